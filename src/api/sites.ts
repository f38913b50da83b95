import { SERVER_BASE_URL } from '../config';
import { apiClient, MULTIPART_OPTIONS } from './client';
import {
  multipartForm,
  type Envelope,
  type FilePart,
  isRecord,
} from './protocol';
import type { Dec } from './decimal';
import type { PhotoStage } from './schedules';

export type SiteStatus = 'scheduled' | 'in_progress' | 'done';

export interface Site {
  id: number;
  address: string;
  apt_name?: string | null;
  dong?: string | null;
  ho?: string | null;
  memo?: string | null;
  customer?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  team_id?: number | null;
  status?: SiteStatus | null;
  can_edit?: boolean | null;
}

/** The body of create and update; the quick creation sends only some of the fields. */
export interface SiteInput {
  address: string;
  apt_name?: string | null;
  dong?: string | null;
  ho?: string | null;
  memo?: string | null;
  customer?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  team_id: number | null;
  is_personal: boolean;
  status?: SiteStatus;
}

export interface SitePhoto {
  id: number;
  file_path: string;
  photo_category?: PhotoStage;
  description?: string | null;
}

export interface SitePhotoSet {
  before: SitePhoto[];
  after: SitePhoto[];
}

export interface Material {
  id: number;
  name: string;
  unit: string;
  default_unit_price?: Dec | null;
}

export type QuoteStatus = 'draft' | 'sent' | 'approved' | 'rejected';
export type TaxType = 'separate' | 'included' | 'exempt';

export interface QuoteLine {
  id: number;
  name: string;
  spec?: string | null;
  quantity: Dec;
  unit: string;
  unit_price: Dec;
  amount?: Dec | null;
}

export interface Quote {
  id: number;
  status: QuoteStatus;
  client_name?: string | null;
  client_contact?: string | null;
  site_id?: number | null;
  site?: Site | null;
  address?: string | null;
  memo?: string | null;
  discount_amount: Dec;
  tax_type: TaxType;
  lines: QuoteLine[];
  subtotal_amount: Dec;
  supply_amount?: Dec | null;
  vat_amount?: Dec | null;
  total_amount: Dec;
  desired_date?: string | null;
  created_at: string;
}

export interface QuoteLineInput {
  name: string;
  spec: string | null;
  quantity: number | string;
  unit: string;
  unit_price: number | string;
}

/** The body of create and update: the whole quote, empty members left out. */
export interface QuoteInput {
  client_name?: string | null;
  client_contact?: string | null;
  site_id?: number | null;
  address?: string | null;
  memo?: string | null;
  discount_amount: number;
  tax_type: TaxType;
  lines: QuoteLineInput[];
}

/** What an approval hands back: the answer's data with its message. */
export type QuoteApproval = Record<string, unknown> & { message?: string };

export type ShowcaseMode = 'none' | 'after' | 'both';

export interface ShowcasePhoto {
  url: string;
  category: 'before' | 'after';
  pair_index?: number | null;
}

export interface BusinessCardInfo {
  display_name?: string | null;
  contact_phone?: string | null;
  service_area?: string | null;
  years_experience?: number | null;
  specialty?: string | null;
  tagline?: string | null;
  is_public: boolean;
  showcase_mode?: ShowcaseMode | null;
  share_code: string;
  showcase_photos?: ShowcasePhoto[] | null;
}

/** PUT /business-card changes only the fields present. */
/** A text or number field sent as null is cleared on the server. */
export interface BusinessCardFields {
  display_name?: string | null;
  contact_phone?: string | null;
  service_area?: string | null;
  years_experience?: number | null;
  specialty?: string | null;
  tagline?: string | null;
  is_public?: boolean;
  showcase_mode?: ShowcaseMode;
}

export type BusinessCardVisibility =
  { is_public: boolean } | { showcase_mode: ShowcaseMode };

/** The `data` of an answer; one without it (no envelope, null, not JSON) is a failed request. */
function answerData(body: unknown, what: string): unknown {
  const data = isRecord(body) ? body.data : undefined;
  if (data === undefined || data === null) {
    throw new Error(`${what}: 응답에 data가 없습니다.`);
  }
  return data;
}

const hasId = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && typeof value.id === 'number';

/** A site record the screens can draw: it has an id, and its address is a text. */
function readSite(value: unknown): Site | null {
  if (!hasId(value)) {
    return null;
  }
  const address = typeof value.address === 'string' ? value.address : '';
  return { ...value, address } as Site;
}

/** The records of a list answer; entries that are no records are left out. */
function readList<T>(
  data: unknown,
  what: string,
  read: (value: unknown) => T | null,
): T[] {
  if (!Array.isArray(data)) {
    throw new Error(`${what}: 응답의 data가 목록이 아닙니다.`);
  }
  return data.map(read).filter((item): item is T => item !== null);
}

export async function getSites(): Promise<Site[]> {
  const res = await apiClient.get<unknown>('/sites');
  return readList(answerData(res.data, 'GET /sites'), 'GET /sites', readSite);
}

export async function createSite(body: SiteInput): Promise<Site> {
  const res = await apiClient.post<unknown>('/sites', body);
  const site = readSite(answerData(res.data, 'POST /sites'));
  if (site === null) {
    throw new Error('POST /sites: 응답에 만든 현장이 없습니다.');
  }
  return site;
}

export async function updateSite(id: number, body: SiteInput): Promise<Site> {
  const res = await apiClient.put<Envelope<Site>>(`/sites/${id}`, body);
  return res.data.data;
}

export async function deleteSite(id: number): Promise<void> {
  await apiClient.delete(`/sites/${id}`);
}

const readPhoto = (value: unknown): SitePhoto | null =>
  hasId(value) ? (value as unknown as SitePhoto) : null;

/** Both lists of an answer, a missing one as empty; an answer without `data` is a failure. */
export async function getSitePhotos(siteId: number): Promise<SitePhotoSet> {
  const what = `GET /sites/${siteId}/photos`;
  const res = await apiClient.get<unknown>(`/sites/${siteId}/photos`);
  const data = answerData(res.data, what);
  if (!isRecord(data)) {
    throw new Error(`${what}: 응답의 data가 객체가 아닙니다.`);
  }
  const list = (value: unknown) =>
    Array.isArray(value) ? readList(value, what, readPhoto) : [];
  return { before: list(data.before), after: list(data.after) };
}

export async function uploadSitePhoto(
  siteId: number,
  file: FilePart,
  stage: PhotoStage,
  description?: string | null,
): Promise<SitePhoto> {
  const form = await multipartForm([
    ['photo', file],
    ['photo_category', stage],
    ['description', description ? description : undefined],
  ]);
  const res = await apiClient.post<Envelope<SitePhoto>>(
    `/sites/${siteId}/photos`,
    form,
    MULTIPART_OPTIONS,
  );
  return res.data.data;
}

export async function deleteSitePhoto(
  siteId: number,
  photoId: number,
): Promise<void> {
  await apiClient.delete(`/sites/${siteId}/photos/${photoId}`);
}

/** A quote record the screens can draw: it has an id; lines that are no records are left out. */
function readQuote(value: unknown): Quote | null {
  if (!hasId(value)) {
    return null;
  }
  const lines = Array.isArray(value.lines) ? value.lines.filter(isRecord) : [];
  return { ...value, lines } as unknown as Quote;
}

function requireQuote(data: unknown, what: string): Quote {
  const quote = readQuote(data);
  if (quote === null) {
    throw new Error(`${what}: 응답에 견적서가 없습니다.`);
  }
  return quote;
}

export async function getQuotes(): Promise<Quote[]> {
  const res = await apiClient.get<unknown>('/quotes');
  return readList(
    answerData(res.data, 'GET /quotes'),
    'GET /quotes',
    readQuote,
  );
}

export async function getQuote(id: number | string): Promise<Quote> {
  const what = `GET /quotes/${id}`;
  const res = await apiClient.get<unknown>(`/quotes/${id}`);
  return requireQuote(answerData(res.data, what), what);
}

/** The created quote; an answer without its id is a failure, since callers open it by id. */
export async function createQuote(body: QuoteInput): Promise<Quote> {
  const res = await apiClient.post<unknown>('/quotes', body);
  return requireQuote(answerData(res.data, 'POST /quotes'), 'POST /quotes');
}

export async function updateQuote(
  id: number,
  body: QuoteInput,
): Promise<Quote> {
  const res = await apiClient.put<Envelope<Quote>>(`/quotes/${id}`, body);
  return res.data.data;
}

export async function deleteQuote(id: number): Promise<void> {
  await apiClient.delete(`/quotes/${id}`);
}

export async function updateQuoteStatus(
  id: number,
  status: QuoteStatus,
): Promise<Quote> {
  const res = await apiClient.patch<Envelope<Quote>>(`/quotes/${id}/status`, {
    status,
  });
  return res.data.data;
}

/** Without a date the body is still an (empty) JSON object. */
export async function approveQuote(
  id: number,
  desiredDate?: string | null,
): Promise<QuoteApproval> {
  const body = desiredDate ? { desired_date: desiredDate } : {};
  const res = await apiClient.post<unknown>(`/quotes/${id}/approve`, body);
  // The approval is done once the server said yes; an odd body must not read as a failure.
  const answer: unknown = res.data;
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const message =
    isRecord(answer) && typeof answer.message === 'string'
      ? answer.message
      : undefined;
  return { ...data, message };
}

export async function getMaterials(
  workTypeId?: number | null,
): Promise<Material[]> {
  const params: Record<string, number> = {};
  if (workTypeId != null) {
    params.work_type_id = workTypeId;
  }
  const res = await apiClient.get<unknown>('/materials', { params });
  return readList(
    answerData(res.data, 'GET /materials'),
    'GET /materials',
    value => (hasId(value) ? (value as unknown as Material) : null),
  );
}

/** null when the user has no card yet. */
export async function getMyBusinessCard(): Promise<BusinessCardInfo | null> {
  const res =
    await apiClient.get<Envelope<BusinessCardInfo | null>>('/business-card');
  return res.data.data ?? null;
}

export async function saveBusinessCard(
  fields: BusinessCardFields,
): Promise<BusinessCardInfo> {
  const res = await apiClient.put<Envelope<BusinessCardInfo>>(
    '/business-card',
    fields,
  );
  return res.data.data;
}

export async function updateBusinessCardVisibility(
  change: BusinessCardVisibility,
): Promise<BusinessCardInfo> {
  const res = await apiClient.put<Envelope<BusinessCardInfo>>(
    '/business-card',
    change,
  );
  return res.data.data;
}

export async function deleteBusinessCard(): Promise<void> {
  await apiClient.delete('/business-card');
}

/** The public card page that share texts carry. */
export function getPublicCardUrl(shareCode: string): string {
  return `${SERVER_BASE_URL}/c/${shareCode}`;
}

// URL schemes are case-insensitive: "HTTPS://..." is as absolute as "https://...".
const ABSOLUTE_WEB_URL = /^https?:\/\//i;

/** A showcase photo's address: absolute ones as they come, server paths at the origin. */
export function showcasePhotoUri(url: string): string {
  if (ABSOLUTE_WEB_URL.test(url)) {
    return url;
  }
  // Without the slash a path would run into the host name ("...com@cdn.example/x.jpg").
  return url.startsWith('/')
    ? `${SERVER_BASE_URL}${url}`
    : `${SERVER_BASE_URL}/${url}`;
}

/*
 * Lists, creates, updates and deletes sites and their before and after photos through the shared
 * API client. Answers to the list calls and to creation go through `answerData` and then a reader
 * that accepts only values with an id. Lists drop what the reader refuses, while creation throws,
 * since it has no other record to return. Update and upload hand back the envelope's `data` as it
 * came.
 */
import { apiClient, MULTIPART_OPTIONS } from './client';
import {
  answerData,
  hasId,
  isRecord,
  multipartForm,
  readList,
  type Envelope,
} from './protocol';
import { type FilePart } from './filePart.types';
import type { PhotoStage } from './photoStage';

export type SiteStatus = 'scheduled' | 'in_progress' | 'done';

/**
 * Only `id` and `address` are checked when a record passes through `readSite`; the optional fields
 * are whatever the server sent, so handle both null and undefined.
 */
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
  /**
   * Required together with `address` and `is_personal`, so the quick creation must state them too;
   * null is sent as null, not left out.
   */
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

/** A site record the screens can draw: it has an id, and its address is a text. */
function readSite(value: unknown): Site | null {
  // Null means "no site" to both callers: `readList` leaves the entry out, and `createSite` turns
  // it into an error.
  if (!hasId(value)) {
    return null;
  }
  const address = typeof value.address === 'string' ? value.address : '';
  // `address` must come after the spread, or a null address from the server would overwrite the
  // empty text. The cast covers the other fields, which are not checked.
  return { ...value, address } as Site;
}
export async function getSites(): Promise<Site[]> {
  const res = await apiClient.get<unknown>('/sites');
  return readList(answerData(res.data, 'GET /sites'), 'GET /sites', readSite);
}

export async function createSite(body: SiteInput): Promise<Site> {
  const res = await apiClient.post<unknown>('/sites', body);
  const site = readSite(answerData(res.data, 'POST /sites'));
  // A 2xx answer without a usable record still rejects, so a caller that gets a value can rely on
  // its id.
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

/**
 * The record is passed on as the same object; only the id is tested, and `file_path` is taken on
 * trust of the type.
 */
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
  // The array test comes first so that a null or missing list gives an empty one instead of
  // reaching `readList`. With `{ before: [p], after: null }` the result is `[p]` and `[]`.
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
  // An empty or null description becomes undefined, and such a part is left out of the form, so
  // the server receives two parts instead of three.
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

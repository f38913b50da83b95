import { apiClient } from './client';
import {
  answerData,
  hasId,
  isRecord,
  readList,
  type Envelope,
} from './protocol';
import type { Dec } from './decimal';
import type { Site } from './sites';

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

export interface Material {
  id: number;
  name: string;
  unit: string;
  default_unit_price?: Dec | null;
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

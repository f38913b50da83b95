import { apiClient } from './client';
import type { Dec } from './decimal';
import type { Envelope } from './protocol';

/** One month of the yearly tax summary; amounts in won. */
export interface TaxMonth {
  /** "YYYY-MM"; tells the months apart. */
  year_month: string;
  /** 1 to 12. */
  month: number;
  total_income: Dec;
  total_expenses: Dec;
  estimated_tax: Dec;
  /** The income-tax part of `estimated_tax`. */
  income_tax?: Dec | null;
  /** The local-income-tax part of `estimated_tax`. */
  local_tax?: Dec | null;
  net_income: Dec;
  work_days: number;
}

export interface TaxYearTotals {
  total_income: Dec;
  estimated_tax: Dec;
  work_days: number;
}

/** The server's tax summary of one year: its months from January, then the totals. */
export interface TaxYearSummary {
  months: TaxMonth[];
  totals: TaxYearTotals;
}

export async function getTaxSummary(year: number): Promise<TaxYearSummary> {
  const res = await apiClient.get<Envelope<TaxYearSummary>>('/tax-summary', {
    params: { year },
  });
  return res.data.data;
}

/**
 * A text body read as the JSON it holds, else kept as the text; anything else unchanged.
 * Never throws.
 */
export function parseErrorBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    return body;
  }
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * The CSV document of the months `from` to `to` ("YYYY-MM") with the given items, as the server
 * wrote it. A failure's body is read as JSON so that its code and message are seen.
 */
export async function exportTaxCsv(
  from: string,
  to: string,
  items: readonly string[],
): Promise<string> {
  const res = await apiClient.get<string>('/tax-summary/export', {
    params: { from, to, items: items.join(',') },
    responseType: 'text',
    transformResponse: [
      (data: unknown, _headers: unknown, status?: number) =>
        status !== undefined && status >= 400 ? parseErrorBody(data) : data,
    ],
  });
  return res.data;
}

/** Server-relative path of the yearly PDF; opened through a signed link, never fetched here. */
export function getTaxSummaryPdfPath(year: number): string {
  return `/tax-summary/pdf?year=${year}`;
}

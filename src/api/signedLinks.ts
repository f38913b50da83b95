import { SERVER_BASE_URL } from '../config';
import linking from '../platform/linking';
import { apiClient } from './client';
import { isRecord, type Envelope } from './protocol';

/** A short server-relative path to a signed file or public view. */
export interface SignedPath {
  path: string;
}

/**
 * The full address of a signed path. Only a path under the origin is taken: a value such as
 * "@other.host/x" or "https://…" appended to the origin would lead the browser elsewhere.
 */
function signedAddress(answer: unknown): string {
  const data = isRecord(answer) ? answer.data : undefined;
  const path = isRecord(data) ? data.path : undefined;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new Error('The link answer named no server path');
  }
  return `${SERVER_BASE_URL}${path}`;
}

async function fetchSignedAddress(
  endpoint: string,
  params?: Record<string, string | number>,
): Promise<string> {
  const res = await apiClient.get<Envelope<SignedPath>>(
    endpoint,
    params === undefined ? undefined : { params },
  );
  return signedAddress(res.data);
}

/** Hands the signed address to the system; resolves once the system took it. */
async function openSignedPath(
  endpoint: string,
  params?: Record<string, string | number>,
): Promise<void> {
  await linking.openURL(await fetchSignedAddress(endpoint, params));
}

export function downloadQuotePdf(quoteId: number): Promise<void> {
  return openSignedPath(`/quotes/${quoteId}/pdf-link`);
}

export function downloadQuoteXlsx(quoteId: number): Promise<void> {
  return openSignedPath(`/quotes/${quoteId}/xlsx-link`);
}

/** The quote's public address for a share text; nothing is opened. */
export function getQuoteShareUrl(quoteId: number): Promise<string> {
  return fetchSignedAddress(`/quotes/${quoteId}/share-link`);
}

export function downloadTaxPdf(year: number): Promise<void> {
  return openSignedPath('/tax-summary/pdf-link', { year });
}

/** `from` and `to` are month keys "YYYY-MM"; the item keys go in the order given. */
export function downloadTaxXlsx(
  from: string,
  to: string,
  items: readonly string[],
): Promise<void> {
  return openSignedPath('/tax-summary/export-link', {
    from,
    to,
    items: items.join(','),
  });
}

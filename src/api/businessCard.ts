import { SERVER_BASE_URL } from '../config';
import { apiClient } from './client';
import type { Envelope } from './protocol';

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

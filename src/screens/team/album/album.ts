import dayjs from 'dayjs';
import { readDecimalText, type Dec } from '../../../api/decimal';
import { isRecord, recordsOf } from '../../../api/protocol';
import type { PhotoStage } from '../../../api/photoStage';
import { stageOf } from './albumStages';

/** A count of the server, sent as a number or as decimal text ("12", "12.00"); 0 when none. */
export function countOf(value: Dec | null | undefined): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string'
        ? readDecimalText(value)
        : NaN;
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

/** An id of the server: a whole number, or none. */
export function idOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

export interface AlbumPreviewView {
  url: string;
  stage: PhotoStage | null;
}

export interface AlbumSiteView {
  id: number;
  name: string;
  /** Empty when the site has none. */
  address: string;
  previews: AlbumPreviewView[];
  beforeCount: number;
  afterCount: number;
  lastUploadedAt: string;
}

export interface AlbumView {
  teamName: string;
  siteCount: number;
  photoCount: number;
  sites: AlbumSiteView[];
}

/** How many preview slots a site card has. */
export const PREVIEW_SLOTS = 4;

function readSite(raw: Record<string, unknown>): AlbumSiteView | null {
  const id = idOf(raw.id);
  if (id === null) {
    return null;
  }
  return {
    id,
    name: textOf(raw.name),
    address: textOf(raw.address),
    previews: recordsOf<Record<string, unknown>>(raw.previews).map(item => ({
      url: textOf(item.url),
      stage: stageOf(item.category),
    })),
    beforeCount: countOf(raw.before_count as Dec),
    afterCount: countOf(raw.after_count as Dec),
    lastUploadedAt: textOf(raw.last_uploaded_at),
  };
}

/**
 * The album answer as the screen shows it. Not an object: thrown, so that the load fails;
 * a site without a usable id is left out, since nothing could open it.
 */
export function readAlbum(answer: unknown): AlbumView {
  if (!isRecord(answer)) {
    throw new Error('The album answer is not an object');
  }
  return {
    teamName: textOf(answer.team_name),
    siteCount: countOf(answer.site_count as Dec),
    photoCount: countOf(answer.photo_count as Dec),
    sites: recordsOf<Record<string, unknown>>(answer.sites)
      .map(readSite)
      .filter((site): site is AlbumSiteView => site !== null),
  };
}

/** The four slots of a card: the first four previews, then empty slots. */
export function previewSlots(
  previews: readonly AlbumPreviewView[],
): (AlbumPreviewView | null)[] {
  return Array.from(
    { length: PREVIEW_SLOTS },
    (_, index) => previews[index] ?? null,
  );
}

/** The sites whose name or address holds the trimmed text, as a plain substring. */
export function sitesMatching<T extends { name: string; address: string }>(
  sites: readonly T[],
  search: string,
): readonly T[] {
  const text = search.trim();
  if (text === '') {
    return sites;
  }
  return sites.filter(
    site => site.name.includes(text) || site.address.includes(text),
  );
}

/** "오늘", "어제" or "M월 D일" in local time; empty for a time that does not read. */
export function lastUploadLabel(at: string, now: Date = new Date()): string {
  const when = dayjs(at);
  if (at === '' || !when.isValid()) {
    return '';
  }
  const today = dayjs(now).startOf('day');
  if (when.isSame(today, 'day')) {
    return '오늘';
  }
  if (when.isSame(today.subtract(1, 'day'), 'day')) {
    return '어제';
  }
  return when.format('M월 D일');
}

/** "M월 D일" of a date-time text; empty when it does not read. */
export function monthDay(at: string): string {
  const when = dayjs(at);
  return at !== '' && when.isValid() ? when.format('M월 D일') : '';
}

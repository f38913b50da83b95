import type { SchedulePhoto, SchedulePhotoSet } from '../../api/schedules';

export interface PhotoPair {
  before: SchedulePhoto;
  after: SchedulePhoto;
}

// The type says number, but older photos come without one (absent or null).
function sortOrderOf(photo: SchedulePhoto): number | undefined {
  const value: unknown = photo.sort_order;
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/** Ascending `sort_order`; photos without one come after those with one. */
function compareSortOrder(a: SchedulePhoto, b: SchedulePhoto): number {
  const first = sortOrderOf(a);
  const second = sortOrderOf(b);
  if (first === undefined || second === undefined) {
    return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
  }
  return first - second;
}

/**
 * One pair per after photo whose before photo is in the set, ordered by that before photo's
 * `sort_order`; equal ones (and those without one) keep the order of the after photos.
 */
export function buildPairs(
  set: Pick<SchedulePhotoSet, 'before' | 'after'> | null | undefined,
): PhotoPair[] {
  const befores = new Map<number, SchedulePhoto>();
  for (const photo of set?.before ?? []) {
    befores.set(photo.id, photo);
  }
  const pairs: PhotoPair[] = [];
  for (const after of set?.after ?? []) {
    const beforeId = after.paired_with_id;
    if (beforeId === null || beforeId === undefined) {
      continue;
    }
    const before = befores.get(beforeId);
    if (before !== undefined) {
      pairs.push({ before, after });
    }
  }
  return pairs
    .map((pair, index) => ({ pair, index }))
    .sort(
      (a, b) =>
        compareSortOrder(a.pair.before, b.pair.before) || a.index - b.index,
    )
    .map(entry => entry.pair);
}

/** The page a swipe came to rest on, kept inside the pager. */
export function pageAt(
  offsetX: number,
  windowWidth: number,
  pageCount: number,
): number {
  if (!(windowWidth > 0) || pageCount <= 0 || !Number.isFinite(offsetX)) {
    return 0;
  }
  const page = Math.round(offsetX / windowWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

export function compareTitle(siteName: string | null | undefined): string {
  return siteName ? siteName : '비교 보기';
}

export function pageLabel(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

/** Decode size of one photo: 1.5 times its half-screen box, in whole pixels. */
export function decodeSize(
  windowWidth: number,
  windowHeight: number,
): { width: number; height: number } {
  return {
    width: Math.floor(1.5 * windowWidth),
    height: Math.floor(1.5 * (windowHeight / 2)),
  };
}

export function hasCaption(photo: SchedulePhoto): boolean {
  return typeof photo.description === 'string' && photo.description !== '';
}

import type { Dec } from '../../../api/decimal';
import { isRecord, recordsOf } from '../../../api/protocol';
import type { PhotoStage } from '../../../api/photoStage';
import { joinParts } from '../../../ui/format';
import { countOf, idOf, monthDay, textOf } from './album';
import { STAGE_LABEL, stageOf } from './albumStages';

export interface AlbumUploaderView {
  id: number;
  name: string;
  avatarColor?: string;
  avatarImagePath?: string;
}

export interface AlbumPhotoView {
  id: number;
  url: string;
  stage: PhotoStage | null;
  createdAt: string;
  uploader: AlbumUploaderView | null;
  siteName: string;
}

export interface PhotoPageView {
  site: { name: string; address: string; canUpload: boolean };
  total: number;
  uploaders: { id: number; name: string }[];
  page: number;
  pages: number;
  items: AlbumPhotoView[];
}

/** Filters of the grid; null shows every stage or uploader. */
export interface PhotoFilters {
  stage: PhotoStage | null;
  uploader: number | null;
}

/** The stage chips, "전체" first. */
export const STAGE_FILTERS: readonly {
  stage: PhotoStage | null;
  label: string;
}[] = [
  { stage: null, label: '전체' },
  { stage: 'before', label: STAGE_LABEL.before },
  { stage: 'during', label: STAGE_LABEL.during },
  { stage: 'after', label: STAGE_LABEL.after },
  { stage: 'other', label: STAGE_LABEL.other },
];

/** At most this many photos go up in one batch. */
export const MAX_BATCH = 10;

const GRID_GAP = 3;

/** The side of a grid cell: three to a row across the window, 3 apart. */
export function cellSide(windowWidth: number): number {
  return (windowWidth - 2 * GRID_GAP) / 3;
}

export { GRID_GAP };

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readUploader(value: unknown): AlbumUploaderView | null {
  if (!isRecord(value)) {
    return null;
  }
  const id = idOf(value.id);
  return {
    id: id ?? 0,
    name: textOf(value.name),
    avatarColor: optionalText(value.avatar_color),
    avatarImagePath: optionalText(value.avatar_image_path),
  };
}

function readPhoto(raw: Record<string, unknown>): AlbumPhotoView | null {
  const id = idOf(raw.id);
  if (id === null) {
    return null;
  }
  return {
    id,
    url: textOf(raw.url),
    stage: stageOf(raw.category),
    createdAt: textOf(raw.created_at),
    uploader: readUploader(raw.uploader),
    siteName: isRecord(raw.site) ? textOf(raw.site.name) : '',
  };
}

/**
 * One page answer as the grid uses it. Not an object, or without a list of items: thrown, so
 * that the load counts as failed; counts sent as decimal text are read as numbers.
 */
export function readPhotoPage(answer: unknown): PhotoPageView {
  if (!isRecord(answer) || !Array.isArray(answer.items)) {
    throw new Error('The album page answer is not a page');
  }
  const site = isRecord(answer.site) ? answer.site : {};
  return {
    site: {
      name: textOf(site.name),
      address: textOf(site.address),
      canUpload: site.can_upload === true,
    },
    total: countOf(answer.total as Dec),
    uploaders: recordsOf<Record<string, unknown>>(answer.uploaders).flatMap(
      item => {
        const id = idOf(item.id);
        return id === null ? [] : [{ id, name: textOf(item.name) }];
      },
    ),
    page: Math.max(1, countOf(answer.page as Dec)),
    pages: countOf(answer.pages as Dec),
    items: recordsOf<Record<string, unknown>>(answer.items)
      .map(readPhoto)
      .filter((photo): photo is AlbumPhotoView => photo !== null),
  };
}

/**
 * The held items with a further page after them. A photo already held is not added again: an
 * upload in between shifts the server's pages, so a page may repeat the last photos of the one
 * before it.
 */
export function appendPage(
  held: readonly AlbumPhotoView[],
  next: readonly AlbumPhotoView[],
): AlbumPhotoView[] {
  const seen = new Set(held.map(photo => photo.id));
  const added = next.filter(photo => {
    if (seen.has(photo.id)) {
      return false;
    }
    seen.add(photo.id);
    return true;
  });
  return added.length === 0 ? [...held] : [...held, ...added];
}

/** A further page is offered while the held page is not the last. */
export function hasMorePages(page: PhotoPageView | null): boolean {
  return page !== null && page.page < page.pages;
}

/** The line under the title: the address (when there is one) and "사진 {total}장". */
export function siteSubtitle(page: PhotoPageView): string {
  const count = `사진 ${page.total}장`;
  return page.site.address === '' ? count : `${page.site.address} · ${count}`;
}

/** What a screen reader says of a cell: "{stage label} 사진 · {uploader name} · {date}". */
export function photoCellLabel(photo: AlbumPhotoView): string {
  const stage = photo.stage === null ? '' : STAGE_LABEL[photo.stage];
  return joinParts([
    `${stage} 사진`,
    photo.uploader?.name,
    monthDay(photo.createdAt),
  ]);
}

/** The viewer's foot line: "{date} 올림 · {site name}". */
export function uploadedLine(photo: AlbumPhotoView): string {
  return joinParts([`${monthDay(photo.createdAt)} 올림`, photo.siteName]);
}

/** The uploader chips show only when more than one person put photos here. */
export function showsUploaderChips(page: PhotoPageView | null): boolean {
  return page !== null && page.uploaders.length > 1;
}

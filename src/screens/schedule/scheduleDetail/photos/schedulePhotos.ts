import type { SchedulePhoto } from '../../../../api/schedules';
import type { PhotoStage } from '../../../../api/photoStage';
import { storageUrl } from '../../../../api/protocol';

/** The stage tabs, in the order they are shown. */
export const PHOTO_CATEGORIES: ReadonlyArray<{
  key: PhotoStage;
  label: string;
}> = [
  { key: 'before', label: '시공 전' },
  { key: 'during', label: '시공 중' },
  { key: 'after', label: '시공 후' },
  { key: 'other', label: '기타' },
];

export const DEFAULT_GRID_EMPTY_TEXT = '아직 등록된 사진이 없습니다';

type PairFields = Pick<SchedulePhoto, 'photo_category' | 'paired_with_id'>;

/** An after photo that names no before photo. */
export function isUnpairedAfter(photo: PairFields): boolean {
  return (
    photo.photo_category === 'after' &&
    (photo.paired_with_id === null || photo.paired_with_id === undefined)
  );
}

export function hasCaption(
  photo: Pick<SchedulePhoto, 'description'>,
): photo is { description: string } {
  return typeof photo.description === 'string' && photo.description !== '';
}

export function photoUri(
  photo: Pick<SchedulePhoto, 'file_path'>,
): string | undefined {
  return storageUrl(photo.file_path);
}

/** Before photos no after photo pairs with yet, in their own order. */
export function pairCandidates(
  beforePhotos: readonly SchedulePhoto[],
  alreadyPairedIds: readonly number[],
): SchedulePhoto[] {
  const taken = new Set(alreadyPairedIds);
  return beforePhotos.filter(photo => !taken.has(photo.id));
}

/** The second line of the picker when it has nothing to offer. */
export function noCandidateHint(beforeCount: number): string {
  return beforeCount === 0
    ? '먼저 시공 전 사진을 업로드해 주세요.'
    : '모든 시공 전 사진이 이미 다른 시공 후와 짝지어져 있어요.';
}

/** Room between the grid's columns and rows. */
export const GRID_GAP = 8;
/** The page's margin beside the photo card, the card's border and its padding around the grid. */
export const PAGE_MARGIN = 16;
export const CARD_BORDER = 1;
export const CARD_PADDING = 12;

export interface PhotoGridLayout {
  /** Tile side in whole points, so three tiles and their gaps never overflow a row. */
  side: number;
  /** Room between the card's border and the tiles, the same on both sides. */
  inset: number;
}

/** Three columns inside the bordered photo card, which sits within the page's margins. */
export function photoGridLayout(windowWidth: number): PhotoGridLayout {
  const inner = Math.max(0, windowWidth - 2 * PAGE_MARGIN - 2 * CARD_BORDER);
  const side = Math.max(
    0,
    Math.floor((inner - 2 * CARD_PADDING - 2 * GRID_GAP) / 3),
  );
  if (side === 0) {
    return { side, inset: CARD_PADDING };
  }
  return { side, inset: (inner - 3 * side - 2 * GRID_GAP) / 2 };
}

/** Two columns: 16 of margin each side and 12 between them. */
export function pairTileSide(windowWidth: number): number {
  return Math.max(0, (windowWidth - 44) / 2);
}

/** "사진 IMG_2001.jpg" for screen readers; the file name is left out when there is none. */
export function photoLabel(
  prefix: string,
  photo: Pick<SchedulePhoto, 'original_name'>,
): string {
  const name = photo.original_name;
  return typeof name === 'string' && name !== '' ? `${prefix} ${name}` : prefix;
}

/** The long-press menu's message: the file name between double quotes. */
export function photoActionMessage(
  photo: Pick<SchedulePhoto, 'original_name'>,
): string {
  return `"${photo.original_name ?? ''}"`;
}

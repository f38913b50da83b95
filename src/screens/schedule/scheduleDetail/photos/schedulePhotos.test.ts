/*
 * Checks the plain functions behind the photo screens without rendering anything: stage order,
 * pairing rules, tile sizes and the texts for menus and screen readers. The size cases use real
 * window widths plus one too narrow to hold a tile.
 */
import type { SchedulePhoto } from '../../../../api/schedules';
import {
  PHOTO_CATEGORIES,
  hasCaption,
  isUnpairedAfter,
  noCandidateHint,
  pairCandidates,
  pairTileSide,
  photoActionMessage,
  photoLabel,
  photoGridLayout,
  CARD_PADDING,
  GRID_GAP,
} from './schedulePhotos';

/**
 * Leaves paired_with_id and description out altogether, as both are optional.
 */
const before = (id: number): SchedulePhoto => ({
  id,
  file_path: `p/${id}.jpg`,
  photo_category: 'before',
  original_name: `${id}.jpg`,
  sort_order: id,
});

test('stage tabs in their order', () => {
  expect(PHOTO_CATEGORIES.map(item => [item.key, item.label])).toEqual([
    ['before', '시공 전'],
    ['during', '시공 중'],
    ['after', '시공 후'],
    ['other', '기타'],
  ]);
});

// Null and undefined both count as no pair, but only for the after stage; the other stages are
// never unpaired.
test.each<
  [SchedulePhoto['photo_category'], number | null | undefined, boolean]
>([
  ['after', null, true],
  ['after', undefined, true],
  ['after', 3, false],
  ['before', null, false],
  ['during', undefined, false],
  ['other', null, false],
])('%s photo paired with %p is unpaired: %p', (stage, paired, expected) => {
  expect(
    isUnpairedAfter({ photo_category: stage, paired_with_id: paired }),
  ).toBe(expected);
});

test('candidates leave out taken before photos and keep the order', () => {
  // Deliberately not sorted by id, so that a result of 3, 2 proves the given order is kept.
  const list = [before(3), before(1), before(2)];
  expect(pairCandidates(list, [1]).map(photo => photo.id)).toEqual([3, 2]);
  expect(pairCandidates(list, [1, 2, 3])).toEqual([]);
  expect(pairCandidates(list, [])).toHaveLength(3);
});

test('the empty picker says why', () => {
  expect(noCandidateHint(0)).toBe('먼저 시공 전 사진을 업로드해 주세요.');
  expect(noCandidateHint(2)).toBe(
    '모든 시공 전 사진이 이미 다른 시공 후와 짝지어져 있어요.',
  );
});

// (360 - 44) / 2 is 158, while (20 - 44) / 2 is -12 and is raised to 0.
test.each([
  [390, 173],
  [360, 158],
  [20, 0],
])('pair picker tile side at width %d', (width, pair) => {
  expect(pairTileSide(width)).toBe(pair);
});

describe('the photo grid sits inside its bordered card', () => {
  // Inside the card: the window less 16 of page margin and 1 of border on each side.
  test.each([
    [390, 356, 105],
    [360, 326, 95],
  ])('at width %d', (width, inner, side) => {
    // At 390 the inner width is 390 - 32 - 2 = 356, and (356 - 24 - 16) / 3 rounds down to 105.
    // The one point left over is split, which makes the inset 12.5.
    const { side: tile, inset } = photoGridLayout(width);
    expect(tile).toBe(side);
    // Three tiles with their gaps fit one row, and what is left is the same on both sides.
    const left = inset;
    const right = inner - inset - 3 * tile - 2 * GRID_GAP;
    expect(right).toBe(left);
    // That room is the card's padding, give or take the rounding to whole points.
    expect(left).toBeGreaterThanOrEqual(CARD_PADDING);
    expect(left).toBeLessThan(CARD_PADDING + 1);
  });

  test('a window too narrow for tiles gives none', () => {
    // The inner width is held at 0 and the side at 0, so the inset falls back to the plain padding
    // instead of being worked out from the tiles.
    expect(photoGridLayout(20)).toEqual({ side: 0, inset: CARD_PADDING });
  });
});

test('captions and menu message', () => {
  expect(hasCaption({ description: '방수' })).toBe(true);
  expect(hasCaption({ description: '' })).toBe(false);
  expect(hasCaption({ description: null })).toBe(false);
  expect(photoActionMessage({ original_name: 'IMG_1.jpg' })).toBe(
    '"IMG_1.jpg"',
  );
});

test.each<[string | null | undefined, string]>([
  ['IMG_1.jpg', '사진 IMG_1.jpg'],
  [null, '사진'],
  [undefined, '사진'],
  ['', '사진'],
])('a photo named %p is read out as %p', (name, label) => {
  // The cast lets null and undefined past the type. A missing or empty name gives the bare prefix,
  // with no trailing space.
  expect(photoLabel('사진', { original_name: name as string })).toBe(label);
});

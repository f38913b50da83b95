/*
 * Checks the helpers behind the before/after photo comparison: pairing photos into pages, finding
 * the page for a scroll offset, and the texts and image sizes shown. Pairing gets the most cases,
 * since links may be missing or dangling and sort orders absent or equal. All inputs are plain
 * values, so nothing is rendered or loaded.
 */
import type { SchedulePhoto } from '../../api/schedules';
import {
  buildPairs,
  compareTitle,
  decodeSize,
  hasCaption,
  pageAt,
  pageLabel,
} from './photoCompare';

/**
 * Builds an unpaired photo with sort order 0; fields are spread last and override any default.
 */
function photo(
  id: number,
  stage: SchedulePhoto['photo_category'],
  fields: Partial<SchedulePhoto> = {},
): SchedulePhoto {
  return {
    id,
    file_path: `schedules/${id}.jpg`,
    photo_category: stage,
    paired_with_id: null,
    description: null,
    original_name: `${id}.jpg`,
    sort_order: 0,
    ...fields,
  };
}

/**
 * Reduces pairs to [before id, after id], so a failure shows the order at a glance.
 */
const ids = (pairs: ReturnType<typeof buildPairs>) =>
  pairs.map(pair => [pair.before.id, pair.after.id]);

describe('buildPairs', () => {
  test('pairs after photos with the before photos they name, by before sort order', () => {
    const set = {
      before: [
        photo(1, 'before', { sort_order: 2 }),
        photo(2, 'before', { sort_order: 1 }),
      ],
      after: [
        photo(10, 'after', { paired_with_id: 1 }),
        photo(11, 'after', { paired_with_id: 2 }),
      ],
    };
    expect(ids(buildPairs(set))).toEqual([
      [2, 11],
      [1, 10],
    ]);
  });

  test('unpaired after photos and no photos give no pair', () => {
    expect(
      buildPairs({ before: [photo(1, 'before')], after: [photo(2, 'after')] }),
    ).toEqual([]);
    expect(buildPairs({ before: [], after: [] })).toEqual([]);
    expect(buildPairs(undefined)).toEqual([]);
  });

  test('an after photo whose before photo is gone gets no page', () => {
    const set = {
      before: [photo(1, 'before')],
      after: [
        photo(10, 'after', { paired_with_id: 99 }),
        photo(11, 'after', { paired_with_id: 1 }),
      ],
    };
    expect(ids(buildPairs(set))).toEqual([[1, 11]]);
  });

  // Both before photos share sort order 5, so the tie is settled by the order of the after list:
  // 12 comes first and brings photo 2 ahead of photo 1.
  test('two after photos of one before photo give two pages in the order of the set', () => {
    const set = {
      before: [
        photo(1, 'before', { sort_order: 5 }),
        photo(2, 'before', { sort_order: 5 }),
      ],
      after: [
        photo(12, 'after', { paired_with_id: 2 }),
        photo(10, 'after', { paired_with_id: 1 }),
        photo(11, 'after', { paired_with_id: 1 }),
      ],
    };
    expect(ids(buildPairs(set))).toEqual([
      [2, 12],
      [1, 10],
      [1, 11],
    ]);
  });

  // Ids follow the position in the list, from 1. In the first case ids 4 and 2 carry orders 1 and
  // 2 and lead; ids 1 and 3 have none and follow in list order. Zero is a real order, not a
  // missing one.
  test.each<[string, Array<number | null | undefined>, number[]]>([
    [
      'missing orders after the numbered ones',
      [undefined, 2, undefined, 1],
      [4, 2, 1, 3],
    ],
    ['null orders after the numbered ones', [null, 0, null], [2, 1, 3]],
    [
      'none numbered: the order of the set',
      [undefined, null, undefined],
      [1, 2, 3],
    ],
    ['a zero order stays first', [3, 0, undefined], [2, 1, 3]],
  ])('sort order: %s', (_name, orders, beforeIds) => {
    const before = orders.map((order, index) =>
      photo(index + 1, 'before', {
        sort_order: order as SchedulePhoto['sort_order'],
      }),
    );
    // One after photo for each before photo, so every before id appears exactly once in the
    // result.
    const after = before.map(item =>
      photo(item.id + 10, 'after', { paired_with_id: item.id }),
    );
    expect(buildPairs({ before, after }).map(pair => pair.before.id)).toEqual(
      beforeIds,
    );
  });

  test('a pair with a during photo id is not made from another stage', () => {
    const set = {
      before: [],
      after: [photo(10, 'after', { paired_with_id: 3 })],
    };
    expect(buildPairs(set)).toEqual([]);
  });
});

// The page changes at half a width: with 390, page 2 begins around 585, so 584 still gives 1 and
// 586 gives 2. Offsets beyond either end are held to the first or last page, and a width of 0
// gives page 0.
test.each([
  [0, 390, 3, 0],
  [390, 390, 3, 1],
  [584, 390, 3, 1],
  [586, 390, 3, 2],
  [2000, 390, 3, 2],
  [-40, 390, 3, 0],
  [100, 0, 3, 0],
])(
  'offset %d at width %d over %d pages is page %d',
  (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  },
);

test.each<[string | undefined, string]>([
  ['래미안 퍼스티지', '래미안 퍼스티지'],
  ['', '비교 보기'],
  [undefined, '비교 보기'],
])('title %p', (name, title) => {
  expect(compareTitle(name)).toBe(title);
});

test('page label counts from 1', () => {
  expect(pageLabel(0, 1)).toBe('1 / 1');
  expect(pageLabel(2, 3)).toBe('3 / 3');
});

test('decode size is 1.5 times the half-screen box in whole pixels', () => {
  expect(decodeSize(393, 851)).toEqual({ width: 589, height: 638 });
  expect(decodeSize(390, 844)).toEqual({ width: 585, height: 633 });
});

test('captions only for non-empty descriptions', () => {
  expect(hasCaption(photo(1, 'before', { description: '' }))).toBe(false);
  expect(hasCaption(photo(1, 'before', { description: null }))).toBe(false);
  expect(hasCaption(photo(1, 'before', { description: '욕실 벽' }))).toBe(true);
});

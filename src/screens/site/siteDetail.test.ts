/*
 * Pins the pure helpers behind the site detail page: choosing and ordering a site's schedules,
 * summing wages, formatting periods and addresses, laying out photos and keeping phone numbers and
 * amounts from breaking across lines. Most cases are tables of input and expected output. Many
 * rows hold null, absent or unreadable values, because the helpers are expected to leave such
 * parts out rather than print them.
 */
import type { WorkSchedule } from '../../api/schedules';
import type { SitePhoto } from '../../api/sites';
import type { Quote } from '../../api/quotes';
import {
  detailPeriod,
  incomeTotal,
  isEditable,
  keepTogether,
  linkedQuote,
  periodDays,
  photoGroupLayout,
  scheduleRowLine,
  scheduleRowTitle,
  siteAddressLine,
  siteSchedules,
  workTypeNames,
} from './siteDetail';

/**
 * The cast lets a case state only the fields it is about. The overrides come last, so a case can
 * replace even the default date, with null if need be.
 */
const schedule = (over: Partial<WorkSchedule> & { id: number }) =>
  ({ date: '2026-03-01', site_id: 1, ...over }) as WorkSchedule;

describe('siteSchedules', () => {
  // Ids 2 and 5 share March 5, and 1 and 3 share March 1; each pair keeps its order from the list,
  // so the sort must be stable. Id 4 has the latest date but belongs to site 2.
  test('keeps the site, newest first, one date in server order', () => {
    const list = [
      schedule({ id: 1, date: '2026-03-01' }),
      schedule({ id: 2, date: '2026-03-05' }),
      schedule({ id: 3, date: '2026-03-01' }),
      schedule({ id: 4, date: '2026-03-09', site_id: 2 }),
      schedule({ id: 5, date: '2026-03-05' }),
    ];
    expect(siteSchedules(list, 1).map(item => item.id)).toEqual([2, 5, 1, 3]);
  });
});

describe('incomeTotal', () => {
  // The first row shows that work_units does not multiply the wage: 150000 stays 150000, not
  // 225000. Numeric text is added as a number, 150000 + 200000 = 350000. 'abc' counts as 0 and
  // '1,000' as 1, being read only up to the comma.
  test.each([
    [[{ daily_wage: 150000, work_units: 1.5 }], 150000],
    [[{ daily_wage: '150000.00' }, { daily_wage: 200000 }], 350000],
    [[{ daily_wage: null }, {}], 0],
    [[{ daily_wage: 'abc' }, { daily_wage: '1,000' }], 1],
  ])('%j gives %d', (wages, expected) => {
    const list = wages.map((wage, index) =>
      schedule({ id: index + 1, ...(wage as Partial<WorkSchedule>) }),
    );
    expect(incomeTotal(list)).toBe(expected);
  });
});

// Schedule 3 has an empty relation name, so its work_type is used, and that repeats the first name
// and is dropped. Schedule 4 has no name and adds nothing.
test('work types are distinct names in first-seen order', () => {
  const list = [
    schedule({ id: 1, work_type_relation: { name: '타일' } }),
    schedule({ id: 2, work_type: '도배' }),
    schedule({ id: 3, work_type_relation: { name: '' }, work_type: '타일' }),
    schedule({ id: 4, work_type: '' }),
  ];
  expect(workTypeNames(list)).toEqual(['타일', '도배']);
});

describe('period', () => {
  // Both ends count, so March 1 to 3 is 3 days and a single day is 1. February 28 to March 1, 2024
  // is also 3 because of the leap day. An end one day before its start would count as 0 and two
  // days before as -1; neither number is shown. Without a usable start the whole period is null.
  test.each([
    [
      { start_date: '2026-03-01', end_date: '2026-03-03' },
      '2026.03.01 - 03.03 (3일)',
    ],
    [
      { start_date: '2026-03-01', end_date: '2026-03-01' },
      '2026.03.01 - 03.01 (1일)',
    ],
    [{ start_date: '2026-03-01' }, '2026.03.01'],
    [{ end_date: '2026-03-01' }, null],
    [
      { start_date: '2024-02-28', end_date: '2024-03-01' },
      '2024.02.28 - 03.01 (3일)',
    ],
    // The form accepts an end before the start: no count rather than a negative one.
    [
      { start_date: '2026-03-10', end_date: '2026-03-08' },
      '2026.03.10 - 03.08',
    ],
    [
      { start_date: '2026-03-10', end_date: '2026-03-09' },
      '2026.03.10 - 03.09',
    ],
    // What names no day is left out rather than shown as "Invalid Date" or "NaN일".
    [{ start_date: '2026-03-10', end_date: '미정' }, '2026.03.10'],
    [{ start_date: 'soon', end_date: '2026-03-10' }, null],
    [{ start_date: null, end_date: null }, null],
  ])('%j', (dates, expected) => {
    expect(detailPeriod(dates)).toBe(expected);
  });

  // December 30 and 31 plus January 1 and 2 make 4.
  test('counts across a year end', () => {
    expect(periodDays('2026-12-30', '2027-01-02')).toBe(4);
  });
});

// Neither list position nor the overall maximum decides: 9 is higher but belongs to site 2, and 7
// stands before 5. A site without quotes gives undefined.
test('linked quote is the one with the highest id', () => {
  const quotes = [
    { id: 3, site_id: 1 },
    { id: 9, site_id: 2 },
    { id: 7, site_id: 1 },
    { id: 5, site_id: 1 },
  ] as Quote[];
  expect(linkedQuote(quotes, 1)?.id).toBe(7);
  expect(linkedQuote(quotes, 4)).toBeUndefined();
});

// The units 동 and 호 are added to short codes such as '101' or 'B', while a description such as '상가
// 2층' stays as written. Null or absent parts leave no gap.
test.each([
  [{ address: 'A로 1', dong: '101', ho: '1203' }, 'A로 1 101동 1203호'],
  [{ address: 'A로 1', dong: null, ho: '5' }, 'A로 1 5호'],
  [{ address: 'A로 1' }, 'A로 1'],
  [{ address: 'A로 1', dong: '상가 2층' }, 'A로 1 상가 2층'],
  [{ address: 'A로 1', dong: 'B', ho: '302' }, 'A로 1 B동 302호'],
])('address line of %j', (site, expected) => {
  expect(siteAddressLine(site)).toBe(expected);
});

// Only an explicit false blocks editing; a missing or null can_edit counts as permission.
test.each([
  [undefined, true],
  [null, true],
  [true, true],
  [false, false],
])('can_edit %s is editable %s', (canEdit, expected) => {
  expect(isEditable({ can_edit: canEdit })).toBe(expected);
});

test('schedule row title and line', () => {
  expect(scheduleRowTitle(schedule({ id: 1, memo: '욕실' }))).toBe('욕실');
  expect(
    scheduleRowTitle(schedule({ id: 1, work_type_relation: { name: '타일' } })),
  ).toBe('타일');
  expect(scheduleRowTitle(schedule({ id: 1 }))).toBe('일정');
  expect(
    scheduleRowLine(schedule({ id: 1, date: '2026-03-05' }), '현장팀'),
  ).toBe('3월 5일 · 현장팀');
  expect(
    scheduleRowLine(schedule({ id: 1, date: '2026-12-31' }), undefined),
  ).toBe('12월 31일');
  // A null date leaves the team name alone, without the " · " separator. The cast to never gets
  // the null past the field's type.
  expect(
    scheduleRowLine(schedule({ id: 1, date: null as never }), '현장팀'),
  ).toBe('현장팀');
});

describe('photoGroupLayout', () => {
  // Ids run from 1 in list order, so the expected values below can name photos by position.
  const photos = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      file_path: `p${i + 1}.png`,
    })) as SitePhoto[];

  // The first photo is the main one, the next two are thumbnails and the remainder is only
  // counted: 10 photos leave 10 - 3 = 7. With none, main is undefined.
  test.each([
    [0, undefined, [], 0],
    [1, 1, [], 0],
    [2, 1, [2], 0],
    [3, 1, [2, 3], 0],
    [4, 1, [2, 3], 1],
    [10, 1, [2, 3], 7],
  ])('%d photos', (count, main, thumbs, more) => {
    const layout = photoGroupLayout(photos(count));
    expect(layout.main?.id).toBe(main);
    expect(layout.thumbs.map(photo => photo.id)).toEqual(thumbs);
    expect(layout.more).toBe(more);
    expect(layout.count).toBe(count);
  });
});

// The expected texts use escapes because the characters are invisible: U+2060 forbids a break
// where it stands, and U+00A0 replaces an ordinary space. Phone numbers get a joiner after each
// hyphen and amounts one before 원, while the space between month and day becomes unbreakable.
// "12-34" and the ISO date contain hyphens too but must stay untouched.
describe('keepTogether joins what must not break and leaves the rest', () => {
  test.each<[string, string]>([
    ['이정민 010-9876-5432', '이정민 010-\u20609876-\u20605432'],
    [
      '사무실 02-123-4567 / 031-9876-5432',
      '사무실 02-\u2060123-\u20604567 / 031-\u20609876-\u20605432',
    ],
    ['3월 2일 시공', '3월\u00A02일 시공'],
    ['잔금 1,200,000원', '잔금 1,200,000\u2060원'],
    ['번호 12-34 / 2026-03-01', '번호 12-34 / 2026-03-01'],
    ['욕실 타일 교체', '욕실 타일 교체'],
    ['', ''],
  ])('%p', (text, kept) => {
    expect(keepTogether(text)).toBe(kept);
  });
});

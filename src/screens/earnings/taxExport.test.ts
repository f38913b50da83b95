/*
 * Checks the period, text and item helpers of the tax export through tables of cases. Each row
 * goes to one helper and its result is compared with a literal, and the current day is passed in
 * as a constant, so the outcome never depends on the clock. The period cases cover both how the
 * opening period is derived from the params and which message wins when a period breaks several
 * rules.
 */
import {
  csvTitle,
  initialPeriod,
  monthKey,
  monthLabel,
  monthOfDate,
  periodError,
  tickedKeys,
  INITIAL_ITEMS,
  type ExportMonth,
} from './taxExport';

/**
 * Date counts months from 0, so 5 is June; initialPeriod adds the 1 back and ends at "2025-06-01".
 */
const TODAY = new Date(2025, 5, 18); // 18 June 2025
/**
 * Months here count from 1, unlike the Date above.
 */
const month = (year: number, value: number): ExportMonth => ({
  year,
  month: value,
});

describe('the period the screen opens with', () => {
  test.each<
    [string, { year?: number; month?: number } | undefined, string, string]
  >([
    ['no params: January to this month', undefined, '2025-01-01', '2025-06-01'],
    ['this year only', { year: 2025 }, '2025-01-01', '2025-06-01'],
    // A past year from the tax summary covers the whole year.
    [
      'a past year only: the whole year',
      { year: 2023 },
      '2023-01-01',
      '2023-12-01',
    ],
    [
      'a year and a month',
      { year: 2024, month: 3 },
      '2024-01-01',
      '2024-03-01',
    ],
    [
      'this year and a month',
      { year: 2025, month: 2 },
      '2025-01-01',
      '2025-02-01',
    ],
    [
      'a month that is no month is not used',
      { year: 2024, month: 13 },
      '2024-01-01',
      '2024-12-01',
    ],
    [
      'a year that is no year is not used',
      { year: 20.5 },
      '2025-01-01',
      '2025-06-01',
    ],
  ])('%s', (_name, params, start, end) => {
    // The fallbacks work separately: month 13 is dropped while 2024 is kept, and being before 2025
    // it ends in December; year 20.5 is dropped for 2025, which then ends in June.
    expect(initialPeriod(params, TODAY)).toEqual({ start, end });
  });
});

// The messages are spelled out instead of imported, so a changed text or month limit fails here.
describe('periodError', () => {
  const BOUNDS = '2020년 1월부터 2099년 12월 사이 기간만 내보낼 수 있어요.';
  const ORDER = '끝 달이 시작 달보다 빠를 수 없어요. 기간을 확인해주세요.';
  const LENGTH = '기간은 최대 24개월까지 선택할 수 있어요.';

  // Both end months count towards the length: January 2024 to December 2025 is 24312 - 24289 + 1 =
  // 24 and passes, one month more is 25. The bounds are tested before the order, so December 2019
  // to June 2019 reports BOUNDS although its end is also too early.
  test.each<[string, ExportMonth, ExportMonth, string | undefined]>([
    ['one month', month(2025, 6), month(2025, 6), undefined],
    ['exactly 24 months', month(2024, 1), month(2025, 12), undefined],
    ['25 months', month(2024, 1), month(2026, 1), LENGTH],
    ['30 months', month(2023, 1), month(2025, 6), LENGTH],
    ['the first allowed month', month(2020, 1), month(2020, 3), undefined],
    ['the last allowed month', month(2099, 1), month(2099, 12), undefined],
    ['a start in December 2019', month(2019, 12), month(2020, 2), BOUNDS],
    [
      'a start in 2019 with an end before it',
      month(2019, 12),
      month(2019, 6),
      BOUNDS,
    ],
    ['an end in January 2100', month(2099, 6), month(2100, 1), BOUNDS],
    ['an end before the start', month(2025, 6), month(2025, 5), ORDER],
    ['an end a year before the start', month(2025, 1), month(2024, 12), ORDER],
    // Only the start's lower and the end's upper bound are tested; the order check catches these.
    ['a period wholly after 2099', month(2100, 1), month(2099, 12), ORDER],
  ])('%s', (_name, start, end, error) => {
    expect(periodError(start, end)).toBe(error);
  });
});

describe('month texts', () => {
  test('keys, labels and the CSV title', () => {
    // The parts are cut from the text without building a Date, so day 31 and the time zone play no
    // role.
    const start = monthOfDate('2025-01-31');
    const end = monthOfDate('2025-06-01');
    expect(monthKey(start)).toBe('2025-01');
    expect(monthLabel(end)).toBe('2025.06');
    expect(csvTitle(start, end)).toBe('세무자료_202501-202506.csv');
  });
});

describe('ticked item keys', () => {
  // The keys come out in the order of EXPORT_ITEMS, whatever the order of the changed object.
  test.each<[string, Partial<typeof INITIAL_ITEMS>, string[]]>([
    ['the start', {}, ['income', 'wage', 'site', 'tax']],
    [
      'tax and income only, in list order',
      { wage: false, site: false },
      ['income', 'tax'],
    ],
    ['all', { schedule: true }, ['income', 'wage', 'site', 'tax', 'schedule']],
    ['none', { income: false, wage: false, site: false, tax: false }, []],
  ])('%s', (_name, change, keys) => {
    expect(tickedKeys({ ...INITIAL_ITEMS, ...change })).toEqual(keys);
  });
});

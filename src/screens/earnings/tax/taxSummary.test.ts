/*
 * Checks the pure helpers behind the tax screens: bar heights, choice of months and years, reading
 * the server's answer, income filtering, the employment split and the row texts. No rendering or
 * network is involved; small builders make a month, a year or a schedule, and each test overrides
 * only the fields it is about. Many cases feed in missing, null or malformed values, since amounts
 * may arrive as numbers or as text.
 */
import type { WorkSchedule } from '../../../api/schedules';
import type { TaxMonth } from '../../../api/tax';
import {
  barHeight,
  barScale,
  employmentSplit,
  figureText,
  incomeRowTitle,
  monthDayText,
  monthDetailTarget,
  monthEntry,
  monthIncomeSchedules,
  readSummary,
  recentMonths,
  taxSplitLine,
  yearOptions,
} from './taxSummary';

/**
 * The income is also used as the net income, which fits because tax and expenses are 0. It may be
 * a number or a text, as in real answers.
 */
function month(n: number, income: number | string = 0): TaxMonth {
  return {
    year_month: `2025-${String(n).padStart(2, '0')}`,
    month: n,
    total_income: income,
    total_expenses: 0,
    estimated_tax: 0,
    net_income: income,
    work_days: 0,
  };
}

/**
 * Builds all twelve months in order; a month not named in `incomes` gets 0. `year({ 3: 100 })` has
 * 100 in March and eleven empty months.
 */
const year = (incomes: Record<number, number | string>) =>
  Array.from({ length: 12 }, (_, index) =>
    month(index + 1, incomes[index + 1] ?? 0),
  );

/**
 * Assigned to user 7 but without a wage, so it does not count as income until a test adds
 * `daily_wage`.
 */
function schedule(fields: Partial<WorkSchedule>): WorkSchedule {
  return {
    id: 1,
    date: '2025-03-01',
    users: [{ id: 7, name: '나' }],
    ...fields,
  };
}

describe('bars', () => {
  test('the best month reaches the top and an empty month is a stub', () => {
    // The scale is the best month, 1000000. May gives 250000 / 1000000 * 64 = 16, June's text
    // amount is read as a number and gives 32, and the months at 0 are raised to the minimum of 4.
    const months = year({ 3: 1000000, 5: 250000, 6: '500000.00' });
    const scale = barScale(months);
    expect(months.map(entry => barHeight(entry.total_income, scale))).toEqual([
      4, 4, 64, 4, 16, 32, 4, 4, 4, 4, 4, 4,
    ]);
  });

  test.each<[string, TaxMonth[]]>([
    ['all months at 0', year({})],
    ['no months', []],
    ['amounts that are no numbers', [month(1, 'x'), month(2, '')]],
  ])('%s: every bar is a 4-unit stub', (_case, months) => {
    // With no usable amount the scale is 1 and not 0, which keeps the height calculation from
    // dividing by zero.
    const scale = barScale(months);
    expect(scale).toBe(1);
    expect(
      months.every(entry => barHeight(entry.total_income, scale) === 4),
    ).toBe(true);
  });

  test('an income below the scale of 1 won still shows a stub', () => {
    // The largest income, 0.5, is below the lower limit of the scale, so the scale stays 1 and the
    // bar gets 0.5 * 64 = 32 instead of the full 64.
    expect(barHeight(0.5, barScale([month(1, 0.5)]))).toBe(32);
  });
});

describe('recentMonths', () => {
  test.each<[string, Record<number, number>, number[]]>([
    ['none with income', {}, []],
    ['two months, the later first', { 2: 100, 7: 300 }, [7, 2]],
    [
      'five months, only the last three',
      { 1: 1, 3: 1, 4: 1, 8: 1, 11: 1 },
      [11, 8, 4],
    ],
  ])('%s', (_case, incomes, expected) => {
    expect(recentMonths(year(incomes)).map(entry => entry.month)).toEqual(
      expected,
    );
  });

  test("keeps the server's order, not the month numbers", () => {
    // A list that runs from December into January. Reading it from the end gives 1 then 12,
    // whereas sorting by month number would put 12 first.
    const months = [month(12, 5), month(1, 5)];
    expect(recentMonths(months).map(entry => entry.month)).toEqual([1, 12]);
  });
});

describe('years and targets', () => {
  // The month of a `Date` counts from 0, so this is 20 May 2026. A fixed date keeps the
  // expectations independent of the day the tests run.
  const now = new Date(2026, 4, 20);

  test('the sheet offers this year and the five before it, newest first', () => {
    expect(yearOptions(now)).toEqual([2026, 2025, 2024, 2023, 2022, 2021]);
  });

  // The current year opens at the current month, 5; a past year is complete and opens at December.
  test.each([
    [2026, { year: 2026, month: 5 }],
    [2025, { year: 2025, month: 12 }],
    [2021, { year: 2021, month: 12 }],
  ])('"월별 수입 내역" of %p opens %p', (shown, target) => {
    expect(monthDetailTarget(shown, now)).toEqual(target);
  });
});

describe('readSummary', () => {
  // These must throw and not turn into an empty summary, which would look like a year without
  // income.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'ok'],
    ['months that are no list', { months: 'x', totals: {} }],
  ])('%s is a broken answer', (_case, answer) => {
    expect(() => readSummary(answer)).toThrow();
  });

  // `null` and the bare number 3 are dropped and the valid month survives. The empty totals are
  // enough, because `figureText` turns a missing value into 0.
  test('drops month entries that are not objects and fills missing totals', () => {
    expect(readSummary({ months: [month(1), null, 3] })).toEqual({
      months: [month(1)],
      totals: {},
    });
  });
});

describe('month entry and tax split', () => {
  test('the month is found only by strict equality', () => {
    const summary = {
      months: [{ ...month(3), month: '3' as unknown as number }],
      totals: {} as never,
    };
    expect(monthEntry(summary, 3)).toBeUndefined();
    expect(monthEntry({ ...summary, months: [month(3)] }, 3)).toEqual(month(3));
  });

  // What matters is whether a part is present, not whether it is above zero: two zeros still give
  // a line, while one missing or null part suppresses it.
  test.each<[string, Partial<TaxMonth> | undefined, string | null]>([
    [
      'both parts',
      { income_tax: '12000.00', local_tax: 1200 },
      '소득세 12,000원 + 지방소득세 1,200원',
    ],
    [
      'both parts at 0',
      { income_tax: 0, local_tax: 0 },
      '소득세 0원 + 지방소득세 0원',
    ],
    ['income tax without local tax', { income_tax: 12000 }, null],
    ['local tax null', { income_tax: 12000, local_tax: null }, null],
    ['no entry', undefined, null],
  ])('%s', (_case, fields, expected) => {
    expect(
      taxSplitLine(
        fields === undefined ? undefined : { ...month(1), ...fields },
      ),
    ).toBe(expected);
  });
});

describe('monthIncomeSchedules', () => {
  // Ids 4 and 6 fall out for want of a wage and id 5 because another user is assigned. Id 2 has
  // the latest date; ids 1, 3 and 7 share the 2nd and must keep their order, so the sort may not
  // reorder equal dates. Id 7 shows that a wage sent as text counts as well.
  test("keeps the user's paid work, latest date first, one date in the server's order", () => {
    const list = [
      schedule({ id: 1, date: '2025-03-02', daily_wage: 100 }),
      schedule({ id: 2, date: '2025-03-09', daily_wage: 100 }),
      schedule({ id: 3, date: '2025-03-02', daily_wage: 100 }),
      schedule({ id: 4, date: '2025-03-20', daily_wage: 0 }),
      schedule({
        id: 5,
        date: '2025-03-21',
        daily_wage: 100,
        users: [{ id: 8, name: '남' }],
      }),
      schedule({ id: 6, date: '2025-03-22' }),
      schedule({ id: 7, date: '2025-03-02', daily_wage: '100.00' }),
    ];
    expect(monthIncomeSchedules(list, 7).map(item => item.id)).toEqual([
      2, 1, 3, 7,
    ]);
  });

  test('nothing counts without a user', () => {
    expect(
      monthIncomeSchedules([schedule({ daily_wage: 100 })], undefined),
    ).toEqual([]);
  });
});

describe('employmentSplit', () => {
  // The third number is the share of daily work in percent: 180000 of 240000 is 75, and 1 of 8 is
  // 12.5, rounded to 13. An empty list must give 0, where a plain division would give NaN.
  test.each<[string, Partial<WorkSchedule>[], [number, number, number]]>([
    [
      'only freelance',
      [{ daily_wage: 170000, employment_type: 'freelance' }],
      [0, 170000, 0],
    ],
    [
      'only daily',
      [{ daily_wage: 180000, employment_type: 'daily' }],
      [180000, 0, 100],
    ],
    [
      'a missing type counts as daily work, units never multiply',
      [
        { daily_wage: '180000.00', work_units: '1.5' },
        { daily_wage: 60000, employment_type: 'freelance', work_units: 2 },
      ],
      [180000, 60000, 75],
    ],
    [
      'halves round upward',
      [{ daily_wage: 1 }, { daily_wage: 7, employment_type: 'freelance' }],
      [1, 7, 13],
    ],
    ['nothing', [], [0, 0, 0]],
  ])('%s', (_case, fields, [daily, freelance, dailyPercent]) => {
    expect(employmentSplit(fields.map(schedule))).toEqual({
      daily,
      freelance,
      dailyPercent,
    });
  });
});

describe('rows', () => {
  // The cases go down the order of preference: site, address, work type, district, then a fixed
  // text. A work type of a single space counts as empty, so the district is used.
  test.each<[string, Partial<WorkSchedule>, string]>([
    [
      'the site with the detail',
      {
        site: {
          id: 1,
          address: '서울',
          apt_name: '래미안',
          dong: '101',
          ho: '1203',
        },
        address_detail: '안방',
      },
      '래미안 101동 1203호 안방',
    ],
    ['the address without a site', { address: '서울 강남구' }, '서울 강남구'],
    ['else the work type', { work_type: '도배', district: '인천' }, '도배'],
    ['else the district', { work_type: ' ', district: '인천' }, '인천'],
    ['else unnamed', {}, '현장 미지정'],
  ])('title: %s', (_case, fields, expected) => {
    expect(incomeRowTitle(schedule(fields))).toBe(expected);
  });

  test.each([
    ['2025-03-07', '03.07'],
    ['2024-12-31', '12.31'],
  ])('date %s reads %s', (date, expected) => {
    expect(monthDayText(date)).toBe(expected);
  });

  // Fractions are rounded, 1234567.5 to 1,234,568, and whatever is no number reads 0, so the
  // screen never shows NaN.
  test.each<[unknown, string]>([
    [1234567.5, '1,234,568'],
    ['150000.00', '150,000'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('figure %p reads %s', (value, expected) => {
    expect(figureText(value)).toBe(expected);
  });
});

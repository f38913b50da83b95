/*
 * Pins down the money rules for schedules: reading decimal values, the amount a schedule earns,
 * the tax withheld from it, and whether it counts as the user's own income. The cases are tables
 * of inputs with exact results, many of them on either side of a threshold. Two rules differ on
 * purpose-built inputs: the plain estimate treats missing units as nothing, while the functions
 * that take a schedule count them as one.
 */
import type { WorkSchedule } from '../../api/schedules';
import {
  decimalNumber,
  estimateWithholding,
  incomeAmount,
  isMyIncomeSchedule,
  scheduleWithholding,
} from './incomeRules';

/**
 * The positions matter: the test takes each row apart in this order, inputs first and then the
 * five expected results.
 */
type Row = [
  wage: number | string,
  units: number | string,
  type: string,
  pay: number,
  incomeTax: number,
  localTax: number,
  total: number,
  exempt: boolean,
];

describe('estimateWithholding', () => {
  // The daily rows fit 2.7% of the pay above 150000, cut to a whole number: 200000 gives 50000 ×
  // 0.027 = 1350, and a tenth of that, 135, is the local tax. At 187037 the tax would be 999,
  // below 1000, so it becomes 0 with `exempt` true; at 150037 it is already 0 and `exempt` stays
  // false. Freelance rows take 3% of the whole pay. Units are rounded to a tenth first: 1.25
  // counts as 1.3, so 123456.789 pays 160493.
  test.each<Row>([
    // The worked table.
    [150000, 1, 'daily', 150000, 0, 0, 0, false],
    [150038, 1, 'daily', 150038, 0, 0, 0, true],
    [180000, 1, 'daily', 180000, 0, 0, 0, true],
    [187038, 1, 'daily', 187038, 1000, 100, 1100, false],
    [200000, 1, 'daily', 200000, 1350, 135, 1485, false],
    [250000, 1.5, 'daily', 375000, 6075, 607, 6682, false],
    [200000, 1, 'freelance', 200000, 6000, 600, 6600, false],
    [33333, 1, 'freelance', 33333, 0, 0, 0, true],
    [33334, 1, 'freelance', 33334, 1000, 100, 1100, false],
    [123456.789, 1.25, 'daily', 160493, 0, 0, 0, true],
    // Either side of the minimum and of the deduction.
    [187037, 1, 'daily', 187037, 0, 0, 0, true],
    [150037, 1, 'daily', 150037, 0, 0, 0, false],
    [100000, 1, 'daily', 100000, 0, 0, 0, false],
    // Texts read as the numbers they write; halves of a tenth round upward exactly.
    ['200000.00', '1', 'daily', 200000, 1350, 135, 1485, false],
    ['123456.789', '1.25', 'daily', 160493, 0, 0, 0, true],
    [200000, 1.15, 'freelance', 240000, 7200, 720, 7920, false],
    [200000, 1.14, 'freelance', 220000, 6600, 660, 7260, false],
    [0.005, 1, 'freelance', 0, 0, 0, 0, false],
    // Unreadable, empty and negative count as nothing.
    ['abc', 1, 'freelance', 0, 0, 0, 0, false],
    [200000, '', 'freelance', 0, 0, 0, 0, false],
    [200000, 0, 'daily', 0, 0, 0, 0, false],
    [-200000, 1, 'freelance', 0, 0, 0, 0, false],
    [200000, '12abc', 'freelance', 0, 0, 0, 0, false],
  ])(
    '%p × %p (%s) → pay %p, tax %p + %p = %p, exempt %p',
    (wage, units, type, pay, incomeTax, localTax, total, exempt) => {
      // Compares all five fields, so a wrong `exempt` flag fails even when the amounts are right.
      expect(estimateWithholding(wage, units, type)).toEqual({
        pay,
        incomeTax,
        localTax,
        total,
        exempt,
      });
    },
  );

  test.each([['daily'], [''], ['other'], [null], [undefined]])(
    'employment type %p is a daily-worker payment',
    type => {
      // The same pay as freelance would give 6000, so 1350 shows that the daily rule was applied
      // to unknown and missing types.
      expect(estimateWithholding(200000, 1, type).incomeTax).toBe(1350);
    },
  );

  // A missing count gives no pay here; the fallback to one unit belongs to the functions that read
  // a schedule.
  test('does not default missing units to one', () => {
    expect(estimateWithholding(200000, null, 'freelance').pay).toBe(0);
    expect(estimateWithholding(200000, undefined, 'freelance').pay).toBe(0);
  });

  test('stays exact for large wages', () => {
    // In thousandths this wage is just under 2^53, and three units take it past the range where a
    // plain number holds every integer. The tax is 3% of the pay, 810647932926.6, cut to a whole
    // number.
    expect(estimateWithholding(9007199254740, 3, 'freelance')).toMatchObject({
      pay: 27021597764220,
      incomeTax: 810647932926,
    });
  });
});

describe('scheduleWithholding', () => {
  // The results tie back to the estimate: 200000 as freelance gives 6000, and "250000.00" × "1.5"
  // without a type follows the daily rule, (375000 - 150000) × 0.027 = 6075. A null wage withholds
  // nothing.
  test.each<[Partial<WorkSchedule>, number]>([
    [{ daily_wage: 200000, work_units: 1, employment_type: 'freelance' }, 6000],
    // Missing or zero units count as one, as the income amount counts them.
    [
      { daily_wage: 200000, work_units: null, employment_type: 'freelance' },
      6000,
    ],
    [{ daily_wage: 200000, work_units: 0, employment_type: 'freelance' }, 6000],
    [{ daily_wage: '250000.00', work_units: '1.5' }, 6075],
    [{ daily_wage: null, work_units: 1 }, 0],
  ])('%p withholds an income tax of %p', (schedule, incomeTax) => {
    // The cast lets a case list just the fields it is about.
    expect(scheduleWithholding(schedule as WorkSchedule).incomeTax).toBe(
      incomeTax,
    );
  });
});

describe('incomeAmount', () => {
  // Units that are zero, missing or unreadable count as one, but a missing or unreadable wage
  // earns 0. The amount is not rounded: 33333 × 0.5 stays 16666.5, unlike the whole-number pay of
  // the withholding estimate.
  test.each<[Partial<WorkSchedule>, number]>([
    [{ daily_wage: 150000, work_units: 1 }, 150000],
    [{ daily_wage: 150000, work_units: 0.5 }, 75000],
    [{ daily_wage: 150000, work_units: '0.5' }, 75000],
    [{ daily_wage: 150000, work_units: 0 }, 150000],
    [{ daily_wage: 150000, work_units: null }, 150000],
    [{ daily_wage: 150000 }, 150000],
    [{ daily_wage: 150000, work_units: 'x' }, 150000],
    [{ daily_wage: '150000.00', work_units: '1.5' }, 225000],
    [{ daily_wage: 33333, work_units: 0.5 }, 16666.5],
    [{ daily_wage: null, work_units: 2 }, 0],
    [{ work_units: 2 }, 0],
    [{ daily_wage: 'abc', work_units: 2 }, 0],
  ])('%p earns %p', (schedule, amount) => {
    expect(incomeAmount(schedule)).toBe(amount);
  });
});

describe('isMyIncomeSchedule', () => {
  const me = [{ id: 7, name: '김현장' }];
  // Two conditions must hold together: a wage above zero and the user's id among the schedule's
  // users. The id is matched by type as well, so "7" does not match 7, and id 0 is refused even
  // when the list contains a user 0.
  test.each<[string, Partial<WorkSchedule>, unknown, boolean]>([
    ['own paid work', { daily_wage: 150000, users: me }, 7, true],
    ['a decimal-text wage', { daily_wage: '150000.00', users: me }, 7, true],
    ['wage 0', { daily_wage: 0, users: me }, 7, false],
    ['wage "0"', { daily_wage: '0', users: me }, 7, false],
    ['wage "0.00"', { daily_wage: '0.00', users: me }, 7, false],
    ['wage null', { daily_wage: null, users: me }, 7, false],
    ['no wage', { users: me }, 7, false],
    ['a wage that is no number', { daily_wage: 'abc', users: me }, 7, false],
    ['a negative wage', { daily_wage: -1000, users: me }, 7, false],
    ['user id as text', { daily_wage: 150000, users: me }, '7', false],
    ['no user id', { daily_wage: 150000, users: me }, undefined, false],
    [
      'user id 0',
      { daily_wage: 150000, users: [{ id: 0, name: '' }] },
      0,
      false,
    ],
    [
      'a team schedule the user is not on',
      { daily_wage: 150000, users: [{ id: 8, name: '박팀원' }] },
      7,
      false,
    ],
    ['no users list', { daily_wage: 150000, users: null }, 7, false],
    ['no users at all', { daily_wage: 150000 }, 7, false],
    [
      'the user among others',
      { daily_wage: 150000, users: [{ id: 8, name: '박팀원' }, ...me] },
      7,
      true,
    ],
  ])('%s: %j, user %p → %p', (_case, schedule, userId, expected) => {
    expect(isMyIncomeSchedule(schedule, userId)).toBe(expected);
  });
});

describe('decimalNumber', () => {
  // Stricter than the built-in conversions: `parseFloat` would read "12abc" as 12, and `Number`
  // would turn an empty string or null into 0, where NaN is expected here. Infinity also reads as
  // NaN, so callers can test for a finite result.
  test.each<[unknown, number]>([
    [150000, 150000],
    ['150000.00', 150000],
    [' 1.5 ', 1.5],
    ['-2', -2],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', NaN],
    ['12abc', NaN],
    ['1,000', NaN],
    [null, NaN],
    [undefined, NaN],
    [Infinity, NaN],
  ])('%p reads %p', (value, expected) => {
    // `toBe` compares with `Object.is`, which treats NaN as equal to itself, so the NaN rows need
    // no separate check.
    expect(decimalNumber(value)).toBe(expected);
  });
});

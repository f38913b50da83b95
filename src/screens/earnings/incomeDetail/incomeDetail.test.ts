/*
 * Checks the text helpers of the income detail screen with tables of input and expected output.
 * The cases centre on what the server may leave out or send in another form: null, blank text,
 * zero and decimals written as strings. No rendering or request is involved.
 */
import type { WorkSchedule } from '../../../api/schedules';
import {
  areaText,
  canEdit,
  detailTitle,
  expensesText,
  workDateText,
  workTypeText,
  workUnitsText,
  zeroTaxNote,
} from './incomeDetail';

/**
 * Holds just an id and a date, so a field that a case does not name is really absent, not null.
 */
const base: WorkSchedule = { id: 1, date: '2025-03-07' };
const with_ = (fields: Partial<WorkSchedule>): WorkSchedule => ({
  ...base,
  ...fields,
});

describe('detailTitle', () => {
  // A memo of spaces counts as missing, so the second case falls through to the work type's name.
  test.each([
    [{ memo: '야간 보수', work_type_relation: { name: '도배' } }, '야간 보수'],
    [{ memo: '  ', work_type_relation: { name: '도배' } }, '도배'],
    // The schedule's own title is not the header's.
    [{ title: '욕실 타일' }, '일정'],
    [{ memo: null, work_type_relation: null }, '일정'],
  ])('%j → %s', (fields, expected) => {
    expect(detailTitle(with_(fields))).toBe(expected);
  });
});

describe('work facts', () => {
  // The last case fails the YYYY-MM-DD pattern and comes back unchanged instead of as an invalid
  // date text.
  test.each([
    ['2025-03-07', '2025년 3월 7일 (금)'],
    ['2026-01-01', '2026년 1월 1일 (목)'],
    ['not a date', 'not a date'],
  ])('date %s reads %s', (date, expected) => {
    expect(workDateText(date)).toBe(expected);
  });

  test.each([
    [{ work_type_relation: { name: '타일' }, work_type: '도배' }, '타일'],
    [{ work_type: '도배' }, '도배'],
    [{}, '-'],
  ])('work type of %j is %s', (fields, expected) => {
    expect(workTypeText(with_(fields))).toBe(expected);
  });

  // Missing units read as one full unit, while a real 0 stays 0.0.
  test.each([
    [1.5, '1.5공수'],
    [0, '0.0공수'],
    ['0.5', '0.5공수'],
    [null, '1.0공수'],
  ])('work units %j read %s', (units, expected) => {
    expect(workUnitsText(with_({ work_units: units }))).toBe(expected);
  });

  // The value is not reformatted: '84.50' keeps its trailing zero.
  test.each([
    [84.5, '84.5㎡'],
    ['84.50', '84.50㎡'],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('area %j reads %j', (area, expected) => {
    expect(areaText(with_({ area_m2: area }))).toBe(expected);
  });

  // 12000.5 rounds up to 12,001. Zero and negative amounts give null even when a memo is present,
  // and an empty memo leaves out the brackets.
  test.each([
    [35000, '주차비', '35,000원 (주차비)'],
    ['35000.00', null, '35,000원'],
    [12000.5, '', '12,001원'],
    [0, '주차비', null],
    [null, null, null],
    [-500, null, null],
  ])('expenses %j with memo %j read %j', (expenses, memo, expected) => {
    expect(expensesText(with_({ expenses, expenses_memo: memo }))).toBe(
      expected,
    );
  });
});

describe('zeroTaxNote', () => {
  // The exempt flag is looked at before the freelance one, so an exempt estimate gets the same
  // note in both cases.
  test.each([
    [{ exempt: true, total: 0 }, false, '소액부징수(1,000원 미만)로 0원'],
    [{ exempt: true, total: 0 }, true, '소액부징수(1,000원 미만)로 0원'],
    [
      { exempt: false, total: 0 },
      false,
      '일용근로는 하루 지급액 15만원까지 공제돼 0원',
    ],
    // A freelance payment without tax gets no deduction note.
    [{ exempt: false, total: 0 }, true, null],
    [{ exempt: false, total: 1485 }, false, null],
    [{ exempt: false, total: 6600 }, true, null],
  ])('%j, freelance %s → %j', (estimate, freelance, expected) => {
    expect(zeroTaxNote(estimate, freelance)).toBe(expected);
  });
});

// Only an explicit false hides the buttons.
test.each([
  [undefined, true],
  [null, true],
  [true, true],
  [false, false],
])('can_edit %j shows the edit buttons: %s', (value, expected) => {
  expect(canEdit(with_({ can_edit: value }))).toBe(expected);
});

/*
 * Checks the path of settlement data from month keys to displayed figures. An untyped answer
 * enters readSettlementSheet, which returns numeric figures plus the work units as sent, or throws
 * when a required part is unreadable. sheetFigures derives sums and counts from such a sheet, and
 * withPaidMark produces the copy shown before the server replies. Cases about figures and ticks
 * build typed sheets with the factories and skip the reader. Fixtures are shared between tests, so
 * they must be spread into new objects rather than written to.
 */
import type { SettlementMember, SettlementSheet } from '../../../api/teams';
import {
  currentMonth,
  initialMonth,
  monthTitle,
  readSettlementSheet,
  sheetFigures,
  shiftMonth,
  withPaidMark,
} from './settlementSheet';

/**
 * The default member is unpaid and owed 100, so it counts as unpaid unless a case sets paid or an
 * amount of 0.
 */
function member(fields: Partial<SettlementMember> = {}): SettlementMember {
  return {
    user_id: 1,
    name: '김현장',
    role: '팀원',
    work_days: 1,
    work_units: 1,
    amount: 100,
    paid: false,
    amount_changed: false,
    schedules: [],
    ...fields,
  };
}

/**
 * The total is passed separately because sheetFigures takes it from the sheet and sums just the
 * paid members itself. The two need not agree, which lets a case state 300 with a single member of
 * 100.
 */
function sheet(total: number, members: SettlementMember[]): SettlementSheet {
  return { totals: { amount: total, work_units: 0 }, members };
}

describe('months', () => {
  // Steps may cross a year or exceed twelve: 13 months after 1999-12 is 2000-12 plus one, so
  // 2001-01.
  test.each([
    ['2025-03', -1, '2025-02'],
    ['2025-01', -1, '2024-12'],
    ['2025-12', 1, '2026-01'],
    ['2024-02', 1, '2024-03'],
    ['1999-12', 13, '2001-01'],
  ])('%s moved by %i is %s', (month, step, expected) => {
    expect(shiftMonth(month, step)).toBe(expected);
  });

  test.each([
    ['2025-03', '2025년 3월'],
    ['2025-12', '2025년 12월'],
    ['0999-01', '0999년 1월'],
  ])('%s is written %s', (month, title) => {
    expect(monthTitle(month)).toBe(title);
  });

  // Month index 6 is July. The last minute of the 31st shows that the fallback uses local time,
  // since in zones behind UTC the same instant is already August in UTC.
  const now = new Date(2025, 6, 31, 23, 59);
  // A parameter must be a string with a four-digit year and a two-digit month from 01 to 12.
  // Anything else, including the number 202503, falls back to the month of `now` instead of
  // throwing.
  test.each([
    ['2024-11', '2024-11'],
    [undefined, '2025-07'],
    ['', '2025-07'],
    ['2025-13', '2025-07'],
    ['2025-3', '2025-07'],
    [202503, '2025-07'],
  ])('a month parameter of %p opens %s', (param, expected) => {
    expect(initialMonth(param, now)).toBe(expected);
  });

  // Five past midnight on 1 January is still December in UTC for zones ahead of it, so a UTC
  // reading would give the wrong month there.
  test('the current month is the local one', () => {
    expect(currentMonth(new Date(2026, 0, 1, 0, 5))).toBe('2026-01');
  });
});

describe('reading an answer', () => {
  const firstLine = {
    schedule_id: 9,
    date: '2025-03-05',
    amount: '150000.00',
    site: '래미안',
    work_type: '목공',
    work_units: '1.5',
    daily_wage: '100000.00',
    added_after_paid: false,
    changed: { from_wage: '80000', from_units: 1.5 },
  };
  // The first member mixes decimal text with JSON numbers. The second omits schedules, paid_at,
  // paid_amount and memo, which makes it the base for the test of absent parts.
  const wire = {
    totals: { amount: '450000.00', work_units: '3.5' },
    members: [
      {
        user_id: 3,
        name: '이목수',
        role: '팀원',
        work_days: 2,
        work_units: '1.5',
        amount: '150000.00',
        paid: true,
        paid_at: '2025-03-02T01:00:00Z',
        paid_amount: '120000.00',
        amount_changed: true,
        memo: '계좌',
        schedules: [firstLine],
      },
      {
        user_id: 4,
        name: '박타일',
        role: '부팀장',
        work_days: 2,
        work_units: 2,
        amount: 300000,
        paid: false,
        amount_changed: false,
      },
    ],
  };

  test('decimal text becomes numbers, so totals add and never concatenate', () => {
    const read = readSettlementSheet(wire);
    expect(read.totals).toEqual({
      amount: 450000,
      work_units: 3.5,
      unitsAsSent: '3.5',
    });
    expect(read.members[0]).toMatchObject({
      amount: 150000,
      work_units: 1.5,
      paid_amount: 120000,
    });
    expect(read.members[0].schedules[0]).toMatchObject({
      amount: 150000,
      work_units: 1.5,
      daily_wage: 100000,
      changed: { from_wage: 80000, from_units: 1.5 },
    });
    // Ticking member 4 adds 300000 to the 150000 already paid. Had the amounts stayed text, `+`
    // would have joined them as strings instead of giving 450000.
    const paid = withPaidMark(read, 4, true);
    expect(sheetFigures(paid).paidSum).toBe(450000);
  });

  // Text is kept, trimmed, only when the whole of it is a plain decimal. "1.5공수" fails that
  // pattern, so the number read from it is printed instead.
  test.each([
    ['decimal text with trailing zeros', '19.50', '19.50'],
    ['a JSON number', 19.5, '19.5'],
    ['a whole number', 3, '3'],
    ['text with spaces around it', ' 2.0 ', '2.0'],
    ['text with a tail that is not part of it', '1.5공수', '1.5'],
  ])('work units print as sent: %s', (_name, sent, printed) => {
    const read = readSettlementSheet({
      totals: { amount: 0, work_units: sent },
      members: [
        {
          ...wire.members[0],
          work_units: sent,
          schedules: [{ ...firstLine, work_units: sent }],
        },
      ],
    });
    expect(read.totals.unitsAsSent).toBe(printed);
    expect(read.members[0].unitsAsSent).toBe(printed);
    expect(read.members[0].schedules[0].unitsAsSent).toBe(printed);
    // The number stays what sums and comparisons use.
    expect(read.members[0].work_units).toBe(Number(printed));
  });

  // Missing totals become 0, and their printed units come from that number as "0". A role that is
  // not a string turns into the plain member label.
  test('absent optional parts take their plain values', () => {
    const read = readSettlementSheet({
      members: [{ ...wire.members[1], schedules: undefined, role: 7 }],
    });
    expect(read.totals).toEqual({ amount: 0, work_units: 0, unitsAsSent: '0' });
    expect(read.members[0]).toMatchObject({
      schedules: [],
      role: '팀원',
      paid_at: null,
      paid_amount: null,
      memo: null,
    });
  });

  // Required figures are refused when unreadable, so a null amount never passes as 0, unlike the
  // totals, which may be absent. A user id of 3.5 is a finite number but fails the separate
  // integer check.
  test.each([
    ['no data', undefined],
    ['null', null],
    ['an HTML page', '<!doctype html><html></html>'],
    ['no member list', { totals: { amount: 0, work_units: 0 } }],
    ['a member list of null', { members: null }],
    ['a member that is null', { members: [null] }],
    ['an amount of null', { members: [{ ...wire.members[1], amount: null }] }],
    ['an amount of text', { members: [{ ...wire.members[1], amount: '원' }] }],
    ['no user id', { members: [{ ...wire.members[1], user_id: undefined }] }],
    ['a user id of 3.5', { members: [{ ...wire.members[1], user_id: 3.5 }] }],
    [
      'work units of null on a line',
      {
        members: [
          {
            ...wire.members[0],
            schedules: [{ ...firstLine, work_units: null }],
          },
        ],
      },
    ],
    [
      'a change record of text',
      {
        members: [
          {
            ...wire.members[0],
            schedules: [{ ...firstLine, changed: 'x' }],
          },
        ],
      },
    ],
  ])('%s is refused', (_name, answer) => {
    expect(() => readSettlementSheet(answer)).toThrow();
  });
});

describe('figures of a sheet', () => {
  // One of eight is 12.5 percent and rounds to 13. A total of 0 or less returns 0 before any
  // division, so a paid member over a zero total cannot yield Infinity.
  test.each([
    ['a third paid', 300, [member({ amount: 100, paid: true })], 33],
    [
      'an eighth paid rounds the half up',
      8,
      [member({ amount: 1, paid: true })],
      13,
    ],
    ['all paid', 500, [member({ amount: 500, paid: true })], 100],
    ['a total of 0', 0, [member({ amount: 100, paid: true })], 0],
    ['a negative total', -10, [member({ amount: 100, paid: true })], 0],
    ['nobody paid', 500, [member({ amount: 500 })], 0],
  ])('%s shows %i%%', (_name, total, members, percent) => {
    expect(sheetFigures(sheet(total, members)).paidPercent).toBe(percent);
  });

  // Member 1 is unpaid but owed 0, so just member 2 counts as unpaid. 300 of 450 is 66.67 percent,
  // shown as 67.
  test('unpaid counts members owed money; every member counts in the head', () => {
    const figures = sheetFigures(
      sheet(450, [
        member({ user_id: 1, amount: 0 }),
        member({ user_id: 2, amount: 150 }),
        member({ user_id: 3, amount: 300, paid: true }),
        member({ user_id: 4, amount: 0, paid: true }),
      ]),
    );
    expect(figures).toEqual({
      totalAmount: 450,
      paidSum: 300,
      paidPercent: 67,
      unpaidCount: 1,
      memberCount: 4,
    });
  });

  test('an empty sheet counts nothing', () => {
    expect(sheetFigures(sheet(0, []))).toEqual({
      totalAmount: 0,
      paidSum: 0,
      paidPercent: 0,
      unpaidCount: 0,
      memberCount: 0,
    });
  });
});

describe('a tick before the answer', () => {
  // Both members start with amount_changed true, so a mark cleared on the wrong member would show
  // up. Both tests below use this one sheet, so withPaidMark must not write into it.
  const before = sheet(400, [
    member({ user_id: 1, amount: 100, paid: true, amount_changed: true }),
    member({ user_id: 2, amount: 300, amount_changed: true }),
  ]);

  test('only the ticked member changes and loses its changed mark', () => {
    const after = withPaidMark(before, 1, false);
    expect(after.members).toEqual([
      { ...before.members[0], paid: false, amount_changed: false },
      before.members[1],
    ]);
    // toBe asks for the same totals object: a tick leaves the server's total alone and moves just
    // the sums derived from members.
    expect(after.totals).toBe(before.totals);
    expect(sheetFigures(after)).toMatchObject({ paidSum: 0, unpaidCount: 2 });
  });

  test('the sheet it came from stays as it was', () => {
    withPaidMark(before, 2, true);
    expect(before.members[1].paid).toBe(false);
  });
});

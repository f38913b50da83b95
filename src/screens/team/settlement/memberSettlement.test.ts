/*
 * Table-driven checks of the text and list helpers behind one member's settlement: unit labels,
 * change notes, dates, the payment line, the memo and the cut of a long list. Most cases call a
 * helper directly with literals or with a line from the shared factory. The wire cases pass
 * through readSettlementSheet first, because changeNote compares with strict inequality and needs
 * decimal text already turned into numbers. Cases share no mutable state, so their order does not
 * matter.
 */
import type { SettlementLine } from '../../../api/teams';
import {
  changeNote,
  lineDateText,
  listedLines,
  memoToSend,
  memoUnchanged,
  paidLine,
  unitsText,
} from './memberSettlement';
import { readSettlementSheet } from './settlementSheet';

/**
 * Defaults describe one unit at 150,000 with no change record, so a change record of from_wage
 * 150000 and from_units 1 means nothing changed unless the case also overrides the current values.
 */
function line(fields: Partial<SettlementLine> = {}): SettlementLine {
  return {
    schedule_id: 1,
    date: '2025-03-05',
    amount: 150000,
    site: '래미안',
    work_type: '목공',
    work_units: 1,
    daily_wage: 150000,
    added_after_paid: false,
    changed: null,
    ...fields,
  };
}

describe('work units', () => {
  // Whole numbers print without a decimal, while other values are rounded to tenths and keep one:
  // 1.04 becomes 10 tenths and prints "1.0". 1.15 becomes 11.5 tenths, rounds up to 12 and prints
  // "1.2".
  test.each([
    [2, '2공수'],
    [1, '1공수'],
    [1.5, '1.5공수'],
    [0.25, '0.3공수'],
    [1.25, '1.3공수'],
    [1.15, '1.2공수'],
    [1.04, '1.0공수'],
    [0, '0공수'],
    [-0, '0공수'],
    [12, '12공수'],
  ])('%p is written %s', (units, text) => {
    expect(unitsText(units)).toBe(text);
  });
});

describe('change note of a line', () => {
  // The added-after-payment check returns before the change record is read, so its case carries a
  // record that would otherwise yield both a wage and a units part. These lines have no
  // unitsAsSent, so units print through String(number).
  test.each([
    ['no change record', line(), null],
    [
      'added after payment, whatever else it carries',
      line({
        added_after_paid: true,
        changed: { from_wage: 100000, from_units: 2 },
      }),
      '지급 처리 뒤 추가된 일정',
    ],
    [
      'old wage and units equal the current ones',
      line({ changed: { from_wage: 150000, from_units: 1 } }),
      null,
    ],
    [
      'a wage change, old first, grouped, without 원',
      line({
        daily_wage: 180000,
        changed: { from_wage: 150000, from_units: 1 },
      }),
      '단가 변경 150,000 → 180,000',
    ],
    [
      'wages with a fraction of a won go to the nearest won',
      line({
        daily_wage: 180000.5,
        changed: { from_wage: 149999.4, from_units: 1 },
      }),
      '단가 변경 149,999 → 180,001',
    ],
    [
      'a units change, printed as they are',
      line({ work_units: 1.5, changed: { from_wage: 150000, from_units: 1 } }),
      '공수 변경 1 → 1.5',
    ],
    [
      'both, wage first',
      line({
        daily_wage: 200000,
        work_units: 0.5,
        changed: { from_wage: 150000, from_units: 1 },
      }),
      '단가 변경 150,000 → 200,000 · 공수 변경 1 → 0.5',
    ],
  ])('%s', (_name, item, note) => {
    expect(changeNote(item)).toBe(note);
  });

  // Decimal text from the wire: the same price written two ways is no change.
  test.each([
    [{ daily_wage: '150000.00', from_wage: 150000 }, null],
    [{ daily_wage: 150000, from_wage: '150000.00' }, null],
    [{ daily_wage: '150000.00', from_wage: '150000' }, null],
    [
      { daily_wage: '180000.00', from_wage: '150000.00' },
      '단가 변경 150,000 → 180,000',
    ],
    [{ work_units: '1.50', from_units: 1.5 }, null],
    [{ work_units: '1.0', from_units: '1' }, null],
    // Compared as numbers, printed as the server wrote them.
    [{ work_units: '2.00', from_units: '1.5' }, '공수 변경 1.5 → 2.00'],
    [{ work_units: 2, from_units: '1.50' }, '공수 변경 1.50 → 2'],
  ])('wire values %p give %p', (values, note) => {
    // The `in` checks let a case name just the pair it tests. The fallbacks, such as "1.00"
    // against 1, are equal as numbers, so the untouched pair adds nothing to the note.
    const wireLine = {
      schedule_id: 1,
      date: '2025-03-05',
      amount: '150000.00',
      work_units: 'work_units' in values ? values.work_units : '1.00',
      daily_wage: 'daily_wage' in values ? values.daily_wage : '150000.00',
      added_after_paid: false,
      changed: {
        from_wage: 'from_wage' in values ? values.from_wage : 150000,
        from_units: 'from_units' in values ? values.from_units : 1,
      },
    };
    // Reading keeps two forms of the units: "2.00" becomes 2 for comparing and stays "2.00" for
    // printing. The member's own figures merely have to be readable, or the reader throws before
    // the note is made.
    const sheet = readSettlementSheet({
      totals: { amount: 0, work_units: 0 },
      members: [
        {
          user_id: 1,
          name: 'a',
          role: '팀원',
          work_days: 1,
          work_units: 1,
          amount: 1,
          paid: true,
          amount_changed: false,
          schedules: [wireLine],
        },
      ],
    });
    expect(changeNote(sheet.members[0].schedules[0])).toBe(note);
  });
});

describe('dates', () => {
  test.each([
    ['2025-03-05', '03.05 (수)'],
    ['2025-12-28', '12.28 (일)'],
    ['2026-01-03', '01.03 (토)'],
    ['not a date', 'not a date'],
  ])('line date %s is written %s', (date, text) => {
    expect(lineDateText(date)).toBe(text);
  });

  // The day is formatted in the local time zone, so the run needs a zone well ahead of UTC: 16:30Z
  // on 31 March is 01:30 on 1 April at +9. A changed amount without a stored paid_amount drops the
  // second half.
  test.each([
    [{ paid: false, paid_at: null }, '지급 전'],
    [
      {
        paid: true,
        paid_at: '2025-03-02T06:00:00Z',
        amount_changed: false,
        paid_amount: 120000,
      },
      '3월 2일 지급 처리',
    ],
    [
      {
        paid: true,
        paid_at: '2025-03-31T16:30:00Z',
        amount_changed: true,
        paid_amount: 1234567,
      },
      '4월 1일 지급 처리 · 처리 당시 1,234,567원',
    ],
    [
      {
        paid: true,
        paid_at: '2025-03-02T06:00:00Z',
        amount_changed: true,
        paid_amount: null,
      },
      '3월 2일 지급 처리',
    ],
    [{ paid: true, paid_at: null }, '지급 처리'],
  ])('paid line of %p is %s', (member, text) => {
    expect(
      paidLine({ amount_changed: false, paid_amount: null, ...member }),
    ).toBe(text);
  });
});

describe('memo', () => {
  test.each([
    ['  계좌이체  ', '계좌이체'],
    ['   ', null],
    ['', null],
  ])('%p is sent as %p', (text, sent) => {
    expect(memoToSend(text)).toBe(sent);
  });

  // Typed text is trimmed before comparing, and a null or undefined memo counts as empty. Clearing
  // a stored memo is therefore a change, while typing spaces over none is not.
  test.each([
    ['   ', null, true],
    ['', undefined, true],
    [' 계좌 ', '계좌', true],
    ['계좌', null, false],
    ['', '계좌', false],
  ])('%p against the stored %p is unchanged: %p', (text, memo, same) => {
    expect(memoUnchanged(text, { memo })).toBe(same);
  });
});

describe('listed lines', () => {
  const lines = (n: number) =>
    Array.from({ length: n }, (_, i) => line({ schedule_id: i + 1 }));

  // The boundary is FIRST_LINES, 5: five lines hide nothing and a sixth hides one. The hidden
  // count is total minus listed, so showing everything gives 0.
  test.each([
    [5, false, 5, 0],
    [6, false, 5, 1],
    [6, true, 6, 0],
    [0, false, 0, 0],
  ])(
    '%i lines, show all %p: %i listed, %i hidden',
    (n, all, listed, hidden) => {
      const shown = listedLines(lines(n), all);
      expect(shown.listed).toHaveLength(listed);
      expect(shown.hidden).toBe(hidden);
    },
  );
});

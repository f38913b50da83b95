/*
 * Pins down the pure calendar helpers with fixed inputs, so no case depends on the clock: the
 * current day is passed in as text where it matters. Schedules come from a small factory that
 * fills in the required fields, and a shared pair of teams gives the colour and label cases known
 * list positions. The cases concentrate on edges: months that need no padding, palette
 * wrap-around, ids outside the team list, year changes, blank names and malformed answers.
 */
import type { WorkSchedule } from '../../api/schedules';
import { colors } from '../../ui/theme';
import {
  buildMonthGrid,
  calendarCardSubtitle,
  calendarCardTitle,
  dayDots,
  gridRows,
  groupByDate,
  legendEntries,
  monthParts,
  monthTitle,
  scheduleCountText,
  schedulesOfAnswer,
  schedulesOnShow,
  selectedDayHeading,
  selectionForMonth,
  shiftMonth,
  teamColor,
  teamLabel,
} from './calendar';

/**
 * Order matters here: colours follow list position, so id 10 takes palette entry 0 and id 11 entry
 * 1. Swapping the two breaks the colour, dot and legend expectations.
 */
const TWO_TEAMS = [
  { id: 10, name: '현장팀' },
  { id: 11, name: '박반장 인테리어' },
];

/**
 * The default date is 2026-03-07 and there is no team_id, so a schedule built without fields
 * counts as personal. Later fields override the defaults.
 */
function schedule(fields: Partial<WorkSchedule>): WorkSchedule {
  return { id: 1, date: '2026-03-07', ...fields };
}

describe('buildMonthGrid', () => {
  // February 2026 needs neither leading nor trailing blanks, which shows that the padding loop
  // adds no extra row when the cells already make whole weeks.
  test('a 28-day month starting on a Sunday fills exactly four rows', () => {
    const cells = buildMonthGrid('2026-02');
    expect(cells).toHaveLength(28);
    expect(cells.every(cell => cell.date !== null)).toBe(true);
    expect(cells[0]).toMatchObject({ date: '2026-02-01', day: 1, column: 0 });
    expect(gridRows(cells)).toHaveLength(4);
  });

  // 6 blanks plus 31 days make 37 cells, so 5 more are needed to reach 42, or six rows. The 31st
  // sits at index 6 + 30 = 36.
  test('a 31-day month starting on a Saturday has 6 blanks before and 5 after', () => {
    const cells = buildMonthGrid('2026-08');
    const rows = gridRows(cells);
    expect(rows).toHaveLength(6);
    expect(cells.slice(0, 6).every(cell => cell.date === null)).toBe(true);
    expect(cells[6]).toMatchObject({ date: '2026-08-01', column: 6 });
    expect(cells[36]).toMatchObject({ date: '2026-08-31', day: 31 });
    expect(cells.slice(37)).toHaveLength(5);
    expect(cells.slice(37).every(cell => cell.date === null)).toBe(true);
  });

  // Covers the month lengths 28 to 31, with February in a leap year and in a common one.
  test.each([
    ['2024-02', 29],
    ['2025-02', 28],
    ['2025-12', 31],
    ['2025-04', 30],
  ])('%s has %i day cells and whole weeks', (month, days) => {
    const cells = buildMonthGrid(month);
    expect(cells.filter(cell => cell.date !== null)).toHaveLength(days);
    expect(cells.length % 7).toBe(0);
    // Blank cells need keys of their own too: a leading and a trailing blank sharing one key would
    // make the set smaller than the cell list.
    expect(new Set(cells.map(cell => cell.key)).size).toBe(cells.length);
  });
});

describe('teamColor', () => {
  // One team more than the palette has colours, with ids 100 to 106 at positions 0 to 6.
  const seven = Array.from({ length: 7 }, (_, i) => ({
    id: 100 + i,
    name: `팀${i}`,
  }));

  test.each<[number | null | undefined, string]>([
    [null, colors.primary],
    [undefined, colors.primary],
    [0, colors.primary],
    [10, '#FF9E2C'],
    [11, '#0B9C8A'],
    // Not among the user's two teams: the entry at index 2.
    [99, '#8B6CF0'],
  ])('team id %p with two teams is %s', (teamId, color) => {
    expect(teamColor(teamId, TWO_TEAMS)).toBe(color);
  });

  test('the seventh team takes the colour of the first', () => {
    // Position 6 % 6 is 0, the entry of team 100, while team 105 at position 5 still gets the last
    // palette colour.
    expect(teamColor(106, seven)).toBe(teamColor(100, seven));
    expect(teamColor(105, seven)).toBe('#C026D3');
  });

  // The id is not found and the list length is 0, so the fallback position is 0 as well.
  test('without teams every team schedule takes the first entry', () => {
    expect(teamColor(10, [])).toBe('#FF9E2C');
  });
});

describe('teamLabel', () => {
  // An id that is set but unknown still reads as a team, while 0, null and undefined read as
  // personal.
  test.each<[number | null | undefined, string]>([
    [10, '현장팀'],
    [99, '팀'],
    [null, '개인'],
    [0, '개인'],
    [undefined, '개인'],
  ])('team id %p shows %s', (teamId, label) => {
    expect(teamLabel(teamId, TWO_TEAMS)).toBe(label);
  });

  // The team is found here, so this covers the blank-name fallback and not the missing-team one.
  test('a team with an empty name shows "팀"', () => {
    expect(teamLabel(5, [{ id: 5, name: '' }])).toBe('팀');
  });
});

describe('dayDots', () => {
  const day = (count: number) =>
    Array.from({ length: count }, (_, i) => schedule({ id: i + 1 }));

  // Three is the boundary: exactly three schedules show no counter, and a fourth gives "+1" while
  // the dots stay at three.
  test.each([
    [5, 3, '+2'],
    [3, 3, null],
    [4, 3, '+1'],
    [1, 1, null],
    [0, 0, null],
  ])('%i schedules: %i dots and %p', (count, dots, more) => {
    const shown = dayDots(day(count), []);
    expect(shown.dots).toHaveLength(dots);
    expect(shown.more).toBe(more);
  });

  // The fourth schedule must add no dot. The second has no team and takes the primary colour, so
  // the dots keep the schedule order.
  test('dots take the team colours of the first three schedules', () => {
    const shown = dayDots(
      [
        schedule({ id: 1, team_id: 11 }),
        schedule({ id: 2 }),
        schedule({ id: 3, team_id: 10 }),
        schedule({ id: 4, team_id: 11 }),
      ],
      TWO_TEAMS,
    );
    expect(shown.dots).toEqual(['#0B9C8A', colors.primary, '#FF9E2C']);
  });
});

describe('legendEntries', () => {
  test('"all" lists 개인 then every team', () => {
    expect(
      legendEntries('all', TWO_TEAMS).map(e => [e.label, e.color]),
    ).toEqual([
      ['개인', colors.primary],
      ['현장팀', '#FF9E2C'],
      ['박반장 인테리어', '#0B9C8A'],
    ]);
  });

  test('"personal" has the one entry 개인 일정', () => {
    expect(
      legendEntries('personal', TWO_TEAMS).map(e => [e.label, e.color]),
    ).toEqual([['개인 일정', colors.primary]]);
  });

  // Only the personal entry is independent of the team list, so an empty list leaves "team" with
  // nothing to explain.
  test('"team" without teams has no entry; "all" without teams only 개인', () => {
    expect(legendEntries('team', [])).toEqual([]);
    expect(legendEntries('all', []).map(e => e.label)).toEqual(['개인']);
  });
});

describe('selectionForMonth', () => {
  test.each([
    // Current month to the next: the 1st of the next month.
    ['2026-03-07', '2026-04', '2026-03-07', '2026-04-01'],
    // Back to the current month: today.
    ['2026-04-01', '2026-03', '2026-03-07', '2026-03-07'],
    // A selection inside the shown month stays.
    ['2026-04-20', '2026-04', '2026-03-07', '2026-04-20'],
    // Across a year boundary.
    ['2025-12-31', '2026-01', '2026-03-07', '2026-01-01'],
  ])('%s shown in %s (today %s) selects %s', (selected, month, today, to) => {
    expect(selectionForMonth(selected, month, today)).toBe(to);
  });
});

describe('months', () => {
  // Both directions cross a year boundary once, where the year has to move along with the month.
  test.each([
    ['2026-03', 1, '2026-04'],
    ['2026-12', 1, '2027-01'],
    ['2026-01', -1, '2025-12'],
    ['2026-03', -1, '2026-02'],
  ])('%s moved by %i is %s', (from, by, to) => {
    expect(shiftMonth(from, by)).toBe(to);
  });

  test('title and query parts', () => {
    expect(monthTitle('2026-03')).toBe('2026년 3월');
    expect(monthTitle('2025-12')).toBe('2025년 12월');
    expect(monthParts('2026-03')).toEqual({ year: 2026, month: 3 });
  });
});

describe('filters and grouping', () => {
  // Three schedules share 7 March with one of the 8th between them, so grouping has to gather
  // entries that are not adjacent.
  const list = [
    schedule({ id: 1, date: '2026-03-07', team_id: 10 }),
    schedule({ id: 2, date: '2026-03-08' }),
    schedule({ id: 3, date: '2026-03-07', team_id: 11 }),
    schedule({ id: 4, date: '2026-03-07' }),
  ];

  // Id 10 narrows the list to one schedule under "team" but leaves all four under "all", and
  // "personal" does not narrow it here either.
  test('a team chip only acts under the scope "team"', () => {
    expect(schedulesOnShow(list, 'team', 10).map(s => s.id)).toEqual([1]);
    expect(schedulesOnShow(list, 'team', 'all')).toHaveLength(4);
    expect(schedulesOnShow(list, 'all', 10)).toHaveLength(4);
    expect(schedulesOnShow(list, 'personal', 11)).toHaveLength(4);
  });

  test('a day keeps the server order', () => {
    const groups = groupByDate(list);
    expect(groups.get('2026-03-07')?.map(s => s.id)).toEqual([1, 3, 4]);
    expect(groups.get('2026-03-08')?.map(s => s.id)).toEqual([2]);
  });
});

describe('texts', () => {
  // The same 7 March falls on a Saturday in 2026 and a Friday in 2025, so the letter has to come
  // from the full date. Sunday checks the first entry of the weekday list.
  test.each([
    ['2026-03-07', '3월 7일 (토) ›'],
    ['2025-03-07', '3월 7일 (금) ›'],
    ['2026-03-01', '3월 1일 (일) ›'],
  ])('heading of %s', (date, text) => {
    expect(selectedDayHeading(date)).toBe(text);
  });

  test('count', () => {
    expect(scheduleCountText(0)).toBe('일정 0개');
    expect(scheduleCountText(12)).toBe('일정 12개');
  });

  // Each row removes or blanks the stronger sources to expose the next one: place, title, related
  // work type name, plain work type, then the fixed word. A memo alone does not become the title.
  test.each<[Partial<WorkSchedule>, string]>([
    [
      {
        title: '욕실 타일',
        site: { id: 1, address: '서울', apt_name: 'OO아파트', dong: '101' },
      },
      'OO아파트 101동',
    ],
    [{ title: '욕실 타일', work_type: '타일' }, '욕실 타일'],
    [
      { title: '  ', work_type_relation: { name: '도배' }, work_type: '타일' },
      '도배',
    ],
    [{ work_type_relation: { name: '' }, work_type: '타일' }, '타일'],
    [{ memo: '메모만' }, '일정'],
    [
      { address: '서울특별시 종로구 종로 1', title: '조명' },
      '서울특별시 종로구 종로 1',
    ],
  ])('card title of %p is %s', (fields, title) => {
    expect(calendarCardTitle(schedule(fields))).toBe(title);
  });

  // The site's address wins over the schedule's own address, and the memo is used only when there
  // is neither.
  test.each<[Partial<WorkSchedule>, string | null]>([
    [
      {
        site: { id: 1, address: '서울특별시 서초구 반포대로 275' },
        address: '다른 곳',
        memo: 'm',
      },
      '서울특별시 서초구 반포대로 275',
    ],
    [{ address: '인천광역시', memo: 'm' }, '인천광역시'],
    [{ memo: '을지로 타일 도매상' }, '을지로 타일 도매상'],
    [{}, null],
  ])('card second text of %p is %p', (fields, text) => {
    expect(calendarCardSubtitle(schedule(fields))).toBe(text);
  });
});

describe('schedulesOfAnswer', () => {
  // A body that is not an object, and a data member that is missing, null or a single object, all
  // have to give an empty list instead of throwing.
  test.each<[unknown, number]>([
    [{ success: true, data: [{ id: 1, date: '2026-03-07' }] }, 1],
    [{ success: true }, 0],
    [{ success: true, data: null }, 0],
    [{ success: true, data: { id: 1 } }, 0],
    ['', 0],
    [null, 0],
  ])('%p holds %i schedules', (body, count) => {
    expect(schedulesOfAnswer(body)).toHaveLength(count);
  });
});

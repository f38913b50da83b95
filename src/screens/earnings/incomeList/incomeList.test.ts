/*
 * Tests the pure helpers behind the income list: the starting view, row texts, date order, bar
 * heights and the grouping by site or team. They need no rendering and no network, as each test
 * passes in its own data and, where a date matters, a fixed one. Small builders fill in the fields
 * a schedule needs and let each case override the ones it is about. Several expectations depend on
 * the order of the input, because the helpers keep it for ties.
 */
import type { WorkSchedule } from '../../../api/schedules';
import type { MyTeam } from '../../../api/teams';
import {
  barHeights,
  groupBySite,
  groupByTeam,
  initialView,
  monthDayText,
  newestFirst,
  scheduleRowSubline,
  scheduleRowTitle,
  tabIndex,
} from './incomeList';

/**
 * The month argument counts from 0, so 2 is March. Passing a fixed date keeps the fallback values
 * independent of the day the tests run.
 */
const NOW = new Date(2025, 2, 7); // 7 March 2025

describe('initialView', () => {
  // Each parameter falls back on its own: a lone year 2024 keeps its value and takes month 3 from
  // `NOW`. Months 13 and 0 sit just outside the valid range and fall back too.
  test.each([
    [undefined, { year: 2025, month: 3, tab: '전체' }],
    [
      { year: 2024, tab: '현장별' },
      { year: 2024, month: 3, tab: '현장별' },
    ],
    [
      { year: 2023, month: 11 },
      { year: 2023, month: 11, tab: '전체' },
    ],
    [{ month: 13 }, { year: 2025, month: 3, tab: '전체' }],
    [{ month: 0 }, { year: 2025, month: 3, tab: '전체' }],
    // A label that is none of the tabs is kept: no tab is selected then.
    [{ tab: '월별' }, { year: 2025, month: 3, tab: '월별' }],
  ])('%j starts at %j', (params, expected) => {
    expect(initialView(params, NOW)).toEqual(expected);
  });

  test.each([
    ['전체', 0],
    ['현장별', 1],
    ['팀별', 2],
    ['월별', -1],
  ])('tab %s has index %i', (tab, index) => {
    expect(tabIndex(tab)).toBe(index);
  });
});

describe('schedule rows', () => {
  // The spread comes last, so a case can replace the default date. Cases without a date therefore
  // expect "03.07".
  const schedule = (fields: Partial<WorkSchedule>): WorkSchedule => ({
    id: 1,
    date: '2025-03-07',
    ...fields,
  });

  // The cases step down the order of preference: title, place, memo, work type, then the fixed
  // word. A title of one space counts as blank, so the place is used instead.
  test.each([
    [{ title: '욕실 타일', memo: '메모' }, '욕실 타일'],
    [
      {
        title: ' ',
        site: {
          id: 1,
          address: '서울 반포대로 275',
          apt_name: '래미안',
          dong: '101',
          ho: '1203',
        },
      },
      '래미안 101동 1203호',
    ],
    [{ address: '인천 센트럴로 160', address_detail: '1503호' }, '1503호'],
    [{ memo: '야간 보수' }, '야간 보수'],
    [{ work_type_relation: { name: '도배' } }, '도배'],
    [{}, '일정'],
  ])('%j is titled %s', (fields, expected) => {
    expect(scheduleRowTitle(schedule(fields))).toBe(expected);
  });

  // The cast allows a partial team; the subline reads just `id` and `name`.
  const teams = [{ id: 5, name: '현장팀' }] as MyTeam[];
  // Team 9 is not in the list, so its schedule shows the date alone, just as one without a team
  // does.
  test.each([
    [{ date: '2025-03-07' }, '03.07'],
    [{ date: '2025-12-25', team_id: 5 }, '12.25 · 현장팀'],
    [{ team_id: 9 }, '03.07'],
    [{ team_id: null }, '03.07'],
  ])('%j has the subline %s', (fields, expected) => {
    expect(scheduleRowSubline(schedule(fields), teams)).toBe(expected);
  });

  test('monthDayText drops the year', () => {
    // Cutting five characters leaves "03-07", and the single remaining dash becomes a dot.
    expect(monthDayText('2025-03-07')).toBe('03.07');
  });

  test('newest first; one date keeps the server order', () => {
    const list = [
      schedule({ id: 1, date: '2025-03-02' }),
      schedule({ id: 2, date: '2025-03-09' }),
      schedule({ id: 3, date: '2025-03-02' }),
      schedule({ id: 4, date: '2025-03-09' }),
      schedule({ id: 5, date: '2025-03-05' }),
    ];
    // Ids 2 and 4 share the 9th and ids 1 and 3 the 2nd. Each pair keeps its input order because
    // the comparison returns 0 for equal dates and the sort is stable.
    expect(newestFirst(list).map(item => item.id)).toEqual([2, 4, 5, 1, 3]);
  });
});

describe('barHeights', () => {
  // For 100, 50 and 0 the maximum is 100, so 50 becomes 50 / 100 × 64 = 32 and 0 is raised to the
  // minimum of 4. The value 0.01 would be 0.64 high and is raised as well.
  test.each([
    [
      [0, 0, 0],
      [4, 4, 4],
    ],
    [
      [100, 50, 0],
      [64, 32, 4],
    ],
    [
      [1, 0.01],
      [64, 4],
    ],
    // Under 1 the maximum stays 1, so small values do not fill the row.
    [[0.5], [32]],
    [[], []],
  ])('%j → %j', (values, expected) => {
    expect(barHeights(values)).toEqual(expected);
  });
});

describe('groups', () => {
  // The default address applies when the argument is left out; an empty string is kept, which one
  // of the label cases needs.
  const site = (
    id: number,
    apt_name: string | null,
    address = `주소 ${id}`,
  ) => ({
    id,
    address,
    apt_name,
  });
  // The users list plays no part here: the groupings skip schedules by their key, not by who
  // worked.
  const income = (
    id: number,
    date: string,
    wage: number,
    fields: Partial<WorkSchedule> = {},
  ): WorkSchedule => ({
    id,
    date,
    daily_wage: wage,
    users: [{ id: 1, name: '김현장' }],
    ...fields,
  });

  test('site groups: summed, counted, largest first, equal sums in order of meeting', () => {
    // Three sites reach 100000, site 3 through two schedules of 50000, so their order shows the
    // tie rule: 2, 1, 3 as first met. The last three schedules have a null, zero or missing site
    // id and form no group.
    const list = [
      income(1, '2025-03-20', 100000, {
        site_id: 2,
        site: site(2, '헬리오시티'),
      }),
      income(2, '2025-03-18', 100000, { site_id: 1, site: site(1, '래미안') }),
      income(3, '2025-03-15', 50000, { site_id: 3, site: site(3, '한남더힐') }),
      income(4, '2025-03-10', 50000, { site_id: 3, site: site(3, '한남더힐') }),
      income(5, '2025-03-09', 90000, { site_id: null }),
      income(6, '2025-03-08', 90000, { site_id: 0 }),
      income(7, '2025-03-07', 90000),
    ];
    expect(groupBySite(list)).toEqual([
      { id: 2, label: '헬리오시티', count: 1, sum: 100000 },
      { id: 1, label: '래미안', count: 1, sum: 100000 },
      { id: 3, label: '한남더힐', count: 2, sum: 100000 },
    ]);
  });

  test.each([
    // The newest schedule of the site names the group.
    [
      [{ site_id: 4 }, { site_id: 4, site: site(4, '잠실 엘스') }],
      '현장 미지정',
    ],
    [[{ site_id: 4, site: site(4, '잠실 엘스') }, { site_id: 4 }], '잠실 엘스'],
    [
      [{ site_id: 4, site: site(4, null, '송파구 올림픽로 99') }],
      '송파구 올림픽로 99',
    ],
    [[{ site_id: 4, site: site(4, '', '') }], ''],
  ])('site label of %j is %j', (fields, label) => {
    // Dates run down from the 20th, so the first entry of a case is the newest, in the order the
    // grouping expects.
    const list = fields.map((item, index) =>
      income(index + 1, `2025-03-${20 - index}`, 100000, item),
    );
    // Comparing with a one-element list also checks that both schedules fell into a single group.
    expect(groupBySite(list).map(group => group.label)).toEqual([label]);
  });

  test('site sums use the income amount: units 0 count one, halves halve', () => {
    const list = [
      income(1, '2025-03-20', 150000, { site_id: 1, work_units: 0 }),
      income(2, '2025-03-19', 150000, { site_id: 1, work_units: '0.5' }),
    ];
    // Zero units count as one, giving 150000, and "0.5" gives 75000, together 225000.
    expect(groupBySite(list)[0]).toMatchObject({ count: 2, sum: 225000 });
  });

  test('team groups take the team name, else "팀"', () => {
    const teams = [{ id: 10, name: '현장팀' }] as MyTeam[];
    const list = [
      income(1, '2025-03-20', 100000, { team_id: 11 }),
      income(2, '2025-03-19', 200000, { team_id: 10 }),
      income(3, '2025-03-18', 100000, { team_id: 10, site_id: 3 }),
      income(4, '2025-03-17', 100000, { team_id: null }),
    ];
    // Team 10 is met second but leads with 200000 + 100000 = 300000. Team 11 is missing from
    // `teams` and gets the fallback label, while the schedule with a null team is left out.
    expect(groupByTeam(list, teams)).toEqual([
      { id: 10, label: '현장팀', count: 2, sum: 300000 },
      { id: 11, label: '팀', count: 1, sum: 100000 },
    ]);
    // Without any teams the sums and the order are unchanged, so the first group is still team 10,
    // now under the fallback label.
    expect(groupByTeam(list, [])[0].label).toBe('팀');
    // A schedule with both counts in both groupings.
    expect(groupBySite(list)).toEqual([
      { id: 3, label: '현장 미지정', count: 1, sum: 100000 },
    ]);
  });
});

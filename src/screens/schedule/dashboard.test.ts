/*
 * Checks the home dashboard's helpers mostly through tables of input and expected result.
 * Functions that depend on the current time receive it as an argument, so the relative-time cases
 * stay fixed. Several expected dates are local days of times given in UTC or with a +09:00 offset,
 * so they assume a process running in Korean time. Two factories supply a minimal schedule and a
 * minimal activity, and casts to never let rows carry values the types forbid, such as a null
 * name.
 */
import type { WorkSchedule } from '../../api/schedules';
import type { QuoteStatus } from '../../api/quotes';
import type { TeamActivity } from '../../api/teams';
import {
  activityMeta,
  activityTarget,
  activityText,
  countQuotes,
  DASHBOARD_MENU_ITEMS,
  eventLabel,
  formatActivityTime,
  incomeChange,
  incomeOf,
  localDay,
  previousMonth,
  scheduleRowSubtitle,
  scheduleRowTitle,
  schedulesOfDay,
} from './dashboard';

// Compares order as well as content. The last entry has no icon and is drawn from a glyph name
// instead, which is why its icon is undefined and the glyph is checked separately.
test('the menu: eight entries in order, four a row', () => {
  expect(
    DASHBOARD_MENU_ITEMS.map(item => [item.label, item.route, item.icon]),
  ).toEqual([
    ['일정', 'Schedule', 'schedule'],
    ['내수입', 'IncomeList', 'income'],
    ['팀관리', 'Team', 'team'],
    ['견적서', 'QuoteList', 'quote'],
    ['내 명함', 'BusinessCard', 'card'],
    ['세무 자료', 'TaxSummary', 'tax'],
    ['현장 목록', 'SiteList', 'site'],
    ['공지·이벤트', 'NoticeList', undefined],
  ]);
  expect(DASHBOARD_MENU_ITEMS[7].glyph).toBe('bullhorn-outline');
});

// January is the one month that also changes the year; December shows that the upper end is a
// plain subtraction.
test.each([
  [2027, 1, 2026, 12],
  [2027, 3, 2027, 2],
  [2027, 12, 2027, 11],
])('the month before %p-%p is %p-%p', (year, month, y, m) => {
  expect(previousMonth(year, month)).toEqual({ year: y, month: m });
});

// 15:05 UTC plus nine hours is 00:05 on the next day, so a date taken from the UTC text would be a
// day behind.
test('today is the device date, also just after local midnight', () => {
  // 2027-01-01 00:05 in Seoul is still 2026-12-31 in UTC.
  expect(localDay(new Date('2026-12-31T15:05:00Z'))).toBe('2027-01-01');
});

// Amounts may arrive as a number or as decimal text. Missing, empty and unreadable ones count as
// 0, and fractions are kept, not rounded.
test.each<[unknown, number]>([
  [null, 0],
  [{}, 0],
  [{ total_income: null }, 0],
  [{ total_income: '' }, 0],
  [{ total_income: '0' }, 0],
  [{ total_income: '1250000.00' }, 1250000],
  [{ total_income: 98000 }, 98000],
  [{ total_income: '12.5' }, 12.5],
  [{ total_income: 'abc' }, 0],
])('income of %p is %p', (summary, income) => {
  expect(incomeOf(summary as never)).toBe(income);
});

// Without a positive figure for last month there is no base for a percentage, so 0 and -5 give
// null. 1025 against 1000 is 2.5 and rounds to 3, 975 is -2.5 and rounds to -2, and 1 against 3 is
// -66.67 and rounds to -67.
test.each<[number, number, number | null]>([
  [500000, 0, null],
  [0, 0, null],
  [0, 100000, -100],
  [200000, 100000, 100],
  // Exact halves go towards plus infinity.
  [1025, 1000, 3],
  [975, 1000, -2],
  [1004, 1000, 0],
  [996, 1000, 0],
  [1, 3, -67],
  [100000, -5, null],
])('this month %p against %p changes %p%', (current, last, change) => {
  expect(incomeChange(current, last)).toBe(change);
});

// 996 against 1000 is -0.4 percent, which Math.round turns into -0. Object.is tells the two zeros
// apart, where === would not.
test('a change that rounds to 0 is 0, never -0', () => {
  expect(Object.is(incomeChange(996, 1000), 0)).toBe(true);
});

// Six statuses go in but the counts add up to five: "archived" is outside the known states and
// must not land in a group. The cast lets it past the type.
test('quotes: approved and rejected both count as done, unknown states nowhere', () => {
  const statuses = [
    'draft',
    'draft',
    'sent',
    'approved',
    'rejected',
    'archived',
  ] as QuoteStatus[];
  expect(countQuotes(statuses.map(status => ({ status })))).toEqual({
    draft: 2,
    sent: 1,
    done: 2,
  });
  expect(countQuotes([])).toEqual({ draft: 0, sent: 0, done: 0 });
});

/**
 * Only id and date are preset, so the text sources stay absent unless a row sets them.
 */
const schedule = (over: Partial<WorkSchedule>): WorkSchedule => ({
  id: 1,
  date: '2027-01-01',
  ...over,
});

// The ids are out of numeric order on purpose: a result of 3, 2 shows that filtering does not
// sort. The neighbouring days on both sides must drop out.
test('only the schedules of the day, in the given order', () => {
  const list = [
    schedule({ id: 3 }),
    schedule({ id: 1, date: '2027-01-02' }),
    schedule({ id: 2 }),
    schedule({ id: 4, date: '2026-12-31' }),
  ];
  expect(schedulesOfDay(list, '2027-01-01').map(item => item.id)).toEqual([
    3, 2,
  ]);
});

// Rows step down the fallback chain from place to title, related work type name and plain work
// type, ending at the fixed word. A title of one space counts as missing.
test.each<[Partial<WorkSchedule>, string]>([
  [
    {
      site: { id: 1, address: '서울 강남구', apt_name: '래미안', dong: '101' },
      title: '욕실',
    },
    '래미안 101동',
  ],
  [{ address: '서울 마포구', title: '욕실' }, '서울 마포구'],
  [{ title: '욕실 타일', work_type_relation: { name: '타일' } }, '욕실 타일'],
  [{ title: ' ', work_type_relation: { name: '타일' } }, '타일'],
  [{ work_type: '도배' }, '도배'],
  [{ work_type_relation: { name: '' }, work_type: '' }, '일정'],
  [{}, '일정'],
])('row title of %p is %p', (over, title) => {
  expect(scheduleRowTitle(schedule(over))).toBe(title);
});

// An address, from the site or the schedule itself, comes before the memo. An empty memo gives
// null and not an empty line.
test.each<[Partial<WorkSchedule>, string | null]>([
  [
    { site: { id: 1, address: '서울 강남구 테헤란로 1' }, memo: '메모' },
    '서울 강남구 테헤란로 1',
  ],
  [{ address: '부산 해운대구', memo: '메모' }, '부산 해운대구'],
  [{ memo: '자재 먼저' }, '자재 먼저'],
  [{ memo: '' }, null],
  [{}, null],
])('row subtitle of %p is %p', (over, subtitle) => {
  expect(scheduleRowSubtitle(schedule(over))).toBe(subtitle);
});

describe('formatActivityTime', () => {
  // Noon in Seoul on 20 January is the fixed reference that the expected dates below are counted
  // from.
  const now = new Date('2027-01-20T12:00:00+09:00');
  // Takes minutes, fractions included; a negative number gives a time after the reference.
  const before = (minutes: number) =>
    new Date(now.getTime() - minutes * 60000).toISOString();

  // Units are rounded down, so each pair of rows sits on both sides of a switch: 59.9 minutes is
  // still 59, and 1439 minutes is 23 hours. From seven days on a date appears: 20 January minus 7
  // days is 1.13, minus 40 days 12.11. A time in the future reads as just now.
  test.each<[number, string]>([
    [0, '방금 전'],
    [0.99, '방금 전'],
    [-30, '방금 전'],
    [1, '1분 전'],
    [59, '59분 전'],
    [59.9, '59분 전'],
    [60, '1시간 전'],
    [23 * 60 + 59, '23시간 전'],
    [24 * 60, '1일 전'],
    [6 * 24 * 60 + 23 * 60, '6일 전'],
    [7 * 24 * 60, '1.13'],
    [40 * 24 * 60, '12.11'],
  ])('%p minutes ago reads %p', (minutes, text) => {
    expect(formatActivityTime(before(minutes), now)).toBe(text);
  });

  // The time is more than a week before the reference, so the date form applies, and it must show
  // the local day.
  test('an old date is the local day of the time', () => {
    // 2027-01-02 23:30 UTC is already 3 January in Seoul.
    expect(formatActivityTime('2027-01-02T23:30:00Z', now)).toBe('1.3');
  });

  // The word is text but no date and fails dayjs's validity check; null, undefined and "" are
  // turned away before any parsing.
  test.each<[string | null | undefined]>([['어제'], [null], [undefined], ['']])(
    'a time of %p reads nothing',
    createdAt => {
      expect(formatActivityTime(createdAt, now)).toBe('');
    },
  );
});

/**
 * The preset is a join with team id 7 and no count or schedule_id, so rows add these where they
 * matter.
 */
const activity = (over: Partial<TeamActivity>): TeamActivity => ({
  type: 'join',
  actor_name: '김반장',
  created_at: '2027-01-01T09:00:00+09:00',
  team_id: 7,
  team_name: '한빛',
  ...over,
});

// A missing or null count reads as one photo, and an unknown type falls back to the join sentence.
// A blank name drops the whole "님이" part, so no sentence starts with a bare particle.
test.each<[Partial<TeamActivity>, string]>([
  [{ type: 'join' }, '김반장님이 팀에 참여했어요'],
  [{ type: 'notice' }, '김반장님이 팀 공지를 올렸어요'],
  [{ type: 'photos', count: 12 }, '김반장님이 현장 사진 12장을 올렸어요'],
  [{ type: 'photos' }, '김반장님이 현장 사진 1장을 올렸어요'],
  [{ type: 'photos', count: null }, '김반장님이 현장 사진 1장을 올렸어요'],
  [{ type: 'schedule' }, '김반장님이 일정을 추가했어요'],
  [{ type: 'leave' as never }, '김반장님이 팀에 참여했어요'],
  // Without a name the sentence starts at what was done.
  [{ actor_name: null as never }, '팀에 참여했어요'],
  [{ type: 'notice', actor_name: undefined as never }, '팀 공지를 올렸어요'],
  [{ type: 'photos', actor_name: ' ', count: 3 }, '현장 사진 3장을 올렸어요'],
  [{ type: 'schedule', actor_name: '' }, '일정을 추가했어요'],
])('activity %p reads %p', (over, text) => {
  expect(activityText(activity(over))).toBe(text);
});

// The reference is months after the preset time, so the time part is the date 1.1. The separator
// appears only when both parts exist, and with neither the text is empty.
test.each<[Partial<TeamActivity>, string]>([
  [{}, '한빛 · 1.1'],
  [{ team_name: null as never }, '1.1'],
  [{ created_at: null as never }, '한빛'],
  [{ team_name: undefined as never, created_at: undefined as never }, ''],
])('activity %p is placed as %p', (over, text) => {
  expect(
    activityMeta(activity(over), new Date('2027-08-20T12:00:00+09:00')),
  ).toBe(text);
});

// Opening a schedule takes both the type "schedule" and an id: photos carrying a schedule_id still
// lead to the team. A missing team id matters only when the team would be the target, and then the
// result is null.
test.each<[Partial<TeamActivity>, unknown]>([
  [
    { type: 'schedule', schedule_id: 33 },
    { name: 'ScheduleDetail', params: { id: 33 } },
  ],
  [{ type: 'schedule' }, { name: 'TeamDetail', params: { teamId: 7 } }],
  [
    { type: 'schedule', schedule_id: null },
    { name: 'TeamDetail', params: { teamId: 7 } },
  ],
  [
    { type: 'photos', schedule_id: 33 },
    { name: 'TeamDetail', params: { teamId: 7 } },
  ],
  [{ type: 'join' }, { name: 'TeamDetail', params: { teamId: 7 } }],
  [{ type: 'join', team_id: null as never }, null],
  [
    { type: 'schedule', schedule_id: 33, team_id: null as never },
    { name: 'ScheduleDetail', params: { id: 33 } },
  ],
])('activity %p opens %p', (over, target) => {
  expect(activityTarget(activity(over))).toEqual(target);
});

// The month is unpadded but the day has two digits, so 5 February reads 2.05. A date without a
// time is taken by dayjs as a local day, so 2027-12-31 stays the 31st.
test.each<[string | null | undefined, string]>([
  ['2027-01-10T23:59:00+09:00', 'EVENT · ~1.10'],
  ['2027-02-05T23:59:00+09:00', 'EVENT · ~2.05'],
  ['2027-12-31', 'EVENT · ~12.31'],
  [null, 'EVENT'],
  [undefined, 'EVENT'],
  ['', 'EVENT'],
])('an event ending %p is labelled %p', (endsAt, label) => {
  expect(eventLabel({ ends_at: endsAt })).toBe(label);
});

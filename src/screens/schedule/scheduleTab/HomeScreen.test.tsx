/*
 * Drives the schedule tab as a user would, pressing chips, arrows, days and cards, then reads the
 * screen, the recorded requests and the current route. Schedules come from an HTTP double and
 * teams from a mocked function. Before each test the clock is set to one day and both sources get
 * their usual answers; a test that needs another answer sets it before rendering, because the
 * first load starts then. Tests call settle after a step that loads data, so that the answer is on
 * screen before they look.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { WorkSchedule } from '../../../api/schedules';
import { getMyTeams, type MyTeam } from '../../../api/teams';
import { deferred, envelope, httpDouble } from '../../../testing/http';
import {
  currentRoute,
  navRef,
  renderScreen,
  settle,
} from '../../../testing/renderScreen';
import { colors } from '../../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import { touchSize } from '../../../testing/touchSize';
import HomeScreen from './HomeScreen';

// Jest hoists this above the imports, so the screen receives the mock too. The schedules module is
// left real, and its requests reach the HTTP double.
jest.mock('../../../api/teams', () => ({ getMyTeams: jest.fn() }));

const mock = httpDouble();
const myTeams = jest.mocked(getMyTeams);

function renderTab() {
  return renderScreen(HomeScreen, { route: 'Schedule' });
}

const TEAMS = [
  { id: 10, name: '현장팀' },
  { id: 11, name: '박반장 인테리어' },
] as MyTeam[];

function item(
  id: number,
  date: string,
  fields: Partial<WorkSchedule> = {},
): WorkSchedule {
  return { id, date, ...fields };
}

/**
 * The 7th holds one schedule for each kind of tag: no team, team 10 from the list above, and team
 * 99, which is not in it. The 10th holds five of team 11, enough to overflow the dots.
 */
const MARCH: WorkSchedule[] = [
  item(1, '2026-03-07', {
    title: '욕실 타일 시공',
    site: {
      id: 1,
      address: '서울특별시 서초구 반포대로 275',
      apt_name: 'OO아파트',
      dong: '101',
    },
  }),
  item(2, '2026-03-07', { title: '한남 철거', team_id: 10, memo: '2차' }),
  item(3, '2026-03-07', { work_type_relation: { name: '도배' }, team_id: 99 }),
  ...[20, 21, 22, 23, 24].map(id =>
    item(id, '2026-03-10', { title: `열흘 ${id}`, team_id: 11 }),
  ),
  item(30, '2026-03-12', { title: '박반장 필름', team_id: 11 }),
];

/** The query of every GET "/schedules" so far. */
function queries() {
  // The history keeps growing during a test, so the last entry is the newest request and the
  // length tells how often the month was asked for.
  return mock.history.get
    .filter(request => request.url === '/schedules')
    .map(request => request.params);
}

/**
 * Joins route and params so that one assertion checks both; a route without params ends in "null".
 */
const opened = () => {
  const { name, params } = currentRoute();
  return `${name}:${JSON.stringify(params ?? null)}`;
};

/**
 * A string name has to match in full, so '팀' does not also find '전체 팀' or '현장팀'.
 */
const scopeChip = (label: string) => screen.getByRole('tab', { name: label });
const legend = () => within(screen.getByTestId('calendar-legend'));
/**
 * A card's name holds more than its title, hence the pattern. The title goes into it unescaped, so
 * pass plain text without pattern characters.
 */
const cardOf = (title: string) =>
  screen.getByRole('button', { name: new RegExp(title) });

// Timers are left real so that pending work finishes by itself; with faked ones a test would have
// to advance the clock by hand.
beforeEach(() => {
  jest.clearAllMocks();
  // Only the clock is fixed: Saturday, 7 March 2026, late evening in Seoul.
  jest.useFakeTimers({
    now: new Date('2026-03-07T23:10:00+09:00'),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Set again for each test because clearAllMocks forgets calls but keeps implementations: a
  // rejection set by one test would otherwise carry over to the next.
  myTeams.mockResolvedValue(TEAMS);
  // Answers whatever month is asked for with the March list. After a month arrow, tests therefore
  // look at the heading and the query, not at the cards.
  mock.onGet('/schedules').reply(200, envelope(MARCH));
});

afterEach(() => jest.useRealTimers());

test('opens on this month with today selected and its schedules', async () => {
  renderTab();
  await settle();
  expect(screen.getByText('일정')).toBeTruthy();
  expect(screen.getByText('2026년 3월')).toBeTruthy();
  // Compares the whole list, so a second request during the opening would fail here as well.
  expect(queries()).toEqual([{ year: 2026, month: 3, scope: 'all' }]);
  expect(myTeams).toHaveBeenCalledTimes(1);

  expect(screen.getByText('3월 7일 (토) ›')).toBeTruthy();
  expect(screen.getByText('일정 3개')).toBeTruthy();
  // The place wins over the title here.
  expect(screen.getByText('OO아파트 101동')).toBeTruthy();
  expect(screen.getByText('서울특별시 서초구 반포대로 275')).toBeTruthy();
  expect(screen.queryByText('욕실 타일 시공')).toBeNull();
  expect(screen.getByText('한남 철거')).toBeTruthy();
  expect(screen.getByText('2차')).toBeTruthy();
  expect(screen.getByText('도배')).toBeTruthy();
  // Tags: personal, a known team by name, a team the user is not in.
  expect(within(cardOf('OO아파트')).getByText('개인')).toBeTruthy();
  expect(within(cardOf('한남 철거')).getByText('현장팀')).toBeTruthy();
  expect(within(cardOf('도배')).getByText('팀')).toBeTruthy();

  // The heading button reads '3월 7일 (토) ›', so the exact name finds the day cell alone.
  const today = screen.getByRole('button', { name: '3월 7일' });
  expect(today.props.accessibilityState).toEqual({ selected: true });
  // A day with five schedules: three dots and +2.
  const tenth = screen.getByRole('button', { name: '3월 10일' });
  expect(within(tenth).getByText('+2')).toBeTruthy();
});

test('a day cell shows its number in the colour of its column', async () => {
  renderTab();
  await settle();
  // The number carries an array of styles; flattening merges them in order and leaves the colour
  // that is really drawn.
  const color = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).color;
  // 2026-03-01 is a Sunday, 2026-03-14 a Saturday, 2026-03-11 a Wednesday.
  expect(color('1')).toBe(colors.danger);
  expect(color('14')).toBe(colors.primaryDark);
  expect(color('11')).toBe(colors.textPrimary);
  // The 7th is a Saturday too, but it is selected, and the selection's white beats the column
  // colour.
  expect(color('7')).toBe('#FFFFFF');

  fireEvent.press(screen.getByRole('button', { name: '3월 11일' }));
  // Once the selection moves away, the 7th gets its Saturday colour back, yet it stays bold
  // because it is still today.
  const seventh = StyleSheet.flatten(screen.getByText('7').props.style);
  expect(seventh.color).toBe(colors.primaryDark);
  expect(seventh.fontWeight).toBe('700');
  expect(screen.getByText('3월 11일 (수) ›')).toBeTruthy();
  expect(screen.getByText('이 날은 일정이 없어요.')).toBeTruthy();
  expect(screen.getByText('일정 0개')).toBeTruthy();
});

// Entering a month selects its first day, except for the current month, which selects today: April
// opens on the 1st, March again on the 7th, February on the 1st.
test('the month arrows move the selection and ask for the new month', async () => {
  renderTab();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '다음 달' }));
  await settle();
  expect(screen.getByText('2026년 4월')).toBeTruthy();
  expect(screen.getByText('4월 1일 (수) ›')).toBeTruthy();
  expect(queries().at(-1)).toEqual({ year: 2026, month: 4, scope: 'all' });

  fireEvent.press(screen.getByRole('button', { name: '이전 달' }));
  await settle();
  expect(screen.getByText('2026년 3월')).toBeTruthy();
  expect(screen.getByText('3월 7일 (토) ›')).toBeTruthy();
  expect(queries().at(-1)).toEqual({ year: 2026, month: 3, scope: 'all' });

  fireEvent.press(screen.getByRole('button', { name: '이전 달' }));
  await settle();
  expect(screen.getByText('2월 1일 (일) ›')).toBeTruthy();
});

test.each(['이전 달', '다음 달'])(
  'the month arrow "%s" is thumb-sized in the room of its 36-point box',
  async label => {
    renderTab();
    await settle();
    const size = touchSize(
      screen.getByRole('button', { name: label }).props.style,
    );
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    // The larger touch area must not take more height in the layout, or the row around the arrows
    // would grow.
    expect(size.footprintHeight).toBe(36);
  },
);

// The drawn sizes are given by hand because the test renderer does no layout. For the day heading,
// 24 drawn plus 10 of padding on each side gives 44 to press, and margins of -8 on each side leave
// a room of 28.
test.each([
  // role, name, the day picked first, what it draws, the room it keeps
  [
    'button',
    '일정 등록',
    null,
    { width: 0, height: 0 },
    { width: 40, height: 44 },
  ],
  ['tab', '전체', null, { width: 60, height: 34 }, { width: 60, height: 34 }],
  ['tab', '팀', null, { width: 47, height: 34 }, { width: 47, height: 34 }],
  [
    'button',
    '3월 7일 (토) ›',
    null,
    { width: 91, height: 24 },
    { width: 91, height: 28 },
  ],
  [
    'button',
    '+ 일정 등록',
    '3월 8일',
    { width: 70, height: 16 },
    { width: 70, height: 16 },
  ],
] as const)(
  'the %s "%s" is thumb-sized and keeps its room',
  async (role, name, day, drawn, room) => {
    renderTab();
    await settle();
    // The '+ 일정 등록' link exists only on a day without schedules, so its row first picks the 8th,
    // for which the fixture has none.
    if (day) {
      fireEvent.press(screen.getByRole('button', { name: day }));
      await settle();
    }
    const size = touchSize(screen.getByRole(role, { name }).props.style, drawn);
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect([size.footprintWidth, size.footprintHeight]).toEqual([
      room.width,
      room.height,
    ]);
  },
);

test('the scope "team" shows team chips; a chip narrows dots, count and cards', async () => {
  renderTab();
  await settle();
  // The teams are already loaded here; it is the scope 'all' that keeps the chips away.
  expect(screen.queryByText('전체 팀')).toBeNull();
  fireEvent.press(scopeChip('팀'));
  await settle();
  expect(queries().at(-1)).toEqual({ year: 2026, month: 3, scope: 'team' });
  expect(screen.getByText('전체 팀')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: '현장팀' }));
  // Checked without settling: the chip narrows the schedules already loaded, so no answer has to
  // arrive first.
  expect(screen.getByText('일정 1개')).toBeTruthy();
  expect(screen.getByText('한남 철거')).toBeTruthy();
  expect(screen.queryByText('OO아파트 101동')).toBeNull();
  const tenth = screen.getByRole('button', { name: '3월 10일' });
  // All five schedules of the 10th belong to team 11, so with team 10 chosen the day has nothing
  // left to overflow.
  expect(within(tenth).queryByText('+2')).toBeNull();
  // The legend still names every team.
  expect(legend().getByText('현장팀')).toBeTruthy();
  expect(legend().getByText('박반장 인테리어')).toBeTruthy();

  // The chosen chip survives a change of scope but only acts under "team".
  fireEvent.press(scopeChip('전체'));
  await settle();
  expect(screen.getByText('일정 3개')).toBeTruthy();
  expect(screen.queryByText('전체 팀')).toBeNull();
  fireEvent.press(scopeChip('팀'));
  await settle();
  expect(screen.getByText('일정 1개')).toBeTruthy();
});

test('the legend follows the scope', async () => {
  renderTab();
  await settle();
  expect(legend().getByText('개인')).toBeTruthy();
  expect(legend().getByText('현장팀')).toBeTruthy();
  fireEvent.press(scopeChip('개인'));
  await settle();
  expect(queries().at(-1)).toEqual({ year: 2026, month: 3, scope: 'personal' });
  // Under the personal scope the legend has its own wording. Text matches in full, so '개인' and '개인
  // 일정' are distinct entries.
  expect(legend().getByText('개인 일정')).toBeTruthy();
  expect(legend().queryByText('현장팀')).toBeNull();
});

test('navigation: day view, form, detail, plus and the back arrow', async () => {
  renderTab();
  await settle();
  fireEvent.press(screen.getByText('3월 7일 (토) ›'));
  expect(opened()).toBe('ScheduleDay:{"date":"2026-03-07"}');
  // Going back through the ref happens outside any fired event, so it needs act for React to apply
  // the change before the next step.
  act(() => navRef.goBack());
  await settle();

  fireEvent.press(cardOf('한남 철거'));
  expect(opened()).toBe('ScheduleDetail:{"id":2}');
  act(() => navRef.goBack());
  await settle();

  fireEvent.press(screen.getByRole('button', { name: '3월 11일' }));
  fireEvent.press(screen.getByText('+ 일정 등록'));
  expect(opened()).toBe('ScheduleCreate:{"date":"2026-03-11"}');
  act(() => navRef.goBack());
  await settle();
  // The selection survived the trip.
  expect(screen.getByText('3월 11일 (수) ›')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '일정 등록' }));
  // The plus button passes no date, unlike the link in an empty day, even though the 11th is still
  // selected.
  expect(opened()).toBe('ScheduleCreate:null');
  act(() => navRef.goBack());
  await settle();

  fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
  await settle();
  expect(opened()).toBe('HomeDashboard:null');
});

test('every return to the tab asks for the shown month again', async () => {
  renderTab();
  await settle();
  expect(queries()).toHaveLength(1);
  fireEvent.press(cardOf('한남 철거'));
  act(() => navRef.goBack());
  await settle();
  // Coming back adds a second month request, while the team list is still the one fetched at the
  // start.
  expect(queries()).toHaveLength(2);
  expect(myTeams).toHaveBeenCalledTimes(1);
});

test('a failed month load shows an empty month without a message', async () => {
  // Takes the place of the usual answer and must come before rendering, which sends the first
  // request.
  mock.onGet('/schedules').reply(() => Promise.reject(new Error('offline')));
  renderTab();
  await settle();
  expect(screen.getByText('이 날은 일정이 없어요.')).toBeTruthy();
  expect(screen.getByText('일정 0개')).toBeTruthy();
  // The pattern wants a digit right after the plus: it would catch an overflow count such as "+2"
  // but not the '+ 일정 등록' link, which is on screen.
  expect(screen.queryByText(/\+\d/)).toBeNull();
});

test('a failed team load: team schedules get "팀", the legend only 개인', async () => {
  myTeams.mockRejectedValue(new Error('offline'));
  renderTab();
  await settle();
  expect(within(cardOf('한남 철거')).getByText('팀')).toBeTruthy();
  expect(screen.queryByText('현장팀')).toBeNull();
  expect(legend().getByText('개인')).toBeTruthy();
  fireEvent.press(scopeChip('팀'));
  await settle();
  expect(screen.queryByText('전체 팀')).toBeNull();
  // With no teams the legend is not rendered at all under 'team'. It is queried directly because
  // the legend helper throws when the element is missing.
  expect(screen.queryByTestId('calendar-legend')).toBeNull();
});

test('an earlier month answer arriving last is dropped', async () => {
  const slow = deferred<[number, unknown]>();
  // Clears the standing answer so that the three single-use replies are taken in order: March at
  // once, April held back, May empty.
  mock.resetHandlers();
  mock
    .onGet('/schedules')
    .replyOnce(200, envelope(MARCH))
    .onGet('/schedules')
    .replyOnce(() => slow.promise)
    .onGet('/schedules')
    .replyOnce(200, envelope([]));
  renderTab();
  await settle();
  // Two presses without settling in between, so April's request is still open when May's goes out.
  fireEvent.press(screen.getByRole('button', { name: '다음 달' }));
  fireEvent.press(screen.getByRole('button', { name: '다음 달' }));
  await settle();
  expect(screen.getByText('2026년 5월')).toBeTruthy();
  // The late answer is dated 1 May on purpose. That is the day now selected, so its card would
  // show if the answer were applied; a date in April would stay hidden and prove nothing.
  await act(async () => {
    slow.resolve([
      200,
      envelope([item(40, '2026-05-01', { title: '4월의 답' })]),
    ]);
  });
  expect(screen.queryByText('4월의 답')).toBeNull();
  expect(screen.getByText('이 날은 일정이 없어요.')).toBeTruthy();
});

test('of 500 schedules on the day only about a screenful of cards is drawn', async () => {
  mock.resetHandlers();
  mock
    .onGet('/schedules')
    .reply(
      200,
      envelope(
        Array.from({ length: 500 }, (_, index) =>
          item(100 + index, '2026-03-07', { title: `많은 일 ${index + 1}` }),
        ),
      ),
    );
  renderTab();
  await settle();
  // The count comes from the data, not from the rows drawn, so it reads 500 although few cards
  // exist.
  expect(screen.getByText('일정 500개')).toBeTruthy();
  const drawn = screen.getAllByText(/^많은 일 \d+$/);
  expect(drawn.length).toBeGreaterThan(0);
  // CalendarScreen starts with 12 cards; the bound of 30 leaves room for a further batch but fails
  // if the list stops being virtualised. The overflow count below is 500 less the three dots, 497.
  expect(drawn.length).toBeLessThan(30);
  expect(drawn[0].props.children).toBe('많은 일 1');
  expect(screen.queryByText('많은 일 500')).toBeNull();
  // The calendar above the cards is drawn whole.
  expect(
    within(screen.getByRole('button', { name: '3월 7일' })).getByText('+497'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: '3월 31일' })).toBeTruthy();
});

/*
 * Tests the home dashboard through what it renders, which requests it sends and where its buttons
 * lead. The API modules are mocked: `beforeEach` gives each request a good answer, and a test
 * overrides those it cares about before rendering. The clock is fixed, because the months
 * requested, today's schedules and the "45분 전" texts depend on it. `deferred` answers hold a
 * request open, which lets a test look at the page between two answers or let an old load finish
 * after a newer one. `settle` is awaited after rendering and navigating, before the page is
 * checked.
 */
import { StyleSheet } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  getLatestEvent,
  getLatestNotice,
  type Notice,
} from '../../api/notices';
import {
  getMonthlySummary,
  getSchedules,
  type WorkSchedule,
} from '../../api/schedules';
import { getQuotes, type Quote } from '../../api/quotes';
import { getTeamActivities, type TeamActivity } from '../../api/teams';
import { Avatar, avatarColors, stableNameId } from '../../ui/Avatar';
import { deferred } from '../../testing/http';
import {
  currentRoute,
  navRef,
  renderScreen,
  settle,
} from '../../testing/renderScreen';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';
import HomeDashboardScreen from './HomeDashboardScreen';
import { touchSize } from '../../testing/touchSize';

jest.mock('../../api/schedules', () => ({
  getMonthlySummary: jest.fn(),
  getSchedules: jest.fn(),
}));
jest.mock('../../api/quotes', () => ({ getQuotes: jest.fn() }));
jest.mock('../../api/notices', () => ({
  getLatestNotice: jest.fn(),
  getLatestEvent: jest.fn(),
}));
jest.mock('../../api/teams', () => ({ getTeamActivities: jest.fn() }));

const summary = jest.mocked(getMonthlySummary);
const schedules = jest.mocked(getSchedules);
const quotes = jest.mocked(getQuotes);
const latestNotice = jest.mocked(getLatestNotice);
const latestEvent = jest.mocked(getLatestEvent);
const activities = jest.mocked(getTeamActivities);

/**
 * The real navigator hosts the screen under its route name, so focus changes and `currentRoute`
 * can be checked.
 */
function renderDashboard() {
  return renderScreen(HomeDashboardScreen, { route: 'HomeDashboard' });
}

/**
 * The offset makes this one fixed moment; `TODAY` is its date in Korea and has to follow if the
 * moment changes.
 */
const NOW = new Date('2027-01-20T10:00:00+09:00');
const TODAY = '2027-01-20';

/**
 * A function and not a ready promise: the rejection is created when a request is made, so none is
 * left unhandled beforehand.
 */
const failure = () => Promise.reject(new Error('offline'));

/**
 * Two entries fall on `TODAY` and one on the next day. Id 11 belongs to a team and has a site, id
 * 13 has neither and shows its work type and memo instead.
 */
const SCHEDULES: WorkSchedule[] = [
  {
    id: 11,
    date: TODAY,
    title: '욕실 타일',
    site: { id: 2, address: '서울 강남구 테헤란로 1', apt_name: '래미안' },
    team_id: 4,
  },
  { id: 12, date: '2027-01-21', title: '내일 일', memo: '내일' },
  { id: 13, date: TODAY, work_type: '도배', memo: '자재 먼저' },
];

const NOTICE = { id: 1, title: '설 연휴 고객센터 안내' } as Notice;
const EVENT = {
  id: 9,
  title: '친구 초대 이벤트',
  ends_at: '2027-02-05T23:59:00+09:00',
} as Notice;

/**
 * Measured from `NOW`, 09:15 is 45 minutes ago, and 09:00 on the 18th is 49 hours ago, shown as
 * two days. The first actor has no id, which the avatar test relies on.
 */
const ACTIVITIES: TeamActivity[] = [
  {
    type: 'schedule',
    actor_name: '김반장',
    created_at: '2027-01-20T09:15:00+09:00',
    team_id: 4,
    team_name: '한빛',
    schedule_id: 77,
  },
  {
    type: 'photos',
    actor_id: 8,
    actor_name: '이타일',
    count: 3,
    created_at: '2027-01-18T09:00:00+09:00',
    team_id: 5,
    team_name: '두리',
  },
];

/**
 * The default answers. January earns 1,250,000 as a decimal string and any other month 1,000,000
 * as a number, a rise of 25%.
 */
function answerAll() {
  summary.mockImplementation(async (_year, month) => ({
    total_income: month === 1 ? '1250000.00' : 1000000,
  }));
  schedules.mockResolvedValue(SCHEDULES);
  // Three drafts, two sent, one approved and one rejected: the counters read 3, 2 and 2, since
  // approved and rejected count together as done.
  quotes.mockResolvedValue(
    ['draft', 'sent', 'sent', 'approved', 'rejected', 'draft', 'draft'].map(
      (status, id) => ({ id, status }) as Quote,
    ),
  );
  latestNotice.mockResolvedValue(NOTICE);
  latestEvent.mockResolvedValue(EVENT);
  activities.mockResolvedValue(ACTIVITIES);
}

function failAll() {
  for (const request of [
    summary,
    schedules,
    quotes,
    latestNotice,
    latestEvent,
    activities,
  ]) {
    // The cast lets one loop treat requests with different signatures alike.
    (request as jest.Mock).mockImplementation(failure);
  }
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations; `answerAll` then puts the default
  // answers back over whatever the previous test set.
  jest.clearAllMocks();
  // `nextTick` and `setImmediate` stay real, so code waiting on them still moves on while the
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  answerAll();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The blank after the label ends the word, so a longer label that merely begins the same way does
 * not match. The count is left open for the caller to check.
 */
const counterValue = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label} `) });

test('asks the seven requests in order, with this and last month', async () => {
  renderDashboard();
  await settle();
  // The call list is compared as a whole, so a third summary request would fail here as well.
  expect(summary.mock.calls).toEqual([
    [2027, 1],
    [2026, 12],
  ]);
  expect(schedules).toHaveBeenCalledWith(2027, 1);
  expect(quotes).toHaveBeenCalledTimes(1);
  expect(latestNotice).toHaveBeenCalledTimes(1);
  expect(latestEvent).toHaveBeenCalledTimes(1);
  // An empty argument list means that the feed is requested without a team or any other filter.
  expect(activities).toHaveBeenCalledWith();
  const order = [
    summary.mock.invocationCallOrder[0],
    summary.mock.invocationCallOrder[1],
    schedules.mock.invocationCallOrder[0],
    quotes.mock.invocationCallOrder[0],
    latestNotice.mock.invocationCallOrder[0],
    latestEvent.mock.invocationCallOrder[0],
    activities.mock.invocationCallOrder[0],
  ];
  // Jest numbers calls across all mocks. If the numbers, listed in the expected order, equal their
  // own sorted copy, the requests went out in that order.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

test('each request waits for the answer before it, and a failure does not stop the rest', async () => {
  // Holds the first summary open. One call and no schedules request show that the load is a chain
  // and not a batch.
  const first = deferred<{ total_income: string }>();
  summary.mockReturnValueOnce(first.promise);
  schedules.mockImplementationOnce(failure);
  renderDashboard();
  await settle();
  expect(summary).toHaveBeenCalledTimes(1);
  expect(schedules).not.toHaveBeenCalled();

  await act(async () => first.resolve({ total_income: '0' }));
  // The activities request is the last of the chain, so reaching it proves that the rejected
  // schedules request did not break the sequence.
  expect(activities).toHaveBeenCalledTimes(1);
  expect(screen.getByText('오늘 등록된 일정이 없습니다.')).toBeTruthy();
  expect(screen.getByText('설 연휴 고객센터 안내')).toBeTruthy();
});

test('shows every block filled from the answers', async () => {
  renderDashboard();
  await settle();
  expect(screen.getByText('라움')).toBeTruthy();
  expect(screen.getByText('이번 달 수입')).toBeTruthy();
  expect(screen.getByText('1,250,000원')).toBeTruthy();
  expect(screen.getByText('25%')).toBeTruthy();
  expect(screen.getByText('지난달 대비')).toBeTruthy();
  // The arrows have no text to search for, so the direction of the change is read from the names
  // of the rendered icons.
  const glyphs = screen
    .UNSAFE_getAllByType(MaterialDesignIcons)
    .map(glyph => glyph.props.name);
  expect(glyphs).toContain('arrow-up');
  expect(glyphs).not.toContain('arrow-down');

  for (const label of [
    '일정',
    '내수입',
    '팀관리',
    '견적서',
    '내 명함',
    '세무 자료',
    '현장 목록',
    '공지·이벤트',
  ]) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }

  expect(screen.getByText('공지')).toBeTruthy();
  expect(screen.getByText('설 연휴 고객센터 안내')).toBeTruthy();

  // Today's two, in the server's order; tomorrow's is left out.
  expect(screen.getByText('래미안')).toBeTruthy();
  expect(screen.getByText('서울 강남구 테헤란로 1')).toBeTruthy();
  expect(screen.getByText('도배')).toBeTruthy();
  expect(screen.getByText('자재 먼저')).toBeTruthy();
  expect(screen.queryByText('내일 일')).toBeNull();
  // The tag's colour tells team work from personal work: id 11 has a team, id 13 does not.
  expect(StyleSheet.flatten(screen.getByText('팀').props.style)).toMatchObject({
    color: '#0A6CE0',
  });
  expect(
    StyleSheet.flatten(screen.getByText('개인').props.style),
  ).toMatchObject({ color: '#6B4FD8' });

  expect(screen.getByText('EVENT · ~2.05')).toBeTruthy();
  expect(screen.getByText('친구 초대 이벤트')).toBeTruthy();

  expect(counterValue('작성중').props.accessibilityLabel).toBe('작성중 3건');
  expect(counterValue('발송').props.accessibilityLabel).toBe('발송 2건');
  expect(counterValue('완료').props.accessibilityLabel).toBe('완료 2건');
  // Searching inside the counter matters, because a digit at the start of a text could match
  // elsewhere on the page.
  expect(
    StyleSheet.flatten(
      within(counterValue('작성중')).getByText(/^3/).props.style,
    ),
  ).toMatchObject({ color: '#E07E00' });
  expect(
    StyleSheet.flatten(
      within(counterValue('발송')).getByText(/^2/).props.style,
    ),
  ).toMatchObject({ color: '#0A6CE0' });
  expect(
    StyleSheet.flatten(
      within(counterValue('완료')).getByText(/^2/).props.style,
    ),
  ).toMatchObject({ color: '#0B9C8A' });

  expect(screen.getByText('김반장님이 일정을 추가했어요')).toBeTruthy();
  expect(screen.getByText('한빛 · 45분 전')).toBeTruthy();
  expect(screen.getByText('이타일님이 현장 사진 3장을 올렸어요')).toBeTruthy();
  expect(screen.getByText('두리 · 2일 전')).toBeTruthy();
});

test('an actor without an id takes the colours of the name', async () => {
  renderDashboard();
  await settle();
  const avatars = screen.UNSAFE_getAllByType(Avatar);
  // The id made from the name has to lead to the same colours as passing no id at all, so the
  // person looks the same wherever just the name is known. The second actor keeps the id 8 that
  // came with the activity.
  expect(avatars[0].props).toMatchObject({
    id: stableNameId('김반장'),
    name: '김반장',
    size: 36,
  });
  expect(avatars[1].props).toMatchObject({ id: 8, size: 36 });
  expect(avatarColors(avatars[0].props.id, null, '김반장')).toEqual(
    avatarColors(null, null, '김반장'),
  );
});

// Without income figures there is no comparison, and the notice and event blocks disappear, while
// schedules, activities and counters state that they are empty.
test('with every request failing: 0원, no change, empty blocks, counters at 0건', async () => {
  failAll();
  renderDashboard();
  await settle();
  expect(screen.getByText('0원')).toBeTruthy();
  expect(screen.queryByText('지난달 대비')).toBeNull();
  expect(screen.queryByText('공지')).toBeNull();
  expect(screen.queryByText(/^EVENT/)).toBeNull();
  expect(screen.getByText('오늘 등록된 일정이 없습니다.')).toBeTruthy();
  expect(screen.getByText('최근 팀 활동 내역이 없습니다.')).toBeTruthy();
  for (const label of ['작성중', '발송', '완료']) {
    expect(counterValue(label).props.accessibilityLabel).toBe(`${label} 0건`);
  }
});

/**
 * The traces a missing value leaves when it is put into a text unchecked.
 */
const MISSING_WORDS = /null|undefined|NaN|Invalid Date/;
/**
 * Labels are searched too, since a screen reader would read out a "null" that is not visible on
 * the page.
 */
const missingWordsShown = () => [
  ...screen.queryAllByText(MISSING_WORDS),
  ...screen.queryAllByLabelText(MISSING_WORDS),
];

// What the wrappers hand back for {"success":true}, "data": null and a page that is not JSON.
const UNUSABLE: Array<[string, unknown]> = [
  ['no data', undefined],
  ['data null', null],
  ['a text instead of JSON', '<!doctype html><p>점검 중</p>'],
];

// `{}` joins the list here because it is truthy and still has no list methods, so a mere null
// check would not catch it.
test.each([...UNUSABLE, ['a record instead of a list', {}]])(
  'team activities answered with %s: the empty block, the rest of the page as usual',
  async (_name, answer) => {
    activities.mockResolvedValue(answer as never);
    renderDashboard();
    await settle();
    expect(screen.getByText('최근 팀 활동 내역이 없습니다.')).toBeTruthy();
    expect(screen.getByText('1,250,000원')).toBeTruthy();
    expect(screen.getByText('설 연휴 고객센터 안내')).toBeTruthy();
  },
);

test.each(UNUSABLE)(
  'every request answered with %s: the page of failed requests',
  async (_name, answer) => {
    // The same expectations as with rejected requests: an answer that arrives but cannot be used
    // must not look different from none.
    for (const request of [
      summary,
      schedules,
      quotes,
      latestNotice,
      latestEvent,
      activities,
    ]) {
      (request as jest.Mock).mockResolvedValue(answer);
    }
    renderDashboard();
    await settle();
    expect(screen.getByText('0원')).toBeTruthy();
    expect(screen.queryByText('지난달 대비')).toBeNull();
    expect(screen.queryByText('공지')).toBeNull();
    expect(screen.queryByText(/^EVENT/)).toBeNull();
    expect(screen.getByText('오늘 등록된 일정이 없습니다.')).toBeTruthy();
    expect(screen.getByText('최근 팀 활동 내역이 없습니다.')).toBeTruthy();
    for (const label of ['작성중', '발송', '완료']) {
      expect(counterValue(label).props.accessibilityLabel).toBe(`${label} 0건`);
    }
    expect(missingWordsShown()).toEqual([]);
  },
);

test('records with missing fields leave them out, never "null" or "Invalid Date"', async () => {
  // `bare` leaves the fields out and `nulls` sets them to null, two forms of absence that code may
  // treat differently. The list below adds a null in place of a whole record.
  const bare = { id: 21, date: TODAY } as WorkSchedule;
  const nulls = {
    id: 22,
    date: TODAY,
    title: null,
    memo: null,
    site: null,
    address: null,
    work_type: null,
    team_id: null,
  } as unknown as WorkSchedule;
  schedules.mockResolvedValue([bare, nulls, null as never]);
  summary.mockResolvedValue({ total_income: null });
  latestNotice.mockResolvedValue({ id: 1, title: null } as unknown as Notice);
  latestEvent.mockResolvedValue({
    id: 9,
    title: null,
    ends_at: null,
  } as unknown as Notice);
  quotes.mockResolvedValue([null, { id: 1, status: null }] as never);
  activities.mockResolvedValue([
    {
      type: 'join',
      actor_id: null,
      actor_name: null,
      actor_color: null,
      actor_avatar: null,
      count: null,
      created_at: null,
      team_id: null,
      team_name: null,
      schedule_id: null,
    },
    { type: 'photos' },
    null,
  ] as never);
  renderDashboard();
  await settle();
  expect(missingWordsShown()).toEqual([]);
  expect(screen.getAllByText('일정')).not.toHaveLength(0);
  expect(screen.getByText('EVENT')).toBeTruthy();
  // Without an actor the sentence starts at the action, and photos without a count read as one
  // photo.
  expect(screen.getByText('팀에 참여했어요')).toBeTruthy();
  expect(screen.getByText('현장 사진 1장을 올렸어요')).toBeTruthy();
  // An activity that names no team has nowhere to go.
  fireEvent.press(screen.getByText('팀에 참여했어요'));
  await settle();
  expect(currentRoute().name).toBe('HomeDashboard');
});

// An empty list still brings the block up. What hides it is the missing answer, not the missing
// quotes.
test('the quote block shows only once its request has run', async () => {
  const pending = deferred<Quote[]>();
  quotes.mockReturnValueOnce(pending.promise);
  renderDashboard();
  await settle();
  expect(screen.queryByText('견적 현황')).toBeNull();
  await act(async () => pending.resolve([]));
  expect(screen.getByText('견적 현황')).toBeTruthy();
});

// From 100,000 to 0 is a fall of 100%. From 1,000 to 996 is 0.4%, which rounds to 0% and gets no
// arrow. A last month of zero or without a figure gives nothing to divide by, so the comparison is
// left out.
test.each<[unknown, unknown, string | null, string | null]>([
  [{ total_income: '0' }, { total_income: 100000 }, '100%', 'arrow-down'],
  [{ total_income: 996 }, { total_income: 1000 }, '0%', null],
  [{ total_income: 500000 }, { total_income: '0' }, null, null],
  [{ total_income: 500000 }, {}, null, null],
])(
  'this month %p against %p shows %p with %p',
  async (current, last, text, glyph) => {
    // `mockReset` also drops the default answer of `answerAll`, so the two answers queued next are
    // the only ones this test supplies: this month first, then last month.
    summary.mockReset();
    summary
      .mockResolvedValueOnce(current as never)
      .mockResolvedValueOnce(last as never);
    renderDashboard();
    await settle();
    if (text === null) {
      expect(screen.queryByText('지난달 대비')).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const names = screen
      .UNSAFE_getAllByType(MaterialDesignIcons)
      .map(icon => icon.props.name);
    // No row describes a rise, so the upward arrow has to be absent throughout.
    expect(names.includes('arrow-up')).toBe(false);
    expect(names.includes('arrow-down')).toBe(glyph === 'arrow-down');
  },
);

// Ten past midnight in Korea is still 31 December in UTC. Taking the month from UTC would ask for
// December and November; stepping back a month without the year would ask for month 0.
test('on 1 January the comparison month is December of the year before', async () => {
  jest.setSystemTime(new Date('2027-01-01T00:10:00+09:00'));
  renderDashboard();
  await settle();
  expect(summary.mock.calls).toEqual([
    [2027, 1],
    [2026, 12],
  ]);
});

test('an event without an end shows "EVENT" alone', async () => {
  latestEvent.mockResolvedValue({ ...EVENT, ends_at: null });
  renderDashboard();
  await settle();
  // A string query matches the whole text, so a leftover separator or date after "EVENT" would
  // fail.
  expect(screen.getByText('EVENT')).toBeTruthy();
});

/**
 * Puts the route and its parameters into one string to compare. Parameters that are undefined
 * print as null, so a route opened without any reads `Schedule:null`.
 */
const current = () => {
  const { name, params } = currentRoute();
  return `${name}:${JSON.stringify(params ?? null)}`;
};

// The income card is the one entry here that passes parameters: it opens the list at the month it
// shows. The counters lead to the quote list without a filter.
test.each<[string, string]>([
  ['일정', 'Schedule:null'],
  ['내수입', 'IncomeList:null'],
  ['팀관리', 'Team:null'],
  ['견적서', 'QuoteList:null'],
  ['내 명함', 'BusinessCard:null'],
  ['세무 자료', 'TaxSummary:null'],
  ['현장 목록', 'SiteList:null'],
  ['공지·이벤트', 'NoticeList:null'],
  ['이번 달 수입', 'IncomeList:{"year":2027,"month":1}'],
  ['오늘의 일정 전체', 'Schedule:null'],
  ['견적 현황 전체', 'QuoteList:null'],
  ['작성중 3건', 'QuoteList:null'],
  ['발송 2건', 'QuoteList:null'],
  ['완료 2건', 'QuoteList:null'],
  ['팀 활동 팀 관리', 'Team:null'],
])('"%s" opens %s', async (label, route) => {
  renderDashboard();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(current()).toBe(route);
});

// An activity with a schedule opens that schedule, one without opens its team. The notice row
// leads to the list, the event row to its own page.
test.each<[string, string]>([
  ['설 연휴 고객센터 안내', 'NoticeList:null'],
  ['래미안', 'ScheduleDetail:{"id":11}'],
  ['도배', 'ScheduleDetail:{"id":13}'],
  ['친구 초대 이벤트', 'EventDetail:{"id":9}'],
  ['김반장님이 일정을 추가했어요', 'ScheduleDetail:{"id":77}'],
  ['이타일님이 현장 사진 3장을 올렸어요', 'TeamDetail:{"teamId":5}'],
])('the row "%s" opens %s', async (text, route) => {
  renderDashboard();
  await settle();
  fireEvent.press(screen.getByText(text));
  await settle();
  expect(current()).toBe(route);
});

test('loads again on coming back, keeping what it showed meanwhile', async () => {
  renderDashboard();
  await settle();
  expect(activities).toHaveBeenCalledTimes(1);

  act(() => navRef.navigate('QuoteList'));
  await settle();
  const again = deferred<{ total_income: number }>();
  // Used up by the next request alone, so the first summary of the second load hangs and the
  // requests after it get the default answers.
  summary.mockReturnValueOnce(again.promise);
  act(() => navRef.goBack());
  await settle();
  // Two calls from the first load and one from the second, whose next request waits for the held
  // answer.
  expect(summary).toHaveBeenCalledTimes(3);
  // Nothing is cleared while the new load runs.
  expect(screen.getByText('1,250,000원')).toBeTruthy();
  await act(async () => again.resolve({ total_income: 2000000 }));
  expect(activities).toHaveBeenCalledTimes(2);
  expect(screen.getByText('2,000,000원')).toBeTruthy();
});

test('drawn again on a later day while focused, it loads again', async () => {
  // Holding the last answer leaves the screen focused with one redraw still to come, and that
  // redraw is what notices the new day.
  const last = deferred<TeamActivity[]>();
  activities.mockReturnValueOnce(last.promise);
  renderDashboard();
  await settle();
  expect(summary).toHaveBeenCalledTimes(2);

  // Midnight passes before the last answer redraws the screen.
  jest.setSystemTime(new Date('2027-01-21T00:01:00+09:00'));
  await act(async () => last.resolve([]));
  await settle();
  // Two summaries for each day's load. The month is still January, so the schedules are requested
  // with the same arguments again.
  expect(summary).toHaveBeenCalledTimes(4);
  expect(schedules).toHaveBeenLastCalledWith(2027, 1);
  // Tomorrow's schedule is today's now.
  expect(screen.getByText('내일 일')).toBeTruthy();
});

test('answers of an earlier focus never land: the page shows one load at a time', async () => {
  renderDashboard();
  await settle();
  expect(screen.getByText('1,250,000원')).toBeTruthy();

  // The second focus hangs on its first answer.
  const staleIncome = deferred<{ total_income: number }>();
  // This answer is kept back until the third load has overtaken it; its 7,000,000 serves as the
  // mark of the outdated load.
  summary.mockReturnValueOnce(staleIncome.promise);
  act(() => navRef.navigate('QuoteList'));
  await settle();
  act(() => navRef.goBack());
  await settle();

  // The third focus gets its answers, the last one late.
  const lastActivities = deferred<TeamActivity[]>();
  summary.mockResolvedValueOnce({ total_income: 2000000 });
  activities.mockReturnValueOnce(lastActivities.promise);
  act(() => navRef.navigate('QuoteList'));
  await settle();
  act(() => navRef.goBack());
  await settle();
  // Two calls from the first load, one from the hanging second and two from the third.
  expect(summary).toHaveBeenCalledTimes(5);

  // The second focus now runs to its end: none of it may show.
  await act(async () => staleIncome.resolve({ total_income: 7000000 }));
  await settle();
  // The outdated load still sends its remaining requests, which makes this the third activities
  // call. What has to be blocked is its answers reaching the page.
  expect(activities).toHaveBeenCalledTimes(3);
  expect(screen.queryByText('7,000,000원')).toBeNull();
  // The newest load's answers are in place; the block still out keeps the first load's.
  expect(screen.getByText('2,000,000원')).toBeTruthy();
  // The third load's activities are still open, so this row dates from the first load. Had the
  // outdated load written its answers, this check could not tell, but the income above would.
  expect(screen.getByText('김반장님이 일정을 추가했어요')).toBeTruthy();

  await act(async () => lastActivities.resolve([]));
  await settle();
  expect(screen.getByText('2,000,000원')).toBeTruthy();
  // 2,000,000 against the default 1,000,000 of last month: the comparison too belongs to the
  // newest load.
  expect(screen.getByText('100%')).toBeTruthy();
  expect(screen.getByText('최근 팀 활동 내역이 없습니다.')).toBeTruthy();
  expect(screen.queryByText('7,000,000원')).toBeNull();
});

// Drawing 500 rows at once would be slow, so the list may render just its beginning. The blocks
// below it must still appear without the user scrolling past the undrawn rows.
test('of 500 schedules today only about a screenful of rows is drawn, the blocks below too', async () => {
  schedules.mockResolvedValue(
    Array.from({ length: 500 }, (_, index) => ({
      id: 1000 + index,
      date: TODAY,
      title: `오늘 일 ${index + 1}`,
    })),
  );
  renderDashboard();
  await settle();
  const drawn = screen.getAllByText(/^오늘 일 \d+$/);
  expect(drawn.length).toBeGreaterThan(0);
  // A loose bound: it proves that rows are held back without fixing how many the list draws first.
  expect(drawn.length).toBeLessThan(30);
  expect(drawn[0].props.children).toBe('오늘 일 1');
  expect(screen.queryByText('오늘 일 500')).toBeNull();
  expect(screen.getByText('팀 활동')).toBeTruthy();
  expect(screen.getByText('김반장님이 일정을 추가했어요')).toBeTruthy();
});

describe('each block fills as its answer lands', () => {
  // Texts that state a result. Before the answer is in they would be false, which is why a pending
  // block shows a placeholder instead.
  const EMPTY_CLAIMS = [
    '0원',
    '오늘 등록된 일정이 없습니다.',
    '최근 팀 활동 내역이 없습니다.',
  ];
  const claimsShown = () =>
    EMPTY_CLAIMS.filter(text => screen.queryByText(text) !== null);

  test('answered one by one, each block appears with its answer and none claims empty before', async () => {
    const thisMonth = deferred<{ total_income: string }>();
    const lastMonth = deferred<{ total_income: number }>();
    const todays = deferred<WorkSchedule[]>();
    const quoteList = deferred<Quote[]>();
    const notice = deferred<Notice>();
    const event = deferred<Notice>();
    const feed = deferred<TeamActivity[]>();
    // Two queued answers, used in the order of the calls: this month, then last month.
    summary
      .mockReturnValueOnce(thisMonth.promise)
      .mockReturnValueOnce(lastMonth.promise);
    schedules.mockReturnValueOnce(todays.promise);
    quotes.mockReturnValueOnce(quoteList.promise);
    latestNotice.mockReturnValueOnce(notice.promise);
    latestEvent.mockReturnValueOnce(event.promise);
    activities.mockReturnValueOnce(feed.promise);
    renderDashboard();
    await settle();
    // Everything is still open here, so none of the empty texts may show and the placeholders
    // stand in for them.
    expect(claimsShown()).toEqual([]);
    expect(screen.getByTestId('income-pending')).toBeTruthy();
    expect(screen.getByTestId('todays-pending')).toBeTruthy();
    expect(screen.getByTestId('activities-pending')).toBeTruthy();

    await act(async () => thisMonth.resolve({ total_income: '1250000.00' }));
    expect(screen.getByText('1,250,000원')).toBeTruthy();
    expect(screen.queryByTestId('income-pending')).toBeNull();
    // This month's figure appears without waiting for last month's; the comparison needs both and
    // comes with the next answer.
    expect(screen.queryByText('지난달 대비')).toBeNull();

    await act(async () => lastMonth.resolve({ total_income: 1000000 }));
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByTestId('todays-pending')).toBeTruthy();

    await act(async () => todays.resolve(SCHEDULES));
    expect(screen.getByText('래미안')).toBeTruthy();
    expect(screen.queryByTestId('todays-pending')).toBeNull();
    // The schedules are in but the quotes are not, so their block is absent instead of showing
    // counters at zero.
    expect(screen.queryByText('견적 현황')).toBeNull();

    await act(async () =>
      quoteList.resolve([{ id: 1, status: 'sent' } as Quote]),
    );
    expect(counterValue('발송').props.accessibilityLabel).toBe('발송 1건');
    expect(screen.queryByText('공지')).toBeNull();

    await act(async () => notice.resolve(NOTICE));
    expect(screen.getByText('설 연휴 고객센터 안내')).toBeTruthy();
    expect(screen.queryByText(/^EVENT/)).toBeNull();

    await act(async () => event.resolve(EVENT));
    expect(screen.getByText('친구 초대 이벤트')).toBeTruthy();
    expect(screen.getByTestId('activities-pending')).toBeTruthy();

    await act(async () => feed.resolve([]));
    expect(screen.queryByTestId('activities-pending')).toBeNull();
    expect(screen.getByText('최근 팀 활동 내역이 없습니다.')).toBeTruthy();
  });

  test('a failed answer fills its block with the fallback at once', async () => {
    const later = deferred<WorkSchedule[]>();
    // Just the first summary fails. The income shows 0원 at once, while the schedules behind it are
    // held open and may not claim to be empty yet.
    summary.mockImplementationOnce(failure);
    schedules.mockReturnValueOnce(later.promise);
    renderDashboard();
    await settle();
    expect(screen.getByText('0원')).toBeTruthy();
    expect(screen.queryByText('오늘 등록된 일정이 없습니다.')).toBeNull();
    // A rejection ends the waiting as an answer does, and the empty text replaces the placeholder.
    await act(async () => later.reject(new Error('offline')));
    expect(screen.getByText('오늘 등록된 일정이 없습니다.')).toBeTruthy();
  });

  test("an older load's late answers never overwrite the newer load's blocks", async () => {
    const staleTodays = deferred<WorkSchedule[]>();
    // Stops the first load at its schedules, before it has requested quotes, notices, the event or
    // activities.
    schedules.mockReturnValueOnce(staleTodays.promise);
    renderDashboard();
    await settle();
    expect(screen.getByTestId('todays-pending')).toBeTruthy();

    // A second focus while the first load hangs on today's schedules.
    act(() => navRef.navigate('QuoteList'));
    await settle();
    act(() => navRef.goBack());
    await settle();
    expect(screen.getByText('래미안')).toBeTruthy();
    expect(screen.getByText('김반장님이 일정을 추가했어요')).toBeTruthy();

    // The first load now runs to its end with other answers.
    quotes.mockResolvedValue([]);
    // The second load already has its answers, so these empty lists reach the rest of the older
    // load alone. If they landed, the counters would drop to 0 and the activity row would vanish.
    activities.mockResolvedValue([]);
    await act(async () =>
      staleTodays.resolve([{ id: 99, date: TODAY, title: '지난 답' }]),
    );
    await settle();
    // One call from the second load and one from the first, which shows that the older load really
    // ran to its end before the page is checked.
    expect(activities).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('지난 답')).toBeNull();
    expect(screen.getByText('래미안')).toBeTruthy();
    expect(counterValue('작성중').props.accessibilityLabel).toBe('작성중 3건');
    expect(screen.getByText('김반장님이 일정을 추가했어요')).toBeTruthy();
  });
});

// The touch area has to reach `MIN_TOUCH_SIZE` both ways while the link's footprint in the layout
// stays at 19, so enlarging the one must not push the section heading apart.
test.each(['오늘의 일정 전체', '견적 현황 전체', '팀 활동 팀 관리'])(
  'the section link "%s" is thumb-sized and keeps the height of its line',
  async label => {
    renderDashboard();
    await settle();
    const size = touchSize(
      screen.getByRole('button', { name: label }).props.style,
    );
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(size.footprintHeight).toBe(19);
  },
);

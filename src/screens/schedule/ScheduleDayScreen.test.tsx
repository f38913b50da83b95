/*
 * Drives the day screen through a stubbed HTTP client and a test navigator, checking what is
 * drawn, which requests go out and where presses lead. A test renders the screen, usually waits
 * with settle() for the load to finish, then acts and looks again. The recorded request history is
 * the shared evidence for loading: a day change, a press on the shown day and a return from
 * another screen must add an entry, while a filter change must not. Tests needing another answer
 * first drop the default handler, and have to do so before rendering.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { WorkSchedule } from '../../api/schedules';
import { deferred, envelope, httpDouble } from '../../testing/http';
import {
  currentRoute,
  navRef,
  renderScreen,
  settle,
} from '../../testing/renderScreen';
import { touchSize } from '../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';
import ScheduleDayScreen from './ScheduleDayScreen';

/**
 * Several tests compare the whole request history, so their exact counts hold only if it is empty
 * when a test starts.
 */
const mock = httpDouble();

function renderDay(params?: { date?: string }) {
  return renderScreen(ScheduleDayScreen, { route: 'ScheduleDay', params });
}

/**
 * Fields are spread last, so an id or date given there would win over the arguments.
 */
function item(
  id: number,
  date: string,
  fields: Partial<WorkSchedule> = {},
): WorkSchedule {
  return { id, date, ...fields };
}

const DAY = '2025-03-07';
/**
 * Deliberately out of order and with one item of the day before, so sorting by start time and
 * narrowing to the day both have something to do.
 */
const MARCH: WorkSchedule[] = [
  item(1, DAY, { title: '오후 도장', start_time: '13:00:00', team_id: 10 }),
  item(2, DAY, {
    title: '오전 타일',
    start_time: '08:30',
    end_time: '17:00',
    site: { id: 1, address: '서울', apt_name: 'OO아파트', dong: '101' },
  }),
  item(3, DAY, { memo: '자재 구매', end_time: '12:00' }),
  item(4, '2025-03-06', { title: '어제 일', start_time: '09:00' }),
];

function queries() {
  return mock.history.get
    .filter(request => request.url === '/schedules')
    .map(request => request.params);
}

/**
 * Without the null fallback, a route with no params would read "undefined", since
 * JSON.stringify(undefined) gives no string.
 */
const opened = () => {
  const { name, params } = currentRoute();
  return `${name}:${JSON.stringify(params ?? null)}`;
};

/**
 * Strip buttons are found by their accessibility label. The header title carries the same words
 * but as plain text, so the two lookups don't collide.
 */
const stripDay = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => {
  // The reply ignores the query, so a request for any month gets the March items and the screen
  // itself must leave out other days.
  mock.onGet('/schedules').reply(200, envelope(MARCH));
});

test('lists the day by start time, with times, bars, texts and tags', async () => {
  renderDay({ date: DAY });
  expect(screen.getByText('3월 7일 (금)')).toBeTruthy();
  expect(screen.getByLabelText('불러오는 중')).toBeTruthy();
  await settle();
  expect(queries()).toEqual([{ year: 2025, month: 3, scope: 'all' }]);

  // The item without a start time comes first, then 08:30, then 13:00, though the fixture lists
  // them as 13:00, 08:30, none.
  const titles = screen
    .getAllByText(/^(오후 도장|오전 타일|자재 구매)$/)
    .map(node => node.props.children);
  expect(titles).toEqual(['자재 구매', '오전 타일', '오후 도장']);
  expect(screen.getByText('하루 일정')).toBeTruthy();
  expect(screen.getByText('일정 3개')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  // A string matches the full text of a node, so the card line "08:30 - 17:00 · …" does not count
  // as a second hit here.
  expect(screen.getByText('08:30')).toBeTruthy();
  // The time column and the second text of a row without an end time.
  expect(screen.getAllByText('13:00')).toHaveLength(2);
  expect(screen.getByText(' - 12:00')).toBeTruthy();
  expect(screen.getByText('08:30 - 17:00 · OO아파트 101동')).toBeTruthy();
  expect(screen.queryByText('어제 일')).toBeNull();

  // Colors follow the position in the sorted list, not the id: the first bar belongs to item 3.
  const bars = screen
    .getAllByTestId('day-row-bar')
    .map(bar => StyleSheet.flatten(bar.props.style).backgroundColor);
  expect(bars).toEqual(['#FF9E2C', '#0B9C8A', '#8B6CF0']);

  const card = screen.getByRole('button', { name: /오후 도장/ });
  expect(within(card).getByText('팀')).toBeTruthy();
  expect(
    within(screen.getByRole('button', { name: /오전 타일/ })).getByText('개인'),
  ).toBeTruthy();
});

test('the filter keeps personal or team rows', async () => {
  renderDay({ date: DAY });
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: '개인' }));
  expect(screen.getByText('일정 2개')).toBeTruthy();
  expect(screen.queryByText('오후 도장')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: '팀' }));
  expect(screen.getByText('일정 1개')).toBeTruthy();
  expect(screen.getByText('오후 도장')).toBeTruthy();
  // Both filter presses work on the month already loaded, so the one request from opening is still
  // the only one.
  expect(queries()).toHaveLength(1);
});

test('"개인" on a day with only team schedules shows the empty text and 0', async () => {
  mock.resetHandlers();
  mock
    .onGet('/schedules')
    .reply(200, envelope([item(1, DAY, { title: '팀 일', team_id: 3 })]));
  renderDay({ date: DAY });
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: '개인' }));
  expect(screen.getByText('이 날은 등록된 일정이 없어요.')).toBeTruthy();
  expect(screen.getByText('일정 0개')).toBeTruthy();
});

test('the week strip moves the day and loads again, even on the shown day', async () => {
  renderDay({ date: DAY });
  await settle();
  const letters = ['일', '월', '화', '수', '목', '금', '토'];
  // getByText fails on two matches, so this also proves that no letter is drawn twice.
  for (const letter of letters) {
    expect(screen.getByText(letter)).toBeTruthy();
  }
  // The 6th lies in the same month as the 7th, yet the second request is expected because loads
  // are keyed by day.
  fireEvent.press(stripDay('3월 6일 (목)'));
  await settle();
  expect(screen.getByText('3월 6일 (목)', { exact: true })).toBeTruthy();
  expect(screen.getByText('어제 일')).toBeTruthy();
  expect(queries()).toHaveLength(2);

  // Pressing the day already shown changes no state, so this third request can only come from the
  // explicit reload.
  fireEvent.press(stripDay('3월 6일 (목)'));
  await settle();
  expect(queries()).toHaveLength(3);
  expect(stripDay('3월 6일 (목)').props.accessibilityState).toMatchObject({
    selected: true,
  });
});

test('on a Wednesday the 1st the strip starts in the month before and loads it', async () => {
  renderDay({ date: '2025-01-01' });
  await settle();
  expect(screen.getByText('1월 1일 (수)')).toBeTruthy();
  // 1 January 2025 is a Wednesday, so its Sunday-first week begins three days earlier, in another
  // month and another year.
  fireEvent.press(stripDay('12월 29일 (일)'));
  await settle();
  expect(queries().at(-1)).toEqual({ year: 2024, month: 12, scope: 'all' });
  expect(screen.getByText('12월 29일 (일)', { exact: true })).toBeTruthy();
});

test('opened without a date it shows today', async () => {
  // This instant is still 15:20 on 6 March in UTC, so a date cut from the UTC time would show the
  // wrong day. The listed timers stay real so that waiting in settle() can go on while the clock
  // is held.
  jest.useFakeTimers({
    now: new Date('2025-03-07T00:20:00+09:00'),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'],
  });
  try {
    renderDay();
    await settle();
    expect(screen.getByText('3월 7일 (금)')).toBeTruthy();
    expect(queries()).toEqual([{ year: 2025, month: 3, scope: 'all' }]);
  } finally {
    // Runs even when an expectation throws, so the faked clock can't leak into later tests.
    jest.useRealTimers();
  }
});

test('a failed load shows the empty text and no message', async () => {
  mock.resetHandlers();
  mock.onGet('/schedules').networkError();
  renderDay({ date: DAY });
  await settle();
  expect(screen.getByText('이 날은 등록된 일정이 없어요.')).toBeTruthy();
  expect(screen.queryByLabelText('불러오는 중')).toBeNull();
});

test('a row opens the detail, the plus the form on the shown day; return reloads', async () => {
  renderDay({ date: DAY });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: /오전 타일/ }));
  expect(opened()).toBe('ScheduleDetail:{"id":2}');
  // Coming back gives the screen focus again, which adds the second request without any press on
  // it.
  act(() => navRef.goBack());
  await settle();
  expect(queries()).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: '일정 등록' }));
  expect(opened()).toBe('ScheduleCreate:{"date":"2025-03-07"}');
});

test.each([['일정 등록', 40, 44]])(
  'the header "%s" is thumb-sized and keeps its room in the header',
  async (name, roomWidth, roomHeight) => {
    renderDay({ date: DAY });
    await settle();
    // Only the style is measured, so the button must reach the minimum by its own box; its hitSlop
    // doesn't count.
    const size = touchSize(screen.getByRole('button', { name }).props.style);
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect([size.footprintWidth, size.footprintHeight]).toEqual([
      roomWidth,
      roomHeight,
    ]);
  },
);

test('an answer for an earlier tap arriving last is dropped', async () => {
  // Holds the first request open. The replies are used up in order, so the second request gets the
  // empty list at once.
  const first = deferred<[number, unknown]>();
  mock.resetHandlers();
  mock
    .onGet('/schedules')
    .replyOnce(() => first.promise)
    .onGet('/schedules')
    .replyOnce(200, envelope([]));
  // 1 March 2025 is a Saturday, the last day of its strip, which puts 28 February beside it.
  // Pressing before settle() leaves the first load pending.
  renderDay({ date: '2025-03-01' });
  fireEvent.press(stripDay('2월 28일 (금)'));
  await settle();
  expect(screen.getByText('이 날은 등록된 일정이 없어요.')).toBeTruthy();
  await act(async () => {
    // The late item is dated on the day now shown. With any other date the day filter would hide
    // it, and the test would pass even if the stale answer were taken.
    first.resolve([
      200,
      envelope([item(9, '2025-02-28', { title: '3월의 답' })]),
    ]);
  });
  expect(screen.queryByText('3월의 답')).toBeNull();
});

test('of 500 schedules on the day only about a screenful of rows is drawn', async () => {
  mock.resetHandlers();
  mock
    .onGet('/schedules')
    .reply(
      200,
      envelope(
        Array.from({ length: 500 }, (_, index) =>
          item(100 + index, DAY, { title: `많은 일 ${index + 1}` }),
        ),
      ),
    );
  renderDay({ date: DAY });
  await settle();
  // The count comes from the full row list, not from the rows that happen to be drawn.
  expect(screen.getByText('일정 500개')).toBeTruthy();
  const drawn = screen.getAllByText(/^많은 일 \d+$/);
  expect(drawn.length).toBeGreaterThan(0);
  // The list starts with 12 rows, and one more batch of 12 makes 24, so 30 leaves some slack while
  // still failing if the list stops being windowed.
  expect(drawn.length).toBeLessThan(30);
  expect(drawn[0].props.children).toBe('많은 일 1');
  expect(screen.getAllByTestId('day-row-bar')).toHaveLength(drawn.length);
  expect(screen.queryByText('많은 일 500')).toBeNull();
});

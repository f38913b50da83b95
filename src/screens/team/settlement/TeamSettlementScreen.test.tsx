/*
 * Drives the team settlement screen over a doubled HTTP client and checks what it shows and what
 * it sends. A test programs the answers, opens the screen on a month, acts on it, and then reads
 * the texts, the recorded requests and the calls to the doubled alert and linking modules. Sheet
 * answers have to be in place before `open()`, because the screen loads as soon as it has focus.
 * Where timing matters, `deferred` holds an answer back, so that the state before, between and
 * after replies can be checked.
 */
import { ActivityIndicator, FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { AxiosRequestConfig } from 'axios';
import alert from '../../../platform/alert';
import linking from '../../../platform/linking';
import {
  deferred,
  envelope,
  httpDouble,
  sentBodies,
} from '../../../testing/http';
import { expectLongList, fling, stillFor } from '../../../testing/longList';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle,
} from '../../../testing/renderScreen';
import { SERVER_BASE_URL } from '../../../config';
import {
  BROKEN_ANSWERS,
  rawValuesShown,
  serveBad,
  type BadAnswer,
} from '../../../testing/badAnswers';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import { STEP_SIZE } from './MonthBar';
import TeamSettlementScreen from './TeamSettlementScreen';
import {
  FLING_SETTLE_MS,
  FLING_WINDOW,
  LONG_LIST,
} from '../../../ui/listWindow';

// Jest hoists these calls above the imports, so the screen receives the doubles as well.
// `__esModule` makes a default import resolve to the `default` key.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../../platform/linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn() },
}));

const showAlert = jest.mocked(alert.show);
const openURL = jest.mocked(linking.openURL);
const mock = httpDouble();

const TEAM = 10;
const SHEET_PATH = `/teams/${TEAM}/settlements`;

/**
 * Values are `unknown` so that a test can put null or decimal text where a number normally stands.
 */
type Wire = Record<string, unknown>;

/**
 * One unpaid member as the server would send it. `fields` is spread last, so it overrides any
 * default, also with null.
 */
function member(userId: number, fields: Wire = {}): Wire {
  return {
    user_id: userId,
    name: `팀원${userId}`,
    role: '팀원',
    work_days: 2,
    work_units: 2,
    amount: 300000,
    paid: false,
    amount_changed: false,
    schedules: [],
    ...fields,
  };
}

/**
 * Without `amount` the total is the sum of the members' amounts: two default members give 600000.
 * An explicit 0 is kept, since `??` falls back on null and undefined alone. `units` is not derived
 * from the members and stays 4 unless given.
 */
function sheet(members: Wire[], amount?: unknown, units: unknown = 4): Wire {
  const total =
    amount ??
    members.reduce((sum, item) => sum + Number(item.amount as number), 0);
  return { totals: { amount: total, work_units: units }, members };
}

/**
 * The amounts add up to 150000 + 300000 + 0 = 450000, of which 150000 is paid: a share of 33%. The
 * work units are 1 + 2 + 0 = 3.
 */
const THREE = sheet(
  [
    member(3, {
      name: '이목수',
      paid: true,
      amount: 150000,
      amount_changed: true,
      work_days: 1,
      work_units: 1,
    }),
    member(4, { name: '박타일', role: '부팀장' }),
    member(5, { name: '최보조', amount: 0, work_days: 0, work_units: 0 }),
  ],
  450000,
  3,
);

/** Answers GET of the sheet from `byMonth`, the last answer standing for any other month. */
function serveSheets(byMonth: Record<string, Wire | number>) {
  mock.onGet(SHEET_PATH).reply((config: AxiosRequestConfig) => {
    // The '*' entry answers a month that has no entry of its own. A number is taken as an HTTP
    // status and comes with a fixed message, whatever the status is.
    const answer = byMonth[config.params?.month] ?? byMonth['*'];
    return typeof answer === 'number'
      ? [answer, { message: '권한이 없어요.' }]
      : [200, envelope(answer)];
  });
}

/**
 * The default month applies when no argument is given at all; `open({})` leaves the month out, so
 * the screen has to choose one. An answer held by `deferred` is still pending when this returns.
 */
async function open(params: { month?: string } = { month: '2025-03' }) {
  renderScreen(TeamSettlementScreen, {
    route: 'TeamSettlement',
    params: { teamId: TEAM, ...params },
    below: [{ name: 'TeamDetail', params: { teamId: TEAM } }],
  });
  await settle();
}

/**
 * Months of the sheet requests so far, oldest first. Link requests have another url and are left
 * out, so the length of the list shows whether a reload took place.
 */
const askedMonths = () =>
  mock.history.get
    .filter(call => call.url === SHEET_PATH)
    .map(call => call.params?.month);
const tick = (name: string) =>
  screen.getByRole('checkbox', { name: `${name} 지급 완료` });
/**
 * Looked up by component type with a query that returns an empty array when nothing matches, so
 * absence reads as false instead of throwing.
 */
const spinning = () =>
  screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

/**
 * The async `act` also flushes the promise callbacks that the press sets off, so both the redrawn
 * tick and the outgoing request can be checked right after it.
 */
async function pressTick(name: string) {
  await act(async () => {
    fireEvent.press(tick(name));
  });
}

// `mockReset` drops implementations as well as recorded calls, so a rejection set up by an export
// test does not leak into the next one. That is why the resolved value has to be given again.
beforeEach(() => {
  showAlert.mockReset();
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

describe('the sheet', () => {
  test('totals, paid share, unpaid count and member rows', async () => {
    serveSheets({ '*': THREE });
    await open();
    expect(screen.getByText('2025년 3월')).toBeTruthy();
    expect(screen.getByText('450,000원')).toBeTruthy();
    expect(screen.getByText('3공수')).toBeTruthy();
    expect(screen.getByText('지급 완료 · 33%')).toBeTruthy();
    // Once as the paid sum and once as the amount of 이목수.
    expect(screen.getAllByText('150,000원')).toHaveLength(2);
    // 최보조 is owed nothing, so only 박타일 is unpaid.
    expect(screen.getByText('1명')).toBeTruthy();
    expect(
      screen.getByText('팀원 3명 · 팀원을 누르면 일정별 내역'),
    ).toBeTruthy();
    expect(screen.getByText('1일 · 1공수')).toBeTruthy();
    expect(screen.getAllByText('금액 변경됨')).toHaveLength(1);
    expect(tick('이목수').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(tick('박타일').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(
      screen.getByText(
        '정산표는 팀장에게만 보여요. 일정의 공수 · 단가가 바뀌면 “금액 변경됨”으로 알려드려요.',
      ),
    ).toBeTruthy();
  });

  test('300 members draw about a screenful, in the shared window', async () => {
    serveSheets({
      '*': sheet(Array.from({ length: 300 }, (_, index) => member(index + 1))),
    });
    await open();
    expect(
      screen.getByText('팀원 300명 · 팀원을 누르면 일정별 내역'),
    ).toBeTruthy();
    // Each drawn row has one tick, so this counts the mounted rows. The lower bound keeps the test
    // from passing on a list that drew nothing.
    const drawn = screen.queryAllByRole('checkbox');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(30);
    expectLongList();
  });

  test('a fling widens the window ahead, and it narrows back once still', async () => {
    serveSheets({
      '*': sheet(Array.from({ length: 300 }, (_, index) => member(index + 1))),
    });
    await open();
    // A function, so that each check reads the props of the latest render and not those from
    // before the fling.
    const list = () => screen.UNSAFE_getByType(FlatList);

    fling(list());
    expect(list().props).toMatchObject(FLING_WINDOW);

    // Waits 50 ms beyond the settle time, so the narrowing has already happened when the props are
    // read.
    await stillFor(FLING_SETTLE_MS + 50);
    expect(list().props).toMatchObject(LONG_LIST);
  });

  // Added as text, '150000.00' and '150000.00' would be joined end to end. As numbers they give
  // 300,000 paid out of 450,000, which is 66.7% and prints as 67%.
  test('amounts and units sent as decimal text are added as numbers', async () => {
    serveSheets({
      '*': sheet(
        [
          member(3, { paid: true, amount: '150000.00', work_units: '1.5' }),
          member(4, { paid: true, amount: '150000.00', work_units: '1.5' }),
          member(5, { amount: '150000.00' }),
        ],
        '450000.00',
        '4.5',
      ),
    });
    await open();
    expect(screen.getByText('450,000원')).toBeTruthy();
    expect(screen.getByText('4.5공수')).toBeTruthy();
    expect(screen.getByText('지급 완료 · 67%')).toBeTruthy();
    expect(screen.getByText('300,000원')).toBeTruthy();
    expect(screen.getAllByText('2일 · 1.5공수')).toHaveLength(2);
  });

  // Passing through a number would turn '19.50' into 19.5 and '22.00' into 22, so the text itself
  // has to reach the screen.
  test('work units print as the server wrote them', async () => {
    serveSheets({
      '*': sheet(
        [
          member(3, { work_units: '19.50', work_days: 20 }),
          member(4, { work_units: 2.5 }),
        ],
        600000,
        '22.00',
      ),
    });
    await open();
    expect(screen.getByText('22.00공수')).toBeTruthy();
    expect(screen.getByText('20일 · 19.50공수')).toBeTruthy();
    expect(screen.getByText('2일 · 2.5공수')).toBeTruthy();
  });

  // With no members the share would be 0 / 0; it has to print as 0% and not as NaN.
  test('an empty team: 0 members, no share, nobody unpaid', async () => {
    serveSheets({ '*': sheet([], 0, 0) });
    await open();
    expect(screen.getByText('팀원이 없어요.')).toBeTruthy();
    expect(
      screen.getByText('팀원 0명 · 팀원을 누르면 일정별 내역'),
    ).toBeTruthy();
    expect(screen.getByText('지급 완료 · 0%')).toBeTruthy();
    expect(screen.getByText('0명')).toBeTruthy();
  });

  // The share is measured against the total the server sent and not the sum of the members: 1000
  // paid over a total of 0 must not become Infinity.
  test('a month whose total is 0 shows 0%, whatever is paid', async () => {
    serveSheets({
      '*': sheet([member(3, { paid: true, amount: 1000 })], 0),
    });
    await open();
    expect(screen.getByText('지급 완료 · 0%')).toBeTruthy();
  });

  test('without a month it opens on this month', async () => {
    serveSheets({ '*': THREE });
    await open({});
    // dayjs counts months from 0, hence the + 1 in the title below.
    const now = dayjs();
    expect(askedMonths()).toEqual([now.format('YYYY-MM')]);
    expect(
      screen.getByText(`${now.year()}년 ${now.month() + 1}월`),
    ).toBeTruthy();
  });

  // Going to another screen and back gives the screen focus again, which starts a second request
  // for the same month. That request is held open, so the old total must still be visible until
  // the empty sheet arrives.
  test('a load on focus leaves the shown sheet until its answer', async () => {
    serveSheets({ '*': THREE });
    await open();
    const again = deferred<[number, unknown]>();
    mock.onGet(SHEET_PATH).reply(() => again.promise);
    await act(async () => navRef.navigate('ScheduleDetail', { id: 1 }));
    await act(async () => navRef.goBack());
    expect(askedMonths()).toEqual(['2025-03', '2025-03']);
    expect(screen.getByText('450,000원')).toBeTruthy();
    await act(async () => again.resolve([200, envelope(sheet([], 0))]));
    expect(screen.getByText('팀원이 없어요.')).toBeTruthy();
  });

  test('a tap on a member opens the detail of that member and month', async () => {
    serveSheets({ '*': THREE });
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('박타일'));
    });
    expect(currentRoute()).toEqual({
      name: 'TeamSettlementDetail',
      params: { teamId: TEAM, userId: 4, month: '2025-03' },
    });
  });
});

describe('failed loads', () => {
  // A numeric case is served as a status and shows the server's message. The others answer 200
  // with a body that cannot be read as a sheet, so the screen falls back on its own text. A null
  // amount in one member is enough to refuse the whole sheet.
  test.each([
    ['the server message', 403, '권한이 없어요.'],
    [
      'an answer without data',
      { success: true },
      '정산표를 불러오지 못했어요.',
    ],
    ['an HTML page', '<html>오류</html>', '정산표를 불러오지 못했어요.'],
    [
      'an amount of null',
      envelope(sheet([member(3, { amount: null })], 0)),
      '정산표를 불러오지 못했어요.',
    ],
  ])('%s', async (_name, answer, text) => {
    if (typeof answer === 'number') {
      serveSheets({ '*': answer });
    } else {
      mock.onGet(SHEET_PATH).reply(200, answer);
    }
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    // The label of the total card is gone, so no figures stand beside the error.
    expect(screen.queryByText('총 정산 금액')).toBeNull();
  });

  test('a month step after a failure clears it and loads the new month', async () => {
    serveSheets({ '2025-03': 500, '2025-04': THREE });
    const late = deferred<[number, unknown]>();
    await open();
    expect(screen.getByText('권한이 없어요.')).toBeTruthy();
    // Drops the programmed answers, April's included, so that the deferred one below is what the
    // month step meets. This leaves time to see the cleared error and the spinner.
    mock.reset();
    mock.onGet(SHEET_PATH).reply(() => late.promise);
    await press('다음 달');
    expect(screen.queryByText('권한이 없어요.')).toBeNull();
    expect(screen.getByText('2025년 4월')).toBeTruthy();
    expect(spinning()).toBe(true);
    await act(async () => late.resolve([200, envelope(THREE)]));
    expect(screen.getByText('450,000원')).toBeTruthy();
  });
});

describe('months', () => {
  // Both cases cross a year boundary: one step back from 2025-01 is 2024-12, one step on from
  // 2025-12 is 2026-01.
  test.each([
    ['이전 달', '2025-01', '2024-12', '2024년 12월'],
    ['다음 달', '2025-12', '2026-01', '2026년 1월'],
  ])('%s from %s loads %s', async (button, from, to, title) => {
    serveSheets({ '*': THREE });
    await open({ month: from });
    await press(button);
    expect(screen.getByText(title)).toBeTruthy();
    await settle();
    expect(askedMonths()).toEqual([from, to]);
  });

  // April's answer is held back to show the moment in between: March's figures must vanish with
  // the press itself and not with the reply.
  test('a step clears the sheet at once and shows the loading indicator', async () => {
    serveSheets({ '2025-03': THREE });
    await open();
    const next = deferred<[number, unknown]>();
    mock.onGet(SHEET_PATH).reply(() => next.promise);
    await press('다음 달');
    expect(screen.queryByText('총 정산 금액')).toBeNull();
    expect(spinning()).toBe(true);
    await act(async () => next.resolve([200, envelope(sheet([], 0))]));
    expect(screen.getByText('팀원이 없어요.')).toBeTruthy();
  });

  // April answers first and March last, the order in which a stale sheet could overwrite the
  // current one. The member names tell which of the two sheets is drawn.
  test('an earlier month answering late never shows under the later month', async () => {
    const march = deferred<[number, unknown]>();
    const april = deferred<[number, unknown]>();
    mock
      .onGet(SHEET_PATH)
      .reply((config: AxiosRequestConfig) =>
        config.params?.month === '2025-03' ? march.promise : april.promise,
      );
    await open();
    await press('다음 달');
    await act(async () =>
      april.resolve([200, envelope(sheet([member(4, { name: '4월 팀원' })]))]),
    );
    await act(async () =>
      march.resolve([200, envelope(sheet([member(3, { name: '3월 팀원' })]))]),
    );
    expect(screen.getByText('2025년 4월')).toBeTruthy();
    expect(screen.getByText('4월 팀원')).toBeTruthy();
    expect(screen.queryByText('3월 팀원')).toBeNull();
  });

  // The same crossing with a failure: March's late 500 must neither show its message under April
  // nor clear April's sheet.
  test('an earlier month failing late leaves the later month alone', async () => {
    const march = deferred<[number, unknown]>();
    mock
      .onGet(SHEET_PATH)
      .reply((config: AxiosRequestConfig) =>
        config.params?.month === '2025-03'
          ? march.promise
          : [200, envelope(THREE)],
      );
    await open();
    await press('다음 달');
    await settle();
    await act(async () => march.resolve([500, { message: '3월 실패' }]));
    expect(screen.queryByText('3월 실패')).toBeNull();
    expect(screen.getByText('450,000원')).toBeTruthy();
  });
});

describe('paid ticks', () => {
  const MARK_PATH = (userId: number) => `${SHEET_PATH}/${userId}`;

  // 이목수 is the one paid member, so taking the tick off moves the share from 33% to 0% and the
  // unpaid count from 1 to 2 while the answer is still held back.
  test('a tick moves the share at once, drops "금액 변경됨" and sends the month shown', async () => {
    serveSheets({ '*': THREE });
    const answer = deferred<[number, unknown]>();
    mock.onPost(MARK_PATH(3)).reply(() => answer.promise);
    await open();
    await pressTick('이목수');
    expect(tick('이목수').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByText('지급 완료 · 0%')).toBeTruthy();
    expect(screen.getByText('2명')).toBeTruthy();
    expect(screen.queryByText('금액 변경됨')).toBeNull();
    expect(sentBodies(mock, 'post')).toEqual([
      { month: '2025-03', paid: false },
    ]);
    // Still a single sheet request: the reload waits for the answer to the mark.
    expect(askedMonths()).toEqual(['2025-03']);

    // The server's sheet then replaces the guess.
    serveSheets({
      '*': sheet([member(3, { name: '이목수', paid: true, amount: 450000 })]),
    });
    mock.onPost(MARK_PATH(3)).reply(() => answer.promise);
    await act(async () => answer.resolve([200, envelope({})]));
    expect(askedMonths()).toEqual(['2025-03', '2025-03']);
    // The tick was taken off locally, yet the new sheet says paid with 450000 of 450000. So 100%
    // can only come from the reload.
    expect(screen.getByText('지급 완료 · 100%')).toBeTruthy();
  });

  test('after a month step the tick goes to the month on screen', async () => {
    serveSheets({ '*': THREE });
    mock.onPost(MARK_PATH(4)).reply(200, envelope({}));
    await open();
    await press('이전 달');
    await settle();
    await pressTick('박타일');
    expect(sentBodies(mock, 'post')).toEqual([
      { month: '2025-02', paid: true },
    ]);
    // In order: the opening load, the month step, and the reload after the mark, which must ask
    // for the stepped month again.
    expect(askedMonths()).toEqual(['2025-03', '2025-02', '2025-02']);
  });

  test.each([
    [
      'the server message',
      { message: '이미 정산이 마감됐어요.' },
      '이미 정산이 마감됐어요.',
    ],
    ['no message', {}, '다시 시도해주세요.'],
  ])(
    'a failed tick says %s and brings back the server state',
    async (_n, body, text) => {
      serveSheets({ '*': THREE });
      mock.onPost(MARK_PATH(4)).reply(500, body);
      await open();
      await pressTick('박타일');
      await settle();
      expect(showAlert).toHaveBeenCalledWith('실패', text);
      // The second request is the reload after the failure; it returns the unpaid state that the
      // local tick had covered.
      expect(askedMonths()).toEqual(['2025-03', '2025-03']);
      expect(tick('박타일').props.accessibilityState).toMatchObject({
        checked: false,
      });
    },
  );

  // The first mark stays unanswered, so the two further taps meet a held lock. They must neither
  // send a body nor flip the tick back, which is why it is still checked and busy.
  test('a second tap while the mark is on its way sends nothing', async () => {
    serveSheets({ '*': THREE });
    const answer = deferred<[number, unknown]>();
    mock.onPost(MARK_PATH(4)).reply(() => answer.promise);
    await open();
    await pressTick('박타일');
    await pressTick('박타일');
    await pressTick('박타일');
    expect(sentBodies(mock, 'post')).toEqual([
      { month: '2025-03', paid: true },
    ]);
    expect(tick('박타일').props.accessibilityState).toMatchObject({
      checked: true,
      busy: true,
    });
    // Another member's tick is not held by it.
    mock.onPost(MARK_PATH(5)).reply(200, envelope({}));
    await pressTick('최보조');
    // One body for 박타일 and one for 최보조: the lock is held per member, not for the whole sheet.
    expect(sentBodies(mock, 'post')).toHaveLength(2);
  });

  test('the tick ends on what the server holds, also when marks cross', async () => {
    serveSheets({ '*': THREE });
    const first = deferred<[number, unknown]>();
    const second = deferred<[number, unknown]>();
    // `replyOnce` is used up by the first mark, so the later tap on 박타일 goes to the answer
    // registered further down.
    mock.onPost(MARK_PATH(4)).replyOnce(() => first.promise);
    mock.onPost(MARK_PATH(5)).replyOnce(() => second.promise);
    await open();
    await pressTick('박타일');
    await pressTick('최보조');
    // The server took 박타일 as paid but kept 최보조 unpaid; the answers come back crossed.
    serveSheets({
      '*': sheet([
        member(4, { name: '박타일', paid: true }),
        member(5, { name: '최보조', amount: 0 }),
      ]),
    });
    // 최보조 was marked second but is answered first. The reload that follows each answer has to
    // leave both ticks at the server's values and no longer busy.
    await act(async () => second.resolve([200, envelope({})]));
    await act(async () => first.resolve([200, envelope({})]));
    await settle();
    expect(tick('박타일').props.accessibilityState).toMatchObject({
      checked: true,
      busy: false,
    });
    expect(tick('최보조').props.accessibilityState).toMatchObject({
      checked: false,
      busy: false,
    });

    // Once the server's state shows, the tick takes taps again and sends the opposite of it.
    mock.onPost(MARK_PATH(4)).reply(200, envelope({}));
    await pressTick('박타일');
    // The third body is the second tap on 박타일. It says false because the tick now starts from the
    // server's paid state.
    expect(sentBodies(mock, 'post')).toEqual([
      { month: '2025-03', paid: true },
      { month: '2025-03', paid: true },
      { month: '2025-03', paid: false },
    ]);
  });
});

describe('export', () => {
  const LINK_PATH = `${SHEET_PATH}/xlsx-link`;
  // The escaped slash in the query would come out differently if the address were decoded or
  // encoded again on its way, and the exact comparison would then fail.
  const URL = `${SERVER_BASE_URL}/exports/settlements/ab12.xlsx?sig=a%2Fb`;

  // The screen steps to April before exporting, so the request proves that the month comes from
  // the screen's state and not from the route it was opened with.
  test('opens the signed address of the month shown, unchanged', async () => {
    serveSheets({ '*': THREE });
    mock.onGet(LINK_PATH).reply(200, envelope({ url: URL }));
    await open();
    await press('다음 달');
    await settle();
    await press('엑셀로 내보내기');
    expect(
      mock.history.get.filter(call => call.url === LINK_PATH)[0].params,
    ).toEqual({ month: '2025-04' });
    expect(openURL).toHaveBeenCalledWith(URL);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Each case fails at a different stage: asking for the link, reading the answer, opening the
  // address. Only the first has a server message to show; the others use the retry text. The sheet
  // must stay on screen in all three, as a failed export is not a failed load.
  test.each([
    [
      'the link request fails',
      () =>
        mock
          .onGet(LINK_PATH)
          .reply(500, { message: '파일을 만들지 못했어요.' }),
      '파일을 만들지 못했어요.',
    ],
    [
      'the answer names no address',
      () => mock.onGet(LINK_PATH).reply(200, envelope({})),
      '다시 시도해주세요.',
    ],
    [
      'the system refuses to open it',
      () => {
        mock.onGet(LINK_PATH).reply(200, envelope({ url: URL }));
        openURL.mockRejectedValue(new Error('no browser'));
      },
      '다시 시도해주세요.',
    ],
  ])('%s: "내보내기 실패"', async (_name, arrange, text) => {
    serveSheets({ '*': THREE });
    arrange();
    await open();
    await press('엑셀로 내보내기');
    expect(showAlert).toHaveBeenCalledWith('내보내기 실패', text);
    expect(screen.getByText('450,000원')).toBeTruthy();
  });

  // The linking module is a double here and checks nothing itself, so the refusal has to happen
  // before `openURL` is called, and it must surface as the same alert as other export failures.
  test.each([
    ['http elsewhere', 'http://files.example.com/a.xlsx'],
    ['a script address', ['javascript', 'alert(1)'].join(':')],
    ['a relative path', '/exports/settlements/ab12.xlsx'],
  ])(
    'an address that is not safe to open (%s) is not opened',
    async (_n, url) => {
      serveSheets({ '*': THREE });
      mock.onGet(LINK_PATH).reply(200, envelope({ url }));
      await open();
      await press('엑셀로 내보내기');
      expect(openURL).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        '내보내기 실패',
        '다시 시도해주세요.',
      );
    },
  );
});

describe('answers that are not a sheet', () => {
  // Has no usable `user_id` or figures, so such a member cannot be drawn and the whole sheet is
  // refused.
  const NULLS = {
    user_id: null,
    name: null,
    role: null,
    work_days: null,
    work_units: null,
    amount: null,
    paid: null,
    amount_changed: null,
    schedules: null,
  };

  test.each<readonly [string, BadAnswer]>([
    ...BROKEN_ANSWERS,
    ['a member of nulls', [200, envelope(sheet([NULLS], 0))]],
    ['totals of nulls', [200, envelope({ totals: null, members: null })]],
  ])('%s: the error view, no raw values', async (_name, answer) => {
    serveBad(mock.onGet(SHEET_PATH), answer);
    await open();
    expect(screen.getByText('정산표를 불러오지 못했어요.')).toBeTruthy();
    // The month bar stays above the error view, so the user can still step to a month that loads.
    expect(screen.getByRole('button', { name: '다음 달' })).toBeTruthy();
    expect(rawValuesShown()).toEqual([]);
  });

  // Counterpart of the member of nulls: with an id and figures present, null texts, flags and
  // totals are tolerated. The null total counts as 0 and makes the share 0%, while the member
  // still prints 150,000 and the units '1.50' as sent.
  test('a sheet with totals of null and a member of bare figures shows zeros', async () => {
    mock.onGet(SHEET_PATH).reply(
      200,
      envelope({
        totals: { amount: null, work_units: null },
        members: [
          {
            user_id: 3,
            name: null,
            role: null,
            work_days: '2',
            work_units: '1.50',
            amount: '150000.00',
            paid: null,
            amount_changed: null,
            avatar_color: null,
            avatar_image_path: null,
            schedules: null,
          },
        ],
      }),
    );
    await open();
    expect(screen.getByText('0공수')).toBeTruthy();
    expect(screen.getByText('2일 · 1.50공수')).toBeTruthy();
    expect(screen.getByText('150,000원')).toBeTruthy();
    expect(screen.getByText('지급 완료 · 0%')).toBeTruthy();
    expect(rawValuesShown()).toEqual([]);
  });

  // The link has a path of its own, so the sheet loads normally and the broken answer reaches the
  // export alone.
  test.each(BROKEN_ANSWERS)(
    'export answered with %s: "내보내기 실패", nothing opened',
    async (_name, answer) => {
      serveSheets({ '*': THREE });
      serveBad(mock.onGet(`${SHEET_PATH}/xlsx-link`), answer);
      await open();
      await press('엑셀로 내보내기');
      expect(openURL).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        '내보내기 실패',
        '다시 시도해주세요.',
      );
    },
  );
});

describe('thumb-sized controls', () => {
  test.each(['이전 달', '다음 달'])(
    '"%s" takes a thumb and keeps the room of its round step',
    async name => {
      serveSheets({ '*': THREE });
      await open();
      const size = touchSize(screen.getByRole('button', { name }).props.style, {
        width: STEP_SIZE,
        height: STEP_SIZE,
      });
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      // The area that takes a touch reaches the minimum, while the room taken in the layout stays
      // at the drawn size, so enlarging the target does not push its neighbours aside.
      expect([size.footprintWidth, size.footprintHeight]).toEqual([
        STEP_SIZE,
        STEP_SIZE,
      ]);
    },
  );
});

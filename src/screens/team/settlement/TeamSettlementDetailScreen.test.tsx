/*
 * Drives the settlement detail of one member through its rendered texts and controls, with HTTP
 * answered by a double and alerts and link opening mocked. Answers are built from the inside out:
 * lines go into a member and members into a sheet, and a test overrides just the fields it is
 * about. Order matters within a test: replies are registered first, then the screen is opened and
 * its first load settles, then typing and presses follow. Requests are read back from the double,
 * so a test can also prove that nothing was sent.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import alert from '../../../platform/alert';
import linking from '../../../platform/linking';
import {
  deferred,
  envelope,
  httpDouble,
  sentBodies,
} from '../../../testing/http';
import { expectLongList } from '../../../testing/longList';
import {
  navRef,
  press,
  pressLink,
  renderScreen,
  settle,
  type,
} from '../../../testing/renderScreen';
import {
  BROKEN_ANSWERS,
  rawValuesShown,
  serveBad,
  type BadAnswer,
} from '../../../testing/badAnswers';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import TeamSettlementDetailScreen, {
  EXCEL_LINK_SIZE,
} from './TeamSettlementDetailScreen';

// Jest hoists these mock calls above the imports, so the screen under test receives the mocks too.
// __esModule makes the default import resolve to the default key.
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
const USER = 3;
const MONTH = '2025-03';
const SHEET_PATH = `/teams/${TEAM}/settlements`;
/**
 * Memo saves and paid marks post to this one address; the body tells them apart, as a memo save
 * carries no paid key.
 */
const MARK_PATH = `${SHEET_PATH}/${USER}`;

/**
 * Loose on purpose of use: tests put null, or text in place of a number, where a typed line would
 * not allow it.
 */
type Wire = Record<string, unknown>;

/**
 * The id doubles as the day, so line(5) is dated 2025-03-05 at "현장 5". Ids above 31 produce dates
 * that do not exist, so a test with many lines should not check dates. The overrides are spread
 * last, which lets an explicit null replace a default.
 */
function line(id: number, fields: Wire = {}): Wire {
  return {
    schedule_id: id,
    date: `2025-03-${String(id).padStart(2, '0')}`,
    amount: 150000,
    site: `현장 ${id}`,
    work_type: '목공',
    work_units: 1,
    daily_wage: 150000,
    added_after_paid: false,
    changed: null,
    ...fields,
  };
}

/**
 * The defaults agree with each other: two lines of 150000 make the amount of 300000. Overriding
 * schedules recalculates nothing, so a test that checks sums has to set amount, days and units
 * itself.
 */
function member(fields: Wire = {}): Wire {
  return {
    user_id: USER,
    name: '이목수',
    role: '팀원',
    work_days: 2,
    work_units: 2,
    amount: 300000,
    paid: false,
    amount_changed: false,
    memo: null,
    schedules: [line(5), line(6)],
    ...fields,
  };
}

/**
 * Totals stay at zero whatever the members add up to; the tests here look at the member's own
 * figures only.
 */
function sheetOf(...members: Wire[]) {
  return envelope({ totals: { amount: 0, work_units: 0 }, members });
}

/**
 * Replies must be registered before this call, because the first load has settled by the time it
 * returns.
 */
async function open() {
  renderScreen(TeamSettlementDetailScreen, {
    route: 'TeamSettlementDetail',
    params: { teamId: TEAM, userId: USER, month: MONTH },
    below: [{ name: 'TeamSettlement', params: { teamId: TEAM } }],
  });
  await settle();
}

/**
 * Looks for the component, as a spinner has no text to query. The busy paid button contains one
 * too, so this means the loading view only while no mark is on its way.
 */
const spinning = () =>
  screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const memoInput = () => screen.getByLabelText('메모');
/**
 * Matches the exact address, which leaves the export link's GET out of the count.
 */
const loads = () =>
  mock.history.get.filter(call => call.url === SHEET_PATH).length;

/** Leaves for another screen and comes back, as after a look at a schedule. */
async function refocus() {
  // Coming back gives the screen focus again, and that is what starts a reload.
  await act(async () => navRef.navigate('ScheduleDetail', { id: 1 }));
  await act(async () => navRef.goBack());
  await settle();
}

async function blurMemo() {
  // The async act lets the promise steps of a save run before the test goes on.
  await act(async () => {
    fireEvent(memoInput(), 'blur');
  });
}

beforeEach(() => {
  // A reset drops results as well as recorded calls, so openURL needs its resolved promise set
  // again below; otherwise it would return plain undefined.
  showAlert.mockReset();
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

describe('the member', () => {
  // The entry with id 4 comes first as a decoy: a screen that took the first member instead of
  // matching user_id would show 박타일. Units and amount arrive as decimal text, and '300000.00' has
  // to read "300,000원".
  test('card, figures and lines of the member named by the route', async () => {
    mock
      .onGet(SHEET_PATH)
      .reply(
        200,
        sheetOf(
          member({ user_id: 4, name: '박타일' }),
          member({ work_units: '1.5', amount: '300000.00', memo: '계좌이체' }),
        ),
      );
    await open();
    expect(screen.getByText('정산 상세')).toBeTruthy();
    expect(screen.getByText('이목수')).toBeTruthy();
    expect(screen.queryByText('박타일')).toBeNull();
    expect(screen.getByText('2025년 3월 정산')).toBeTruthy();
    expect(screen.getByText('미지급')).toBeTruthy();
    expect(screen.getByText('300,000원')).toBeTruthy();
    expect(screen.getByText('2일')).toBeTruthy();
    expect(screen.getByText('1.5공수')).toBeTruthy();
    expect(screen.getByText('지급 전')).toBeTruthy();
    expect(memoInput().props.value).toBe('계좌이체');
    expect(screen.getByText('03.05 (수)')).toBeTruthy();
    expect(screen.getByText('현장 5')).toBeTruthy();
    // Two matches, because both default lines carry one unit at 150,000.
    expect(screen.getAllByText('1공수 × 150,000원')).toHaveLength(2);
    expect(
      screen.getByRole('button', { name: '지급 완료로 표시' }),
    ).toBeTruthy();
  });

  // 03:00 UTC is noon in Korea, so the expected day, 2 March, is the same in either zone. The
  // current amount stays 300,000 while the note gives the 250,000 at the time of payment.
  test('a paid member whose amount changed shows the amount at the time', async () => {
    mock.onGet(SHEET_PATH).reply(
      200,
      sheetOf(
        member({
          paid: true,
          paid_at: '2025-03-02T03:00:00Z',
          amount_changed: true,
          paid_amount: '250000.00',
        }),
      ),
    );
    await open();
    expect(screen.getByText('지급 완료')).toBeTruthy();
    expect(
      screen.getByText('3월 2일 지급 처리 · 처리 당시 250,000원'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: '지급 완료 취소' })).toBeTruthy();
  });

  test('change notes per line, compared as numbers', async () => {
    mock.onGet(SHEET_PATH).reply(
      200,
      sheetOf(
        member({
          paid: true,
          schedules: [
            line(1, {
              daily_wage: '150000.00',
              changed: { from_wage: 150000, from_units: '1.00' },
            }),
            line(2, {
              daily_wage: '180000.00',
              changed: { from_wage: '150000.00', from_units: 1 },
            }),
            line(3, {
              added_after_paid: true,
              changed: { from_wage: 1, from_units: 9 },
            }),
            line(4, { site: '', work_type: '', work_units: 0.25 }),
          ],
        }),
      ),
    );
    await open();
    expect(screen.queryByText(/^단가 변경 150,000 → 150,000/)).toBeNull();
    expect(screen.getByText('단가 변경 150,000 → 180,000')).toBeTruthy();
    expect(screen.getByText('지급 처리 뒤 추가된 일정')).toBeTruthy();
    expect(screen.queryByText(/공수 변경/)).toBeNull();
    expect(screen.getByText('현장 미지정')).toBeTruthy();
    // 0.25 is rounded to one decimal for display, giving 0.3.
    expect(screen.getByText('0.3공수 × 150,000원')).toBeTruthy();
    expect(screen.getAllByText('목공')).toHaveLength(3);
  });

  // Five is the limit on both sides: five lines need no button, while six list five and offer 6 -
  // 5 = 1 more.
  test.each([
    ['five lines list in full', 5, 5, null],
    ['six lines list five and one more', 6, 5, '+ 1건 더 보기'],
  ])('%s', async (_name, count, listed, more) => {
    const schedules = Array.from({ length: count }, (_, i) => line(i + 1));
    mock.onGet(SHEET_PATH).reply(200, sheetOf(member({ schedules })));
    await open();
    // The pattern takes a single digit, so it counts correctly for up to nine lines.
    expect(screen.getAllByText(/^현장 \d$/)).toHaveLength(listed);
    if (more === null) {
      expect(screen.queryByText(/건 더 보기$/)).toBeNull();
      return;
    }
    await press(more);
    expect(screen.getAllByText(/^현장 \d$/)).toHaveLength(count);
    expect(screen.queryByText(/건 더 보기$/)).toBeNull();
  });

  // The sites get another name so that numbers of several digits can be matched. The button counts
  // what is hidden: 500 - 5 = 495.
  test('500 lines shown in full draw about a screenful, in the shared window', async () => {
    const schedules = Array.from({ length: 500 }, (_, i) =>
      line(i + 1, { site: `측정 ${i + 1}` }),
    );
    mock.onGet(SHEET_PATH).reply(200, sheetOf(member({ schedules })));
    await open();
    await press('+ 495건 더 보기');
    const drawn = screen.getAllByText(/^측정 \d+$/);
    expect(drawn[0]).toHaveTextContent('측정 1');
    // Without windowing all 500 rows would be drawn, so a count below 30 shows that the expanded
    // list still renders in a window.
    expect(drawn.length).toBeLessThan(30);
    expectLongList();
  });

  // An empty array is a valid answer: the screen is drawn, with this card in place of the lines.
  test('no lines: the empty card', async () => {
    mock.onGet(SHEET_PATH).reply(200, sheetOf(member({ schedules: [] })));
    await open();
    expect(screen.getByText('이 달 배정된 팀 일정이 없어요.')).toBeTruthy();
  });

  // The arrangements are functions so that replies are registered inside the running test and not
  // while the table is built. An answer with status 200 is treated like a failed one when it has
  // no entry for this member or holds a line that cannot be read.
  test.each([
    [
      'a failed load',
      () => mock.onGet(SHEET_PATH).reply(500, { message: 'x' }),
    ],
    [
      'no entry for the member',
      () => mock.onGet(SHEET_PATH).reply(200, sheetOf(member({ user_id: 9 }))),
    ],
    ['an HTML page', () => mock.onGet(SHEET_PATH).reply(200, '<html></html>')],
    [
      'an answer without data',
      () => mock.onGet(SHEET_PATH).reply(200, { success: true }),
    ],
    [
      'a line with units of null',
      () =>
        mock
          .onGet(SHEET_PATH)
          .reply(
            200,
            sheetOf(member({ schedules: [line(1, { work_units: null })] })),
          ),
    ],
  ])(
    '%s keeps the loading view, without an error text',
    async (_name, arrange) => {
      arrange();
      await open();
      expect(spinning()).toBe(true);
      expect(screen.getByText('정산 상세')).toBeTruthy();
      expect(screen.queryByLabelText('메모')).toBeNull();
      // 'x' is the message of the 500 answer; a failed load shows it neither as text nor as an
      // alert.
      expect(screen.queryByText('x')).toBeNull();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  // One-time replies are used up in the order they were registered: the first load gets the
  // member, the second the 500, and later loads the lasting reply.
  test('a failed reload returns to the loading view; the next focus loads again', async () => {
    mock.onGet(SHEET_PATH).replyOnce(200, sheetOf(member()));
    mock.onGet(SHEET_PATH).replyOnce(500, {});
    mock
      .onGet(SHEET_PATH)
      .reply(200, sheetOf(member({ name: '다시 온 이목수' })));
    await open();
    expect(screen.getByText('이목수')).toBeTruthy();
    await refocus();
    expect(loads()).toBe(2);
    // The member from the first load is not kept on screen once a reload has failed.
    expect(spinning()).toBe(true);
    await refocus();
    expect(loads()).toBe(3);
    expect(screen.getByText('다시 온 이목수')).toBeTruthy();
  });
  test('a reload keeps the member on screen, then puts the stored memo back', async () => {
    mock.onGet(SHEET_PATH).replyOnce(200, sheetOf(member({ memo: '계좌' })));
    const again = deferred<[number, unknown]>();
    // The reload stays pending until the test resolves it, which leaves a gap to check the old
    // member and the half-typed memo.
    mock.onGet(SHEET_PATH).reply(() => again.promise);
    await open();
    await type('메모', '적는 중');
    await act(async () => navRef.navigate('ScheduleDetail', { id: 1 }));
    await act(async () => navRef.goBack());
    expect(screen.getByText('이목수')).toBeTruthy();
    expect(memoInput().props.value).toBe('적는 중');
    await act(async () =>
      again.resolve([200, sheetOf(member({ memo: '현금' }))]),
    );
    // The arrived answer wins over the input: text that was typed but not saved is replaced by the
    // stored memo.
    expect(memoInput().props.value).toBe('현금');
  });
});

describe('memo', () => {
  // The last column has three meanings: undefined is no request at all, null is a request that
  // clears the memo, and text is what gets stored. Input is trimmed before it is compared, so
  // three spaces equal no memo, and ' 계좌이체 ' equals the stored word.
  test.each([
    ['spaces where none is stored send nothing', null, '   ', undefined],
    [
      'the stored memo again sends nothing',
      '계좌이체',
      ' 계좌이체 ',
      undefined,
    ],
    ['a new memo goes trimmed', null, '  국민은행 이체 ', '국민은행 이체'],
    ['a cleared memo goes as null', '계좌이체', '', null],
  ])('%s', async (_name, stored, typed, sent) => {
    mock.onGet(SHEET_PATH).reply(200, sheetOf(member({ memo: stored })));
    mock.onPost(MARK_PATH).reply(200, envelope({}));
    await open();
    await type('메모', typed);
    await blurMemo();
    expect(sentBodies(mock, 'post')).toEqual(
      sent === undefined ? [] : [{ month: MONTH, memo: sent }],
    );
    // Still the first load only: a memo save does not fetch the sheet again.
    expect(loads()).toBe(1);
  });

  // No reload follows the save, so the screen itself has to remember the saved text as the stored
  // one; the blur then finds no difference and sends nothing.
  test('the submit key saves too, and a saved memo is not sent twice', async () => {
    mock.onGet(SHEET_PATH).reply(200, sheetOf(member()));
    mock.onPost(MARK_PATH).reply(200, envelope({}));
    await open();
    await type('메모', '현금 지급');
    await act(async () => {
      fireEvent(memoInput(), 'submitEditing');
    });
    await blurMemo();
    expect(sentBodies(mock, 'post')).toEqual([
      { month: MONTH, memo: '현금 지급' },
    ]);
  });

  // While the answer is pending the stored memo is still the old one, so comparing texts alone
  // would let the blur send a second request. The pending save has to block it.
  test('the submit key and the blur after it send one save while it is on its way', async () => {
    mock.onGet(SHEET_PATH).reply(200, sheetOf(member()));
    const answer = deferred<[number, unknown]>();
    mock.onPost(MARK_PATH).reply(() => answer.promise);
    await open();
    await type('메모', '현금 지급');
    await act(async () => {
      fireEvent(memoInput(), 'submitEditing');
    });
    await blurMemo();
    await act(async () => answer.resolve([200, envelope({})]));
    // The save has succeeded by now, so this blur finds the memo unchanged.
    await blurMemo();
    expect(sentBodies(mock, 'post')).toEqual([
      { month: MONTH, memo: '현금 지급' },
    ]);
  });

  // A failed save must not count as stored: the second blur sends the same text again although
  // nothing was retyped.
  test('a failed save keeps the typed memo and tries again on the next blur', async () => {
    mock.onGet(SHEET_PATH).reply(200, sheetOf(member()));
    mock.onPost(MARK_PATH).replyOnce(500, { message: '메모가 너무 길어요.' });
    mock.onPost(MARK_PATH).reply(200, envelope({}));
    await open();
    await type('메모', '현금');
    await blurMemo();
    expect(showAlert).toHaveBeenCalledWith(
      '메모 저장 실패',
      '메모가 너무 길어요.',
    );
    expect(memoInput().props.value).toBe('현금');
    await blurMemo();
    expect(sentBodies(mock, 'post')).toHaveLength(2);
  });

  test('the input takes at most 200 characters', async () => {
    mock.onGet(SHEET_PATH).reply(200, sheetOf(member()));
    await open();
    expect(memoInput().props.maxLength).toBe(200);
    expect(memoInput().props.placeholder).toBe('예: 계좌이체 · 국민은행');
  });
});

describe('paid mark', () => {
  // A mark ends in a reload, and a reload overwrites the input with the stored memo. Sending the
  // typed memo along with the mark keeps it from being lost there.
  test('marking paid carries the typed memo, then reloads', async () => {
    mock
      .onGet(SHEET_PATH)
      .replyOnce(200, sheetOf(member()))
      .onGet(SHEET_PATH)
      .reply(
        200,
        sheetOf(
          member({
            paid: true,
            paid_at: '2025-03-20T01:00:00Z',
            memo: '국민은행',
          }),
        ),
      );
    const answer = deferred<[number, unknown]>();
    // Holding the answer back makes the busy state visible to the checks below.
    mock.onPost(MARK_PATH).reply(() => answer.promise);
    await open();
    await type('메모', ' 국민은행 ');
    await press('지급 완료로 표시');
    expect(sentBodies(mock, 'post')).toEqual([
      { month: MONTH, paid: true, memo: '국민은행' },
    ]);
    // Busy: the button refuses and spins.
    const button = screen.getByRole('button', { name: '지급 완료로 표시' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(
      within(button).UNSAFE_queryAllByType(ActivityIndicator),
    ).toHaveLength(1);
    // A second press during the request must add no body to the history.
    await press('지급 완료로 표시');
    expect(sentBodies(mock, 'post')).toHaveLength(1);

    await act(async () => answer.resolve([200, envelope({})]));
    await settle();
    // The answer to the mark is empty, so the paid state and its date below come from this second
    // load.
    expect(loads()).toBe(2);
    expect(screen.getByText('지급 완료')).toBeTruthy();
    // 01:00 UTC is 10:00 in Korea, the same 20 March.
    expect(screen.getByText('3월 20일 지급 처리')).toBeTruthy();
    expect(screen.getByRole('button', { name: '지급 완료 취소' })).toBeTruthy();
  });

  // An empty input goes out as null and not as an empty string, the same as for a plain memo save.
  test('marking unpaid with an empty input sends memo null', async () => {
    mock
      .onGet(SHEET_PATH)
      .reply(200, sheetOf(member({ paid: true, memo: '계좌' })));
    mock.onPost(MARK_PATH).reply(200, envelope({}));
    await open();
    await type('메모', '');
    await press('지급 완료 취소');
    // Reads the last body only, so the check does not depend on whether clearing the input sent a
    // save first.
    expect(sentBodies(mock, 'post').at(-1)).toEqual({
      month: MONTH,
      paid: false,
      memo: null,
    });
  });

  // The server's message is shown when there is one, and a fixed text stands in when the body has
  // none.
  test.each([
    [
      'the server message',
      { message: '정산이 마감됐어요.' },
      '정산이 마감됐어요.',
    ],
    ['no message', {}, '다시 시도해주세요.'],
  ])('a failed mark says %s and changes nothing', async (_n, body, text) => {
    mock.onGet(SHEET_PATH).reply(200, sheetOf(member()));
    mock.onPost(MARK_PATH).reply(500, body);
    await open();
    await press('지급 완료로 표시');
    await settle();
    expect(showAlert).toHaveBeenCalledWith('실패', text);
    // After a failure nothing is loaded again, so the old state simply stays and the button can be
    // pressed once more.
    expect(loads()).toBe(1);
    expect(screen.getByText('미지급')).toBeTruthy();
    const button = screen.getByRole('button', { name: '지급 완료로 표시' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('export', () => {
  const LINK_PATH = `${SHEET_PATH}/xlsx-link`;

  // Export takes two steps: a GET asks for the address, then the answer's url goes to the linking
  // module unchanged.
  test('"엑셀" opens the month\'s signed address', async () => {
    const url = 'https://files.example.com/s/ab.xlsx?sig=1';
    mock.onGet(SHEET_PATH).reply(200, sheetOf(member()));
    mock.onGet(LINK_PATH).reply(200, envelope({ url }));
    await open();
    await pressLink('엑셀');
    // The sheet's own load sits in the same history, hence the filter by address. The month
    // travels as a query parameter.
    expect(
      mock.history.get.filter(call => call.url === LINK_PATH)[0].params,
    ).toEqual({ month: MONTH });
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The request itself succeeds here, yet an http address on this host ends like a failed export,
  // with the fallback text.
  test('an address elsewhere over http is not opened', async () => {
    mock.onGet(SHEET_PATH).reply(200, sheetOf(member()));
    mock
      .onGet(LINK_PATH)
      .reply(200, envelope({ url: 'http://files.example.com/ab.xlsx' }));
    await open();
    await pressLink('엑셀');
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      '내보내기 실패',
      '다시 시도해주세요.',
    );
  });

  test('a failed export says "내보내기 실패"', async () => {
    mock.onGet(SHEET_PATH).reply(200, sheetOf(member()));
    mock.onGet(LINK_PATH).reply(403, { message: '팀장만 내보낼 수 있어요.' });
    await open();
    await pressLink('엑셀');
    expect(showAlert).toHaveBeenCalledWith(
      '내보내기 실패',
      '팀장만 내보낼 수 있어요.',
    );
  });
});

describe('answers that are not a sheet', () => {
  // The added case is a well-formed envelope with an entry that matches the route, so the lookup
  // finds it; it is the nulls in place of figures that make the member unreadable.
  test.each<readonly [string, BadAnswer]>([
    ...BROKEN_ANSWERS,
    [
      'a member of nulls',
      [
        200,
        sheetOf({
          user_id: USER,
          name: null,
          role: null,
          work_days: null,
          work_units: null,
          amount: null,
          paid: null,
          amount_changed: null,
          memo: null,
          schedules: null,
        }),
      ],
    ],
  ])('%s keeps the loading view, no raw values', async (_name, answer) => {
    serveBad(mock.onGet(SHEET_PATH), answer);
    await open();
    expect(spinning()).toBe(true);
    expect(screen.getByText('정산 상세')).toBeTruthy();
    expect(rawValuesShown()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The counterpart to the case of nulls above: figures may come as decimal text, and name, role,
  // date, site, work type and the payment extras may be null, and the screen is still drawn.
  test('bare figures sent as text and absent extras read as numbers and words', async () => {
    mock.onGet(SHEET_PATH).reply(
      200,
      sheetOf(
        member({
          name: null,
          role: null,
          work_days: '2',
          work_units: '2.00',
          amount: '300000.00',
          paid: true,
          paid_at: null,
          paid_amount: null,
          amount_changed: null,
          schedules: [
            line(1, {
              date: null,
              site: null,
              work_type: null,
              work_units: '1.50',
              daily_wage: '150000.00',
              changed: { from_wage: '150000.00', from_units: '1.00' },
            }),
          ],
        }),
      ),
    );
    await open();
    expect(screen.getByText('300,000원')).toBeTruthy();
    expect(screen.getByText('2공수')).toBeTruthy();
    expect(screen.getByText('1.5공수 × 150,000원')).toBeTruthy();
    // The wage is equal before and after, so only the units are noted. The note keeps the decimals
    // as sent, 1.00 → 1.50, while the rate line shortens 1.50 to 1.5.
    expect(screen.getByText('공수 변경 1.00 → 1.50')).toBeTruthy();
    expect(screen.getByText('현장 미지정')).toBeTruthy();
    expect(rawValuesShown()).toEqual([]);
  });

  // Takes the answer half of the fourth shared pair by position, so a reordering of that list
  // would silently change what this case serves under the same name.
  const FAILED: readonly (readonly [string, BadAnswer])[] = [
    ['an HTML 502 page', BROKEN_ANSWERS[3][1]],
    ['no answer', 'no answer'],
  ];

  // Neither answer carries a message that can be shown, so the fixed text appears. The second blur
  // proves that the memo was not marked as saved.
  test.each(FAILED)(
    'a memo save answered with %s says it failed and tries again',
    async (_name, answer) => {
      mock.onGet(SHEET_PATH).reply(200, sheetOf(member()));
      serveBad(mock.onPost(MARK_PATH), answer);
      await open();
      await type('메모', '현금');
      await blurMemo();
      expect(showAlert).toHaveBeenCalledWith(
        '메모 저장 실패',
        '다시 시도해주세요.',
      );
      await blurMemo();
      expect(sentBodies(mock, 'post')).toHaveLength(2);
    },
  );

  test.each(FAILED)(
    'a paid mark answered with %s says "실패" and changes nothing',
    async (_name, answer) => {
      mock.onGet(SHEET_PATH).reply(200, sheetOf(member()));
      serveBad(mock.onPost(MARK_PATH), answer);
      await open();
      await press('지급 완료로 표시');
      await settle();
      expect(showAlert).toHaveBeenCalledWith('실패', '다시 시도해주세요.');
      // The unpaid label stays, so the mark is not shown ahead of the server's agreement.
      expect(screen.getByText('미지급')).toBeTruthy();
    },
  );

  test.each(BROKEN_ANSWERS)(
    'an export answered with %s opens nothing and says so',
    async (_name, answer) => {
      mock.onGet(SHEET_PATH).reply(200, sheetOf(member()));
      // Spelled out because LINK_PATH is local to the export block.
      serveBad(mock.onGet(`${SHEET_PATH}/xlsx-link`), answer);
      await open();
      await pressLink('엑셀');
      expect(openURL).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        '내보내기 실패',
        '다시 시도해주세요.',
      );
    },
  );
});

describe('thumb-sized controls', () => {
  // EXCEL_LINK_SIZE comes from the screen itself, so the test follows when the drawn size of the
  // link changes.
  test.each([['엑셀', EXCEL_LINK_SIZE]])(
    '"%s" takes a thumb and keeps the room of what it draws',
    async (name, drawn) => {
      mock.onGet(SHEET_PATH).reply(200, sheetOf(member()));
      await open();
      const size = touchSize(
        screen.getByRole('link', { name }).props.style,
        drawn,
      );
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      // The touch area may grow past the drawing, but the room it takes in the layout must equal
      // the drawn size, or the neighbours would be pushed aside.
      expect([size.footprintWidth, size.footprintHeight]).toEqual([
        drawn.width,
        drawn.height,
      ]);
    },
  );
});

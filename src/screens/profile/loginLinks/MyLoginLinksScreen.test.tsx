/*
 * Drives the login-links screen through its visible controls, with the HTTP layer and the native
 * provider sign-in both replaced by doubles. A typical case loads the links with real timers,
 * switches to fake ones, presses a row button, passes the password check and then steps over the
 * 350 ms wait that follows it. Requests are checked through the double's history, and results
 * through the texts on screen. The order matters: replies must be registered before the press that
 * needs them, and settle has to follow each step that waits for an answer.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { LoginLinks } from '../../../api/account';
import providerSignIn from '../../../platform/providerSignIn';
import { deferred, envelope, httpDouble } from '../../../testing/http';
import {
  currentRoute,
  navRef,
  renderScreen,
} from '../../../testing/renderScreen';
import { touchSize } from '../../../testing/touchSize';
import MyLoginLinksScreen from './MyLoginLinksScreen';

// Jest hoists this call above the imports, so the screen gets these functions instead of the
// native module. They return nothing useful until beforeEach gives them results.
jest.mock('../../../platform/providerSignIn', () => ({
  __esModule: true,
  default: {
    kakaoLogin: jest.fn(),
    googleHasPlayServices: jest.fn(),
    googleSignOut: jest.fn(),
    googleSignIn: jest.fn(),
    googleConfigure: jest.fn(),
    appleSignIn: jest.fn(),
  },
}));

const kit = jest.mocked(providerSignIn);
const mock = httpDouble();
/**
 * Fake timers replace the global setImmediate, so settle would hang under them. The actual
 * function keeps working whichever clock a test uses.
 */
const realSetImmediate: (fn: () => void) => void =
  jest.requireActual('timers').setImmediate;

/**
 * The ways to prove identity that come with the links. has_password is what lets confirmPassword
 * find its field in the sheet.
 */
const REAUTH = {
  has_password: true,
  channels: [{ type: 'phone' as const, target: '010-****-5678' }],
  providers: ['kakao' as const],
  minutes: 5,
};

/** The seed worker: Kakao linked and e-mail set. */
const SEED: LoginLinks = {
  count: 2,
  kakao: { linked: true, linked_at: '2024-03-05' },
  google: { linked: false, linked_at: null },
  apple: { linked: false, linked_at: null },
  email: { set: true, email: 'worker@raumteo.test' },
  reauth: REAUTH,
};

/**
 * Doubles as the server's answer to a successful link request: Kakao, Google and e-mail make 3.
 */
const WITH_GOOGLE: LoginLinks = {
  ...SEED,
  count: 3,
  google: { linked: true, linked_at: '2025-06-01' },
  reauth: { ...REAUTH, providers: ['kakao', 'google'] },
};

/**
 * The answer after a successful unlink, leaving e-mail as the single method. It also serves as a
 * starting state.
 */
const WITHOUT_KAKAO: LoginLinks = {
  ...SEED,
  count: 1,
  kakao: { linked: false, linked_at: null },
  reauth: { ...REAUTH, providers: [] },
};

function render(toast?: string) {
  return renderScreen(MyLoginLinksScreen, {
    route: 'MyLoginLinks',
    params: toast ? { toast } : undefined,
  });
}

/** Lets pending answers arrive without moving any (fake) clock. */
async function settle() {
  // An answer passes through several promise steps before it reaches the screen, so one turn of
  // the event loop may not be enough; six turns give the chain room to finish.
  await act(async () => {
    for (let i = 0; i < 6; i += 1) {
      await new Promise<void>(resolve => realSetImmediate(resolve));
    }
  });
}

/**
 * The reply is registered before the render because the screen asks for its links as soon as it
 * has focus. It is a lasting reply, so a later focus gets the same data.
 */
async function openScreen(data: unknown = SEED, toast?: string) {
  mock.onGet('/me/login-links').reply(200, envelope(data));
  render(toast);
  await settle();
}

/**
 * getByRole throws on no match and on several, so each use also checks that exactly one button has
 * that name. Where a dialog repeats a row's label, the tests search within the dialog instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Uses a query that returns null, so the same helper can show that the sheet is open or that it is
 * gone.
 */
const sheet = () => screen.queryByLabelText('본인 확인');

test.each(['해제', '변경'])(
  'the row button "%s" takes a 44-point touch around its 36-point outline',
  async name => {
    await openScreen();
    const size = touchSize(
      screen.getAllByRole('button', { name })[0].props.style,
      {
        width: 68,
        height: 36,
      },
    );
    expect(size.width).toBeGreaterThanOrEqual(44);
    expect(size.height).toBeGreaterThanOrEqual(44);
    // The touch area may grow, but the space taken in the layout must stay 68 by 36, or the row
    // would shift.
    expect([size.footprintWidth, size.footprintHeight]).toEqual([68, 36]);
  },
);
/**
 * Modals stay in the tree while hidden, so only those with `visible` set count as open. The query
 * throws if the tree holds no Modal at all.
 */
const dialogs = () =>
  screen.UNSAFE_getAllByType(Modal).filter(modal => modal.props.visible);

/**
 * Expects the sheet to be open on its password way. It waits for the check's answer but moves no
 * fake clock, so the 350 ms wait is still ahead when it returns.
 */
async function confirmPassword() {
  fireEvent.changeText(screen.getByLabelText('로그인 비밀번호'), 'password123');
  fireEvent.press(button('확인'));
  await settle();
}

function verifyReplies(...tokens: string[]) {
  // Each token but the last is answered once, and the last one stays for all later checks. With
  // 'rt-old' and 'rt-new', the first check gets 'rt-old' and every one after it 'rt-new'.
  let handler = mock.onPost('/me/reauth');
  tokens.forEach((token, index) => {
    const reply = [200, envelope({ reauth_token: token })] as const;
    if (index === tokens.length - 1) {
      handler.reply(...reply);
    } else {
      handler.replyOnce(...reply);
      handler = mock.onPost('/me/reauth');
    }
  });
}

/** Whether the toast showing `text` wears the success check. */
const toastChecked = (text: string) =>
  button(text).findAll(node => node.props.name === 'check').length > 0;

/**
 * Identity checks and link requests are both POSTs in one history, so they have to be told apart
 * by URL.
 */
const posts = (url: string) =>
  mock.history.post.filter(request => request.url === url);

beforeEach(() => {
  // mockReset removes results as well as recorded calls, so the defaults below must be set after
  // it. A test can then override one, as the cancelled sign-in does.
  Object.values(kit).forEach(fn => jest.mocked(fn).mockReset());
  kit.kakaoLogin.mockResolvedValue({ accessToken: 'kakao-access' });
  kit.googleHasPlayServices.mockResolvedValue(true);
  kit.googleSignOut.mockResolvedValue();
  kit.googleSignIn.mockResolvedValue({ idToken: 'google-id' });
});

afterEach(() => {
  // Many tests switch to fake timers midway. Going back here lets the next one load its screen on
  // the real clock.
  jest.useRealTimers();
});

describe('the card', () => {
  test('a spinner until the links arrive; a failed load keeps it', async () => {
    mock.onGet('/me/login-links').networkError();
    render();
    await settle();
    // The title, the intro and the closing note do not depend on the links, so they show even when
    // the load fails; only the count line is held back.
    expect(screen.getByText('로그인 연결 관리')).toBeTruthy();
    expect(
      screen.getByText('연결해 둔 방법 중 아무거나로 로그인할 수 있어요.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('불러오는 중')).toBeTruthy();
    expect(screen.queryByText(/로그인 방법 .*개 사용 중/)).toBeNull();
    expect(
      screen.getByText(
        '연결을 해제해도 일정 · 수입 · 견적서 기록은 그대로 남아요.',
      ),
    ).toBeTruthy();
  });

  test.each<[string, number, unknown]>([
    ['no data', 200, { success: true }],
    ['data null', 200, { success: true, data: null }],
    ['a page that is no JSON', 200, '<html>점검 중</html>'],
    ['no e-mail member', 200, envelope({ count: 2, kakao: { linked: true } })],
  ])(
    'an answer with %s counts as a failed load: the spinner stays',
    async (_name, status, body) => {
      mock.onGet('/me/login-links').reply(status, body);
      render();
      await settle();
      expect(screen.getByLabelText('불러오는 중')).toBeTruthy();
      expect(screen.queryByText(/개 사용 중/)).toBeNull();
      expect(screen.getByText('로그인 연결 관리')).toBeTruthy();
    },
  );

  test('an unusable answer on a later focus keeps the links shown', async () => {
    mock
      .onGet('/me/login-links')
      .replyOnce(200, envelope(SEED))
      .onGet('/me/login-links')
      .reply(200, { success: true });
    render();
    await settle();
    // Leaving and coming back gives the screen focus a second time, which sends the second GET.
    // That one has no data, so the links from the first must stay.
    act(() => navRef.navigate('ForgotPassword'));
    await settle();
    act(() => navRef.goBack());
    await settle();
    expect(mock.history.get).toHaveLength(2);
    expect(screen.getByText('로그인 방법 2개 사용 중')).toBeTruthy();
    expect(screen.getByText('연결됨 · 2024.03.05')).toBeTruthy();
  });

  test('a record with missing fields says how many methods it names and writes no empty-field text', async () => {
    // With count null, the number has to come from the methods themselves: Kakao is linked and
    // e-mail is set, which makes 2, and a null google counts as not linked.
    await openScreen({
      count: null,
      kakao: { linked: true, linked_at: null },
      google: null,
      email: { set: true, email: null },
    });
    expect(screen.getByText('로그인 방법 2개 사용 중')).toBeTruthy();
    expect(screen.getByText('연결됨')).toBeTruthy();
    expect(screen.getByText('설정됨')).toBeTruthy();
    // Catches raw values that slip into a text or an accessibility label when a field is absent.
    const emptyField = /null|undefined|NaN|Invalid Date/;
    expect(screen.queryAllByText(emptyField)).toHaveLength(0);
    expect(screen.queryAllByLabelText(emptyField)).toHaveLength(0);
  });

  test('a late answer of an earlier focus does not replace the links of a newer one', async () => {
    // Holds back the first GET so that the answers arrive in reverse order: the second focus gets
    // its links before the first request is answered.
    const late = deferred<[number, unknown]>();
    mock
      .onGet('/me/login-links')
      .replyOnce(() => late.promise)
      .onGet('/me/login-links')
      .replyOnce(200, envelope(WITH_GOOGLE));
    render();
    await settle();
    act(() => navRef.navigate('MyPassword', { mode: 'set' }));
    await settle();
    act(() => navRef.goBack());
    await settle();
    expect(screen.getByText('로그인 방법 3개 사용 중')).toBeTruthy();

    // The older answer says 2 methods. If the screen took it, the count would fall from 3 and
    // Google would look unlinked again.
    late.resolve([200, envelope(SEED)]);
    await settle();
    expect(mock.history.get).toHaveLength(2);
    expect(screen.getByText('로그인 방법 3개 사용 중')).toBeTruthy();
    expect(screen.getByText('연결됨 · 2025.06.01')).toBeTruthy();
  });

  test('the seed account: count, Kakao linked with its dotted date, Google not, no Apple row, e-mail set', async () => {
    await openScreen();
    expect(screen.getByText('로그인 방법 2개 사용 중')).toBeTruthy();
    expect(screen.getByText('연결됨 · 2024.03.05')).toHaveStyle({
      color: '#0B8574',
    });
    // A single match is the point: Google and Apple are both unlinked, yet only Google has a row
    // that says so.
    expect(screen.getByText('연결 안 됨')).toBeTruthy();
    expect(screen.queryByText('Apple')).toBeNull();
    expect(screen.getByText('이메일 · 비밀번호')).toBeTruthy();
    expect(screen.getByText('설정됨 · worker@raumteo.test')).toBeTruthy();
    // Two methods are in use, so removing Kakao still leaves a way to sign in.
    expect(button('해제').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(button('연결')).toBeTruthy();
    expect(button('변경')).toBeTruthy();
    expect(
      screen.queryByText(
        '로그인 방법이 하나만 남아 있어서 해제할 수 없어요. 다른 방법을 먼저 연결해주세요.',
      ),
    ).toBeNull();
  });

  test('count 1 with only Google linked: its "해제" is greyed with the hint and line, and the orange note shows', async () => {
    // Google is the last way in, so unlinking it would lock the user out. The button stays visible
    // but disabled, and the reason is given both as a hint and as text.
    await openScreen({
      ...SEED,
      count: 1,
      kakao: { linked: false },
      google: { linked: true, linked_at: '2024-01-02' },
      email: { set: false },
    });
    const unlink = button('해제');
    expect(unlink.props.accessibilityState).toMatchObject({ disabled: true });
    expect(unlink.props.accessibilityHint).toBe(
      '최소 하나의 로그인 방법이 필요해요',
    );
    expect(screen.getByText('최소 하나의 로그인 방법이 필요해요')).toBeTruthy();
    expect(
      screen.getByText(
        '로그인 방법이 하나만 남아 있어서 해제할 수 없어요. 다른 방법을 먼저 연결해주세요.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('설정 안 됨')).toBeTruthy();
    expect(button('설정')).toBeTruthy();
  });

  test('count 1 with only e-mail set: no orange note and every provider row offers "연결"', async () => {
    await openScreen(WITHOUT_KAKAO);
    // The two are Kakao and Google; an unlinked Apple has no row. The note would be pointless
    // here, since no provider row has anything to unlink.
    expect(screen.getAllByRole('button', { name: '연결' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '해제' })).toBeNull();
    expect(
      screen.queryByText(
        '로그인 방법이 하나만 남아 있어서 해제할 수 없어요. 다른 방법을 먼저 연결해주세요.',
      ),
    ).toBeNull();
  });

  test('a linked Apple account gets its row with "해제"', async () => {
    // Unlike in the seed, Apple is linked, which is what brings its row up. It is also the only
    // method, so its button is disabled.
    await openScreen({
      ...SEED,
      count: 1,
      kakao: { linked: false },
      apple: { linked: true, linked_at: '' },
      email: { set: false },
    });
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(screen.getByText('연결됨')).toBeTruthy();
    expect(button('해제').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // Only 'change' passes the address along, because with 'set' there is none yet.
  test.each([
    ['변경', { mode: 'change', email: 'worker@raumteo.test' }, SEED],
    ['설정', { mode: 'set' }, { ...SEED, email: { set: false } } as LoginLinks],
  ])('"%s" opens the password screen with %j', async (label, params, data) => {
    await openScreen(data);
    fireEvent.press(button(label));
    await settle();
    expect(currentRoute()).toEqual({ name: 'MyPassword', params });
  });
});

describe('linking', () => {
  test('"연결" → check → row spinner → 350 ms → provider sign-in → POST with the token → toast', async () => {
    await openScreen();
    // Switched on only after the links have loaded. From here the 350 ms wait and the toast's
    // lifetime move only when the test advances the clock.
    jest.useFakeTimers();
    verifyReplies('rt-1');
    mock.onPost('/me/login-links').reply(200, envelope(WITH_GOOGLE));

    fireEvent.press(button('연결'));
    expect(
      screen.getByText('구글을 연결하기 전에 본인인지 확인할게요.'),
    ).toBeTruthy();
    await confirmPassword();

    // The sheet closes as soon as the check succeeds, and the row shows its spinner during the
    // wait before the provider sign-in starts.
    expect(sheet()).toBeNull();
    expect(screen.getByLabelText('구글 처리 중')).toBeTruthy();
    // While one provider is being handled, the other row is locked too, so two requests cannot
    // overlap.
    expect(
      screen.getByRole('button', { name: '해제' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // 349 ms must start nothing and one more must start the sign-in, which pins the wait at
    // exactly 350 ms.
    act(() => jest.advanceTimersByTime(349));
    await settle();
    expect(kit.googleHasPlayServices).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();

    expect(kit.googleSignIn).toHaveBeenCalledTimes(1);
    // Two proofs travel together: `token` comes from the provider sign-in and `reauth_token` from
    // the password check.
    expect(JSON.parse(posts('/me/login-links')[0].data)).toEqual({
      provider: 'google',
      token: 'google-id',
      reauth_token: 'rt-1',
    });
    expect(screen.getByText('구글이 연결됐어요')).toBeTruthy();
    expect(toastChecked('구글이 연결됐어요')).toBe(true);
    // The GET would still answer with 2 methods, so a 3 here can come only from the answer to the
    // POST.
    expect(screen.getByText('로그인 방법 3개 사용 중')).toBeTruthy();
    expect(screen.getByText('연결됨 · 2025.06.01')).toBeTruthy();
    expect(screen.queryByLabelText('구글 처리 중')).toBeNull();

    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('구글이 연결됐어요')).toBeNull();
  });

  test('"ERR_AUTH_018" opens a fresh sheet with the message, and the next check asks for the provider again', async () => {
    await openScreen();
    jest.useFakeTimers();
    verifyReplies('rt-old', 'rt-new');
    // The first attempt is refused because the check is too old and the second succeeds, so one
    // test covers both rounds.
    mock
      .onPost('/me/login-links')
      .replyOnce(403, {
        message: '본인 확인 시간이 지났어요. 다시 확인해주세요.',
        error_code: 'ERR_AUTH_018',
      })
      .onPost('/me/login-links')
      .reply(200, envelope(WITH_GOOGLE));

    fireEvent.press(button('연결'));
    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    await settle();

    expect(sheet()).toBeTruthy();
    expect(
      screen.getByText('본인 확인 시간이 지났어요. 다시 확인해주세요.'),
    ).toBeTruthy();
    // A new sheet: the typed password is gone.
    expect(screen.getByLabelText('로그인 비밀번호').props.value).toBe('');

    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    await settle();
    // A second sign-in shows that the provider token of the refused attempt is not kept for the
    // retry.
    expect(kit.googleSignIn).toHaveBeenCalledTimes(2);
    // The retry must carry the token of the second check; sending 'rt-old' again would repeat the
    // expired proof.
    expect(JSON.parse(posts('/me/login-links')[1].data).reauth_token).toBe(
      'rt-new',
    );
    expect(screen.getByText('구글이 연결됐어요')).toBeTruthy();
  });

  test('"ERR_AUTH_018" without a message uses the fixed notice', async () => {
    await openScreen();
    jest.useFakeTimers();
    verifyReplies('rt-1');
    // The body has a code but no message, so the notice must come from the screen's own text.
    mock.onPost('/me/login-links').reply(403, { error_code: 'ERR_AUTH_018' });
    fireEvent.press(button('연결'));
    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    await settle();
    expect(
      screen.getByText('본인 확인이 필요해요. 다시 확인해주세요.'),
    ).toBeTruthy();
  });

  test('"ERR_AUTH_014" opens the conflict dialog; "확인" closes it', async () => {
    await openScreen();
    jest.useFakeTimers();
    verifyReplies('rt-1');
    mock.onPost('/me/login-links').reply(409, {
      message: '이미 다른 라움터 계정에 연결된 구글 계정이에요.',
      error_code: 'ERR_AUTH_014',
    });
    fireEvent.press(button('연결'));
    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    await settle();

    const dialog = within(screen.getByLabelText('연결하지 못했어요'));
    expect(dialog.getByText('구글을 연결하지 못했어요')).toBeTruthy();
    expect(
      dialog.getByText('이미 다른 라움터 계정에 연결된\n구글 계정이에요.'),
    ).toBeTruthy();
    expect(
      dialog.getByText(
        '그 계정에서 먼저 연결을 해제하거나\n다른 구글 계정으로 시도해주세요.',
      ),
    ).toBeTruthy();
    // Not a toast.
    expect(
      screen.queryByLabelText(
        '이미 다른 라움터 계정에 연결된 구글 계정이에요.',
      ),
    ).toBeNull();
    fireEvent.press(dialog.getByRole('button', { name: '확인' }));
    expect(screen.queryByLabelText('연결하지 못했어요')).toBeNull();
    // A conflict leaves the links as they were, so the count is still 2.
    expect(screen.getByText('로그인 방법 2개 사용 중')).toBeTruthy();
  });

  // A message from the server is shown as it is; the empty body falls back to the screen's own
  // text.
  test.each([
    [
      { message: '구글 계정을 확인하지 못했어요.' },
      '구글 계정을 확인하지 못했어요.',
    ],
    [{}, '연결하지 못했어요. 다시 시도해주세요.'],
  ])('another failure %j shows the toast %p', async (body, text) => {
    await openScreen();
    jest.useFakeTimers();
    verifyReplies('rt-1');
    mock.onPost('/me/login-links').reply(422, body);
    fireEvent.press(button('연결'));
    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // Both outcomes use the same toast, and the missing check icon is what marks this one as a
    // failure.
    expect(toastChecked(text)).toBe(false);
    expect(screen.getByText('연결 안 됨')).toBeTruthy();
    expect(button('연결').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('a cancelled provider sign-in shows nothing and sends nothing', async () => {
    await openScreen();
    jest.useFakeTimers();
    verifyReplies('rt-1');
    // A sign-in without an ID token is taken as a cancel, not as an error, so the flow ends
    // quietly.
    kit.googleSignIn.mockResolvedValue({ idToken: null });
    fireEvent.press(button('연결'));
    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    await settle();
    expect(posts('/me/login-links')).toHaveLength(0);
    expect(sheet()).toBeNull();
    expect(dialogs()).toHaveLength(0);
    // The pattern covers the endings of the success and the failure texts, so either kind of toast
    // would fail the test.
    expect(
      screen.queryByRole('button', { name: /연결됐어요|못했어요/ }),
    ).toBeNull();
    expect(button('연결').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('closing the sheet ends the request: nothing sent, no row busy', async () => {
    await openScreen();
    fireEvent.press(button('연결'));
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(sheet()).toBeNull();
    expect(mock.history.post).toHaveLength(0);
    // The button must be usable again, which shows that giving up the check leaves no request
    // pending on the row.
    expect(button('연결').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('leaving the screen during the hand-off wait starts no provider sign-in', async () => {
    await openScreen();
    jest.useFakeTimers();
    verifyReplies('rt-1');
    fireEvent.press(button('연결'));
    await confirmPassword();
    screen.unmount();
    // 1000 ms is well past the 350 ms wait, so a timer that outlived the screen would have fired
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(kit.googleSignIn).not.toHaveBeenCalled();
  });
});

describe('unlinking', () => {
  test('"해제" → check → 350 ms → confirmation → DELETE with the token → toast', async () => {
    await openScreen();
    jest.useFakeTimers();
    verifyReplies('rt-u');
    mock.onDelete('/me/login-links/kakao').reply(200, envelope(WITHOUT_KAKAO));

    fireEvent.press(button('해제'));
    expect(
      screen.getByText('카카오 연결을 해제하기 전에 본인인지 확인할게요.'),
    ).toBeTruthy();
    await confirmPassword();
    expect(screen.getByLabelText('카카오 처리 중')).toBeTruthy();
    // No settle is needed: the confirmation opens straight from the timer, without waiting for a
    // sign-in or an answer. The spinner goes at the same moment, since the next step is the
    // user's.
    act(() => jest.advanceTimersByTime(350));
    expect(screen.queryByLabelText('카카오 처리 중')).toBeNull();

    const dialog = within(screen.getByLabelText('카카오 연결 해제'));
    expect(dialog.getByText('카카오 연결을 해제할까요?')).toBeTruthy();
    expect(
      dialog.getByText('해제하면 카카오로 로그인할 수 없어요.'),
    ).toBeTruthy();
    // Passing the check alone must delete nothing; the request waits for the second, explicit
    // press.
    expect(mock.history.delete).toHaveLength(0);
    // The row behind the dialog has a button with the same label, so the search is limited to the
    // dialog.
    fireEvent.press(dialog.getByRole('button', { name: '해제' }));
    await settle();

    expect(mock.history.delete).toHaveLength(1);
    // The token goes in the body of the DELETE, and the provider is named only in the URL.
    expect(JSON.parse(mock.history.delete[0].data)).toEqual({
      reauth_token: 'rt-u',
    });
    expect(screen.getByText('카카오 연결을 해제했어요')).toBeTruthy();
    expect(toastChecked('카카오 연결을 해제했어요')).toBe(true);
    expect(screen.getByText('로그인 방법 1개 사용 중')).toBeTruthy();
    expect(screen.queryByLabelText('카카오 연결 해제')).toBeNull();
  });

  test('cancelling the confirmation drops the token; "해제" again asks for a new check', async () => {
    await openScreen();
    jest.useFakeTimers();
    // 'rt-first' is issued but must never be sent: cancelling throws it away, and the DELETE has
    // to carry 'rt-second'.
    verifyReplies('rt-first', 'rt-second');
    mock.onDelete('/me/login-links/kakao').reply(200, envelope(WITHOUT_KAKAO));

    fireEvent.press(button('해제'));
    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(
      within(screen.getByLabelText('카카오 연결 해제')).getByRole('button', {
        name: '취소',
      }),
    );
    expect(screen.queryByLabelText('카카오 연결 해제')).toBeNull();

    fireEvent.press(button('해제'));
    expect(sheet()).toBeTruthy();
    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(
      within(screen.getByLabelText('카카오 연결 해제')).getByRole('button', {
        name: '해제',
      }),
    );
    await settle();
    expect(posts('/me/reauth')).toHaveLength(2);
    expect(JSON.parse(mock.history.delete[0].data)).toEqual({
      reauth_token: 'rt-second',
    });
  });

  test('the back button cancels the confirmation', async () => {
    await openScreen();
    jest.useFakeTimers();
    verifyReplies('rt-1');
    fireEvent.press(button('해제'));
    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    // The confirmation is the one visible modal at this point. Its onRequestClose is what React
    // Native calls for the Android back button.
    const [confirmation] = dialogs();
    act(() => confirmation.props.onRequestClose());
    expect(screen.queryByLabelText('카카오 연결 해제')).toBeNull();
    expect(mock.history.delete).toHaveLength(0);
  });

  test('"ERR_AUTH_018" asks for a check again, after which the confirmation opens again', async () => {
    await openScreen();
    jest.useFakeTimers();
    verifyReplies('rt-1', 'rt-2');
    mock
      .onDelete('/me/login-links/kakao')
      .replyOnce(403, { error_code: 'ERR_AUTH_018' })
      .onDelete('/me/login-links/kakao')
      .reply(200, envelope(WITHOUT_KAKAO));

    fireEvent.press(button('해제'));
    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(
      within(screen.getByLabelText('카카오 연결 해제')).getByRole('button', {
        name: '해제',
      }),
    );
    await settle();
    // The notice and the purpose line together show that the sheet is open again for the same
    // task, unlinking Kakao, and not as a general check.
    expect(
      screen.getByText('본인 확인이 필요해요. 다시 확인해주세요.'),
    ).toBeTruthy();
    expect(
      screen.getByText('카카오 연결을 해제하기 전에 본인인지 확인할게요.'),
    ).toBeTruthy();

    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    // The earlier approval does not carry over: after the new check the user has to confirm once
    // more before the second DELETE goes out.
    expect(screen.getByLabelText('카카오 연결 해제')).toBeTruthy();
    fireEvent.press(
      within(screen.getByLabelText('카카오 연결 해제')).getByRole('button', {
        name: '해제',
      }),
    );
    await settle();
    expect(JSON.parse(mock.history.delete[1].data)).toEqual({
      reauth_token: 'rt-2',
    });
    expect(screen.getByText('카카오 연결을 해제했어요')).toBeTruthy();
  });

  test.each([
    [
      { message: '연결된 카카오 계정이 없어요.' },
      '연결된 카카오 계정이 없어요.',
    ],
    [{}, '해제하지 못했어요.'],
  ])(
    'another failure %j shows the toast %p and keeps the links',
    async (body, text) => {
      await openScreen();
      jest.useFakeTimers();
      verifyReplies('rt-1');
      mock.onDelete('/me/login-links/kakao').reply(422, body);
      fireEvent.press(button('해제'));
      await confirmPassword();
      act(() => jest.advanceTimersByTime(350));
      fireEvent.press(
        within(screen.getByLabelText('카카오 연결 해제')).getByRole('button', {
          name: '해제',
        }),
      );
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      expect(toastChecked(text)).toBe(false);
      // The row keeps its linked date, so a failed DELETE must not touch the links already shown.
      expect(screen.getByText('연결됨 · 2024.03.05')).toBeTruthy();
    },
  );
});

describe('the ways offered to the sheet', () => {
  test('links without reauth and with e-mail set: the password way only', async () => {
    // Without reauth, the ways are worked out from the links. E-mail is set, so a password can be
    // asked for, but no channel is known for a code and that tab is disabled.
    await openScreen({ ...SEED, reauth: undefined });
    fireEvent.press(button('연결'));
    expect(screen.getByLabelText('로그인 비밀번호')).toBeTruthy();
    expect(
      screen.getByRole('tab', { name: '인증번호' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  test('links without reauth, e-mail not set and Kakao linked: the Kakao sign-in', async () => {
    // With no password and no reauth, a linked provider is the remaining proof. Google is not
    // linked, so it must not be offered.
    await openScreen({
      ...SEED,
      count: 1,
      email: { set: false },
      reauth: undefined,
    });
    fireEvent.press(button('연결'));
    expect(
      screen.getByRole('button', { name: '카카오로 로그인' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: '구글로 로그인' })).toBeNull();
  });

  test('"비밀번호를 잊으셨나요?" hides the sheet and opens the password reset', async () => {
    await openScreen();
    fireEvent.press(button('연결'));
    fireEvent.press(screen.getByText('비밀번호를 잊으셨나요?'));
    await settle();
    // The sheet must be gone before the other screen shows, or its modal would lie on top of it.
    expect(sheet()).toBeNull();
    expect(currentRoute().name).toBe('ForgotPassword');
  });
});

describe('toasts', () => {
  test('a toast parameter shows once and is cleared; a tap hides it at once', async () => {
    await openScreen(SEED, '이메일 로그인을 설정했어요');
    expect(screen.getByText('이메일 로그인을 설정했어요')).toBeTruthy();
    expect(toastChecked('이메일 로그인을 설정했어요')).toBe(true);
    // The toast is itself a button named by its text, which is how `button` finds it.
    fireEvent.press(button('이메일 로그인을 설정했어요'));
    expect(screen.queryByText('이메일 로그인을 설정했어요')).toBeNull();
    // The parameter is emptied once it has been shown, so a later focus does not bring the same
    // toast back.
    expect(currentRoute().params).toEqual({
      toast: undefined,
    });
  });

  test('back from the password screen with a toast: the toast once and the refreshed e-mail row', async () => {
    // The first answer has e-mail unset and the second has it set, so the new row text proves that
    // the links were loaded again.
    mock
      .onGet('/me/login-links')
      .replyOnce(200, envelope({ ...SEED, email: { set: false } }))
      .onGet('/me/login-links')
      .reply(200, envelope(SEED));
    render();
    await settle();
    fireEvent.press(button('설정'));
    await settle();
    act(() =>
      navRef.navigate('MyLoginLinks', {
        toast: '이메일 로그인을 설정했어요',
      }),
    );
    await settle();
    expect(mock.history.get).toHaveLength(2);
    expect(screen.getByText('이메일 로그인을 설정했어요')).toBeTruthy();
    expect(screen.getByText('설정됨 · worker@raumteo.test')).toBeTruthy();
    expect(currentRoute().params).toEqual({
      toast: undefined,
    });
  });

  test('two toasts 2000 ms apart: the second stays its own 2500 ms', async () => {
    await openScreen();
    jest.useFakeTimers();
    verifyReplies('rt-1');
    // Both requests fail with an empty body, so each toast shows a fixed text and the two can be
    // told apart.
    mock.onPost('/me/login-links').reply(422, {});
    mock.onDelete('/me/login-links/kakao').reply(422, {});

    fireEvent.press(button('연결'));
    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    await settle();
    expect(
      screen.getByText('연결하지 못했어요. 다시 시도해주세요.'),
    ).toBeTruthy();

    // Counted from the first toast, 1650 ms pass here and 350 ms in the wait below, so the second
    // toast appears at 2000 ms. The first would end at 2500 ms and the second at 4500 ms.
    act(() => jest.advanceTimersByTime(2000 - 350));
    fireEvent.press(button('해제'));
    await confirmPassword();
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(
      within(screen.getByLabelText('카카오 연결 해제')).getByRole('button', {
        name: '해제',
      }),
    );
    await settle();
    expect(screen.getByText('해제하지 못했어요.')).toBeTruthy();

    // The first toast's time is up 500 ms in; the second is not cut short by it.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.getByText('해제하지 못했어요.')).toBeTruthy();
    // Together with the 2499 ms before it, this reaches 2500 ms, the second toast's full time.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('해제하지 못했어요.')).toBeNull();
  });
});

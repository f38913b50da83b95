/*
 * Drives the login screen through its rendered buttons and fields, with doubles for the HTTP
 * client, the provider kits, the alert and the store's setAuth. A test first arranges an answer,
 * then renders, presses, and checks what came out: the request body, the alert texts, the
 * arguments of setAuth or the current route. The doubles are module-level and shared, so
 * beforeEach puts their default answers back before a test changes one. Most presses sit in an
 * async act, which lets the promise chain behind the button settle before the checks run.
 */
import { AxiosError } from 'axios';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import alert from '../../platform/alert';
import providerSignIn from '../../platform/providerSignIn';
import { useAuthStore } from '../../stores/useAuthStore';
import { httpDouble, sentBodies } from '../../testing/http';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import LoginScreen from './LoginScreen';

// Jest lifts this call above the imports, so the screen and this test both get the same double.
// The __esModule flag makes the default import resolve to the inner object.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

// These functions answer undefined until beforeEach gives the Kakao and Google ones their results.
// The two without a default there, googleConfigure and appleSignIn, stay bare.
jest.mock('../../platform/providerSignIn', () => ({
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

/**
 * The same function objects the mock factory made, seen through types that allow mockResolvedValue
 * and the like.
 */
const kit = jest.mocked(providerSignIn);
const showAlert = jest.mocked(alert.show);
/**
 * One double serves the whole file. The tests read history.post by length and from index 0, so
 * they count on starting with an empty history.
 */
const mock = httpDouble();
/**
 * Async like the store's own action, because the screen awaits it before it lets go of the
 * buttons.
 */
const setAuth = jest.fn(async () => {});

const USER = { id: 7, name: '김도배', email: 'kim@example.com' };
const SESSION = { success: true, data: { user: USER, token: 'tok-7' } };

/**
 * The store's setAuth is replaced after the render and inside act, so the mounted screen renders
 * again and its handlers hold the double before a test presses anything.
 */
function renderLogin() {
  renderScreen(LoginScreen, { route: 'Login', user: null });
  act(() => useAuthStore.setState({ setAuth }));
}

/**
 * Fields are found by accessibility label, so a changed label breaks these tests. The changes go
 * through onChangeText and are in the screen's state by the time a button is pressed.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('이메일'), email);
  fireEvent.changeText(screen.getByLabelText('비밀번호'), password);
}

/**
 * The button lookups are functions, so a check after a press reads the current tree and not an
 * element from an earlier render.
 */
const loginButton = () => screen.getByRole('button', { name: '로그인' });
const kakaoButton = () =>
  screen.getByRole('button', { name: '카카오로 로그인' });
const googleButton = () =>
  screen.getByRole('button', { name: '구글로 로그인' });
/**
 * An element with no accessibilityState, or none that mentions disabled, counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof loginButton>) =>
  element.props.accessibilityState?.disabled === true;

// mockReset drops the recorded calls and the implementations alike, so the defaults have to be set
// after the resets, not before.
beforeEach(() => {
  // Only our own doubles: the safe-area mock keeps its answers.
  Object.values(kit).forEach(fn => jest.mocked(fn).mockReset());
  showAlert.mockReset();
  setAuth.mockReset();
  // The reset above also removed the async body given at creation; this restores a promise that
  // resolves.
  setAuth.mockImplementation(async () => {});
  // By default both kits sign in successfully, so a provider test that arranges only a server
  // answer still gets as far as the request.
  kit.kakaoLogin.mockResolvedValue({ accessToken: 'kakao-access' });
  kit.googleHasPlayServices.mockResolvedValue(true);
  kit.googleSignOut.mockResolvedValue();
  kit.googleSignIn.mockResolvedValue({ idToken: 'google-id' });
});

// The missing Apple button follows from APPLE_LOGIN_AVAILABLE being false under test; with it
// true, PROVIDERS would hold a third entry and this check would fail.
test('shows the brand, both provider buttons, no Apple button, the fields and the links', () => {
  renderLogin();
  expect(screen.getByText('일하는 사람들의 더 나은 내일을 위해')).toBeTruthy();
  expect(screen.getByText('또는 이메일로 로그인')).toBeTruthy();
  expect(kakaoButton()).toBeTruthy();
  expect(googleButton()).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Apple로 로그인' })).toBeNull();
  // The keep choice starts ticked, which is why later tests expect true without touching the
  // checkbox.
  expect(
    screen.getByRole('checkbox', { name: '로그인 상태 유지' }).props
      .accessibilityState,
  ).toMatchObject({ checked: true });
});

describe('e-mail login', () => {
  // One empty field is enough to stop the login. The screen compares with the empty string, so
  // these rows use exactly that and no blanks.
  test.each([
    ['both empty', '', ''],
    ['no password', 'kim@example.com', ''],
    ['no e-mail', '', 'pass!word'],
  ])('%s: alert and no request', async (_name, email, password) => {
    renderLogin();
    type(email, password);
    await act(async () => {
      fireEvent.press(loginButton());
    });
    expect(showAlert).toHaveBeenCalledWith(
      '오류',
      '이메일과 비밀번호를 입력해주세요.',
    );
    // The empty check returns before loginWithEmail, so nothing reaches the HTTP double.
    expect(mock.history.post).toHaveLength(0);
  });

  // A single space is not an empty string, so it passes the screen's check and is sent. Trimming
  // either field would make this fail.
  test('texts go exactly as typed, spaces and all, and the login is kept by default', async () => {
    mock.onPost('/auth/login').reply(200, SESSION);
    renderLogin();
    type(' ', '  pass!word ');
    await act(async () => {
      fireEvent.press(loginButton());
    });
    expect(sentBodies(mock, 'post')[0]).toEqual({
      email: ' ',
      password: '  pass!word ',
      platform: 'mobile',
    });
    // The token and user come from SESSION; the third argument is the checkbox state, still at its
    // starting value.
    expect(setAuth).toHaveBeenCalledWith(USER, 'tok-7', true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('with "로그인 상태 유지" off, setAuth gets false as its third argument', async () => {
    mock.onPost('/auth/login').reply(200, SESSION);
    renderLogin();
    // Toggled before the login press, because the handler uses the choice of the render it was
    // made in.
    fireEvent.press(screen.getByRole('checkbox', { name: '로그인 상태 유지' }));
    expect(
      screen.getByRole('checkbox', { name: '로그인 상태 유지' }).props
        .accessibilityState,
    ).toMatchObject({ checked: false });
    type('kim@example.com', 'pass!word');
    await act(async () => {
      fireEvent.press(loginButton());
    });
    expect(setAuth).toHaveBeenCalledWith(USER, 'tok-7', false);
  });

  test('the password field\'s "done" runs the same login', async () => {
    mock.onPost('/auth/login').reply(200, SESSION);
    renderLogin();
    type('kim@example.com', 'pass!word');
    await act(async () => {
      // The keyboard's "done" key goes straight to handleLogin and does not pass through the
      // button.
      fireEvent(screen.getByLabelText('비밀번호'), 'submitEditing');
    });
    expect(mock.history.post).toHaveLength(1);
    expect(setAuth).toHaveBeenCalledTimes(1);
  });

  // The rows follow the order in which the screen picks its text: a known error code first, then
  // the server's message, then the network text. In the ERR_AUTH_001 row the server sends a
  // message of its own, and the fixed text still wins.
  test.each<[string, (m: MockAdapter) => void, string, string]>([
    [
      'ERR_AUTH_001',
      m =>
        m.onPost('/auth/login').reply(401, {
          success: false,
          message: '서버 문구',
          error_code: 'ERR_AUTH_001',
        }),
      '로그인 실패',
      '이메일 또는 비밀번호를 확인해주세요.',
    ],
    [
      'ERR_AUTH_008',
      m =>
        m.onPost('/auth/login').reply(403, {
          success: false,
          error_code: 'ERR_AUTH_008',
        }),
      '접근 불가',
      '운영자 계정은 모바일 앱 이용이 불가합니다.\n웹 관리자에서 로그인해주세요.',
    ],
    [
      'another failure with a message',
      m =>
        m.onPost('/auth/login').reply(429, {
          success: false,
          message: '잠시 후 다시 시도해주세요.',
          error_code: 'ERR_RATE_001',
        }),
      '오류',
      '잠시 후 다시 시도해주세요.',
    ],
    [
      'another failure without a message',
      m => m.onPost('/auth/login').reply(500, { success: false }),
      '오류',
      '네트워크 오류가 발생했습니다.',
    ],
    [
      'a failure with an empty message',
      m => m.onPost('/auth/login').reply(500, { success: false, message: '' }),
      '오류',
      '네트워크 오류가 발생했습니다.',
    ],
    [
      'no answer',
      m => m.onPost('/auth/login').networkError(),
      '오류',
      '네트워크 오류가 발생했습니다.',
    ],
    [
      'a time-out',
      m => m.onPost('/auth/login').timeout(),
      '오류',
      '네트워크 오류가 발생했습니다.',
    ],
  ])('%s', async (_name, arrange, title, message) => {
    // The answer is registered before the press; an unmatched post would be answered by the double
    // with a 404 and land in another branch.
    arrange(mock);
    renderLogin();
    type('kim@example.com', 'pass!word');
    await act(async () => {
      fireEvent.press(loginButton());
    });
    // The count guards against a second alert, which the check of the arguments alone would let
    // through.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(title, message);
    expect(setAuth).not.toHaveBeenCalled();
    // The typed texts stay.
    expect(screen.getByLabelText('이메일').props.value).toBe('kim@example.com');
    // A failure must also end the busy state, or the user could not try again.
    expect(isDisabled(loginButton())).toBe(false);
  });

  // These answers arrive with status 200, so nothing is thrown and the screen has to judge the
  // body. The texts match those of the thrown failures, because both paths end in
  // showEmailLoginFailure.
  test.each<[string, object, string, string]>([
    [
      'success false without a message',
      { success: false, data: null },
      '오류',
      '네트워크 오류가 발생했습니다.',
    ],
    [
      'success false with a message',
      { success: false, message: '잠시 후 다시 시도해주세요.' },
      '오류',
      '잠시 후 다시 시도해주세요.',
    ],
    [
      'success false with ERR_AUTH_001',
      { success: false, error_code: 'ERR_AUTH_001', message: '서버 문구' },
      '로그인 실패',
      '이메일 또는 비밀번호를 확인해주세요.',
    ],
    [
      'success false with ERR_AUTH_008',
      { success: false, error_code: 'ERR_AUTH_008' },
      '접근 불가',
      '운영자 계정은 모바일 앱 이용이 불가합니다.\n웹 관리자에서 로그인해주세요.',
    ],
    ['an empty body', {}, '오류', '네트워크 오류가 발생했습니다.'],
  ])(
    'a 2xx answer with %s is a failed login',
    async (_name, body, title, message) => {
      // The body is sent with 200 in each row; only its content differs.
      mock.onPost('/auth/login').reply(200, body);
      renderLogin();
      type('kim@example.com', 'pass!word');
      await act(async () => {
        fireEvent.press(loginButton());
      });
      expect(setAuth).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(title, message);
      expect(isDisabled(loginButton())).toBe(false);
    },
  );

  // A user alone is not a session. The body carries no message either, so the alert falls back to
  // the network text.
  test('a success without a token starts no login', async () => {
    mock
      .onPost('/auth/login')
      .reply(200, { success: true, data: { user: USER } });
    renderLogin();
    type('kim@example.com', 'pass!word');
    await act(async () => {
      fireEvent.press(loginButton());
    });
    expect(setAuth).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      '오류',
      '네트워크 오류가 발생했습니다.',
    );
  });

  test('while the login runs every button is disabled and a second press sends nothing', async () => {
    // Filled in when the request reaches the double; until then it is a harmless empty function.
    // Calling it later settles the request at a moment the test chooses.
    let answer: (value: [number, unknown]) => void = () => {};
    mock
      .onPost('/auth/login')
      .reply(
        () => new Promise<[number, unknown]>(resolve => (answer = resolve)),
      );
    renderLogin();
    type('kim@example.com', 'pass!word');
    fireEvent.press(loginButton());
    // The request leaves some promise steps after the press, so the test waits for it before
    // looking at the busy state.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // During an e-mail login the screen passes disabled as false to this button, so its disabled
    // state here comes from the loading flag.
    expect(isDisabled(loginButton())).toBe(true);
    expect(isDisabled(kakaoButton())).toBe(true);
    expect(isDisabled(googleButton())).toBe(true);
    // The text field is not disabled, so this event does reach handleLogin. That makes it the real
    // test of the one-at-a-time rule in run.
    fireEvent(screen.getByLabelText('비밀번호'), 'submitEditing');
    fireEvent.press(kakaoButton());
    expect(kit.kakaoLogin).not.toHaveBeenCalled();
    // Answering inside act lets setAuth and the release of the busy state finish before the last
    // checks.
    await act(async () => answer([200, SESSION]));
    // Still one post: the second attempt was dropped, not queued until the first had ended.
    expect(mock.history.post).toHaveLength(1);
    expect(isDisabled(kakaoButton())).toBe(false);
  });
});

describe('provider sign-in', () => {
  // The token sent to the server is the access token the Kakao double returned in beforeEach.
  test('a known provider account logs in with the keep choice', async () => {
    mock.onPost('/auth/social-login').reply(200, SESSION);
    renderLogin();
    await act(async () => {
      fireEvent.press(kakaoButton());
    });
    expect(sentBodies(mock, 'post')[0]).toEqual({
      provider: 'kakao',
      token: 'kakao-access',
      platform: 'mobile',
      flow: 'v2',
    });
    expect(setAuth).toHaveBeenCalledWith(USER, 'tok-7', true);
    // The screen does not navigate after a login; it only hands the session to setAuth, which is a
    // double here.
    expect(currentRoute().name).toBe('Login');
  });

  test('needs_signup opens "SocialFirstLogin" with the four parameters and logs nobody in', async () => {
    mock.onPost('/auth/social-login').reply(200, {
      success: true,
      data: {
        needs_signup: true,
        social: { display: 'kim@gmail.com' },
        link_ticket: 'ticket-1',
      },
    });
    renderLogin();
    // Switched off first, to prove that the choice travels on to the sign-up screen as
    // keepLoggedIn false.
    fireEvent.press(screen.getByRole('checkbox', { name: '로그인 상태 유지' }));
    await act(async () => {
      fireEvent.press(googleButton());
    });
    // toEqual on the whole route also fails if an extra parameter with a value slips in.
    expect(currentRoute()).toEqual({
      name: 'SocialFirstLogin',
      params: {
        provider: 'google',
        display: 'kim@gmail.com',
        ticket: 'ticket-1',
        keepLoggedIn: false,
      },
    });
    expect(setAuth).not.toHaveBeenCalled();
  });

  // The answer says success false and still opens the sign-up screen, so the screen has to look
  // for needs_signup before it looks for a session or a refusal.
  test('needs_signup is read before success', async () => {
    mock.onPost('/auth/social-login').reply(200, {
      success: false,
      data: {
        needs_signup: true,
        social: { display: '카카오 김도배' },
        link_ticket: 'ticket-2',
      },
    });
    renderLogin();
    await act(async () => {
      fireEvent.press(kakaoButton());
    });
    expect(currentRoute()).toEqual({
      name: 'SocialFirstLogin',
      params: expect.objectContaining({
        ticket: 'ticket-2',
        keepLoggedIn: true,
      }),
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The kits report a cancel in different ways: Kakao rejects with a code, Google resolves with a
  // null idToken. Both must end quietly.
  test.each<[string, () => void]>([
    [
      'Kakao',
      () =>
        kit.kakaoLogin.mockRejectedValue(
          Object.assign(new Error('user cancelled.'), {
            code: 'E_CANCELLED_OPERATION',
          }),
        ),
    ],
    ['Google', () => kit.googleSignIn.mockResolvedValue({ idToken: null })],
  ])(
    'cancelling %s shows nothing, sends nothing and frees the buttons',
    async (name, arrange) => {
      // Runs after beforeEach, so it overrides the successful default for one kit.
      arrange();
      renderLogin();
      await act(async () => {
        fireEvent.press(name === 'Kakao' ? kakaoButton() : googleButton());
      });
      expect(showAlert).not.toHaveBeenCalled();
      // A cancel happens before there is a token to send, so no request may leave.
      expect(mock.history.post).toHaveLength(0);
      expect(isDisabled(kakaoButton())).toBe(false);
      expect(isDisabled(googleButton())).toBe(false);
      expect(isDisabled(loginButton())).toBe(false);
    },
  );

  // Two rows guard the border with a cancel: a server message containing "cancelled" and an
  // aborted request are both failures that must be shown. The last rows are 200 answers without a
  // usable login, such as needs_signup without a ticket.
  test.each<[string, () => void, string]>([
    [
      'a server failure with a message',
      () =>
        mock.onPost('/auth/social-login').reply(400, {
          success: false,
          message: '탈퇴한 계정입니다.',
        }),
      '탈퇴한 계정입니다.',
    ],
    [
      'a server failure without a message',
      () => mock.onPost('/auth/social-login').reply(500, {}),
      '소셜 로그인 중 오류가 발생했습니다.',
    ],
    [
      'no answer',
      () => mock.onPost('/auth/social-login').networkError(),
      '소셜 로그인 중 오류가 발생했습니다.',
    ],
    [
      'a failure inside the provider kit',
      () =>
        kit.kakaoLogin.mockRejectedValue(new Error('KakaoTalk login failed')),
      '소셜 로그인 중 오류가 발생했습니다.',
    ],
    [
      'a server message that mentions a cancel',
      () =>
        mock.onPost('/auth/social-login').reply(409, {
          success: false,
          message: 'Account link cancelled by the server',
        }),
      'Account link cancelled by the server',
    ],
    [
      'a client-side request cancel',
      () =>
        mock
          .onPost('/auth/social-login')
          .reply(() =>
            Promise.reject(new AxiosError('canceled', 'ERR_CANCELED')),
          ),
      '소셜 로그인 중 오류가 발생했습니다.',
    ],
    [
      'a success without a token',
      () =>
        mock
          .onPost('/auth/social-login')
          .reply(200, { success: true, data: { user: USER } }),
      '소셜 로그인 중 오류가 발생했습니다.',
    ],
    [
      'a success without a user',
      () =>
        mock
          .onPost('/auth/social-login')
          .reply(200, { success: true, data: { token: 'tok-7' } }),
      '소셜 로그인 중 오류가 발생했습니다.',
    ],
    [
      'an answer whose success is not true',
      () =>
        mock.onPost('/auth/social-login').reply(200, {
          success: false,
          data: { user: USER, token: 'tok-7' },
          message: '가입 승인 대기 중입니다.',
        }),
      '가입 승인 대기 중입니다.',
    ],
    [
      'needs_signup without a ticket',
      () =>
        mock.onPost('/auth/social-login').reply(200, {
          success: true,
          data: { needs_signup: true, social: { display: 'x' } },
        }),
      '소셜 로그인 중 오류가 발생했습니다.',
    ],
  ])('%s: "로그인 실패" and no login', async (_name, arrange, message) => {
    // Every row is run through the Kakao button, whose kit succeeds unless the row makes it
    // reject.
    arrange();
    renderLogin();
    await act(async () => {
      fireEvent.press(kakaoButton());
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('로그인 실패', message);
    expect(setAuth).not.toHaveBeenCalled();
    // Neither a failure nor an incomplete sign-up answer may leave the login screen.
    expect(currentRoute().name).toBe('Login');
    expect(isDisabled(kakaoButton())).toBe(false);
  });

  test('while a provider sign-in runs, its button spins and the others are disabled', async () => {
    // Works like the held request above, but holds the kit itself, so the sign-in is still running
    // before any request exists.
    let finish: (value: { accessToken: string | null }) => void = () => {};
    kit.kakaoLogin.mockImplementation(
      () => new Promise(resolve => (finish = resolve)),
    );
    renderLogin();
    fireEvent.press(kakaoButton());
    // The spinner is read through the busy flag of the accessibility state.
    expect(kakaoButton().props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(isDisabled(googleButton())).toBe(true);
    expect(isDisabled(loginButton())).toBe(true);
    // The press on a disabled button must not start a second kit.
    fireEvent.press(googleButton());
    expect(kit.googleSignIn).not.toHaveBeenCalled();
    // A null token is enough to end the run; what matters here is that the other buttons come
    // back.
    await act(async () => finish({ accessToken: null }));
    expect(isDisabled(googleButton())).toBe(false);
  });
});

// The links are pressed by their text, and the press must open the named route without a
// parameter.
test.each([
  ['아이디 찾기', 'FindEmail'],
  ['비밀번호 찾기', 'ForgotPassword'],
  ['이메일로 회원가입', 'Register'],
])('"%s" opens %s', (label, route) => {
  renderLogin();
  fireEvent.press(screen.getByText(label));
  expect(currentRoute().name).toBe(route);
});

/*
 * Tests the screen that connects a new provider account to an existing one by signing in, either
 * by e-mail or through another provider. Both API calls, the alert and the store's setAuth are
 * mocks, so a test sets the server's answer, drives the form and reads the alert, the stack or the
 * done view. A successful answer leads to the done view first; the session reaches setAuth only
 * when the user leaves that view. Failures go through one shared table to hold both roads to the
 * same titles and messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loginWithEmail, socialLogin } from '../../api/account';
import alert from '../../platform/alert';
import { linkProviders } from './onboarding';
import SocialLinkSigninScreen from './SocialLinkSigninScreen';
import { DeviceEventEmitter } from 'react-native';
import type { SocialOnboardingParams } from '../../app/routes';
import { useAuthStore } from '../../stores/useAuthStore';
import { envelope, httpFailure, noAnswer } from '../../testing/http';
import {
  currentRoute,
  renderScreen,
  stackNames,
} from '../../testing/renderScreen';

// Only the two sign-in calls are replaced; the rest of the module stays real, so code that depends
// on its other exports keeps working.
jest.mock('../../api/account', () => ({
  ...jest.requireActual('../../api/account'),
  socialLogin: jest.fn(),
  loginWithEmail: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
/**
 * Stands in for the store's setAuth once open has put it there, so no test stores a real session.
 */
const mockSetAuth = jest.fn();

const providerLogin = jest.mocked(socialLogin);
const emailLogin = jest.mocked(loginWithEmail);
const showAlert = jest.mocked(alert.show);

const RETRY = '잠시 후 다시 시도해주세요.';

// mockReset also drops the implementations, so a rejection set in one test can't leak into the
// next. For the same reason the resolved promise of mockSetAuth has to be set again each time.
beforeEach(() => {
  providerLogin.mockReset();
  emailLogin.mockReset();
  showAlert.mockReset();
  mockSetAuth.mockReset();
  mockSetAuth.mockResolvedValue(undefined);
});

const USER = { id: 7, name: '김도배', email: 'kim@example.com' };
const TOKEN = 'secret-token-123';

function onboardingParams(
  overrides: Partial<SocialOnboardingParams> = {},
): SocialOnboardingParams {
  return {
    provider: 'google',
    display: 'kim@gmail.com',
    ticket: 'ticket-abc',
    ...overrides,
  };
}

/**
 * The defaults apply only to undefined: sessionBody(null) really yields a null user, which the
 * failure table below relies on.
 */
function sessionBody(user: unknown = USER, token: unknown = TOKEN) {
  return envelope({ user, token });
}

/**
 * SocialFirstLogin lies between Login and this screen, so going back one step and returning to
 * Login give different stacks. setAuth is swapped after rendering, inside act, so that components
 * reading it from the store update before the test goes on.
 */
function open(params: object = onboardingParams()) {
  renderScreen(SocialLinkSigninScreen, {
    route: 'SocialLinkSignin',
    params,
    below: [{ name: 'Login' }, { name: 'SocialFirstLogin', params }],
    user: null,
  });
  act(() => useAuthStore.setState({ setAuth: mockSetAuth }));
}

/** The Android back button, as the phone delivers it. */
function pressHardwareBack() {
  DeviceEventEmitter.emit('hardwareBackPress', {});
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('이메일'), email);
  fireEvent.changeText(screen.getByLabelText('비밀번호'), password);
}

/**
 * The async act lets the promise callbacks started by the press settle, so alerts and view changes
 * are in place when it returns.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * The mocked alert draws nothing, so its button is run by hand from the third argument of the
 * latest call. A missing button or an undefined onPress does nothing, which matches an alert that
 * merely closes.
 */
function pressAlertButton(text: string) {
  const buttons = showAlert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find(button => button.text === text)?.onPress?.());
}

/**
 * A function, because the button has to be looked up anew after each state change.
 */
const submitButton = () =>
  screen.getByRole('button', { name: '로그인하고 연결하기' });

// The ticket's own provider is left out, since that is the account being connected. toEqual also
// fixes the order, Kakao before Google.
test.each([
  ['google', ['kakao']],
  ['kakao', ['google']],
  ['apple', ['kakao', 'google']],
] as const)('a %s ticket offers %p', (provider, offered) => {
  expect(linkProviders(provider)).toEqual(offered);
});

// The subject particle follows the sound of the name: 구글 ends in a consonant and takes 이, 카카오 ends
// in a vowel and takes 가.
test.each([
  ['google', '카카오로 로그인', '구글로 로그인', '구글이'],
  ['kakao', '구글로 로그인', '카카오로 로그인', '카카오가'],
] as const)(
  'a %s account sees only the other provider',
  (provider, shown, hidden, subject) => {
    open(onboardingParams({ provider, display: 'me@example.com' }));
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Apple로 로그인' })).toBeNull();
    expect(
      screen.getByText(
        `원래 쓰던 방법으로 로그인하면\n${subject} 자동으로 연결돼요.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('me@example.com')).toBeTruthy();
  },
);

test.each([
  ['', 'pw'],
  ['a@b.kr', ''],
  ['', ''],
])(
  'e-mail %p with password %p asks for both and sends nothing',
  async (email, password) => {
    open();
    type(email, password);
    await press('로그인하고 연결하기');
    expect(showAlert).toHaveBeenCalledWith(
      '오류',
      '이메일과 비밀번호를 입력해주세요.',
    );
    expect(emailLogin).not.toHaveBeenCalled();
  },
);

// The blanks around both values and the capital K must survive; trimming or lowercasing on the
// screen would fail this test.
test('texts go exactly as typed, with the ticket', async () => {
  emailLogin.mockResolvedValue(sessionBody() as never);
  open(onboardingParams({ ticket: 'tkt-9' }));
  type(' Kim@Example.com ', ' p@ss ');
  await press('로그인하고 연결하기');
  expect(emailLogin).toHaveBeenCalledWith({
    email: ' Kim@Example.com ',
    password: ' p@ss ',
    linkTicket: 'tkt-9',
  });
});

/**
 * Row name, provider of the ticket, rejection, then the expected alert title and message.
 */
type Case = [string, 'kakao' | 'google', unknown, string, string];
/**
 * The title names the ticket's provider only for ERR_AUTH_014, with the particle fitted to it
 * (구글을, 카카오를). Wrong credentials get a fixed text in place of the server's message; other failures
 * show the server's message, or RETRY when there is none.
 */
const FAILURES: Case[] = [
  [
    'linked elsewhere, Google ticket',
    'google',
    httpFailure(409, {
      message: '이미 연결된 계정이에요.',
      error_code: 'ERR_AUTH_014',
    }),
    '구글을 연결하지 못했어요',
    '이미 연결된 계정이에요.',
  ],
  [
    'linked elsewhere, Kakao ticket, no message',
    'kakao',
    httpFailure(409, { error_code: 'ERR_AUTH_014' }),
    '카카오를 연결하지 못했어요',
    RETRY,
  ],
  [
    'wrong credentials',
    'google',
    httpFailure(401, {
      message: '비밀번호가 달라요',
      error_code: 'ERR_AUTH_001',
    }),
    '로그인하지 못했어요',
    '이메일 또는 비밀번호를 확인해주세요.',
  ],
  [
    'other failure with a message',
    'google',
    httpFailure(403, {
      message: '접근할 수 없어요.',
      error_code: 'ERR_AUTH_008',
    }),
    '로그인하지 못했어요',
    '접근할 수 없어요.',
  ],
  [
    'server error without a message',
    'kakao',
    httpFailure(500, {}),
    '로그인하지 못했어요',
    RETRY,
  ],
  ['no answer', 'google', noAnswer(), '로그인하지 못했어요', RETRY],
];

test.each(FAILURES)(
  'e-mail sign-in, %s',
  async (_case, provider, failure, title, message) => {
    emailLogin.mockRejectedValue(failure);
    open(onboardingParams({ provider }));
    type('kim@example.com', 'secret!1');
    await press('로그인하고 연결하기');
    expect(showAlert).toHaveBeenCalledWith(title, message, [
      { text: '확인', onPress: undefined },
    ]);
    // The button has no action here, so the user stays on the form, keeps the typed e-mail and can
    // submit again.
    pressAlertButton('확인');
    expect(currentRoute().name).toBe('SocialLinkSignin');
    expect(screen.getByLabelText('이메일').props.value).toBe('kim@example.com');
    expect(submitButton()).toBeEnabled();
  },
);

test.each(FAILURES)(
  'provider sign-in, %s',
  async (_case, provider, failure, title, message) => {
    // The user signs in with the other provider, while the ticket and the provider in the alert
    // title still belong to the new account. A Google ticket therefore calls socialLogin with
    // 'kakao'.
    providerLogin.mockRejectedValue(failure);
    open(onboardingParams({ provider }));
    const other = provider === 'google' ? '카카오로 로그인' : '구글로 로그인';
    await press(other);
    expect(providerLogin).toHaveBeenCalledWith(
      provider === 'google' ? 'kakao' : 'google',
      'ticket-abc',
    );
    expect(showAlert).toHaveBeenCalledWith(title, message, expect.any(Array));
  },
);

test.each([
  ['e-mail', '로그인하고 연결하기'],
  ['provider', '카카오로 로그인'],
])(
  'an expired ticket on the %s road returns to Login after "확인"',
  async (_road, button) => {
    const expired = httpFailure(410, {
      message: '다시 시작해주세요.',
      error_code: 'ERR_AUTH_013',
    });
    // Both calls reject, so one body serves either road and the row only picks the button.
    emailLogin.mockRejectedValue(expired);
    providerLogin.mockRejectedValue(expired);
    open();
    type('kim@example.com', 'secret!1');
    await press(button);
    expect(showAlert).toHaveBeenCalledWith(
      '로그인하지 못했어요',
      '다시 시작해주세요.',
      expect.any(Array),
    );
    // Leaving waits for the alert's button. The return then skips SocialFirstLogin as well,
    // because that screen holds the same expired ticket and would hand it on again.
    expect(currentRoute().name).toBe('SocialLinkSignin');
    pressAlertButton('확인');
    expect(stackNames()).toEqual(['Login']);
  },
);

test('a cancelled provider sign-in shows nothing and frees the buttons', async () => {
  // The rejection carries a code and no HTTP response; it must be taken as the user's own choice,
  // not as a failure.
  providerLogin.mockRejectedValue(
    Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }),
  );
  open();
  await press('카카오로 로그인');
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: '카카오로 로그인' })).toBeEnabled();
  expect(submitButton()).toBeEnabled();
});

test('while a provider sign-in runs, the e-mail sign-in cannot start', async () => {
  // The promise stays open until answer is called, which holds the screen in its busy state.
  // Promise executors run at once, so answer is already the real resolver before the press.
  let answer: (value: unknown) => void = () => {};
  providerLogin.mockReturnValue(
    new Promise(resolve => (answer = resolve)) as never,
  );
  open();
  type('kim@example.com', 'secret!1');
  await press('카카오로 로그인');
  expect(submitButton()).toBeDisabled();
  // The keyboard's submit key doesn't pass through the button, so disabling the button alone would
  // not stop a second sign-in.
  fireEvent(screen.getByLabelText('비밀번호'), 'submitEditing');
  expect(emailLogin).not.toHaveBeenCalled();
  await act(async () => answer(sessionBody()));
  expect(screen.getByText('구글이 연결됐어요')).toBeTruthy();
});

// These answers resolve instead of rejecting, so the screen must check the body itself: success
// true, a user and a token. The last row's own message isn't shown; RETRY is.
test.each([
  [
    'needs sign-up for the second account',
    {
      success: true,
      data: { needs_signup: true, link_ticket: 'x', social: { display: 'y' } },
    },
  ],
  ['no token', { success: true, data: { user: USER } }],
  ['no user', sessionBody(null)],
  ['success not true', { ...sessionBody(), success: false }],
  ['no data but a message', { success: false, message: '연결 불가' }],
])('an answer with %s is a failure, never a login', async (_case, body) => {
  providerLogin.mockResolvedValue(body as never);
  open();
  await press('카카오로 로그인');
  expect(showAlert).toHaveBeenCalledWith(
    '로그인하지 못했어요',
    RETRY,
    expect.any(Array),
  );
  expect(screen.queryByText('구글이 연결됐어요')).toBeNull();
  expect(screen.getByRole('button', { name: '카카오로 로그인' })).toBeEnabled();
});

async function linkByEmail(params: object) {
  emailLogin.mockResolvedValue(sessionBody() as never);
  open(params);
  type('kim@example.com', 'secret!1');
  await press('로그인하고 연결하기');
}

// Reaching the done view must not log in yet; setAuth is left until the user moves on.
test('the done view names the linked provider and never shows the token', async () => {
  await linkByEmail(onboardingParams({ provider: 'kakao' }));
  expect(screen.getByText('카카오가 연결됐어요')).toBeTruthy();
  expect(
    screen.getByText(
      '다음부터는 카카오로 바로 로그인할 수 있어요.\n연결은 내 정보 › 로그인 연결 관리에서 바꿀 수 있어요.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText(new RegExp(TOKEN))).toBeNull();
  expect(mockSetAuth).not.toHaveBeenCalled();
});

// Only an explicit false turns keeping the login off; an absent choice counts as true.
test.each([
  ['absent', undefined, true],
  ['on', true, true],
  ['off', false, false],
])('"홈으로" with the login choice %s', async (_case, keepLoggedIn, kept) => {
  await linkByEmail(onboardingParams({ keepLoggedIn }));
  await press('홈으로');
  expect(mockSetAuth).toHaveBeenCalledWith(USER, TOKEN, kept);
});

test('in the done view the back chevron logs in like "홈으로"', async () => {
  await linkByEmail(onboardingParams({ keepLoggedIn: false }));
  await press('뒤로가기');
  expect(mockSetAuth).toHaveBeenCalledWith(USER, TOKEN, false);
  expect(currentRoute().name).toBe('SocialLinkSignin');
});

// The back event has to be consumed in the done view. Otherwise the stack would return to
// SocialFirstLogin although the account is already linked.
test('in the done view the back button logs in too, without going back', async () => {
  await linkByEmail(onboardingParams());
  await act(async () => pressHardwareBack());
  expect(mockSetAuth).toHaveBeenCalledWith(USER, TOKEN, true);
  expect(currentRoute().name).toBe('SocialLinkSignin');
});

// The same chevron has two meanings: before linking it only navigates and must leave setAuth
// alone.
test('in the form view the back chevron goes one screen back', async () => {
  open();
  await press('뒤로가기');
  expect(stackNames()).toEqual(['Login', 'SocialFirstLogin']);
  expect(mockSetAuth).not.toHaveBeenCalled();
});

test.each([
  ['아이디 찾기', 'FindEmail'],
  ['비밀번호 찾기', 'ForgotPassword'],
])('"%s" opens %s', (label, route) => {
  open();
  fireEvent.press(screen.getByText(label));
  expect(currentRoute().name).toBe(route);
});

test('the sign-up link is not offered here', () => {
  open();
  expect(screen.queryByText('이메일로 회원가입')).toBeNull();
});

/*
 * Drives the terms screen of the social sign-up through its checkboxes, its next button and the
 * alerts it raises. The sign-up request and the alert are mocks, while navigation runs on a real
 * stack, so outcomes are read from the current route and the stack's names. A typical case sets
 * the answer, opens the screen, agrees to the required rows and submits. The answer has to be set
 * before submitting, because each test starts with a mock that has none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { socialSignup } from '../../api/account';
import alert from '../../platform/alert';
import SocialSignupTermsScreen from './SocialSignupTermsScreen';
import type { SocialOnboardingParams } from '../../app/routes';
import { envelope, httpFailure, noAnswer } from '../../testing/http';
import {
  currentRoute,
  navRef,
  renderScreen,
  stackNames,
} from '../../testing/renderScreen';

// Replaces the request alone; the module's other exports stay real, so any parsing they do is not
// faked.
jest.mock('../../api/account', () => ({
  ...jest.requireActual('../../api/account'),
  socialSignup: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const signup = jest.mocked(socialSignup);
const showAlert = jest.mocked(alert.show);

beforeEach(() => {
  signup.mockReset();
  showAlert.mockReset();
});

const USER = { id: 7, name: '김도배', email: 'kim@example.com' };
const TOKEN = 'secret-token-123';

/**
 * Overrides are spread last and win even when undefined: passing keepLoggedIn as undefined stands
 * for a choice that was never made.
 */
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
 * Defaults apply to undefined alone, so sessionBody(null) really sends a null user and
 * sessionBody(USER, '') an empty token.
 */
function sessionBody(user: unknown = USER, token: unknown = TOKEN) {
  return envelope({ user, token });
}

/**
 * Login lies at the bottom and the first-login screen directly below the terms, so a test can tell
 * one step back from a return to the start.
 */
function open(params: object = onboardingParams()) {
  renderScreen(SocialSignupTermsScreen, {
    route: 'SocialSignupTerms',
    params,
    below: [{ name: 'Login' }, { name: 'SocialFirstLogin', params }],
    user: null,
  });
}

/**
 * These helpers are functions so that each use queries the current tree instead of holding an
 * element from an earlier render.
 */
const row = (label: string) => screen.getByRole('checkbox', { name: label });
const checked = (label: string) => row(label).props.accessibilityState?.checked;
const next = () => screen.getByRole('button', { name: '다음' });
const LABELS = [
  '이용약관 동의',
  '개인정보 처리방침 동의',
  '마케팅 정보 수신 동의',
];

/**
 * Presses toggle, so this expects a freshly opened screen; a second call would take the consent
 * away again. The marketing row stays off.
 */
function agreeRequired() {
  fireEvent.press(row('이용약관 동의'));
  fireEvent.press(row('개인정보 처리방침 동의'));
}

/**
 * The async act lets the sign-up promise and the navigation after it settle before the caller
 * asserts.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(next());
  });
}

/**
 * The mocked alert draws nothing, so this takes the buttons from the last show call and runs the
 * matching handler. With no alert or no such button it silently does nothing, which is why callers
 * assert the alert first.
 */
function pressAlertButton(text: string) {
  const buttons = showAlert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find(button => button.text === text)?.onPress?.());
}

test('only the optional row on: "다음" stays off; the all-row then turns all on, and again all off', () => {
  open();
  expect(next()).toBeDisabled();
  fireEvent.press(row('마케팅 정보 수신 동의'));
  expect(next()).toBeDisabled();
  expect(checked('전체 약관에 동의합니다')).toBe(false);

  // From one row on out of three, the all-row sets every row on instead of flipping each; flipping
  // would have turned marketing off.
  fireEvent.press(row('전체 약관에 동의합니다'));
  expect(LABELS.map(checked)).toEqual([true, true, true]);
  expect(checked('전체 약관에 동의합니다')).toBe(true);
  expect(next()).toBeEnabled();

  fireEvent.press(row('전체 약관에 동의합니다'));
  expect(LABELS.map(checked)).toEqual([false, false, false]);
  expect(next()).toBeDisabled();
});

// The all-row follows the three rows in both directions: the third press turns it on, and taking
// one row back turns it off.
test('the all-row turns on by itself once every row is on', () => {
  open();
  LABELS.forEach(label => fireEvent.press(row(label)));
  expect(checked('전체 약관에 동의합니다')).toBe(true);
  fireEvent.press(row('마케팅 정보 수신 동의'));
  expect(checked('전체 약관에 동의합니다')).toBe(false);
});

test('the document rows open their legal texts; the marketing row has none', () => {
  open();
  const chevrons = screen.getAllByLabelText('약관 보기');
  expect(chevrons).toHaveLength(2);
  // Index 1 is the privacy text and index 0 the terms, following the order of the rows.
  fireEvent.press(chevrons[1]);
  expect(currentRoute()).toEqual({
    name: 'LegalDocument',
    params: { type: 'privacy' },
  });
  // The document has to be closed first, so that the second chevron is pressed from the terms
  // screen again.
  act(() => navRef.goBack());
  fireEvent.press(screen.getAllByLabelText('약관 보기')[0]);
  expect(currentRoute()).toEqual({
    name: 'LegalDocument',
    params: { type: 'terms' },
  });
});

test.each([
  ['absent', undefined, true],
  ['on', true, true],
  ['off', false, false],
])(
  'a sign-up with the login choice %s replaces the terms with the done screen',
  async (_case, keepLoggedIn, kept) => {
    signup.mockResolvedValue(sessionBody() as never);
    open(onboardingParams({ ticket: 'tkt-1', keepLoggedIn }));
    agreeRequired();
    await submit();

    // The second argument is the marketing consent, false because only the required rows were
    // pressed.
    expect(signup).toHaveBeenCalledWith('tkt-1', false);
    expect(currentRoute()).toEqual({
      name: 'SocialSignupDone',
      params: { user: USER, token: TOKEN, keepLoggedIn: kept },
    });
    // The terms screen is gone from the stack, which shows a replace and not a push.
    expect(stackNames()).toEqual([
      'Login',
      'SocialFirstLogin',
      'SocialSignupDone',
    ]);
  },
);

test('the marketing row is sent as the consent', async () => {
  signup.mockResolvedValue(sessionBody() as never);
  open();
  fireEvent.press(row('전체 약관에 동의합니다'));
  await submit();
  expect(signup).toHaveBeenCalledWith('ticket-abc', true);
});

test('a second press while the sign-up runs sends nothing more', async () => {
  let answer: (value: unknown) => void = () => {};
  // The promise stays open until answer is called, so both presses fall within the same running
  // request.
  signup.mockReturnValue(new Promise(resolve => (answer = resolve)) as never);
  open();
  agreeRequired();
  fireEvent.press(next());
  fireEvent.press(next());
  expect(signup).toHaveBeenCalledTimes(1);
  await act(async () => answer(sessionBody()));
  expect(currentRoute().name).toBe('SocialSignupDone');
});

// A message from the server is shown as it came; an empty error body and a missing answer both end
// in the fallback text.
test.each([
  [
    'the server message',
    httpFailure(422, { message: '약관에 동의해주세요.' }),
    '약관에 동의해주세요.',
  ],
  ['no message', httpFailure(500, {}), '잠시 후 다시 시도해주세요.'],
  ['no answer', noAnswer(), '잠시 후 다시 시도해주세요.'],
])('a failed sign-up shows %s and stays', async (_case, failure, message) => {
  signup.mockRejectedValue(failure);
  open();
  agreeRequired();
  await submit();
  // The button has no handler here, so closing the alert navigates nowhere and the ticked rows
  // survive for another try.
  expect(showAlert).toHaveBeenCalledWith('가입하지 못했어요', message, [
    { text: '확인', onPress: undefined },
  ]);
  pressAlertButton('확인');
  expect(currentRoute().name).toBe('SocialSignupTerms');
  expect(checked('이용약관 동의')).toBe(true);
  expect(next()).toBeEnabled();
});

test('an expired ticket returns to the Login screen only after "확인"', async () => {
  signup.mockRejectedValue(
    httpFailure(410, {
      message: '인증이 만료되었어요.',
      error_code: 'ERR_AUTH_013',
    }),
  );
  open();
  agreeRequired();
  await submit();
  expect(showAlert).toHaveBeenCalledWith(
    '가입하지 못했어요',
    '인증이 만료되었어요.',
    expect.any(Array),
  );
  // Still on the terms while the alert is open: the return hangs on the button's handler, which
  // then removes everything above Login.
  expect(currentRoute().name).toBe('SocialSignupTerms');
  pressAlertButton('확인');
  expect(stackNames()).toEqual(['Login']);
});

// These requests resolve, yet none may log in. The last case carries a full user and token and
// still fails, so the success flag counts on its own.
test.each([
  ['no token', { success: true, data: { user: USER } }],
  ['an empty token', sessionBody(USER, '')],
  ['no user', sessionBody(null)],
  ['no data', { success: true }],
  ['success not true', { ...sessionBody(), success: false }],
])('an answer with %s is a failure, never a login', async (_case, body) => {
  signup.mockResolvedValue(body as never);
  open();
  agreeRequired();
  await submit();
  expect(showAlert).toHaveBeenCalledWith(
    '가입하지 못했어요',
    '잠시 후 다시 시도해주세요.',
    expect.any(Array),
  );
  expect(currentRoute().name).toBe('SocialSignupTerms');
});

// The server's message is used only if the body has data, and an empty object is enough. The same
// message without data gives way to the fallback.
test.each([
  [
    'a refused answer with data shows its own message',
    { success: false, message: '가입할 수 없어요.', data: {} },
    '가입할 수 없어요.',
  ],
  [
    'an answer without data shows the fallback, whatever it says',
    { success: false, message: '가입할 수 없어요.' },
    '잠시 후 다시 시도해주세요.',
  ],
])('%s', async (_case, body, message) => {
  signup.mockResolvedValue(body as never);
  open();
  agreeRequired();
  await submit();
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      '가입하지 못했어요',
      message,
      expect.any(Array),
    ),
  );
  expect(currentRoute().name).toBe('SocialSignupTerms');
});

test('back goes one screen back', () => {
  open();
  fireEvent.press(screen.getByLabelText('뒤로가기'));
  expect(stackNames()).toEqual(['Login', 'SocialFirstLogin']);
});

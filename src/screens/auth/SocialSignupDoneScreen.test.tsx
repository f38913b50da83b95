/*
 * Checks the screen shown after a social sign-up: its texts, that back cannot leave it, and what
 * its start button does with the user, token and login choice from the route. Most cases go
 * through open, which builds a stack with two screens below and puts a mock in place of the
 * store's setAuth. One case checks the resulting store state instead, and one uses a neighbouring
 * screen as a control for the back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import alert from '../../platform/alert';
import { useAuthStore } from '../../stores/useAuthStore';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import SocialFirstLoginScreen from './SocialFirstLoginScreen';
import SocialSignupDoneScreen from './SocialSignupDoneScreen';

// The __esModule flag makes the default import resolve to this object, so alert.show is the mock.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const mockSetAuth = jest.fn();
const USER = { id: 7, name: '김도배', email: 'kim@example.com' };
const TOKEN = 'secret-token-123';
const FIRST_LOGIN = {
  provider: 'google',
  display: 'kim@gmail.com',
  ticket: 't',
};

const showAlert = jest.mocked(alert.show);

beforeEach(() => {
  mockSetAuth.mockReset();
  // mockReset also removes the implementation, so the successful default has to be set again for
  // each test.
  mockSetAuth.mockResolvedValue(undefined);
  showAlert.mockReset();
});

/**
 * The screen looks up setAuth when the button is pressed, so replacing it after the render is
 * early enough. setState merges, leaving the store's other fields alone.
 */
function open(params: object) {
  renderScreen(SocialSignupDoneScreen, {
    route: 'SocialSignupDone',
    params,
    below: [
      { name: 'Login' },
      { name: 'SocialFirstLogin', params: FIRST_LOGIN },
    ],
    user: null,
  });
  act(() => useAuthStore.setState({ setAuth: mockSetAuth }));
}

/** The Android back button, as the phone delivers it. */
function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

/**
 * The async act waits for the login promise to settle, so callers can assert right away.
 */
async function start() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '시작하기' }));
  });
}

test('the welcome texts', () => {
  open({ user: USER, token: TOKEN, keepLoggedIn: true });
  expect(screen.getByText('회원가입이 완료되었습니다.')).toBeTruthy();
  expect(
    screen.getByText('이제 일정과 수입을\n한 곳에서 관리해보세요.'),
  ).toBeTruthy();
  expect(screen.queryByText(TOKEN)).toBeNull();
});

// A missing choice counts as on: undefined reaches setAuth as true, and only an explicit false
// stays false.
test.each([
  ['absent', undefined, true],
  ['on', true, true],
  ['off', false, false],
])(
  '"시작하기" with the login choice %s logs in with it',
  async (_case, keep, kept) => {
    open({ user: USER, token: TOKEN, keepLoggedIn: keep });
    await start();
    expect(mockSetAuth).toHaveBeenCalledTimes(1);
    expect(mockSetAuth).toHaveBeenCalledWith(USER, TOKEN, kept);
  },
);

// The second press shows that the block still holds after it has stopped one attempt.
test('the back button stays on the done screen and does not log in', () => {
  open({ user: USER, token: TOKEN });
  pressHardwareBack();
  pressHardwareBack();
  expect(currentRoute().name).toBe('SocialSignupDone');
  expect(mockSetAuth).not.toHaveBeenCalled();
  expect(screen.getByText('회원가입이 완료되었습니다.')).toBeTruthy();
});

// Renders directly rather than through open, so this test installs no mock and judges by the
// store's state.
test('"시작하기" signs the new account in', async () => {
  renderScreen(SocialSignupDoneScreen, {
    route: 'SocialSignupDone',
    params: { user: USER, token: TOKEN },
    below: [{ name: 'Login' }],
    user: null,
  });
  await start();
  expect(useAuthStore.getState()).toMatchObject({
    isLoggedIn: true,
    user: USER,
    token: TOKEN,
  });
});
// Control for the test above: the same emitted event does go back here, so staying on the done
// screen is not just an event nobody hears.
test('elsewhere in the onboarding the back button still goes back', () => {
  renderScreen(SocialFirstLoginScreen, {
    route: 'SocialFirstLogin',
    params: FIRST_LOGIN,
    below: [{ name: 'Login' }],
    user: null,
  });
  pressHardwareBack();
  expect(currentRoute().name).toBe('Login');
});
// An empty token yields no session, so the alert comes without any call to setAuth.
test('without a token nothing logs in', async () => {
  open({ user: USER, token: '' });
  await start();
  expect(mockSetAuth).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenCalledWith(
    '로그인하지 못했어요',
    '잠시 후 다시 시도해주세요.',
  );
});

test('a login that cannot be stored says so, and "시작하기" works again', async () => {
  // Only the first call rejects; the second falls back to the resolved default, and the count of
  // two shows that the failure did not leave the button locked.
  mockSetAuth.mockRejectedValueOnce(new Error('keystore locked'));
  open({ user: USER, token: TOKEN });
  await start();
  expect(showAlert).toHaveBeenCalledWith(
    '로그인하지 못했어요',
    '잠시 후 다시 시도해주세요.',
  );
  await start();
  expect(mockSetAuth).toHaveBeenCalledTimes(2);
});

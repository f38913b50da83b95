import { act, fireEvent, screen } from '@testing-library/react-native';
import alert from '../../platform/alert';
import SocialFirstLoginScreen from './SocialFirstLoginScreen';
import SocialSignupDoneScreen from './SocialSignupDoneScreen';
import {
  currentRoute,
  onboardingParams,
  pressHardwareBack,
  renderStack,
  renderSwitchingStack,
  showLoggedInSet,
  stackNames,
  TOKEN,
  USER,
} from './onboardingTestKit';

const mockSetAuth = jest.fn();
jest.mock('../../stores/useAuthStore', () => ({
  useAuthStore: { getState: () => ({ setAuth: mockSetAuth }) },
}));
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const showAlert = jest.mocked(alert.show);

beforeEach(() => {
  mockSetAuth.mockReset();
  mockSetAuth.mockResolvedValue(undefined);
  showAlert.mockReset();
});

function open(params: object) {
  renderStack(
    [
      { name: 'Login' },
      { name: 'SocialFirstLogin', params: onboardingParams() },
      { name: 'SocialSignupDone', params },
    ],
    { SocialSignupDone: SocialSignupDoneScreen },
  );
}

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

test('the back button stays on the done screen and does not log in', () => {
  open({ user: USER, token: TOKEN });
  pressHardwareBack();
  pressHardwareBack();
  expect(currentRoute().name).toBe('SocialSignupDone');
  expect(mockSetAuth).not.toHaveBeenCalled();
  expect(screen.getByText('회원가입이 완료되었습니다.')).toBeTruthy();
});

test('after "시작하기" the logged-in screens replace the onboarding', async () => {
  mockSetAuth.mockImplementation(async () => showLoggedInSet());
  renderSwitchingStack(
    [
      { name: 'Login' },
      { name: 'SocialSignupDone', params: { user: USER, token: TOKEN } },
    ],
    { SocialSignupDone: SocialSignupDoneScreen },
  );
  await start();
  expect(stackNames()).toEqual(['MainTabs']);
  expect(screen.getByText('probe:MainTabs')).toBeTruthy();
});

test('elsewhere in the onboarding the back button still goes back', () => {
  renderStack(
    [
      { name: 'Login' },
      { name: 'SocialFirstLogin', params: onboardingParams() },
    ],
    { SocialFirstLogin: SocialFirstLoginScreen },
  );
  pressHardwareBack();
  expect(currentRoute().name).toBe('Login');
});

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

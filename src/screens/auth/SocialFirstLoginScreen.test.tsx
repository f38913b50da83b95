/*
 * Checks the choice screen shown after a provider sign-in, rendered above a Login entry with no
 * user signed in. Route params are its input, so the tests vary them and read either the texts or
 * the resulting navigation stack. Covered are the wording per provider, the params handed to the
 * next screen and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { SocialOnboardingParams } from '../../app/routes';
import {
  currentRoute,
  renderScreen,
  stackNames,
} from '../../testing/renderScreen';
import SocialFirstLoginScreen from './SocialFirstLoginScreen';

function onboardingParams(
  overrides: Partial<SocialOnboardingParams> = {},
): SocialOnboardingParams {
  return {
    provider: 'google',
    display: 'kim@gmail.com',
    ticket: 't',
    ...overrides,
  };
}

function open(params: object) {
  renderScreen(SocialFirstLoginScreen, {
    route: 'SocialFirstLogin',
    params,
    below: [{ name: 'Login' }],
    user: null,
  });
}

test.each([
  ['kakao', '카카오'],
  ['google', '구글'],
] as const)('a %s account is named in the texts', (provider, name) => {
  open(onboardingParams({ provider, display: '김도배' }));
  expect(screen.getByText('라움터가 처음이신가요?')).toBeTruthy();
  expect(
    screen.getByText(
      `이 ${name} 계정과 연결된 라움터 계정이 없어요.\n새로 시작할지, 쓰던 계정에 연결할지 골라주세요.`,
    ),
  ).toBeTruthy();
  expect(screen.getByText(`${name}로 들어왔어요`)).toBeTruthy();
  expect(screen.getByText('김도배')).toBeTruthy();
});

test.each([
  ['처음이에요, 새로 시작할게요', 'SocialSignupTerms'],
  ['이미 계정이 있어요', 'SocialLinkSignin'],
])('"%s" opens %s with the same four params', (label, route) => {
  // keepLoggedIn is set to false rather than left out because toEqual ignores undefined keys: a
  // screen that dropped the user's choice on the way would fail here.
  const params = onboardingParams({ provider: 'kakao', keepLoggedIn: false });
  open(params);
  fireEvent.press(screen.getByText(label));
  expect(currentRoute()).toEqual({ name: route, params });
  expect(stackNames()).toEqual(['Login', 'SocialFirstLogin', route]);
});

test('the close button returns to the Login screen', () => {
  open(onboardingParams());
  fireEvent.press(screen.getByLabelText('닫고 로그인 화면으로'));
  expect(stackNames()).toEqual(['Login']);
});

test('an account shown without a display text still opens', () => {
  // open takes a plain object, which lets params without display past the type check.
  open({ provider: 'google', ticket: 't' });
  expect(screen.getByText('구글로 들어왔어요')).toBeTruthy();
});

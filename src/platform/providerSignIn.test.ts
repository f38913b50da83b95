import providerSignIn from './providerSignIn';

const mockKakao = { login: jest.fn() };
const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(),
  signOut: jest.fn(),
  signIn: jest.fn(),
};

jest.mock('@react-native-seoul/kakao-login', () => mockKakao);
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
}));

beforeEach(() => {
  jest.clearAllMocks();
});

test('Kakao: the access token of the login result', async () => {
  mockKakao.login.mockResolvedValue({
    accessToken: 'kakao-access',
    idToken: 'x',
  });
  await expect(providerSignIn.kakaoLogin()).resolves.toEqual({
    accessToken: 'kakao-access',
  });
  expect(mockKakao.login).toHaveBeenCalledWith();
});

test('Kakao: a result without a token gives null', async () => {
  mockKakao.login.mockResolvedValue({ accessToken: '' });
  await expect(providerSignIn.kakaoLogin()).resolves.toEqual({
    accessToken: null,
  });
});

test.each([
  ['success', { type: 'success', data: { idToken: 'google-id' } }, 'google-id'],
  [
    'success without a token',
    { type: 'success', data: { idToken: null } },
    null,
  ],
  ['cancelled', { type: 'cancelled', data: null }, null],
])('Google sign-in, %s', async (_name, answer, idToken) => {
  mockGoogle.signIn.mockResolvedValue(answer);
  await expect(providerSignIn.googleSignIn()).resolves.toEqual({ idToken });
});

test('Google Play services are asked with the update dialog allowed', async () => {
  mockGoogle.hasPlayServices.mockResolvedValue(true);
  await expect(providerSignIn.googleHasPlayServices()).resolves.toBe(true);
  expect(mockGoogle.hasPlayServices).toHaveBeenCalledWith({
    showPlayServicesUpdateDialog: true,
  });
});

test.each([
  [
    { webClientId: 'web', offlineAccess: false },
    { webClientId: 'web', offlineAccess: false },
  ],
  [
    { webClientId: 'web', iosClientId: '', offlineAccess: false },
    { webClientId: 'web', offlineAccess: false },
  ],
  [
    { webClientId: 'web', iosClientId: 'ios', offlineAccess: false },
    { webClientId: 'web', iosClientId: 'ios', offlineAccess: false },
  ],
])('Google is configured with %j', (config, expected) => {
  providerSignIn.googleConfigure(config);
  expect(mockGoogle.configure).toHaveBeenCalledWith(expected);
});

test('Sign in with Apple is not part of this build', async () => {
  await expect(providerSignIn.appleSignIn()).rejects.toThrow('not available');
});

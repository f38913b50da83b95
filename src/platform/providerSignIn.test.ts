/*
 * Tests the provider sign-in module with both kits replaced by mocks. Sign-in results are cut down
 * to a single token or null, and kit errors keep their code on the way to the caller. Signing out
 * is the exception: it resolves whatever a kit does, still tries the other kit, and leaves one
 * warning without the error message.
 */
import providerSignIn from './providerSignIn';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outside
 * variables only when the names begin with "mock". A factory reads its object when the kit is
 * first required, which has to happen after these lines have run.
 */
const mockKakao = { login: jest.fn(), logout: jest.fn() };
const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(),
  signOut: jest.fn(),
  signIn: jest.fn(),
};

// The Kakao kit exports its functions directly, so the mock object is the module itself; the
// Google kit puts them on a GoogleSignin export.
jest.mock('@react-native-seoul/kakao-login', () => mockKakao);
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
}));

beforeEach(() => {
  // Clears the recorded calls but not the answers set with mockResolvedValue, so each test has to
  // set the answers it relies on.
  jest.clearAllMocks();
});

test('Kakao: the access token of the login result', async () => {
  mockKakao.login.mockResolvedValue({
    accessToken: 'kakao-access',
    idToken: 'x',
  });
  // The idToken of the kit result must not come through: toEqual fails on an extra property with a
  // value.
  await expect(providerSignIn.kakaoLogin()).resolves.toEqual({
    accessToken: 'kakao-access',
  });
  // Empty parentheses assert a call without arguments.
  expect(mockKakao.login).toHaveBeenCalledWith();
});

test('Kakao: a result without a token gives null', async () => {
  // An empty token counts as none, so callers need to test only for null.
  mockKakao.login.mockResolvedValue({ accessToken: '' });
  await expect(providerSignIn.kakaoLogin()).resolves.toEqual({
    accessToken: null,
  });
});

// A cancel and a success without a token both give null, so the caller cannot tell them apart from
// the result.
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

// An empty iosClientId is left out of the call instead of being passed on as "", while a filled
// one is kept.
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
  // The failure has to come as a rejected promise; a synchronous throw would fail this test before
  // rejects could look at it.
  await expect(providerSignIn.appleSignIn()).rejects.toThrow('not available');
});

describe('signing out of the providers', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records them for the checks below.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // clearAllMocks would leave console.warn replaced, so the spy is taken off here.
  afterEach(() => warn.mockRestore());

  test('ends both sessions', async () => {
    // kakao-login's RNKakaoLoginsModule.kt resolves logout with a text; google-signin's
    // RNGoogleSigninModule.java resolves signOut with null.
    mockKakao.logout.mockResolvedValue('Successfully logged out');
    mockGoogle.signOut.mockResolvedValue(null);
    await expect(providerSignIn.signOutProviders()).resolves.toBeUndefined();
    expect(mockKakao.logout).toHaveBeenCalledTimes(1);
    expect(mockGoogle.signOut).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  // An error shaped like those of the kits, with a code beside the message. The messages below
  // contain an account address, so a log that included the message would show up in the
  // comparison.
  const kitError = (message: string, code: string) =>
    Object.assign(new Error(message), { code });

  test.each([
    [
      // node_modules/@react-native-seoul/kakao-login/android/src/main/java/com/dooboolab/kakaologins/RNKakaoLoginsModule.kt:
      // promise.reject("RNKakaoLogins", error.message, error) when no one is signed in.
      'Kakao, never signed in',
      () =>
        mockKakao.logout.mockRejectedValue(
          kitError('token not found for worker@raumteo.test', 'RNKakaoLogins'),
        ),
      ['카카오 로그아웃 실패', 'RNKakaoLogins'],
    ],
    [
      // node_modules/@react-native-google-signin/google-signin/android/src/main/java/com/reactnativegooglesignin/RNGoogleSigninModule.java:
      // handleSignOutOrRevokeAccessTask rejects with the status code as text.
      'Google, the task failed',
      () =>
        mockGoogle.signOut.mockRejectedValue(
          kitError('NETWORK_ERROR worker@raumteo.test', '7'),
        ),
      ['구글 로그아웃 실패', '7'],
    ],
    [
      // A kit whose native part is missing throws before it answers.
      'Kakao, no native module',
      () =>
        mockKakao.logout.mockImplementation(() => {
          // Thrown during the call itself, not as a rejected promise, so signing out has to guard
          // the call as well as the awaited result. The error has no code, and the log then shows
          // an empty string.
          throw new TypeError("Cannot read property 'logout' of null");
        }),
      ['카카오 로그아웃 실패', ''],
    ],
  ])(
    '%s: the other still signs out, the log holds no message',
    async (_name, fail, logged) => {
      // Both kits are first set to succeed, which also replaces the failure left by the case
      // before; fail then breaks just one of them.
      mockKakao.logout.mockResolvedValue('Successfully logged out');
      mockGoogle.signOut.mockResolvedValue(null);
      fail();
      await expect(providerSignIn.signOutProviders()).resolves.toBeUndefined();
      // Each kit is called once whichever one fails: a Kakao failure must not keep Google from
      // signing out, nor the other way round.
      expect(mockKakao.logout).toHaveBeenCalledTimes(1);
      expect(mockGoogle.signOut).toHaveBeenCalledTimes(1);
      // Compares the full list of calls, so exactly one warning is allowed, holding the label and
      // the code and nothing else.
      expect(warn.mock.calls).toEqual([logged]);
    },
  );
});

describe('kit failures pass through as they come', () => {
  test.each([
    [
      // node_modules/@react-native-seoul/kakao-login/android/src/main/java/com/dooboolab/kakaologins/RNKakaoLoginsModule.kt
      'Kakao login',
      () =>
        mockKakao.login.mockRejectedValueOnce(
          Object.assign(new Error('Token is null'), { code: 'RNKakaoLogins' }),
        ),
      () => providerSignIn.kakaoLogin(),
      'RNKakaoLogins',
    ],
    [
      // node_modules/@react-native-google-signin/google-signin/android/src/main/java/com/reactnativegooglesignin/RNGoogleSigninModule.java
      'Google Play services',
      () =>
        mockGoogle.hasPlayServices.mockRejectedValueOnce(
          Object.assign(new Error('Play services not available'), {
            code: 'PLAY_SERVICES_NOT_AVAILABLE',
          }),
        ),
      () => providerSignIn.googleHasPlayServices(),
      'PLAY_SERVICES_NOT_AVAILABLE',
    ],
  ])('%s', async (_name, fail, call, code) => {
    // The rejection is queued for one call only, so it is used up by the call on the next line and
    // does not carry over.
    fail();
    // Only the code is compared, the field by which a caller can tell the failures apart.
    await expect(call()).rejects.toMatchObject({ code });
  });
});

import axios, { AxiosError, CanceledError } from 'axios';
import providerSignIn from '../platform/providerSignIn';
import {
  APPLE_CANCEL_CODE,
  configureProviderSignIn,
  getSocialCredential,
  getSocialToken,
  isSocialCancel,
  SOCIAL_CANCEL_CODE,
  socialCancelError,
} from './providerCredential';

jest.mock('../platform/providerSignIn', () => ({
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

beforeEach(() => {
  jest.resetAllMocks();
  kit.googleHasPlayServices.mockResolvedValue(true);
  kit.googleSignOut.mockResolvedValue();
  kit.googleSignIn.mockResolvedValue({ idToken: 'google-id-token' });
  kit.kakaoLogin.mockResolvedValue({ accessToken: 'kakao-access-token' });
});

describe('isSocialCancel', () => {
  const kitError = (message: string, code?: unknown) =>
    Object.assign(new Error(message), code === undefined ? {} : { code });

  test.each<[string, unknown, boolean]>([
    ['the cancel error', socialCancelError(), true],
    ['code SIGN_IN_CANCELLED', { code: 'SIGN_IN_CANCELLED' }, true],
    ['Google status 12501', kitError('failed', '12501'), true],
    ['Google status as a number', { code: 12501 }, true],
    ['Apple cancel code', kitError('failed', APPLE_CANCEL_CODE), true],
    ['message in upper case', kitError('USER CANCELLED'), true],
    ['message in mixed case', kitError('The operation was Canceled'), true],
    ['an absent error', undefined, false],
    ['null', null, false],
    ['neither code nor message', {}, false],
    ['an empty message', new Error(''), false],
    ['another code', kitError('failed', 'PLAY_SERVICES_NOT_AVAILABLE'), false],
    ['a bare string', 'cancelled', false],
    ['a message that is not text', { message: ['cancel'] }, false],
  ])('%s', (_name, error, expected) => {
    expect(isSocialCancel(error)).toBe(expected);
  });

  test('an HTTP failure is never a cancel, whatever its text says', () => {
    const answered = new AxiosError(
      'cancelled by the server',
      'ERR_BAD_REQUEST',
      undefined,
      undefined,
      {
        status: 400,
        statusText: 'Bad Request',
        data: { message: 'cancelled', error_code: 'SIGN_IN_CANCELLED' },
        headers: {},
        config: {} as never,
      },
    );
    const aborted = new CanceledError();
    expect(aborted.message.toLowerCase()).toContain('cancel');
    expect(axios.isAxiosError(answered)).toBe(true);
    expect(isSocialCancel(answered)).toBe(false);
    expect(isSocialCancel(aborted)).toBe(false);
  });

  test('the cancel error has the message "cancelled" and its code', () => {
    const error = socialCancelError();
    expect(error.message).toBe('cancelled');
    expect(error.code).toBe(SOCIAL_CANCEL_CODE);
  });
});

describe('getSocialToken', () => {
  test('Google checks Play services, signs out, then signs in', async () => {
    const order: string[] = [];
    kit.googleHasPlayServices.mockImplementation(async () => {
      order.push('services');
      return true;
    });
    kit.googleSignOut.mockImplementation(async () => {
      order.push('signOut');
    });
    kit.googleSignIn.mockImplementation(async () => {
      order.push('signIn');
      return { idToken: 'google-id-token' };
    });
    await expect(getSocialToken('google')).resolves.toBe('google-id-token');
    expect(order).toEqual(['services', 'signOut', 'signIn']);
  });

  test('Google signs out before every sign-in, so the chooser shows each time', async () => {
    await getSocialToken('google');
    await getSocialToken('google');
    expect(kit.googleSignOut).toHaveBeenCalledTimes(2);
    expect(kit.googleSignIn).toHaveBeenCalledTimes(2);
  });

  test('a failed Google sign-out is ignored', async () => {
    kit.googleSignOut.mockRejectedValue(new Error('not signed in'));
    await expect(getSocialToken('google')).resolves.toBe('google-id-token');
  });

  test('Google without an ID token fails with the cancel error', async () => {
    kit.googleSignIn.mockResolvedValue({ idToken: null });
    const error = await getSocialToken('google').catch(e => e);
    expect(error.code).toBe(SOCIAL_CANCEL_CODE);
    expect(isSocialCancel(error)).toBe(true);
  });

  test.each([
    [
      'rejected',
      () => kit.googleHasPlayServices.mockRejectedValue(new Error('missing')),
    ],
    ['false', () => kit.googleHasPlayServices.mockResolvedValue(false)],
  ])(
    'missing Play services (%s) stop before any sign-in',
    async (_name, arrange) => {
      arrange();
      const error = await getSocialToken('google').catch(e => e);
      expect(error).toBeInstanceOf(Error);
      expect(isSocialCancel(error)).toBe(false);
      expect(kit.googleSignIn).not.toHaveBeenCalled();
    },
  );

  test('Kakao gives its access token', async () => {
    await expect(getSocialToken('kakao')).resolves.toBe('kakao-access-token');
    expect(kit.googleSignIn).not.toHaveBeenCalled();
  });

  test('a Kakao failure passes through unchanged', async () => {
    const failure = Object.assign(new Error('KakaoTalk not installed'), {
      code: 'E_UNKNOWN',
    });
    kit.kakaoLogin.mockRejectedValue(failure);
    await expect(getSocialToken('kakao')).rejects.toBe(failure);
  });

  test('a Kakao login without a token is a cancel, not a token', async () => {
    kit.kakaoLogin.mockResolvedValue({ accessToken: null });
    const error = await getSocialToken('kakao').catch(e => e);
    expect(isSocialCancel(error)).toBe(true);
  });
});

describe('getSocialCredential', () => {
  test.each([
    ['kakao', { token: 'kakao-access-token' }],
    ['google', { token: 'google-id-token' }],
  ] as const)('%s gives only a token', async (provider, expected) => {
    await expect(getSocialCredential(provider)).resolves.toEqual(expected);
  });

  test.each([
    [
      'family name first, no space',
      { familyName: '홍', givenName: '길동' },
      '홍길동',
    ],
    ['only a given name', { familyName: null, givenName: '길동' }, '길동'],
    ['only a family name', { familyName: '홍', givenName: '' }, '홍'],
    ['no names', { familyName: '', givenName: null }, undefined],
    ['no name record', null, undefined],
  ])('Apple: %s', async (_name, fullName, expected) => {
    kit.appleSignIn.mockResolvedValue({
      identityToken: 'apple-identity',
      authorizationCode: 'apple-code',
      fullName,
    });
    const credential = await getSocialCredential('apple');
    expect(credential.token).toBe('apple-identity');
    expect(credential.authCode).toBe('apple-code');
    expect(credential.name).toBe(expected);
    expect('name' in credential).toBe(expected !== undefined);
  });

  test('Apple without an identity token fails with the cancel error', async () => {
    kit.appleSignIn.mockResolvedValue({ identityToken: null });
    const error = await getSocialCredential('apple').catch(e => e);
    expect(error.code).toBe(SOCIAL_CANCEL_CODE);
  });

  test('Apple without an authorisation code sends none', async () => {
    kit.appleSignIn.mockResolvedValue({ identityToken: 'apple-identity' });
    await expect(getSocialCredential('apple')).resolves.toEqual({
      token: 'apple-identity',
    });
  });
});

describe('configureProviderSignIn', () => {
  test('the web client ID, offline access off, no iOS ID while it is empty', () => {
    configureProviderSignIn();
    expect(kit.googleConfigure).toHaveBeenCalledTimes(1);
    expect(kit.googleConfigure).toHaveBeenCalledWith({
      webClientId: '',
      offlineAccess: false,
    });
  });

  test('the iOS client ID goes along once it is set', () => {
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({
        ...jest.requireActual('../config'),
        GOOGLE_WEB_CLIENT_ID: 'web-id.apps.googleusercontent.com',
        GOOGLE_IOS_CLIENT_ID: 'ios-id.apps.googleusercontent.com',
      }));
      const {
        configureProviderSignIn: configure,
      } = require('./providerCredential');
      const isolatedKit = require('../platform/providerSignIn').default;
      configure();
      expect(isolatedKit.googleConfigure).toHaveBeenCalledWith({
        webClientId: 'web-id.apps.googleusercontent.com',
        iosClientId: 'ios-id.apps.googleusercontent.com',
        offlineAccess: false,
      });
    });
  });

  test('a kit that cannot start does not stop start-up', () => {
    kit.googleConfigure.mockImplementation(() => {
      throw new Error('RNGoogleSignin could not be found');
    });
    expect(() => configureProviderSignIn()).not.toThrow();
  });
});

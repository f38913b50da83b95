/*
 * Checks the account API wrappers from both sides: the request a call puts on the wire, and the
 * value or error its caller gets back. The HTTP client and the provider sign-in module are both
 * replaced, so social calls run on fixed tokens. A test first sets the answer, then runs the
 * wrapper, then reads the recorded requests, and that order matters because the answer must be
 * waiting when the request goes out. A large table covers the plain request and result pairs, and
 * separate tests cover uploads, refusals, cancelled sign-ins and transport errors. The last block
 * checks which response bodies authSessionOf accepts as a signed-in session.
 */
import providerSignIn from '../platform/providerSignIn';
import { isSocialCancel } from './providerCredential';
import { readFailure } from './protocol';
import {
  authSessionOf,
  changePhone,
  getLoginLinks,
  linkSocial,
  loginWithEmail,
  registerAccount,
  reauthSend,
  reauthVerify,
  requestPhoneReauth,
  requestWithdraw,
  sendNewPhoneCode,
  sendSignupPhoneCode,
  setPassword,
  SIGNUP_WORK_TYPES,
  socialLogin,
  socialSignup,
  unlinkSocial,
  updateProfile,
  uploadAvatar,
  verifyPasswordSetup,
  verifySignupPhoneCode,
  withdrawAccount,
} from './account';
import { answerWith, mockApiClient } from './testing/wire';

// Jest lifts this call above the imports, so the account code receives these fakes when it loads.
// The factory therefore creates its functions inline instead of using variables declared further
// down. The __esModule flag makes the default import resolve to the inner object; without it, the
// import could yield the wrapper around it.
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

/**
 * This is the same mocked object that the wrappers use, with mock types added, so an answer set
 * here is what a social call receives.
 */
const kit = jest.mocked(providerSignIn);
const mock = mockApiClient();

// resetAllMocks removes implementations as well as recorded calls, so the successful Kakao and
// Google answers must be set again for every test. That also lets a test replace one of them
// without affecting the next. Apple gets no default here, so a test that signs in with Apple has
// to supply its own credential.
beforeEach(() => {
  jest.resetAllMocks();
  kit.kakaoLogin.mockResolvedValue({ accessToken: 'kakao-access' });
  kit.googleHasPlayServices.mockResolvedValue(true);
  kit.googleSignOut.mockResolvedValue();
  kit.googleSignIn.mockResolvedValue({ idToken: 'google-id' });
});

/**
 * One payload serves the whole table: marker shows that the data came through intact, and
 * reauth_token gives reauthVerify a field to pick out.
 */
const DATA = { marker: 'payload', reauth_token: 'reauth-1' };
const ENVELOPE = { success: true, data: DATA, message: '완료' };

/**
 * Names the part of ENVELOPE that a wrapper must resolve to: the inner data, the whole body with
 * success and message, undefined, or just the token string. Wrappers differ here, so changing one
 * from data to body breaks its callers even though the request stays the same.
 */
type Shape = 'data' | 'body' | 'nothing' | 'reauth_token';

describe('account wrappers', () => {
  // A row holds the title, the call, the expected method, path and body, and the result shape. The
  // call is wrapped in a function because it must not start until the mocks are reset and the
  // answer is set. An undefined body means that nothing is sent, which differs from {}:
  // unlinkSocial without a token expects no body, while verifyPasswordSetup without a channel
  // expects an empty object.
  test.each<[string, () => Promise<unknown>, string, string, unknown, Shape]>([
    [
      'loginWithEmail sends the texts exactly as typed',
      () => loginWithEmail({ email: ' Kim@Example.com ', password: ' p w! ' }),
      'POST',
      '/auth/login',
      { email: ' Kim@Example.com ', password: ' p w! ', platform: 'mobile' },
      'body',
    ],
    [
      'loginWithEmail with a ticket',
      () =>
        loginWithEmail({ email: 'a@b.kr', password: 'pw', linkTicket: 'T1' }),
      'POST',
      '/auth/login',
      {
        email: 'a@b.kr',
        password: 'pw',
        platform: 'mobile',
        link_ticket: 'T1',
      },
      'body',
    ],
    [
      'socialLogin with Kakao: no name, no auth_code, no ticket',
      () => socialLogin('kakao'),
      'POST',
      '/auth/social-login',
      {
        provider: 'kakao',
        token: 'kakao-access',
        platform: 'mobile',
        flow: 'v2',
      },
      'body',
    ],
    [
      'socialLogin with Google and a ticket',
      () => socialLogin('google', 'T2'),
      'POST',
      '/auth/social-login',
      {
        provider: 'google',
        token: 'google-id',
        platform: 'mobile',
        flow: 'v2',
        link_ticket: 'T2',
      },
      'body',
    ],
    [
      'socialSignup with marketing consent',
      () => socialSignup('T3', true),
      'POST',
      '/auth/social-signup',
      { link_ticket: 'T3', agree_terms: true, marketing_opt_in: true },
      'body',
    ],
    [
      'socialSignup without marketing consent',
      () => socialSignup('T3', false),
      'POST',
      '/auth/social-signup',
      { link_ticket: 'T3', agree_terms: true, marketing_opt_in: false },
      'body',
    ],
    [
      'getLoginLinks',
      () => getLoginLinks(),
      'GET',
      '/me/login-links',
      undefined,
      'data',
    ],
    [
      'linkSocial with a re-authentication token',
      () => linkSocial('google', 'reauth-1'),
      'POST',
      '/me/login-links',
      { provider: 'google', token: 'google-id', reauth_token: 'reauth-1' },
      'data',
    ],
    [
      'linkSocial without one',
      () => linkSocial('kakao'),
      'POST',
      '/me/login-links',
      { provider: 'kakao', token: 'kakao-access' },
      'data',
    ],
    [
      'unlinkSocial with a re-authentication token: a JSON body on DELETE',
      () => unlinkSocial('kakao', 'reauth-1'),
      'DELETE',
      '/me/login-links/kakao',
      { reauth_token: 'reauth-1' },
      'data',
    ],
    [
      'unlinkSocial without one: no body',
      () => unlinkSocial('google'),
      'DELETE',
      '/me/login-links/google',
      undefined,
      'data',
    ],
    [
      'reauthSend',
      () => reauthSend('login_link', 'email'),
      'POST',
      '/me/reauth/send',
      { purpose: 'login_link', channel: 'email' },
      'data',
    ],
    [
      'reauthVerify with a code',
      () =>
        reauthVerify({
          purpose: 'login_link',
          channel: 'phone',
          code: '123456',
        }),
      'POST',
      '/me/reauth',
      { purpose: 'login_link', channel: 'phone', code: '123456' },
      'reauth_token',
    ],
    [
      'reauthVerify with a password',
      () => reauthVerify({ purpose: 'login_link', password: 'secret!a' }),
      'POST',
      '/me/reauth',
      { purpose: 'login_link', password: 'secret!a' },
      'reauth_token',
    ],
    [
      'verifyPasswordSetup without a channel asks with {}',
      () => verifyPasswordSetup(),
      'POST',
      '/me/password/verify',
      {},
      'data',
    ],
    [
      'verifyPasswordSetup with a channel sends a code',
      () => verifyPasswordSetup('phone'),
      'POST',
      '/me/password/verify',
      { send: true, channel: 'phone' },
      'data',
    ],
    [
      'setPassword',
      () =>
        setPassword({
          current_password: 'old!pass',
          password: 'new!pass',
          password_confirmation: 'new!pass',
        }),
      'PUT',
      '/me/password',
      {
        current_password: 'old!pass',
        password: 'new!pass',
        password_confirmation: 'new!pass',
      },
      'data',
    ],
    [
      'updateProfile',
      () => updateProfile({ kakao_talk_id: 'kim' }),
      'PUT',
      '/profile',
      { kakao_talk_id: 'kim' },
      'data',
    ],
    [
      'requestPhoneReauth without a channel',
      () => requestPhoneReauth(),
      'POST',
      '/profile/phone/reauth',
      {},
      'data',
    ],
    [
      'requestPhoneReauth with a channel',
      () => requestPhoneReauth('email'),
      'POST',
      '/profile/phone/reauth',
      { send: true, channel: 'email' },
      'data',
    ],
    [
      'sendNewPhoneCode sends digits only',
      () => sendNewPhoneCode('010-1234-5678'),
      'POST',
      '/profile/phone/code',
      { phone: '01012345678' },
      'data',
    ],
    [
      'changePhone with a provider proof',
      () =>
        changePhone({
          phone: '010-9876-5432',
          phone_code: '654321',
          provider: 'kakao',
          token: 'kakao-access',
        }),
      'PUT',
      '/profile/phone',
      {
        phone: '01098765432',
        phone_code: '654321',
        provider: 'kakao',
        token: 'kakao-access',
      },
      'data',
    ],
    [
      'requestWithdraw without a channel',
      () => requestWithdraw(),
      'POST',
      '/account/withdraw-request',
      {},
      'data',
    ],
    [
      'requestWithdraw with a channel',
      () => requestWithdraw('phone'),
      'POST',
      '/account/withdraw-request',
      { send: true, channel: 'phone' },
      'data',
    ],
    [
      'withdrawAccount: the proof as a JSON body on DELETE',
      () => withdrawAccount({ channel: 'email', code: '111222' }),
      'DELETE',
      '/account',
      { channel: 'email', code: '111222' },
      'nothing',
    ],
    [
      'sendSignupPhoneCode',
      () => sendSignupPhoneCode('010 1234 5678'),
      'POST',
      '/auth/signup/phone/send',
      { phone: '01012345678' },
      'data',
    ],
    [
      'verifySignupPhoneCode',
      () => verifySignupPhoneCode('01012345678', '123456'),
      'POST',
      '/auth/signup/phone/verify',
      { phone: '01012345678', code: '123456' },
      'data',
    ],
    [
      'registerAccount with work types',
      () =>
        registerAccount({
          name: '김도배',
          email: 'kim@example.com',
          phone: '010-1234-5678',
          password: 'pass!word',
          password_confirmation: 'pass!word',
          phone_token: 'phone-proof',
          main_work_types: ['타일', '도배'],
        }),
      'POST',
      '/auth/register',
      {
        name: '김도배',
        email: 'kim@example.com',
        phone: '01012345678',
        password: 'pass!word',
        password_confirmation: 'pass!word',
        platform: 'mobile',
        agree_terms: true,
        phone_token: 'phone-proof',
        main_work_types: ['타일', '도배'],
      },
      'body',
    ],
    [
      'registerAccount leaves main_work_types out when none is chosen',
      () =>
        registerAccount({
          name: '김도배',
          email: 'kim@example.com',
          phone: '01012345678',
          password: 'pass!word',
          password_confirmation: 'pass!word',
          phone_token: 'phone-proof',
          main_work_types: [],
        }),
      'POST',
      '/auth/register',
      {
        name: '김도배',
        email: 'kim@example.com',
        phone: '01012345678',
        password: 'pass!word',
        password_confirmation: 'pass!word',
        platform: 'mobile',
        agree_terms: true,
        phone_token: 'phone-proof',
      },
      'body',
    ],
  ])('%s', async (_name, call, method, url, body, shape) => {
    // The returned list fills up as requests go out, so it is read only after the call has been
    // awaited.
    const sent = answerWith(mock, ENVELOPE);
    const result = await call();
    // Exactly one request is allowed, so a wrapper that repeats its call or adds a second one
    // fails here, before the first entry is examined.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
    // Bodies are compared after the wrapper's own changes. Phone numbers lose their separators, so
    // both "010-1234-5678" and "010 1234 5678" must arrive as "01012345678", while the email and
    // password in the first row must keep their spaces and capitals.
    expect(sent[0].body).toEqual(body);
    // Rows without a body have no content type to check. The check matters most for the DELETE
    // rows that carry a token or a code, since their body must still go out as JSON.
    if (body !== undefined) {
      expect(sent[0].contentType).toBe('application/json');
    }
    // The shape picks the expected value from this lookup. For 'nothing' it is undefined, so
    // withdrawAccount must drop the answer's data even though the envelope contains some.
    const expected = {
      data: DATA,
      body: ENVELOPE,
      nothing: undefined,
      reauth_token: 'reauth-1',
    }[shape];
    expect(result).toEqual(expected);
  });

  // toEqual ignores the key order of objects, so the table cannot notice a reordered body.
  // Comparing the key names as an array makes the position count. One work type is passed because
  // an empty list would leave main_work_types out of the body.
  test('the body keeps the order of the registration form', async () => {
    const sent = answerWith(mock, ENVELOPE);
    await registerAccount({
      name: 'n',
      email: 'e',
      phone: '01012345678',
      password: 'p',
      password_confirmation: 'p',
      phone_token: 't',
      main_work_types: [SIGNUP_WORK_TYPES[0]],
    });
    expect(Object.keys(sent[0].body as object)).toEqual([
      'name',
      'email',
      'phone',
      'password',
      'password_confirmation',
      'platform',
      'agree_terms',
      'phone_token',
      'main_work_types',
    ]);
  });

  // Arrays are compared by position, so adding, removing or moving a work type fails here until
  // the expected list is changed as well.
  test('SIGNUP_WORK_TYPES in their order', () => {
    expect(SIGNUP_WORK_TYPES).toEqual([
      '도배',
      '타일',
      '필름',
      '도장',
      '목공',
      '기타',
    ]);
  });

  test('uploadAvatar sends one multipart file part "avatar"', async () => {
    const sent = answerWith(mock, ENVELOPE);
    await expect(
      uploadAvatar('file:///a.png', 'a.png', 'image/png'),
    ).resolves.toEqual(DATA);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('/profile/avatar');
    expect(sent[0].contentType).toBe('multipart/form-data');
    // React Native's FormData lists its parts through getParts(), which the standard FormData type
    // does not have, so the body is cast to reach it.
    const parts = (
      sent[0].body as { getParts(): Array<Record<string, unknown>> }
    ).getParts();
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatchObject({
      fieldName: 'avatar',
      uri: 'file:///a.png',
      name: 'a.png',
      type: 'image/png',
    });
  });

  // The defaults must replace an empty string as well as null and undefined. A fallback written
  // with ?? alone would pass the first and last rows but send an empty name and type for the
  // middle one.
  test.each<[string, string | null | undefined, string | null | undefined]>([
    ['no name or type', undefined, undefined],
    ['an empty name and type', '', ''],
    ['a null name and type', null, null],
  ])(
    'uploadAvatar with %s names the part "avatar.jpg" of type image/jpeg',
    async (_name, name, type) => {
      const sent = answerWith(mock, ENVELOPE);
      await uploadAvatar('file:///b.jpg', name, type);
      const parts = (
        sent[0].body as { getParts(): Array<Record<string, unknown>> }
      ).getParts();
      expect(parts[0]).toMatchObject({
        fieldName: 'avatar',
        name: 'avatar.jpg',
        type: 'image/jpeg',
      });
    },
  );

  // Callers can read fields from the result without a null check, because a successful answer
  // whose data is absent or null becomes {} rather than undefined or null.
  test.each([
    ['no data', { success: true }],
    ['null data', { success: true, data: null }],
  ])(
    'sendSignupPhoneCode gives an empty record for %s',
    async (_name, body) => {
      answerWith(mock, body);
      await expect(sendSignupPhoneCode('01012345678')).resolves.toEqual({});
    },
  );

  // These two wrappers resolve to the data alone, so a caller could not see success: false in a
  // resolved value. They have to reject instead; otherwise the phone_token in this refused answer
  // would reach the caller as if it were a proof.
  test.each<[string, () => Promise<unknown>]>([
    ['sendSignupPhoneCode', () => sendSignupPhoneCode('01012345678')],
    [
      'verifySignupPhoneCode',
      () => verifySignupPhoneCode('01012345678', '123456'),
    ],
  ])(
    '%s: a 2xx answer with success false is a refusal read like a failure',
    async (_name, call) => {
      answerWith(mock, {
        success: false,
        message: '이미 가입된 번호입니다.',
        error_code: 'ERR_AUTH_020',
        data: { phone_token: 'not-a-proof' },
      });
      // The catch turns the rejection into a value that readFailure can examine. The status stays
      // 200, so code that handles this failure cannot rely on a 4xx status and has to use the
      // message or error code.
      const failure = readFailure(await call().catch(e => e));
      expect(failure).toMatchObject({
        status: 200,
        message: '이미 가입된 번호입니다.',
        errorCode: 'ERR_AUTH_020',
      });
    },
  );

  // The name is joined with the family name first and no space, so 홍 and 길동 become 홍길동. The link
  // request must leave the name out, along with platform and flow.
  test('an Apple credential sends name and auth_code to the sign-in, only auth_code to a link', async () => {
    kit.appleSignIn.mockResolvedValue({
      identityToken: 'apple-identity',
      authorizationCode: 'apple-code',
      fullName: { familyName: '홍', givenName: '길동' },
    });
    // Both calls record into the same list, so they are awaited one after the other: index 0 is
    // the sign-in and index 1 is the link.
    const sent = answerWith(mock, ENVELOPE);
    await socialLogin('apple');
    await linkSocial('apple');
    expect(sent[0].body).toEqual({
      provider: 'apple',
      token: 'apple-identity',
      name: '홍길동',
      auth_code: 'apple-code',
      platform: 'mobile',
      flow: 'v2',
    });
    expect(sent[1].body).toEqual({
      provider: 'apple',
      token: 'apple-identity',
      auth_code: 'apple-code',
    });
  });

  // Unlike the phone code wrappers, socialSignup hands back the whole body and does not reject on
  // success: false. Its caller has to check success before using the data.
  test('a 2xx answer resolves whatever its success says', async () => {
    const refused = { success: false, data: null, message: '거절' };
    answerWith(mock, refused);
    await expect(socialSignup('T', false)).resolves.toEqual(refused);
  });
});

describe('failures', () => {
  test.each([
    ['socialLogin', () => socialLogin('kakao')],
    ['linkSocial', () => linkSocial('kakao')],
  ])(
    'a cancelled Kakao sign-in in %s sends nothing and fails with that error',
    async (_name, call) => {
      // The code property is added to an ordinary Error to imitate a cancelled sign-in. The toBe
      // check below requires this very object, so a wrapper that wraps or replaces the error would
      // fail and could hide the code from callers.
      const cancel = Object.assign(new Error('user cancelled.'), {
        code: 'E_CANCELLED_OPERATION',
      });
      kit.kakaoLogin.mockRejectedValue(cancel);
      const sent = answerWith(mock, ENVELOPE);
      await expect(call()).rejects.toBe(cancel);
      // The provider sign-in has to finish before the request is made, so a cancelled one leaves
      // the list empty.
      expect(sent).toHaveLength(0);
    },
  );

  test.each([
    ['socialLogin', () => socialLogin('google')],
    ['linkSocial', () => linkSocial('google')],
  ])(
    'a Google chooser left without an account in %s sends nothing',
    async (_name, call) => {
      // Here the Google call resolves with a null token rather than rejecting. The wrapper must
      // turn that into an error that isSocialCancel recognises, or a request without a usable
      // token would go out.
      kit.googleSignIn.mockResolvedValue({ idToken: null });
      const sent = answerWith(mock, ENVELOPE);
      const error = await call().catch(e => e);
      expect(isSocialCancel(error)).toBe(true);
      expect(sent).toHaveLength(0);
    },
  );

  test('an error answer reaches the caller unchanged', async () => {
    const body = {
      success: false,
      message: '이메일 또는 비밀번호가 올바르지 않습니다.',
      error_code: 'ERR_AUTH_001',
    };
    // The reply is set on the mock directly because this test needs a 401, and the caller must
    // still find both the status and the server's body on the error.
    mock.onPost('/auth/login').reply(401, body);
    const error = await loginWithEmail({
      email: 'a@b.kr',
      password: 'x',
    }).catch(e => e);
    expect(error.response.status).toBe(401);
    expect(error.response.data).toEqual(body);
  });

  // With no answer, the axios error has no response, and that absence is how a caller can tell a
  // lost connection from a refusal by the server.
  test('a request without an answer reaches the caller unchanged', async () => {
    mock.onPost('/auth/signup/phone/send').networkError();
    const error = await sendSignupPhoneCode('01012345678').catch(e => e);
    expect(error.isAxiosError).toBe(true);
    expect(error.response).toBeUndefined();
  });
});

// A session needs success to be true, user to be a record and token to be non-empty text. Anything
// else gives undefined instead of throwing, even a missing body. The needs_signup row shows why
// success alone is not enough: the answer succeeded, but it carries a link ticket and no session.
describe('authSessionOf', () => {
  const user = { id: 1, name: '김', email: 'k@b.kr' };
  test.each<[string, unknown, boolean]>([
    [
      'a success with user and token',
      { success: true, data: { user, token: 'tk' } },
      true,
    ],
    ['success false', { success: false, data: { user, token: 'tk' } }, false],
    ['success missing', { data: { user, token: 'tk' } }, false],
    ['no token', { success: true, data: { user } }, false],
    ['an empty token', { success: true, data: { user, token: '' } }, false],
    [
      'a token that is not text',
      { success: true, data: { user, token: 5 } },
      false,
    ],
    ['no user', { success: true, data: { token: 'tk' } }, false],
    [
      'a user that is not a record',
      { success: true, data: { user: 'kim', token: 'tk' } },
      false,
    ],
    ['no data', { success: true }, false],
    [
      'needs_signup',
      { success: true, data: { needs_signup: true, link_ticket: 'T' } },
      false,
    ],
    ['no body', undefined, false],
  ])('%s', (_name, body, ok) => {
    // An accepted body is reduced to user and token, and the last column of the row chooses
    // between that pair and undefined.
    expect(authSessionOf(body)).toEqual(ok ? { user, token: 'tk' } : undefined);
  });
});

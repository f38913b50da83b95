/*
 * Checks the plain functions that turn server answers into failure facts, alerts and sessions.
 * They are called directly with literal values, without rendering or network, mostly through
 * tables whose last columns hold the expected result.
 */
import {
  answerFailure,
  keepLoginOf,
  linkFailureAlert,
  sessionFrom,
  signupFailureAlert,
  type FailureFacts,
} from './onboarding';

/**
 * Spelled out here rather than imported, so that a changed wording in the module fails the tests.
 */
const RETRY = '잠시 후 다시 시도해주세요.';
const LOGIN = '로그인하지 못했어요';

// The columns are case name, provider, facts, then the expected title, message and backToLogin.
// The provider shows up in the title for ERR_AUTH_014 alone.
test.each<[string, 'kakao' | 'google', FailureFacts, string, string, boolean]>([
  [
    'linked elsewhere (Google)',
    'google',
    { errorCode: 'ERR_AUTH_014', message: '이미 연결됨' },
    '구글을 연결하지 못했어요',
    '이미 연결됨',
    false,
  ],
  [
    'linked elsewhere (Kakao), no message',
    'kakao',
    { errorCode: 'ERR_AUTH_014' },
    '카카오를 연결하지 못했어요',
    RETRY,
    false,
  ],
  [
    'wrong credentials, other server text',
    'google',
    { errorCode: 'ERR_AUTH_001', message: '비밀번호가 틀렸습니다' },
    LOGIN,
    '이메일 또는 비밀번호를 확인해주세요.',
    false,
  ],
  [
    'expired ticket',
    'kakao',
    { errorCode: 'ERR_AUTH_013', message: '다시 로그인해주세요' },
    LOGIN,
    '다시 로그인해주세요',
    true,
  ],
  [
    'expired ticket, no message',
    'google',
    { errorCode: 'ERR_AUTH_013' },
    LOGIN,
    RETRY,
    true,
  ],
  [
    'other failure with a message',
    'google',
    { errorCode: 'ERR_AUTH_008', message: '접근 불가' },
    LOGIN,
    '접근 불가',
    false,
  ],
  ['no answer', 'kakao', {}, LOGIN, RETRY, false],
])(
  'link sign-in: %s',
  (_case, provider, facts, title, message, backToLogin) => {
    expect(linkFailureAlert(provider, facts)).toEqual({
      title,
      message,
      backToLogin,
    });
  },
);

test('the object form of Apple', () => {
  expect(linkFailureAlert('apple', { errorCode: 'ERR_AUTH_014' }).title).toBe(
    'Apple을 연결하지 못했어요',
  );
});

test.each<[FailureFacts, string, boolean]>([
  [{ message: '약관에 동의해주세요.' }, '약관에 동의해주세요.', false],
  [{}, RETRY, false],
  [{ errorCode: 'ERR_AUTH_013' }, RETRY, true],
  [{ errorCode: 'ERR_AUTH_013', message: '만료됨' }, '만료됨', true],
  // Only the link sign-in replaces the server's text for wrong credentials.
  [{ errorCode: 'ERR_AUTH_001', message: '서버 문구' }, '서버 문구', false],
])('sign-up failure %o', (facts, message, backToLogin) => {
  expect(signupFailureAlert(facts)).toEqual({
    title: '가입하지 못했어요',
    message,
    backToLogin,
  });
});

// A missing choice counts as yes, so a route without the parameter keeps the user logged in.
test.each([
  [undefined, true],
  [null, true],
  [true, true],
  [false, false],
])('keep-logged-in %p counts as %p', (value, kept) => {
  expect(keepLoginOf(value)).toBe(kept);
});

const user = { id: 1, name: '이타일', email: 'lee@example.com' };

// The number must be refused by its type before any trim, which would throw on it. The list guards
// against a plain typeof check, since arrays are objects too.
test.each([
  ['no token', user, undefined],
  ['empty token', user, ''],
  ['blank token', user, '   '],
  ['number token', user, 12345],
  ['no user', undefined, 'tok'],
  ['null user', null, 'tok'],
  ['list for a user', [user], 'tok'],
  ['text for a user', 'user', 'tok'],
])('no session with %s', (_case, who, token) => {
  expect(sessionFrom(who, token)).toBeUndefined();
});

test('a user record and a token make a session', () => {
  expect(sessionFrom(user, 'tok')).toEqual({ user, token: 'tok' });
});

// The first two bodies have a `data` record and are read; the blank message of the second is
// dropped.
test.each([
  [
    {
      success: false,
      message: '가입 불가',
      error_code: 'ERR_AUTH_013',
      data: {},
    },
    { errorCode: 'ERR_AUTH_013', message: '가입 불가' },
  ],
  [
    { success: true, message: '  ', data: { needs_signup: true } },
    { errorCode: undefined },
  ],
  // Without data: the fallback text, whatever the answer says.
  [{ success: false, message: '가입 불가', error_code: 'ERR_AUTH_013' }, {}],
  [{ success: true, message: '가입 완료', data: null }, {}],
  [{ success: true }, {}],
  [null, {}],
  ['', {}],
])('what an answer without a session says: %o', (body, facts) => {
  // toEqual ignores keys that are undefined, so { errorCode: undefined } and {} count as the same
  // here.
  expect(answerFailure(body)).toEqual(facts);
});

/*
 * Checks the rules behind the password form as plain functions: reading the mode and address
 * parameters, showing field hints, allowing a save, building its body and sorting a refused save
 * by where it is shown. Two builders return forms that can already be saved, one for each mode, so
 * a row overrides just the members its case turns on and a changed result can be traced to them.
 * Errors are plain objects shaped like Axios errors, so no request is made and nothing is mocked.
 */
import type { IdentityCheck } from '../../api/account';
import {
  canSave,
  confirmationErrorShown,
  givenEmail,
  looksLikeEmail,
  newPasswordErrorShown,
  passwordModeOf,
  passwordSaveFailure,
  setPasswordBody,
  type PasswordForm,
} from './myPassword';

/**
 * Axios marks its errors with `isAxiosError` and keeps the parsed answer in `response.data`. This
 * helper always adds a response, so the "no answer" row writes its object out by hand instead.
 */
function failure(status: number, body: object) {
  return {
    isAxiosError: true,
    message: 'failed',
    response: { status, data: body },
  };
}

/**
 * The method 'code' makes `identityReady` look at `sentChannel` and `code` and leave `proof`
 * aside. The single channel doubles as the sent one in `setForm`.
 */
const CODE_CHECK: IdentityCheck = {
  method: 'code',
  channels: [{ type: 'phone', target: '010-****-5678' }],
  providers: [],
  minutes: 5,
};
/**
 * In set mode a method other than 'code' is ready only with a proof, so the '123456' left in the
 * form by `setForm` does not help here.
 */
const SOCIAL_CHECK: IdentityCheck = {
  method: 'social',
  channels: [],
  providers: ['kakao'],
  minutes: 5,
};

/**
 * The defaults must keep passing `canSave`, or the rows expecting false would prove nothing.
 * Overrides are spread last, so an explicit `fixedEmail: undefined` replaces the default address
 * and switches the form to the typed one.
 */
function setForm(overrides: Partial<PasswordForm> = {}): PasswordForm {
  return {
    mode: 'set',
    fixedEmail: 'kim@example.com',
    emailText: '',
    emailError: '',
    currentPassword: '',
    currentWrong: false,
    newPassword: 'abcd123!',
    confirmation: 'abcd123!',
    identity: CODE_CHECK,
    sentChannel: CODE_CHECK.channels[0],
    code: '123456',
    proof: null,
    ...overrides,
  };
}

/**
 * Clears the identity members because a change is proved by the current password alone. The
 * caller's overrides come after these, so they win over both sets of defaults.
 */
function changeForm(overrides: Partial<PasswordForm> = {}): PasswordForm {
  return setForm({
    mode: 'change',
    identity: null,
    sentChannel: null,
    code: '',
    currentPassword: 'old-pass1',
    ...overrides,
  });
}

// The match is exact and case-sensitive: 'CHANGE', a missing value and an unknown word all fall
// back to 'set'.
test.each([
  ['change', 'change'],
  ['set', 'set'],
  ['reset', 'set'],
  [undefined, 'set'],
  ['CHANGE', 'set'],
])('mode %p is %p', (mode, expected) => {
  expect(passwordModeOf(mode)).toBe(expected);
});

// Blank must become undefined, not an empty string: `canSave` and `setPasswordBody` compare
// `fixedEmail` with undefined, so a kept blank would count as an address and the typed one would
// be ignored.
test.each([
  ['kim@example.com', 'kim@example.com'],
  ['', undefined],
  ['   ', undefined],
  [null, undefined],
  [undefined, undefined],
])('e-mail parameter %p counts as %p', (email, expected) => {
  expect(givenEmail(email)).toBe(expected);
});

// The text is trimmed before matching, and each of the three parts needs at least one character.
// 'kim@.com' fails because nothing stands between the at sign and its only full stop;
// 'kim@example.' fails because nothing follows it.
test.each([
  ['a@b.c', true],
  ['  kim@example.com  ', true],
  ['kim.lee@mail.co.kr', true],
  ['kimexample.com', false],
  ['kim@example', false],
  ['@example.com', false],
  ['kim@.com', false],
  ['kim@example.', false],
  ['', false],
  ['   ', false],
])('e-mail text %p passes: %p', (text, expected) => {
  expect(looksLikeEmail(text)).toBe(expected);
});

// An untouched field shows no hint, although `canSave` still refuses an empty password. Eight
// letters alone break the rule, a symbol as the eighth character satisfies it, and a space breaks
// it again.
test.each([
  ['', false],
  ['abcdefgh', true],
  ['abcdefg!', false],
  ['abc 123!', true],
])('new password %p shows the hint: %p', (password, expected) => {
  expect(newPasswordErrorShown(password)).toBe(expected);
});

// The error stays hidden until something is typed, then shows for each unfinished entry: 'abcd'
// against 'abcd123!' is already a mismatch. An empty password is compared like any other, so 'x'
// against it shows the error.
test.each([
  ['abcd123!', '', false],
  ['abcd123!', 'abcd', true],
  ['abcd123!', 'abcd123!', false],
  ['', 'x', true],
])(
  'confirmation of %p as %p shows the error: %p',
  (password, confirm, expected) => {
    expect(confirmationErrorShown(password, confirm)).toBe(expected);
  },
);

describe('can save', () => {
  // `canSave` joins its conditions with "and", so one failing member is enough for false. In the
  // last row the typed address is well formed, yet the standing `emailError` blocks the save until
  // it is cleared.
  test.each<[string, Partial<PasswordForm>, boolean]>([
    ['set mode with a code sent and six digits', {}, true],
    ['no code sent yet', { sentChannel: null }, false],
    ['five digits', { code: '12345' }, false],
    ['identity not loaded', { identity: null }, false],
    [
      'provider way without a proof',
      { identity: SOCIAL_CHECK, sentChannel: null },
      false,
    ],
    [
      'provider way with a proof',
      {
        identity: SOCIAL_CHECK,
        sentChannel: null,
        proof: { provider: 'kakao', token: 't' },
      },
      true,
    ],
    ['empty new password', { newPassword: '', confirmation: '' }, false],
    [
      'password breaking the rule',
      { newPassword: 'abcdefgh', confirmation: 'abcdefgh' },
      false,
    ],
    ['confirmation differs', { confirmation: 'abcd123?' }, false],
    [
      'typed e-mail without a full stop',
      { fixedEmail: undefined, emailText: 'kim@example' },
      false,
    ],
    [
      'typed e-mail',
      { fixedEmail: undefined, emailText: ' kim@example.com ' },
      true,
    ],
    [
      'e-mail error standing',
      {
        fixedEmail: undefined,
        emailText: 'kim@example.com',
        emailError: '이미 사용 중',
      },
      false,
    ],
  ])('%s: %p', (_case, overrides, expected) => {
    expect(canSave(setForm(overrides))).toBe(expected);
  });

  // The first row passes with a null identity because `identityReady` returns true at once in
  // change mode. `currentWrong` blocks a save even though a current password is typed.
  test.each<[string, Partial<PasswordForm>, boolean]>([
    ['current and new passwords typed', {}, true],
    ['no current password', { currentPassword: '' }, false],
    ['current password marked wrong', { currentWrong: true }, false],
  ])('change mode, %s: %p', (_case, overrides, expected) => {
    expect(canSave(changeForm(overrides))).toBe(expected);
  });
});

describe('save body', () => {
  test('set mode with a code and the e-mail given: no e-mail, the code proof', () => {
    const body = setPasswordBody(setForm());
    expect(body).toEqual({
      channel: 'phone',
      code: '123456',
      password: 'abcd123!',
      password_confirmation: 'abcd123!',
    });
    // `toEqual` ignores key order and members that are undefined. Comparing the key list pins the
    // order and shows that `email` is absent altogether.
    expect(Object.keys(body)).toEqual([
      'channel',
      'code',
      'password',
      'password_confirmation',
    ]);
  });

  // The address is sent only because `fixedEmail` is undefined. The form still holds the code
  // '123456', but with no sent channel neither `channel` nor `code` enters the body. Comparing
  // entries checks order and values together.
  test('a typed e-mail goes trimmed, first', () => {
    const body = setPasswordBody(
      setForm({
        fixedEmail: undefined,
        emailText: '  kim@example.com ',
        identity: SOCIAL_CHECK,
        sentChannel: null,
        proof: { provider: 'kakao', token: 'kakao:abc' },
      }),
    );
    expect(Object.entries(body)).toEqual([
      ['email', 'kim@example.com'],
      ['provider', 'kakao'],
      ['token', 'kakao:abc'],
      ['password', 'abcd123!'],
      ['password_confirmation', 'abcd123!'],
    ]);
  });

  test('change mode carries the current password and no proof', () => {
    expect(setPasswordBody(changeForm())).toEqual({
      current_password: 'old-pass1',
      password: 'abcd123!',
      password_confirmation: 'abcd123!',
    });
  });
});

// The order of checks decides these results: a wrong current password in change mode, then
// identity in set mode, then the first `email` entry, then the general form text. The mode matters
// as much as the code: ERR_AUTH_018 gives 'identity' in set mode but 'form' in change mode.
describe('save failures', () => {
  // Without an error code, set mode searches the message for '인증번호' or '다시 로그인'. An `email` entry
  // wins even when `password` is listed before it. Otherwise the first field's messages are
  // joined, as in '하나,둘', ahead of the general message; a body that is not JSON gives the fixed
  // text, so its markup is not shown.
  test.each<
    [string, unknown, 'set' | 'change', ReturnType<typeof passwordSaveFailure>]
  >([
    [
      'wrong current password',
      failure(422, {
        message: '현재 비밀번호가 맞지 않아요.',
        error_code: 'ERR_AUTH_001',
      }),
      'change',
      { kind: 'currentWrong' },
    ],
    [
      'ERR_AUTH_001 in set mode is shown, not swallowed',
      failure(422, {
        message: '비밀번호가 맞지 않아요.',
        error_code: 'ERR_AUTH_001',
      }),
      'set',
      { kind: 'form', text: '비밀번호가 맞지 않아요.' },
    ],
    [
      'ERR_AUTH_017 in set mode',
      failure(403, {
        message: '본인 확인이 필요해요.',
        error_code: 'ERR_AUTH_017',
      }),
      'set',
      { kind: 'identity', text: '본인 확인이 필요해요.' },
    ],
    [
      'ERR_AUTH_018 in set mode without a message',
      failure(403, { error_code: 'ERR_AUTH_018' }),
      'set',
      { kind: 'identity', text: '본인 확인에 실패했어요.' },
    ],
    [
      'ERR_AUTH_005 in set mode',
      failure(422, {
        message: '인증번호가 맞지 않아요.',
        error_code: 'ERR_AUTH_005',
      }),
      'set',
      { kind: 'identity', text: '인증번호가 맞지 않아요.' },
    ],
    [
      'a message about the code, without a code',
      failure(422, { message: '인증번호를 먼저 받아주세요.' }),
      'set',
      { kind: 'identity', text: '인증번호를 먼저 받아주세요.' },
    ],
    [
      'a message about signing in again',
      failure(422, { message: '연결된 계정으로 다시 로그인해주세요.' }),
      'set',
      { kind: 'identity', text: '연결된 계정으로 다시 로그인해주세요.' },
    ],
    [
      'ERR_AUTH_018 in change mode is like any other',
      failure(403, {
        message: '본인 확인이 필요해요.',
        error_code: 'ERR_AUTH_018',
      }),
      'change',
      { kind: 'form', text: '본인 확인이 필요해요.' },
    ],
    [
      'e-mail validation',
      failure(422, {
        message: '이미 사용 중인 이메일이에요.',
        errors: {
          password: ['짧아요'],
          email: ['이미 사용 중인 이메일이에요.', '둘째'],
        },
      }),
      'set',
      { kind: 'email', text: '이미 사용 중인 이메일이에요.' },
    ],
    [
      'two messages of the first field, joined',
      failure(422, {
        message: '확인해주세요',
        errors: { password: ['하나', '둘'], other: ['셋'] },
      }),
      'change',
      { kind: 'form', text: '하나,둘' },
    ],
    [
      'a message only',
      failure(500, { message: '잠시 후 다시 시도해주세요.' }),
      'change',
      { kind: 'form', text: '잠시 후 다시 시도해주세요.' },
    ],
    [
      'no answer',
      { isAxiosError: true, message: 'Network Error' },
      'set',
      { kind: 'form', text: '저장하지 못했어요. 다시 시도해주세요.' },
    ],
    [
      'a body that is not JSON',
      failure(502, '<html>bad gateway</html>' as unknown as object),
      'set',
      { kind: 'form', text: '저장하지 못했어요. 다시 시도해주세요.' },
    ],
  ])('%s', (_case, error, mode, expected) => {
    expect(passwordSaveFailure(error, mode)).toEqual(expected);
  });
});

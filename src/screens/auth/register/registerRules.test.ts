/*
 * Pins the sign-up rules as inputs with expected results, calling the functions directly without
 * rendering or network. It starts with the small text and digit rules, goes on to what failed
 * requests lead to, and ends with the form check and the field tones. `M` is the rules' own
 * message table, so rows using it follow a rewording, while rows with literal Korean text must be
 * edited along with the rules.
 */
import {
  codeHelpText,
  codeLifetimeOf,
  codeTone,
  confirmFailureText,
  countdownLabel,
  countdownText,
  isCodeComplete,
  isPhoneValid,
  phoneFormatErrorShown,
  phoneTone,
  registerFailureOutcome,
  registerFormProblem,
  retryAfterOf,
  sendFailureOutcome,
  SIGNUP_PHONE_MESSAGES as M,
  toggleWorkType,
  translateFieldError,
  type RegisterForm,
} from './registerRules';

describe('translateFieldError', () => {
  // Each row is field, server text and expected sentence. The field gives the label and a phrase
  // inside the text gives the sentence: `phone` with "already been taken" becomes 휴대폰 번호 placed in
  // the "이미 사용 중인" sentence. "must be accepted" matches no phrase, so the `agree_terms` row keeps
  // the English text behind its label.
  test.each([
    [
      'email',
      'The email has already been taken.',
      '이미 사용 중인 이메일입니다.',
    ],
    [
      'phone',
      'The phone has already been taken.',
      '이미 사용 중인 휴대폰 번호입니다.',
    ],
    ['name', 'The name field is required.', '이름을(를) 입력해주세요.'],
    [
      'phone_token',
      'The phone token field is required.',
      '휴대폰 인증을(를) 입력해주세요.',
    ],
    [
      'email',
      'The email field must be a valid email address.',
      '올바른 이메일 형식이 아닙니다.',
    ],
    [
      'password',
      'The password field must be at least 8 characters.',
      '비밀번호이(가) 너무 짧습니다.',
    ],
    [
      'password',
      'The password field confirmation does not match.',
      '비밀번호가 일치하지 않습니다.',
    ],
    [
      'agree_terms',
      'The agree terms field must be accepted.',
      '약관 동의: The agree terms field must be accepted.',
    ],
    [
      'main_work_types',
      'The selected main work types is invalid.',
      '주요 공정: The selected main work types is invalid.',
    ],
    // A field outside the table stands in for its own label.
    [
      'nickname',
      'The nickname has already been taken.',
      '이미 사용 중인 nickname입니다.',
    ],
    ['nickname', 'Something else.', 'nickname: Something else.'],
    // Phrases are compared exactly, case and all.
    [
      'email',
      'The email has Already Been Taken.',
      '이메일: The email has Already Been Taken.',
    ],
    // The first rule in the table wins when two phrases appear.
    [
      'email',
      'field is required or already been taken',
      '이미 사용 중인 이메일입니다.',
    ],
  ])('%s: %s', (field, text, expected) => {
    expect(translateFieldError(field, text)).toBe(expected);
  });
});

// The accepted rows have 10 or 11 digits and start with 010, 011 or 016 to 019. 012 and 020 are
// refused at a fitting length, and 010 is refused with 9 or 12 digits.
test.each([
  ['01012345678', true],
  ['0111234567', true],
  ['01612345678', true],
  ['01712345678', true],
  ['01812345678', true],
  ['01912345678', true],
  ['0201234567', false],
  ['01212345678', false],
  ['0101234567', true],
  ['010123456', false],
  ['010123456789', false],
  ['', false],
])('isPhoneValid(%s) is %s', (digits, expected) => {
  expect(isPhoneValid(digits)).toBe(expected);
});

// This is not simply the reverse of `isPhoneValid`: 020123456 has only nine digits, so it is
// invalid but not yet reported, while the same start with ten digits is.
test.each([
  ['0201234567', true],
  ['02012345678', true],
  ['01212345678', true],
  ['020123456', false],
  ['01012345678', false],
  ['0111234567', false],
  ['', false],
])('phoneFormatErrorShown(%s) is %s', (digits, expected) => {
  expect(phoneFormatErrorShown(digits)).toBe(expected);
});

// Only a finite number above 0 is taken over. The string '5' falls back to 3 because the type is
// checked and nothing is converted, unlike `retryAfterOf`, which accepts '30'.
test.each([
  [5, 5],
  [10, 10],
  [undefined, 3],
  [null, 3],
  [0, 3],
  [-2, 3],
  [NaN, 3],
  ['5', 3],
])('codeLifetimeOf(%s) is %s', (minutes, expected) => {
  expect(codeLifetimeOf(minutes)).toBe(expected);
});

// The spoken label is the short text split at the colon, so 65 gives "1:05" and then 1분 05초.
// Seconds keep their leading zero in both, and minutes run past nine without padding.
test.each([
  [180, '3:00', '남은 시간 3분 00초'],
  [179, '2:59', '남은 시간 2분 59초'],
  [65, '1:05', '남은 시간 1분 05초'],
  [5, '0:05', '남은 시간 0분 05초'],
  [0, '0:00', '남은 시간 0분 00초'],
  [600, '10:00', '남은 시간 10분 00초'],
])('%s seconds read %s', (seconds, text, label) => {
  expect(countdownText(seconds)).toBe(text);
  expect(countdownLabel(seconds)).toBe(label);
});

// '12345a' has the right length and fails only on the digit check, so both halves of the rule are
// covered.
test.each([
  ['123456', true],
  ['12345', false],
  ['1234567', false],
  ['12345a', false],
  ['', false],
])('isCodeComplete(%j) is %s', (code, expected) => {
  expect(isCodeComplete(code)).toBe(expected);
});

// Only the minutes are filled in; the 6 for the code length is fixed text in the sentence.
test('the help line names the lifetime', () => {
  expect(codeHelpText(3)).toBe(
    '문자로 받은 6자리를 3분 안에 입력해주세요. 안 오면 [다시 받기]를 눌러주세요.',
  );
  expect(codeHelpText(5)).toContain('5분 안에');
});

// `Number` reads '30' as 30, null as 0, and 'soon' or a missing value as NaN, which is turned into
// 0. A `retry_after` outside `data` is ignored, and a body that is no object gives 0 instead of
// throwing.
test.each([
  [{ data: { retry_after: 30 } }, 30],
  [{ data: { retry_after: '30' } }, 30],
  [{ data: { retry_after: 'soon' } }, 0],
  [{ data: { retry_after: null } }, 0],
  [{ data: {} }, 0],
  [{ data: null }, 0],
  [{ retry_after: 30 }, 0],
  [undefined, 0],
  ['text', 0],
])('retryAfterOf(%j) is %s', (body, expected) => {
  expect(retryAfterOf(body)).toBe(expected);
});

// Removing 도배 and choosing it again puts it last, since the earlier position is not remembered.
test('work types keep the order they were chosen in', () => {
  let chosen: string[] = [];
  chosen = toggleWorkType(chosen, '타일');
  chosen = toggleWorkType(chosen, '도배');
  chosen = toggleWorkType(chosen, '목공');
  expect(chosen).toEqual(['타일', '도배', '목공']);
  chosen = toggleWorkType(chosen, '도배');
  expect(chosen).toEqual(['타일', '목공']);
  chosen = toggleWorkType(chosen, '도배');
  expect(chosen).toEqual(['타일', '목공', '도배']);
});

describe('sendFailureOutcome', () => {
  // The boolean is whether a code had been sent before. It matters only for a wait above 0: the
  // first send opens the code step, a later one leaves the open step alone. A format refusal drops
  // the server's message for the fixed text, while a taken number prefers the message. A wait of 0
  // ends like no answer at all.
  test.each([
    [
      'format refused',
      { errorCode: 'ERR_VALID_001', message: '형식 오류' },
      false,
      { reset: true, phoneError: { text: M.phoneFormat, red: true } },
    ],
    [
      'number taken, with message',
      { errorCode: 'ERR_AUTH_019', message: '이미 가입된 휴대폰 번호입니다.' },
      true,
      {
        reset: true,
        phoneError: { text: '이미 가입된 휴대폰 번호입니다.', red: true },
      },
    ],
    [
      'number taken, without message',
      { errorCode: 'ERR_AUTH_019' },
      false,
      { reset: true, phoneError: { text: M.phoneTaken, red: true } },
    ],
    [
      'wait, first send',
      { message: '30초 후에 다시', body: { data: { retry_after: 30 } } },
      false,
      {
        reset: false,
        openCodeStep: true,
        phoneError: { text: '30초 후에 다시', red: false },
      },
    ],
    [
      'wait, after an earlier send',
      { message: '30초 후에 다시', body: { data: { retry_after: 30 } } },
      true,
      {
        reset: false,
        openCodeStep: false,
        phoneError: { text: '30초 후에 다시', red: false },
      },
    ],
    [
      'wait of 0',
      { body: { data: { retry_after: 0 } } },
      false,
      {
        reset: false,
        openCodeStep: false,
        phoneError: { text: M.sendFail, red: false },
      },
    ],
    [
      'no answer',
      {},
      false,
      {
        reset: false,
        openCodeStep: false,
        phoneError: { text: M.sendFail, red: false },
      },
    ],
  ])('%s', (_label, failure, sentBefore, expected) => {
    expect(sendFailureOutcome(failure, sentBefore)).toEqual(expected);
  });
});

// The server's message wins whatever the code; without one, only ERR_AUTH_010 gets the wrong-code
// text. The empty failure is also what `useRegisterForm` passes when an answer carries no usable
// token.
test.each([
  [
    { errorCode: 'ERR_AUTH_010', message: '인증번호가 올바르지 않습니다.' },
    '인증번호가 올바르지 않습니다.',
  ],
  [{ errorCode: 'ERR_AUTH_010' }, M.codeWrong],
  [{ errorCode: 'ERR_VALID_001' }, M.verifyFail],
  [{}, M.verifyFail],
])('confirmFailureText(%j) is %s', (failure, expected) => {
  expect(confirmFailureText(failure)).toBe(expected);
});

describe('registerFailureOutcome', () => {
  // `reverify` is expected only for an expired proof or a taken number, and is red only for the
  // taken one. In the validation row `email` is reported because it is the first key in `errors`,
  // and the general `message` is passed over in favour of the field's text.
  test.each([
    [
      'proof expired, no message',
      { errorCode: 'ERR_AUTH_020' },
      {
        alert: { title: '회원가입 실패', message: M.unverified },
        reverify: { text: M.unverified, red: false },
      },
    ],
    [
      'proof expired, with message',
      { errorCode: 'ERR_AUTH_020', message: '다시 인증' },
      {
        alert: { title: '회원가입 실패', message: '다시 인증' },
        reverify: { text: '다시 인증', red: false },
      },
    ],
    [
      'number taken, no message',
      { errorCode: 'ERR_AUTH_019' },
      {
        alert: { title: '회원가입 실패', message: M.phoneTaken },
        reverify: { text: M.phoneTaken, red: true },
      },
    ],
    [
      'validation, first field first',
      {
        message: '입력한 정보를 확인해주세요.',
        errors: {
          email: ['The email has already been taken.'],
          name: ['The name field is required.'],
        },
      },
      {
        alert: {
          title: '회원가입 실패',
          message: '이미 사용 중인 이메일입니다.',
        },
      },
    ],
    [
      'message only',
      { message: '잠시 후 다시 시도해주세요.' },
      {
        alert: {
          title: '회원가입 실패',
          message: '잠시 후 다시 시도해주세요.',
        },
      },
    ],
    [
      'nothing',
      {},
      { alert: { title: '오류', message: '네트워크 오류가 발생했습니다.' } },
    ],
  ])('%s', (_label, failure, expected) => {
    // `toEqual` fails on an unexpected `reverify` object, so the rows listing only an alert also
    // prove that the phone proof is kept.
    expect(registerFailureOutcome(failure)).toEqual(expected);
  });
});

describe('registerFormProblem', () => {
  // Passes every check as it stands, so each row below changes only what it needs to fail.
  const form: RegisterForm = {
    name: '김도배',
    email: 'kim@example.com',
    phoneText: '010-1234-5678',
    password: 'abcd!234',
    passwordConfirmation: 'abcd!234',
    agreed: true,
  };
  const EMPTY = { title: '오류', message: '모든 항목을 입력해주세요.' };
  // The message comes from `passwordError`, so this literal has to change together with that
  // function's text.
  const RULE = {
    title: '비밀번호 확인',
    message: '영문과 특수문자를 포함해 8~16자로 입력해주세요.',
  };
  // The order of checks is empty, password rule, mismatch, agreement. 'short!a' has seven
  // characters and also differs from the confirmation, yet the rule is reported. Blanks are not
  // trimmed, so a name of two spaces passes.
  test.each([
    ['all good', {}, null],
    ['name empty', { name: '' }, EMPTY],
    ['e-mail empty', { email: '' }, EMPTY],
    ['phone empty', { phoneText: '' }, EMPTY],
    ['confirmation empty', { passwordConfirmation: '' }, EMPTY],
    ['blank name counts as typed', { name: '  ' }, null],
    [
      'empty wins over the rule',
      { password: 'abc', passwordConfirmation: '' },
      EMPTY,
    ],
    [
      'rule broken',
      { password: 'abcd1234', passwordConfirmation: 'abcd1234' },
      RULE,
    ],
    ['rule before mismatch', { password: 'short!a' }, RULE],
    [
      'mismatch',
      { passwordConfirmation: 'abcd!235' },
      { title: '오류', message: '비밀번호가 일치하지 않습니다.' },
    ],
    [
      'not agreed',
      { agreed: false },
      {
        title: '오류',
        message: '이용약관 및 개인정보 처리방침에 동의해주세요.',
      },
    ],
    [
      'mismatch before agreement',
      { agreed: false, passwordConfirmation: 'x' },
      { title: '오류', message: '비밀번호가 일치하지 않습니다.' },
    ],
  ])('%s', (_label, change, expected) => {
    expect(registerFormProblem({ ...form, ...change })).toEqual(expected);
  });
});

describe('field tones', () => {
  const phone = {
    digits: '',
    phoneText: '',
    phoneError: null,
    verified: false,
  };
  // Error comes before verified, and verified before typed. 0201234567 turns red with no
  // `phoneError` set, from the format check alone, while an error with `red: false` leaves the
  // tone at typed.
  test.each([
    ['empty', {}, 'normal'],
    ['typed', { digits: '010', phoneText: '010' }, 'typed'],
    [
      'bad format',
      { digits: '0201234567', phoneText: '020-123-4567' },
      'error',
    ],
    [
      'red phone error',
      {
        digits: '01012345678',
        phoneText: '010-1234-5678',
        phoneError: { text: 'x', red: true },
      },
      'error',
    ],
    [
      'plain phone error',
      {
        digits: '01012345678',
        phoneText: '010-1234-5678',
        phoneError: { text: 'x', red: false },
      },
      'typed',
    ],
    [
      'verified',
      { digits: '01012345678', phoneText: '010-1234-5678', verified: true },
      'verified',
    ],
  ])('phone: %s', (_label, change, expected) => {
    expect(phoneTone({ ...phone, ...change })).toBe(expected);
  });

  // Expiry alone gives the error tone, even with an empty code field.
  test.each([
    [{ code: '', codeError: '', expired: false }, 'normal'],
    [{ code: '12', codeError: '', expired: false }, 'typed'],
    [{ code: '12', codeError: 'x', expired: false }, 'error'],
    [{ code: '', codeError: '', expired: true }, 'error'],
  ])('code %j', (state, expected) => {
    expect(codeTone(state)).toBe(expected);
  });
});

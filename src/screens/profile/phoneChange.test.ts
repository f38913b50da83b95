/*
 * Checks the rules behind registering or changing a phone number: when a code may be sent, how
 * long it and the next wait last, when the form can be saved, what is sent and where a refusal is
 * shown. A save needs two separate proofs, one of the account holder and one that the new number
 * received a code. The base form satisfies both through the password way, and rows override what
 * their case needs. Time is passed in as plain numbers, so the cool-down rows need no fake timers.
 */
import type { IdentityCheck } from '../../api/account';
import {
  canSave,
  changePhoneBody,
  codeLifetime,
  coolLeft,
  identityReady,
  newCodeSendFailure,
  phoneSaveFailure,
  phoneTexts,
  resendSeconds,
  sendDisabled,
  sendLabel,
  type PhoneForm,
} from './phoneChange';
import { remainingSeconds } from '../../ui/useCountdown';

/**
 * The body goes under `response.data`, where Axios keeps the parsed answer. A wait in the body has
 * its own `data` member, so it ends up at `response.data.data.retry_after`.
 */
function failure(status: number, body: unknown) {
  return {
    isAxiosError: true,
    message: 'failed',
    response: { status, data: body },
  };
}

/**
 * With this method the typed password alone decides: a sent code or a provider proof is neither
 * looked at for readiness nor put in the body.
 */
const PASSWORD_CHECK: IdentityCheck = {
  method: 'password',
  channels: [],
  providers: [],
  minutes: 5,
};
/**
 * Lists a provider next to the channel, so this way can be completed by a sent code or by a
 * provider proof.
 */
const CODE_CHECK: IdentityCheck = {
  method: 'code',
  channels: [{ type: 'phone', target: '010-****-5678' }],
  providers: ['kakao'],
  minutes: 5,
};
/**
 * Without a password or code method, a provider proof is the one thing that makes the identity
 * ready.
 */
const SOCIAL_CHECK: IdentityCheck = {
  method: 'social',
  channels: [],
  providers: ['kakao'],
  minutes: 5,
};

/**
 * `digits` and `codeSentTo` must stay equal here, or the form could not be saved. `newCode` proves
 * the new number and `identityCode` the account holder; rows give them different values, so a
 * mix-up in the body would show.
 */
function form(overrides: Partial<PhoneForm> = {}): PhoneForm {
  return {
    identity: PASSWORD_CHECK,
    currentPassword: 'password123',
    currentWrong: false,
    sentChannel: null,
    identityCode: '',
    proof: null,
    digits: '01098765432',
    codeSentTo: '01098765432',
    newCode: '123456',
    ...overrides,
  };
}

// Whole objects are compared, so a text changed in one branch alone, or an extra member there,
// fails the test.
test('texts with and without a number on the account', () => {
  expect(phoneTexts(true)).toEqual({
    title: '휴대폰 번호 변경',
    lead: '본인 확인 후 새 번호로 받은 인증번호를 입력하면 바뀌어요.\n이 번호는 탈퇴 등 중요한 작업의 본인 확인에 쓰여요.',
    numberLabel: '새 휴대폰 번호',
    save: '변경하기',
    done: '휴대폰 번호를 변경했어요.',
  });
  expect(phoneTexts(false)).toEqual({
    title: '휴대폰 번호 등록',
    lead: '본인 확인 후 등록할 번호로 받은 인증번호를 입력하면 등록돼요.\n이 번호는 탈퇴 등 중요한 작업의 본인 확인에 쓰여요.',
    numberLabel: '휴대폰 번호',
    save: '등록하기',
    done: '휴대폰 번호를 등록했어요.',
  });
});

describe('cool-down', () => {
  const cool = { digits: '01098765432', until: 100_000 };
  // Part seconds round up: at 70_001 there are 29.999 s left, shown as 30, and at 99_999 the last
  // millisecond still counts as 1. Zero therefore appears only once the wait is over, and a clock
  // past `until` gives 0, not a negative number. The last two rows type other digits, which frees
  // the button at once.
  test.each([
    [null, '01098765432', 0, 0],
    [cool, '01098765432', 70_000, 30],
    [cool, '01098765432', 70_001, 30],
    [cool, '01098765432', 70_999, 30],
    [cool, '01098765432', 71_000, 29],
    [cool, '01098765432', 99_999, 1],
    [cool, '01098765432', 100_000, 0],
    [cool, '01098765432', 130_000, 0],
    [cool, '0109876543', 70_000, 0],
    [cool, '01011112222', 70_000, 0],
  ])('%p for %p at %p leaves %p s', (c, digits, clock, expected) => {
    // The work is split: `remainingSeconds` turns the end time and clock into seconds, and
    // `coolLeft` drops them when there is no cool-down or it belongs to another number.
    const secondsLeft = remainingSeconds(c?.until ?? null, clock);
    expect(coolLeft(c, digits, secondsLeft)).toBe(expected);
  });
});

// The number must have a mobile prefix and a fitting length: ten digits pass with 011, while 015
// and 02 fail even with eleven. The last two rows use a valid number, so only the running send or
// the 12 s left can disable the button.
test.each([
  ['01098765432', false, 0, false],
  ['0111234567', false, 0, false],
  ['01612345678', false, 0, false],
  ['01598765432', false, 0, true],
  ['010987654', false, 0, true],
  ['010987654321', false, 0, true],
  ['02123456789', false, 0, true],
  ['', false, 0, true],
  ['01098765432', true, 0, true],
  ['01098765432', false, 12, true],
])(
  'send for %p (sending %p, %p s left) disabled: %p',
  (digits, sending, left, expected) => {
    expect(sendDisabled(digits, sending, left)).toBe(expected);
  },
);

// The states are tested in order: a running send hides the countdown, and a countdown hides the
// plain label. Whether a code was already sent matters only when both are over.
test.each([
  [true, 30, true, null],
  [false, 30, true, '다시 받기 30초'],
  [false, 0, true, '다시 받기'],
  [false, 0, false, '인증번호 받기'],
])(
  'send label (sending %p, %p s, sent %p) is %p',
  (sending, left, sent, expected) => {
    expect(sendLabel(sending, left, sent)).toBe(expected);
  },
);

// A lifetime of 0 counts as not named and keeps the previous value. The row with 4 shows that the
// fallback is the value passed in, not the default of 3.
test.each([
  [{ minutes: 5 }, 3, 5],
  [{ minutes: 0 }, 3, 3],
  [{ minutes: null }, 4, 4],
  [{}, 3, 3],
  [null, 3, 3],
])('lifetime after %p (was %p) is %p', (answer, previous, expected) => {
  expect(codeLifetime(answer, previous)).toBe(expected);
});

// Unlike the lifetime, 0 is a valid answer here and allows another send at once. Only a missing or
// null wait falls back to 60.
test.each([
  [{ resend_after: 30 }, 30],
  [{ resend_after: 0 }, 0],
  [{ resend_after: null }, 60],
  [{}, 60],
  [null, 60],
])('resend wait after %p is %p s', (answer, expected) => {
  expect(resendSeconds(answer)).toBe(expected);
});

// Only a wait above zero gives 'wait'. Text is converted, so '45' becomes 45, while 'soon' is not
// a number and counts as 0. From there the text is the first `phone` entry, then the message, then
// the fixed text; entries of other fields are passed over.
test.each<[string, unknown, ReturnType<typeof newCodeSendFailure>]>([
  [
    'a wait of 45 s',
    failure(429, { message: '45초 후에', data: { retry_after: 45 } }),
    { kind: 'wait', seconds: 45 },
  ],
  [
    'a wait as text',
    failure(429, { message: '45초 후에', data: { retry_after: '45' } }),
    { kind: 'wait', seconds: 45 },
  ],
  [
    'a wait of 0 is an error',
    failure(429, { message: '잠시 후에', data: { retry_after: 0 } }),
    { kind: 'error', text: '잠시 후에' },
  ],
  [
    'a wait that is no number',
    failure(429, { data: { retry_after: 'soon' } }),
    { kind: 'error', text: '인증번호를 보내지 못했어요.' },
  ],
  [
    'the phone entry first',
    failure(422, {
      message: '확인해주세요',
      errors: { phone: ['이미 다른 계정에서 쓰는 번호예요.'] },
    }),
    { kind: 'error', text: '이미 다른 계정에서 쓰는 번호예요.' },
  ],
  [
    'another field falls to the message',
    failure(422, { message: '확인해주세요', errors: { other: ['무시'] } }),
    { kind: 'error', text: '확인해주세요' },
  ],
  [
    'no answer',
    { isAxiosError: true, message: 'Network Error' },
    { kind: 'error', text: '인증번호를 보내지 못했어요.' },
  ],
])('new-number send failure: %s', (_case, error, expected) => {
  expect(newCodeSendFailure(error)).toEqual(expected);
});

describe('identity ready and can save', () => {
  // The provider proof is checked before the code, so the code way passes with nothing sent once a
  // proof is there. Without one it needs both a sent channel and a full code: '65432' is one digit
  // short.
  test.each<[string, Partial<PhoneForm>, boolean]>([
    ['password typed', {}, true],
    ['password empty', { currentPassword: '' }, false],
    ['password marked wrong', { currentWrong: true }, false],
    ['code way, nothing sent', { identity: CODE_CHECK }, false],
    [
      'code way, six digits',
      {
        identity: CODE_CHECK,
        sentChannel: CODE_CHECK.channels[0],
        identityCode: '654321',
      },
      true,
    ],
    [
      'code way, five digits',
      {
        identity: CODE_CHECK,
        sentChannel: CODE_CHECK.channels[0],
        identityCode: '65432',
      },
      false,
    ],
    [
      'code way with a provider proof',
      { identity: CODE_CHECK, proof: { provider: 'kakao', token: 't' } },
      true,
    ],
    ['provider way without a proof', { identity: SOCIAL_CHECK }, false],
    [
      'provider way with a proof',
      { identity: SOCIAL_CHECK, proof: { provider: 'kakao', token: 't' } },
      true,
    ],
  ])('%s: %p', (_case, overrides, expected) => {
    expect(identityReady(form(overrides))).toBe(expected);
  });

  // The new code counts only for the number it was sent to. Editing the digits afterwards makes
  // `codeSentTo` differ, which blocks the save although '123456' is still a full code.
  test.each<[string, Partial<PhoneForm>, boolean]>([
    ['both halves done', {}, true],
    ['identity not loaded', { identity: null }, false],
    ['code sent for another number', { digits: '01011112222' }, false],
    ['no code sent', { codeSentTo: '' }, false],
    ['five-digit new code', { newCode: '12345' }, false],
    ['identity not ready', { currentPassword: '' }, false],
  ])('%s: %p', (_case, overrides, expected) => {
    expect(canSave(form(overrides))).toBe(expected);
  });
});

describe('save body', () => {
  test('the password way', () => {
    expect(changePhoneBody(form())).toEqual({
      phone: '01098765432',
      phone_code: '123456',
      password: 'password123',
    });
  });

  // The form holds a password, a sent code and a proof at once, yet one proof of the account
  // holder goes out. The method is not 'password', so that is skipped, and the provider proof is
  // tested before the channel. `toEqual` would fail if `channel` or `code` were sent too.
  test('a provider proof wins over a sent code', () => {
    expect(
      changePhoneBody(
        form({
          identity: CODE_CHECK,
          sentChannel: CODE_CHECK.channels[0],
          identityCode: '654321',
          proof: { provider: 'kakao', token: 'kakao:fresh' },
        }),
      ),
    ).toEqual({
      phone: '01098765432',
      phone_code: '123456',
      provider: 'kakao',
      token: 'kakao:fresh',
    });
  });

  // The two codes go to different members: '123456' for the new number to `phone_code`, '654321'
  // for the account holder to `code`.
  test('the code way', () => {
    expect(
      changePhoneBody(
        form({
          identity: CODE_CHECK,
          sentChannel: CODE_CHECK.channels[0],
          identityCode: '654321',
        }),
      ),
    ).toEqual({
      phone: '01098765432',
      phone_code: '123456',
      channel: 'phone',
      code: '654321',
    });
  });
});

// Field entries are read before error codes, `phone` ahead of `phone_code` whatever their order in
// the answer. The first row therefore gives 'number' although it also carries ERR_AUTH_001 with
// the password method. That code marks the password field only when the method has one; with
// 'code' it becomes form text. ERR_AUTH_005 counts as an identity answer for a first password but
// not here.
test.each<
  [
    string,
    unknown,
    IdentityCheck['method'],
    ReturnType<typeof phoneSaveFailure>,
  ]
>([
  [
    'the phone entry first',
    failure(422, {
      errors: { phone_code: ['코드'], phone: ['지금 쓰는 번호와 같아요.'] },
      error_code: 'ERR_AUTH_001',
    }),
    'password',
    { kind: 'number', text: '지금 쓰는 번호와 같아요.' },
  ],
  [
    'the phone_code entry',
    failure(422, {
      message: 'x',
      errors: { phone_code: ['인증번호가 맞지 않아요. 다시 확인해주세요.'] },
    }),
    'password',
    { kind: 'newCode', text: '인증번호가 맞지 않아요. 다시 확인해주세요.' },
  ],
  [
    'wrong password',
    failure(422, {
      message: '비밀번호가 맞지 않아요.',
      error_code: 'ERR_AUTH_001',
    }),
    'password',
    { kind: 'currentWrong' },
  ],
  [
    'ERR_AUTH_001 without a password field is shown',
    failure(422, {
      message: '비밀번호가 맞지 않아요.',
      error_code: 'ERR_AUTH_001',
    }),
    'code',
    { kind: 'form', text: '비밀번호가 맞지 않아요.' },
  ],
  [
    'ERR_AUTH_010',
    failure(422, {
      message: '본인 확인 인증번호가 맞지 않아요.',
      error_code: 'ERR_AUTH_010',
    }),
    'code',
    { kind: 'identity', text: '본인 확인 인증번호가 맞지 않아요.' },
  ],
  [
    'ERR_AUTH_018 without a message',
    failure(403, { error_code: 'ERR_AUTH_018' }),
    'social',
    { kind: 'identity', text: '본인 확인에 실패했어요.' },
  ],
  [
    'ERR_AUTH_017',
    failure(403, {
      message: '다시 로그인하지 못했어요.',
      error_code: 'ERR_AUTH_017',
    }),
    'social',
    { kind: 'identity', text: '다시 로그인하지 못했어요.' },
  ],
  [
    'ERR_AUTH_005 is not an identity answer here',
    failure(422, { message: '거절', error_code: 'ERR_AUTH_005' }),
    'code',
    { kind: 'form', text: '거절' },
  ],
  [
    'another field, two messages',
    failure(422, { message: 'm', errors: { password: ['하나', '둘'] } }),
    'password',
    { kind: 'form', text: '하나,둘' },
  ],
  [
    'no answer',
    { isAxiosError: true, message: 'timeout' },
    'password',
    { kind: 'form', text: '저장하지 못했어요. 다시 시도해주세요.' },
  ],
])('save failure: %s', (_case, error, method, expected) => {
  // The method affects only the wrong-password case; the identity codes lead to 'identity'
  // whichever method is passed.
  expect(phoneSaveFailure(error, method)).toEqual(expected);
});

/*
 * Checks the pure rules behind the identity sheet, without rendering anything: which way is
 * offered, when a check may start, how long a code lives and which text a failure shows. Most
 * cases are tables that pass plain values in and compare the result. The failures are built as
 * real AxiosError objects, with or without a response. The countdown's remainingSeconds is covered
 * here too, because expiry depends on its result.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import {
  CHECK_FAILED,
  CODE_EXPIRED,
  SEND_FAILED,
  SOCIAL_FAILED,
  WRONG_CODE,
  WRONG_PASSWORD,
  activeChannelOf,
  canCheck,
  checkFailure,
  codeLifetimeMinutes,
  errorLineText,
  initialChannelType,
  initialTab,
  isExpired,
  modeOf,
  sendFailure,
  sentLine,
  socialFailure,
  tokenOf,
  usableProviders,
} from './reauth';
import { remainingSeconds } from '../../../ui/useCountdown';

const PHONE = { type: 'phone' as const, target: '010-****-5678' };
const EMAIL = { type: 'email' as const, target: 'wo***@raumteo.test' };

/**
 * Makes an error that carries a server answer. The body is passed through untouched, so a table
 * can also supply a plain string such as an HTML page.
 */
function answered(status: number, body: unknown): AxiosError {
  const error = new AxiosError('failed', 'ERR_BAD_RESPONSE');
  error.response = {
    status,
    statusText: '',
    data: body,
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return error;
}
/**
 * Has no response property set, which is how axios reports a request that got no reply.
 */
const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK');

// The tab is only a wish. Without channels 'code' falls back to the password, without a password
// 'password' falls back to the code, and with neither the tab does not matter.
test.each([
  // has password, channels, tab -> mode
  [true, [PHONE], 'password', 'password'],
  [true, [PHONE], 'code', 'code'],
  [true, [], 'password', 'password'],
  [true, [], 'code', 'password'],
  [false, [EMAIL], 'code', 'code'],
  [false, [EMAIL], 'password', 'code'],
  [false, [], 'code', 'provider'],
] as const)(
  'password %p, channels %j, tab %p -> %p mode',
  (hasPassword, channels, tab, mode) => {
    const info = {
      has_password: hasPassword,
      channels: [...channels],
      providers: [],
      minutes: 5,
    };
    expect(modeOf(info, tab)).toBe(mode);
  },
);

test('the tab starts on the password only when the account has one', () => {
  expect(initialTab({ has_password: true })).toBe('password');
  expect(initialTab({ has_password: false })).toBe('code');
  expect(initialTab(undefined)).toBe('code');
});

// The phone wins wherever it stands in the list, and it is also the answer when there are no
// channels to choose from.
test.each([
  [[EMAIL, PHONE], 'phone'],
  [[EMAIL], 'email'],
  [[], 'phone'],
  [undefined, 'phone'],
] as const)('channels %j start on %p', (channels, type) => {
  expect(
    initialChannelType({ channels: channels ? [...channels] : undefined }),
  ).toBe(type);
});

test('the active channel is the listed one of the chosen type, else the first', () => {
  const info = { channels: [EMAIL, PHONE] };
  // toBe compares identity, so the listed channel itself must come back and not a copy.
  expect(activeChannelOf(info, 'phone')).toBe(PHONE);
  expect(activeChannelOf({ channels: [EMAIL] }, 'phone')).toBe(EMAIL);
  expect(activeChannelOf({ channels: [] }, 'phone')).toBeUndefined();
});

test('Apple is dropped while its switch is off; absent providers are none', () => {
  const info = { providers: ['apple', 'google', 'kakao'] as const };
  // The second argument is the Apple switch. The remaining providers keep their order.
  expect(usableProviders({ providers: [...info.providers] }, false)).toEqual([
    'google',
    'kakao',
  ]);
  expect(usableProviders({ providers: [...info.providers] }, true)).toEqual([
    'apple',
    'google',
    'kakao',
  ]);
  expect(usableProviders({}, false)).toEqual([]);
});

// Part seconds round up: at clock 999 there are 179.001 s left, shown as 180, and at 1000 exactly
// 179. Zero therefore appears only at the expiry itself, and a later clock stays at 0 instead of
// going negative.
test.each([
  [180000, 0, 180],
  [180000, 1, 180],
  [180000, 999, 180],
  [180000, 1000, 179],
  [180000, 179001, 1],
  [180000, 180000, 0],
  [180000, 200000, 0],
])('expiry %p at clock %p leaves %p s', (expiry, clock, seconds) => {
  expect(remainingSeconds(expiry, clock)).toBe(seconds);
});

test('no expiry leaves nothing and is never expired', () => {
  expect(remainingSeconds(null, 5)).toBe(0);
  // Zero seconds alone do not mean expired. A code must have been sent and an expiry must be set,
  // otherwise the sheet would report a timeout before the first send.
  expect(isExpired(true, null, 0)).toBe(false);
  expect(isExpired(false, 1000, 0)).toBe(false);
  expect(isExpired(true, 1000, 0)).toBe(true);
  expect(isExpired(true, 1000, 1)).toBe(false);
});

// Each mode looks only at its own input: a password needs six characters of any kind, a code six
// digits that were sent for and have not expired. Provider mode is never checkable, even with both
// inputs filled.
test.each([
  ['password', '12345', '', false, false, false],
  ['password', '123456', '', false, false, true],
  ['password', 'abcdef', '', false, false, true],
  ['code', '', '123456', true, false, true],
  ['code', '', '12345', true, false, false],
  ['code', '', '123456', false, false, false],
  ['code', '', '123456', true, true, false],
  ['code', '', '12345a', true, false, false],
  ['provider', 'longpassword', '123456', true, false, false],
] as const)(
  '%p mode, password %p, code %p, sent %p, expired %p -> can check %p',
  (mode, password, code, sent, expired, expected) => {
    expect(canCheck({ mode, password, code, sent, expired })).toBe(expected);
  },
);

// The answer's minutes come first, then the account's, then 3. A value that is not a usable number
// is passed over: 0 gives way to the account's 5, and the text '7' is not converted.
test.each([
  [undefined, 5, 5],
  [null, 5, 5],
  [undefined, undefined, 3],
  [null, null, 3],
  [10, 5, 10],
  [0, 5, 5],
  ['7', undefined, 3],
])('answer minutes %p, account minutes %p -> %p', (answer, info, minutes) => {
  expect(codeLifetimeMinutes(answer, info)).toBe(minutes);
});

test('the sent line takes "으로" after an e-mail address and "로" after a number', () => {
  expect(sentLine(EMAIL)).toBe('wo***@raumteo.test으로 인증번호를 보냈어요');
  expect(sentLine(PHONE)).toBe('010-****-5678로 인증번호를 보냈어요');
});

// The field flag follows the presence of an error_code, whatever the status: the 403 has a code
// unknown to the texts, so it gets the general text but still marks the field. A message without a
// code does not.
test.each([
  [
    answered(422, { message: '틀렸어요', error_code: 'ERR_AUTH_001' }),
    '틀렸어요',
    true,
  ],
  [answered(422, { error_code: 'ERR_AUTH_001' }), WRONG_PASSWORD, true],
  [answered(422, { error_code: 'ERR_AUTH_010' }), WRONG_CODE, true],
  [answered(403, { error_code: 'ERR_AUTH_018' }), CHECK_FAILED, true],
  [answered(422, { message: '비밀번호가 없어요' }), '비밀번호가 없어요', false],
  [answered(500, {}), CHECK_FAILED, false],
  [answered(502, '<html>'), CHECK_FAILED, false],
  [noAnswer(), CHECK_FAILED, false],
])('a failed check %#: %p, field %p', (error, message, field) => {
  expect(checkFailure(error)).toEqual({ message, field });
});

test('send and provider failures take the message, else their own text, never a field', () => {
  expect(sendFailure(answered(429, { message: '잠시 후에' }))).toEqual({
    message: '잠시 후에',
    field: false,
  });
  expect(sendFailure(answered(422, { error_code: 'ERR_VALID_001' }))).toEqual({
    message: SEND_FAILED,
    field: false,
  });
  // An error from the kit is no server answer, so its own text is not shown to the user.
  expect(socialFailure(new Error('Play services'))).toEqual({
    message: SOCIAL_FAILED,
    field: false,
  });
  expect(
    socialFailure(answered(422, { message: '연결된 계정을 골라주세요.' })),
  ).toEqual({ message: '연결된 계정을 골라주세요.', field: false });
});

test('the error line shows the error first, then the expiry in code mode only', () => {
  const error = { message: '다시', field: false };
  // The code has expired here as well, yet the failure is shown, because it tells the user about
  // the last action.
  expect(errorLineText(error, 'code', true)).toBe('다시');
  expect(errorLineText(null, 'code', true)).toBe(CODE_EXPIRED);
  expect(errorLineText(null, 'password', true)).toBeUndefined();
  expect(errorLineText(null, 'code', false)).toBeUndefined();
});

// The value is tested at run time: the number 42 is refused although the answer was a success.
test.each([
  ['rt-1', 'rt-1'],
  ['', undefined],
  [undefined, undefined],
  [42, undefined],
])('a check answer %p gives the token %p', (value, token) => {
  expect(tokenOf(value)).toBe(token);
});

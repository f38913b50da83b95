/*
 * Pins the pure helpers behind the app info screen by calling them directly, with no rendering and
 * no server. Versions go in and a suffix with its update flag comes out. A raw withdrawal answer
 * goes through readIdentity, and the resulting check plus the picked channel give a step, which in
 * turn selects the text and the request body. The tables follow that path, so a new method or step
 * needs a row in each place it changes.
 */
import {
  FALLBACK_IDENTITY,
  emptyInputText,
  readIdentity,
  stepText,
  supportMailUrl,
  versionSuffix,
  withdrawBody,
  withdrawStep,
} from './appInfo';

/**
 * The notes stay empty because versionSuffix reads only latestVersion.
 */
const details = (latestVersion?: string) => ({ latestVersion, notes: [] });

describe('the version line', () => {
  // The 1.10.0 row guards numeric comparison: as plain strings "1.10.0" sorts before "1.2.0" and
  // the update would be missed. An installed version ahead of the latest counts as up to date.
  test.each([
    ['1.2.0', '1.2.0', ' · 최신 버전입니다', false],
    ['1.2.0', '1.1.9', ' · 최신 버전입니다', false],
    ['1.2.0', '1.3.0', ' · 새 버전 v1.3.0 나왔어요', true],
    ['1.2.0', '1.10.0', ' · 새 버전 v1.10.0 나왔어요', true],
    ['1.2.0', undefined, '', false],
    [undefined, '1.3.0', '', false],
  ])('installed %p, latest %p: %p', (installed, latest, text, update) => {
    expect(versionSuffix(installed, details(latest))).toEqual({ text, update });
  });

  test('no answer, no suffix', () => {
    expect(versionSuffix('1.2.0', null)).toEqual({ text: '', update: false });
  });
});

test('the support mail carries the encoded subject', () => {
  expect(supportMailUrl('help@raumteo.test')).toBe(
    'mailto:help@raumteo.test?subject=%5B%EB%9D%BC%EC%9B%80%ED%84%B0%5D%20%EB%AC%B8%EC%9D%98',
  );
});

describe('the identity check', () => {
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an HTML page', '<html></html>'],
    ['no method', { channels: [] }],
  ])('%s is no check', (_, answer) => {
    expect(readIdentity(answer)).toBeUndefined();
  });

  test('missing lists read as empty and missing minutes as those before', () => {
    // The second argument is the validity shown so far. Without it the missing minutes would
    // become the fallback's 3 instead of 5.
    expect(readIdentity({ method: 'code', channels: null }, 5)).toEqual({
      method: 'code',
      channels: [],
      providers: [],
      minutes: 5,
    });
  });

  test('providers this app cannot sign in with are left out', () => {
    expect(
      readIdentity({
        method: 'social',
        providers: ['naver', 'kakao', null, { key: 'google' }, 'apple'],
      })?.providers,
    ).toEqual(['kakao', 'apple']);
  });

  const phone = { type: 'phone' as const, target: '010-****-5678' };
  // The two code rows differ in the channel: none picked asks for one, a picked one asks for the
  // digits. The cast to never gets a method outside the type into the default branch, which shares
  // the social text.
  test.each([
    [null, null, 'waiting', ''],
    [
      FALLBACK_IDENTITY,
      null,
      'password',
      '계속하려면 비밀번호를 입력해주세요.',
    ],
    [
      { ...FALLBACK_IDENTITY, method: 'code' as const },
      null,
      'pickChannel',
      '본인 확인을 위해 인증번호를 받을 곳을 골라주세요.',
    ],
    [
      { ...FALLBACK_IDENTITY, method: 'code' as const, minutes: 5 },
      phone,
      'code',
      '010-****-5678로 보낸 인증번호 6자리를 입력해주세요. (5분간 유효)',
    ],
    [
      { ...FALLBACK_IDENTITY, method: 'social' as const },
      null,
      'social',
      '본인 확인을 위해 연결된 계정으로 다시 로그인해주세요.',
    ],
    [
      { ...FALLBACK_IDENTITY, method: 'otp' as never },
      null,
      'other',
      '본인 확인을 위해 연결된 계정으로 다시 로그인해주세요.',
    ],
  ])('%p with channel %p is step %s', (identity, channel, step, text) => {
    const shown = withdrawStep(identity, channel);
    expect(shown).toBe(step);
    expect(stepText(shown, channel, identity?.minutes ?? 0)).toBe(text);
  });
});

describe('what the withdrawal sends', () => {
  const email = { type: 'email' as const, target: 'a***@raumteo.test' };
  test.each([
    [' pass word ', 'password', null, { password: ' pass word ' }],
    [' 123456 ', 'code', email, { channel: 'email', code: '123456' }],
  ] as const)('%p in step %s', (input, step, channel, body) => {
    expect(withdrawBody(input, step, channel)).toEqual(body);
  });

  // Blanks alone count as nothing typed even for a password, although withdrawBody sends a
  // password's blanks untouched.
  test.each([
    ['', 'password', '비밀번호를 입력해주세요.'],
    ['   ', 'password', '비밀번호를 입력해주세요.'],
    ['', 'code', '인증번호를 입력해주세요.'],
    ['x', 'password', undefined],
  ] as const)('input %p in step %s: %p', (input, step, text) => {
    expect(emptyInputText(input, step)).toBe(text);
  });
});

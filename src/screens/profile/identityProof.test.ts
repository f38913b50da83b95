/*
 * Pins the exact wording that the pure text helpers return for fixed inputs: joined validation
 * messages, the line after a code was sent, and the help line. No screen is rendered, so each case
 * is a plain call and a comparison.
 */
import type { IdentityCheck, IdentityMethod } from '../../api/account';
import { codeSentText, firstFieldText, identityHelp } from './identityProof';

// The second row shows that key order decides: phone comes first, so the password messages are
// dropped.
test.each<[Record<string, string[]> | undefined, string | undefined]>([
  [{ password: ['하나', '둘'] }, '하나,둘'],
  [{ phone: ['번호'], password: ['무시'] }, '번호'],
  [{}, undefined],
  [undefined, undefined],
])('first field of %p reads %p', (errors, expected) => {
  expect(firstFieldText(errors)).toBe(expected);
});

test('the sent line names the target and the lifetime', () => {
  expect(codeSentText('010-****-5678', 5)).toBe(
    '010-****-5678로 보냈어요 · 5분간 유효',
  );
});

describe('the help under the ways', () => {
  // `check` may name PHONE above its declaration because it reads it only when called, and the
  // first call comes in the table below.
  const check = (method: IdentityMethod): IdentityCheck => ({
    method,
    channels: [PHONE],
    providers: ['kakao'],
    minutes: 5,
  });
  const PHONE = { type: 'phone' as const, target: '010-****-5678' };
  const PROOF = { provider: 'kakao' as const, token: 'tok' };

  test.each([
    [
      'code, nothing sent',
      check('code'),
      null,
      null,
      '인증번호를 받을 곳을 골라주세요',
    ],
    [
      'provider, no proof',
      check('social'),
      null,
      null,
      '연결된 계정으로 다시 로그인해 본인을 확인해요',
    ],
    ['not loaded', null, null, null, ''],
    ['a code sent', check('code'), PHONE, null, ''],
    ['a proof held', check('code'), null, PROOF, ''],
  ])('%s: %p', (_name, identity, sent, proof, text) => {
    expect(identityHelp(identity, sent, proof)).toBe(text);
  });
});

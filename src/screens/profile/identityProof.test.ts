import { codeDigits, codeSentText, firstFieldText } from './identityProof';

test.each([
  ['123456', '123456'],
  ['12 34 56', '123456'],
  ['1234567', '123456'],
  ['12a3', '123'],
  ['١٢٣', ''],
  ['', ''],
])('code input %p keeps %p', (typed, kept) => {
  expect(codeDigits(typed)).toBe(kept);
});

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

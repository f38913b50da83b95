/*
 * Pins how server decimals become numbers: other types give NaN, while text is read up to its
 * first unusable character.
 */
import { decimalNumber, readDecimalText } from './decimal';

test.each<[string, unknown, number]>([
  ['a number', 2500, 2500],
  ['a decimal text', '35000.00', 35000],
  ['a fraction text', '1.50', 1.5],
  ['a negative text', '-300.5', -300.5],
  ['an empty text', '', NaN],
  ['a text that gives no number', 'abc', NaN],
  ['null', null, NaN],
  ['nothing', undefined, NaN],
  ['a truth value', true, NaN],
])('decimalNumber of %s', (_what, value, expected) => {
  // toBe compares with Object.is, so an expected NaN matches a NaN result.
  expect(decimalNumber(value)).toBe(expected);
});

describe('readDecimalText', () => {
  test.each([
    ['150000.00', 150000],
    ['12abc', 12],
    ['1,234', 1],
    ['  42', 42],
    ['-3.5', -3.5],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2E-1x', 0.2],
    ['1e', 1],
  ])('%p reads %p', (text, value) => {
    // "1e" reads 1 because the exponent counts only with a digit after it.
    expect(readDecimalText(text)).toBe(value);
  });

  test.each(['', 'abc', '.', '-', '+', ' ', 'e5', '원', 'Infinity'])(
    '%p is no number',
    text => {
      expect(readDecimalText(text)).toBeNaN();
    },
  );
});

import { decimalNumber } from './decimal';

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
  expect(decimalNumber(value)).toBe(expected);
});

/*
 * Pins the stops drawn for zero, one, two and three colours, and that the result is a fresh array
 * which a caller may change without touching its own list.
 */
import { gradientStops } from './gradientStops';

test.each([
  [
    ['#2492FF', '#0A6CE0'],
    ['#2492FF', '#0A6CE0'],
  ],
  [
    ['#000', '#111', '#222'],
    ['#000', '#111', '#222'],
  ],
  [['#2492FF'], ['#2492FF', '#2492FF']],
  [[], ['transparent', 'transparent']],
])('%j draws as %j', (colors, expected) => {
  expect(gradientStops(colors)).toEqual(expected);
});

test('the caller list is not changed', () => {
  const colors = ['#2492FF'];
  gradientStops(colors).push('#FFFFFF');
  expect(colors).toEqual(['#2492FF']);
});

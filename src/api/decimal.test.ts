import { toDecimal } from './decimal';

describe('toDecimal', () => {
  test.each<[unknown, number]>([
    ['12.5', 12.5],
    [3, 3],
    ['35000.00', 35000],
    ['0', 0],
    ['-3', -3],
    ['+4.25', 4.25],
    [' 7.5 ', 7.5],
    ['.5', 0.5],
    ['5.', 5],
    [0, 0],
    [-0.5, -0.5],
    [1.05, 1.05],
  ])('%p reads as %p', (value, expected) => {
    expect(toDecimal(value)).toBe(expected);
  });

  test.each<[unknown]>([
    [null],
    [undefined],
    [''],
    ['   '],
    ['abc'],
    ['12abc'],
    ['1,000'],
    ['1e3'],
    ['.'],
    ['-'],
    ['0x10'],
    [NaN],
    [Infinity],
    [true],
    [{}],
    [[5]],
  ])('%p gives NaN', value => {
    expect(toDecimal(value)).toBeNaN();
  });
});

import { MIN_TOUCH_SIZE, touchArea } from './touchArea';

describe('touchArea', () => {
  test.each([
    // drawn size, padding each side, total area
    [24, 24, 10, 10],
    [30, 30, 7, 7],
    [18, 18, 13, 13],
    [60, 19, 0, 12.5],
    [44, 44, 0, 0],
    [80, 50, 0, 0],
  ])('%i×%i grows by %d / %d each side', (w, h, padX, padY) => {
    const style = touchArea(w, h);
    expect(style).toEqual({
      paddingHorizontal: padX,
      paddingVertical: padY,
      marginHorizontal: -padX,
      marginVertical: -padY,
    });
    expect(w + 2 * padX).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(h + 2 * padY).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});

test.each([
  // glyph, room it took, padding, margin each side
  [24, 40, 10, -2],
  [22, 38, 11, -3],
])(
  'a %i glyph that took %i keeps that room',
  (glyph, room, padding, margin) => {
    expect(touchArea(glyph, glyph, room)).toEqual({
      paddingHorizontal: padding,
      paddingVertical: padding,
      marginHorizontal: margin,
      marginVertical: margin,
    });
  },
);

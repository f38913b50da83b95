/*
 * Checks how the item table divides its room and how text widths are estimated. Expected widths
 * come either from the 1.3 : 1.4 : 1 shares or from `textWidth` itself, so the cases test the
 * division and not exact glyph sizes.
 */
import { documentColumns, textWidth } from './documentColumns';

const ROOM = 294; // the columns' room on a 390-point-wide phone

describe('documentColumns', () => {
  // The amount needs 63 of its share of about 79.5 and the detail caption 67 of about 111.2, so
  // neither column grows.
  test('small figures keep the 1.3 : 1.4 : 1 shares', () => {
    const widths = documentColumns(
      { details: ['2롤 × 35,000원'], amounts: ['70,000원'] },
      ROOM,
    );
    expect(widths.name).toBeCloseTo((ROOM * 1.3) / 3.7);
    expect(widths.detail).toBeCloseTo((ROOM * 1.4) / 3.7);
    expect(widths.amount).toBeCloseTo(ROOM / 3.7);
  });

  // Each row ends with its font scale. At 1.3, "355,555,554원" needs 131 and "118,518,518원" 103,
  // which leaves 60 of 294 for the name.
  test.each([
    ['a nine-digit unit price', ['1식 × 118,518,518원'], ['118,518,518원'], 1],
    [
      'eleven-digit figures',
      ['1식 × 11,851,851,852원', '12.5m² × 987,654,321원'],
      ['11,851,851,852원', '12,345,679,012원'],
      1,
    ],
    ['a large font scale', ['3식 × 118,518,518원'], ['355,555,554원'], 1.3],
  ])(
    '%s: every amount and every price fits its column whole, the name takes the rest',
    (_case, details, amounts, scale) => {
      const widths = documentColumns({ details, amounts }, ROOM, scale);
      for (const amount of amounts) {
        expect(widths.amount).toBeGreaterThanOrEqual(
          textWidth(amount, 13 * scale, true),
        );
      }
      for (const detail of details) {
        // The detail text may wrap at its blanks, so what has to fit in one piece is the price
        // after the "×".
        const price = detail.split(' × ')[1];
        expect(widths.detail).toBeGreaterThanOrEqual(
          textWidth(price, 11 * scale),
        );
      }
      expect(widths.name).toBeGreaterThan(0);
      expect(widths.name + widths.detail + widths.amount).toBeCloseTo(ROOM);
    },
  );

  // The amount takes 123, about 43.5 over its share. The detail column gives that up and ends near
  // 67.7, just above the 67 its caption needs, so the name keeps its full share.
  test('a wider amount column takes its room from the detail column first', () => {
    const widths = documentColumns(
      { details: ['1식 × 1원'], amounts: ['12,345,679,012원'] },
      ROOM,
    );
    expect(widths.amount).toBeGreaterThan(ROOM / 3.7);
    expect(widths.name).toBeCloseTo((ROOM * 1.3) / 3.7);
  });

  // Both rows pass NaN as the scale, which counts as 1.
  test.each([
    ['no lines', [], []],
    ['a font scale that is no number', ['1식 × 1원'], ['1원']],
  ])('%s: the usual shares', (_case, details, amounts) => {
    const widths = documentColumns({ details, amounts }, ROOM, Number.NaN);
    expect(widths.amount).toBeCloseTo(ROOM / 3.7);
    expect(widths.detail).toBeCloseTo((ROOM * 1.4) / 3.7);
  });
});

describe('textWidth', () => {
  // At size 10 the widths are 12 for the syllable, 8 for the digit, 6 for the comma and 9 for the
  // bold digit.
  test('a Hangul syllable is wider than a digit, a comma narrower', () => {
    expect(textWidth('원', 10)).toBeGreaterThan(textWidth('0', 10));
    expect(textWidth(',', 10)).toBeLessThan(textWidth('0', 10));
    expect(textWidth('0', 10, true)).toBeGreaterThanOrEqual(textWidth('0', 10));
  });
});

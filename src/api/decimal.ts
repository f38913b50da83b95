/**
 * A value of the server's "dec" kind: a JSON number or a decimal text such as "35000.00".
 */
export type Dec = number | string;

// Plain decimal notation only: an optional sign, digits, an optional fraction. No exponent,
// no grouping commas, no trailing junk ("12abc" is not 12).
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * Reads a "dec" value as a number.
 * - a finite number is taken as it is;
 * - a text is trimmed and must be a plain decimal ("12.5", "-3", "35000.00", ".5");
 * - anything else (null, absent, "", "abc", "12abc", "1e3", "1,000", NaN, Infinity) gives NaN,
 *   so that callers pick their own fallback with Number.isNaN / Number.isFinite.
 */
export function toDecimal(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : NaN;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return DECIMAL_TEXT.test(text) ? Number(text) : NaN;
  }
  return NaN;
}

/**
 * A value of the server's "dec" kind: a JSON number or a decimal text such as "35000.00".
 * It is read with `readDecimalText` before use.
 */
export type Dec = number | string;

/**
 * The longest leading decimal number of a text (sign, digits, one point, exponent), after
 * leading white space; NaN when there is none. "12abc" reads 12 and "1,234" reads 1.
 */
export function readDecimalText(text: string): number {
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(text);
  return match ? Number(match[1]) : NaN;
}

/** A dec value as a number; NaN when it is absent, empty or gives no number. */
export function decimalNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' ? readDecimalText(value) : NaN;
}

import { readDecimalText } from '../ui/format';

/**
 * A value of the server's "dec" kind: a JSON number or a decimal text such as "35000.00".
 * It is read with the decimal rule of src/ui/format.ts before use.
 */
export type Dec = number | string;

/** A dec value as a number; NaN when it is absent, empty or gives no number. */
export function decimalNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' ? readDecimalText(value) : NaN;
}

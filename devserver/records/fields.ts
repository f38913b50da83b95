// Reading and checking the fields of the record routes' bodies and queries, with Korean
// texts per field for the 422 answer.

import { positiveInt, type Body } from '../http';
import {
  DATE_PATTERN,
  MONTH_PATTERN,
  TIME_PATTERN,
  isCalendarDate,
} from './time';

/** "을" or "를" after a word, by whether its last syllable ends in a consonant. */
export function objectParticle(word: string): string {
  // Unicode orders Hangul syllables in runs of 28, one for each possible final consonant, the
  // first having none. "연락처" ends in 처, at offset 8344 = 298 × 28, remainder 0, so it takes 를.
  // "이름" ends in 름, at offset 3460, remainder 16, so it takes 을.
  const code = word.charCodeAt(word.length - 1);
  if (code >= 0xac00 && code <= 0xd7a3) {
    return (code - 0xac00) % 28 === 0 ? '를' : '을';
  }
  // Words ending in a Latin letter, a digit or a sign, and the empty word, get both forms.
  return '을(를)';
}

function requiredText(label: string): string {
  return `${label}${objectParticle(label)} 입력해주세요.`;
}

/**
 * Stricter than Number(), which would also take "1e5", "0x10" or ".5". A sign is allowed because
 * the range checks come later.
 */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * Reads and checks the fields of one body, collecting Korean texts per field. Readers give
 * `undefined` for an absent field and `null` for one sent as null or as an empty text.
 */
export class Fields {
  /**
   * Only the reference is read-only. Callers add their own checks through add(), and the finished
   * object goes into the 422 answer.
   */
  readonly errors: Record<string, string[]> = {};

  constructor(readonly body: Body) {}

  /**
   * A field sent as null counts as present, which is how a caller tells "clear this" from "leave
   * it alone".
   */
  has(key: string): boolean {
    return this.body[key] !== undefined;
  }

  add(key: string, text: string): void {
    (this.errors[key] ??= []).push(text);
  }

  /**
   * Tells only about the readers called so far, so ask it after the last one and before using the
   * values.
   */
  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  /** A text, trimmed; an empty one counts as null. */
  text(
    key: string,
    label: string,
    options: { required?: boolean; max?: number } = {},
  ): string | null | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) {
      // A missing required field is reported, yet the result is still null or undefined, the same
      // as for an optional one. Callers have to look at ok, not at the value.
      if (options.required) {
        this.add(key, requiredText(label));
      }
      return value === null ? null : undefined;
    }
    // Numbers are taken as text too, so a phone number sent as a JSON number still reads.
    if (typeof value !== 'string' && typeof value !== 'number') {
      this.add(key, `${label} 형식이 올바르지 않습니다.`);
      return undefined;
    }
    const text = String(value).trim();
    if (text === '') {
      if (options.required) {
        this.add(key, requiredText(label));
      }
      return null;
    }
    // The length is measured after trimming, in UTF-16 units, so many emoji count as two.
    if (options.max !== undefined && text.length > options.max) {
      this.add(key, `${label}은(는) ${options.max}자 이하로 입력해주세요.`);
      return undefined;
    }
    return text;
  }

  /** A number, from a JSON number or a decimal text such as "1.5" or "180000.00". */
  number(
    key: string,
    label: string,
    options: {
      required?: boolean;
      min?: number;
      above?: number;
      max?: number;
    } = {},
  ): number | null | undefined {
    const value = this.body[key];
    // Only the exact empty text counts as null. A text of spaces goes on, fails the decimal
    // pattern and is reported as not a number.
    if (value === undefined || value === null || value === '') {
      if (options.required) {
        this.add(key, requiredText(label));
      }
      return value === undefined ? undefined : null;
    }
    const number =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && DECIMAL_TEXT.test(value.trim())
          ? Number(value.trim())
          : Number.NaN;
    // Refuses NaN from the branch above, and also a digit text so long that Number() turns it into
    // Infinity.
    if (!Number.isFinite(number)) {
      this.add(key, `${label}은(는) 숫자로 입력해주세요.`);
      return undefined;
    }
    if (options.min !== undefined && number < options.min) {
      this.add(key, `${label}은(는) ${options.min} 이상이어야 합니다.`);
      return undefined;
    }
    // min includes its bound and above excludes it: for 0, min accepts the value 0 and above
    // refuses it.
    if (options.above !== undefined && number <= options.above) {
      this.add(key, `${label}은(는) ${options.above}보다 커야 합니다.`);
      return undefined;
    }
    if (options.max !== undefined && number > options.max) {
      this.add(key, `${label}은(는) ${options.max} 이하여야 합니다.`);
      return undefined;
    }
    return number;
  }

  /** A record id: a positive whole number. */
  id(
    key: string,
    label: string,
    options: { required?: boolean } = {},
  ): number | null | undefined {
    const value = this.body[key];
    if (value === undefined || value === null || value === '') {
      if (options.required) {
        this.add(key, requiredText(label));
      }
      return value === undefined ? undefined : null;
    }
    const id = positiveInt(value);
    if (id === undefined) {
      this.add(key, `${label} 값이 올바르지 않습니다.`);
    }
    return id;
  }

  /**
   * Never gives null: a null reads as absent. Unlike in the other readers, an empty text is an
   * error here.
   */
  bool(
    key: string,
    label: string,
    options: { required?: boolean } = {},
  ): boolean | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) {
      if (options.required) {
        this.add(key, `${label} 값을 보내주세요.`);
      }
      return undefined;
    }
    if (typeof value === 'boolean') {
      return value;
    }
    // Multipart forms carry truth values as "1" and "0".
    if (value === '1' || value === 1 || value === 'true') {
      return true;
    }
    if (value === '0' || value === 0 || value === 'false') {
      return false;
    }
    this.add(key, `${label} 값이 올바르지 않습니다.`);
    return undefined;
  }

  oneOf<T extends string>(
    key: string,
    label: string,
    values: readonly T[],
    options: { required?: boolean } = {},
  ): T | null | undefined {
    const value = this.body[key];
    if (value === undefined || value === null || value === '') {
      if (options.required) {
        this.add(key, `${label}${objectParticle(label)} 선택해주세요.`);
      }
      return value === undefined ? undefined : null;
    }
    // The match is exact, without trimming or a change of case. The cast widens the list because
    // includes() on T[] would not accept a plain string.
    if (
      typeof value !== 'string' ||
      !(values as readonly string[]).includes(value)
    ) {
      this.add(key, `${label} 값이 올바르지 않습니다.`);
      return undefined;
    }
    return value as T;
  }

  /** "YYYY-MM-DD", a real calendar day with no time part. */
  date(
    key: string,
    label: string,
    options: { required?: boolean } = {},
  ): string | null | undefined {
    const value = this.body[key];
    if (value === undefined || value === null || value === '') {
      if (options.required) {
        this.add(key, requiredText(label));
      }
      return value === undefined ? undefined : null;
    }
    // The shape is tested first, so isCalendarDate sees only texts that match the pattern.
    if (
      typeof value !== 'string' ||
      !DATE_PATTERN.test(value) ||
      !isCalendarDate(value)
    ) {
      this.add(key, `${label}은(는) YYYY-MM-DD 형식의 날짜여야 합니다.`);
      return undefined;
    }
    return value;
  }

  /** "HH:mm" (seconds are accepted and dropped). */
  time(key: string, label: string): string | null | undefined {
    const value = this.body[key];
    if (value === undefined || value === null || value === '') {
      return value === undefined ? undefined : null;
    }
    if (typeof value !== 'string' || !TIME_PATTERN.test(value)) {
      this.add(key, `${label}은(는) HH:mm 형식이어야 합니다.`);
      return undefined;
    }
    // "09:30:15" becomes "09:30", so stored times have one form and compare as plain text.
    return value.slice(0, 5);
  }

  /**
   * There is no required option: an absent month is reported like a malformed one.
   */
  month(key: string, label: string): string | undefined {
    const value = this.body[key];
    if (typeof value !== 'string' || !MONTH_PATTERN.test(value)) {
      this.add(key, `${label}은(는) YYYY-MM 형식이어야 합니다.`);
      return undefined;
    }
    return value;
  }

  /** A list of record ids. */
  ids(key: string, label: string): number[] | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) {
      return undefined;
    }
    if (!Array.isArray(value)) {
      this.add(key, `${label} 값이 올바르지 않습니다.`);
      return undefined;
    }
    const ids = value.map(positiveInt);
    // One bad element refuses the whole list instead of being dropped silently.
    if (ids.some(id => id === undefined)) {
      this.add(key, `${label} 값이 올바르지 않습니다.`);
      return undefined;
    }
    // Repeats are removed and the first occurrence keeps its place: [3, 1, 3] gives [3, 1]. An
    // empty list stays an empty list, distinct from the undefined of an absent field.
    return [...new Set(ids as number[])];
  }
}

/** The month query ("YYYY-MM") of the settlement routes. */
export function monthQuery(value: unknown): string | undefined {
  return typeof value === 'string' && MONTH_PATTERN.test(value)
    ? value
    : undefined;
}

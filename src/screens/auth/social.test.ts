/*
 * Checks passwordError through pairs of a password and its outcome, null for accepted and the
 * shared hint for refused, on both sides of the length limits and of the ASCII ranges.
 */
import { passwordError, PASSWORD_HINT } from './social';

describe('passwordError', () => {
  test.each<[string, string | null, string]>([
    ['abcdefg!', null, '8 characters, a letter and a punctuation mark'],
    ['abcdefghijklmno!', null, '16 characters'],
    ['abcdefghijklmnop!', PASSWORD_HINT, '17 characters'],
    ['abcd1234', PASSWORD_HINT, 'letters and digits only'],
    ['1234567!', PASSWORD_HINT, 'digits and punctuation only'],
    ['abc def!1', PASSWORD_HINT, 'a space inside'],
    ['abcdefg! ', PASSWORD_HINT, 'a trailing space'],
    ['abcdefg!가', PASSWORD_HINT, 'a Hangul character'],
    ['a1234567!', null, 'digits are allowed'],
    ['abcdefg', PASSWORD_HINT, '7 characters'],
    ['', PASSWORD_HINT, 'empty'],
    ['abcdefgh', PASSWORD_HINT, 'letters only'],
    ['!!!!!!!!', PASSWORD_HINT, 'punctuation only'],
    ['abcdefg\t', PASSWORD_HINT, 'a tab is no punctuation'],
    ['abcdefg\u007f', PASSWORD_HINT, 'DEL lies outside the range'],
    ['abcdefg！', PASSWORD_HINT, 'a full-width mark is not ASCII'],
    ['abcdéfg!', PASSWORD_HINT, 'an accented letter is not ASCII'],
  ])('%j gives %j (%s)', (password, expected) => {
    expect(passwordError(password)).toBe(expected);
  });

  // The eight marks are the first and last characters of the four punctuation ranges, so a range
  // narrowed at either end fails here; seven letters plus the mark just reach the minimum of 8.
  test.each(['/', ':', '@', '[', '`', '{', '~', '!'])(
    '%s at the edge of a punctuation range counts',
    mark => {
      expect(passwordError(`abcdefg${mark}`)).toBeNull();
    },
  );
});

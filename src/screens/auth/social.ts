/*
 * Holds the provider names, the password texts and the check behind them; passwordError returns
 * the same hint whichever condition failed.
 */
import type { SocialProvider } from '../../api/providerCredential';

export const PROVIDER_NAME: Record<SocialProvider, string> = {
  kakao: '카카오',
  google: '구글',
  apple: 'Apple',
};

export const PASSWORD_HINT = '영문과 특수문자를 포함해 8~16자로 입력해주세요.';
export const PASSWORD_PLACEHOLDER = '영문+특수문자 8~16자';

/**
 * The anchors make length and character set hold for the whole text, so a space or a Hangul
 * character anywhere fails it.
 */
const ASCII_VISIBLE = /^[\x21-\x7E]{8,16}$/;
const ASCII_LETTER = /[A-Za-z]/;
/**
 * The gaps between the four ranges are the digits, A-Z and a-z.
 */
const ASCII_PUNCTUATION = /[\x21-\x2F\x3A-\x40\x5B-\x60\x7B-\x7E]/;

/** `PASSWORD_HINT` for a password that breaks the rule, null for one that keeps it. */
export function passwordError(password: string): string | null {
  const ok =
    typeof password === 'string' &&
    ASCII_VISIBLE.test(password) &&
    ASCII_LETTER.test(password) &&
    ASCII_PUNCTUATION.test(password);
  return ok ? null : PASSWORD_HINT;
}

// Checks, texts and display forms the account endpoints share: phone numbers, e-mail
// addresses, the password rule, the required-field text, masked contact targets and
// calendar days.

export const PROVIDERS = ['kakao', 'google', 'apple'] as const;
export type Provider = (typeof PROVIDERS)[number];

export const PROVIDER_NAME: Record<Provider, string> = {
  kakao: '카카오',
  google: '구글',
  apple: 'Apple',
};

export function isProvider(value: unknown): value is Provider {
  return (
    typeof value === 'string' &&
    (PROVIDERS as readonly string[]).includes(value)
  );
}

export type CodeChannel = 'phone' | 'email';

export function isChannel(value: unknown): value is CodeChannel {
  return value === 'phone' || value === 'email';
}

const KOREAN_MOBILE = /^01[016789]\d{7,8}$/;

/**
 * The digits of a phone text, or undefined when it holds anything but digits, hyphens and
 * blanks (the app sends digits only; hyphens are forgiven).
 */
export function phoneDigits(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const digits = value.replace(/[\s-]/g, '');
  return /^\d+$/.test(digits) ? digits : undefined;
}

export function isKoreanMobile(digits: string | undefined): digits is string {
  return digits !== undefined && KOREAN_MOBILE.test(digits);
}

export function isEmail(value: string): boolean {
  return value.length <= 100 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/**
 * The server's password rule (8 to 16 printable ASCII characters with a letter and a
 * punctuation mark), as validation texts of the `password` field; empty when it passes.
 */
export function passwordProblems(password: string): string[] {
  const problems: string[] = [];
  if (password.length < 8) {
    problems.push('The password field must be at least 8 characters.');
  }
  if (password.length > 16) {
    problems.push('The password field must not be greater than 16 characters.');
  }
  if (!/^[\x21-\x7E]*$/.test(password)) {
    problems.push('The password field format is invalid.');
  }
  if (!/[A-Za-z]/.test(password)) {
    problems.push('The password field must contain at least one letter.');
  }
  if (!/[\x21-\x2F\x3A-\x40\x5B-\x60\x7B-\x7E]/.test(password)) {
    problems.push('The password field must contain at least one symbol.');
  }
  return problems;
}

/** The server's English "is required" text of a field. */
export function requiredText(field: string): string {
  return `The ${field.replace(/_/g, ' ')} field is required.`;
}

export const PASSWORD_RULE_MESSAGE =
  '비밀번호는 영문과 특수문자를 포함해 8~16자로 입력해주세요.';

/** "010-****-5678": enough for the owner to recognise the number. */
export function maskPhone(digits: string): string {
  if (digits.length === 11) {
    return `${digits.slice(0, 3)}-****-${digits.slice(7)}`;
  }
  if (digits.length === 10) {
    return `${digits.slice(0, 3)}-***-${digits.slice(6)}`;
  }
  return `${digits.slice(0, 3)}****`;
}

/** "wo***@raumteo.test". */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at <= 0) {
    return '***';
  }
  return `${email.slice(0, Math.min(2, at))}***${email.slice(at)}`;
}

const SEOUL_DAY = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Seoul',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar day ("YYYY-MM-DD") in Korea at the given time. */
export function seoulDay(ms: number): string {
  return SEOUL_DAY.format(new Date(ms));
}

/** The provider account a provider token stands for. */
export interface ProviderAccount {
  provider: Provider;
  subject: string;
  /** How the account is shown on one line. */
  display: string;
}

/**
 * Checks a provider token the way the real server asks the provider. The fake provider's
 * tokens read "<provider>:<account>" ("kakao:new-1"); the prefix must name the provider the
 * request names.
 */
export function readProviderToken(
  provider: unknown,
  token: unknown,
): ProviderAccount | undefined {
  if (!isProvider(provider) || typeof token !== 'string') {
    return undefined;
  }
  const prefix = `${provider}:`;
  if (!token.startsWith(prefix)) {
    return undefined;
  }
  const subject = token.slice(prefix.length);
  const hasControl = [...subject].some(char => {
    const code = char.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });
  if (subject.trim() === '' || subject.length > 100 || hasControl) {
    return undefined;
  }
  return {
    provider,
    subject,
    display: `${PROVIDER_NAME[provider]} 계정 (${subject})`,
  };
}

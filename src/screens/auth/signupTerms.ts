export type SignupTermKey = 'terms' | 'privacy' | 'marketing';

export interface SignupTerm {
  key: SignupTermKey;
  label: string;
  required: boolean;
  tag: '필수' | '선택';
  /** The LegalDocument the row opens; none for a row without a document. */
  document?: 'terms' | 'privacy';
}

/** The agreement rows of the provider sign-up, in display order. */
export const SOCIAL_SIGNUP_TERMS: readonly SignupTerm[] = [
  {
    key: 'terms',
    label: '이용약관 동의',
    required: true,
    tag: '필수',
    document: 'terms',
  },
  {
    key: 'privacy',
    label: '개인정보 처리방침 동의',
    required: true,
    tag: '필수',
    document: 'privacy',
  },
  {
    key: 'marketing',
    label: '마케팅 정보 수신 동의',
    required: false,
    tag: '선택',
  },
];

export type Agreements = Readonly<Record<SignupTermKey, boolean>>;

export const NO_AGREEMENTS: Agreements = {
  terms: false,
  privacy: false,
  marketing: false,
};

/** The all-row is on exactly when every row is on. */
export function allAgreed(agreements: Agreements): boolean {
  return SOCIAL_SIGNUP_TERMS.every(term => agreements[term.key]);
}

/** Every row to the opposite of whether all rows are on. */
export function toggleAll(agreements: Agreements): Agreements {
  const next = !allAgreed(agreements);
  return { terms: next, privacy: next, marketing: next };
}

export function toggleTerm(
  agreements: Agreements,
  key: SignupTermKey,
): Agreements {
  return { ...agreements, [key]: !agreements[key] };
}

/** "다음" needs every required row. */
export function requiredAgreed(agreements: Agreements): boolean {
  return SOCIAL_SIGNUP_TERMS.every(
    term => !term.required || agreements[term.key],
  );
}

/** The marketing consent sent with the sign-up. */
export function marketingOptIn(agreements: Agreements): boolean {
  return agreements.marketing;
}

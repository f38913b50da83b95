import { ERROR_CODES, type Failure } from '../../../api/protocol';
import {
  CODE_LENGTH,
  formatCountdown,
  KOREAN_MOBILE_PATTERN,
} from '../../../ui/format';
import type { TextFieldTone } from '../../../ui/TextField';
import { NETWORK_ERROR } from '../recovery/recovery';
import { passwordError } from '../social';

/** The fixed texts of the phone and code rows. */
export const SIGNUP_PHONE_MESSAGES = {
  phoneFormat: '휴대폰 번호 형식이 맞지 않아요.',
  phoneTaken: '이미 가입된 휴대폰 번호예요. 아이디 찾기에서 확인해주세요.',
  sendFail: '인증번호를 보내지 못했어요. 잠시 후 다시 시도해주세요.',
  codeLen: '인증번호 6자리를 입력해주세요.',
  codeWrong: '인증번호가 맞지 않아요. 다시 확인해주세요.',
  verifyFail: '인증하지 못했어요. 다시 시도해주세요.',
  expired: '인증 시간이 지났어요. [다시 받기]를 눌러주세요.',
  unverified: '휴대폰 인증이 만료됐어요. 다시 인증해주세요.',
} as const;

/** Korean names of the server's field names. */
export const SIGNUP_FIELD_LABELS: Record<string, string> = {
  name: '이름',
  email: '이메일',
  phone: '휴대폰 번호',
  password: '비밀번호',
  password_confirmation: '비밀번호 확인',
  agree_terms: '약관 동의',
  phone_token: '휴대폰 인증',
  main_work_types: '주요 공정',
};

/** Minutes a sent code lives when the answer does not say. */
export const DEFAULT_CODE_MINUTES = 3;

// First matching phrase wins; the server's texts are English and compared exactly.
const FIELD_RULES: ReadonlyArray<[string, (label: string) => string]> = [
  ['already been taken', label => `이미 사용 중인 ${label}입니다.`],
  ['field is required', label => `${label}을(를) 입력해주세요.`],
  ['must be a valid email', () => '올바른 이메일 형식이 아닙니다.'],
  ['must be at least', label => `${label}이(가) 너무 짧습니다.`],
  ['confirmation does not match', () => '비밀번호가 일치하지 않습니다.'],
];

/** A Korean sentence for the server's validation text of one field. */
export function translateFieldError(field: string, text: string): string {
  const label = SIGNUP_FIELD_LABELS[field] ?? field;
  const rule = FIELD_RULES.find(([phrase]) => text.includes(phrase));
  return rule ? rule[1](label) : `${label}: ${text}`;
}

export function isPhoneValid(digits: string): boolean {
  return KOREAN_MOBILE_PATTERN.test(digits);
}

/** Shown while typing once the number is long enough to judge. */
export function phoneFormatErrorShown(digits: string): boolean {
  return digits.length >= 10 && !isPhoneValid(digits);
}

/** The answer's `minutes` when above 0, else the default. */
export function codeLifetimeOf(minutes: unknown): number {
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0
    ? minutes
    : DEFAULT_CODE_MINUTES;
}

export function countdownText(seconds: number): string {
  return formatCountdown(seconds);
}

/** "남은 시간 2분 05초". */
export function countdownLabel(seconds: number): string {
  const [minutes, rest] = formatCountdown(seconds).split(':');
  return `남은 시간 ${minutes}분 ${rest}초`;
}

export function isCodeComplete(code: string): boolean {
  return code.length === CODE_LENGTH && /^\d+$/.test(code);
}

export function codeHelpText(minutes: number): string {
  return `문자로 받은 6자리를 ${minutes}분 안에 입력해주세요. 안 오면 [다시 받기]를 눌러주세요.`;
}

/** `retry_after` inside the answer's `data`, read as a number; 0 when it is none. */
export function retryAfterOf(body: unknown): number {
  if (typeof body !== 'object' || body === null) {
    return 0;
  }
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) {
    return 0;
  }
  const value = Number((data as { retry_after?: unknown }).retry_after);
  return Number.isFinite(value) ? value : 0;
}

/** Adds a work type at the end of the chosen list, or removes it. */
export function toggleWorkType(
  chosen: readonly string[],
  type: string,
): string[] {
  return chosen.includes(type)
    ? chosen.filter(entry => entry !== type)
    : [...chosen, type];
}

export interface PhoneError {
  text: string;
  /** Also turns the phone field red. */
  red: boolean;
}

export type SendFailureOutcome =
  | { reset: true; phoneError: PhoneError }
  | { reset: false; phoneError: PhoneError; openCodeStep: boolean };

/** What a failed code send does to the phone row. */
export function sendFailureOutcome(
  failure: Pick<Failure, 'errorCode' | 'message' | 'body'>,
  codeSentBefore: boolean,
): SendFailureOutcome {
  if (failure.errorCode === ERROR_CODES.VALIDATION_FORMAT) {
    return {
      reset: true,
      phoneError: { text: SIGNUP_PHONE_MESSAGES.phoneFormat, red: true },
    };
  }
  if (failure.errorCode === ERROR_CODES.AUTH_PHONE_TAKEN) {
    return {
      reset: true,
      phoneError: {
        text: failure.message ?? SIGNUP_PHONE_MESSAGES.phoneTaken,
        red: true,
      },
    };
  }
  return {
    reset: false,
    // A refused resend still lets a first-time user type the code already on its way.
    openCodeStep: retryAfterOf(failure.body) > 0 && !codeSentBefore,
    phoneError: {
      text: failure.message ?? SIGNUP_PHONE_MESSAGES.sendFail,
      red: false,
    },
  };
}

/** The code-row text of a failed code check. */
export function confirmFailureText(
  failure: Pick<Failure, 'errorCode' | 'message'>,
): string {
  if (failure.message) {
    return failure.message;
  }
  return failure.errorCode === ERROR_CODES.AUTH_WRONG_CODE
    ? SIGNUP_PHONE_MESSAGES.codeWrong
    : SIGNUP_PHONE_MESSAGES.verifyFail;
}

export interface AlertText {
  title: string;
  message: string;
}

export interface RegisterFailureOutcome {
  alert: AlertText;
  /** The number must be verified again; the phone row shows this error. */
  reverify?: PhoneError;
}

/** What a failed registration shows. */
export function registerFailureOutcome(
  failure: Pick<Failure, 'errorCode' | 'message' | 'errors'>,
): RegisterFailureOutcome {
  const code = failure.errorCode;
  if (
    code === ERROR_CODES.AUTH_PHONE_TAKEN ||
    code === ERROR_CODES.AUTH_PHONE_VERIFICATION_EXPIRED
  ) {
    const taken = code === ERROR_CODES.AUTH_PHONE_TAKEN;
    const text =
      failure.message ??
      (taken
        ? SIGNUP_PHONE_MESSAGES.phoneTaken
        : SIGNUP_PHONE_MESSAGES.unverified);
    return {
      alert: { title: '회원가입 실패', message: text },
      reverify: { text, red: taken },
    };
  }
  const first = failure.errors ? Object.entries(failure.errors)[0] : undefined;
  if (first && first[1].length > 0) {
    return {
      alert: {
        title: '회원가입 실패',
        message: translateFieldError(first[0], first[1][0]),
      },
    };
  }
  if (failure.message) {
    return { alert: { title: '회원가입 실패', message: failure.message } };
  }
  return { alert: { title: '오류', message: NETWORK_ERROR } };
}

export interface RegisterForm {
  name: string;
  email: string;
  phoneText: string;
  password: string;
  passwordConfirmation: string;
  agreed: boolean;
}

/** The first check of the form that fails, as its alert; null when the form may be sent. */
export function registerFormProblem(form: RegisterForm): AlertText | null {
  const { name, email, phoneText, password, passwordConfirmation } = form;
  if ([name, email, phoneText, password, passwordConfirmation].includes('')) {
    return { title: '오류', message: '모든 항목을 입력해주세요.' };
  }
  const rule = passwordError(password);
  if (rule !== null) {
    return { title: '비밀번호 확인', message: rule };
  }
  if (password !== passwordConfirmation) {
    return { title: '오류', message: '비밀번호가 일치하지 않습니다.' };
  }
  if (!form.agreed) {
    return {
      title: '오류',
      message: '이용약관 및 개인정보 처리방침에 동의해주세요.',
    };
  }
  return null;
}

export function phoneTone(state: {
  digits: string;
  phoneText: string;
  phoneError: PhoneError | null;
  verified: boolean;
}): TextFieldTone {
  if (phoneFormatErrorShown(state.digits) || state.phoneError?.red === true) {
    return 'error';
  }
  if (state.verified) {
    return 'verified';
  }
  return state.phoneText !== '' ? 'typed' : 'normal';
}

export function codeTone(state: {
  code: string;
  codeError: string;
  expired: boolean;
}): TextFieldTone {
  if (state.codeError !== '' || state.expired) {
    return 'error';
  }
  return state.code !== '' ? 'typed' : 'normal';
}

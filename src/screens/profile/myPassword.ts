import type {
  ChannelOption,
  IdentityCheck,
  SetPasswordBody,
} from '../../api/account';
import { ERROR_CODES, readFailure } from '../../api/protocol';
import { passwordError } from '../auth/social';
import {
  IDENTITY_FAILED,
  SAVE_FAILED,
  firstFieldText,
  isFullCode,
  type ProviderProof,
} from './identityProof';

/** "change" changes the password of an e-mail login; anything else sets up a first one. */
export type PasswordMode = 'set' | 'change';

export function passwordModeOf(mode: unknown): PasswordMode {
  return mode === 'change' ? 'change' : 'set';
}

/** The address passed by the opener; a blank one counts as none, so it can be typed. */
export function givenEmail(email: unknown): string | undefined {
  return typeof email === 'string' && email.trim() !== '' ? email : undefined;
}

/** Something, an at sign, something, a full stop, something. */
export function looksLikeEmail(text: string): boolean {
  return /^.+@.+\..+$/.test(text.trim());
}

export const PASSWORD_TEXTS = {
  change: {
    title: '비밀번호 변경',
    lead: '이메일 로그인에 쓰는 비밀번호를 바꿔요.',
    emailHelp: '로그인 아이디로 쓰여요',
    newLabel: '새 비밀번호',
    confirmLabel: '새 비밀번호 확인',
    save: '변경하기',
    toast: '비밀번호를 변경했어요',
  },
  set: {
    title: '이메일 로그인 설정',
    lead: '설정하면 이메일과 비밀번호로도 로그인할 수 있어요.',
    emailHelp: '로그인 아이디로 쓰여요 · 바꿀 수 없어요',
    newLabel: '비밀번호',
    confirmLabel: '비밀번호 확인',
    save: '저장',
    toast: '이메일 로그인을 설정했어요',
  },
} as const;

export const CONFIRM_MISMATCH = '비밀번호 확인이 일치하지 않아요.';

export interface PasswordForm {
  mode: PasswordMode;
  /** The opener's address; the typed one is used only without it. */
  fixedEmail?: string;
  emailText: string;
  emailError: string;
  currentPassword: string;
  currentWrong: boolean;
  newPassword: string;
  confirmation: string;
  identity: IdentityCheck | null;
  sentChannel: ChannelOption | null;
  code: string;
  proof: ProviderProof | null;
}

export function newPasswordErrorShown(password: string): boolean {
  return password !== '' && passwordError(password) !== null;
}

export function confirmationErrorShown(
  password: string,
  confirmation: string,
): boolean {
  return confirmation !== '' && confirmation !== password;
}

export function identityReady(form: PasswordForm): boolean {
  if (form.mode === 'change') {
    return true;
  }
  if (form.identity?.method === 'code') {
    return form.sentChannel !== null && isFullCode(form.code);
  }
  return form.proof !== null;
}

export function canSave(form: PasswordForm): boolean {
  const emailOk =
    form.fixedEmail !== undefined || looksLikeEmail(form.emailText);
  const currentOk =
    form.mode !== 'change' ||
    (form.currentPassword !== '' && !form.currentWrong);
  return (
    emailOk &&
    form.emailError === '' &&
    currentOk &&
    passwordError(form.newPassword) === null &&
    form.confirmation === form.newPassword &&
    identityReady(form)
  );
}

/** The save body; members in the server's order, each only when it applies. */
export function setPasswordBody(form: PasswordForm): SetPasswordBody {
  const body: Partial<SetPasswordBody> = {};
  if (form.fixedEmail === undefined) {
    body.email = form.emailText.trim();
  }
  if (form.mode === 'change') {
    body.current_password = form.currentPassword;
  }
  if (form.mode === 'set' && form.sentChannel) {
    body.channel = form.sentChannel.type;
    body.code = form.code;
  }
  if (form.mode === 'set' && form.proof) {
    body.provider = form.proof.provider;
    body.token = form.proof.token;
  }
  body.password = form.newPassword;
  body.password_confirmation = form.confirmation;
  return body as SetPasswordBody;
}

/** The account's e-mail once a set-up has been saved; a change keeps the address it had. */
export function emailAfterSave(form: PasswordForm): string | undefined {
  if (form.mode !== 'set') {
    return undefined;
  }
  return form.fixedEmail ?? form.emailText.trim();
}

export type PasswordSaveFailure =
  | { kind: 'currentWrong' }
  | { kind: 'identity'; text: string }
  | { kind: 'email'; text: string }
  | { kind: 'form'; text: string };

const IDENTITY_CODES: readonly string[] = [
  ERROR_CODES.AUTH_PROOF_MISSING,
  ERROR_CODES.AUTH_REAUTH_REQUIRED,
  ERROR_CODES.AUTH_PASSWORD_PROOF_REFUSED,
];

function aboutIdentity(message: string | undefined): boolean {
  return (
    message !== undefined &&
    (message.includes('인증번호') || message.includes('다시 로그인'))
  );
}

/** Where a refused save is shown. */
export function passwordSaveFailure(
  error: unknown,
  mode: PasswordMode,
): PasswordSaveFailure {
  const failure = readFailure(error);
  // Set mode has no current-password field to mark, so the answer is shown as the others are.
  if (
    mode === 'change' &&
    failure.errorCode === ERROR_CODES.AUTH_INVALID_CREDENTIALS
  ) {
    return { kind: 'currentWrong' };
  }
  if (
    mode === 'set' &&
    ((failure.errorCode !== undefined &&
      IDENTITY_CODES.includes(failure.errorCode)) ||
      aboutIdentity(failure.message))
  ) {
    return { kind: 'identity', text: failure.message ?? IDENTITY_FAILED };
  }
  const emailText = failure.errors?.email?.[0];
  if (emailText !== undefined) {
    return { kind: 'email', text: emailText };
  }
  return {
    kind: 'form',
    text: firstFieldText(failure.errors) ?? failure.message ?? SAVE_FAILED,
  };
}

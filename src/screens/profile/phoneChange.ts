import type {
  ChangePhoneBody,
  ChannelOption,
  CodeSent,
  IdentityCheck,
} from '../../api/account';
import { ERROR_CODES, readFailure } from '../../api/protocol';
import { isKoreanMobile } from '../../ui/format';
import {
  IDENTITY_FAILED,
  IDENTITY_SEND_FAILED,
  SAVE_FAILED,
  firstFieldText,
  isFullCode,
  type ProviderProof,
} from './identityProof';

/** Lifetime of a new-number code until an answer names one. */
export const DEFAULT_CODE_MINUTES = 3;
/** Wait before another code to the same number when the answer names none. */
export const DEFAULT_RESEND_SECONDS = 60;

export function phoneTexts(hasPhone: boolean) {
  return hasPhone
    ? {
        title: '휴대폰 번호 변경',
        lead: '본인 확인 후 새 번호로 받은 인증번호를 입력하면 바뀌어요.\n이 번호는 탈퇴 등 중요한 작업의 본인 확인에 쓰여요.',
        numberLabel: '새 휴대폰 번호',
        save: '변경하기',
        done: '휴대폰 번호를 변경했어요.',
      }
    : {
        title: '휴대폰 번호 등록',
        lead: '본인 확인 후 등록할 번호로 받은 인증번호를 입력하면 등록돼요.\n이 번호는 탈퇴 등 중요한 작업의 본인 확인에 쓰여요.',
        numberLabel: '휴대폰 번호',
        save: '등록하기',
        done: '휴대폰 번호를 등록했어요.',
      };
}

export function hasPhoneNumber(phone: string | null | undefined): boolean {
  return typeof phone === 'string' && phone !== '';
}

/** No new code may be asked for `digits` before `until` (epoch milliseconds). */
export interface CoolDown {
  digits: string;
  until: number;
}

/** The cool-down's seconds left, for the typed number only: one of other digits does not count. */
export function coolLeft(
  cool: CoolDown | null,
  digits: string,
  secondsLeft: number,
): number {
  if (cool === null || cool.digits !== digits) {
    return 0;
  }
  return secondsLeft;
}

export function sendDisabled(
  digits: string,
  sending: boolean,
  left: number,
): boolean {
  return !isKoreanMobile(digits) || sending || left > 0;
}

/** The send button's text; null while a send runs (a spinner shows). */
export function sendLabel(
  sending: boolean,
  left: number,
  sentForTyped: boolean,
): string | null {
  if (sending) {
    return null;
  }
  if (left > 0) {
    return `다시 받기 ${left}초`;
  }
  return sentForTyped ? '다시 받기' : '인증번호 받기';
}

/** The new-number code's lifetime after a send: the answer's when it names one. */
export function codeLifetime(
  answer: CodeSent | null | undefined,
  previous: number,
): number {
  const minutes = answer?.minutes;
  return typeof minutes === 'number' &&
    Number.isFinite(minutes) &&
    minutes !== 0
    ? minutes
    : previous;
}

export function resendSeconds(answer: CodeSent | null | undefined): number {
  const seconds = answer?.resend_after;
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? seconds
    : DEFAULT_RESEND_SECONDS;
}

export type NewCodeSendFailure =
  { kind: 'wait'; seconds: number } | { kind: 'error'; text: string };

function retryAfterOf(body: unknown): number {
  if (body === null || typeof body !== 'object') {
    return 0;
  }
  const data = (body as { data?: unknown }).data;
  if (data === null || typeof data !== 'object') {
    return 0;
  }
  const value = (data as { retry_after?: unknown }).retry_after;
  if (value === null || value === undefined || value === '') {
    return 0;
  }
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** A refused send to the new number: a wait the server asks for, or the text to show. */
export function newCodeSendFailure(error: unknown): NewCodeSendFailure {
  const failure = readFailure(error);
  const seconds = retryAfterOf(failure.body);
  if (seconds > 0) {
    return { kind: 'wait', seconds };
  }
  return {
    kind: 'error',
    text: failure.errors?.phone?.[0] ?? failure.message ?? IDENTITY_SEND_FAILED,
  };
}

export interface PhoneForm {
  identity: IdentityCheck | null;
  currentPassword: string;
  currentWrong: boolean;
  sentChannel: ChannelOption | null;
  identityCode: string;
  proof: ProviderProof | null;
  /** Digits of the new number as typed now. */
  digits: string;
  codeSentTo: string;
  newCode: string;
}

export function identityReady(form: PhoneForm): boolean {
  const method = form.identity?.method;
  if (method === 'password') {
    return form.currentPassword !== '' && !form.currentWrong;
  }
  if (form.proof !== null) {
    return true;
  }
  return (
    method === 'code' &&
    form.sentChannel !== null &&
    isFullCode(form.identityCode)
  );
}

export function codeSentForTyped(codeSentTo: string, digits: string): boolean {
  return codeSentTo !== '' && codeSentTo === digits;
}

export function canSave(form: PhoneForm): boolean {
  return (
    form.identity !== null &&
    identityReady(form) &&
    codeSentForTyped(form.codeSentTo, form.digits) &&
    isFullCode(form.newCode)
  );
}

/** Both proofs in one body: the new number's code and one proof of the account holder. */
export function changePhoneBody(form: PhoneForm): ChangePhoneBody {
  const body: ChangePhoneBody = {
    phone: form.digits,
    phone_code: form.newCode,
  };
  if (form.identity?.method === 'password') {
    return { ...body, password: form.currentPassword };
  }
  if (form.proof) {
    return { ...body, provider: form.proof.provider, token: form.proof.token };
  }
  if (form.sentChannel) {
    return { ...body, channel: form.sentChannel.type, code: form.identityCode };
  }
  return body;
}

export type PhoneSaveFailure =
  | { kind: 'number'; text: string }
  | { kind: 'newCode'; text: string }
  | { kind: 'currentWrong' }
  | { kind: 'identity'; text: string }
  | { kind: 'form'; text: string };

const IDENTITY_CODES: readonly string[] = [
  ERROR_CODES.AUTH_WRONG_CODE,
  ERROR_CODES.AUTH_PROOF_MISSING,
  ERROR_CODES.AUTH_REAUTH_REQUIRED,
];

/** Where a refused save is shown. */
export function phoneSaveFailure(
  error: unknown,
  method: IdentityCheck['method'] | undefined,
): PhoneSaveFailure {
  const failure = readFailure(error);
  const phoneText = failure.errors?.phone?.[0];
  if (phoneText !== undefined) {
    return { kind: 'number', text: phoneText };
  }
  const codeText = failure.errors?.phone_code?.[0];
  if (codeText !== undefined) {
    return { kind: 'newCode', text: codeText };
  }
  // Only the password way has a field to mark; the other ways show the answer below.
  if (
    method === 'password' &&
    failure.errorCode === ERROR_CODES.AUTH_INVALID_CREDENTIALS
  ) {
    return { kind: 'currentWrong' };
  }
  if (
    failure.errorCode !== undefined &&
    IDENTITY_CODES.includes(failure.errorCode)
  ) {
    return { kind: 'identity', text: failure.message ?? IDENTITY_FAILED };
  }
  return {
    kind: 'form',
    text: firstFieldText(failure.errors) ?? failure.message ?? SAVE_FAILED,
  };
}

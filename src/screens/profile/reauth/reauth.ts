// Rules of the re-authentication sheet, kept apart from the view so they are tested alone.
import type {
  ChannelOption,
  CodeChannel,
  ReauthInfo,
} from '../../../api/account';
import type { SocialProvider } from '../../../api/providerCredential';
import { ERROR_CODES, readFailure } from '../../../api/protocol';

/** The least password length for which the check is offered (the sign-up rule does not apply). */
export const REAUTH_MIN_PASSWORD_LENGTH = 6;
/** Code lifetime when neither the send answer nor the account says one. */
export const REAUTH_FALLBACK_MINUTES = 3;

export const SEND_FAILED =
  '인증번호를 보내지 못했어요. 잠시 후 다시 시도해주세요.';
export const WRONG_PASSWORD = '비밀번호가 맞지 않아요. 다시 입력해주세요.';
export const WRONG_CODE = '인증번호가 맞지 않아요. 다시 확인해주세요.';
export const CHECK_FAILED = '확인하지 못했어요. 다시 시도해주세요.';
export const SOCIAL_FAILED = '다시 로그인하지 못했어요. 다시 시도해주세요.';
export const CODE_EXPIRED = '입력 시간이 지났어요. 인증번호를 다시 받아주세요.';
export const NO_WAY_NOTICE =
  '이 기기에서 확인할 수 있는 방법이 없어요. 이메일 · 비밀번호를 먼저 설정해주세요.';

export type ReauthTab = 'password' | 'code';
export type ReauthMode = 'password' | 'code' | 'provider';

/** A message for the error line; `field` paints the active input's border red. */
export interface ReauthError {
  message: string;
  field: boolean;
}

/** The parts of `ReauthInfo` the sheet reads; any of them may be missing on the wire. */
export type ReauthInfoInput = Partial<ReauthInfo> | null | undefined;

export function channelsOf(info: ReauthInfoInput): ChannelOption[] {
  return Array.isArray(info?.channels) ? info.channels : [];
}

export function hasPasswordOf(info: ReauthInfoInput): boolean {
  return info?.has_password === true;
}

/** The providers the sheet can sign in with, in their order; Apple only behind its switch. */
export function usableProviders(
  info: ReauthInfoInput,
  appleAvailable: boolean,
): SocialProvider[] {
  const providers = Array.isArray(info?.providers) ? info.providers : [];
  return providers.filter(
    provider =>
      provider === 'kakao' ||
      provider === 'google' ||
      (provider === 'apple' && appleAvailable),
  );
}

export function initialTab(info: ReauthInfoInput): ReauthTab {
  return hasPasswordOf(info) ? 'password' : 'code';
}

/** "phone" when the account lists a phone, else the first listed type, else "phone". */
export function initialChannelType(info: ReauthInfoInput): CodeChannel {
  const channels = channelsOf(info);
  if (channels.some(channel => channel.type === 'phone')) {
    return 'phone';
  }
  return channels[0]?.type ?? 'phone';
}

/** The listed channel of the chosen type, else the first listed one. */
export function activeChannelOf(
  info: ReauthInfoInput,
  type: CodeChannel,
): ChannelOption | undefined {
  const channels = channelsOf(info);
  return channels.find(channel => channel.type === type) ?? channels[0];
}

export function modeOf(info: ReauthInfoInput, tab: ReauthTab): ReauthMode {
  const hasPassword = hasPasswordOf(info);
  const hasChannels = channelsOf(info).length > 0;
  if (hasPassword && (tab === 'password' || !hasChannels)) {
    return 'password';
  }
  return hasChannels ? 'code' : 'provider';
}

/** A sent code whose countdown has run out. */
export function isExpired(
  sent: boolean,
  expiry: number | null,
  secondsLeft: number,
): boolean {
  return sent && expiry !== null && secondsLeft === 0;
}

export function isFullCode(code: string): boolean {
  return /^[0-9]{6}$/.test(code);
}

export interface CheckState {
  mode: ReauthMode;
  password: string;
  code: string;
  sent: boolean;
  expired: boolean;
}

export function canCheck({
  mode,
  password,
  code,
  sent,
  expired,
}: CheckState): boolean {
  if (mode === 'password') {
    return password.length >= REAUTH_MIN_PASSWORD_LENGTH;
  }
  if (mode === 'code') {
    return sent && !expired && isFullCode(code);
  }
  return false;
}

function positiveMinutes(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : undefined;
}

/** A sent code's lifetime: the answer's, else the account's, else 3 minutes. */
export function codeLifetimeMinutes(
  answerMinutes: unknown,
  infoMinutes: unknown,
): number {
  return (
    positiveMinutes(answerMinutes) ??
    positiveMinutes(infoMinutes) ??
    REAUTH_FALLBACK_MINUTES
  );
}

/** "{target}로 인증번호를 보냈어요", with "으로" after an e-mail address. */
export function sentLine(channel: ChannelOption): string {
  const particle = channel.type === 'email' ? '으로' : '로';
  return `${channel.target}${particle} 인증번호를 보냈어요`;
}

export function channelName(type: CodeChannel): string {
  return type === 'phone' ? '문자' : '이메일';
}

export function sendFailure(error: unknown): ReauthError {
  return { message: readFailure(error).message ?? SEND_FAILED, field: false };
}

/** A failed password or code check; only an answer with an error code marks the input. */
export function checkFailure(error: unknown): ReauthError {
  const failure = readFailure(error);
  const code = failure.errorCode;
  let fallback = CHECK_FAILED;
  if (code === ERROR_CODES.AUTH_INVALID_CREDENTIALS) {
    fallback = WRONG_PASSWORD;
  } else if (code === ERROR_CODES.AUTH_WRONG_CODE) {
    fallback = WRONG_CODE;
  }
  return { message: failure.message ?? fallback, field: code !== undefined };
}

export function socialFailure(error: unknown): ReauthError {
  return { message: readFailure(error).message ?? SOCIAL_FAILED, field: false };
}

/** The error line's text: the error, else the expiry message in code mode, else none. */
export function errorLineText(
  error: ReauthError | null,
  mode: ReauthMode,
  expired: boolean,
): string | undefined {
  if (error) {
    return error.message;
  }
  if (mode === 'code' && expired) {
    return CODE_EXPIRED;
  }
  return undefined;
}

/** A usable token of a check answer; anything else is a failed check, never a success. */
export function tokenOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

import type {
  ChannelOption,
  IdentityCheck,
  IdentityProof,
} from '../../../api/account';
import type { SocialProvider } from '../../../api/providerCredential';
import { isRecord } from '../../../api/protocol';
import { compareVersions, type UpdateDetails } from '../../../api/version';

export const MAIL_SUBJECT = '[라움터] 문의';

/** After the version: whether a newer one is out. Nothing when either version is unknown. */
export function versionSuffix(
  installed: string | undefined,
  details: UpdateDetails | null,
): { text: string; update: boolean } {
  const latest = details?.latestVersion;
  if (installed === undefined || latest === undefined) {
    return { text: '', update: false };
  }
  return compareVersions(installed, latest) < 0
    ? { text: ` · 새 버전 v${latest} 나왔어요`, update: true }
    : { text: ' · 최신 버전입니다', update: false };
}

export function supportMailUrl(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(MAIL_SUBJECT)}`;
}

/** What the withdrawal asks when the server cannot be asked: the password. */
export const FALLBACK_IDENTITY: IdentityCheck = {
  method: 'password',
  channels: [],
  providers: [],
  minutes: 3,
};

const PROVIDERS: readonly unknown[] = [
  'kakao',
  'google',
  'apple',
] satisfies SocialProvider[];

/**
 * An answer naming its method, with empty lists for missing ones and only the providers this
 * app can sign in with; else undefined.
 */
export function readIdentity(
  answer: unknown,
  minutesBefore = FALLBACK_IDENTITY.minutes,
): IdentityCheck | undefined {
  if (!isRecord(answer) || typeof answer.method !== 'string') {
    return undefined;
  }
  return {
    method: answer.method as IdentityCheck['method'],
    channels: Array.isArray(answer.channels)
      ? answer.channels.filter(
          (item): item is ChannelOption =>
            isRecord(item) && typeof item.target === 'string',
        )
      : [],
    providers: Array.isArray(answer.providers)
      ? answer.providers.filter((item): item is SocialProvider =>
          PROVIDERS.includes(item),
        )
      : [],
    minutes:
      typeof answer.minutes === 'number' && Number.isFinite(answer.minutes)
        ? answer.minutes
        : minutesBefore,
  };
}

export type WithdrawStep =
  'waiting' | 'password' | 'pickChannel' | 'code' | 'social' | 'other';

export function withdrawStep(
  identity: IdentityCheck | null,
  channel: ChannelOption | null,
): WithdrawStep {
  if (identity === null) {
    return 'waiting';
  }
  switch (identity.method) {
    case 'password':
      return 'password';
    case 'code':
      return channel === null ? 'pickChannel' : 'code';
    case 'social':
      return 'social';
    default:
      return 'other';
  }
}

const SOCIAL_TEXT = '본인 확인을 위해 연결된 계정으로 다시 로그인해주세요.';

/** The modal's text after its first sentence. */
export function stepText(
  step: WithdrawStep,
  channel: ChannelOption | null,
  minutes: number,
): string {
  switch (step) {
    case 'waiting':
      return '';
    case 'password':
      return '계속하려면 비밀번호를 입력해주세요.';
    case 'pickChannel':
      return '본인 확인을 위해 인증번호를 받을 곳을 골라주세요.';
    case 'code':
      return `${channel?.target ?? ''}로 보낸 인증번호 6자리를 입력해주세요. (${minutes}분간 유효)`;
    default:
      return SOCIAL_TEXT;
  }
}

export function channelButtonText(channel: ChannelOption): string {
  return channel.type === 'phone'
    ? `문자로 받기 · ${channel.target}`
    : `이메일로 받기 · ${channel.target}`;
}

/** Steps that end with "탈퇴하기". */
export function hasWithdrawButton(step: WithdrawStep): boolean {
  return step === 'password' || step === 'code';
}

/** The alert text of an empty field, or undefined when something was typed. */
export function emptyInputText(
  input: string,
  step: WithdrawStep,
): string | undefined {
  if (input.trim() !== '') {
    return undefined;
  }
  return step === 'code'
    ? '인증번호를 입력해주세요.'
    : '비밀번호를 입력해주세요.';
}

/** A code goes trimmed; a password exactly as typed, blanks included. */
export function withdrawBody(
  input: string,
  step: WithdrawStep,
  channel: ChannelOption | null,
): IdentityProof {
  if (step === 'code' && channel !== null) {
    return { channel: channel.type, code: input.trim() };
  }
  return { password: input };
}

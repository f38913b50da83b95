import type { ChannelOption, IdentityCheck } from '../../api/account';
import type { SocialProvider } from '../../api/providerCredential';
import { CODE_LENGTH } from '../../ui/format';

export const IDENTITY_SEND_FAILED = '인증번호를 보내지 못했어요.';
export const SOCIAL_REAUTH_FAILED = '다시 로그인하지 못했어요.';
export const IDENTITY_FAILED = '본인 확인에 실패했어요.';
export const SAVE_FAILED = '저장하지 못했어요. 다시 시도해주세요.';
export const CURRENT_PASSWORD_WRONG = '현재 비밀번호가 맞지 않아요.';
export const IDENTITY_LOAD_FAILED =
  '본인 확인 방법을 불러오지 못했어요 · 다시 시도';
export const PICK_CHANNEL_HELP = '인증번호를 받을 곳을 골라주세요';
export const PROVIDER_HELP = '연결된 계정으로 다시 로그인해 본인을 확인해요';
export const VERIFIED_TEXT = '본인 확인됐어요';

/** A fresh provider sign-in held as the proof of identity. */
export interface ProviderProof {
  provider: SocialProvider;
  token: string;
}

export function isFullCode(code: string): boolean {
  return code.length === CODE_LENGTH;
}

/** The messages of the first field of a validation answer as one text. */
export function firstFieldText(
  errors: Record<string, string[]> | undefined,
): string | undefined {
  if (!errors) {
    return undefined;
  }
  const first = Object.values(errors)[0];
  return first && first.length > 0 ? first.join(',') : undefined;
}

/** The line under a sent code: where it went and how long it lasts. */
export function codeSentText(target: string, minutes: number): string {
  return `${target}로 보냈어요 · ${minutes}분간 유효`;
}

/** The help under the ways, until a code was sent or a proof is held. */
export function identityHelp(
  identity: IdentityCheck | null,
  sentChannel: ChannelOption | null,
  proof: ProviderProof | null,
): string {
  if (identity === null || sentChannel !== null || proof !== null) {
    return '';
  }
  return identity.method === 'code' ? PICK_CHANNEL_HELP : PROVIDER_HELP;
}

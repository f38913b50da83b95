// Rules of the sign-in methods screen, kept apart from the view so they are tested alone.
import type {
  LoginLinks,
  ProviderLink,
  ReauthInfo,
} from '../../../api/account';
import type { SocialProvider } from '../../../api/providerCredential';
import { PROVIDER_NAME } from '../../auth/social';
import { isRecord } from '../../../api/protocol';

/** The wait between the sheet's success and the action that follows it. */
export const REAUTH_HANDOFF_DELAY_MS = 350;

/** With the subject particle, for the success toast of a link. */
export const PROVIDER_SUBJECT: Record<SocialProvider, string> = {
  kakao: '카카오가',
  google: '구글이',
  apple: 'Apple이',
};

/** With the object particle, for the sheet's subtitle and the conflict dialog. */
export const PROVIDER_OBJECT: Record<SocialProvider, string> = {
  kakao: '카카오를',
  google: '구글을',
  apple: 'Apple을',
};

export const REAUTH_AGAIN = '본인 확인이 필요해요. 다시 확인해주세요.';
export const LINK_FAILED = '연결하지 못했어요. 다시 시도해주세요.';
export const UNLINK_FAILED = '해제하지 못했어요.';
export const LAST_METHOD = '최소 하나의 로그인 방법이 필요해요';
export const ONLY_ONE_NOTE =
  '로그인 방법이 하나만 남아 있어서 해제할 수 없어요. 다른 방법을 먼저 연결해주세요.';
export const KEEPS_RECORDS_NOTE =
  '연결을 해제해도 일정 · 수입 · 견적서 기록은 그대로 남아요.';

const LINK_ORDER: readonly SocialProvider[] = ['kakao', 'google', 'apple'];
const DEFAULT_REAUTH_MINUTES = 3;

export type SheetAction = 'connect' | 'unlink';

export interface SheetRequest {
  action: SheetAction;
  provider: SocialProvider;
  /** Grows by one with every request; keys a fresh sheet. */
  counter: number;
  notice?: string;
}

export function linkOf(
  links: LoginLinks,
  provider: SocialProvider,
): ProviderLink | undefined {
  const link = links[provider];
  return isRecord(link) ? (link as unknown as ProviderLink) : undefined;
}

export function isLinked(links: LoginLinks, provider: SocialProvider): boolean {
  return linkOf(links, provider)?.linked === true;
}

/** The linked providers of a record, in the order kakao, google, apple. */
export function linkedProviders(links: LoginLinks): SocialProvider[] {
  return LINK_ORDER.filter(provider => isLinked(links, provider));
}

/** The provider rows: Kakao and Google always, Apple behind its switch or once linked. */
export function visibleProviders(
  links: LoginLinks,
  appleAvailable: boolean,
): SocialProvider[] {
  return LINK_ORDER.filter(
    provider =>
      provider !== 'apple' || appleAvailable || isLinked(links, 'apple'),
  );
}

/** The status line of a provider row. */
export function providerStatus(link: ProviderLink | undefined): string {
  if (link?.linked !== true) {
    return '연결 안 됨';
  }
  const at = typeof link.linked_at === 'string' ? link.linked_at : '';
  return at === '' ? '연결됨' : `연결됨 · ${at.replace(/-/g, '.')}`;
}

export function emailAddressOf(links: LoginLinks): string | undefined {
  const address = isRecord(links.email) ? links.email.email : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

export function emailSet(links: LoginLinks): boolean {
  return isRecord(links.email) && links.email.set === true;
}

export function emailStatus(links: LoginLinks): string {
  if (!emailSet(links)) {
    return '설정 안 됨';
  }
  const address = emailAddressOf(links);
  return address === undefined ? '설정됨' : `설정됨 · ${address}`;
}

/**
 * The links of an answer, or none when it carries no usable record: an `email` member is the
 * least it must have. A count that is missing or no whole number is worked out from the record.
 */
export function loginLinksOf(answer: unknown): LoginLinks | undefined {
  if (!isRecord(answer) || !isRecord(answer.email)) {
    return undefined;
  }
  const links = answer as unknown as LoginLinks;
  if (Number.isInteger(links.count) && links.count >= 0) {
    return links;
  }
  const count = linkedProviders(links).length + (emailSet(links) ? 1 : 0);
  return { ...links, count };
}

/** The one method left: linked while the account counts a single way to sign in. */
export function isLastMethod(
  links: LoginLinks,
  provider: SocialProvider,
): boolean {
  return isLinked(links, provider) && links.count === 1;
}

export function showsOnlyOneNote(links: LoginLinks | null): boolean {
  return (
    links !== null && links.count === 1 && linkedProviders(links).length > 0
  );
}

/** What the sheet is offered: the server's ways, else the password and the linked providers. */
export function reauthInfoFor(links: LoginLinks | null): ReauthInfo {
  if (links && isRecord(links.reauth)) {
    return links.reauth;
  }
  return {
    has_password: links ? emailSet(links) : false,
    channels: [],
    providers: links ? linkedProviders(links) : [],
    minutes: DEFAULT_REAUTH_MINUTES,
  };
}

/**
 * A link or unlink answer replaces the links; one without `reauth` keeps the previous ways,
 * with the providers read again from the answer.
 */
export function applyLinks(
  previous: LoginLinks | null,
  answer: unknown,
): LoginLinks | null {
  const next = loginLinksOf(answer);
  if (next === undefined) {
    return previous;
  }
  if (isRecord(next.reauth)) {
    return next;
  }
  if (previous && isRecord(previous.reauth)) {
    return {
      ...next,
      reauth: { ...previous.reauth, providers: linkedProviders(next) },
    };
  }
  return { ...next, reauth: null };
}

export function sheetSubtitle(request: SheetRequest): string {
  const before =
    request.action === 'unlink'
      ? `${PROVIDER_NAME[request.provider]} 연결을 해제하기 전에`
      : `${PROVIDER_OBJECT[request.provider]} 연결하기 전에`;
  return `${before} 본인인지 확인할게요.`;
}

export function nextRequest(
  previous: SheetRequest | null,
  action: SheetAction,
  provider: SocialProvider,
  notice?: string,
): SheetRequest {
  return {
    action,
    provider,
    counter: (previous?.counter ?? 0) + 1,
    ...(notice !== undefined ? { notice } : {}),
  };
}

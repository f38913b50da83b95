// The account records of the wire: the user, sign-in methods, ways of re-authentication and
// the identity checks of sensitive changes.

import type {
  LoginLinks as AppLoginLinks,
  ChannelOption,
  IdentityCheck,
  IdentityMethod,
  ProviderLink,
  ReauthInfo,
} from '../../src/api/account';
import type { User } from '../../src/api/user';
import type { UserRecord } from '../seed';
import type { DevState } from '../state';
import type { CodeChannel, Provider } from './rules';
import { PROVIDERS, maskEmail, maskPhone } from './rules';

/** Lifetime of codes sent to an account's own channels. */
export const IDENTITY_CODE_MINUTES = 5;
/** Lifetime of codes sent to a phone number being verified or found. */
export const PHONE_CODE_MINUTES = 3;

/** What the fake always sends of the sign-in methods: all three providers and `reauth`. */
export type LoginLinks = AppLoginLinks & {
  apple: ProviderLink;
  reauth: ReauthInfo;
};

/** Answers carry a copy, so later changes of the record never leak into a sent answer. */
export function userOut(user: UserRecord): User {
  return structuredClone(user);
}

/** Where a code for the account can go; targets are shown masked. */
export function channelsOf(user: UserRecord): ChannelOption[] {
  const channels: ChannelOption[] = [];
  if (user.phone) {
    channels.push({ type: 'phone', target: maskPhone(user.phone) });
  }
  if (user.email) {
    channels.push({ type: 'email', target: maskEmail(user.email) });
  }
  return channels;
}

/** The real address of a channel, or undefined when the account has none of that kind. */
export function channelAddress(
  user: UserRecord,
  channel: CodeChannel,
): string | undefined {
  const address = channel === 'phone' ? user.phone : user.email;
  return address ? address : undefined;
}

export function linkedProviders(state: DevState, userId: number): Provider[] {
  const linked = new Set(
    state.accounts.linksOf(userId).map(identity => identity.provider),
  );
  return PROVIDERS.filter(provider => linked.has(provider));
}

/** True when the account has an e-mail and password login. */
export function emailLoginSet(state: DevState, user: UserRecord): boolean {
  return user.email !== '' && state.accounts.hasPassword(state, user.id);
}

export function reauthInfoOf(state: DevState, user: UserRecord): ReauthInfo {
  return {
    has_password: state.accounts.hasPassword(state, user.id),
    channels: channelsOf(user),
    providers: linkedProviders(state, user.id),
    minutes: IDENTITY_CODE_MINUTES,
  };
}

export function loginLinksOf(state: DevState, user: UserRecord): LoginLinks {
  const providerLink = (provider: Provider): ProviderLink => {
    const identity = state.accounts.linkOf(user.id, provider);
    return identity === undefined
      ? { linked: false, linked_at: null }
      : { linked: true, linked_at: identity.linkedAt };
  };
  const emailSet = emailLoginSet(state, user);
  const email: LoginLinks['email'] = { set: emailSet };
  if (user.email !== '') {
    email.email = user.email;
  }
  return {
    count: linkedProviders(state, user.id).length + (emailSet ? 1 : 0),
    kakao: providerLink('kakao'),
    google: providerLink('google'),
    apple: providerLink('apple'),
    email,
    reauth: reauthInfoOf(state, user),
  };
}

/**
 * How the account proves itself before a change. Setting a first password goes by a code
 * (else a provider sign-in); the phone change and the withdrawal take the password when
 * there is one, else a code, else a provider sign-in.
 */
export function identityCheckOf(
  state: DevState,
  user: UserRecord,
  action: 'password-setup' | 'phone-change' | 'withdraw',
): IdentityCheck {
  const channels = channelsOf(user);
  const providers = linkedProviders(state, user.id);
  let method: IdentityMethod;
  if (
    action !== 'password-setup' &&
    state.accounts.hasPassword(state, user.id)
  ) {
    method = 'password';
  } else if (channels.length > 0) {
    method = 'code';
  } else {
    method = 'social';
  }
  return { method, channels, providers, minutes: IDENTITY_CODE_MINUTES };
}

/** E-mail addresses are unique regardless of letter case. */
export function emailTaken(
  state: DevState,
  email: string,
  exceptUserId?: number,
): boolean {
  const wanted = email.toLowerCase();
  return state.users.some(
    user => user.id !== exceptUserId && user.email.toLowerCase() === wanted,
  );
}

// Proofs of identity that signed-in requests carry: the password, a code sent to one of the
// account's channels, or a fresh provider token of a linked provider account.

import type { FastifyInstance } from 'fastify';

import { bodyOf, invalid, ok, withLogin, type Body } from '../http';
import type { UserRecord } from '../seed';
import type { DevState } from '../state';
import {
  IDENTITY_CODE_MINUTES,
  channelAddress,
  identityCheckOf,
} from './records';
import type { CodeChannel } from './rules';
import { isChannel, readProviderToken } from './rules';
import type { CodePurpose } from './store';

export function identityCodeKey(
  user: UserRecord,
  channel: CodeChannel,
): string {
  return `${user.id}|${channel}`;
}

export function passwordMatches(
  state: DevState,
  user: UserRecord,
  password: unknown,
): boolean {
  return (
    typeof password === 'string' &&
    state.accounts.hasPassword(state, user.id) &&
    state.passwords[user.id] === password
  );
}

/** True when {provider, token} names a provider account linked to this user. */
export function providerProofMatches(
  state: DevState,
  user: UserRecord,
  body: Body,
): boolean {
  const account = readProviderToken(body.provider, body.token);
  if (account === undefined) {
    return false;
  }
  return (
    state.accounts.identity(account.provider, account.subject)?.userId ===
    user.id
  );
}

export function hasProviderProof(body: Body): boolean {
  return body.provider !== undefined || body.token !== undefined;
}

export function hasCodeProof(body: Body): boolean {
  return body.channel !== undefined || body.code !== undefined;
}

/**
 * An identity-check endpoint: {} answers how the account proves itself; {send: true, channel}
 * also sends a code to that channel of the account and answers the same record.
 */
export function registerIdentityCheck(
  app: FastifyInstance,
  state: DevState,
  path: string,
  action: 'password-setup' | 'phone-change' | 'withdraw',
  purpose: CodePurpose,
): void {
  app.post(
    path,
    withLogin(state, ({ request, reply, user }) => {
      const body = bodyOf(request);
      if (body.send === true) {
        const channel = body.channel;
        const address = isChannel(channel)
          ? channelAddress(user, channel)
          : undefined;
        if (!isChannel(channel) || address === undefined) {
          return invalid(
            reply,
            { channel: ['The selected channel is invalid.'] },
            '인증번호를 받을 수 없는 곳이에요.',
          );
        }
        state.accounts.sendCode(purpose, identityCodeKey(user, channel), {
          target: address,
          channel,
          userId: user.id,
          minutes: IDENTITY_CODE_MINUTES,
        });
      }
      return ok(identityCheckOf(state, user, action));
    }),
  );
}

export function codeProblem(check: 'missing' | 'expired' | 'wrong'): string {
  switch (check) {
    case 'missing':
      return '인증번호를 먼저 받아주세요.';
    case 'expired':
      return '인증번호 입력 시간이 지났어요. 다시 받아주세요.';
    case 'wrong':
      return '인증번호가 맞지 않아요. 다시 확인해주세요.';
  }
}

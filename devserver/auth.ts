import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import type { UserRecord } from './seed';
import type { DevState } from './state';

/** The token of "Authorization: Bearer <t>", or undefined. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') {
    return undefined;
  }
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match === null ? undefined : match[1];
}

export interface Login {
  user: UserRecord;
  token: string;
}

/**
 * For routes that need a login: the signed-in user, or undefined after answering
 * 401 "ERR_AUTH_003". Use as `const login = requireLogin(...); if (!login) return reply;`.
 */
export function requireLogin(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
): Login | undefined {
  const token = bearerToken(request);
  const user = token === undefined ? undefined : state.userByToken(token);
  if (token === undefined || user === undefined) {
    fail(reply, 401, '인증이 필요합니다.', 'ERR_AUTH_003');
    return undefined;
  }
  return { user, token };
}

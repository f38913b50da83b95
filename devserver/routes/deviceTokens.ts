import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireLogin } from '../auth';
import { fail, ok } from '../envelope';
import type { DevState } from '../state';

function tokenOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const token = (body as { token?: unknown }).token;
  return typeof token === 'string' && token.trim() !== ''
    ? token.trim()
    : undefined;
}

function missingToken(reply: FastifyReply): FastifyReply {
  return fail(reply, 422, 'token 필드는 필수입니다.', 'ERR_VALID_001', {
    errors: { token: ['token 필드는 필수입니다.'] },
  });
}

export function registerDeviceTokenRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  // Body {token, platform}. A token belongs to one user: registering it moves it.
  app.post('/api/device-tokens', async (request, reply) => {
    const login = requireLogin(state, request, reply);
    if (!login) {
      return reply;
    }
    const token = tokenOf(request.body);
    if (token === undefined) {
      return missingToken(reply);
    }
    const rawPlatform = (request.body as { platform?: unknown }).platform;
    const platform = typeof rawPlatform === 'string' ? rawPlatform : null;
    for (const [userId, list] of state.deviceTokens) {
      state.deviceTokens.set(
        userId,
        list.filter(entry => entry.token !== token),
      );
    }
    const list = state.deviceTokens.get(login.user.id) ?? [];
    list.push({ token, platform, created_at: new Date().toISOString() });
    state.deviceTokens.set(login.user.id, list);
    return ok({ token, platform });
  });

  // Body {token}; removing a token that is not registered still succeeds.
  app.delete('/api/device-tokens', async (request, reply) => {
    const login = requireLogin(state, request, reply);
    if (!login) {
      return reply;
    }
    const token = tokenOf(request.body);
    if (token === undefined) {
      return missingToken(reply);
    }
    const list = state.deviceTokens.get(login.user.id) ?? [];
    state.deviceTokens.set(
      login.user.id,
      list.filter(entry => entry.token !== token),
    );
    return ok(null);
  });
}

/*
 * Registers and removes push tokens for the logged-in user in the per-user lists of
 * `state.deviceTokens`. Both routes trim the token the same way, so it is compared in the form it
 * was stored.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { type Body, bodyOf, invalid, ok, textOf, withLogin } from '../http';
import type { DevState } from '../state';

function tokenOf(body: Body): string | undefined {
  // A token of spaces only trims to "" and counts as missing.
  const token = textOf(body, 'token')?.trim();
  return token === '' ? undefined : token;
}

function missingToken(reply: FastifyReply): FastifyReply {
  return invalid(reply, { token: ['token 필드는 필수입니다.'] });
}

export function registerDeviceTokenRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  // Body {token, platform}. A token belongs to one user: registering it moves it.
  app.post(
    '/api/device-tokens',
    withLogin(state, ({ request, reply, user }) => {
      const body = bodyOf(request);
      const token = tokenOf(body);
      if (token === undefined) {
        return missingToken(reply);
      }
      const platform = textOf(body, 'platform') ?? null;
      // The caller's own list is filtered too, so registering a token twice leaves one entry, with
      // the newer platform and time.
      for (const [userId, list] of state.deviceTokens) {
        state.deviceTokens.set(
          userId,
          list.filter(entry => entry.token !== token),
        );
      }
      // Read after the loop, which replaced the lists with filtered copies; an array fetched
      // earlier could still hold the old entry.
      const list = state.deviceTokens.get(user.id) ?? [];
      list.push({ token, platform, created_at: new Date().toISOString() });
      state.deviceTokens.set(user.id, list);
      return ok({ token, platform });
    }),
  );

  // Body {token}; removing a token that is not registered still succeeds.
  app.delete(
    '/api/device-tokens',
    withLogin(state, ({ request, reply, user }) => {
      const token = tokenOf(bodyOf(request));
      if (token === undefined) {
        return missingToken(reply);
      }
      const list = state.deviceTokens.get(user.id) ?? [];
      state.deviceTokens.set(
        user.id,
        list.filter(entry => entry.token !== token),
      );
      return ok(null);
    }),
  );
}

/*
 * Lets a test drive a running server through the same DevState the API routes use, so a change
 * holds for the next API request. A reset also drops sessions, queued faults and the request log,
 * so it belongs before the other setup calls.
 */
import type { FastifyInstance } from 'fastify';

import { parseFault } from '../faults';
import type { DevState } from '../state';

/**
 * Test-only controls under /__test/. Registered only for a server created with
 * `{ testControl: true }`; never part of the real server's surface.
 */
export function registerTestControlRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  app.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post('/__test/state', async (request, reply) => {
    // Valid keys are applied even when another key fails: {unreadCount: 5, other: 1} answers 400
    // but still sets 5.
    const errors = state.patch(request.body ?? {});
    if (errors.length > 0) {
      return reply.code(400).send({ ok: false, errors });
    }
    return {
      ok: true,
      appVersion: state.appVersion,
      unreadCount: state.unreadCount,
    };
  });

  app.post('/__test/session', async (request, reply) => {
    // Only a number is looked up; "1" as text gets the 404.
    const userId = (request.body as { userId?: unknown } | undefined)?.userId;
    const user =
      typeof userId === 'number' ? state.userById(userId) : undefined;
    if (user === undefined) {
      return reply
        .code(404)
        .send({ ok: false, error: 'no user with that userId' });
    }
    return { ok: true, token: state.createSession(user.id), user };
  });

  app.post('/__test/fault', async (request, reply) => {
    const parsed = parseFault(request.body);
    if ('error' in parsed) {
      return reply.code(400).send({ ok: false, error: parsed.error });
    }
    state.faults.push(parsed.fault);
    return { ok: true, fault: parsed.fault };
  });

  app.get('/__test/requests', async () => ({ requests: state.requests }));
}

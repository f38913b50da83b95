import type { FastifyInstance } from 'fastify';

import { requireLogin } from '../auth';
import { ok } from '../envelope';
import type { DevState } from '../state';

export function registerNotificationRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  // Query: category (optional). Literal paths such as /notifications/read-all go before
  // /notifications/{id} routes.
  app.get('/api/notifications', async (request, reply) => {
    const login = requireLogin(state, request, reply);
    if (!login) {
      return reply;
    }
    return ok({ items: [], unread_count: state.unreadCount });
  });
}

import type { FastifyInstance } from 'fastify';

import { bearerToken, ok } from '../http';
import type { DevState } from '../state';

export function registerAuthRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  // Always succeeds: the app logs out on the device whatever the server says.
  app.post('/api/auth/logout', async request => {
    const token = bearerToken(request);
    if (token !== undefined) {
      state.endSession(token);
    }
    return ok(null);
  });
}

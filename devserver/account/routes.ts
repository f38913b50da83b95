/*
 * Wires the account endpoints onto one Fastify app: the account store is tied to the server state
 * first, then each route group gets the same app and state.
 */
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';
import { registerMethodRoutes } from './methods';
import { registerProfileRoutes } from './profile';
import { registerRegistrationRoutes } from './registration';
import { registerSignInRoutes } from './signIn';
import { registerAccountTestControl } from './testControl';

export interface AccountRouteOptions {
  /** Also registers GET /__test/codes and GET/POST /__test/account. */
  testControl?: boolean;
}

/** Every account endpoint: sign-in, sign-in methods, profile, registration and recovery. */
export function registerAccountRoutes(
  app: FastifyInstance,
  state: DevState,
  options: AccountRouteOptions = {},
): void {
  // Adds the operator account right away if its e-mail is not among the users. Without this call,
  // later resets of the store would not seed it either.
  state.accounts.attach(state);
  registerSignInRoutes(app, state);
  registerMethodRoutes(app, state);
  registerProfileRoutes(app, state);
  registerRegistrationRoutes(app, state);
  if (options.testControl === true) {
    registerAccountTestControl(app, state);
  }
}

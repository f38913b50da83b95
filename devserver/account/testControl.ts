/*
 * Lets a test read and change the account state of a running dev server over HTTP. A posted body
 * goes through patchAccounts, which edits a copy of the settings and collects expiry kinds on the
 * side, then commits both once the whole body has passed. Rejected keys and values come back as a
 * list of texts with status 400. The GET routes read the same shared state on each request, so an
 * applied patch shows in the next answer.
 */
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';
import type { AccountSettings, AccountState } from './store';

/**
 * Feeds the Expirable type, the membership check and the error text, so a kind added here reaches
 * all three; accounts.expire must accept it too.
 */
const EXPIRABLE = ['tickets', 'codes', 'phoneTokens', 'reauthTokens'] as const;
type Expirable = (typeof EXPIRABLE)[number];

const DURATIONS = [
  'ticketTtlMs',
  'reauthTokenTtlMs',
  'phoneTokenTtlMs',
] as const satisfies readonly (keyof AccountSettings)[];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Both ends count as valid: 0 and max pass, while -1, 1.5, NaN and the text "5" fail.
 */
function isWhole(value: unknown, max: number): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value <= max
  );
}

/** Applies POST /__test/account; returns the errors (nothing changes when there are any). */
export function patchAccounts(
  accounts: AccountState,
  input: unknown,
): string[] {
  if (!isPlainObject(input)) {
    return ['the body must be a JSON object'];
  }
  const errors: string[] = [];
  // Edits land on this copy, so a body with a good ticketTtlMs and an unknown key leaves
  // accounts.settings as it was.
  const settings: AccountSettings = { ...accounts.settings };
  const expire: Expirable[] = [];
  for (const [key, value] of Object.entries(input)) {
    if ((DURATIONS as readonly string[]).includes(key)) {
      if (!isWhole(value, 24 * 60 * 60 * 1000)) {
        errors.push(
          `${key} must be a whole number of milliseconds (0 to a day)`,
        );
      } else {
        settings[key as (typeof DURATIONS)[number]] = value;
      }
    } else if (key === 'resendAfterSeconds') {
      if (!isWhole(value, 3600)) {
        errors.push('resendAfterSeconds must be a whole number from 0 to 3600');
      } else {
        settings.resendAfterSeconds = value;
      }
    } else if (key === 'requireReauth') {
      if (typeof value !== 'boolean') {
        errors.push('requireReauth must be true or false');
      } else {
        settings.requireReauth = value;
      }
    } else if (key === 'expire') {
      // A bare kind reads as a list of one. An empty list is valid and expires nothing; a repeated
      // kind is expired twice.
      const list = Array.isArray(value) ? value : [value];
      for (const entry of list) {
        if ((EXPIRABLE as readonly unknown[]).includes(entry)) {
          expire.push(entry as Expirable);
        } else {
          errors.push(`expire takes ${EXPIRABLE.join(', ')}`);
        }
      }
    } else {
      errors.push(
        `unknown key "${key}" (known: ${[...DURATIONS, 'resendAfterSeconds', 'requireReauth', 'expire'].join(', ')})`,
      );
    }
  }
  if (errors.length === 0) {
    // Replaces the object instead of editing it, so a reference taken earlier keeps the old
    // values.
    accounts.settings = settings;
    for (const kind of expire) {
      accounts.expire(kind);
    }
  }
  return errors;
}

/**
 * Test-only controls of the account area:
 * - GET /__test/codes: the verification codes that can still be typed (all are "123456");
 * - GET /__test/account: settings, link tickets and provider links;
 * - POST /__test/account: {ticketTtlMs?, reauthTokenTtlMs?, phoneTokenTtlMs?,
 *   resendAfterSeconds?, requireReauth?, expire?: "tickets" | "codes" | "phoneTokens" |
 *   "reauthTokens" or a list of them}.
 */
export function registerAccountTestControl(
  app: FastifyInstance,
  state: DevState,
): void {
  app.get('/__test/codes', async () => ({
    codes: state.accounts.liveCodes().map(code => ({
      purpose: code.purpose,
      channel: code.channel,
      target: code.target,
      user_id: code.userId ?? null,
      code: code.code,
      expires_at: new Date(code.expiresAt).toISOString(),
      resend_at: new Date(code.resendAt).toISOString(),
    })),
  }));

  app.get('/__test/account', async () => ({
    settings: state.accounts.settings,
    tickets: [...state.accounts.tickets.values()],
    identities: [...state.accounts.identities.values()],
  }));

  app.post('/__test/account', async (request, reply) => {
    // A POST without a body counts as {}, which changes no setting and answers with the current
    // ones; an array still gets 400.
    const errors = patchAccounts(state.accounts, request.body ?? {});
    if (errors.length > 0) {
      return reply.code(400).send({ ok: false, errors });
    }
    return { ok: true, settings: state.accounts.settings };
  });
}

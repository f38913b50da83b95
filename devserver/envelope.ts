import type { FastifyReply } from 'fastify';

/** The success envelope of every JSON answer. */
export interface Envelope<T> {
  success: true;
  data: T;
  message?: string;
}

/** The body of a failed request. */
export interface ApiErrorBody {
  success: false;
  message?: string;
  error_code?: string;
  errors?: Record<string, string[]>;
  data?: Record<string, unknown>;
  [extra: string]: unknown;
}

export function ok<T>(data: T, message?: string): Envelope<T> {
  return message === undefined
    ? { success: true, data }
    : { success: true, data, message };
}

/** Sends an error answer and returns the reply, so a handler can `return fail(...)`. */
export function fail(
  reply: FastifyReply,
  status: number,
  message: string,
  errorCode?: string,
  extra?: Record<string, unknown>,
): FastifyReply {
  const body: ApiErrorBody = { success: false, message };
  if (errorCode !== undefined) {
    body.error_code = errorCode;
  }
  return reply.code(status).send({ ...body, ...extra });
}

/**
 * Fields of the `dec` wire kind (money, work units, percentages) go out as decimal texts the
 * way the real server's database columns serialise them ("150000.00"), so the app's decimal
 * parsing is exercised. Use this for every such field.
 */
export function dec(value: number, places = 2): string {
  return value.toFixed(places);
}

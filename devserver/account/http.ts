import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from '../envelope';
import type { UserRecord } from '../seed';

export type Body = Record<string, unknown>;

/** The JSON body as an object; anything else (none, an array, a bare value) reads as {}. */
export function bodyOf(request: FastifyRequest): Body {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Body)
    : {};
}

/** A text member as sent (not trimmed), or undefined when it is absent or not a text. */
export function textOf(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** A text member that is present and not empty. */
export function filledText(body: Body, key: string): string | undefined {
  const value = textOf(body, key);
  return value === undefined || value === '' ? undefined : value;
}

/** 422 with field texts; `message` is the Korean summary the screens show. */
export function invalid(
  reply: FastifyReply,
  message: string,
  errors: Record<string, string[]>,
  errorCode = 'ERR_VALID_001',
): FastifyReply {
  return fail(reply, 422, message, errorCode, { errors });
}

/** The laravel-style "is required" text of a field. */
export function requiredText(field: string): string {
  return `The ${field.replace(/_/g, ' ')} field is required.`;
}

/** Answers carry a copy, so later changes of the record never leak into a sent answer. */
export function userOut(user: UserRecord): UserRecord {
  return structuredClone(user);
}

// What every route of the fake server shares: the envelope and the failure answers, the
// signed-in user behind the bearer token, and reading bodies, queries, path ids and forms.

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ApiErrorBody, Envelope } from '../src/api/protocol';
import type { RecordsState } from './records/store';
import type { UserRecord } from './seed';
import type { DevState } from './state';

// Answers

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
  extra?: Pick<ApiErrorBody, 'errors' | 'data'>,
): FastifyReply {
  const body: ApiErrorBody = { success: false, message };
  if (errorCode !== undefined) {
    body.error_code = errorCode;
  }
  return reply.code(status).send({ ...body, ...extra });
}

/**
 * 422 "ERR_VALID_001" with the texts of each field; the message is the first of them unless
 * a summary is given.
 */
export function invalid(
  reply: FastifyReply,
  errors: Record<string, string[]>,
  message = Object.values(errors)[0]?.[0] ?? '입력값을 확인해주세요.',
): FastifyReply {
  return fail(reply, 422, message, 'ERR_VALID_001', { errors });
}

export function notFound(reply: FastifyReply, message: string): FastifyReply {
  return fail(reply, 404, message);
}

export function forbidden(reply: FastifyReply, message: string): FastifyReply {
  return fail(reply, 403, message);
}

export function conflict(reply: FastifyReply, message: string): FastifyReply {
  return fail(reply, 409, message);
}

/**
 * Fields of the `dec` wire kind (money, work units, percentages) go out as decimal texts the
 * way the real server's database columns serialise them ("150000.00"), so the app's decimal
 * parsing is exercised. Use this for every such field.
 */
export function dec(value: number, places = 2): string {
  return value.toFixed(places);
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin the client reached us at, for the absolute links of a few answers; a Host
 * header that is not a plain host name (and port) is not copied into links.
 */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  const safe = typeof host === 'string' && HOST.test(host) ? host : '127.0.0.1';
  return `${request.protocol}://${safe}`;
}

// The signed-in user

/** The token of "Authorization: Bearer <t>", or undefined. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') {
    return undefined;
  }
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match === null ? undefined : match[1];
}

export interface RouteContext {
  request: FastifyRequest;
  reply: FastifyReply;
  /** The signed-in user's account record. */
  user: UserRecord;
  /** Its id, which the shared records refer to. */
  userId: number;
  records: RecordsState;
}

/** A handler that runs only for a signed-in user (401 "ERR_AUTH_003" otherwise). */
export function withLogin(
  state: DevState,
  handler: (context: RouteContext) => unknown,
): (request: FastifyRequest, reply: FastifyReply) => Promise<unknown> {
  return async (request, reply) => {
    const token = bearerToken(request);
    const user = token === undefined ? undefined : state.userByToken(token);
    if (user === undefined) {
      return fail(reply, 401, '인증이 필요합니다.', 'ERR_AUTH_003');
    }
    return handler({
      request,
      reply,
      user,
      userId: user.id,
      records: state.records,
    });
  };
}

// Reading requests

export type Body = Record<string, unknown>;

function isObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as an object; anything else (none, an array, a bare value) reads as {}. */
export function bodyOf(request: FastifyRequest): Body {
  return isObject(request.body) ? request.body : {};
}

export function queryOf(request: FastifyRequest): Body {
  const query: unknown = request.query;
  return typeof query === 'object' && query !== null ? (query as Body) : {};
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

const WHOLE = /^[1-9]\d{0,9}$/;

/** A positive whole number written in decimal, or undefined ("abc", "0", "1.5", "-3"). */
export function positiveInt(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value > 0 ? value : undefined;
  }
  return typeof value === 'string' && WHOLE.test(value)
    ? Number(value)
    : undefined;
}

/** A path parameter that names a record id. */
export function idParam(
  request: FastifyRequest,
  name: string,
): number | undefined {
  return positiveInt(textParam(request, name));
}

/** A path parameter as it came, or undefined. */
export function textParam(
  request: FastifyRequest,
  name: string,
): string | undefined {
  const params: unknown = request.params;
  const value = isObject(params) ? params[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface FormBody {
  fields: Body;
  files: UploadedFile[];
}

/**
 * The parts of a multipart form: text parts by name (the last one wins), file parts in
 * order. A JSON body reads as fields without files.
 */
export async function readForm(request: FastifyRequest): Promise<FormBody> {
  if (!request.isMultipart()) {
    return { fields: bodyOf(request), files: [] };
  }
  const fields: Body = {};
  const files: UploadedFile[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data,
      });
    } else {
      fields[part.fieldname] =
        typeof part.value === 'string' ? part.value : String(part.value);
    }
  }
  return { fields, files };
}

// Request reading and the failure answers shared by the record routes.

import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireLogin } from '../auth';
import { fail } from '../envelope';
import type { DevState } from '../state';
import type { RecordsState } from './store';
import {
  DATE_PATTERN,
  MONTH_PATTERN,
  TIME_PATTERN,
  isCalendarDate,
} from './time';

export type Body = Record<string, unknown>;

/** The JSON body as an object; anything else (none, an array, a bare value) reads as {}. */
export function bodyOf(request: FastifyRequest): Body {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Body)
    : {};
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  const query: unknown = request.query;
  return typeof query === 'object' && query !== null
    ? (query as Record<string, unknown>)
    : {};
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
  return positiveInt((request.params as Record<string, unknown>)[name]);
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

/** 422 with the field texts; the message is the first of them. */
export function invalid(
  reply: FastifyReply,
  errors: Record<string, string[]>,
): FastifyReply {
  const first = Object.values(errors)[0]?.[0] ?? '입력값을 확인해주세요.';
  return fail(reply, 422, first, 'ERR_VALID_001', { errors });
}

/** "을" or "를" after a word, by whether its last syllable ends in a consonant. */
export function objectParticle(word: string): string {
  const code = word.charCodeAt(word.length - 1);
  if (code >= 0xac00 && code <= 0xd7a3) {
    return (code - 0xac00) % 28 === 0 ? '를' : '을';
  }
  return '을(를)';
}

function requiredText(label: string): string {
  return `${label}${objectParticle(label)} 입력해주세요.`;
}

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * Reads and checks the fields of one body, collecting Korean texts per field. Readers give
 * `undefined` for an absent field and `null` for one sent as null or as an empty text.
 */
export class Fields {
  readonly errors: Record<string, string[]> = {};

  constructor(readonly body: Body) {}

  has(key: string): boolean {
    return this.body[key] !== undefined;
  }

  add(key: string, text: string): void {
    (this.errors[key] ??= []).push(text);
  }

  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  /** A text, trimmed; an empty one counts as null. */
  text(
    key: string,
    label: string,
    options: { required?: boolean; max?: number } = {},
  ): string | null | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) {
      if (options.required) {
        this.add(key, requiredText(label));
      }
      return value === null ? null : undefined;
    }
    if (typeof value !== 'string' && typeof value !== 'number') {
      this.add(key, `${label} 형식이 올바르지 않습니다.`);
      return undefined;
    }
    const text = String(value).trim();
    if (text === '') {
      if (options.required) {
        this.add(key, requiredText(label));
      }
      return null;
    }
    if (options.max !== undefined && text.length > options.max) {
      this.add(key, `${label}은(는) ${options.max}자 이하로 입력해주세요.`);
      return undefined;
    }
    return text;
  }

  /** A number, from a JSON number or a decimal text such as "1.5" or "180000.00". */
  number(
    key: string,
    label: string,
    options: {
      required?: boolean;
      min?: number;
      above?: number;
      max?: number;
    } = {},
  ): number | null | undefined {
    const value = this.body[key];
    if (value === undefined || value === null || value === '') {
      if (options.required) {
        this.add(key, requiredText(label));
      }
      return value === undefined ? undefined : null;
    }
    const number =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && DECIMAL_TEXT.test(value.trim())
          ? Number(value.trim())
          : Number.NaN;
    if (!Number.isFinite(number)) {
      this.add(key, `${label}은(는) 숫자로 입력해주세요.`);
      return undefined;
    }
    if (options.min !== undefined && number < options.min) {
      this.add(key, `${label}은(는) ${options.min} 이상이어야 합니다.`);
      return undefined;
    }
    if (options.above !== undefined && number <= options.above) {
      this.add(key, `${label}은(는) ${options.above}보다 커야 합니다.`);
      return undefined;
    }
    if (options.max !== undefined && number > options.max) {
      this.add(key, `${label}은(는) ${options.max} 이하여야 합니다.`);
      return undefined;
    }
    return number;
  }

  /** A record id: a positive whole number. */
  id(
    key: string,
    label: string,
    options: { required?: boolean } = {},
  ): number | null | undefined {
    const value = this.body[key];
    if (value === undefined || value === null || value === '') {
      if (options.required) {
        this.add(key, requiredText(label));
      }
      return value === undefined ? undefined : null;
    }
    const id = positiveInt(value);
    if (id === undefined) {
      this.add(key, `${label} 값이 올바르지 않습니다.`);
    }
    return id;
  }

  bool(
    key: string,
    label: string,
    options: { required?: boolean } = {},
  ): boolean | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) {
      if (options.required) {
        this.add(key, `${label} 값을 보내주세요.`);
      }
      return undefined;
    }
    if (typeof value === 'boolean') {
      return value;
    }
    // Multipart forms carry truth values as "1" and "0".
    if (value === '1' || value === 1 || value === 'true') {
      return true;
    }
    if (value === '0' || value === 0 || value === 'false') {
      return false;
    }
    this.add(key, `${label} 값이 올바르지 않습니다.`);
    return undefined;
  }

  oneOf<T extends string>(
    key: string,
    label: string,
    values: readonly T[],
    options: { required?: boolean } = {},
  ): T | null | undefined {
    const value = this.body[key];
    if (value === undefined || value === null || value === '') {
      if (options.required) {
        this.add(key, `${label}${objectParticle(label)} 선택해주세요.`);
      }
      return value === undefined ? undefined : null;
    }
    if (
      typeof value !== 'string' ||
      !(values as readonly string[]).includes(value)
    ) {
      this.add(key, `${label} 값이 올바르지 않습니다.`);
      return undefined;
    }
    return value as T;
  }

  /** "YYYY-MM-DD", a real calendar day with no time part. */
  date(
    key: string,
    label: string,
    options: { required?: boolean } = {},
  ): string | null | undefined {
    const value = this.body[key];
    if (value === undefined || value === null || value === '') {
      if (options.required) {
        this.add(key, requiredText(label));
      }
      return value === undefined ? undefined : null;
    }
    if (
      typeof value !== 'string' ||
      !DATE_PATTERN.test(value) ||
      !isCalendarDate(value)
    ) {
      this.add(key, `${label}은(는) YYYY-MM-DD 형식의 날짜여야 합니다.`);
      return undefined;
    }
    return value;
  }

  /** "HH:mm" (seconds are accepted and dropped). */
  time(key: string, label: string): string | null | undefined {
    const value = this.body[key];
    if (value === undefined || value === null || value === '') {
      return value === undefined ? undefined : null;
    }
    if (typeof value !== 'string' || !TIME_PATTERN.test(value)) {
      this.add(key, `${label}은(는) HH:mm 형식이어야 합니다.`);
      return undefined;
    }
    return value.slice(0, 5);
  }

  month(key: string, label: string): string | undefined {
    const value = this.body[key];
    if (typeof value !== 'string' || !MONTH_PATTERN.test(value)) {
      this.add(key, `${label}은(는) YYYY-MM 형식이어야 합니다.`);
      return undefined;
    }
    return value;
  }

  /** A list of record ids. */
  ids(key: string, label: string): number[] | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) {
      return undefined;
    }
    if (!Array.isArray(value)) {
      this.add(key, `${label} 값이 올바르지 않습니다.`);
      return undefined;
    }
    const ids = value.map(positiveInt);
    if (ids.some(id => id === undefined)) {
      this.add(key, `${label} 값이 올바르지 않습니다.`);
      return undefined;
    }
    return [...new Set(ids as number[])];
  }
}

/** The month query ("YYYY-MM") of the settlement routes. */
export function monthQuery(value: unknown): string | undefined {
  return typeof value === 'string' && MONTH_PATTERN.test(value)
    ? value
    : undefined;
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

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}

export interface RouteContext {
  request: FastifyRequest;
  reply: FastifyReply;
  /** The signed-in user. */
  userId: number;
  records: RecordsState;
}

/** A handler that runs only for a signed-in user (401 "ERR_AUTH_003" otherwise). */
export function withLogin(
  state: DevState,
  handler: (context: RouteContext) => unknown,
): (request: FastifyRequest, reply: FastifyReply) => Promise<unknown> {
  return async (request, reply) => {
    const login = requireLogin(state, request, reply);
    if (!login) {
      return reply;
    }
    return handler({
      request,
      reply,
      userId: login.user.id,
      records: state.records,
    });
  };
}

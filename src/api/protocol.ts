import axios from 'axios';
import { SERVER_BASE_URL } from '../config';
import { appendFilePart } from './filePart';
import type { FilePart } from './filePart.types';

/** The success envelope of every JSON answer. */
export interface Envelope<T> {
  success: boolean;
  data: T;
  message?: string;
}

/** The body of a failed request (status 400 and above). */
export interface ApiErrorBody {
  success?: boolean;
  message?: string;
  error_code?: string;
  errors?: Record<string, string[]>;
  data?: { retry_after?: number } & Record<string, unknown>;
}

/** The error codes the app tells apart. */
export const ERROR_CODES = {
  APP_UPDATE_REQUIRED: 'ERR_APP_001',
  AUTH_INVALID_CREDENTIALS: 'ERR_AUTH_001',
  AUTH_TOKEN_INVALID: 'ERR_AUTH_003',
  AUTH_PASSWORD_PROOF_REFUSED: 'ERR_AUTH_005',
  AUTH_OPERATOR_ACCOUNT: 'ERR_AUTH_008',
  AUTH_WRONG_CODE: 'ERR_AUTH_010',
  AUTH_TICKET_EXPIRED: 'ERR_AUTH_013',
  AUTH_PROVIDER_LINKED_ELSEWHERE: 'ERR_AUTH_014',
  AUTH_PROOF_MISSING: 'ERR_AUTH_017',
  AUTH_REAUTH_REQUIRED: 'ERR_AUTH_018',
  AUTH_PHONE_TAKEN: 'ERR_AUTH_019',
  AUTH_PHONE_VERIFICATION_EXPIRED: 'ERR_AUTH_020',
  VALIDATION_FORMAT: 'ERR_VALID_001',
} as const;

export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The objects of a list answer; anything but a list reads as an empty one. */
export function recordsOf<T>(list: readonly T[] | null | undefined): T[];
export function recordsOf<T>(list: unknown): T[];
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The `error_code` of a body; only an object body has one, and an empty code is none. */
export function errorCodeOf(body: unknown): string | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const code = body.error_code;
  if (code === undefined || code === null) {
    return undefined;
  }
  const text = String(code);
  return text === '' ? undefined : text;
}

export interface Failure {
  status?: number;
  body?: unknown;
  errorCode?: string;
  message?: string;
  errors?: Record<string, string[]>;
  retryAfter?: number;
  /** The request got no answer at all (no network, time-out). */
  noAnswer: boolean;
}

function validationErrors(
  value: unknown,
): Record<string, string[]> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const errors: Record<string, string[]> = {};
  for (const [field, texts] of Object.entries(value)) {
    const list = Array.isArray(texts) ? texts : [texts];
    const strings = list.filter(
      (text): text is string => typeof text === 'string' && text.trim() !== '',
    );
    if (strings.length > 0) {
      errors[field] = strings;
    }
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** What a failed request says, read safely whatever its body is. */
export function readFailure(err: unknown): Failure {
  const response =
    isRecord(err) && isRecord(err.response) ? err.response : undefined;
  if (!response) {
    return { noAnswer: axios.isAxiosError(err) };
  }
  const failure: Failure = { noAnswer: false };
  if (typeof response.status === 'number') {
    failure.status = response.status;
  }
  const body = response.data;
  if (body !== undefined) {
    failure.body = body;
  }
  if (!isRecord(body)) {
    return failure;
  }
  failure.errorCode = errorCodeOf(body);
  if (typeof body.message === 'string' && body.message.trim() !== '') {
    failure.message = body.message;
  }
  failure.errors = validationErrors(body.errors);
  if (isRecord(body.data)) {
    const retryAfter = body.data.retry_after;
    if (typeof retryAfter === 'number' && Number.isFinite(retryAfter)) {
      failure.retryAfter = retryAfter;
    }
  }
  return failure;
}

/**
 * A failure as the debug log may keep it: method, path, status, error code and message.
 * Never the request's headers or configuration, which carry the bearer token.
 */
export function failureSummary(err: unknown): string {
  if (!isRecord(err)) {
    return typeof err === 'string' ? err : String(err);
  }
  const config = isRecord(err.config) ? err.config : undefined;
  const method =
    typeof config?.method === 'string' ? config.method.toUpperCase() : '';
  const rawUrl = typeof config?.url === 'string' ? config.url : '';
  // The query can hold what the user typed; the path is enough to find the request.
  const path = rawUrl.split('?')[0];
  const failure = readFailure(err);
  const parts = [
    method,
    path,
    failure.status !== undefined
      ? String(failure.status)
      : failure.noAnswer
        ? 'no answer'
        : '',
    failure.errorCode ?? '',
    failure.message ?? (typeof err.message === 'string' ? err.message : ''),
  ];
  return parts.filter(part => part !== '').join(' ');
}

/**
 * A 2xx answer whose `success` is not true is a refusal: thrown shaped like a failed
 * request, so that `readFailure` reads its code and message as it would a 4xx body.
 */
export function requireSuccess<T extends { status: number; data: unknown }>(
  res: T,
): T {
  const body = res.data;
  if (isRecord(body) && body.success === true) {
    return res;
  }
  throw Object.assign(new Error('refused'), {
    response: { status: res.status, data: body },
  });
}

/**
 * The request may have reached the server but no answer came back (time-out, connection lost):
 * a create or save may have been stored. A cancelled request is not one.
 */
export function answerLost(err: unknown): boolean {
  return (
    readFailure(err).noAnswer &&
    !(isRecord(err) && err.code === axios.AxiosError.ERR_CANCELED)
  );
}

/** The server's `message` of a failure, else the caller's own text. */
export function failureMessage(err: unknown, fallback: string): string {
  return readFailure(err).message ?? fallback;
}

/** The named field's first validation text, else the first text of the first field. */
export function firstValidationText(
  err: unknown,
  field?: string,
): string | undefined {
  const errors = readFailure(err).errors;
  if (!errors) {
    return undefined;
  }
  if (field !== undefined && errors[field]) {
    return errors[field][0];
  }
  const first = Object.values(errors)[0];
  return first ? first[0] : undefined;
}

function pathText(path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') {
    return undefined;
  }
  return path;
}

/** Address of a stored file named by a `*_path` field; none for an absent or empty path. */
export function storageUrl(
  path: string | null | undefined,
): string | undefined {
  const text = pathText(path);
  return text === undefined
    ? undefined
    : `${SERVER_BASE_URL}/storage/${text.replace(/^\/+/, '')}`;
}

/** Address of a server-relative path (album photos, inquiry files, signed links). */
export function originUrl(path: string | null | undefined): string | undefined {
  const text = pathText(path);
  if (text === undefined) {
    return undefined;
  }
  return text.startsWith('/')
    ? `${SERVER_BASE_URL}${text}`
    : `${SERVER_BASE_URL}/${text}`;
}

export type FormValue = string | number | boolean | FilePart | null | undefined;

export const MULTIPART_HEADERS = {
  'Content-Type': 'multipart/form-data',
} as const;

/**
 * A multipart form from parts in order. Numbers go as decimal text, truth values as "1"/"0";
 * parts without a value are left out.
 */
export async function multipartForm(
  parts: Array<[string, FormValue]>,
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (value === undefined || value === null) {
      continue;
    }
    if (typeof value === 'string') {
      form.append(name, value);
    } else if (typeof value === 'number') {
      form.append(name, String(value));
    } else if (typeof value === 'boolean') {
      form.append(name, value ? '1' : '0');
    } else {
      await appendFilePart(form, name, value);
    }
  }
  return form;
}

/**
 * The body of a request answered as text: a failure's text is read as JSON when it is JSON,
 * so its `error_code` and `message` are seen like any other; everything else stays as it came.
 */
export function textRequestError(
  body: unknown,
  status: number | undefined,
): unknown {
  if (status === undefined || status < 400 || typeof body !== 'string') {
    return body;
  }
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Request options for a text answer (a response transform applying `textRequestError`). */
export const TEXT_ANSWER_OPTIONS = {
  responseType: 'text' as const,
  transformResponse: [
    (data: unknown, _headers: unknown, status?: number) =>
      textRequestError(data, status),
  ],
};

/** The `data` of an answer; one without it (no envelope, null, not JSON) is a failed request. */
export function answerData(body: unknown, what: string): unknown {
  const data = isRecord(body) ? body.data : undefined;
  if (data === undefined || data === null) {
    throw new Error(`${what}: 응답에 data가 없습니다.`);
  }
  return data;
}

/** A record with a numeric id: the least a screen needs to draw and open it. */
export const hasId = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && typeof value.id === 'number';

/** The records of a list answer; entries that are no records are left out. */
export function readList<T>(
  data: unknown,
  what: string,
  read: (value: unknown) => T | null,
): T[] {
  if (!Array.isArray(data)) {
    throw new Error(`${what}: 응답의 data가 목록이 아닙니다.`);
  }
  return data.map(read).filter((item): item is T => item !== null);
}

import type { FastifyReply, FastifyRequest } from 'fastify';

export const FAULT_KINDS = [
  '426',
  '401',
  'delay',
  'no-answer',
  'lost-answer',
  '500',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** How many more matching requests it hits; "all" never runs out. */
  remaining: number | 'all';
  /** Full path prefix, always starting with "/api". */
  path: string;
  /** Wait of a "delay" fault. */
  ms: number;
  /** Fields laid over the default answer of a "426" or "401" fault. */
  body: Record<string, unknown>;
}

/** The server state's list of pending faults. */
export interface FaultQueue {
  faults: Fault[];
}

const DEFAULT_DELAY_MS = 1000;
const MAX_DELAY_MS = 60000;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "/app/version" and "/api/app/version" name the same requests. */
function normalizePrefix(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  if (withSlash === '/api' || withSlash.startsWith('/api/')) {
    return withSlash;
  }
  return `/api${withSlash}`;
}

/** Reads the body of POST /__test/fault. */
export function parseFault(
  input: unknown,
): { fault: Fault } | { error: string } {
  if (!isPlainObject(input)) {
    return { error: 'the body must be a JSON object' };
  }
  const { kind, times, path, ms, body } = input;
  if (
    typeof kind !== 'string' ||
    !(FAULT_KINDS as readonly string[]).includes(kind)
  ) {
    return { error: `kind must be one of ${FAULT_KINDS.join(', ')}` };
  }
  let remaining: number | 'all' = 'all';
  if (times !== undefined && times !== 'all') {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      return { error: 'times must be a whole number of 1 or more, or "all"' };
    }
    remaining = times;
  }
  if (path !== undefined && (typeof path !== 'string' || path === '')) {
    return { error: 'path must be a non-empty path prefix' };
  }
  let delay = DEFAULT_DELAY_MS;
  if (ms !== undefined) {
    if (
      typeof ms !== 'number' ||
      !Number.isFinite(ms) ||
      ms < 0 ||
      ms > MAX_DELAY_MS
    ) {
      return { error: `ms must be a number from 0 to ${MAX_DELAY_MS}` };
    }
    delay = ms;
  }
  if (body !== undefined && !isPlainObject(body)) {
    return { error: 'body must be an object' };
  }
  return {
    fault: {
      kind: kind as FaultKind,
      remaining,
      path: normalizePrefix(path ?? '/api'),
      ms: delay,
      body: body ?? {},
    },
  };
}

/** Takes the first live fault that matches the path, spending one of its times. */
export function takeFault(state: FaultQueue, path: string): Fault | undefined {
  const index = state.faults.findIndex(fault => path.startsWith(fault.path));
  if (index < 0) {
    return undefined;
  }
  const fault = state.faults[index];
  if (fault.remaining !== 'all') {
    fault.remaining -= 1;
    if (fault.remaining <= 0) {
      state.faults.splice(index, 1);
    }
  }
  return fault;
}

export function updateRequiredBody(fault: Fault): Record<string, unknown> {
  return {
    success: false,
    message: '앱 업데이트가 필요합니다.',
    error_code: 'ERR_APP_001',
    latest_version: '1.2.0',
    min_version: '1.2.0',
    store_url: null,
    apk_url: null,
    notes: [],
    ...fault.body,
  };
}

const ERROR_PAGE = `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><title>500 Internal Server Error</title></head>
<body><h1>500 Internal Server Error</h1><p>서버에 문제가 생겼습니다.</p></body></html>
`;

// Requests the route handles in full whose answer is then dropped.
const answersToDrop = new WeakSet<object>();

/** The request ran (a create is stored) but its answer never reaches the client. */
export function dropsAnswer(request: FastifyRequest): boolean {
  return answersToDrop.has(request.raw);
}

/** Faults that close a connection without an answer. */
export function dropsConnections(state: FaultQueue): boolean {
  return state.faults.some(
    fault => fault.kind === 'no-answer' || fault.kind === 'lost-answer',
  );
}

/**
 * Runs a matching fault for an /api request. Returns true when the fault answered (or dropped)
 * the request, false when the request goes on to its route (no fault, or after a delay).
 */
export async function applyFault(
  state: FaultQueue,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
): Promise<boolean> {
  const fault = takeFault(state, path);
  if (fault === undefined) {
    return false;
  }
  switch (fault.kind) {
    case 'delay':
      await new Promise(resolve => setTimeout(resolve, fault.ms));
      return false;
    case 'lost-answer':
      answersToDrop.add(request.raw);
      return false;
    case 'no-answer':
      // Drop the connection without a status line: the client sees no answer at all.
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case '426':
      reply.code(426).send(updateRequiredBody(fault));
      return true;
    case '401':
      reply
        .code(401)
        .send({ success: false, message: '인증이 필요합니다.', ...fault.body });
      return true;
    case '500':
      reply.code(500).type('text/html; charset=utf-8').send(ERROR_PAGE);
      return true;
  }
}

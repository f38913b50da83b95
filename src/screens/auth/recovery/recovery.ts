import { readFailure, isRecord } from '../../../api/protocol';

export const NETWORK_ERROR = '네트워크 오류가 발생했습니다.';

/**
 * The alert text of a failed request: the server's `message`, else the caller's fallback;
 * a request that got no answer at all (network failure, time-out) says so instead.
 */
export function errorMessage(error: unknown, fallback: string): string {
  const failure = readFailure(error);
  const answered = failure.status !== undefined || failure.body !== undefined;
  if (!answered) {
    return NETWORK_ERROR;
  }
  return failure.message ?? fallback;
}

/** Only an answer whose `success` is true counts; anything else changes nothing. */
export function succeeded(body: unknown): boolean {
  return isRecord(body) && body.success === true;
}

/** The found e-mail of a verification answer, exactly as sent; none without a text. */
export function foundEmailOf(body: unknown): string | undefined {
  if (!succeeded(body) || !isRecord((body as { data?: unknown }).data)) {
    return undefined;
  }
  const email = (body as { data: Record<string, unknown> }).data.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

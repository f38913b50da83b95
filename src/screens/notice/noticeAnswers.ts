// What the screens accept of the server's notice answers: anything else is a failed load.
import type { Notice } from '../../api/notices';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isNotice(value: unknown): value is Notice {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    typeof value.title === 'string'
  );
}

/** The list answer; entries that are no record are left out. */
export function readNoticeList(answer: unknown): Notice[] {
  if (!Array.isArray(answer)) {
    throw new Error('The notice list answer is not a list');
  }
  return answer.filter(isNotice);
}

export function readNotice(answer: unknown): Notice {
  if (!isNotice(answer)) {
    throw new Error('The notice answer is not a notice');
  }
  return answer;
}

/** A list field that may come absent, null or as something else. */
export function listOf<T>(
  value: readonly T[] | null | undefined,
): readonly T[] {
  return Array.isArray(value) ? value : [];
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

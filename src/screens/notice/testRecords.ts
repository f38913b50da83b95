// Test-only: notice and event records, and local date texts around today.
import type { Notice } from '../../api/notices';

const two = (n: number) => String(n).padStart(2, '0');

/** A local date-time text `days` from today at `time`, without a zone. */
export function localDay(days: number, time = '00:00'): string {
  const now = new Date();
  const date = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + days,
  );
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${time}:00`;
}

/** "YYYY.MM.DD" of the local date `days` from today. */
export function dottedDay(days: number): string {
  return localDay(days).slice(0, 10).replace(/-/g, '.');
}

export function noticeRecord(id: number, fields: Partial<Notice> = {}): Notice {
  return {
    id,
    type: 'notice',
    title: `공지 ${id}`,
    published_at: localDay(-30, '10:00'),
    is_pinned: false,
    author: '라움터 운영팀',
    ...fields,
  };
}

export function eventRecord(id: number, fields: Partial<Notice> = {}): Notice {
  return noticeRecord(id, {
    type: 'event',
    title: `이벤트 ${id}`,
    starts_at: localDay(-3),
    ends_at: localDay(5, '23:59'),
    ...fields,
  });
}

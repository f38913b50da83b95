// Dates of notices and events: the server's date-time texts read as instants, shown in local time.

export type EventStatus = '예정' | '진행중' | '종료';

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The instant a server text denotes, or null when it cannot be read. With a zone it is that
 * instant; without one it is local time; a bare date is 00:00 local.
 */
export function parseInstant(value: string | null | undefined): number | null {
  const found = value ? DATE_TIME.exec(value.trim()) : null;
  if (!found) {
    return null;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = found;
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(fraction.slice(0, 3).padEnd(3, '0')),
  ] as const;
  // Rolls such as 02-31 into March or 25:00 into the next day are not what the server meant.
  const asUtc = Date.UTC(...parts);
  const probe = new Date(asUtc);
  if (
    probe.getUTCMonth() !== parts[1] ||
    probe.getUTCDate() !== parts[2] ||
    probe.getUTCHours() !== parts[3] ||
    probe.getUTCMinutes() !== parts[4] ||
    probe.getUTCSeconds() !== parts[5]
  ) {
    return null;
  }
  if (zone === undefined) {
    return new Date(...parts).getTime();
  }
  if (zone.toUpperCase() === 'Z') {
    return asUtc;
  }
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3));
  return asUtc - (digits[0] === '-' ? -1 : 1) * minutes * 60 * 1000;
}

function startOfDay(ms: number): Date {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const two = (n: number) => String(n).padStart(2, '0');

function fullDate(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}

function monthDay(ms: number): string {
  const date = new Date(ms);
  return `${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}

export function eventStatus(
  startsAt: string | null | undefined,
  endsAt: string | null | undefined,
  now: Date = new Date(),
): EventStatus {
  const today = startOfDay(now.getTime()).getTime();
  const start = parseInstant(startsAt);
  if (start !== null && today < start) {
    return '예정';
  }
  const end = parseInstant(endsAt);
  if (end !== null && today > end) {
    return '종료';
  }
  return '진행중';
}

/** Days left to the end's local date: "D-DAY" on it, "D-n" before it, none after it. */
export function eventDday(
  endsAt: string | null | undefined,
  now: Date = new Date(),
): string | undefined {
  const end = parseInstant(endsAt);
  if (end === null) {
    return undefined;
  }
  // Calendar dates compared as UTC days, so a change of clock time cannot make half a day.
  const asDay = (date: Date) =>
    Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const days = Math.round((asDay(new Date(end)) - asDay(now)) / DAY_MS);
  if (days < 0) {
    return undefined;
  }
  return days === 0 ? 'D-DAY' : `D-${days}`;
}

export function formatEventPeriod(
  startsAt: string | null | undefined,
  endsAt: string | null | undefined,
): string {
  const start = parseInstant(startsAt);
  const end = parseInstant(endsAt);
  if (start === null && end === null) {
    return '';
  }
  if (end === null) {
    return `${fullDate(start!)} ~`;
  }
  if (start === null) {
    return `~ ${fullDate(end)}`;
  }
  const sameYear =
    new Date(start).getFullYear() === new Date(end).getFullYear();
  return `${fullDate(start)} ~ ${sameYear ? monthDay(end) : fullDate(end)}`;
}

/** "YYYY.MM.DD" of the local date; empty when the text is not a date. */
export function formatNoticeDate(
  publishedAt: string | null | undefined,
): string {
  const at = parseInstant(publishedAt);
  return at === null ? '' : fullDate(at);
}

/** New for the first seven whole days after publication (and before it). */
export function isNewNotice(
  publishedAt: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const at = parseInstant(publishedAt);
  if (at === null) {
    return false;
  }
  return Math.trunc((now.getTime() - at) / DAY_MS) < 7;
}

// Calendar days of the records are days in Korea (UTC+9 all year, no daylight saving).

const DAY_MS = 24 * 60 * 60 * 1000;
const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;

/** "YYYY-MM-DD" of the moment in Asia/Seoul. */
export function seoulDate(ms: number): string {
  return new Date(ms + SEOUL_OFFSET_MS).toISOString().slice(0, 10);
}

/** The day `days` after a "YYYY-MM-DD" day (negative: before). */
export function addDays(date: string, days: number): string {
  const base = Date.parse(`${date}T00:00:00Z`);
  return new Date(base + days * DAY_MS).toISOString().slice(0, 10);
}

/** The moment of a Seoul wall-clock time on a day, as ISO text in UTC. */
export function seoulMoment(date: string, time = '09:00'): string {
  return new Date(
    Date.parse(`${date}T${time}:00Z`) - SEOUL_OFFSET_MS,
  ).toISOString();
}

/** ISO 8601 text of a moment. */
export function isoAt(ms: number): string {
  return new Date(ms).toISOString();
}

export const DATE_PATTERN = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
export const MONTH_PATTERN = /^\d{4}-(0[1-9]|1[0-2])$/;
export const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** A real calendar day written "YYYY-MM-DD" ("2024-02-30" is not one). */
export function isCalendarDate(value: string): boolean {
  return DATE_PATTERN.test(value) && addDays(value, 0) === value;
}

export function monthOf(date: string): string {
  return date.slice(0, 7);
}

export { DAY_MS };

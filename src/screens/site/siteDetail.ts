import dayjs from 'dayjs';
import { readDecimalText } from '../../api/decimal';
import type { Site, SitePhoto } from '../../api/sites';
import type { Quote } from '../../api/quotes';
import type { WorkSchedule } from '../../api/schedules';
import { buildingText, unitText } from '../../ui/format';
import { listPeriod, wireDay } from './siteList';

/** Schedule rows shown on the detail; the rest are left out without a hint. */
export const SITE_SCHEDULE_ROWS = 8;

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** Address, building and unit, each when present. */
export function siteAddressLine(
  site: Pick<Site, 'address' | 'dong' | 'ho'>,
): string {
  return [site.address, buildingText(site.dong), unitText(site.ho)]
    .filter(present)
    .join(' ');
}

/** The site's schedules, newest date first; one date keeps the server's order. */
export function siteSchedules(
  schedules: readonly WorkSchedule[],
  siteId: number,
): WorkSchedule[] {
  return schedules
    .filter(schedule => schedule.site_id === siteId)
    .map((schedule, index) => ({ schedule, index }))
    .sort((a, b) =>
      a.schedule.date === b.schedule.date
        ? a.index - b.index
        : a.schedule.date < b.schedule.date
          ? 1
          : -1,
    )
    .map(entry => entry.schedule);
}

function amountOf(value: WorkSchedule['daily_wage']): number {
  if (value == null) {
    return 0;
  }
  const amount = typeof value === 'number' ? value : readDecimalText(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** Every schedule counts its daily wage once, whatever its work units. */
export function incomeTotal(schedules: readonly WorkSchedule[]): number {
  return schedules.reduce(
    (sum, schedule) => sum + amountOf(schedule.daily_wage),
    0,
  );
}

function workTypeName(schedule: WorkSchedule): string {
  const name = schedule.work_type_relation?.name;
  if (present(name)) {
    return name;
  }
  return present(schedule.work_type) ? schedule.work_type : '';
}

/** Distinct work type names in order of first appearance. */
export function workTypeNames(schedules: readonly WorkSchedule[]): string[] {
  const names: string[] = [];
  for (const schedule of schedules) {
    const name = workTypeName(schedule);
    if (name !== '' && !names.includes(name)) {
      names.push(name);
    }
  }
  return names;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function dayNumber(text: string): number {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

/** Days of work counting both ends: the same start and end give 1. */
export function periodDays(start: string, end: string): number {
  return Math.round(dayNumber(end) - dayNumber(start)) + 1;
}

/**
 * "YYYY.MM.DD", with " - MM.DD (N일)" when the site has an end; null without a start.
 * An end before the start (the form accepts one) shows the dates without a count.
 */
export function detailPeriod(
  site: Pick<Site, 'start_date' | 'end_date'>,
): string | null {
  const dates = listPeriod(site);
  const start = wireDay(site.start_date);
  const end = wireDay(site.end_date);
  if (dates === null || start === null || end === null) {
    return dates;
  }
  const days = periodDays(start, end);
  return days >= 1 ? `${dates} (${days}일)` : dates;
}

/** The newest quote of the site: the highest id among those linked to it. */
export function linkedQuote(
  quotes: readonly Quote[],
  siteId: number,
): Quote | undefined {
  let found: Quote | undefined;
  for (const quote of quotes) {
    if (
      quote.site_id === siteId &&
      (found === undefined || quote.id > found.id)
    ) {
      found = quote;
    }
  }
  return found;
}

export function isEditable(site: Pick<Site, 'can_edit'>): boolean {
  return site.can_edit !== false;
}

export function scheduleRowTitle(schedule: WorkSchedule): string {
  if (present(schedule.memo)) {
    return schedule.memo;
  }
  const name = schedule.work_type_relation?.name;
  return present(name) ? name : '일정';
}

/** "M월 D일", with " · " and the team's name for a team site. */
export function scheduleRowLine(
  schedule: WorkSchedule,
  teamName: string | undefined,
): string {
  const day = wireDay(schedule.date);
  return [day === null ? null : dayjs(day).format('M월 D일'), teamName]
    .filter(present)
    .join(' · ');
}

export interface PhotoGroupLayout {
  main: SitePhoto | undefined;
  thumbs: SitePhoto[];
  /** Photos beyond the third, shown as "+N"; 0 shows no tile. */
  more: number;
  count: number;
}

export function photoGroupLayout(
  photos: readonly SitePhoto[],
): PhotoGroupLayout {
  return {
    main: photos[0],
    thumbs: photos.length >= 2 ? photos.slice(1, 3) : [],
    more: Math.max(0, photos.length - 3),
    count: photos.length,
  };
}

const WORD_JOINER = '\u2060';
const NO_BREAK_SPACE = '\u00A0';
const PHONE_NUMBER = /(?<!\d)(0\d{1,2})-(\d{3,4})-(\d{4})(?!\d)/g;
const KOREAN_DATE = /(\d{1,2}월) (\d{1,2}일)/g;
const WON_AMOUNT = /(\d)원/g;

/**
 * Free text with its phone numbers, "M월 D일" dates and won amounts made unbreakable, so a
 * line wraps around them rather than inside. Only invisible joiners are added.
 */
export function keepTogether(text: string): string {
  return text
    .replace(PHONE_NUMBER, `$1-${WORD_JOINER}$2-${WORD_JOINER}$3`)
    .replace(KOREAN_DATE, `$1${NO_BREAK_SPACE}$2`)
    .replace(WON_AMOUNT, `$1${WORD_JOINER}원`);
}

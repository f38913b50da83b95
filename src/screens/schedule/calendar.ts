/*
 * Holds the calendar screen's logic as functions without stored state: months travel as "YYYY-MM"
 * text and days as "YYYY-MM-DD" text, and dayjs objects appear only while a value is computed.
 * Schedules are taken out of an answer, narrowed by scope and team choice, grouped by date text,
 * and turned into dots for the day cells built for the month. Dots and legend share one colour
 * rule based on a team's position, so both need the same team list in the same order. The
 * remaining functions produce headings, card texts and the selected day.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ScheduleScope, WorkSchedule } from '../../api/schedules';
import type { MyTeam } from '../../api/teams';
import { scheduleAddress, scheduleLocationLabel } from '../../ui/format';
import { colors } from '../../ui/theme';

// Must run before the parsing below: dayjs honours a format string and the strict flag only with
// this plugin. Without it "2026-02-30" would roll over into March instead of being refused.
dayjs.extend(customParseFormat);

/** Sunday first, as the weeks are laid out. */
export const WEEKDAY_LETTERS = [
  '일',
  '월',
  '화',
  '수',
  '목',
  '금',
  '토',
] as const;

/**
 * Entries are picked by team position, so reordering them recolours teams, and changing their
 * number moves the point where colours repeat.
 */
export const TEAM_PALETTE = [
  '#FF9E2C',
  '#0B9C8A',
  '#8B6CF0',
  '#E5484D',
  '#2492FF',
  '#C026D3',
] as const;

export const SCOPE_CHIPS: ReadonlyArray<{
  scope: ScheduleScope;
  label: string;
}> = [
  { scope: 'all', label: '전체' },
  { scope: 'personal', label: '개인' },
  { scope: 'team', label: '팀' },
];

/** The dots a day cell shows before it switches to "+N". */
export const MAX_DAY_DOTS = 3;

type TeamRef = Pick<MyTeam, 'id' | 'name'>;

/** A team id worth the name: 0, null and missing all mean a personal schedule. */
export function hasTeam(teamId: number | null | undefined): teamId is number {
  return typeof teamId === 'number' && teamId !== 0;
}

export function teamColor(
  teamId: number | null | undefined,
  teams: readonly TeamRef[],
): string {
  if (!hasTeam(teamId)) {
    return colors.primary;
  }
  const index = teams.findIndex(team => team.id === teamId);
  // An id outside the list takes the position just after the last team: with two teams that is
  // entry 2, a colour neither of them uses. The remainder keeps the index inside the palette for
  // longer lists.
  const position = index >= 0 ? index : teams.length;
  return TEAM_PALETTE[position % TEAM_PALETTE.length];
}

export function teamLabel(
  teamId: number | null | undefined,
  teams: readonly TeamRef[],
): string {
  if (!hasTeam(teamId)) {
    return '개인';
  }
  // A missing team and an empty name end in the same generic label, so the caller never gets an
  // empty text.
  const name = teams.find(team => team.id === teamId)?.name;
  return typeof name === 'string' && name !== '' ? name : '팀';
}

/** A strict "YYYY-MM-DD" calendar day; other texts are no date. */
export function parseDay(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string') {
    return null;
  }
  const parsed = dayjs(text, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed : null;
}

export function todayKey(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** "YYYY-MM" of a "YYYY-MM-DD" text. */
export function monthKeyOf(date: string): string {
  // Plain slicing without validation; it relies on the text already having the four-digit year and
  // two-digit month form.
  return date.slice(0, 7);
}

export function monthParts(monthKey: string): { year: number; month: number } {
  const parsed = dayjs(`${monthKey}-01`, 'YYYY-MM-DD', true);
  // dayjs counts months from 0, so March comes back as 2 and needs the + 1.
  return { year: parsed.year(), month: parsed.month() + 1 };
}

export function shiftMonth(monthKey: string, by: number): string {
  // Counting from the 1st keeps the step exact, since that day exists in every month. "2026-12"
  // moved by 1 becomes 2027-01-01 and so "2027-01".
  return dayjs(`${monthKey}-01`, 'YYYY-MM-DD', true)
    .add(by, 'month')
    .format('YYYY-MM');
}

export function monthTitle(monthKey: string): string {
  return dayjs(`${monthKey}-01`, 'YYYY-MM-DD', true).format('YYYY년 M월');
}

/**
 * One square of the month grid. For a blank, date and day are both null, while key and column are
 * still set.
 */
export interface MonthCell {
  key: string;
  /** "YYYY-MM-DD"; null for a blank cell. */
  date: string | null;
  day: number | null;
  /** 0 (Sunday) to 6 (Saturday). */
  column: number;
}

/** The cells of a month, Sunday first, padded with blanks to whole weeks. */
export function buildMonthGrid(monthKey: string): MonthCell[] {
  const first = dayjs(`${monthKey}-01`, 'YYYY-MM-DD', true);
  // day() is 0 for Sunday, so the weekday of the 1st is also the number of blanks before it:
  // Saturday 1 August 2026 gives 6.
  const lead = first.day();
  const days = first.daysInMonth();
  const cells: MonthCell[] = [];
  for (let i = 0; i < lead; i += 1) {
    cells.push({ key: `blank-${i}`, date: null, day: null, column: i });
  }
  for (let d = 1; d <= days; d += 1) {
    const date = first.date(d).format('YYYY-MM-DD');
    // cells.length is read before the push, so it is the index of the new cell. After 6 blanks the
    // 1st lands in column 6 and the 2nd in column 0.
    cells.push({ key: date, date, day: d, column: cells.length % 7 });
  }
  // Does nothing when the last day already ends a week. The keys use the running length, at least
  // 28 by now, so they cannot repeat the leading "blank-0" to "blank-5".
  while (cells.length % 7 !== 0) {
    cells.push({
      key: `blank-${cells.length}`,
      date: null,
      day: null,
      column: cells.length % 7,
    });
  }
  return cells;
}

/**
 * Cuts the list into sevens in order. The last row is shorter if the length is no multiple of 7,
 * and an empty list gives no rows.
 */
export function gridRows<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += 7) {
    rows.push(cells.slice(i, i + 7));
  }
  return rows;
}

/** The team chip choice: every team, or one team's id. */
export type TeamChoice = 'all' | number;

export function schedulesOnShow(
  schedules: readonly WorkSchedule[],
  scope: ScheduleScope,
  choice: TeamChoice,
): WorkSchedule[] {
  if (scope !== 'team' || choice === 'all') {
    // A copy, so that both paths return a new array and sorting the result leaves the input alone.
    return [...schedules];
  }
  return schedules.filter(item => item.team_id === choice);
}

/** By `date` text; within a day the server's order stays. */
export function groupByDate(
  schedules: readonly WorkSchedule[],
): Map<string, WorkSchedule[]> {
  const groups = new Map<string, WorkSchedule[]>();
  for (const item of schedules) {
    // The raw text is the key, so a lookup must use exactly the same "YYYY-MM-DD" form. A day
    // without schedules has no entry, not an empty list.
    const list = groups.get(item.date);
    if (list) {
      list.push(item);
    } else {
      groups.set(item.date, [item]);
    }
  }
  return groups;
}

export function dayDots(
  daySchedules: readonly WorkSchedule[],
  teams: readonly TeamRef[],
): { dots: string[]; more: string | null } {
  const dots = daySchedules
    .slice(0, MAX_DAY_DOTS)
    .map(item => teamColor(item.team_id, teams));
  // Zero or negative up to three schedules, which gives no counter; five schedules give 2 and so
  // "+2".
  const beyond = daySchedules.length - MAX_DAY_DOTS;
  return { dots, more: beyond > 0 ? `+${beyond}` : null };
}

export interface LegendEntry {
  key: string;
  label: string;
  color: string;
}

export function legendEntries(
  scope: ScheduleScope,
  teams: readonly TeamRef[],
): LegendEntry[] {
  // Colours go through teamColor with the full list, which is what makes a legend entry match that
  // team's dots. The "team-" prefix keeps these keys apart from "personal".
  const teamEntries = teams.map(team => ({
    key: `team-${team.id}`,
    label: team.name,
    color: teamColor(team.id, teams),
  }));
  switch (scope) {
    case 'personal':
      return [{ key: 'personal', label: '개인 일정', color: colors.primary }];
    case 'team':
      return teamEntries;
    default:
      return [
        { key: 'personal', label: '개인', color: colors.primary },
        ...teamEntries,
      ];
  }
}

/** Where the selection goes when another month is shown. */
export function selectionForMonth(
  selected: string,
  monthKey: string,
  today: string,
): string {
  // A day already inside the shown month wins, even over today. Otherwise today is taken if it
  // lies in that month, and the 1st if not.
  if (monthKeyOf(selected) === monthKey) {
    return selected;
  }
  return monthKeyOf(today) === monthKey ? today : `${monthKey}-01`;
}

export function weekdayLetter(date: string): string {
  const parsed = parseDay(date);
  // The list starts with Sunday, matching day(), so the number serves directly as the index. An
  // unreadable date gives an empty text.
  return parsed ? WEEKDAY_LETTERS[parsed.day()] : '';
}

/** "M월 D일 (X) ›" */
export function selectedDayHeading(date: string): string {
  const parsed = parseDay(date);
  if (!parsed) {
    return '';
  }
  return `${parsed.format('M월 D일')} (${WEEKDAY_LETTERS[parsed.day()]}) ›`;
}

export function scheduleCountText(count: number): string {
  return `일정 ${count}개`;
}

/**
 * Turns blank or non-text values into null so that a ?? chain moves on to the next source; ??
 * alone would stop at "". A kept value is returned untrimmed.
 */
function filled(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The place first, then the schedule's own names. */
export function calendarCardTitle(schedule: WorkSchedule): string {
  return (
    scheduleLocationLabel(schedule) ??
    filled(schedule.title) ??
    filled(schedule.work_type_relation?.name) ??
    filled(schedule.work_type) ??
    '일정'
  );
}

export function calendarCardSubtitle(schedule: WorkSchedule): string | null {
  return scheduleAddress(schedule) ?? filled(schedule.memo);
}

/** The `data` member of a schedule list answer; anything else is an empty month. */
export function schedulesOfAnswer(body: unknown): WorkSchedule[] {
  // typeof null is "object", so null needs its own check before the member is read.
  if (typeof body !== 'object' || body === null) {
    return [];
  }
  const data = (body as { data?: unknown }).data;
  return Array.isArray(data) ? (data as WorkSchedule[]) : [];
}

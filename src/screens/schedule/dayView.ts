import type { WorkSchedule } from '../../api/schedules';
import { joinParts, scheduleLocationLabel } from '../../ui/format';
import { hasTeam, parseDay, todayKey, WEEKDAY_LETTERS } from './calendar';

/** Row bars by position; a colour here says nothing about a team. */
export const DAY_ROW_PALETTE = [
  '#FF9E2C',
  '#0B9C8A',
  '#8B6CF0',
  '#2CC4B2',
  '#168BFF',
  '#C026D3',
] as const;

export type DayFilter = 'all' | 'personal' | 'team';

export const DAY_FILTERS: ReadonlyArray<{ filter: DayFilter; label: string }> =
  [
    { filter: 'all', label: '전체' },
    { filter: 'personal', label: '개인' },
    { filter: 'team', label: '팀' },
  ];

/** The route's day, or today when it brings none (or no real date). */
export function initialDay(param: unknown): string {
  return parseDay(param) ? (param as string) : todayKey();
}

/** "M월 D일 (X)" */
export function dayTitle(date: string): string {
  const parsed = parseDay(date);
  if (!parsed) {
    return '';
  }
  return `${parsed.format('M월 D일')} (${WEEKDAY_LETTERS[parsed.day()]})`;
}

export interface StripDay {
  date: string;
  letter: string;
  day: number;
}

/** Sunday to Saturday of the day's week, across a month boundary when it falls so. */
export function weekOf(date: string): StripDay[] {
  const parsed = parseDay(date);
  if (!parsed) {
    return [];
  }
  const sunday = parsed.subtract(parsed.day(), 'day');
  return WEEKDAY_LETTERS.map((letter, index) => {
    const day = sunday.add(index, 'day');
    return { date: day.format('YYYY-MM-DD'), letter, day: day.date() };
  });
}

function startText(schedule: WorkSchedule): string {
  return typeof schedule.start_time === 'string'
    ? schedule.start_time.slice(0, 5)
    : '';
}

/** The shown day's schedules under the filter, earliest start first. */
export function dayRows(
  schedules: readonly WorkSchedule[],
  date: string,
  filter: DayFilter,
): WorkSchedule[] {
  return (
    schedules
      .filter(item => item.date === date)
      .filter(item =>
        filter === 'personal'
          ? !hasTeam(item.team_id)
          : filter === 'team'
            ? hasTeam(item.team_id)
            : true,
      )
      // Stable: equal start times keep the server's order.
      .sort((a, b) => {
        const left = startText(a);
        const right = startText(b);
        return left < right ? -1 : left > right ? 1 : 0;
      })
  );
}

export function rowBarColor(index: number): string {
  return DAY_ROW_PALETTE[index % DAY_ROW_PALETTE.length];
}

export function rowTime(schedule: WorkSchedule): string {
  return startText(schedule) || '-';
}

function filled(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The schedule's own names first; the calendar puts the place first. */
export function dayRowTitle(schedule: WorkSchedule): string {
  return (
    filled(schedule.title) ??
    filled(schedule.work_type_relation?.name) ??
    filled(schedule.memo) ??
    '일정'
  );
}

/** "09:00 - 17:00 · OO아파트 101동", each part only when present. */
export function dayRowSubtitle(schedule: WorkSchedule): string {
  let text = startText(schedule);
  if (filled(schedule.end_time)) {
    text += ` - ${(schedule.end_time as string).slice(0, 5)}`;
  }
  return joinParts([text, scheduleLocationLabel(schedule)]);
}

export function dayRowTag(schedule: WorkSchedule): '팀' | '개인' {
  return hasTeam(schedule.team_id) ? '팀' : '개인';
}

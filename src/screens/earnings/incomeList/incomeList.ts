import type { WorkSchedule } from '../../../api/schedules';
import type { MyTeam } from '../../../api/teams';
import { scheduleLocationLabel } from '../../../ui/format';
import { incomeAmount } from '../incomeRules';

/** The tab labels, in their order; they are also the values of the `tab` parameter. */
export const INCOME_TABS = ['전체', '현장별', '팀별'] as const;
export type IncomeTabLabel = (typeof INCOME_TABS)[number];

export const EMPTY_TEXT: Record<IncomeTabLabel, string> = {
  전체: '이 달에 수입으로 집계된 일정이 없어요.',
  현장별: '현장이 연결된 일정이 없어요.',
  팀별: '팀이 연결된 일정이 없어요.',
};

export interface IncomeListParams {
  year?: number;
  month?: number;
  tab?: string;
}

export interface ShownMonth {
  year: number;
  month: number;
}

/** Year, month and tab the screen starts with: each parameter, else this month and "전체". */
export function initialView(
  params: IncomeListParams | undefined,
  now: Date,
): ShownMonth & { tab: string } {
  const month = params?.month;
  return {
    year: wholeOr(params?.year, now.getFullYear()),
    month:
      typeof month === 'number' &&
      Number.isInteger(month) &&
      month >= 1 &&
      month <= 12
        ? month
        : now.getMonth() + 1,
    tab: params?.tab ?? '전체',
  };
}

function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : fallback;
}

/** The index of a tab label among the tabs; -1 selects none. */
export function tabIndex(tab: string): number {
  return (INCOME_TABS as readonly string[]).indexOf(tab);
}

function filled(value: string | null | undefined): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** "YYYY-MM-DD" without its year: "2025-03-07" reads "03.07". */
export function monthDayText(date: string): string {
  return date.slice(5).replace('-', '.');
}

/** Title of a schedule row: the first of title, place, memo and work type that says something. */
export function scheduleRowTitle(schedule: WorkSchedule): string {
  return (
    filled(schedule.title) ??
    scheduleLocationLabel(schedule) ??
    filled(schedule.memo) ??
    filled(schedule.work_type_relation?.name) ??
    '일정'
  );
}

/** The date as "MM.DD", then the team's name when the schedule is one of the user's teams'. */
export function scheduleRowSubline(
  schedule: WorkSchedule,
  teams: readonly MyTeam[],
): string {
  const day = monthDayText(schedule.date);
  const teamId = schedule.team_id;
  const team =
    teamId === null || teamId === undefined
      ? undefined
      : teams.find(item => item.id === teamId);
  return team ? `${day} · ${team.name}` : day;
}

/** The newest date first; schedules of one date keep the server's order. */
export function newestFirst(
  schedules: readonly WorkSchedule[],
): WorkSchedule[] {
  return [...schedules].sort((a, b) =>
    a.date < b.date ? 1 : a.date > b.date ? -1 : 0,
  );
}

export const BAR_ROW_HEIGHT = 64;
const MIN_BAR_HEIGHT = 4;

/** Each bar scaled to the row's height against the largest value (at least 1), never below 4. */
export function barHeights(values: readonly number[]): number[] {
  const max = Math.max(1, ...values.filter(Number.isFinite));
  return values.map(value =>
    Math.max(
      MIN_BAR_HEIGHT,
      Number.isFinite(value) ? (value / max) * BAR_ROW_HEIGHT : 0,
    ),
  );
}

/** One row of the list card, whatever the tab. */
export interface IncomeRowItem {
  key: string;
  title: string;
  subline: string;
  amount: number;
  open:
    | { route: 'IncomeDetail'; scheduleId: number }
    | { route: 'SiteDetail'; siteId: number }
    | { route: 'TeamDetail'; teamId: number };
}

/** Schedules of one site or one team: its id, label, count and the sum of their amounts. */
export interface IncomeGroup {
  id: number;
  label: string;
  count: number;
  sum: number;
}

/**
 * Groups the income list (newest first) by a key, skipping schedules without one. The first
 * schedule met names its group; the largest sum comes first, equal sums in order of meeting.
 */
function groupBy(
  incomes: readonly WorkSchedule[],
  keyOf: (schedule: WorkSchedule) => number | null | undefined,
  labelOf: (schedule: WorkSchedule, id: number) => string,
): IncomeGroup[] {
  const groups = new Map<number, IncomeGroup>();
  for (const schedule of incomes) {
    const id = keyOf(schedule);
    if (id === null || id === undefined || id === 0) {
      continue;
    }
    let group = groups.get(id);
    if (group === undefined) {
      group = { id, label: labelOf(schedule, id), count: 0, sum: 0 };
      groups.set(id, group);
    }
    group.count += 1;
    group.sum += incomeAmount(schedule);
  }
  return [...groups.values()].sort((a, b) => b.sum - a.sum);
}

/** The tab "현장별": a site's name, else its address, else "현장 미지정" without a site. */
export function groupBySite(incomes: readonly WorkSchedule[]): IncomeGroup[] {
  return groupBy(
    incomes,
    schedule => schedule.site_id,
    schedule =>
      schedule.site
        ? schedule.site.apt_name || schedule.site.address || ''
        : '현장 미지정',
  );
}

/** The tab "팀별": the user's team's name, else "팀". */
export function groupByTeam(
  incomes: readonly WorkSchedule[],
  teams: readonly MyTeam[],
): IncomeGroup[] {
  return groupBy(
    incomes,
    schedule => schedule.team_id,
    (_, id) => teams.find(team => team.id === id)?.name ?? '팀',
  );
}

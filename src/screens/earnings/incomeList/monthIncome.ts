import { recordsOf } from '../../../api/protocol';
import { getSchedules, type WorkSchedule } from '../../../api/schedules';
import { getTaxSummary } from '../../../api/tax';
import { getMyTeams, type MyTeam } from '../../../api/teams';
import {
  decimalNumber,
  incomeAmount,
  isMyIncomeSchedule,
} from '../incomeRules';
import {
  groupBySite,
  groupByTeam,
  newestFirst,
  scheduleRowSubline,
  scheduleRowTitle,
  type IncomeGroup,
  type IncomeRowItem,
  type ShownMonth,
} from './incomeList';

/** What one load of a month gives the list: its figures, tagged with the month they belong to. */
export interface MonthIncome extends ShownMonth {
  /** The month's income schedules, newest first. */
  incomes: WorkSchedule[];
  /** `total_income` of each month of the year, January first. */
  bars: number[];
  teams: MyTeam[];
}

export const NO_MONTH_INCOME: MonthIncome = {
  year: 0,
  month: 0,
  incomes: [],
  bars: [],
  teams: [],
};

function amountOf(value: unknown): number {
  const amount = decimalNumber(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** The month's schedules, the year's summary and the teams at once; teams alone may fail. */
export async function loadMonthIncome(
  year: number,
  month: number,
  userId: unknown,
): Promise<MonthIncome> {
  const [schedules, summary, teams] = await Promise.all([
    getSchedules(year, month),
    getTaxSummary(year),
    getMyTeams().catch(() => [] as MyTeam[]),
  ]);
  const months: unknown = summary?.months;
  return {
    year,
    month,
    incomes: newestFirst(
      recordsOf<WorkSchedule>(schedules).filter(item =>
        isMyIncomeSchedule(item, userId),
      ),
    ),
    // Positions are months: an element that is no record still holds its place.
    bars: Array.isArray(months)
      ? months.map(item =>
          amountOf((item as { total_income?: unknown } | null)?.total_income),
        )
      : [],
    teams: recordsOf<MyTeam>(teams),
  };
}

/**
 * The loaded figures when they are the shown month's and the newest load succeeded; else
 * none, so a month's label never stands over another month's (or a failed load's) figures.
 */
export function shownIncome(
  load: { data?: MonthIncome; loading: boolean; error: unknown },
  year: number,
  month: number,
): MonthIncome | null {
  const { data } = load;
  if (load.loading || load.error !== undefined || data === undefined) {
    return null;
  }
  return data.year === year && data.month === month ? data : null;
}

/** The sum of the listed amounts, unrounded. */
export function monthTotal(incomes: readonly WorkSchedule[]): number {
  return incomes.reduce((sum, item) => sum + incomeAmount(item), 0);
}

function groupRow(
  group: IncomeGroup,
  open: IncomeRowItem['open'],
  key: string,
): IncomeRowItem {
  return {
    key,
    title: group.label,
    subline: `일정 ${group.count}건`,
    amount: group.sum,
    open,
  };
}

/** The rows of the list card for a tab; a label that is no tab shows none. */
export function rowsOfTab(tab: string, income: MonthIncome): IncomeRowItem[] {
  switch (tab) {
    case '전체':
      return income.incomes.map(item => ({
        key: `schedule-${item.id}`,
        title: scheduleRowTitle(item),
        subline: scheduleRowSubline(item, income.teams),
        amount: incomeAmount(item),
        open: { route: 'IncomeDetail', scheduleId: item.id },
      }));
    case '현장별':
      return groupBySite(income.incomes).map(group =>
        groupRow(
          group,
          { route: 'SiteDetail', siteId: group.id },
          `site-${group.id}`,
        ),
      );
    case '팀별':
      return groupByTeam(income.incomes, income.teams).map(group =>
        groupRow(
          group,
          { route: 'TeamDetail', teamId: group.id },
          `team-${group.id}`,
        ),
      );
    default:
      return [];
  }
}

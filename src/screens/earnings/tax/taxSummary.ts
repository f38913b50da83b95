import type { WorkSchedule } from '../../../api/schedules';
import { isRecord, recordsOf } from '../../../api/protocol';
import type { TaxMonth, TaxYearSummary } from '../../../api/tax';
import { formatMoney, scheduleLocationLabel } from '../../../ui/format';
import { decimalNumber, incomeWage, isMyIncomeSchedule } from '../incomeRules';

export const TAX_HINT =
  '세무 자료는 계산 참고용이에요. 신고는 홈택스 또는 세무사를 통해 별도로 진행해주세요.';

/** Shown in place of the figures when they could not be loaded. */
export const TAX_LOAD_FAILED = '세무 자료를 불러오지 못했어요.';

/** Height of the bar row; an empty month keeps a stub of BAR_MIN. */
export const BAR_AREA = 64;
export const BAR_MIN = 4;

/** How many of the latest months with income the summary lists. */
const RECENT_COUNT = 3;
/** The year sheet offers this year and this many before it. */
const EARLIER_YEARS = 5;

/** An amount of the summary as a number; missing or unreadable figures count as 0. */
export function amountOf(value: unknown): number {
  const amount = decimalNumber(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** Whole won with digit grouping, no unit; "0" for a missing figure. */
export function figureText(value: unknown): string {
  return (
    formatMoney(
      typeof value === 'number' || typeof value === 'string' ? value : null,
    ) || '0'
  );
}

/**
 * The summary as the screens read it: an object with a list of months (entries that are not
 * objects dropped) and totals. Anything else is a broken answer and throws.
 */
export function readSummary(answer: unknown): TaxYearSummary {
  if (!isRecord(answer)) {
    throw new Error('GET /tax-summary: 응답의 data가 객체가 아닙니다.');
  }
  if (answer.months !== undefined && !Array.isArray(answer.months)) {
    throw new Error('GET /tax-summary: months가 목록이 아닙니다.');
  }
  const totals = isRecord(answer.totals) ? answer.totals : {};
  return {
    months: recordsOf<TaxMonth>(answer.months),
    totals: totals as unknown as TaxYearSummary['totals'],
  };
}

/** What the tallest bar stands for: the best month's income, at least 1. */
export function barScale(months: readonly TaxMonth[]): number {
  return months.reduce(
    (largest, month) => Math.max(largest, amountOf(month.total_income)),
    1,
  );
}

export function barHeight(income: unknown, scale: number): number {
  return Math.max(BAR_MIN, (amountOf(income) / scale) * BAR_AREA);
}

/** The last three months with income, latest first. */
export function recentMonths(months: readonly TaxMonth[]): TaxMonth[] {
  return months
    .filter(month => amountOf(month.total_income) > 0)
    .slice(-RECENT_COUNT)
    .reverse();
}

/** This year and the five before it, newest first. */
export function yearOptions(now: Date): number[] {
  const current = now.getFullYear();
  return Array.from(
    { length: EARLIER_YEARS + 1 },
    (_, index) => current - index,
  );
}

/** The month "월별 수입 내역" opens: December of a past year, else this month. */
export function monthDetailTarget(
  year: number,
  now: Date,
): { year: number; month: number } {
  return {
    year,
    month: year === now.getFullYear() ? now.getMonth() + 1 : 12,
  };
}

/** The entry of exactly this month (compared as numbers, no conversion). */
export function monthEntry(
  summary: TaxYearSummary,
  month: number,
): TaxMonth | undefined {
  return summary.months.find(entry => entry.month === month);
}

/** "소득세 …원 + 지방소득세 …원" when the entry carries both parts; null otherwise. */
export function taxSplitLine(entry: TaxMonth | undefined): string | null {
  const incomeTax = entry?.income_tax;
  const localTax = entry?.local_tax;
  if (
    incomeTax === undefined ||
    incomeTax === null ||
    localTax === undefined ||
    localTax === null
  ) {
    return null;
  }
  return `소득세 ${figureText(incomeTax)}원 + 지방소득세 ${figureText(localTax)}원`;
}

/** The month's schedules that are the user's income, latest date first (stable within a day). */
export function monthIncomeSchedules(
  schedules: readonly WorkSchedule[],
  userId: unknown,
): WorkSchedule[] {
  return schedules
    .filter(schedule => isMyIncomeSchedule(schedule, userId))
    .map((schedule, index) => ({ schedule, index }))
    .sort(
      (a, b) =>
        compareText(String(b.schedule.date), String(a.schedule.date)) ||
        a.index - b.index,
    )
    .map(entry => entry.schedule);
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface EmploymentSplit {
  daily: number;
  freelance: number;
  /** Daily work's share in whole percent; 0 when both sums are 0. */
  dailyPercent: number;
}

/** Daily wages (without work units) split into daily work and freelance work. */
export function employmentSplit(
  schedules: readonly WorkSchedule[],
): EmploymentSplit {
  let daily = 0;
  let freelance = 0;
  for (const schedule of schedules) {
    if (schedule.employment_type === 'freelance') {
      freelance += incomeWage(schedule);
    } else {
      daily += incomeWage(schedule);
    }
  }
  const sum = daily + freelance;
  return {
    daily,
    freelance,
    dailyPercent: sum === 0 ? 0 : Math.round((daily * 100) / sum),
  };
}

function filled(value: string | null | undefined): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A row's title: the place, else the work type, else the district. */
export function incomeRowTitle(schedule: WorkSchedule): string {
  return (
    filled(scheduleLocationLabel(schedule)) ??
    filled(schedule.work_type) ??
    filled(schedule.district) ??
    '현장 미지정'
  );
}

/** "YYYY-MM-DD" as "MM.DD". */
export function monthDayText(date: string): string {
  return String(date).slice(5).replace('-', '.');
}

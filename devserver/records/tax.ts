// The yearly tax summary, worked out from the user's own paid schedules.

import type { FastifyInstance } from 'fastify';

import type { TaxMonth, TaxYearSummary } from '../../src/api/tax';
import { dec, invalid, ok, positiveInt, queryOf, withLogin } from '../http';
import type { DevState } from '../state';
import type { RecordsState, ScheduleRecord } from './store';

/**
 * Works out yearly income and estimated withholding from schedules on each request, storing
 * nothing. incomeSchedules picks the rows, taxYearSummary sorts them into twelve month buckets
 * while withholding taxes each row on its own, and the route only checks the year. incomeSchedules
 * and taxYearSummary are exported, so a change here also moves the figures of whatever imports
 * them.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/** One payment's withholding: 3 % of a freelance payment, 2.7 % of a day's pay above 150,000. */
function withholding(item: ScheduleRecord): {
  income: number;
  local: number;
} {
  // Tax is computed per schedule, not on the month's sum. A day wage of 200,000 with 1.5 units
  // gives 300,000; less 150,000, times 2.7 %, that is 4,050 income tax and 405 local tax.
  const pay = Math.floor((item.daily_wage ?? 0) * item.work_units);
  const raw =
    item.employment_type === 'freelance'
      ? Math.floor((pay * 3) / 100)
      : Math.floor((Math.max(pay - 150000, 0) * 27) / 1000);
  // Income tax under 1,000 is dropped, and the local tenth goes with it. Day pay of 180,000 gives
  // 810 and so no tax; 200,000 gives 1,350 plus 135.
  const income = raw < 1000 ? 0 : raw;
  return { income, local: Math.floor(income / 10) };
}

/** The schedules that are the user's income: visible, the user assigned, a wage above 0. */
export function incomeSchedules(
  records: RecordsState,
  userId: number,
): ScheduleRecord[] {
  return records.schedules.filter(
    item =>
      records.canSeeSchedule(item, userId) &&
      item.user_ids.includes(userId) &&
      (item.daily_wage ?? 0) > 0,
  );
}

interface MonthFigures {
  income: number;
  expenses: number;
  incomeTax: number;
  localTax: number;
  /**
   * Holds dates, so two schedules on one day count as one work day.
   */
  days: Set<string>;
}

function emptyFigures(): MonthFigures {
  return {
    income: 0,
    expenses: 0,
    incomeTax: 0,
    localTax: 0,
    days: new Set(),
  };
}

/** The summary of one year: all twelve months from January, then the year's totals. */
export function taxYearSummary(
  records: RecordsState,
  userId: number,
  year: number,
): TaxYearSummary {
  const figures = MONTHS.map(emptyFigures);
  for (const item of incomeSchedules(records, userId)) {
    if (Number(item.date.slice(0, 4)) !== year) {
      continue;
    }
    // Dates start with "YYYY-MM", so "2024-03-05" lands at index 2, March.
    const month = figures[Number(item.date.slice(5, 7)) - 1];
    const tax = withholding(item);
    month.income += Math.round((item.daily_wage ?? 0) * item.work_units);
    month.expenses += item.expenses;
    month.incomeTax += tax.income;
    month.localTax += tax.local;
    month.days.add(item.date);
  }
  const months: TaxMonth[] = figures.map((month, index) => {
    const estimated = month.incomeTax + month.localTax;
    return {
      year_month: `${year}-${String(index + 1).padStart(2, '0')}`,
      month: index + 1,
      total_income: dec(month.income),
      total_expenses: dec(month.expenses),
      estimated_tax: dec(estimated),
      income_tax: dec(month.incomeTax),
      local_tax: dec(month.localTax),
      net_income: dec(month.income - estimated),
      work_days: month.days.size,
    };
  });
  const sum = (pick: (month: MonthFigures) => number) =>
    figures.reduce((total, month) => total + pick(month), 0);
  return {
    months,
    totals: {
      total_income: dec(sum(month => month.income)),
      estimated_tax: dec(sum(month => month.incomeTax + month.localTax)),
      work_days: sum(month => month.days.size),
    },
  };
}

export function registerTaxRoutes(app: FastifyInstance, state: DevState): void {
  // Query: year (four digits, required).
  app.get(
    '/api/tax-summary',
    withLogin(state, ({ request, reply, records, userId }) => {
      const raw = queryOf(request).year;
      const year = positiveInt(raw);
      if (year === undefined || String(raw).length !== 4) {
        return invalid(reply, { year: ['연도 값이 올바르지 않습니다.'] });
      }
      return ok(taxYearSummary(records, userId, year));
    }),
  );
}

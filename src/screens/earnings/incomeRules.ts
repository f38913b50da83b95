import type { Dec } from '../../api/decimal';
import type { WorkSchedule } from '../../api/schedules';

/** Income-tax rate of a freelance payment, in percent of the whole payment. */
export const FREELANCE_RATE_PERCENT = 3;
/** Won deducted from each daily-worker payment before the rate applies. */
export const DAILY_WORKER_DEDUCTION = 150000;
/** Income-tax rate of a daily-worker payment above the deduction, in per mille (2.7 %). */
export const DAILY_WORKER_RATE_PER_MILLE = 27;
/** An income tax below this many won is not withheld (소액부징수). */
export const MIN_WITHHOLDING_TAX = 1000;

export const TAX_NOTE =
  '소득세+지방소득세(10%) 포함 · 1회 지급분 소득세가 1,000원 미만이면 0원(소액부징수) · 여러 날을 한꺼번에 받으면 합산 기준이라 달라질 수 있어요';

/** The withholding of one payment, whole won. */
export interface WithholdingEstimate {
  pay: number;
  incomeTax: number;
  localTax: number;
  total: number;
  /** A tax was due but fell under the minimum, so nothing is withheld. */
  exempt: boolean;
}

type NumberLike = Dec | null | undefined;

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

interface DecimalParts {
  negative: boolean;
  /** All significant digits, without the point. */
  digits: string;
  /** Power of ten of the last digit: value = digits × 10^exponent. */
  exponent: number;
}

/**
 * The exact decimal a number or text stands for. Numbers go through their shortest text form,
 * so 1.15 is read as 1.15 and not as the binary value just under it.
 */
function decimalParts(value: unknown): DecimalParts | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return null;
    }
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match) {
    return null;
  }
  const [, sign, whole = '', fraction = '', power = '0'] = match;
  if (whole === '' && fraction === '') {
    return null;
  }
  return {
    negative: sign === '-',
    digits: `${whole}${fraction}`.replace(/^0+(?=\d)/, ''),
    exponent: Number(power) - fraction.length,
  };
}

/** A number or decimal text as a number; NaN for anything else (also "12abc" and ""). */
export function decimalNumber(value: unknown): number {
  const parts = decimalParts(value);
  if (!parts) {
    return NaN;
  }
  return typeof value === 'number'
    ? value
    : Number(`${parts.negative ? '-' : ''}${parts.digits}e${parts.exponent}`);
}

/**
 * value × 10^places rounded to a whole number, halves upward, worked on the decimal digits so
 * that no binary rounding slips in; 0 when the value is no number.
 */
function scaledWhole(value: unknown, places: number): bigint {
  const parts = decimalParts(value);
  if (!parts) {
    return 0n;
  }
  const shift = parts.exponent + places;
  const digits = BigInt(parts.digits === '' ? '0' : parts.digits);
  let size: bigint;
  let roundsUp = false;
  let exactHalf = false;
  if (shift >= 0) {
    size = digits * 10n ** BigInt(shift);
  } else {
    const divisor = 10n ** BigInt(-shift);
    size = digits / divisor;
    const rest = (digits % divisor) * 2n;
    roundsUp = rest > divisor;
    exactHalf = rest === divisor;
  }
  if (!parts.negative) {
    return roundsUp || exactHalf ? size + 1n : size;
  }
  // Upward for a negative value is toward zero: only more than half takes it one further.
  return -(roundsUp ? size + 1n : size);
}

/** Whole won withheld from one payment of `wage` × `units`, as the tax office reckons it. */
export function estimateWithholding(
  wage: NumberLike,
  units: NumberLike,
  employmentType: string | null | undefined,
): WithholdingEstimate {
  // Hundredths of a won times tenths of a unit: a thousandth of a won per step.
  const product = scaledWhole(wage, 2) * scaledWhole(units, 1);
  const pay = product > 0n ? product / 1000n : 0n;
  let rawTax: bigint;
  if (employmentType === 'freelance') {
    rawTax = (pay * BigInt(FREELANCE_RATE_PERCENT)) / 100n;
  } else {
    const taxable = pay - BigInt(DAILY_WORKER_DEDUCTION);
    rawTax =
      taxable > 0n
        ? (taxable * BigInt(DAILY_WORKER_RATE_PER_MILLE)) / 1000n
        : 0n;
  }
  const minimum = BigInt(MIN_WITHHOLDING_TAX);
  const incomeTax = rawTax < minimum ? 0n : rawTax;
  const localTax = incomeTax / 10n;
  return {
    pay: Number(pay),
    incomeTax: Number(incomeTax),
    localTax: Number(localTax),
    total: Number(incomeTax + localTax),
    exempt: rawTax > 0n && rawTax < minimum,
  };
}

/** The daily wage of a schedule as income reads it: 0 when missing or no number. */
export function incomeWage(schedule: Pick<WorkSchedule, 'daily_wage'>): number {
  const wage = decimalNumber(schedule.daily_wage);
  return Number.isFinite(wage) ? wage : 0;
}

/** The work units of a schedule as income reads them: missing, unreadable and 0 all count as 1. */
export function incomeUnits(
  schedule: Pick<WorkSchedule, 'work_units'>,
): number {
  const units = decimalNumber(schedule.work_units);
  return Number.isFinite(units) && units !== 0 ? units : 1;
}

/** What a schedule earns: daily wage × work units, unrounded (sums round only for display). */
export function incomeAmount(
  schedule: Pick<WorkSchedule, 'daily_wage' | 'work_units'>,
): number {
  return incomeWage(schedule) * incomeUnits(schedule);
}

/** The estimate of one income schedule, from its own wage, units and employment type. */
export function scheduleWithholding(
  schedule: Pick<WorkSchedule, 'daily_wage' | 'work_units' | 'employment_type'>,
): WithholdingEstimate {
  return estimateWithholding(
    incomeWage(schedule),
    incomeUnits(schedule),
    schedule.employment_type,
  );
}

/**
 * Whether a schedule is the user's own paid work: a user id, a wage above 0, and the user
 * among the schedule's assigned users (ids compared as they are: 7 and "7" differ).
 */
export function isMyIncomeSchedule(
  schedule: Pick<WorkSchedule, 'daily_wage' | 'users'>,
  userId: unknown,
): boolean {
  if (userId === null || userId === undefined || userId === 0) {
    return false;
  }
  if (!(decimalNumber(schedule.daily_wage) > 0)) {
    return false;
  }
  const users: unknown = schedule.users;
  return (
    Array.isArray(users) &&
    users.some(
      user =>
        typeof user === 'object' &&
        user !== null &&
        (user as { id?: unknown }).id === userId,
    )
  );
}

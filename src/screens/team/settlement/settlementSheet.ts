import dayjs from 'dayjs';
import { readDecimalText } from '../../../api/decimal';
import { isRecord } from '../../../api/protocol';
import type {
  RoleLabel,
  SettlementLine,
  SettlementMember,
  SettlementSheet,
} from '../../../api/teams';

/** Work units as the server wrote them, printed as they came; the number fields are for sums. */
export interface UnitsAsSent {
  unitsAsSent: string;
}

export type ReadLine = Omit<SettlementLine, 'changed'> &
  UnitsAsSent & {
    changed: {
      from_wage: number;
      from_units: number;
      fromUnitsAsSent: string;
    } | null;
  };

export type ReadMember = Omit<SettlementMember, 'schedules'> &
  UnitsAsSent & { schedules: ReadLine[] };

export interface ReadSheet {
  totals: SettlementSheet['totals'] & UnitsAsSent;
  members: ReadMember[];
}

const MONTH_KEY = /^(\d{4})-(0[1-9]|1[0-2])$/;

export function isMonthKey(value: unknown): value is string {
  return typeof value === 'string' && MONTH_KEY.test(value);
}

/** The month of the device's clock, in local time, as "YYYY-MM". */
export function currentMonth(now: Date): string {
  return dayjs(now).format('YYYY-MM');
}

/** The month a sheet opens on: the route's month when it is one, else this month. */
export function initialMonth(param: unknown, now: Date): string {
  return isMonthKey(param) ? param : currentMonth(now);
}

// The calendar's month steps and titles serve here too: "2025-01" back one is "2024-12".
export { monthTitle, shiftMonth } from '../../schedule/calendar';

class MalformedSheet extends Error {
  constructor(field: string) {
    super(`정산 응답의 ${field} 값을 읽을 수 없습니다.`);
  }
}

// Money and work units may come as JSON numbers or as decimal text ("150000.00", "1.5");
// reading them here keeps every sum and comparison numeric.
function numberOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' ? readDecimalText(value) : NaN;
}

function decimal(value: unknown, field: string): number {
  const number = numberOf(value);
  if (!Number.isFinite(number)) {
    throw new MalformedSheet(field);
  }
  return number;
}

function optionalDecimal(value: unknown): number | null {
  const number = numberOf(value);
  return Number.isFinite(number) ? number : null;
}

const PLAIN_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** How the server wrote a figure ("19.50" stays "19.50"); a number as JavaScript writes it. */
function sentText(value: unknown, number: number): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return PLAIN_DECIMAL.test(text) ? text : String(number);
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function readLine(value: unknown): ReadLine {
  if (!isRecord(value)) {
    throw new MalformedSheet('schedules');
  }
  const changed = value.changed;
  if (changed !== null && changed !== undefined && !isRecord(changed)) {
    throw new MalformedSheet('changed');
  }
  const units = decimal(value.work_units, 'work_units');
  return {
    schedule_id: decimal(value.schedule_id, 'schedule_id'),
    date: typeof value.date === 'string' ? value.date : '',
    amount: decimal(value.amount, 'amount'),
    site: optionalText(value.site),
    work_type: optionalText(value.work_type),
    work_units: units,
    unitsAsSent: sentText(value.work_units, units),
    daily_wage: decimal(value.daily_wage, 'daily_wage'),
    added_after_paid: value.added_after_paid === true,
    changed: isRecord(changed) ? readChange(changed) : null,
  };
}

function readChange(changed: Record<string, unknown>): ReadLine['changed'] {
  const fromUnits = decimal(changed.from_units, 'from_units');
  return {
    from_wage: decimal(changed.from_wage, 'from_wage'),
    from_units: fromUnits,
    fromUnitsAsSent: sentText(changed.from_units, fromUnits),
  };
}

function readMember(value: unknown): ReadMember {
  if (!isRecord(value)) {
    throw new MalformedSheet('members');
  }
  const userId = decimal(value.user_id, 'user_id');
  if (!Number.isInteger(userId)) {
    throw new MalformedSheet('user_id');
  }
  const schedules = value.schedules;
  if (
    schedules !== null &&
    schedules !== undefined &&
    !Array.isArray(schedules)
  ) {
    throw new MalformedSheet('schedules');
  }
  const units = decimal(value.work_units, 'work_units');
  return {
    user_id: userId,
    name: typeof value.name === 'string' ? value.name : '',
    // RoleTag shows an unknown label in the member colours.
    role: (typeof value.role === 'string' ? value.role : '팀원') as RoleLabel,
    avatar_color: optionalText(value.avatar_color),
    avatar_image_path: optionalText(value.avatar_image_path),
    work_days: decimal(value.work_days, 'work_days'),
    work_units: units,
    unitsAsSent: sentText(value.work_units, units),
    amount: decimal(value.amount, 'amount'),
    paid: value.paid === true,
    amount_changed: value.amount_changed === true,
    paid_at: optionalText(value.paid_at),
    paid_amount: optionalDecimal(value.paid_amount),
    memo: optionalText(value.memo),
    schedules: (schedules ?? []).map(readLine),
  };
}

/**
 * The sheet of a settlement answer with every amount and work-unit figure as a number.
 * Throws on an answer that is no sheet, so the screen takes its failure path.
 */
export function readSettlementSheet(answer: unknown): ReadSheet {
  if (!isRecord(answer) || !Array.isArray(answer.members)) {
    throw new MalformedSheet('members');
  }
  const totals = isRecord(answer.totals) ? answer.totals : {};
  const units = optionalDecimal(totals.work_units) ?? 0;
  return {
    totals: {
      amount: optionalDecimal(totals.amount) ?? 0,
      work_units: units,
      unitsAsSent: sentText(totals.work_units, units),
    },
    members: answer.members.map(readMember),
  };
}

export interface SheetFigures {
  totalAmount: number;
  paidSum: number;
  /** Whole percent, halves up; 0 without a positive total. */
  paidPercent: number;
  unpaidCount: number;
  memberCount: number;
}

/** The server's total over the client's sum of paid members, so a tick moves it at once. */
export function sheetFigures(
  sheet: Pick<SettlementSheet, 'totals'> & {
    members: readonly Pick<SettlementMember, 'paid' | 'amount'>[];
  },
): SheetFigures {
  const totalAmount = sheet.totals.amount;
  const paidSum = sheet.members
    .filter(member => member.paid)
    .reduce((sum, member) => sum + member.amount, 0);
  return {
    totalAmount,
    paidSum,
    paidPercent:
      totalAmount > 0 ? Math.round((paidSum * 100) / totalAmount) : 0,
    unpaidCount: sheet.members.filter(
      member => !member.paid && member.amount > 0,
    ).length,
    memberCount: sheet.members.length,
  };
}

/** The sheet as it looks right after a tick, before the server answers. */
export function withPaidMark<
  M extends Pick<SettlementMember, 'user_id' | 'paid' | 'amount_changed'>,
  T,
>(
  sheet: { totals: T; members: readonly M[] },
  userId: number,
  paid: boolean,
): { totals: T; members: M[] } {
  return {
    ...sheet,
    members: sheet.members.map(member =>
      member.user_id === userId
        ? { ...member, paid, amount_changed: false }
        : member,
    ),
  };
}

import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import { readDecimalText } from '../../../api/decimal';
import type { WorkSchedule } from '../../../api/schedules';
import { formatMoney, formatWorkUnits } from '../../../ui/format';

function filled(value: string | null | undefined): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function numberOf(value: number | string | null | undefined): number {
  if (value === null || value === undefined || value === '') {
    return NaN;
  }
  return typeof value === 'number' ? value : readDecimalText(value);
}

/** The header title: memo, else the work type's name, else "일정" (the title is not used). */
export function detailTitle(schedule: WorkSchedule): string {
  return (
    filled(schedule.memo) ?? filled(schedule.work_type_relation?.name) ?? '일정'
  );
}

/** "2025년 3월 7일 (금)"; a date that does not read stays as sent. */
export function workDateText(date: string): string {
  const day = dayjs(date);
  return /^\d{4}-\d{2}-\d{2}$/.test(date) && day.isValid()
    ? day.locale('ko').format('YYYY년 M월 D일 (ddd)')
    : date;
}

/** The work type's name, else the schedule's own text, else "-". */
export function workTypeText(schedule: WorkSchedule): string {
  return schedule.work_type_relation?.name ?? schedule.work_type ?? '-';
}

export function workUnitsText(schedule: WorkSchedule): string {
  return `${formatWorkUnits(schedule.work_units)}공수`;
}

/** The area as sent with "㎡", or null when there is none (absent, 0 or an empty text). */
export function areaText(schedule: WorkSchedule): string | null {
  const area = schedule.area_m2;
  if (area === null || area === undefined || area === 0 || area === '') {
    return null;
  }
  return `${area}㎡`;
}

/** Expenses with their memo in brackets, or null when there are none above 0. */
export function expensesText(schedule: WorkSchedule): string | null {
  const expenses = numberOf(schedule.expenses);
  if (!(expenses > 0)) {
    return null;
  }
  const memo = filled(schedule.expenses_memo);
  const money = `${formatMoney(expenses)}원`;
  return memo ? `${money} (${memo})` : money;
}

export function isFreelance(schedule: WorkSchedule): boolean {
  return schedule.employment_type === 'freelance';
}

/** Why an estimated tax is 0, when the reason is worth a line; null otherwise. */
export function zeroTaxNote(
  estimate: { exempt: boolean; total: number },
  freelance: boolean,
): string | null {
  if (estimate.exempt) {
    return '소액부징수(1,000원 미만)로 0원';
  }
  if (freelance) {
    return null;
  }
  return estimate.total === 0
    ? '일용근로는 하루 지급액 15만원까지 공제돼 0원'
    : null;
}

/** "수정" and "삭제" show unless the server says the schedule may not be edited. */
export function canEdit(schedule: WorkSchedule): boolean {
  return schedule.can_edit !== false;
}

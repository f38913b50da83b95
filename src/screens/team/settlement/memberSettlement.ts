import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import type { SettlementLine, SettlementMember } from '../../../api/teams';
import { formatMoney, won } from '../../../ui/format';
import type { ReadMember, ReadSheet, UnitsAsSent } from './settlementSheet';

/** Lines listed before "더 보기". */
export const FIRST_LINES = 5;

/** 2 → "2공수", 1.5 → "1.5공수", 1.25 → "1.3공수" (halves up). */
export function unitsText(units: number): string {
  if (Number.isInteger(units)) {
    return `${units || 0}공수`;
  }
  // toPrecision takes off the binary slip first, so 1.15 counts as the tie it is written as.
  const tenths = Math.round(Number((units * 10).toPrecision(12)));
  return `${(tenths / 10).toFixed(1)}공수`;
}

/** What changed on a line since the member was marked paid, or null. */
export function changeNote(
  line: Pick<SettlementLine, 'added_after_paid' | 'daily_wage' | 'work_units'> &
    Partial<UnitsAsSent> & {
      changed?:
        | (NonNullable<SettlementLine['changed']> & {
            fromUnitsAsSent?: string;
          })
        | null;
    },
): string | null {
  if (line.added_after_paid) {
    return '지급 처리 뒤 추가된 일정';
  }
  const changed = line.changed;
  if (!changed) {
    return null;
  }
  const parts: string[] = [];
  if (changed.from_wage !== line.daily_wage) {
    parts.push(
      `단가 변경 ${formatMoney(changed.from_wage)} → ${formatMoney(line.daily_wage)}`,
    );
  }
  // Compared as numbers, printed as the server wrote them.
  if (changed.from_units !== line.work_units) {
    const from = changed.fromUnitsAsSent ?? String(changed.from_units);
    const to = line.unitsAsSent ?? String(line.work_units);
    parts.push(`공수 변경 ${from} → ${to}`);
  }
  return parts.length > 0 ? parts.join(' · ') : null;
}

/** "2025-03-05" → "03.05 (수)". */
export function lineDateText(date: string): string {
  const day = /^\d{4}-\d{2}-\d{2}$/.test(date) ? dayjs(date) : null;
  return day?.isValid() ? day.locale('ko').format('MM.DD (ddd)') : date;
}

/** The line under the member's figures. */
export function paidLine(
  member: Pick<
    SettlementMember,
    'paid' | 'paid_at' | 'amount_changed' | 'paid_amount'
  >,
): string {
  if (!member.paid) {
    return '지급 전';
  }
  const at = member.paid_at ? dayjs(member.paid_at) : null;
  if (at === null || !at.isValid()) {
    return '지급 처리';
  }
  const head = `${at.format('M월 D일')} 지급 처리`;
  return member.amount_changed && member.paid_amount != null
    ? `${head} · 처리 당시 ${won(member.paid_amount)}`
    : head;
}

/** The memo as it is sent: trimmed, null when nothing is left. */
export function memoToSend(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The typed memo says the same as the stored one (an absent memo counts as empty). */
export function memoUnchanged(
  text: string,
  member: Pick<SettlementMember, 'memo'>,
): boolean {
  return text.trim() === (member.memo ?? '');
}

export function listedLines<Line>(
  lines: readonly Line[],
  showAll: boolean,
): { listed: readonly Line[]; hidden: number } {
  const listed = showAll ? lines : lines.slice(0, FIRST_LINES);
  return { listed, hidden: lines.length - listed.length };
}

export function memberOf(sheet: ReadSheet, userId: number): ReadMember | null {
  return sheet.members.find(member => member.user_id === userId) ?? null;
}

import { decimalNumber } from '../../../api/decimal';
import { isRecord } from '../../../api/protocol';
import type {
  AttendanceMember,
  AttendanceSheet,
  MyTeam,
  RoleLabel,
} from '../../../api/teams';

export const LOAD_FAILED = '근태 현황을 불러오지 못했어요.';

// The calendar's month keys serve here too: steps across years, "2024년 3월", {year, month}.
export { monthParts, monthTitle, shiftMonth } from '../../schedule/calendar';

/** "YYYY-MM" of the device's current month. */
export function currentMonthKey(now: Date = new Date()): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${month}`;
}

/** Teams whose attendance the user may see, in the server's order. */
export function ledTeams(teams: readonly MyTeam[]): MyTeam[] {
  return teams.filter(team => team.is_leader || team.is_sub_leader);
}

/** The wanted team when the user runs it; else the active led team; else the first led one. */
export function chooseTeam(
  led: readonly MyTeam[],
  wanted: number | undefined,
): number | undefined {
  if (wanted !== undefined && led.some(team => team.id === wanted)) {
    return wanted;
  }
  return (led.find(team => team.is_active) ?? led[0])?.id;
}

/** Work days as a count; a decimal text reads as its number, anything unreadable as 0. */
export function workDaysOf(
  member: Pick<AttendanceMember, 'work_days'>,
): number {
  const days = decimalNumber(member.work_days);
  return Number.isFinite(days) ? days : 0;
}

export function summaryLine(members: readonly AttendanceMember[]): string {
  const days = members.reduce((sum, member) => sum + workDaysOf(member), 0);
  return `팀원 ${members.length}명 · 근무 ${days}일`;
}

/** The role tag's label; without one, the account role decides (sub-leaders show "팀원"). */
export function roleLabelOf(
  member: Pick<AttendanceMember, 'role'> & { role_id?: unknown },
): RoleLabel {
  if (member.role) {
    return member.role;
  }
  // A missing role id is no leader's (null <= 2 would say it is).
  return typeof member.role_id === 'number' && member.role_id <= 2
    ? '팀장'
    : '팀원';
}

const WIRE_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/** "2024-03-07" → "7일"; none for a text that is no calendar day. */
export function dayChipText(date: unknown): string | null {
  const match = typeof date === 'string' ? WIRE_DATE.exec(date) : null;
  return match ? `${Number(match[2])}일` : null;
}

/** The members of an answer; an answer without a member list is a failed load. */
export function readSheet(sheet: AttendanceSheet | null | undefined) {
  const members: unknown = sheet?.members;
  if (!Array.isArray(members)) {
    throw new Error('The attendance answer has no member list');
  }
  return members
    .filter(
      (member: unknown): member is AttendanceMember =>
        isRecord(member) && typeof member.id === 'number',
    )
    .map(member => ({
      ...member,
      // Read out with the days; a missing name is read as nothing at all.
      name: typeof member.name === 'string' ? member.name : '',
      // A chip per calendar day; anything else the server sent is left out.
      dates: Array.isArray(member.dates)
        ? member.dates.filter(
            (date: unknown): date is string => dayChipText(date) !== null,
          )
        : [],
    }));
}

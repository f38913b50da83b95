import dayjs from 'dayjs';
import { readDecimalText } from '../../../api/decimal';
import type {
  SchedulePhoto,
  SchedulePhotoSet,
  WorkSchedule,
} from '../../../api/schedules';
import type { PhotoStage } from '../../../api/photoStage';
import type { MyTeam } from '../../../api/teams';
import { AVB, AVT } from '../../../ui/Avatar';
import { formatMoney, formatWorkUnits } from '../../../ui/format';
import { REMINDER_OPTIONS } from '../scheduleForm/scheduleForm';
import { recordsOf } from '../../../api/protocol';

/** Photos one add action may pick. */
export const MAX_PHOTOS_PER_PICK = 10;

export const WEEKDAY_LETTERS = [
  '일',
  '월',
  '화',
  '수',
  '목',
  '금',
  '토',
] as const;

export const STAGE_EMPTY_TEXTS: Record<PhotoStage, string> = {
  before: '시공 전 사진을 추가해 보세요',
  during: '시공 중 사진을 추가해 보세요',
  after: '시공 후 사진을 추가해 보세요',
  other: '기타 사진을 추가해 보세요',
};

export const DEFAULT_REMINDER_LABEL = '하루 전 오후 8시';

export const EMPTY_PHOTO_SET: SchedulePhotoSet = {
  before: [],
  during: [],
  after: [],
  other: [],
  counts: { before: 0, during: 0, after: 0, other: 0 },
};

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Absent counts as editable; only an explicit false locks the schedule. */
export function isEditable(schedule: Pick<WorkSchedule, 'can_edit'>): boolean {
  return schedule.can_edit !== false;
}

export function detailTitle(
  schedule: Pick<WorkSchedule, 'title' | 'work_type_relation' | 'memo'>,
): string {
  const candidates = [
    schedule.title,
    schedule.work_type_relation?.name,
    schedule.memo,
  ];
  return candidates.find(filled) ?? '일정';
}

/** "2025년 3월 7일 (금)" from the calendar day "2025-03-07", whatever the device's zone. */
export function formatDetailDate(date: string | null | undefined): string {
  const text = typeof date === 'string' ? date.slice(0, 10) : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    return text;
  }
  const day = dayjs(text);
  if (!day.isValid() || day.format('YYYY-MM-DD') !== text) {
    return text;
  }
  return `${day.format('YYYY년 M월 D일')} (${WEEKDAY_LETTERS[day.day()]})`;
}

/** Minutes since midnight of "HH:mm" (only the first five characters are read). */
function minutesOf(time: string): number | null {
  const match = /^(\d{2}):(\d{2})$/.exec(time.slice(0, 5));
  if (!match) {
    return null;
  }
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) {
    return null;
  }
  return hours * 60 + minutes;
}

/**
 * Hours from start to end on one day. An end before the start is taken as work past
 * midnight, so 22:00 - 06:00 is 8 hours rather than a negative span.
 */
export function durationHours(start: string, end: string): number | null {
  const from = minutesOf(start);
  const to = minutesOf(end);
  if (from === null || to === null) {
    return null;
  }
  const span = to >= from ? to - from : to + 24 * 60 - from;
  return span / 60;
}

/** A decimal without trailing zeros, at most two decimals: 8, 8.5, 8.25, 8.33. */
export function formatHours(hours: number): string {
  return String(Math.round(hours * 100) / 100);
}

/** "09:00 - 17:30 (8.5시간)"; null unless both times are there. */
export function timeLine(
  schedule: Pick<WorkSchedule, 'start_time' | 'end_time'>,
): string | null {
  const { start_time: start, end_time: end } = schedule;
  if (!filled(start) || !filled(end)) {
    return null;
  }
  const range = `${start.slice(0, 5)} - ${end.slice(0, 5)}`;
  const hours = durationHours(start, end);
  return hours === null ? range : `${range} (${formatHours(hours)}시간)`;
}

export function workTypeText(
  schedule: Pick<WorkSchedule, 'work_type_relation' | 'work_type'>,
): string {
  const name = schedule.work_type_relation?.name;
  if (filled(name)) {
    return name;
  }
  return filled(schedule.work_type) ? schedule.work_type : '-';
}

export function workUnitsText(
  schedule: Pick<WorkSchedule, 'work_units'>,
): string {
  return `${formatWorkUnits(schedule.work_units)}공수`;
}

function amountOf(value: number | string | null | undefined): number {
  if (value === null || value === undefined || value === '') {
    return NaN;
  }
  return typeof value === 'number' ? value : readDecimalText(value);
}

export function dailyWageText(
  schedule: Pick<WorkSchedule, 'daily_wage'>,
): string {
  const wage = amountOf(schedule.daily_wage);
  if (!Number.isFinite(wage) || wage === 0) {
    return '-';
  }
  return `${formatMoney(wage)}원`;
}

/** The "경비" value, or null when there are no expenses to show. */
export function expensesText(
  schedule: Pick<WorkSchedule, 'expenses' | 'expenses_memo'>,
): string | null {
  const amount = amountOf(schedule.expenses);
  if (!Number.isFinite(amount) || amount <= 0) {
    return null;
  }
  const memo = filled(schedule.expenses_memo)
    ? ` (${schedule.expenses_memo})`
    : '';
  return `${formatMoney(amount)}원${memo}`;
}

export function reminderText(
  schedule: Pick<WorkSchedule, 'reminder_time'>,
): string {
  return (
    REMINDER_OPTIONS.find(option => option.key === schedule.reminder_time)
      ?.label ?? DEFAULT_REMINDER_LABEL
  );
}

/** What the place line copies: the address and its detail; null without an address. */
export function addressCopyText(
  address: string | null,
  detail: string | null | undefined,
): string | null {
  if (!filled(address)) {
    return null;
  }
  return filled(detail) ? `${address} ${detail}` : address;
}

/** The schedule's users that the chips and the team line count. */
export function scheduleUsers(
  users: WorkSchedule['users'],
): NonNullable<WorkSchedule['users']> {
  return recordsOf(users);
}

/** "현장팀 (3명)", counting the schedule's users; a team without a name shows the count alone. */
export function teamLineText(
  team: Pick<MyTeam, 'name'>,
  users: WorkSchedule['users'],
): string {
  const count = scheduleUsers(users).length;
  const name = filled(team.name) ? team.name : '';
  const parts = [name, count > 0 ? `(${count}명)` : ''];
  return parts.filter(part => part !== '').join(' ');
}

/** The schedule's team among the user's teams; an answer that is no list finds none. */
export function findTeam(
  teams: unknown,
  teamId: number | null | undefined,
): MyTeam | null {
  if (teamId === null || teamId === undefined) {
    return null;
  }
  return recordsOf<MyTeam>(teams).find(team => team.id === teamId) ?? null;
}

/** The member chips use the first five avatar pairs only. */
export function chipColors(index: number): [string, string] {
  const i = ((index % 5) + 5) % 5;
  return [AVB[i], AVT[i]];
}

export function chipLetter(name: string | null | undefined): string {
  return Array.from((name ?? '').trim())[0] ?? '?';
}

/** A set as the screen keeps it: every list present, counts read as numbers. */
export function normalizePhotoSet(
  set: Partial<SchedulePhotoSet> | null | undefined,
): SchedulePhotoSet {
  const list = (photos: SchedulePhoto[] | undefined) =>
    recordsOf<SchedulePhoto>(photos);
  const before = list(set?.before);
  const during = list(set?.during);
  const after = list(set?.after);
  const other = list(set?.other);
  const count = (stage: PhotoStage, fallback: number) => {
    const value = set?.counts?.[stage];
    return typeof value === 'number' && Number.isFinite(value)
      ? value
      : fallback;
  };
  return {
    before,
    during,
    after,
    other,
    counts: {
      before: count('before', before.length),
      during: count('during', during.length),
      after: count('after', after.length),
      other: count('other', other.length),
    },
  };
}

const isPaired = (photo: SchedulePhoto) =>
  photo.paired_with_id !== null && photo.paired_with_id !== undefined;

export function unpairedAfterCount(set: SchedulePhotoSet): number {
  return set.after.filter(photo => !isPaired(photo)).length;
}

export function hasPairs(set: SchedulePhotoSet): boolean {
  return set.after.some(isPaired);
}

/** The before photos that some after photo already pairs with. */
export function takenBeforeIds(set: SchedulePhotoSet): number[] {
  return set.after
    .filter(isPaired)
    .map(photo => photo.paired_with_id as number);
}

export function photoTotal(set: SchedulePhotoSet): number {
  const { before, during, after, other } = set.counts;
  return before + during + after + other;
}

export function unpairedNotice(n: number): string {
  return `짝 없는 시공 후 사진 ${n}장은 비교 화면에 표시되지 않아요. 사진을 길게 눌러 짝을 지정할 수 있어요.`;
}

export function afterBatchDoneMessage(done: number): string {
  return `시공 후 사진 ${done}장을 올렸어요.\n비교 화면에 쓰려면 사진을 길게 눌러 짝(시공 전 사진)을 지정해주세요.`;
}

import type { NotificationPrefs } from '../../api/notices';
import { isRecord } from '../../api/protocol';
import type { ReminderTime } from '../../api/schedules';

export type PrefsPatch = Partial<NotificationPrefs>;
export type SwitchField = Exclude<
  keyof NotificationPrefs,
  'schedule_reminder_time'
>;

export const REMINDER_TIME_OPTIONS: ReadonlyArray<{
  value: ReminderTime;
  label: string;
}> = [
  { value: 'day_before_20', label: '작업 하루 전 오후 8시' },
  { value: 'day_before_09', label: '작업 당일 오전 9시' },
  { value: 'hour_before_1', label: '시작 1시간 전' },
];

/** The label of a reminder time; one not offered here reads as the first. */
export function reminderLabel(value: unknown): string {
  return (
    REMINDER_TIME_OPTIONS.find(option => option.value === value) ??
    REMINDER_TIME_OPTIONS[0]
  ).label;
}

/** The four kinds under the master switch. */
export const KIND_FIELDS = [
  'schedule_reminder',
  'team_activity',
  'quote_update',
  'tax_reminder',
] as const satisfies readonly SwitchField[];

export function masterOn(prefs: NotificationPrefs): boolean {
  return KIND_FIELDS.every(field => prefs[field] === true);
}

/** All four off when all were on, else all four on. */
export function masterPatch(prefs: NotificationPrefs): PrefsPatch {
  const next = !masterOn(prefs);
  return Object.fromEntries(KIND_FIELDS.map(field => [field, next]));
}

/** A settings answer; throws on anything that is not a record. */
export function readPrefs(answer: unknown): NotificationPrefs {
  if (!isRecord(answer)) {
    throw new Error('notification settings answer is not a record');
  }
  return answer as unknown as NotificationPrefs;
}

/** Per field, the number of the newest change that set it. */
export type FieldOwners = Partial<Record<keyof NotificationPrefs, number>>;

function fieldsOf(patch: PrefsPatch): (keyof NotificationPrefs)[] {
  return Object.keys(patch) as (keyof NotificationPrefs)[];
}

/**
 * The settings after change `seq` was answered: the server's record, except the fields that
 * a later change has set since and whose answer is still to come.
 */
export function withAnswer(
  answer: NotificationPrefs,
  shown: NotificationPrefs,
  owners: FieldOwners,
  seq: number,
): NotificationPrefs {
  const next = { ...answer };
  for (const field of fieldsOf(shown)) {
    const owner = owners[field];
    if (owner !== undefined && owner > seq) {
      (next as Record<string, unknown>)[field] = shown[field];
    }
  }
  return next;
}

/**
 * The settings after change `seq` failed: its fields go back to what they were before it,
 * unless a later change has set them since.
 */
export function withUndo(
  shown: NotificationPrefs,
  before: NotificationPrefs,
  patch: PrefsPatch,
  owners: FieldOwners,
  seq: number,
): NotificationPrefs {
  const next = { ...shown };
  for (const field of fieldsOf(patch)) {
    if (owners[field] === seq) {
      (next as Record<string, unknown>)[field] = before[field];
    }
  }
  return next;
}

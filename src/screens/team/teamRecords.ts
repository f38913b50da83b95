// Readers of the team answers: whatever the server sends, the screens get records whose fields
// they can draw, or nothing where an answer holds no usable record.
import { decimalNumber } from '../../api/decimal';
import { isRecord, recordsOf } from '../../api/protocol';
import type { WorkSchedule } from '../../api/schedules';
import type {
  MyTeam,
  NoticeBoard,
  RoleLabel,
  TeamActivity,
  TeamActivityType,
  TeamMember,
  TeamNotice,
  TeamNoticeAuthor,
  TeamPreview,
} from '../../api/teams';

/** Shown for a person whose name the answer left out. */
export const NO_NAME = '알 수 없음';

/** A member without an account role is no leader. */
const PLAIN_MEMBER_ROLE_ID = 3;

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}/;

/** A whole number, also when sent as decimal text ("4", "4.0"); undefined otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  if (typeof value === 'string' && value.trim() === '') {
    return undefined;
  }
  const number = decimalNumber(value);
  return Number.isInteger(number) ? number : undefined;
}

/** A count of things: a whole number of 0 or more, else undefined. */
export function countOf(value: unknown): number | undefined {
  const number = wholeNumber(value);
  return number !== undefined && number >= 0 ? number : undefined;
}

/** A text that holds something; undefined for empty text and anything not text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function optionalText(value: unknown): string | null {
  return textOf(value) ?? null;
}

export function readTeam(value: unknown): MyTeam | null {
  if (!isRecord(value)) {
    return null;
  }
  const id = wholeNumber(value.id);
  if (id === undefined) {
    return null;
  }
  return {
    id,
    name: typeof value.name === 'string' ? value.name : '',
    description: optionalText(value.description),
    specialty: optionalText(value.specialty),
    activity_area: optionalText(value.activity_area),
    photo_path: optionalText(value.photo_path),
    created_at: optionalText(value.created_at),
    is_leader: value.is_leader === true,
    is_sub_leader: value.is_sub_leader === true,
    is_active: value.is_active === true,
    notice_unread: countOf(value.notice_unread) ?? null,
    photo_count: countOf(value.photo_count) ?? null,
  };
}

/** The teams of GET "/teams" that carry an id; anything but a list gives none. */
export function readTeams(answer: unknown): MyTeam[] {
  return recordsOf<unknown>(answer)
    .map(readTeam)
    .filter((team): team is MyTeam => team !== null);
}

export function readMember(value: unknown): TeamMember | null {
  if (!isRecord(value)) {
    return null;
  }
  const id = wholeNumber(value.id);
  if (id === undefined) {
    return null;
  }
  return {
    id,
    name: textOf(value.name) ?? NO_NAME,
    phone: optionalText(value.phone),
    role_id: wholeNumber(value.role_id) ?? PLAIN_MEMBER_ROLE_ID,
    is_sub_leader: value.is_sub_leader === true,
    avatar_color: optionalText(value.avatar_color),
    avatar_image_path: optionalText(value.avatar_image_path),
    kakao_talk_id: optionalText(value.kakao_talk_id),
  };
}

export function readMembers(answer: unknown): TeamMember[] {
  return recordsOf<unknown>(answer)
    .map(readMember)
    .filter((member): member is TeamMember => member !== null);
}

export function readActivities(answer: unknown): TeamActivity[] {
  return recordsOf<Record<string, unknown>>(answer).map(item => ({
    // A type the app does not know reads like a schedule addition.
    type: (typeof item.type === 'string'
      ? item.type
      : 'schedule') as TeamActivityType,
    actor_id: wholeNumber(item.actor_id) ?? null,
    actor_name: textOf(item.actor_name) ?? NO_NAME,
    actor_color: optionalText(item.actor_color),
    actor_avatar: optionalText(item.actor_avatar),
    count: countOf(item.count) ?? null,
    created_at: typeof item.created_at === 'string' ? item.created_at : '',
    team_id: wholeNumber(item.team_id) ?? 0,
    team_name: typeof item.team_name === 'string' ? item.team_name : '',
    schedule_id: wholeNumber(item.schedule_id) ?? null,
  }));
}

/** This team's schedules that say their day; one without a day has no place in the month. */
export function readTeamSchedules(
  answer: unknown,
  teamId: number,
): WorkSchedule[] {
  const schedules: WorkSchedule[] = [];
  for (const item of recordsOf<Record<string, unknown>>(answer)) {
    const id = wholeNumber(item.id);
    if (
      id === undefined ||
      wholeNumber(item.team_id) !== teamId ||
      typeof item.date !== 'string' ||
      !DATE_TEXT.test(item.date)
    ) {
      continue;
    }
    schedules.push({
      ...(item as unknown as WorkSchedule),
      id,
      team_id: teamId,
      start_time: optionalText(item.start_time),
      end_time: optionalText(item.end_time),
    });
  }
  return schedules;
}

/** A join preview; an answer without a record is none. */
export function readPreview(answer: unknown): TeamPreview | null {
  if (!isRecord(answer) || textOf(answer.name) === undefined) {
    return null;
  }
  return {
    id: wholeNumber(answer.id) ?? 0,
    name: answer.name as string,
    photo_path: optionalText(answer.photo_path),
    member_count: countOf(answer.member_count) ?? NaN,
    specialty: optionalText(answer.specialty),
    activity_area: optionalText(answer.activity_area),
    leader_name: optionalText(answer.leader_name),
  };
}

function readAuthor(value: unknown): TeamNoticeAuthor | null {
  if (!isRecord(value)) {
    return null;
  }
  const name = textOf(value.name);
  if (name === undefined) {
    return null;
  }
  return {
    id: wholeNumber(value.id) ?? 0,
    name,
    avatar_color: optionalText(value.avatar_color),
    avatar_image_path: optionalText(value.avatar_image_path),
  };
}

export function readNotice(value: unknown): TeamNotice | null {
  if (!isRecord(value)) {
    return null;
  }
  const id = wholeNumber(value.id);
  if (id === undefined) {
    return null;
  }
  const role = textOf(value.author_role);
  return {
    id,
    body: typeof value.body === 'string' ? value.body : '',
    pinned: value.pinned === true,
    created_at: typeof value.created_at === 'string' ? value.created_at : '',
    author: readAuthor(value.author),
    // The server's label is shown as it comes; one left out reads as a plain member.
    author_role: (role ?? '팀원') as RoleLabel,
    can_delete: value.can_delete === true,
  };
}

/** A notice board; an answer without a board record is none. */
export function readBoard(answer: unknown): NoticeBoard | null {
  if (!isRecord(answer)) {
    return null;
  }
  return {
    team_name: typeof answer.team_name === 'string' ? answer.team_name : '',
    can_write: answer.can_write === true,
    // A missing count counts as the writer alone.
    member_count: countOf(answer.member_count) ?? 1,
    items: recordsOf<unknown>(answer.items)
      .map(readNotice)
      .filter((notice): notice is TeamNotice => notice !== null),
  };
}

/** How many members a post told, when its answer says so. */
export function notifiedOf(answer: unknown): number | null {
  return isRecord(answer) ? (countOf(answer.notified) ?? null) : null;
}

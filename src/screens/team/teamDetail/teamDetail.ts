/*
 * Holds the team hub's rules and wording as functions without state: who may do what, which tiles
 * appear, and how dates, names and activities read. Roles come first, since the label from
 * myRoleLabel is the input to hubRights and memberRights, and hubTiles builds on hubRights. The
 * remaining functions turn API records into display text, with "-", a general word or an empty
 * string where data is absent. The current time is a parameter of activityAgo, so results can be
 * reproduced.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { WorkSchedule } from '../../../api/schedules';
import {
  memberRoleLabel,
  type MyTeam,
  type RoleLabel,
  type TeamActivity,
  type TeamMember,
} from '../../../api/teams';
import type { IconKey } from '../../../ui/icons';
import { scheduleLocationLabel } from '../../../ui/format';

// Must run before activityAgo is called, because the plugin is what adds from() to dayjs objects.
// Importing the ko locale registers it without making it the global default.
dayjs.extend(relativeTime);

export { memberRoleLabel };

/** The user's own role: from the team record, never from the member list. */
export function myRoleLabel(
  team: Pick<MyTeam, 'is_leader' | 'is_sub_leader'>,
): RoleLabel {
  // Checked first, so a team record with both flags set reads as leader.
  if (team.is_leader) {
    return '팀장';
  }
  return team.is_sub_leader ? '부팀장' : '팀원';
}

/** A member whose account role is a leader's: never a sub-leader, never kicked. */
export function isLeaderMember(member: Pick<TeamMember, 'role_id'>): boolean {
  // Role ids 1 and 2 pass, 3 and above do not. The rights and both name lists share this test, so
  // changing the limit moves all of them.
  return member.role_id <= 2;
}

export interface HubRights {
  settlement: boolean;
  attendance: boolean;
  editTeam: boolean;
}

/**
 * Settlement and editing need the leader; attendance is also open to the sub-leader. An ordinary
 * member gets false for all three.
 */
export function hubRights(role: RoleLabel): HubRights {
  const leader = role === '팀장';
  return {
    settlement: leader,
    attendance: leader || role === '부팀장',
    editTeam: leader,
  };
}

export interface MemberRights {
  call: boolean;
  copyKakao: boolean;
  toggleSub: boolean;
  kick: boolean;
}

/** What the user may do on one member's sheet. */
export function memberRights(
  role: RoleLabel,
  member: Pick<TeamMember, 'id' | 'role_id' | 'phone' | 'kakao_talk_id'>,
  myId: number | undefined,
): MemberRights {
  // Two conditions must hold: the user leads the team and the target is not a leader. Kicking adds
  // a third, that the target is not the user. The contact rights ignore roles and ask only whether
  // the value is non-empty.
  const onPlainMember = role === '팀장' && !isLeaderMember(member);
  return {
    call: Boolean(member.phone),
    copyKakao: Boolean(member.kakao_talk_id),
    toggleSub: onPlainMember,
    kick: onPlainMember && member.id !== myId,
  };
}

export type TileKey = 'notice' | 'settle' | 'siteAlbum' | 'att';

export interface HubTile {
  key: TileKey;
  icon: IconKey;
  label: string;
  sub: string;
}

/**
 * A refused right leaves false in the array in place of its tile, and the final filter removes it.
 * The order on screen is thus the order written here, whichever tiles are left out.
 */
export function hubTiles(team: MyTeam, role: RoleLabel): HubTile[] {
  const rights = hubRights(role);
  const unread = team.notice_unread;
  const tiles: (HubTile | false)[] = [
    {
      key: 'notice',
      icon: 'megaphone',
      label: '팀 공지',
      sub: unread ? `새 글 ${unread}` : '공지 보기',
    },
    rights.settlement && {
      key: 'settle',
      icon: 'income',
      label: '정산표',
      sub: '팀장 전용',
    },
    {
      key: 'siteAlbum',
      icon: 'site',
      label: '현장 앨범',
      sub: `사진 ${team.photo_count ?? 0}장`,
    },
    rights.attendance && {
      key: 'att',
      icon: 'schedule',
      label: '근태 현황',
      sub: '팀장 · 부팀장',
    },
  ];
  return tiles.filter((tile): tile is HubTile => tile !== false);
}

/**
 * Splits on commas, trims and drops blanks: "도배 ,, 타일" becomes "도배 · 타일". Null, undefined and text
 * of only commas and spaces give "-".
 */
export function specialtyLine(specialty: string | null | undefined): string {
  const names = (specialty ?? '')
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => piece !== '');
  return names.length > 0 ? names.join(' · ') : '-';
}

function namesOr(members: readonly TeamMember[]): string {
  return members.length > 0 ? members.map(m => m.name).join(', ') : '-';
}

export function leaderNames(members: readonly TeamMember[]): string {
  return namesOr(members.filter(isLeaderMember));
}

export function subLeaderNames(members: readonly TeamMember[]): string {
  // Leaders are excluded even when flagged as sub-leaders, so no member shows up in both name
  // rows.
  return namesOr(members.filter(m => !isLeaderMember(m) && m.is_sub_leader));
}

/** "YYYY년 M월 D일", "-" when absent or unreadable. */
export function createdDateText(createdAt: string | null | undefined): string {
  if (!createdAt) {
    return '-';
  }
  // The day is formatted in the device's time zone, so a timestamp near midnight can show a
  // different date from the one written in it.
  const day = dayjs(createdAt);
  return day.isValid() ? day.format('YYYY년 M월 D일') : '-';
}

export interface InfoRow {
  label: string;
  value: string;
}

export function infoRows(
  team: MyTeam,
  members: readonly TeamMember[],
): InfoRow[] {
  // Uses || and not ??, so an empty name or description also becomes "-".
  return [
    { label: '팀명', value: team.name || '-' },
    { label: '팀 설명', value: team.description || '-' },
    { label: '주요 공정', value: specialtyLine(team.specialty) },
    { label: '팀장', value: leaderNames(members) },
    { label: '부팀장', value: subLeaderNames(members) },
    { label: '생성일', value: createdDateText(team.created_at) },
  ];
}

/** This team's schedules by date; the sort is stable, so one date keeps the server's order. */
export function teamSchedules(
  schedules: readonly WorkSchedule[],
  teamId: number,
): WorkSchedule[] {
  // filter returns a new array, so the in-place sort leaves the caller's list untouched. Dates are
  // compared as text, which matches calendar order for zero-padded year-month-day strings.
  return schedules
    .filter(item => item.team_id === teamId)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

export function scheduleTitle(schedule: WorkSchedule): string {
  // Listed by preference. The search takes the first non-empty string, skipping null and undefined
  // as well as "".
  const choices = [
    schedule.title,
    scheduleLocationLabel(schedule),
    schedule.work_type_relation?.name,
  ];
  return (
    choices.find(text => typeof text === 'string' && text !== '') ?? '일정'
  );
}

/** "M월 D일", and " · 09:00 - 18:00" only when both times are there. */
export function scheduleWhen(schedule: WorkSchedule): string {
  // Reads the digits directly instead of building a date, so no time zone can shift the day.
  // "2027-01-05" splits into 2027, 1 and 5, and Number drops the leading zeros, giving "1월 5일".
  const [, month, day] = schedule.date.slice(0, 10).split('-').map(Number);
  const date = `${month}월 ${day}일`;
  if (schedule.start_time && schedule.end_time) {
    return `${date} · ${schedule.start_time.slice(0, 5)} - ${schedule.end_time.slice(0, 5)}`;
  }
  return date;
}

export function activityLine(
  activity: Pick<TeamActivity, 'type' | 'actor_name' | 'count'>,
): string {
  const name = activity.actor_name;
  switch (activity.type) {
    case 'join':
      return `${name}님이 팀에 참여했어요`;
    case 'notice':
      return `${name}님이 팀 공지를 올렸어요`;
    case 'photos':
      return `${name}님이 현장 사진 ${activity.count ?? 1}장을 올렸어요`;
    // Serves schedule activities and also any type not handled above, so an unfamiliar type still
    // produces a sentence.
    default:
      return `${name}님이 일정을 추가했어요`;
  }
}

/** Empty for a time the answer left out or that reads as no date. */
export function activityAgo(createdAt: string, now: number): string {
  // An absent value must be caught before dayjs sees it, because dayjs(undefined) means the
  // current time. The locale is set on this one object, leaving other dayjs output unaffected.
  const at = createdAt ? dayjs(createdAt) : null;
  return at?.isValid() ? at.locale('ko').from(dayjs(now)) : '';
}

/** The toast after a grant or a revoke. */
export function subLeaderToast(name: string, enabled: boolean): string {
  // The wording carries both particle forms, "(으)로", so one template fits either role name.
  return `${name}님이 ${enabled ? '부팀장' : '팀원'}(으)로 바뀌었어요`;
}

/** "정말 "팀"에서 나가시겠습니까?" */
export function leaveQuestion(teamName: string): string {
  return `정말 "${teamName}"에서 나가시겠습니까?`;
}

import { isRecord } from '../../api/protocol';
import type { InviteInfo } from '../../api/teams';
import { countOf, textOf } from './teamRecords';

/** An invite as the screen holds it: code and link always there, the rest when the answer had it. */
export interface ShownInvite {
  team_name: string;
  member_count: number | null;
  invite_url: string;
  invite_code: string;
  expires_at: string | null;
  can_regenerate: boolean;
}

/** The invite of an answer, or null when it names no code and link to hand out. */
export function readShownInvite(answer: unknown): ShownInvite | null {
  if (!isRecord(answer)) {
    return null;
  }
  const code = textOf(answer.invite_code);
  const url = textOf(answer.invite_url);
  if (code === undefined || url === undefined) {
    return null;
  }
  return {
    team_name: typeof answer.team_name === 'string' ? answer.team_name : '',
    member_count: countOf(answer.member_count) ?? null,
    invite_url: url,
    invite_code: code,
    expires_at: textOf(answer.expires_at) ?? null,
    can_regenerate: answer.can_regenerate === true,
  };
}

/** The invitation text of the share sheet and the text message; values go in as they come. */
export function inviteMessage(
  invite: Pick<InviteInfo, 'team_name' | 'invite_url' | 'invite_code'>,
): string {
  return [
    `[라움터] "${invite.team_name}" 팀에 초대합니다.`,
    '아래 링크를 눌러 참여해 주세요.',
    invite.invite_url,
    `(초대 코드: ${invite.invite_code})`,
  ].join('\n');
}

/** "{team} · 팀원 N명", leaving out what the answer did not say. */
export function inviteTeamLine(
  invite: Pick<ShownInvite, 'team_name' | 'member_count'>,
): string {
  return [
    invite.team_name,
    invite.member_count === null ? '' : `팀원 ${invite.member_count}명`,
  ]
    .filter(part => part !== '')
    .join(' · ');
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "YYYY.MM.DD" of a date-time in the device's time zone; empty for a missing or unreadable one. */
export function expiryDate(expiresAt: string | null | undefined): string {
  if (typeof expiresAt !== 'string' || expiresAt.trim() === '') {
    return '';
  }
  const date = new Date(expiresAt);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${date.getFullYear()}.${twoDigits(date.getMonth() + 1)}.${twoDigits(
    date.getDate(),
  )}`;
}

/** The seven days are a fixed promise; the date is the server's, left out when it sent none. */
export function validityLine(expiresAt: string | null | undefined): string {
  const date = expiryDate(expiresAt);
  const base = '링크 · 코드 모두 7일간 유효해요';
  return date === '' ? base : `${base} · ${date} 만료`;
}

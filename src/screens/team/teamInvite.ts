import type { InviteInfo } from '../../api/teams';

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

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "YYYY.MM.DD" of a date-time in the device's time zone; empty for an unreadable one. */
export function expiryDate(expiresAt: string): string {
  const date = new Date(expiresAt);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${date.getFullYear()}.${twoDigits(date.getMonth() + 1)}.${twoDigits(
    date.getDate(),
  )}`;
}

/** The seven days are a fixed promise; the date is the server's. */
export function validityLine(expiresAt: string): string {
  return `링크 · 코드 모두 7일간 유효해요 · ${expiryDate(expiresAt)} 만료`;
}

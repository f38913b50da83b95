import type { NoticeBoard, TeamNotice } from '../../../api/teams';

/** The longest notice, in UTF-16 code units (what the field's limit and counter both count). */
export const NOTICE_MAX = 1000;

/** Pinned first; within each group the server's order stays (Array.prototype.sort is stable). */
export function displayOrder(items: readonly TeamNotice[]): TeamNotice[] {
  return [...items].sort((a, b) => Number(b.pinned) - Number(a.pinned));
}

/** How many members a new notice tells: everyone but the writer. */
export function membersToTell(memberCount: number | null | undefined): number {
  return Math.max(0, (memberCount ?? 1) - 1);
}

/** "{team} · 공지 N개"; without a team name only the count. */
export function countLine(teamName: string, count: number): string {
  return teamName === '' ? `공지 ${count}개` : `${teamName} · 공지 ${count}개`;
}

export function canPost(text: string): boolean {
  return text.trim() !== '';
}

const pad = (value: number) => String(value).padStart(2, '0');

function dayNumber(date: Date): number {
  return Math.round(
    new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() /
      86_400_000,
  );
}

/** When a notice was posted, in the device's local time, next to `now`. */
export function noticeTimeLabel(createdAt: string, now: Date): string {
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) {
    return '';
  }
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}`;
  const daysAgo = dayNumber(now) - dayNumber(at);
  if (daysAgo === 0) {
    return `오늘 · ${time}`;
  }
  if (daysAgo === 1) {
    return `어제 · ${time}`;
  }
  const day = `${at.getMonth() + 1}월 ${at.getDate()}일`;
  return at.getFullYear() === now.getFullYear()
    ? day
    : `${at.getFullYear()}년 ${day}`;
}

export function withPinned(
  board: NoticeBoard,
  noticeId: number,
  pinned: boolean,
): NoticeBoard {
  return {
    ...board,
    items: board.items.map(item =>
      item.id === noticeId ? { ...item, pinned } : item,
    ),
  };
}

export function withoutNotice(
  board: NoticeBoard,
  noticeId: number,
): NoticeBoard {
  return { ...board, items: board.items.filter(item => item.id !== noticeId) };
}

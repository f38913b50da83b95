import type { QuoteStatus } from '../../../api/quotes';

export type MenuEntry = 'send' | 'complete' | 'delete';

export const MENU_LABEL: Readonly<Record<MenuEntry, string>> = {
  send: '발송으로 변경',
  complete: '완료 처리 (일정 등록)',
  delete: '삭제',
};

/** The menu of a status: sending only for a draft, completing for all but an approved one. */
export function menuEntries(status: QuoteStatus | string): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (status === 'draft') {
    entries.push('send');
  }
  if (status !== 'approved') {
    entries.push('complete');
  }
  entries.push('delete');
  return entries;
}

/** "3월 5일" of a "YYYY-MM-DD" day, read from the text itself so no time zone can move it. */
export function monthDayText(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!match) {
    return date;
  }
  return `${Number(match[2])}월 ${Number(match[3])}일`;
}

export function approvalQuestion(date: string): string {
  return (
    `견적을 승인하면 ${monthDayText(date)}에 일정이 등록돼요.\n\n` +
    '일당은 비워 두고 등록되니, 필요하면 일정에서 직접 입력해 주세요.'
  );
}

export const APPROVED_FALLBACK =
  '견적이 승인되어 일정이 등록되었어요. 일당은 일정에서 직접 입력해 주세요.';

import type { Notice } from '../../api/notices';
import { formatEventPeriod } from './noticeDates';

/** The notice as sent to the share sheet: the body as stored, markup included. */
export function noticeShareText(
  notice: Pick<Notice, 'title' | 'body'>,
): string {
  const body: unknown = notice.body;
  return `[라움터 공지] ${notice.title}\n\n${typeof body === 'string' ? body : ''}`;
}

export function eventShareText(
  event: Pick<Notice, 'title' | 'starts_at' | 'ends_at' | 'summary'>,
): string {
  const period = formatEventPeriod(event.starts_at, event.ends_at);
  let text = `[라움터 이벤트] ${event.title}`;
  if (period !== '') {
    text += `\n기간: ${period}`;
  }
  if (event.summary) {
    text += `\n\n${event.summary}`;
  }
  return text;
}

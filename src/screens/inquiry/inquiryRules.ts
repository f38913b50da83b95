import dayjs from 'dayjs';
import type {
  Inquiry,
  InquiryListItem,
  InquiryStatus,
} from '../../api/notices';
import { isRecord } from '../../api/protocol';
import { type FilePart } from '../../api/filePart.types';

export const INQUIRY_TITLE_MAX = 100;
export const INQUIRY_CONTENT_MAX = 1000;
export const INQUIRY_PHOTO_MAX = 3;

export type InquiryTab = 'all' | 'pending' | 'answered';
export const INQUIRY_TABS: readonly InquiryTab[] = [
  'all',
  'pending',
  'answered',
];

export interface StatusLook {
  label: string;
  background: string;
  ink: string;
}

export const PENDING_LOOK: StatusLook = {
  label: '답변 대기',
  background: '#FFF2E2',
  ink: '#B95E00',
};
export const ANSWERED_LOOK: StatusLook = {
  label: '답변 완료',
  background: '#E2F8F4',
  ink: '#0B8574',
};

/** In the list, every status but "pending" is an answered one, for counting and listing alike. */
export function isListedAsAnswered(status: InquiryStatus | string): boolean {
  return status !== 'pending';
}

export interface InquiryCounts {
  total: number;
  pending: number;
  answered: number;
}

export function inquiryCounts(
  items: readonly InquiryListItem[],
): InquiryCounts {
  const answered = items.filter(item => isListedAsAnswered(item.status)).length;
  return { total: items.length, pending: items.length - answered, answered };
}

export function tabLabels(counts: InquiryCounts): string[] {
  return [
    `전체 ${counts.total}`,
    `답변 대기 ${counts.pending}`,
    `답변 완료 ${counts.answered}`,
  ];
}

export function inquiriesOfTab(
  items: readonly InquiryListItem[],
  tab: InquiryTab,
): readonly InquiryListItem[] {
  if (tab === 'all') {
    return items;
  }
  const answered = tab === 'answered';
  return items.filter(item => isListedAsAnswered(item.status) === answered);
}

export function listStatusLook(status: InquiryStatus | string): StatusLook {
  return isListedAsAnswered(status) ? ANSWERED_LOOK : PENDING_LOOK;
}

/** The inquiry detail shows an answer only for the status "answered". */
export function isAnsweredInquiry(inquiry: Pick<Inquiry, 'status'>): boolean {
  return inquiry.status === 'answered';
}

/** "YYYY.MM.DD" of the local date; "" when unreadable. */
export function dayText(at: string | null | undefined): string {
  const day = dayjs(at ?? '');
  return day.isValid() ? day.format('YYYY.MM.DD') : '';
}

/** "YYYY.MM.DD HH:mm" local, 24-hour; "" when unreadable. */
export function dayTimeText(at: string | null | undefined): string {
  const day = dayjs(at ?? '');
  return day.isValid() ? day.format('YYYY.MM.DD HH:mm') : '';
}

const FOLLOW_UP_PREFIX = '[추가 문의] ';

/** The title of a follow-up inquiry, cut to what the form accepts. */
export function followUpTitle(title: string): string {
  return Array.from(FOLLOW_UP_PREFIX + title)
    .slice(0, INQUIRY_TITLE_MAX)
    .join('');
}

/** Newly picked photos after the chosen ones, never more than the limit. */
export function withPickedPhotos(
  chosen: readonly FilePart[],
  picked: readonly FilePart[],
): FilePart[] {
  return [...chosen, ...picked].slice(0, INQUIRY_PHOTO_MAX);
}

/** The items of a list answer; throws when the answer holds no list. */
export function readInquiryList(answer: unknown): InquiryListItem[] {
  if (!isRecord(answer) || !Array.isArray(answer.items)) {
    throw new Error('inquiry list without items');
  }
  return answer.items.filter(
    (item): item is InquiryListItem =>
      isRecord(item) && typeof item.id === 'number',
  );
}

/** An inquiry answer with its files as a list; throws when it is no inquiry. */
export function readInquiry(answer: unknown): Inquiry {
  if (!isRecord(answer) || typeof answer.id !== 'number') {
    throw new Error('not an inquiry');
  }
  const files = Array.isArray(answer.files)
    ? answer.files.filter(
        (path): path is string => typeof path === 'string' && path !== '',
      )
    : [];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...(answer as unknown as Inquiry),
    title: text(answer.title),
    content: text(answer.content),
    files,
  };
}

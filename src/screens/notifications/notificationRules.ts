import type {
  Notification,
  NotificationCategory,
  NotificationList,
} from '../../api/notices';
import { isRecord } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import type { GlyphName } from '../../ui/glyph';
import { colors } from '../../ui/theme';

export interface CategoryStyle {
  glyph: GlyphName;
  tile: string;
  ink: string;
}

export const NOTIFICATION_CATEGORY_STYLE: Readonly<
  Record<NotificationCategory, CategoryStyle>
> = {
  schedule: {
    glyph: 'calendar-month-outline',
    tile: '#E8F3FF',
    ink: colors.primaryDark,
  },
  team: { glyph: 'account-group-outline', tile: '#FFF1DE', ink: '#E07E00' },
  quote: { glyph: 'file-document-outline', tile: '#DFF8F4', ink: '#0B9C8A' },
  tax: { glyph: 'chart-box-outline', tile: '#EFEAFF', ink: '#6B4FD8' },
  inquiry: {
    glyph: 'message-reply-text-outline',
    tile: '#E2F8F4',
    ink: '#0B8574',
  },
};

/** A missing or unknown category looks like a schedule notification. */
export function categoryStyle(category: unknown): CategoryStyle {
  return typeof category === 'string' &&
    Object.prototype.hasOwnProperty.call(NOTIFICATION_CATEGORY_STYLE, category)
    ? NOTIFICATION_CATEGORY_STYLE[category as NotificationCategory]
    : NOTIFICATION_CATEGORY_STYLE.schedule;
}

export const NOTIFICATION_FILTERS: ReadonlyArray<{
  label: string;
  category?: NotificationCategory;
}> = [
  { label: '전체' },
  { label: '일정', category: 'schedule' },
  { label: '팀', category: 'team' },
  { label: '견적', category: 'quote' },
];

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** "방금", "N분 전", "N시간 전", "어제", else the local month and day ("3.7"); "" when unreadable. */
export function relativeTime(createdAt: string, now: Date): string {
  // new Date(null) would read as 1970.
  const at = new Date(typeof createdAt === 'string' ? createdAt : Number.NaN);
  const elapsed = now.getTime() - at.getTime();
  if (Number.isNaN(elapsed)) {
    return '';
  }
  if (elapsed < MINUTE_MS) {
    return '방금';
  }
  if (elapsed < HOUR_MS) {
    return `${Math.floor(elapsed / MINUTE_MS)}분 전`;
  }
  if (elapsed < DAY_MS) {
    return `${Math.floor(elapsed / HOUR_MS)}시간 전`;
  }
  if (elapsed < 2 * DAY_MS) {
    return '어제';
  }
  return `${at.getMonth() + 1}.${at.getDate()}`;
}

export type NotificationTarget = {
  [K in keyof RootStackParamList]: { name: K; params: RootStackParamList[K] };
}[
  | 'ScheduleDetail'
  | 'TeamDetail'
  | 'QuoteDetail'
  | 'InquiryDetail'
  | 'TeamNoticeList'];

/** The screen a notification opens; none without a known link type and a usable id. */
export function notificationTarget(
  item: Pick<Notification, 'link_type' | 'link_id'>,
): NotificationTarget | null {
  const id = item.link_id;
  if (id === undefined || id === null || id === 0) {
    return null;
  }
  switch (item.link_type) {
    case 'schedule':
      return { name: 'ScheduleDetail', params: { id } };
    case 'team':
      return { name: 'TeamDetail', params: { teamId: id } };
    case 'quote':
      return { name: 'QuoteDetail', params: { quoteId: id } };
    case 'inquiry':
      return { name: 'InquiryDetail', params: { id } };
    case 'team_notice':
      return { name: 'TeamNoticeList', params: { teamId: id } };
    default:
      return null;
  }
}

/**
 * The notifications of an answer; throws on an answer that is no list at all, so that the
 * screen keeps what it showed.
 */
export function readNotifications(answer: unknown): Notification[] {
  if (!isRecord(answer) || !Array.isArray(answer.items)) {
    throw new Error('notification list without items');
  }
  return answer.items.filter(
    (item): item is Notification =>
      isRecord(item) && typeof item.id === 'number',
  );
}

/**
 * What an answer tells the tab badge: only an answer over every category counts all unread
 * notifications; a category's answer leaves the badge alone.
 */
export function badgeCountOf(
  category: NotificationCategory | undefined,
  answer: Pick<NotificationList, 'unread_count'>,
): number | undefined {
  const count: unknown = answer.unread_count;
  if (category !== undefined || typeof count !== 'number') {
    return undefined;
  }
  return Number.isFinite(count) && count >= 0 ? Math.floor(count) : undefined;
}

export function markedRead(
  list: readonly Notification[],
  id: number,
): Notification[] {
  return list.map(item =>
    item.id === id && !item.is_read ? { ...item, is_read: true } : item,
  );
}

export function allMarkedRead(list: readonly Notification[]): Notification[] {
  return list.map(item => (item.is_read ? item : { ...item, is_read: true }));
}

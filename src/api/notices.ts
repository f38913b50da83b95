/*
 * Wraps the server's notice, notification, inquiry and notification-setting endpoints in typed
 * functions. Each call goes through the shared apiClient, which adds the token and handles refused
 * logins, and the reading calls unwrap the envelope so that callers see only the payload. Two
 * paths do more: getNotifications lets calls made in the same moment share one request through a
 * module-level map, and createInquiry builds a multipart form and checks the answer before
 * trusting it. Failed requests reject to the caller.
 */
import deviceInfo from '../platform/deviceInfo';
import { apiClient, MULTIPART_OPTIONS } from './client';
import type { ReminderTime } from './schedules';
import { isRecord, multipartForm, type Envelope } from './protocol';
import { type FilePart } from './filePart.types';

export type NoticeType = 'notice' | 'event';
export type NotificationCategory =
  'schedule' | 'team' | 'quote' | 'tax' | 'inquiry';
/**
 * Differs from the categories: "tax" has no link type of its own, and "team_notice" is a link type
 * but no category.
 */
export type NotificationLinkType =
  'schedule' | 'team' | 'quote' | 'inquiry' | 'team_notice';
export type InquiryStatus = 'pending' | 'answered';
export type InquiryCategory = 'usage' | 'bug' | 'account' | 'payment' | 'etc';

export interface NoticeInfoRow {
  label: string;
  value: string;
}

export interface NoticeNeighbour {
  id: number;
  title: string;
}

export interface NoticeStep {
  title: string;
  desc?: string | null;
}

/** A notice or an event of the operator; the list answer carries only part of it. */
export interface Notice {
  id: number;
  type: NoticeType;
  title: string;
  body?: string | null;
  published_at: string;
  is_pinned: boolean;
  author?: string | null;
  banner_path?: string | null;
  info?: NoticeInfoRow[] | null;
  prev?: NoticeNeighbour | null;
  next?: NoticeNeighbour | null;
  starts_at?: string | null;
  ends_at?: string | null;
  summary?: string | null;
  steps?: NoticeStep[] | null;
  cautions?: string[] | null;
  cta_route?: string | null;
  cta_label?: string | null;
}

export interface Notification {
  id: number;
  category?: NotificationCategory | null;
  title: string;
  body: string;
  created_at: string;
  is_read: boolean;
  link_type?: NotificationLinkType | null;
  link_id?: number | null;
}

/**
 * unread_count is the server's own figure and need not match the unread entries in items.
 */
export interface NotificationList {
  items: Notification[];
  unread_count: number;
}

/**
 * A row of the list, without the content, files or answer; getInquiry fetches those by id.
 */
export interface InquiryListItem {
  id: number;
  category: InquiryCategory;
  title: string;
  status: InquiryStatus;
  created_at: string;
  unread: boolean;
}

export interface MyInquiries {
  items: InquiryListItem[];
  unread_answers: number;
}

export interface Inquiry {
  id: number;
  category: InquiryCategory;
  title: string;
  status: InquiryStatus;
  created_at: string;
  content: string;
  /** Server paths, each shown at the origin unchanged. */
  files: string[];
  answer?: string | null;
  answered_at?: string | null;
  helpful?: boolean | null;
}

/**
 * The device text is not a field here, as createInquiry adds it itself.
 */
export interface InquiryInput {
  category: InquiryCategory;
  title: string;
  content: string;
  notify: boolean;
  appVersion: string;
  /** null when unknown: the part is then left out. */
  pushEnabled: boolean | null;
  photos: FilePart[];
}

/**
 * The array order is the order offered to the user, and the label map below is built from it, so a
 * new category needs its label only here.
 */
export const INQUIRY_CATEGORIES: ReadonlyArray<{
  key: InquiryCategory;
  label: string;
}> = [
  { key: 'usage', label: '이용 방법' },
  { key: 'bug', label: '오류 신고' },
  { key: 'account', label: '계정' },
  { key: 'payment', label: '결제' },
  { key: 'etc', label: '기타' },
];

// No prototype, so a key such as "toString" gives no label either.
export const INQUIRY_CATEGORY_LABEL: Readonly<Record<InquiryCategory, string>> &
  Readonly<Partial<Record<string, string>>> = Object.freeze(
  INQUIRY_CATEGORIES.reduce<Record<string, string>>((map, { key, label }) => {
    map[key] = label;
    return map;
  }, Object.create(null)),
) as Record<InquiryCategory, string>;

/**
 * A failed read becomes an empty text, which makes inquiryDeviceText turn to the API level.
 */
function androidRelease(): string {
  try {
    return deviceInfo.getAndroidRelease();
  } catch {
    return '';
  }
}

/**
 * With 0 as the fallback, a device that can tell neither value is reported as "Android API 0".
 */
function androidApiLevel(): number {
  try {
    return deviceInfo.getApiLevel();
  } catch {
    return 0;
  }
}

/** "Android 14", or "Android API 34" when the release text cannot be read. */
export function inquiryDeviceText(): string {
  const release = androidRelease();
  return release ? `Android ${release}` : `Android API ${androidApiLevel()}`;
}

export async function getNotices(type?: NoticeType | null): Promise<Notice[]> {
  const params: Record<string, string> = {};
  if (type) {
    params.type = type;
  }
  // res.data is the envelope and its data field the payload. When the client meets a required app
  // update, this await never settles, so code after it must not be relied on for clean-up.
  const res = await apiClient.get<Envelope<Notice[]>>('/notices', { params });
  return res.data.data;
}

export async function getNotice(id: number): Promise<Notice> {
  const res = await apiClient.get<Envelope<Notice>>(`/notices/${id}`);
  return res.data.data;
}

export async function getLatestNotice(): Promise<Notice | null> {
  const res = await apiClient.get<Envelope<Notice | null>>('/notices/latest');
  // A missing payload and a null one both come back as null, so callers have one empty case to
  // test.
  return res.data.data ?? null;
}

export async function getLatestEvent(): Promise<Notice | null> {
  const res = await apiClient.get<Envelope<Notice | null>>(
    '/notices/latest-event',
  );
  return res.data.data ?? null;
}

// The tab frame's unread refresh and the notifications tab ask for the same list in the same
// moment when the tab gains focus: one request answers both. Asks made later go to the server.
const askedThisMoment = new Map<string, Promise<NotificationList>>();

export function getNotifications(
  category?: NotificationCategory | null,
): Promise<NotificationList> {
  // No category, null and undefined share one key, so getNotifications() and
  // getNotifications(null) can share a request; "team" has its own.
  const key = category || '';
  const shared = askedThisMoment.get(key);
  if (shared) {
    // Both callers get the same promise and so the same list object: a change made to it by one is
    // seen by the other.
    return shared;
  }
  const params: Record<string, string> = {};
  if (category) {
    params.category = category;
  }
  const request = apiClient
    .get<Envelope<NotificationList>>('/notifications', { params })
    .then(res => res.data.data);
  // Stored before any await, so a second call in the same synchronous run already finds it.
  askedThisMoment.set(key, request);
  const forget = () => {
    // An older request must not remove a newer one. If A is dropped by its timer and B is stored
    // under the same key, A's later settling calls forget again, and this check keeps B in place.
    if (askedThisMoment.get(key) === request) {
      askedThisMoment.delete(key);
    }
  };
  // Ends the sharing on the next timer turn even if the request is still running, so a refresh
  // asked for later gets fresh data.
  setTimeout(forget, 0);
  // Passing forget for failure too keeps this side chain from raising an unhandled rejection; the
  // caller still sees the failure through the returned promise.
  request.then(forget, forget);
  return request;
}

export async function markNotificationRead(id: number): Promise<void> {
  await apiClient.patch(`/notifications/${id}/read`);
}

export async function markAllNotificationsRead(): Promise<void> {
  await apiClient.patch('/notifications/read-all');
}

export async function getMyInquiries(): Promise<MyInquiries> {
  const res = await apiClient.get<Envelope<MyInquiries>>('/inquiries');
  return res.data.data;
}

export async function getInquiry(id: number): Promise<Inquiry> {
  const res = await apiClient.get<Envelope<Inquiry>>(`/inquiries/${id}`);
  return res.data.data;
}

export async function createInquiry(input: InquiryInput): Promise<Inquiry> {
  // The nullish operator turns only null into undefined, which leaves the part out; false stays
  // false and is sent. Every photo repeats the name "photos[]", in the order picked.
  const form = await multipartForm([
    ['category', input.category],
    ['title', input.title],
    ['content', input.content],
    ['notify', input.notify],
    ['app_version', input.appVersion],
    ['device', inquiryDeviceText()],
    ['push_enabled', input.pushEnabled ?? undefined],
    ...input.photos.map((photo): [string, FilePart] => ['photos[]', photo]),
  ]);
  // The options replace the client's JSON content type and lift its time-out from 10 to 120
  // seconds for the photos. The answer is typed unknown because it is checked below.
  const res = await apiClient.post<unknown>(
    '/inquiries',
    form,
    MULTIPART_OPTIONS,
  );
  // A body that is no record, such as an HTML page sent with status 200, gives undefined here and
  // ends in the error below.
  const data = isRecord(res.data) ? res.data.data : undefined;
  // Without the new id nothing says which inquiry was received.
  if (!isRecord(data) || typeof data.id !== 'number') {
    throw new Error('POST /inquiries: 응답에 접수된 문의가 없습니다.');
  }
  // Only the id has been checked at this point; the other fields are taken as the server sent
  // them.
  return data as unknown as Inquiry;
}

export async function sendInquiryFeedback(
  id: number,
  helpful: boolean,
): Promise<void> {
  await apiClient.post(`/inquiries/${id}/feedback`, { helpful });
}

export async function deleteInquiry(id: number): Promise<void> {
  await apiClient.delete(`/inquiries/${id}`);
}

/** The user's notification preferences, kept on the server. */
export interface NotificationPrefs {
  schedule_reminder: boolean;
  team_activity: boolean;
  quote_update: boolean;
  tax_reminder: boolean;
  marketing_opt_in: boolean;
  night_quiet_hours: boolean;
  schedule_reminder_time: ReminderTime;
}

export async function getNotificationSettings(): Promise<NotificationPrefs> {
  const res = await apiClient.get<Envelope<NotificationPrefs>>(
    '/notification-settings',
  );
  return res.data.data;
}

/** Sends only the fields to change; the answer is the whole record after the change. */
export async function updateNotificationSettings(
  fields: Partial<NotificationPrefs>,
): Promise<NotificationPrefs> {
  // The returned record can replace the caller's copy outright, with no merging of the fields
  // sent.
  const res = await apiClient.put<Envelope<NotificationPrefs>>(
    '/notification-settings',
    fields,
  );
  return res.data.data;
}

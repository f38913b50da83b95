// The operator's notices and events, and the user's support inquiries.

import type { FastifyInstance } from 'fastify';

import type {
  Inquiry,
  InquiryListItem,
  MyInquiries,
  Notice,
} from '../../src/api/notices';
import {
  bodyOf,
  idParam,
  invalid,
  notFound,
  ok,
  queryOf,
  readForm,
  withLogin,
} from '../http';
import type { DevState } from '../state';
import { Fields } from './fields';
import { imageExtension, storeUpload } from './files';
import type {
  InquiryCategory,
  InquiryRecord,
  NoticeRecord,
  RecordsState,
} from './store';

const NOTICE_TYPES = ['notice', 'event'] as const;
const INQUIRY_CATEGORIES: readonly InquiryCategory[] = [
  'usage',
  'bug',
  'account',
  'payment',
  'etc',
];
const MAX_INQUIRY_PHOTOS = 3;

/** The list leaves out the body and the event details. */
function noticeListOut(notice: NoticeRecord): Notice {
  return {
    id: notice.id,
    type: notice.type,
    title: notice.title,
    published_at: notice.published_at,
    is_pinned: notice.is_pinned,
    author: notice.author,
    banner_path: notice.banner_path,
    starts_at: notice.starts_at,
    ends_at: notice.ends_at,
  };
}

/** Published notices of one kind (or all), pinned first, newest first. */
function publishedNotices(
  records: RecordsState,
  type?: NoticeRecord['type'],
): NoticeRecord[] {
  // Read once from the records' clock, so the whole list is judged at one instant. A notice dated
  // exactly now already shows; a date that does not parse keeps its notice hidden.
  const now = records.now();
  // The sort works on the new array from filter and leaves records.notices in its order. A
  // comparison giving 0 falls through to the next, so a pinned notice beats a newer unpinned one,
  // and equal dates go by the higher id. Dates are compared as text, which follows time only while
  // they share one ISO format and offset.
  return records.notices
    .filter(
      notice =>
        Date.parse(notice.published_at) <= now &&
        (type === undefined || notice.type === type),
    )
    .sort(
      (a, b) =>
        Number(b.is_pinned) - Number(a.is_pinned) ||
        b.published_at.localeCompare(a.published_at) ||
        b.id - a.id,
    );
}

/**
 * Drops the pinned-first order of publishedNotices for callers that go by date alone. The copy
 * keeps the caller's array as it was.
 */
function byNewest(list: NoticeRecord[]): NoticeRecord[] {
  return [...list].sort(
    (a, b) => b.published_at.localeCompare(a.published_at) || b.id - a.id,
  );
}

/**
 * Callers pass a notice taken from publishedNotices, so it is found again in the list built here.
 * Neighbours are published ones too, so no link leads to a hidden notice.
 */
function noticeDetailOut(records: RecordsState, notice: NoticeRecord): Notice {
  // Neighbours among the same kind by publication: "prev" is the older one; none at the ends.
  const sameType = byNewest(publishedNotices(records, notice.type));
  // With ids 9, 7, 4 from newest to oldest, notice 7 has index 1: older is 4 and newer is 9.
  // Notice 9 has no newer one, and for 4 the index runs past the end, so older is undefined.
  const index = sameType.findIndex(other => other.id === notice.id);
  const older = sameType[index + 1];
  const newer = index > 0 ? sameType[index - 1] : undefined;
  const out: Notice = {
    ...noticeListOut(notice),
    body: notice.body,
    info: notice.info,
  };
  if (older !== undefined) {
    out.prev = { id: older.id, title: older.title };
  }
  if (newer !== undefined) {
    out.next = { id: newer.id, title: newer.title };
  }
  if (notice.type !== 'event') {
    // Only an event carries the event fields.
    return out;
  }
  return {
    ...out,
    summary: notice.summary,
    steps: notice.steps ?? [],
    cautions: notice.cautions ?? [],
    cta_route: notice.cta_route,
    cta_label: notice.cta_label,
  };
}

/**
 * unread is derived: it needs an answer and an answer_read still false, so a pending inquiry is
 * not unread. The list route counts by this same value.
 */
function inquiryItemOut(inquiry: InquiryRecord): InquiryListItem {
  return {
    id: inquiry.id,
    category: inquiry.category,
    title: inquiry.title,
    status: inquiry.status,
    created_at: inquiry.created_at,
    unread: inquiry.status === 'answered' && !inquiry.answer_read,
  };
}

/**
 * app_version, device and push_enabled stay on the record and are not sent back to the user.
 */
function inquiryOut(inquiry: InquiryRecord): Inquiry & { notify: boolean } {
  return {
    id: inquiry.id,
    category: inquiry.category,
    title: inquiry.title,
    status: inquiry.status,
    created_at: inquiry.created_at,
    content: inquiry.content,
    files: inquiry.files,
    answer: inquiry.answer,
    answered_at: inquiry.answered_at,
    helpful: inquiry.helpful,
    notify: inquiry.notify,
  };
}

/**
 * Id and owner must both match, so another user's inquiry gives the same undefined as an id that
 * does not exist. The result is the stored record itself, so what a route sets on it stays.
 */
function ownInquiry(
  records: RecordsState,
  id: number | undefined,
  userId: number,
): InquiryRecord | undefined {
  return records.inquiries.find(
    inquiry => inquiry.id === id && inquiry.user_id === userId,
  );
}

export function registerNoticeRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  // Query: type ("notice" or "event", optional).
  app.get(
    '/api/notices',
    withLogin(state, ({ request, reply, records }) => {
      const fields = new Fields(queryOf(request));
      const type = fields.oneOf('type', '종류', NOTICE_TYPES);
      if (!fields.ok) {
        return invalid(reply, fields.errors);
      }
      return ok(
        publishedNotices(records, type ?? undefined).map(noticeListOut),
      );
    }),
  );

  // Literal paths before "/notices/:id" (the router prefers them as well).
  app.get(
    '/api/notices/latest',
    withLogin(state, ({ records }) => {
      // Sorted again by date, or an old pinned notice would pass for the latest. With none
      // published, [0] is undefined and the answer is null.
      const latest = byNewest(publishedNotices(records, 'notice'))[0];
      return ok(latest === undefined ? null : noticeDetailOut(records, latest));
    }),
  );

  // The newest event that has not ended yet, or null.
  app.get(
    '/api/notices/latest-event',
    withLogin(state, ({ records }) => {
      const now = records.now();
      // Walks from newest to oldest and stops at the first event still open, so an older one is
      // taken when the newest has ended. An event ending exactly now still counts.
      const latest = byNewest(publishedNotices(records, 'event')).find(
        event => event.ends_at === null || Date.parse(event.ends_at) >= now,
      );
      return ok(latest === undefined ? null : noticeDetailOut(records, latest));
    }),
  );

  app.get(
    '/api/notices/:id',
    withLogin(state, ({ request, reply, records }) => {
      const id = idParam(request, 'id');
      // Searching the published list instead of records.notices makes a notice not yet published
      // look the same as a missing one.
      const notice = publishedNotices(records).find(item => item.id === id);
      if (notice === undefined) {
        return notFound(reply, '공지를 찾을 수 없습니다.');
      }
      return ok(noticeDetailOut(records, notice));
    }),
  );

  app.get(
    '/api/inquiries',
    withLogin(state, ({ records, userId }) => {
      const mine = records.inquiries
        .filter(inquiry => inquiry.user_id === userId)
        .sort(
          (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
        );
      return ok<MyInquiries>({
        items: mine.map(inquiryItemOut),
        unread_answers: mine.filter(inquiry => inquiryItemOut(inquiry).unread)
          .length,
      });
    }),
  );

  // Opening an answered inquiry counts as reading its answer.
  app.get(
    '/api/inquiries/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const inquiry = ownInquiry(records, idParam(request, 'id'), userId);
      if (inquiry === undefined) {
        return notFound(reply, '문의를 찾을 수 없습니다.');
      }
      // A pending inquiry is left alone: marking it here would make its answer count as read
      // before it arrives.
      if (inquiry.status === 'answered') {
        inquiry.answer_read = true;
      }
      return ok(inquiryOut(inquiry));
    }),
  );

  // Multipart: category, title, content, notify, app_version, device, push_enabled?, photos[].
  app.post(
    '/api/inquiries',
    withLogin(state, async ({ request, reply, records, userId }) => {
      const form = await readForm(request);
      const fields = new Fields(form.fields);
      const category = fields.oneOf(
        'category',
        '문의 유형',
        INQUIRY_CATEGORIES,
        {
          required: true,
        },
      );
      const title = fields.text('title', '제목', { required: true, max: 100 });
      const content = fields.text('content', '내용', {
        required: true,
        max: 1000,
      });
      // Not sent means no notification, while a push_enabled left out is stored as null, which
      // keeps unknown apart from off.
      const notify = fields.bool('notify', '답변 알림') ?? false;
      const appVersion = fields.text('app_version', '앱 버전', { max: 20 });
      const device = fields.text('device', '기기', { max: 100 });
      const pushEnabled = fields.bool('push_enabled', '푸시 허용');
      const photos = form.files.filter(file => file.field === 'photos[]');
      if (photos.length > MAX_INQUIRY_PHOTOS) {
        fields.add(
          'photos',
          `사진은 ${MAX_INQUIRY_PHOTOS}장까지 첨부할 수 있습니다.`,
        );
      }
      // The kind is judged from the file's bytes. kinds runs parallel to photos, and the index
      // joins the two again when the files are stored.
      const kinds = photos.map(photo => imageExtension(photo.data));
      if (kinds.some(kind => kind === undefined)) {
        fields.add('photos', '이미지 파일만 첨부할 수 있습니다.');
      }
      // Stands before newId and storeUpload, so a refused form uses up no id and stores no photo.
      // The typeof checks narrow the three required values to string for the record.
      if (
        !fields.ok ||
        typeof category !== 'string' ||
        typeof title !== 'string' ||
        typeof content !== 'string'
      ) {
        return invalid(reply, fields.errors);
      }
      // The cast on kinds[index] holds because a photo without a known kind was refused above.
      const inquiry: InquiryRecord = {
        id: records.newId('inquiry'),
        user_id: userId,
        category,
        title,
        content,
        notify,
        app_version: appVersion ?? null,
        device: device ?? null,
        push_enabled: pushEnabled ?? null,
        files: photos.map(
          (photo, index) =>
            `/storage/${storeUpload(app.storageDir, 'inquiries', photo.data, kinds[index] as string)}`,
        ),
        status: 'pending',
        answer: null,
        answered_at: null,
        helpful: null,
        answer_read: false,
        created_at: new Date(records.now()).toISOString(),
      };
      records.inquiries.push(inquiry);
      return ok(inquiryOut(inquiry), '문의가 접수되었습니다.');
    }),
  );

  app.post(
    '/api/inquiries/:id/feedback',
    withLogin(state, ({ request, reply, records, userId }) => {
      const inquiry = ownInquiry(records, idParam(request, 'id'), userId);
      if (inquiry === undefined) {
        return notFound(reply, '문의를 찾을 수 없습니다.');
      }
      const fields = new Fields(bodyOf(request));
      const helpful = fields.bool('helpful', '평가', { required: true });
      // Added to the same errors as the field check, so a bad value and a missing answer are
      // reported together.
      if (inquiry.status !== 'answered') {
        fields.add('helpful', '답변이 달린 문의만 평가할 수 있습니다.');
      }
      if (!fields.ok || helpful === undefined) {
        return invalid(reply, fields.errors);
      }
      inquiry.helpful = helpful;
      return ok(null, '평가해 주셔서 감사합니다.');
    }),
  );

  app.delete(
    '/api/inquiries/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const inquiry = ownInquiry(records, idParam(request, 'id'), userId);
      if (inquiry === undefined) {
        return notFound(reply, '문의를 찾을 수 없습니다.');
      }
      // Compares by identity and puts a new array in place of the old one; a reference kept to the
      // former array would not see the change.
      records.inquiries = records.inquiries.filter(other => other !== inquiry);
      return ok(null, '문의가 삭제되었습니다.');
    }),
  );
}

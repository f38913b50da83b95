/*
 * Lists a user's notifications and marks them read, one at a time or all together. The handlers
 * change `is_read` on the shared records, and the list derives its unread count from those flags.
 * While `records.unreadOverride` is set, the count comes from `state.unreadCount` instead, so
 * marking one item read has to lower that number as well.
 */
import type { FastifyInstance } from 'fastify';

import type { NotificationList } from '../../src/api/notices';
import { idParam, invalid, notFound, ok, queryOf, withLogin } from '../http';
import { Fields } from '../records/fields';
import type { NotificationCategory, RecordsState } from '../records/store';
import type { DevState } from '../state';

const CATEGORIES: readonly NotificationCategory[] = [
  'schedule',
  'team',
  'quote',
  'tax',
  'inquiry',
];

/**
 * The unread count of the list: the user's unread notifications, or the number a test set
 * with POST /__test/state {unreadCount} (kept until the user marks everything read).
 */
function unreadCount(
  state: DevState,
  records: RecordsState,
  userId: number,
): number {
  if (records.unreadOverride) {
    return state.unreadCount;
  }
  return records.notifications.filter(
    item => item.user_id === userId && !item.is_read,
  ).length;
}

export function registerNotificationRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  state.records.attach(state);

  // Query: category (optional). The count covers every category, as the tab badge shows it.
  app.get(
    '/api/notifications',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(queryOf(request));
      const category = fields.oneOf('category', '알림 종류', CATEGORIES);
      if (!fields.ok) {
        return invalid(reply, fields.errors);
      }
      // `filter` returns a new array, so the in-place sort leaves the stored order alone. Newest
      // comes first, and equal times fall back to the higher id. A category that is not a string
      // means no category filter. `user_id` is dropped from each item before sending.
      const items = records.notifications
        .filter(
          item =>
            item.user_id === userId &&
            (typeof category !== 'string' || item.category === category),
        )
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map(({ user_id: _owner, ...item }) => item);
      return ok<NotificationList>({
        items,
        unread_count: unreadCount(state, records, userId),
      });
    }),
  );

  // Literal "read-all" is matched before "/notifications/:id/read".
  app.patch(
    '/api/notifications/read-all',
    withLogin(state, ({ records, userId }) => {
      for (const item of records.notifications) {
        if (item.user_id === userId) {
          item.is_read = true;
        }
      }
      // From here the count is taken from the flags again, which the loop has just set for this
      // user.
      records.unreadOverride = false;
      return ok(null);
    }),
  );

  app.patch(
    '/api/notifications/:id/read',
    withLogin(state, ({ request, reply, records, userId }) => {
      const id = idParam(request, 'id');
      const item = records.notifications.find(
        other => other.id === id && other.user_id === userId,
      );
      if (item === undefined) {
        return notFound(reply, '알림을 찾을 수 없습니다.');
      }
      // Marking an item read twice lowers an override only once: 5 becomes 4 and stays 4. The
      // floor keeps an override of 0 from going negative.
      if (!item.is_read) {
        item.is_read = true;
        if (records.unreadOverride) {
          state.unreadCount = Math.max(0, state.unreadCount - 1);
        }
      }
      return ok(null);
    }),
  );
}

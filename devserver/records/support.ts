// The user's notification preferences, and the test control that answers a support inquiry.

import type { FastifyInstance } from 'fastify';

import type { NotificationPrefs } from '../../src/api/notices';
import type { ReminderTime } from '../../src/api/schedules';
import { bodyOf, invalid, ok, withLogin } from '../http';
import type { DevState } from '../state';
import { Fields } from './fields';

/**
 * Serves a user's notification settings from a per-user map and, when switched on, a test route
 * that plays the operator. Reads go through prefsOf, which falls back to a copy of the defaults,
 * so a user who never saved anything still gets a full record. The PUT starts from that same
 * record and lays the sent fields over it. The test route edits an inquiry and queues the matching
 * notification in one step.
 */
const REMINDER_TIMES: readonly ReminderTime[] = [
  'day_before_20',
  'day_before_09',
  'hour_before_1',
  'none',
];

/**
 * Pairs each boolean setting with the label handed to the field check. The PUT copies the switches
 * named here, so a new boolean preference has to be added to this list as well as to the defaults.
 */
const SWITCHES: ReadonlyArray<[keyof NotificationPrefs, string]> = [
  ['schedule_reminder', '일정 알림'],
  ['team_activity', '팀 활동 알림'],
  ['quote_update', '견적 알림'],
  ['tax_reminder', '세무 자료 알림'],
  ['marketing_opt_in', '마케팅 정보 수신'],
  ['night_quiet_hours', '야간 알림 제한'],
];

const DEFAULT_PREFS: NotificationPrefs = {
  schedule_reminder: true,
  team_activity: true,
  quote_update: true,
  tax_reminder: true,
  marketing_opt_in: false,
  night_quiet_hours: false,
  schedule_reminder_time: 'day_before_20',
};

export function registerSupportRoutes(
  app: FastifyInstance,
  state: DevState,
  options: { testControl?: boolean } = {},
): void {
  // The spread matters: handing out DEFAULT_PREFS itself would let one user's change leak into the
  // defaults of everyone else.
  const prefsOf = (userId: number): NotificationPrefs =>
    state.records.notificationPrefs.get(userId) ?? { ...DEFAULT_PREFS };

  app.get(
    '/api/notification-settings',
    withLogin(state, ({ userId }) => ok(prefsOf(userId))),
  );

  // Any subset of the fields; the answer is the whole record after the change.
  app.put(
    '/api/notification-settings',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      const next = prefsOf(userId);
      for (const [key, label] of SWITCHES) {
        const value = fields.bool(key, label);
        // Compared with undefined and not by truthiness, because false is a real value here: it
        // turns a switch off.
        if (value !== undefined) {
          (next as unknown as Record<string, unknown>)[key] = value;
        }
      }
      const time = fields.oneOf(
        'schedule_reminder_time',
        '일정 알림 시간',
        REMINDER_TIMES,
      );
      // Null and undefined differ: null becomes a field error, while undefined leaves the current
      // time alone.
      if (time === null) {
        fields.add('schedule_reminder_time', '일정 알림 시간을 선택해주세요.');
      } else if (time !== undefined) {
        next.schedule_reminder_time = time;
      }
      if (!fields.ok) {
        return invalid(reply, fields.errors);
      }
      records.notificationPrefs.set(userId, next);
      return ok(next, '알림 설정이 저장되었습니다.');
    }),
  );

  if (options.testControl === true) {
    // Test only: the operator answers an inquiry, e.g. {id: 3, answer: "..."}; the asker is told.
    app.post('/__test/inquiry-answer', async (request, reply) => {
      const { id, answer } = (request.body ?? {}) as {
        id?: unknown;
        answer?: unknown;
      };
      const records = state.records;
      // Strict comparison without conversion, so an id sent as the string "3" does not match
      // inquiry 3 and ends in the 400 below.
      const inquiry = records.inquiries.find(item => item.id === id);
      if (inquiry === undefined || typeof answer !== 'string' || !answer) {
        return reply.code(400).send({
          ok: false,
          error: 'send the id of an inquiry and an answer',
        });
      }
      const at = new Date(records.now()).toISOString();
      inquiry.status = 'answered';
      inquiry.answer = answer;
      inquiry.answered_at = at;
      // Answering again replaces the earlier answer and also resets its read flag and the helpful
      // vote.
      inquiry.answer_read = false;
      inquiry.helpful = null;
      records.notifications.unshift({
        id: records.newId('notification'),
        user_id: inquiry.user_id,
        category: 'inquiry',
        title: '문의 답변 도착',
        body: `문의하신 '${inquiry.title}'에 답변이 등록되었어요.`,
        created_at: at,
        is_read: false,
        link_type: 'inquiry',
        link_id: inquiry.id,
      });
      return { ok: true };
    });
  }
}

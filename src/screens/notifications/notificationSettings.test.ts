/*
 * Checks the rules of the notification settings: the master switch over four kinds, the reminder
 * label, refusing a malformed answer, and merging changes that overlap. In the overlap tests each
 * change has a number, and owners holds for each field the number of the newest change that set
 * it. An answer or a failure may touch a field only as far as that number allows.
 */
import type { NotificationPrefs } from '../../api/notices';
import {
  masterOn,
  masterPatch,
  readPrefs,
  reminderLabel,
  withAnswer,
  withUndo,
} from './notificationSettings';

/**
 * Marketing is off here on purpose of the rule under test: the master switch counts as on with
 * just the four kinds on.
 */
const ALL_ON: NotificationPrefs = {
  schedule_reminder: true,
  team_activity: true,
  quote_update: true,
  tax_reminder: true,
  marketing_opt_in: false,
  night_quiet_hours: true,
  schedule_reminder_time: 'day_before_09',
};

describe('the master switch', () => {
  test('is on when the four kinds are on, whatever marketing and night hours hold', () => {
    expect(masterOn(ALL_ON)).toBe(true);
    expect(masterOn({ ...ALL_ON, marketing_opt_in: true })).toBe(true);
  });

  test.each([
    'schedule_reminder',
    'team_activity',
    'quote_update',
    'tax_reminder',
  ] as const)(
    'is off when %s is off, and turning it on sends all four on',
    field => {
      const prefs = { ...ALL_ON, [field]: false };
      expect(masterOn(prefs)).toBe(false);
      // One kind off makes masterOn false, so the patch is true for all four, including the three
      // that were already on.
      expect(masterPatch(prefs)).toEqual({
        schedule_reminder: true,
        team_activity: true,
        quote_update: true,
        tax_reminder: true,
      });
    },
  );

  test('turning it off sends the four kinds off and nothing else', () => {
    expect(masterPatch(ALL_ON)).toEqual({
      schedule_reminder: false,
      team_activity: false,
      quote_update: false,
      tax_reminder: false,
    });
  });
});

// 'none' and undefined match no option, so both read as the first label.
test.each([
  ['day_before_20', '작업 하루 전 오후 8시'],
  ['day_before_09', '작업 당일 오전 9시'],
  ['hour_before_1', '시작 1시간 전'],
  ['none', '작업 하루 전 오후 8시'],
  [undefined, '작업 하루 전 오후 8시'],
])('reminder time %p reads %p', (value, label) => {
  expect(reminderLabel(value)).toBe(label);
});

test.each([null, '<html>', [], 3])(
  'a settings answer %p is refused',
  answer => {
    expect(() => readPrefs(answer)).toThrow();
  },
);

describe('overlapping changes', () => {
  test('a failed change puts back only its own fields', () => {
    const before = ALL_ON;
    const shown = { ...ALL_ON, team_activity: false, marketing_opt_in: true };
    // Change 1 turned team activity off, change 2 marketing on; change 1 failed.
    const owners = { team_activity: 1, marketing_opt_in: 2 };
    // Change 1 owns team_activity, so it returns to true from before. Marketing is not in the
    // failed patch and keeps the value change 2 gave it.
    expect(
      withUndo(shown, before, { team_activity: false }, owners, 1),
    ).toEqual({ ...ALL_ON, marketing_opt_in: true });
  });

  test('a failed change does not undo a later change of the same field', () => {
    const shown = { ...ALL_ON, tax_reminder: true };
    const owners = { tax_reminder: 2 };
    expect(
      withUndo(
        shown,
        { ...ALL_ON, tax_reminder: true },
        { tax_reminder: false },
        owners,
        1,
      ),
    ).toEqual(shown);
  });

  test('an earlier answer keeps the fields a later change is still sending', () => {
    const shown = { ...ALL_ON, marketing_opt_in: true, quote_update: false };
    const answer = { ...ALL_ON, quote_update: false };
    const owners = { quote_update: 1, marketing_opt_in: 2 };
    // This answers change 1. Marketing belongs to change 2, and 2 > 1, so the shown true wins over
    // the answer's false; quote_update belongs to change 1 itself and comes from the answer.
    expect(withAnswer(answer, shown, owners, 1)).toEqual(shown);
    // Once nothing later is pending, the answer is the record shown.
    expect(withAnswer(answer, shown, { quote_update: 1 }, 1)).toEqual(answer);
  });
});

/*
 * Drives the settings screen through its visible labels, with HTTP answered by a double, and
 * checks both what is drawn and which fields go out in each PUT. The usual order is to open with a
 * record, register the PUT answer, then flip a switch or pick a time. Deferred answers hold a
 * request open, so the state before the reply and the effect of overlapping replies can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NotificationPrefs } from '../../api/notices';
import { deferred, envelope, httpDouble, sentBodies } from '../../testing/http';
import {
  navRef,
  press,
  renderScreen,
  settle,
} from '../../testing/renderScreen';
import NotificationSettingsScreen from './NotificationSettingsScreen';

const mock = httpDouble();

/**
 * One reminder time and a mix of switch values: night_quiet_hours starts off, so a test can turn a
 * switch on as well as off.
 */
const PREFS: NotificationPrefs = {
  schedule_reminder: true,
  team_activity: true,
  quote_update: true,
  tax_reminder: true,
  marketing_opt_in: true,
  night_quiet_hours: false,
  schedule_reminder_time: 'day_before_09',
};

/**
 * The GET answer has to be registered before rendering, because the screen loads as soon as it
 * gains focus.
 */
async function open(prefs: NotificationPrefs = PREFS) {
  mock.onGet('/notification-settings').reply(200, envelope(prefs));
  renderScreen(NotificationSettingsScreen, {
    route: 'NotificationSettings',
    below: [{ name: 'MainTabs' }],
  });
  await settle();
}

/** Answers every change with the record merged, as the server does. */
function serverSaves(prefs: NotificationPrefs = PREFS) {
  // Kept across calls, so a second change is answered with the first one still in it. Pass the
  // same record as to open(), or the answer would bring back values the screen never loaded.
  let saved = { ...prefs };
  mock.onPut('/notification-settings').reply(config => {
    saved = { ...saved, ...JSON.parse(config.data) };
    return [200, envelope(saved)];
  });
}

const switchOf = (name: string) => screen.getByLabelText(name);
// The Android switch carries its state as `on`.
const isOn = (name: string) => switchOf(name).props.on as boolean;

/**
 * Sends the opposite of what is drawn now, so calling it twice on one switch returns it to where
 * it began.
 */
async function flip(name: string) {
  await act(async () => {
    fireEvent(switchOf(name), 'valueChange', !isOn(name));
  });
}

const KINDS = ['일정 알림', '팀 활동 알림', '견적 알림', '세무 자료 알림'];

describe('the master switch', () => {
  test('with the four kinds on it is on; turning it off sends them off in one request', async () => {
    await open();
    serverSaves();
    expect(isOn('전체 알림')).toBe(true);

    await flip('전체 알림');

    expect(sentBodies(mock, 'put')).toEqual([
      {
        schedule_reminder: false,
        team_activity: false,
        quote_update: false,
        tax_reminder: false,
      },
    ]);
    // The four kinds go off together, while marketing and quiet hours keep their loaded values:
    // the master switch doesn't reach them.
    expect(KINDS.map(isOn)).toEqual([false, false, false, false]);
    expect(isOn('마케팅 정보 수신')).toBe(true);
    expect(isOn('야간 알림 제한')).toBe(false);
    expect(isOn('전체 알림')).toBe(false);
  });

  // One kind off is enough to show the master as off, so the flip means "turn on". All four fields
  // are sent, including the three that are already true.
  test('with three of four on it is off; turning it on sends all four on', async () => {
    await open({ ...PREFS, quote_update: false });
    serverSaves({ ...PREFS, quote_update: false });
    expect(isOn('전체 알림')).toBe(false);

    await flip('전체 알림');

    expect(sentBodies(mock, 'put')).toEqual([
      {
        schedule_reminder: true,
        team_activity: true,
        quote_update: true,
        tax_reminder: true,
      },
    ]);
    expect(isOn('전체 알림')).toBe(true);
  });
});

describe('a single switch', () => {
  test('sends only its own field and shows the change at once', async () => {
    await open();
    // Left unanswered until after the first checks, which proves the switch moves before the
    // server replies.
    const answer = deferred<[number, unknown]>();
    mock.onPut('/notification-settings').reply(() => answer.promise);

    await flip('야간 알림 제한');
    expect(isOn('야간 알림 제한')).toBe(true);
    expect(sentBodies(mock, 'put')).toEqual([{ night_quiet_hours: true }]);

    await act(async () =>
      answer.resolve([200, envelope({ ...PREFS, night_quiet_hours: true })]),
    );
    expect(isOn('야간 알림 제한')).toBe(true);
  });

  // The last two cases arrive with status 200, so success is judged by the body holding a settings
  // record, not by the status alone.
  test.each([
    ['a refusal', [422, { message: '안 돼요' }]],
    ['an HTML page', [200, '<html>점검 중</html>']],
    ['an envelope without data', [200, { success: true }]],
  ])('%s flips the switch back without a message', async (_case, bad) => {
    await open();
    mock.onPut('/notification-settings').reply(() => bad as [number, unknown]);

    await flip('견적 알림');
    await settle();

    expect(isOn('견적 알림')).toBe(true);
    expect(isOn('일정 알림')).toBe(true);
    expect(screen.queryByText('안 돼요')).toBeNull();
  });

  // Change 1 turns quote_update off and hangs; change 2 turns marketing_opt_in off and succeeds;
  // then change 1 fails. Only quote_update may go back to true. Restoring the whole snapshot taken
  // before change 1 would also switch marketing on again.
  test('a failed change does not undo a later change that succeeded', async () => {
    await open();
    const first = deferred<[number, unknown]>();
    let calls = 0;
    mock.onPut('/notification-settings').reply(config => {
      calls += 1;
      if (calls === 1) {
        return first.promise;
      }
      return [200, envelope({ ...PREFS, ...JSON.parse(config.data) })];
    });

    await flip('견적 알림');
    await flip('마케팅 정보 수신');
    await act(async () => first.resolve([500, { message: 'down' }]));

    expect(isOn('견적 알림')).toBe(true);
    expect(isOn('마케팅 정보 수신')).toBe(false);
  });
});

describe('the reminder time', () => {
  // The value "none" has no row of its own: the field falls back to the first label, but the sheet
  // compares values, so nothing is checked.
  test('"none" shows the first label and no row of the sheet is highlighted', async () => {
    await open({ ...PREFS, schedule_reminder_time: 'none' });
    expect(screen.getByText('작업 하루 전 오후 8시')).toBeTruthy();

    await press('일정 알림 시간');
    const rows = [
      '작업 하루 전 오후 8시',
      '작업 당일 오전 9시',
      '시작 1시간 전',
    ];
    for (const name of rows) {
      expect(
        screen.getByRole('radio', { name }).props.accessibilityState.checked,
      ).toBe(false);
    }
  });

  // Picking the current value isn't filtered out; a PUT with that single field still goes out.
  test('choosing the highlighted row sends the same value again and closes the sheet', async () => {
    await open();
    serverSaves();
    await press('일정 알림 시간');
    expect(
      screen.getByRole('radio', { name: '작업 당일 오전 9시' }).props
        .accessibilityState.checked,
    ).toBe(true);

    await act(async () => {
      fireEvent.press(
        screen.getByRole('radio', { name: '작업 당일 오전 9시' }),
      );
    });

    expect(sentBodies(mock, 'put')).toEqual([
      { schedule_reminder_time: 'day_before_09' },
    ]);
    expect(screen.queryByRole('radio', { name: '시작 1시간 전' })).toBeNull();
  });

  test('the backdrop closes the sheet without a change', async () => {
    await open();
    await press('일정 알림 시간');
    await press('닫기');
    expect(mock.history.put).toHaveLength(0);
    expect(screen.queryByRole('radio', { name: '시작 1시간 전' })).toBeNull();
  });
});

describe('loading', () => {
  test.each([
    ['a failure', [500, { message: 'down' }]],
    ['an HTML page', [200, '<html></html>']],
  ])(
    'after %s the spinner stays; coming back loads again',
    async (_case, bad) => {
      // The first load gets the bad answer and later ones the good record, so the final count of 2
      // shows that returning to the screen caused exactly one more request.
      let calls = 0;
      mock.onGet('/notification-settings').reply(() => {
        calls += 1;
        return calls === 1
          ? (bad as [number, unknown])
          : [200, envelope(PREFS)];
      });
      renderScreen(NotificationSettingsScreen, {
        route: 'NotificationSettings',
      });
      await settle();
      expect(screen.queryByLabelText('전체 알림')).toBeNull();

      // Leaving and coming back gives the screen focus again, which is its only way out of the
      // spinner here.
      await act(async () => navRef.navigate('AppInfo'));
      await act(async () => navRef.goBack());
      await settle();

      expect(calls).toBe(2);
      expect(isOn('전체 알림')).toBe(true);
    },
  );
});

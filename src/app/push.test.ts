/*
 * Runs push registration, removal and tap routing against an in-memory messaging service and a
 * mocked HTTP adapter. The service double keeps listeners in three sets: tests call the listeners
 * to deliver events and read the set sizes to see which subscriptions are alive. Navigation is
 * mocked, so the calls to `navigate` show what a tap opened. The push module is loaded once and
 * keeps its subscriptions and generation between tests, which is why the setup drops them before
 * each one.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../api/client';
import push from '../platform/push';
import type { PushMessage } from '../platform/push.types';
import { useNotificationStore } from '../stores/useNotificationStore';
import { onLogout, type LogoutKind } from '../stores/useAuthStore';
import { navigateFromOutside } from './navigation';
import {
  dropPushOnForcedLogout,
  followLogouts,
  openFromNotification,
  parseLinkId,
  registerPush,
  unregisterListeners,
  unregisterPush,
} from './push';

// Jest hoists this call above the imports, so the factory fetches axios itself. A real axios
// instance lets the adapter attach to it and makes failed requests reject with real axios errors.
jest.mock('../api/client', () => {
  const axios = jest.requireActual('axios');
  return { apiClient: axios.create({ baseURL: 'http://server.test/api' }) };
});

jest.mock('./navigation', () => ({ navigateFromOutside: jest.fn() }));

// The double never calls its listener; it only records it, and `logout` in the last block takes it
// from there.
jest.mock('../stores/useAuthStore', () => ({
  onLogout: jest.fn(() => () => {}),
}));

// A messaging service double that keeps its listeners, so tests can deliver events.
type MockListener = (value: never) => void;
jest.mock('../platform/push', () => {
  // Created inside the factory because the hoisted call runs before the file's own constants
  // exist, and returned next to the default export so tests can reach them.
  const listeners = {
    opened: new Set<MockListener>(),
    message: new Set<MockListener>(),
    refresh: new Set<MockListener>(),
  };
  const subscribe =
    <T>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      // The returned function really removes the listener, so a set shrinks only when the module
      // ends its subscription.
      return () => {
        set.delete(listener);
      };
    };
  // Without `__esModule` the default import would be this whole object instead of its `default`
  // member.
  return {
    __esModule: true,
    listeners,
    default: {
      setBackgroundMessageHandler: jest.fn(),
      onNotificationOpenedApp: jest.fn(subscribe(listeners.opened)),
      getInitialNotification: jest.fn(async () => null),
      onMessage: jest.fn(subscribe(listeners.message)),
      onTokenRefresh: jest.fn(subscribe(listeners.refresh)),
      getToken: jest.fn(async () => 'device-token-1'),
      deleteToken: jest.fn(async () => {}),
      requestPostNotificationsPermission: jest.fn(async () => true),
    },
  };
});

const pushMock = jest.mocked(push);
/**
 * `requireMock` returns the same object the push module uses, so these are the sets its listeners
 * land in.
 */
const { listeners } = jest.requireMock('../platform/push') as {
  listeners: {
    opened: Set<(m: PushMessage) => void>;
    message: Set<(m: PushMessage) => void>;
    refresh: Set<(t: string) => void>;
  };
};
const navigate = jest.mocked(navigateFromOutside);
const mock = new MockAdapter(apiClient);
let warn: jest.SpyInstance;

/**
 * A zero timer fires after the queued promise callbacks, so work that nobody awaits, such as the
 * start message or the send of a refreshed token, has settled.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Lets a test hold an answer open and release it later. The executor runs synchronously, so
 * `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // Ends what the previous test left subscribed, so each test starts with empty listener sets.
  unregisterListeners();
  // Clears recorded calls but keeps implementations, so the subscribing doubles go on working; the
  // default answers are set again below.
  jest.clearAllMocks();
  mock.reset();
  pushMock.getInitialNotification.mockResolvedValue(null);
  pushMock.getToken.mockResolvedValue('device-token-1');
  pushMock.deleteToken.mockResolvedValue();
  pushMock.requestPostNotificationsPermission.mockResolvedValue(true);
  // Silences the log and records it, so tests can check both that a warning appears and what it
  // contains.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

const NOTIFICATIONS_TAB = ['MainTabs', { screen: 'Notifications' }];

describe('openFromNotification', () => {
  // An expected array is the one navigation that must happen, and null means none. A missing or
  // unusable type or id falls back to the notifications tab, while a well-formed but unknown type
  // opens nothing: "banana" with id "7" passes the first check and then fails `isLinkType`.
  // "constructor" exists on every plain object by inheritance, so only an own-property check turns
  // it down.
  test.each<[string, Record<string, unknown> | undefined, unknown[] | null]>([
    [
      'quote with text id',
      { link_type: 'quote', link_id: '7' },
      ['QuoteDetail', { quoteId: 7 }],
    ],
    [
      'schedule',
      { link_type: 'schedule', link_id: '12' },
      ['ScheduleDetail', { id: 12 }],
    ],
    [
      'team with number id',
      { link_type: 'team', link_id: 3 },
      ['TeamDetail', { teamId: 3 }],
    ],
    [
      'inquiry',
      { link_type: 'inquiry', link_id: '5' },
      ['InquiryDetail', { id: 5 }],
    ],
    [
      'team notice',
      { link_type: 'team_notice', link_id: '9' },
      ['TeamNoticeList', { teamId: 9 }],
    ],
    [
      'leading zeros',
      { link_type: 'quote', link_id: '007' },
      ['QuoteDetail', { quoteId: 7 }],
    ],
    ['schedule without id', { link_type: 'schedule' }, NOTIFICATIONS_TAB],
    ['id 0', { link_type: 'schedule', link_id: 0 }, NOTIFICATIONS_TAB],
    ['id "0"', { link_type: 'schedule', link_id: '0' }, NOTIFICATIONS_TAB],
    ['no type', { link_id: '7' }, NOTIFICATIONS_TAB],
    ['empty type', { link_type: '', link_id: '7' }, NOTIFICATIONS_TAB],
    ['type not text', { link_type: 5, link_id: '7' }, NOTIFICATIONS_TAB],
    ['no data', undefined, NOTIFICATIONS_TAB],
    ['hex id', { link_type: 'quote', link_id: '0x1A' }, NOTIFICATIONS_TAB],
    [
      'digits then letters',
      { link_type: 'quote', link_id: '12abc' },
      NOTIFICATIONS_TAB,
    ],
    ['exponent', { link_type: 'quote', link_id: '1e3' }, NOTIFICATIONS_TAB],
    ['leading blank', { link_type: 'quote', link_id: ' 7' }, NOTIFICATIONS_TAB],
    ['empty id', { link_type: 'quote', link_id: '' }, NOTIFICATIONS_TAB],
    ['decimal text', { link_type: 'quote', link_id: '7.0' }, NOTIFICATIONS_TAB],
    ['negative', { link_type: 'quote', link_id: -7 }, NOTIFICATIONS_TAB],
    ['fraction', { link_type: 'quote', link_id: 1.5 }, NOTIFICATIONS_TAB],
    [
      'huge digits',
      { link_type: 'quote', link_id: '99999999999999999999' },
      NOTIFICATIONS_TAB,
    ],
    [
      'id object',
      { link_type: 'quote', link_id: { id: 7 } },
      NOTIFICATIONS_TAB,
    ],
    ['unknown type', { link_type: 'banana', link_id: '7' }, null],
    [
      'inherited name as type',
      { link_type: 'constructor', link_id: '7' },
      null,
    ],
    ['type in capitals', { link_type: 'QUOTE', link_id: '7' }, null],
  ])('%s', (_label, data, expected) => {
    expect(() => openFromNotification({ data })).not.toThrow();
    if (expected) {
      expect(navigate.mock.calls).toEqual([expected]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  test('a message that is not there opens the notifications tab and never throws', () => {
    openFromNotification(null);
    expect(navigate.mock.calls).toEqual([NOTIFICATIONS_TAB]);
  });

  test('a failing navigation does not escape', () => {
    // The quote route calls `navigate` inside the `try` of `openFromNotification`, so this error
    // must end there and not reach the messaging service.
    navigate.mockImplementationOnce(() => {
      throw new Error('no container');
    });
    expect(() =>
      openFromNotification({ data: { link_type: 'quote', link_id: '1' } }),
    ).not.toThrow();
  });
});

describe('parseLinkId', () => {
  // The first number past the largest safe integer by two is refused because such values no longer
  // map to one exact id. The Arabic-Indic digit fails because the pattern takes 0 to 9 only.
  test.each([
    [7, 7],
    ['7', 7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['٣', undefined],
    [null, undefined],
    [true, undefined],
  ])('%p -> %p', (value, expected) => {
    expect(parseLinkId(value)).toBe(expected);
  });
});

describe('registerPush', () => {
  test('subscribes, asks for permission, sends the token, then follows refreshes', async () => {
    // One shared list filled by all the doubles shows the order across the messaging service and
    // the HTTP call, which separate call counts could not.
    const events: string[] = [];
    // The override replaces the default double for one call, so it has to add and remove the
    // listener itself.
    pushMock.onNotificationOpenedApp.mockImplementationOnce(listener => {
      events.push('tap handler');
      listeners.opened.add(listener);
      return () => listeners.opened.delete(listener);
    });
    // The entry is pushed as soon as the function is called, before its promise settles.
    // `registerPush` does not wait for that promise, so this records the order of calls, not of
    // answers.
    pushMock.getInitialNotification.mockImplementationOnce(async () => {
      events.push('start message');
      return null;
    });
    pushMock.onMessage.mockImplementationOnce(listener => {
      events.push('foreground handler');
      listeners.message.add(listener);
      return () => listeners.message.delete(listener);
    });
    pushMock.requestPostNotificationsPermission.mockImplementationOnce(
      async () => {
        events.push('permission');
        return true;
      },
    );
    pushMock.getToken.mockImplementationOnce(async () => {
      events.push('token');
      return 'device-token-1';
    });
    mock.onPost('/device-tokens').reply(config => {
      events.push(`POST ${config.data}`);
      return [200, { success: true }];
    });
    pushMock.onTokenRefresh.mockImplementationOnce(listener => {
      events.push('refresh handler');
      listeners.refresh.add(listener);
      return () => listeners.refresh.delete(listener);
    });

    await registerPush();

    expect(events).toEqual([
      'tap handler',
      'start message',
      'foreground handler',
      'permission',
      'token',
      'POST {"token":"device-token-1","platform":"android"}',
      'refresh handler',
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a refused permission sends nothing, warns nothing, and keeps the tap handlers', async () => {
    // A refusal is a normal early return, not an error, which is why no warning is expected. Tap
    // and foreground handlers were subscribed before the question and stay.
    pushMock.requestPostNotificationsPermission.mockResolvedValueOnce(false);
    await registerPush();

    expect(pushMock.getToken).not.toHaveBeenCalled();
    expect(mock.history.post).toHaveLength(0);
    expect(pushMock.onTokenRefresh).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(listeners.opened.size).toBe(1);
    expect(listeners.message.size).toBe(1);

    listeners.opened.forEach(l =>
      l({ data: { link_type: 'team', link_id: '4' } }),
    );
    expect(navigate).toHaveBeenCalledWith('TeamDetail', { teamId: 4 });
  });

  test('the token refresh is followed only after the first send succeeded', async () => {
    const reply = deferred<[number, unknown]>();
    mock.onPost('/device-tokens').reply(() => reply.promise);

    // Not awaited, because the registration cannot finish while the reply is held back. The flush
    // lets it get as far as the POST.
    const done = registerPush();
    await flush();
    expect(mock.history.post).toHaveLength(1);
    expect(pushMock.onTokenRefresh).not.toHaveBeenCalled();

    reply.resolve([200, { success: true }]);
    await done;
    expect(pushMock.onTokenRefresh).toHaveBeenCalledTimes(1);
  });

  test('a failed send is logged without the request, so without the token', async () => {
    // Gives the failing request a header worth hiding, so the exact match on the warning proves
    // that only the summary is logged.
    apiClient.defaults.headers.common.Authorization = 'Bearer secret-token';
    mock
      .onPost('/device-tokens')
      .reply(500, { success: false, message: '서버 오류' });
    try {
      await registerPush();
    } finally {
      // The client is shared by the whole file, so the header must go even when the call throws.
      delete apiClient.defaults.headers.common.Authorization;
    }
    expect(warn.mock.calls).toEqual([
      ['푸시 등록 실패:', 'POST /device-tokens 500 서버 오류'],
    ]);
  });

  // Each row breaks a different awaited step. Tap and foreground subscriptions come before the
  // first of these steps and the refresh subscription after the last, so the outcome is the same
  // in all three.
  test.each([
    ['the first send fails', () => mock.onPost('/device-tokens').reply(500)],
    [
      'the token cannot be had',
      () =>
        pushMock.getToken.mockRejectedValueOnce(
          new Error('SERVICE_NOT_AVAILABLE'),
        ),
    ],
    [
      'the permission request fails',
      () =>
        pushMock.requestPostNotificationsPermission.mockRejectedValueOnce(
          new Error('no activity'),
        ),
    ],
  ])(
    'when %s: one warning, no refresh handler, tap handlers stay',
    async (_label, setup) => {
      // The setup runs here and not while the table is built, since `beforeEach` would reset
      // adapter handlers added earlier.
      setup();
      await expect(registerPush()).resolves.toBeUndefined();

      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toBe('푸시 등록 실패:');
      // The second argument must be text: logging the error object itself would carry the request
      // along.
      expect(typeof warn.mock.calls[0][1]).toBe('string');
      expect(pushMock.onTokenRefresh).not.toHaveBeenCalled();
      expect(listeners.opened.size).toBe(1);
      expect(listeners.message.size).toBe(1);
    },
  );

  test('a refreshed token is sent again; its failure is ignored', async () => {
    // One-time handlers are used up in order: the first POST succeeds, which is needed for the
    // refresh subscription, and the second one fails.
    mock.onPost('/device-tokens').replyOnce(200, { success: true });
    mock.onPost('/device-tokens').networkErrorOnce();
    await registerPush();

    // The refresh handler starts the send without returning its promise, so only the flush below
    // gives it time to finish and fail.
    listeners.refresh.forEach(l => l('device-token-2'));
    await flush();

    expect(mock.history.post.map(r => JSON.parse(r.data))).toEqual([
      { token: 'device-token-1', platform: 'android' },
      { token: 'device-token-2', platform: 'android' },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a second registration does not double the handlers', async () => {
    mock.onPost('/device-tokens').reply(200, { success: true });
    await registerPush();
    // Starts by dropping the first run's subscriptions. Foreground and refresh handlers are new
    // functions on each run, so their sets would hold two entries if the old ones stayed.
    await registerPush();

    expect(listeners.opened.size).toBe(1);
    expect(listeners.message.size).toBe(1);
    expect(listeners.refresh.size).toBe(1);

    listeners.opened.forEach(l =>
      l({ data: { link_type: 'quote', link_id: '2' } }),
    );
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('the message that started the app is opened', async () => {
    pushMock.getInitialNotification.mockResolvedValueOnce({
      data: { link_type: 'schedule', link_id: '31' },
    });
    mock.onPost('/device-tokens').reply(200, { success: true });
    await registerPush();
    // Registration does not wait for the start message, so its navigation may still be outstanding
    // when `registerPush` resolves.
    await flush();
    expect(navigate).toHaveBeenCalledWith('ScheduleDetail', { id: 31 });
  });

  test('a failing start-message request is ignored and registration goes on', async () => {
    // The rejection is handled where the start message is requested. If it reached `registerPush`,
    // it would show up as a warning or an unhandled rejection.
    pushMock.getInitialNotification.mockRejectedValueOnce(new Error('gone'));
    mock.onPost('/device-tokens').reply(200, { success: true });
    await registerPush();
    await flush();
    expect(warn).not.toHaveBeenCalled();
    expect(mock.history.post).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a foreground message only refreshes the unread count', async () => {
    mock.onPost('/device-tokens').reply(200, { success: true });
    // The notification store is the real one, so the count of 6 travels from this reply into its
    // state. The message itself names quote 7, and that must not open.
    mock.onGet('/notifications').reply(200, {
      success: true,
      data: { items: [], unread_count: 6 },
    });
    await registerPush();

    listeners.message.forEach(l =>
      l({ data: { link_type: 'quote', link_id: '7' } }),
    );
    await flush();

    expect(useNotificationStore.getState().unreadCount).toBe(6);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a logout while the permission is pending stops the registration', async () => {
    // Holds the registration at its first wait, so the logout falls between the question and the
    // answer.
    const permission = deferred<boolean>();
    pushMock.requestPostNotificationsPermission.mockReturnValueOnce(
      permission.promise,
    );
    mock.onDelete('/device-tokens').reply(200, { success: true });

    const registering = registerPush();
    // Moves the generation on by one while the waiting run still holds the old number. The later
    // "yes" therefore meets a mismatch, and neither a token is sent nor a refresh handler added.
    await unregisterPush();
    permission.resolve(true);
    await registering;

    expect(mock.history.post).toHaveLength(0);
    expect(listeners.refresh.size).toBe(0);
    expect(listeners.opened.size).toBe(0);
  });
});

describe('unregisterPush', () => {
  test('drops the handlers, tells the server the token, then deletes it on the device', async () => {
    mock.onPost('/device-tokens').reply(200, { success: true });
    await registerPush();

    const events: string[] = [];
    // The body carries the token alone; the platform belongs to the POST. The server has to be
    // told first, because the token is read from the device before it is deleted there.
    mock.onDelete('/device-tokens').reply(config => {
      events.push(`DELETE ${config.data}`);
      return [200, { success: true }];
    });
    pushMock.deleteToken.mockImplementationOnce(async () => {
      events.push('deleteToken');
    });

    await unregisterPush();

    expect(events).toEqual([
      'DELETE {"token":"device-token-1"}',
      'deleteToken',
    ]);
    expect(listeners.opened.size).toBe(0);
    expect(listeners.message.size).toBe(0);
    expect(listeners.refresh.size).toBe(0);
  });

  // All three failures end in the same `catch`, and the local deletion comes after it, so it runs
  // whatever the server answered.
  test.each([
    ['no answer', () => mock.onDelete('/device-tokens').networkError()],
    ['server error', () => mock.onDelete('/device-tokens').reply(500)],
    ['expired login', () => mock.onDelete('/device-tokens').reply(401)],
  ])(
    'a failed DELETE (%s) still deletes the token on the device',
    async (_l, setup) => {
      setup();
      await expect(unregisterPush()).resolves.toBeUndefined();
      expect(pushMock.deleteToken).toHaveBeenCalledTimes(1);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  test('without a token to name, the device token is still deleted', async () => {
    // Without a token there is no body to send, so the DELETE is skipped, but the local deletion
    // does not depend on it.
    pushMock.getToken.mockRejectedValueOnce(new Error('offline'));
    await expect(unregisterPush()).resolves.toBeUndefined();
    expect(mock.history.delete).toHaveLength(0);
    expect(pushMock.deleteToken).toHaveBeenCalledTimes(1);
  });

  test('a failing local delete is ignored', async () => {
    mock.onDelete('/device-tokens').reply(200, { success: true });
    pushMock.deleteToken.mockRejectedValueOnce(new Error('busy'));
    await expect(unregisterPush()).resolves.toBeUndefined();
  });
});

describe('dropPushOnForcedLogout', () => {
  test('drops the handlers and the device token without asking the server', async () => {
    mock.onPost('/device-tokens').reply(200, { success: true });
    await registerPush();
    // Forgets the requests made by the registration but keeps the handlers, so the counts below
    // cover the forced logout alone.
    mock.resetHistory();

    await dropPushOnForcedLogout();

    expect(listeners.opened.size).toBe(0);
    expect(listeners.message.size).toBe(0);
    expect(listeners.refresh.size).toBe(0);
    expect(pushMock.deleteToken).toHaveBeenCalledTimes(1);
    expect(mock.history.delete).toHaveLength(0);
    expect(mock.history.post).toHaveLength(0);
  });

  test('never rejects', async () => {
    // The local deletion is the only awaited step of a forced logout, so its failure is the one
    // that could make the promise reject.
    pushMock.deleteToken.mockRejectedValueOnce(new Error('busy'));
    await expect(dropPushOnForcedLogout()).resolves.toBeUndefined();
  });
});

describe('followLogouts', () => {
  // Plays the part of the auth store by calling the listener last passed to `onLogout`. The test
  // must call `followLogouts` first, since recorded calls are cleared before each test. Awaiting
  // the listener's promise means the whole clean-up is done when this returns.
  async function logout(kind: LogoutKind) {
    const listener = jest.mocked(onLogout).mock.calls.at(-1)![0];
    await listener(kind);
  }

  test('a logout unregisters the device with the server; a forced one only forgets the token', async () => {
    followLogouts();
    mock.onPost('/device-tokens').reply(200, { success: true });
    mock.onDelete('/device-tokens').reply(200, { success: true });
    await registerPush();
    mock.resetHistory();

    // The counts of `deleteToken` add up over both logouts: one after the forced logout, two after
    // the user's. Only the second adds a DELETE request, so the history goes from 0 to 1.
    await logout('forced');
    expect(mock.history.delete).toHaveLength(0);
    expect(pushMock.deleteToken).toHaveBeenCalledTimes(1);

    await logout('user');
    expect(mock.history.delete).toHaveLength(1);
    expect(pushMock.deleteToken).toHaveBeenCalledTimes(2);
  });
});

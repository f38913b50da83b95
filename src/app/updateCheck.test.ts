/*
 * Tests the update check from the server's answer to the opened link, with everything around it
 * replaced: HTTP by a mock adapter, the device, links, alerts and app state by jest mocks, and the
 * clock by a variable. An answer passes through statusOf and applyResult into the update store,
 * where the tests read the status; otherwise they count version requests or look at the opened
 * addresses. Time moves only through at(), and foreground changes come only from emit(). The
 * module, the version cache and the store keep state between calls, so beforeEach has to reset all
 * three.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient, SERVER_BASE_URL } from '../api/client';
import { __resetVersionCacheForTests } from '../api/version';
import { PLAY_STORE_WEB_URL } from '../config';
import alert from '../platform/alert';
import type { AppStateName } from '../platform/appState.types';
import deviceInfo from '../platform/deviceInfo';
import linking from '../platform/linking';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';
import {
  APK_DOWNLOAD_URL,
  __resetUpdateCheckForTests,
  applyResult,
  checkAppVersion,
  dismissOptionalUpdate,
  fillRequiredDetails,
  getUpdateChannel,
  openAppUpdate,
  safeUpdateUrl,
  startOptionalUpdate,
  statusOf,
  useAppUpdateCheck,
  useUpdateChannel,
} from './updateCheck';

// jest lifts these mock calls above the imports, so updateCheck already receives the doubles when
// it loads. The defaults describe version 1.2.5 installed from the Play Store, and tests that say
// nothing else about the device rely on that.
jest.mock('../platform/deviceInfo', () => ({
  __esModule: true,
  default: {
    getVersion: jest.fn(() => '1.2.5'),
    getBuildNumber: jest.fn(() => '30'),
    getApplicationId: jest.fn(() => 'com.vidirerov.app'),
    getInstallerPackageName: jest.fn(async () => 'com.android.vending'),
    getAndroidRelease: jest.fn(() => '14'),
    getApiLevel: jest.fn(() => 34),
  },
}));

// openURL resolves by default, which counts as an address that opened. A test for a fallback has
// to make it reject.
jest.mock('../platform/linking', () => ({
  __esModule: true,
  default: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    subscribe: jest.fn(() => () => {}),
  },
}));

jest.mock('../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

jest.mock('../platform/appState', () => {
  // Created inside the factory because the lifted mock call runs before the file's own constants
  // exist. It is exported next to `default` so that the tests can reach the subscribers.
  const listeners = new Set<unknown>();
  return {
    __esModule: true,
    listeners,
    default: {
      currentState: jest.fn(() => 'active'),
      subscribe: jest.fn((listener: unknown) => {
        listeners.add(listener);
        // Returns a working unsubscribe function, without which the test that counts listeners
        // after an unmount could not pass.
        return () => listeners.delete(listener);
      }),
    },
  };
});

/**
 * `listeners` exists only on the mock, so it is fetched with requireMock and given its type here.
 */
const appStateListeners: Set<(state: AppStateName) => void> = jest.requireMock(
  '../platform/appState',
).listeners;
/**
 * jest.mocked returns the same object and changes only its type, so these names give access to the
 * mock methods.
 */
const device = jest.mocked(deviceInfo);
const openURL = jest.mocked(linking.openURL);
const showAlert = jest.mocked(alert.show);

// eslint-disable-next-line no-script-url -- the unsafe address under test
const SCRIPT_URL = 'javascript:alert(1)';
const MINUTE = 60 * 1000;
/**
 * A fixed starting moment, so no result depends on the real date. The minutes passed to at() count
 * from here.
 */
const T0 = Date.UTC(2025, 0, 1, 0, 0, 0);
let now = T0;

const mock = new MockAdapter(apiClient);
/**
 * Taken when the file loads, before a test has changed the store, and includes whatever functions
 * the store keeps in its state.
 */
const initialUpdateState = useAppUpdateStore.getState();

const store = () => useAppUpdateStore.getState();
/**
 * Counts the requests of the current test only, since the history is emptied before each one.
 */
const versionRequests = () =>
  mock.history.get.filter(r => r.url === '/app/version').length;

/**
 * Each setImmediate turn lets the promise callbacks queued so far run. Five turns give a chain of
 * lookup, request and store update room to finish without fake timers.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

/**
 * Sets the clock to an absolute point and does not add to it: at(29) after at(1) means minute 29,
 * not minute 30.
 */
function at(minutes: number) {
  now = T0 + minutes * MINUTE;
}

async function emit(state: AppStateName) {
  // The flush sits inside act so that a check started by a listener, and the re-render it causes,
  // are over when emit() returns.
  await act(async () => {
    appStateListeners.forEach(listener => listener(state));
    await flush();
  });
}

beforeEach(() => {
  now = T0;
  // The spy reads `now` on each call, so at() takes effect without installing it again.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  mock.reset();
  mock.resetHistory();
  __resetUpdateCheckForTests();
  __resetVersionCacheForTests();
  // `true` replaces the state instead of merging into it; a merge would leave behind fields that
  // an earlier test added.
  useAppUpdateStore.setState(initialUpdateState, true);
  // Drops subscribers left over from a test that failed before it reached its unmount, which would
  // otherwise answer the next emit().
  appStateListeners.clear();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so the ones that tests
  // override are put back by hand.
  device.getVersion.mockImplementation(() => '1.2.5');
  device.getInstallerPackageName.mockImplementation(
    async () => 'com.android.vending',
  );
  openURL.mockImplementation(async () => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('statusOf', () => {
  // A known word in `update` beats the version numbers: "none" holds for 1.2.5 even with a minimum
  // of 9.0.0. With no word, or an unknown one such as "later", the versions decide: below the
  // minimum is required (1.1.9 against 1.2.0), below only the latest is optional. Parts compare as
  // numbers, so 1.10.0 is newer than 1.9.9. The fields may also sit under `data`, and a body or
  // version of the wrong type counts as "none".
  test.each<[unknown, string, string]>([
    [{ update: 'optional', latest_version: '1.2.5' }, '1.2.5', 'optional'],
    [{ min_version: '1.2.0' }, '1.1.9', 'required'],
    [{ latest_version: '1.3.0' }, '1.2.5', 'optional'],
    [{ success: true, data: { update: 'required' } }, '1.2.5', 'required'],
    [{ update: 'none', min_version: '9.0.0' }, '1.2.5', 'none'],
    [{ update: ' optional ' }, '1.2.5', 'optional'],
    [{ update: 'later', min_version: '1.2.0' }, '1.1.9', 'required'],
    [{ min_version: '1.2.0', latest_version: '1.3.0' }, '1.2.5', 'optional'],
    [{ latest_version: '1.2.5' }, '1.2.5', 'none'],
    [{ latest_version: '1.10.0' }, '1.9.9', 'optional'],
    [{ latest_version: 2 }, '1.2.5', 'none'],
    [{}, '1.2.5', 'none'],
    ['<html>oops</html>', '1.2.5', 'none'],
    [null, '1.2.5', 'none'],
  ])('%p installed %p -> %p', (body, installed, expected) => {
    expect(statusOf(body, installed)).toBe(expected);
  });
});

describe('applyResult', () => {
  test('an optional verdict without latest_version shows nothing', () => {
    // The verdict alone is not enough: an optional update needs a version to offer, and without
    // one the status stays "none".
    applyResult('optional', { update: 'optional' });
    expect(store().status).toBe('none');
  });

  test('a "none" verdict hides a showing optional update', () => {
    // This call has to show the update first, otherwise the "none" verdict after it would have
    // nothing to hide and the test would prove nothing.
    applyResult('optional', { latest_version: '1.3.0' });
    expect(store().status).toBe('optional');
    applyResult('none', {});
    expect(store().status).toBe('none');
  });
});

describe('checkAppVersion', () => {
  test('asks with platform, version and its own time-out', async () => {
    mock
      .onGet('/app/version')
      .reply(200, { success: true, data: { latest_version: '1.3.0' } });
    // `force` runs the check whatever the time since the last one; other tests make two forced
    // checks in the same minute and get two answers.
    await checkAppVersion({ force: true });
    const [request] = mock.history.get;
    expect(request.params).toEqual({ platform: 'android', version: '1.2.5' });
    expect(request.timeout).toBe(8000);
    // The answer holds no verdict word, so the status comes from comparing 1.3.0 with the
    // installed 1.2.5.
    expect(store().status).toBe('optional');
    expect(store().info?.currentVersion).toBe('1.2.5');
  });

  test('no check runs when the installed version cannot be read', async () => {
    // "unknown" is no version that could be compared or sent, so even a forced check stops before
    // the request.
    device.getVersion.mockImplementation(() => 'unknown');
    mock.onGet('/app/version').reply(200, {});
    await checkAppVersion({ force: true });
    expect(versionRequests()).toBe(0);
  });

  test('a check that comes while one runs joins it', async () => {
    let release: () => void = () => {};
    // Holds the answer back until release() is called, so the second call surely comes while the
    // first is still running.
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    mock
      .onGet('/app/version')
      .reply(() => gate.then(() => [200, { update: 'required' }]));
    const first = checkAppVersion({ force: true });
    const second = checkAppVersion({ force: true });
    // toBe asks for the very same promise. An async function returns a new one on each call, so
    // checkAppVersion has to hand back the one it stored.
    expect(second).toBe(first);
    release();
    await Promise.all([first, second]);
    expect(versionRequests()).toBe(1);
    expect(store().status).toBe('required');
  });

  test('never fails, whatever the answer', async () => {
    mock.onGet('/app/version').reply(500, '<html>down</html>');
    await expect(checkAppVersion({ force: true })).resolves.toBeUndefined();
    // Registering the same address again replaces the earlier handler, so the second check gets
    // this body and no longer the 500.
    mock.onGet('/app/version').reply(200, 'not json');
    await expect(checkAppVersion({ force: true })).resolves.toBeUndefined();
  });

  test('a 426 refusal to the check makes the update required', async () => {
    // The request itself fails here, yet the error body is still read: its min_version ends up in
    // the store's info as minVersion.
    mock.onGet('/app/version').reply(426, {
      error_code: 'ERR_APP_001',
      message: '업데이트 후 이용해주세요.',
      min_version: '1.3.0',
    });
    await checkAppVersion({ force: true });
    expect(store().status).toBe('required');
    expect(store().info?.minVersion).toBe('1.3.0');
  });
});

describe('checks at start and on return to the foreground', () => {
  // The wait runs from the last check, not from leaving the app. The first check is at minute 0,
  // so a return at 29 sends nothing, while a return at 31 sends one although the app was away for
  // only a minute.
  test('29 minutes after the last check nothing is sent; after 31 a check is', async () => {
    mock.onGet('/app/version').reply(200, { update: 'none' });
    const hook = renderHook(() => useAppUpdateCheck());
    // Mounting the hook starts the first check. Waiting inside act lets it finish at minute 0,
    // before the clock is moved.
    await act(flush);
    expect(versionRequests()).toBe(1);

    at(1);
    await emit('background');
    at(29);
    await emit('active');
    expect(versionRequests()).toBe(1);

    at(30);
    await emit('background');
    at(31);
    await emit('active');
    expect(versionRequests()).toBe(2);
    hook.unmount();
  });

  // A request that got no answer does not start the wait, so the return at minute 2 sends again.
  test('a check that timed out lets the next return check at once', async () => {
    mock.onGet('/app/version').timeout();
    const hook = renderHook(() => useAppUpdateCheck());
    await act(flush);
    expect(versionRequests()).toBe(1);

    mock.onGet('/app/version').reply(200, { update: 'none' });
    at(1);
    await emit('background');
    at(2);
    await emit('active');
    expect(versionRequests()).toBe(2);
    hook.unmount();
  });

  // A 503 is still an answer from the server and starts the wait like a good one, so the return at
  // minute 2 sends nothing.
  test('an error answer keeps the wait', async () => {
    mock.onGet('/app/version').reply(503, { message: '점검 중' });
    const hook = renderHook(() => useAppUpdateCheck());
    await act(flush);
    at(1);
    await emit('background');
    at(2);
    await emit('active');
    expect(versionRequests()).toBe(1);
    hook.unmount();
  });

  test('the subscription ends with the host', async () => {
    mock.onGet('/app/version').reply(200, { update: 'none' });
    const hook = renderHook(() => useAppUpdateCheck());
    await act(flush);
    hook.unmount();
    // A listener left behind would go on starting checks after its host is gone.
    expect(appStateListeners.size).toBe(0);
  });
});

describe('put-off optional update', () => {
  const optional = { update: 'optional', latest_version: '1.3.0' };

  // Two clocks run here. The check is due, as 45 minutes have passed since minute 0, so a second
  // request goes out. The app was in the background for only 25 minutes, from 20 to 45, so the
  // optional answer it brings stays hidden.
  test('stays hidden after less than 30 minutes in the background', async () => {
    mock.onGet('/app/version').reply(200, optional);
    const hook = renderHook(() => useAppUpdateCheck());
    await act(flush);
    expect(store().status).toBe('optional');
    dismissOptionalUpdate();
    expect(store().status).toBe('none');

    at(20);
    await emit('background');
    at(45);
    await emit('active');
    expect(versionRequests()).toBe(2);
    expect(store().status).toBe('none');
    hook.unmount();
  });

  // From minute 1 to minute 31 is exactly 30 minutes, so the limit itself counts as long enough.
  // The check is due as well, and its answer brings the offer back.
  test('is offered again after 30 minutes or more in the background', async () => {
    mock.onGet('/app/version').reply(200, optional);
    const hook = renderHook(() => useAppUpdateCheck());
    await act(flush);
    dismissOptionalUpdate();

    at(1);
    await emit('background');
    at(31);
    await emit('active');
    expect(store().status).toBe('optional');
    hook.unmount();
  });

  // Putting off covers optional updates only; a required answer is shown even in the same minute
  // as the dismissal.
  test('a required verdict still blocks at once', async () => {
    mock.onGet('/app/version').reply(200, optional);
    await checkAppVersion({ force: true });
    dismissOptionalUpdate();
    mock.onGet('/app/version').reply(200, { update: 'required' });
    await checkAppVersion({ force: true });
    expect(store().status).toBe('required');
  });

  test('"업데이트" puts it off too and opens the update', async () => {
    mock.onGet('/app/version').reply(200, optional);
    await checkAppVersion({ force: true });
    startOptionalUpdate();
    expect(store().status).toBe('none');
    // startOptionalUpdate returns before the link is opened, because the installer has to be
    // looked up first. The status, in contrast, has changed by the time it returns.
    await flush();
    expect(openURL).toHaveBeenCalledWith(
      'market://details?id=com.vidirerov.app',
    );
    // The same optional answer arrives again without any time in the background, so it must not
    // bring the offer back.
    await checkAppVersion({ force: true });
    expect(store().status).toBe('none');
  });
});

describe('fillRequiredDetails', () => {
  // The answer adds no details, so they are still missing at the second call. Only the rule of one
  // attempt per run keeps that call from sending another request.
  test('one forced check per run when details are missing', async () => {
    mock.onGet('/app/version').reply(200, { update: 'required' });
    store().setRequired({ notes: [] });
    await fillRequiredDetails();
    await fillRequiredDetails();
    expect(versionRequests()).toBe(1);
  });

  test('the check fills in the missing details', async () => {
    // The check merges into this state: latestVersion and apkUrl come from the answer, while
    // minVersion and the notes, which the answer lacks, keep the values set here.
    store().setRequired({ notes: ['보안 수정'], minVersion: '1.3.0' });
    mock.onGet('/app/version').reply(200, {
      data: {
        update: 'required',
        latest_version: '1.4.0',
        apk_url: 'https://dl.example/a.apk',
      },
    });
    await fillRequiredDetails();
    expect(store().info).toMatchObject({
      latestVersion: '1.4.0',
      minVersion: '1.3.0',
      apkUrl: 'https://dl.example/a.apk',
      notes: ['보안 수정'],
    });
  });

  // The rows hold functions because the table is built before beforeEach resets the store, so
  // state set directly in it would be lost. The second row has no apkUrl, and with the default
  // Play Store installer the details still count as complete.
  test.each<[string, () => void]>([
    ['the update is not required', () => {}],
    [
      'the details are complete',
      () =>
        store().setRequired({
          notes: [],
          latestVersion: '1.4.0',
          storeUrl: 'https://s',
        }),
    ],
  ])('sends nothing when %s', async (_name, arrange) => {
    mock.onGet('/app/version').reply(200, {});
    arrange();
    await fillRequiredDetails();
    expect(versionRequests()).toBe(0);
  });

  // The attempt is spent only when a check is really due. If the first call used it up, the
  // details could not be fetched once the update becomes required.
  test('an early call while not required does not spend the attempt', async () => {
    mock.onGet('/app/version').reply(200, {});
    await fillRequiredDetails();
    store().setRequired({ notes: [] });
    await fillRequiredDetails();
    expect(versionRequests()).toBe(1);
  });
});

describe('update channel', () => {
  // Only the Play Store's package name leads to the store channel; the other installers in the
  // table lead to the direct download.
  test.each<[string, 'store' | 'apk']>([
    ['com.android.vending', 'store'],
    ['com.sec.android.app.samsungapps', 'apk'],
    ['', 'apk'],
    ['unknown', 'apk'],
  ])('installer %p -> %p', async (installer, expected) => {
    device.getInstallerPackageName.mockImplementation(async () => installer);
    await expect(getUpdateChannel()).resolves.toBe(expected);
  });

  // The two parallel calls share one pending lookup and the third reads the kept answer, so the
  // installer is asked once for three calls.
  test('one lookup is shared and its answer kept', async () => {
    const [a, b] = await Promise.all([getUpdateChannel(), getUpdateChannel()]);
    await getUpdateChannel();
    expect([a, b]).toEqual(['store', 'store']);
    expect(device.getInstallerPackageName).toHaveBeenCalledTimes(1);
  });

  // The lookup is asynchronous, so the first render needs a value before the answer is in. A view
  // must therefore accept a change from "store" to "apk" after it has drawn.
  test('a view sees "store" until the installer is known', async () => {
    device.getInstallerPackageName.mockImplementation(
      async () => 'com.other.installer',
    );
    const { result } = renderHook(() => useUpdateChannel());
    expect(result.current).toBe('store');
    await act(flush);
    expect(result.current).toBe('apk');
  });
});

describe('openAppUpdate', () => {
  // Carries both addresses, so each test shows which one its channel picks.
  const info = {
    notes: [],
    storeUrl: 'https://store.example/raumteo',
    apkUrl: 'https://dl.example/raumteo.apk',
  };

  test('store: the market address first', async () => {
    await openAppUpdate(info);
    // Compares the whole call list: the market address is used although the server sent a
    // storeUrl, and nothing else is opened after it succeeds.
    expect(openURL.mock.calls).toEqual([
      ['market://details?id=com.vidirerov.app'],
    ]);
  });

  test('store: the server store address when the market fails, else the web page', async () => {
    // Only market addresses fail, which moves the call on to the next step: first the server's
    // storeUrl, then, when `info` has none, the web page built from the application id.
    openURL.mockImplementation(async (url: string) => {
      if (url.startsWith('market:')) {
        throw new Error('no store app');
      }
    });
    await openAppUpdate(info);
    expect(openURL).toHaveBeenLastCalledWith('https://store.example/raumteo');
    await openAppUpdate({ notes: [] });
    expect(openURL).toHaveBeenLastCalledWith(
      `${PLAY_STORE_WEB_URL}com.vidirerov.app`,
    );
  });

  test('apk: the server file address, else the built-in download', async () => {
    device.getInstallerPackageName.mockImplementation(async () => '');
    await openAppUpdate(info);
    expect(openURL.mock.calls).toEqual([['https://dl.example/raumteo.apk']]);
    // Works without any info, so an update can be opened even when the server sent no details.
    await openAppUpdate(undefined);
    expect(openURL).toHaveBeenLastCalledWith(
      `${SERVER_BASE_URL}/download/latest`,
    );
    expect(APK_DOWNLOAD_URL).toBe(`${SERVER_BASE_URL}/download/latest`);
  });

  test('an address that cannot be opened is named in an alert', async () => {
    device.getInstallerPackageName.mockImplementation(async () => '');
    // Every address fails here, so the alert is the last resort. It shows the server's file
    // address for the user to enter by hand.
    openURL.mockRejectedValue(new Error('no browser'));
    await openAppUpdate(info);
    expect(showAlert).toHaveBeenCalledWith(
      '업데이트 페이지를 열지 못했어요',
      '잠시 후 다시 시도하거나 아래 주소로 들어가 주세요.\nhttps://dl.example/raumteo.apk',
    );
  });

  // The same address is passed as storeUrl and as apkUrl, so whichever channel is active meets it
  // and has to skip it for the built-in one.
  test.each<['store' | 'apk', string, string]>([
    ['store', SCRIPT_URL, `${PLAY_STORE_WEB_URL}com.vidirerov.app`],
    [
      'store',
      'intent://details#Intent;scheme=market;end',
      `${PLAY_STORE_WEB_URL}com.vidirerov.app`,
    ],
    [
      'apk',
      'file:///sdcard/Download/evil.apk',
      `${SERVER_BASE_URL}/download/latest`,
    ],
    ['apk', 'content://downloads/1', `${SERVER_BASE_URL}/download/latest`],
  ])(
    '%s: an unsafe server address %p falls back to the built-in one',
    async (ch, url, expected) => {
      device.getInstallerPackageName.mockImplementation(async () =>
        ch === 'store' ? 'com.android.vending' : '',
      );
      // The market address must fail in the store rows; if it opened, the server address would not
      // be looked at and the rows would test nothing.
      openURL.mockImplementation(async (address: string) => {
        if (address.startsWith('market://details?id=com.vidirerov.app')) {
          throw new Error('no store app');
        }
      });
      await openAppUpdate({ notes: [], storeUrl: url, apkUrl: url });
      expect(openURL).toHaveBeenLastCalledWith(expected);
      // Looking at the last call alone would miss an address that was tried first and then given
      // up.
      expect(openURL).not.toHaveBeenCalledWith(url);
    },
  );

  // Accepts http, https and market addresses in either letter case and returns them unchanged. An
  // address without a host, with a space in it, without a scheme or with another scheme gives
  // undefined, which makes openAppUpdate move on to its next address.
  test.each<[string | undefined, string | undefined]>([
    ['https://dl.example/a.apk', 'https://dl.example/a.apk'],
    ['HTTP://dl.example/a.apk', 'HTTP://dl.example/a.apk'],
    [
      'market://details?id=com.vidirerov.app',
      'market://details?id=com.vidirerov.app',
    ],
    ['https://', undefined],
    ['https://a b/c', undefined],
    [SCRIPT_URL, undefined],
    ['//dl.example/a.apk', undefined],
    ['ftp://dl.example/a.apk', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('safeUpdateUrl(%p)', (url, expected) => {
    expect(safeUpdateUrl(url)).toBe(expected);
  });
});

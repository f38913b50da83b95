/*
 * Checks what the app shows and sends from launch until a login screen, the tabs or an update
 * screen is up, and how a login ends on a 401. Tests set up server faults, the version answer, the
 * stored login and the preview values before page.goto whenever start-up depends on them. Results
 * are read from the screen, the server's request log and the list of URLs the app opened. The log
 * grows during a test, so checks on later requests note its length first and look past that point.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  expect,
  openedUrls,
  receivePush,
  setAppState,
  setPreview,
  storedLogin,
  storeLogin,
  test,
  type ServerControl,
} from './fixtures';

/**
 * Serves as the lower bound for the splash and as the waiting time that shows the blocking screen
 * outlasts it.
 */
const SPLASH_MINIMUM_MS = 2500;

const splashTagline = (page: Page) => page.getByText('현장의 하루를 한 곳에서');

// The first route of each set: the login screen's keep-login choice, the tab bar's profile tab.
const loggedOutShown = (page: Page) => page.getByText('로그인 상태 유지');
/**
 * Both alternatives can match at the same moment, and an assertion on several elements would fail,
 * hence first().
 */
const loggedInShown = (page: Page) =>
  page
    .getByRole('tab', { name: /내정보/ })
    .or(page.getByText('내정보', { exact: true }))
    .first();

/**
 * Fetches the log anew on each call and keeps its order, so the first item is the earliest match.
 * The path is compared whole; the query is a separate field of the entry.
 */
async function apiRequests(
  server: ServerControl,
  method: string,
  path: string,
) {
  return (await server.requests()).filter(
    entry => entry.method === method && entry.path === path,
  );
}

async function waitForRequest(
  server: ServerControl,
  method: string,
  path: string,
) {
  // A request leaves no mark on the screen to wait for, so the log is polled. Repeated requests
  // are fine, as one is enough.
  await expect
    .poll(async () => (await apiRequests(server, method, path)).length, {
      message: `${method} ${path} was sent`,
    })
    .toBeGreaterThan(0);
}

test.describe('start-up', () => {
  test('a cold start shows the splash for at least 2.5 s, then the login route', async ({
    page,
  }) => {
    // The clock starts before the page load, so the load counts towards the time compared with the
    // minimum below.
    const started = Date.now();
    await page.goto('/');
    await expect(splashTagline(page)).toBeVisible();
    await expect(page.getByText('v1.1.0', { exact: true })).toBeVisible();
    await expect(
      page.getByRole('progressbar', { name: '불러오는 중' }),
    ).toBeVisible();
    // The splash has to stand alone: the login route may not show through while it is up.
    await expect(loggedOutShown(page)).toBeHidden();
    // Let the wordmark and tagline fade in; the splash is still up well after that.
    await page.waitForTimeout(1200);
    await expect(splashTagline(page)).toBeVisible();
    await page.screenshot({ path: artifact('splash.png') });

    await expect(loggedOutShown(page)).toBeVisible();
    expect(Date.now() - started).toBeGreaterThanOrEqual(SPLASH_MINIMUM_MS);
    await expect(splashTagline(page)).toBeHidden();
    await expect(loggedInShown(page)).toBeHidden();
  });

  test('a stored login opens the logged-in set; requests carry the token and version headers', async ({
    page,
    server,
  }) => {
    const session = await server.session();
    await storeLogin(page, session);
    await page.goto('/');

    await expect(loggedInShown(page)).toBeVisible();
    await expect(loggedOutShown(page)).toBeHidden();
    // Push registration follows the login.
    await waitForRequest(server, 'POST', '/api/device-tokens');

    // Taken after the device token request has arrived, so the loop covers the start-up requests
    // up to and including push registration.
    const log = await server.requests();
    // With an empty log the loop below would check nothing and still pass.
    expect(log.length).toBeGreaterThan(0);
    for (const entry of log) {
      // The second argument names the request in a failure, since the loop runs over many.
      expect(entry.headers, `${entry.method} ${entry.path}`).toMatchObject({
        authorization: `Bearer ${session.token}`,
        'x-app-version': '1.1.0',
        'x-app-platform': 'android',
        'x-app-build': '1',
        accept: expect.stringContaining('application/json'),
      });
    }
    const [versionCheck] = await apiRequests(server, 'GET', '/api/app/version');
    // toEqual allows no further query values, unlike the looser header match above.
    expect(versionCheck?.query).toEqual({
      platform: 'android',
      version: '1.1.0',
    });
    const [deviceToken] = await apiRequests(
      server,
      'POST',
      '/api/device-tokens',
    );
    expect(deviceToken.body).toEqual({
      token: 'web-preview-token',
      platform: 'android',
    });
  });
});

test.describe('required update', () => {
  test('a 426 ERR_APP_001 on every request replaces the app with the blocking screen', async ({
    page,
    server,
    baseURL,
  }) => {
    // Without a path the fault covers every request, and without a count it is not used up after
    // the first.
    await server.fault({ kind: '426' });
    await page.goto('/');

    await expect(page.getByText('업데이트가 필요해요')).toBeVisible();
    // It takes the splash's place at once.
    await expect(splashTagline(page)).toBeHidden();
    await expect(
      page.getByText('홈페이지에서 새 파일을 받아 설치해요'),
    ).toBeVisible();
    await expect(
      page.getByText('현재 버전 1.1.0 · 최신 버전 1.2.0'),
    ).toBeVisible();
    const button = page.getByLabel('새 버전 받기', { exact: true });
    await expect(button).toBeVisible();
    await page.screenshot({ path: artifact('update-required.png') });

    await button.click();
    // The click changes nothing on screen to wait for, so the opened URLs are polled. Comparing
    // the whole list also rules out a different URL opened earlier.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([`${baseURL}/download/latest`]);

    // It stays: the navigator never comes back, even after the splash time.
    await page.waitForTimeout(SPLASH_MINIMUM_MS);
    await expect(page.getByText('업데이트가 필요해요')).toBeVisible();
    await expect(loggedOutShown(page)).toBeHidden();
  });

  test('a 426 answer to the version check opens the server-named APK', async ({
    page,
    server,
    baseURL,
  }) => {
    const apkUrl = `${baseURL}/download/raumteo-latest.apk`;
    // Fault paths leave out the /api prefix that the request log has: this one concerns the entry
    // logged as /api/app/version. The body replaces the version shown, 1.3.0 here against 1.2.0 in
    // the test above.
    await server.fault({
      kind: '426',
      path: '/app/version',
      body: { latest_version: '1.3.0', apk_url: apkUrl },
    });
    const session = await server.session();
    // With a login stored the tabs would normally open, so the last check shows that the blocking
    // screen wins over them.
    await storeLogin(page, session);
    await page.goto('/');

    await expect(page.getByText('업데이트가 필요해요')).toBeVisible();
    await expect(
      page.getByText('현재 버전 1.1.0 · 최신 버전 1.3.0'),
    ).toBeVisible();
    await page.getByLabel('새 버전 받기', { exact: true }).click();
    await expect.poll(() => openedUrls(page)).toEqual([apkUrl]);
    await expect(loggedInShown(page)).toBeHidden();
  });

  test('installed from the Play Store, the blocking screen speaks of the store', async ({
    page,
    server,
  }) => {
    await setPreview(page, { installer: 'com.android.vending' });
    await server.fault({ kind: '426' });
    await page.goto('/');

    const button = page.getByLabel('업데이트하기', { exact: true });
    await expect(button).toBeVisible();
    // A count of 0 means the text is not in the page at all, which is stricter than being hidden.
    await expect(page.getByText('새 버전 받기')).toHaveCount(0);
    await expect(
      page.getByText('홈페이지에서 새 파일을 받아 설치해요'),
    ).toHaveCount(0);
    await button.click();
    await expect
      .poll(() => openedUrls(page))
      .toEqual(['market://details?id=com.vidirerov.app']);
  });
});

test.describe('optional update', () => {
  test('the sheet waits for the splash, shows three notes, and "나중에" leaves a toast', async ({
    page,
    server,
  }) => {
    // Four notes are offered so that the cut to three can be seen: A, B and C are shown, D is not.
    await server.setState({
      appVersion: {
        update: 'optional',
        latest_version: '1.2.0',
        notes: ['A', 'B', 'C', 'D'],
      },
    });
    await page.goto('/');
    const title = page.getByText('새 버전이 나왔어요');

    await expect(splashTagline(page)).toBeVisible();
    // The request has been sent and the pause gives its answer time to arrive. The sheet staying
    // hidden then shows that it waits for the splash, not for the server.
    await waitForRequest(server, 'GET', '/api/app/version');
    await page.waitForTimeout(300);
    await expect(splashTagline(page)).toBeVisible();
    await expect(title).toBeHidden();

    await expect(loggedOutShown(page)).toBeVisible();
    await expect(title).toBeVisible();
    await expect(page.getByText('바뀐 점')).toBeVisible();
    for (const note of ['A', 'B', 'C']) {
      await expect(page.getByText(note, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('D', { exact: true })).toHaveCount(0);
    // Both choices fit on the phone screen once the sheet has slid up.
    await expect(page.getByText('나중에', { exact: true })).toBeInViewport({
      ratio: 1,
    });
    await expect(page.getByText('업데이트', { exact: true })).toBeInViewport({
      ratio: 1,
    });
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('update-sheet.png') });

    await page.getByText('나중에', { exact: true }).click();
    await expect(title).toBeHidden();
    await expect(
      page.getByText('다음에 앱을 열 때 다시 알려 드릴게요'),
    ).toBeVisible();
    await expect(loggedOutShown(page)).toBeVisible();
  });
});

test.describe('forced logout', () => {
  test('a 401 without a code ends the login; the next request carries no token', async ({
    page,
    server,
  }) => {
    // The start check gets no answer, so the next return to the foreground checks again.
    await server.fault({ kind: 'no-answer', times: 1, path: '/app/version' });
    const session = await server.session();
    await storeLogin(page, session);
    await page.goto('/');
    await expect(loggedInShown(page)).toBeVisible();
    await waitForRequest(server, 'POST', '/api/device-tokens');

    // Earlier requests for the notifications may already be in the log. Slicing from this length
    // finds the one sent after the push.
    const before = (await server.requests()).length;
    // Set up after the start-up requests, and for one use, so that it meets the refresh caused by
    // the push below.
    await server.fault({ kind: '401', times: 1, path: '/notifications' });
    // A foreground push refreshes the unread count: GET /api/notifications.
    await receivePush(page);

    await expect(loggedOutShown(page)).toBeVisible();
    await expect(loggedInShown(page)).toBeHidden();
    // Both stored values must be gone. Polling allows for the storage being cleared a little after
    // the screen changes.
    await expect.poll(() => storedLogin(page)).toEqual([null, null]);
    const refused = (await server.requests())
      .slice(before)
      .find(entry => entry.path === '/api/notifications');
    // The refused request still carried the token, so the 401 answers a logged-in request.
    expect(refused?.headers.authorization).toBe(`Bearer ${session.token}`);

    const afterLogout = (await server.requests()).length;
    // The app has to leave the foreground first, or becoming active would be no return to it.
    await setAppState(page, 'background');
    await setAppState(page, 'active');
    // At least one new request must exist before the loop, or the loop would prove nothing.
    await expect
      .poll(async () => (await server.requests()).slice(afterLogout).length)
      .toBeGreaterThan(0);
    for (const entry of (await server.requests()).slice(afterLogout)) {
      // The header has to be missing altogether, not merely empty, while the version header is
      // still sent.
      expect(entry.headers, `${entry.method} ${entry.path}`).not.toHaveProperty(
        'authorization',
      );
      expect(entry.headers['x-app-version']).toBe('1.1.0');
    }
  });
});

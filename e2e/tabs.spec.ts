/*
 * Tests the frame around the logged-in screens: the tabs, the unread badge, the quick-create
 * button, and the ways a push message or an app link opens a screen. Most tests begin with
 * openLoggedIn, which returns once the home tab is ready, so a later tap or link meets a running
 * app. Tests of a cold start put the message or link into the preview before the page loads. Tests
 * of a link that arrives while logged out go through emailLogin instead. Outcomes are checked by
 * expectDetail or expectJoinWith when something must open, and by expectStillHome when nothing
 * may.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  emailLogin,
  expect,
  openAppLink,
  receivePush,
  setPreview,
  storeLogin,
  tapPush,
  test,
  type ServerControl,
} from './fixtures';

const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });
/**
 * Matches just while the tab is marked as selected, so asserting its visibility also waits for the
 * switch to finish.
 */
const selectedTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`), selected: true });
const notificationsTab = (page: Page) => tab(page, '알림');
/** The badge text on the notifications tab: a number or "99+". */
const badge = (page: Page) => notificationsTab(page).getByText(/^\d+\+?$/);
/** The team join screen, with the code it was opened with in its input. */
async function expectJoinWith(page: Page, code: string): Promise<void> {
  // The title can occur more than once in the page, so the first is taken. The code in the input
  // is what tells one link from another.
  await expect(
    page.getByText('팀 참여', { exact: true }).first(),
  ).toBeVisible();
  await expect(page.getByLabel('초대 코드 입력')).toHaveValue(code);
}
const joinShown = (page: Page) => page.getByLabel('초대 코드 입력');
/** The home dashboard: its income card's label. */
const homeShown = (page: Page) =>
  page.getByText('이번 달 수입', { exact: true });
const loginShown = (page: Page) =>
  page.getByRole('checkbox', { name: '로그인 상태 유지' });

/**
 * Gives an empty list when nothing matches, so callers can poll its length or compare it with [].
 * The path is compared without the query.
 */
async function requestsTo(server: ServerControl, method: string, path: string) {
  return (await server.requests()).filter(
    entry => entry.method === method && entry.path === path,
  );
}

/** A detail screen is up: its header, and the request for the record it was opened with. */
async function expectDetail(
  page: Page,
  server: ServerControl,
  title: string,
  path: string,
): Promise<void> {
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The title is the same for any record of a kind; the id in the requested path shows that the
  // right one was opened.
  await expect
    .poll(async () => (await requestsTo(server, 'GET', path)).length)
    .toBeGreaterThan(0);
}

/**
 * A count the badge should start with, or a preview value for the start, has to be set before this
 * call, because the app begins loading here.
 */
async function openLoggedIn(page: Page, server: ServerControl): Promise<void> {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await expect(selectedTab(page, '홈')).toBeVisible();
  await expect(homeShown(page)).toBeVisible();
}

/** Nothing opened: still the home tab, with no screen above it. */
async function expectStillHome(page: Page): Promise<void> {
  // Navigation is dispatched at once; give a frame to a wrong one to show.
  await page.waitForTimeout(300);
  await expect(selectedTab(page, '홈')).toBeVisible();
  await expect(homeShown(page)).toBeVisible();
  // A screen opened above the tabs would hide them.
  await expect(joinShown(page)).toHaveCount(0);
}

test.describe('tab frame', () => {
  test('an e-mail login shows the tabs with the server unread count as badge', async ({
    page,
    server,
  }) => {
    // Set before the login, so the first refresh of the tabs already gets 7.
    await server.setState({ unreadCount: 7 });
    await page.goto('/');
    await emailLogin(page);

    await expect(selectedTab(page, '홈')).toBeVisible();
    for (const label of ['일정', '알림', '내정보']) {
      await expect(tab(page, label)).toBeVisible();
    }
    await expect(page.getByRole('button', { name: '빠른 등록' })).toBeVisible();
    await expect(badge(page)).toHaveText('7');
    // The login screen must be gone from the page, not just covered by the tabs.
    await expect(loginShown(page)).toHaveCount(0);
    // Let the badge finish fading in.
    await expect(badge(page)).toHaveCSS('opacity', '1');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('tabs-home.png') });
  });

  // 99 is the last count shown as it is; 100 and 250 both become 99+. With as const each row keeps
  // its number and its text as separate types.
  for (const [count, shown] of [
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    [250, '99+'],
  ] as const) {
    test(`a stored login with ${count} unread shows the badge "${shown}"`, async ({
      page,
      server,
    }) => {
      await server.setState({ unreadCount: count });
      await openLoggedIn(page, server);
      await expect(badge(page)).toHaveText(shown);
      // Shown whole, not cut to fit the icon slot.
      const whole = await badge(page).evaluate(
        node => node.scrollWidth <= node.clientWidth,
      );
      // Content wider than its box has a scrollWidth above its clientWidth, so a clipped 99+ would
      // give false here.
      expect(whole).toBe(true);
    });
  }

  test('an unread count of 0 shows no badge; a tab press refreshes the count', async ({
    page,
    server,
  }) => {
    await server.setState({ unreadCount: 5 });
    await openLoggedIn(page, server);
    // Waiting for the 5 first makes the missing badge below a real change and not a count that has
    // yet to load.
    await expect(badge(page)).toHaveText('5');

    // Changing the server state tells the app nothing by itself. The tab press that follows is
    // what makes it ask again.
    await server.setState({ unreadCount: 0 });
    await tab(page, '일정').click();
    await expect(selectedTab(page, '일정')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);

    // The second press goes from no badge to a capped one, so the refresh is shown to work in both
    // directions.
    await server.setState({ unreadCount: 100 });
    await tab(page, '알림').click();
    await expect(selectedTab(page, '알림')).toBeVisible();
    await expect(badge(page)).toHaveText('99+');
  });

  test('the centre button opens QuickCreate above the current tab and leaves it selected', async ({
    page,
    server,
  }) => {
    await server.setState({ unreadCount: 2 });
    await openLoggedIn(page, server);
    await tab(page, '일정').click();
    await expect(selectedTab(page, '일정')).toBeVisible();
    // The selected tab and the drawn screen are checked separately, here and again after the
    // chooser closes.
    await expect(page.getByTestId('schedule-tab')).toBeVisible();

    // This is a button, not a tab, so pressing it must leave the selection where it was.
    await page.getByRole('button', { name: '빠른 등록' }).click();
    const chooser = page.getByText('무엇을 등록할까요?', { exact: true });
    await expect(chooser).toBeVisible();
    // The tabs stay drawn under the transparent chooser, hidden from assistive technology.
    await expect(
      page.getByRole('tab', {
        name: /일정$/,
        selected: true,
        includeHidden: true,
      }),
    ).toBeVisible();
    // The attribute is read directly, to show that home did not become selected as a side effect
    // of opening the chooser.
    await expect(
      page.getByRole('tab', { name: /홈$/, includeHidden: true }),
    ).toHaveAttribute('aria-selected', 'false');

    // Coming back from a screen stacked above the tabs refreshes the count.
    await server.setState({ unreadCount: 9 });
    // Closing the chooser is the return to the tabs, so the count goes from 2 to 9 without a tab
    // press.
    await page.getByRole('button', { name: '닫기', exact: true }).click();

    await expect(chooser).toBeHidden();
    await expect(selectedTab(page, '일정')).toBeVisible();
    await expect(page.getByTestId('schedule-tab')).toBeVisible();
    await expect(badge(page)).toHaveText('9');
  });
});

test.describe('push', () => {
  test('after an e-mail login the device token goes to the server', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await emailLogin(page);
    await expect(selectedTab(page, '홈')).toBeVisible();

    await expect
      .poll(
        async () =>
          (await requestsTo(server, 'POST', '/api/device-tokens')).length,
      )
      .toBe(1);
    const [sent] = await requestsTo(server, 'POST', '/api/device-tokens');
    // The whole body is compared, so an additional field would fail the test.
    expect(sent.body).toEqual({
      token: 'web-preview-token',
      platform: 'android',
    });
    // The login went through the form and the test does not hold its token, so the shape is
    // checked: Bearer, one space, then text without spaces.
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test('with the notification permission refused, no device token is sent', async ({
    page,
    server,
  }) => {
    // The refusal has to be in place before the app starts, since the token is sent soon after the
    // login.
    await setPreview(page, { pushPermission: false });
    await page.goto('/');
    await emailLogin(page);
    await expect(selectedTab(page, '홈')).toBeVisible();
    // The tabs' first refresh proves the login is up and talking to the server.
    await expect
      .poll(
        async () =>
          (await requestsTo(server, 'GET', '/api/notifications')).length,
      )
      .toBeGreaterThan(0);
    // A request that should not happen cannot be waited for. The pause gives it time to appear
    // before the log is read once.
    await page.waitForTimeout(500);
    expect(await requestsTo(server, 'POST', '/api/device-tokens')).toEqual([]);
  });

  // The rows cover an id sent as text and one sent as a number; both must end up in the path. The
  // what text becomes part of the test title and has to differ between rows, as Playwright rejects
  // duplicate titles.
  const taps: Array<{
    what: string;
    data: Record<string, unknown>;
    title: string;
    path: string;
  }> = [
    {
      what: 'quote "7"',
      data: { link_type: 'quote', link_id: '7' },
      title: '견적서 상세',
      path: '/api/quotes/7',
    },
    {
      what: 'inquiry 12 as a number',
      data: { link_type: 'inquiry', link_id: 12 },
      title: '문의 상세',
      path: '/api/inquiries/12',
    },
  ];
  for (const { what, data, title, path } of taps) {
    test(`a tap on a ${what} message opens "${title}" for ${path}`, async ({
      page,
      server,
    }) => {
      await openLoggedIn(page, server);
      await tapPush(page, data);
      await expectDetail(page, server, title, path);
    });
  }

  test('a tap on a team_notice "3" message opens the notices of team 3', async ({
    page,
    server,
  }) => {
    await openLoggedIn(page, server);
    await tapPush(page, { link_type: 'team_notice', link_id: '3' });
    await expect(page.getByText('팀 공지', { exact: true })).toBeVisible();
    // Here the id goes into the middle of the path: link_id 3 becomes /api/teams/3/notices. The
    // method is not compared.
    await expect
      .poll(async () =>
        (await server.requests()).some(
          entry => entry.path === '/api/teams/3/notices',
        ),
      )
      .toBe(true);
  });

  // These messages lack a usable id or a type. The id 7abc is refused whole, not read as 7, and 0
  // does not count as an id.
  const noId: Array<[string, Record<string, unknown>]> = [
    ['a schedule without link_id', { link_type: 'schedule' }],
    ['link_id 0', { link_type: 'quote', link_id: 0 }],
    [
      'a link_id that is not all digits',
      { link_type: 'quote', link_id: '7abc' },
    ],
    ['no link_type', { link_id: '7' }],
  ];
  for (const [what, data] of noId) {
    test(`a tap with ${what} opens the notifications tab`, async ({
      page,
      server,
    }) => {
      await openLoggedIn(page, server);
      await tapPush(page, data);
      await expect(selectedTab(page, '알림')).toBeVisible();
      await expect(page.getByRole('heading', { name: '알림' })).toBeVisible();
      // Three rows could be mistaken for a quote, so opening the quote detail is ruled out as
      // well.
      await expect(
        page.getByRole('heading', { name: '견적서 상세' }),
      ).toHaveCount(0);
    });
  }

  test('a tap with an unlisted type and a valid id opens nothing', async ({
    page,
    server,
  }) => {
    await openLoggedIn(page, server);
    // The id is valid but the type is unknown. Unlike the messages without an id, this one must
    // not even lead to the notifications tab.
    await tapPush(page, { link_type: 'coupon', link_id: '5' });
    await expectStillHome(page);
  });

  test('a tap that started the app opens its screen after the splash', async ({
    page,
    server,
  }) => {
    // The message is handed over as the one that launched the app, so it is there before any
    // screen is. No tapPush call follows.
    await setPreview(page, {
      initialNotification: { data: { link_type: 'quote', link_id: '7' } },
    });
    await storeLogin(page, await server.session());
    await page.goto('/');
    await expectDetail(page, server, '견적서 상세', '/api/quotes/7');
  });

  test('a foreground message refreshes the badge and navigates nowhere', async ({
    page,
    server,
  }) => {
    await server.setState({ unreadCount: 3 });
    await openLoggedIn(page, server);
    await expect(badge(page)).toHaveText('3');

    await server.setState({ unreadCount: 12 });
    // The same data opens quote 7 when tapped. Merely received, it may refresh the count from 3 to
    // 12 but must leave the user on the home tab.
    await receivePush(page, { link_type: 'quote', link_id: '7' });
    await expect(badge(page)).toHaveText('12');
    await expectStillHome(page);
  });
});

test.describe('app links', () => {
  test('a join link while logged out opens TeamJoin right after an e-mail login', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(loginShown(page)).toBeVisible();
    await openAppLink(page, 'raumteo://join/ab12cd');
    // Gives a wrongly opened join screen time to show before the checks that the login screen is
    // still there.
    await page.waitForTimeout(300);
    await expect(loginShown(page)).toBeVisible();
    await expect(joinShown(page)).toHaveCount(0);

    await emailLogin(page);
    // The link said ab12cd; the code arrives in capitals.
    await expectJoinWith(page, 'AB12CD');
  });

  test('a join link that started the app waits for the e-mail login', async ({
    page,
  }) => {
    // The link is part of the launch here, whereas openAppLink delivers one to an app that is
    // already running.
    await setPreview(page, { initialURL: 'raumteo://join/ab12cd' });
    await page.goto('/');
    await expect(loginShown(page)).toBeVisible();
    await emailLogin(page);
    await expectJoinWith(page, 'AB12CD');
  });

  test('a join link that started the app opens after the splash with a stored login', async ({
    page,
    server,
  }) => {
    await setPreview(page, { initialURL: 'raumteo://join/ab12cd' });
    // With a stored login no user action comes between the start and the join screen, so the link
    // has to be held through the splash.
    await storeLogin(page, await server.session());
    await page.goto('/');
    await expectJoinWith(page, 'AB12CD');
  });

  test('of two links while logged out only the later opens; garbage replaces nothing', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await expect(loginShown(page)).toBeVisible();
    // The first link is held and notice/15 takes its place. The code ab1 and the scheme in
    // capitals are not accepted, so neither pushes the notice out, and the login opens notice 15.
    await openAppLink(page, 'raumteo://join/ab12cd');
    await openAppLink(page, 'raumteo://notice/15');
    await openAppLink(page, 'raumteo://join/ab1');
    await openAppLink(page, 'RAUMTEO://join/zzzz99');

    await emailLogin(page);
    await expectDetail(page, server, '공지사항', '/api/notices/15');
    // The replaced join link must not open as well, neither above nor below the notice.
    await expect(joinShown(page)).toHaveCount(0);
  });

  // A link's code is held whole, as far as the link rule reads it (twelve characters).
  for (const [url, code] of [
    ['raumteo://join/ab12cd', 'AB12CD'],
    ['raumteo://join/abcdefghijklmno', 'ABCDEFGHIJKL'],
  ]) {
    // The second row has fifteen letters, a to o, and keeps the first twelve, A to L.
    test(`${url} while logged in opens TeamJoin at once`, async ({
      page,
      server,
    }) => {
      await openLoggedIn(page, server);
      await openAppLink(page, url);
      await expectJoinWith(page, code);
    });
  }

  // An event link is loaded from the notices path too, so event/4 asks for /api/notices/4. The
  // query after the id does not become part of it.
  const live: Array<[string, string, string]> = [
    ['raumteo://notice/15', '공지사항', '/api/notices/15'],
    ['raumteo://event/4?from=share', '이벤트', '/api/notices/4'],
  ];
  for (const [url, title, path] of live) {
    test(`${url} while logged in opens "${title}" for ${path} at once`, async ({
      page,
      server,
    }) => {
      await openLoggedIn(page, server);
      await openAppLink(page, url);
      await expectDetail(page, server, title, path);
    });
  }

  test('garbage links do nothing while logged in', async ({ page, server }) => {
    await openLoggedIn(page, server);
    // Several of these are one step from a valid link: a scheme or a target in capitals, a missing
    // code, letters in place of a number, a single slash. They are sent in a row, with one check
    // at the end for them all.
    for (const url of [
      'raumteo://join/ab1',
      'RAUMTEO://join/ab12cd',
      'raumteo://JOIN/ab12cd',
      'raumteo://join/',
      'raumteo://quote/7',
      'raumteo://notice/abc',
      'https://raumteo.test/join/ab12cd',
      'raumteo:/join/ab12cd',
      '',
    ]) {
      await openAppLink(page, url);
    }
    await expectStillHome(page);
  });

  test('garbage links while logged out open nothing after the login', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(loginShown(page)).toBeVisible();
    await openAppLink(page, 'raumteo://join/ab1');
    await openAppLink(page, 'raumteo://team/5');
    // A link kept by mistake would show itself only after the login, so the check has to come
    // after this step.
    await emailLogin(page);
    await expectStillHome(page);
  });
});

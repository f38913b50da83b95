/*
 * Drives the home screen and the quick-create chooser in a real browser against a fake server.
 * Expected texts are mostly not written out by hand: a test asks the server's API for the same
 * data and compares it with what the page shows. The server's request log then proves which calls
 * the app made and in what order. Route handlers and server faults stand in for slow, odd or
 * failing answers, and they have to be in place before the home opens, because it starts loading
 * at once.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  expect,
  storeLogin,
  test,
  type ServerControl,
} from './fixtures';

/**
 * The pattern is anchored only at the end, so a tab's accessible name may carry something in front
 * of the label. The label goes into the expression unescaped and must hold no special characters.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });
const selectedTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`), selected: true });
const homeShown = (page: Page) =>
  page.getByText('이번 달 수입', { exact: true });
const chooserShown = (page: Page) =>
  page.getByText('무엇을 등록할까요?', { exact: true });
/**
 * An exact name is needed because a plain string matches substrings by default, and a locator that
 * finds two elements makes a click or a visibility check fail.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

/** What the fake server answers the signed-in user, for the expected texts. */
async function apiGet<T>(server: ServerControl, path: string): Promise<T> {
  const { token } = await server.session();
  const response = await fetch(`${server.baseURL}/api${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Takes the payload out of the reply's envelope. T is only the caller's claim; nothing checks
  // the shape at run time.
  return ((await response.json()) as { data: T }).data;
}

/**
 * Stores the login before the first navigation, so the app already finds it when it starts. It
 * returns once the tab and the income heading show, which can be before the blocks have their
 * data.
 */
async function openHome(page: Page, server: ServerControl): Promise<void> {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await expect(selectedTab(page, '홈')).toBeVisible();
  await expect(homeShown(page)).toBeVisible();
}

test.describe('home dashboard', () => {
  test('shows the month, the notice, today, the event, quotes and team activity from the server', async ({
    page,
    server,
  }) => {
    const now = new Date();
    const year = now.getFullYear();
    // getMonth counts from 0, so January gives 0 + 1 = 1, the form the query and the screen use.
    const month = now.getMonth() + 1;
    const summary = await apiGet<{ total_income: string | number }>(
      server,
      `/monthly-summary?year=${year}&month=${month}`,
    );
    const notice = await apiGet<{ title: string } | null>(
      server,
      '/notices/latest',
    );
    const event = await apiGet<{ title: string } | null>(
      server,
      '/notices/latest-event',
    );
    const quotes = await apiGet<Array<{ status: string }>>(server, '/quotes');
    const activities = await apiGet<
      Array<{ team_name: string; actor_name: string }>
    >(server, '/team-activities');

    // Only what the app asks from here on.
    const asked = (await server.requests()).length;
    await openHome(page, server);
    // The total may arrive as a string, so it is converted and rounded first. The expression below
    // then puts a comma before each group of three digits: 1234567.4 becomes 1234567 and is looked
    // up as "1,234,567원".
    const income = Math.round(Number(summary.total_income));
    await expect(
      page.getByText(
        `${income.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',')}원`,
        { exact: true },
      ),
    ).toBeVisible();
    for (const label of [
      '내수입',
      '팀관리',
      '견적서',
      '내 명함',
      '세무 자료',
    ]) {
      await expect(button(page, label)).toBeVisible();
    }
    // Checked before the title is read, so a server without a notice fails here with a clear
    // message and not on the non-null access below.
    expect(notice).not.toBeNull();
    await expect(page.getByText(notice!.title, { exact: true })).toBeVisible();
    await expect(page.getByText('공지', { exact: true })).toBeVisible();
    expect(event).not.toBeNull();
    await expect(page.getByText(event!.title, { exact: true })).toBeVisible();
    // The date has a month of one or two digits and a day of exactly two, so "~3.05" matches and
    // "~3.5" does not.
    await expect(page.getByText(/^EVENT · ~\d{1,2}\.\d{2}$/)).toBeVisible();
    await expect(page.getByText('오늘의 일정', { exact: true })).toBeVisible();
    await expect(page.getByText('개인', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('팀', { exact: true }).first()).toBeVisible();

    // Adds up the quotes in any of the given states. The third button merges two of them: two
    // approved and one rejected quote read "완료 3건".
    const count = (...states: string[]) =>
      quotes.filter(quote => states.includes(quote.status)).length;
    await expect(
      page.getByRole('button', { name: `작성중 ${count('draft')}건` }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: `발송 ${count('sent')}건` }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', {
        name: `완료 ${count('approved', 'rejected')}건`,
      }),
    ).toBeVisible();

    expect(activities.length).toBeGreaterThan(0);
    await expect(
      page.getByText(new RegExp(`^${activities[0].actor_name}님이 `)).first(),
    ).toBeVisible();

    // The seven requests, one after another, the activity feed without a team.
    const order = (await server.requests())
      .slice(asked)
      .filter(entry => entry.method === 'GET')
      .map(entry => entry.path)
      .filter(path =>
        [
          '/api/monthly-summary',
          '/api/schedules',
          '/api/quotes',
          '/api/notices/latest',
          '/api/notices/latest-event',
          '/api/team-activities',
        ].includes(path),
      );
    // Six paths give seven entries because the monthly summary is asked for twice. The slice
    // ignores repeats after the first round, and the filter has already dropped unrelated
    // requests.
    expect(order.slice(0, 7)).toEqual([
      '/api/monthly-summary',
      '/api/monthly-summary',
      '/api/schedules',
      '/api/quotes',
      '/api/notices/latest',
      '/api/notices/latest-event',
      '/api/team-activities',
    ]);
    // Skipping the first entries matters here too: apiGet asked for the same path earlier, and
    // that call would otherwise be the one found.
    const feed = (await server.requests())
      .slice(asked)
      .find(entry => entry.path === '/api/team-activities');
    expect(feed?.query ?? {}).toEqual({});

    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('dashboard.png'), fullPage: true });
    // The section links take a thumb in the browser too, where hitSlop does nothing.
    for (const name of [
      '오늘의 일정 전체',
      '견적 현황 전체',
      '팀 활동 팀 관리',
    ]) {
      // boundingBox gives null for an element that is not visible. The fallback to 0 turns that
      // into a failed size check.
      const box = await page.getByRole('button', { name }).boundingBox();
      expect(box?.width ?? 0).toBeGreaterThanOrEqual(44);
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
    }
    await page.getByText('팀 활동', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('dashboard-lower.png') });
  });

  test('its blocks open their screens, and coming back loads again', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    const now = new Date();
    await button(page, '이번 달 수입').click();
    // The income list opens on this month.
    await expect(page.getByText('내 수입', { exact: true })).toBeVisible();
    await expect(
      page.getByText(`${now.getFullYear()}년 ${now.getMonth() + 1}월`, {
        exact: true,
      }),
    ).toBeVisible();

    // Counted before going back, so the request made by the return is not yet included. With one
    // request so far, the poll waits for exactly two. The feed is the last request of a round, so
    // its arrival shows the round got to its end.
    const before = (await server.requests()).filter(
      entry => entry.path === '/api/team-activities',
    ).length;
    await button(page, '뒤로 가기').click();
    await expect(homeShown(page)).toBeVisible();
    await expect
      .poll(
        async () =>
          (await server.requests()).filter(
            entry => entry.path === '/api/team-activities',
          ).length,
      )
      .toBe(before + 1);

    await button(page, '견적 현황 전체').click();
    await expect(page.getByText('견적서 관리', { exact: true })).toBeVisible();
    await button(page, '뒤로 가기').click();
    // This link switches to another tab and does not stack a screen on top, so the way home is the
    // tab bar and not the back button.
    await button(page, '오늘의 일정 전체').click();
    await expect(selectedTab(page, '일정')).toBeVisible();
    await tab(page, '홈').click();
    await expect(homeShown(page)).toBeVisible();
    await button(page, '공지·이벤트').click();
    await expect(
      page.getByText('공지 · 이벤트', { exact: true }),
    ).toBeVisible();
  });

  test('blocks fill as their answers come, with no empty claim before', async ({
    page,
    server,
  }) => {
    // Today's schedules hang until let go; the income before them is in at once.
    let release = () => {};
    // The promise's executor runs at once, so release already points to the real resolver before
    // any request can arrive. The empty function only gives the variable a callable start value.
    const held = new Promise<void>(done => {
      release = done;
    });
    // The pattern ends after an optional query, so only the list itself is held; a path below it
    // would pass through.
    await page.route(/\/api\/schedules(\?.*)?$/, async route => {
      await held;
      await route.continue();
    });
    await openHome(page, server);
    await expect(page.getByText(/원$/).first()).toBeVisible();
    await expect(page.getByTestId('todays-pending')).toBeVisible();
    // The activities are pending as well, although only the schedules are held, because the
    // requests go out one after another and the feed comes later.
    await expect(page.getByTestId('activities-pending')).toBeVisible();
    await expect(page.getByText('오늘 등록된 일정이 없습니다.')).toHaveCount(0);
    await expect(page.getByText('최근 팀 활동 내역이 없습니다.')).toHaveCount(
      0,
    );
    await page.screenshot({ path: artifact('dashboard-filling.png') });

    release();
    await expect(page.getByTestId('todays-pending')).toHaveCount(0);
    await expect(page.getByTestId('activities-pending')).toHaveCount(0);
    await expect(page.getByText('견적 현황', { exact: true })).toBeVisible();
  });

  test('with every request failing the page still shows, with its fallbacks', async ({
    page,
    server,
  }) => {
    for (const path of [
      '/monthly-summary',
      '/schedules',
      '/quotes',
      '/notices',
      '/team-activities',
    ]) {
      // Set before the page opens, so the first round of requests already meets the failures.
      await server.fault({ kind: '500', path });
    }
    await openHome(page, server);
    await expect(page.getByText('0원', { exact: true })).toBeVisible();
    await expect(
      page.getByText('오늘 등록된 일정이 없습니다.', { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByText('최근 팀 활동 내역이 없습니다.', { exact: true }),
    ).toBeVisible();
    for (const label of ['작성중', '발송', '완료']) {
      await expect(
        page.getByRole('button', { name: `${label} 0건` }),
      ).toBeVisible();
    }
    await expect(page.getByText('지난달 대비')).toHaveCount(0);
    await expect(page.getByText(/^EVENT/)).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('dashboard-offline.png') });
  });
});

test.describe('home dashboard with team activities answered without data', () => {
  // All three answers carry status 200, so they pass as successful and test how the body is read:
  // no data field, a null one, and text that cannot be parsed.
  for (const [name, body, contentType] of [
    ['{"success":true}', '{"success":true}', 'application/json'],
    ['"data": null', '{"success":true,"data":null}', 'application/json'],
    ['a page that is not JSON', '<!doctype html><p>점검 중</p>', 'text/html'],
  ]) {
    test(`${name}: the empty block, the rest of the page as usual`, async ({
      page,
      server,
    }) => {
      await page.route('**/api/team-activities*', route =>
        route.fulfill({ status: 200, contentType, body }),
      );
      await openHome(page, server);
      await expect(
        page.getByText('최근 팀 활동 내역이 없습니다.', { exact: true }),
      ).toBeVisible();
      await expect(
        page.getByText('오늘의 일정', { exact: true }),
      ).toBeVisible();
      // Looks over the whole page for raw values that would show if a missing field were printed
      // as it is.
      await expect(page.getByText(/null|undefined|Invalid Date/)).toHaveCount(
        0,
      );
    });
  }
});

test.describe('quick-create chooser', () => {
  test('opens over the tab, closes from the backdrop and the close button', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    await page.getByRole('button', { name: '빠른 등록' }).click();
    await expect(chooserShown(page)).toBeVisible();
    for (const text of [
      '일정 등록',
      '개인 또는 팀 일정을 추가해요',
      '현장 등록',
      '새 현장 정보를 등록해요',
      '견적서 작성',
      '고객에게 보낼 견적서를 만들어요',
      '팀 만들기',
      '함께 일할 팀을 만들어요',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('quick-create.png') });
    const close = await button(page, '닫기').boundingBox();
    expect(close?.width ?? 0).toBeGreaterThanOrEqual(44);
    expect(close?.height ?? 0).toBeGreaterThanOrEqual(44);

    await button(page, '닫기').click();
    await expect(chooserShown(page)).toBeHidden();
    await expect(selectedTab(page, '홈')).toBeVisible();

    await page.getByRole('button', { name: '빠른 등록' }).click();
    await expect(chooserShown(page)).toBeVisible();
    // The dimmed area above the sheet.
    await page.mouse.click(20, 40);
    await expect(chooserShown(page)).toBeHidden();
    await expect(homeShown(page)).toBeVisible();
  });

  test('a row opens its form over the tab; going back shows the tab, not the chooser', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    // Leaves the home first, so that going back can be told apart from simply landing on the
    // default tab.
    await tab(page, '일정').click();
    await expect(selectedTab(page, '일정')).toBeVisible();

    await page.getByRole('button', { name: '빠른 등록' }).click();
    await button(page, '팀 만들기').click();
    // A count of 0 asks for the chooser to be gone from the page, while toBeHidden would also
    // accept one that is merely invisible.
    await expect(chooserShown(page)).toHaveCount(0);
    // The team form, under its own header.
    await expect(
      page.getByRole('heading', { name: '팀 만들기' }),
    ).toBeVisible();
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await expect(selectedTab(page, '일정')).toBeVisible();
    await expect(chooserShown(page)).toHaveCount(0);

    await page.getByRole('button', { name: '빠른 등록' }).click();
    await button(page, '일정 등록').click();
    // The form's title below reads the same as the chooser's row, so the chooser has to be gone
    // before that text can prove the form is open.
    await expect(chooserShown(page)).toHaveCount(0);
    await expect(page.getByText('일정 등록', { exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('quick-create-schedule.png') });
  });
});

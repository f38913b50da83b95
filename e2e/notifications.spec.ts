/*
 * These tests cover the notifications tab with its unread count and badge, and the settings screen
 * behind the cog. They start from the seed user's three unread notifications and follow how the
 * heading and the badge change together when items are read. The request log, a reload or a second
 * visit to a screen shows that a change lasted. Cleared records and a server fault stand for the
 * empty list and the refused change.
 */
import type { Page } from '@playwright/test';

import { artifact, expect, storeLogin, test } from './fixtures';

/**
 * The label becomes part of a pattern without escaping, so it must hold no special characters.
 * Anchoring at the end lets a badge number stand before the label.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });
/** The badge text on the notifications tab. */
const badge = (page: Page) => tab(page, '알림').getByText(/^\d+\+?$/);
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// The seed user has seven notifications, three of them unread: a schedule reminder an hour
// old (schedule 14), a quote opened six hours ago and a team notice ten hours ago.
async function openNotifications(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, '알림').click();
  // The count of three relies on untouched seed data, and waiting for it means that the list has
  // loaded before a test goes on.
  await expect(text(page, '새 알림 3개')).toBeVisible();
}

test.describe('Notifications tab', () => {
  test('an unread notification opens its schedule and turns read', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openNotifications(page);
    await expect(badge(page)).toHaveText('3');
    await expect(text(page, '1시간 전')).toBeVisible();
    // The short pause gives transitions time to finish for the screenshot. The checks around it
    // wait by themselves.
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('notifications.png') });

    await button(page, '내일 일정 알림').click();
    await expect(
      page
        .getByRole('heading', { name: '일정 상세' })
        .filter({ visible: true }),
    ).toBeVisible();
    const reads = (await server.requests()).filter(
      entry => entry.method === 'PATCH',
    );
    // Opening the item must send its own read request, for notification 7. Other PATCH requests in
    // the log would not matter.
    expect(reads.map(entry => entry.path)).toContain(
      '/api/notifications/7/read',
    );

    await button(page, '뒤로 가기').click();
    // Three unread less the opened one leaves two, in the heading and on the badge alike.
    await expect(text(page, '새 알림 2개')).toBeVisible();
    await expect(badge(page)).toHaveText('2');
  });

  test('"모두 읽음" clears the count and the badge', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openNotifications(page);

    await button(page, '모두 읽음').click();
    await expect(text(page, '새 알림 0개')).toBeVisible();
    // At zero the badge is gone altogether; it doesn't show a 0.
    await expect(badge(page)).toHaveCount(0);

    // The server kept it: a fresh start shows no unread notification either.
    await page.reload();
    await tab(page, '알림').click();
    await expect(text(page, '새 알림 0개')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    await page.screenshot({ path: artifact('notifications-all-read.png') });
  });

  test('a category chip lists its own notifications and keeps the badge', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openNotifications(page);

    // The category chips have the tab role too, so the exact name is needed to keep a longer name
    // containing this word from matching.
    await page.getByRole('tab', { name: '팀', exact: true }).click();
    await expect(text(page, '새 팀원 합류')).toBeVisible();
    await expect(text(page, '새 팀 공지')).toBeVisible();
    await expect(text(page, '내일 일정 알림')).toHaveCount(0);
    // The badge counts unread items of every category, so a filter on the list must not change it.
    await expect(badge(page)).toHaveText('3');
    await page.screenshot({ path: artifact('notifications-team.png') });

    await button(page, '새 팀 공지').click();
    await expect(text(page, '박반장 인테리어 · 공지 3개')).toBeVisible();
  });

  test('an empty list shows the empty state', async ({ page, server }) => {
    // The records are cleared before the page loads, so the app's first request already finds an
    // empty list.
    await fetch(`${server.baseURL}/__test/records`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clear: ['notifications'] }),
    });
    await storeLogin(page, await server.session());
    await page.goto('/');
    await tab(page, '알림').click();
    await expect(text(page, '새로운 알림이 없어요.')).toBeVisible();
    // The heading with the count is left out on an empty list, even as a zero.
    await expect(text(page, /^새 알림/)).toHaveCount(0);
    await page.screenshot({ path: artifact('notifications-empty.png') });
  });
});

test.describe('Notification settings', () => {
  test('the master switch turns the four kinds off and the server keeps it', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openNotifications(page);
    // The cog is drawn 24×24 but a thumb gets at least 44×44 of it.
    const cog = await page
      .getByRole('button', { name: '알림 설정' })
      .boundingBox();
    // A missing box makes the width undefined, which fails the comparison instead of slipping
    // through.
    expect(cog?.width).toBeGreaterThanOrEqual(44);
    expect(cog?.height).toBeGreaterThanOrEqual(44);
    await page.getByRole('button', { name: '알림 설정' }).click();

    const master = page.getByRole('switch', { name: '전체 알림' });
    // The starting state matters: a master switch that was already off would make the checks after
    // the click meaningless.
    await expect(master).toBeChecked();
    await expect(
      page.getByRole('switch', { name: '마케팅 정보 수신' }),
    ).not.toBeChecked();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('notification-settings.png') });

    await master.click();
    // Each of the four switches has to follow the master without being touched.
    for (const name of [
      '일정 알림',
      '팀 활동 알림',
      '견적 알림',
      '세무 자료 알림',
    ]) {
      await expect(page.getByRole('switch', { name })).not.toBeChecked();
    }

    await page.getByRole('button', { name: '일정 알림 시간' }).click();
    const sheet = page.getByRole('dialog', { name: '일정 알림 시간' });
    await expect(
      sheet.getByRole('radio', { name: '작업 하루 전 오후 8시' }),
    ).toBeChecked();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('notification-settings-time.png') });
    // Choosing an option saves and closes the sheet in one step; there is no button to confirm.
    await sheet.getByRole('radio', { name: '시작 1시간 전' }).click();
    await expect(sheet).toBeHidden();
    await expect(text(page, '시작 1시간 전')).toBeVisible();

    // The screen is left and opened again, so both the switch and the chosen time have to outlast
    // the visit.
    await button(page, '뒤로 가기').click();
    await page.getByRole('button', { name: '알림 설정' }).click();
    await expect(
      page.getByRole('switch', { name: '전체 알림' }),
    ).not.toBeChecked();
    await expect(text(page, '시작 1시간 전')).toBeVisible();
  });

  test('a change the server refuses flips back', async ({ page, server }) => {
    await storeLogin(page, await server.session());
    await openNotifications(page);
    await page.getByRole('button', { name: '알림 설정' }).click();
    const night = page.getByRole('switch', { name: '야간 알림 제한' });
    await expect(night).not.toBeChecked();

    // The fault is armed after the settings have loaded. Armed earlier, its single use could fall
    // on the loading request instead of the save.
    await server.fault({
      kind: '500',
      path: '/notification-settings',
      times: 1,
    });
    await night.click();
    // The switch was off before the tap, so off is where it has to end up after the refusal.
    await expect(night).not.toBeChecked();
  });
});

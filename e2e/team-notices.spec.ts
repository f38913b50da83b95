/*
 * Browser tests for a team's notice board, seen as its leader: posting, pinning, unpinning and
 * deleting. openBoard reaches the board by tapping a push message, and the checks then compare the
 * vertical positions of notices to prove their order. Both tests expect to start from three
 * notices, so changes made by one must not reach the other.
 */
import type { Page } from '@playwright/test';

import { artifact, expect, storeLogin, tapPush, test } from './fixtures';

// 현장팀 (team 10) is led by the seed user; three other members are in it.
const LED_TEAM_ID = 10;

/**
 * The visibility filter drops elements that are in the page but not shown; they would otherwise
 * shift first() and nth() and add to the counts.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * A string must match the whole text, so '고정' does not also count the '고정 해제' buttons. A pattern
 * decides for itself how much it matches.
 */
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });

/**
 * A smaller result means higher on the screen. An element without a box throws with the text that
 * was sought, which tells more than a failed comparison.
 */
async function top(page: Page, value: string | RegExp): Promise<number> {
  const box = await text(page, value).first().boundingBox();
  if (box === null) {
    throw new Error(`${String(value)} is not on screen`);
  }
  return box.y;
}

async function openBoard(page: Page): Promise<void> {
  await page.goto('/');
  // The tabs show that the app is up before the push is tapped.
  await expect(page.getByRole('tab', { name: /일정$/ })).toBeVisible();
  await tapPush(page, {
    link_type: 'team_notice',
    link_id: String(LED_TEAM_ID),
  });
  await expect(text(page, '현장팀 · 공지 3개')).toBeVisible();
}

test.describe('Team notices', () => {
  test('the leader writes a pinned notice; it shows first and the members are told', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openBoard(page);
    await page.screenshot({ path: artifact('team-notices.png') });

    await button(page, '공지 쓰기').click();
    const sheet = page.getByRole('dialog', { name: '공지 쓰기' });
    await expect(sheet.getByText('팀원 3명에게 알림이 가요.')).toBeVisible();
    const body =
      '  토요일 작업은 8시 정각에 시작합니다.\n늦지 않게 와 주세요.  ';
    await sheet.getByLabel('공지 내용').fill(body);
    // The counter takes the text as typed, so the outer spaces and the line break count too,
    // although the notice is posted trimmed.
    await expect(sheet.getByText(`${body.length} / 1000`)).toBeVisible();
    await sheet.getByRole('checkbox', { name: '맨 위에 고정' }).click();
    await expect(
      sheet.getByRole('checkbox', { name: '맨 위에 고정' }),
    ).toBeChecked();
    await page.screenshot({ path: artifact('team-notice-writer.png') });

    await sheet.getByRole('button', { name: '올리기', exact: true }).click();
    await expect(sheet.getByText('공지를 올렸어요')).toBeVisible();
    await expect(sheet.getByText('팀원 3명에게 알림을 보냈어요')).toBeVisible();
    await page.screenshot({ path: artifact('team-notice-posted.png') });

    await sheet.getByRole('button', { name: '확인', exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(text(page, '현장팀 · 공지 4개')).toBeVisible();
    const posted = /^토요일 작업은 8시 정각에 시작합니다/;
    await expect(text(page, posted)).toBeVisible();
    // Sent trimmed; pinned and newest, it leads the pinned group.
    expect(await top(page, posted)).toBeLessThan(
      await top(page, /^\[필독\] 현장 출입 시/),
    );
    await expect(text(page, '고정')).toHaveCount(2);

    // Unpinned, the older notice loses its tag at once and keeps its place until the next load.
    await button(page, '고정 해제').nth(1).click();
    await expect(text(page, '고정')).toHaveCount(1);
    expect(await top(page, /^\[필독\] 현장 출입 시/)).toBeGreaterThan(
      await top(page, posted),
    );
    await page.screenshot({ path: artifact('team-notices-pinned.png') });

    // The server kept both changes: the next load puts the unpinned notice among the others.
    await page.reload();
    await expect(page.getByRole('tab', { name: /일정$/ })).toBeVisible();
    await tapPush(page, {
      link_type: 'team_notice',
      link_id: String(LED_TEAM_ID),
    });
    await expect(text(page, '현장팀 · 공지 4개')).toBeVisible();
    await expect(text(page, '고정')).toHaveCount(1);
    expect(await top(page, posted)).toBeLessThan(
      await top(page, /^내일 한남더힐 자재 반입/),
    );
    expect(await top(page, /^\[필독\] 현장 출입 시/)).toBeGreaterThan(
      await top(page, /^타일 샘플 사진/),
    );
  });

  test('a notice is deleted after the confirmation', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openBoard(page);
    // The first delete button belongs to the top notice, the pinned [필독] one, which the last check
    // expects to be gone.
    await button(page, '삭제').first().click();
    await expect(page.getByRole('alert')).toContainText('이 공지를 지울까요?');
    await page.screenshot({ path: artifact('team-notice-delete.png') });
    // Looked up inside the alert, since the notices behind it have delete buttons with the same
    // name.
    await page
      .getByRole('alert')
      .getByRole('button', { name: '삭제', exact: true })
      .click();
    await expect(text(page, '현장팀 · 공지 2개')).toBeVisible();
    await expect(text(page, /^\[필독\] 현장 출입 시/)).toHaveCount(0);
  });
});

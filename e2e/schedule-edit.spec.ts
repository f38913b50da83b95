/*
 * Checks that editing a team schedule keeps it a team schedule even when the form cannot load the
 * user's teams. The detail is opened with a healthy server, one failure is then armed for the
 * teams path, and the form is opened, changed and saved. The result is verified twice, in the body
 * of the PUT request and on the detail screen that follows.
 */
import type { Page } from '@playwright/test';

import { artifact, expect, storeLogin, tapPush, test } from './fixtures';

const dialog = (page: Page) => page.getByRole('alert');

// A team schedule of 현장팀 (team 10), led by the seed user, with four workers.
const TEAM_SCHEDULE_ID = 15;

/**
 * Both values of the push data are strings, so the numeric id is converted before the tap.
 */
async function openDetail(page: Page, id: number): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /일정$/ })).toBeVisible();
  await tapPush(page, { link_type: 'schedule', link_id: String(id) });
  await expect(page.getByText('일정 상세', { exact: true })).toBeVisible();
}

test.describe('Schedule edit', () => {
  test('an edit while the team list fails keeps the team schedule', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openDetail(page, TEAM_SCHEDULE_ID);
    // These two checks also make sure that the detail has finished loading before the fault is
    // armed, so its own requests cannot use up the single failure.
    await expect(page.getByText('팀 일정', { exact: true })).toBeVisible();
    await expect(page.getByText('현장팀 (4명)', { exact: true })).toBeVisible();

    // Only the form's own look-up of the user's teams fails.
    await server.fault({ kind: '500', path: '/teams', times: 1 });
    await page.getByRole('button', { name: '수정', exact: true }).click();
    await expect(page.getByText('일정 수정', { exact: true })).toBeVisible();
    const save = page.getByRole('button', { name: '저장하기' });
    await expect(save).toBeVisible();
    // The notice that only leaders may register team schedules must not appear: a failed look-up
    // is not the same as leading no team.
    await expect(
      page.getByText(/팀 일정은 팀장만 등록할 수 있어요/),
    ).toHaveCount(0);
    await page.getByLabel('메모', { exact: true }).fill('자재 반입 확인');
    await page.screenshot({
      path: artifact('schedule-edit-team.png'),
      fullPage: true,
    });

    await save.click();
    await expect(dialog(page)).toContainText('일정이 수정되었습니다.');
    // Takes the first matching PUT. If none was sent, reading its body throws and the test fails
    // there.
    const [put] = (await server.requests()).filter(
      entry =>
        entry.method === 'PUT' &&
        entry.path === `/api/schedules/${TEAM_SCHEDULE_ID}`,
    );
    // Extra fields in the body are allowed, but the array must match in full and in order. The
    // four ids agree with the 4명 shown on the detail.
    expect(put.body).toMatchObject({
      is_personal: false,
      team_id: 10,
      user_ids: [1, 3, 4, 6],
      memo: '자재 반입 확인',
    });
    await dialog(page).getByRole('button', { name: '확인' }).click();

    await expect(page.getByText('일정 상세', { exact: true })).toBeVisible();
    await expect(page.getByText('자재 반입 확인')).toBeVisible();
    await expect(page.getByText('팀 일정', { exact: true })).toBeVisible();
    await expect(page.getByText('현장팀 (4명)', { exact: true })).toBeVisible();
    await page.screenshot({ path: artifact('schedule-edit-team-saved.png') });
  });
});

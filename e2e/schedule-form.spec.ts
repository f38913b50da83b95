/*
 * Fills in the schedule form and compares the posted body with what was entered, once for a team
 * schedule and once for a personal one whose first save fails. Both tests start from the same
 * helper, which signs in and opens the form from the schedule tab. The date and time pickers and
 * the address search are operated as a user would, and the server's request log then shows how the
 * displayed text was turned into data.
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
 * Result messages have the alert role, while the date and time pickers have the dialog role, so
 * the two cannot be mixed up.
 */
const dialog = (page: Page) => page.getByRole('alert');

async function openForm(page: Page, server: ServerControl): Promise<void> {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await page.getByRole('tab', { name: /일정$/ }).click();
  await page.getByRole('button', { name: '일정 등록', exact: true }).click();
  await expect(page.getByRole('button', { name: '저장하기' })).toBeVisible();
}

/**
 * Waits for the picker to vanish before returning, so the next step neither clicks through a
 * closing layer nor finds two pickers of the same name. The value is in input format, such as
 * 2025-03-07 or 08:30, not in the format displayed.
 */
async function pickInDialog(page: Page, name: string, value: string) {
  const picker = page.getByRole('dialog', { name });
  await expect(picker).toBeVisible();
  await picker.locator('input').fill(value);
  await picker.getByRole('button', { name: '확인' }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * Keeps the order of the log. The first test takes the first entry and the second test the last,
 * so the order counts.
 */
async function postedSchedules(server: ServerControl) {
  return (await server.requests()).filter(
    entry => entry.method === 'POST' && entry.path === '/api/schedules',
  );
}

test.describe('Schedule form', () => {
  test('a leader records a team schedule and lands on its detail', async ({
    page,
    server,
  }) => {
    await openForm(page, server);
    // The user leads 현장팀, so the form starts as its team schedule with the profile wage.
    await expect(page.getByText('팀원들에게 일정이 공유됩니다.')).toBeVisible();
    await expect(page.getByRole('button', { name: '팀 선택' })).toContainText(
      '현장팀',
    );
    await expect(page.getByLabel('단가', { exact: true })).toHaveValue(
      '180,000',
    );
    await page.screenshot({
      path: artifact('schedule-form.png'),
      fullPage: true,
    });

    await page.getByLabel('제목', { exact: true }).fill('거실 도배');
    // The button's name continues with the current date, which changes from day to day, so only
    // its beginning is matched.
    await page.getByRole('button', { name: /^날짜 / }).click();
    await pickInDialog(page, '날짜 선택', '2025-03-07');
    await expect(page.getByText('2025년 3월 7일 (금)')).toBeVisible();
    await page.getByRole('button', { name: '시작 시간 09:00' }).click();
    await pickInDialog(page, '시간 선택', '08:30');
    await page.getByRole('button', { name: '종료 시간 17:00' }).click();
    // Cancelling the end time must leave 17:00 alone and must not undo the 08:30 just confirmed
    // for the start. Both buttons carry their value in their name, which is what the next checks
    // read.
    const cancelled = page.getByRole('dialog', { name: '시간 선택' });
    await cancelled.getByRole('button', { name: '취소' }).click();
    await expect(
      page.getByRole('button', { name: '시작 시간 08:30' }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: '종료 시간 17:00' }),
    ).toBeVisible();

    await page.getByRole('button', { name: '주소 검색', exact: true }).click();
    // The address search lives in an iframe, so its fields cannot be found from the page itself.
    const postcode = page.frameLocator('iframe');
    await postcode.getByLabel('주소 검색어').fill('코엑스');
    await postcode.getByRole('button', { name: '검색' }).click();
    await postcode.getByText('서울 강남구 영동대로 513').click();
    await expect(page.getByText('서울 강남구 영동대로 513')).toBeVisible();
    // The detail field is prefilled with the building name and a trailing space, ready for more
    // typing. The posted value has no such space, so it is trimmed on saving.
    await expect(page.getByLabel('상세 주소', { exact: true })).toHaveValue(
      '코엑스 ',
    );

    await page.getByText('공정 선택', { exact: true }).click();
    await page.getByText('전기', { exact: true }).click();
    // Picking a work type replaces the profile wage: 180,000 becomes 150,000. The work units read
    // 0.5 although the times span 8.5 hours, so they are not a count of hours.
    await expect(page.getByLabel('단가', { exact: true })).toHaveValue(
      '150,000',
    );
    await expect(page.getByLabel('공수', { exact: true })).toHaveValue('0.5');

    // The section has to be opened first, as the worker checkboxes and the area field are used
    // from inside it.
    await page.getByRole('button', { name: /^추가 정보/ }).click();
    await page.getByRole('checkbox', { name: '이목수' }).click();
    await expect(page.getByText('투입 인원 (1명)')).toBeVisible();
    await page.getByLabel('평수 (㎡)', { exact: true }).fill('23.5');
    await page.getByText('투입 인원 (1명)').scrollIntoViewIfNeeded();
    await page.screenshot({
      path: artifact('schedule-form-filled.png'),
      fullPage: true,
    });

    await page.getByRole('button', { name: '저장하기' }).click();
    await expect(dialog(page)).toContainText('일정이 등록되었습니다.');
    const [posted] = await postedSchedules(server);
    // Shows the conversion from text to data: 150,000 is sent as the number 150000 and 23.5 as a
    // number too. The one ticked worker becomes user_ids [3]. The reminder was not touched in this
    // test, so its value is the form's default.
    expect(posted.body).toMatchObject({
      date: '2025-03-07',
      title: '거실 도배',
      start_time: '08:30',
      end_time: '17:00',
      address: '서울 강남구 영동대로 513',
      address_detail: '코엑스',
      site_id: null,
      work_type_id: 4,
      daily_wage: 150000,
      work_units: 0.5,
      area_m2: 23.5,
      is_personal: false,
      team_id: 10,
      user_ids: [3],
      reminder_time: 'day_before_20',
    });
    await dialog(page).getByRole('button', { name: '확인' }).click();
    await expect(page.getByRole('button', { name: '저장하기' })).toHaveCount(0);
    await page.screenshot({ path: artifact('schedule-form-saved.png') });
  });

  test('a failed save keeps the form and its values', async ({
    page,
    server,
  }) => {
    await openForm(page, server);
    // The form starts on the team side for this user. Switching to personal removes the required
    // team choice, and the body later carries a null team and no workers.
    await page.getByRole('tab', { name: '개인 일정' }).click();
    await expect(page.getByText('팀 선택 (필수)')).toHaveCount(0);
    await page.getByText('공정 선택', { exact: true }).click();
    await page.getByText('도배', { exact: true }).click();
    await page.getByLabel('메모', { exact: true }).fill('자재 확인');
    // Armed only now, after the form has loaded, so that the one failure is there for the save.
    // The second save then meets a working server.
    await server.fault({ kind: '500', path: '/schedules', times: 1 });
    await page.getByRole('button', { name: '저장하기' }).click();
    await expect(dialog(page)).toContainText('등록 실패');
    await expect(dialog(page)).toContainText('저장에 실패했습니다.');
    await dialog(page).getByRole('button', { name: '확인' }).click();
    await expect(page.getByLabel('메모', { exact: true })).toHaveValue(
      '자재 확인',
    );

    // Nothing is entered again before this second save, so the body checked below also proves that
    // the work type and the memo survived the failure.
    await page.getByRole('button', { name: '저장하기' }).click();
    await expect(dialog(page)).toContainText('일정이 등록되었습니다.');
    // The failed attempt may be in the log as well. Taking the last entry makes the check hold
    // either way.
    const posted = await postedSchedules(server);
    expect(posted.at(-1)?.body).toMatchObject({
      is_personal: true,
      team_id: null,
      user_ids: [],
      work_type_id: 1,
      memo: '자재 확인',
    });
  });
});

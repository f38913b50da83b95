/*
 * These tests cover the profile tab, the logout and the profile edit screen. They begin at
 * openProfile, which signs in with the server's session and waits for the tab to show; tests that
 * need failing requests or stored data set those up before it. Results are checked from two sides:
 * what the screen shows, and what the server logged or has stored. For the stored side, authorised
 * supplies the login header, so a test can call the API directly without going through the app.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  expect,
  storeLogin,
  storedLogin,
  test,
  type ServerControl,
} from './fixtures';

// A 1 × 1 PNG, enough for the server to take it as a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });
const dialog = (page: Page) => page.getByRole('alert');
/**
 * The login screen is recognised by its checkbox for staying signed in.
 */
const loginShown = (page: Page) =>
  page.getByRole('checkbox', { name: '로그인 상태 유지' });
/**
 * A counter is a button whose name is the label, a space and the value, for example "소속 팀 1". The
 * pattern fixes the start and leaves the value open.
 */
const counter = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label} `) });

async function openProfile(page: Page, server: ServerControl): Promise<void> {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await tab(page, '내정보').click();
  await expect(page.getByText('내 정보', { exact: true })).toBeVisible();
}

/**
 * Takes the token from the same session that openProfile stores, so direct calls read and change
 * the data of the user on screen.
 */
async function authorised(server: ServerControl) {
  const { token } = await server.session();
  return { Authorization: `Bearer ${token}` };
}

test.describe('Profile tab', () => {
  test('shows the user card, the counters from the server and the menu', async ({
    page,
    server,
  }) => {
    await openProfile(page, server);
    await expect(page.getByText('김현장', { exact: true })).toBeVisible();
    // The seed user leads 현장팀: once the team list is in, the line says so.
    await expect(
      page.getByText('현장팀 · 팀장', { exact: true }),
    ).toBeVisible();
    // Waiting for digits also waits for the loading to end, because a counter without data shows
    // "-". The number itself is left open, so the seed may change.
    for (const label of ['소속 팀', '이번 달 일정', '진행 현장']) {
      await expect(counter(page, label)).toHaveAccessibleName(
        new RegExp(`^${label} \\d+$`),
      );
    }
    await expect(page.getByText('카카오 · 이메일 연결됨')).toBeVisible();
    await expect(page.getByText(/^답변 \d+건$/)).toBeVisible();
    await expect(
      page.getByText(/^v.+ · 약관 · 개인정보 처리방침$/),
    ).toBeVisible();

    const requests = await server.requests();
    // getMonth counts from zero, so one is added: March gives 2 and is expected as "3", without a
    // leading zero.
    const today = new Date();
    const monthQuery = requests.find(
      entry => entry.method === 'GET' && entry.path === '/api/schedules',
    )?.query;
    // An exact comparison: a further query parameter would fail it, as would a missing one.
    expect(monthQuery).toEqual({
      year: String(today.getFullYear()),
      month: String(today.getMonth() + 1),
    });
    for (const path of [
      '/api/teams',
      '/api/sites',
      '/api/me/login-links',
      '/api/inquiries',
    ]) {
      expect(
        requests.some(entry => entry.method === 'GET' && entry.path === path),
      ).toBe(true);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('profile.png') });
    // The logout button is used as a handle to scroll the lower part of the menu into the second
    // picture.
    await page
      .getByRole('button', { name: '로그아웃' })
      .scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('profile-bottom.png') });

    await page.getByRole('button', { name: /내 명함/ }).click();
    await expect(page.getByRole('heading', { name: '내 명함' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: '공개 프로필' }),
    ).toBeVisible();
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    // The counter doubles as a shortcut: tapping it has to switch to the schedule tab.
    await counter(page, '이번 달 일정').click();
    await expect(tab(page, '일정')).toHaveAttribute('aria-selected', 'true');
  });

  test('with every request failing the counters show "-" and the menu still works', async ({
    page,
    server,
  }) => {
    // The faults are set before the page opens because the tab loads its data straight away. The
    // paths are given without the /api prefix that the request log shows.
    for (const path of [
      '/teams',
      '/schedules',
      '/sites',
      '/me/login-links',
      '/inquiries',
    ]) {
      await server.fault({ kind: '500', path });
    }
    await openProfile(page, server);
    // Three dashes, one for each counter: teams, schedules of this month and sites.
    await expect(page.getByText('-', { exact: true })).toHaveCount(3);
    // The lines for linked logins and answered inquiries are left out when their data is missing,
    // and no alert reports the failures.
    await expect(page.getByText(/연결됨$/)).toHaveCount(0);
    await expect(page.getByText(/^답변/)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: /앱 정보/ }).click();
    await expect(page.getByRole('heading', { name: '앱 정보' })).toBeVisible();
  });

  test('cancelling the logout question keeps the login', async ({
    page,
    server,
  }) => {
    await openProfile(page, server);
    await page.getByRole('button', { name: '로그아웃' }).click();
    await expect(dialog(page)).toContainText('정말 로그아웃하시겠습니까?');
    await dialog(page).getByRole('button', { name: '취소' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('김현장', { exact: true })).toBeVisible();
    // Checked on the server's log as well, since a logout request could go out while the screen
    // still looks unchanged.
    expect(
      (await server.requests()).some(
        entry => entry.path === '/api/auth/logout',
      ),
    ).toBe(false);
  });

  test('logout removes the device token, tells the server and shows the login screen', async ({
    page,
    server,
  }) => {
    await openProfile(page, server);
    // The device token went up after the login.
    await expect
      .poll(async () =>
        (await server.requests()).some(
          entry =>
            entry.method === 'POST' && entry.path === '/api/device-tokens',
        ),
      )
      .toBe(true);

    await page.getByRole('button', { name: '로그아웃' }).click();
    // The button in the question has the same name as the one in the menu, so the search is
    // limited to the dialog.
    await dialog(page).getByRole('button', { name: '로그아웃' }).click();
    await expect(loginShown(page)).toBeVisible();

    // The filter keeps the order of the log, so the comparison below covers the order of the two
    // calls and also that neither was sent twice.
    const calls = (await server.requests())
      .filter(
        entry =>
          (entry.method === 'DELETE' && entry.path === '/api/device-tokens') ||
          (entry.method === 'POST' && entry.path === '/api/auth/logout'),
      )
      .map(entry => `${entry.method} ${entry.path}`);
    expect(calls).toEqual([
      'DELETE /api/device-tokens',
      'POST /api/auth/logout',
    ]);
    // Both stored login values must be gone, otherwise the next start could pick the old login up
    // again.
    expect(await storedLogin(page)).toEqual([null, null]);
  });
});

test.describe('profile edit', () => {
  test('fills from the card, uploads the avatar at once and saves the rest', async ({
    page,
    server,
    request,
  }) => {
    await openProfile(page, server);
    await page.getByRole('button', { name: /프로필 설정/ }).click();
    await expect(
      page.getByRole('heading', { name: '프로필 설정' }),
    ).toBeVisible();
    // Phone and email are looked up as plain text, while the fields after them are read through
    // their labels as inputs.
    await expect(page.getByText('010-1234-5678')).toBeVisible();
    await expect(page.getByText('worker@raumteo.test')).toBeVisible();
    await expect(page.getByLabel('활동 지역')).toHaveValue('서울 강남·서초');
    await expect(page.getByLabel('경력 (년)')).toHaveValue('12');
    // The ticks come from the seeded card: 타일 is on and 도장 is off. The save further down builds on
    // this state.
    await expect(page.getByRole('checkbox', { name: '타일' })).toBeChecked();
    await expect(
      page.getByRole('checkbox', { name: '도장' }),
    ).not.toBeChecked();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('profile-edit.png') });
    await page
      .getByRole('button', { name: '저장하기' })
      .scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('profile-edit-bottom.png') });

    // The wait is started before the click and awaited only afterwards. Awaiting it first would
    // block the test, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '프로필 사진 변경' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    // The new address appears before the save button is touched, which shows that the picture is
    // uploaded on its own.
    await expect(page.getByAltText('프로필 사진')).toHaveAttribute(
      'src',
      /\/storage\/avatars\/1-[0-9a-f]+\.png$/,
    );
    const uploaded = (await server.requests()).filter(
      entry => entry.method === 'POST' && entry.path === '/api/profile/avatar',
    );
    expect(uploaded).toHaveLength(1);

    // The blanks on both sides must not reach the server; the request is expected to hold the bare
    // name.
    await page.getByLabel('카카오톡 아이디').fill('  hyunjang  ');
    await page.getByLabel('활동 지역').fill('인천 서구');
    await page.getByLabel('경력 (년)').fill('8');
    // The seed has 타일, 도배 and 줄눈. Switching 도장 on and 줄눈 off leaves 타일,도배,도장, the text expected on
    // the stored card.
    await page.getByRole('checkbox', { name: '도장' }).click();
    await page.getByRole('checkbox', { name: '줄눈' }).click();
    await page.getByLabel('소개').fill('한 번에 끝내는 시공');
    await page.getByRole('button', { name: '저장하기' }).click();

    await expect(dialog(page)).toContainText('프로필이 저장되었습니다.');
    await dialog(page).getByRole('button', { name: '확인' }).click();
    await expect(page.getByText('내 정보', { exact: true })).toBeVisible();

    const profilePut = (await server.requests()).find(
      entry => entry.method === 'PUT' && entry.path === '/api/profile',
    );
    // The profile request carries this single field. The other edits are found on the business
    // card, so one save reaches two records.
    expect(profilePut?.body).toEqual({ kakao_talk_id: 'hyunjang' });
    const saved = await request.get('/api/business-card', {
      headers: await authorised(server),
    });
    // Values are stored in another form than they are shown: the phone number has lost its dashes,
    // and the years typed as "8" are the number 8.
    expect((await saved.json()).data).toMatchObject({
      display_name: '김현장',
      contact_phone: '01012345678',
      service_area: '인천 서구',
      years_experience: 8,
      specialty: '타일,도배,도장',
      tagline: '한 번에 끝내는 시공',
    });
    // The new picture shows on the Profile tab too.
    await expect(page.getByAltText('김현장')).toHaveAttribute(
      'src',
      /\/storage\/avatars\/1-[0-9a-f]+\.png$/,
    );
    await page.screenshot({ path: artifact('profile-after-edit.png') });
  });

  test('emptied fields are cleared on the server and stay empty when reopened', async ({
    page,
    server,
    request,
  }) => {
    const headers = await authorised(server);
    // The seeded value is written before the app opens, so the form has something in this field to
    // clear.
    const seeded = await request.put('/api/profile', {
      headers,
      data: { kakao_talk_id: 'hyunjang' },
    });
    expect(seeded.ok()).toBe(true);
    await openProfile(page, server);
    await page.getByRole('button', { name: /프로필 설정/ }).click();
    // Waiting for the loaded values matters: clearing the fields earlier could be undone when the
    // data arrives.
    await expect(page.getByLabel('카카오톡 아이디')).toHaveValue('hyunjang');
    await expect(page.getByLabel('활동 지역')).toHaveValue('서울 강남·서초');

    await page.getByLabel('카카오톡 아이디').fill('');
    await page.getByLabel('활동 지역').fill('');
    await page.getByLabel('소개').fill('');
    await page.getByRole('button', { name: '저장하기' }).click();
    await expect(dialog(page)).toContainText('프로필이 저장되었습니다.');
    await dialog(page).getByRole('button', { name: '확인' }).click();
    await expect(page.getByText('내 정보', { exact: true })).toBeVisible();

    // The log may also hold the request that prepared the data, so the last one is taken as the
    // one sent by the app.
    const profilePuts = (await server.requests()).filter(
      entry => entry.method === 'PUT' && entry.path === '/api/profile',
    );
    // An emptied field is sent as an empty string. Leaving it out would keep the old value, as the
    // empty request below relies on.
    expect(profilePuts.at(-1)?.body).toEqual({ kakao_talk_id: '' });
    // An empty PUT changes nothing and answers the stored record.
    const stored = await request.put('/api/profile', { headers, data: {} });
    expect((await stored.json()).data.kakao_talk_id).toBeNull();
    const card = await request.get('/api/business-card', { headers });
    // The cleared texts are stored as null, while the years and specialties, which were not
    // touched, keep their seeded values.
    expect((await card.json()).data).toMatchObject({
      service_area: null,
      tagline: null,
      years_experience: 12,
      specialty: '타일,도배,줄눈',
    });

    await page.getByRole('button', { name: /프로필 설정/ }).click();
    // Seeing 12 first proves that the form has been filled again, so the empty fields checked next
    // are stored values and not a form still loading.
    await expect(page.getByLabel('경력 (년)')).toHaveValue('12');
    await expect(page.getByLabel('카카오톡 아이디')).toHaveValue('');
    await expect(page.getByLabel('활동 지역')).toHaveValue('');
    await expect(page.getByLabel('소개')).toHaveValue('');
  });

  test('a refused save says "저장 실패" with the server text and stays', async ({
    page,
    server,
  }) => {
    await openProfile(page, server);
    await page.getByRole('button', { name: /프로필 설정/ }).click();
    // The loaded value must be in place before it is overwritten, or a late answer could replace
    // the 99.
    await expect(page.getByLabel('경력 (년)')).toHaveValue('12');
    await page.getByLabel('경력 (년)').fill('99');
    await page.getByRole('button', { name: '저장하기' }).click();
    await expect(dialog(page)).toContainText('저장 실패');
    // The alert has to pass on the server's reason, which mentions 80; the general title alone
    // would not satisfy this.
    await expect(dialog(page)).toContainText('80');
    await dialog(page).getByRole('button', { name: '확인' }).click();
    // The typed value survives the refusal, so the user can correct it without starting over.
    await expect(page.getByLabel('경력 (년)')).toHaveValue('99');
  });
});

/*
 * Browser tests that drive the team list, the create form and the edit form as a signed-in user.
 * Each test enters through openTeamList and finds a team by the accessible name of its row. The
 * two form tests then read /api/teams with the session token, so a form that only looks right on
 * screen still fails. The teams and counts expected at the start, such as two teams and 현장팀 as
 * team 10, must already be on the server when a test begins.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  expect,
  storeLogin,
  test,
  type ServerControl,
} from './fixtures';

// A 1 × 1 PNG, enough for the server to take it as a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Anchored at the start and ended with a space, so '현장팀' finds '현장팀 팀원 4명 팀장' but not a button
 * that merely mentions the team later in its name. The name goes into the pattern unescaped, so
 * pass names without regular expression characters.
 */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name} 팀원 \\d+명 `) });

/**
 * The session is stored before the first load, so the app finds it when it starts. The button is
 * labelled 팀관리 without a space and the heading 팀 관리 with one; the wait for the heading tells the
 * caller that the list is open.
 */
async function openTeamList(page: Page, server: ServerControl): Promise<void> {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await page.getByRole('button', { name: '팀관리', exact: true }).click();
  await expect(page.getByRole('heading', { name: '팀 관리' })).toBeVisible();
}

test.describe('Team list and form', () => {
  test('the list shows each team with its member count and the user role', async ({
    page,
    server,
  }) => {
    await openTeamList(page, server);
    // Exact, because a loose match would also accept a longer count such as '내 팀 20'.
    await expect(page.getByText('내 팀 2', { exact: true })).toBeVisible();
    await expect(row(page, '현장팀')).toHaveAccessibleName(
      '현장팀 팀원 4명 팀장',
    );
    await expect(row(page, '박반장 인테리어')).toHaveAccessibleName(
      '박반장 인테리어 팀원 4명 팀원',
    );
    // The pause only lets the screen settle for the picture; no check depends on it.
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('team-list.png') });

    await page.getByRole('button', { name: '코드로 참여' }).click();
    await expect(page.getByRole('heading', { name: '팀 참여' })).toBeVisible();
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await row(page, '현장팀').click();
    await expect(page.getByRole('heading', { name: '팀 관리' })).toBeHidden();
  });

  test('creating a team with a photo puts it on the list as its leader', async ({
    page,
    server,
    request,
  }) => {
    await openTeamList(page, server);
    await expect(page.getByText('내 팀 2', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '새 팀 만들기' }).click();
    await expect(
      page.getByRole('heading', { name: '팀 만들기' }),
    ).toBeVisible();

    // A blank name is refused before anything is sent.
    await page.getByRole('button', { name: '팀 만들기', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText(
      '팀 이름을 입력해주세요.',
    );
    await page.getByRole('button', { name: '확인' }).click();

    // The wait starts before the click and is not awaited here: the event fires during the click,
    // and awaiting it first would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '사진 추가' }).click();
    await (
      await chooser
    ).setFiles({ name: 'crew.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByRole('img', { name: '팀 사진' })).toBeVisible();

    // The spaces around the name are part of the test: the row and the API answer below must both
    // hold '새벽 타일팀' without them.
    await page.getByLabel('팀 이름', { exact: true }).fill('  새벽 타일팀 ');
    await page.getByLabel('팀 설명', { exact: true }).fill('욕실 타일 전문');
    await page.getByRole('checkbox', { name: '타일', exact: true }).click();
    await page.getByRole('checkbox', { name: '도배', exact: true }).click();
    await page.getByLabel('활동 지역', { exact: true }).fill('인천 서구');
    await expect(
      page.getByRole('checkbox', { name: '타일', exact: true }),
    ).toBeChecked();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('team-form.png') });

    await page.getByRole('button', { name: '팀 만들기', exact: true }).click();
    await expect(page.getByRole('heading', { name: '팀 관리' })).toBeVisible();
    await expect(page.getByText('내 팀 3', { exact: true })).toBeVisible();
    await expect(row(page, '새벽 타일팀')).toHaveAccessibleName(
      '새벽 타일팀 팀원 1명 팀장',
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('team-list-created.png') });

    const { token } = await server.session();
    const answer = await request.get('/api/teams', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const teams = (await answer.json()).data as Array<Record<string, unknown>>;
    // With no such team this is undefined and toMatchObject fails, so the optional chaining
    // further down never hides a missing team.
    const created = teams.find(team => team.name === '새벽 타일팀');
    expect(created).toMatchObject({
      description: '욕실 타일 전문',
      specialty: '타일,도배',
      activity_area: '인천 서구',
      is_leader: true,
    });
    expect(typeof created?.photo_path).toBe('string');
    // The path is relative to /storage/. Fetching it shows that the picture itself was stored, not
    // just its path.
    const photo = await request.get(`/storage/${created?.photo_path}`);
    expect(photo.ok()).toBe(true);
  });

  test('editing a team from its hub clears the fields the user empties', async ({
    page,
    server,
    request,
  }) => {
    await openTeamList(page, server);
    await row(page, '현장팀').click();
    await page.getByRole('button', { name: '팀 정보 수정' }).click();
    await expect(
      page.getByRole('heading', { name: '팀 정보 수정' }),
    ).toBeVisible();
    await expect(page.getByLabel('팀 이름', { exact: true })).toHaveValue(
      '현장팀',
    );
    await expect(page.getByRole('img', { name: '팀 사진' })).toBeVisible();
    // The box must start ticked, because the click further down toggles it and is meant to take 도배
    // away.
    await expect(
      page.getByRole('checkbox', { name: '도배', exact: true }),
    ).toBeChecked();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('team-form-edit.png') });

    await page.getByLabel('팀 설명', { exact: true }).fill('');
    // Only spaces are typed here, yet the field must be sent as empty, just like the cleared
    // description.
    await page.getByLabel('활동 지역', { exact: true }).fill('  ');
    await page.getByRole('checkbox', { name: '도배', exact: true }).click();
    const sent = page.waitForRequest(
      req => req.method() === 'POST' && req.url().endsWith('/api/teams/10'),
    );
    await page.getByRole('button', { name: '저장', exact: true }).click();
    // The emptied fields go as empty parts, not left out.
    const body = (await sent).postData() ?? '';
    // In a multipart body a blank line ends the headers of a part and a line break follows its
    // value. Three line breaks straight after the name therefore mean an empty value; any text
    // would stand between the second and the third.
    for (const field of ['description', 'activity_area']) {
      expect(body).toMatch(new RegExp(`name="${field}"\\r\\n\\r\\n\\r\\n`));
    }
    await expect(
      page.getByRole('heading', { name: '팀 정보 수정' }),
    ).toBeHidden();

    const { token } = await server.session();
    const answer = await request.get('/api/teams', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const teams = (await answer.json()).data as Array<Record<string, unknown>>;
    const edited = teams.find(team => team.name === '현장팀');
    // Both null and an empty string count as cleared. A missing team would pass these two checks
    // as well, but then fails on the specialty below.
    expect(edited?.description ?? '').toBe('');
    expect(edited?.activity_area ?? '').toBe('');
    // Unticking 도배 leaves the other two trades, and saving without choosing a picture keeps the
    // earlier photo path.
    expect(edited?.specialty).toBe('타일,철거');
    expect(edited?.photo_path).toBe('seed/team-10.png');
  });
});

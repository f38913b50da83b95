/*
 * Playwright tests of team invitations from both sides: the leader shares, copies and renews a
 * code, and an outsider joins with one from an app link. The leader's tests start from the
 * invitation screen, the outsider's from the home screen, where the link is then opened.
 * Invitation data is read through the API, so the page is compared with the server's own values.
 * The last group covers codes longer than the input boxes and a late answer that still carries a
 * replaced code.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  artifact,
  expect,
  openAppLink,
  storeLogin,
  tapPush,
  test,
  type ServerControl,
} from './fixtures';

const LED_TEAM_ID = 10;
/** The seeded operator: an account that belongs to no team. */
const OUTSIDER_ID = 900;

/**
 * Stands as the sign that the app has started and can take a push or an app link.
 */
const homeShown = (page: Page) =>
  page.getByText('이번 달 수입', { exact: true });
const dialog = (page: Page) => page.getByRole('alert');

/**
 * User 1, the default, leads the team used here, so calls without an id act as the leader.
 */
async function bearer(server: ServerControl, userId = 1) {
  const { token } = await server.session(userId);
  return { Authorization: `Bearer ${token}` };
}

/**
 * Reads the record at the moment of the call; sharing may finish later, so callers poll it.
 */
async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __raumteo?: { sharedTexts?: string[] } })
        .__raumteo?.sharedTexts ?? [],
  );
}

async function copiedTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __raumteo?: { copiedTexts?: string[] } })
        .__raumteo?.copiedTexts ?? [],
  );
}

/**
 * Ends on the invitation screen as the leader. Requests made on the way have already gone out, so
 * a route set afterwards catches later reads alone.
 */
async function openInvite(page: Page, server: ServerControl): Promise<void> {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await expect(homeShown(page)).toBeVisible();
  await tapPush(page, { link_type: 'team', link_id: String(LED_TEAM_ID) });
  await page.getByRole('button', { name: /팀원 초대/ }).click();
  await expect(page.getByText('팀 초대', { exact: true })).toBeVisible();
}

/**
 * Makes a new code as the leader and returns it, so a join test knows a current code without
 * relying on the seeded one.
 */
async function renewedCode(
  request: APIRequestContext,
  server: ServerControl,
): Promise<string> {
  const answer = await request.post(
    `/api/teams/${LED_TEAM_ID}/invite/regenerate`,
    { headers: await bearer(server) },
  );
  expect(answer.ok()).toBe(true);
  return (await answer.json()).data.invite_code as string;
}

test.describe('team invitation', () => {
  test('the leader shares the invitation text, copies the code and makes a new one', async ({
    page,
    request,
    server,
  }) => {
    await openInvite(page, server);
    const invite = (
      await (
        await request.get(`/api/teams/${LED_TEAM_ID}/invite`, {
          headers: await bearer(server),
        })
      ).json()
    ).data;
    await expect(
      page.getByText(invite.invite_code, { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('현장팀 · 팀원 4명')).toBeVisible();
    await expect(
      page.getByText(
        /^링크 · 코드 모두 7일간 유효해요 · \d{4}\.\d{2}\.\d{2} 만료$/,
      ),
    ).toBeVisible();
    await page.screenshot({ path: artifact('team-invite.png') });

    await page.getByRole('button', { name: '링크 공유하기' }).click();
    // Polls until the record equals the full text. Comparing the whole array also fails on a
    // second share.
    await expect
      .poll(() => sharedTexts(page))
      .toEqual([
        `[라움터] "현장팀" 팀에 초대합니다.\n아래 링크를 눌러 참여해 주세요.\n${invite.invite_url}\n(초대 코드: ${invite.invite_code})`,
      ]);

    await page.getByRole('button', { name: '복사', exact: true }).click();
    await expect(page.getByText('초대 코드를 복사했어요')).toBeVisible();
    expect(await copiedTexts(page)).toEqual([invite.invite_code]);

    await page.getByRole('button', { name: '새 코드 만들기' }).click();
    await expect(page.getByText('초대 코드를 새로 만들까요?')).toBeVisible();
    // The dialog fades in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('team-invite-renew.png') });
    await page
      .getByRole('button', { name: '새로 만들기', exact: true })
      .click();
    await expect(page.getByText('새 초대 코드를 만들었어요')).toBeVisible();
    await expect(page.getByText('초대 코드를 새로 만들까요?')).toHaveCount(0);
    // The old code must leave the screen as well; seeing the message alone would not show that the
    // displayed code changed.
    await expect(
      page.getByText(invite.invite_code, { exact: true }),
    ).toHaveCount(0);

    // Read again after the message, when the server already has the new code, to compare it with
    // the one on screen.
    const renewed = (
      await (
        await request.get(`/api/teams/${LED_TEAM_ID}/invite`, {
          headers: await bearer(server),
        })
      ).json()
    ).data;
    await expect(
      page.getByText(renewed.invite_code, { exact: true }),
    ).toBeVisible();
  });
});

test.describe('joining by code', () => {
  test('a user outside the team joins with the code of an app link', async ({
    page,
    request,
    server,
  }) => {
    const code = await renewedCode(request, server);
    await storeLogin(page, await server.session(OUTSIDER_ID));
    await page.goto('/');
    await expect(homeShown(page)).toBeVisible();

    // The link carries the code in lower case, while the boxes are checked below for the letters
    // as the server gave them.
    await openAppLink(page, `raumteo://join/${code.toLowerCase()}`);
    await expect(
      page.getByText('초대 코드 입력', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('팀 미리보기', { exact: true })).toBeVisible();
    await expect(page.getByText('현장팀', { exact: true })).toBeVisible();
    await expect(page.getByText('김현장', { exact: true })).toBeVisible();
    // The Set skips letters that repeat in the code, and first() allows for a letter that fills
    // several boxes.
    for (const letter of new Set(code)) {
      await expect(
        page.getByText(letter, { exact: true }).first(),
      ).toBeVisible();
    }
    await page.screenshot({ path: artifact('team-join.png') });

    await page.getByRole('button', { name: '팀 참여하기' }).click();
    await expect(dialog(page)).toContainText('참여 완료');
    await expect(dialog(page)).toContainText('팀에 가입되었습니다.');
    await dialog(page).getByRole('button', { name: '확인' }).click();
    await expect(page.getByText('초대 코드 입력', { exact: true })).toHaveCount(
      0,
    );

    // Asks the server as the outsider, so the join is proved by the membership itself and not by
    // the dialog alone.
    const teams = (
      await (
        await request.get('/api/teams', {
          headers: await bearer(server, OUTSIDER_ID),
        })
      ).json()
    ).data as Array<{ id: number }>;
    expect(teams.map(team => team.id)).toContain(LED_TEAM_ID);
  });

  test('a wrong code says so under the boxes and a join of it is refused', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session(OUTSIDER_ID));
    await page.goto('/');
    await expect(homeShown(page)).toBeVisible();
    await openAppLink(page, 'raumteo://join/zz99zz');
    await expect(
      page.getByText('유효하지 않거나 만료된 초대 코드입니다.'),
    ).toBeVisible();
    await page.screenshot({ path: artifact('team-join-refused.png') });
    // The join button can still be pressed after the failed preview, so the refusal has to come as
    // a dialog.
    await page.getByRole('button', { name: '팀 참여하기' }).click();
    await expect(dialog(page)).toContainText('가입 실패');
  });
});

test.describe('codes that outlive a change', () => {
  test('a join link with a code longer than the boxes is previewed and joined whole', async ({
    page,
    request,
    server,
  }) => {
    // This code has eight characters and starts with HJ7K2Q. Cutting it to six would therefore
    // send a well-formed but different code, which the request check below would catch.
    await server.setState({
      teamInviteCode: { teamId: LED_TEAM_ID, code: 'HJ7K2Q9M' },
    });
    await storeLogin(page, await server.session(OUTSIDER_ID));
    await page.goto('/');
    await expect(homeShown(page)).toBeVisible();

    await openAppLink(page, 'raumteo://join/hj7k2q9m');
    await expect(page.getByText('팀 미리보기', { exact: true })).toBeVisible();
    await expect(page.getByText('현장팀', { exact: true })).toBeVisible();
    await expect(
      page.getByText('유효하지 않거나 만료된 초대 코드입니다.'),
    ).toHaveCount(0);
    await page.screenshot({ path: artifact('team-join-long-code.png') });

    await page.getByRole('button', { name: '팀 참여하기' }).click();
    await expect(dialog(page)).toContainText('참여 완료');
    // Keeps the preview and join calls in the order sent. The exact comparison asks for one of
    // each, both with the whole code in upper case although the link was in lower case.
    const sent = (await server.requests())
      .filter(entry => entry.path.startsWith('/api/teams/'))
      .filter(entry =>
        ['/api/teams/preview', '/api/teams/join'].includes(entry.path),
      )
      .map(entry => [entry.path, entry.body]);
    expect(sent).toEqual([
      ['/api/teams/preview', { invite_code: 'HJ7K2Q9M' }],
      ['/api/teams/join', { invite_code: 'HJ7K2Q9M' }],
    ]);
    const teams = (
      await (
        await request.get('/api/teams', {
          headers: await bearer(server, OUTSIDER_ID),
        })
      ).json()
    ).data as Array<{ id: number }>;
    expect(teams.map(team => team.id)).toContain(LED_TEAM_ID);
  });

  test('an invitation read that answers after a new code does not bring the old code back', async ({
    page,
    server,
  }) => {
    await openInvite(page, server);
    await expect(page.getByText('HJ7K2Q', { exact: true })).toBeVisible();

    // Hold every invitation read from here on until the new code is shown.
    let release!: () => void;
    // The promise settles when the test calls release. Its executor runs at once, so release is
    // assigned before a handler can wait on it.
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    let held = 0;
    // Fetches the real answer first and holds it back, so the old code is already inside when the
    // new one is made. The pattern ends at /invite, so the regenerate call is not held.
    await page.route(`**/api/teams/${LED_TEAM_ID}/invite`, async route => {
      const response = await route.fetch();
      held += 1;
      await released;
      await route.fulfill({ response });
    });
    // Going to the contacts and back makes the app read the invitation again while the old code is
    // still valid.
    await page.getByRole('button', { name: '연락처에서 초대' }).click();
    await page
      .getByRole('button', { name: '뒤로 가기' })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('팀 초대', { exact: true })).toBeVisible();
    // The counter rises after the server has answered, so from here at least two answers with the
    // old code are waiting.
    await expect.poll(() => held).toBeGreaterThanOrEqual(2);

    await page.getByRole('button', { name: '새 코드 만들기' }).click();
    await page.waitForTimeout(400);
    await page
      .getByRole('button', { name: '새로 만들기', exact: true })
      .click();
    await expect(page.getByText('새 초대 코드를 만들었어요')).toBeVisible();
    await expect(page.getByText('HJ7K2Q', { exact: true })).toHaveCount(0);

    release();
    // Gives the late answers time to reach the page; checked at once, the old code would be absent
    // whether or not they do harm.
    await page.waitForTimeout(500);
    await expect(page.getByText('HJ7K2Q', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: '링크 공유하기' }).click();
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [shared] = await sharedTexts(page);
    // The closing bracket ties the check to the end of the code, so a longer code that merely
    // begins with these letters would not fail it.
    expect(shared).not.toContain('HJ7K2Q)');
    // Takes the code out of the shared text, so the last check can show that the message and the
    // screen agree on it.
    const code = /\(초대 코드: ([A-Z0-9]+)\)$/.exec(shared)?.[1];
    expect(code).toBeDefined();
    await expect(page.getByText(code!, { exact: true })).toBeVisible();
    // Route handlers may still be finishing when the test ends; errors from them are ignored so
    // that they don't fail it.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

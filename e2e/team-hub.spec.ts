/*
 * Playwright tests of the team hub as seen by a leader, a plain member and someone removed while
 * looking at it. A test stores a login, opens the hub through a team push, and then works through
 * the member menu, tabs and dialogs. Steps that leave the page, such as a phone call or a copy,
 * are checked through records read back from the page. Where the screen alone proves too little,
 * or a change has to come from another user, the tests call the server's API directly.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  expect,
  openedUrls,
  storeLogin,
  tapPush,
  test,
} from './fixtures';

// The seed user leads 현장팀 (10) and is a plain member of 박반장 인테리어 (11).
const LED_TEAM_ID = 10;
const JOINED_TEAM_ID = 11;

/**
 * Matches the whole name among visible buttons, so 내보내기 is not confused with 팀에서 내보내기, nor with a
 * button on a hidden screen.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });

/**
 * The push goes out once the schedule tab is visible, and the hub's title then confirms the
 * arrival, so callers can check its content straight away.
 */
async function openHub(page: Page, teamId: number): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /일정$/ })).toBeVisible();
  await tapPush(page, { link_type: 'team', link_id: String(teamId) });
  await expect(text(page, '팀 상세')).toBeVisible();
}

/**
 * Returns the texts copied so far in this page, or an empty list when there are none.
 */
async function copiedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { __raumteo?: { copiedTexts?: string[] } })
      .__raumteo?.copiedTexts ?? []),
  ]);
}

test.describe('Team hub', () => {
  test('the leader opens the hub, calls and copies, grants a sub-leader and kicks a member', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openHub(page, LED_TEAM_ID);
    await expect(text(page, '현장팀')).toBeVisible();
    await expect(text(page, '내 역할 · 팀장')).toBeVisible();
    for (const tile of ['팀 공지', '정산표', '현장 앨범', '근태 현황']) {
      await expect(button(page, tile)).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: '팀원 4' })).toBeVisible();
    await expect(
      text(page, '팀원을 누르면 연락하기 · 부팀장 지정을 할 수 있어요'),
    ).toBeVisible();
    await page.screenshot({ path: artifact('team-hub.png') });

    await button(page, '이목수 팀원 메뉴').click();
    // A locator is looked up again at each use, so this one serves the sheet for the three members
    // opened below.
    const sheet = page.getByRole('dialog', { name: '팀원 메뉴' });
    // The offer to remove the role shows that 이목수 is a sub-leader already, which is why two names
    // stand in the team information later.
    await expect(sheet.getByText('부팀장 해제', { exact: true })).toBeVisible();
    // The sheet slides and the dialog fades in before the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('team-hub-member-sheet.png') });
    await sheet.getByRole('button', { name: '전화하기', exact: true }).click();
    expect(await openedUrls(page)).toContain('tel:01034567890');

    await button(page, '이목수 팀원 메뉴').click();
    await sheet
      .getByRole('button', { name: '카카오톡 ID 복사', exact: true })
      .click();
    await expect(text(page, '카카오톡 ID를 복사했어요')).toBeVisible();
    expect(await copiedTexts(page)).toContain('lee_wood');

    await button(page, '최타일 팀원 메뉴').click();
    await sheet
      .getByRole('button', { name: '부팀장으로 지정', exact: true })
      .click();
    // Waiting for the message and for the sheet to close keeps the next tab click from landing on
    // the sheet.
    await expect(
      text(page, '최타일님이 부팀장(으)로 바뀌었어요'),
    ).toBeVisible();
    await expect(sheet).toBeHidden();
    await page.getByRole('tab', { name: '팀 정보' }).click();
    await expect(text(page, '이목수, 최타일')).toBeVisible();
    await expect(text(page, '도배 · 타일 · 철거')).toBeVisible();
    await page.screenshot({ path: artifact('team-hub-info.png') });

    await page.getByRole('tab', { name: '팀원 4' }).click();
    await button(page, '한도배 팀원 메뉴').click();
    await sheet
      .getByRole('button', { name: '팀에서 내보내기', exact: true })
      .click();
    const dialog = page.getByRole('dialog', { name: '팀원 내보내기 확인' });
    await expect(
      dialog.getByText('한도배님을 팀에서 내보낼까요?'),
    ).toBeVisible();
    // The sheet slides and the dialog fades in before the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('team-hub-kick.png') });
    await dialog.getByRole('button', { name: '내보내기', exact: true }).click();
    await expect(text(page, '한도배님을 팀에서 내보냈습니다.')).toBeVisible();
    // The tab's count drops from 4 to 3, which shows that the member list was updated along with
    // the message.
    await expect(page.getByRole('tab', { name: '팀원 3' })).toBeVisible();

    await expect(dialog).toBeHidden();
    await page.getByRole('tab', { name: '활동' }).click();
    await expect(text(page, /님이 /).first()).toBeVisible();
    await page.screenshot({ path: artifact('team-hub-activity.png') });
  });

  test('a member sees the member hub and leaves the team', async ({
    page,
    server,
  }) => {
    const session = await server.session();
    await storeLogin(page, session);
    await openHub(page, JOINED_TEAM_ID);
    await expect(text(page, '박반장 인테리어')).toBeVisible();
    await expect(text(page, '내 역할 · 팀원')).toBeVisible();
    // These absences are checked after the role line is visible; on a hub still loading a count of
    // 0 would pass without proving anything.
    await expect(button(page, '정산표')).toHaveCount(0);
    await expect(button(page, '근태 현황')).toHaveCount(0);
    await expect(button(page, '팀 정보 수정')).toHaveCount(0);
    await expect(
      text(page, '팀원을 누르면 연락처를 볼 수 있어요'),
    ).toBeVisible();
    await page.screenshot({ path: artifact('team-hub-member.png') });

    await button(page, '박반장 팀원 메뉴').click();
    const sheet = page.getByRole('dialog', { name: '팀원 메뉴' });
    await expect(sheet.getByText('팀에서 내보내기')).toHaveCount(0);
    // More than one 닫기 button can match inside the sheet, and last() settles on one of them.
    await sheet
      .getByRole('button', { name: '닫기', exact: true })
      .last()
      .click();

    await button(page, '더보기').click();
    await page.getByRole('menuitem', { name: '팀 나가기' }).click();
    const ask = page.getByRole('alert');
    await expect(
      ask.getByText('정말 "박반장 인테리어"에서 나가시겠습니까?'),
    ).toBeVisible();
    await page.screenshot({ path: artifact('team-hub-leave.png') });
    await ask.getByRole('button', { name: '나가기', exact: true }).click();
    // Hidden screens are filtered out, so this asks that no hub is on show, not that none is left
    // in the page.
    await expect(text(page, '팀 상세')).toHaveCount(0);

    const answer = await fetch(`${server.baseURL}/api/teams`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    const { data } = (await answer.json()) as { data: { id: number }[] };
    // The exact list proves both halves: the team just left is gone, and the led team is still
    // there.
    expect(data.map(team => team.id)).toEqual([LED_TEAM_ID]);
  });
});

test.describe('a member removed while the hub is open', () => {
  test('the next load of the hub says the team is not found', async ({
    page,
    request,
    server,
  }) => {
    // The seeded operator (900) joins 현장팀, which the seed user (1) leads.
    const joiner = await server.session(900);
    // Joining through the API sets up the membership without going through the join screen; the
    // code has to be that of the led team, or the hub below could not open.
    const joined = await request.post('/api/teams/join', {
      headers: { Authorization: `Bearer ${joiner.token}` },
      data: { invite_code: 'HJ7K2Q' },
    });
    expect(joined.ok()).toBe(true);
    await storeLogin(page, joiner);
    await openHub(page, LED_TEAM_ID);
    await expect(text(page, '현장팀')).toBeVisible();

    const leader = await server.session(1);
    // The removal is made with the leader's token outside the browser, so the open hub still shows
    // the team until it loads again.
    const kicked = await request.delete(
      `/api/teams/${LED_TEAM_ID}/members/900`,
      {
        headers: { Authorization: `Bearer ${leader.token}` },
      },
    );
    expect(kicked.ok()).toBe(true);

    // Going to another screen and back is what makes the hub load again and find out about the
    // removal.
    await button(page, '팀 공지').click();
    await expect(text(page, '팀 공지').first()).toBeVisible();
    await button(page, '뒤로 가기').click();
    await expect(text(page, '팀 정보를 찾을 수 없습니다.')).toBeVisible();
    await expect(button(page, '팀원 초대')).toHaveCount(0);
    await page.screenshot({ path: artifact('team-hub-removed.png') });
  });
});

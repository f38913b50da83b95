/*
 * These tests walk through the list of notices and events, their detail pages, sharing, calls to
 * action and app links. Most store a login, open the list from the home tab and go on from there;
 * app links are opened in the running app. One test leaves the browser aside and checks which
 * fields the fake server sends, since the screens depend on a field being absent. The locators
 * look at visible elements alone, so that copies hidden in the document don't count.
 */
import type { Page } from '@playwright/test';

import { artifact, expect, openAppLink, storeLogin, test } from './fixtures';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * A string has to match in full. The exact option has no effect on a regular expression, so it is
 * true for strings only.
 */
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });

/**
 * Gives the distance from the top of the viewport, for comparing the order of two texts. A missing
 * box throws with the text's name, which says more than a failed comparison with null.
 */
async function top(page: Page, value: string): Promise<number> {
  const box = await text(page, value).first().boundingBox();
  if (box === null) {
    throw new Error(`${value} is not on screen`);
  }
  return box.y;
}

/**
 * Reads the texts the page has collected under its global object. If the object or the list isn't
 * there yet, the result is an empty array.
 */
async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { __raumteo?: { sharedTexts?: string[] } })
      .__raumteo?.sharedTexts ?? []),
  ]);
}

async function openList(page: Page): Promise<void> {
  await page.goto('/');
  // The home tab shows that the app has started and the login was accepted.
  await expect(page.getByRole('tab', { name: /홈$/ })).toBeVisible();
  await button(page, '공지·이벤트').click();
  await expect(text(page, '공지 · 이벤트')).toBeVisible();
  await expect(text(page, '공지사항')).toBeVisible();
}

test.describe('Notices and events', () => {
  test('the list, a notice with its marked-up body, and the move to its neighbour', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openList(page);
    // Events first, then the notices.
    const heads = page.getByRole('heading').filter({ visible: true });
    // Given an array, toHaveText checks the number of headings as well as their order.
    await expect(heads).toHaveText(['공지 · 이벤트', '이벤트', '공지사항']);
    await expect(text(page, '종료')).toBeVisible();
    await page.screenshot({ path: artifact('notice-list.png') });

    await page.getByRole('tab', { name: '공지' }).click();
    // The tab filters the list, so an event that was on it before must be gone.
    await expect(button(page, '첫 견적서 작성 이벤트')).toHaveCount(0);
    await page.screenshot({ path: artifact('notice-list-notices.png') });

    await button(page, '라움터 1.1 업데이트 안내').click();
    await expect(text(page, '팀 정산')).toBeVisible();
    await expect(text(page, '적용 버전')).toBeVisible();
    // The number of a list item is a text of its own, so its presence shows that the markup was
    // turned into an ordered list.
    await expect(text(page, '1.')).toBeVisible();
    // This is the newest notice, so there is no next one and a placeholder takes its place.
    await expect(text(page, '다음 글이 없습니다')).toBeVisible();
    // The information card follows the first block of the body.
    expect(await top(page, '적용 버전')).toBeLessThan(
      await top(page, '팀 정산'),
    );
    // Computed style gives the weight as a number, so bold reads as 700 however it was written.
    const bold = await text(page, '팀 정산').evaluate(
      node => getComputedStyle(node).fontWeight,
    );
    expect(bold).toBe('700');
    await page.screenshot({
      path: artifact('notice-detail.png'),
      fullPage: true,
    });

    await button(page, '공유').click();
    // The pattern is anchored at the start but not at the end. It fixes the label, the title and
    // the first line of the body and leaves the rest open.
    expect((await sharedTexts(page))[0]).toMatch(
      /^\[라움터 공지\] 라움터 1\.1 업데이트 안내\n\n라움터 1\.1 버전이 나왔어요\./,
    );

    // The button's name joins the direction and the neighbour's title, so one click checks both.
    await button(page, '이전 글 개인정보 처리방침 개정 안내').click();
    await expect(text(page, '개인정보 처리방침 개정 안내')).toBeVisible();
    await expect(text(page, '카카오톡 아이디')).toBeVisible();
    await page.screenshot({
      path: artifact('notice-detail-prev.png'),
      fullPage: true,
    });
    await button(page, '목록으로').scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('notice-detail-end.png') });

    // The move replaced the screen: back lands on the list, still on its tab.
    await button(page, '뒤로 가기').click();
    await expect(text(page, '공지 · 이벤트')).toBeVisible();
    await expect(page.getByRole('tab', { name: '공지' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('an event with its D-day, shared, and its call to action', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openList(page);
    await button(page, '출석 체크 이벤트').click();
    // The event ends today, as its shared text says below, so the countdown shows a word instead
    // of a number of days.
    await expect(text(page, 'D-DAY')).toBeVisible();
    await expect(text(page, '진행중')).toBeVisible();
    await expect(text(page, 'EVENT')).toBeVisible();
    await expect(text(page, '참여 방법')).toBeVisible();
    await page.screenshot({
      path: artifact('event-detail.png'),
      fullPage: true,
    });

    await button(page, '공유').click();
    const [shared] = await sharedTexts(page);
    // The year of the end date is optional: 2024.03.01 ~ 03.31 matches, and so does 2024.12.20 ~
    // 2025.01.05. Anchors on both sides allow nothing before or after the text.
    expect(shared).toMatch(
      /^\[라움터 이벤트\] 출석 체크 이벤트\n기간: \d{4}\.\d{2}\.\d{2} ~ (\d{4}\.)?\d{2}\.\d{2}\n\n오늘이 마지막 날이에요\.$/,
    );

    // The call to action leaves the detail page and lands on another tab of the app, so the
    // event's title must no longer be visible.
    await button(page, '일정 확인하러 가기').click();
    await expect(page.getByRole('tab', { name: /일정$/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(text(page, '출석 체크 이벤트')).toHaveCount(0);
  });

  test('an event with a banner, an ended one, and an app link to an upcoming one', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openList(page);
    await button(page, '첫 견적서 작성 이벤트').click();
    await expect(text(page, '커피 쿠폰')).toBeVisible();
    await expect(button(page, '견적서 쓰러 가기')).toBeVisible();
    await page.screenshot({
      path: artifact('event-detail-banner.png'),
      fullPage: true,
    });
    await button(page, '뒤로 가기').click();

    await button(page, '명함 공유 이벤트').click();
    await expect(text(page, '종료된 이벤트')).toBeVisible();
    // An ended event stays readable but loses its call to action.
    await expect(button(page, '명함 공유하기')).toHaveCount(0);
    await page.screenshot({
      path: artifact('event-detail-ended.png'),
      fullPage: true,
    });

    // The link arrives while another event's detail is open, and the new event has to come up over
    // it.
    await openAppLink(page, 'raumteo://event/5');
    // The title may stand in more than one place on the page, so the first match is enough.
    await expect(text(page, '봄맞이 시공 사진 공모전').first()).toBeVisible();
    await expect(text(page, '예정')).toBeVisible();
    // The pattern covers both D-DAY and a number of days. An upcoming event shows no countdown,
    // though its button is there.
    await expect(text(page, /^D-/)).toHaveCount(0);
    await expect(button(page, '참여하러 가기')).toBeVisible();
  });

  test('the fake server leaves the ends of the series and the event fields of a notice out', async ({
    request,
    server,
  }) => {
    const { token } = await server.session();
    const headers = { Authorization: `Bearer ${token}` };
    // Fetches one notice with the seed user's token and unwraps its data. The status isn't
    // checked, so a refusal shows up in the assertions on the fields.
    const detail = async (id: number) =>
      (await (await request.get(`/api/notices/${id}`, { headers })).json())
        .data as Record<string, unknown>;
    // Ids run against age here: 3 is the oldest, 2 lies between and 1 is the newest.
    const oldest = await detail(3);
    expect(oldest).toMatchObject({ next: { id: 2 } });
    for (const field of ['prev', 'summary', 'steps', 'cautions', 'cta_route']) {
      // The key itself has to be missing. A field sent as null would fail this check.
      expect(oldest).not.toHaveProperty(field);
    }
    const newest = await detail(1);
    expect(newest).toMatchObject({ prev: { id: 2 } });
    expect(newest).not.toHaveProperty('next');
    // An event does send empty steps and cautions, where a notice leaves the keys out altogether.
    expect(await detail(6)).toMatchObject({
      type: 'event',
      summary: '종료된 이벤트입니다.',
      steps: [],
      cautions: [],
      cta_route: 'BusinessCard',
    });
  });

  test('a notice that cannot be loaded says so', async ({ page, server }) => {
    await storeLogin(page, await server.session());
    await page.goto('/');
    await expect(page.getByRole('tab', { name: /홈$/ })).toBeVisible();
    // No notice has this id, so loading the detail fails.
    await openAppLink(page, 'raumteo://notice/999');
    await expect(text(page, '공지를 불러오지 못했어요.')).toBeVisible();
    // With no notice loaded there is nothing to share.
    await expect(button(page, '공유')).toBeDisabled();
  });
});

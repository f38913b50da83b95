/*
 * Drives the schedule detail screen in a browser against a test server, checking both what the
 * page shows and which requests reached the server. Each test stores a login first and then opens
 * the detail through a simulated push tap, because the app has to be signed in and mounted before
 * the tap can be routed. The tests rely on seeded schedules: 1 is personal with photos, 6 belongs
 * to a team and 9999 does not exist. Screenshots are written along the way as artifacts and are
 * not compared with anything.
 */
import type { Page } from '@playwright/test';

import { artifact, expect, storeLogin, test } from './fixtures';

// A 1 × 1 PNG, enough for the server to take it as a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Matches the alert role, which is what the app's message boxes and the photo source menu expose.
 * Scoping a click to it matters because labels such as 삭제 also exist on the screen behind.
 */
const dialog = (page: Page) => page.getByRole('alert');

/**
 * Reaches the detail by way of a push tap, not a URL. The schedule tab must be visible first, as
 * it shows that the app is up and the login was accepted. The function returns once the title is
 * shown, which does not mean that the schedule itself has loaded.
 */
async function openDetail(page: Page, id: number): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /일정$/ })).toBeVisible();
  // The callback runs inside the browser, where variables of the test are out of reach, so the id
  // travels as an argument.
  await page.evaluate(linkId => {
    const push = (
      window as unknown as {
        __raumteo?: { push?: { tap(data: Record<string, unknown>): void } };
      }
    ).__raumteo?.push;
    // Throwing here rejects the evaluate call, so a missing double fails at once with a clear
    // reason and not later as a timeout on the title.
    if (!push) {
      throw new Error('the push double is not loaded');
    }
    push.tap({ link_type: 'schedule', link_id: String(linkId) });
  }, id);
  await expect(page.getByText('일정 상세', { exact: true })).toBeVisible();
}

test.describe('Schedule detail', () => {
  test('shows a schedule, uploads an after photo with its pair and deletes the schedule', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openDetail(page, 1);

    await expect(
      page.getByText('욕실 타일 시공', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('개인 일정', { exact: true })).toBeVisible();
    // The duration is the plain span between the two times: 17:00 minus 08:00 gives 9 hours, with
    // no break taken off.
    await expect(
      page.getByText('08:00 - 17:00 (9시간)', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('180,000원', { exact: true })).toBeVisible();
    // The heading counts photos across the tabs: the before tab holds 2 and the after tab 1, so
    // one of the 4 lies outside both.
    await expect(
      page.getByText('현장 사진 (4장)', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('비교', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: '시공 전 2' })).toBeVisible();
    await page.screenshot({ path: artifact('schedule-detail.png') });

    // Copy the address.
    await page
      .getByRole('button', { name: /주소 복사/ })
      .first()
      .click();
    await expect(
      dialog(page).getByText('주소가 복사되었습니다.'),
    ).toBeVisible();
    await dialog(page).getByText('확인', { exact: true }).click();

    // One after photo: the pair picker opens before anything is sent.
    await page.getByRole('tab', { name: '시공 후 1' }).click();
    await page.getByText('추가', { exact: true }).click();
    // The wait is registered before the click and awaited after it. Started after the click, it
    // could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await dialog(page).getByText('갤러리에서 선택', { exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'after.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await expect(page.getByText('짝지을 시공 전 사진 선택')).toBeVisible();
    // IMG_2001 is already paired with the seeded after photo.
    await expect(page.getByLabel('시공 전 사진 IMG_2001.jpg')).toHaveCount(0);
    await page.screenshot({
      path: artifact('schedule-detail-pair-picker.png'),
    });
    // Choosing the partner photo is what lets the upload go on. Afterwards the after tab goes from
    // 1 to 2 and the heading from 4 to 5.
    await page.getByLabel('시공 전 사진 IMG_2002.jpg').click();

    await expect(page.getByText('짝지을 시공 전 사진 선택')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '시공 후 2' })).toBeVisible();
    await expect(
      page.getByText('현장 사진 (5장)', { exact: true }),
    ).toBeVisible();
    // Read only after the counters have changed, so the upload is already in the log. Exactly one
    // POST shows that the photo was not sent twice, for instance once before and once after
    // pairing.
    const uploads = (await server.requests()).filter(
      entry =>
        entry.method === 'POST' && entry.path === '/api/schedules/1/photos',
    );
    expect(uploads).toHaveLength(1);

    // The viewer.
    await page.getByLabel('사진 after.png').click();
    await expect(page.getByLabel('사진 크게 보기')).toBeVisible();
    // Let the slide or fade of the modal layer finish.
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('schedule-detail-viewer.png') });
    // Other close buttons with the same name may be in the page but hidden, and a click needs
    // exactly one match, hence the visibility filter.
    await page
      .getByRole('button', { name: '닫기' })
      .filter({ visible: true })
      .click();
    await expect(page.getByLabel('사진 크게 보기')).toHaveCount(0);

    // Delete the schedule: back on the Schedule tab.
    await page.getByRole('button', { name: '삭제', exact: true }).click();
    await expect(dialog(page).getByText('이 일정을 삭제할까요?')).toBeVisible();
    await dialog(page).getByText('삭제', { exact: true }).click();
    await expect(page.getByText('일정 상세', { exact: true })).toHaveCount(0);
    // The log is read after the detail has closed, which follows the confirmed deletion. One entry
    // means that a single confirmation sent a single request.
    const deletes = (await server.requests()).filter(
      entry => entry.method === 'DELETE' && entry.path === '/api/schedules/1',
    );
    expect(deletes).toHaveLength(1);
  });

  test('the photo grid puts three tiles on a row', async ({ page, server }) => {
    await storeLogin(page, await server.session());
    await openDetail(page, 1);
    await expect(page.getByRole('tab', { name: '시공 전 2' })).toBeVisible();

    await page.getByText('추가', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await dialog(page).getByText('갤러리에서 선택', { exact: true }).click();
    // No pair picker is expected here because the photos go to the before tab. Two files at once
    // raise its count from 2 to 4.
    await (
      await chooser
    ).setFiles(
      ['wall-3.png', 'wall-4.png'].map(name => ({
        name,
        mimeType: 'image/png',
        buffer: PNG,
      })),
    );
    await expect(page.getByRole('tab', { name: '시공 전 4' })).toBeVisible();
    await expect(page.getByLabel('사진 wall-4.png')).toBeVisible();

    // The order of the names matters: indexes 0 to 2 are expected on the first row and index 3 on
    // the second. Positions are relative to the viewport, so nothing may scroll between measuring
    // the tiles and measuring the grid.
    const boxes = await Promise.all(
      ['IMG_2001.jpg', 'IMG_2002.jpg', 'wall-3.png', 'wall-4.png'].map(
        async name => {
          const box = await page.getByLabel(`사진 ${name}`).boundingBox();
          if (box === null) {
            throw new Error(`no tile for ${name}`);
          }
          return box;
        },
      ),
    );
    // The card's inside runs from 17 to 373 (16 of margin, 1 of border); the tiles keep
    // 12.5 points from it on both sides.
    const side = 105;
    // A precision of 0 accepts a difference below 0.5, which leaves room for subpixel layout.
    // Three tiles of 105, two gaps of 8 and two insets of 12.5 add up to 356, the inner width of
    // the card.
    for (const box of boxes) {
      expect(box.width).toBeCloseTo(side, 0);
      expect(box.height).toBeCloseTo(side, 0);
    }
    const grid = await page.getByTestId('photo-grid').boundingBox();
    expect(grid?.x).toBeCloseTo(17, 0);
    expect(grid?.width).toBeCloseTo(356, 0);
    // The third tile sits on the first row, clear of the card's right border; the fourth wraps.
    expect(boxes[2].y).toBeCloseTo(boxes[0].y, 0);
    expect(boxes[0].x - 17).toBeCloseTo(12.5, 1);
    expect(373 - (boxes[2].x + boxes[2].width)).toBeCloseTo(12.5, 1);
    // One tile height plus the gap of 8 puts the second row 113 below the first.
    expect(boxes[3].y).toBeCloseTo(boxes[0].y + side + 8, 0);
    expect(boxes[3].x).toBeCloseTo(boxes[0].x, 0);
    // Scrolling waits until the measurements are done, since it would shift the viewport
    // coordinates.
    await page.getByLabel('사진 wall-4.png').scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('schedule-detail-grid.png') });
  });

  test('a team schedule the user cannot edit shows the hint', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openDetail(page, 6);
    await expect(page.getByText('팀 일정', { exact: true })).toBeVisible();
    await expect(
      page.getByText('팀 일정은 그 팀의 팀장만 수정·삭제할 수 있어요.'),
    ).toBeVisible();
    await page.screenshot({ path: artifact('schedule-detail-team.png') });
  });

  test('a schedule that is gone says so and goes back', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    // The title appears even for an unknown id, so the helper succeeds and the message comes
    // afterwards. The screen closes once the message is confirmed.
    await openDetail(page, 9999);
    await expect(dialog(page).getByText('삭제된 일정')).toBeVisible();
    await dialog(page).getByText('확인', { exact: true }).click();
    await expect(page.getByText('일정 상세', { exact: true })).toHaveCount(0);
  });
});

/*
 * Playwright tests that walk a team's site album: searching and filtering, uploading photos,
 * saving one to the gallery, and recovering from a failed load. They log in as the seed user and
 * reach the album through a team push and the hub's album button. Expected counts rest on the
 * seeded 66 photos, so a change to the seed breaks them. Uploads are confirmed from the server's
 * request log, and saved pictures from a record the page keeps on its window object.
 */
import type { Page } from '@playwright/test';

import { artifact, expect, storeLogin, tapPush, test } from './fixtures';

// The seed user is a member of 박반장 인테리어 (11); its one site, 잠실 엘스 (5), holds 66 photos
// from four members: two pages of the grid.
const JOINED_TEAM_ID = 11;
const SITE_PHOTOS = 66;

// A 1 × 1 PNG, enough for the server to take it as a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Hidden matches are filtered out, so a button of the same name on a screen underneath does not
 * count. A string must match the whole name, a RegExp may match part of it.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });
/** The grid's cells, named "{stage} 사진 · {uploader} · {date}". */
const cells = (page: Page) =>
  page.getByRole('button', { name: / 사진 · .* · \d+월 \d+일$/ });

/**
 * Waits for the schedule tab before the push, so that the tap reaches an app that has started.
 */
async function openAlbum(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /일정$/ })).toBeVisible();
  await tapPush(page, { link_type: 'team', link_id: String(JOINED_TEAM_ID) });
  await button(page, '현장 앨범').click();
  await expect(text(page, '박반장 인테리어 현장 앨범')).toBeVisible();
}

/**
 * Copies the page's record of saved images, or gives an empty list when nothing has been recorded.
 */
async function savedImages(page: Page) {
  return page.evaluate(() => [
    ...((
      window as unknown as {
        __raumteo?: { savedImages?: { album: string; uri: string }[] };
      }
    ).__raumteo?.savedImages ?? []),
  ]);
}

test.describe('Team album', () => {
  test('the album lists the site, searches, and opens its photos page by page', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openAlbum(page);
    await expect(text(page, `현장 1곳 · 사진 ${SITE_PHOTOS}장`)).toBeVisible();
    await expect(text(page, '서울특별시 송파구 올림픽로 99')).toBeVisible();
    await expect(text(page, /^마지막 업로드 /)).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('team-album.png') });

    const search = page.getByLabel('현장 검색');
    await search.fill('없는 현장');
    await expect(text(page, '검색 결과가 없어요')).toBeVisible();
    await expect(button(page, '잠실 엘스')).toBeHidden();
    // This word is in the address but not in the site's name, so finding the site shows that the
    // search covers addresses too.
    await search.fill('올림픽로');
    await button(page, '잠실 엘스').click();

    await expect(
      text(page, `서울특별시 송파구 올림픽로 99 · 사진 ${SITE_PHOTOS}장`),
    ).toBeVisible();
    // The grid draws about a screenful around what is shown, not the whole page of 60.
    await expect(cells(page).first()).toBeVisible();
    for (const name of ['모든 사람', '박반장', '정전기', '윤설비', '김현장']) {
      await expect(button(page, name)).toBeVisible();
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('team-album-site.png') });

    // 66 photos are one page of 60 and a rest of 6, so a single further load must make the button
    // go away.
    await button(page, '사진 더 불러오기 (60장씩)').click();
    await expect(button(page, '사진 더 불러오기 (60장씩)')).toHaveCount(0);

    await button(page, '기타').click();
    await expect(text(page, /· 사진 16장$/)).toBeVisible();
    await expect(cells(page)).toHaveCount(16);
    await button(page, '정전기').click();
    await expect(text(page, /· 사진 5장$/)).toBeVisible();
    await expect(cells(page)).toHaveCount(5);
    // Stage buttons replace one another while the chosen uploader stays. The empty result in
    // between matters: both 기타 and 시공 중 give 5 photos for 정전기, so without it the second check
    // could pass on the old list.
    await button(page, '시공 전').click();
    await expect(text(page, /· 사진 0장$/)).toBeVisible();
    await expect(text(page, '조건에 맞는 사진이 없어요.')).toBeVisible();
    await button(page, '시공 중').click();
    await expect(text(page, /· 사진 5장$/)).toBeVisible();
    await expect(cells(page).first()).toHaveAccessibleName(
      /^시공 중 사진 · 정전기 · /,
    );
    await page.screenshot({ path: artifact('team-album-site-filtered.png') });
  });

  test('two photos go up under one stage, and the viewer saves a photo into the gallery', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openAlbum(page);
    await button(page, '잠실 엘스').click();
    await expect(cells(page).first()).toBeVisible();

    await button(page, '사진 올리기').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '갤러리에서 선택' }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'wall-1.png', mimeType: 'image/png', buffer: PNG },
      { name: 'wall-2.png', mimeType: 'image/png', buffer: PNG },
    ]);
    const sheet = page.getByRole('dialog', { name: '어떤 사진인가요?' });
    await expect(
      sheet.getByText('고른 사진 2장을 모두 같은 단계로 올려요.'),
    ).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('team-album-stage-sheet.png') });
    await sheet.getByRole('button', { name: '시공 후', exact: true }).click();

    await expect(
      text(page, `서울특별시 송파구 올림픽로 99 · 사진 ${SITE_PHOTOS + 2}장`),
    ).toBeVisible();
    // The new photos are expected at the front of the grid, under the stage picked in the sheet
    // and the signed-in user's name.
    await expect(cells(page).first()).toHaveAccessibleName(
      /^시공 후 사진 · 김현장 · /,
    );
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The log shows one POST per picked file, not one request carrying both.
    const uploads = (await server.requests()).filter(
      entry => entry.method === 'POST' && entry.path === '/api/sites/5/photos',
    );
    expect(uploads).toHaveLength(2);

    await cells(page).first().click();
    await expect(button(page, '사진 저장')).toBeVisible();
    await expect(text(page, /올림 · 잠실 엘스$/)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('team-album-viewer.png') });
    await button(page, '사진 저장').click();
    const done = page.getByRole('alert');
    await expect(done.getByText('저장 완료')).toBeVisible();
    await expect(done.getByText('사진을 갤러리에 저장했어요.')).toBeVisible();
    const saved = await savedImages(page);
    expect(saved).toHaveLength(1);
    expect(saved[0].album).toBe('라움터');
    // The uploaded files were PNG, yet the gallery copy is expected as a JPEG data URI.
    expect(saved[0].uri).toMatch(/^data:image\/jpeg;base64,/);
    await done.getByRole('button', { name: '확인' }).click();

    await button(page, '닫기').click();
    await expect(button(page, '사진 저장')).toBeHidden();
  });

  test('a failed album load says so; the next visit brings the album back', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    // Set before the page opens and limited to one failure, so the first visit fails and the
    // second gets a real answer. The steps of openAlbum are written out below because that helper
    // expects the album's title to appear.
    await server.fault({
      kind: '500',
      path: `/teams/${JOINED_TEAM_ID}/album`,
      times: 1,
    });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: /일정$/ })).toBeVisible();
    await tapPush(page, { link_type: 'team', link_id: String(JOINED_TEAM_ID) });
    await button(page, '현장 앨범').click();
    await expect(text(page, '앨범을 불러오지 못했어요.')).toBeVisible();
    await button(page, '뒤로 가기').click();
    await button(page, '현장 앨범').click();
    await expect(text(page, '박반장 인테리어 현장 앨범')).toBeVisible();
  });
});

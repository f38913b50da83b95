/*
 * Two tests cover a slow upload and an answer that gets lost after the server has stored the data.
 * The first builds a large image, narrows the upload link just before saving and then fetches the
 * stored file; the second arms a one-time server fault before saving. Both compare the screen with
 * what the server holds or received, through apiGet, the storage path or the request log.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  expect,
  storeLogin,
  test,
  type ServerControl,
} from './fixtures';

// A 1 × 1 PNG grown to about 1 MB with bytes after its end, as large as a phone photo.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PHOTO_BYTES = 1_000_000;
/**
 * The zero bytes fill the file up to exactly 1,000,000, so the stored size can be compared with
 * one constant at the end.
 */
const LARGE_PNG = Buffer.concat([
  SMALL_PNG,
  Buffer.alloc(PHOTO_BYTES - SMALL_PNG.length),
]);

const dialog = (page: Page) => page.getByRole('alert');

/** A slow mobile upload link: 64 kB/s up, the way down left as it is. */
async function throttleUpload(page: Page): Promise<void> {
  // DevTools protocol sessions exist in Chromium browsers only, and this one acts on the given
  // page.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // A throughput of -1 turns throttling off for that direction. 64 * 1024 is 65,536 bytes per
  // second, so the photo needs about 15 seconds.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 64 * 1024,
  });
}

/**
 * Runs from the test process, so the page's throttling doesn't slow it. The type argument is a
 * plain assertion: nothing checks that the data has that shape.
 */
async function apiGet<T>(server: ServerControl, path: string): Promise<T> {
  const { token } = await server.session();
  const response = await fetch(`${server.baseURL}/api${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await response.json()) as { data: T }).data;
}

test.describe('A slow or broken network', () => {
  test('a 1 MB photo goes up over a 64 kB/s link', async ({ page, server }) => {
    // The limit has to exceed the 35-second wait for the detail heading plus the steps around it.
    test.setTimeout(45000);
    await storeLogin(page, await server.session());
    await page.goto('/');
    await page.getByRole('tab', { name: /내정보$/ }).click();
    await page.getByRole('button', { name: /^진행 현장 / }).click();
    await page.getByRole('button', { name: '현장 등록' }).click();

    await page.getByRole('button', { name: '주소', exact: true }).click();
    // The address search lives in an iframe, which page locators don't look into.
    const frame = page.frameLocator('iframe[title="주소 검색"]');
    await frame.getByLabel('주소 검색어').fill('코엑스');
    await frame.getByRole('button', { name: '검색' }).click();
    await frame.getByRole('button', { name: /영동대로 513/ }).click();

    await page.getByRole('button', { name: '시공 전 사진 추가' }).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '갤러리에서 선택' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'before.png',
      mimeType: 'image/png',
      buffer: LARGE_PNG,
    });
    await expect(page.getByText('1/10', { exact: true })).toBeVisible();

    // Throttling begins after the page has loaded and the photo is chosen, so it weighs on the
    // save alone.
    await throttleUpload(page);
    const started = Date.now();
    // The button that opened the form has the same name, so the last match is taken to reach the
    // one in the form.
    await page.getByRole('button', { name: '현장 등록' }).last().click();
    await expect(page.getByRole('heading', { name: '현장 상세' })).toBeVisible({
      timeout: 35000,
    });
    // The link really was slow: the photo took longer than a JSON call may.
    expect(Date.now() - started).toBeGreaterThan(10000);
    await expect(page.getByText('시공 전 1장', { exact: true })).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await page.screenshot({ path: artifact('network-slow-upload.png') });

    const sites = await apiGet<Array<{ id: number; apt_name: string | null }>>(
      server,
      '/sites',
    );
    // No site name was typed in the form; it comes from the address search.
    const site = sites.find(item => item.apt_name === '코엑스');
    const photos = await apiGet<{ before: Array<{ file_path: string }> }>(
      server,
      `/sites/${site?.id}/photos`,
    );
    expect(photos.before).toHaveLength(1);
    const stored = await fetch(
      `${server.baseURL}/storage/${photos.before[0].file_path}`,
    );
    // An equal byte count shows that the whole photo arrived, neither cut short nor re-encoded to
    // another size.
    expect((await stored.arrayBuffer()).byteLength).toBe(PHOTO_BYTES);
  });

  test('a schedule whose answer was lost says so, and the list shows it once', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await page.goto('/');
    await page.getByRole('tab', { name: /일정$/ }).click();
    await page.getByRole('button', { name: '일정 등록', exact: true }).click();
    await expect(page.getByRole('button', { name: '저장하기' })).toBeVisible();

    const title = '답 없는 도배';
    await page.getByLabel('제목', { exact: true }).fill(title);
    await page.getByText('공정 선택', { exact: true }).click();
    await page.getByText('전기', { exact: true }).click();
    await page.getByLabel('단가', { exact: true }).fill('123,000');

    // Armed right before saving, so that the single fault isn't used up by an earlier request to
    // the same path.
    await server.fault({ kind: 'lost-answer', times: 1, path: '/schedules' });
    await page.getByRole('button', { name: '저장하기' }).click();
    await expect(dialog(page)).toContainText('확인 필요');
    await expect(dialog(page)).toContainText(
      '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
    );
    await page.screenshot({ path: artifact('network-answer-lost.png') });
    await dialog(page).getByRole('button', { name: '확인' }).click();
    // What was typed is still there.
    await expect(page.getByLabel('제목', { exact: true })).toHaveValue(title);
    await expect(page.getByLabel('단가', { exact: true })).toHaveValue(
      '123,000',
    );

    await page.getByRole('button', { name: '뒤로 가기' }).click();
    const listed = page
      .getByTestId('schedule-tab')
      .filter({ visible: true })
      .getByText(title, { exact: true });
    // Zero would mean that the schedule was never stored, two that it was sent again.
    await expect(listed).toHaveCount(1);
    const posted = (await server.requests()).filter(
      entry => entry.method === 'POST' && entry.path === '/api/schedules',
    );
    // The app must not repeat the POST by itself, since the first one may have been stored, as it
    // was here.
    expect(posted).toHaveLength(1);
  });
});

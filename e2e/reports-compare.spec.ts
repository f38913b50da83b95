/*
 * Tests the report list of a schedule and the before and after photo comparison against the fake
 * server. `start` logs in and waits for the home tab, and `openRoute` then jumps straight to a
 * screen by name and parameters. That order is required, because `openRoute` needs a mounted
 * screen to borrow a navigation object from. Shared texts and opened addresses are read back from
 * the page, so links can be checked without a real share sheet or a new window.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  expect,
  openedUrls,
  storeLogin,
  test,
  type ServerControl,
} from './fixtures';

// A 1 × 1 PNG, enough for the server to take it as a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const dialog = (page: Page) => page.getByRole('alert');

/**
 * Opens a route the way a screen would, through the navigation object React hands to the
 * mounted screens (test only: the screens that open these routes may not be built yet).
 */
async function openRoute(
  page: Page,
  name: string,
  params: Record<string, unknown>,
): Promise<void> {
  // This function runs inside the browser, so it cannot see variables of the test. The route name
  // and parameters are handed over as a serialised argument.
  await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: unknown } } | null;
        child?: Fiber | null;
        sibling?: Fiber | null;
      };
      const root = document.getElementById('root') as unknown as Record<
        string,
        Fiber
      >;
      // React keeps its root fiber on the container element under a key with a random ending, so
      // the key is found by its prefix.
      const key = Object.keys(root).find(field =>
        field.startsWith('__reactContainer$'),
      );
      // Without that key the stack starts empty, the loop is skipped and the error below is
      // thrown.
      const stack: Fiber[] = key === undefined ? [] : [root[key]];
      // Walks the tree with a stack instead of recursion. The sibling is pushed after the child
      // and so is visited first. The search ends at the first fiber whose props hold a usable
      // `navigate`, and the route is opened once.
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          (navigation.navigate as (n: string, p: unknown) => void)(
            route as string,
            routeParams,
          );
          return;
        }
        if (fiber.child) {
          stack.push(fiber.child);
        }
        if (fiber.sibling) {
          stack.push(fiber.sibling);
        }
      }
      // Reached when nothing with a navigation object is mounted, for example if the route is
      // opened before the app has rendered.
      throw new Error('no mounted screen with a navigation object');
    },
    [name, params] as const,
  );
}

async function start(page: Page, server: ServerControl): Promise<void> {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /홈$/ })).toBeVisible();
}

/**
 * Returns a copy of the texts the page has recorded as shared, or an empty list if nothing was
 * recorded.
 */
async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { __raumteo?: { sharedTexts?: string[] } })
      .__raumteo?.sharedTexts ?? []),
  ]);
}

test.describe('schedule reports', () => {
  test('context, create, share, view and delete against the fake server', async ({
    page,
    server,
  }) => {
    await start(page, server);
    await openRoute(page, 'ScheduleReports', { scheduleId: 1 });

    await expect(page.getByText('보고서에 들어갈 내용')).toBeVisible();
    await expect(
      page.getByText('래미안 퍼스티지 101동 1203호', { exact: true }),
    ).toBeVisible();
    // The count is followed through the whole test: 2 at the start, 3 after creating a report, and
    // 2 again after the delete.
    await expect(page.getByText('만든 보고서 2')).toBeVisible();
    await expect(page.getByText('링크 2일 남음')).toBeVisible();
    await expect(
      page.getByText('만료됨 · 다시 공유하면 새 링크'),
    ).toBeVisible();
    await page.screenshot({
      path: artifact('reports-list.png'),
      fullPage: true,
    });

    // An empty title is refused on the device.
    await page.getByText('PDF 보고서 생성', { exact: true }).click();
    await expect(page.getByText('보고서 제목을 입력해주세요.')).toBeVisible();
    await page.screenshot({ path: artifact('reports-title-error.png') });

    await page
      .getByLabel('보고서 제목 (필수)')
      .fill('  반포 욕실 타일 완료 보고서 ');
    // Typing a title must clear the error before the button is pressed again.
    await expect(page.getByText('보고서 제목을 입력해주세요.')).toHaveCount(0);
    await page.getByText('PDF 보고서 생성', { exact: true }).click();
    await expect(page.getByText('PDF 보고서를 만들었어요')).toBeVisible();
    await expect(page.getByText('만든 보고서 3')).toBeVisible();
    await expect(page.getByLabel('보고서 제목 (필수)')).toHaveValue('');
    const created = (await server.requests()).find(
      entry =>
        entry.method === 'POST' && entry.path === '/api/schedules/1/reports',
    );
    // The title was typed with spaces at both ends and has to be sent trimmed.
    expect(created?.body).toEqual({ title: '반포 욕실 타일 완료 보고서' });

    // Sharing the never-shared report makes a new link first.
    const neverShared = page
      .getByText('욕실 타일 중간 점검 보고서')
      .locator('xpath=ancestor::div[.//*[text()="공유"]][1]');
    // The locator climbs from the report's title to the nearest div that also contains a share
    // label, so the click hits this report's button and not another one's.
    await neverShared.getByText('공유', { exact: true }).click();
    await expect(page.getByText('새 공유 링크를 만들었어요')).toBeVisible();
    await expect(page.getByText('링크 3일 남음')).toBeVisible();
    const texts = await sharedTexts(page);
    expect(texts).toHaveLength(1);
    // The shared text has three lines: the title, the link and the note on how long it lasts. The
    // link is kept to compare with the later one.
    const [title, url, note] = texts[0].split('\n');
    expect(title).toBe('욕실 타일 중간 점검 보고서');
    expect(url).toMatch(/\/api\/report\/[0-9a-f]{32}$/);
    expect(note).toBe('(링크는 3일 동안 열려요)');

    // Viewing a live link still asks for a fresh one, then opens it.
    await neverShared.getByText('보기', { exact: true }).click();
    // Polled because the address is opened only after the server has answered with a new link.
    await expect.poll(async () => (await openedUrls(page)).length).toBe(1);
    const [viewUrl] = await openedUrls(page);
    expect(viewUrl).toMatch(/\/api\/report\/[0-9a-f]{32}$/);
    // Viewing replaces the link made by sharing. The new one must serve the report, while the old
    // one answers 404 further down.
    expect(viewUrl).not.toBe(url);
    const publicPage = await page.request.get(viewUrl);
    expect(publicPage.status()).toBe(200);
    expect(await publicPage.text()).toContain('욕실 타일 중간 점검 보고서');
    // The link of the earlier share stopped working.
    expect((await page.request.get(url)).status()).toBe(404);

    // Delete asks first.
    await page.getByLabel('반포 욕실 타일 완료 보고서 삭제').click();
    await expect(page.getByText('이 보고서를 삭제할까요?')).toBeVisible();
    await page.screenshot({ path: artifact('reports-delete-dialog.png') });
    // Looked up inside the confirmation, since the bare word for delete could also match something
    // on the list behind it.
    await page
      .getByLabel('보고서 삭제 확인')
      .getByText('삭제', { exact: true })
      .click();
    await expect(page.getByText('보고서를 삭제했어요')).toBeVisible();
    await expect(page.getByText('만든 보고서 2')).toBeVisible();
    await expect(page.getByText('반포 욕실 타일 완료 보고서')).toHaveCount(0);
  });

  test('a team report made by the leader is locked; a schedule without a site offers the form', async ({
    page,
    server,
  }) => {
    await start(page, server);
    await openRoute(page, 'ScheduleReports', { scheduleId: 6 });
    await expect(
      page.getByText('팀장이 만든 보고서는 보기와 공유만 할 수 있어요.'),
    ).toBeVisible();
    await expect(
      page.getByLabel('팀장이 만든 보고서는 삭제할 수 없어요'),
    ).toBeVisible();
    // The lock applies per report: the leader's cannot be deleted, while this one in the same list
    // still can.
    await expect(
      page.getByLabel('잠실 엘스 현장 사진 보고서 삭제'),
    ).toBeVisible();
    await expect(page.getByText('박반장님이 만든 보고서')).toBeVisible();
    await page.screenshot({
      path: artifact('reports-team.png'),
      fullPage: true,
    });

    // The first report screen is left before the next opens, so the checks that follow are not met
    // by texts of schedule 6.
    await page.getByLabel('뒤로 가기').click();
    await openRoute(page, 'ScheduleReports', { scheduleId: 8 });
    await expect(page.getByText('현장이 지정되지 않았어요')).toBeVisible();
    await expect(page.getByText('자재 구매 내역 보고서')).toBeVisible();
    // Without a site no new report can be made, yet the ones that already exist are still listed.
    await expect(page.getByText('PDF 보고서 생성')).toHaveCount(0);
    await page.screenshot({
      path: artifact('reports-no-site.png'),
      fullPage: true,
    });
  });

  test('a failed list load says so', async ({ page, server }) => {
    await start(page, server);
    // Set after the start but before the screen opens, so it is the first load of the list that
    // fails.
    await server.fault({ kind: '500', path: '/schedules/1/reports' });
    await openRoute(page, 'ScheduleReports', { scheduleId: 1 });
    await expect(dialog(page).getByText('조회 실패')).toBeVisible();
    await expect(
      dialog(page).getByText('보고서 목록을 불러오지 못했어요.'),
    ).toBeVisible();
  });
});

test.describe('before and after comparison', () => {
  test('pairs page by page, with the page count and dots', async ({
    page,
    server,
  }) => {
    // A second pair for schedule 1: an after photo paired with its second before photo.
    const { token } = await server.session();
    // The upload goes directly to the API before the comparison opens, so the screen finds two
    // pairs on its first load. Form fields are text, hence '2' for the id of the paired photo.
    const form = new FormData();
    form.append('photo', new Blob([PNG], { type: 'image/png' }), 'after.png');
    form.append('photo_category', 'after');
    form.append('paired_with_id', '2');
    form.append('description', '줄눈 마감 완료');
    const upload = await fetch(`${server.baseURL}/api/schedules/1/photos`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(upload.status).toBe(200);

    await start(page, server);
    await openRoute(page, 'PhotoCompare', {
      scheduleId: 1,
      siteName: '래미안 퍼스티지',
    });
    await expect(page.getByText('1 / 2')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: '래미안 퍼스티지' }),
    ).toBeVisible();
    await expect(page.getByText('시공 전', { exact: true })).toBeVisible();
    await expect(page.getByText('시공 후', { exact: true })).toBeVisible();
    await expect(page.getByTestId('compare-dot')).toHaveCount(2);
    // The labels can show before the pictures do, so this polls until two stored images have
    // loaded with a real width. A broken image has a natural width of 0 and is not counted.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...document.images].filter(
              image =>
                image.src.includes('/storage/') && image.naturalWidth > 0,
            ).length,
        ),
      )
      .toBe(2);
    await page.screenshot({ path: artifact('compare-first.png') });

    // A sideways swipe: the scroller snaps to the next page and comes to rest there.
    const pager = page.getByTestId('compare-list');
    // Wheel events go to whatever lies under the pointer, so the mouse must be over the pager
    // before it is scrolled.
    await pager.hover();
    await page.mouse.wheel(260, 0);
    await expect(page.getByText('2 / 2')).toBeVisible();
    await expect(page.getByText('줄눈 마감 완료')).toBeVisible();
    await page.screenshot({ path: artifact('compare-second.png') });
  });

  test('a schedule without pairs shows the no-pair view', async ({
    page,
    server,
  }) => {
    await start(page, server);
    await openRoute(page, 'PhotoCompare', { scheduleId: 8 });
    await expect(page.getByText('비교할 페어가 없습니다')).toBeVisible();
    await page.screenshot({ path: artifact('compare-empty.png') });
    // The button on the empty view must really leave the screen, which the vanished text shows.
    await page.getByText('돌아가기').click();
    await expect(page.getByText('비교할 페어가 없습니다')).toHaveCount(0);
  });
});

/*
 * Drives the site screens in a browser: the list, the detail, the create form and the edit form.
 * Each test reaches the list through openSiteList, which logs in by storing a session, so no test
 * depends on where another one ended. What the user sees is checked with locators that retry, and
 * what the app sent is read afterwards from the request log of the server fixture. One test
 * changes the list answer on its way to the page, so its route has to be in place before the list
 * is opened.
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
 * The pattern is tied to the end of the name only, so text in front of the label does not break
 * the match. The label goes into the pattern unescaped and must hold no special characters.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });

/**
 * Leaves the page on a loaded site list. The login is stored before the first page load, so that
 * it is already there when the app starts.
 */
async function openSiteList(page: Page, server: ServerControl): Promise<void> {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await tab(page, '내정보').click();
  // The pattern stops after the space that follows the label, so whatever the button shows after
  // it may change freely.
  await page.getByRole('button', { name: /^진행 현장 / }).click();
  await expect(page.getByRole('heading', { name: '현장 목록' })).toBeVisible();
  // The heading alone could appear before the data; waiting for a known site means the rows are
  // there for the caller.
  await expect(
    page.getByText('래미안 퍼스티지', { exact: true }),
  ).toBeVisible();
}

/**
 * The search form lives in an iframe, which page locators do not look into, so these steps go
 * through a frame locator. The result pattern has to match a single button, because click refuses
 * an ambiguous locator.
 */
async function pickAddress(page: Page, query: string, result: RegExp) {
  await page.getByRole('button', { name: '주소', exact: true }).click();
  const frame = page.frameLocator('iframe[title="주소 검색"]');
  await frame.getByLabel('주소 검색어').fill(query);
  await frame.getByRole('button', { name: '검색' }).click();
  await frame.getByRole('button', { name: result }).click();
}

async function addPhoto(page: Page, label: string, name: string) {
  await page.getByRole('button', { name: `${label} 사진 추가` }).click();
  // The wait is started before the click that opens the chooser and awaited after it. Awaiting it
  // here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '갤러리에서 선택' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test.describe('Sites', () => {
  test('the list filters by status and search and opens a site', async ({
    page,
    server,
  }) => {
    await openSiteList(page, server);
    // Seeing this site first gives the later hidden checks their meaning: it was listed and a
    // filter took it away.
    await expect(page.getByText('헬리오시티', { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('site-list.png') });

    await page.getByRole('tab', { name: '완료', exact: true }).click();
    await expect(page.getByText('헬리오시티', { exact: true })).toBeHidden();
    await page.getByRole('tab', { name: '전체', exact: true }).click();
    // 1203 is not part of the site's name but of its address, shown below as 101동 1203호, so the
    // search has to look beyond the name.
    await page.getByLabel('현장명으로 검색').fill('1203');
    await expect(page.getByText('헬리오시티', { exact: true })).toBeHidden();
    await expect(
      page.getByText('래미안 퍼스티지', { exact: true }),
    ).toBeVisible();

    await page.getByRole('button', { name: '래미안 퍼스티지' }).click();
    await expect(
      page.getByRole('heading', { name: '현장 상세' }),
    ).toBeVisible();
    await expect(page.getByText('시공 전 2장', { exact: true })).toBeVisible();
    await expect(page.getByText('시공 후 2장', { exact: true })).toBeVisible();
    await expect(
      page.getByText('서울특별시 서초구 반포대로 275 101동 1203호', {
        exact: true,
      }),
    ).toBeVisible();
    await expect(page.getByText('일정 이력', { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({
      path: artifact('site-detail.png'),
      fullPage: true,
    });

    // Back on the list, the search survives the reload.
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await expect(page.getByLabel('현장명으로 검색')).toHaveValue('1203');
  });

  test('the site detail keeps a phone number on one line in a long customer text', async ({
    page,
    server,
  }) => {
    const customer = '정우성 실장님 야간 연락 가능 현장 담당 010-9876-5432';
    // Matches /api/sites with or without a query, but not a longer path such as /api/sites/2. The
    // long customer text therefore has to reach the detail through the list data.
    await page.route(/\/api\/sites(\?.*)?$/, async route => {
      // The request still goes to the server. Passing its response to fulfill keeps the status and
      // headers, and just the body is replaced.
      const response = await route.fetch();
      const body = (await response.json()) as { data: { apt_name?: string }[] };
      for (const site of body.data) {
        if (site.apt_name === '래미안 퍼스티지') {
          Object.assign(site, { customer });
        }
      }
      await route.fulfill({ response, json: body });
    });
    await openSiteList(page, server);
    await page.getByRole('button', { name: '래미안 퍼스티지' }).click();
    const value = page.getByText(/^정우성 실장님/);
    await expect(value).toBeVisible();
    // The lines the phone number's characters are drawn on.
    const lines = await value.evaluate(element => {
      const text = element.firstChild;
      const content = text?.textContent ?? '';
      const start = content.indexOf('010');
      // An empty list makes the length check below fail, so a text without the number cannot pass
      // as one line.
      if (text === null || start < 0) {
        return [];
      }
      // A range over part of a text node gives rectangles for the drawn pieces of that part, which
      // an element's own box cannot tell.
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, content.length);
      // Pieces on the same line share a top edge, so distinct tops count lines. Tops of 100.2 and
      // 100.4 both round to 100 and count once; a number broken over two lines leaves two values.
      return [
        ...new Set(
          Array.from(range.getClientRects()).map(rect => Math.round(rect.top)),
        ),
      ];
    });
    expect(lines).toHaveLength(1);
    // boundingBox gives null for an element that is not visible; the fallback of 0 then fails the
    // size checks.
    const all = await page.getByRole('link', { name: '전체 ›' }).boundingBox();
    expect(all?.width ?? 0).toBeGreaterThanOrEqual(44);
    expect(all?.height ?? 0).toBeGreaterThanOrEqual(44);
    const box = await value.boundingBox();
    // The text wraps around the number: it takes two lines.
    expect(box?.height ?? 0).toBeGreaterThan(30);
    await value.scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('site-detail-long-customer.png') });
  });

  test('creating a site with an address, a date and a before photo', async ({
    page,
    server,
  }) => {
    await openSiteList(page, server);
    await page.getByRole('button', { name: '현장 등록' }).click();
    await expect(
      page.getByText('주소를 검색하세요', { exact: true }),
    ).toBeVisible();

    // The button that opened the form and the one that submits it have the same name, so last()
    // takes the later one in the document. Submitting the empty form brings up the address
    // message, which must be closed before going on.
    await page.getByRole('button', { name: '현장 등록' }).last().click();
    await expect(page.getByRole('alert')).toContainText('주소를 입력해주세요.');
    await page.getByRole('button', { name: '확인' }).click();

    await pickAddress(page, '코엑스', /영동대로 513/);
    await expect(
      page.getByText('서울 강남구 영동대로 513', { exact: true }),
    ).toBeVisible();
    // The test does not type this name: it is filled in from the chosen address and is expected
    // again in the request as apt_name.
    await expect(page.getByLabel('현장명', { exact: true })).toHaveValue(
      '코엑스',
    );
    // One field here, two in the request: 101동 1203호 is sent as dong 101 and ho 1203.
    await page.getByLabel('상세 주소').fill('101동 1203호');
    await page.getByLabel('고객', { exact: true }).fill('홍길동');

    await page.getByRole('button', { name: '시작일' }).click();
    // The same date takes two forms: 2027-02-03 in the input and the request, 2027.02.03 on the
    // form.
    await page.getByLabel('날짜', { exact: true }).fill('2027-02-03');
    await page.getByRole('button', { name: '확인' }).click();
    await expect(page.getByText('2027.02.03', { exact: true })).toBeVisible();

    await addPhoto(page, '시공 전', 'before.png');
    await expect(page.getByText('1/10', { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('site-form.png'), fullPage: true });

    await page.getByRole('button', { name: '현장 등록' }).last().click();
    await expect(
      page.getByRole('heading', { name: '현장 상세' }),
    ).toBeVisible();
    await expect(page.getByText('코엑스', { exact: true })).toBeVisible();
    await expect(page.getByText('시공 전 1장', { exact: true })).toBeVisible();
    await expect(page.getByText('홍길동', { exact: true })).toBeVisible();

    // The log is read once, without polling. That works because the detail is already showing the
    // new site.
    const requests = await server.requests();
    const created = requests.find(
      entry => entry.method === 'POST' && entry.path === '/api/sites',
    );
    // Fields not named here may be present too. The end date was left alone and must be sent as
    // null, not left out.
    expect(created?.body).toMatchObject({
      address: '서울 강남구 영동대로 513',
      apt_name: '코엑스',
      dong: '101',
      ho: '1203',
      start_date: '2027-02-03',
      end_date: null,
      customer: '홍길동',
      team_id: null,
      is_personal: true,
      status: 'scheduled',
    });
  });

  test('editing a site changes its status and goes back to the detail', async ({
    page,
    server,
  }) => {
    await openSiteList(page, server);
    await page.getByRole('button', { name: '헬리오시티' }).click();
    await expect(
      page.getByRole('heading', { name: '현장 상세' }),
    ).toBeVisible();
    await page.getByRole('button', { name: '수정', exact: true }).click();
    await expect(
      page.getByRole('heading', { name: '현장 수정' }),
    ).toBeVisible();
    // The stored dong 305 and ho 702 come back joined in one field. Saving splits them again, so
    // the request below shows that an untouched address survives the edit.
    await expect(page.getByLabel('상세 주소')).toHaveValue('305동 702호');
    await page.getByRole('tab', { name: '진행중', exact: true }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('site-edit.png'), fullPage: true });
    await page.getByRole('button', { name: '저장하기' }).click();

    await expect(
      page.getByRole('heading', { name: '현장 상세' }),
    ).toBeVisible();
    // The tag of the detail now on top (the list below keeps its own tags).
    await expect(
      page.getByText('진행중', { exact: true }).filter({ visible: true }),
    ).toHaveCount(1);
    const requests = await server.requests();
    const updated = requests.find(
      entry => entry.method === 'PUT' && entry.path === '/api/sites/2',
    );
    // If no PUT was found, updated is undefined and this match fails, so a missing request is
    // caught here as well.
    expect(updated?.body).toMatchObject({
      dong: '305',
      ho: '702',
      status: 'in_progress',
    });
  });
});

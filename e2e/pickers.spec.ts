/*
 * These browser tests drive the pickers of the schedule form: the work type, the site and the
 * address search. The browser tests start from openForm, which signs in and leaves an empty form
 * on screen, then work one picker and check what the form shows. Where a pick creates something,
 * they also read the request log of the test server and compare the body that was sent. The
 * address search lives in an iframe, so its steps go through a frame locator, and one test sends
 * window messages by hand to see which ones the app reacts to.
 */
import type { FrameLocator, Page } from '@playwright/test';

import {
  artifact,
  expect,
  storeLogin,
  test,
  type ServerControl,
} from './fixtures';

/**
 * The label is tied only to the end of the name, so a tab still matches when something such as an
 * icon adds text in front of it.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });
const dialog = (page: Page) => page.getByRole('alert');
/**
 * A frame locator is looked up again on every use, so it can be built before the iframe exists.
 */
const postcode = (page: Page): FrameLocator =>
  page.frameLocator('iframe[title="주소 검색"]');

/** The pickers slide in from below; wait until they stand still. */
async function settle(page: Page): Promise<void> {
  // A fixed pause is enough here because it only comes before screenshots; the checks themselves
  // wait on their own.
  await page.waitForTimeout(600);
}

async function openForm(page: Page, server: ServerControl): Promise<void> {
  // The login is put in place before the first page load, so the app starts signed in and the tab
  // bar can be used at once.
  await storeLogin(page, await server.session());
  await page.goto('/');
  await tab(page, '일정').click();
  // The search for the button is limited to the schedule tab, so a button of the same name
  // elsewhere on the page cannot be hit.
  await page
    .getByTestId('schedule-tab')
    .getByRole('button', { name: '일정 등록', exact: true })
    .click();
  await expect(page.getByText('공정', { exact: true })).toBeVisible();
}

/**
 * Expects the address search to be open already. The pick is a pattern because a result button
 * carries more text than the part that identifies it.
 */
async function searchAndPick(page: Page, query: string, pick: RegExp) {
  const frame = postcode(page);
  await frame.getByRole('searchbox', { name: '주소 검색어' }).fill(query);
  await frame.getByRole('button', { name: '검색' }).click();
  await frame.getByRole('button', { name: pick }).click();
}

test.describe('pickers of the schedule form', () => {
  test('the address page answers as a page of its own', async ({ server }) => {
    // This request comes from the test process, not from the app, so it proves that the server
    // delivers the address page without the app around it.
    const response = await fetch(`${server.baseURL}/postcode.html`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('<title>주소 검색</title>');
  });

  test('work types: pick one, then add a new one that becomes the choice', async ({
    page,
    server,
  }) => {
    await openForm(page, server);
    await page.getByRole('button', { name: '공정 선택' }).click();
    await expect(page.getByText('새 공정 추가')).toBeVisible();
    await page.screenshot({ path: artifact('pickers-work-types.png') });

    await page.getByText('새 공정 추가').click();
    // The form is in team mode, so the check row shows and starts off (team-wide).
    await expect(
      page.getByRole('checkbox', {
        name: '나만 쓰는 개인 공정으로 추가 (끄면 팀 전체 공정)',
      }),
    ).not.toBeChecked();
    // The blanks around the name are deliberate: the request checked below must carry it without
    // them.
    await page.getByPlaceholder('공정 이름 (예: 도장)').fill('  줄눈시공 ');
    await page.getByRole('button', { name: '색상 #9C27B0' }).click();
    await page.screenshot({ path: artifact('pickers-work-type-add.png') });
    await page.getByRole('button', { name: '추가', exact: true }).click();
    // The button on the form now bears the new name and the sheet is gone, so adding also selects;
    // no second tap is needed.
    await expect(page.getByRole('button', { name: '줄눈시공' })).toBeVisible();
    await expect(page.getByText('새 공정 추가')).toBeHidden();

    const sent = (await server.requests()).find(
      entry => entry.method === 'POST' && entry.path === '/api/work-types',
    );
    // The unticked check row has to arrive as is_personal false together with a team. Any number
    // will do for the team, which keeps the test free of seed ids. If no request was found, the
    // body is undefined and this check fails.
    expect(sent?.body).toMatchObject({
      name: '줄눈시공',
      color: '#9C27B0',
      is_personal: false,
      team_id: expect.any(Number),
    });
  });

  test('a blank work type name is refused', async ({ page, server }) => {
    await openForm(page, server);
    await page.getByRole('button', { name: '공정 선택' }).click();
    await page.getByText('새 공정 추가').click();
    // Three spaces rather than nothing, so a check for an empty string alone would not be enough
    // to refuse it.
    await page.getByPlaceholder('공정 이름 (예: 도장)').fill('   ');
    await page.getByRole('button', { name: '추가', exact: true }).click();
    await expect(dialog(page)).toContainText('공정 이름을 입력해주세요.');
  });

  test('sites: the list, then a new site made from a searched address', async ({
    page,
    server,
  }) => {
    await openForm(page, server);
    await page.getByRole('button', { name: '현장 선택' }).click();
    await expect(page.getByText('현장 선택', { exact: true })).toBeVisible();
    await expect(
      page.getByRole('button', { name: '🔍 주소 검색으로 새 현장 등록' }),
    ).toBeVisible();
    await settle(page);
    await page.screenshot({ path: artifact('pickers-sites.png') });

    await page
      .getByRole('button', { name: '🔍 주소 검색으로 새 현장 등록' })
      .click();
    await expect(
      postcode(page).getByRole('searchbox', { name: '주소 검색어' }),
    ).toBeVisible();
    // One pick fills two fields of the new site: the road address becomes address and the building
    // name becomes apt_name, as the request body below shows.
    await searchAndPick(page, '코엑스', /영동대로 513/);

    // Picking an address closes the site picker as well as the search, and the new site is already
    // chosen on the form.
    await expect(page.getByText('현장 선택', { exact: true })).toBeHidden();
    await expect(
      page.getByRole('button', { name: /^현장 코엑스/ }),
    ).toBeVisible();
    const sent = (await server.requests()).find(
      entry => entry.method === 'POST' && entry.path === '/api/sites',
    );
    // The worker's form opens in team mode: the new site belongs to the chosen team.
    expect(sent?.body).toMatchObject({
      address: '서울 강남구 영동대로 513',
      apt_name: '코엑스',
      is_personal: false,
      team_id: expect.any(Number),
    });
  });

  test('address search hands over the land-parcel address when there is no road one', async ({
    page,
    server,
  }) => {
    await openForm(page, server);
    await page.getByRole('button', { name: '주소 검색' }).click();
    await expect(
      postcode(page).getByRole('searchbox', { name: '주소 검색어' }),
    ).toBeVisible();
    await settle(page);
    await page.screenshot({ path: artifact('pickers-address-search.png') });
    // The same word serves as query and as pattern, since the parcel address in the result
    // contains it.
    await searchAndPick(page, '횡계리', /횡계리/);
    await expect(
      page.getByRole('button', {
        name: '주소 강원 평창군 대관령면 횡계리 산 1-2',
      }),
    ).toBeVisible();
  });

  test('debug messages alert and keep the search open; foreign messages are ignored', async ({
    page,
    server,
  }) => {
    await openForm(page, server);
    await page.getByRole('button', { name: '주소 검색' }).click();
    await expect(
      postcode(page).getByRole('searchbox', { name: '주소 검색어' }),
    ).toBeVisible();
    // Running code inside the iframe needs the real frame object, which a frame locator does not
    // give. The lookup returns null while the frame is missing, so the wait for the search box has
    // to come first.
    const pageFrame = page.frame({ url: /\/postcode\.html$/ })!;

    // The app window itself is not the page: its own messages never count as a pick.
    await page.evaluate(() =>
      window.postMessage(
        JSON.stringify({
          roadAddress: '서울 중구 세종대로 110',
          jibunAddress: '',
        }),
        '*',
      ),
    );
    // Sent from inside the iframe to its parent, so this message, unlike the one before, has the
    // address page as its source.
    await pageFrame.evaluate(() =>
      window.parent.postMessage(
        JSON.stringify({ __debug: true, msg: '검색 오류' }),
        '*',
      ),
    );
    await expect(dialog(page)).toContainText('디버그');
    await expect(dialog(page)).toContainText('검색 오류');
    await dialog(page).getByText('확인').click();
    await expect(
      postcode(page).getByRole('searchbox', { name: '주소 검색어' }),
    ).toBeVisible();
    // The button takes the picked address into its name, so finding it under its plain name shows
    // that neither message filled the field.
    await expect(page.getByRole('button', { name: '주소 검색' })).toBeVisible();
  });

  test('the back button closes the address search like "닫기"', async ({
    page,
    server,
  }) => {
    await openForm(page, server);
    await page.getByRole('button', { name: '주소 검색' }).click();
    await expect(page.getByText('닫기')).toBeVisible();
    // The app's own back hook is called directly. The cast is needed because the standard window
    // type does not know it.
    await page.evaluate(() =>
      (
        window as unknown as { __raumteo: { back(): boolean } }
      ).__raumteo.back(),
    );
    // The iframe must be gone from the page, not merely hidden, while the form below it stays
    // open: one step back closes one layer.
    await expect(page.locator('iframe[title="주소 검색"]')).toHaveCount(0);
    await expect(page.getByText('공정', { exact: true })).toBeVisible();
  });
});

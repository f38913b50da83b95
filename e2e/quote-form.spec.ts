/*
 * Drives the quote form in the browser and compares the amounts it shows with the quote the server
 * ends up holding. The locator helpers keep to visible elements, `openNewQuote` brings a logged-in
 * page to a blank form, and `storedQuote` reads a quote back through the API instead of the
 * screen. Tests that save wait for the detail heading before they ask the server, because the form
 * moves there after a save. The last test leaves the page out and pins down how a PUT treats a
 * missing key compared with a null one.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  expect,
  storeLogin,
  tapPush,
  test,
  type ServerControl,
} from './fixtures';

// Seed quote 1 of user 1: 박서연, draft, on site 2, memo "자재는 실크 벽지 기준입니다.".

const visible = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });
/**
 * A string name must match in full, so '현장' does not also pick up a button whose longer name
 * contains it. A regular expression keeps its own matching rules.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
/**
 * Finds inputs and plain text cells alike, as long as they carry the accessible label. Inputs are
 * then checked with `toHaveValue`, and the summary amounts with `toHaveText`.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Logs in through `server.session()` and fetches the quote outside the page, so the result shows
 * what was stored and not what the form still remembers.
 */
async function storedQuote(server: ServerControl, id: number) {
  const { token } = await server.session();
  const response = await fetch(`${server.baseURL}/api/quotes/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/**
 * The login is stored before the first load, so the app opens on its tabs. Returning only once the
 * material chip shows lets a test press it straight away.
 */
async function openNewQuote(page: Page, server: ServerControl) {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /일정$/ })).toBeVisible();
  await page.getByRole('button', { name: '빠른 등록' }).click();
  await button(page, '견적서 작성').click();
  await expect(
    page.getByRole('heading', { name: '견적서 작성' }),
  ).toBeVisible();
  // The material chips come with the first load.
  await expect(button(page, '항목 1 실크 벽지')).toBeVisible();
}

/**
 * Every row starts from the same 80,000원, which is 82,500 of lines less the 2,500 discount.
 * Separate VAT adds 10%: 8,000, making 88,000. Included VAT is taken out of the sum: 80,000 / 11 =
 * 7,272.7, rounded to 7,273, which leaves 72,727 as supply value. Exempt shows a dash and leaves
 * the sum alone.
 */
const SUMMARY: [string, string, string, string, string][] = [
  // tab, VAT row, VAT, supply value, total
  ['부가세 별도', '부가세 (별도)', '8,000원', '80,000원', '88,000원'],
  ['부가세 포함', '부가세 (포함)', '7,273원', '72,727원', '80,000원'],
  ['면세', '부가세 (면세)', '-', '80,000원', '80,000원'],
];

test.describe('Quote form', () => {
  test('a new form starts blank with every amount at 0원', async ({
    page,
    server,
  }) => {
    await openNewQuote(page, server);
    await expect(field(page, '항목 1 단위')).toHaveValue('개');
    await expect(field(page, '항목 1 수량')).toHaveValue('1');
    await expect(field(page, '항목 1 단가')).toHaveValue('0');
    await expect(visible(page, '현장 선택 (선택사항)')).toBeVisible();
    // A form with a single line offers no delete button for it.
    await expect(button(page, '항목 1 삭제')).toHaveCount(0);
    for (const label of ['항목 합계', '공급가액', '부가세 (별도)', '합계']) {
      await expect(field(page, `요약 ${label}`)).toHaveText('0원');
    }
    await expect(button(page, '저장 후 미리보기')).toHaveCount(0);
    await page.screenshot({ path: artifact('quote-form-new.png') });
  });

  test('two lines and a discount show their totals in each VAT mode; the saved quote has them', async ({
    page,
    server,
  }) => {
    await openNewQuote(page, server);
    await field(page, '고객명').fill('한지민');
    // Thirteen digits are typed one key at a time. The field keeps the first eleven and puts in
    // the hyphens, so the trailing 99 is lost.
    await field(page, '연락처').pressSequentially('0101234567899');
    await expect(field(page, '연락처')).toHaveValue('010-1234-5678');

    // The chip fills in name, unit and unit price together. The quantity is still 1 and is set to
    // 2 below, giving 2 × 35,000 = 70,000.
    await button(page, '항목 1 실크 벽지').click();
    await expect(field(page, '항목 1 항목명')).toHaveValue('실크 벽지');
    await expect(field(page, '항목 1 단위')).toHaveValue('롤');
    await expect(field(page, '항목 1 단가')).toHaveValue('35000');
    await field(page, '항목 1 수량').fill('2');
    await button(page, '항목 추가').click();
    await field(page, '항목 2 항목명').fill('몰딩 보수');
    await field(page, '항목 2 단위').fill('식');
    // The comma is part of the input on purpose: the amount must still be read as 12500. The
    // quantity stays at its default of 1, so the line comes to 12,500.
    await field(page, '항목 2 단가').fill('12,500');
    await field(page, '할인 금액').fill('2500');
    await expect(field(page, '항목 1 공급가')).toHaveText('70,000원');
    await expect(field(page, '항목 2 공급가')).toHaveText('12,500원');

    for (const [tab, vatRow, vat, supply, total] of SUMMARY) {
      await page.getByRole('tab', { name: tab }).click();
      // Waiting for the tab to be selected keeps the amounts below from being read in the previous
      // mode.
      await expect(
        page.getByRole('tab', { name: tab, selected: true }),
      ).toBeVisible();
      await expect(field(page, '요약 항목 합계')).toHaveText('82,500원');
      await expect(field(page, '요약 할인')).toHaveText('-2,500원');
      await expect(field(page, `요약 ${vatRow}`)).toHaveText(vat);
      await expect(field(page, '요약 공급가액')).toHaveText(supply);
      await expect(field(page, '요약 합계')).toHaveText(total);
      await page.screenshot({
        path: artifact(`quote-form-${tab.replace(/ /g, '-')}.png`),
        fullPage: true,
      });
    }

    // The loop ends on the exempt tab, so the mode is chosen again before saving. Without this
    // step the stored `tax_type` and VAT would not match the values expected below.
    await page.getByRole('tab', { name: '부가세 포함' }).click();
    await button(page, '저장하기').click();
    await expect(
      page.getByRole('heading', { name: '견적서 상세' }),
    ).toBeVisible();
    // The new quote's id is not read from the screen. It is taken as the highest id in the list,
    // which relies on ids growing and on no other quote being created meanwhile.
    const id = Math.max(
      ...(
        (await (
          await fetch(`${server.baseURL}/api/quotes`, {
            headers: {
              Authorization: `Bearer ${(await server.session()).token}`,
            },
          })
        ).json()) as { data: { id: number }[] }
      ).data.map(quote => quote.id),
    );
    // The server answers money and quantities as strings with two decimals, so 7,273원 on screen is
    // '7273.00' here. Extra keys are tolerated, but `lines` must hold exactly these two entries in
    // this order.
    expect(await storedQuote(server, id)).toMatchObject({
      client_name: '한지민',
      client_contact: '010-1234-5678',
      tax_type: 'included',
      discount_amount: '2500.00',
      subtotal_amount: '82500.00',
      vat_amount: '7273.00',
      supply_amount: '72727.00',
      total_amount: '80000.00',
      lines: [
        {
          name: '실크 벽지',
          unit: '롤',
          quantity: '2.00',
          unit_price: '35000.00',
        },
        {
          name: '몰딩 보수',
          unit: '식',
          quantity: '1.00',
          unit_price: '12500.00',
        },
      ],
    });
    // The form gave its place to the detail: back leaves the quote flow.
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await expect(
      page.getByRole('heading', { name: '견적서 작성' }),
    ).toHaveCount(0);
  });

  test('a line that counts in the totals but has no name is not dropped silently', async ({
    page,
    server,
  }) => {
    await openNewQuote(page, server);
    await field(page, '항목 1 항목명').fill('도배');
    await button(page, '항목 추가').click();
    await field(page, '항목 2 단가').fill('5000');
    await expect(field(page, '요약 합계')).toHaveText('5,500원');
    await button(page, '저장하기').click();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('입력 오류')).toBeVisible();
    await expect(
      alert.getByText('금액이 입력된 항목의 항목명을 입력해주세요.'),
    ).toBeVisible();
    await page.screenshot({ path: artifact('quote-form-unnamed-line.png') });
    // The alert is already showing, so the save attempt has been handled by now. The request log
    // then proves that the refusal came from the form and no quote was posted.
    const requests = await server.requests();
    expect(
      requests.some(
        entry =>
          entry.method === 'POST' && entry.path.startsWith('/api/quotes'),
      ),
    ).toBe(false);
  });

  test('a site picked, then an address searched, saves the address and no site', async ({
    page,
    server,
  }) => {
    await openNewQuote(page, server);
    await button(page, '현장').click();
    const sheet = page.getByRole('dialog', { name: '현장 선택' });
    await expect(sheet.getByText('현장 선택', { exact: true })).toBeVisible();
    // The sheet slides up.
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('quote-form-site-sheet.png') });
    // Index 1 is the second button in the sheet; the first one is passed over. The label is read
    // before the click because the sheet closes on it.
    const firstSite = sheet.getByRole('button').nth(1);
    const label = (await firstSite.innerText()).trim();
    await firstSite.click();
    await expect(sheet).toBeHidden();
    // The button keeps the accessible name '현장' after a pick while its content changes, so the
    // same locator finds it again.
    await expect(button(page, '현장')).toContainText(label);

    await button(page, '현장').click();
    await sheet.getByRole('button', { name: '새 주소 직접 검색' }).click();
    const frame = page.frameLocator('iframe[title="주소 검색"]');
    await frame.getByLabel('주소 검색어').fill('판교');
    await frame.getByRole('button', { name: '검색' }).click();
    await frame.getByRole('button', { name: /판교역로 166/ }).click();
    await expect(
      visible(page, '경기 성남시 분당구 판교역로 166'),
    ).toBeVisible();

    // A named line is enough to save, even with its price left at 0.
    await field(page, '항목 1 항목명').fill('철거');
    await button(page, '저장하기').click();
    await expect(
      page.getByRole('heading', { name: '견적서 상세' }),
    ).toBeVisible();
    const posted = (await server.requests()).find(
      entry => entry.method === 'POST' && entry.path === '/api/quotes',
    );
    expect(posted?.body).toMatchObject({
      address: '경기 성남시 분당구 판교역로 166',
    });
    // `toMatchObject` ignores extra keys, so a leftover `site_id` from the first pick would pass
    // the check above. It needs its own assertion.
    expect(posted?.body).not.toHaveProperty('site_id');
  });

  test('an edit that empties the memo clears it on the server and goes back to the detail', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await page.goto('/');
    await expect(page.getByRole('tab', { name: /일정$/ })).toBeVisible();
    await tapPush(page, { link_type: 'quote', link_id: '1' });
    await expect(
      page.getByRole('heading', { name: '견적서 상세' }),
    ).toBeVisible();
    await button(page, '수정').click();
    await expect(
      page.getByRole('heading', { name: '견적서 수정' }),
    ).toBeVisible();
    await expect(field(page, '고객명')).toHaveValue('박서연');
    await expect(field(page, '메모')).toHaveValue(
      '자재는 실크 벽지 기준입니다.',
    );
    // The discount is shown as a whole number, while the unit price appears with the two decimals
    // the server uses.
    await expect(field(page, '할인 금액')).toHaveValue('2500');
    await expect(field(page, '항목 1 단가')).toHaveValue('35000.00');
    await expect(field(page, '요약 합계')).toHaveText('88,000원');
    await page.screenshot({
      path: artifact('quote-form-edit.png'),
      fullPage: true,
    });

    await field(page, '메모').fill('');
    await button(page, '저장하기').click();
    await expect(
      page.getByRole('heading', { name: '견적서 상세' }),
    ).toBeVisible();
    // An emptied memo must end up as null. The name and total are checked too, to show that the
    // edit left them as they were.
    expect(await storedQuote(server, 1)).toMatchObject({
      memo: null,
      client_name: '박서연',
      total_amount: '88000.00',
    });
  });

  test('the server keeps what an edit leaves out and clears what it sends as null', async ({
    request,
    server,
  }) => {
    const { token } = await server.session();
    const headers = { Authorization: `Bearer ${token}` };
    // 1.5 × 333 = 499.50. VAT at 10% is 49.95, which is rounded to a whole 50.00, so the total is
    // 549.50.
    const lines = [
      { name: '도배', spec: null, quantity: 1.5, unit: '롤', unit_price: 333 },
    ];
    // `client_name`, `memo` and `site_id` are left out here and must survive. This request has to
    // come before the next one, which clears those same fields.
    const kept = await request.put('/api/quotes/1', {
      headers,
      data: { discount_amount: 0, tax_type: 'separate', lines },
    });
    expect((await kept.json()).data).toMatchObject({
      client_name: '박서연',
      memo: '자재는 실크 벽지 기준입니다.',
      site_id: 2,
      subtotal_amount: '499.50',
      vat_amount: '50.00',
      total_amount: '549.50',
    });
    const cleared = await request.put('/api/quotes/1', {
      headers,
      data: {
        client_name: null,
        memo: null,
        site_id: null,
        address: '서울 중구 세종대로 110',
        discount_amount: 0,
        tax_type: 'exempt',
        lines,
      },
    });
    // Clearing `site_id` must also empty the nested `site` object, and the address sent along
    // takes its place.
    expect((await cleared.json()).data).toMatchObject({
      client_name: null,
      memo: null,
      site_id: null,
      site: null,
      address: '서울 중구 세종대로 110',
    });
  });
});

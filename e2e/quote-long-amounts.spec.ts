/*
 * Checks that very long amounts and a date stay on one line, both on the quote detail and on the
 * document preview. The server's answer for one quote is altered on its way to the page, so the
 * app renders large figures without any being stored. `linesOf` measures how the browser laid a
 * text out, and `expectKeptWhole` turns those measurements into assertions.
 */
import type { Page } from '@playwright/test';

import { artifact, expect, storeLogin, test } from './fixtures';

// Seed quote 3 (이정민) is approved; its answer is given nine-digit figures here.
const LINES = [
  {
    id: 901,
    name: '거실 · 주방 · 안방 전체 도배 및 바닥 마루 시공',
    quantity: 1,
    unit: '식',
    unit_price: 11851851852,
    amount: 11851851852,
  },
  {
    id: 902,
    name: '욕실',
    quantity: 12.5,
    unit: 'm²',
    unit_price: 987654321,
    amount: 12345679012,
  },
];

const visible = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });

/** How many lines each showing of `text` is laid out on (1 for every one kept whole). */
async function linesOf(page: Page, text: string): Promise<number[]> {
  // The text may be part of a longer one. The wait for the first match matters because
  // `evaluateAll` does not wait and would run on an empty list.
  const cells = page.getByText(text).filter({ visible: true });
  await expect(cells.first()).toBeVisible();
  return cells.evaluateAll((elements, wanted) => {
    const counts: number[] = [];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The search goes node by node, so a text split over several nodes is not found and adds
        // no count.
        const at = node.textContent?.indexOf(wanted) ?? -1;
        if (at < 0) {
          continue;
        }
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + wanted.length);
        // A range yields a separate rectangle for each line it touches. Rounding the tops merges
        // tiny offsets: 100.2 and 100.4 count as one line, while 100 and 124 count as two.
        const tops = [...range.getClientRects()]
          .filter(rect => rect.width > 0)
          .map(rect => Math.round(rect.top));
        counts.push(new Set(tops).size);
      }
    }
    return counts;
  }, text);
}

async function expectKeptWhole(page: Page, texts: string[]) {
  for (const text of texts) {
    const counts = await linesOf(page, text);
    // An empty list would pass the next check, so at least one measured showing is required.
    expect(counts.length, text).toBeGreaterThan(0);
    expect(counts, text).toEqual(counts.map(() => 1));
  }
}

test('nine-digit amounts and the desired date never break inside, on the detail and the document', async ({
  page,
  server,
}) => {
  // Registered before the page loads, so the first read of quote 3 is already covered. Other
  // methods go on untouched.
  await page.route('**/api/quotes/3', async route => {
    if (route.request().method() !== 'GET') {
      return route.fallback();
    }
    const response = await route.fetch();
    const body = await response.json();
    // The figures agree with each other: the lines add up to 24,197,530,864, the discount leaves
    // 23,086,419,753, and 2,308,641,975 of VAT makes 25,395,061,728.
    body.data = {
      ...body.data,
      lines: LINES,
      subtotal_amount: 24197530864,
      discount_amount: 1111111111,
      supply_amount: 23086419753,
      vat_amount: 2308641975,
      total_amount: 25395061728,
      desired_date: '2026-12-23',
    };
    await route.fulfill({ response, json: body });
  });
  await storeLogin(page, await server.session());
  await page.goto('/');
  await button(page, '견적 현황 전체').click();
  await page.getByRole('tab', { name: '완료', exact: true }).click();
  await button(page, '이정민 고객').click();
  await expect(visible(page, 'No. E-3')).toBeVisible();

  await expectKeptWhole(page, [
    '희망일 2026-12-23',
    '11,851,851,852원',
    '12,345,679,012원',
    '25,395,061,728원',
    '23,086,419,753원',
  ]);
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('quote-detail-long-amounts.png') });

  await button(page, /미리보기/).click();
  await expect(visible(page, '견 적 서')).toBeVisible();
  // The document is also checked for the unit price, the VAT and the discount with its minus sign,
  // which must not be parted from the digits.
  await expectKeptWhole(page, [
    '11,851,851,852원',
    '987,654,321원',
    '12,345,679,012원',
    '25,395,061,728원',
    '23,086,419,753원',
    '2,308,641,975원',
    '-1,111,111,111원',
  ]);
  await page.waitForTimeout(300);
  await page.screenshot({
    path: artifact('quote-preview-long-amounts.png'),
    fullPage: true,
  });
});

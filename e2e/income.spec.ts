/*
 * Checks the income screen against figures worked out separately from the server's schedules. One
 * test follows a row from the month's list to its detail, its tax estimate and the original
 * schedule, then back again. The other makes a single load fail while changing month and checks
 * that no old or zero amount remains. Both start from the home screen with a stored login and use
 * the current date, so the seeded work of today falls in the month shown.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  expect,
  storeLogin,
  test,
  type ServerControl,
} from './fixtures';

/**
 * Strings must match the whole accessible name. Playwright's exact option has no meaning for a
 * regular expression, so it is left unset there.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', {
    name,
    exact: typeof name === 'string' ? true : undefined,
  });

/**
 * Amounts may arrive as numbers, strings or null, which is why the sum below passes them through
 * Number first.
 */
interface WireSchedule {
  daily_wage?: number | string | null;
  work_units?: number | string | null;
  users?: { id: number }[];
}

/** Wage × units (units 0 or none count 1) of the month's schedules the user works on. */
async function monthIncome(
  server: ServerControl,
  year: number,
  month: number,
): Promise<number> {
  // Called without an id, as in openIncome, so both sessions belong to the same default user.
  const { token, user } = await server.session();
  const response = await fetch(
    `${server.baseURL}/api/schedules?year=${year}&month=${month}`,
    {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    },
  );
  const { data } = (await response.json()) as { data: WireSchedule[] };
  // A schedule counts only with a wage above zero and the user among its workers. A wage of
  // "180000.00" at "0.5" units adds 90,000. Units of 0, null or a missing value all fall through
  // to 1, so the same wage adds 180,000. A month without matches gives 0.
  return data
    .filter(
      item =>
        Number(item.daily_wage ?? 0) > 0 &&
        (item.users ?? []).some(member => member.id === user.id),
    )
    .reduce(
      (total, item) =>
        total + Number(item.daily_wage) * (Number(item.work_units) || 1),
      0,
    );
}

async function openIncome(page: Page, server: ServerControl): Promise<void> {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await button(page, '이번 달 수입').click();
  await expect(page.getByRole('heading', { name: '내 수입' })).toBeVisible();
}

test.describe('income', () => {
  test('the month shows its total and rows; a row opens its detail with the estimate', async ({
    page,
    server,
  }) => {
    await openIncome(page, server);
    const now = new Date();
    const year = now.getFullYear();
    const month = now.getMonth() + 1;
    await expect(button(page, `${year}년 ${month}월`)).toBeVisible();
    await expect(page.getByText('총 수입', { exact: true })).toBeVisible();

    const asked = await server.requests();
    const query = (path: string) =>
      asked.filter(entry => entry.path === path).map(entry => entry.query);
    // Query values are logged as strings and the month has no leading zero, so March is "3". Other
    // schedule requests may be in the log too, hence the containment check.
    expect(query('/api/schedules')).toContainEqual({
      year: String(year),
      month: String(month),
    });
    expect(query('/api/tax-summary')).toContainEqual({ year: String(year) });

    // Today's tile work of the seed: 180,000원 at one unit, on the user's own site.
    const row = button(page, /^욕실 타일 시공 \d\d\.\d\d 180,000원$/);
    await expect(row).toBeVisible();
    // The total is the sum of the user's own paid work of the month, as the server has it.
    const sum = await monthIncome(server, year, month);
    // Keeps the comparison below from passing with both sides at zero.
    expect(sum).toBeGreaterThan(0);
    // Steps up to the label's parent, so that the amount is looked for inside the total card and
    // not in a row that happens to show the same figure.
    const card = page.getByText('총 수입', { exact: true }).locator('..');
    await expect(
      card.getByText(`${sum.toLocaleString('en-US')}원`, { exact: true }),
    ).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('income-list.png') });

    await page.getByRole('tab', { name: '현장별', exact: true }).click();
    await expect(
      button(page, /^래미안 퍼스티지 일정 \d+건 [\d,]+원$/),
    ).toBeVisible();
    await page.screenshot({ path: artifact('income-list-sites.png') });
    // The row's locator is resolved again at the click, so the full list has to be back in place
    // of the grouping by site.
    await page.getByRole('tab', { name: '전체', exact: true }).click();

    await row.click();
    await expect(
      page.getByRole('heading', { name: '수입 상세' }),
    ).toBeVisible();
    await expect(page.getByText('세무 추정', { exact: true })).toBeVisible();
    await expect(page.getByText('일용근로', { exact: true })).toBeVisible();
    // 180,000원 a day: the raw tax 810 is under 1,000, so nothing is withheld.
    await expect(
      page.getByText('소액부징수(1,000원 미만)로 0원', { exact: true }),
    ).toBeVisible();
    // The local tax is a tenth of the income tax, and a tenth of 0 is 0.
    await expect(
      page.getByText('0원 (소득세의 10%)', { exact: true }),
    ).toBeVisible();
    // The amount at the head and the net below the estimate.
    await expect(
      page.getByText('180,000원', { exact: true }).filter({ visible: true }),
    ).toHaveCount(2);
    // The site must be offered as a link and not as a button, so both roles are checked for the
    // same name.
    await expect(
      button(page, /래미안 퍼스티지 101동 1203호 안방 욕실/),
    ).toHaveCount(0);
    await expect(
      page.getByRole('link', {
        name: /래미안 퍼스티지 101동 1203호 안방 욕실/,
      }),
    ).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({
      path: artifact('income-detail.png'),
      fullPage: true,
    });

    // Only scrolled to for the picture. Deleting here would remove the record that the steps below
    // return to.
    await button(page, '삭제').scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('income-detail-lower.png') });

    await button(page, '원본 일정 보기').click();
    await expect(
      page.getByRole('heading', { name: '일정 상세' }),
    ).toBeVisible();
    // Each back step leaves one screen: first the schedule, then the income detail, ending on the
    // list with its month unchanged.
    await button(page, '뒤로 가기').click();
    await expect(
      page.getByRole('heading', { name: '수입 상세' }),
    ).toBeVisible();
    await button(page, '뒤로 가기').click();
    await expect(button(page, `${year}년 ${month}월`)).toBeVisible();
  });

  test('the picker moves to another month; a failed load leaves no figures of the month before', async ({
    page,
    server,
  }) => {
    await openIncome(page, server);
    const now = new Date();
    const year = now.getFullYear();
    const month = now.getMonth() + 1;
    // The first load must be finished before the fault is set, or that load could use it up. It
    // also proves that the row was there before it disappears.
    await expect(button(page, /^욕실 타일 시공 /)).toBeVisible();

    // Hits just one request, the load of the month picked next. The return to today at the end is
    // then served normally.
    await server.fault({ kind: '500', path: '/schedules', times: 1 });
    await button(page, `${year}년 ${month}월`).click();
    await expect(page.getByText('년/월 선택', { exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('income-picker.png') });
    await button(page, '이전 해').click();
    // The exact name matters here: a loose match for "1월" would also find "11월".
    await button(page, `${month}월`).click();

    // The heading moves to the chosen month although its load failed, so the error below belongs
    // to that month.
    await expect(button(page, `${year - 1}년 ${month}월`)).toBeVisible();
    await expect(button(page, /^욕실 타일 시공 /)).toHaveCount(0);
    // The failure says so, with no "0원" that could pass for that month's income.
    await expect(
      page.getByText('수입 내역을 불러오지 못했어요.', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('총 수입', { exact: true })).toHaveCount(0);

    await button(page, `${year - 1}년 ${month}월`).click();
    await button(page, '오늘로').click();
    // With the fault used up, going back to today loads the seeded row again, so the failed load
    // does not leave the screen stuck.
    await expect(button(page, /^욕실 타일 시공 /)).toBeVisible();
  });
});

/*
 * Playwright tests that drive the tax screens against the fake server and check the amounts, day
 * counts and failure texts shown there. The two income tests work out the expected figures from
 * the schedules endpoint, then log in, open the summary and compare, so the page's sums meet a
 * second calculation. The last test opens no screen: it writes schedules through the API and
 * checks the server's tax arithmetic. Year and month come from today's date, read once for the
 * whole group.
 */
import type { Page } from '@playwright/test';

import type { WorkSchedule } from '../src/api/schedules';
import {
  artifact,
  expect,
  storeLogin,
  test,
  type ServerControl,
} from './fixtures';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
// Screens under the top one stay in the page, hidden: only what is shown counts.
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * Builds the label as the screen is expected to print it: 625000 becomes 625,000원.
 */
const won = (amount: number) =>
  `${Math.round(amount).toLocaleString('en-US')}원`;

/** The signed-in user's paid schedules of a year (and month), as the fake server lists them. */
async function incomeSchedules(
  server: ServerControl,
  year: number,
  month?: number,
): Promise<WorkSchedule[]> {
  const { token, user } = await server.session();
  const query =
    month === undefined ? `year=${year}` : `year=${year}&month=${month}`;
  const response = await fetch(`${server.baseURL}/api/schedules?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const list = ((await response.json()) as { data: WorkSchedule[] }).data;
  // A null wage counts as 0 and drops out, and so does a schedule the user isn't listed on;
  // without the second check other people's days would add to this user's income.
  return list.filter(
    item =>
      Number(item.daily_wage ?? 0) > 0 &&
      (item.users ?? []).some(person => person.id === user.id),
  );
}

/**
 * Number keeps the sum numeric should wage or units arrive as strings; 250000 at 1.5 units adds
 * 375000.
 */
const incomeOf = (list: WorkSchedule[]) =>
  list.reduce(
    (sum, item) => sum + Number(item.daily_wage) * Number(item.work_units),
    0,
  );
/**
 * Counts distinct dates, so two schedules on one day make one work day.
 */
const daysOf = (list: WorkSchedule[]) =>
  new Set(list.map(item => item.date)).size;

/**
 * The wheel acts on what lies under the pointer, so the pointer moves first. Playwright does not
 * wait for the scroll to finish, hence the pause.
 */
async function scrollToEnd(page: Page) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(400);
}

/**
 * The login must be stored before the first page load, and a test that needs a server fault must
 * set it before this call.
 */
async function openTaxSummary(page: Page, server: ServerControl) {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await button(page, /세무 자료/)
    .first()
    .click();
  await expect(page.getByRole('heading', { name: '세무 자료' })).toBeVisible();
}

test.describe('Tax summary', () => {
  const now = new Date();
  const year = now.getFullYear();
  const month = now.getMonth() + 1;

  test('shows the year worked out from the schedules, and another year on request', async ({
    page,
    server,
  }) => {
    const mine = await incomeSchedules(server, year);
    await openTaxSummary(page, server);

    await expect(text(page, '연간 수입 합계')).toBeVisible();
    // The same amount may stand in more than one place, and first() keeps the strict locator from
    // failing on that.
    await expect(text(page, won(incomeOf(mine))).first()).toBeVisible();
    await expect(text(page, `${daysOf(mine)}일`)).toBeVisible();
    await expect(text(page, '월별 자료')).toBeVisible();
    await expect(button(page, `${month}월`)).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('tax-summary.png') });
    await scrollToEnd(page);
    await page.screenshot({ path: artifact('tax-summary-end.png') });

    await button(page, `${year}년`).click();
    const sheet = page.getByRole('dialog', { name: '연도 선택' });
    await expect(sheet.getByText('연도 선택', { exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('tax-year-sheet.png') });

    // A last year without schedules still gives firm expectations: the sum starts at 0 and the
    // date set is empty, so 0원 and 0일.
    const lastYear = await incomeSchedules(server, year - 1);
    await sheet.getByRole('button', { name: `${year - 1}년` }).click();
    await expect(sheet).toBeHidden();
    await expect(button(page, `${year - 1}년`)).toBeVisible();
    await expect(text(page, won(incomeOf(lastYear))).first()).toBeVisible();
    await expect(text(page, `${daysOf(lastYear)}일`)).toBeVisible();
  });

  test('"월별 수입 내역" opens this month with its income schedules', async ({
    page,
    server,
  }) => {
    const mine = await incomeSchedules(server, year, month);
    await openTaxSummary(page, server);
    await button(page, '월별 수입 내역').click();

    await expect(
      page.getByRole('heading', { name: `${year}년 ${month}월` }),
    ).toBeVisible();
    await expect(text(page, `${year}년 ${month}월 총 수입`)).toBeVisible();
    await expect(text(page, won(incomeOf(mine))).first()).toBeVisible();
    await expect(text(page, '일용근로 / 프리랜서(3.3%) 비율')).toBeVisible();
    await expect(text(page, '원본 내역')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('tax-month-detail.png') });
    await scrollToEnd(page);
    await page.screenshot({ path: artifact('tax-month-detail-end.png') });

    // The latest row opens its schedule.
    const latest = [...mine].sort((a, b) => b.date.localeCompare(a.date))[0];
    // ISO dates sort by time when compared as text. A date such as 2019-03-04 is looked for as
    // 03.04, and the step needs at least one paid schedule this month.
    await page
      .getByText(`${latest.date.slice(5, 7)}.${latest.date.slice(8)}`, {
        exact: true,
      })
      .filter({ visible: true })
      .first()
      .click();
    await expect(
      page.getByRole('heading', { name: '일정 상세' }),
    ).toBeVisible();
  });

  test('a failed load shows a failure text, not zeros', async ({
    page,
    server,
  }) => {
    await server.fault({ kind: '500', path: '/tax-summary' });
    await openTaxSummary(page, server);
    await expect(text(page, '세무 자료를 불러오지 못했어요.')).toBeVisible();
    // A count of 0 would pass at once on a page still loading, so these checks wait behind the
    // failure text.
    await expect(text(page, '0원')).toHaveCount(0);
    await expect(text(page, '0일')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('tax-summary-failed.png') });

    await button(page, '월별 수입 내역').click();
    await expect(
      page.getByRole('heading', { name: `${year}년 ${month}월` }),
    ).toBeVisible();
    await expect(text(page, '세무 자료를 불러오지 못했어요.')).toBeVisible();
    await expect(text(page, '0원')).toHaveCount(0);
    // What does not depend on the answer stays usable.
    await expect(text(page, '수입 보기 ›')).toBeVisible();
    await expect(text(page, '원본 내역')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('tax-month-detail-failed.png') });
    await button(page, /이 달 자료 내보내기/).click();
    await expect(
      page.getByRole('heading', { name: '자료 내보내기' }),
    ).toBeVisible();
  });

  test('the fake server sums paid days of the year: income, withholding, days', async ({
    request,
    server,
  }) => {
    const { token } = await server.session();
    const headers = { Authorization: `Bearer ${token}` };
    const summaryOf = async (of: number) =>
      (
        await (
          await request.get(`/api/tax-summary?year=${of}`, { headers })
        ).json()
      ).data;

    // A year of its own, so the seed's schedules around today stay out of it.
    const body = {
      title: null,
      start_time: null,
      end_time: null,
      work_type_id: 1,
      expenses: 20000,
      expenses_memo: null,
      payment_status: 'pending',
      reminder_time: 'none',
      memo: null,
      district: null,
      area_m2: null,
      site_id: null,
      address: '서울특별시 중구 세종대로 110',
      address_detail: null,
    };
    // The rows cover two schedules on one date, fractional units, a freelance day and a day
    // without a wage.
    for (const day of [
      {
        date: '2019-03-04',
        daily_wage: 250000,
        work_units: 1.5,
        employment_type: 'daily',
      },
      {
        date: '2019-03-04',
        daily_wage: 100000,
        work_units: 0.5,
        employment_type: 'daily',
      },
      {
        date: '2019-03-20',
        daily_wage: 200000,
        work_units: 1,
        employment_type: 'freelance',
      },
      {
        date: '2019-03-21',
        daily_wage: null,
        work_units: 1,
        employment_type: 'daily',
      },
    ]) {
      const created = await request.post('/api/schedules', {
        headers,
        data: { ...body, ...day },
      });
      expect(created.status()).toBe(200);
    }

    const summary = await summaryOf(2019);
    expect(summary.months).toHaveLength(12);
    // Index 2 is March. Income is 375000 + 50000 + 200000 = 625000; the unpaid day adds neither
    // income nor its expenses, which leaves 3 × 20000. Local tax is a tenth of the income tax with
    // the fraction dropped (607.5 gives 607). Net income takes off the tax but not the expenses:
    // 625000 − 13282 = 611718. 4 March counts as one work day.
    expect(summary.months[2]).toEqual({
      year_month: '2019-03',
      month: 3,
      total_income: '625000.00',
      total_expenses: '60000.00',
      // 250000 × 1.5: 6075 + 607; 50000: nothing; 200000 freelance: 6000 + 600.
      estimated_tax: '13282.00',
      income_tax: '12075.00',
      local_tax: '1207.00',
      net_income: '611718.00',
      work_days: 2,
    });
    expect(summary.months[3]).toMatchObject({ month: 4, total_income: '0.00' });
    expect(summary.totals).toEqual({
      total_income: '625000.00',
      estimated_tax: '13282.00',
      work_days: 2,
    });

    const wrong = await request.get('/api/tax-summary?year=19', { headers });
    expect(wrong.status()).toBe(422);
    expect((await wrong.json()).error_code).toBe('ERR_VALID_001');
  });
});

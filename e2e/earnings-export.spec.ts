/*
 * Drives the tax export and the wage rate settings in a real browser against the fake server. The
 * tests sign in through a stored login and work through the profile tab. Results are then read
 * from three places: the page itself, the browser doubles that record shared texts and opened
 * addresses, and the server's request log. The export tests first move the tax summary to the past
 * year, so the period they expect is January to December of that year.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  expect,
  openedUrls,
  storeLogin,
  test,
  type ServerControl,
  type Session,
} from './fixtures';

const dialog = (page: Page) => page.getByRole('alert');
/**
 * Only the end of the name is anchored, so text in front of the label in the tab's accessible name
 * does not break the match.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });

const THIS_YEAR = new Date().getFullYear();
const PAST_YEAR = THIS_YEAR - 1;

/**
 * Returns the session the page is logged in with, so a test can call the server as the same user.
 * The login has to be stored before goto, because it is seeded by an init script that runs as the
 * page loads.
 */
async function signIn(page: Page, server: ServerControl): Promise<Session> {
  const session = await server.session();
  await storeLogin(page, session);
  await page.goto('/');
  await tab(page, '내정보').click();
  return session;
}

interface ShareWindow {
  __raumteo?: { sharedTexts?: string[]; sharedTitles?: string[] };
}

/**
 * Gives [texts, titles] as recorded so far. A missing control object or list reads as empty, so
 * polling sees a length of 0 instead of an error.
 */
async function shared(page: Page): Promise<[string[], string[]]> {
  return page.evaluate(() => {
    const controls = (window as unknown as ShareWindow).__raumteo;
    return [
      [...(controls?.sharedTexts ?? [])],
      [...(controls?.sharedTitles ?? [])],
    ];
  });
}

/** Opens the export from the tax summary for the past year. */
async function openPastYearExport(page: Page): Promise<void> {
  await page.getByRole('button', { name: /세무 자료/ }).click();
  await page
    .getByRole('button', { name: `${THIS_YEAR}년`, exact: true })
    .click();
  const sheet = page.getByRole('dialog', { name: '연도 선택' });
  await sheet
    .getByRole('button', { name: `${PAST_YEAR}년`, exact: true })
    .click();
  // The sheet has its own button named after the past year. It must be gone before the page-wide
  // lookup below, which could otherwise find the option instead of the summary's year button.
  await expect(sheet).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: `${PAST_YEAR}년`, exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: /세금계산서 자료 \(엑셀\)/ }).click();
  await expect(page.getByText('자료 내보내기', { exact: true })).toBeVisible();
}

test.describe('Tax export', () => {
  test('from the tax summary for a past year, the CSV of the whole year reaches the share sheet', async ({
    page,
    server,
  }) => {
    const session = await signIn(page, server);
    await openPastYearExport(page);
    await expect(
      page.getByRole('button', { name: `시작 월 ${PAST_YEAR}.01` }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: `끝 월 ${PAST_YEAR}.12` }),
    ).toBeVisible();
    await page.screenshot({ path: artifact('tax-export.png'), fullPage: true });

    await page.getByRole('radio', { name: 'CSV' }).click();
    await page.getByRole('button', { name: /자료 생성/ }).click();
    // The export finishes some time after the click, so the share is polled for before its content
    // is read.
    await expect.poll(async () => (await shared(page))[0].length).toBe(1);

    // Spells out the period and the items the app should ask for by default. In a run in 2025 it
    // begins from=2024-01&to=2024-12.
    const query = `from=${PAST_YEAR}-01&to=${PAST_YEAR}-12&items=income,wage,site,tax`;
    // Asks the server for the same export directly, with the token of the signed-in user, so the
    // shared text can be compared whole.
    const expected = await fetch(
      `${server.baseURL}/api/tax-summary/export?${query}`,
      { headers: { Authorization: `Bearer ${session.token}` } },
    ).then(answer => answer.text());
    const [texts, titles] = await shared(page);
    expect(texts).toEqual([expected]);
    // Equality alone would also hold for two empty answers. Finding the December month shows that
    // there is content reaching to the end of the year.
    expect(texts[0]).toContain(`${PAST_YEAR}-12`);
    expect(titles).toEqual([`세무자료_${PAST_YEAR}01-${PAST_YEAR}12.csv`]);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('Excel and PDF open signed links to real files; a wrong period is refused', async ({
    page,
    server,
  }) => {
    await signIn(page, server);
    await openPastYearExport(page);

    // No format is picked before this click, so the .xlsx address checked below also proves that
    // Excel is the starting choice.
    await page.getByRole('button', { name: /자료 생성/ }).click();
    // Waiting for the first address before switching to PDF fixes the order of the list, which is
    // taken apart by position below.
    await expect.poll(async () => (await openedUrls(page)).length).toBe(1);
    await page.getByRole('radio', { name: 'PDF' }).click();
    await page.getByRole('button', { name: /자료 생성/ }).click();
    await expect.poll(async () => (await openedUrls(page)).length).toBe(2);

    const [xlsxUrl, pdfUrl] = await openedUrls(page);
    expect(xlsxUrl).toMatch(
      new RegExp(`^${server.baseURL}/files/tax/[^/]+\\.xlsx$`),
    );
    // Fetched without an Authorization header: the link has to work by itself, as it does when
    // opened outside the app.
    const xlsx = await fetch(xlsxUrl);
    expect(xlsx.headers.get('content-type')).toContain('spreadsheetml');
    // An .xlsx file is a ZIP archive, and those start with the bytes "PK". This tells a real file
    // from an error page sent under the right content type.
    expect(
      Buffer.from(await xlsx.arrayBuffer())
        .subarray(0, 2)
        .toString(),
    ).toBe('PK');
    const pdf = await fetch(pdfUrl);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // The trailing slash leaves out the summary's own requests to /api/tax-summary. The exact list
    // then demands one link request per format, in the order of the clicks.
    const linkRequests = (await server.requests()).filter(entry =>
      entry.path.startsWith('/api/tax-summary/'),
    );
    expect(linkRequests.map(entry => entry.path)).toEqual([
      '/api/tax-summary/export-link',
      '/api/tax-summary/pdf-link',
    ]);

    // An end before the start: nothing is sent.
    await page.getByRole('button', { name: /^끝 월 / }).click();
    const picker = page.getByRole('dialog', { name: '날짜 선택' });
    // The start stays at January of the past year while the end moves to June of the year before
    // it. In a 2025 run that is 2024-01 to 2023-06.
    await picker.locator('input').fill(`${PAST_YEAR - 1}-06-01`);
    await picker.getByRole('button', { name: '확인' }).click();
    await page.getByRole('button', { name: /자료 생성/ }).click();
    await expect(dialog(page)).toContainText(
      '끝 달이 시작 달보다 빠를 수 없어요. 기간을 확인해주세요.',
    );
    await page.screenshot({ path: artifact('tax-export-period.png') });
    await dialog(page).getByRole('button', { name: '확인' }).click();
    // Still the two addresses from the valid exports, so the refused period opened nothing.
    expect(await openedUrls(page)).toHaveLength(2);
  });
});

test.describe('Wage rates', () => {
  test('saved rates pre-fill a new schedule’s wage', async ({
    page,
    server,
  }) => {
    await signIn(page, server);
    await page.getByRole('button', { name: /내 단가 설정/ }).click();
    const full = page.getByLabel('1공수 단가', { exact: true });
    // The settings field shows the stored rate as a plain decimal string, while the schedule form
    // further down shows its wage with thousands separators.
    await expect(full).toHaveValue('180000.00');
    await full.fill('230000');
    await expect(page.getByText('230,000원', { exact: true })).toBeVisible();
    await page.screenshot({ path: artifact('my-rates.png'), fullPage: true });

    // A negative rate is refused before anything is sent.
    await page.getByLabel('0.5공수 단가', { exact: true }).fill('-1000');
    await page.getByRole('button', { name: '저장하기' }).click();
    await expect(dialog(page)).toContainText(
      "'0.5공수 단가' 값은 0 이상이어야 해요.",
    );
    await dialog(page).getByRole('button', { name: '확인' }).click();
    // Only the refused field is corrected. The 230000 typed earlier must survive the refusal,
    // since the new schedule is expected to start with it.
    await page.getByLabel('0.5공수 단가', { exact: true }).fill('120000');
    await page.getByRole('button', { name: '저장하기' }).click();
    await expect(dialog(page)).toContainText('단가가 저장되었습니다.');
    await dialog(page).getByRole('button', { name: '확인' }).click();
    // Saving leads back to the profile screen, where the button for the trade rates is found next.
    await expect(page.getByText('내 정보', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: /공정별 단가 설정/ }).click();
    const tile = page.getByLabel('목공 단가', { exact: true });
    await expect(tile).toHaveValue('0');
    await tile.fill('210000');
    await page.screenshot({
      path: artifact('trade-rates.png'),
      fullPage: true,
    });
    // The added row takes the focus but is never given a name, and the save below is still
    // expected to succeed.
    await page.getByRole('button', { name: '공정 추가' }).click();
    await expect(page.getByLabel('공정명', { exact: true })).toBeFocused();
    await page
      .getByRole('button', { name: '저장하기' })
      .scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('trade-rates-add.png') });
    await page.getByRole('button', { name: '저장하기' }).click();
    await expect(dialog(page)).toContainText('공정별 단가가 저장되었습니다.');
    await dialog(page).getByRole('button', { name: '확인' }).click();
    const saved = (await server.requests()).filter(
      entry => entry.method === 'POST' && entry.path === '/api/wage-settings',
    );
    // A lower bound: the general rates and the trade rates were each saved once through this
    // endpoint, which makes at least two posts.
    expect(saved.length).toBeGreaterThan(1);

    await tab(page, '일정').click();
    await page.getByRole('button', { name: '일정 등록', exact: true }).click();
    // With no trade chosen yet, the wage comes from the general rate for one unit, saved above as
    // 230000.
    await expect(page.getByLabel('단가', { exact: true })).toHaveValue(
      '230,000',
    );
    await page.getByText('공정 선택', { exact: true }).click();
    await page.getByText('목공', { exact: true }).click();
    // Choosing the trade replaces the general 230,000 with that trade's own rate of 210,000.
    await expect(page.getByLabel('단가', { exact: true })).toHaveValue(
      '210,000',
    );
  });
});

/*
 * These tests follow a quote from the list through its detail and preview screens to approval,
 * sending, file download and deletion. Most open the seeded draft E-1 by way of openQuoteList and
 * openQuote, which wait for loaded content before handing over. Approval is checked against the
 * schedules the server returns, counted before and after, and then in the calendar. Sharing and
 * opening files leave the app, so the tests read the shared texts and opened addresses that were
 * recorded instead, and fetch the links themselves.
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

// Seed quotes of user 1: 1 박서연 (draft, no desired date), 2 정우성 (sent), 3 이정민
// (approved), 4 최민호 (rejected).

const dialog = (page: Page) => page.getByRole('alert');
/**
 * A string must match the whole text and a pattern may match part of it, so "완료" does not find "완료
 * 처리 (일정 등록)". Hidden matches are dropped, because a screen that is covered by another may still
 * be in the page.
 */
const visible = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
const bottomTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });

/** Today in Seoul, the seed's own calendar, as "YYYY-MM-DD". */
function seoulToday(): string {
  // The Canadian English format yields year, month and day with dashes. The time zone matters near
  // midnight: 20:00 UTC on 31 March is already 1 April in Seoul.
  return new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Seoul' });
}

/** Another day of this month, so the calendar shows it without paging. */
function otherDayThisMonth(today: string): string {
  const [year, month, day] = today.split('-').map(Number);
  // The first of the month moves forward and any other day moves back, so the result stays in the
  // month: 2025-03-01 gives 2025-03-02, and 2025-03-31 gives 2025-03-30.
  const other = day === 1 ? 2 : day - 1;
  // Month and day became plain numbers above, so the leading zeros are put back; the schedules are
  // compared by this exact text.
  return `${year}-${String(month).padStart(2, '0')}-${String(other).padStart(2, '0')}`;
}

interface SeedSchedule {
  date: string;
  memo: string | null;
}

/**
 * Asks the API for the whole month and keeps the entries of one day. It does not use the page, so
 * it can be called before the app is opened.
 */
async function schedulesOn(
  server: ServerControl,
  date: string,
): Promise<SeedSchedule[]> {
  const { token } = await server.session();
  const [year, month] = date.split('-').map(Number);
  const response = await fetch(
    `${server.baseURL}/api/schedules?year=${year}&month=${month}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const body = (await response.json()) as { data: SeedSchedule[] };
  return body.data.filter(item => item.date === date);
}

async function openQuoteList(page: Page, server: ServerControl) {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await button(page, '견적 현황 전체').click();
  await expect(
    page.getByRole('heading', { name: '견적서 관리' }),
  ).toBeVisible();
  // A seeded row shows that the list itself has loaded, not just its heading.
  await expect(button(page, '박서연 고객')).toBeVisible();
}

async function openQuote(page: Page, server: ServerControl) {
  await openQuoteList(page, server);
  await button(page, '박서연 고객').click();
  await expect(
    page.getByRole('heading', { name: '견적서 상세' }),
  ).toBeVisible();
  // The number appears with the quote's data, so callers can use the menu and buttons right after
  // this.
  await expect(visible(page, 'No. E-1')).toBeVisible();
}

interface ShareWindow {
  __raumteo?: { sharedTexts?: string[] };
}

/**
 * Copies the recorded texts out of the page. When the hook or its list does not exist, the result
 * is an empty array, which reads as nothing shared.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() => [
    ...((window as unknown as ShareWindow).__raumteo?.sharedTexts ?? []),
  ]);

test.describe('Quotes', () => {
  test('the list filters by tab and opens a seeded quote', async ({
    page,
    server,
  }) => {
    await openQuoteList(page, server);
    await expect(button(page, /^정우성 고객/)).toBeVisible();
    await expect(button(page, '이정민 고객')).toBeVisible();
    await expect(button(page, '최민호 고객')).toBeVisible();
    // The rejected quote shows under its own label here; further down it must appear neither among
    // the drafts nor among the finished ones.
    await expect(visible(page, '반려')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-list.png') });

    await page.getByRole('tab', { name: '작성중', exact: true }).click();
    await expect(button(page, '박서연 고객')).toBeVisible();
    await expect(button(page, '최민호 고객')).toHaveCount(0);
    await page.getByRole('tab', { name: '완료', exact: true }).click();
    await expect(button(page, '이정민 고객')).toBeVisible();
    await expect(button(page, '최민호 고객')).toHaveCount(0);

    await button(page, '이정민 고객').click();
    await expect(visible(page, 'No. E-3')).toBeVisible();
    // The finished quote has a desired date, whose value depends on the seed, so only its form is
    // checked.
    await expect(visible(page, /^희망일 \d{4}-\d{2}-\d{2}$/)).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-detail-approved.png') });
    await button(page, '메뉴').click();
    // Comparing with a list checks the number and order of the entries too: a finished quote
    // offers nothing but the delete.
    await expect(page.getByRole('menuitem')).toHaveText(['삭제']);
  });

  test('approving with a picked date registers a schedule on that day of the calendar', async ({
    page,
    server,
  }) => {
    // The picker starts on today, so a different day proves that the chosen date is used and not
    // the default.
    const day = otherDayThisMonth(seoulToday());
    // Counted before the approval because the seed may already have schedules on that day.
    const before = (await schedulesOn(server, day)).length;
    await openQuote(page, server);
    await expect(visible(page, '작성중')).toBeVisible();
    await expect(
      page.getByLabel('공급가액 80,000원 + 부가세 8,000원 · 희망일 미정', {
        exact: true,
      }),
    ).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-detail.png') });

    await button(page, '메뉴').click();
    await expect(page.getByRole('menuitem')).toHaveText([
      '발송으로 변경',
      '완료 처리 (일정 등록)',
      '삭제',
    ]);
    await page.screenshot({ path: artifact('quote-detail-menu.png') });
    await page.getByRole('menuitem', { name: '완료 처리 (일정 등록)' }).click();
    // The draft has no desired date, so approving first asks for one instead of registering a
    // schedule without a day.
    await expect(dialog(page)).toContainText('희망 시공일 필요');
    await dialog(page).getByRole('button', { name: '날짜 선택' }).click();

    const picker = page.getByRole('dialog', { name: '날짜 선택' });
    await expect(picker.getByLabel('날짜')).toHaveValue(seoulToday());
    await picker.getByLabel('날짜').fill(day);
    await picker.getByRole('button', { name: '확인' }).click();

    // The year is skipped, and turning the parts into numbers drops leading zeros: 2025-03-09 is
    // shown as 3월 9일.
    const [, month, date] = day.split('-').map(Number);
    await expect(dialog(page)).toContainText(
      `견적을 승인하면 ${month}월 ${date}일에 일정이 등록돼요.`,
    );
    await page.screenshot({ path: artifact('quote-approve-confirm.png') });
    await dialog(page).getByRole('button', { name: '승인' }).click();
    await expect(dialog(page)).toContainText('완료');
    await expect(dialog(page)).toContainText(
      `견적이 승인되어 ${month}월 ${date}일 일정이 등록되었어요.`,
    );
    await dialog(page).getByRole('button', { name: '확인' }).click();
    // Loaded again: done, and nothing left to move along but the delete.
    await expect(visible(page, '완료')).toBeVisible();
    await expect(visible(page, new RegExp(`희망일 ${day}$`))).toBeVisible();

    const after = await schedulesOn(server, day);
    // Exactly one more than before: a schedule registered twice would fail here, and the memo
    // below ties the new one to this quote.
    expect(after).toHaveLength(before + 1);
    expect(after.map(item => item.memo)).toContain(
      '견적서 No. E-1에서 등록된 일정입니다.',
    );

    // The list shows it under "완료" now, and the calendar on that day.
    await button(page, '뒤로 가기').click();
    await page.getByRole('tab', { name: '완료', exact: true }).click();
    await expect(button(page, '박서연 고객')).toBeVisible();
    // The first step back led from the detail to the list; this one leaves the list, so that the
    // bottom tabs can be reached.
    await button(page, '뒤로 가기').click();
    await bottomTab(page, '일정').click();
    const calendar = page.getByTestId('schedule-tab').filter({ visible: true });
    await calendar
      .getByRole('button', { name: `${month}월 ${date}일`, exact: true })
      .click();
    // The calendar must agree with the server's count for the day, including schedules that were
    // there before.
    await expect(
      calendar.getByText(`일정 ${before + 1}개`, { exact: true }),
    ).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-approved-calendar.png') });
  });

  test('the document is sent with its link, then marked sent; the files open in the browser', async ({
    page,
    server,
  }) => {
    await openQuote(page, server);
    await button(page, /미리보기/).click();
    await expect(
      page.getByRole('heading', { name: '견적서 미리보기' }),
    ).toBeVisible();
    await expect(visible(page, '견 적 서')).toBeVisible();
    await expect(visible(page, '박서연 귀하')).toBeVisible();
    await expect(visible(page, '김현장')).toBeVisible();
    await expect(visible(page, '010-1234-5678')).toBeVisible();
    // The sums fit together: 82,500 less 2,500 is 80,000, and with 8,000 of tax the shared text
    // names 88,000.
    await expect(visible(page, '소계 82,500원 · 할인 -2,500원')).toBeVisible();
    await expect(visible(page, '부가세(별도) 8,000원')).toBeVisible();
    await expect(
      visible(page, '비고: 자재는 실크 벽지 기준입니다.'),
    ).toBeVisible();
    await expect(visible(page, /^\d{4}\.\d{2}\.\d{2}$/)).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-preview.png') });

    await button(page, /고객에게 발송/).click();
    await expect(dialog(page)).toContainText('발송 확인');
    await expect(dialog(page)).toContainText('고객에게 견적서를 보내셨나요?');
    // The question appears after the share, so the text can be read here without polling.
    const [text] = await sharedTexts(page);
    const lines = text.split('\n');
    expect(lines[0]).toBe('[견적서] 박서연님, 요청하신 견적서를 보내드립니다.');
    expect(lines[1]).toBe('총 견적가: 88,000원 (부가세 포함)');
    expect(lines[3]).toBe('- 김현장 (010-1234-5678) 드림');
    const prefix = '견적서 보기(PDF, 3일간 열려요): ';
    // The part after /q/ differs from quote to quote, so only the fixed start is compared. Cutting
    // off the same prefix afterwards leaves the bare address to fetch.
    expect(lines[2].startsWith(`${prefix}${server.baseURL}/q/`)).toBe(true);
    // The public address serves the quote's PDF without a login.
    const publicFile = await fetch(lines[2].slice(prefix.length));
    expect(publicFile.status).toBe(200);
    expect(publicFile.headers.get('content-type')).toBe('application/pdf');
    expect((await publicFile.text()).startsWith('%PDF-')).toBe(true);
    await page.screenshot({ path: artifact('quote-send-confirm.png') });

    await dialog(page).getByRole('button', { name: '네, 보냈어요' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The dialog closes without proving that the status request has arrived, so the log is polled
    // until it shows up.
    await expect
      .poll(async () =>
        (await server.requests()).some(
          entry =>
            entry.method === 'PATCH' && entry.path === '/api/quotes/1/status',
        ),
      )
      .toBe(true);
    // Sent now: another share asks nothing.
    await button(page, /고객에게 발송/).click();
    // Waiting for the second text first gives the check for no dialog its meaning; made right
    // after the click, it could pass before the share had run.
    await expect.poll(async () => (await sharedTexts(page)).length).toBe(2);
    await expect(dialog(page)).toHaveCount(0);

    await button(page, '파일 저장').click();
    await expect(dialog(page)).toContainText('어떤 형식으로 저장할까요?');
    await dialog(page).getByRole('button', { name: 'Excel' }).click();
    // The first address must be recorded before the second file is asked for, since the two are
    // told apart by their order.
    await expect.poll(async () => (await openedUrls(page)).length).toBe(1);
    await button(page, '파일 저장').click();
    await dialog(page).getByRole('button', { name: 'PDF' }).click();
    await expect.poll(async () => (await openedUrls(page)).length).toBe(2);
    const [xlsx, pdf] = await openedUrls(page);
    expect(xlsx).toMatch(
      new RegExp(`^${server.baseURL}/files/quotes/[\\w-]+\\.xlsx$`),
    );
    expect(pdf).toMatch(
      new RegExp(`^${server.baseURL}/files/quotes/[\\w-]+\\.pdf$`),
    );
    const workbook = await fetch(xlsx);
    expect(workbook.status).toBe(200);
    // An xlsx workbook is a zip archive, and those begin with the letters PK. This tells a real
    // file from an error page.
    expect(
      Buffer.from(await workbook.arrayBuffer())
        .subarray(0, 2)
        .toString(),
    ).toBe('PK');
    const document = await fetch(pdf);
    expect((await document.text()).startsWith('%PDF-')).toBe(true);

    // Back on the detail, the status read again.
    await button(page, '뒤로 가기').click();
    await expect(visible(page, '발송')).toBeVisible();
    await button(page, '메뉴').click();
    // With the quote sent, the entry for marking it as sent has gone, while approving and deleting
    // remain.
    await expect(page.getByRole('menuitem')).toHaveText([
      '완료 처리 (일정 등록)',
      '삭제',
    ]);
  });

  test('a failing share link says so and opens no share sheet', async ({
    page,
    server,
  }) => {
    await openQuote(page, server);
    await button(page, /미리보기/).click();
    await expect(visible(page, '견 적 서')).toBeVisible();
    // The server answers with an error page: no message of its own.
    await server.fault({ kind: '500', path: '/quotes/1/share-link' });
    await button(page, /고객에게 발송/).click();
    await expect(dialog(page)).toContainText('발송 실패');
    // With no message from the server, the app has to fall back on its own wording.
    await expect(dialog(page)).toContainText(
      '견적서 링크를 만들지 못했습니다.',
    );
    // The alert above has already appeared, so the attempt is over and an empty list means that
    // nothing was shared.
    expect(await sharedTexts(page)).toEqual([]);
  });

  test('deleting goes back to the list without the quote', async ({
    page,
    server,
  }) => {
    await openQuote(page, server);
    await button(page, '메뉴').click();
    await page.getByRole('menuitem', { name: '삭제' }).click();
    await expect(dialog(page)).toContainText('이 견적서를 삭제할까요?');
    // Limited to the dialog, so the click confirms the question and cannot land on a delete entry
    // elsewhere.
    await dialog(page).getByRole('button', { name: '삭제' }).click();
    await expect(
      page.getByRole('heading', { name: '견적서 관리' }),
    ).toBeVisible();
    // Another quote has to be visible first; on a list that is still loading, the missing row
    // below would prove nothing.
    await expect(button(page, /^정우성 고객/)).toBeVisible();
    await expect(button(page, '박서연 고객')).toHaveCount(0);
  });
});

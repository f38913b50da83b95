/*
 * Browser tests for the monthly settlement sheet a team leader uses to mark members as paid, with
 * the member detail and the spreadsheet export. openSheet goes from a tapped push to the team hub
 * and on to the sheet. Expected percentages are worked out from the server's own answer instead of
 * being written down, while request faults and the server's request log show what happens when an
 * answer is slow or fails. The marks described below must be in place when each test starts.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  expect,
  openedUrls,
  storeLogin,
  tapPush,
  test,
  type ServerControl,
  type Session,
} from './fixtures';

// The seed user leads 현장팀 (10). 이목수 (3) was marked paid yesterday and a wage went up
// since; 최타일 (4) is not paid yet.
const LED_TEAM_ID = 10;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });

/**
 * getMonth counts from 0, hence the + 1. For March the key ends in '-03', as the API query wants
 * it, and the title in '3월' without the zero, as the screen shows it. Both use the clock of the
 * test process, so the app must be in the same month.
 */
function thisMonth(): { key: string; title: string } {
  const now = new Date();
  const month = now.getMonth() + 1;
  return {
    key: `${now.getFullYear()}-${String(month).padStart(2, '0')}`,
    title: `${now.getFullYear()}년 ${month}월`,
  };
}

interface SheetMember {
  user_id: number;
  amount: number;
  paid: boolean;
}

/** The paid share the sheet should show, worked out from the server's own answer. */
async function paidShare(
  server: ServerControl,
  session: Session,
  markedToo: number[] = [],
): Promise<number> {
  const response = await fetch(
    `${server.baseURL}/api/teams/${LED_TEAM_ID}/settlements?month=${thisMonth().key}`,
    { headers: { Authorization: `Bearer ${session.token}` } },
  );
  const { data } = (await response.json()) as {
    data: { totals: { amount: number }; members: SheetMember[] };
  };
  // markedToo counts members as if they were already paid, which gives the share expected after a
  // tick before it is made. With 300 paid out of 400 the share is 75; adding an unpaid member with
  // 100 makes it 100. A member who is both paid and listed is still added once.
  const paid = data.members
    .filter(item => item.paid || markedToo.includes(item.user_id))
    .reduce((sum, item) => sum + item.amount, 0);
  // Whole percent, to match the label on the sheet. The month must have a total above zero, or the
  // division gives no usable number.
  return Math.round((paid * 100) / data.totals.amount);
}

/**
 * Each wait confirms one step before the next tap: the app is up, the hub shows the leader role,
 * then the sheet and its total are drawn.
 */
async function openSheet(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /일정$/ })).toBeVisible();
  await tapPush(page, { link_type: 'team', link_id: String(LED_TEAM_ID) });
  await expect(text(page, '내 역할 · 팀장')).toBeVisible();
  await button(page, '정산표').click();
  await expect(text(page, '팀원 정산표')).toBeVisible();
  await expect(text(page, '총 정산 금액')).toBeVisible();
}

test.describe('Team settlement', () => {
  test('the leader marks a member paid and the paid share moves', async ({
    page,
    server,
  }) => {
    const session = await server.session();
    await storeLogin(page, session);
    const before = await paidShare(server, session);
    // Worked out before the tick, while the server still holds 최타일 (4) as unpaid; afterwards the
    // extra id would change nothing and the two shares could not be told apart.
    const after = await paidShare(server, session, [4]);
    await openSheet(page);

    await expect(text(page, thisMonth().title)).toBeVisible();
    await expect(text(page, `지급 완료 · ${before}%`)).toBeVisible();
    await expect(text(page, '금액 변경됨')).toBeVisible();
    const tile = page.getByRole('checkbox', { name: '최타일 지급 완료' });
    const paidTick = page.getByRole('checkbox', { name: '이목수 지급 완료' });
    // The starting states matter because the clicks below toggle: one must set a mark and the
    // other remove one.
    await expect(paidTick).toBeChecked();
    await expect(tile).not.toBeChecked();
    await page.screenshot({ path: artifact('team-settlement.png') });

    await tile.click();
    await expect(tile).toBeChecked();
    await expect(text(page, `지급 완료 · ${after}%`)).toBeVisible();
    await page.screenshot({ path: artifact('team-settlement-paid.png') });

    // The server kept it: a month away and back shows the same.
    await button(page, '이전 달').click();
    await expect(text(page, '총 정산 금액')).toBeVisible();
    await button(page, '다음 달').click();
    await expect(text(page, `지급 완료 · ${after}%`)).toBeVisible();
    await expect(
      page.getByRole('checkbox', { name: '최타일 지급 완료' }),
    ).toBeChecked();

    // Taking the tick back clears the amount-changed mark at once.
    await paidTick.click();
    await expect(paidTick).not.toBeChecked();
    await expect(text(page, '금액 변경됨')).toHaveCount(0);
  });

  test('a quick second tap while the mark is on its way sends nothing more', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openSheet(page);
    // Set after the sheet has loaded and used up by one request, so it holds back just the first
    // mark. The 800 ms keep that mark unanswered while the second tap lands. The fault path leaves
    // out /api, whereas the logged paths below include it.
    await server.fault({
      kind: 'delay',
      ms: 800,
      path: `/teams/${LED_TEAM_ID}/settlements/4`,
      times: 1,
    });
    const tick = page.getByRole('checkbox', { name: '최타일 지급 완료' });
    await tick.click();
    await tick.click();
    await expect(tick).toBeChecked();
    // The reload after the answer shows what the server holds.
    await expect
      .poll(
        async () =>
          (await server.requests()).filter(
            entry =>
              entry.method === 'GET' &&
              entry.path === `/api/teams/${LED_TEAM_ID}/settlements`,
          ).length,
      )
      .toBe(2);
    await expect(tick).toBeChecked();
    // Read after the reload, when a second mark would have had time to show up in the log.
    // Comparing the whole list checks both that there was one request and what it carried.
    const marks = (await server.requests()).filter(
      entry =>
        entry.method === 'POST' &&
        entry.path === `/api/teams/${LED_TEAM_ID}/settlements/4`,
    );
    expect(marks.map(entry => entry.body)).toEqual([
      { month: thisMonth().key, paid: true },
    ]);
  });

  test('a failed tick says so and the tick returns to the server value', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openSheet(page);
    // Fails a single request, so the tap below gets the error and later calls are answered
    // normally.
    await server.fault({
      kind: '500',
      path: `/teams/${LED_TEAM_ID}/settlements/4`,
      times: 1,
    });
    const tick = page.getByRole('checkbox', { name: '최타일 지급 완료' });
    await tick.click();
    await expect(page.getByRole('alert')).toContainText('다시 시도해주세요.');
    await expect(tick).not.toBeChecked();
  });

  test('the member detail: lines, change notes, memo and the paid mark', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openSheet(page);
    await text(page, '이목수').click();
    await expect(text(page, '정산 상세')).toBeVisible();
    await expect(text(page, `${thisMonth().title} 정산`)).toBeVisible();
    await expect(text(page, '지급 완료')).toBeVisible();
    // The day depends on when the test runs, so the pattern takes any month and day. The ending
    // '처리 당시' introduces what was recorded at the time of the mark.
    await expect(
      text(page, /^\d+월 \d+일 지급 처리 · 처리 당시 /),
    ).toBeVisible();
    // Two separate changes since the payment are listed: a raised wage and a job added later.
    await expect(text(page, '단가 변경 200,000 → 210,000')).toBeVisible();
    await expect(text(page, '지급 처리 뒤 추가된 일정')).toBeVisible();
    await expect(page.getByLabel('메모', { exact: true })).toHaveValue(
      '계좌 이체 완료',
    );
    await page.screenshot({ path: artifact('team-settlement-detail.png') });

    // One line is folded away at first; once opened, no such button may remain.
    await button(page, '+ 1건 더 보기').click();
    await expect(text(page, /건 더 보기$/)).toHaveCount(0);

    // A memo typed and not yet saved goes with the mark.
    await page.getByLabel('메모', { exact: true }).fill('  현금 지급  ');
    await button(page, '지급 완료 취소').click();
    await expect(text(page, '미지급')).toBeVisible();
    await expect(text(page, '지급 전')).toBeVisible();
    await expect(button(page, '지급 완료로 표시')).toBeVisible();
    // The field now shows the memo without the spaces typed around it, although only the paid
    // button was pressed.
    await expect(page.getByLabel('메모', { exact: true })).toHaveValue(
      '현금 지급',
    );
    await page.screenshot({
      path: artifact('team-settlement-detail-unpaid.png'),
    });

    await button(page, '지급 완료로 표시').click();
    await expect(button(page, '지급 완료 취소')).toBeVisible();
    // The pattern ends right after '지급 처리', so the earlier '처리 당시' part must be gone. Marking
    // again takes the present amounts as paid, which is also why the wage note disappears.
    await expect(text(page, /^\d+월 \d+일 지급 처리$/)).toBeVisible();
    await expect(text(page, '단가 변경 200,000 → 210,000')).toHaveCount(0);

    // Back on the sheet, the member shows as paid without the changed mark.
    await button(page, '뒤로 가기').click();
    await expect(
      page.getByRole('checkbox', { name: '이목수 지급 완료' }),
    ).toBeChecked();
    await expect(text(page, '금액 변경됨')).toHaveCount(0);
  });

  test('the export opens the signed spreadsheet of the month', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openSheet(page);
    await button(page, '엑셀로 내보내기').click();
    // The address is opened some time after the tap, so the list is polled until it holds exactly
    // one.
    await expect.poll(async () => (await openedUrls(page)).length).toBe(1);
    const [url] = await openedUrls(page);
    expect(url).toMatch(/\/exports\/settlements\/[0-9a-f]+\.xlsx$/);
    // Fetched without an Authorization header, so the address alone must be enough to get the
    // file.
    const file = await fetch(url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toContain('spreadsheetml');
    // An XLSX file is a zip archive.
    const bytes = new Uint8Array(await file.arrayBuffer());
    // These two bytes are the letters PK.
    expect([...bytes.slice(0, 2)]).toEqual([0x50, 0x4b]);
  });
});

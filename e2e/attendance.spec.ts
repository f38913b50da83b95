/*
 * Follows a team leader to the attendance sheet and compares what the screen shows with what the
 * attendance API returns for the same month and team. The expected names and totals are fetched
 * during the test, because the seeded schedules move with today's date and fixed numbers would go
 * stale. The test then folds the open member and steps back one month.
 */
import type { Page } from '@playwright/test';

import type { AttendanceSheet } from '../src/api/teams';
import { artifact, expect, storeLogin, tapPush, test } from './fixtures';

// The seed user leads 현장팀 (10), whose schedules are spread around today.
const LED_TEAM_ID = 10;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });

/** The Seoul month of today, as the app and the seed count it. */
function seoulMonth(): { year: number; month: number } {
  // Moving the clock nine hours ahead and reading the UTC fields gives Seoul's date whatever zone
  // the machine runs in. At 15:30 UTC on 31 December 2024 the shifted time is 00:30 on 1 January,
  // so the result is 2025 and month 1; getUTCMonth counts from 0, hence the + 1.
  const seoul = new Date(Date.now() + 9 * 60 * 60 * 1000);
  return { year: seoul.getUTCFullYear(), month: seoul.getUTCMonth() + 1 };
}

async function openAttendance(page: Page): Promise<void> {
  await page.goto('/');
  // Waits for the signed-in tab bar before the push is tapped, so the tap reaches an app that has
  // started.
  await expect(page.getByRole('tab', { name: /일정$/ })).toBeVisible();
  await tapPush(page, { link_type: 'team', link_id: String(LED_TEAM_ID) });
  await expect(text(page, '팀 상세')).toBeVisible();
  await button(page, '근태 현황').click();
  await expect(text(page, '근태 현황')).toBeVisible();
}

test.describe('Attendance', () => {
  test("the leader sees each member's work days of a month and opens a member's days", async ({
    page,
    server,
    baseURL,
  }) => {
    const session = await server.session();
    await storeLogin(page, session);
    await openAttendance(page);

    const { year, month } = seoulMonth();
    await expect(text(page, `${year}년 ${month}월`)).toBeVisible();
    const answer = await fetch(
      `${baseURL}/api/attendance?year=${year}&month=${month}&team_id=${LED_TEAM_ID}`,
      { headers: { Authorization: `Bearer ${session.token}` } },
    );
    const { data } = (await answer.json()) as { data: AttendanceSheet };
    expect(data.members.length).toBeGreaterThan(1);
    // Number() keeps this a sum even if work_days arrives as text; with a string, 0 + "3" would
    // give "03" instead of 3.
    const total = data.members.reduce(
      (sum, member) => sum + Number(member.work_days),
      0,
    );
    await expect(
      text(page, `팀원 ${data.members.length}명 · 근무 ${total}일`),
    ).toBeVisible();
    for (const member of data.members) {
      await expect(
        button(page, `${member.name} ${member.work_days}일`),
      ).toBeVisible();
    }
    // The first member is open: the leader's own days show as chips.
    const [first] = data.members;
    // One fold label on the whole screen means exactly one member is expanded.
    await expect(text(page, '접기')).toHaveCount(1);
    for (const date of first.dates) {
      // For "2025-03-07", slice(8) gives "07" and Number turns it into 7, so the chip reads "7일"
      // without the leading zero. first() is there because the same label may appear more than
      // once, which strict matching would reject.
      await expect(
        text(page, `${Number(date.slice(8))}일`).first(),
      ).toBeVisible();
    }
    await expect(
      text(
        page,
        '근태 현황은 팀장 · 부팀장만 볼 수 있어요. 팀 일정에 참여한 날이 근무일로 잡혀요.',
      ),
    ).toBeVisible();
    await page.screenshot({ path: artifact('attendance.png') });

    // The first row is already open, so this click folds it and no fold label may remain.
    await button(page, `${first.name} ${first.work_days}일`).click();
    await expect(text(page, '접기')).toHaveCount(0);

    await button(page, '이전 달').click();
    // January has to step into the year before: 2025 and month 1 become 2024 and month 12.
    const previous =
      month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
    await expect(
      text(page, `${previous.year}년 ${previous.month}월`),
    ).toBeVisible();
    // Only the shape of the summary is checked, since the earlier month's sheet is not fetched for
    // comparison.
    await expect(text(page, /^팀원 \d+명 · 근무 \d+일$/)).toBeVisible();
    await page.screenshot({ path: artifact('attendance-previous-month.png') });
  });
});

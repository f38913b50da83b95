/*
 * Tests the schedule tab and the day view against the server's own data for today in Seoul.
 * Expected counts come from the schedules API, because the seeded days depend on the current date,
 * and the server's request log shows which year, month and scope the app asked for. The helpers
 * derive the Korean date headings from a plain date key, and visibleText limits searches to the
 * schedule screen on display, as other screens stay in the page.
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
 * The order follows getUTCDay, where 0 is Sunday; moving an entry would give wrong weekday letters
 * in the headings.
 */
const LETTERS = ['일', '월', '화', '수', '목', '금', '토'];

/** Today in Seoul, the seed's own calendar, as "YYYY-MM-DD". */
function seoulToday(): string {
  // The en-CA locale writes dates as year, month and day with dashes, the form the API's dates are
  // compared with. The explicit zone matters near midnight: 15:30 UTC on 31 March is already 1
  // April in Seoul.
  return new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Seoul' });
}

/**
 * Builds the date in UTC and reads it in UTC, so the machine's own zone cannot shift the weekday.
 * "2024-03-01" gives month 3, passed on as index 2, and weekday 5, which is '금'.
 */
function partsOf(date: string) {
  const [year, month, day] = date.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return { year, month, day, letter: LETTERS[weekday] };
}

/** Screens under the top one, and other tabs, stay in the page: look inside one screen. */
const visibleText = (
  page: Page,
  text: string | RegExp,
  options?: { exact?: boolean },
) =>
  page
    .getByTestId(/^schedule-(tab|day)$/)
    .filter({ visible: true })
    .getByText(text, options);

const bottomTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });

async function openScheduleTab(
  page: Page,
  server: ServerControl,
): Promise<void> {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await bottomTab(page, '일정').click();
  await expect(page.getByRole('heading', { name: '일정' })).toBeVisible();
}

/**
 * Just the fields these tests read. A null team_id marks a schedule that belongs to no team.
 */
interface SeedSchedule {
  date: string;
  team_id: number | null;
}

/** Today's schedules as the server holds them (the seed clamps some to this month). */
async function todaysSchedules(
  server: ServerControl,
  date: string,
): Promise<SeedSchedule[]> {
  // Uses the default session, as openScheduleTab does, so the counts and the screen describe the
  // same user.
  const { token } = await server.session();
  const { year, month } = partsOf(date);
  const response = await fetch(
    `${server.baseURL}/api/schedules?year=${year}&month=${month}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const body = (await response.json()) as { data: SeedSchedule[] };
  // The API answers for a whole month, so the single day is picked out here.
  return body.data.filter(item => item.date === date);
}

/**
 * Gives the queries of the schedule list calls the server has received so far. Their values are
 * compared as strings, which is why the tests wrap the year and month in String().
 */
async function scheduleQueries(server: ServerControl) {
  return (await server.requests())
    .filter(entry => entry.method === 'GET' && entry.path === '/api/schedules')
    .map(entry => entry.query);
}

test.describe('Schedule tab', () => {
  test('shows this month with today selected, its schedules and the team filter', async ({
    page,
    server,
  }) => {
    // Taken once and reused, so the heading, the counts and the expected queries all refer to the
    // same day.
    const todayKey = seoulToday();
    const today = partsOf(todayKey);
    const mine = await todaysSchedules(server, todayKey);
    const ledTeam = mine.filter(item => item.team_id === 10).length;
    await openScheduleTab(page, server);

    await expect(
      visibleText(page, `${today.year}년 ${today.month}월`, { exact: true }),
    ).toBeVisible();
    const heading = `${today.month}월 ${today.day}일 (${today.letter}) ›`;
    await expect(visibleText(page, heading, { exact: true })).toBeVisible();
    await expect(
      visibleText(page, `일정 ${mine.length}개`, { exact: true }),
    ).toBeVisible();
    await expect(
      visibleText(page, '래미안 퍼스티지 101동 1203호 안방 욕실', {
        exact: true,
      }),
    ).toBeVisible();
    await expect(
      visibleText(page, '12층 회의실', { exact: true }),
    ).toBeVisible();
    await expect(
      visibleText(page, '현장팀', { exact: true }).first(),
    ).toBeVisible();
    // The request may reach the log after the screen has drawn, so the log is polled instead of
    // read once.
    await expect
      .poll(() => scheduleQueries(server))
      .toContainEqual({
        year: String(today.year),
        month: String(today.month),
        scope: 'all',
      });
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('calendar.png') });
    // The month arrows take a thumb in the browser too, where hitSlop does nothing.
    for (const name of ['이전 달', '다음 달']) {
      // boundingBox gives null for an element that is not shown; the fallback of 0 turns that into
      // a failed size check instead of a crash.
      const box = await page.getByRole('button', { name }).boundingBox();
      expect(box?.width ?? 0).toBeGreaterThanOrEqual(44);
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
    }

    // The exact match matters: without it "팀" would also match the "현장팀" tab that is used next.
    await page.getByRole('tab', { name: '팀', exact: true }).click();
    await expect(visibleText(page, '전체 팀', { exact: true })).toBeVisible();
    await expect
      .poll(() => scheduleQueries(server))
      .toContainEqual({
        year: String(today.year),
        month: String(today.month),
        scope: 'team',
      });
    await page.getByRole('tab', { name: '현장팀', exact: true }).click();
    await expect(
      visibleText(page, `일정 ${ledTeam}개`, { exact: true }),
    ).toBeVisible();
    // This place was visible under the full list, so its absence shows that the team filter
    // removes rows and does not just change the count.
    await expect(
      visibleText(page, '12층 회의실', { exact: true }),
    ).toBeHidden();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('calendar-team.png') });

    // Next month: the 1st is selected; back again: today.
    await page.getByRole('button', { name: '다음 달' }).click();
    // December rolls over: 2025 and month 12 become 2026 and month 1.
    const next =
      today.month === 12
        ? { year: today.year + 1, month: 1 }
        : { year: today.year, month: today.month + 1 };
    await expect(
      visibleText(page, `${next.year}년 ${next.month}월`, { exact: true }),
    ).toBeVisible();
    // The weekday is left open as any one character, while the anchors and the fixed "1일" make
    // sure the first of the month is selected and not the 10th or a later day.
    await expect(
      visibleText(page, new RegExp(`^${next.month}월 1일 \\(.\\) ›$`)),
    ).toBeVisible();
    await page.getByRole('button', { name: '이전 달' }).click();
    await expect(visibleText(page, heading, { exact: true })).toBeVisible();

    // The header's back arrow goes to the home tab.
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await expect(
      page.getByRole('tab', { name: /홈$/, selected: true }),
    ).toBeVisible();
  });

  test('the day heading opens the day view, ordered by start time with the week strip', async ({
    page,
    server,
  }) => {
    const todayKey = seoulToday();
    const today = partsOf(todayKey);
    await openScheduleTab(page, server);
    await page
      .getByText(`${today.month}월 ${today.day}일 (${today.letter}) ›`, {
        exact: true,
      })
      .click();

    const title = `${today.month}월 ${today.day}일 (${today.letter})`;
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(visibleText(page, '하루 일정', { exact: true })).toBeVisible();
    const mine = await todaysSchedules(server, todayKey);
    await expect(
      visibleText(page, `일정 ${mine.length}개`, { exact: true }),
    ).toBeVisible();
    // Earliest start first; schedules without one lead with "-".
    const times = await visibleText(page, /^(-|\d\d:\d\d)$/).allTextContents();
    // allTextContents does not wait, so it relies on the count line above having appeared. One
    // match per schedule also means a row without a start still shows its "-".
    expect(times).toHaveLength(mine.length);
    // An empty key sorts ahead of any time, which puts rows without a start first. Zero-padded
    // times sort correctly as text, "08:00" before "13:30". The copy is essential: sort() works in
    // place, and sorting keys itself would compare the array with itself.
    const keys = times.map(time => (time === '-' ? '' : time));
    expect(keys).toEqual([...keys].sort());
    // The title comes first here, the place after the times.
    await expect(
      visibleText(page, '욕실 타일 시공', { exact: true }).first(),
    ).toBeVisible();
    await expect(
      visibleText(
        page,
        '08:00 - 17:00 · 래미안 퍼스티지 101동 1203호 안방 욕실',
        {
          exact: true,
        },
      ),
    ).toBeVisible();
    await expect
      .poll(() => scheduleQueries(server))
      .toContainEqual({
        year: String(today.year),
        month: String(today.month),
        scope: 'all',
      });
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('schedule-day.png') });

    await page.getByRole('tab', { name: '팀', exact: true }).click();
    // Counts schedules of any team, unlike the first test's ledTeam, which counts team 10 alone.
    const teamRows = mine.filter(item => item.team_id !== null).length;
    await expect(
      visibleText(page, `일정 ${teamRows}개`, { exact: true }),
    ).toBeVisible();
    // Back to the full list, because the count expected for yesterday includes schedules without a
    // team.
    await page.getByRole('tab', { name: '전체', exact: true }).click();

    // Yesterday from the strip, when it lies in the same week.
    if (today.letter !== '일') {
      const before = await server.requests();
      const [y, m, d] = todayKey.split('-').map(Number);
      // Day 0 is allowed here and means the last day of the month before: for 2025-03-01, d - 1 is
      // 0 and the result is 28 February. Working in UTC keeps toISOString on that same date.
      const yesterday = new Date(Date.UTC(y, m - 1, d - 1));
      const yesterdayKey = yesterday.toISOString().slice(0, 10);
      // The date's own month is used for the query, so this also works when yesterday falls in the
      // previous month.
      const count = (await todaysSchedules(server, yesterdayKey)).length;
      const label = `${yesterday.getUTCMonth() + 1}월 ${yesterday.getUTCDate()}일 (${LETTERS[yesterday.getUTCDay()]})`;
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(page.getByRole('heading', { name: label })).toBeVisible();
      await expect(
        visibleText(page, `일정 ${count}개`, { exact: true }),
      ).toBeVisible();
      await expect
        .poll(async () => (await server.requests()).length)
        .toBeGreaterThan(before.length);
    }

    // One step back must reach the schedule tab even after another day was chosen in the strip.
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await expect(page.getByRole('heading', { name: '일정' })).toBeVisible();
  });
});

/*
 * Checks the app information screen in a browser, and account withdrawal both through the dialog
 * and straight against the API. The screen tests store a login, set the installed version where it
 * matters, and then call openAppInfo, which loads the page, so that state is in place first. Two
 * tests really delete an account: one removes the LEAVING_USER_ID user by way of the dialog, the
 * other the default session's user. Both also need the LEAVING_USER_ID account to exist at their
 * start, so they depend on seeded data the other has not changed.
 */
import type { Page } from '@playwright/test';

import {
  LEAVING_EMAIL,
  LEAVING_USER_ID,
  SEED_PASSWORD,
} from '../devserver/seed';
import {
  artifact,
  expect,
  openedUrls,
  setPreview,
  storeLogin,
  test,
} from './fixtures';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * A string has to equal the whole text, while a RegExp brings its own matching and Playwright
 * ignores exact for it. The visible filter leaves out copies of the same words in screens that are
 * still in the page but not shown.
 */
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });

async function openAppInfo(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: /내정보$/ }).click();
  await page.getByRole('button', { name: /앱 정보/ }).click();
  await expect(text(page, '앱 정보')).toBeVisible();
}

test.describe('App information', () => {
  test('shows the version with the newer one, the entries and the operator card', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await setPreview(page, { version: '1.0.0' });
    await openAppInfo(page);
    // The preview was set to 1.0.0 before loading, so the line has to name both versions, 1.0.0
    // installed and 1.1.0 offered. The test below installs 1.1.0 and gets the other wording from
    // the same offered version.
    await expect(
      text(page, '현재 버전 v1.0.0 · 새 버전 v1.1.0 나왔어요'),
    ).toBeVisible();
    await expect(button(page, '업데이트')).toBeVisible();
    for (const label of [
      '이용약관',
      '개인정보 처리방침',
      '오픈소스 라이선스',
      '문의하기',
    ]) {
      await expect(button(page, label)).toBeVisible();
    }
    await expect(text(page, '앱 고객 문의 (전화 상담 없음)')).toBeVisible();
    await page.screenshot({ path: artifact('app-info.png') });

    await page.getByRole('link', { name: /@/ }).click();
    const urls = await openedUrls(page);
    expect(urls).toHaveLength(1);
    // Either side of the @ may be anything without a question mark, so changing the mailbox does
    // not break the test. The subject is compared in its percent-encoded form and must end the
    // address, so a further parameter would fail.
    expect(urls[0]).toMatch(
      /^mailto:[^?]+@[^?]+\?subject=%5B%EB%9D%BC%EC%9B%80%ED%84%B0%5D%20%EB%AC%B8%EC%9D%98$/,
    );
  });

  test('the installed latest version reads 최신 버전입니다', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await setPreview(page, { version: '1.1.0' });
    await openAppInfo(page);
    await expect(
      text(page, '현재 버전 v1.1.0 · 최신 버전입니다'),
    ).toBeVisible();
    // An absence check passes at once on a page that is still loading. It counts here because the
    // version line above has already appeared.
    await expect(button(page, '업데이트')).toHaveCount(0);
  });

  test('a seeded account withdraws by password and lands on the login screen', async ({
    page,
    server,
    baseURL,
  }) => {
    const session = await server.session(LEAVING_USER_ID);
    await storeLogin(page, session);
    await openAppInfo(page);

    await button(page, '회원 탈퇴').click();
    const modal = page.getByRole('dialog', { name: '회원 탈퇴' });
    await expect(
      modal.getByText(/계속하려면 비밀번호를 입력해주세요\./),
    ).toBeVisible();

    // The wrong password goes first because a correct one ends the session. After the alert is
    // confirmed the same dialog must still be open, since the next fill uses the same modal
    // locator.
    await modal.getByLabel('비밀번호').fill('wrong-password');
    await modal.getByRole('button', { name: '탈퇴하기' }).click();
    const failure = page.getByRole('alert');
    await expect(failure.getByText('탈퇴 실패')).toBeVisible();
    await expect(failure.getByText('비밀번호가 맞지 않아요.')).toBeVisible();
    await failure.getByRole('button', { name: '확인' }).click();

    await modal.getByLabel('비밀번호').fill(SEED_PASSWORD);
    await page.screenshot({ path: artifact('app-info-withdraw.png') });
    await modal.getByRole('button', { name: '탈퇴하기' }).click();
    // This checkbox belongs to the login screen, so waiting for it shows that the app has left the
    // account. The alert count after it then rules out a failure message on arrival.
    await expect(
      page.getByRole('checkbox', { name: '로그인 상태 유지' }),
    ).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);

    // Signing in again with the right password asks the server itself. Reaching the login screen
    // could also come from a mere local sign-out.
    const login = await fetch(`${baseURL}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: LEAVING_EMAIL, password: SEED_PASSWORD }),
    });
    expect(login.ok).toBe(false);
  });

  test('the server takes only the proof its method names, and a withdrawn leader passes the team on', async ({
    request,
    server,
  }) => {
    const { token } = await server.session();
    const headers = { Authorization: `Bearer ${token}` };
    // The card page must answer before the withdrawal, otherwise the 404 at the end would prove
    // nothing about the deletion.
    expect((await request.get('/c/KHJ8X2QA')).ok()).toBe(true);
    // A phone code is refused with 422 for this account, and the refusal must leave the account
    // alone: the next call uses the same token with the password and has to succeed.
    const other = await request.delete('/api/account', {
      headers,
      data: { channel: 'phone', code: '123456' },
    });
    expect(other.status()).toBe(422);
    const gone = await request.delete('/api/account', {
      headers,
      data: { password: SEED_PASSWORD },
    });
    expect(gone.ok()).toBe(true);
    // The withdrawn user's public card page goes with the account.
    expect((await request.get('/c/KHJ8X2QA')).status()).toBe(404);

    // 이목수 (3) was the sub-leader of 현장팀, which the seed user led; anyone may preview it.
    const viewer = await server.session(LEAVING_USER_ID);
    // Another user's token is needed, as the default user is gone by now. The preview is read
    // after the withdrawal, so both the new leader's name and the count of 3 describe the team
    // without its former leader.
    const preview = await request.post('/api/teams/preview', {
      headers: { Authorization: `Bearer ${viewer.token}` },
      data: { invite_code: 'HJ7K2Q' },
    });
    const { data } = (await preview.json()) as {
      data: { leader_name?: string; member_count: number };
    };
    expect(data).toMatchObject({ leader_name: '이목수', member_count: 3 });
  });
});

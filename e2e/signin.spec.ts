/*
 * Covers signing in by e-mail and through Kakao or Google, including the screens that a provider
 * account without a linked user passes through. The tests preset what the provider returns before
 * loading the page, then follow the flow from the login screen to the home tab or to an error.
 * Throughout, they compare three things: the visible screen, the login kept on the device and the
 * requests logged by the server. These can differ on purpose, since an account may already exist
 * or be linked on the server while the device is not yet logged in.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  artifact,
  emailLogin,
  expect,
  setPreview,
  storedLogin,
  test,
  WORKER_LOGIN,
  type ServerControl,
} from './fixtures';

/**
 * An account that no seeded user is linked to, which is what leads to the first-login screen. The
 * part after the colon is shown there as the account's name.
 */
const NEW_KAKAO = 'kakao:new-e2e';

/**
 * This row exists only on the login screen as far as these tests go, so it doubles as the sign
 * that the user is logged out.
 */
const keepRow = (page: Page) =>
  page.getByRole('checkbox', { name: '로그인 상태 유지' });
/**
 * Requires the tab to be selected, so a match means that the app is logged in and has landed on
 * home.
 */
const homeTab = (page: Page) =>
  page.getByRole('tab', { name: /홈$/, selected: true });
const dialog = (page: Page) => page.getByRole('alert');
const kakaoButton = (page: Page) =>
  page.getByRole('button', { name: '카카오로 로그인' });
const googleButton = (page: Page) =>
  page.getByRole('button', { name: '구글로 로그인' });
const firstLoginTitle = (page: Page) =>
  page.getByText('라움터가 처음이신가요?');
const termsShown = (page: Page) =>
  page.getByText('함께 더 나은 내일을 만들어가요.');

/**
 * Method and path must both match exactly. The result is an empty list if nothing was sent, which
 * lets a test prove that no request left the device.
 */
async function requestsTo(server: ServerControl, method: string, path: string) {
  return (await server.requests()).filter(
    entry => entry.method === method && entry.path === path,
  );
}

/** The user id of the login kept on the device, or null. */
async function storedUserId(page: Page): Promise<number | null> {
  // The stored login is a pair, and the second item is the user as JSON. With nothing kept both
  // items are null, and parsing is skipped.
  const [, user] = await storedLogin(page);
  return user === null ? null : (JSON.parse(user) as { id: number }).id;
}

/** A fresh install: nothing kept on the device, back on the Login screen. */
async function restartClean(page: Page): Promise<void> {
  // Both storages are cleared, so it does not matter which one holds the login. Only the device is
  // reset: accounts and links on the server stay, which the linking test depends on.
  await page.evaluate(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });
  // Clearing storage does not touch the state the running page holds in memory, so the reload is
  // needed to get back to the login screen.
  await page.reload();
  await expect(keepRow(page)).toBeVisible();
}

async function dropSeedKakaoLink(
  request: APIRequestContext,
  server: ServerControl,
): Promise<void> {
  // Switches off the demand for a fresh login first, so that the removal below can go through with
  // just a session token.
  const settings = await request.post('/__test/account', {
    data: { requireReauth: false },
  });
  expect(settings.ok()).toBe(true);
  // User 1 is the seed worker, the same account that the e-mail logins here end up with. The link
  // is removed over the API, so the browser page stays logged out.
  const { token } = await server.session(1);
  const unlinked = await request.delete('/api/me/login-links/kakao', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(unlinked.ok()).toBe(true);
}

/** From the Login screen through a first provider sign-in to "SocialFirstLogin". */
async function startFirstKakao(page: Page): Promise<void> {
  // Needs the preset of an unlinked account to be in place already. With a linked account the
  // click would go straight to the home tab and the last wait would fail.
  await expect(keepRow(page)).toBeVisible();
  await kakaoButton(page).click();
  await expect(firstLoginTitle(page)).toBeVisible();
}

test.describe('e-mail login', () => {
  test('with "로그인 상태 유지" on, the login survives a reload', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(keepRow(page)).toBeChecked();
    await page.screenshot({ path: artifact('login.png') });

    await emailLogin(page, WORKER_LOGIN.email, WORKER_LOGIN.password, true);
    await expect(homeTab(page)).toBeVisible();
    // Confirms that the login was written to the device, which is what the reload below has to
    // live on.
    expect(await storedUserId(page)).toBe(1);

    await page.reload();
    await expect(homeTab(page)).toBeVisible();
    await expect(keepRow(page)).toHaveCount(0);
  });

  test('with "로그인 상태 유지" off, nothing is kept and a reload shows the login screen', async ({
    page,
  }) => {
    await page.goto('/');
    await emailLogin(page, WORKER_LOGIN.email, WORKER_LOGIN.password, false);
    await expect(homeTab(page)).toBeVisible();
    // Home is open while both stored values are null, so this login exists in memory only and ends
    // with the page.
    expect(await storedLogin(page)).toEqual([null, null]);

    await page.reload();
    await expect(keepRow(page)).toBeVisible();
    // The switched-off choice is not remembered either: after the reload the row is back to its
    // default, on.
    await expect(keepRow(page)).toBeChecked();
    await expect(homeTab(page)).toHaveCount(0);
  });

  test('a wrong password shows the fixed text and keeps the typed e-mail', async ({
    page,
  }) => {
    await page.goto('/');
    await emailLogin(page, WORKER_LOGIN.email, 'wrong-password');

    // No request log is needed here, as the fixed wording in the message box is enough to show how
    // the refusal is presented.
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByText('로그인 실패')).toBeVisible();
    await expect(
      dialog(page).getByText('이메일 또는 비밀번호를 확인해주세요.'),
    ).toBeVisible();
    // The server's own wording is not what the user sees.
    await expect(
      page.getByText('이메일 또는 비밀번호가 올바르지 않습니다.'),
    ).toHaveCount(0);
    await dialog(page).getByRole('button', { name: '확인' }).click();

    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByLabel('이메일', { exact: true })).toHaveValue(
      WORKER_LOGIN.email,
    );
    // The refused attempt must leave no trace: no home tab, and nothing stored that a reload could
    // pick up.
    await expect(homeTab(page)).toHaveCount(0);
    expect(await storedLogin(page)).toEqual([null, null]);
  });

  test('empty fields are refused on the device', async ({ page, server }) => {
    await page.goto('/');
    await expect(keepRow(page)).toBeVisible();
    // Only the e-mail is filled in, so one empty field is already enough for the refusal.
    await page.getByLabel('이메일', { exact: true }).fill(WORKER_LOGIN.email);
    await page.getByRole('button', { name: '로그인', exact: true }).click();

    await expect(dialog(page).getByText('오류', { exact: true })).toBeVisible();
    await expect(
      dialog(page).getByText('이메일과 비밀번호를 입력해주세요.'),
    ).toBeVisible();
    // Checked after the message is visible. An empty list shows that the form stopped the attempt
    // before contacting the server.
    expect(await requestsTo(server, 'POST', '/api/auth/login')).toEqual([]);
  });

  test('a focused text field draws no browser focus rectangle inside its rounded box', async ({
    page,
  }) => {
    await page.goto('/');
    const email = page.getByLabel('이메일', { exact: true });
    await email.focus();
    await expect(email).toBeFocused();
    // Reads the computed style while the field has focus, the only time a browser would draw its
    // own outline.
    await expect(email).toHaveCSS('outline-style', 'none');
  });
});

test.describe('provider sign-in', () => {
  test('a first Kakao sign-in goes through the terms and the done screen to the home tab', async ({
    page,
    server,
  }) => {
    await setPreview(page, { providerSignIn: { kakao: { token: NEW_KAKAO } } });
    await page.goto('/');
    await startFirstKakao(page);

    await expect(
      page.getByText('이 카카오 계정과 연결된 라움터 계정이 없어요.', {
        exact: false,
      }),
    ).toBeVisible();
    await expect(page.getByText('카카오로 들어왔어요')).toBeVisible();
    await expect(page.getByText('카카오 계정 (new-e2e)')).toBeVisible();
    // Signing in with the provider alone does not log the user in. First a choice between a new
    // and an existing account has to be made.
    await expect(homeTab(page)).toHaveCount(0);
    await page.screenshot({ path: artifact('onboarding-first.png') });

    await page
      .getByRole('button', { name: '처음이에요, 새로 시작할게요' })
      .click();
    await expect(termsShown(page)).toBeVisible();
    const next = page.getByRole('button', { name: '다음', exact: true });
    // Nothing is ticked on arrival, so the button starts disabled and the next steps can show what
    // enables it.
    await expect(next).toBeDisabled();

    const all = page.getByRole('checkbox', { name: '전체 약관에 동의합니다' });
    await all.click();
    await expect(all).toBeChecked();
    // One click on the all-row must reach the three rows, the optional marketing consent included.
    for (const label of [
      '이용약관 동의',
      '개인정보 처리방침 동의',
      '마케팅 정보 수신 동의',
    ]) {
      await expect(page.getByRole('checkbox', { name: label })).toBeChecked();
    }
    await expect(next).toBeEnabled();
    await page.screenshot({ path: artifact('onboarding-terms.png') });

    await next.click();
    await expect(page.getByText('회원가입이 완료되었습니다.')).toBeVisible();
    const [signup] = await requestsTo(
      server,
      'POST',
      '/api/auth/social-signup',
    );
    // An exact comparison: any further field in the body would fail it. The ticket differs from
    // run to run, so only its type is checked.
    expect(signup.body).toEqual({
      link_ticket: expect.any(String),
      agree_terms: true,
      marketing_opt_in: true,
    });
    // The account exists now, but the device is not logged in before "시작하기".
    expect(await storedLogin(page)).toEqual([null, null]);
    await page.screenshot({ path: artifact('onboarding-done.png') });

    await page.getByRole('button', { name: '시작하기' }).click();
    await expect(homeTab(page)).toBeVisible();
    const newUser = await storedUserId(page);
    // An id other than 1 proves that a new user was made and that the provider account was not
    // attached to the seed worker.
    expect(newUser).not.toBeNull();
    expect(newUser).not.toBe(1);
  });

  test('only the required rows let "다음" go; the marketing consent goes as chosen', async ({
    page,
    server,
  }) => {
    await setPreview(page, { providerSignIn: { kakao: { token: NEW_KAKAO } } });
    await page.goto('/');
    await startFirstKakao(page);
    await page
      .getByRole('button', { name: '처음이에요, 새로 시작할게요' })
      .click();

    const next = page.getByRole('button', { name: '다음', exact: true });
    const all = page.getByRole('checkbox', { name: '전체 약관에 동의합니다' });
    // The optional consent alone neither enables the button nor ticks the all-row.
    await page.getByRole('checkbox', { name: '마케팅 정보 수신 동의' }).click();
    await expect(next).toBeDisabled();
    await expect(all).not.toBeChecked();
    // Not all on: the all-row turns every row on; all on: every row off.
    await all.click();
    await expect(
      page.getByRole('checkbox', { name: '이용약관 동의' }),
    ).toBeChecked();
    // At this point all three rows are on, so this click clears them. That includes the marketing
    // consent ticked by hand at the start, which is why the body below must say false.
    await all.click();
    await expect(
      page.getByRole('checkbox', { name: '마케팅 정보 수신 동의' }),
    ).not.toBeChecked();
    await expect(next).toBeDisabled();

    await page.getByRole('checkbox', { name: '이용약관 동의' }).click();
    await page
      .getByRole('checkbox', { name: '개인정보 처리방침 동의' })
      .click();
    // Both required rows are on and marketing is off, so the button depends on the required rows
    // alone.
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page.getByText('회원가입이 완료되었습니다.')).toBeVisible();
    const [signup] = await requestsTo(
      server,
      'POST',
      '/api/auth/social-signup',
    );
    expect(signup.body).toMatchObject({
      agree_terms: true,
      marketing_opt_in: false,
    });
  });

  test('with "로그인 상태 유지" off, the provider sign-up login does not survive a reload', async ({
    page,
  }) => {
    await setPreview(page, { providerSignIn: { kakao: { token: NEW_KAKAO } } });
    await page.goto('/');
    // Set before the provider sign-in starts, because the row is gone on the following screens.
    // The choice has to be carried through terms and sign-up to the final login.
    await keepRow(page).setChecked(false);
    await startFirstKakao(page);
    await page
      .getByRole('button', { name: '처음이에요, 새로 시작할게요' })
      .click();
    await page
      .getByRole('checkbox', { name: '전체 약관에 동의합니다' })
      .click();
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await page.getByRole('button', { name: '시작하기' }).click();
    await expect(homeTab(page)).toBeVisible();
    // The same rule as for the e-mail login: home is reached, yet neither the token nor the user
    // is written to the device.
    expect(await storedLogin(page)).toEqual([null, null]);

    await page.reload();
    await expect(keepRow(page)).toBeVisible();
  });

  test('"이미 계정이 있어요" links by e-mail; the next Kakao sign-in logs in directly', async ({
    page,
    server,
    request,
  }) => {
    // The seed worker already has a Kakao account linked, and an account takes one per
    // provider: unlink it first, so that the new Kakao account can take its place.
    await dropSeedKakaoLink(request, server);
    await setPreview(page, { providerSignIn: { kakao: { token: NEW_KAKAO } } });
    await page.goto('/');
    await startFirstKakao(page);
    await page.getByRole('button', { name: '이미 계정이 있어요' }).click();

    await expect(page.getByText('쓰던 계정으로 로그인')).toBeVisible();
    await expect(
      page.getByText('카카오가 자동으로 연결돼요.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('로그인 후 연결될 계정')).toBeVisible();
    // A Kakao ticket offers the other provider only.
    await expect(googleButton(page)).toBeVisible();
    await expect(kakaoButton(page)).toHaveCount(0);

    // The worker's ordinary credentials prove ownership of the existing account, and the pending
    // Kakao account is attached to it in the same step.
    await page
      .getByRole('textbox', { name: '이메일', exact: true })
      .fill(WORKER_LOGIN.email);
    await page
      .getByRole('textbox', { name: '비밀번호', exact: true })
      .fill(WORKER_LOGIN.password);
    await page.getByRole('button', { name: '로그인하고 연결하기' }).click();

    await expect(page.getByText('카카오가 연결됐어요')).toBeVisible();
    await expect(
      page.getByText('다음부터는 카카오로 바로 로그인할 수 있어요.', {
        exact: false,
      }),
    ).toBeVisible();
    // Linking has no request of its own here: the normal login call carries the ticket of the
    // Kakao sign-in along with the e-mail.
    const [link] = await requestsTo(server, 'POST', '/api/auth/login');
    expect(link.body).toMatchObject({
      email: WORKER_LOGIN.email,
      platform: 'mobile',
      link_ticket: expect.any(String),
    });
    // Linked on the server, not yet logged in on the device.
    expect(await storedLogin(page)).toEqual([null, null]);

    // This button completes the login on the device, just as 시작하기 does after a new sign-up.
    await page.getByRole('button', { name: '홈으로' }).click();
    await expect(homeTab(page)).toBeVisible();
    expect(await storedUserId(page)).toBe(1);

    // Wipes the device so that the next sign-in can rely only on the link stored on the server.
    // The Kakao click gets the same account as before, now leads directly to home, and must end up
    // as user 1.
    await restartClean(page);
    await kakaoButton(page).click();
    await expect(homeTab(page)).toBeVisible();
    await expect(firstLoginTitle(page)).toHaveCount(0);
    expect(await storedUserId(page)).toBe(1);
  });

  test('linking fails when the account already has another Kakao account; the form stays', async ({
    page,
  }) => {
    // The steps match the linking test except that the seeded Kakao link is left in place, and
    // that link alone causes the refusal.
    await setPreview(page, { providerSignIn: { kakao: { token: NEW_KAKAO } } });
    await page.goto('/');
    await startFirstKakao(page);
    await page.getByRole('button', { name: '이미 계정이 있어요' }).click();
    const email = page.getByRole('textbox', { name: '이메일', exact: true });
    await email.fill(WORKER_LOGIN.email);
    await page
      .getByRole('textbox', { name: '비밀번호', exact: true })
      .fill(WORKER_LOGIN.password);
    await page.getByRole('button', { name: '로그인하고 연결하기' }).click();

    await expect(dialog(page).getByText('로그인하지 못했어요')).toBeVisible();
    await expect(
      dialog(page).getByText('이미 다른 카카오 계정이 연결되어', {
        exact: false,
      }),
    ).toBeVisible();
    await dialog(page).getByRole('button', { name: '확인' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('쓰던 계정으로 로그인')).toBeVisible();
    // The form keeps the typed e-mail after the refusal, so the user can correct the attempt
    // without going through Kakao again.
    await expect(email).toHaveValue(WORKER_LOGIN.email);
    expect(await storedLogin(page)).toEqual([null, null]);
  });

  test('the terms rows open the terms and the privacy policy; back returns to the rows', async ({
    page,
  }) => {
    await setPreview(page, { providerSignIn: { kakao: { token: NEW_KAKAO } } });
    await page.goto('/');
    await startFirstKakao(page);
    await page
      .getByRole('button', { name: '처음이에요, 새로 시작할게요' })
      .click();
    const termsRow = page.getByRole('checkbox', { name: '이용약관 동의' });
    // Ticked before any document is opened, so that coming back can show whether the screen kept
    // its state.
    await termsRow.click();
    await expect(termsRow).toBeChecked();

    // Three consent rows but only two documents: the first link opens the terms and the second the
    // privacy policy. The clicks go by position because both links have the same name.
    const documentLinks = page.getByRole('button', { name: '약관 보기' });
    await expect(documentLinks).toHaveCount(2);
    await documentLinks.nth(0).click();
    await expect(page.getByRole('heading', { name: '이용약관' })).toBeVisible();
    await expect(page.getByText('제1조(목적)', { exact: false })).toBeVisible();
    await page.screenshot({ path: artifact('legal-terms.png') });

    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await expect(termsShown(page)).toBeVisible();
    await expect(termsRow).toBeChecked();

    // The locator is looked up again at each use, so it still works after the screen was left and
    // shown again.
    await documentLinks.nth(1).click();
    await expect(
      page.getByRole('heading', { name: '개인정보 처리방침' }),
    ).toBeVisible();
    await expect(
      page.getByText('1. 수집하는 개인정보 항목', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await expect(termsShown(page)).toBeVisible();
  });

  test('a cancelled Kakao or Google sign-in shows nothing and sends nothing', async ({
    page,
    server,
  }) => {
    // Without a preset outcome the provider double cancels.
    await page.goto('/');
    await expect(keepRow(page)).toBeVisible();
    for (const button of [kakaoButton(page), googleButton(page)]) {
      await button.click();
      // A check for absence passes at once, so the pause gives an unwanted message time to appear
      // before looking for it.
      await page.waitForTimeout(300);
      await expect(dialog(page)).toHaveCount(0);
      // A cancelled attempt must release the button, otherwise the user could not try again.
      await expect(button).toBeEnabled();
    }
    await expect(keepRow(page)).toBeVisible();
    await expect(firstLoginTitle(page)).toHaveCount(0);
    // One check after the loop covers both providers, since the log would hold a request from
    // either of them.
    expect(await requestsTo(server, 'POST', '/api/auth/social-login')).toEqual(
      [],
    );
  });

  test('a provider kit failure shows the sign-in error', async ({ page }) => {
    // Presets a failure for Google in place of a token. Unlike a cancellation, which stays silent,
    // it has to be reported to the user.
    await setPreview(page, {
      providerSignIn: { google: { error: 'DEVELOPER_ERROR', code: '10' } },
    });
    await page.goto('/');
    await googleButton(page).click();
    await expect(dialog(page).getByText('로그인 실패')).toBeVisible();
    // The message is a general text for provider sign-in and does not depend on the error name
    // preset above.
    await expect(
      dialog(page).getByText('소셜 로그인 중 오류가 발생했습니다.'),
    ).toBeVisible();
  });
});

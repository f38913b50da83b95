/*
 * These tests cover changing a password, changing or registering a phone number, and adding an
 * e-mail login to an account made through Kakao. Each sensitive change first needs proof of
 * identity: the current password, a fresh provider sign-in or a code sent to the number on file.
 * The seed worker has a password and a number; accounts from newKakaoAccount have neither and take
 * the other paths. Results are checked on screen, in the request log and by real login attempts
 * against the server.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  artifact,
  expect,
  setPreview,
  storeLogin,
  storedLogin,
  test,
  WORKER_LOGIN,
  type ServerControl,
  type Session,
} from './fixtures';

/**
 * Meets the form's rule of 8 to 16 characters with letters and a special character: it has nine,
 * among them an exclamation mark.
 */
const NEW_PASSWORD = 'newpass1!';

const profileTab = (page: Page) => page.getByRole('tab', { name: /내정보$/ });
/**
 * Strings match in full, because the short label for "change" is also the beginning of the submit
 * button's label. Patterns ignore the exact option.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const dialog = (page: Page) => page.getByRole('alert');

/** A new account made by a first Kakao sign-in: no password, no number, no e-mail. */
async function newKakaoAccount(
  request: APIRequestContext,
  token: string,
): Promise<Session> {
  // The first sign-in with an unknown token yields a ticket, and the sign-up turns that into an
  // account. Each test passes its own token.
  const first = await request.post('/api/auth/social-login', {
    data: { provider: 'kakao', token, platform: 'mobile', flow: 'v2' },
  });
  expect(first.ok()).toBe(true);
  const ticket = (await first.json()).data.link_ticket as string;
  const signup = await request.post('/api/auth/social-signup', {
    data: { link_ticket: ticket, agree_terms: true, marketing_opt_in: false },
  });
  expect(signup.ok()).toBe(true);
  // The answer's data is taken as a session without a check of its shape.
  return (await signup.json()).data as Session;
}

/**
 * Tries a login straight against the server, apart from the page and its stored login. A refusal
 * comes back as false and doesn't throw.
 */
async function emailLoginWorks(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<boolean> {
  const answer = await request.post('/api/auth/login', {
    data: { email, password, platform: 'mobile' },
  });
  return answer.ok();
}

/**
 * Refused requests are in the log as well, which lets the password test count both of its
 * attempts.
 */
async function requestsTo(server: ServerControl, method: string, path: string) {
  return (await server.requests()).filter(
    entry => entry.method === method && entry.path === path,
  );
}

async function openLoginLinks(page: Page): Promise<void> {
  await page.goto('/');
  await profileTab(page).click();
  await page.getByText('로그인 연결 관리', { exact: true }).click();
  // The row for e-mail and password is there whether or not a password is set, so this wait suits
  // both kinds of account.
  await expect(page.getByText('이메일 · 비밀번호')).toBeVisible();
}

/**
 * The button's label depends on the account: one with a number offers to change it, one without
 * offers to register it.
 */
async function openPhoneChange(page: Page, action: '변경' | '등록') {
  await page.goto('/');
  await profileTab(page).click();
  await page.getByRole('button', { name: '프로필 수정' }).click();
  await button(page, action).click();
}

test('the password change: a wrong current password, then the change', async ({
  page,
  request,
  server,
}) => {
  await storeLogin(page, await server.session(1));
  await openLoginLinks(page);
  await button(page, '변경').click();

  await expect(page.getByText('비밀번호 변경')).toBeVisible();
  await expect(
    page.getByText(WORKER_LOGIN.email, { exact: true }),
  ).toBeVisible();
  await page.getByLabel('현재 비밀번호').fill('not-my-password');
  // Eight letters are long enough but lack a special character, so the hint has to appear.
  await page.getByLabel('새 비밀번호', { exact: true }).fill('abcdefgh');
  await expect(
    page.getByText('영문과 특수문자를 포함해 8~16자로 입력해주세요.'),
  ).toBeVisible();
  await page.getByLabel('새 비밀번호', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('새 비밀번호 확인').fill(NEW_PASSWORD);
  await page.screenshot({ path: artifact('password-change.png') });

  await button(page, '변경하기').click();
  await expect(page.getByText('현재 비밀번호가 맞지 않아요.')).toBeVisible();
  // After the refusal the same input can't be sent again. Editing the current password enables the
  // button, as the next steps show.
  await expect(button(page, '변경하기')).toBeDisabled();

  await page.getByLabel('현재 비밀번호').fill(WORKER_LOGIN.password);
  await button(page, '변경하기').click();
  await expect(page.getByText('비밀번호를 변경했어요')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: '로그인 연결 관리' }),
  ).toBeVisible();
  await expect(page.getByText('비밀번호 변경')).toHaveCount(0);

  const saves = await requestsTo(server, 'PUT', '/api/me/password');
  // Two saves: the one with the wrong current password and the one that went through.
  expect(saves).toHaveLength(2);
  expect(await emailLoginWorks(request, WORKER_LOGIN.email, NEW_PASSWORD)).toBe(
    true,
  );
  // The old password must stop working. Without this check, a server that accepted both would
  // pass.
  expect(
    await emailLoginWorks(request, WORKER_LOGIN.email, WORKER_LOGIN.password),
  ).toBe(false);
});

test('the phone change with the current password and a code to the new number', async ({
  page,
  server,
}) => {
  await storeLogin(page, await server.session(1));
  await openPhoneChange(page, '변경');

  await expect(page.getByText('휴대폰 번호 변경')).toBeVisible();
  // The visible filter keeps a copy of the number elsewhere in the document from making the match
  // ambiguous.
  await expect(
    page.getByText('010-1234-5678', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByLabel('현재 비밀번호').fill(WORKER_LOGIN.password);
  await page.getByLabel('새 휴대폰 번호').fill('01098765432');
  // The field groups the digits as 3-4-4 while typing. The request at the end carries the bare
  // digits again.
  await expect(page.getByLabel('새 휴대폰 번호')).toHaveValue('010-9876-5432');
  await button(page, '인증번호 받기').click();
  // Asking for another code is blocked while the countdown on the button runs.
  await expect(button(page, /^다시 받기 \d+초$/)).toBeDisabled();
  await expect(
    page.getByText('010-9876-5432로 보냈어요 · 3분간 유효'),
  ).toBeVisible();
  await page.getByLabel('새 번호 인증번호').fill('123456');
  await page.screenshot({ path: artifact('phone-change.png') });

  await button(page, '변경하기').click();
  await expect(dialog(page)).toContainText('완료');
  await expect(dialog(page)).toContainText('휴대폰 번호를 변경했어요.');
  // Closing the dialog leads back to a screen that already shows the new number.
  await button(page, '확인').click();
  await expect(
    page.getByText('010-9876-5432', { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  const [change] = await requestsTo(server, 'PUT', '/api/profile/phone');
  // Password, code and number travel in a single request, and toEqual allows no further fields.
  expect(change.body).toEqual({
    phone: '01098765432',
    phone_code: '123456',
    password: WORKER_LOGIN.password,
  });
});

test('codes pasted with a hyphen keep their six digits in the phone change', async ({
  page,
  server,
}) => {
  await storeLogin(page, await server.session(1));
  await openPhoneChange(page, '변경');
  await page.getByLabel('현재 비밀번호').fill(WORKER_LOGIN.password);
  await page.getByLabel('새 휴대폰 번호').fill('01098765432');
  await button(page, '인증번호 받기').click();
  const code = page.getByLabel('새 번호 인증번호');
  await code.focus();
  // As a paste: the whole text arrives at once, through whatever limit the field has.
  await page.keyboard.insertText('123-456');
  // The hyphen has to go before a limit of six applies, or the last digit would be lost.
  await expect(code).toHaveValue('123456');
  await button(page, '변경하기').click();
  await expect(dialog(page)).toContainText('휴대폰 번호를 변경했어요.');
  const [change] = await requestsTo(server, 'PUT', '/api/profile/phone');
  // The number and password are checked by the test before, so the code alone matters here.
  expect(change.body).toMatchObject({ phone_code: '123456' });
});

test('a provider-only account sets up the e-mail login with a fresh Kakao sign-in', async ({
  page,
  request,
}) => {
  const token = 'kakao:e2e-password';
  // The sign-in returns the token the account was made with, so the identity check leads back to
  // the same account.
  await setPreview(page, { providerSignIn: { kakao: { token } } });
  await storeLogin(page, await newKakaoAccount(request, token));
  await openLoginLinks(page);
  await button(page, '설정').click();

  await expect(page.getByText('이메일 로그인 설정')).toBeVisible();
  // This account has neither password nor number, so a provider sign-in is the proof the form asks
  // for.
  await expect(
    page.getByText('연결된 계정으로 다시 로그인해 본인을 확인해요'),
  ).toBeVisible();
  await page.screenshot({ path: artifact('password-setup-provider.png') });
  await button(page, '카카오로 로그인').click();
  await expect(page.getByText('본인 확인됐어요')).toBeVisible();

  // The spaces around the address are deliberate input: the saved address, the login and the
  // stored user below must all be without them.
  await page
    .getByLabel('이메일', { exact: true })
    .fill('  new-kakao@raumteo.test ');
  await page.getByLabel('비밀번호', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('비밀번호 확인').fill(NEW_PASSWORD);
  await page.screenshot({ path: artifact('password-setup-filled.png') });
  await button(page, '저장').click();
  await expect(page.getByText('이메일 로그인을 설정했어요')).toBeVisible();
  await expect(page.getByText(/설정됨 · new-kakao@raumteo.test/)).toBeVisible();
  expect(
    await emailLoginWorks(request, 'new-kakao@raumteo.test', NEW_PASSWORD),
  ).toBe(true);
  // The login state holds the new address too.
  const [, user] = await storedLogin(page);
  // If no user is stored, the empty object makes the address undefined and the comparison fails
  // plainly.
  expect(JSON.parse(user ?? '{}').email).toBe('new-kakao@raumteo.test');
});

test('a provider-only account registers a number, then sets up the e-mail login by a code to it', async ({
  page,
  request,
  server,
}) => {
  const token = 'kakao:e2e-phone';
  await setPreview(page, { providerSignIn: { kakao: { token } } });
  await storeLogin(page, await newKakaoAccount(request, token));
  await openPhoneChange(page, '등록');

  await expect(page.getByText('휴대폰 번호 등록')).toBeVisible();
  // There is no number yet, so the row for the current one must be missing.
  await expect(page.getByText('지금 번호')).toHaveCount(0);
  await page.screenshot({ path: artifact('phone-register.png') });
  await button(page, '카카오로 로그인').click();
  await expect(page.getByText('본인 확인됐어요')).toBeVisible();
  // When registering, the field's label lacks the word for "new" that the change form uses, so it
  // is matched exactly.
  await page.getByLabel('휴대폰 번호', { exact: true }).fill('01055556666');
  await button(page, '인증번호 받기').click();
  await page.getByLabel('새 번호 인증번호').fill('123456');
  await button(page, '등록하기').click();
  await expect(dialog(page)).toContainText('휴대폰 번호를 등록했어요.');
  await button(page, '확인').click();
  await expect(
    page.getByText('010-5555-6666', { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // The navigation starts the app afresh. Now that the account has a number, the setup form offers
  // a code where the test before had to use the provider.
  await openLoginLinks(page);
  await button(page, '설정').click();
  await expect(page.getByText('인증번호를 받을 곳을 골라주세요')).toBeVisible();
  // The button's name goes on after the fixed part, so the pattern is anchored at its start.
  await button(page, /^문자로 받기 · /).click();
  // A code that proves identity lasts five minutes, while the one sent to a new number in the
  // change form lasts three.
  await expect(page.getByText(/로 보냈어요 · 5분간 유효$/)).toBeVisible();
  // A test endpoint lists the codes sent, which takes the place of reading the text message.
  const codes = (await (await request.get('/__test/codes')).json()).codes as {
    purpose: string;
    target: string;
    code: string;
  }[];
  // The target is stored as bare digits, without the hyphens shown on screen.
  const sent = codes.find(code => code.target === '01055556666');
  expect(sent).toBeDefined();
  // The check above has already failed if no code was found, so the non-null assertion holds here.
  await page.getByLabel('인증번호', { exact: true }).fill(sent!.code);
  await page
    .getByLabel('이메일', { exact: true })
    .fill('phone-first@raumteo.test');
  await page.getByLabel('비밀번호', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('비밀번호 확인').fill(NEW_PASSWORD);
  await page.screenshot({ path: artifact('password-setup-code.png') });
  await button(page, '저장').click();
  await expect(page.getByText('이메일 로그인을 설정했어요')).toBeVisible();

  const [setup] = await requestsTo(server, 'PUT', '/api/me/password');
  // The body names the channel and code as proof and holds no provider token or current password.
  expect(setup.body).toEqual({
    email: 'phone-first@raumteo.test',
    channel: 'phone',
    code: '123456',
    password: NEW_PASSWORD,
    password_confirmation: NEW_PASSWORD,
  });
});

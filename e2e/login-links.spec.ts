/*
 * Browser tests drive the screen for sign-in methods: linking Google or Kakao, unlinking Kakao,
 * the conflict dialog, the last remaining method and answers without usable data. A login is
 * stored before the page first loads, and a test that meets a provider sign-in also sets the token
 * that sign-in will hand back. A change to a method goes through an identity check in a sheet
 * first, by password, text code or provider, and its result goes along with the change. Several
 * tests end by reading the server's request log, which shows what the app really sent.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  artifact,
  expect,
  setPreview,
  storeLogin,
  test,
  WORKER_LOGIN,
  type ServerControl,
  type Session,
} from './fixtures';

/**
 * A locator is resolved anew at each use, so the same call serves while the sheet is open and,
 * with a count of zero, after it has closed.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: '본인 확인' });
const toast = (page: Page, text: string) =>
  page.getByRole('button', { name: text, exact: true });

/** Waits for a sliding or fading layer to come to rest before a screenshot. */
async function atRest(page: Page, locator: Locator): Promise<void> {
  // The empty start value can't equal the first reading, since JSON.stringify gives "null" or an
  // object here. At least two readings are therefore needed.
  let last = '';
  // Polls until two readings in a row, 150 ms apart, agree. With y at 400, then 320, then 320, the
  // results are false, false, true.
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const now = JSON.stringify(box);
        // A hidden element gives a null box, and two nulls would compare equal as text, so null is
        // ruled out explicitly.
        const still = box !== null && now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  // One more animation frame passes before the caller goes on to its screenshot. The promise
  // resolves to null because the result has to be serialised back from the page.
  await page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => resolve(null))),
  );
}

/**
 * Filters the request log by exact method and path and keeps its order, so the first element is
 * the earliest call. With no match the array is empty, which is how the unlink test shows that
 * nothing was sent too early.
 */
async function requestsTo(server: ServerControl, method: string, path: string) {
  return (await server.requests()).filter(
    entry => entry.method === method && entry.path === path,
  );
}

/** From the Profile tab's menu to the sign-in methods screen. */
async function openLoginLinks(page: Page): Promise<void> {
  // Callers store the login and set the provider tokens before this navigation.
  await page.goto('/');
  // The pattern is anchored at the end alone, so text ahead of the label in the tab's accessible
  // name does no harm.
  await page.getByRole('tab', { name: /내정보$/ }).click();
  await page.getByText('로그인 연결 관리', { exact: true }).click();
  // The digit is left open because accounts arrive here with one or two methods. The count line
  // also shows that the list has loaded.
  await expect(page.getByText(/로그인 방법 \d개 사용 중/)).toBeVisible();
}

/** A new account made by a first provider sign-in, signed in on the server only. */
async function providerAccount(
  request: APIRequestContext,
  provider: 'kakao' | 'google',
  token: string,
): Promise<Session> {
  // An identity the server doesn't know yet gets a ticket instead of a session. The sign-up call
  // below names neither provider nor token, so the ticket is what ties the two calls together.
  const first = await request.post('/api/auth/social-login', {
    data: { provider, token, platform: 'mobile', flow: 'v2' },
  });
  expect(first.ok()).toBe(true);
  const ticket = (await first.json()).data.link_ticket as string;
  const signup = await request.post('/api/auth/social-signup', {
    data: { link_ticket: ticket, agree_terms: true, marketing_opt_in: false },
  });
  expect(signup.ok()).toBe(true);
  // The answer's token is renamed because the parameter already uses that name for the provider
  // token.
  const { user, token: bearer } = (await signup.json()).data;
  return { user, token: bearer };
}

test('the seed worker links Google after confirming with the password', async ({
  page,
  server,
}) => {
  await storeLogin(page, await server.session(1));
  // This is the token the Google sign-in hands to the app. The same string is expected in the link
  // request at the end.
  await setPreview(page, {
    providerSignIn: { google: { token: 'google:e2e-new' } },
  });
  await openLoginLinks(page);

  // The two methods are Kakao and e-mail with password. Google is the one not linked, and linking
  // it brings the count to three.
  await expect(page.getByText('로그인 방법 2개 사용 중')).toBeVisible();
  await expect(page.getByText('연결됨 · 2024.03.15')).toBeVisible();
  await expect(page.getByText('연결 안 됨')).toBeVisible();
  await expect(
    page.getByText('설정됨 · worker@raumteo.test', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText(
      '연결을 해제해도 일정 · 수입 · 견적서 기록은 그대로 남아요.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: artifact('login-links.png') });

  // A click needs exactly one match. With Google the sole unlinked provider there is one button
  // with this exact name.
  await page.getByRole('button', { name: '연결', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(
    sheet(page).getByText('구글을 연결하기 전에 본인인지 확인할게요.'),
  ).toBeVisible();
  await sheet(page).getByLabel('로그인 비밀번호').fill(WORKER_LOGIN.password);
  await atRest(page, sheet(page).getByText('본인 확인', { exact: true }));
  await page.screenshot({ path: artifact('login-links-sheet-password.png') });
  await sheet(page).getByRole('button', { name: '확인', exact: true }).click();

  await expect(toast(page, '구글이 연결됐어요')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText('로그인 방법 3개 사용 중')).toBeVisible();
  await atRest(page, toast(page, '구글이 연결됐어요'));
  await page.screenshot({ path: artifact('login-links-linked.png') });

  // The identity check carries the password and its purpose. The link request that follows carries
  // the token the check returned.
  const [check] = await requestsTo(server, 'POST', '/api/me/reauth');
  expect(check.body).toEqual({
    purpose: 'login_link',
    password: WORKER_LOGIN.password,
  });
  const [link] = await requestsTo(server, 'POST', '/api/me/login-links');
  // The server makes up the reauth token, so any string will do. toEqual refuses extra fields,
  // which also shows that the password isn't sent a second time.
  expect(link.body).toEqual({
    provider: 'google',
    token: 'google:e2e-new',
    reauth_token: expect.any(String),
  });
  // Both Google and Kakao can be unlinked now.
  await expect(
    page.getByRole('button', { name: '해제', exact: true }),
  ).toHaveCount(2);
});

test('the seed worker unlinks Kakao with a code sent by text message', async ({
  page,
  server,
}) => {
  await storeLogin(page, await server.session(1));
  await openLoginLinks(page);

  // Kakao is the one linked provider of the seed worker, so this button can't mean another row.
  await page.getByRole('button', { name: '해제', exact: true }).click();
  await expect(
    sheet(page).getByText('카카오 연결을 해제하기 전에 본인인지 확인할게요.'),
  ).toBeVisible();
  await sheet(page).getByRole('tab', { name: '인증번호' }).click();
  await sheet(page).getByRole('button', { name: '인증번호 받기' }).click();
  await expect(sheet(page).getByText(/로 인증번호를 보냈어요$/)).toBeVisible();
  // The countdown starts at five minutes. 5:00 and 4:58 both match, so a slow run passes, while
  // 3:59 would not.
  await expect(sheet(page).getByLabel(/^남은 시간 [45]:\d\d$/)).toBeVisible();
  // The test server works with the fixed code 123456.
  await sheet(page).getByLabel('인증번호 6자리').fill('123456');
  await atRest(page, sheet(page).getByText('본인 확인', { exact: true }));
  await page.screenshot({ path: artifact('login-links-sheet-code.png') });
  await sheet(page).getByRole('button', { name: '확인', exact: true }).click();

  const confirmation = page.getByRole('dialog', { name: '카카오 연결 해제' });
  await expect(
    confirmation.getByText('카카오 연결을 해제할까요?'),
  ).toBeVisible();
  await expect(
    confirmation.getByText('해제하면 카카오로 로그인할 수 없어요.'),
  ).toBeVisible();
  // Passing the identity check must not unlink anything by itself. The DELETE may go out after the
  // second confirmation and no sooner.
  expect(
    await requestsTo(server, 'DELETE', '/api/me/login-links/kakao'),
  ).toEqual([]);
  await atRest(page, confirmation);
  await page.screenshot({ path: artifact('login-links-unlink-dialog.png') });
  await confirmation.getByRole('button', { name: '해제', exact: true }).click();

  await expect(toast(page, '카카오 연결을 해제했어요')).toBeVisible();
  await expect(page.getByText('로그인 방법 1개 사용 중')).toBeVisible();
  // Two methods less one leaves e-mail with password, so Google and Kakao both offer linking now.
  await expect(
    page.getByRole('button', { name: '연결', exact: true }),
  ).toHaveCount(2);
  const [send] = await requestsTo(server, 'POST', '/api/me/reauth/send');
  // The request names a channel but no phone number, so the number has to come from the account on
  // the server.
  expect(send.body).toEqual({ purpose: 'login_link', channel: 'phone' });
  const [unlink] = await requestsTo(
    server,
    'DELETE',
    '/api/me/login-links/kakao',
  );
  expect(unlink.body).toEqual({ reauth_token: expect.any(String) });
});

test('a Google account already linked to another account opens the conflict dialog', async ({
  page,
  server,
  request,
}) => {
  // Another account claims this Google identity first. The seed worker's sign-in then returns the
  // same token, and that produces the conflict.
  await providerAccount(request, 'google', 'google:taken');
  await storeLogin(page, await server.session(1));
  await setPreview(page, {
    providerSignIn: { google: { token: 'google:taken' } },
  });
  await openLoginLinks(page);

  await page.getByRole('button', { name: '연결', exact: true }).click();
  await sheet(page).getByLabel('로그인 비밀번호').fill(WORKER_LOGIN.password);
  await sheet(page).getByRole('button', { name: '확인', exact: true }).click();

  const conflict = page.getByRole('dialog', { name: '연결하지 못했어요' });
  await expect(conflict.getByText('구글을 연결하지 못했어요')).toBeVisible();
  await expect(
    conflict.getByText('이미 다른 라움터 계정에 연결된', { exact: false }),
  ).toBeVisible();
  await atRest(page, conflict);
  await page.screenshot({ path: artifact('login-links-conflict.png') });
  await conflict.getByRole('button', { name: '확인', exact: true }).click();
  await expect(conflict).toHaveCount(0);
  // The refused link leaves the count at the two methods the account had before.
  await expect(page.getByText('로그인 방법 2개 사용 중')).toBeVisible();
});

test('an account with only Google proves itself with Google, then links Kakao', async ({
  page,
  request,
}) => {
  // The account is created with the same Google token the sign-in returns later, so the identity
  // check finds this very account. The Kakao token is new, so linking it meets no conflict.
  const session = await providerAccount(request, 'google', 'google:solo');
  await storeLogin(page, session);
  await setPreview(page, {
    providerSignIn: {
      google: { token: 'google:solo' },
      kakao: { token: 'kakao:solo-new' },
    },
  });
  await openLoginLinks(page);

  await expect(page.getByText('로그인 방법 1개 사용 중')).toBeVisible();
  await expect(
    page.getByText(
      '로그인 방법이 하나만 남아 있어서 해제할 수 없어요. 다른 방법을 먼저 연결해주세요.',
    ),
  ).toBeVisible();
  // The button for the last method stays on screen but disabled, with the reason given in the text
  // above.
  await expect(
    page.getByRole('button', { name: '해제', exact: true }),
  ).toBeDisabled();
  await page.screenshot({ path: artifact('login-links-last-method.png') });

  // This button belongs to Kakao, yet the sheet asks for Google. The app has to remember which
  // provider was to be linked while another one proves who the user is.
  await page.getByRole('button', { name: '연결', exact: true }).click();
  await expect(
    sheet(page).getByText('연결된 소셜 계정으로 다시 로그인해서 확인해요'),
  ).toBeVisible();
  await atRest(page, sheet(page).getByText('본인 확인', { exact: true }));
  await page.screenshot({ path: artifact('login-links-sheet-provider.png') });
  await sheet(page).getByRole('button', { name: '구글로 로그인' }).click();

  await expect(toast(page, '카카오가 연결됐어요')).toBeVisible();
  await expect(page.getByText('로그인 방법 2개 사용 중')).toBeVisible();
  // With two methods either one may go, so the warning has to disappear.
  await expect(
    page.getByText(
      '로그인 방법이 하나만 남아 있어서 해제할 수 없어요. 다른 방법을 먼저 연결해주세요.',
    ),
  ).toHaveCount(0);
});

test('a code pasted with a hyphen into the sheet keeps its six digits and the check goes on', async ({
  page,
  server,
}) => {
  await storeLogin(page, await server.session(1));
  await openLoginLinks(page);

  await page.getByRole('button', { name: '해제', exact: true }).click();
  await sheet(page).getByRole('tab', { name: '인증번호' }).click();
  await sheet(page).getByRole('button', { name: '인증번호 받기' }).click();
  const code = sheet(page).getByLabel('인증번호 6자리');
  await code.focus();
  // As a paste: the whole text arrives at once, through whatever limit the field has.
  await page.keyboard.insertText('123-456');
  // The pasted text has seven characters. A field that cut it to six before dropping the hyphen
  // would end up with 12345.
  await expect(code).toHaveValue('123456');
  await sheet(page).getByRole('button', { name: '확인', exact: true }).click();

  await expect(
    page
      .getByRole('dialog', { name: '카카오 연결 해제' })
      .getByText('카카오 연결을 해제할까요?'),
  ).toBeVisible();
  const [check] = await requestsTo(server, 'POST', '/api/me/reauth');
  expect(check.body).toEqual({
    purpose: 'login_link',
    channel: 'phone',
    code: '123456',
  });
});

// Three answers with status 200 and no usable data. "as const" keeps each row a pair of name and
// answer, so the loop can destructure it with exact types.
for (const [name, answer] of [
  ['no data', { contentType: 'application/json', body: '{"success":true}' }],
  [
    'data null',
    { contentType: 'application/json', body: '{"success":true,"data":null}' },
  ],
  [
    'a page that is no JSON',
    { contentType: 'text/html', body: '<html></html>' },
  ],
] as const) {
  test(`an answer with ${name} keeps the spinner and the screen up`, async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session(1));
    // The route is set before the first navigation, so the app's very first request for the list
    // already gets this answer.
    await page.route('**/api/me/login-links', route =>
      route.fulfill({ status: 200, ...answer }),
    );
    // The steps of openLoginLinks are spelled out here because that helper waits for the count
    // line, which must not appear in this case.
    await page.goto('/');
    await page.getByRole('tab', { name: /내정보$/ }).click();
    await expect(page.getByText('내 정보', { exact: true })).toBeVisible();
    // Without a readable list the menu must not claim that a provider is linked.
    await expect(page.getByText(/연결됨$/)).toHaveCount(0);
    await page.getByText('로그인 연결 관리', { exact: true }).click();
    await expect(
      page.getByRole('heading', { name: '로그인 연결 관리' }),
    ).toBeVisible();
    await expect(page.getByLabel('불러오는 중')).toBeVisible();
    await expect(
      page.getByText(
        '연결을 해제해도 일정 · 수입 · 견적서 기록은 그대로 남아요.',
      ),
    ).toBeVisible();
    // A count here would mean that the bad answer had been taken for an empty or valid list.
    await expect(page.getByText(/개 사용 중/)).toHaveCount(0);
  });
}

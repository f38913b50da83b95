/*
 * Checks the rules of the fake server's account API: signing in, linking provider accounts,
 * registering, proving identity, changing phone or password, and withdrawing. Small helpers wrap
 * the calls many tests share, and the tests chain their results: a new provider account yields a
 * link ticket, a code yields a phone proof, and a re-authentication yields a token, each of which
 * is then spent on one change. Control calls under /__test shorten lifetimes or expire what has
 * been issued, so no test waits for real time to pass. Many tests repeat a request after a refusal
 * to show that the refusal neither changed nor used up anything.
 */
import type { APIRequestContext, APIResponse } from '@playwright/test';

import { expect, test } from './fixtures';

// The fake server's account endpoints, driven over HTTP without a browser.

const WORKER = { email: 'worker@raumteo.test', password: 'password123' };
/**
 * Exists on the server but may not sign in through the mobile login: even the right password gets
 * 403.
 */
const OPERATOR = { email: 'admin@raumteo.test', password: 'admin1234!' };
/**
 * The digits the fake server accepts for codes of different purposes. Tests that need a wrong code
 * use other digits; tests that use this one too early show that the value alone is not enough.
 */
const CODE = '123456';

function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

async function json(response: APIResponse): Promise<Record<string, any>> {
  return (await response.json()) as Record<string, any>;
}

/**
 * The body is spread after the platform, so a test can add a link ticket or replace the platform
 * itself.
 */
async function login(
  request: APIRequestContext,
  body: Record<string, unknown>,
): Promise<APIResponse> {
  return request.post('/api/auth/login', {
    data: { platform: 'mobile', ...body },
  });
}

/**
 * Tokens have the form "provider:account", for instance "kakao:new-1". With a ticket, the call
 * signs in to the account behind the token and links the ticket's provider account to it. Without
 * one, the field is left out altogether and not sent empty.
 */
async function socialLogin(
  request: APIRequestContext,
  provider: string,
  token: string,
  linkTicket?: string,
): Promise<APIResponse> {
  return request.post('/api/auth/social-login', {
    data: {
      provider,
      token,
      platform: 'mobile',
      flow: 'v2',
      ...(linkTicket === undefined ? {} : { link_ticket: linkTicket }),
    },
  });
}

/** A link ticket for a provider account that has no account yet. */
async function ticketFor(
  request: APIRequestContext,
  provider: string,
  token: string,
): Promise<string> {
  const body = await json(await socialLogin(request, provider, token));
  // Stops early if the provider account already belongs to someone, since there would then be no
  // ticket to return. Asking links nothing, so the same account can be given several tickets.
  expect(body.data.needs_signup).toBe(true);
  return body.data.link_ticket as string;
}

async function control(
  request: APIRequestContext,
  patch: Record<string, unknown>,
): Promise<void> {
  const response = await request.post('/__test/account', { data: patch });
  // The server's reply is used as the assertion message, so a refused setting shows its reason in
  // the test report.
  expect(response.status(), JSON.stringify(await response.json())).toBe(200);
}

/**
 * The proof is one of three kinds: a password, a channel with the code sent to it, or a provider
 * with its token. The returned token then allows one change of the sign-in methods.
 */
async function reauthToken(
  request: APIRequestContext,
  token: string,
  proof: Record<string, unknown>,
): Promise<string> {
  const response = await request.post('/api/me/reauth', {
    headers: bearer(token),
    data: { purpose: 'login_link', ...proof },
  });
  expect(response.status()).toBe(200);
  return (await json(response)).data.reauth_token as string;
}

/**
 * Also serves as a session check: it needs a login, so its 200 shows that a token just received
 * really works.
 */
async function loginLinks(
  request: APIRequestContext,
  token: string,
): Promise<Record<string, any>> {
  const response = await request.get('/api/me/login-links', {
    headers: bearer(token),
  });
  expect(response.status()).toBe(200);
  return (await json(response)).data;
}

/**
 * The en-CA locale writes year, month and day with hyphens, the form of the server's linked_at.
 * The zone matters: at 16:00 UTC it is already 01:00 of the next day in Seoul. The value is taken
 * once, when the module loads.
 */
const TODAY = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Seoul',
}).format(new Date());

test.describe('e-mail login', () => {
  test('answers the seed worker with a working session', async ({
    request,
  }) => {
    const response = await login(request, WORKER);
    expect(response.status()).toBe(200);
    const body = await json(response);
    expect(body.success).toBe(true);
    expect(body.data.user).toMatchObject({
      id: 1,
      email: WORKER.email,
      role: { name: 'member' },
    });
    expect(typeof body.data.token).toBe('string');
    await loginLinks(request, body.data.token);
  });

  // Each row holds a title, an e-mail, a password, and the expected status and code. Wrong
  // password and unknown e-mail share one answer, so the reply does not tell which was wrong. The
  // case and blank rows show that login compares both values exactly as sent.
  const refusals: [string, string, string, number, string][] = [
    ['a wrong password', WORKER.email, 'password124', 401, 'ERR_AUTH_001'],
    [
      'an unknown e-mail',
      'nobody@raumteo.test',
      WORKER.password,
      401,
      'ERR_AUTH_001',
    ],
    [
      'the e-mail in another case',
      'Worker@raumteo.test',
      WORKER.password,
      401,
      'ERR_AUTH_001',
    ],
    [
      'a password with a trailing blank',
      WORKER.email,
      `${WORKER.password} `,
      401,
      'ERR_AUTH_001',
    ],
    [
      'the operator account',
      OPERATOR.email,
      OPERATOR.password,
      403,
      'ERR_AUTH_008',
    ],
  ];
  for (const [name, email, password, status, code] of refusals) {
    test(`refuses ${name} with ${code}`, async ({ request }) => {
      const response = await login(request, { email, password });
      expect(response.status()).toBe(status);
      const body = await json(response);
      expect(body).toMatchObject({ success: false, error_code: code });
      // Any Hangul syllable will do; the test asks for a Korean message without fixing its
      // wording.
      expect(body.message).toMatch(/[가-힣]/);
      // A refusal must have no data at all, since that is where a session token would be.
      expect(body).not.toHaveProperty('data');
    });
  }

  test('an operator with a wrong password gets ERR_AUTH_001, not a hint that the account exists', async ({
    request,
  }) => {
    // The password is judged before the role. The right password would give 403 with ERR_AUTH_008,
    // so receiving ERR_AUTH_001 here proves that order.
    const response = await login(request, {
      email: OPERATOR.email,
      password: 'wrong-one!',
    });
    expect((await json(response)).error_code).toBe('ERR_AUTH_001');
  });
});

test.describe('provider sign-in', () => {
  test('a known provider account signs in at once', async ({ request }) => {
    const response = await socialLogin(request, 'kakao', 'kakao:known-1');
    expect(response.status()).toBe(200);
    const body = await json(response);
    // A finished sign-in leaves the flag out instead of sending false, so callers have to treat a
    // missing field as "signed in".
    expect(body.data.needs_signup).toBeUndefined();
    expect(body.data.user.id).toBe(1);
    const links = await loginLinks(request, body.data.token);
    expect(links.kakao).toEqual({ linked: true, linked_at: '2024-03-15' });
  });

  test('a new provider account signs up with its ticket and is known afterwards', async ({
    request,
  }) => {
    const first = await json(
      await socialLogin(request, 'kakao', 'kakao:new-1'),
    );
    // toEqual refuses extra fields, so this also shows that no user and no session token are
    // handed out before the sign-up.
    expect(first.data).toEqual({
      needs_signup: true,
      social: { display: '카카오 계정 (new-1)' },
      link_ticket: expect.any(String),
    });

    const signup = await request.post('/api/auth/social-signup', {
      data: {
        link_ticket: first.data.link_ticket,
        agree_terms: true,
        marketing_opt_in: false,
      },
    });
    expect(signup.status()).toBe(200);
    const created = await json(signup);
    expect(created.success).toBe(true);
    const user = created.data.user;
    expect(user.id).not.toBe(1);
    expect(user.role).toEqual({ name: 'member' });

    const links = await loginLinks(request, created.data.token);
    // With Kakao as its only method, the account has no password and no channel to send a code to.
    // Kakao is therefore also the only way it can re-authenticate.
    expect(links).toMatchObject({
      count: 1,
      kakao: { linked: true, linked_at: TODAY },
      google: { linked: false },
      email: { set: false },
      reauth: { has_password: false, channels: [], providers: ['kakao'] },
    });

    // The same provider token that asked for a sign-up before now leads straight to the new
    // account.
    const again = await json(
      await socialLogin(request, 'kakao', 'kakao:new-1'),
    );
    expect(again.data.needs_signup).toBeUndefined();
    expect(again.data.user.id).toBe(user.id);

    // The ticket was spent on the sign-up.
    const reused = await request.post('/api/auth/social-signup', {
      data: { link_ticket: first.data.link_ticket, agree_terms: true },
    });
    expect((await json(reused)).error_code).toBe('ERR_AUTH_013');
  });

  test('a sign-up without the terms agreed creates nothing', async ({
    request,
  }) => {
    const ticket = await ticketFor(request, 'google', 'google:new-2');
    const refused = await request.post('/api/auth/social-signup', {
      data: { link_ticket: ticket, agree_terms: false, marketing_opt_in: true },
    });
    expect(refused.status()).toBe(422);
    expect((await json(refused)).errors).toHaveProperty('agree_terms');
    // The same ticket still works, so the refusal over the terms came before the ticket was spent.
    const signup = await request.post('/api/auth/social-signup', {
      data: { link_ticket: ticket, agree_terms: true, marketing_opt_in: true },
    });
    expect(signup.status()).toBe(200);
  });

  // Each row holds a title, the provider named in the request and its token. The first has a valid
  // token under the wrong provider; the last names a provider the server does not support.
  const badTokens: [string, string, string][] = [
    ['a token of another provider', 'kakao', 'google:known-1'],
    ['a token without an account part', 'google', 'google:'],
    ['a token without a provider prefix', 'kakao', 'known-1'],
    ['an unknown provider', 'naver', 'naver:x'],
  ];
  for (const [name, provider, token] of badTokens) {
    test(`refuses ${name}`, async ({ request }) => {
      const response = await socialLogin(request, provider, token);
      // Either status passes, because the rows can fail at different points: an unsupported
      // provider or a token that does not verify.
      expect([401, 422]).toContain(response.status());
      const body = await json(response);
      expect(body.success).toBe(false);
      expect(body.message).toMatch(/[가-힣]/);
      expect(body).not.toHaveProperty('data');
    });
  }

  test('a provider token that does not verify says the sign-in failed', async ({
    request,
  }) => {
    const response = await socialLogin(request, 'kakao', 'kakao:');
    expect(response.status()).toBe(401);
    // The whole body is compared, so this failure has a message but no error_code, unlike the
    // refusals of the e-mail login.
    expect(await json(response)).toEqual({
      success: false,
      message: '소셜 로그인에 실패했습니다.',
    });
  });
});

test.describe('linking a new provider account to an existing account', () => {
  test('by e-mail login with the ticket', async ({ request }) => {
    const ticket = await ticketFor(request, 'google', 'google:new-2');
    // One request does two things: it signs the worker in and links the ticket's Google account to
    // it.
    const response = await login(request, { ...WORKER, link_ticket: ticket });
    expect(response.status()).toBe(200);
    const body = await json(response);
    expect(body.data.user.id).toBe(1);
    // The count covers every method: the seed's e-mail and Kakao make two, and the new Google link
    // makes three.
    expect(await loginLinks(request, body.data.token)).toMatchObject({
      count: 3,
      kakao: { linked: true },
      google: { linked: true, linked_at: TODAY },
      email: { set: true, email: WORKER.email },
    });
    // Signing in through Google alone shows that the link was stored and not just reported.
    const byGoogle = await json(
      await socialLogin(request, 'google', 'google:new-2'),
    );
    expect(byGoogle.data.user.id).toBe(1);
  });

  test('by signing in with another, known provider account', async ({
    request,
  }) => {
    const ticket = await ticketFor(request, 'google', 'google:new-3');
    // The two provider accounts have different parts: the Kakao token says who is signing in, and
    // the ticket holds the Google account to be added.
    const response = await socialLogin(
      request,
      'kakao',
      'kakao:known-1',
      ticket,
    );
    expect(response.status()).toBe(200);
    expect((await json(response)).data.user.id).toBe(1);
    const byGoogle = await json(
      await socialLogin(request, 'google', 'google:new-3'),
    );
    expect(byGoogle.data.user.id).toBe(1);
  });

  test('a wrong password with a ticket links nothing and keeps the ticket', async ({
    request,
  }) => {
    const ticket = await ticketFor(request, 'google', 'google:new-2');
    const wrong = await login(request, {
      email: WORKER.email,
      password: 'nope-nope!',
      link_ticket: ticket,
    });
    expect((await json(wrong)).error_code).toBe('ERR_AUTH_001');
    // Still being asked to sign up shows that nothing was linked. This call issues another ticket,
    // yet the first stays valid, as the login below proves.
    const again = await json(
      await socialLogin(request, 'google', 'google:new-2'),
    );
    expect(again.data.needs_signup).toBe(true);
    expect(
      (await login(request, { ...WORKER, link_ticket: ticket })).status(),
    ).toBe(200);
  });

  test('a second new provider account cannot stand in for an existing account', async ({
    request,
  }) => {
    const ticket = await ticketFor(request, 'google', 'google:new-2');
    // Both provider accounts are new here, so there is no existing account the ticket could be
    // linked to, and the server answers 404 instead of creating one.
    const response = await socialLogin(request, 'kakao', 'kakao:new-9', ticket);
    expect(response.status()).toBe(404);
    const body = await json(response);
    expect(body.success).toBe(false);
    expect(body).not.toHaveProperty('data');
  });

  test('an expired or unknown ticket answers ERR_AUTH_013 on every road', async ({
    request,
  }) => {
    const ticket = await ticketFor(request, 'google', 'google:new-2');
    // Acts on tickets already issued, so it has to come after ticketFor.
    await control(request, { expire: 'tickets' });
    // Kept as functions so that each request is sent only when its turn comes in the loop. A
    // ticket that was never issued is expected to look the same as one that ran out.
    const roads = [
      () => login(request, { ...WORKER, link_ticket: ticket }),
      () => socialLogin(request, 'kakao', 'kakao:known-1', ticket),
      () =>
        request.post('/api/auth/social-signup', {
          data: { link_ticket: ticket, agree_terms: true },
        }),
      () => login(request, { ...WORKER, link_ticket: 'never-issued' }),
    ];
    for (const road of roads) {
      const response = await road();
      expect(response.status()).toBe(410);
      const body = await json(response);
      expect(body.error_code).toBe('ERR_AUTH_013');
      expect(body.message).toMatch(/[가-힣]/);
    }
    // Nothing was linked on the way.
    expect(
      (await json(await socialLogin(request, 'google', 'google:new-2'))).data
        .needs_signup,
    ).toBe(true);
  });

  test('tickets live as long as the set lifetime', async ({ request }) => {
    // Set before the ticket is issued, so the ticket is born with no lifetime and is already
    // expired when the sign-up presents it.
    await control(request, { ticketTtlMs: 0 });
    const ticket = await ticketFor(request, 'kakao', 'kakao:new-4');
    const signup = await request.post('/api/auth/social-signup', {
      data: { link_ticket: ticket, agree_terms: true },
    });
    expect((await json(signup)).error_code).toBe('ERR_AUTH_013');
  });

  test('a provider account linked elsewhere meanwhile answers ERR_AUTH_014', async ({
    request,
  }) => {
    // Two devices start with the same new Google account; one signs up first.
    const first = await ticketFor(request, 'google', 'google:shared');
    const second = await ticketFor(request, 'google', 'google:shared');
    const signup = await request.post('/api/auth/social-signup', {
      data: { link_ticket: first, agree_terms: true },
    });
    expect(signup.status()).toBe(200);

    // The awaits run in order while the array is built, so all three requests are finished before
    // the first is checked. The ticket itself is still valid; what refuses it is that its Google
    // account now has an owner.
    for (const response of [
      await login(request, { ...WORKER, link_ticket: second }),
      await socialLogin(request, 'kakao', 'kakao:known-1', second),
      await request.post('/api/auth/social-signup', {
        data: { link_ticket: second, agree_terms: true },
      }),
    ]) {
      expect(response.status()).toBe(409);
      expect((await json(response)).error_code).toBe('ERR_AUTH_014');
    }
    const worker = await json(await login(request, WORKER));
    // Read through a fresh login, to show that the two attempts with the worker's account left it
    // without a Google link.
    expect((await loginLinks(request, worker.data.token)).google.linked).toBe(
      false,
    );
  });

  test('an account that has a Kakao account already keeps it', async ({
    request,
  }) => {
    const ticket = await ticketFor(request, 'kakao', 'kakao:new-5');
    const response = await login(request, { ...WORKER, link_ticket: ticket });
    // An account holds at most one Kakao link. The status equals that of ERR_AUTH_014, but no
    // error code comes with it, so a client can tell the two conflicts apart only by the code.
    expect(response.status()).toBe(409);
    expect((await json(response)).error_code).toBeUndefined();
    // The old Kakao account still opens the worker's account, so the refused link replaced
    // nothing.
    const known = await json(
      await socialLogin(request, 'kakao', 'kakao:known-1'),
    );
    expect(known.data.user.id).toBe(1);
  });
});

test.describe('registration with phone verification', () => {
  // Belongs to no seed account, so it can be verified and registered until a test registers it.
  const PHONE = '01098765432';

  // Goes through both steps, sending and verifying, and returns the proof that registration asks
  // for. The proof counts only for the number it was made with.
  async function verifiedPhone(
    request: APIRequestContext,
    phone = PHONE,
  ): Promise<string> {
    const sent = await request.post('/api/auth/signup/phone/send', {
      data: { phone },
    });
    expect(sent.status()).toBe(200);
    const verify = await request.post('/api/auth/signup/phone/verify', {
      data: { phone, code: CODE },
    });
    expect(verify.status()).toBe(200);
    return (await json(verify)).data.phone_token as string;
  }

  // Builds a valid form and spreads the changes last, so a test names only what it wants to
  // differ. The phone stays PHONE even if the proof was made for another number.
  function registration(
    phoneToken: string,
    extra: Record<string, unknown> = {},
  ) {
    return {
      name: '이도배',
      email: 'new@raumteo.test',
      phone: PHONE,
      password: 'abcd!234',
      password_confirmation: 'abcd!234',
      platform: 'mobile',
      agree_terms: true,
      phone_token: phoneToken,
      ...extra,
    };
  }

  test('sends a code, verifies it and registers a working e-mail login', async ({
    request,
  }) => {
    const sent = await request.post('/api/auth/signup/phone/send', {
      data: { phone: PHONE },
    });
    expect(await json(sent)).toMatchObject({
      success: true,
      data: { minutes: 3 },
    });
    const codes = (await json(await request.get('/__test/codes'))).codes;
    // Comparing the whole list shows that exactly one code went out. The purpose field separates
    // codes that have the same digits.
    expect(codes).toEqual([
      expect.objectContaining({ purpose: 'signup', target: PHONE, code: CODE }),
    ]);

    // A wrong guess does not use up the code: the right digits are accepted straight afterwards.
    const wrong = await request.post('/api/auth/signup/phone/verify', {
      data: { phone: PHONE, code: '654321' },
    });
    expect(wrong.status()).toBe(422);
    expect((await json(wrong)).error_code).toBe('ERR_AUTH_010');

    const verify = await request.post('/api/auth/signup/phone/verify', {
      data: { phone: PHONE, code: CODE },
    });
    const phoneToken = (await json(verify)).data.phone_token;
    expect(typeof phoneToken).toBe('string');

    const register = await request.post('/api/auth/register', {
      data: registration(phoneToken, { main_work_types: ['도배', '타일'] }),
    });
    expect(register.status()).toBe(200);
    const body = await json(register);
    expect(body.success).toBe(true);
    expect(body.data.user).toMatchObject({
      name: '이도배',
      email: 'new@raumteo.test',
      phone: PHONE,
    });
    // The session returned by the registration works at once, without a separate login.
    await loginLinks(request, body.data.token);

    const again = await login(request, {
      email: 'new@raumteo.test',
      password: 'abcd!234',
    });
    expect((await json(again)).data.user.id).toBe(body.data.user.id);

    // The number now belongs to an account.
    const taken = await request.post('/api/auth/signup/phone/send', {
      data: { phone: PHONE },
    });
    expect(taken.status()).toBe(409);
    expect((await json(taken)).error_code).toBe('ERR_AUTH_019');
  });

  test('a phone proof is used once', async ({ request }) => {
    const phoneToken = await verifiedPhone(request);
    expect(
      (
        await request.post('/api/auth/register', {
          data: registration(phoneToken),
        })
      ).status(),
    ).toBe(200);
    // The e-mail is changed so that it cannot be the reason for the refusal. The number already
    // belongs to the first account, so the answer is ERR_AUTH_019 and not the code for a bad
    // proof.
    const second = await request.post('/api/auth/register', {
      data: registration(phoneToken, { email: 'other@raumteo.test' }),
    });
    expect((await json(second)).error_code).toBe('ERR_AUTH_019');
  });

  test('an expired phone proof answers ERR_AUTH_020', async ({ request }) => {
    const phoneToken = await verifiedPhone(request);
    // The proof has to exist first, since the control call expires what was issued before it.
    await control(request, { expire: 'phoneTokens' });
    const response = await request.post('/api/auth/register', {
      data: registration(phoneToken),
    });
    expect(response.status()).toBe(422);
    expect(await json(response)).toMatchObject({
      error_code: 'ERR_AUTH_020',
      message: '휴대폰 인증이 만료됐어요. 다시 인증해주세요.',
    });
  });

  test('a proof of another number does not register this one', async ({
    request,
  }) => {
    // The proof is for one number while the form sends PHONE. The mismatch gets the same code as
    // an expired proof.
    const phoneToken = await verifiedPhone(request, '01055556666');
    const response = await request.post('/api/auth/register', {
      data: registration(phoneToken),
    });
    expect((await json(response)).error_code).toBe('ERR_AUTH_020');
  });

  test("the seed worker's number is already registered", async ({
    request,
  }) => {
    const response = await request.post('/api/auth/signup/phone/send', {
      data: { phone: '01012345678' },
    });
    expect((await json(response)).error_code).toBe('ERR_AUTH_019');
  });

  // In order: only nine digits, the wrong prefix at the right length, twelve digits, a letter
  // among the digits, and nothing at all.
  const badPhones = [
    '010123456',
    '02012345678',
    '010123456789',
    '010-1234-567a',
    '',
  ];
  for (const phone of badPhones) {
    test(`refuses the number "${phone}" with ERR_VALID_001`, async ({
      request,
    }) => {
      const response = await request.post('/api/auth/signup/phone/send', {
        data: { phone },
      });
      expect(response.status()).toBe(422);
      expect((await json(response)).error_code).toBe('ERR_VALID_001');
    });
  }

  test('validation failures come as English texts by field', async ({
    request,
  }) => {
    const phoneToken = await verifiedPhone(request);
    // Each row holds the changed fields, the field that must come first among the errors, and a
    // text it must contain. The upper-case e-mail counts as taken although login tells cases
    // apart. A name of blanks counts as empty, and "abcd1234" is long enough but has no symbol.
    const cases: [Record<string, unknown>, string, RegExp][] = [
      [{ email: 'WORKER@raumteo.test' }, 'email', /already been taken/],
      [{ email: 'not-an-address' }, 'email', /must be a valid email/],
      [{ name: '   ' }, 'name', /field is required/],
      [
        { password: 'a!', password_confirmation: 'a!' },
        'password',
        /must be at least/,
      ],
      [
        { password: 'abcd1234', password_confirmation: 'abcd1234' },
        'password',
        /symbol/,
      ],
      [
        { password_confirmation: 'abcd!235' },
        'password',
        /confirmation does not match/,
      ],
      [{ main_work_types: ['도배', '용접'] }, 'main_work_types', /invalid/],
      [{ agree_terms: false }, 'agree_terms', /accepted/],
    ];
    for (const [change, field, text] of cases) {
      // One proof serves every row, which works only because the form is validated before the
      // proof is spent.
      const response = await request.post('/api/auth/register', {
        data: registration(phoneToken, change),
      });
      expect(response.status(), field).toBe(422);
      const body = await json(response);
      // Looks at the first key, so the order of the errors is checked too. A wrong confirmation,
      // for example, is reported under password and not under password_confirmation.
      expect(Object.keys(body.errors)[0]).toBe(field);
      expect(body.errors[field][0]).toMatch(text);
    }
    // None of the refusals spent the proof.
    expect(
      (
        await request.post('/api/auth/register', {
          data: registration(phoneToken),
        })
      ).status(),
    ).toBe(200);
  });
});

test.describe('waiting before another code', () => {
  test('a sign-up code resend within the wait answers retry_after', async ({
    request,
  }) => {
    const phone = '01022223333';
    expect(
      (
        await request.post('/api/auth/signup/phone/send', { data: { phone } })
      ).status(),
    ).toBe(200);
    const early = await request.post('/api/auth/signup/phone/send', {
      data: { phone },
    });
    expect(early.status()).toBe(429);
    const body = await json(early);
    expect(body.success).toBe(false);
    // The wait starts at 60 seconds, and a little of it may have passed between the two requests.
    // The range allows for that delay and still catches a wrong starting value.
    expect(body.data.retry_after).toBeGreaterThan(55);
    expect(body.data.retry_after).toBeLessThanOrEqual(60);
    // The message must name the same seconds as the field: 59 in the data means "59초" in the text.
    expect(body.message).toContain(`${body.data.retry_after}초`);

    // Another number has its own wait.
    expect(
      (
        await request.post('/api/auth/signup/phone/send', {
          data: { phone: '01022224444' },
        })
      ).status(),
    ).toBe(200);
  });

  test('the wait is settable, down to none', async ({ request }) => {
    await control(request, { resendAfterSeconds: 0 });
    // With the usual wait, the second round would get 429; at zero, both pass.
    for (let i = 0; i < 2; i += 1) {
      expect(
        (
          await request.post('/api/auth/signup/phone/send', {
            data: { phone: '01022223333' },
          })
        ).status(),
      ).toBe(200);
    }
  });

  test('a new-phone code answers resend_after, then retry_after', async ({
    request,
    server,
  }) => {
    const { token } = await server.session();
    // Set before sending, because the reply reports the wait in force and the next request is
    // measured against it.
    await control(request, { resendAfterSeconds: 30 });
    const sent = await request.post('/api/profile/phone/code', {
      headers: bearer(token),
      data: { phone: '01077778888' },
    });
    expect(await json(sent)).toEqual({
      success: true,
      data: { minutes: 3, resend_after: 30 },
    });
    const early = await request.post('/api/profile/phone/code', {
      headers: bearer(token),
      data: { phone: '01077778888' },
    });
    expect(early.status()).toBe(429);
    const wait = (await json(early)).data.retry_after;
    expect(wait).toBeGreaterThan(25);
    expect(wait).toBeLessThanOrEqual(30);
  });
});

test.describe('re-authentication and sign-in methods', () => {
  test('link and unlink need a fresh re-authentication token each', async ({
    request,
    server,
  }) => {
    const { token } = await server.session();
    const headers = bearer(token);

    const start = await loginLinks(request, token);
    // The worker starts with two methods, Kakao and e-mail. Contact details come back masked: the
    // last four digits of the phone, and the first two letters of the e-mail's local part.
    expect(start).toMatchObject({
      count: 2,
      kakao: { linked: true, linked_at: '2024-03-15' },
      google: { linked: false, linked_at: null },
      email: { set: true, email: WORKER.email },
      reauth: {
        has_password: true,
        channels: [
          { type: 'phone', target: '010-****-5678' },
          { type: 'email', target: 'wo***@raumteo.test' },
        ],
        providers: ['kakao'],
        minutes: 5,
      },
    });

    // A session and a valid provider token are not enough to add a method; without a
    // re-authentication token the answer is 403.
    const unverified = await request.post('/api/me/login-links', {
      headers,
      data: { provider: 'google', token: 'google:mine' },
    });
    expect(unverified.status()).toBe(403);
    expect((await json(unverified)).error_code).toBe('ERR_AUTH_018');

    const wrong = await request.post('/api/me/reauth', {
      headers,
      data: { purpose: 'login_link', password: 'password124' },
    });
    // A wrong password gives 422 here, where login gives 401 with the same code. The session stays
    // valid, as the next steps show.
    expect(wrong.status()).toBe(422);
    expect((await json(wrong)).error_code).toBe('ERR_AUTH_001');

    const linkToken = await reauthToken(request, token, {
      password: WORKER.password,
    });
    const linked = await request.post('/api/me/login-links', {
      headers,
      data: {
        provider: 'google',
        token: 'google:mine',
        reauth_token: linkToken,
      },
    });
    expect(linked.status()).toBe(200);
    expect((await json(linked)).data).toMatchObject({
      count: 3,
      google: { linked: true, linked_at: TODAY },
    });

    // A token serves one change only.
    const replay = await request.delete('/api/me/login-links/google', {
      headers,
      data: { reauth_token: linkToken },
    });
    expect((await json(replay)).error_code).toBe('ERR_AUTH_018');
    // Sent without a body. A missing token and a spent one get the same code, and the Google link
    // survives both attempts.
    const bare = await request.delete('/api/me/login-links/google', {
      headers,
    });
    expect((await json(bare)).error_code).toBe('ERR_AUTH_018');

    // Re-authentication by a code to the phone.
    const sent = await request.post('/api/me/reauth/send', {
      headers,
      data: { purpose: 'login_link', channel: 'phone' },
    });
    expect(await json(sent)).toEqual({ success: true, data: { minutes: 5 } });
    // The wrong guess leaves the code usable, so the same code earns a token in the next step.
    const badCode = await request.post('/api/me/reauth', {
      headers,
      data: { purpose: 'login_link', channel: 'phone', code: '000000' },
    });
    expect((await json(badCode)).error_code).toBe('ERR_AUTH_010');
    const unlinkToken = await reauthToken(request, token, {
      channel: 'phone',
      code: CODE,
    });
    const unlinked = await request.delete('/api/me/login-links/google', {
      headers,
      data: { reauth_token: unlinkToken },
    });
    expect(unlinked.status()).toBe(200);
    expect((await json(unlinked)).data).toMatchObject({
      count: 2,
      google: { linked: false },
      kakao: { linked: true },
    });
    // The code was spent.
    const reusedCode = await request.post('/api/me/reauth', {
      headers,
      data: { purpose: 'login_link', channel: 'phone', code: CODE },
    });
    expect((await json(reusedCode)).error_code).toBe('ERR_AUTH_010');
  });

  test('an expired re-authentication token answers ERR_AUTH_018', async ({
    request,
    server,
  }) => {
    const { token } = await server.session();
    const reauth = await reauthToken(request, token, {
      password: WORKER.password,
    });
    // Expires the unused token, so the refusal below comes from its age and not from a previous
    // change.
    await control(request, { expire: 'reauthTokens' });
    const response = await request.post('/api/me/login-links', {
      headers: bearer(token),
      data: { provider: 'google', token: 'google:mine', reauth_token: reauth },
    });
    expect((await json(response)).error_code).toBe('ERR_AUTH_018');
  });

  test('a provider account of another user cannot be linked: ERR_AUTH_014', async ({
    request,
  }) => {
    // Creates a second user with Google as the only method. That account has no password, so its
    // own Google token has to serve as proof below.
    const ticket = await ticketFor(request, 'google', 'google:solo');
    const signup = await json(
      await request.post('/api/auth/social-signup', {
        data: { link_ticket: ticket, agree_terms: true },
      }),
    );
    const solo = signup.data.token as string;
    const reauth = await reauthToken(request, solo, {
      provider: 'google',
      token: 'google:solo',
    });
    // The proof is valid here. The refusal comes only from the Kakao account, which already
    // belongs to the worker.
    const response = await request.post('/api/me/login-links', {
      headers: bearer(solo),
      data: { provider: 'kakao', token: 'kakao:known-1', reauth_token: reauth },
    });
    expect(response.status()).toBe(409);
    expect((await json(response)).error_code).toBe('ERR_AUTH_014');
  });

  test('the last sign-in method cannot be removed', async ({ request }) => {
    const ticket = await ticketFor(request, 'google', 'google:solo');
    const solo = (
      await json(
        await request.post('/api/auth/social-signup', {
          data: { link_ticket: ticket, agree_terms: true },
        }),
      )
    ).data.token as string;
    // Another user's provider account proves nothing here.
    const foreign = await request.post('/api/me/reauth', {
      headers: bearer(solo),
      data: {
        purpose: 'login_link',
        provider: 'kakao',
        token: 'kakao:known-1',
      },
    });
    expect(foreign.status()).toBe(422);
    const reauth = await reauthToken(request, solo, {
      provider: 'google',
      token: 'google:solo',
    });
    // A fresh, valid token rules out the other reasons for refusal. What remains is that removing
    // Google would leave the account with no way in.
    const response = await request.delete('/api/me/login-links/google', {
      headers: bearer(solo),
      data: { reauth_token: reauth },
    });
    expect(response.status()).toBe(422);
    expect((await loginLinks(request, solo)).google.linked).toBe(true);
  });

  test('login-only account endpoints answer 401 ERR_AUTH_003 without a session', async ({
    request,
  }) => {
    // Sent without an Authorization header and mostly with empty bodies. Each must answer 401, so
    // the session is checked before the fields are.
    const calls = [
      () => request.get('/api/me/login-links'),
      () => request.post('/api/me/reauth', { data: { purpose: 'login_link' } }),
      () => request.put('/api/me/password', { data: {} }),
      () => request.put('/api/profile', { data: {} }),
      () => request.post('/api/profile/phone/reauth', { data: {} }),
      () => request.delete('/api/account', { data: { password: 'x' } }),
    ];
    for (const call of calls) {
      const response = await call();
      expect(response.status()).toBe(401);
      expect((await json(response)).error_code).toBe('ERR_AUTH_003');
    }
  });
});

test.describe('password', () => {
  test('change: the current password decides, then the new one logs in', async ({
    request,
    server,
  }) => {
    const { token } = await server.session();
    const headers = bearer(token);
    const wrong = await request.put('/api/me/password', {
      headers,
      data: {
        current_password: 'password124',
        password: 'newpass!1',
        password_confirmation: 'newpass!1',
      },
    });
    expect(wrong.status()).toBe(422);
    expect((await json(wrong)).error_code).toBe('ERR_AUTH_001');

    // The current password is right this time, and the new one lacks only a symbol: "newpass1"
    // fails where "newpass!1" passes below.
    const weak = await request.put('/api/me/password', {
      headers,
      data: {
        current_password: WORKER.password,
        password: 'newpass1',
        password_confirmation: 'newpass1',
      },
    });
    expect(weak.status()).toBe(422);
    expect((await json(weak)).errors.password[0]).toMatch(/symbol/);

    const changed = await request.put('/api/me/password', {
      headers,
      data: {
        current_password: WORKER.password,
        password: 'newpass!1',
        password_confirmation: 'newpass!1',
      },
    });
    expect(changed.status()).toBe(200);
    // Login with the old password must fail too, otherwise the change would only have added a
    // second one.
    expect((await login(request, WORKER)).status()).toBe(401);
    expect(
      (
        await login(request, { email: WORKER.email, password: 'newpass!1' })
      ).status(),
    ).toBe(200);
  });

  test('first password of a provider-only account needs a proof and an e-mail', async ({
    request,
  }) => {
    const ticket = await ticketFor(request, 'kakao', 'kakao:new-7');
    const token = (
      await json(
        await request.post('/api/auth/social-signup', {
          data: { link_ticket: ticket, agree_terms: true },
        }),
      )
    ).data.token as string;
    const headers = bearer(token);

    const check = await request.post('/api/me/password/verify', {
      headers,
      data: {},
    });
    // With neither phone nor e-mail there is nowhere to send a code, so the account can prove
    // itself only through its provider.
    expect((await json(check)).data).toEqual({
      method: 'social',
      channels: [],
      providers: ['kakao'],
      minutes: 5,
    });

    const base = {
      password: 'first!pass',
      password_confirmation: 'first!pass',
    };
    // A live session does not count as proof for setting a first password; without a proof the
    // answer is ERR_AUTH_017.
    const noProof = await request.put('/api/me/password', {
      headers,
      data: { email: 'mine@raumteo.test', ...base },
    });
    expect((await json(noProof)).error_code).toBe('ERR_AUTH_017');

    // The proof is good in this request, which leaves the e-mail as the only thing to refuse. It
    // is reported as a field error.
    const taken = await request.put('/api/me/password', {
      headers,
      data: {
        email: WORKER.email,
        provider: 'kakao',
        token: 'kakao:new-7',
        ...base,
      },
    });
    expect((await json(taken)).errors.email[0]).toMatch(/already been taken/);

    // The Kakao token itself verifies but belongs to the worker, so it proves nothing about this
    // account.
    const foreign = await request.put('/api/me/password', {
      headers,
      data: {
        email: 'mine@raumteo.test',
        provider: 'kakao',
        token: 'kakao:known-1',
        ...base,
      },
    });
    expect((await json(foreign)).error_code).toBe('ERR_AUTH_005');

    // The blanks around the e-mail are cut off before it is stored, as the links below and the
    // login show. The refused attempts before it left nothing behind that blocks this one.
    const set = await request.put('/api/me/password', {
      headers,
      data: {
        email: ' mine@raumteo.test ',
        provider: 'kakao',
        token: 'kakao:new-7',
        ...base,
      },
    });
    expect(set.status()).toBe(200);
    expect(await loginLinks(request, token)).toMatchObject({
      count: 2,
      email: { set: true, email: 'mine@raumteo.test' },
    });
    expect(
      (
        await login(request, {
          email: 'mine@raumteo.test',
          password: 'first!pass',
        })
      ).status(),
    ).toBe(200);
  });

  test('first password by a code: ERR_AUTH_018 before any code, ERR_AUTH_005 for a wrong one', async ({
    request,
  }) => {
    const ticket = await ticketFor(request, 'kakao', 'kakao:new-8');
    const signup = await json(
      await request.post('/api/auth/social-signup', {
        data: { link_ticket: ticket, agree_terms: true },
      }),
    );
    const token = signup.data.token as string;
    const headers = bearer(token);
    // Give the account a phone first.
    const phone = '01033334444';
    // The code has to be requested for the new number before the change can present it.
    await request.post('/api/profile/phone/code', { headers, data: { phone } });
    expect(
      (
        await request.put('/api/profile/phone', {
          headers,
          data: {
            phone,
            phone_code: CODE,
            provider: 'kakao',
            token: 'kakao:new-8',
          },
        })
      ).status(),
    ).toBe(200);

    const check = (
      await json(
        await request.post('/api/me/password/verify', { headers, data: {} }),
      )
    ).data;
    // The stored phone makes the difference: a provider-only account without one got the method
    // "social", and this one gets "code".
    expect(check.method).toBe('code');
    expect(check.channels).toEqual([
      { type: 'phone', target: '010-****-4444' },
    ]);

    const base = {
      email: 'coded@raumteo.test',
      password: 'first!pass',
      password_confirmation: 'first!pass',
    };
    // The digits are right, but no code was sent for this purpose. The one used for the new phone
    // number does not carry over.
    const early = await request.put('/api/me/password', {
      headers,
      data: { ...base, channel: 'phone', code: CODE },
    });
    expect((await json(early)).error_code).toBe('ERR_AUTH_018');

    // Without the send flag this endpoint only reports the possible methods; with it, a code goes
    // to the channel.
    await request.post('/api/me/password/verify', {
      headers,
      data: { send: true, channel: 'phone' },
    });
    // Once a code is out, wrong digits give ERR_AUTH_005 and no longer ERR_AUTH_018. The sent code
    // stays valid for the next request.
    const wrong = await request.put('/api/me/password', {
      headers,
      data: { ...base, channel: 'phone', code: '111111' },
    });
    expect((await json(wrong)).error_code).toBe('ERR_AUTH_005');
    const set = await request.put('/api/me/password', {
      headers,
      data: { ...base, channel: 'phone', code: CODE },
    });
    expect(set.status()).toBe(200);
  });
});

test.describe('phone number and profile', () => {
  test("a change needs the new number's code and a proof of identity", async ({
    request,
    server,
  }) => {
    const { token } = await server.session();
    const headers = bearer(token);
    const check = await json(
      await request.post('/api/profile/phone/reauth', { headers, data: {} }),
    );
    expect(check.data.method).toBe('password');

    const phone = '01099990000';
    // The password is right, but no code has been sent to the new number, so the error is on
    // phone_code.
    const early = await request.put('/api/profile/phone', {
      headers,
      data: { phone, phone_code: CODE, password: WORKER.password },
    });
    expect((await json(early)).errors).toHaveProperty('phone_code');

    await request.post('/api/profile/phone/code', { headers, data: { phone } });
    // This is the number the worker already has, so it is refused as a field error before any code
    // is sent.
    const same = await request.post('/api/profile/phone/code', {
      headers,
      data: { phone: '01012345678' },
    });
    expect((await json(same)).errors).toHaveProperty('phone');

    // This and the next two requests each get one thing wrong: the password, the missing proof,
    // then the code. None of them uses up the code, since the same one completes the change
    // afterwards.
    const wrongPassword = await request.put('/api/profile/phone', {
      headers,
      data: { phone, phone_code: CODE, password: 'password124' },
    });
    expect((await json(wrongPassword)).error_code).toBe('ERR_AUTH_001');
    const noProof = await request.put('/api/profile/phone', {
      headers,
      data: { phone, phone_code: CODE },
    });
    expect((await json(noProof)).error_code).toBe('ERR_AUTH_017');
    const wrongCode = await request.put('/api/profile/phone', {
      headers,
      data: { phone, phone_code: '999999', password: WORKER.password },
    });
    expect((await json(wrongCode)).errors.phone_code).toHaveLength(1);

    const changed = await request.put('/api/profile/phone', {
      headers,
      data: { phone, phone_code: CODE, password: WORKER.password },
    });
    expect(changed.status()).toBe(200);
    expect((await json(changed)).data).toMatchObject({ id: 1, phone });
  });

  test('an identity code to the e-mail proves a phone change; a wrong one is ERR_AUTH_010', async ({
    request,
    server,
  }) => {
    const { token } = await server.session();
    const headers = bearer(token);
    const phone = '01099990001';
    await request.post('/api/profile/phone/code', { headers, data: { phone } });
    const sent = await request.post('/api/profile/phone/reauth', {
      headers,
      data: { send: true, channel: 'email' },
    });
    // The method stays "password" because the account has one. The code sent by e-mail is an
    // alternative proof, not a replacement.
    expect((await json(sent)).data.method).toBe('password');
    const codes = (await json(await request.get('/__test/codes'))).codes;
    // Two codes with different purposes are out at the same time. phone_code answers the first and
    // code the second, and both carry the same digits.
    expect(codes.map((code: { purpose: string }) => code.purpose)).toEqual([
      'new-phone',
      'phone-reauth',
    ]);
    const wrong = await request.put('/api/profile/phone', {
      headers,
      data: { phone, phone_code: CODE, channel: 'email', code: '000000' },
    });
    expect((await json(wrong)).error_code).toBe('ERR_AUTH_010');
    const changed = await request.put('/api/profile/phone', {
      headers,
      data: { phone, phone_code: CODE, channel: 'email', code: CODE },
    });
    expect(changed.status()).toBe(200);
  });

  test('profile fields and the avatar picture', async ({ request, server }) => {
    const { token } = await server.session();
    const headers = bearer(token);
    // The blanks around the talk id are trimmed. The e-mail is ignored without an error: the
    // request succeeds and the old address stays.
    const updated = await request.put('/api/profile', {
      headers,
      data: { kakao_talk_id: ' raum_kim ', email: 'hijack@raumteo.test' },
    });
    expect((await json(updated)).data).toMatchObject({
      kakao_talk_id: 'raum_kim',
      email: WORKER.email,
    });

    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    // The name and the declared type both say HTML, yet the file is stored as .png and served as
    // image/png. The server therefore goes by the content and not by what the upload claims.
    const uploaded = await request.post('/api/profile/avatar', {
      headers,
      multipart: {
        avatar: { name: 'me.html', mimeType: 'text/html', buffer: png },
      },
    });
    expect(uploaded.status()).toBe(200);
    const path = (await json(uploaded)).data.avatar_image_path as string;
    // The stored name starts with the user's id, 1, followed by a hexadecimal part. None of the
    // uploaded name is kept.
    expect(path).toMatch(/^avatars\/1-[0-9a-f]+\.png$/);
    const served = await request.get(`/storage/${path}`);
    expect(served.status()).toBe(200);
    expect(served.headers()['content-type']).toContain('image/png');

    // The reverse case: the name ends in .jpg, but the content is text, and that decides.
    const notImage = await request.post('/api/profile/avatar', {
      headers,
      multipart: {
        avatar: {
          name: 'x.jpg',
          mimeType: 'text/html',
          buffer: Buffer.from('<script>alert(1)</script>'),
        },
      },
    });
    expect(notImage.status()).toBe(422);
    expect((await json(notImage)).errors).toHaveProperty('avatar');
  });
});

test.describe('withdrawal', () => {
  test('deletes the account after the password and ends its sessions', async ({
    request,
    server,
  }) => {
    const { token } = await server.session();
    const headers = bearer(token);
    const check = await json(
      await request.post('/api/account/withdraw-request', {
        headers,
        data: {},
      }),
    );
    expect(check.data).toMatchObject({ method: 'password', minutes: 5 });
    const wrong = await request.delete('/api/account', {
      headers,
      data: { password: 'password124' },
    });
    expect(wrong.status()).toBe(422);
    expect((await json(wrong)).error_code).toBe('ERR_AUTH_001');
    // An empty request is refused like a wrong password. The account is still there after both,
    // since the right password deletes it next.
    const empty = await request.delete('/api/account', { headers, data: {} });
    expect(empty.status()).toBe(422);

    const gone = await request.delete('/api/account', {
      headers,
      data: { password: WORKER.password },
    });
    expect(await json(gone)).toMatchObject({ success: true, data: null });
    // Uses the same token as before, which shows that the open session ended with the account and
    // did not live on.
    expect(
      (await request.get('/api/me/login-links', { headers })).status(),
    ).toBe(401);
    expect((await login(request, WORKER)).status()).toBe(401);
    // Its provider account is free again.
    expect(
      (await json(await socialLogin(request, 'kakao', 'kakao:known-1'))).data
        .needs_signup,
    ).toBe(true);
  });
});

test.describe('finding the e-mail and resetting the password', () => {
  test('finds the e-mail with the code sent to the phone', async ({
    request,
  }) => {
    // The phone is the right one and only the name differs; both have to match one account.
    const unknown = await request.post('/api/auth/find-email/request', {
      data: { name: '박없음', phone: '01012345678' },
    });
    expect(unknown.status()).toBe(404);
    const sent = await request.post('/api/auth/find-email/request', {
      data: { name: '김현장', phone: '01012345678' },
    });
    expect((await json(sent)).success).toBe(true);
    // One digit short. The failed try leaves the sent code usable.
    const wrong = await request.post('/api/auth/find-email/verify', {
      data: { name: '김현장', phone: '01012345678', code: '12345' },
    });
    expect((await json(wrong)).error_code).toBe('ERR_AUTH_010');
    const found = await request.post('/api/auth/find-email/verify', {
      data: { name: '김현장', phone: '01012345678', code: CODE },
    });
    expect(await json(found)).toEqual({
      success: true,
      data: { email: WORKER.email },
    });
  });

  test('resets the password with the code, and an expired code is refused', async ({
    request,
  }) => {
    // Name and phone fit the worker, but the e-mail does not, and that alone gives 404.
    const mismatch = await request.post('/api/auth/forgot-password', {
      data: {
        email: 'other@raumteo.test',
        name: '김현장',
        phone: '01012345678',
      },
    });
    expect(mismatch.status()).toBe(404);
    const sent = await request.post('/api/auth/forgot-password', {
      data: { email: WORKER.email, name: '김현장', phone: '01012345678' },
    });
    expect((await json(sent)).success).toBe(true);
    // Carries no e-mail: the phone number leads to the account whose password is reset.
    const reset = {
      phone: '01012345678',
      code: CODE,
      password: 'reset!pass1',
      password_confirmation: 'reset!pass1',
    };

    // Comes after sending, so the code is known to the server but out of date when it is used.
    await control(request, { expire: 'codes' });
    const expired = await request.post('/api/auth/reset-password', {
      data: reset,
    });
    expect((await json(expired)).error_code).toBe('ERR_AUTH_010');

    // A new request issues a live code with the same digits. The identical form, refused a moment
    // ago, now goes through.
    await request.post('/api/auth/forgot-password', {
      data: { email: WORKER.email, name: '김현장', phone: '01012345678' },
    });
    const done = await request.post('/api/auth/reset-password', {
      data: reset,
    });
    expect(await json(done)).toMatchObject({ success: true });
    expect(
      (
        await login(request, { email: WORKER.email, password: 'reset!pass1' })
      ).status(),
    ).toBe(200);
    // Uses a different new password, so the refusal can only mean that the code was spent by the
    // successful reset.
    const replay = await request.post('/api/auth/reset-password', {
      data: {
        ...reset,
        password: 'again!pass1',
        password_confirmation: 'again!pass1',
      },
    });
    expect((await json(replay)).error_code).toBe('ERR_AUTH_010');
  });
});

test('a reset brings the operator and the seed links back', async ({
  request,
  server,
}) => {
  // Changes accounts and settings first, so that the reset has something to undo.
  const ticket = await ticketFor(request, 'kakao', 'kakao:new-1');
  await request.post('/api/auth/social-signup', {
    data: { link_ticket: ticket, agree_terms: true },
  });
  await control(request, { requireReauth: false, resendAfterSeconds: 5 });
  await server.reset();
  // The provider account signed up above is unknown again, so accounts made since the start are
  // gone.
  expect(
    (await json(await socialLogin(request, 'kakao', 'kakao:new-1'))).data
      .needs_signup,
  ).toBe(true);
  expect((await json(await login(request, OPERATOR))).error_code).toBe(
    'ERR_AUTH_008',
  );
  const settings = (await json(await request.get('/__test/account'))).settings;
  // Both values differ from those set above, which shows that the reset restores the settings as
  // well as the accounts.
  expect(settings).toMatchObject({
    requireReauth: true,
    resendAfterSeconds: 60,
  });
  // Posted directly because the control helper expects 200. A negative lifetime is refused with
  // 400, while 0 is allowed and means "expired at once".
  const refused = await request.post('/__test/account', {
    data: { ticketTtlMs: -1 },
  });
  expect(refused.status()).toBe(400);
});

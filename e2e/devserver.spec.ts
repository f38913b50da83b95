/*
 * Sends plain HTTP calls to the fake server, with no browser page, and checks status codes,
 * headers and bodies. Where a test needs preparation, it goes through the `server` fixture, which
 * queues a fault, opens a session or changes state; the call under test then goes out through
 * `request`. That state lives on the server, so order inside a test matters: a counted fault must
 * be used up before a later step can expect a normal answer.
 */
import { expect, test } from './fixtures';

// The fake server's own contract: the app's end-to-end tests rely on each of these.

test.describe('fake server', () => {
  test('answers the version check with the seed update answer', async ({
    request,
  }) => {
    const response = await request.get(
      '/api/app/version?platform=android&version=1.1.0',
    );
    expect(response.status()).toBe(200);
    // toEqual pins the whole body, so an added field or a changed seed value fails here. The null
    // URLs must be present as null, not left out.
    expect(await response.json()).toEqual({
      success: true,
      data: {
        update: 'none',
        latest_version: '1.1.0',
        min_version: '1.0.0',
        notes: [],
        store_url: null,
        apk_url: null,
      },
    });
  });

  test('a 426 fault hits only its path, as often as asked, with the settable details', async ({
    request,
    server,
  }) => {
    // The fault path is written without the /api prefix that the requests carry.
    await server.fault({
      kind: '426',
      times: 2,
      path: '/app/version',
      body: { latest_version: '2.0.0', apk_url: 'http://127.0.0.1/x.apk' },
    });
    const session = await server.session();
    // Sent while both refusals are still pending. The 200 shows that another path is spared, and
    // the two 426 answers below show that this call did not use up a count. The token is needed
    // because this route would otherwise answer 401.
    const other = await request.get('/api/notifications', {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    expect(other.status()).toBe(200);
    for (let i = 0; i < 2; i += 1) {
      const refused = await request.get('/api/app/version');
      expect(refused.status()).toBe(426);
      // latest_version and apk_url come from the fault's body, while min_version was not passed
      // and so shows the fault's own default, which differs from the seed's 1.0.0.
      expect(await refused.json()).toMatchObject({
        success: false,
        message: '앱 업데이트가 필요합니다.',
        error_code: 'ERR_APP_001',
        latest_version: '2.0.0',
        min_version: '1.2.0',
        apk_url: 'http://127.0.0.1/x.apk',
      });
    }
    expect((await request.get('/api/app/version')).status()).toBe(200);
  });

  test('the other faults: 401 without a code, HTML 500, delay, no answer', async ({
    request,
    server,
  }) => {
    // Each fault in this test has times: 1 and is spent by the request after it, so the next one
    // starts from a normal server.
    await server.fault({ kind: '401', times: 1 });
    const unauthorized = await request.get('/api/app/version');
    expect(unauthorized.status()).toBe(401);
    // Unlike this answer, the login check's own 401 carries ERR_AUTH_003.
    expect(await unauthorized.json()).not.toHaveProperty('error_code');

    await server.fault({ kind: '500', times: 1 });
    const broken = await request.get('/api/app/version');
    expect(broken.status()).toBe(500);
    expect(broken.headers()['content-type']).toContain('text/html');

    await server.fault({ kind: 'delay', times: 1, ms: 600 });
    const started = Date.now();
    expect((await request.get('/api/app/version')).status()).toBe(200);
    // The 50 ms below the requested 600 leaves room for timer and clock rounding. There is no
    // upper bound, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(550);

    await server.fault({ kind: 'no-answer', times: 1 });
    await expect(request.get('/api/app/version')).rejects.toThrow();
    // A normal answer shows that the server survived the unanswered call and that the fault was
    // spent.
    expect((await request.get('/api/app/version')).status()).toBe(200);
  });

  test('faults leave pages outside /api alone', async ({ request, server }) => {
    // With neither times nor path, the fault is still pending after the page request. The closing
    // 500 proves it was active while the page was served.
    await server.fault({ kind: '500' });
    const page = await request.get('/download/latest');
    expect(page.status()).toBe(200);
    expect(await page.text()).toContain('라움터 최신 버전 내려받기');
    expect((await request.get('/api/app/version')).status()).toBe(500);
  });

  test('login-only routes answer 401 ERR_AUTH_003 without a known token', async ({
    request,
    server,
  }) => {
    // No header, an unknown bearer token and a wrong scheme must all give the same answer.
    const attempts: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer not-a-session' },
      { Authorization: 'Basic abc' },
    ];
    for (const headers of attempts) {
      const response = await request.get('/api/notifications', { headers });
      expect(response.status()).toBe(401);
      expect(await response.json()).toEqual({
        success: false,
        message: '인증이 필요합니다.',
        error_code: 'ERR_AUTH_003',
      });
    }
    await server.setState({ unreadCount: 7 });
    const { token } = await server.session();
    const response = await request.get('/api/notifications', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await response.json()).toMatchObject({
      success: true,
      data: { unread_count: 7 },
    });
  });

  test('device tokens are stored per login and removed with a DELETE body', async ({
    request,
    server,
  }) => {
    const { token } = await server.session();
    const headers = { Authorization: `Bearer ${token}` };
    const created = await request.post('/api/device-tokens', {
      headers,
      data: { token: 'fcm-1', platform: 'android' },
    });
    expect(created.status()).toBe(200);
    // A token of one space counts as missing.
    const missing = await request.post('/api/device-tokens', {
      headers,
      data: { token: ' ' },
    });
    expect(missing.status()).toBe(422);
    expect(await missing.json()).toMatchObject({ error_code: 'ERR_VALID_001' });
    const removed = await request.delete('/api/device-tokens', {
      headers,
      data: { token: 'fcm-1' },
    });
    expect(await removed.json()).toEqual({ success: true, data: null });
    // The body matches the accepted DELETE, so only the absent login explains the 401.
    const anonymous = await request.delete('/api/device-tokens', {
      data: { token: 'fcm-1' },
    });
    expect(anonymous.status()).toBe(401);

    const log = await server.requests();
    // find returns the first DELETE, the authorized one. If none was logged, the optional chaining
    // yields undefined and the comparison fails.
    expect(log.find(entry => entry.method === 'DELETE')?.body).toEqual({
      token: 'fcm-1',
    });
  });

  test('logout succeeds with or without a token and ends the session', async ({
    request,
    server,
  }) => {
    expect(await (await request.post('/api/auth/logout')).json()).toEqual({
      success: true,
      data: null,
    });
    const { token } = await server.session();
    const headers = { Authorization: `Bearer ${token}` };
    expect((await request.post('/api/auth/logout', { headers })).status()).toBe(
      200,
    );
    // Reuses the header from before the logout, so a token that stayed valid would show up as a
    // 200.
    expect(
      (await request.get('/api/notifications', { headers })).status(),
    ).toBe(401);
  });

  test('logs API requests with their headers until a reset', async ({
    request,
    server,
  }) => {
    await request.get('/api/app/version?platform=android&version=1.1.0', {
      headers: {
        'X-App-Version': '1.1.0',
        'X-App-Platform': 'android',
        'X-App-Build': '1',
      },
    });
    await request.get('/download/latest');
    const log = await server.requests();
    // The page request above must not be logged, so the count stays at one. This also requires an
    // empty log when the test starts.
    expect(log).toHaveLength(1);
    // The query is logged apart from the path, and header names appear in lower case although they
    // were sent in mixed case.
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api/app/version',
      query: { platform: 'android', version: '1.1.0' },
      headers: {
        'x-app-version': '1.1.0',
        'x-app-platform': 'android',
        'x-app-build': '1',
      },
    });
    await server.reset();
    expect(await server.requests()).toEqual([]);
  });

  test('serves the app for page paths and 404s for files and unknown API paths', async ({
    request,
  }) => {
    const page = await request.get('/some/deep/route');
    expect(page.status()).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
    // A missing script must not receive the app's HTML, as the extensionless route above does.
    expect((await request.get('/assets/not-there.js')).status()).toBe(404);
    const api = await request.get('/api/not-there');
    expect(api.status()).toBe(404);
    expect(await api.json()).toMatchObject({ success: false });
  });

  test('rejects malformed control requests', async ({ request }) => {
    expect(
      (await request.post('/__test/fault', { data: { kind: '418' } })).status(),
    ).toBe(400);
    // A count of zero is refused, not read as a fault that never fires.
    expect(
      (
        await request.post('/__test/fault', { data: { kind: '426', times: 0 } })
      ).status(),
    ).toBe(400);
    expect(
      (await request.post('/__test/state', { data: { nothing: 1 } })).status(),
    ).toBe(400);
    // This request is well formed but names an unknown user, hence 404 and not 400.
    expect(
      (
        await request.post('/__test/session', { data: { userId: 99 } })
      ).status(),
    ).toBe(404);
  });
});

/*
 * Exercises the fake dev server over HTTP with Playwright's request fixture and compares its JSON,
 * status codes and stored files with literal expectations. Apart from the check without a token,
 * the tests first turn a session from the server fixture into a bearer header and pass that header
 * to their API calls. The expected ids, names and counts describe the records the server starts
 * with, so a test needs them untouched by its neighbours: one test deletes site 6 while another
 * expects sites 1 to 6. Inside a test the calls build on each other, since later reads check what
 * earlier writes left behind.
 */
import { drawPng } from '../devserver/records/files';
import { expect, test, type ServerControl } from './fixtures';

// The fake server's shared records: what the app's REST wrappers send, and what they get back.

type Headers = Record<string, string>;

/**
 * Takes a token straight from the server fixture, so no login screen is involved. The returned
 * object is spread into request options as `headers`; a call that leaves it out goes to the server
 * unauthenticated, which some tests below do on purpose.
 */
async function login(server: ServerControl): Promise<Headers> {
  const { token } = await server.session();
  return { Authorization: `Bearer ${token}` };
}

/**
 * Shifts the clock nine hours ahead and then reads the UTC date, which gives the calendar day in
 * Seoul whatever zone the test machine uses. At 2025-03-31T16:00Z the shifted time is
 * 2025-04-01T01:00, so the result is '2025-04-01'; without the shift the day would be wrong from
 * midnight to 09:00 in Seoul. Korea has no daylight saving, so a fixed offset is enough.
 */
function seoulToday(): string {
  return new Date(Date.now() + 9 * 3600 * 1000).toISOString().slice(0, 10);
}

/**
 * Drawn once when the module loads and shared by the upload tests. Keeping the buffer allows the
 * served file to be compared with it byte for byte.
 */
const PNG = drawPng('#FF0000', '#00FF00', '#0000FF', 8, 6);
/**
 * Money travels as text with exactly two decimals: '180000.00' matches, while '180000', '1,000.00'
 * and a negative amount do not.
 */
const DEC_MONEY = /^\d+\.\d{2}$/;

test.describe('fake server records', () => {
  test('every record route wants a bearer token', async ({ request }) => {
    // These paths are requested without headers. A new record route that needs a login belongs in
    // this list as well.
    const paths = [
      '/api/schedules',
      '/api/work-types',
      '/api/wage-profile',
      '/api/sites',
      '/api/quotes',
      '/api/business-card',
      '/api/teams',
      '/api/team/members',
      '/api/team-activities',
      '/api/notices',
      '/api/notices/latest',
      '/api/inquiries',
    ];
    for (const path of paths) {
      const response = await request.get(path);
      // The path is passed as the assertion message, so a failure inside the loop tells which
      // route let the request through.
      expect(response.status(), path).toBe(401);
      // toEqual compares the whole body, so an extra field in the 401 answer fails here too.
      expect(await response.json()).toEqual({
        success: false,
        message: '인증이 필요합니다.',
        error_code: 'ERR_AUTH_003',
      });
    }
    // The body carries a date, the one field whose absence is reported in the validation test
    // below, so the 401 comes from the missing token and not from a missing field.
    const write = await request.post('/api/schedules', {
      data: { date: seoulToday() },
    });
    expect(write.status()).toBe(401);
  });

  test('schedules come with plain dates and decimal texts, filtered by month and scope', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    const all = (
      await (await request.get('/api/schedules', { headers })).json()
    ).data as Record<string, unknown>[];
    // A loose lower bound, so adding seeded schedules does not break the test.
    expect(all.length).toBeGreaterThan(15);
    for (const item of all) {
      expect(item.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // Work units are text with one decimal, unlike money, which has two.
      expect(item.work_units).toMatch(/^\d+\.\d$/);
    }
    const today = all.filter(item => item.date === seoulToday());
    expect(today.length).toBeGreaterThanOrEqual(3);
    // Records are looked up by id and not by position, so the order of the list does not matter
    // here.
    const first = all.find(item => item.id === 1);
    expect(first).toMatchObject({
      daily_wage: '180000.00',
      work_units: '1.0',
      expenses: '0.00',
      site: { id: 1, apt_name: '래미안 퍼스티지', dong: '101', ho: '1203' },
      users: [{ id: 1, name: '김현장' }],
      can_edit: true,
    });
    expect(all.find(item => item.id === 4)).toMatchObject({
      work_units: '1.5',
      expenses: '35000.00',
    });
    // A schedule may exist without a site; it then carries its own address.
    expect(all.find(item => item.id === 2)).toMatchObject({
      site: null,
      address: '서울특별시 강남구 테헤란로 152',
    });

    // Number drops the leading zero: '2025-03-14' gives year 2025 and month 3, so the query says
    // month=3. The prefix check further down pads it back to '2025-03' before comparing.
    const [year, month] = seoulToday().split('-').map(Number);
    const inMonth = (
      await (
        await request.get(`/api/schedules?year=${year}&month=${month}`, {
          headers,
        })
      ).json()
    ).data as { date: string }[];
    // `every` is true for an empty array, so this length check keeps the next assertion from
    // passing on an empty answer.
    expect(inMonth.length).toBeGreaterThan(0);
    expect(
      inMonth.every(item =>
        item.date.startsWith(`${year}-${String(month).padStart(2, '0')}`),
      ),
    ).toBe(true);

    const team = (
      await (await request.get('/api/schedules?scope=team', { headers })).json()
    ).data as { team_id: number | null }[];
    expect(team.length).toBeGreaterThan(0);
    // Scope is decided by team_id: a team schedule has one, a personal schedule has null.
    expect(team.every(item => item.team_id !== null)).toBe(true);
    const personal = (
      await (
        await request.get('/api/schedules?scope=personal', { headers })
      ).json()
    ).data as { team_id: number | null }[];
    expect(personal.every(item => item.team_id === null)).toBe(true);
    // The two scopes must split the full list without overlap or remainder. A schedule missing
    // from both, or present in both, would make the sum differ from the unfiltered count.
    expect(team.length + personal.length).toBe(all.length);

    // A month outside the calendar is refused with 422; it does not produce an empty list.
    const bad = await request.get('/api/schedules?month=13', { headers });
    expect(bad.status()).toBe(422);
  });

  test('a schedule round trip: create, read, update, delete, then 404', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    // The input mixes forms on purpose: end_time has seconds, while units and wage are plain
    // numbers. The answer is expected in the server's own form, '17:00', '1.5' and '180000.00'.
    const body = {
      date: '2025-03-14',
      title: '거실 도배',
      start_time: '08:00',
      end_time: '17:00:00',
      work_type_id: 1,
      work_units: 1.5,
      daily_wage: 180000,
      expenses: 0,
      expenses_memo: null,
      employment_type: 'daily',
      payment_status: 'pending',
      reminder_time: 'day_before_20',
      memo: null,
      district: null,
      area_m2: null,
      site_id: 1,
      address: null,
      address_detail: '거실',
      team_id: 10,
      is_personal: false,
      user_ids: [1, 3],
    };
    const created = await request.post('/api/schedules', {
      headers,
      data: body,
    });
    expect(created.status()).toBe(200);
    const schedule = (await created.json()).data;
    // The ids sent as user_ids and work_type_id come back resolved to names, so the app can show
    // the schedule without further lookups.
    expect(schedule).toMatchObject({
      date: '2025-03-14',
      end_time: '17:00',
      work_units: '1.5',
      daily_wage: '180000.00',
      team_id: 10,
      users: [
        { id: 1, name: '김현장' },
        { id: 3, name: '이목수' },
      ],
      work_type_relation: { name: '도배' },
    });

    const read = await request.get(`/api/schedules/${schedule.id}`, {
      headers,
    });
    expect((await read.json()).data.title).toBe('거실 도배');

    // The update sends the full body again with a few fields overridden. Null here means clearing
    // the value, so title and wage must come back as null and not keep their old content.
    const updated = await request.put(`/api/schedules/${schedule.id}`, {
      headers,
      data: {
        ...body,
        title: null,
        daily_wage: null,
        team_id: null,
        is_personal: true,
      },
    });
    // user_ids still holds 1 and 3 from the spread body, yet user 3 is gone from the answer: once
    // the schedule becomes personal, it lists just the signed-in user.
    expect((await updated.json()).data).toMatchObject({
      title: null,
      daily_wage: null,
      team_id: null,
      users: [{ id: 1, name: '김현장' }],
    });

    const removed = await request.delete(`/api/schedules/${schedule.id}`, {
      headers,
    });
    expect(await removed.json()).toMatchObject({ success: true, data: null });
    // Reading the same id again proves the record is really gone and that the delete did more than
    // answer with success.
    const gone = await request.get(`/api/schedules/${schedule.id}`, {
      headers,
    });
    expect(gone.status()).toBe(404);
    // Unlike the 401 body, this 404 has no error_code; the exact comparison would fail if one
    // appeared.
    expect(await gone.json()).toEqual({
      success: false,
      message: '일정을 찾을 수 없습니다.',
    });
  });

  test('422 answers name each failed field in Korean', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    const missing = await request.post('/api/schedules', {
      headers,
      data: { title: '날짜 없음' },
    });
    expect(missing.status()).toBe(422);
    // The top-level message repeats the text of the failed field, and `errors` maps a field name
    // to a list of messages.
    expect(await missing.json()).toEqual({
      success: false,
      message: '날짜를 입력해주세요.',
      error_code: 'ERR_VALID_001',
      errors: { date: ['날짜를 입력해주세요.'] },
    });

    // Three faults in one request: 30 February has the right shape but is no real day, 'abc' is
    // not a number, and user 3 is not among the members of team 11 (2, 5, 1 and 7 in the teams
    // test).
    const wrong = await request.post('/api/schedules', {
      headers,
      data: {
        date: '2025-02-30',
        work_units: 'abc',
        team_id: 11,
        is_personal: false,
        user_ids: [3],
      },
    });
    const errors = (await wrong.json()).errors;
    // Comparing the key list checks two things: the server gathers the faults instead of stopping
    // at the first, and it reports them in this order.
    expect(Object.keys(errors)).toEqual(['date', 'work_units', 'user_ids']);

    const site = await request.post('/api/sites', { headers, data: {} });
    expect((await site.json()).errors).toEqual({
      address: ['주소를 입력해주세요.'],
    });
    // The line has a blank name, a zero quantity and no unit price. Faults inside a list are keyed
    // by position, so the first line yields 'lines.0.name' and so on; the accepted tax_type is not
    // reported.
    const quote = await request.post('/api/quotes', {
      headers,
      data: { tax_type: 'separate', lines: [{ name: ' ', quantity: 0 }] },
    });
    expect(Object.keys((await quote.json()).errors)).toEqual([
      'lines.0.name',
      'lines.0.quantity',
      'lines.0.unit_price',
    ]);
  });

  test('unknown and malformed ids answer 404 with an error body', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    // Covers an unused number, a word and zero in place of an id, plus nested routes under an
    // unknown parent. They must end in a 404 with a JSON body, not in a server error.
    for (const path of [
      '/api/schedules/9999',
      '/api/schedules/abc',
      '/api/schedules/0',
      '/api/sites/9999/photos',
      '/api/quotes/9999',
      '/api/teams/9999/notices',
      '/api/notices/9999',
      '/api/inquiries/9999',
    ]) {
      const response = await request.get(path, { headers });
      expect(response.status(), path).toBe(404);
      const body = await response.json();
      expect(body.success).toBe(false);
      // The wording differs by record type, so this loop checks just that a message text is
      // present.
      expect(typeof body.message).toBe('string');
    }
  });

  test('schedule photos upload as multipart, are served under /storage/ and pair up', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    // Multipart fields travel as text, so the pair id is sent as '2'. The part is declared as
    // image/jpeg although its bytes are a PNG.
    const uploaded = await request.post('/api/schedules/1/photos', {
      headers,
      multipart: {
        photo: { name: 'after.png', mimeType: 'image/jpeg', buffer: PNG },
        photo_category: 'after',
        paired_with_id: '2',
      },
    });
    expect(uploaded.status()).toBe(200);
    const photo = (await uploaded.json()).data;
    // The pair id must come back as the number 2, not as the text that was sent.
    expect(photo).toMatchObject({
      photo_category: 'after',
      paired_with_id: 2,
      original_name: 'after.png',
    });
    // The stored name is a generated hex string with a .png ending, so neither the uploaded file
    // name nor the declared JPEG type shows up in the path.
    expect(photo.file_path).toMatch(/^schedules\/[0-9a-f]+\.png$/);
    // file_path is relative, so '/storage/' has to be put in front. The file is requested without
    // the bearer header.
    const served = await request.get(`/storage/${photo.file_path}`);
    expect(served.status()).toBe(200);
    expect(served.headers()['content-type']).toContain('image/png');
    // Buffer.compare gives 0 for identical bytes, so the upload must be stored unchanged, with no
    // re-encoding.
    expect(Buffer.compare(await served.body(), PNG)).toBe(0);

    const set = (
      await (await request.get('/api/schedules/1/photos', { headers })).json()
    ).data;
    // The after count of 2 already includes the photo uploaded above, so this read has to follow
    // the upload.
    expect(set.counts).toEqual({ before: 2, during: 1, after: 2, other: 0 });

    // An explicit null removes the pairing.
    const unpaired = await request.patch(
      `/api/schedules/1/photos/${photo.id}`,
      { headers, data: { paired_with_id: null } },
    );
    expect((await unpaired.json()).data.paired_with_id).toBeNull();
    // Not any photo of the schedule will do as a partner: 2 was accepted at upload, 3 is refused.
    const badPair = await request.patch(`/api/schedules/1/photos/${photo.id}`, {
      headers,
      data: { paired_with_id: 3 },
    });
    expect(badPair.status()).toBe(422);

    // Name and declared type both claim a JPEG, but the bytes are plain text. The refusal shows
    // that the server looks at the content.
    const notImage = await request.post('/api/schedules/1/photos', {
      headers,
      multipart: {
        photo: {
          name: 'x.jpg',
          mimeType: 'image/jpeg',
          buffer: Buffer.from('not an image'),
        },
        photo_category: 'before',
      },
    });
    expect(notImage.status()).toBe(422);
    expect(await notImage.json()).toMatchObject({
      error_code: 'ERR_VALID_001',
      errors: { photo: ['이미지 파일만 올릴 수 있습니다.'] },
    });

    // Deleting a before photo unpairs the after photos that pointed at it.
    await request.delete('/api/schedules/1/photos/1', { headers });
    const after = (
      await (await request.get('/api/schedules/1/photos', { headers })).json()
    ).data.after as { id: number; paired_with_id: number | null }[];
    // If photo 4 were missing, the optional chaining would give undefined, which fails toBeNull,
    // so a lost photo cannot pass for an unpaired one.
    expect(after.find(item => item.id === 4)?.paired_with_id).toBeNull();
  });

  test('monthly summary, work types and wage rates', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    const [year, month] = seoulToday().split('-').map(Number);
    const summary = (
      await (
        await request.get(`/api/monthly-summary?year=${year}&month=${month}`, {
          headers,
        })
      ).json()
    ).data;
    expect(summary.total_income).toMatch(DEC_MONEY);
    // The total is a text, so it is converted before the comparison. The current month must hold
    // paid work in the starting records for this to pass.
    expect(Number(summary.total_income)).toBeGreaterThan(0);
    // The summary has no default month: leaving out year and month is a 422.
    expect(
      (await request.get('/api/monthly-summary', { headers })).status(),
    ).toBe(422);

    const types = (
      await (await request.get('/api/work-types', { headers })).json()
    ).data as { name: string; is_personal: boolean; team_id: number | null }[];
    // A work type belongs either to the user or to a team; the next assertion shows the team kind,
    // with its team_id set.
    expect(types.find(type => type.name === '줄눈')).toMatchObject({
      is_personal: true,
    });
    expect(types.find(type => type.name === '철거')).toMatchObject({
      is_personal: false,
      team_id: 10,
    });
    const created = await request.post('/api/work-types', {
      headers,
      data: { name: '방수', is_personal: true, color: '#123abc' },
    });
    // The colour is normalised to upper case, so '#123abc' is returned as '#123ABC'.
    expect((await created.json()).data).toMatchObject({
      name: '방수',
      color: '#123ABC',
      is_personal: true,
    });
    // This name is already taken by an existing work type, so a second one is refused with 422.
    const duplicate = await request.post('/api/work-types', {
      headers,
      data: { name: '도배', is_personal: true },
    });
    expect(duplicate.status()).toBe(422);

    // Exact comparison of the stored rates. It has to run before the PUT below, which overwrites
    // them.
    expect(
      (await (await request.get('/api/wage-profile', { headers })).json()).data,
    ).toEqual({
      is_saved: true,
      full_day_wage: '180000.00',
      half_day_wage: '100000.00',
      overtime_hourly_wage: '25000.00',
      night_holiday_premium_percent: '50.00',
    });
    const saved = await request.put('/api/wage-profile', {
      headers,
      data: {
        full_day_wage: 200000,
        half_day_wage: 110000,
        overtime_hourly_wage: 30000,
        night_holiday_premium_percent: 1.5,
      },
    });
    // The premium is a percentage but follows the two-decimal text form of the money fields, so
    // 1.5 becomes '1.50'.
    expect((await saved.json()).data.night_holiday_premium_percent).toBe(
      '1.50',
    );

    // Posting a work type again replaces its default instead of adding one.
    await request.post('/api/wage-settings', {
      headers,
      data: {
        work_type_id: 1,
        default_wage: 190000,
        default_work_units: '1.5',
      },
    });
    const settings = (
      await (await request.get('/api/wage-settings', { headers })).json()
    ).data as { work_type_id: number; default_wage: string }[];
    // Filtering and then comparing with a one-element array proves there is a single entry for
    // work type 1; a second default would make the array longer and fail.
    expect(settings.filter(item => item.work_type_id === 1)).toEqual([
      expect.objectContaining({
        default_wage: '190000.00',
        default_work_units: '1.5',
      }),
    ]);
  });

  test('sites: list, create, team photo upload feeds the album and the activity', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    const sites = (await (await request.get('/api/sites', { headers })).json())
      .data as { id: number; team_id: number | null; status: string }[];
    // The ids are sorted because the list order is not under test. sort() without a comparator
    // compares as text, which works for single digits but would put 10 before 2.
    expect(sites.map(site => site.id).sort()).toEqual([1, 2, 3, 4, 5, 6]);

    const created = await request.post('/api/sites', {
      headers,
      data: {
        address: '서울특별시 중구 세종대로 110',
        apt_name: null,
        team_id: null,
        is_personal: true,
      },
    });
    const site = (await created.json()).data;
    // No status was sent, so 'scheduled' is the server's default for a new site.
    expect(site).toMatchObject({
      address: '서울특별시 중구 세종대로 110',
      status: 'scheduled',
      team_id: null,
      can_edit: true,
    });
    // The end date lies one day before the start date. A date range that runs backwards is
    // reported on end_date, not on start_date.
    const edited = await request.put(`/api/sites/${site.id}`, {
      headers,
      data: {
        status: 'done',
        start_date: '2025-03-02',
        end_date: '2025-03-01',
      },
    });
    expect((await edited.json()).errors).toHaveProperty('end_date');

    // Two separate uploads by the same user to the same site. The album and the activity feed
    // below both depend on this pair.
    for (let i = 0; i < 2; i += 1) {
      const upload = await request.post('/api/sites/3/photos', {
        headers,
        multipart: {
          photo: { name: 'd.png', mimeType: 'image/png', buffer: PNG },
          photo_category: 'during',
        },
      });
      expect(upload.status()).toBe(200);
    }
    const album = (
      await (await request.get('/api/teams/10/album', { headers })).json()
    ).data;
    // The 9 includes the two photos just uploaded, so a change to the seeded team photos or to the
    // loop changes this number.
    expect(album.photo_count).toBe(9);
    expect(album.sites[0]).toMatchObject({ id: 3, name: '한남더힐' });
    expect(album.sites[0].previews[0].url).toMatch(/^\/storage\/sites\//);
    const feed = (
      await (
        await request.get('/api/team-activities?team_id=10&limit=1', {
          headers,
        })
      ).json()
    ).data;
    // limit=1 returns the newest entry. Its count of 2 shows that both uploads were folded into
    // one activity instead of producing one each.
    expect(feed).toEqual([
      expect.objectContaining({ type: 'photos', count: 2, actor_id: 1 }),
    ]);

    const page = (
      await (
        await request.get(
          '/api/teams/10/album/photos?site_id=3&category=during&page=1',
          { headers },
        )
      ).json()
    ).data;
    // The total of 3 counts the two uploads above together with one photo of that category that
    // was there before.
    expect(page).toMatchObject({ total: 3, page: 1, pages: 1 });
    expect(
      page.items.every(
        (item: { category: string }) => item.category === 'during',
      ),
    ).toBe(true);
  });

  test('a DELETE with a JSON body is read and the delete is honoured', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    // Some HTTP stacks drop or ignore a body on DELETE, so the test sends one and then checks that
    // it arrived as well as that the site was removed.
    const removed = await request.delete('/api/sites/6', {
      headers,
      data: { reason: '중복 등록' },
    });
    expect(removed.status()).toBe(200);
    const log = await server.requests();
    // The fixture's request log shows what the server received. If no entry matches, the optional
    // chaining yields undefined and the comparison fails.
    expect(
      log.find(
        entry => entry.method === 'DELETE' && entry.path === '/api/sites/6',
      )?.body,
    ).toEqual({ reason: '중복 등록' });
    expect(
      (await request.get('/api/sites/6/photos', { headers })).status(),
    ).toBe(404);
    // The schedule of the deleted site keeps its address.
    const schedule = (
      await (await request.get('/api/schedules/13', { headers })).json()
    ).data;
    expect(schedule).toMatchObject({
      site_id: null,
      site: null,
      address: '경기도 성남시 분당구 판교역로 235',
    });
  });

  test('quotes carry server totals as decimal texts; approval registers a schedule', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    const quotes = (
      await (await request.get('/api/quotes', { headers })).json()
    ).data as { status: string }[];
    // Sorting makes the check independent of list order; the array still fixes how many quotes
    // there are and that each has a different status.
    expect(quotes.map(quote => quote.status).sort()).toEqual([
      'approved',
      'draft',
      'rejected',
      'sent',
    ]);
    const draft = (
      await (await request.get('/api/quotes/1', { headers })).json()
    ).data;
    // Worked through: 2 × 35000 = 70000, plus 12500 gives a subtotal of 82500. The discount of
    // 2500 leaves a supply amount of 80000, VAT adds 10 percent, 8000, and the total is 88000.
    expect(draft).toMatchObject({
      subtotal_amount: '82500.00',
      discount_amount: '2500.00',
      vat_amount: '8000.00',
      supply_amount: '80000.00',
      total_amount: '88000.00',
      lines: [
        {
          name: '실크 벽지 시공',
          quantity: '2.00',
          unit_price: '35000.00',
          amount: '70000.00',
        },
        { name: '몰딩 보수', amount: '12500.00' },
      ],
    });

    // Same amounts and discount as the draft above, but with tax included in the prices. The
    // second line sends its numbers as text and leaves the unit empty, which the server has to
    // accept.
    const input = {
      client_name: '홍길동',
      client_contact: '010-1111-2222',
      site_id: null,
      address: null,
      memo: null,
      discount_amount: 2500,
      tax_type: 'included',
      lines: [
        {
          name: '타일',
          spec: null,
          quantity: 2,
          unit: '개',
          unit_price: 35000,
        },
        {
          name: '줄눈',
          spec: null,
          quantity: '1',
          unit: '',
          unit_price: '12500',
        },
      ],
    };
    const created = (
      await (await request.post('/api/quotes', { headers, data: input })).json()
    ).data;
    // With tax included the total stays at 82500 − 2500 = 80000 and the VAT is taken out of it:
    // 80000 / 11 = 7272.7, rounded to 7273. The supply amount is the rest, 72727, so the two parts
    // add up to the total again.
    expect(created).toMatchObject({
      status: 'draft',
      vat_amount: '7273.00',
      supply_amount: '72727.00',
      total_amount: '80000.00',
    });
    // An empty unit is replaced by the default counting unit.
    expect(created.lines[1].unit).toBe('개');
    const exempt = await request.put(`/api/quotes/${created.id}`, {
      headers,
      data: { ...input, tax_type: 'exempt' },
    });
    // An exempt quote has no VAT, so the total is simply the discounted sum of 80000.
    expect((await exempt.json()).data).toMatchObject({
      vat_amount: '0.00',
      total_amount: '80000.00',
    });

    // Moves the quote from draft to sent, as a user would before the client approves it.
    await request.patch(`/api/quotes/${created.id}/status`, {
      headers,
      data: { status: 'sent' },
    });
    // Neither the quote nor this request holds a desired date, and the schedule created by
    // approval needs a day, so the answer is a 422 on desired_date.
    const noDate = await request.post(`/api/quotes/${created.id}/approve`, {
      headers,
      data: {},
    });
    expect(noDate.status()).toBe(422);
    expect((await noDate.json()).errors).toHaveProperty('desired_date');

    const approved = await request.post(`/api/quotes/${created.id}/approve`, {
      headers,
      data: { desired_date: '2025-04-09' },
    });
    const body = await approved.json();
    // The message writes month and day without leading zeros, '4월 9일' for 2025-04-09, and tells
    // the user to enter the wage on the schedule.
    expect(body.message).toBe(
      '견적이 승인되어 4월 9일 일정이 등록되었어요. 일당은 일정에서 직접 입력해 주세요.',
    );
    expect(body.data).toMatchObject({
      status: 'approved',
      desired_date: '2025-04-09',
    });
    // Approval returns the id of the schedule it created. Following that id checks that the
    // schedule really exists on the desired date, with its wage still null as the message
    // announced.
    const schedule = (
      await (
        await request.get(`/api/schedules/${body.data.schedule_id}`, {
          headers,
        })
      ).json()
    ).data;
    expect(schedule).toMatchObject({ date: '2025-04-09', daily_wage: null });
    const again = await request.post(`/api/quotes/${created.id}/approve`, {
      headers,
      data: {},
    });
    expect(again.status()).toBe(422);

    const materials = (
      await (
        await request.get('/api/materials?work_type_id=1', { headers })
      ).json()
    ).data as { work_type_id: number; default_unit_price: string | null }[];
    // The work_type_id filter must narrow the list to the two materials of that type.
    expect(materials.length).toBe(2);
    expect(materials[0].default_unit_price).toBe('35000.00');
  });

  test('the business card changes only the sent fields, shows a public page and can be removed', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    const card = (
      await (await request.get('/api/business-card', { headers })).json()
    ).data;
    expect(card).toMatchObject({ is_public: true, showcase_mode: 'both' });
    expect(card.showcase_photos[0]).toMatchObject({
      category: 'before',
      pair_index: 0,
    });
    // One field is sent, and the answer must still hold the stored tagline and years of
    // experience: a missing key means leaving the value alone, not clearing it.
    const hidden = (
      await (
        await request.put('/api/business-card', {
          headers,
          data: { is_public: false },
        })
      ).json()
    ).data;
    expect(hidden).toMatchObject({
      is_public: false,
      tagline: '꼼꼼한 마감, 깨끗한 뒷정리',
      years_experience: 12,
    });
    // The public page is opened without the bearer header, as a visitor would. A hidden card
    // answers 404, just as if the page did not exist.
    expect((await request.get(`/c/${card.share_code}`)).status()).toBe(404);
    // The tagline contains markup so that the page below can show how it treats user text.
    await request.put('/api/business-card', {
      headers,
      data: { is_public: true, tagline: '<b>정직한 시공</b>' },
    });
    const page = await request.get(`/c/${card.share_code}`);
    expect(page.status()).toBe(200);
    const html = await page.text();
    // 60 and 62 are the character codes of the angle brackets. The tagline must appear as literal
    // text, and the next line makes sure the raw tag is not in the page as well.
    expect(html).toContain('&#60;b&#62;정직한 시공');
    expect(html).not.toContain('<b>정직한');

    await request.delete('/api/business-card', { headers });
    // Having no card is a normal state: the answer is a success with null data, not an error.
    expect(
      await (await request.get('/api/business-card', { headers })).json(),
    ).toEqual({ success: true, data: null });
  });

  test('teams: the led team and the joined team with their roles', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    const teams = (await (await request.get('/api/teams', { headers })).json())
      .data;
    // The outer array fixes the number and order of the teams, while objectContaining leaves other
    // fields open. Of the two, just team 10 is active.
    expect(teams).toEqual([
      expect.objectContaining({
        id: 10,
        is_leader: true,
        is_active: true,
        notice_unread: 1,
      }),
      expect.objectContaining({
        id: 11,
        name: '박반장 인테리어',
        is_leader: false,
        is_sub_leader: false,
        is_active: false,
      }),
    ]);
    const members = (
      await (
        await request.get('/api/team/members?team_id=11', { headers })
      ).json()
    ).data as { id: number; role_id: number; is_sub_leader: boolean }[];
    // The order is part of the check: the sub-leader, user 5, is listed ahead of the plain members
    // 1 and 7. Being sub-leader is a separate flag, since the role_id stays 3.
    expect(
      members.map(member => [member.id, member.role_id, member.is_sub_leader]),
    ).toEqual([
      [2, 2, false],
      [5, 3, true],
      [1, 3, false],
      [7, 3, false],
    ]);
    // Fetching the board also marks its notices as read, which the second read of the team list
    // relies on.
    const board = (
      await (await request.get('/api/teams/11/notices', { headers })).json()
    ).data;
    expect(board.can_write).toBe(false);
    expect(board.items[0].pinned).toBe(true);
    // A notice outlives its author's membership; the role is then shown as a former member.
    expect(
      board.items.map((item: { author_role: string }) => item.author_role),
    ).toContain('나간 팀원');
    const after = (await (await request.get('/api/teams', { headers })).json())
      .data;
    // Index 1 is team 11, the second entry in the list checked above.
    expect(after[1].notice_unread).toBe(0);

    // A plain member may not run the team.
    for (const [method, path] of [
      ['post', '/api/teams/11/invite/regenerate'],
      ['delete', '/api/teams/11/members/7'],
      ['get', '/api/teams/11/settlements?month=2025-01'],
      ['post', '/api/teams/11/notices'],
    ] as const) {
      // The requests are well formed, with a full month and a notice body, so the 403 comes from
      // the member's role and not from validation. The GET sends no body.
      const response = await request[method](path, {
        headers,
        data: method === 'get' ? undefined : { body: '공지' },
      });
      expect(response.status(), path).toBe(403);
      expect((await response.json()).success).toBe(false);
    }
  });

  test('literal team routes are not taken for team ids', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    const invite = (
      await (await request.get('/api/teams/10/invite', { headers })).json()
    ).data;
    expect(invite).toMatchObject({
      team_name: '현장팀',
      member_count: 4,
      invite_code: 'HJ7K2Q',
      can_regenerate: true,
    });
    // The port is matched as any digits because it can differ between runs; the rest of the join
    // address must be exact.
    expect(invite.invite_url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/join\/HJ7K2Q$/,
    );

    const renewed = (
      await (
        await request.post('/api/teams/10/invite/regenerate', { headers })
      ).json()
    ).data;
    // Regenerating must give a new code and also retire the old one, which the preview below then
    // fails to find.
    expect(renewed.invite_code).not.toBe('HJ7K2Q');
    // POST also exists on /api/teams/{id}, so words such as 'preview', 'join', 'switch-active' and
    // 'leave' sit where an id could be. Were they read as ids, the answers below would be
    // different.
    const old = await request.post('/api/teams/preview', {
      headers,
      data: { invite_code: 'HJ7K2Q' },
    });
    expect(old.status()).toBe(404);
    // The code is sent in lower case to show that the lookup ignores case, which helps people who
    // type it by hand.
    const preview = await request.post('/api/teams/preview', {
      headers,
      data: { invite_code: renewed.invite_code.toLowerCase() },
    });
    expect((await preview.json()).data).toMatchObject({
      id: 10,
      name: '현장팀',
      member_count: 4,
      leader_name: '김현장',
    });
    // A valid code for a team the user already belongs to is a conflict, 409, while a missing code
    // is a validation error, 422.
    const already = await request.post('/api/teams/join', {
      headers,
      data: { invite_code: renewed.invite_code },
    });
    expect(already.status()).toBe(409);
    expect(
      (await request.post('/api/teams/join', { headers, data: {} })).status(),
    ).toBe(422);

    const created = await request.post('/api/teams', {
      headers,
      multipart: {
        name: '새 팀',
        photo: { name: 'team.jpg', mimeType: 'image/jpeg', buffer: PNG },
      },
    });
    const team = (await created.json()).data;
    // The creator becomes leader, but the new team is not made active; switching stays a separate
    // step.
    expect(team).toMatchObject({
      name: '새 팀',
      is_leader: true,
      is_active: false,
    });
    expect(team.photo_path).toMatch(/^teams\//);
    // The update goes out as a POST with `_method` set to PUT, a common way to send a multipart
    // form as an update. No photo is sent, so the stored photo_path must stay the same.
    const updated = await request.post(`/api/teams/${team.id}`, {
      headers,
      multipart: { name: '새 팀 2', specialty: '도배,타일', _method: 'PUT' },
    });
    expect((await updated.json()).data).toMatchObject({
      name: '새 팀 2',
      specialty: '도배,타일',
      photo_path: team.photo_path,
    });

    // Makes team 11 active first, because the leave request that follows names no team.
    expect(
      (
        await request.post('/api/teams/switch-active', {
          headers,
          data: { team_id: 11 },
        })
      ).status(),
    ).toBe(200);
    // With an empty body, leaving applies to the active team, which is 11 at this point. Without
    // the switch above it would hit team 10, which the user leads and may not leave.
    const left = await request.post('/api/teams/leave', { headers, data: {} });
    expect(left.status()).toBe(200);
    const mine = (await (await request.get('/api/teams', { headers })).json())
      .data as { id: number; is_active: boolean }[];
    expect(mine.map(item => item.id)).toEqual([10, team.id]);
    // The active team has just been left, so the server has to activate one of the remaining
    // teams; exactly one must be active afterwards.
    expect(mine.filter(item => item.is_active)).toHaveLength(1);
    // A leader cannot walk out of the own team: the answer is 403, and the team is named
    // explicitly so that the active one does not matter.
    const leaderLeaves = await request.post('/api/teams/leave', {
      headers,
      data: { team_id: 10 },
    });
    expect(leaderLeaves.status()).toBe(403);
  });

  test('team notices, members and the settlement of the current month', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    const posted = await request.post('/api/teams/10/notices', {
      headers,
      data: { body: '  내일 7시 집합  ', pinned: false },
    });
    const notice = (await posted.json()).data;
    // Spaces around the text are trimmed. The team has 4 members and the author is not notified,
    // which leaves 3.
    expect(notice).toMatchObject({
      body: '내일 7시 집합',
      notified: 3,
      author_role: '팀장',
      can_delete: true,
    });
    const pin = await request.patch(`/api/teams/10/notices/${notice.id}/pin`, {
      headers,
    });
    // The notice was posted with pinned false, so true can come just from this call, which sends
    // no body.
    expect((await pin.json()).data.pinned).toBe(true);
    expect(
      (
        await request.delete(`/api/teams/10/notices/${notice.id}`, { headers })
      ).status(),
    ).toBe(200);

    const sub = await request.put('/api/teams/10/members/4/sub-leader', {
      headers,
      data: { enabled: true },
    });
    expect((await sub.json()).data).toMatchObject({
      id: 4,
      is_sub_leader: true,
    });
    // User 6 is removed before the settlement is read, because the sheet is later checked for a
    // member who has left.
    const kicked = await request.delete('/api/teams/10/members/6', { headers });
    expect((await kicked.json()).message).toBe(
      '한도배님을 팀에서 내보냈습니다.',
    );

    // Cuts the day off, so '2025-03-14' becomes '2025-03', the form the settlement routes expect.
    const month = seoulToday().slice(0, 7);
    const sheet = (
      await (
        await request.get(`/api/teams/10/settlements?month=${month}`, {
          headers,
        })
      ).json()
    ).data;
    const paid = sheet.members.find(
      (member: { user_id: number }) => member.user_id === 3,
    );
    // Member 3 was marked as paid and the work changed afterwards. The payment stays on record,
    // and amount_changed warns that the amount no longer matches it.
    expect(paid).toMatchObject({
      role: '부팀장',
      paid: true,
      amount_changed: true,
    });
    expect(
      paid.schedules.some(
        (line: { added_after_paid: boolean }) => line.added_after_paid,
      ),
    ).toBe(true);
    // `changed` keeps the wage and units from before the edit. These are plain numbers, not the
    // decimal texts used by the schedule routes.
    expect(
      paid.schedules.find((line: { changed: unknown }) => line.changed !== null)
        ?.changed,
    ).toEqual({ from_wage: 200000, from_units: 1.5 });
    // Someone who was removed still has the month's work on the sheet.
    expect(
      sheet.members.find((member: { user_id: number }) => member.user_id === 6)
        ?.role,
    ).toBe('나간 팀원');
    // The total must equal the sum over the listed members, including the one who was removed. The
    // amounts have to be numbers, since adding texts would join them together.
    expect(sheet.totals.amount).toBe(
      sheet.members.reduce(
        (sum: number, member: { amount: number }) => sum + member.amount,
        0,
      ),
    );

    const marked = await request.post('/api/teams/10/settlements/3', {
      headers,
      data: { month, paid: true, memo: null },
    });
    // Marking the member as paid again takes the current amount as the settled one, so the warning
    // seen above disappears.
    expect((await marked.json()).data).toMatchObject({
      paid: true,
      amount_changed: false,
      memo: null,
    });
    const memoOnly = await request.post('/api/teams/10/settlements/4', {
      headers,
      data: { month, memo: '현금 지급' },
    });
    // Sending a memo without `paid` must not mark the member as paid.
    expect((await memoOnly.json()).data).toMatchObject({
      paid: false,
      memo: '현금 지급',
    });
    // The month needs two digits: '2025-1' is refused, not read as January.
    expect(
      (
        await request.get('/api/teams/10/settlements?month=2025-1', { headers })
      ).status(),
    ).toBe(422);

    const link = (
      await (
        await request.get(
          `/api/teams/10/settlements/xlsx-link?month=${month}`,
          {
            headers,
          },
        )
      ).json()
    ).data;
    // The link is obtained with the bearer header but opened without it, so the address itself
    // must be enough to download the file.
    const file = await request.get(link.url);
    expect(file.status()).toBe(200);
    expect(file.headers()['content-type']).toContain('spreadsheetml');
    // An xlsx file is a ZIP archive, and ZIP files begin with the letters PK. This shows a real
    // archive was sent and not an error text with a spreadsheet content type.
    expect((await file.body()).subarray(0, 2).toString()).toBe('PK');
  });

  test('notices: the literal latest routes, the list filter and a null latest', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    // 'latest' and 'latest-event' stand where a notice id is expected in the same route, so they
    // must be matched before ids.
    const latest = (
      await (await request.get('/api/notices/latest', { headers })).json()
    ).data;
    expect(latest).toMatchObject({ id: 1, type: 'notice', is_pinned: true });
    const event = (
      await (await request.get('/api/notices/latest-event', { headers })).json()
    ).data;
    expect(event).toMatchObject({
      id: 4,
      type: 'event',
      cta_route: 'QuoteCreate',
    });
    const events = (
      await (await request.get('/api/notices?type=event', { headers })).json()
    ).data as { type: string }[];
    expect(events.every(item => item.type === 'event')).toBe(true);
    const detail = (
      await (await request.get('/api/notices/2', { headers })).json()
    ).data;
    // For notice 2, prev is the higher id 3 and next is the lower id 1, so moving to next goes
    // back towards older ids here.
    expect(detail).toMatchObject({
      prev: { id: 3 },
      next: { id: 1, title: '라움터 1.1 업데이트 안내' },
    });

    // The test control route empties both groups of records, which makes it possible to check the
    // latest routes with nothing to show.
    const control = await request.post('/__test/records', {
      data: { clear: ['notices', 'events'] },
    });
    expect(control.status()).toBe(200);
    for (const path of ['/api/notices/latest', '/api/notices/latest-event']) {
      expect(await (await request.get(path, { headers })).json()).toEqual({
        success: true,
        data: null,
      });
    }
  });

  test('notifications count their unread items unless a test set the count', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    const list = (
      await (await request.get('/api/notifications', { headers })).json()
    ).data;
    expect(list.unread_count).toBe(3);
    // A set drops repeats and ignores order, so this checks which categories occur and not how
    // many items each one has.
    const categories = new Set(
      list.items.map((item: { category: string }) => item.category),
    );
    expect(categories).toEqual(
      new Set(['schedule', 'team', 'quote', 'tax', 'inquiry']),
    );
    const quoteOnly = (
      await (
        await request.get('/api/notifications?category=quote', { headers })
      ).json()
    ).data;
    expect(
      quoteOnly.items.every(
        (item: { category: string }) => item.category === 'quote',
      ),
    ).toBe(true);
    // The filter narrows the items but not the count: unread_count is still 3, the figure for the
    // whole list.
    expect(quoteOnly.unread_count).toBe(3);

    // Picks an item that is still unread, because marking one that was already read would not
    // lower the count.
    const unread = list.items.find(
      (item: { is_read: boolean }) => !item.is_read,
    );
    await request.patch(`/api/notifications/${unread.id}/read`, { headers });
    // One of three items has been read, so 2 remain.
    expect(
      (await (await request.get('/api/notifications', { headers })).json()).data
        .unread_count,
    ).toBe(2);
    expect(
      (
        await request.patch('/api/notifications/9999/read', { headers })
      ).status(),
    ).toBe(404);

    // From here the count set by the test takes the place of the real one, which is 2. This allows
    // large counts without creating that many items.
    await server.setState({ unreadCount: 120 });
    expect(
      (await (await request.get('/api/notifications', { headers })).json()).data
        .unread_count,
    ).toBe(120);
    const readAll = await request.patch('/api/notifications/read-all', {
      headers,
    });
    expect(await readAll.json()).toEqual({ success: true, data: null });
    const cleared = (
      await (await request.get('/api/notifications', { headers })).json()
    ).data;
    // Reading everything must also end the override of 120; if it stayed in force, the count would
    // not drop to 0.
    expect(cleared.unread_count).toBe(0);
    expect(
      cleared.items.every((item: { is_read: boolean }) => item.is_read),
    ).toBe(true);
  });

  test('inquiries: unread answers, a multipart create with photos and feedback', async ({
    request,
    server,
  }) => {
    const headers = await login(server);
    const mine = (
      await (await request.get('/api/inquiries', { headers })).json()
    ).data;
    expect(mine.unread_answers).toBe(1);
    // The answer is not used: opening an inquiry marks its reply as read, which brings the unread
    // count from 1 to 0.
    await request.get('/api/inquiries/2', { headers });
    expect(
      (await (await request.get('/api/inquiries', { headers })).json()).data
        .unread_answers,
    ).toBe(0);

    // Form fields are text, so `notify` is sent as '0' and must be returned as the boolean false.
    // The brackets in 'photos[]' mark the field as a list.
    const created = await request.post('/api/inquiries', {
      headers,
      multipart: {
        category: 'bug',
        title: '사진이 안 보여요',
        content: '현장 사진이 회색으로 나와요.',
        notify: '0',
        app_version: '1.1.0',
        device: 'Android 14',
        'photos[]': { name: 'a.png', mimeType: 'image/png', buffer: PNG },
      },
    });
    const inquiry = (await created.json()).data;
    expect(inquiry).toMatchObject({ status: 'pending', notify: false });
    expect(inquiry.files).toHaveLength(1);
    // Inquiry files already include '/storage/', unlike the file_path of a schedule photo, so they
    // are requested as they are.
    expect(inquiry.files[0]).toMatch(/^\/storage\/inquiries\//);
    expect((await request.get(inquiry.files[0])).status()).toBe(200);

    // The new inquiry is still pending, so there is no answer to rate and feedback is refused with
    // 422. Inquiry 2 accepts it below.
    const early = await request.post(`/api/inquiries/${inquiry.id}/feedback`, {
      headers,
      data: { helpful: true },
    });
    expect(early.status()).toBe(422);
    const rated = await request.post('/api/inquiries/2/feedback', {
      headers,
      data: { helpful: false },
    });
    expect(rated.status()).toBe(200);
    // Reads the inquiry again to see that the rating was stored. Not helpful must be kept as a
    // real false, distinct from having no rating.
    expect(
      (await (await request.get('/api/inquiries/2', { headers })).json()).data
        .helpful,
    ).toBe(false);

    // An unknown category and an empty title are reported together, in this order. The content is
    // valid and photos are optional, so neither appears among the errors.
    const missing = await request.post('/api/inquiries', {
      headers,
      multipart: { category: 'nope', title: '', content: '내용' },
    });
    expect(Object.keys((await missing.json()).errors)).toEqual([
      'category',
      'title',
    ]);
  });
});

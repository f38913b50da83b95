import { SERVER_BASE_URL } from '../config';
import {
  approveQuote,
  createQuote,
  createSite,
  deleteBusinessCard,
  deleteQuote,
  deleteSite,
  deleteSitePhoto,
  getMaterials,
  getMyBusinessCard,
  getPublicCardUrl,
  getQuote,
  getQuotes,
  getSitePhotos,
  getSites,
  saveBusinessCard,
  showcasePhotoUri,
  updateBusinessCardVisibility,
  updateQuote,
  updateQuoteStatus,
  updateSite,
  uploadSitePhoto,
  type QuoteInput,
  type SiteInput,
} from './sites';
import { answerWith, mockApiClient, partsOf, type Part } from './testing/wire';

const mock = mockApiClient();
const DATA = { marker: 'payload' };
const ENVELOPE = { success: true, data: DATA, message: '완료' };

const SITE: SiteInput = {
  address: '서울 송파구 올림픽로 300',
  apt_name: '잠실엘스',
  dong: '101',
  ho: '1203',
  memo: null,
  customer: '김고객',
  start_date: '2025-03-01',
  end_date: null,
  team_id: null,
  is_personal: true,
  status: 'scheduled',
};

const QUOTE: QuoteInput = {
  client_name: '박고객',
  client_contact: '010-1234-5678',
  site_id: 4,
  address: null,
  memo: null,
  discount_amount: 10000,
  tax_type: 'separate',
  lines: [
    {
      name: '실크벽지',
      spec: null,
      quantity: 2.5,
      unit: '롤',
      unit_price: 35000,
    },
  ],
};

describe('site, quote and business-card wrappers', () => {
  test.each<
    [
      string,
      () => Promise<unknown>,
      string,
      string,
      unknown,
      'data' | 'nothing',
    ]
  >([
    ['updateSite', () => updateSite(4, SITE), 'PUT', '/sites/4', SITE, 'data'],
    [
      'deleteSite',
      () => deleteSite(4),
      'DELETE',
      '/sites/4',
      undefined,
      'nothing',
    ],
    [
      'deleteSitePhoto',
      () => deleteSitePhoto(4, 30),
      'DELETE',
      '/sites/4/photos/30',
      undefined,
      'nothing',
    ],
    [
      'updateQuote',
      () => updateQuote(8, QUOTE),
      'PUT',
      '/quotes/8',
      QUOTE,
      'data',
    ],
    [
      'deleteQuote',
      () => deleteQuote(8),
      'DELETE',
      '/quotes/8',
      undefined,
      'nothing',
    ],
    [
      'updateQuoteStatus',
      () => updateQuoteStatus(8, 'sent'),
      'PATCH',
      '/quotes/8/status',
      { status: 'sent' },
      'data',
    ],
    [
      'getMyBusinessCard',
      () => getMyBusinessCard(),
      'GET',
      '/business-card',
      undefined,
      'data',
    ],
    [
      'saveBusinessCard sends only the fields given',
      () =>
        saveBusinessCard({
          display_name: '홍길동',
          contact_phone: '01012345678',
        }),
      'PUT',
      '/business-card',
      { display_name: '홍길동', contact_phone: '01012345678' },
      'data',
    ],
    [
      'updateBusinessCardVisibility',
      () => updateBusinessCardVisibility({ is_public: false }),
      'PUT',
      '/business-card',
      { is_public: false },
      'data',
    ],
    [
      'updateBusinessCardVisibility of the showcase',
      () => updateBusinessCardVisibility({ showcase_mode: 'after' }),
      'PUT',
      '/business-card',
      { showcase_mode: 'after' },
      'data',
    ],
    [
      'deleteBusinessCard',
      () => deleteBusinessCard(),
      'DELETE',
      '/business-card',
      undefined,
      'nothing',
    ],
  ])('%s', async (_name, call, method, url, body, shape) => {
    const sent = answerWith(mock, ENVELOPE);
    const result = await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
    expect(sent[0].body).toStrictEqual(body);
    if (shape === 'data') {
      expect(result).toStrictEqual(DATA);
    } else {
      expect(result).toBeUndefined();
    }
  });

  test.each<[string, string | null | undefined, unknown]>([
    ['with a date', '2025-04-02', { desired_date: '2025-04-02' }],
    ['without a date', undefined, {}],
    ['with a null date', null, {}],
  ])('approveQuote %s posts %p', async (_name, date, body) => {
    const sent = answerWith(mock, {
      success: true,
      data: { schedule_id: 77 },
      message: '일정이 등록되었습니다.',
    });
    await expect(approveQuote(8, date)).resolves.toStrictEqual({
      schedule_id: 77,
      message: '일정이 등록되었습니다.',
    });
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('/quotes/8/approve');
    expect(sent[0].body).toStrictEqual(body);
  });

  test('approveQuote with a null data still hands back the message', async () => {
    answerWith(mock, { success: true, data: null, message: '승인되었습니다.' });
    await expect(approveQuote(8)).resolves.toEqual({
      message: '승인되었습니다.',
    });
  });

  test('approveQuote without a message leaves it absent', async () => {
    answerWith(mock, { success: true, data: { schedule_id: 77 } });
    const result = await approveQuote(8);
    expect(result.schedule_id).toBe(77);
    expect(result.message).toBeUndefined();
  });

  test.each([
    ['an empty answer', ''],
    ['a null body', null],
    ['an HTML page', '<html><body>OK</body></html>'],
    ['a data that is no record', { success: true, data: 'done' }],
  ])(
    'approveQuote answered with %s still resolves: the approval is done',
    async (_name, body) => {
      answerWith(mock, body);
      await expect(approveQuote(8)).resolves.toStrictEqual({
        message: undefined,
      });
    },
  );

  test('getMyBusinessCard for a user without a card gives null', async () => {
    answerWith(mock, { success: true, data: null });
    await expect(getMyBusinessCard()).resolves.toBeNull();
  });

  test('getSites for a user without sites gives an empty list', async () => {
    answerWith(mock, { success: true, data: [] });
    await expect(getSites()).resolves.toStrictEqual([]);
  });
});

describe('site records read from the answer', () => {
  const STORED = { id: 4, address: '서울 송파구 올림픽로 300', dong: '101' };
  const PHOTOS = {
    before: [{ id: 1, file_path: 'sites/1.jpg' }],
    after: [{ id: 2, file_path: 'sites/2.jpg' }],
  };

  test.each<[string, () => Promise<unknown>, string, string, unknown, unknown]>(
    [
      ['getSites', () => getSites(), 'GET', '/sites', undefined, [STORED]],
      ['createSite', () => createSite(SITE), 'POST', '/sites', SITE, STORED],
      [
        'createSite from address search',
        () =>
          createSite({
            address: '부산 해운대구 우동 1',
            apt_name: null,
            team_id: 2,
            is_personal: false,
          }),
        'POST',
        '/sites',
        {
          address: '부산 해운대구 우동 1',
          apt_name: null,
          team_id: 2,
          is_personal: false,
        },
        STORED,
      ],
      [
        'getSitePhotos',
        () => getSitePhotos(4),
        'GET',
        '/sites/4/photos',
        undefined,
        PHOTOS,
      ],
    ],
  )('%s', async (_name, call, method, url, body, data) => {
    const sent = answerWith(mock, { success: true, data });
    await expect(call()).resolves.toStrictEqual(data);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
    expect(sent[0].body).toStrictEqual(body);
  });

  // A screen reads a failed request as its failure path; a crash while drawing shows nothing.
  test.each<[string, unknown]>([
    ['an envelope without data', { success: true }],
    ['a null data', { success: true, data: null }],
    ['a 200 that is not JSON', '<html>점검 중</html>'],
    ['data of the wrong kind', { success: true, data: 'ok' }],
  ])('%s is a failed request', async (_what, answer) => {
    answerWith(mock, answer);
    await expect(getSites()).rejects.toThrow();
    await expect(getSitePhotos(4)).rejects.toThrow();
    await expect(createSite(SITE)).rejects.toThrow();
  });

  test('entries that are no site records are left out; a null address reads empty', async () => {
    answerWith(mock, {
      success: true,
      data: [null, { apt_name: '아이디 없음' }, { ...STORED, address: null }],
    });
    await expect(getSites()).resolves.toStrictEqual([
      { ...STORED, address: '' },
    ]);
  });

  test('photo lists that are missing or null read empty, stray entries are dropped', async () => {
    answerWith(mock, {
      success: true,
      data: {
        before: [null, PHOTOS.before[0], { file_path: 'x' }],
        after: null,
      },
    });
    await expect(getSitePhotos(4)).resolves.toStrictEqual({
      before: PHOTOS.before,
      after: [],
    });
  });
});

describe('quote and material records read from the answer', () => {
  const LINE = {
    id: 1,
    name: '실크벽지',
    spec: null,
    quantity: '2.50',
    unit: '롤',
    unit_price: '35000.00',
    amount: '87500.00',
  };
  const STORED_QUOTE = { id: 8, status: 'draft', lines: [LINE] };
  const MATERIAL = {
    id: 3,
    name: '석고보드',
    unit: '장',
    default_unit_price: null,
  };

  test.each<
    [string, () => Promise<unknown>, string, string, unknown, unknown, unknown]
  >([
    [
      'getQuotes',
      () => getQuotes(),
      'GET',
      '/quotes',
      undefined,
      [STORED_QUOTE],
      [STORED_QUOTE],
    ],
    [
      'getQuote',
      () => getQuote(8),
      'GET',
      '/quotes/8',
      undefined,
      STORED_QUOTE,
      STORED_QUOTE,
    ],
    [
      'getQuote by id text',
      () => getQuote('8'),
      'GET',
      '/quotes/8',
      undefined,
      STORED_QUOTE,
      STORED_QUOTE,
    ],
    [
      'createQuote',
      () => createQuote(QUOTE),
      'POST',
      '/quotes',
      QUOTE,
      STORED_QUOTE,
      STORED_QUOTE,
    ],
    [
      'getMaterials without a work type',
      () => getMaterials(),
      'GET',
      '/materials',
      undefined,
      [MATERIAL],
      [MATERIAL],
    ],
    [
      'getMaterials with a work type',
      () => getMaterials(3),
      'GET',
      '/materials?work_type_id=3',
      undefined,
      [MATERIAL],
      [MATERIAL],
    ],
  ])('%s', async (_name, call, method, url, body, data, expected) => {
    const sent = answerWith(mock, { success: true, data });
    await expect(call()).resolves.toStrictEqual(expected);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
    expect(sent[0].body).toStrictEqual(body);
  });

  test.each<[string, unknown]>([
    ['an envelope without data', { success: true }],
    ['a null data', { success: true, data: null }],
    ['a 200 that is not JSON', '<html>점검 중</html>'],
    ['a record without id', { success: true, data: { status: 'draft' } }],
    ['an id as text', { success: true, data: { id: '7' } }],
    ['a list in place of the quote', { success: true, data: [{ id: 7 }] }],
  ])('%s is a failed request', async (_what, answer) => {
    answerWith(mock, answer);
    await expect(getQuote(8)).rejects.toThrow();
    await expect(createQuote(QUOTE)).rejects.toThrow();
  });

  test.each<[string, unknown]>([
    ['an envelope without data', { success: true }],
    ['a 200 that is not JSON', '<html>점검 중</html>'],
    ['data that is no list', { success: true, data: { id: 1 } }],
  ])('a list answer with %s is a failed request', async (_what, answer) => {
    answerWith(mock, answer);
    await expect(getQuotes()).rejects.toThrow();
    await expect(getMaterials()).rejects.toThrow();
  });

  test('stray entries are dropped; missing or broken lines read as none', async () => {
    answerWith(mock, {
      success: true,
      data: [
        null,
        { status: 'sent' },
        { id: 9, lines: null },
        { id: 10, lines: [null, LINE] },
      ],
    });
    await expect(getQuotes()).resolves.toStrictEqual([
      { id: 9, lines: [] },
      { id: 10, lines: [LINE] },
    ]);
  });
});

describe('uploadSitePhoto', () => {
  const file = {
    uri: 'file:///cache/site.jpg',
    name: 'site.jpg',
    type: 'image/png',
  };

  test.each<[string, string | null | undefined, Part[]]>([
    [
      'without a description',
      undefined,
      [
        ['photo', file],
        ['photo_category', 'before'],
      ],
    ],
    [
      'with an empty description',
      '',
      [
        ['photo', file],
        ['photo_category', 'before'],
      ],
    ],
    [
      'with a description',
      '현관',
      [
        ['photo', file],
        ['photo_category', 'before'],
        ['description', '현관'],
      ],
    ],
  ])('%s', async (_name, description, parts) => {
    const sent = answerWith(mock, ENVELOPE);
    await expect(
      uploadSitePhoto(4, file, 'before', description),
    ).resolves.toStrictEqual(DATA);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('/sites/4/photos');
    expect(sent[0].contentType).toBe('multipart/form-data');
    expect(partsOf(sent[0].body)).toStrictEqual(parts);
  });
});

describe('showcasePhotoUri', () => {
  test.each([
    ['/storage/showcase/1.jpg', `${SERVER_BASE_URL}/storage/showcase/1.jpg`],
    ['/s/abc?sig=1', `${SERVER_BASE_URL}/s/abc?sig=1`],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/a.jpg'],
    ['HTTPS://cdn.example.com/a.jpg', 'HTTPS://cdn.example.com/a.jpg'],
    ['Http://cdn.example.com/a.jpg', 'Http://cdn.example.com/a.jpg'],
    ['/https://trick', `${SERVER_BASE_URL}/https://trick`],
    ['//cdn.example.com/a.jpg', `${SERVER_BASE_URL}//cdn.example.com/a.jpg`],
    ['storage/showcase/1.jpg', `${SERVER_BASE_URL}/storage/showcase/1.jpg`],
    ['@cdn.example/x.jpg', `${SERVER_BASE_URL}/@cdn.example/x.jpg`],
    [':8443/x.jpg', `${SERVER_BASE_URL}/:8443/x.jpg`],
    ['.evil.example/x.jpg', `${SERVER_BASE_URL}/.evil.example/x.jpg`],
  ])('%p -> %p', (url, expected) => {
    expect(showcasePhotoUri(url)).toBe(expected);
  });
});

test('getPublicCardUrl is the card page at the origin', () => {
  expect(getPublicCardUrl('K7QZ2M')).toBe(`${SERVER_BASE_URL}/c/K7QZ2M`);
});

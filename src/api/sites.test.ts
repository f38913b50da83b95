/*
 * Checks the site and photo calls against a mocked API client, looking at both the request sent
 * and the value read from the answer. Calls that pass the answer through or return nothing are
 * covered by the shared wrapper table. Calls that read records get their own cases: an unusable
 * envelope must reject, whereas a single bad entry in a list is dropped and the rest is kept. The
 * upload cases look at the multipart parts and their order.
 */
import {
  createSite,
  deleteSite,
  deleteSitePhoto,
  getSitePhotos,
  getSites,
  updateSite,
  uploadSitePhoto,
  type SiteInput,
} from './sites';
import {
  answerWith,
  mockApiClient,
  partsOf,
  testWrapperCalls,
  type Part,
} from './testing/wire';

const mock = mockApiClient();
/**
 * This is no photo record, and it need not be: `uploadSitePhoto` returns `data` unchecked, so a
 * marker is enough to show that it passed through.
 */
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

describe('site wrappers', () => {
  // These three calls do not inspect the records they get, so the shared table suffices. A row
  // holds the name, the call, the method, the address, the body and the kind of result.
  testWrapperCalls(mock, [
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
  ]);

  test('getSites for a user without sites gives an empty list', async () => {
    // An empty list is a valid answer and must not be confused with missing data, which rejects in
    // the cases below.
    answerWith(mock, { success: true, data: [] });
    await expect(getSites()).resolves.toStrictEqual([]);
  });
});

describe('site records read from the answer', () => {
  // It has an id and a text address, so `readSite` yields an equal record and the same constant
  // can serve as both answer and expected result.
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
    // The GET rows expect undefined here; for the quick creation, strict equality also proves that
    // fields the caller left out are not filled in.
    expect(sent[0].body).toStrictEqual(body);
  });

  // A screen reads a failed request as its failure path; a crash while drawing shows nothing.
  test.each<[string, unknown]>([
    ['an envelope without data', { success: true }],
    ['a null data', { success: true, data: null }],
    ['a 200 that is not JSON', '<html>점검 중</html>'],
    ['data of the wrong kind', { success: true, data: 'ok' }],
  ])('%s is a failed request', async (_what, answer) => {
    // One answer serves all three calls, which may fail at different checks. With 'ok',
    // `getSitePhotos` throws because the data is no object, and `createSite` because no record
    // with an id was found.
    answerWith(mock, answer);
    await expect(getSites()).rejects.toThrow();
    await expect(getSitePhotos(4)).rejects.toThrow();
    await expect(createSite(SITE)).rejects.toThrow();
  });

  test('entries that are no site records are left out; a null address reads empty', async () => {
    // Of the three entries, null and the one without an id are dropped. The third stays because it
    // has an id, and only its null address is replaced by an empty text.
    answerWith(mock, {
      success: true,
      data: [null, { apt_name: '아이디 없음' }, { ...STORED, address: null }],
    });
    await expect(getSites()).resolves.toStrictEqual([
      { ...STORED, address: '' },
    ]);
  });

  test('photo lists that are missing or null read empty, stray entries are dropped', async () => {
    // `before` shrinks from three entries to the one with an id; `{ file_path: 'x' }` goes
    // although it names a file. `after` is no array and so reads as an empty list.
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

describe('uploadSitePhoto', () => {
  // The type does not agree with the ".jpg" name, so the expected part shows that the file's
  // fields are sent as given and not derived from one another.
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
    // The parts are compared as an ordered list, so an extra empty `description` part would fail
    // the first two cases.
    expect(partsOf(sent[0].body)).toStrictEqual(parts);
  });
});

/*
 * Checks the functions behind the photo grid of one site. A raw page answer is read into a typed
 * page, further pages are joined to the held photos, and small helpers derive labels, cell width
 * and whether more pages or uploader chips are offered. The photo and page builders below supply
 * valid defaults, so each case states just the fields it is about.
 */
import {
  appendPage,
  cellSide,
  hasMorePages,
  photoCellLabel,
  readPhotoPage,
  showsUploaderChips,
  siteSubtitle,
  uploadedLine,
  type AlbumPhotoView,
  type PhotoPageView,
} from './albumPhotos';

/**
 * The id also makes the url, and the overrides are spread last so that they win over the defaults.
 */
function photo(id: number, fields: Partial<AlbumPhotoView> = {}) {
  return {
    id,
    url: `/storage/${id}.png`,
    stage: 'before',
    createdAt: '2027-03-05T09:00:00+09:00',
    uploader: { id: 2, name: '박반장' },
    siteName: '잠실 엘스',
    ...fields,
  } as AlbumPhotoView;
}

/**
 * The defaults describe a single page without uploaders, so hasMorePages and showsUploaderChips
 * are both false until a case overrides them.
 */
function page(fields: Partial<PhotoPageView> = {}): PhotoPageView {
  return {
    site: { name: '잠실 엘스', address: '서울 송파구', canUpload: true },
    total: 3,
    uploaders: [],
    page: 1,
    pages: 1,
    items: [],
    ...fields,
  };
}

describe('readPhotoPage', () => {
  test('counts sent as decimal text are numbers, so paging compares and adds', () => {
    const read = readPhotoPage({
      site: { name: '잠실 엘스', can_upload: true },
      total: '66',
      uploaders: [{ id: 2, name: '박반장' }, { name: '아이디 없음' }],
      page: '2',
      pages: '10',
      items: [],
    });
    expect(read).toMatchObject({ total: 66, page: 2, pages: 10 });
    expect(read.uploaders).toEqual([{ id: 2, name: '박반장' }]);
    // As text, "2" < "10" is false and "2" + 1 is "21".
    expect(hasMorePages(read)).toBe(true);
    expect(read.page + 1).toBe(3);
  });

  test('absent and null fields read as empty, not as a crash', () => {
    const read = readPhotoPage({
      site: null,
      items: [
        {
          id: 7,
          url: '/storage/7.png',
          category: 'after',
          created_at: '2027-03-05T09:00:00+09:00',
          uploader: null,
          site: null,
        },
        { url: '/no-id.png' },
      ],
    });
    expect(read.site).toEqual({ name: '', address: '', canUpload: false });
    // An absent page number is raised to 1 while absent pages stay 0. Since 1 < 0 is false, no
    // further page is offered.
    expect(read).toMatchObject({ total: 0, page: 1, pages: 0 });
    expect(read.items).toEqual([
      {
        id: 7,
        url: '/storage/7.png',
        stage: 'after',
        createdAt: '2027-03-05T09:00:00+09:00',
        uploader: null,
        siteName: '',
      },
    ]);
  });

  // The text 'false' is truthy in JavaScript, so a plain truth check would open uploads here; the
  // reader compares with true instead.
  test('only a literal true allows uploads', () => {
    expect(
      readPhotoPage({ site: { can_upload: 'false' }, items: [] }).site
        .canUpload,
    ).toBe(false);
  });

  // Stricter than readAlbum, where a missing list reads as empty: here the missing items fail the
  // load, so the caller can tell a broken answer from a site without photos.
  test.each([[undefined], [null], ['<html></html>'], [{ items: null }], [{}]])(
    'an answer without a list of items (%j) fails the load',
    answer => {
      expect(() => readPhotoPage(answer)).toThrow();
    },
  );
});

describe('appendPage', () => {
  test('a further page comes after the held photos, in order', () => {
    const held = [photo(1), photo(2)];
    expect(appendPage(held, [photo(3), photo(4)]).map(p => p.id)).toEqual([
      1, 2, 3, 4,
    ]);
  });

  test('photos already held (pages shifted by an upload) are not added twice', () => {
    const held = [photo(1), photo(2), photo(3)];
    // Photo 3 is dropped because it is held, and the second 4 because the first one was marked as
    // seen while the page was filtered.
    expect(
      appendPage(held, [photo(3), photo(4), photo(4)]).map(p => p.id),
    ).toEqual([1, 2, 3, 4]);
  });
});

// null stands for no page held yet, which offers nothing further.
test.each([
  [null, false],
  [page({ page: 1, pages: 2 }), true],
  [page({ page: 2, pages: 2 }), false],
  [page({ page: 1, pages: 0 }), false],
])('hasMorePages(%j) is %s', (held, expected) => {
  expect(hasMorePages(held)).toBe(expected);
});

test.each([
  [[], false],
  [[{ id: 2, name: '박반장' }], false],
  [
    [
      { id: 2, name: '박반장' },
      { id: 5, name: '정전기' },
    ],
    true,
  ],
])('uploader chips for %j: %s', (uploaders, expected) => {
  expect(showsUploaderChips(page({ uploaders }))).toBe(expected);
});

test.each([
  ['서울 송파구', 12, '서울 송파구 · 사진 12장'],
  ['', 0, '사진 0장'],
])('siteSubtitle with address %j', (address, total, expected) => {
  expect(
    siteSubtitle(
      page({ site: { name: 'A', address, canUpload: false }, total }),
    ),
  ).toBe(expected);
});

// Parts that are null or empty vanish together with their separator, so a missing uploader or date
// leaves no stray dot.
test.each([
  [photo(1), '시공 전 사진 · 박반장 · 3월 5일'],
  [photo(2, { stage: 'other' }), '기타 사진 · 박반장 · 3월 5일'],
  [photo(3, { uploader: null }), '시공 전 사진 · 3월 5일'],
  [photo(4, { createdAt: '' }), '시공 전 사진 · 박반장'],
])('cell label of %j', (item, expected) => {
  expect(photoCellLabel(item)).toBe(expected);
});

test.each([
  [photo(1), '3월 5일 올림 · 잠실 엘스'],
  [photo(2, { siteName: '' }), '3월 5일 올림'],
])('the viewer line names the day and the site: %j', (item, expected) => {
  expect(uploadedLine(item)).toBe(expected);
});

// Two gaps of 3 are taken off before dividing by three: (390 - 6) / 3 = 128 and (360 - 6) / 3 =
// 118.
test.each([
  [390, 128],
  [360, 118],
])('cells across a %d-wide window are %d wide', (width, side) => {
  expect(cellSide(width)).toBe(side);
});

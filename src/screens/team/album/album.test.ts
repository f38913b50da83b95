/*
 * Checks the pure functions that turn the album answer into what the site cards show. Two suites
 * feed raw values through countOf and readAlbum, since the server may send counts as text and
 * leave fields out. The others start from values already read: filling the preview slots,
 * searching sites and writing day labels. The tests share no state, so they can run in any order.
 */
import {
  countOf,
  lastUploadLabel,
  monthDay,
  previewSlots,
  readAlbum,
  sitesMatching,
  type AlbumPreviewView,
} from './album';

// Fractions are cut, not rounded, so '3.7' gives 3. Whatever is not a finite number above zero
// gives 0, which covers -4 and NaN as well as text that is no number.
describe('countOf reads counts sent as numbers or decimal text', () => {
  test.each([
    [12, 12],
    ['12', 12],
    ['12.00', 12],
    ['3.7', 3],
    [0, 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [-4, 0],
    [Number.NaN, 0],
  ])('%j -> %d', (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });
});

describe('readAlbum', () => {
  test('decimal-text counts become numbers and absent texts become empty', () => {
    const album = readAlbum({
      team_name: '현장팀',
      site_count: '2',
      photo_count: '9.00',
      sites: [
        {
          id: 3,
          name: '한남더힐',
          address: null,
          previews: [{ url: '/storage/a.png', category: 'during' }],
          before_count: '2',
          after_count: 1,
          last_uploaded_at: '2026-12-30T10:00:00+09:00',
        },
        { name: '아이디 없음', previews: [] },
        'not a site',
      ],
    });
    // The id-less record and the bare string are both dropped, yet siteCount stays 2: it is read
    // from site_count and not from the length of the list.
    expect(album).toEqual({
      teamName: '현장팀',
      siteCount: 2,
      photoCount: 9,
      sites: [
        {
          id: 3,
          name: '한남더힐',
          address: '',
          previews: [{ url: '/storage/a.png', stage: 'during' }],
          beforeCount: 2,
          afterCount: 1,
          lastUploadedAt: '2026-12-30T10:00:00+09:00',
        },
      ],
    });
  });

  test('an unknown category keeps its preview without a stage; missing lists read empty', () => {
    const album = readAlbum({
      sites: [{ id: 1, name: 'A', previews: [{ url: '/x', category: 'odd' }] }],
    });
    expect(album.sites[0].previews).toEqual([{ url: '/x', stage: null }]);
    expect(readAlbum({}).sites).toEqual([]);
  });

  // Each row is wrapped once more because test.each spreads a row into arguments; the last case
  // therefore passes the array [1, 2] itself, which must not count as an object.
  test.each([[undefined], [null], ['<html>'], [[1, 2]]])(
    'an answer that is not an object (%j) fails the load',
    answer => {
      expect(() => readAlbum(answer)).toThrow();
    },
  );
});

describe('previewSlots', () => {
  const preview = (n: number): AlbumPreviewView => ({
    url: `/p${n}`,
    stage: 'before',
  });
  test.each([
    [0, [null, null, null, null]],
    [2, ['/p1', '/p2', null, null]],
    [4, ['/p1', '/p2', '/p3', '/p4']],
    [6, ['/p1', '/p2', '/p3', '/p4']],
  ])('%d previews fill the four slots as %j', (count, expected) => {
    const list = Array.from({ length: count }, (_, i) => preview(i + 1));
    // With two previews, indexes 2 and 3 hold nothing and become null; with six, the fifth and
    // sixth are cut off.
    expect(previewSlots(list).map(slot => slot?.url ?? null)).toEqual(expected);
  });
});

describe('sitesMatching', () => {
  const sites = [
    { name: '한남더힐', address: '서울특별시 용산구 독서당로 111' },
    { name: '마포 래미안 푸르지오', address: '' },
    { name: 'Park Tower', address: '서울 강남구' },
  ];
  const names = (search: string) =>
    sitesMatching(sites, search).map(site => site.name);

  // Matching is case-sensitive and keeps inner spaces, so 'park' misses 'Park Tower' and '래미안푸르지오'
  // misses '래미안 푸르지오'. Only the outer spaces are trimmed, and blank text shows every site.
  test.each([
    ['', ['한남더힐', '마포 래미안 푸르지오', 'Park Tower']],
    ['   ', ['한남더힐', '마포 래미안 푸르지오', 'Park Tower']],
    [' 한남 ', ['한남더힐']],
    ['용산구', ['한남더힐']],
    ['래미안', ['마포 래미안 푸르지오']],
    ['서울', ['한남더힐', 'Park Tower']],
    ['park', []],
    ['래미안푸르지오', []],
    ['없는 현장', []],
  ])('%j shows %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });
});

describe('lastUploadLabel in local time', () => {
  // The expected labels are worked out for a local zone of +09:00. Only calendar days are
  // compared, so 23:59 on the 7th is still '오늘' although it lies after this 15:00.
  const now = new Date('2027-03-07T15:00:00+09:00');
  test.each([
    ['2027-03-07T00:10:00+09:00', '오늘'],
    ['2027-03-07T23:59:00+09:00', '오늘'],
    ['2027-03-06T23:50:00+09:00', '어제'],
    ['2027-03-06T00:00:00+09:00', '어제'],
    ['2027-03-05T23:59:00+09:00', '3월 5일'],
    // 23:30 UTC on the 5th is already the 6th in Seoul.
    ['2027-03-05T23:30:00Z', '어제'],
    ['2026-12-25T09:00:00+09:00', '12월 25일'],
    ['', ''],
    ['not a date', ''],
  ])('%s -> %j', (at, expected) => {
    expect(lastUploadLabel(at, now)).toBe(expected);
  });
});

// Unlike lastUploadLabel, monthDay takes no current time and never answers with '오늘' or '어제'.
test.each([
  ['2027-03-05T09:00:00+09:00', '3월 5일'],
  ['2027-11-30T23:59:00+09:00', '11월 30일'],
  ['', ''],
  ['garbage', ''],
])('monthDay(%j) is %j', (at, expected) => {
  expect(monthDay(at)).toBe(expected);
});

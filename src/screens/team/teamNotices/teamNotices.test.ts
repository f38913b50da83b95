/*
 * Checks the pure rules behind the notice screen without rendering: display order, pin and delete
 * edits, the number of members told, whether a text can be posted, and the time label. Ordering
 * cases compare lists of ids, and edits go through `displayOrder` as they do on the screen. The
 * label cases depend on the test run's time zone being Asia/Seoul.
 */
import type { NoticeBoard, TeamNotice } from '../../../api/teams';
import {
  canPost,
  displayOrder,
  membersToTell,
  noticeTimeLabel,
  withPinned,
  withoutNotice,
} from './teamNotices';

const notice = (id: number, pinned: boolean): TeamNotice => ({
  id,
  body: `공지 ${id}`,
  pinned,
  created_at: '2026-12-31T09:00:00+09:00',
  author: { id: 1, name: '김작업' },
  author_role: '팀장',
  can_delete: true,
});

const board = (items: TeamNotice[]): NoticeBoard => ({
  team_name: '현장팀',
  can_write: true,
  member_count: 4,
  items,
});

const ids = (items: TeamNotice[]) => items.map(item => item.id);

describe('display order', () => {
  test.each<[string, [number, boolean][], number[]]>([
    ['no notices', [], []],
    [
      'pinned first, each group in the server order',
      [
        [1, false],
        [2, true],
        [3, false],
        [4, true],
      ],
      [2, 4, 1, 3],
    ],
    [
      'all unpinned keep the server order',
      [
        [5, false],
        [3, false],
        [9, false],
      ],
      [5, 3, 9],
    ],
  ])('%s', (_, rows, expected) => {
    expect(
      ids(displayOrder(rows.map(([id, pinned]) => notice(id, pinned)))),
    ).toEqual(expected);
  });

  test('pinning from the middle joins the pinned group; unpinning puts it back', () => {
    const start = board([
      notice(1, true),
      notice(2, false),
      notice(3, false),
      notice(4, false),
      notice(5, true),
    ]);
    // Only the flag changes, not the position in `items`. So 3 shows between the pinned 1 and 5,
    // and once unpinned falls back between 2 and 4.
    const pinned = withPinned(start, 3, true);
    expect(ids(displayOrder(pinned.items))).toEqual([1, 3, 5, 2, 4]);
    expect(ids(displayOrder(withPinned(pinned, 3, false).items))).toEqual([
      1, 5, 2, 3, 4,
    ]);
    // The board the screen holds is never changed in place.
    expect(start.items[2].pinned).toBe(false);
  });

  test('a deleted notice leaves the board; the others stay', () => {
    const next = withoutNotice(board([notice(1, true), notice(2, false)]), 1);
    expect(ids(next.items)).toEqual([2]);
    // The board's other fields have to survive the edit, since the screen puts the result in place
    // of the whole board.
    expect(next.team_name).toBe('현장팀');
  });
});

describe('members told of a new notice', () => {
  // One less than the member count, for the writer, with a floor of zero: 2 gives 1, while 0 and a
  // missing or null count give 0, not -1.
  test.each<[number | null | undefined, number]>([
    [5, 4],
    [2, 1],
    [1, 0],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('member_count %p tells %p', (count, told) => {
    expect(membersToTell(count)).toBe(told);
  });
});

describe('whether a text can go up', () => {
  // Whitespace alone, including line breaks and tabs, counts as empty; a single visible character
  // is enough.
  test.each([
    ['', false],
    ['   ', false],
    ['\n\t ', false],
    [' 내일 7시 ', true],
    ['a', true],
  ])('%p → %p', (text, ready) => {
    expect(canPost(text)).toBe(ready);
  });
});

describe('time label, in local time (Asia/Seoul under test)', () => {
  const now = new Date('2027-01-01T10:30:00+09:00');
  // Days are compared by local calendar date, not by elapsed hours: 00:01 on 31 December is over
  // 34 hours before `now` and still "어제". In the second row 15:00 UTC is midnight in Seoul, so it
  // belongs to 1 January. 30 December gets its year because `now` is already in 2027.
  test.each([
    ['the same day', '2027-01-01T00:05:00+09:00', '오늘 · 00:05'],
    [
      'earlier the same day, UTC of the day before',
      '2026-12-31T15:00:00Z',
      '오늘 · 00:00',
    ],
    ['yesterday at 23:59', '2026-12-31T23:59:00+09:00', '어제 · 23:59'],
    [
      'yesterday just after midnight',
      '2026-12-31T00:01:00+09:00',
      '어제 · 00:01',
    ],
    ['an earlier year', '2026-12-30T12:00:00+09:00', '2026년 12월 30일'],
    ['a later year', '2028-03-05T12:00:00+09:00', '2028년 3월 5일'],
  ])('%s', (_, createdAt, label) => {
    expect(noticeTimeLabel(createdAt, now)).toBe(label);
  });

  // Each row brings its own current time. Within the same year the label drops the year, and "어제"
  // has to hold across a month end, here from 28 February to 1 March.
  test.each([
    [
      'two days back within the year',
      '2027-03-01T09:00:00+09:00',
      '2027-03-03T09:00:00+09:00',
      '3월 1일',
    ],
    [
      'later this year',
      '2027-03-10T09:00:00+09:00',
      '2027-03-03T09:00:00+09:00',
      '3월 10일',
    ],
    [
      'across a month end',
      '2027-02-28T22:00:00+09:00',
      '2027-03-01T08:00:00+09:00',
      '어제 · 22:00',
    ],
  ])('%s', (_, createdAt, today, label) => {
    expect(noticeTimeLabel(createdAt, new Date(today))).toBe(label);
  });

  test('an unreadable time gives no label instead of "NaN"', () => {
    expect(noticeTimeLabel('not a date', now)).toBe('');
  });
});

/*
 * Checks how loosely typed server answers become team records the screens can draw. Two tables pin
 * the number readers that the record readers build on; the tests after them pass answers through
 * and compare what comes out, so a changed default shows up here. The tests share no state and can
 * run in any order.
 */
import {
  countOf,
  notifiedOf,
  readBoard,
  readMembers,
  readTeamSchedules,
  readTeams,
  wholeNumber,
} from './teamRecords';

// A fraction fails the integer check and blank text is turned away before conversion, so neither
// becomes a rounded number or 0.
test.each([
  [10, 10],
  ['10', 10],
  ['4.0', 4],
  [' 7 ', 7],
  [4.5, undefined],
  ['', undefined],
  ['abc', undefined],
  [null, undefined],
  [true, undefined],
  [NaN, undefined],
])('wholeNumber(%p) is %p', (value, expected) => {
  expect(wholeNumber(value)).toBe(expected);
});

// null stays undefined, not 0, so each reader can choose its own default, such as null for
// notice_unread.
test.each([
  [3, 3],
  ['3', 3],
  [-1, undefined],
  [null, undefined],
])('countOf(%p) is %p', (value, expected) => {
  expect(countOf(value)).toBe(expected);
});

test('teams without an id are left out; the rest carry no nulls where text is drawn', () => {
  expect(
    readTeams([
      { id: '10', name: null, is_leader: 'yes', notice_unread: '2' },
      { id: null, name: '번호 없음' },
      [1],
      'text',
    ]),
  ).toEqual([
    {
      id: 10,
      name: '',
      description: null,
      specialty: null,
      activity_area: null,
      photo_path: null,
      created_at: null,
      is_leader: false,
      is_sub_leader: false,
      is_active: false,
      notice_unread: 2,
      photo_count: null,
    },
  ]);
  // A lone record is not a list, even with a usable id.
  expect(readTeams({ id: 10 })).toEqual([]);
});

test('a member without a name or role is a plain member with the fallback name', () => {
  expect(readMembers([{ id: '3', name: '', role_id: null }])).toEqual([
    {
      id: 3,
      name: '알 수 없음',
      phone: null,
      role_id: 3,
      is_sub_leader: false,
      avatar_color: null,
      avatar_image_path: null,
      kakao_talk_id: null,
    },
  ]);
});

test("schedules of the team that name their day; others' and dayless ones are left out", () => {
  // Item 2 passes because only the start of the date is matched and its team_id is converted; 3
  // lacks a day, 4 has another team, 5 lacks an id.
  const ids = readTeamSchedules(
    [
      { id: 1, team_id: 10, date: '2027-01-04' },
      { id: 2, team_id: '10', date: '2027-01-05T00:00:00' },
      { id: 3, team_id: 10, date: null },
      { id: 4, team_id: 11, date: '2027-01-04' },
      { id: null, team_id: 10, date: '2027-01-04' },
    ],
    10,
  ).map(item => item.id);
  expect(ids).toEqual([1, 2]);
});

test.each([
  [undefined, null],
  [[], null],
  [
    { items: 'none' },
    { team_name: '', can_write: false, member_count: 1, items: [] },
  ],
])('readBoard(%p)', (answer, expected) => {
  expect(readBoard(answer)).toEqual(expected);
});

test.each([
  [{ notified: 3 }, 3],
  [{ notified: '3' }, 3],
  [{}, null],
  [null, null],
])('notifiedOf(%p) is %p', (answer, expected) => {
  expect(notifiedOf(answer)).toBe(expected);
});

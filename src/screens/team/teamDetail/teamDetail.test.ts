/*
 * Checks the pure helpers of the team hub: roles, rights, tiles, information rows, schedules,
 * activity text and toast wording. Most cases are tables, where each row gives an input and the
 * exact Korean text or flags expected. Three small fixtures supply valid defaults, so a row names
 * only the fields it is about. No case renders a component or makes a request.
 */
import type { MyTeam, TeamMember } from '../../../api/teams';
import type { WorkSchedule } from '../../../api/schedules';
import {
  activityAgo,
  activityLine,
  createdDateText,
  hubRights,
  hubTiles,
  infoRows,
  memberRights,
  memberRoleLabel,
  myRoleLabel,
  scheduleTitle,
  scheduleWhen,
  specialtyLine,
  subLeaderToast,
  teamSchedules,
} from './teamDetail';

/**
 * Has no unread count, photo count, description or specialty, so it also exercises the fallbacks
 * for absent fields. Tests spread it into a new object and leave it unchanged.
 */
const TEAM: MyTeam = {
  id: 10,
  name: '현장팀',
  is_leader: false,
  is_sub_leader: false,
  is_active: true,
};

/**
 * Defaults to an ordinary member, since role_id 3 is just above the leader range. Overrides are
 * spread last and therefore win.
 */
function member(over: Partial<TeamMember>): TeamMember {
  return { id: 3, name: '이목수', role_id: 3, is_sub_leader: false, ...over };
}

/**
 * The cast allows a schedule with only an id and a date. The default date is what the scheduleWhen
 * cases read as "1월 5일".
 */
function schedule(over: Partial<WorkSchedule>): WorkSchedule {
  return { id: 1, date: '2027-01-05', ...over } as WorkSchedule;
}

describe('roles', () => {
  // The first row sets both flags and shows that leader takes precedence over sub-leader.
  test.each([
    [{ is_leader: true, is_sub_leader: true }, '팀장'],
    [{ is_leader: false, is_sub_leader: true }, '부팀장'],
    [{ is_leader: false, is_sub_leader: false }, '팀원'],
  ])('the user of team %j is %s', (flags, label) => {
    expect(myRoleLabel(flags)).toBe(label);
  });

  // Role ids 1 and 2 both read as leader, whatever the sub-leader flag says; from 3 upwards the
  // flag decides.
  test.each([
    [1, true, '팀장'],
    [2, false, '팀장'],
    [3, true, '부팀장'],
    [4, false, '팀원'],
  ])(
    'a member of role_id %i, sub-leader %s, reads %s',
    (roleId, sub, label) => {
      expect(memberRoleLabel({ role_id: roleId, is_sub_leader: sub })).toBe(
        label,
      );
    },
  );
});

describe('what each role may do', () => {
  // Tile keys are compared in order, so moving a tile fails here as well as adding or removing
  // one.
  test.each([
    ['팀장', ['notice', 'settle', 'siteAlbum', 'att'], true],
    ['부팀장', ['notice', 'siteAlbum', 'att'], false],
    ['팀원', ['notice', 'siteAlbum'], false],
  ] as const)('%s sees tiles %j, may edit: %s', (role, keys, edit) => {
    expect(hubTiles(TEAM, role).map(tile => tile.key)).toEqual(keys);
    expect(hubRights(role).editTeam).toBe(edit);
  });

  // The user's id is fixed at 1 in this table. The third row is therefore the leader looking at
  // their own entry with a non-leader role_id: the sub-leader toggle stays, but kicking oneself is
  // refused.
  test.each([
    ['팀장', member({ id: 3, role_id: 3 }), true, true],
    ['팀장', member({ id: 2, role_id: 2 }), false, false],
    ['팀장', member({ id: 1, role_id: 3 }), true, false],
    ['부팀장', member({ id: 3, role_id: 3 }), false, false],
    ['팀원', member({ id: 3, role_id: 4 }), false, false],
  ] as const)(
    '%s on %j: sub-leader row %s, kick row %s',
    (role, target, sub, kick) => {
      const rights = memberRights(role, target, 1);
      expect([rights.toggleSub, rights.kick]).toEqual([sub, kick]);
    },
  );

  // Run with the lowest role to show that contact rights depend only on the data. Null and an
  // empty string both count as no contact.
  test.each([
    [{ phone: '01034567890', kakao_talk_id: 'lee_wood' }, true, true],
    [{ phone: null, kakao_talk_id: '' }, false, false],
  ])('contact rows of %j: call %s, copy %s', (contact, call, copy) => {
    const rights = memberRights('팀원', member(contact), 1);
    expect([rights.call, rights.copyKakao]).toEqual([call, copy]);
  });
});

describe('tile lines', () => {
  test.each([
    [{}, '공지 보기', '사진 0장'],
    [{ notice_unread: 0, photo_count: 12 }, '공지 보기', '사진 12장'],
    [{ notice_unread: 3 }, '새 글 3', '사진 0장'],
  ])('%j', (counts, notice, album) => {
    // The plain member role yields just the notice and album tiles, which is why two texts are
    // expected. An unread count of 0 reads the same as a missing one.
    const tiles = hubTiles({ ...TEAM, ...counts }, '팀원');
    expect(tiles.map(tile => tile.sub)).toEqual([notice, album]);
  });
});

describe('information tab', () => {
  // Blank pieces are dropped after trimming, so the double comma leaves no gap, and " , " ends up
  // as empty as null does.
  test.each([
    [' 도배 , 타일,, 철거 ', '도배 · 타일 · 철거'],
    ['', '-'],
    [null, '-'],
    [' , ', '-'],
  ])('specialty %j reads %s', (specialty, line) => {
    expect(specialtyLine(specialty)).toBe(line);
  });

  test.each([
    ['2026-09-03T10:00:00+09:00', '2026년 9월 3일'],
    [null, '-'],
    ['나중', '-'],
  ])('created %j reads %s', (createdAt, text) => {
    expect(createdDateText(createdAt)).toBe(text);
  });

  test('leaders by account role, sub-leaders among the others', () => {
    // The first member has a leader's role_id and the sub-leader flag together, and must appear
    // under the leader only. The two remaining flagged members are joined in list order.
    const members = [
      member({ id: 1, name: '김현장', role_id: 2, is_sub_leader: true }),
      member({ id: 3, name: '이목수', is_sub_leader: true }),
      member({ id: 4, name: '최타일' }),
      member({ id: 5, name: '정전기', is_sub_leader: true }),
    ];
    const values = Object.fromEntries(
      infoRows({ ...TEAM, description: '' }, members).map(row => [
        row.label,
        row.value,
      ]),
    );
    expect(values).toMatchObject({
      팀명: '현장팀',
      '팀 설명': '-',
      팀장: '김현장',
      부팀장: '이목수, 정전기',
    });
    expect(
      infoRows(TEAM, [member({})]).find(row => row.label === '팀장')?.value,
    ).toBe('-');
  });
});

describe('team schedules', () => {
  test('keeps this team only, by date, one date in server order', () => {
    // Ids 2 and 4 share a date and must keep their input order. Id 3 belongs to another team and
    // id 5 to none, so both drop out.
    const list = [
      schedule({ id: 1, date: '2027-01-09', team_id: 10 }),
      schedule({ id: 2, date: '2027-01-03', team_id: 10 }),
      schedule({ id: 3, date: '2027-01-03', team_id: 11 }),
      schedule({ id: 4, date: '2027-01-03', team_id: 10 }),
      schedule({ id: 5, date: '2027-01-01', team_id: null }),
    ];
    expect(teamSchedules(list, 10).map(item => item.id)).toEqual([2, 4, 1]);
  });

  // The rows walk down the fallback order: title, location, work type name, then the fixed word.
  // An empty title counts as missing.
  test.each([
    [{ title: '거실 도배' }, '거실 도배'],
    [{ title: '', address: '서울 강남구' }, '서울 강남구'],
    [{ work_type_relation: { name: '타일' } }, '타일'],
    [{}, '일정'],
  ])('title of %j is %s', (fields, title) => {
    expect(scheduleTitle(schedule(fields))).toBe(title);
  });

  test.each([
    [
      { start_time: '09:00:00', end_time: '18:00:00' },
      '1월 5일 · 09:00 - 18:00',
    ],
    [{ start_time: '09:00:00', end_time: null }, '1월 5일'],
    [{}, '1월 5일'],
  ])('times %j read %s', (times, line) => {
    expect(scheduleWhen(schedule(times))).toBe(line);
  });
});

describe('activity feed', () => {
  // A null photo count reads as 1. The type "moved" is outside the known ones, hence the cast
  // below, and takes the same wording as a schedule.
  test.each([
    ['join', undefined, '한도배님이 팀에 참여했어요'],
    ['notice', undefined, '한도배님이 팀 공지를 올렸어요'],
    ['photos', 4, '한도배님이 현장 사진 4장을 올렸어요'],
    ['photos', null, '한도배님이 현장 사진 1장을 올렸어요'],
    ['schedule', undefined, '한도배님이 일정을 추가했어요'],
    ['moved', undefined, '한도배님이 일정을 추가했어요'],
  ])('%s (count %s)', (type, count, line) => {
    expect(
      activityLine({
        type: type as 'join',
        actor_name: '한도배',
        count,
      }),
    ).toBe(line);
  });

  test('times read in Korean relative words', () => {
    // The reference time is passed in, so the result does not depend on when the test runs: 09:00
    // to 12:00 is three hours.
    const now = Date.parse('2027-01-01T12:00:00Z');
    expect(activityAgo('2027-01-01T09:00:00Z', now)).toBe('3시간 전');
    expect(activityAgo('2026-12-29T12:00:00Z', now)).toBe('3일 전');
  });
});

// Covers both directions, as the label names the role the member has after the change.
test.each([
  [true, '이목수님이 부팀장(으)로 바뀌었어요'],
  [false, '이목수님이 팀원(으)로 바뀌었어요'],
])('sub-leader toast after enabled=%s', (enabled, text) => {
  expect(subLeaderToast('이목수', enabled)).toBe(text);
});

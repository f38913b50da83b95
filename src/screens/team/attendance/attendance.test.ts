/*
 * Checks the pure functions behind the attendance screen: month keys, day chips, the choice of
 * team, the sums and the reading of a server answer. They are called directly with small made-up
 * teams and members, so nothing is rendered or requested. Many tables hold malformed values,
 * because the functions must turn these into a fixed result or an error.
 */
import type { AttendanceMember, MyTeam } from '../../../api/teams';
import {
  chooseTeam,
  currentMonthKey,
  dayChipText,
  ledTeams,
  monthTitle,
  readSheet,
  roleLabelOf,
  shiftMonth,
  summaryLine,
  workDaysOf,
} from './attendance';

/**
 * Belongs to the user but is neither led nor active unless `fields` says so. The cast lets the
 * tests leave out further fields of the type.
 */
function team(id: number, fields: Partial<MyTeam> = {}): MyTeam {
  return {
    id,
    name: `팀${id}`,
    is_leader: false,
    is_sub_leader: false,
    is_active: false,
    ...fields,
  } as MyTeam;
}

function member(
  id: number,
  fields: Partial<AttendanceMember> = {},
): AttendanceMember {
  return {
    id,
    name: `팀원${id}`,
    role_id: 3,
    work_days: 0,
    dates: [],
    ...fields,
  };
}

describe('months', () => {
  // Steps may cross several years: from 2024-03, two of the 14 steps back reach 2024-01 and the
  // other twelve 2023-01.
  test.each([
    ['2024-01', -1, '2023-12'],
    ['2024-12', 1, '2025-01'],
    ['2024-03', -14, '2023-01'],
    ['2099-11', 2, '2100-01'],
    ['2024-05', 0, '2024-05'],
  ])('%s stepped by %i is %s', (key, steps, expected) => {
    expect(shiftMonth(key, steps)).toBe(expected);
  });

  test.each([
    ['2024-03', '2024년 3월'],
    ['2025-12', '2025년 12월'],
  ])('%s reads "%s"', (key, title) => {
    expect(monthTitle(key)).toBe(title);
  });

  test('the current month follows the device clock, with a leading zero', () => {
    // The date is built from local parts and read back in local time, so the result is the same in
    // any time zone. getMonth gives 0 here, which becomes '01'.
    expect(currentMonthKey(new Date(2024, 0, 31, 23, 59))).toBe('2024-01');
  });

  // The pattern is anchored at both ends, so a full timestamp fails although it starts with a
  // valid day.
  test.each([
    ['2024-03-07', '7일'],
    ['2024-03-31', '31일'],
    ['', null],
    ['2024-03', null],
    ['2024-03-xx', null],
    ['2024-03-00', null],
    ['2024-03-07T09:00:00Z', null],
    [undefined, null],
    [7, null],
  ])('the chip of %p reads %p', (date, text) => {
    expect(dayChipText(date)).toBe(text);
  });
});

describe('choosing the team', () => {
  // Team 2 is the first led team but not the active one, so a fallback to 3 proves that active
  // goes before first.
  const teams = [
    team(1),
    team(2, { is_sub_leader: true }),
    team(3, { is_leader: true, is_active: true }),
    team(4, { is_leader: true }),
  ];

  test('only led and sub-led teams count, in the server order', () => {
    expect(ledTeams(teams).map(item => item.id)).toEqual([2, 3, 4]);
  });

  test.each([
    ['a led team asked for is kept', 4, 4],
    ['a team the user only belongs to gives the active led team', 1, 3],
    ['an unknown team gives the active led team', 99, 3],
    ['no team asked for gives the active led team', undefined, 3],
  ])('%s', (_, wanted, chosen) => {
    expect(chooseTeam(ledTeams(teams), wanted)).toBe(chosen);
  });

  test('without an active led team the first led team is taken', () => {
    // Team 5 is active and asked for, but not led, so ledTeams drops it. None of the rest is
    // active, which leaves the first, 6.
    const led = ledTeams([
      team(5, { is_active: true }),
      team(6, { is_sub_leader: true }),
      team(7, { is_leader: true }),
    ]);
    expect(chooseTeam(led, 5)).toBe(6);
  });

  test('without a led team there is none', () => {
    expect(chooseTeam(ledTeams([team(1, { is_active: true })]), 1)).toBe(
      undefined,
    );
  });
});

describe('counting', () => {
  test.each([
    [3, 3],
    ['4', 4],
    ['2.00', 2],
    ['', 0],
    [null, 0],
    ['abc', 0],
  ])('work days %p count as %p', (value, days) => {
    expect(workDaysOf({ work_days: value as never })).toBe(days);
  });

  test('the month line sums the work days, decimal texts included', () => {
    // 3 + 5 + 0 = 8. Adding the raw values would join texts instead: 3 + '5' is '35'.
    expect(
      summaryLine([
        member(1, { work_days: 3 }),
        member(2, { work_days: '5' }),
        member(3, { work_days: '0.00' }),
      ]),
    ).toBe('팀원 3명 · 근무 8일');
  });

  test('an empty month reads 0 members and 0 days', () => {
    expect(summaryLine([])).toBe('팀원 0명 · 근무 0일');
  });

  // A role text wins over role_id; without one, ids 1 and 2 read as 팀장.
  test.each([
    [{ role: '부팀장', role_id: 3 }, '부팀장'],
    [{ role: '나간 팀원', role_id: 3 }, '나간 팀원'],
    [{ role_id: 2 }, '팀장'],
    [{ role_id: 1 }, '팀장'],
    [{ role_id: 3 }, '팀원'],
    [{ role: null, role_id: 3 }, '팀원'],
    [{ role: null, role_id: null }, '팀원'],
  ] as const)('role %p shows %s', (fields, label) => {
    expect(roleLabelOf(fields)).toBe(label);
  });
});

describe('reading the answer', () => {
  // The throw matters: returning [] instead would make a broken answer look like a month without
  // members.
  test.each([
    ['no data', undefined],
    ['null', null],
    ['no member list', {}],
    ['members not a list', { members: 'x' }],
  ])('%s is a failed load', (_, answer) => {
    expect(() => readSheet(answer as never)).toThrow();
  });

  test('members without an id are dropped and missing dates read as none', () => {
    // null is no record and the second entry has no id, so one member of three is left.
    const members = readSheet({
      members: [null, { name: '?' }, { ...member(1), dates: null }] as never,
    });
    expect(members).toEqual([{ ...member(1), dates: [] }]);
  });
});

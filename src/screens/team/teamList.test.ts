/*
 * Checks how team list rows are built from teams and their members: the user's role, the member
 * count, the badge, and the loading that ties them together. Small factories build partial records
 * cast to the API types, holding little beyond what the helpers read. The loading tests pass in a
 * fake API, which lets them hold back member answers and fail either request.
 */
import type { MyTeam, TeamMember } from '../../api/teams';
import {
  badgeColors,
  badgeLetter,
  loadTeamRows,
  myRoleIn,
  teamRow,
  type TeamRow,
} from './teamList';

/**
 * The casts let a record leave out other fields of TeamMember, so a helper that starts reading one
 * of those would get undefined here without a type error.
 */
const member = (id: number, roleId: number, isSubLeader = false) =>
  ({
    id,
    name: `m${id}`,
    role_id: roleId,
    is_sub_leader: isSubLeader,
  }) as TeamMember;

const team = (id: number, name: string) =>
  ({
    id,
    name,
    is_leader: false,
    is_sub_leader: false,
    is_active: false,
  }) as MyTeam;

describe('myRoleIn', () => {
  // The role comes from the user's own record: role_id 2 or less leads. The sub-leader has role_id
  // 3, so the flag changes nothing, and an undefined user matches no record even though a leader
  // is listed.
  test.each<[string, TeamMember[], number | undefined, 'lead' | 'member']>([
    ['own record with role_id 2', [member(9, 3), member(1, 2)], 1, 'lead'],
    ['own record with role_id 1', [member(1, 1)], 1, 'lead'],
    ['a sub-leader', [member(5, 2), member(1, 3, true)], 1, 'member'],
    ['a plain member', [member(5, 2), member(1, 4)], 1, 'member'],
    ['not in the list', [member(5, 2)], 1, 'member'],
    ['an empty list', [], 1, 'member'],
    ['no signed-in user', [member(1, 2)], undefined, 'member'],
  ])('%s', (_case, members, userId, role) => {
    expect(myRoleIn(members, userId)).toBe(role);
  });
});

describe('teamRow', () => {
  test('counts the members and reads the role', () => {
    expect(teamRow(team(3, '라움'), [member(1, 2), member(2, 3)], 1)).toEqual({
      id: 3,
      name: '라움',
      memberCount: 2,
      myRole: 'lead',
    });
  });

  test('a failed member request is 0 members and "member"', () => {
    expect(teamRow(team(3, '라움'), null, 1)).toEqual({
      id: 3,
      name: '라움',
      memberCount: 0,
      myRole: 'member',
    });
  });
});

describe('badges', () => {
  // Five pairs repeat, so row 5 starts again at pair 0 and row 11 takes pair 1.
  test.each([
    [0, '#FFE3C2', '#B95E00'],
    [1, '#D6ECFF', '#0A6CE0'],
    [2, '#D9F6F1', '#0B8574'],
    [3, '#ECE5FF', '#6B4FD8'],
    [4, '#FFE0E0', '#C03A3E'],
    [5, '#FFE3C2', '#B95E00'],
    [11, '#D6ECFF', '#0A6CE0'],
  ])('row %p takes %s on %s', (index, background, text) => {
    expect(badgeColors(index)).toEqual({ background, text });
  });

  // The emoji takes two UTF-16 units, so name[0] would give half of it; splitting by code point
  // keeps it whole.
  test.each([
    ['라움 인테리어', '라'],
    ['A팀', 'A'],
    ['😀 crew', '😀'],
    ['', ''],
  ])('the letter of %p is %p', (name, letter) => {
    expect(badgeLetter(name)).toBe(letter);
  });
});

describe('loadTeamRows', () => {
  test('asks for every team at once and keeps the server order', async () => {
    const asked: number[] = [];
    let release!: () => void;
    // Every member request waits on this gate, so none can finish before the test has looked at
    // which were asked.
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    const rows = loadTeamRows(
      {
        getMyTeams: async () => [
          team(7, 'B팀'),
          team(3, 'A팀'),
          team(5, 'C팀'),
        ],
        getTeamMembers: async id => {
          asked.push(id);
          await gate;
          if (id === 3) {
            throw new Error('members failed');
          }
          return id === 7 ? [member(1, 2), member(2, 3)] : [member(1, 3)];
        },
      },
      1,
    );
    // These turns let the awaited team list settle and the member requests start. Asking one team
    // after another would leave only 7 in the list here, since the gate is still shut.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual([7, 3, 5]);
    release();
    await expect(rows).resolves.toEqual<TeamRow[]>([
      { id: 7, name: 'B팀', memberCount: 2, myRole: 'lead' },
      { id: 3, name: 'A팀', memberCount: 0, myRole: 'member' },
      { id: 5, name: 'C팀', memberCount: 1, myRole: 'member' },
    ]);
  });

  // The rejection is caught before any team is known, so the promise still resolves, with an empty
  // list.
  test('a failed team list gives no rows and asks for no members', async () => {
    const getTeamMembers = jest.fn();
    await expect(
      loadTeamRows(
        {
          getMyTeams: () => Promise.reject(new Error('down')),
          getTeamMembers,
        },
        1,
      ),
    ).resolves.toEqual([]);
    expect(getTeamMembers).not.toHaveBeenCalled();
  });
});

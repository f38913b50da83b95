import type { MyTeam, TeamMember } from '../../api/teams';
import { AVB, AVT } from '../../ui/Avatar';
import { readMembers, readTeams } from './teamRecords';

/** The user's place in a team as the list tells it; the list knows no sub-leader. */
export type ListRole = 'lead' | 'member';

export interface TeamRow {
  id: number;
  name: string;
  memberCount: number;
  myRole: ListRole;
}

/** Account roles of 2 or less lead a team. */
const LEADER_ROLE_ID = 2;

/** "lead" only when the user's own member record carries a leader's role. */
export function myRoleIn(
  members: readonly Pick<TeamMember, 'id' | 'role_id'>[],
  userId: number | null | undefined,
): ListRole {
  const own = members.find(member => member.id === userId);
  return own !== undefined && own.role_id <= LEADER_ROLE_ID ? 'lead' : 'member';
}

/** A team's row; members of null stand for a failed member request. */
export function teamRow(
  team: Pick<MyTeam, 'id' | 'name'>,
  members: readonly Pick<TeamMember, 'id' | 'role_id'>[] | null,
  userId: number | null | undefined,
): TeamRow {
  return {
    id: team.id,
    name: team.name,
    memberCount: members?.length ?? 0,
    myRole: members === null ? 'member' : myRoleIn(members, userId),
  };
}

export const ROLE_TAG_LABEL: Readonly<Record<ListRole, '팀장' | '팀원'>> = {
  lead: '팀장',
  member: '팀원',
};

export interface BadgeColors {
  background: string;
  text: string;
}

const BADGE_PAIRS = 5;

/** By the row's place in the list, cycling through the first five avatar pairs. */
export function badgeColors(index: number): BadgeColors {
  const place = ((index % BADGE_PAIRS) + BADGE_PAIRS) % BADGE_PAIRS;
  return { background: AVB[place], text: AVT[place] };
}

/** The first character of the name, whole even outside the basic plane. */
export function badgeLetter(name: string): string {
  return Array.from(name)[0] ?? '';
}

export const memberCountText = (count: number) => `팀원 ${count}명`;
export const teamCountText = (count: number) => `내 팀 ${count}`;

export interface TeamListApi {
  getMyTeams: () => Promise<MyTeam[]>;
  getTeamMembers: (teamId: number) => Promise<TeamMember[]>;
}

/**
 * The rows of the list: every team's members are asked for at once, and a team whose request
 * fails still shows, counted 0 and as a member. A failed team list gives no rows.
 */
export async function loadTeamRows(
  api: TeamListApi,
  userId: number | null | undefined,
): Promise<TeamRow[]> {
  let teams: MyTeam[];
  try {
    teams = readTeams(await api.getMyTeams());
  } catch {
    return [];
  }
  return Promise.all(
    teams.map(team =>
      api.getTeamMembers(team.id).then(
        members => teamRow(team, readMembers(members), userId),
        () => teamRow(team, null, userId),
      ),
    ),
  );
}

// Crew attendance: for a team the user leads or sub-leads, each member's work days of a month
// (the days on which the member was assigned to one of the team's schedules).

import type { FastifyInstance } from 'fastify';

import type {
  AttendanceMember,
  AttendanceSheet,
  RoleLabel,
} from '../../src/api/teams';
import {
  forbidden,
  invalid,
  notFound,
  ok,
  positiveInt,
  queryOf,
  withLogin,
} from '../http';
import type { DevState } from '../state';
import type { RecordsState, TeamRecord } from './store';
import { roleLabel } from './teams';
import { monthOf } from './time';

const TEAM_NOT_FOUND = '팀을 찾을 수 없습니다.';
const LEADERS_ONLY = '팀장 · 부팀장만 볼 수 있어요.';
/** Account roles as members carry them: 2 or less is a team leader. */
const LEADER_ROLE_ID = 2;
const MEMBER_ROLE_ID = 3;

const ROLE_RANK: Record<RoleLabel, number> = {
  팀장: 0,
  부팀장: 1,
  팀원: 2,
  '나간 팀원': 3,
};

/** Today's members, and those who left but worked that month; leader first. */
export function attendanceSheet(
  records: RecordsState,
  team: TeamRecord,
  month: string,
): AttendanceSheet {
  const days = new Map<number, Set<string>>();
  for (const member of team.members) {
    if (member.left_at === null) {
      days.set(member.user_id, new Set());
    }
  }
  if (!days.has(team.leader_id)) {
    days.set(team.leader_id, new Set());
  }
  for (const item of records.schedules) {
    if (item.team_id !== team.id || monthOf(item.date) !== month) {
      continue;
    }
    for (const userId of item.user_ids) {
      const mine = days.get(userId) ?? new Set<string>();
      mine.add(item.date);
      days.set(userId, mine);
    }
  }
  const members: AttendanceMember[] = [...days.entries()].map(
    ([userId, dates]) => {
      const person = records.person(userId);
      const role = roleLabel(records, team, userId);
      return {
        id: userId,
        name: person?.name ?? '알 수 없음',
        avatar_color: person?.avatar_color ?? null,
        avatar_image_path: person?.avatar_image_path ?? null,
        role,
        role_id: role === '팀장' ? LEADER_ROLE_ID : MEMBER_ROLE_ID,
        work_days: dates.size,
        dates: [...dates].sort(),
      };
    },
  );
  // A stable sort keeps the joining order within each role.
  members.sort(
    (a, b) => ROLE_RANK[a.role ?? '팀원'] - ROLE_RANK[b.role ?? '팀원'],
  );
  return { members };
}

export function registerAttendanceRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  // Query: year, month (1-12), team_id (optional: the user's current team, else the first one
  // the user runs).
  app.get(
    '/api/attendance',
    withLogin(state, ({ request, reply, records, userId }) => {
      const query = queryOf(request);
      const year = positiveInt(query.year);
      const month = positiveInt(query.month);
      if (year === undefined || year > 9999) {
        return invalid(reply, { year: ['The year field must be a year.'] });
      }
      if (month === undefined || month > 12) {
        return invalid(reply, {
          month: ['The month field must be between 1 and 12.'],
        });
      }
      let team: TeamRecord | undefined;
      if (query.team_id !== undefined) {
        const teamId = positiveInt(query.team_id);
        team = teamId === undefined ? undefined : records.team(teamId);
        if (team === undefined || !records.isMember(team, userId)) {
          return notFound(reply, TEAM_NOT_FOUND);
        }
        if (!records.canManage(team, userId)) {
          return forbidden(reply, LEADERS_ONLY);
        }
      } else {
        const active = records.activeTeamOf(userId);
        team =
          active !== undefined && records.canManage(active, userId)
            ? active
            : records
                .teamsOf(userId)
                .find(item => records.canManage(item, userId));
        if (team === undefined) {
          return forbidden(reply, LEADERS_ONLY);
        }
      }
      const monthKey = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
      return ok(attendanceSheet(records, team, monthKey));
    }),
  );
}

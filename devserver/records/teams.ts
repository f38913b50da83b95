// Teams: members and roles, invitations, the activity feed, team notices, monthly settlements
// (with their spreadsheet link) and the album of the team's site photos.

import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type {
  AlbumPhoto,
  AlbumPhotoPage,
  AlbumSite,
  AlbumSummary,
  InviteInfo,
  MyTeam,
  NoticeBoard,
  PostedTeamNotice,
  RoleLabel,
  SettlementLine,
  SettlementMember,
  SettlementSheet,
  SignedUrl,
  TeamActivity,
  TeamMember,
  TeamNotice,
  TeamPreview,
} from '../../src/api/teams';
import {
  bodyOf,
  conflict,
  escapeHtml,
  fail,
  forbidden,
  idParam,
  invalid,
  notFound,
  ok,
  originOf,
  positiveInt,
  queryOf,
  readForm,
  textParam,
  withLogin,
} from '../http';
import type { DevState } from '../state';
import { Fields, monthQuery } from './fields';
import { buildXlsx, storeUpload } from './files';
import { photoPart, scheduleAmount } from './schedules';
import { canUploadToSite, siteLabel, siteName } from './sites';
import {
  PHOTO_STAGES,
  type MembershipRecord,
  type RecordsState,
  type ScheduleRecord,
  type SettlementMarkRecord,
  type SitePhotoRecord,
  type TeamNoticeRecord,
  type TeamRecord,
} from './store';
import { DAY_MS, monthOf } from './time';

/**
 * Runs the team features directly on the shared records. Routes under a team id find the team
 * through memberTeam, check the role by leader_id or canManage where one is needed, validate the
 * input with Fields, and then change the records in place and answer from the new state. People
 * who leave keep their membership row with left_at set, and rejoining and past settlements build
 * on that. Settlement figures are worked out from the schedules on each read; only the paid mark
 * and its snapshot are stored. The spreadsheet download and the join page run without a login.
 */
const TEAM_NOT_FOUND = '팀을 찾을 수 없습니다.';
const INVITE_DAYS = 7;
const SIGNED_LINK_MS = 10 * 60 * 1000;
const ALBUM_PAGE_SIZE = 60;
const DEFAULT_ACTIVITY_LIMIT = 20;
const MAX_ACTIVITY_LIMIT = 100;
/** Account roles as team members carry them: 2 or less is a team leader. */
const LEADER_ROLE_ID = 2;
const MEMBER_ROLE_ID = 3;
/**
 * Leaves out I, O, 0 and 1, which are easily confused when typed. There are 32 characters, and a
 * byte's 256 values divide evenly by 32, so byte % 32 favours no letter.
 */
const INVITE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/** What the join screen's code boxes take. */
const INVITE_CODE_LENGTH = 6;

export function roleLabel(
  records: RecordsState,
  team: TeamRecord,
  userId: number,
): RoleLabel {
  switch (records.roleIn(team, userId)) {
    case 'leader':
      return '팀장';
    case 'sub_leader':
      return '부팀장';
    case 'member':
      return '팀원';
    // Reached for anyone without a current role in the team, such as the author of an old notice
    // who has since left.
    default:
      return '나간 팀원';
  }
}

/**
 * Rows of people who left stay in team.members, so counts and lists must go through this filter
 * and not read the array directly.
 */
function activeMembers(team: TeamRecord): MembershipRecord[] {
  return team.members.filter(member => member.left_at === null);
}

/** Leader first, then sub-leaders, then the other members, each in joining order. */
function memberOrder(records: RecordsState, team: TeamRecord) {
  const rank = (userId: number) => {
    const role = records.roleIn(team, userId);
    return role === 'leader'
      ? 0
      : role === 'sub_leader'
        ? 1
        : role === 'member'
          ? 2
          : 3;
  };
  // Compares rank only. Array sort is stable, so people of equal rank stay in the order in which
  // the caller listed them.
  return (a: number, b: number) => rank(a) - rank(b);
}

/**
 * Photos carry a site id and no team id, so the team is reached through its sites. A site moved to
 * another team takes its photos along.
 */
function photosOfTeam(
  records: RecordsState,
  team: TeamRecord,
): SitePhotoRecord[] {
  const siteIds = new Set(
    records.sites.filter(site => site.team_id === team.id).map(site => site.id),
  );
  return records.sitePhotos.filter(photo => siteIds.has(photo.site_id));
}

/**
 * The user's own notices never count as unread, whatever read_by holds.
 */
function unreadNotices(
  records: RecordsState,
  team: TeamRecord,
  userId: number,
): number {
  return records.teamNotices.filter(
    notice =>
      notice.team_id === team.id &&
      notice.author_id !== userId &&
      !notice.read_by.includes(userId),
  ).length;
}

function myTeamOut(
  records: RecordsState,
  team: TeamRecord,
  userId: number,
): MyTeam & { member_count: number } {
  const role = records.roleIn(team, userId);
  return {
    id: team.id,
    name: team.name,
    description: team.description,
    specialty: team.specialty,
    activity_area: team.activity_area,
    photo_path: team.photo_path,
    created_at: team.created_at,
    is_leader: role === 'leader',
    is_sub_leader: role === 'sub_leader',
    is_active: records.activeTeamOf(userId)?.id === team.id,
    notice_unread: unreadNotices(records, team, userId),
    photo_count: photosOfTeam(records, team).length,
    member_count: activeMembers(team).length,
  };
}

function memberOut(
  records: RecordsState,
  team: TeamRecord,
  userId: number,
): TeamMember {
  const person = records.person(userId);
  return {
    id: userId,
    name: person?.name ?? '알 수 없음',
    phone: person?.phone ?? null,
    role_id: team.leader_id === userId ? LEADER_ROLE_ID : MEMBER_ROLE_ID,
    is_sub_leader: records.roleIn(team, userId) === 'sub_leader',
    avatar_color: person?.avatar_color ?? null,
    avatar_image_path: person?.avatar_image_path ?? null,
    kakao_talk_id: person?.kakao_talk_id ?? null,
  };
}

function inviteUrl(request: FastifyRequest, code: string): string {
  return `${originOf(request)}/join/${code}`;
}

function inviteOut(
  records: RecordsState,
  request: FastifyRequest,
  team: TeamRecord,
  userId: number,
): InviteInfo {
  return {
    team_name: team.name,
    member_count: activeMembers(team).length,
    invite_url: inviteUrl(request, team.invite_code),
    invite_code: team.invite_code,
    expires_at: team.invite_expires_at,
    can_regenerate: records.canManage(team, userId),
  };
}

/**
 * Draws codes until one is unused by any team. Expired codes count as used as long as their team
 * still holds them, so teamByCode can match at most one team per code.
 */
function newInviteCode(records: RecordsState): string {
  for (;;) {
    const code = [...randomBytes(INVITE_CODE_LENGTH)]
      .map(byte => INVITE_LETTERS[byte % INVITE_LETTERS.length])
      .join('');
    if (!records.teams.some(team => team.invite_code === code)) {
      return code;
    }
  }
}

/**
 * Replaces code and expiry together. A team holds a single code, so the previous one stops working
 * at once, even if it had days left.
 */
function renewInvite(records: RecordsState, team: TeamRecord): void {
  team.invite_code = newInviteCode(records);
  team.invite_expires_at = new Date(
    records.now() + INVITE_DAYS * DAY_MS,
  ).toISOString();
}

/** The team of a still valid invitation code (typed codes are compared upper-cased). */
function teamByCode(
  records: RecordsState,
  code: string,
): TeamRecord | undefined {
  // Codes are made from upper-case letters and digits, so " ab2cd3 " typed by hand finds AB2CD3.
  const wanted = code.trim().toUpperCase();
  return records.teams.find(
    team =>
      team.invite_code === wanted &&
      Date.parse(team.invite_expires_at) > records.now(),
  );
}

function teamNoticeOut(
  records: RecordsState,
  team: TeamRecord,
  notice: TeamNoticeRecord,
  userId: number,
): TeamNotice {
  const author = records.person(notice.author_id);
  return {
    id: notice.id,
    body: notice.body,
    pinned: notice.pinned,
    created_at: notice.created_at,
    author:
      author === undefined
        ? null
        : {
            id: author.id,
            name: author.name,
            avatar_color: author.avatar_color,
            avatar_image_path: author.avatar_image_path,
          },
    author_role: roleLabel(records, team, notice.author_id),
    can_delete: notice.author_id === userId || records.canManage(team, userId),
  };
}

function teamSchedulesOfMonth(
  records: RecordsState,
  team: TeamRecord,
  month: string,
): ScheduleRecord[] {
  return records.schedules
    .filter(item => item.team_id === team.id && monthOf(item.date) === month)
    .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);
}

/**
 * Clears the noise of binary fractions when units are added up: 0.1 + 0.2 gives
 * 0.30000000000000004 and comes out as 0.3.
 */
function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * Marks are found by team, user and month together, and there is none until someone first saves a
 * payment or memo for that month.
 */
function markOf(
  records: RecordsState,
  team: TeamRecord,
  userId: number,
  month: string,
): SettlementMarkRecord | undefined {
  return records.settlementMarks.find(
    mark =>
      mark.team_id === team.id &&
      mark.user_id === userId &&
      mark.month === month,
  );
}

/** Everyone of the month: today's members and those who left but worked that month. */
function settlementPeople(
  records: RecordsState,
  team: TeamRecord,
  month: string,
): number[] {
  const schedules = teamSchedulesOfMonth(records, team, month);
  // A set, because an active member who also worked would otherwise appear twice. Active members
  // without work that month stay in and get a line of zeros.
  const ids = new Set(activeMembers(team).map(member => member.user_id));
  for (const item of schedules) {
    for (const id of item.user_ids) {
      ids.add(id);
    }
  }
  return [...ids].sort(memberOrder(records, team));
}

function settlementMemberOut(
  records: RecordsState,
  team: TeamRecord,
  userId: number,
  month: string,
): SettlementMember {
  const person = records.person(userId);
  const mark = markOf(records, team, userId, month);
  // A mark can exist with paid false, for example when only a memo was saved, so its existence
  // alone does not mean paid.
  const paid = mark?.paid === true;
  const lines = teamSchedulesOfMonth(records, team, month)
    .filter(item => item.user_ids.includes(userId))
    .map((item): SettlementLine => {
      const site =
        item.site_id === null ? undefined : records.site(item.site_id);
      const type =
        item.work_type_id === null
          ? undefined
          : records.workType(item.work_type_id);
      // The snapshot maps schedule ids to the wage and units at payment time. It is consulted only
      // while paid; a paid line without an entry was added later.
      const before = paid ? mark?.snapshot[item.id] : undefined;
      const wage = item.daily_wage ?? 0;
      return {
        schedule_id: item.id,
        date: item.date,
        amount: scheduleAmount(item),
        site: site === undefined ? item.address : siteLabel(site),
        work_type: type?.name ?? null,
        work_units: item.work_units,
        daily_wage: wage,
        added_after_paid: paid && before === undefined,
        changed:
          before !== undefined &&
          (before.wage !== wage || before.units !== item.work_units)
            ? { from_wage: before.wage, from_units: before.units }
            : null,
      };
    });
  const amount = lines.reduce((sum, line) => sum + line.amount, 0);
  return {
    user_id: userId,
    name: person?.name ?? '알 수 없음',
    avatar_color: person?.avatar_color ?? null,
    avatar_image_path: person?.avatar_image_path ?? null,
    role: roleLabel(records, team, userId),
    work_days: new Set(lines.map(line => line.date)).size,
    work_units: oneDecimal(
      lines.reduce((sum, line) => sum + line.work_units, 0),
    ),
    amount,
    paid,
    amount_changed: paid && mark?.paid_amount !== amount,
    paid_at: paid ? (mark?.paid_at ?? null) : null,
    paid_amount: paid ? (mark?.paid_amount ?? null) : null,
    memo: mark?.memo ?? null,
    schedules: lines,
  };
}

function settlementSheet(
  records: RecordsState,
  team: TeamRecord,
  month: string,
): SettlementSheet & { month: string } {
  const members = settlementPeople(records, team, month).map(userId =>
    settlementMemberOut(records, team, userId, month),
  );
  return {
    month,
    totals: {
      amount: members.reduce((sum, member) => sum + member.amount, 0),
      work_units: oneDecimal(
        members.reduce((sum, member) => sum + member.work_units, 0),
      ),
    },
    members,
  };
}

function settlementWorkbook(
  records: RecordsState,
  team: TeamRecord,
  month: string,
): Buffer {
  const sheet = settlementSheet(records, team, month);
  const rows: (string | number)[][] = [
    [`${team.name} ${month} 정산`],
    ['이름', '역할', '근무일', '공수', '금액', '지급', '지급일', '메모'],
    ...sheet.members.map(member => [
      member.name,
      member.role,
      member.work_days,
      member.work_units,
      member.amount,
      member.paid ? '지급' : '미지급',
      member.paid_at?.slice(0, 10) ?? '',
      member.memo ?? '',
    ]),
    ['합계', '', '', sheet.totals.work_units, sheet.totals.amount],
  ];
  return buildXlsx(month, rows);
}

/** Team texts of a create or update form; an empty or absent text clears the field. */
function readTeamForm(fields: Fields) {
  return {
    name: fields.text('name', '팀 이름', { required: true, max: 30 }),
    description: fields.text('description', '팀 소개', { max: 500 }) ?? null,
    specialty: fields.text('specialty', '주요 공정', { max: 200 }) ?? null,
    activity_area:
      fields.text('activity_area', '활동 지역', { max: 100 }) ?? null,
  };
}

function joinPage(code: string): string {
  // The same code goes into the visible text and into the app link, so both ways into the app lead
  // to the same invitation.
  const link = `raumteo://join/${code}`;
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>라움터 팀 초대</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 48px 24px; background: #F7FBFF; color: #10243E; text-align: center; }
a.button { display: inline-block; margin-top: 24px; padding: 14px 28px; border-radius: 12px; background: #168BFF; color: #FFFFFF; text-decoration: none; font-weight: 700; }
</style></head>
<body><h1>라움터 팀 초대</h1><p>초대 코드 <strong>${escapeHtml(code)}</strong></p>
<a class="button" href="${escapeHtml(link)}">라움터 앱에서 열기</a></body></html>
`;
}

export function registerTeamRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  // Gives undefined for a bad id, an unknown team and a team the user is not in. Callers answer
  // all three with the same 404, so outsiders do not learn which teams exist.
  const memberTeam = (
    records: RecordsState,
    request: FastifyRequest,
    userId: number,
  ): TeamRecord | undefined => {
    const id = idParam(request, 'id');
    const team = id === undefined ? undefined : records.team(id);
    return team !== undefined && records.isMember(team, userId)
      ? team
      : undefined;
  };

  // Literal paths first; the router also prefers them over "/teams/:id".
  app.post(
    '/api/teams/preview',
    withLogin(state, ({ request, reply, records }) => {
      const fields = new Fields(bodyOf(request));
      const code = fields.text('invite_code', '초대 코드', {
        required: true,
        max: 20,
      });
      // The typeof test is there for the type checker as well: after it, code is a plain string.
      if (!fields.ok || typeof code !== 'string') {
        return invalid(reply, fields.errors);
      }
      const team = teamByCode(records, code);
      if (team === undefined) {
        return notFound(reply, '유효하지 않거나 만료된 초대 코드입니다.');
      }
      return ok<TeamPreview>({
        id: team.id,
        name: team.name,
        photo_path: team.photo_path,
        member_count: activeMembers(team).length,
        specialty: team.specialty,
        activity_area: team.activity_area,
        leader_name: records.person(team.leader_id)?.name ?? null,
      });
    }),
  );

  app.post(
    '/api/teams/join',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      const code = fields.text('invite_code', '초대 코드', {
        required: true,
        max: 20,
      });
      if (!fields.ok || typeof code !== 'string') {
        return invalid(reply, fields.errors);
      }
      const team = teamByCode(records, code);
      if (team === undefined) {
        return notFound(reply, '유효하지 않거나 만료된 초대 코드입니다.');
      }
      if (records.isMember(team, userId)) {
        return conflict(reply, '이미 가입한 팀입니다.');
      }
      const joinedAt = new Date(records.now()).toISOString();
      // Searches all rows, including those of people who left. isMember has already ruled out a
      // current member, so a hit here is someone coming back.
      const former = team.members.find(member => member.user_id === userId);
      if (former === undefined) {
        team.members.push({
          user_id: userId,
          sub_leader: false,
          joined_at: joinedAt,
          left_at: null,
        });
      } else {
        // Revives the old row instead of adding a second one, which keeps one row per person. The
        // sub-leader flag is cleared, so a former role does not return by itself.
        Object.assign(former, {
          sub_leader: false,
          joined_at: joinedAt,
          left_at: null,
        });
      }
      records.addActivity({
        team_id: team.id,
        type: 'join',
        actor_id: userId,
        count: null,
        schedule_id: null,
        site_id: null,
      });
      // Runs after the membership change, so whatever it reads already counts the user as a
      // member.
      records.settleActiveTeam(userId);
      return ok(null, `${team.name}에 가입했습니다.`);
    }),
  );

  // JSON {team_id?}: without one, the user's current team.
  app.post(
    '/api/teams/leave',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      const teamId = fields.id('team_id', '팀');
      if (!fields.ok) {
        return invalid(reply, fields.errors);
      }
      const team =
        typeof teamId === 'number'
          ? records.team(teamId)
          : records.activeTeamOf(userId);
      if (team === undefined || !records.isMember(team, userId)) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      // Keeps every team with a leader: leader_id is not reassigned in these routes, so the
      // leader's way out is to delete the team.
      if (team.leader_id === userId) {
        return forbidden(reply, '팀장은 팀을 나갈 수 없습니다.');
      }
      const member = records.membership(team, userId);
      if (member !== undefined) {
        // The row is closed, not removed. The join route looks for it when the person comes back.
        member.left_at = new Date(records.now()).toISOString();
        member.sub_leader = false;
      }
      records.settleActiveTeam(userId);
      return ok(null, '팀에서 나갔습니다.');
    }),
  );

  app.post(
    '/api/teams/switch-active',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      const teamId = fields.id('team_id', '팀', { required: true });
      if (!fields.ok || typeof teamId !== 'number') {
        return invalid(reply, fields.errors);
      }
      const team = records.team(teamId);
      if (team === undefined || !records.isMember(team, userId)) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      records.setActiveTeam(userId, team);
      return ok(null);
    }),
  );

  app.get(
    '/api/teams',
    withLogin(state, ({ records, userId }) =>
      ok(records.teamsOf(userId).map(team => myTeamOut(records, team, userId))),
    ),
  );

  // Multipart: "name", then "description", "specialty", "activity_area", "photo", each only
  // when not empty.
  app.post(
    '/api/teams',
    withLogin(state, async ({ request, reply, records, userId }) => {
      const form = await readForm(request);
      // Form fields go through the same checks as JSON bodies in the other routes.
      const fields = new Fields(form.fields);
      const input = readTeamForm(fields);
      // The photo is read only if the form has such a part, and before the fields.ok test, because
      // photoPart receives the same error collector.
      const photo = form.files.some(file => file.field === 'photo')
        ? photoPart(form, fields)
        : undefined;
      if (!fields.ok || typeof input.name !== 'string') {
        return invalid(reply, fields.errors);
      }
      const now = records.now();
      const team: TeamRecord = {
        id: records.newId('team'),
        ...input,
        name: input.name,
        photo_path:
          photo === undefined
            ? null
            : storeUpload(app.storageDir, 'teams', photo.data, photo.extension),
        created_at: new Date(now).toISOString(),
        leader_id: userId,
        invite_code: '',
        invite_expires_at: '',
        members: [
          {
            user_id: userId,
            sub_leader: false,
            joined_at: new Date(now).toISOString(),
            left_at: null,
          },
        ],
      };
      // Has to come before the push: the empty code and expiry above are placeholders, and the
      // team should enter the list with a usable invitation.
      renewInvite(records, team);
      records.teams.push(team);
      records.settleActiveTeam(userId);
      return ok(myTeamOut(records, team, userId), '팀이 만들어졌습니다.');
    }),
  );

  // Multipart like creation plus "_method" "PUT": the one update sent as a POST.
  app.post(
    '/api/teams/:id',
    withLogin(state, async ({ request, reply, records, userId }) => {
      const team = memberTeam(records, request, userId);
      if (team === undefined) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      const form = await readForm(request);
      const method = form.fields._method;
      // A plain POST to a team's path is no update. Without the _method field set to PUT, in any
      // letter case, it gets a 405.
      if (typeof method !== 'string' || method.toUpperCase() !== 'PUT') {
        return fail(reply, 405, '허용되지 않는 요청입니다.');
      }
      if (team.leader_id !== userId) {
        return forbidden(reply, '팀 정보를 수정할 권한이 없습니다.');
      }
      const fields = new Fields(form.fields);
      const input = readTeamForm(fields);
      const photo = form.files.some(file => file.field === 'photo')
        ? photoPart(form, fields)
        : undefined;
      if (!fields.ok || typeof input.name !== 'string') {
        return invalid(reply, fields.errors);
      }
      // Overwrites all the text fields, so an update that omits the description sets it to null.
      // The photo differs: without a new file the present one stays.
      Object.assign(team, input, { name: input.name });
      if (photo !== undefined) {
        team.photo_path = storeUpload(
          app.storageDir,
          'teams',
          photo.data,
          photo.extension,
        );
      }
      // Account records name their current team.
      for (const member of activeMembers(team)) {
        // Done only for members whose current team this is; calling it for the others would switch
        // them over to this team.
        if (records.activeTeamOf(member.user_id)?.id === team.id) {
          records.setActiveTeam(member.user_id, team);
        }
      }
      return ok(myTeamOut(records, team, userId), '팀 정보가 수정되었습니다.');
    }),
  );

  app.delete(
    '/api/teams/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = memberTeam(records, request, userId);
      if (team === undefined) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      if (team.leader_id !== userId) {
        return forbidden(reply, '팀을 삭제할 권한이 없습니다.');
      }
      // Collected now because these people need a new current team once this one is gone, as the
      // last loop does.
      const members = activeMembers(team).map(member => member.user_id);
      records.teams = records.teams.filter(other => other !== team);
      // The team's schedules and sites stay with whoever made them.
      for (const item of [...records.schedules, ...records.sites]) {
        if (item.team_id === team.id) {
          item.team_id = null;
        }
      }
      // Looks at every schedule without a team, not only those just released. One owned by user 1
      // but assigned to [2, 3] becomes [1]; without this the owner would keep a schedule they are
      // not assigned to. If the owner is already among the assigned, the list stays as it is.
      for (const item of records.schedules) {
        if (item.team_id === null && !item.user_ids.includes(item.owner_id)) {
          item.user_ids = [item.owner_id];
        }
      }
      // Rows that belong to the team alone go with it, since nothing could reach them through a
      // team id afterwards.
      records.workTypes = records.workTypes.filter(
        type => type.team_id !== team.id,
      );
      records.teamNotices = records.teamNotices.filter(
        notice => notice.team_id !== team.id,
      );
      records.settlementMarks = records.settlementMarks.filter(
        mark => mark.team_id !== team.id,
      );
      records.activities = records.activities.filter(
        item => item.team_id !== team.id,
      );
      for (const member of members) {
        records.settleActiveTeam(member);
      }
      return ok(null, '팀이 삭제되었습니다.');
    }),
  );

  // Query: team_id (optional): without it, the user's current team.
  app.get(
    '/api/team/members',
    withLogin(state, ({ request, reply, records, userId }) => {
      const raw = queryOf(request).team_id;
      let team: TeamRecord | undefined;
      // A team_id that was sent but is malformed or foreign gives 404 and does not fall back to
      // the current team, so the caller never gets another team's members by mistake.
      if (raw !== undefined) {
        const id = positiveInt(raw);
        team = id === undefined ? undefined : records.team(id);
        if (team === undefined || !records.isMember(team, userId)) {
          return notFound(reply, TEAM_NOT_FOUND);
        }
      } else {
        team = records.activeTeamOf(userId) ?? records.teamsOf(userId)[0];
      }
      // Having no team at all is a normal state for a user and gives an empty list, not an error.
      if (team === undefined) {
        return ok([]);
      }
      // A const copy, because TypeScript does not keep the narrowing of a let variable inside the
      // callbacks below.
      const found = team;
      return ok(
        activeMembers(found)
          .map(member => member.user_id)
          .sort(memberOrder(records, found))
          .map(id => memberOut(records, found, id)),
      );
    }),
  );

  app.get(
    '/api/teams/:id/invite',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = memberTeam(records, request, userId);
      if (team === undefined) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      return ok(inviteOut(records, request, team, userId));
    }),
  );

  app.post(
    '/api/teams/:id/invite/regenerate',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = memberTeam(records, request, userId);
      if (team === undefined) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      // The same rule as can_regenerate in inviteOut; change both together.
      if (!records.canManage(team, userId)) {
        return forbidden(reply, '초대 코드를 바꿀 권한이 없습니다.');
      }
      renewInvite(records, team);
      return ok(
        inviteOut(records, request, team, userId),
        '새 초대 코드가 만들어졌습니다.',
      );
    }),
  );

  app.delete(
    '/api/teams/:id/members/:userId',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = memberTeam(records, request, userId);
      if (team === undefined) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      if (team.leader_id !== userId) {
        return forbidden(reply, '팀원을 내보낼 권한이 없습니다.');
      }
      const targetId = idParam(request, 'userId');
      const target =
        targetId === undefined ? undefined : records.membership(team, targetId);
      // The second test adds nothing at run time, since target is undefined whenever targetId is,
      // but it narrows targetId to a number for the code below.
      if (target === undefined || targetId === undefined) {
        return notFound(reply, '팀원을 찾을 수 없습니다.');
      }
      if (targetId === team.leader_id) {
        return forbidden(reply, '팀장은 내보낼 수 없습니다.');
      }
      target.left_at = new Date(records.now()).toISOString();
      target.sub_leader = false;
      records.settleActiveTeam(targetId);
      return ok(
        null,
        `${records.personName(targetId)}님을 팀에서 내보냈습니다.`,
      );
    }),
  );

  // JSON {enabled}: grants or revokes the sub-leader role of a member.
  app.put(
    '/api/teams/:id/members/:userId/sub-leader',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = memberTeam(records, request, userId);
      if (team === undefined) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      if (team.leader_id !== userId) {
        return forbidden(reply, '부팀장을 정할 권한이 없습니다.');
      }
      const targetId = idParam(request, 'userId');
      const target =
        targetId === undefined ? undefined : records.membership(team, targetId);
      if (target === undefined) {
        return notFound(reply, '팀원을 찾을 수 없습니다.');
      }
      const fields = new Fields(bodyOf(request));
      const enabled = fields.bool('enabled', '부팀장 지정', { required: true });
      // Reported as a field error next to any problem with enabled, so one answer can carry both.
      // The leader's row must stay without the flag.
      if (targetId === team.leader_id) {
        fields.add('enabled', '팀장은 부팀장이 될 수 없습니다.');
      }
      if (!fields.ok || enabled === undefined) {
        return invalid(reply, fields.errors);
      }
      target.sub_leader = enabled;
      return ok(memberOut(records, team, target.user_id));
    }),
  );

  // Query: team_id and limit (default 20); without team_id the feed of all the user's teams.
  app.get(
    '/api/team-activities',
    withLogin(state, ({ request, reply, records, userId }) => {
      const query = queryOf(request);
      const fields = new Fields(query);
      const teamId = fields.id('team_id', '팀');
      const limit = fields.id('limit', '개수');
      if (!fields.ok) {
        return invalid(reply, fields.errors);
      }
      // Starts from the user's own teams and narrows from there, so a team_id of a team the user
      // is not in leaves an empty list and ends in 404.
      let teams = records.teamsOf(userId);
      if (typeof teamId === 'number') {
        teams = teams.filter(team => team.id === teamId);
        if (teams.length === 0) {
          return notFound(reply, TEAM_NOT_FOUND);
        }
      }
      const byId = new Map(teams.map(team => [team.id, team]));
      const items = records.activities
        .filter(item => byId.has(item.team_id))
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .slice(
          0,
          Math.min(limit ?? DEFAULT_ACTIVITY_LIMIT, MAX_ACTIVITY_LIMIT),
        );
      return ok(
        items.map((item): TeamActivity & { id: number } => {
          const actor =
            item.actor_id === null ? undefined : records.person(item.actor_id);
          return {
            id: item.id,
            type: item.type,
            actor_id: item.actor_id,
            actor_name: actor?.name ?? item.actor_name,
            actor_color: actor?.avatar_color ?? null,
            actor_avatar: actor?.avatar_image_path ?? null,
            count: item.type === 'photos' ? (item.count ?? 1) : null,
            created_at: item.created_at,
            team_id: item.team_id,
            team_name: byId.get(item.team_id)?.name ?? '',
            schedule_id: item.schedule_id,
          };
        }),
      );
    }),
  );

  // Reading the board marks its notices read for the user.
  app.get(
    '/api/teams/:id/notices',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = memberTeam(records, request, userId);
      if (team === undefined) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      const notices = records.teamNotices
        .filter(notice => notice.team_id === team.id)
        .sort(
          (a, b) =>
            Number(b.pinned) - Number(a.pinned) ||
            b.created_at.localeCompare(a.created_at) ||
            b.id - a.id,
        );
      const board: NoticeBoard = {
        team_name: team.name,
        can_write: records.canManage(team, userId),
        member_count: activeMembers(team).length,
        items: notices.map(notice =>
          teamNoticeOut(records, team, notice, userId),
        ),
      };
      for (const notice of notices) {
        // The check keeps each user in read_by at most once, however often the board is opened.
        if (!notice.read_by.includes(userId)) {
          notice.read_by.push(userId);
        }
      }
      return ok(board);
    }),
  );

  app.post(
    '/api/teams/:id/notices',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = memberTeam(records, request, userId);
      if (team === undefined) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      if (!records.canManage(team, userId)) {
        return forbidden(reply, '공지는 팀장과 부팀장만 쓸 수 있습니다.');
      }
      const fields = new Fields(bodyOf(request));
      const body = fields.text('body', '공지 내용', {
        required: true,
        max: 1000,
      });
      const pinned = fields.bool('pinned', '고정 여부') ?? false;
      if (!fields.ok || typeof body !== 'string') {
        return invalid(reply, fields.errors);
      }
      const notice: TeamNoticeRecord = {
        id: records.newId('teamNotice'),
        team_id: team.id,
        author_id: userId,
        body,
        pinned,
        created_at: new Date(records.now()).toISOString(),
        read_by: [userId],
      };
      records.teamNotices.push(notice);
      records.addActivity({
        team_id: team.id,
        type: 'notice',
        actor_id: userId,
        count: null,
        schedule_id: null,
        site_id: null,
      });
      // Everyone active except the author. The length of this list is also the notified number in
      // the answer, so both come from the same selection.
      const told = activeMembers(team).filter(
        member => member.user_id !== userId,
      );
      records.notifyAccounts(
        told.map(member => member.user_id),
        {
          category: 'team',
          title: '새 팀 공지',
          body: `${records.personName(userId)}님이 ${team.name}에 공지를 올렸어요.`,
          link_type: 'team_notice',
          link_id: team.id,
        },
      );
      return ok<PostedTeamNotice & TeamNotice>(
        {
          ...teamNoticeOut(records, team, notice, userId),
          notified: told.length,
        },
        '공지가 등록되었습니다.',
      );
    }),
  );

  app.patch(
    '/api/teams/:id/notices/:noticeId/pin',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = memberTeam(records, request, userId);
      if (team === undefined) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      const noticeId = idParam(request, 'noticeId');
      const notice = records.teamNotices.find(
        item => item.id === noticeId && item.team_id === team.id,
      );
      if (notice === undefined) {
        return notFound(reply, '공지를 찾을 수 없습니다.');
      }
      if (!records.canManage(team, userId)) {
        return forbidden(reply, '공지를 고정할 권한이 없습니다.');
      }
      // A toggle, not a set: sending the request twice brings the old state back, which is why the
      // answer carries the resulting value.
      notice.pinned = !notice.pinned;
      return ok({ id: notice.id, pinned: notice.pinned });
    }),
  );

  app.delete(
    '/api/teams/:id/notices/:noticeId',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = memberTeam(records, request, userId);
      if (team === undefined) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      const noticeId = idParam(request, 'noticeId');
      const notice = records.teamNotices.find(
        item => item.id === noticeId && item.team_id === team.id,
      );
      if (notice === undefined) {
        return notFound(reply, '공지를 찾을 수 없습니다.');
      }
      // Authors may remove their own notice even after losing the sub-leader role, as long as they
      // are still in the team.
      if (notice.author_id !== userId && !records.canManage(team, userId)) {
        return forbidden(reply, '이 공지를 삭제할 권한이 없습니다.');
      }
      records.teamNotices = records.teamNotices.filter(item => item !== notice);
      return ok(null, '공지가 삭제되었습니다.');
    }),
  );

  // On failure this has already sent the 404 or 403 itself. Callers must stop when they get
  // undefined and return reply, which tells Fastify that the answer is on its way; sending again
  // would be an error.
  const managedTeam = (
    records: RecordsState,
    request: FastifyRequest,
    reply: FastifyReply,
    userId: number,
  ): TeamRecord | undefined => {
    const team = memberTeam(records, request, userId);
    if (team === undefined) {
      notFound(reply, TEAM_NOT_FOUND);
      return undefined;
    }
    if (!records.canManage(team, userId)) {
      forbidden(reply, '정산은 팀장과 부팀장만 볼 수 있습니다.');
      return undefined;
    }
    return team;
  };

  // Follows the same contract as managedTeam: undefined means that the refusal has been sent.
  const monthOrInvalid = (request: FastifyRequest, reply: FastifyReply) => {
    const month = monthQuery(queryOf(request).month);
    if (month === undefined) {
      invalid(reply, { month: ['정산 월을 YYYY-MM 형식으로 보내주세요.'] });
    }
    return month;
  };

  // Literal "xlsx-link" before the member id route.
  app.get(
    '/api/teams/:id/settlements/xlsx-link',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = managedTeam(records, request, reply, userId);
      if (team === undefined) {
        return reply;
      }
      const month = monthOrInvalid(request, reply);
      if (month === undefined) {
        return reply;
      }
      // 18 bytes in hex make 36 characters, the exact length the download route's pattern asks
      // for. Change both together.
      const token = randomBytes(18).toString('hex');
      const expiresAt = records.now() + SIGNED_LINK_MS;
      // Only the team and month are kept. The workbook is built when the link is opened, so edits
      // made in between do show up in it.
      records.signedFiles.set(token, {
        team_id: team.id,
        month,
        expires_at: expiresAt,
      });
      return ok<SignedUrl & { expires_at: string }>({
        url: `${originOf(request)}/exports/settlements/${token}.xlsx`,
        expires_at: new Date(expiresAt).toISOString(),
      });
    }),
  );

  // Query: month ("YYYY-MM").
  app.get(
    '/api/teams/:id/settlements',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = managedTeam(records, request, reply, userId);
      if (team === undefined) {
        return reply;
      }
      const month = monthOrInvalid(request, reply);
      if (month === undefined) {
        return reply;
      }
      return ok(settlementSheet(records, team, month));
    }),
  );

  // JSON {month, paid?, memo?}: a memo of null clears it; marking paid keeps the month's
  // schedules as they are now, so later changes show.
  app.post(
    '/api/teams/:id/settlements/:userId',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = managedTeam(records, request, reply, userId);
      if (team === undefined) {
        return reply;
      }
      const fields = new Fields(bodyOf(request));
      const month = fields.month('month', '정산 월');
      const paid = fields.bool('paid', '지급 여부');
      const memo = fields.text('memo', '메모', { max: 200 });
      // Looks for the memo key itself, because a memo of null is a valid request. A body with
      // neither field would change nothing and is refused.
      if (!fields.has('paid') && !('memo' in fields.body)) {
        fields.add('paid', '지급 여부나 메모를 보내주세요.');
      }
      if (!fields.ok || month === undefined) {
        return invalid(reply, fields.errors);
      }
      const targetId = idParam(request, 'userId');
      // Accepts active members and those who worked in that month, so someone who has left can
      // still be settled. It runs before a mark is made, so an unknown id creates none.
      if (
        targetId === undefined ||
        !settlementPeople(records, team, month).includes(targetId)
      ) {
        return notFound(reply, '팀원을 찾을 수 없습니다.');
      }
      let mark = markOf(records, team, targetId, month);
      if (mark === undefined) {
        mark = {
          team_id: team.id,
          user_id: targetId,
          month,
          paid: false,
          paid_at: null,
          paid_amount: null,
          memo: null,
          snapshot: {},
        };
        records.settlementMarks.push(mark);
      }
      // Three cases: true records a payment, false undoes it, and undefined, as in a memo-only
      // request, leaves the payment state alone.
      if (paid === true) {
        const lines = teamSchedulesOfMonth(records, team, month).filter(item =>
          item.user_ids.includes(targetId),
        );
        mark.paid = true;
        mark.paid_at = new Date(records.now()).toISOString();
        // Amount and snapshot come from the same lines, so right after payment nothing shows as
        // changed. Marking paid a second time renews both and clears the earlier change flags.
        mark.paid_amount = lines.reduce(
          (sum, item) => sum + scheduleAmount(item),
          0,
        );
        mark.snapshot = Object.fromEntries(
          lines.map(item => [
            item.id,
            { wage: item.daily_wage ?? 0, units: item.work_units },
          ]),
        );
      } else if (paid === false) {
        // The memo is not listed, so it survives when a payment is undone.
        Object.assign(mark, {
          paid: false,
          paid_at: null,
          paid_amount: null,
          snapshot: {},
        });
      }
      if ('memo' in fields.body && memo !== undefined) {
        mark.memo = memo;
      }
      return ok(
        settlementMemberOut(records, team, targetId, month),
        '정산이 저장되었습니다.',
      );
    }),
  );

  // The spreadsheet behind a settlement link: it works for a short time, without a login.
  app.get('/exports/settlements/:file', async (request, reply) => {
    const file = textParam(request, 'file') ?? '';
    const match = /^([0-9a-f]{36})\.xlsx$/.exec(file);
    const records = state.records;
    const signed =
      match === null ? undefined : records.signedFiles.get(match[1]);
    const team =
      signed === undefined ? undefined : records.team(signed.team_id);
    // The team is looked up again at download, so a link to a team deleted in the meantime gives
    // 404 even before it expires.
    if (
      signed === undefined ||
      team === undefined ||
      signed.expires_at <= records.now()
    ) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('링크가 만료되었거나 없는 파일입니다.\n');
    }
    return reply
      .type('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
      .header(
        'Content-Disposition',
        `attachment; filename="settlement-${signed.month}.xlsx"`,
      )
      .send(settlementWorkbook(records, team, signed.month));
  });

  app.get(
    '/api/teams/:id/album',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = memberTeam(records, request, userId);
      if (team === undefined) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      const photos = photosOfTeam(records, team);
      const sites = records.sites
        .filter(site => site.team_id === team.id)
        .map(site => {
          const own = photos
            .filter(photo => photo.site_id === site.id)
            .sort(
              (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
            );
          return { site, own };
        })
        .filter(entry => entry.own.length > 0)
        .sort((a, b) => b.own[0].created_at.localeCompare(a.own[0].created_at))
        .map(({ site, own }): AlbumSite => ({
          id: site.id,
          name: siteName(site),
          address: site.address,
          previews: own.slice(0, 4).map(photo => ({
            url: `/storage/${photo.file_path}`,
            category: photo.photo_category,
          })),
          before_count: own.filter(photo => photo.photo_category === 'before')
            .length,
          after_count: own.filter(photo => photo.photo_category === 'after')
            .length,
          last_uploaded_at: own[0].created_at,
        }));
      return ok<AlbumSummary>({
        team_name: team.name,
        site_count: sites.length,
        photo_count: photos.length,
        sites,
      });
    }),
  );

  // Query: site_id, category (a stage, optional), uploader (a user id, optional), page (from 1).
  app.get(
    '/api/teams/:id/album/photos',
    withLogin(state, ({ request, reply, records, userId }) => {
      const team = memberTeam(records, request, userId);
      if (team === undefined) {
        return notFound(reply, TEAM_NOT_FOUND);
      }
      const fields = new Fields(queryOf(request));
      const siteId = fields.id('site_id', '현장', { required: true });
      const category = fields.oneOf('category', '사진 단계', PHOTO_STAGES);
      const uploader = fields.id('uploader', '올린 사람');
      const page = fields.id('page', '페이지') ?? 1;
      if (!fields.ok || typeof siteId !== 'number') {
        return invalid(reply, fields.errors);
      }
      const site = records.site(siteId);
      // A site of another team is treated as missing, so membership in one team does not open the
      // photos of another.
      if (site === undefined || site.team_id !== team.id) {
        return notFound(reply, '현장을 찾을 수 없습니다.');
      }
      const all = records.sitePhotos
        .filter(photo => photo.site_id === site.id)
        .sort(
          (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
        );
      const matching = all.filter(
        photo =>
          (typeof category !== 'string' || photo.photo_category === category) &&
          (typeof uploader !== 'number' || photo.uploader_id === uploader),
      );
      // At least 1, so an empty album still has a valid first page. 125 matching photos make 3
      // pages.
      const pages = Math.max(1, Math.ceil(matching.length / ALBUM_PAGE_SIZE));
      // Taken from all photos of the site and not from the filtered ones, so choosing one uploader
      // does not empty the list of the others to choose from.
      const uploaders = [...new Set(all.map(photo => photo.uploader_id))].map(
        id => ({
          id,
          name: records.personName(id),
        }),
      );
      return ok<AlbumPhotoPage & { per_page: number }>({
        site: {
          name: siteName(site),
          address: site.address,
          can_upload: canUploadToSite(records, site, userId),
        },
        total: matching.length,
        uploaders,
        page,
        pages,
        per_page: ALBUM_PAGE_SIZE,
        items: matching
          .slice((page - 1) * ALBUM_PAGE_SIZE, page * ALBUM_PAGE_SIZE)
          .map((photo): AlbumPhoto => {
            const person = records.person(photo.uploader_id);
            return {
              id: photo.id,
              url: `/storage/${photo.file_path}`,
              category: photo.photo_category,
              created_at: photo.created_at,
              uploader:
                person === undefined
                  ? null
                  : {
                      id: person.id,
                      name: person.name,
                      avatar_color: person.avatar_color,
                      avatar_image_path: person.avatar_image_path,
                    },
              site: { name: siteName(site) },
            };
          }),
      });
    }),
  );

  // The page behind an invitation link: it hands the code to the app.
  app.get('/join/:code', async (request, reply) => {
    const code = textParam(request, 'code') ?? '';
    // Checks the form only and takes 4 to 12 characters, more widely than the codes made here.
    // Whether the code belongs to a team is decided later, when it is previewed or used to join.
    if (!/^[A-Za-z0-9]{4,12}$/.test(code)) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('Not Found\n');
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(joinPage(code.toUpperCase()));
  });
}

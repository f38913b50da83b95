/*
 * Typed wrappers over the shared axios client for the server's team endpoints: membership,
 * invites, notices, settlements, albums and attendance. Plain reads hand back the envelope's
 * payload as typed, with no check at run time. Writes such as createTeam and postTeamNotice test
 * their answer with isRecord and give null when it holds no record, because the change has been
 * made by then. Team forms run from TeamFields through textPart and teamParts into multipartForm,
 * so create and update send the same parts. Nothing is kept between calls, and a rejected request
 * passes straight on to the caller.
 */
import { apiClient, MULTIPART_OPTIONS } from './client';
import {
  isRecord,
  multipartForm,
  type Envelope,
  type FormValue,
} from './protocol';
import { type FilePart } from './filePart.types';
import type { Dec } from './decimal';
import { openableServerUrl } from './openableUrl';
import type { PhotoStage } from './photoStage';

/** A member's role as a Korean label, as the server writes it. */
export type RoleLabel = '팀장' | '부팀장' | '팀원' | '나간 팀원';

/**
 * A row of getMyTeams and also the record that createTeam and updateTeam hand back, so a field
 * required here is expected of all three answers.
 */
export interface MyTeam {
  id: number;
  name: string;
  description?: string | null;
  specialty?: string | null;
  activity_area?: string | null;
  photo_path?: string | null;
  created_at?: string | null;
  is_leader: boolean;
  is_sub_leader: boolean;
  is_active: boolean;
  notice_unread?: number | null;
  photo_count?: number | null;
}

export interface TeamMember {
  id: number;
  name: string;
  phone?: string | null;
  role_id: number;
  is_sub_leader: boolean;
  avatar_color?: string | null;
  avatar_image_path?: string | null;
  kakao_talk_id?: string | null;
}

/** A leader's account role outranks the sub-leader flag. */
export function memberRoleLabel(
  member: Pick<TeamMember, 'role_id' | 'is_sub_leader'>,
): RoleLabel {
  // Tested before the flag: role_id 2 with is_sub_leader true gives '팀장', while role_id 3 with the
  // same flag gives '부팀장'.
  if (member.role_id <= 2) {
    return '팀장';
  }
  // '나간 팀원' cannot come from here; that label is met only in fields the server fills, such as
  // author_role.
  return member.is_sub_leader ? '부팀장' : '팀원';
}

export type TeamActivityType = 'join' | 'notice' | 'photos' | 'schedule';

export interface TeamActivity {
  type: TeamActivityType;
  actor_id?: number | null;
  actor_name: string;
  actor_color?: string | null;
  actor_avatar?: string | null;
  count?: number | null;
  created_at: string;
  /**
   * Every entry names its own team, which tells entries apart when the feed is read without a
   * team.
   */
  team_id: number;
  team_name: string;
  schedule_id?: number | null;
}

/**
 * Both getTeamInvite and regenerateTeamInvite return this whole shape, so a caller can replace the
 * invite it holds rather than patch single fields.
 */
export interface InviteInfo {
  team_name: string;
  member_count: number;
  invite_url: string;
  invite_code: string;
  expires_at: string;
  can_regenerate: boolean;
}

export interface TeamPreview {
  id: number;
  name: string;
  photo_path?: string | null;
  member_count: number;
  specialty?: string | null;
  activity_area?: string | null;
  leader_name?: string | null;
}

export interface TeamNoticeAuthor {
  id: number;
  name: string;
  avatar_color?: string | null;
  avatar_image_path?: string | null;
}

export interface TeamNotice {
  id: number;
  body: string;
  pinned: boolean;
  created_at: string;
  /**
   * May be null or absent while author_role is still given, so show the role without relying on an
   * author.
   */
  author?: TeamNoticeAuthor | null;
  author_role: RoleLabel;
  can_delete: boolean;
}

export interface NoticeBoard {
  team_name: string;
  can_write: boolean;
  member_count: number;
  items: TeamNotice[];
}

/** The answer of posting a team notice: how many members were told. */
export interface PostedTeamNotice {
  notified: number;
  /**
   * Other fields of the answer stay reachable, but as unknown, so they need narrowing before use.
   */
  [field: string]: unknown;
}

export interface SettlementLine {
  schedule_id: number;
  date: string;
  amount: number;
  site?: string | null;
  work_type?: string | null;
  work_units: number;
  daily_wage: number;
  added_after_paid: boolean;
  /**
   * The earlier wage and units come as a pair; null and absent both mean there is no such pair.
   */
  changed?: { from_wage: number; from_units: number } | null;
}

export interface SettlementMember {
  user_id: number;
  name: string;
  avatar_color?: string | null;
  avatar_image_path?: string | null;
  role: RoleLabel;
  work_days: number;
  work_units: number;
  amount: number;
  paid: boolean;
  amount_changed: boolean;
  paid_at?: string | null;
  /**
   * Held apart from amount, so the two can differ; do not take one for the other.
   */
  paid_amount?: number | null;
  memo?: string | null;
  schedules: SettlementLine[];
}

export interface SettlementSheet {
  totals: { amount: number; work_units: number };
  members: SettlementMember[];
}

/** What a leader changes of one member's month; a memo of null clears it. */
export type SettlementChange =
  | { paid: boolean }
  | { paid: boolean; memo: string | null }
  | { memo: string | null };

/** An absolute address of a generated file, opened as it comes. */
export interface SignedUrl {
  url: string;
}

export interface AlbumPreview {
  url: string;
  category: PhotoStage;
}

export interface AlbumSite {
  id: number;
  name: string;
  address?: string | null;
  previews: AlbumPreview[];
  /**
   * Counts are typed Dec, like work_days of AttendanceMember, which may arrive as text. Convert
   * them before adding, since + on two texts joins them.
   */
  before_count: Dec;
  after_count: Dec;
  last_uploaded_at: string;
}

export interface AlbumSummary {
  team_name: string;
  site_count: Dec;
  photo_count: Dec;
  sites: AlbumSite[];
}

export interface AlbumUploader {
  id: number;
  name: string;
  avatar_color?: string | null;
  avatar_image_path?: string | null;
}

export interface AlbumPhoto {
  id: number;
  url: string;
  category: PhotoStage;
  created_at: string;
  uploader?: AlbumUploader | null;
  site: { name: string };
}

export interface AlbumPhotoPage {
  site: { name?: string | null; address?: string | null; can_upload: boolean };
  total: Dec;
  uploaders: { id: number; name: string }[];
  page: Dec;
  pages: Dec;
  items: AlbumPhoto[];
}

/** Filters of one album page; a member without a value is not sent. */
export interface AlbumPhotoQuery {
  /**
   * Member names double as query parameter names, because getTeamAlbumPhotos copies them
   * unchanged; renaming one changes the request.
   */
  site_id: number;
  category?: PhotoStage | null;
  uploader?: number | null;
  page?: number | null;
}

/** The optional text fields of a team. */
export type TeamTextField = 'description' | 'specialty' | 'activity_area';

export interface TeamFields {
  name: string;
  description?: string | null;
  specialty?: string | null;
  activity_area?: string | null;
  /**
   * Null and absent are alike: teamParts turns both into undefined, and "cleared" does not cover
   * the photo.
   */
  photo?: FilePart | null;
  /** Text fields sent as an empty part when they hold nothing, so that an update clears them. */
  cleared?: readonly TeamTextField[];
}

/**
 * Folds null, undefined and the empty text into undefined. Nothing is trimmed, so a text of spaces
 * still counts as text.
 */
function nonEmptyText(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}

/**
 * Chooses between text, an empty part and no part. An empty description gives undefined, but ''
 * when "cleared" lists 'description'; a description of 'A' gives 'A' whether listed or not.
 */
function textPart(fields: TeamFields, key: TeamTextField): string | undefined {
  const text = nonEmptyText(fields[key]);
  // The empty text has to stay distinct from undefined here: undefined leaves the part out, and an
  // update would then not clear the field.
  if (text === undefined && fields.cleared?.includes(key)) {
    return '';
  }
  return text;
}

/**
 * The one list of parts behind both create and update. Absent values stay in it as undefined and
 * are left for multipartForm to drop.
 */
function teamParts(fields: TeamFields): Array<[string, FormValue]> {
  return [
    ['name', fields.name],
    ['description', textPart(fields, 'description')],
    ['specialty', textPart(fields, 'specialty')],
    ['activity_area', textPart(fields, 'activity_area')],
    ['photo', fields.photo ?? undefined],
  ];
}

/** "name" always; the other parts only when they hold something or are to be cleared. */
export function buildTeamForm(fields: TeamFields): Promise<FormData> {
  return multipartForm(teamParts(fields));
}

export async function getMyTeams(): Promise<MyTeam[]> {
  const res = await apiClient.get<Envelope<MyTeam[]>>('/teams');
  // The first "data" is axios's response body, the second the payload inside the server's
  // envelope.
  return res.data.data;
}

/** The record of a 2xx answer, or null when it holds none: the change is made either way. */
function savedTeam(body: unknown): MyTeam | null {
  // Guards the body before reading from it, so an answer that is not an object ends as null
  // instead of throwing after the change was made.
  const data: unknown = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? (data as unknown as MyTeam) : null;
}

/**
 * Null means the team was created but the answer held no record. Treating that as a failure and
 * calling again would ask for a second team.
 */
export async function createTeam(fields: TeamFields): Promise<MyTeam | null> {
  const form = await buildTeamForm(fields);
  const res = await apiClient.post<Envelope<MyTeam>>(
    '/teams',
    form,
    MULTIPART_OPTIONS,
  );
  return savedTeam(res.data);
}

// Multipart bodies go as POST; "_method" tells the server it is an update.
export async function updateTeam(
  id: number,
  fields: TeamFields,
): Promise<MyTeam | null> {
  // Builds on teamParts rather than buildTeamForm because "_method" has to join the same form.
  // With name 'A', an empty description and cleared ['description'], the parts are name, an empty
  // description and _method=PUT.
  const form = await multipartForm([...teamParts(fields), ['_method', 'PUT']]);
  const res = await apiClient.post<Envelope<MyTeam>>(
    `/teams/${id}`,
    form,
    MULTIPART_OPTIONS,
  );
  return savedTeam(res.data);
}

export async function deleteTeam(id: number): Promise<void> {
  await apiClient.delete(`/teams/${id}`);
}

export async function getTeamMembers(
  teamId?: number | null,
): Promise<TeamMember[]> {
  const params: Record<string, number> = {};
  // The loose comparison catches null and undefined together, yet would still send an id of 0.
  // Without a team the query stays empty and the server decides whose members to list.
  if (teamId != null) {
    params.team_id = teamId;
  }
  const res = await apiClient.get<Envelope<TeamMember[]>>('/team/members', {
    params,
  });
  return res.data.data;
}

export async function getTeamInvite(teamId: number): Promise<InviteInfo> {
  const res = await apiClient.get<Envelope<InviteInfo>>(
    `/teams/${teamId}/invite`,
  );
  return res.data.data;
}

/** The old code and link stop working as soon as this succeeds. */
export async function regenerateTeamInvite(
  teamId: number,
): Promise<InviteInfo> {
  const res = await apiClient.post<Envelope<InviteInfo>>(
    `/teams/${teamId}/invite/regenerate`,
  );
  return res.data.data;
}

/**
 * Sends the same invite_code field as joinTeam, so a code can be shown as a preview first and then
 * joined unchanged. As a POST it carries the code in the body, not in the address.
 */
export async function previewTeam(code: string): Promise<TeamPreview> {
  const res = await apiClient.post<Envelope<TeamPreview>>('/teams/preview', {
    invite_code: code,
  });
  return res.data.data;
}

/**
 * Resolves to nothing, so the caller has to read the teams again to learn which one was joined.
 */
export async function joinTeam(code: string): Promise<void> {
  await apiClient.post('/teams/join', { invite_code: code });
}

export async function leaveTeam(teamId?: number | null): Promise<void> {
  await apiClient.post(
    '/teams/leave',
    teamId != null ? { team_id: teamId } : {},
  );
}

/** The server's message, or undefined when it gave none. */
export async function kickTeamMember(
  teamId: number,
  userId: number,
): Promise<string | undefined> {
  const res = await apiClient.delete<Envelope<unknown>>(
    `/teams/${teamId}/members/${userId}`,
  );
  // The member is already removed at this point, so a missing body or an empty message gives
  // undefined rather than an error.
  const message = res.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Sends the wanted state rather than a flip, so repeating the call asks for the same result,
 * unlike toggleTeamNoticePin.
 */
export async function setSubLeader(
  teamId: number,
  userId: number,
  enabled: boolean,
): Promise<void> {
  await apiClient.put(`/teams/${teamId}/members/${userId}/sub-leader`, {
    enabled,
  });
}

export async function switchActiveTeam(teamId: number): Promise<void> {
  await apiClient.post('/teams/switch-active', { team_id: teamId });
}

/** With a team: that team's feed (20 items unless told); without: every team's, no query. */
export async function getTeamActivities(
  teamId?: number | null,
  limit?: number | null,
): Promise<TeamActivity[]> {
  const params: Record<string, number> = {};
  // The limit goes out only together with a team: team 5 alone gives team_id=5 and limit=20, while
  // no team with a limit of 50 sends neither. A limit of 0 is kept, since ?? replaces just null
  // and undefined.
  if (teamId != null) {
    params.team_id = teamId;
    params.limit = limit ?? 20;
  }
  const res = await apiClient.get<Envelope<TeamActivity[]>>(
    '/team-activities',
    { params },
  );
  return res.data.data;
}

export async function getTeamNotices(teamId: number): Promise<NoticeBoard> {
  const res = await apiClient.get<Envelope<NoticeBoard>>(
    `/teams/${teamId}/notices`,
  );
  return res.data.data;
}

export async function postTeamNotice(
  teamId: number,
  body: string,
  pinned: boolean,
): Promise<PostedTeamNotice | null> {
  const res = await apiClient.post<Envelope<PostedTeamNotice>>(
    `/teams/${teamId}/notices`,
    { body, pinned },
  );
  // The notice is up once the server said 2xx, whatever its answer holds.
  const data: unknown = isRecord(res.data) ? res.data.data : undefined;
  // Null says the notice was posted but the number of members told is unknown; sending it again
  // would post it twice.
  return isRecord(data) ? (data as PostedTeamNotice) : null;
}

/** The server flips the pin; this hands back the new state, or null when the answer did not say. */
export async function toggleTeamNoticePin(
  teamId: number,
  noticeId: number,
): Promise<boolean | null> {
  // No wanted state is sent, so a blind repeat after an unclear outcome may flip the pin back.
  const res = await apiClient.patch<Envelope<{ pinned: boolean }>>(
    `/teams/${teamId}/notices/${noticeId}/pin`,
  );
  const data: unknown = isRecord(res.data) ? res.data.data : undefined;
  // False means unpinned and null means unknown, so callers must compare explicitly instead of
  // testing for a falsy value.
  return isRecord(data) && typeof data.pinned === 'boolean'
    ? data.pinned
    : null;
}

export async function deleteTeamNotice(
  teamId: number,
  noticeId: number,
): Promise<void> {
  await apiClient.delete(`/teams/${teamId}/notices/${noticeId}`);
}

/** month: "YYYY-MM". */
export async function getSettlement(
  teamId: number,
  month: string,
): Promise<SettlementSheet> {
  const res = await apiClient.get<Envelope<SettlementSheet>>(
    `/teams/${teamId}/settlements`,
    { params: { month } },
  );
  return res.data.data;
}

export async function markSettlement(
  teamId: number,
  userId: number,
  month: string,
  change: SettlementChange,
): Promise<unknown> {
  // Only the keys present in the change are sent. A memo of null survives in the JSON and clears
  // the memo, while a change of just "paid" carries no memo key at all.
  const res = await apiClient.post<Envelope<unknown>>(
    `/teams/${teamId}/settlements/${userId}`,
    { month, ...change },
  );
  return res.data.data;
}

export async function getSettlementXlsxLink(
  teamId: number,
  month: string,
): Promise<string> {
  const res = await apiClient.get<Envelope<SignedUrl>>(
    `/teams/${teamId}/settlements/xlsx-link`,
    { params: { month } },
  );
  // Read with optional chaining so that an answer without data reaches the check below instead of
  // failing on a property access.
  const url = openableServerUrl(res.data?.data?.url);
  // Throws instead of returning undefined, so a caller that gets a result always has an address to
  // open.
  if (url === undefined) {
    throw new Error('The link answer named no address the browser may open');
  }
  return url;
}

export async function getTeamAlbum(teamId: number): Promise<AlbumSummary> {
  const res = await apiClient.get<Envelope<AlbumSummary>>(
    `/teams/${teamId}/album`,
  );
  return res.data.data;
}

export async function getTeamAlbumPhotos(
  teamId: number,
  query: AlbumPhotoQuery,
): Promise<AlbumPhotoPage> {
  const params: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(query)) {
    // Drops null and undefined filters: site_id 7, category null and page 2 become site_id=7 and
    // page=2.
    if (value != null) {
      params[key] = value;
    }
  }
  const res = await apiClient.get<Envelope<AlbumPhotoPage>>(
    `/teams/${teamId}/album/photos`,
    { params },
  );
  return res.data.data;
}

// Attendance

export interface AttendanceMember {
  id: number;
  name: string;
  avatar_color?: string | null;
  avatar_image_path?: string | null;
  /**
   * The server's own label, possibly missing. memberRoleLabel cannot stand in for it, because this
   * type has no is_sub_leader.
   */
  role?: RoleLabel | null;
  role_id: number;
  /** Some servers write it as a decimal text. */
  work_days: Dec;
  /** "YYYY-MM-DD", in the order to show. */
  dates: string[];
}

export interface AttendanceSheet {
  members: AttendanceMember[];
}

/** The month runs from 1 to 12; without a team the server picks one. */
export async function getAttendance(
  year: number,
  month: number,
  teamId?: number,
): Promise<AttendanceSheet> {
  // JavaScript's getMonth() counts from 0, so a caller holding a Date has to add 1: March is sent
  // as 3.
  const params: Record<string, number> = { year, month };
  // The parameter type excludes null, so undefined is the one case to leave out here.
  if (teamId !== undefined) {
    params.team_id = teamId;
  }
  const res = await apiClient.get<Envelope<AttendanceSheet>>('/attendance', {
    params,
  });
  return res.data.data;
}

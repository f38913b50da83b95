/*
 * Describes schedules with their photos, work types and wages, and wraps the server calls that
 * read and change them. Each wrapper makes one request through the shared apiClient and unwraps
 * the envelope, so callers get the inner data; deletes give back nothing. The data is typed but
 * not checked at run time, and a failed request rejects through to the caller. Types ending in
 * Input are what goes out, and their partners are what comes back, with looser members.
 */
import { apiClient, MULTIPART_OPTIONS } from './client';
import { multipartForm, type Envelope } from './protocol';
import { type FilePart } from './filePart.types';
import type { Dec } from './decimal';
import type { PhotoStage } from './photoStage';
import type { TeamMember } from './teams';

export type ReminderTime =
  'day_before_20' | 'day_before_09' | 'hour_before_1' | 'none';
export type EmploymentType = 'daily' | 'freelance';
export type PaymentStatus = 'pending' | 'paid';
export type ScheduleScope = 'all' | 'personal' | 'team';

/** The site a schedule embeds. */
export interface ScheduleSite {
  id: number;
  address: string;
  apt_name?: string | null;
  dong?: string | null;
  ho?: string | null;
}

export interface ScheduleUser {
  id: number;
  name: string;
}

/** One piece of work on one date. */
export interface WorkSchedule {
  id: number;
  date: string;
  title?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  work_type_id?: number | null;
  work_type_relation?: { name: string } | null;
  work_type?: string | null;
  /**
   * Dec admits decimal text as well as numbers, so convert before doing sums or filling a
   * ScheduleInput, which takes plain numbers.
   */
  work_units?: Dec | null;
  daily_wage?: Dec | null;
  expenses?: Dec | null;
  expenses_memo?: string | null;
  employment_type?: EmploymentType | null;
  payment_status?: PaymentStatus | null;
  reminder_time?: ReminderTime | null;
  memo?: string | null;
  district?: string | null;
  area_m2?: Dec | null;
  site_id?: number | null;
  site?: ScheduleSite | null;
  address?: string | null;
  address_detail?: string | null;
  team_id?: number | null;
  users?: ScheduleUser[] | null;
  /**
   * Optional and nullable, so a caller has to decide what an absent value means.
   */
  can_edit?: boolean | null;
}

/** The body of create and update: the whole schedule, cleared fields as null. */
export interface ScheduleInput {
  date: string;
  title: string | null;
  start_time: string | null;
  end_time: string | null;
  work_type_id: number | null;
  /**
   * Required, unlike the wage: a schedule read back with null units needs a number before it can
   * be sent again.
   */
  work_units: number;
  daily_wage: number | null;
  expenses: number;
  expenses_memo: string | null;
  employment_type: EmploymentType;
  payment_status: PaymentStatus;
  reminder_time: ReminderTime;
  memo: string | null;
  district: string | null;
  area_m2: number | null;
  site_id: number | null;
  address: string | null;
  address_detail: string | null;
  team_id: number | null;
  is_personal: boolean;
  /**
   * Ids alone go out, whereas a schedule that is read carries users with id and name.
   */
  user_ids: number[];
}

export interface SchedulePhoto {
  id: number;
  file_path: string;
  photo_category: PhotoStage;
  /**
   * The id of another photo; the tests pair an after photo with its before photo this way.
   */
  paired_with_id?: number | null;
  description?: string | null;
  original_name: string;
  sort_order: number;
}

export interface SchedulePhotoSet {
  before: SchedulePhoto[];
  during: SchedulePhoto[];
  after: SchedulePhoto[];
  other: SchedulePhoto[];
  /**
   * Has a number for each stage, so a stage can be looked up without testing whether its key
   * exists.
   */
  counts: Record<PhotoStage, number>;
}

export interface MonthlySummary {
  total_income?: Dec | null;
}

export interface WorkType {
  id: number;
  name: string;
  color?: string | null;
}

export interface WorkTypeInput {
  name: string;
  is_personal: boolean;
  color?: string | null;
  team_id?: number | null;
}

/** Rates are null while the user has not saved a profile. */
export interface WageProfile {
  is_saved?: boolean;
  full_day_wage: Dec | null;
  half_day_wage: Dec | null;
  overtime_hourly_wage: Dec | null;
  night_holiday_premium_percent: Dec | null;
}

/**
 * All four rates are required numbers, so the nulls of an unsaved WageProfile cannot be sent back
 * as they are.
 */
export interface WageProfileInput {
  full_day_wage: number;
  half_day_wage: number;
  overtime_hourly_wage: number;
  night_holiday_premium_percent: number;
}

export interface WageSetting {
  id: number;
  work_type_id: number;
  default_wage: Dec;
  default_work_units: Dec;
  memo?: string | null;
}

export interface WageSettingInput {
  work_type_id: number;
  default_wage: number;
  /**
   * May be text such as '1.0', which is sent as given, while the wage beside it must be a number.
   */
  default_work_units: Dec;
  memo?: string | null;
}

/** Year and month are left out when absent or 0, so no argument asks for every schedule. */
export async function getSchedules(
  year?: number | null,
  month?: number | null,
): Promise<WorkSchedule[]> {
  // Starts empty so that a filter left out adds no key: (2025, 0) sends year=2025 alone.
  const params: Record<string, number> = {};
  if (year) {
    params.year = year;
  }
  if (month) {
    params.month = month;
  }
  const res = await apiClient.get<Envelope<WorkSchedule[]>>('/schedules', {
    params,
  });
  return res.data.data;
}

export async function getScheduleById(id: number): Promise<WorkSchedule> {
  const res = await apiClient.get<Envelope<WorkSchedule>>(`/schedules/${id}`);
  // The first data is the response body that axios hands over, the second the envelope's own
  // member. The envelope's message is dropped here.
  return res.data.data;
}

export async function createSchedule(
  body: ScheduleInput,
): Promise<WorkSchedule> {
  const res = await apiClient.post<Envelope<WorkSchedule>>('/schedules', body);
  return res.data.data;
}

export async function updateSchedule(
  id: number,
  body: ScheduleInput,
): Promise<WorkSchedule> {
  // Replaces the whole schedule, so pass every field, not just the changed ones.
  const res = await apiClient.put<Envelope<WorkSchedule>>(
    `/schedules/${id}`,
    body,
  );
  return res.data.data;
}

export async function deleteSchedule(id: number): Promise<void> {
  await apiClient.delete(`/schedules/${id}`);
}

export async function getMonthlySummary(
  year: number,
  month: number,
): Promise<MonthlySummary> {
  const res = await apiClient.get<Envelope<MonthlySummary>>(
    '/monthly-summary',
    { params: { year, month } },
  );
  return res.data.data;
}

export async function getSchedulePhotos(
  scheduleId: number,
): Promise<SchedulePhotoSet> {
  const res = await apiClient.get<Envelope<SchedulePhotoSet>>(
    `/schedules/${scheduleId}/photos`,
  );
  return res.data.data;
}

export async function uploadSchedulePhoto(
  scheduleId: number,
  file: FilePart,
  stage: PhotoStage,
  description?: string | null,
  pairedWithId?: number | null,
): Promise<SchedulePhoto> {
  // Undefined marks a part to leave out. The description is tested for truthiness, so an empty
  // text is left out too, while ?? turns only a null pair id into undefined. The form must be
  // awaited, as the request needs the finished form and not its promise.
  const form = await multipartForm([
    ['photo', file],
    ['photo_category', stage],
    ['description', description ? description : undefined],
    ['paired_with_id', pairedWithId ?? undefined],
  ]);
  // MULTIPART_OPTIONS makes the request go out as multipart/form-data.
  const res = await apiClient.post<Envelope<SchedulePhoto>>(
    `/schedules/${scheduleId}/photos`,
    form,
    MULTIPART_OPTIONS,
  );
  return res.data.data;
}

export async function updateSchedulePhotoPair(
  scheduleId: number,
  photoId: number,
  pairedWithId: number | null,
): Promise<SchedulePhoto> {
  // A null id is sent on purpose and undoes the pairing; dropping it as the upload does would
  // leave the server nothing to change.
  const res = await apiClient.patch<Envelope<SchedulePhoto>>(
    `/schedules/${scheduleId}/photos/${photoId}`,
    { paired_with_id: pairedWithId },
  );
  return res.data.data;
}

export async function deleteSchedulePhoto(
  scheduleId: number,
  photoId: number,
): Promise<void> {
  // Needs both ids, since a photo is addressed under its schedule.
  await apiClient.delete(`/schedules/${scheduleId}/photos/${photoId}`);
}

export async function getTeamMembersUnscoped(): Promise<TeamMember[]> {
  // Sends no team id, so the server alone decides whose members come back.
  const res = await apiClient.get<Envelope<TeamMember[]>>('/team/members');
  return res.data.data;
}

export async function getWorkTypes(): Promise<WorkType[]> {
  const res = await apiClient.get<Envelope<WorkType[]>>('/work-types');
  return res.data.data;
}

export async function createWorkType(body: WorkTypeInput): Promise<WorkType> {
  const res = await apiClient.post<Envelope<WorkType>>('/work-types', body);
  return res.data.data;
}

export async function getWageProfile(): Promise<WageProfile> {
  const res = await apiClient.get<Envelope<WageProfile>>('/wage-profile');
  return res.data.data;
}

export async function saveWageProfile(
  profile: WageProfileInput,
): Promise<WageProfile> {
  // PUT to a fixed address without an id: first save and later changes are the same call.
  const res = await apiClient.put<Envelope<WageProfile>>(
    '/wage-profile',
    profile,
  );
  return res.data.data;
}

export async function getWageSettings(): Promise<WageSetting[]> {
  const res = await apiClient.get<Envelope<WageSetting[]>>('/wage-settings');
  return res.data.data;
}

export async function saveWageSetting(
  setting: WageSettingInput,
): Promise<WageSetting> {
  // The work type travels in the body, whereas deleteWageSetting takes the id of the setting
  // itself. Mixing up the two ids would address another record.
  const res = await apiClient.post<Envelope<WageSetting>>(
    '/wage-settings',
    setting,
  );
  return res.data.data;
}

export async function deleteWageSetting(id: number): Promise<void> {
  await apiClient.delete(`/wage-settings/${id}`);
}

import dayjs from 'dayjs';
import { readFailure, isRecord, recordsOf } from '../../../api/protocol';
import type {
  EmploymentType,
  PaymentStatus,
  ReminderTime,
  ScheduleInput,
  ScheduleSite,
  WageProfile,
  WageSetting,
  WorkSchedule,
} from '../../../api/schedules';
import { readDecimalText, type Dec } from '../../../api/decimal';
import type { MyTeam, TeamMember } from '../../../api/teams';
import { answerLostAlert } from '../../../ui/answerLost';

export const REMINDER_OPTIONS: ReadonlyArray<{
  key: ReminderTime;
  label: string;
}> = [
  { key: 'day_before_20', label: '하루 전 오후 8시' },
  { key: 'day_before_09', label: '당일 오전 9시' },
  { key: 'hour_before_1', label: '시작 1시간 전' },
  { key: 'none', label: '알림 없음' },
];

export const EMPLOYMENT_OPTIONS: ReadonlyArray<{
  value: EmploymentType;
  label: string;
}> = [
  { value: 'daily', label: '일용근로' },
  { value: 'freelance', label: '프리랜서(3.3%)' },
];

export const PAYMENT_OPTIONS: ReadonlyArray<{
  value: PaymentStatus;
  label: string;
}> = [
  { value: 'pending', label: '미지급' },
  { value: 'paid', label: '지급완료' },
];

export const WEEKDAY_LETTERS = ['일', '월', '화', '수', '목', '금', '토'];

export const DEFAULT_START = '09:00';
export const DEFAULT_END = '17:00';

export type ScheduleChoice = 'personal' | 'team';

/** The part of a site the form shows and sends. */
export type FormSite = Pick<ScheduleSite, 'id' | 'address' | 'apt_name'>;

export interface ScheduleFormValues {
  choice: ScheduleChoice;
  teamId: number | null;
  title: string;
  site: FormSite | null;
  address: string;
  addressDetail: string;
  date: string;
  startTime: string;
  endTime: string;
  workTypeId: number | null;
  /** The work-units field as typed. */
  unitsText: string;
  dailyWage: number;
  memo: string;
  /** A loaded key outside the options is kept and sent back unchanged. */
  reminder: string;
  employment: EmploymentType;
  payment: PaymentStatus;
  expenses: number;
  areaText: string;
  expensesMemo: string;
  district: string;
  crew: CrewPick[];
}

/** A crew member chosen, with the team on show when the chip was tapped. */
export interface CrewPick {
  id: number;
  teamId: number | null;
}

/** Teams or members the form can show: each with an id, its name as text. */
export function namedOf<T extends { id: number; name: string }>(
  answer: T[] | null | undefined,
): T[] {
  return recordsOf(answer)
    .filter(item => typeof item.id === 'number')
    .map(item => ({ ...item, name: textOf(item.name) }));
}

/** A dec value as a number; NaN for absent, null or non-numeric values. */
export function decNumber(value: Dec | null | undefined): number {
  if (value === null || value === undefined || value === '') {
    return NaN;
  }
  return typeof value === 'number' ? value : readDecimalText(String(value));
}

/** The decimal number at the start of a text; 0 when there is none. */
export function leadingNumber(text: string): number {
  const value = readDecimalText(text);
  return Number.isFinite(value) ? value : 0;
}

/** Today on the device as "YYYY-MM-DD". */
export function todayText(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** "2025년 3월 7일 (금)"; the calendar day is read from the text itself, never shifted. */
export function formatFormDate(date: string): string {
  const day = dayjs(date);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !day.isValid()) {
    return date;
  }
  return `${day.format('YYYY년 M월 D일')} (${WEEKDAY_LETTERS[day.day()]})`;
}

function timeOf(value: string | null | undefined, fallback: string): string {
  const text = typeof value === 'string' ? value.slice(0, 5) : '';
  return text.trim() === '' ? fallback : text;
}

export function reminderLabel(key: string): string {
  return REMINDER_OPTIONS.find(option => option.key === key)?.label ?? '';
}

export function ledTeams(teams: readonly MyTeam[]): MyTeam[] {
  return teams.filter(team => team.is_leader === true);
}

export function defaultTeamOf(teams: readonly MyTeam[]): MyTeam | null {
  const led = ledTeams(teams);
  return led.find(team => team.is_active === true) ?? led[0] ?? null;
}

export interface TeamStanding {
  leader: boolean;
  memberOnly: boolean;
}

export function teamStanding(teams: readonly MyTeam[] | null): TeamStanding {
  if (!teams) {
    return { leader: false, memberOnly: false };
  }
  const leader = ledTeams(teams).length > 0;
  return { leader, memberOnly: !leader && teams.length > 0 };
}

/** The profile's full-day wage, only when the user saved the profile. */
export function profileWageOf(profile: WageProfile | null | undefined): number {
  if (!profile || profile.is_saved !== true) {
    return 0;
  }
  const wage = decNumber(profile.full_day_wage);
  return Number.isFinite(wage) ? wage : 0;
}

export interface WagePick {
  dailyWage?: number;
  workUnits?: number;
}

/** What a work-type pick does to the wage and units; empty when nothing changes. */
export function wageForWorkType(
  settings: readonly WageSetting[],
  workTypeId: number,
  profileWage: number,
): WagePick {
  const setting = recordsOf(settings).find(
    item => item.work_type_id === workTypeId,
  );
  if (setting) {
    const wage = decNumber(setting.default_wage);
    if (wage > 0) {
      const units = decNumber(setting.default_work_units);
      return Number.isFinite(units)
        ? { dailyWage: wage, workUnits: units }
        : { dailyWage: wage };
    }
  }
  return profileWage > 0 ? { dailyWage: profileWage } : {};
}

/** Work units as the field shows them when the form sets them. */
export function unitsText(units: number): string {
  return String(units);
}

export function newFormValues(
  date: string | undefined,
  userHasTeam: boolean,
): ScheduleFormValues {
  return {
    choice: userHasTeam ? 'team' : 'personal',
    teamId: null,
    title: '',
    site: null,
    address: '',
    addressDetail: '',
    date: date && date.trim() !== '' ? date : todayText(),
    startTime: DEFAULT_START,
    endTime: DEFAULT_END,
    workTypeId: null,
    unitsText: '1',
    dailyWage: 0,
    memo: '',
    reminder: 'day_before_20',
    employment: 'daily',
    payment: 'pending',
    expenses: 0,
    areaText: '',
    expensesMemo: '',
    district: '',
    crew: [],
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function idOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function siteOf(value: unknown): FormSite | null {
  if (!isRecord(value) || idOf(value.id) === null) {
    return null;
  }
  const aptName = textOf(value.apt_name);
  return {
    id: value.id as number,
    address: textOf(value.address),
    apt_name: aptName === '' ? null : aptName,
  };
}

/**
 * Every field from a loaded schedule; the team stays the default one when it has none. What
 * the answer lacks takes the starting value; what it holds is shown as it is, 0 included.
 */
export function valuesFromSchedule(
  schedule: WorkSchedule,
  defaultTeamId: number | null,
): ScheduleFormValues {
  if (!isRecord(schedule)) {
    throw new Error('the schedule answer holds no schedule');
  }
  const units = decNumber(schedule.work_units);
  const wage = decNumber(schedule.daily_wage);
  const expenses = decNumber(schedule.expenses);
  const area = decNumber(schedule.area_m2);
  const teamId = idOf(schedule.team_id);
  return {
    choice: teamId === null ? 'personal' : 'team',
    teamId: teamId ?? defaultTeamId,
    title: textOf(schedule.title),
    site: siteOf(schedule.site),
    address: textOf(schedule.address),
    addressDetail: textOf(schedule.address_detail),
    date: textOf(schedule.date),
    startTime: timeOf(schedule.start_time, DEFAULT_START),
    endTime: timeOf(schedule.end_time, DEFAULT_END),
    workTypeId: idOf(schedule.work_type_id),
    unitsText: unitsText(Number.isFinite(units) ? units : 1),
    dailyWage: Number.isFinite(wage) ? wage : 0,
    memo: textOf(schedule.memo),
    reminder: textOf(schedule.reminder_time) || 'day_before_20',
    employment: (textOf(schedule.employment_type) || 'daily') as EmploymentType,
    payment: (textOf(schedule.payment_status) || 'pending') as PaymentStatus,
    expenses: Number.isFinite(expenses) ? expenses : 0,
    areaText: Number.isFinite(area) ? String(area) : '',
    expensesMemo: textOf(schedule.expenses_memo),
    district: textOf(schedule.district),
    crew: recordsOf(schedule.users)
      .map(user => idOf(user.id))
      .filter((id): id is number => id !== null)
      .map(id => ({ id, teamId })),
  };
}

/** The address and detail after an address search. */
export function applyAddress(
  detail: string,
  address: string,
  buildingName: string | null | undefined,
): { address: string; addressDetail: string } {
  const building = typeof buildingName === 'string' ? buildingName : '';
  return {
    address,
    addressDetail:
      detail.trim() === '' && building !== '' ? `${building} ` : detail,
  };
}

export function toggleCrew(
  crew: readonly CrewPick[],
  id: number,
  teamId: number | null,
): CrewPick[] {
  return crew.some(pick => pick.id === id)
    ? crew.filter(pick => pick.id !== id)
    : [...crew, { id, teamId }];
}

function trimmedOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

function timeOrNull(text: string): string | null {
  return text.trim() === '' ? null : text.slice(0, 5);
}

/** The area text read as a number; null when it does not start with one. */
export function areaOf(text: string): number | null {
  const value = readDecimalText(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The crew of the chosen team: the chosen ids among its members. Without a member list (empty
 * or failed) only the ids chosen under that same team go, never those of another team.
 */
export function crewToSend(
  values: Pick<ScheduleFormValues, 'crew' | 'teamId'>,
  members: readonly TeamMember[],
): number[] {
  if (members.length === 0) {
    return values.crew
      .filter(pick => pick.teamId === values.teamId)
      .map(pick => pick.id);
  }
  const ids = new Set(members.map(member => member.id));
  return values.crew.map(pick => pick.id).filter(id => ids.has(id));
}

export interface SaveStanding {
  leader: boolean;
  editing: boolean;
}

/**
 * A leader decides between personal and team; anyone else (or a leader whose team list did
 * not load) keeps an edited schedule's own team, so an edit never makes a team schedule personal.
 */
export function savesAsTeam(
  values: Pick<ScheduleFormValues, 'choice' | 'teamId'>,
  { leader, editing }: SaveStanding,
): boolean {
  return (
    values.choice === 'team' && values.teamId !== null && (leader || editing)
  );
}

/** The whole body of a create or an update; every key is sent. */
export function buildScheduleBody(
  values: ScheduleFormValues,
  standing: SaveStanding,
  members: readonly TeamMember[],
): ScheduleInput {
  const teamSchedule = savesAsTeam(values, standing);
  return {
    date: values.date,
    title: trimmedOrNull(values.title),
    start_time: timeOrNull(values.startTime),
    end_time: timeOrNull(values.endTime),
    district: trimmedOrNull(values.district),
    area_m2: areaOf(values.areaText),
    memo: trimmedOrNull(values.memo),
    reminder_time: values.reminder as ReminderTime,
    user_ids: teamSchedule ? crewToSend(values, members) : [],
    site_id: values.site ? values.site.id : null,
    address: values.site ? null : trimmedOrNull(values.address),
    address_detail: trimmedOrNull(values.addressDetail),
    work_type_id: values.workTypeId,
    daily_wage: values.dailyWage > 0 ? values.dailyWage : null,
    work_units: leadingNumber(values.unitsText),
    expenses: values.expenses,
    expenses_memo: trimmedOrNull(values.expensesMemo),
    employment_type: values.employment,
    payment_status: values.payment,
    is_personal: !teamSchedule,
    team_id: teamSchedule ? values.teamId : null,
  };
}

export interface AlertText {
  title: string;
  message: string;
}

export function loadFailureText(err: unknown): string {
  return readFailure(err).message ?? '데이터를 불러오지 못했습니다.';
}

/** The alert of a failed save: 422 names the first field's first message. */
export function saveFailureAlert(err: unknown, editing: boolean): AlertText {
  const lost = answerLostAlert(err);
  if (lost) {
    return lost;
  }
  const failure = readFailure(err);
  if (failure.status === 422) {
    const errors = failure.errors;
    const first = errors ? Object.values(errors)[0]?.[0] : undefined;
    return {
      title: '입력 오류',
      message: first ?? failure.message ?? '입력값을 확인해주세요.',
    };
  }
  return {
    title: editing ? '수정 실패' : '등록 실패',
    message: failure.message ?? '저장에 실패했습니다.',
  };
}

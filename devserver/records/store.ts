// The shared records of the fake server (schedules, sites, quotes, teams, notices, ...), kept
// in memory per server instance. Records hold plain numbers; the answers turn them into the
// wire kinds (decimal texts and so on) in the area modules.

import type { NotificationPrefs } from '../../src/api/notices';
import type { ReminderTime } from '../../src/api/schedules';
import type { SharedState } from '../sharedState';

export type PhotoStage = 'before' | 'during' | 'after' | 'other';
export const PHOTO_STAGES: readonly PhotoStage[] = [
  'before',
  'during',
  'after',
  'other',
];

/** Someone who appears in the records without an account of the fake server. */
export interface PersonRecord {
  id: number;
  name: string;
  phone: string | null;
  avatar_color: string | null;
  avatar_image_path: string | null;
  kakao_talk_id: string | null;
}

export interface WorkTypeRecord {
  id: number;
  name: string;
  color: string | null;
  /** The user of a personal type; null for shared and team-wide types. */
  owner_id: number | null;
  /** The team of a team-wide type. */
  team_id: number | null;
}

export interface ScheduleRecord {
  id: number;
  owner_id: number;
  date: string;
  title: string | null;
  start_time: string | null;
  end_time: string | null;
  work_type_id: number | null;
  work_units: number;
  daily_wage: number | null;
  expenses: number;
  expenses_memo: string | null;
  employment_type: 'daily' | 'freelance';
  payment_status: 'pending' | 'paid';
  reminder_time: ReminderTime;
  memo: string | null;
  district: string | null;
  area_m2: number | null;
  site_id: number | null;
  address: string | null;
  address_detail: string | null;
  team_id: number | null;
  user_ids: number[];
  created_at: string;
}

export interface SchedulePhotoRecord {
  id: number;
  schedule_id: number;
  file_path: string;
  photo_category: PhotoStage;
  paired_with_id: number | null;
  description: string | null;
  original_name: string;
  sort_order: number;
  uploader_id: number;
  created_at: string;
}

export interface WageProfileRecord {
  is_saved: boolean;
  full_day_wage: number;
  half_day_wage: number;
  overtime_hourly_wage: number;
  night_holiday_premium_percent: number;
}

export interface WageSettingRecord {
  id: number;
  user_id: number;
  work_type_id: number;
  default_wage: number;
  default_work_units: number;
  memo: string | null;
}

export type SiteStatus = 'scheduled' | 'in_progress' | 'done';

export interface SiteRecord {
  id: number;
  owner_id: number;
  address: string;
  apt_name: string | null;
  dong: string | null;
  ho: string | null;
  memo: string | null;
  customer: string | null;
  start_date: string | null;
  end_date: string | null;
  team_id: number | null;
  status: SiteStatus;
  created_at: string;
}

export interface SitePhotoRecord {
  id: number;
  site_id: number;
  file_path: string;
  photo_category: PhotoStage;
  description: string | null;
  original_name: string;
  uploader_id: number;
  created_at: string;
}

export type QuoteStatus = 'draft' | 'sent' | 'approved' | 'rejected';
export type TaxType = 'separate' | 'included' | 'exempt';

export interface QuoteLineRecord {
  id: number;
  name: string;
  spec: string | null;
  quantity: number;
  unit: string;
  unit_price: number;
}

export interface QuoteRecord {
  id: number;
  owner_id: number;
  status: QuoteStatus;
  client_name: string | null;
  client_contact: string | null;
  site_id: number | null;
  address: string | null;
  memo: string | null;
  discount_amount: number;
  tax_type: TaxType;
  lines: QuoteLineRecord[];
  desired_date: string | null;
  /** The schedule that the approval registered. */
  schedule_id: number | null;
  created_at: string;
}

export interface MaterialRecord {
  id: number;
  name: string;
  unit: string;
  default_unit_price: number | null;
  work_type_id: number | null;
}

export type ShowcaseMode = 'none' | 'after' | 'both';

export interface BusinessCardRecord {
  display_name: string | null;
  contact_phone: string | null;
  service_area: string | null;
  years_experience: number | null;
  specialty: string | null;
  tagline: string | null;
  is_public: boolean;
  showcase_mode: ShowcaseMode;
  share_code: string;
}

export interface MembershipRecord {
  user_id: number;
  sub_leader: boolean;
  joined_at: string;
  /** Set when the member left or was removed; the entry stays for settlements and notices. */
  left_at: string | null;
}

export interface TeamRecord {
  id: number;
  name: string;
  description: string | null;
  specialty: string | null;
  activity_area: string | null;
  photo_path: string | null;
  created_at: string;
  leader_id: number;
  invite_code: string;
  invite_expires_at: string;
  members: MembershipRecord[];
}

export interface TeamNoticeRecord {
  id: number;
  team_id: number;
  author_id: number;
  body: string;
  pinned: boolean;
  created_at: string;
  /** Users who have seen the notice on the board. */
  read_by: number[];
}

export interface SettlementMarkRecord {
  team_id: number;
  user_id: number;
  month: string;
  paid: boolean;
  paid_at: string | null;
  paid_amount: number | null;
  memo: string | null;
  /** Wage and work units of each schedule at the time the month was marked paid. */
  snapshot: Record<number, { wage: number; units: number }>;
}

export type ActivityType = 'join' | 'notice' | 'photos' | 'schedule';

export interface ActivityRecord {
  id: number;
  team_id: number;
  type: ActivityType;
  actor_id: number | null;
  actor_name: string;
  count: number | null;
  schedule_id: number | null;
  /** The site of a "photos" item, so that quick uploads add up in one item. */
  site_id: number | null;
  created_at: string;
}

export interface NoticeRecord {
  id: number;
  type: 'notice' | 'event';
  title: string;
  body: string | null;
  published_at: string;
  is_pinned: boolean;
  author: string | null;
  banner_path: string | null;
  info: { label: string; value: string }[] | null;
  starts_at: string | null;
  ends_at: string | null;
  summary: string | null;
  steps: { title: string; desc: string | null }[] | null;
  cautions: string[] | null;
  cta_route: string | null;
  cta_label: string | null;
}

export type NotificationCategory =
  'schedule' | 'team' | 'quote' | 'tax' | 'inquiry';
export type LinkType =
  'schedule' | 'team' | 'quote' | 'inquiry' | 'team_notice';

export interface NotificationRecord {
  id: number;
  user_id: number;
  category: NotificationCategory;
  title: string;
  body: string;
  created_at: string;
  is_read: boolean;
  link_type: LinkType | null;
  link_id: number | null;
}

export type InquiryCategory = 'usage' | 'bug' | 'account' | 'payment' | 'etc';

export interface InquiryRecord {
  id: number;
  user_id: number;
  category: InquiryCategory;
  title: string;
  content: string;
  notify: boolean;
  app_version: string | null;
  device: string | null;
  push_enabled: boolean | null;
  /** Server-relative addresses ("/storage/..."). */
  files: string[];
  status: 'pending' | 'answered';
  answer: string | null;
  answered_at: string | null;
  helpful: boolean | null;
  /** The user has opened the answer. */
  answer_read: boolean;
  created_at: string;
}

/** A generated file handed out through a short-lived link. */
export interface SignedFileRecord {
  team_id: number;
  month: string;
  expires_at: number;
}

/** The records a fresh server starts from. */
export interface RecordsSeed {
  people: PersonRecord[];
  workTypes: WorkTypeRecord[];
  schedules: ScheduleRecord[];
  schedulePhotos: SchedulePhotoRecord[];
  wageProfiles: Record<number, WageProfileRecord>;
  wageSettings: WageSettingRecord[];
  sites: SiteRecord[];
  sitePhotos: SitePhotoRecord[];
  quotes: QuoteRecord[];
  materials: MaterialRecord[];
  businessCards: Record<number, BusinessCardRecord>;
  teams: TeamRecord[];
  activeTeams: Record<number, number | null>;
  teamNotices: TeamNoticeRecord[];
  settlementMarks: SettlementMarkRecord[];
  activities: ActivityRecord[];
  notices: NoticeRecord[];
  notifications: NotificationRecord[];
  inquiries: InquiryRecord[];
}

type IdKind =
  | 'workType'
  | 'schedule'
  | 'schedulePhoto'
  | 'wageSetting'
  | 'site'
  | 'sitePhoto'
  | 'quote'
  | 'quoteLine'
  | 'team'
  | 'teamNotice'
  | 'activity'
  | 'notice'
  | 'notification'
  | 'inquiry';

function highest(items: { id: number }[]): number {
  return items.reduce((max, item) => Math.max(max, item.id), 0);
}

/** What a user is in a team: null when not (or no longer) a member. */
export type TeamRole = 'leader' | 'sub_leader' | 'member';

export class RecordsState {
  people = new Map<number, PersonRecord>();
  workTypes: WorkTypeRecord[] = [];
  schedules: ScheduleRecord[] = [];
  schedulePhotos: SchedulePhotoRecord[] = [];
  wageProfiles = new Map<number, WageProfileRecord>();
  wageSettings: WageSettingRecord[] = [];
  sites: SiteRecord[] = [];
  sitePhotos: SitePhotoRecord[] = [];
  quotes: QuoteRecord[] = [];
  materials: MaterialRecord[] = [];
  businessCards = new Map<number, BusinessCardRecord>();
  teams: TeamRecord[] = [];
  /** User id -> the user's current team (null: none chosen). */
  activeTeams = new Map<number, number | null>();
  teamNotices: TeamNoticeRecord[] = [];
  settlementMarks: SettlementMarkRecord[] = [];
  activities: ActivityRecord[] = [];
  notices: NoticeRecord[] = [];
  notifications: NotificationRecord[] = [];
  inquiries: InquiryRecord[] = [];
  signedFiles = new Map<string, SignedFileRecord>();
  /** User id -> notification preferences; a user without an entry has the defaults. */
  notificationPrefs = new Map<number, NotificationPrefs>();
  /**
   * True once a test has set DevState.unreadCount (POST /__test/state {unreadCount}); the
   * notification list then reports that number instead of counting its unread items.
   */
  unreadOverride = false;
  private counters = new Map<IdKind, number>();
  private dev: SharedState | undefined;

  constructor(private readonly seed: (nowMs: number) => RecordsSeed) {}

  /** Ties the records to their server state (names of account holders, the unread count). */
  attach(dev: SharedState): void {
    if (this.dev === dev) {
      return;
    }
    this.dev = dev;
    let count = dev.unreadCount;
    Object.defineProperty(dev, 'unreadCount', {
      configurable: true,
      enumerable: true,
      get: () => count,
      set: (next: number) => {
        count = next;
        // DevState.reset() sets the seed value and then resets the records, which clears this.
        this.unreadOverride = true;
      },
    });
  }

  reset(): void {
    this.load(this.seed(this.now()));
  }

  now(): number {
    return Date.now();
  }

  load(seed: RecordsSeed): void {
    this.people = new Map(seed.people.map(person => [person.id, person]));
    this.workTypes = seed.workTypes;
    this.schedules = seed.schedules;
    this.schedulePhotos = seed.schedulePhotos;
    this.wageProfiles = new Map(
      Object.entries(seed.wageProfiles).map(([id, profile]) => [
        Number(id),
        profile,
      ]),
    );
    this.wageSettings = seed.wageSettings;
    this.sites = seed.sites;
    this.sitePhotos = seed.sitePhotos;
    this.quotes = seed.quotes;
    this.materials = seed.materials;
    this.businessCards = new Map(
      Object.entries(seed.businessCards).map(([id, card]) => [
        Number(id),
        card,
      ]),
    );
    this.teams = seed.teams;
    this.activeTeams = new Map(
      Object.entries(seed.activeTeams).map(([id, team]) => [Number(id), team]),
    );
    this.teamNotices = seed.teamNotices;
    this.settlementMarks = seed.settlementMarks;
    this.activities = seed.activities;
    this.notices = seed.notices;
    this.notifications = seed.notifications;
    this.inquiries = seed.inquiries;
    this.signedFiles = new Map();
    this.notificationPrefs = new Map();
    this.unreadOverride = false;
    this.counters = new Map<IdKind, number>([
      ['workType', highest(seed.workTypes)],
      ['schedule', highest(seed.schedules)],
      ['schedulePhoto', highest(seed.schedulePhotos)],
      ['wageSetting', highest(seed.wageSettings)],
      ['site', highest(seed.sites)],
      ['sitePhoto', highest(seed.sitePhotos)],
      ['quote', highest(seed.quotes)],
      ['quoteLine', highest(seed.quotes.flatMap(quote => quote.lines))],
      ['team', highest(seed.teams)],
      ['teamNotice', highest(seed.teamNotices)],
      ['activity', highest(seed.activities)],
      ['notice', highest(seed.notices)],
      ['notification', highest(seed.notifications)],
      ['inquiry', highest(seed.inquiries)],
    ]);
  }

  /** Ids are never reused, not even after a delete. */
  newId(kind: IdKind): number {
    const next = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, next);
    return next;
  }

  // People

  /** An account holder of the fake server first (their name may have changed), else a record. */
  person(id: number): PersonRecord | undefined {
    const user = this.dev?.userById(id);
    if (user !== undefined) {
      return {
        id: user.id,
        name: user.name,
        phone: user.phone,
        avatar_color: user.avatar_color,
        avatar_image_path: user.avatar_image_path,
        kakao_talk_id: user.kakao_talk_id,
      };
    }
    return this.people.get(id);
  }

  personName(id: number): string {
    return this.person(id)?.name ?? '알 수 없음';
  }

  // Teams

  team(id: number): TeamRecord | undefined {
    return this.teams.find(team => team.id === id);
  }

  membership(team: TeamRecord, userId: number): MembershipRecord | undefined {
    return team.members.find(
      member => member.user_id === userId && member.left_at === null,
    );
  }

  roleIn(team: TeamRecord, userId: number): TeamRole | null {
    if (team.leader_id === userId) {
      return 'leader';
    }
    const member = this.membership(team, userId);
    if (member === undefined) {
      return null;
    }
    return member.sub_leader ? 'sub_leader' : 'member';
  }

  isMember(team: TeamRecord, userId: number): boolean {
    return this.roleIn(team, userId) !== null;
  }

  /** Leaders and sub-leaders run a team's schedules, sites, notices and settlements. */
  canManage(team: TeamRecord, userId: number): boolean {
    const role = this.roleIn(team, userId);
    return role === 'leader' || role === 'sub_leader';
  }

  /** The teams the user belongs to, in the order they were made. */
  teamsOf(userId: number): TeamRecord[] {
    return this.teams.filter(team => this.isMember(team, userId));
  }

  /** The user's current team: the chosen one while the user still belongs to it. */
  activeTeamOf(userId: number): TeamRecord | undefined {
    const chosen = this.activeTeams.has(userId)
      ? this.activeTeams.get(userId)
      : this.dev?.userById(userId)?.team_id;
    const team = chosen == null ? undefined : this.team(chosen);
    return team !== undefined && this.isMember(team, userId) ? team : undefined;
  }

  /** Makes a team the user's current one and keeps the account record's team in step. */
  setActiveTeam(userId: number, team: TeamRecord | undefined): void {
    this.activeTeams.set(userId, team?.id ?? null);
    const user = this.dev?.userById(userId);
    if (user !== undefined) {
      user.team_id = team?.id ?? null;
      user.team = team === undefined ? null : { id: team.id, name: team.name };
    }
  }

  /** After leaving or losing a team: the next team the user belongs to, if any. */
  settleActiveTeam(userId: number): void {
    if (this.activeTeamOf(userId) === undefined) {
      this.setActiveTeam(userId, this.teamsOf(userId)[0]);
    }
  }

  addActivity(
    fields: Omit<ActivityRecord, 'id' | 'created_at' | 'actor_name'>,
  ): ActivityRecord {
    const activity: ActivityRecord = {
      id: this.newId('activity'),
      created_at: new Date(this.now()).toISOString(),
      actor_name:
        fields.actor_id === null
          ? '알 수 없음'
          : this.personName(fields.actor_id),
      ...fields,
    };
    this.activities.push(activity);
    return activity;
  }

  /** In-app notifications for those of the users who have an account here. */
  notifyAccounts(
    userIds: number[],
    fields: Pick<
      NotificationRecord,
      'category' | 'title' | 'body' | 'link_type' | 'link_id'
    >,
  ): void {
    for (const userId of userIds) {
      if (this.dev?.userById(userId) !== undefined) {
        this.notifications.unshift({
          id: this.newId('notification'),
          user_id: userId,
          created_at: new Date(this.now()).toISOString(),
          is_read: false,
          ...fields,
        });
      }
    }
  }

  // Sites and schedules

  site(id: number): SiteRecord | undefined {
    return this.sites.find(site => site.id === id);
  }

  /** Personal sites of the user and the sites of the user's teams. */
  canSeeSite(site: SiteRecord, userId: number): boolean {
    if (site.team_id === null) {
      return site.owner_id === userId;
    }
    const team = this.team(site.team_id);
    return team !== undefined && this.isMember(team, userId);
  }

  canEditSite(site: SiteRecord, userId: number): boolean {
    if (site.owner_id === userId) {
      return true;
    }
    const team = site.team_id === null ? undefined : this.team(site.team_id);
    return team !== undefined && this.canManage(team, userId);
  }

  schedule(id: number): ScheduleRecord | undefined {
    return this.schedules.find(schedule => schedule.id === id);
  }

  /** Personal schedules of the user, the team schedules of the user's teams. */
  canSeeSchedule(schedule: ScheduleRecord, userId: number): boolean {
    if (schedule.team_id === null) {
      return schedule.owner_id === userId;
    }
    const team = this.team(schedule.team_id);
    return team !== undefined && this.isMember(team, userId);
  }

  canEditSchedule(schedule: ScheduleRecord, userId: number): boolean {
    if (schedule.owner_id === userId) {
      return true;
    }
    const team =
      schedule.team_id === null ? undefined : this.team(schedule.team_id);
    return team !== undefined && this.canManage(team, userId);
  }

  workType(id: number): WorkTypeRecord | undefined {
    return this.workTypes.find(type => type.id === id);
  }

  /** Shared types, the user's own and those of the user's teams. */
  canUseWorkType(type: WorkTypeRecord, userId: number): boolean {
    if (type.owner_id !== null) {
      return type.owner_id === userId;
    }
    if (type.team_id !== null) {
      const team = this.team(type.team_id);
      return team !== undefined && this.isMember(team, userId);
    }
    return true;
  }
}

/** The seed is passed in: it is built from the record types of this module. */
export function createRecordsState(
  seed: (nowMs: number) => RecordsSeed,
): RecordsState {
  return new RecordsState(seed);
}

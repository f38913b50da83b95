import dayjs from 'dayjs';
import { readDecimalText } from '../../api/decimal';
import type { Notice } from '../../api/notices';
import type { MonthlySummary, WorkSchedule } from '../../api/schedules';
import type { Quote } from '../../api/quotes';
import type { TeamActivity } from '../../api/teams';
import type { RootStackParamList } from '../../app/routes';
import { scheduleAddress, scheduleLocationLabel } from '../../ui/format';
import type { IconKey } from '../../ui/icons';

/** Routes the home menu opens without parameters. */
export type DashboardMenuRoute =
  | 'Schedule'
  | 'IncomeList'
  | 'Team'
  | 'QuoteList'
  | 'BusinessCard'
  | 'TaxSummary'
  | 'SiteList'
  | 'NoticeList';

export interface DashboardMenuItem {
  key: string;
  label: string;
  /** A picture of ICONS, or a glyph name where there is no picture. */
  icon?: IconKey;
  glyph?: 'bullhorn-outline';
  route: DashboardMenuRoute;
}

export const DASHBOARD_MENU_ITEMS: readonly DashboardMenuItem[] = [
  { key: 'schedule', label: '일정', icon: 'schedule', route: 'Schedule' },
  { key: 'income', label: '내수입', icon: 'income', route: 'IncomeList' },
  { key: 'team', label: '팀관리', icon: 'team', route: 'Team' },
  { key: 'quote', label: '견적서', icon: 'quote', route: 'QuoteList' },
  { key: 'card', label: '내 명함', icon: 'card', route: 'BusinessCard' },
  { key: 'tax', label: '세무 자료', icon: 'tax', route: 'TaxSummary' },
  { key: 'site', label: '현장 목록', icon: 'site', route: 'SiteList' },
  {
    key: 'notice',
    label: '공지·이벤트',
    glyph: 'bullhorn-outline',
    route: 'NoticeList',
  },
];

/** The device's local date as "YYYY-MM-DD". */
export function localDay(now: Date): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** Year and month (1 to 12) of the month before; January gives December of the year before. */
export function previousMonth(
  year: number,
  month: number,
): { year: number; month: number } {
  return month <= 1
    ? { year: year - 1, month: 12 }
    : { year, month: month - 1 };
}

/** A month's income in won; 0 without a summary or a readable amount. */
export function incomeOf(summary: MonthlySummary | null | undefined): number {
  const value = summary?.total_income;
  if (value === null || value === undefined || value === '') {
    return 0;
  }
  const amount =
    typeof value === 'number' ? value : readDecimalText(String(value));
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * Change against last month in whole percent, halves towards plus infinity; null when last
 * month earned nothing.
 */
export function incomeChange(current: number, last: number): number | null {
  if (!(last > 0) || !Number.isFinite(current)) {
    return null;
  }
  // Multiplying first keeps exact halves exact (25 * 100 / 1000 is 2.5, 25 / 1000 * 100 is not).
  return Math.round(((current - last) * 100) / last) || 0;
}

export interface QuoteCounts {
  draft: number;
  sent: number;
  done: number;
}

export function countQuotes(
  quotes: readonly Pick<Quote, 'status'>[],
): QuoteCounts {
  const counts: QuoteCounts = { draft: 0, sent: 0, done: 0 };
  for (const quote of quotes) {
    if (quote.status === 'draft') {
      counts.draft += 1;
    } else if (quote.status === 'sent') {
      counts.sent += 1;
    } else if (quote.status === 'approved' || quote.status === 'rejected') {
      counts.done += 1;
    }
  }
  return counts;
}

export function schedulesOfDay(
  schedules: readonly WorkSchedule[],
  day: string,
): WorkSchedule[] {
  return schedules.filter(schedule => schedule.date === day);
}

function filled(value: string | null | undefined): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A schedule row's title: the place first, then what the work is. */
export function scheduleRowTitle(schedule: WorkSchedule): string {
  return (
    filled(scheduleLocationLabel(schedule)) ??
    filled(schedule.title) ??
    filled(schedule.work_type_relation?.name) ??
    filled(schedule.work_type) ??
    '일정'
  );
}

/** The line under a schedule row's title; null for none. */
export function scheduleRowSubtitle(schedule: WorkSchedule): string | null {
  return filled(scheduleAddress(schedule)) ?? filled(schedule.memo);
}

const MINUTE_MS = 60 * 1000;

/** How long ago an activity happened; "" for a missing or unreadable time. */
export function formatActivityTime(
  createdAt: string | null | undefined,
  now: Date,
): string {
  // dayjs reads a missing time as now: it must not become "방금 전".
  const text = filled(createdAt);
  const at = text === null ? null : dayjs(text);
  if (at === null || !at.isValid()) {
    return '';
  }
  const minutes = Math.floor((now.getTime() - at.valueOf()) / MINUTE_MS);
  if (minutes < 1) {
    return '방금 전';
  }
  if (minutes < 60) {
    return `${minutes}분 전`;
  }
  const hours = Math.floor(minutes / 60);
  if (hours < 24) {
    return `${hours}시간 전`;
  }
  const days = Math.floor(hours / 24);
  if (days < 7) {
    return `${days}일 전`;
  }
  return at.format('M.D');
}

function activityAction(
  activity: Pick<TeamActivity, 'type' | 'count'>,
): string {
  switch (activity.type) {
    case 'notice':
      return '팀 공지를 올렸어요';
    case 'photos':
      return `현장 사진 ${activity.count ?? 1}장을 올렸어요`;
    case 'schedule':
      return '일정을 추가했어요';
    default:
      return '팀에 참여했어요';
  }
}

/** "김반장님이 팀에 참여했어요"; without a name the sentence starts at what was done. */
export function activityText(
  activity: Pick<TeamActivity, 'type' | 'actor_name' | 'count'>,
): string {
  const name = filled(activity.actor_name);
  const action = activityAction(activity);
  return name === null ? action : `${name}님이 ${action}`;
}

/** "한빛 · 3분 전", leaving out what the activity does not say. */
export function activityMeta(
  activity: Pick<TeamActivity, 'team_name' | 'created_at'>,
  now: Date,
): string {
  return [
    filled(activity.team_name),
    formatActivityTime(activity.created_at, now),
  ]
    .filter(part => part !== null && part !== '')
    .join(' · ');
}

export type ActivityTarget =
  | { name: 'ScheduleDetail'; params: RootStackParamList['ScheduleDetail'] }
  | { name: 'TeamDetail'; params: RootStackParamList['TeamDetail'] };

/** A schedule addition opens its schedule; everything else opens the team, when it names one. */
export function activityTarget(
  activity: Pick<TeamActivity, 'type' | 'schedule_id' | 'team_id'>,
): ActivityTarget | null {
  if (activity.type === 'schedule' && activity.schedule_id != null) {
    return { name: 'ScheduleDetail', params: { id: activity.schedule_id } };
  }
  if (activity.team_id == null) {
    return null;
  }
  return { name: 'TeamDetail', params: { teamId: activity.team_id } };
}

/** "EVENT", with " · ~M.DD" of its last day when the event has one. */
export function eventLabel(event: Pick<Notice, 'ends_at'>): string {
  const end = filled(event.ends_at) ? dayjs(event.ends_at) : null;
  return end && end.isValid() ? `EVENT · ~${end.format('M.DD')}` : 'EVENT';
}

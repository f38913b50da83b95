import dayjs from 'dayjs';
import type {
  Report,
  ReportContext,
  ReportInput,
  ReportShare,
} from '../../../api/reports';
import { getPublicReportUrl } from '../../../api/reports';
import { isRecord } from '../../../api/protocol';

const DAY_MS = 86_400_000;
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

export const TITLE_MAX = 200;
export const CLIENT_MAX = 100;

/** Whole days the report's public link stays open; 0 when never shared or expired. */
export function daysLeft(
  report: Pick<Report, 'share_expires_at'>,
  now: number = Date.now(),
): number {
  if (!report.share_expires_at) {
    return 0;
  }
  const ends = dayjs(report.share_expires_at).valueOf();
  if (Number.isNaN(ends)) {
    return 0;
  }
  const ms = ends - now;
  if (ms <= 0) {
    return 0;
  }
  return Math.max(1, Math.ceil(ms / DAY_MS));
}

/** The report's title, or "" when the server sent none. */
export function reportTitle(report: Pick<Report, 'title'>): string {
  return typeof report.title === 'string' ? report.title : '';
}

/** Title, public address and the lifetime note; a missing title is left out. */
export function shareText(title: string, token: string): string {
  return [title, getPublicReportUrl(token), '(링크는 3일 동안 열려요)']
    .filter(line => line !== '')
    .join('\n');
}

/** The listed reports that are records; anything else of the list is left out. */
export function readReports(list: unknown): Report[] {
  return Array.isArray(list)
    ? (list.filter(isRecord) as unknown as Report[])
    : [];
}

/** A share answer with a usable token; anything else fails like the request. */
export function readShare(answer: unknown): ReportShare {
  if (
    !isRecord(answer) ||
    typeof answer.share_token !== 'string' ||
    answer.share_token === ''
  ) {
    throw new Error('share answer without a token');
  }
  const expires = answer.share_expires_at;
  return {
    share_token: answer.share_token,
    share_expires_at: typeof expires === 'string' ? expires : '',
  };
}

export interface ReportInputs {
  title: string;
  clientName: string;
  clientContact: string;
  greeting: string;
}

export const EMPTY_INPUTS: ReportInputs = {
  title: '',
  clientName: '',
  clientContact: '',
  greeting: '',
};

/** The body of a new report: trimmed texts, the empty optional ones left out. */
export function reportBody(inputs: ReportInputs): ReportInput {
  const body: ReportInput = { title: inputs.title.trim() };
  const client = inputs.clientName.trim();
  const contact = inputs.clientContact.trim();
  const greeting = inputs.greeting.trim();
  if (client !== '') {
    body.client_name = client;
  }
  if (contact !== '') {
    body.client_contact = contact;
  }
  if (greeting !== '') {
    body.greeting_message = greeting;
  }
  return body;
}

/** "2025년 3월 14일 (금)" for a calendar day; empty without one. */
export function workDateLabel(date: string | null | undefined): string {
  if (!date) {
    return '';
  }
  const text = date.slice(0, 10);
  // dayjs reads a bare "YYYY-MM-DD" as that day on the device, never shifted by a zone.
  const day = dayjs(text);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !day.isValid()) {
    return '';
  }
  return `${day.format('YYYY년 M월 D일')} (${WEEKDAYS[day.day()]})`;
}

function areaText(area: unknown): string | undefined {
  if (area === null || area === undefined || area === '') {
    return undefined;
  }
  const value = typeof area === 'number' ? area : Number(area);
  return Number.isFinite(value) ? `${value}㎡` : undefined;
}

/** Work type and area joined by " · "; empty when both are missing. */
export function processLine(context: ReportContext): string {
  const parts: string[] = [];
  if (context.work_type) {
    parts.push(context.work_type);
  }
  const area = areaText(context.area_m2);
  if (area !== undefined) {
    parts.push(area);
  }
  return parts.join(' · ');
}

export interface PhotoCounts {
  total: number;
  before: number;
  during: number;
  after: number;
}

const count = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function photoCountsOf(context: ReportContext | undefined): PhotoCounts {
  const counts = context?.photo_counts ?? undefined;
  return {
    total: count(counts?.total),
    before: count(counts?.before),
    during: count(counts?.during),
    after: count(counts?.after),
  };
}

/** "고객 이정민 · 2025.03.14 생성"; without a readable creation time, "고객 이정민". */
export function clientLine(report: Report): string {
  const client = report.client_name ? report.client_name : '미입력';
  const created = report.created_at ? dayjs(report.created_at) : null;
  if (created === null || !created.isValid()) {
    return `고객 ${client}`;
  }
  return `고객 ${client} · ${created.format('YYYY.MM.DD')} 생성`;
}

/** "열람 4회"; null when the server sent no count. */
export function viewCountText(
  report: Pick<Report, 'view_count'>,
): string | null {
  const views = report.view_count;
  return typeof views === 'number' && Number.isFinite(views)
    ? `열람 ${views}회`
    : null;
}

export function canDelete(report: Report): boolean {
  return report.can_delete !== false;
}

export function hasLockedReports(reports: Report[]): boolean {
  return reports.some(report => !canDelete(report));
}

export function linkChipText(days: number): string {
  return days > 0 ? `링크 ${days}일 남음` : '만료됨 · 다시 공유하면 새 링크';
}

/** The list with one report's link replaced by the answer of its share request. */
export function withShare(
  reports: Report[],
  reportId: number,
  share: ReportShare,
): Report[] {
  return reports.map(report =>
    report.id === reportId
      ? {
          ...report,
          share_token: share.share_token,
          share_expires_at: share.share_expires_at,
        }
      : report,
  );
}

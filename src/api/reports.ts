import { SERVER_BASE_URL } from '../config';
import { apiClient } from './client';
import type { Envelope } from './protocol';

/** One report of a schedule, as listed. */
export interface Report {
  id: number;
  title: string;
  client_name?: string | null;
  created_at: string;
  author_name?: string | null;
  view_count: number;
  share_token?: string | null;
  /** Absent when the report was never shared. */
  share_expires_at?: string | null;
  /** False: view and share only (made by the team's leader). Absent counts as true. */
  can_delete?: boolean | null;
}

export interface ReportPhotoCounts {
  total?: number | null;
  before?: number | null;
  during?: number | null;
  after?: number | null;
}

/** What a new report of the schedule will contain. */
export interface ReportContext {
  has_site: boolean;
  site_name?: string | null;
  address?: string | null;
  date?: string | null;
  work_type?: string | null;
  area_m2?: number | null;
  photo_counts?: ReportPhotoCounts | null;
}

export interface ReportShare {
  share_token: string;
  share_expires_at: string;
}

export interface ReportsWithContext {
  reports: Report[];
  context: ReportContext;
}

/** Body of a new report; empty optional texts are left out by the caller. */
export interface ReportInput {
  title: string;
  client_name?: string;
  client_contact?: string;
  greeting_message?: string;
}

export async function getReportsWithContext(
  scheduleId: number,
): Promise<ReportsWithContext> {
  const res = await apiClient.get<Envelope<ReportsWithContext>>(
    `/schedules/${scheduleId}/reports`,
    { params: { with_context: 1 } },
  );
  return res.data.data;
}

export async function getReports(scheduleId: number): Promise<unknown> {
  const res = await apiClient.get<Envelope<unknown>>(
    `/schedules/${scheduleId}/reports`,
  );
  return res.data.data;
}

export async function createReport(
  scheduleId: number,
  body: ReportInput,
): Promise<Report> {
  const res = await apiClient.post<Envelope<Report>>(
    `/schedules/${scheduleId}/reports`,
    body,
  );
  return res.data.data;
}

export async function shareReport(reportId: number): Promise<ReportShare> {
  const res = await apiClient.post<Envelope<ReportShare>>(
    `/reports/${reportId}/share`,
  );
  return res.data.data;
}

export async function deleteReport(reportId: number): Promise<void> {
  await apiClient.delete(`/reports/${reportId}`);
}

/** The public page of a shared report; opens without a login. */
export function getPublicReportUrl(token: string): string {
  return `${SERVER_BASE_URL}/api/report/${encodeURIComponent(token)}`;
}

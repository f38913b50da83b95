// The schedule reports of the fake server, kept beside the shared records of one server
// instance and reset with them.

import { randomBytes } from 'node:crypto';

import type { DevState } from '../state';
import { DAY_MS, isoAt } from '../records/time';

export interface ReportRecord {
  id: number;
  schedule_id: number;
  author_id: number;
  title: string;
  client_name: string | null;
  client_contact: string | null;
  greeting_message: string | null;
  created_at: string;
  view_count: number;
  share_token: string | null;
  share_expires_at: string | null;
}

/** How long a public link stays open after a share request. */
export const SHARE_LIFETIME_MS = 3 * DAY_MS;

const HOUR_MS = 60 * 60 * 1000;
const SEED_USER_ID = 1;
const JOINED_TEAM_LEADER_ID = 2;

export function newShareToken(): string {
  return randomBytes(16).toString('hex');
}

function seedReports(nowMs: number): ReportRecord[] {
  const ago = (ms: number) => isoAt(nowMs - ms);
  const report = (
    id: number,
    scheduleId: number,
    authorId: number,
    title: string,
    fields: Partial<ReportRecord>,
  ): ReportRecord => ({
    id,
    schedule_id: scheduleId,
    author_id: authorId,
    title,
    client_name: null,
    client_contact: null,
    greeting_message: null,
    created_at: ago(DAY_MS),
    view_count: 0,
    share_token: null,
    share_expires_at: null,
    ...fields,
  });
  return [
    // Schedule 1 (the user's own, site 1): a live link and one never shared.
    report(1, 1, SEED_USER_ID, '래미안 퍼스티지 욕실 타일 시공 보고서', {
      client_name: '이정민',
      client_contact: '010-2345-6789',
      created_at: ago(DAY_MS + 2 * HOUR_MS),
      view_count: 3,
      share_token: 'seedreport0001live',
      share_expires_at: isoAt(nowMs + 2 * DAY_MS - HOUR_MS),
    }),
    report(2, 1, SEED_USER_ID, '욕실 타일 중간 점검 보고서', {
      created_at: ago(3 * HOUR_MS),
    }),
    // Schedule 6 (a team schedule led by someone else): the leader's report is locked.
    report(3, 6, JOINED_TEAM_LEADER_ID, '잠실 엘스 필름 시공 완료 보고서', {
      client_name: '김태희',
      created_at: ago(2 * DAY_MS),
      view_count: 5,
      share_token: 'seedreport0003dead',
      share_expires_at: ago(DAY_MS),
    }),
    report(4, 6, SEED_USER_ID, '잠실 엘스 현장 사진 보고서', {
      created_at: ago(5 * HOUR_MS),
    }),
    // Schedule 8 has neither site nor address; its old report stays listed.
    report(5, 8, SEED_USER_ID, '자재 구매 내역 보고서', {
      created_at: ago(6 * DAY_MS),
      view_count: 1,
    }),
  ];
}

export class ReportsState {
  reports: ReportRecord[] = [];
  private lastId = 0;

  constructor(private readonly now: () => number) {
    this.reset();
  }

  reset(): void {
    this.reports = seedReports(this.now());
    this.lastId = Math.max(0, ...this.reports.map(item => item.id));
  }

  newId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  report(id: number): ReportRecord | undefined {
    return this.reports.find(item => item.id === id);
  }

  byToken(token: string): ReportRecord | undefined {
    return this.reports.find(item => item.share_token === token);
  }
}

const states = new WeakMap<DevState, ReportsState>();

/** The reports of a server state; `DevState.reset()` brings them back to the seed too. */
export function reportsOf(state: DevState): ReportsState {
  let reports = states.get(state);
  if (reports === undefined) {
    const created = new ReportsState(() => state.records.now());
    const baseReset = state.reset.bind(state);
    state.reset = () => {
      baseReset();
      created.reset();
    };
    states.set(state, created);
    reports = created;
  }
  return reports;
}

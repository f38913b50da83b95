// Schedule reports: the list with what a new report will hold, creation, share links that
// stay open for three days, deletion, and the public report page.

import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  Report,
  ReportContext,
  ReportShare,
  ReportsWithContext,
} from '../../src/api/reports';
import {
  bodyOf,
  escapeHtml,
  fail,
  forbidden,
  idParam,
  invalid,
  notFound,
  ok,
  queryOf,
  textParam,
  withLogin,
} from '../http';
import { Fields } from '../records/fields';
import type { RecordsState, ScheduleRecord } from '../records/store';
import { isoAt } from '../records/time';
import type { DevState } from '../state';
import {
  SHARE_LIFETIME_MS,
  newShareToken,
  reportsOf,
  type ReportRecord,
} from './store';

const SCHEDULE_NOT_FOUND = '일정을 찾을 수 없습니다.';
const REPORT_NOT_FOUND = '보고서를 찾을 수 없습니다.';
/**
 * The anchors make the whole token match: 8 to 128 letters, digits, underscores or hyphens. The
 * public page tests this before it searches the store.
 */
const TOKEN = /^[A-Za-z0-9_-]{8,128}$/;

/**
 * Gives undefined alike for a missing id, an unknown schedule and one the user may not see.
 * Callers turn all three into the same 404, so the reply doesn't reveal that a hidden schedule
 * exists.
 */
function visibleSchedule(
  records: RecordsState,
  id: number | undefined,
  userId: number,
): ScheduleRecord | undefined {
  const item = id === undefined ? undefined : records.schedule(id);
  return item !== undefined && records.canSeeSchedule(item, userId)
    ? item
    : undefined;
}

/**
 * Undefined when the schedule has no team or the team isn't found. A numeric author_id never
 * equals undefined, so canDeleteReport then goes on to the edit right.
 */
function teamLeaderOf(
  records: RecordsState,
  schedule: ScheduleRecord,
): number | undefined {
  return schedule.team_id === null
    ? undefined
    : records.team(schedule.team_id)?.leader_id;
}

/** The author deletes; so does whoever may edit the schedule, except a leader's report. */
function canDeleteReport(
  records: RecordsState,
  report: ReportRecord,
  schedule: ScheduleRecord,
  userId: number,
): boolean {
  // This test must come before the leader test, or leaders could not delete their own reports.
  // With leader 7 as author, user 7 gets true here, while user 9 gets false at the next test even
  // with edit rights on the schedule.
  if (report.author_id === userId) {
    return true;
  }
  if (report.author_id === teamLeaderOf(records, schedule)) {
    return false;
  }
  return records.canEditSchedule(schedule, userId);
}

/**
 * Shapes a stored report for one user: can_delete depends on userId, so the result can't be reused
 * for someone else. The two share keys are left out entirely, not sent as null, until a link has
 * been made.
 */
function reportOut(
  records: RecordsState,
  report: ReportRecord,
  schedule: ScheduleRecord,
  userId: number,
): Report & { schedule_id: number } {
  return {
    id: report.id,
    schedule_id: report.schedule_id,
    title: report.title,
    client_name: report.client_name,
    created_at: report.created_at,
    author_name: records.personName(report.author_id),
    view_count: report.view_count,
    ...(report.share_token === null
      ? {}
      : {
          share_token: report.share_token,
          share_expires_at: report.share_expires_at,
        }),
    can_delete: canDeleteReport(records, report, schedule, userId),
  };
}

/**
 * A linked site takes precedence over the schedule's own address fields. If the site id is null or
 * finds no record, the schedule's title stands in for the name.
 */
function siteNameOf(records: RecordsState, schedule: ScheduleRecord) {
  const site =
    schedule.site_id === null ? undefined : records.site(schedule.site_id);
  if (site !== undefined) {
    // Null or empty parts drop out before joining, so no stray space or bare suffix remains. A
    // dong of 101 and a ho of 1203 give "101동 1203호"; with no dong it is just "1203호".
    const unit = [site.dong && `${site.dong}동`, site.ho && `${site.ho}호`]
      .filter(Boolean)
      .join(' ');
    return {
      name: [site.apt_name, unit].filter(Boolean).join(' ') || null,
      address: site.address,
    };
  }
  const address = [schedule.address, schedule.address_detail]
    .filter(Boolean)
    .join(' ');
  return { name: schedule.title, address: address === '' ? null : address };
}

/**
 * Decides whether a report may be created, and is also sent to the client as has_site. An address
 * of only spaces doesn't count, nor does address_detail alone. A non-null site_id is enough here,
 * without looking the site up.
 */
function hasSite(schedule: ScheduleRecord): boolean {
  return (
    schedule.site_id !== null ||
    (schedule.address !== null && schedule.address.trim() !== '')
  );
}

export function contextOf(
  records: RecordsState,
  schedule: ScheduleRecord,
): ReportContext {
  // The total takes in each photo of the schedule, whatever its category, so it can exceed the
  // three stages added together: 2 before, 1 after and 1 other give a total of 4 with during at 0.
  const photos = records.schedulePhotos.filter(
    photo => photo.schedule_id === schedule.id,
  );
  const stage = (name: string) =>
    photos.filter(photo => photo.photo_category === name).length;
  const place = siteNameOf(records, schedule);
  const type =
    schedule.work_type_id === null
      ? undefined
      : records.workType(schedule.work_type_id);
  return {
    has_site: hasSite(schedule),
    site_name: place.name,
    address: place.address,
    date: schedule.date,
    work_type: type?.name ?? null,
    area_m2: schedule.area_m2,
    photo_counts: {
      total: photos.length,
      before: stage('before'),
      during: stage('during'),
      after: stage('after'),
    },
  };
}

/**
 * Schedule details are read when the page is opened, so later edits to the schedule show up under
 * an existing link. Without a schedule the page still renders, with the title, greeting and client
 * rows but no site details or photos.
 */
function reportPage(
  records: RecordsState,
  report: ReportRecord,
  schedule: ScheduleRecord | undefined,
): string {
  const context =
    schedule === undefined ? undefined : contextOf(records, schedule);
  const rows: Array<[string, string | null | undefined]> = [
    ['현장', context?.site_name],
    ['주소', context?.address],
    ['작업일', context?.date],
    ['공정', context?.work_type],
    ['고객', report.client_name],
    ['연락처', report.client_contact],
  ];
  // Rows with a null, undefined or empty value are dropped. Values are put into raw HTML, so each
  // one has to go through escapeHtml.
  const table = rows
    .filter(([, value]) => value)
    .map(
      ([label, value]) =>
        `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(String(value))}</td></tr>`,
    )
    .join('');
  // Photos in the "other" category stay off the public page, although contextOf counts them in its
  // total.
  const photos =
    schedule === undefined
      ? []
      : records.schedulePhotos.filter(
          photo =>
            photo.schedule_id === schedule.id &&
            photo.photo_category !== 'other',
        );
  const images = photos
    .map(
      photo =>
        `<img src="/storage/${escapeHtml(photo.file_path)}" alt="${escapeHtml(photo.photo_category)}">`,
    )
    .join('');
  // Only a null greeting gets the default text; an empty string would be kept as it is.
  const greeting =
    report.greeting_message ??
    '안녕하세요. 요청하신 시공이 마무리되어 현장 사진과 함께 보고드립니다.';
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(report.title)} · 라움터</title>
<style>body{font-family:sans-serif;margin:24px;color:#102A56}th{text-align:left;padding-right:12px;color:#5F7290}img{width:45%;margin:4px}</style>
</head>
<body><h1>${escapeHtml(report.title)}</h1><p>${escapeHtml(greeting)}</p>
<table>${table}</table><div>${images}</div></body></html>`;
}

/**
 * One reply serves malformed, unknown and expired tokens, so a visitor can't tell them apart. The
 * no-store header keeps caches from holding the page.
 */
function expiredPage(reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(
      '<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>라움터</title></head><body><p>링크가 만료되었거나 없는 보고서입니다.</p></body></html>',
    );
}

export function registerReportRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  const store = reportsOf(state);

  // filter returns a new array, so the in-place sort leaves store.reports in its own order. Newest
  // come first: ISO UTC texts of equal length sort by time, and reports of the same millisecond
  // fall back to the higher id.
  const reportsOfSchedule = (schedule: ScheduleRecord) =>
    store.reports
      .filter(item => item.schedule_id === schedule.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

  // Query: with_context=1 answers {reports, context}; without it the bare list.
  app.get(
    '/api/schedules/:id/reports',
    withLogin(state, ({ request, reply, records, userId }) => {
      const schedule = visibleSchedule(records, idParam(request, 'id'), userId);
      if (schedule === undefined) {
        return notFound(reply, SCHEDULE_NOT_FOUND);
      }
      const reports = reportsOfSchedule(schedule).map(item =>
        reportOut(records, item, schedule, userId),
      );
      const withContext = String(queryOf(request).with_context ?? '');
      if (withContext === '1' || withContext === 'true') {
        return ok<ReportsWithContext>({
          reports,
          context: contextOf(records, schedule),
        });
      }
      return ok(reports);
    }),
  );

  app.post(
    '/api/schedules/:id/reports',
    withLogin(state, ({ request, reply, records, userId }) => {
      const schedule = visibleSchedule(records, idParam(request, 'id'), userId);
      if (schedule === undefined) {
        return notFound(reply, SCHEDULE_NOT_FOUND);
      }
      // Checked before the body is read, so a schedule without a place gets this 422 even when the
      // fields are invalid too.
      if (!hasSite(schedule)) {
        return fail(
          reply,
          422,
          '현장이나 주소가 지정된 일정만 보고서를 만들 수 있습니다.',
          'ERR_VALID_001',
        );
      }
      const fields = new Fields(bodyOf(request));
      const title = fields.text('title', '보고서 제목', {
        required: true,
        max: 200,
      });
      const client = fields.text('client_name', '고객명', { max: 100 });
      const contact = fields.text('client_contact', '고객 연락처', {
        max: 100,
      });
      const greeting = fields.text('greeting_message', '인사말');
      // The typeof test also narrows title to a string, which ReportRecord needs.
      if (!fields.ok || typeof title !== 'string') {
        return invalid(reply, fields.errors);
      }
      // Optional fields left undefined are stored as null. A new report has no link: both share
      // fields start as null and are later set together by the share route.
      const report: ReportRecord = {
        id: store.newId(),
        schedule_id: schedule.id,
        author_id: userId,
        title,
        client_name: client ?? null,
        client_contact: contact ?? null,
        greeting_message: greeting ?? null,
        created_at: isoAt(records.now()),
        view_count: 0,
        share_token: null,
        share_expires_at: null,
      };
      store.reports.push(report);
      return ok(
        reportOut(records, report, schedule, userId),
        '보고서가 생성되었습니다.',
      );
    }),
  );

  // Access to a report follows from its schedule: if that is gone or hidden from the user, the
  // report counts as not found. Sharing and deletion both go through this check.
  const visibleReport = (
    records: RecordsState,
    id: number | undefined,
    userId: number,
  ) => {
    const report = id === undefined ? undefined : store.report(id);
    const schedule =
      report === undefined
        ? undefined
        : visibleSchedule(records, report.schedule_id, userId);
    return report === undefined || schedule === undefined
      ? undefined
      : { report, schedule };
  };

  // Every share request makes a new link; the old one stops working.
  app.post(
    '/api/reports/:id/share',
    withLogin(state, ({ request, reply, records, userId }) => {
      const found = visibleReport(records, idParam(request, 'id'), userId);
      if (found === undefined) {
        return notFound(reply, REPORT_NOT_FOUND);
      }
      found.report.share_token = newShareToken();
      // Uses the same records clock that the public page compares against, so expiry stays
      // consistent if that clock differs from system time.
      found.report.share_expires_at = isoAt(records.now() + SHARE_LIFETIME_MS);
      return ok<ReportShare>({
        share_token: found.report.share_token,
        share_expires_at: found.report.share_expires_at,
      });
    }),
  );

  app.delete(
    '/api/reports/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const found = visibleReport(records, idParam(request, 'id'), userId);
      if (found === undefined) {
        return notFound(reply, REPORT_NOT_FOUND);
      }
      if (!canDeleteReport(records, found.report, found.schedule, userId)) {
        return forbidden(reply, '팀장이 만든 보고서는 삭제할 수 없습니다.');
      }
      // Puts a new array in place of the old one, so code must read store.reports afresh and not
      // hold on to an earlier reference.
      store.reports = store.reports.filter(item => item !== found.report);
      return ok(null, '보고서가 삭제되었습니다.');
    }),
  );

  // The public page: no login; a dead or unknown link says so.
  app.get('/api/report/:token', async (request, reply) => {
    const token = textParam(request, 'token');
    const report =
      token !== undefined && TOKEN.test(token)
        ? store.byToken(token)
        : undefined;
    // NaN marks a report that is missing or has no expiry.
    const expires =
      report?.share_expires_at == null
        ? Number.NaN
        : Date.parse(report.share_expires_at);
    // The negated form matters: any comparison with NaN is false, so a missing or unparsable
    // expiry counts as expired, whereas "expires <= now" would let it through. A link is already
    // dead at the exact millisecond of its expiry.
    if (report === undefined || !(expires > state.records.now())) {
      return expiredPage(reply);
    }
    // Counts each successful opening, repeat visits included; expired or unknown links return
    // earlier and leave the number unchanged.
    report.view_count += 1;
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(
        reportPage(
          state.records,
          report,
          state.records.schedule(report.schedule_id),
        ),
      );
  });
}

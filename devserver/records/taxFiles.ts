// Tax material for download: the CSV text answer, and signed links that open an XLSX export of
// a period and the yearly summary PDF. A signed path admits whoever holds it for ten minutes.

import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SignedPath } from '../../src/api/signedLinks';
import {
  invalid,
  ok,
  positiveInt,
  queryOf,
  textParam,
  withLogin,
  type Body,
} from '../http';
import type { DevState } from '../state';
import type { RecordsState, ScheduleRecord } from './store';
import { incomeSchedules, taxYearSummary } from './tax';
import { buildXlsx } from './files';
import { pdfOf } from './taxDocuments';
import { MONTH_PATTERN } from './time';

/**
 * Turns a user's income schedules into downloads. The CSV and the workbook both take their rows
 * from periodRows, so they show the same table, while the PDF is laid out from the yearly summary.
 * The two link routes build the whole file at once and pass it to sign, which keeps the bytes in a
 * map under a random token; the last route hands them out until they expire. A link therefore
 * shows the data as it was when made, and the map lives only as long as the process.
 */
const LINK_LIFETIME_MS = 10 * 60 * 1000;
const MAX_MONTHS = 24;
const ITEMS = ['income', 'wage', 'site', 'tax', 'schedule'] as const;
type Item = (typeof ITEMS)[number];

interface Period {
  from: string;
  to: string;
  items: Item[];
}

/**
 * Numbers the months in one unbroken row so that they can be subtracted across years: "2023-11" is
 * 24287 and "2024-02" is 24290.
 */
const monthCount = (key: string) =>
  Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7));

/** from, to ("YYYY-MM", at most 24 months in order) and items (known keys joined by ","). */
function readPeriod(query: Body): Period | Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const { from, to, items } = query;
  if (typeof from !== 'string' || !MONTH_PATTERN.test(from)) {
    errors.from = ['시작 월은 YYYY-MM 형식이어야 합니다.'];
  }
  if (typeof to !== 'string' || !MONTH_PATTERN.test(to)) {
    errors.to = ['끝 월은 YYYY-MM 형식이어야 합니다.'];
  }
  // Missing or empty items give an empty list, which later yields a sheet with just the date
  // column.
  const keys =
    typeof items === 'string' && items !== '' ? items.split(',') : [];
  if (keys.some(key => !(ITEMS as readonly string[]).includes(key))) {
    errors.items = ['알 수 없는 항목이 있습니다.'];
  }
  // The month arithmetic below needs two strings that matched the pattern, so errors found so far
  // return first.
  if (Object.keys(errors).length > 0) {
    return errors;
  }
  // Both ends count, hence the + 1: from "2023-11" to "2024-02" is 4 months, and equal months make
  // 1. Zero or less means the end lies before the start.
  const length = monthCount(to as string) - monthCount(from as string) + 1;
  if (length < 1) {
    return { to: ['끝 월이 시작 월보다 빠릅니다.'] };
  }
  if (length > MAX_MONTHS) {
    return { to: [`기간은 최대 ${MAX_MONTHS}개월입니다.`] };
  }
  return { from: from as string, to: to as string, items: keys as Item[] };
}

const isPeriod = (value: Period | Record<string, string[]>): value is Period =>
  Array.isArray(value.items);

/**
 * Prefers the linked site: its name, dong and ho joined with spaces, leaving out the empty ones,
 * or the site's address when all three are empty. Without a site record it uses the schedule's own
 * address fields, and an empty string if there are none.
 */
function placeOf(records: RecordsState, item: ScheduleRecord): string {
  const site = item.site_id === null ? undefined : records.site(item.site_id);
  if (site !== undefined) {
    return (
      [site.apt_name, site.dong && `${site.dong}동`, site.ho && `${site.ho}호`]
        .filter(Boolean)
        .join(' ') || site.address
    );
  }
  return item.address_detail ?? item.address ?? '';
}

/** The sheet of a period: one row per income schedule, the columns the items ask for. */
function periodRows(
  records: RecordsState,
  userId: number,
  { from, to, items }: Period,
): (string | number)[][] {
  // The header and each row test the items in the same fixed order: site, wage, income, schedule.
  // Changing one side alone would put values under the wrong headings. The order in which the
  // caller listed the items has no effect.
  const has = (item: Item) => items.includes(item);
  const header: (string | number)[] = ['날짜'];
  if (has('site')) header.push('현장', '팀');
  if (has('wage')) header.push('공정', '공수', '단가');
  if (has('income')) header.push('수입', '고용 형태');
  if (has('schedule')) header.push('제목', '메모');
  const rows: (string | number)[][] = [header];
  const inPeriod = incomeSchedules(records, userId)
    .filter(
      item => item.date.slice(0, 7) >= from && item.date.slice(0, 7) <= to,
    )
    .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);
  for (const item of inPeriod) {
    const row: (string | number)[] = [item.date];
    if (has('site')) {
      const team =
        item.team_id === null ? undefined : records.team(item.team_id);
      row.push(placeOf(records, item), team?.name ?? '');
    }
    if (has('wage')) {
      const type =
        item.work_type_id === null
          ? undefined
          : records.workType(item.work_type_id);
      row.push(type?.name ?? '', item.work_units, item.daily_wage ?? 0);
    }
    if (has('income')) {
      row.push(
        Math.round((item.daily_wage ?? 0) * item.work_units),
        item.employment_type === 'freelance' ? '프리랜서' : '일용',
      );
    }
    if (has('schedule')) {
      row.push(item.title ?? '', item.memo ?? '');
    }
    rows.push(row);
  }
  if (has('tax')) {
    // The empty row sets the monthly tax table apart from the schedule rows above it, which have
    // different columns.
    rows.push([], ['월', '수입', '예상 원천세', '실수령액']);
    for (let count = monthCount(from); count <= monthCount(to); count += 1) {
      // Undoes monthCount. The - 1 is needed for December: 2023-12 is 24288, and 24287 gives year
      // 2023 and month 12, where dividing 24288 directly would give 2024.
      const year = Math.floor((count - 1) / 12);
      const month = ((count - 1) % 12) + 1;
      // Taken from the yearly summary so that the sheet agrees with the summary screen's figures;
      // months without income still get a row of zeros.
      const entry = taxYearSummary(records, userId, year).months[month - 1];
      rows.push([
        entry.year_month,
        Number(entry.total_income),
        Number(entry.estimated_tax),
        Number(entry.net_income),
      ]);
    }
  }
  return rows;
}

/**
 * Quotes a cell only if it holds a quote, comma or line break, and doubles inner quotes: 3" pipe
 * becomes "3"" pipe".
 */
function csvCell(cell: string | number): string {
  const text = String(cell);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

function csvOf(rows: (string | number)[][]): string {
  return rows.map(row => row.map(csvCell).join(',')).join('\r\n') + '\r\n';
}

/**
 * The labels are English because pdfOf writes printable ASCII only and turns other characters into
 * "?".
 */
function yearPdf(records: RecordsState, userId: number, year: number): Buffer {
  const summary = taxYearSummary(records, userId, year);
  const won = (value: string | number) =>
    Math.round(Number(value)).toLocaleString('en-US');
  return pdfOf([
    `Raumteo - tax summary ${year}`,
    '',
    `Total income: ${won(summary.totals.total_income)} KRW`,
    `Estimated withholding tax: ${won(summary.totals.estimated_tax)} KRW`,
    `Work days: ${summary.totals.work_days}`,
    '',
    'Month      Income        Est. tax      Net',
    ...summary.months.map(
      month =>
        `${month.year_month}    ${won(month.total_income).padStart(12)}  ` +
        `${won(month.estimated_tax).padStart(10)}  ${won(month.net_income).padStart(12)}`,
    ),
  ]);
}

interface SignedFile {
  name: string;
  type: string;
  data: Buffer;
  expires: number;
}

const XLSX_TYPE =
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

function sendFile(reply: FastifyReply, file: SignedFile) {
  return reply
    .header('Content-Type', file.type)
    .header(
      'Content-Disposition',
      `inline; filename="${file.name.replace(/[^\x20-\x7e]/g, '_')}"; ` +
        `filename*=UTF-8''${encodeURIComponent(file.name)}`,
    )
    .header('Cache-Control', 'no-store')
    .send(file.data);
}

export function registerTaxFileRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  const files = new Map<string, SignedFile>();

  /** Keeps the file made now under a fresh token and answers with its path. */
  const sign = (file: Omit<SignedFile, 'expires'>, extension: string) => {
    const now = state.records.now();
    // Expired files are dropped whenever a new link is made; there is no timer. Deleting the
    // current entry while looping over a Map is allowed in JavaScript.
    for (const [token, kept] of files) {
      if (kept.expires <= now) files.delete(token);
    }
    // 18 random bytes become 24 base64url characters, all of which the pattern of the file route
    // accepts.
    const token = randomBytes(18).toString('base64url');
    files.set(token, { ...file, expires: now + LINK_LIFETIME_MS });
    const path: SignedPath = { path: `/files/tax/${token}.${extension}` };
    return ok(path);
  };

  // Answered as text/csv; a refusal is the usual JSON error body.
  app.get(
    '/api/tax-summary/export',
    withLogin(state, ({ request, reply, records, userId }) => {
      const period = readPeriod(queryOf(request));
      if (!isPeriod(period)) {
        return invalid(reply, period);
      }
      return reply
        .header('Content-Type', 'text/csv; charset=utf-8')
        .send(csvOf(periodRows(records, userId, period)));
    }),
  );

  app.get(
    '/api/tax-summary/export-link',
    withLogin(state, ({ request, reply, records, userId }) => {
      const period = readPeriod(queryOf(request));
      if (!isPeriod(period)) {
        return invalid(reply, period);
      }
      // Shortens the months for the file name: "2024-03" becomes "202403".
      const compact = (key: string) => key.replace('-', '');
      return sign(
        {
          name: `세무자료_${compact(period.from)}-${compact(period.to)}.xlsx`,
          type: XLSX_TYPE,
          data: buildXlsx('세무자료', periodRows(records, userId, period)),
        },
        'xlsx',
      );
    }),
  );

  app.get(
    '/api/tax-summary/pdf-link',
    withLogin(state, ({ request, reply, records, userId }) => {
      const raw = queryOf(request).year;
      const year = positiveInt(raw);
      // The length test turns away numbers such as 24 or 20240, since year_month and the date
      // comparison work with four-digit years.
      if (year === undefined || String(raw).length !== 4) {
        return invalid(reply, { year: ['연도 값이 올바르지 않습니다.'] });
      }
      return sign(
        {
          name: `세무요약_${year}.pdf`,
          type: 'application/pdf',
          data: yearPdf(records, userId, year),
        },
        'pdf',
      );
    }),
  );

  // The signed files themselves: no login, the token in the path admits the browser.
  app.get('/files/tax/:name', async (request, reply) => {
    const match = /^([A-Za-z0-9_-]+)\.(xlsx|pdf)$/.exec(
      textParam(request, 'name') ?? '',
    );
    const file = match === null ? undefined : files.get(match[1]);
    // Expiry is tested here too, because an old entry stays in the map until the next link is
    // made. The boundary matches the sweep: at exactly the expiry time the link is already dead.
    if (file === undefined || file.expires <= state.records.now()) {
      return reply
        .code(410)
        .type('text/plain; charset=utf-8')
        .send('This link has expired or does not exist.\n');
    }
    return sendFile(reply, file);
  });
}

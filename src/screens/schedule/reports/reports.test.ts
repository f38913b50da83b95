/*
 * Checks the pure helpers behind the reports screen: link lifetime, share text, reading of server
 * answers, the request body and the display lines. Link times are built as offsets from one fixed
 * moment, and the report cases vary a single base report, so each case shows just the field it is
 * about. Many cases feed null, undefined or malformed values, since the helpers have to turn these
 * into a default or an error. The creation-date cases also depend on the time zone the tests run
 * in.
 */
import type { Report } from '../../../api/reports';
import { SERVER_BASE_URL } from '../../../config';
import {
  clientLine,
  daysLeft,
  hasLockedReports,
  linkChipText,
  photoCountsOf,
  processLine,
  readReports,
  readShare,
  reportBody,
  shareText,
  viewCountText,
  withShare,
  workDateLabel,
} from './reports';

const NOW = Date.parse('2025-03-14T03:00:00Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;

/**
 * Gives UTC text for a moment relative to NOW, so at(-SECOND) is one second in the past whatever
 * the device's zone.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * Carries no share fields and no can_delete, so it stands for a report that was never shared and
 * may be deleted. Its creation time of 16:30 UTC is 01:30 on the 14th at UTC+9.
 */
const REPORT: Report = {
  id: 7,
  title: '청라 A동 도배 시공 완료 보고서',
  client_name: '이정민',
  created_at: '2025-03-13T16:30:00Z',
  author_name: '김현장',
  view_count: 2,
};

describe('daysLeft', () => {
  // Part days round up: 48 hours divide to exactly 2, one second more gives 3, and a single minute
  // still counts as 1. A link that ends right now already counts as expired.
  test.each<[string, string | null | undefined, number]>([
    ['one minute left', at(60 * SECOND), 1],
    ['exactly 48 hours left', at(48 * HOUR), 2],
    ['48 hours and a second left', at(48 * HOUR + SECOND), 3],
    ['ended a second ago', at(-SECOND), 0],
    ['ends right now', at(0), 0],
    ['never shared', undefined, 0],
    ['null expiry', null, 0],
    ['unreadable expiry', 'soon', 0],
  ])('%s', (_name, expires, days) => {
    // Passing NOW replaces the Date.now() default, without which the results would change with the
    // day of the run.
    expect(daysLeft({ share_expires_at: expires }, NOW)).toBe(days);
  });
});

// 0 stands for both an expired link and one that was never made, as daysLeft returns 0 for either.
test.each([
  [1, '링크 1일 남음'],
  [3, '링크 3일 남음'],
  [0, '만료됨 · 다시 공유하면 새 링크'],
])('link chip for %i days', (days, text) => {
  expect(linkChipText(days)).toBe(text);
});

test('share text: title, public address, lifetime note', () => {
  expect(shareText('욕실 보고서', 'abc123')).toBe(
    `욕실 보고서\n${SERVER_BASE_URL}/api/report/abc123\n(링크는 3일 동안 열려요)`,
  );
  // An empty title is dropped before the lines are joined, so the text starts with the address and
  // not with a blank line.
  expect(shareText('', 'abc123')).toBe(
    `${SERVER_BASE_URL}/api/report/abc123\n(링크는 3일 동안 열려요)`,
  );
});

describe('reading answers', () => {
  // Just the token decides: a valid expiry doesn't save an answer whose token is missing, null or
  // empty.
  test.each<[string, unknown]>([
    ['no answer data', undefined],
    ['null', null],
    ['a text', '<!doctype html>'],
    ['no token', { share_expires_at: at(HOUR) }],
    ['a null token', { share_token: null, share_expires_at: at(HOUR) }],
    ['an empty token', { share_token: '' }],
  ])('a share answer with %s fails', (_name, answer) => {
    expect(() => readShare(answer)).toThrow();
  });

  test('a share answer without an expiry keeps the token and reads as expired', () => {
    const share = readShare({ share_token: 'abc', share_expires_at: null });
    expect(share.share_token).toBe('abc');
    expect(daysLeft(share, NOW)).toBe(0);
  });

  // The last case mixes a null, a text and a nested array with one report. Only the report
  // survives, so isRecord must refuse arrays as well.
  test.each<[unknown, Report[]]>([
    [undefined, []],
    [null, []],
    ['오류', []],
    [[null, REPORT, '오류', [REPORT]], [REPORT]],
  ])('the listed reports of %p', (list, reports) => {
    expect(readReports(list)).toEqual(reports);
  });
});

describe('reportBody', () => {
  test('only a title gives a body with the title alone', () => {
    expect(
      reportBody({
        title: '  보고서  ',
        clientName: '',
        clientContact: '   ',
        greeting: '',
      }),
    ).toEqual({ title: '보고서' });
  });

  // Trimming takes line breaks too, as the greeting shows.
  test('every filled text is trimmed and sent', () => {
    expect(
      reportBody({
        title: ' 제목 ',
        clientName: ' 이정민 ',
        clientContact: ' 010-1234-5678 ',
        greeting: '\n안녕하세요.\n',
      }),
    ).toEqual({
      title: '제목',
      client_name: '이정민',
      client_contact: '010-1234-5678',
      greeting_message: '안녕하세요.',
    });
  });

  // The hook's create compares this trimmed title with the empty text to raise the title error
  // before any request.
  test('a title of spaces comes out empty', () => {
    expect(
      reportBody({
        title: '   ',
        clientName: '',
        clientContact: '',
        greeting: '',
      }).title,
    ).toBe('');
  });
});

// The weekday is looked up in a list that starts on Sunday: 16 March 2025 has day index 0 and
// reads 일. "14/03/2025" is also ten characters long, so it is the pattern check that rejects it.
test.each<[string | null | undefined, string]>([
  ['2025-03-14', '2025년 3월 14일 (금)'],
  ['2025-03-16', '2025년 3월 16일 (일)'],
  ['2024-12-31', '2024년 12월 31일 (화)'],
  [null, ''],
  [undefined, ''],
  ['', ''],
  ['14/03/2025', ''],
])('work date %p', (date, label) => {
  expect(workDateLabel(date)).toBe(label);
});

// The area may arrive as text: "59.00" goes through Number and prints as 59. With one part
// missing, no separator is left behind.
test.each<[string | null, number | string | null, string]>([
  ['도배', 84.5, '도배 · 84.5㎡'],
  ['도배', null, '도배'],
  [null, 30, '30㎡'],
  [null, null, ''],
  ['', '59.00', '59㎡'],
])('process line %p %p', (workType, area, line) => {
  expect(
    processLine({
      has_site: true,
      work_type: workType,
      area_m2: area as number | null,
    }),
  ).toBe(line);
});

test('photo counts default to 0', () => {
  expect(photoCountsOf(undefined)).toEqual({
    total: 0,
    before: 0,
    during: 0,
    after: 0,
  });
  expect(
    photoCountsOf({ has_site: true, photo_counts: { total: 5, after: 2 } }),
  ).toEqual({ total: 5, before: 0, during: 0, after: 2 });
});

// The date is formatted in the local zone, so these cases need a zone where 16:30 UTC already
// falls on the next day, such as Seoul.
test.each<[string | null | undefined, string]>([
  ['이정민', '고객 이정민 · 2025.03.14 생성'],
  ['', '고객 미입력 · 2025.03.14 생성'],
  [null, '고객 미입력 · 2025.03.14 생성'],
])(
  'client line for %p (created late at night UTC, next day in Seoul)',
  (name, line) => {
    expect(clientLine({ ...REPORT, client_name: name })).toBe(line);
  },
);

test.each<[string | null | undefined]>([[null], [undefined], [''], ['어제']])(
  'without a readable creation time (%p) the client line leaves the date out',
  createdAt => {
    expect(clientLine({ ...REPORT, created_at: createdAt as string })).toBe(
      '고객 이정민',
    );
  },
);

// Zero is a real count and is shown; only a missing count gives null.
test.each<[number | null | undefined, string | null]>([
  [4, '열람 4회'],
  [0, '열람 0회'],
  [null, null],
  [undefined, null],
])('views %p read %p', (count, text) => {
  expect(viewCountText({ view_count: count as number })).toBe(text);
});

// A missing or null can_delete counts as deletable, so an answer without the field locks nothing.
test('locked reports are those with can_delete false only', () => {
  expect(hasLockedReports([REPORT, { ...REPORT, can_delete: true }])).toBe(
    false,
  );
  expect(hasLockedReports([REPORT, { ...REPORT, can_delete: null }])).toBe(
    false,
  );
  expect(hasLockedReports([REPORT, { ...REPORT, can_delete: false }])).toBe(
    true,
  );
});

test('a share answer replaces the link of that report only', () => {
  const other = {
    ...REPORT,
    id: 8,
    share_token: 'old',
    share_expires_at: at(HOUR),
  };
  const next = withShare([REPORT, other], 7, {
    share_token: 'new',
    share_expires_at: at(72 * HOUR),
  });
  expect(next[0]).toMatchObject({
    share_token: 'new',
    share_expires_at: at(72 * HOUR),
  });
  // toBe compares identity: reports that don't match the id pass through as the same object, not
  // as a copy.
  expect(next[1]).toBe(other);
});

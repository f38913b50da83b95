/*
 * Checks how server date texts become instants, and how statuses, countdowns, periods and "new"
 * marks follow from them. Each group feeds its table to one or two functions, and the current time
 * is passed in through at, so results do not hang on the real clock. at itself uses parseInstant,
 * so a break there can fail the later groups as well. Texts without a zone are local time, which
 * ties the expected values to the test time zone.
 */
import {
  eventDday,
  eventStatus,
  formatEventPeriod,
  formatNoticeDate,
  isNewNotice,
  parseInstant,
} from './noticeDates';

// The tests run in Asia/Seoul (UTC+9), so local and UTC dates differ before 09:00.
const at = (text: string) => new Date(parseInstant(text)!);

describe('parseInstant', () => {
  // Expected values are in UTC: a bare 2026-03-01 is local midnight, nine hours ahead, hence 15:00
  // on 02-28. An offset of -0500 is added back, turning 10:00 into 15:00. 2026-02-31 would roll
  // into March and 25:00 into the next day, so both give null.
  test.each<[string, string | null]>([
    ['2026-03-01', '2026-02-28T15:00:00.000Z'],
    ['2026-03-01T10:00:00', '2026-03-01T01:00:00.000Z'],
    ['2026-03-01 10:00', '2026-03-01T01:00:00.000Z'],
    ['2026-03-01T10:00:00Z', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T10:00:00.250+09:00', '2026-03-01T01:00:00.250Z'],
    ['2026-03-01T10:00:00-0500', '2026-03-01T15:00:00.000Z'],
    ['2026-02-31', null],
    ['2026-03-01T25:00', null],
    ['어제', null],
    ['', null],
  ])('%j', (text, iso) => {
    const ms = parseInstant(text);
    // null is kept apart because new Date(null) would be the 1970 epoch, not a missing date.
    expect(ms === null ? null : new Date(ms).toISOString()).toBe(iso);
  });
});

describe('eventStatus and eventDday', () => {
  // The status compares local midnight of the current day with the exact start and end. A start at
  // 10:00 today is therefore still later than that midnight at 18:00, and an end at 00:00 today is
  // not passed until tomorrow. The countdown compares calendar dates: from 03-10 23:30 to 03-22
  // 18:00 is under twelve full days, yet gives D-12.
  test.each<
    [string, string | null, string | null, string, string, string | undefined]
  >([
    // case, starts_at, ends_at, now, status, D-day
    [
      'from 00:00 today to tomorrow',
      '2026-03-10T00:00:00',
      '2026-03-11T23:59:00',
      '2026-03-10T08:00',
      '진행중',
      'D-1',
    ],
    [
      'on its last day',
      '2026-03-10T00:00:00',
      '2026-03-11T23:59:00',
      '2026-03-11T23:00',
      '진행중',
      'D-DAY',
    ],
    [
      'the day after its end',
      '2026-03-10T00:00:00',
      '2026-03-11T23:59:00',
      '2026-03-12T00:00',
      '종료',
      undefined,
    ],
    [
      'starting today at 10:00, before then',
      '2026-03-10T10:00:00',
      '2026-03-20',
      '2026-03-10T09:00',
      '예정',
      'D-10',
    ],
    [
      'starting today at 10:00, after then',
      '2026-03-10T10:00:00',
      '2026-03-20',
      '2026-03-10T18:00',
      '예정',
      'D-10',
    ],
    [
      'ending today at 00:00, late today',
      '2026-03-01',
      '2026-03-10T00:00:00',
      '2026-03-10T23:59',
      '진행중',
      'D-DAY',
    ],
    [
      'ending today at 00:00, tomorrow',
      '2026-03-01',
      '2026-03-10T00:00:00',
      '2026-03-11T00:01',
      '종료',
      undefined,
    ],
    [
      'without start and end',
      null,
      null,
      '2026-03-10T12:00',
      '진행중',
      undefined,
    ],
    [
      'a start only, past',
      '2026-03-01',
      null,
      '2026-03-10T12:00',
      '진행중',
      undefined,
    ],
    [
      'an end twelve days on',
      null,
      '2026-03-22T18:00',
      '2026-03-10T23:30',
      '진행중',
      'D-12',
    ],
    [
      'an end in UTC read in local time',
      null,
      '2026-03-10T20:00:00Z',
      '2026-03-11T01:00',
      '진행중',
      'D-DAY',
    ],
    [
      'unreadable dates count as absent',
      '언젠가',
      '곧',
      '2026-03-10T12:00',
      '진행중',
      undefined,
    ],
  ])('%s', (_case, starts, ends, now, status, dday) => {
    expect(eventStatus(starts, ends, at(now))).toBe(status);
    // Both functions get the same end and time, so a row also shows that an ended event has no
    // countdown.
    expect(eventDday(ends, at(now))).toBe(dday);
  });

  test('an empty text counts as absent', () => {
    expect(eventStatus('', '', at('2026-03-10T12:00'))).toBe('진행중');
    expect(eventDday('', at('2026-03-10T12:00'))).toBeUndefined();
  });
});

describe('formatEventPeriod', () => {
  // The end drops its year when both local years match. In the UTC row, 03-31T16:00Z is 01:00 on
  // 04-01 and 04-30T15:30Z is 00:30 on 05-01, so both dates move on a day.
  test.each<
    [string, string | null | undefined, string | null | undefined, string]
  >([
    ['neither date', null, undefined, ''],
    ['empty texts', '', '', ''],
    [
      'inside one year',
      '2026-03-01T00:00:00',
      '2026-03-31T23:59:00',
      '2026.03.01 ~ 03.31',
    ],
    [
      'December to January',
      '2025-12-20',
      '2026-01-05',
      '2025.12.20 ~ 2026.01.05',
    ],
    [
      'one day',
      '2026-05-05T00:00:00',
      '2026-05-05T23:59:00',
      '2026.05.05 ~ 05.05',
    ],
    ['an end only', null, '2026-04-30', '~ 2026.04.30'],
    ['a start only', '2026-04-01', null, '2026.04.01 ~'],
    [
      'UTC texts in local dates',
      '2026-03-31T16:00:00Z',
      '2026-04-30T15:30:00Z',
      '2026.04.01 ~ 05.01',
    ],
  ])('%s', (_case, starts, ends, text) => {
    expect(formatEventPeriod(starts, ends)).toBe(text);
  });
});

describe('formatNoticeDate', () => {
  // 15:00Z on 03-04 is exactly local midnight of 03-05, the earliest instant that shows the later
  // date.
  test.each<[string | null, string]>([
    ['2026-03-05T10:00:00+09:00', '2026.03.05'],
    ['2026-03-04T15:00:00Z', '2026.03.05'],
    ['2026-12-01', '2026.12.01'],
    [null, ''],
    ['모름', ''],
  ])('%j', (value, text) => {
    expect(formatNoticeDate(value)).toBe(text);
  });
});

describe('isNewNotice', () => {
  const now = at('2026-03-10T12:00:00');
  // Age is cut to whole days and must be below 7: 6 days 23 hours counts as 6 and is new, exactly
  // 7 days is not. A future date gives a negative age, which also passes.
  test.each<[string, string | null, boolean]>([
    ['published 6 days and 23 hours ago', '2026-03-03T13:00:00', true],
    ['published exactly 7 days ago', '2026-03-03T12:00:00', false],
    ['published a month ago', '2026-02-10T12:00:00', false],
    ['published a minute ago', '2026-03-10T11:59:00', true],
    ['published in the future', '2026-04-01T00:00:00', true],
    ['without a date', null, false],
    ['with an unreadable date', '지난주', false],
  ])('%s', (_case, value, isNew) => {
    expect(isNewNotice(value, now)).toBe(isNew);
  });
});

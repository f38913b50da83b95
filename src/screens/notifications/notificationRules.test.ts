/*
 * Checks the pure rules behind the notification list: times, press targets, row looks, the badge
 * count, reading an answer and marking read. The functions take plain values, and the current time
 * is an argument, so nothing is mocked. The tables pair values on either side of a limit with
 * malformed input that the rules must turn into a fallback, a null or an error.
 */
import type { Notification } from '../../api/notices';
import {
  allMarkedRead,
  badgeCountOf,
  categoryStyle,
  markedRead,
  notificationTarget,
  NOTIFICATION_CATEGORY_STYLE,
  readNotifications,
  relativeTime,
} from './notificationRules';

/**
 * A fixed "now" keeps the limits exact. relativeTime prints the local month and day, so the date
 * cases hold only where the test run's time zone gives the same dates as Seoul.
 */
const NOW = new Date('2027-03-10T12:00:00+09:00');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * A negative argument gives a time in the future: ago(-5 * MINUTE) is 12:05 for a now of 12:00.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

describe('relative time of a notification', () => {
  test.each([
    ['30 seconds ago', ago(30 * SECOND), '방금'],
    ['just under a minute', ago(MINUTE - 1), '방금'],
    ['5 minutes in the future', ago(-5 * MINUTE), '방금'],
    ['one minute', ago(MINUTE), '1분 전'],
    ['59 minutes 59 seconds', ago(HOUR - SECOND), '59분 전'],
    ['60 minutes', ago(HOUR), '1시간 전'],
    ['23 hours 59 minutes', ago(24 * HOUR - MINUTE), '23시간 전'],
    ['24 hours', ago(24 * HOUR), '어제'],
    ['47 hours 59 minutes', ago(48 * HOUR - MINUTE), '어제'],
    ['48 hours', ago(48 * HOUR), '3.8'],
    ['on 7 March, local time', '2027-03-07T10:00:00+09:00', '3.7'],
    // 20:00 UTC on the 6th is already the 7th in Seoul.
    ['a UTC time past local midnight', '2027-03-06T20:00:00Z', '3.7'],
    ['last year, without the year', '2026-12-25T09:00:00+09:00', '12.25'],
    ['unreadable', 'not a date', ''],
    ['null', null as unknown as string, ''],
  ])('%s: %p', (_case, createdAt, text) => {
    // Values are rounded down: 59 minutes 59 seconds is 3,599,000 ms, or 59.98 minutes, and reads
    // as 59.
    expect(relativeTime(createdAt, NOW)).toBe(text);
  });
});

describe('where a notification leads', () => {
  test.each([
    ['schedule', 14, 'ScheduleDetail', { id: 14 }],
    ['team', 10, 'TeamDetail', { teamId: 10 }],
    ['quote', 2, 'QuoteDetail', { quoteId: 2 }],
    ['inquiry', 3, 'InquiryDetail', { id: 3 }],
    ['team_notice', 11, 'TeamNoticeList', { teamId: 11 }],
  ] as const)('%s %i opens %s', (linkType, linkId, name, params) => {
    expect(
      notificationTarget({ link_type: linkType, link_id: linkId }),
    ).toEqual({ name, params });
  });

  test.each([
    ['schedule', 0],
    ['schedule', null],
    ['schedule', undefined],
    [null, 5],
    [undefined, 5],
    ['event', 5],
  ])('type %p with id %p opens nothing', (linkType, linkId) => {
    // The first three rows stop at the id check, before the link type is looked at; the others
    // have a usable id and end in the default case.
    expect(
      notificationTarget({
        link_type: linkType as Notification['link_type'],
        link_id: linkId,
      }),
    ).toBeNull();
  });
});

describe('the look of a row', () => {
  test('tax rows get the violet chart tile', () => {
    expect(categoryStyle('tax')).toEqual({
      glyph: 'chart-box-outline',
      tile: '#EFEAFF',
      ink: '#6B4FD8',
    });
  });

  // 'toString' is inherited by plain objects, so a bare lookup would return a function; the
  // own-property check sends it to the fallback.
  test.each([undefined, null, 'payment', 'toString'])(
    'category %p gets the schedule tile',
    category => {
      expect(categoryStyle(category)).toBe(
        NOTIFICATION_CATEGORY_STYLE.schedule,
      );
    },
  );
});

describe('the tab badge from a list answer', () => {
  test.each([
    [undefined, 7, 7],
    [undefined, 0, 0],
    ['team', 2, undefined],
    ['schedule', 0, undefined],
    [undefined, -1, undefined],
    [undefined, Number.NaN, undefined],
    [undefined, '3', undefined],
    [undefined, null, undefined],
  ] as const)(
    'chip category %p, unread_count %p: %p',
    (category, count, badge) => {
      // -1 and NaN are both of type number, so they get past the type check and are stopped by the
      // range check. The 0 in the second row must come back as 0, not as undefined.
      expect(
        badgeCountOf(category, { unread_count: count as unknown as number }),
      ).toBe(badge);
    },
  );
});

describe('reading a list answer', () => {
  test('keeps the records with an id, in the order given', () => {
    const items = [
      { id: 2, title: 'b' },
      null,
      'x',
      { title: 'no id' },
      { id: 1, title: 'a' },
    ];
    // The ids stay 2 then 1, which shows that bad entries are dropped one by one and the rest is
    // not sorted.
    expect(
      readNotifications({ items, unread_count: 1 }).map(item => item.id),
    ).toEqual([2, 1]);
  });

  test.each([null, undefined, '<html></html>', [], { items: null }, {}])(
    'refuses %p',
    answer => {
      expect(() => readNotifications(answer)).toThrow();
    },
  );
});

describe('marking read', () => {
  const list = [
    { id: 1, is_read: false },
    { id: 2, is_read: true },
    { id: 3, is_read: false },
  ] as Notification[];

  test('one row turns read, the others stay as they were', () => {
    const next = markedRead(list, 3);
    expect(next.map(item => item.is_read)).toEqual([false, true, true]);
    // toBe compares identity: a row that doesn't change must stay the same object, not an equal
    // copy.
    expect(next[1]).toBe(list[1]);
  });

  test('all rows turn read', () => {
    expect(allMarkedRead(list).every(item => item.is_read)).toBe(true);
  });
});

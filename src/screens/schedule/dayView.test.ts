/*
 * Pins down the day view's helpers: which day is opened, the week strip around it, and the choice,
 * order and wording of its rows. The helpers are called directly with plain schedule objects,
 * without rendering or requests. Only the initialDay tests depend on the current time, so they
 * alone freeze the clock and restore it afterwards.
 */
import type { WorkSchedule } from '../../api/schedules';
import {
  dayRows,
  dayRowSubtitle,
  dayRowTag,
  dayRowTitle,
  dayTitle,
  initialDay,
  rowBarColor,
  rowTime,
  weekOf,
} from './dayView';

/**
 * Smallest schedule these tests need, on the day most dayRows cases ask for. Fields are spread
 * last, so a case can replace the id or date too, and whatever it omits stays truly absent instead
 * of null.
 */
function schedule(fields: Partial<WorkSchedule>): WorkSchedule {
  return { id: 1, date: '2025-03-07', ...fields };
}

describe('dayTitle', () => {
  test.each([
    ['2025-03-07', '3월 7일 (금)'],
    ['2025-10-05', '10월 5일 (일)'],
    ['2025-11-15', '11월 15일 (토)'],
  ])('%s reads %s', (date, title) => {
    expect(dayTitle(date)).toBe(title);
  });
});

describe('initialDay', () => {
  beforeEach(() => {
    // 23:30 at +09:00 is 14:30 UTC, so the date is 2025-03-07 in both zones. The listed timer
    // functions stay real; the frozen date is what these cases need.
    jest.useFakeTimers({
      now: new Date('2025-03-07T23:30:00+09:00'),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick'],
    });
  });
  // Without this the frozen date would carry over into the tests below.
  afterEach(() => jest.useRealTimers());

  // "2025-02-30" has the right shape but is no real date, and the number is no string; both fall
  // back to today like a missing parameter.
  test.each<[unknown, string]>([
    ['2025-02-28', '2025-02-28'],
    [undefined, '2025-03-07'],
    ['', '2025-03-07'],
    ['2025-02-30', '2025-03-07'],
    ['2025/02/28', '2025-03-07'],
    [20250228, '2025-03-07'],
  ])('parameter %p shows %s', (param, day) => {
    expect(initialDay(param)).toBe(day);
  });
});

describe('weekOf', () => {
  test('a week inside one month runs Sunday to Saturday', () => {
    expect(weekOf('2025-03-07').map(d => [d.date, d.letter])).toEqual([
      ['2025-03-02', '일'],
      ['2025-03-03', '월'],
      ['2025-03-04', '화'],
      ['2025-03-05', '수'],
      ['2025-03-06', '목'],
      ['2025-03-07', '금'],
      ['2025-03-08', '토'],
    ]);
  });

  // Wednesday is weekday 3, so the strip starts three days back, on 2024-12-29, and the requested
  // day lands at index 3.
  test('a Wednesday the 1st starts with the last Sunday of the month before', () => {
    const week = weekOf('2025-01-01');
    expect(week[0]).toEqual({ date: '2024-12-29', letter: '일', day: 29 });
    expect(week[3]).toEqual({ date: '2025-01-01', letter: '수', day: 1 });
    expect(week[6].date).toBe('2025-01-04');
  });

  test('a Sunday starts its own week; a Saturday ends it', () => {
    expect(weekOf('2025-03-02')[0].date).toBe('2025-03-02');
    expect(weekOf('2025-03-08')[0].date).toBe('2025-03-02');
  });
});

describe('dayRows', () => {
  // A missing start becomes an empty string, which sorts before any time. Bars go by position, so
  // id 3 takes the first colour because it is listed first.
  test('no start time first, then 08:30, then 13:00, with the first three bars', () => {
    const rows = dayRows(
      [
        schedule({ id: 1, start_time: '13:00' }),
        schedule({ id: 2, start_time: '08:30' }),
        schedule({ id: 3, start_time: null }),
      ],
      '2025-03-07',
      'all',
    );
    expect(rows.map(r => r.id)).toEqual([3, 2, 1]);
    expect(rows.map((_, i) => rowBarColor(i))).toEqual([
      '#FF9E2C',
      '#0B9C8A',
      '#8B6CF0',
    ]);
  });

  // Times are compared after being cut to five characters, making "09:00:00" equal to "09:00".
  // Compared in full, id 2 would sort behind id 4.
  test('equal start times keep the server order; other days are left out', () => {
    const rows = dayRows(
      [
        schedule({ id: 1, start_time: '09:00' }),
        schedule({ id: 2, start_time: '09:00:00' }),
        schedule({ id: 3, date: '2025-03-08', start_time: '07:00' }),
        schedule({ id: 4, start_time: '09:00' }),
      ],
      '2025-03-07',
      'all',
    );
    expect(rows.map(r => r.id)).toEqual([1, 2, 4]);
  });

  test.each([
    ['all', [1, 2, 3]],
    ['personal', [2]],
    ['team', [1, 3]],
  ] as const)('filter %s keeps %p', (filter, ids) => {
    const list = [
      schedule({ id: 1, team_id: 10 }),
      schedule({ id: 2, team_id: null }),
      schedule({ id: 3, team_id: 11 }),
    ];
    expect(dayRows(list, '2025-03-07', filter).map(r => r.id)).toEqual(ids);
  });

  test('"개인" on a day with only team schedules has no row', () => {
    const list = [schedule({ id: 1, team_id: 10 })];
    expect(dayRows(list, '2025-03-07', 'personal')).toEqual([]);
  });
});

describe('row texts', () => {
  // Index 6 wraps round the six colours: 6 % 6 = 0.
  test('the seventh bar takes the first colour', () => {
    expect(rowBarColor(6)).toBe(rowBarColor(0));
    expect(rowBarColor(4)).toBe('#168BFF');
    expect(rowBarColor(5)).toBe('#C026D3');
  });

  test.each<[Partial<WorkSchedule>, string]>([
    [{ start_time: '09:00:00' }, '09:00'],
    [{ start_time: null }, '-'],
    [{}, '-'],
  ])('time column of %p is %s', (fields, text) => {
    expect(rowTime(schedule(fields))).toBe(text);
  });

  // An end without a start keeps its leading " - ", which shows that the start is open. The place
  // is joined with a dot only when there is a time text before it.
  test.each<[Partial<WorkSchedule>, string]>([
    [
      {
        start_time: '09:00:00',
        end_time: '17:00:00',
        site: { id: 1, address: '서울', apt_name: 'OO아파트', dong: '101' },
      },
      '09:00 - 17:00 · OO아파트 101동',
    ],
    [{ end_time: '17:00' }, ' - 17:00'],
    [{ start_time: '08:00' }, '08:00'],
    [{ address: '서울특별시 종로구 종로 1' }, '서울특별시 종로구 종로 1'],
    [
      { end_time: '17:00', address_detail: '한남더힐 3동 201호' },
      ' - 17:00 · 한남더힐 3동 201호',
    ],
    [{}, ''],
  ])('second text of %p is %p', (fields, text) => {
    expect(dayRowSubtitle(schedule(fields))).toBe(text);
  });

  // An empty title counts as missing and falls through to the memo. A bare work_type is not
  // consulted, so the last case ends at the default "일정".
  test.each<[Partial<WorkSchedule>, string]>([
    [
      {
        title: '욕실 타일',
        site: { id: 1, address: '서울', apt_name: 'OO아파트', dong: '101' },
      },
      '욕실 타일',
    ],
    [{ work_type_relation: { name: '도배' }, memo: '메모' }, '도배'],
    [{ title: '', memo: '메모' }, '메모'],
    [{ work_type: '타일' }, '일정'],
  ])('title of %p is %s', (fields, title) => {
    expect(dayRowTitle(schedule(fields))).toBe(title);
  });

  test.each<[number | null | undefined, string]>([
    [10, '팀'],
    [null, '개인'],
    [undefined, '개인'],
  ])('tag of team id %p is %s', (teamId, tag) => {
    expect(dayRowTag(schedule({ team_id: teamId }))).toBe(tag);
  });
});

/*
 * Pins the pure helpers behind the schedule detail screen, without rendering or network calls.
 * Most tables feed one helper a row of input and compare the whole returned string, so the Korean
 * wording, the separators and the spacing are part of what is fixed here. Rows beyond the plain
 * case cover null, blank and malformed values, and casts let in shapes that the types forbid. The
 * photo tests build their sets through normalizePhotoSet, so the pair helpers are checked on the
 * same normalized shape that function returns.
 */
import type { SchedulePhoto, WorkSchedule } from '../../../api/schedules';
import {
  addressCopyText,
  chipColors,
  dailyWageText,
  detailTitle,
  expensesText,
  findTeam,
  formatDetailDate,
  hasPairs,
  isEditable,
  normalizePhotoSet,
  photoTotal,
  reminderText,
  takenBeforeIds,
  teamLineText,
  timeLine,
  unpairedAfterCount,
  workTypeText,
  workUnitsText,
} from './scheduleDetail';

/**
 * Leaving out the second argument gives paired_with_id undefined, passing null gives null, and
 * both must count as unpaired.
 */
const after = (id: number, paired?: number | null): SchedulePhoto => ({
  id,
  file_path: `p/${id}.jpg`,
  photo_category: 'after',
  paired_with_id: paired,
  original_name: `${id}.jpg`,
  sort_order: 0,
});

// Spans are worked out in minutes: 09:00 to 17:20 is 500 minutes, 8.333 hours, rounded to 8.33.
// For 22:00 to 06:00 the end is smaller, so a day is added: 360 + 1440 - 1320 = 480 minutes. "9시"
// is filled text but not a clock time, so the range stays and the hours are left out.
test.each<
  [string | null | undefined, string | null | undefined, string | null]
>([
  ['09:00', '17:30', '09:00 - 17:30 (8.5시간)'],
  ['09:00', '17:00', '09:00 - 17:00 (8시간)'],
  ['08:30', '17:00', '08:30 - 17:00 (8.5시간)'],
  ['09:00', '17:15', '09:00 - 17:15 (8.25시간)'],
  ['09:00:00', '17:30:00', '09:00 - 17:30 (8.5시간)'],
  ['09:00', '09:00', '09:00 - 09:00 (0시간)'],
  ['09:00', '17:20', '09:00 - 17:20 (8.33시간)'],
  ['22:00', '06:00', '22:00 - 06:00 (8시간)'],
  ['09:00', null, null],
  [undefined, '17:00', null],
  ['', '17:00', null],
  ['9시', '17:00', '9시 - 17:00'],
])('time line %s to %s', (start, end, expected) => {
  expect(timeLine({ start_time: start, end_time: end })).toBe(expected);
});

// The ISO row is cut to its first ten characters before parsing, so its UTC suffix cannot move the
// day. "2025-02-30" fits the digit pattern, but dayjs rolls it over into March; the result no
// longer matches the input, and the raw text comes back.
test.each([
  ['2025-03-07', '2025년 3월 7일 (금)'],
  ['2025-03-09', '2025년 3월 9일 (일)'],
  ['2024-12-31', '2024년 12월 31일 (화)'],
  ['2025-01-01T00:00:00.000Z', '2025년 1월 1일 (수)'],
  ['2025-02-30', '2025-02-30'],
  ['', ''],
])('date %s', (date, expected) => {
  expect(formatDetailDate(date)).toBe(expected);
});

// Zero reads the same as a missing wage. "0.00" shows that the check runs on the parsed number,
// not on the text.
test.each<[WorkSchedule['daily_wage'], string]>([
  [180000, '180,000원'],
  ['180000.00', '180,000원'],
  [null, '-'],
  [undefined, '-'],
  [0, '-'],
  ['0.00', '-'],
  ['', '-'],
])('daily wage %p', (wage, expected) => {
  expect(dailyWageText({ daily_wage: wage })).toBe(expected);
});

// Hidden expenses are null, not "-", and a negative amount is hidden too. A memo cannot stand
// without an amount, as the row with 0 shows.
test.each<[WorkSchedule['expenses'], string | null | undefined, string | null]>(
  [
    [35000, '주차비', '35,000원 (주차비)'],
    ['35000.00', null, '35,000원'],
    [35000, '', '35,000원'],
    [0, '주차비', null],
    ['0.00', null, null],
    [null, null, null],
    [-100, null, null],
  ],
)('expenses %p memo %p', (expenses, memo, expected) => {
  expect(expensesText({ expenses, expenses_memo: memo })).toBe(expected);
});

test.each<[WorkSchedule['work_units'], string]>([
  [1.5, '1.5공수'],
  ['1.50', '1.5공수'],
  [null, '1.0공수'],
  ['', '1.0공수'],
  [0.5, '0.5공수'],
])('work units %p', (units, expected) => {
  expect(workUnitsText({ work_units: units })).toBe(expected);
});

// The first candidate with visible characters wins, so a title of two spaces gives way to the work
// type name.
test.each<[Partial<WorkSchedule>, string]>([
  [{ title: '욕실', work_type_relation: { name: '타일' }, memo: 'm' }, '욕실'],
  [{ title: '  ', work_type_relation: { name: '타일' }, memo: 'm' }, '타일'],
  [{ title: null, work_type_relation: null, memo: '메모' }, '메모'],
  [{}, '일정'],
])('title %p', (schedule, expected) => {
  expect(detailTitle(schedule)).toBe(expected);
});

test.each<[Partial<WorkSchedule>, string]>([
  [{ work_type_relation: { name: '타일' }, work_type: '도배' }, '타일'],
  [{ work_type_relation: null, work_type: '도배' }, '도배'],
  [{}, '-'],
])('work type %p', (schedule, expected) => {
  expect(workTypeText(schedule)).toBe(expected);
});

// The shown text comes from the option found by key, not from the wording of the key. The cast
// lets in "weekly", which matches no option and gets the default label.
test.each<[WorkSchedule['reminder_time'] | string, string]>([
  ['day_before_09', '당일 오전 9시'],
  ['none', '알림 없음'],
  [null, '하루 전 오후 8시'],
  ['weekly', '하루 전 오후 8시'],
])('reminder %p', (reminder, expected) => {
  expect(
    reminderText({ reminder_time: reminder as WorkSchedule['reminder_time'] }),
  ).toBe(expected);
});

test.each<[boolean | null | undefined, boolean]>([
  [undefined, true],
  [null, true],
  [true, true],
  [false, false],
])('editable when can_edit is %p', (canEdit, expected) => {
  expect(isEditable({ can_edit: canEdit })).toBe(expected);
});

// A detail without an address copies nothing, and a blank detail must not leave a trailing space.
test.each<[string | null, string | null | undefined, string | null]>([
  ['서울 강남구 테헤란로 152', '12층', '서울 강남구 테헤란로 152 12층'],
  ['서울 강남구 테헤란로 152', null, '서울 강남구 테헤란로 152'],
  ['서울 강남구 테헤란로 152', ' ', '서울 강남구 테헤란로 152'],
  [null, '12층', null],
])('copied address of %p and %p', (address, detail, expected) => {
  expect(addressCopyText(address, detail)).toBe(expected);
});

test('the team line counts the schedule users, not the team members', () => {
  expect(teamLineText({ name: '현장팀' }, [{ id: 1, name: '김' }])).toBe(
    '현장팀 (1명)',
  );
  // With nobody to count, the brackets disappear instead of showing zero.
  expect(teamLineText({ name: '현장팀' }, [])).toBe('현장팀');
  expect(teamLineText({ name: '현장팀' }, null)).toBe('현장팀');
});

// Null entries are dropped before counting, but a user whose name is null still counts. An empty
// part is filtered out before joining, so a nameless team gets no leading space.
test.each<[string | null, unknown[], string]>([
  [null, [{ id: 1, name: '김' }, null], '(1명)'],
  ['', [], ''],
  ['현장팀', [null, { id: 2, name: null }], '현장팀 (1명)'],
])('a team named %p with users %p reads %p', (name, users, text) => {
  expect(
    teamLineText({ name: name as string }, users as WorkSchedule['users']),
  ).toBe(text);
});

test.each<[string, unknown]>([
  ['no answer data', undefined],
  ['null', null],
  ['a text', '<!doctype html>'],
  ['a list with holes', [null, '팀']],
])('teams answered with %s find no team', (_name, teams) => {
  expect(findTeam(teams, 10)).toBeNull();
});

// No counts are given, so the count falls back to the list length after null and "x" are dropped:
// 2, not 4.
test('a photo set keeps only records, in the server order', () => {
  const set = normalizePhotoSet({
    before: [null, after(2), 'x', after(1)] as unknown as SchedulePhoto[],
    during: null as unknown as SchedulePhoto[],
  });
  expect(set.before.map(item => item.id)).toEqual([2, 1]);
  expect(set.during).toEqual([]);
  expect(set.counts.before).toBe(2);
});

test('chip colours cycle through the first five avatar pairs', () => {
  expect(chipColors(0)).toEqual(['#FFE3C2', '#B95E00']);
  expect(chipColors(4)).toEqual(['#FFE0E0', '#C03A3E']);
  expect(chipColors(5)).toEqual(['#FFE3C2', '#B95E00']);
});

// Given counts win over list lengths: before counts 2 although its list is empty, so the total is
// 2 + 1 + 3 + 0 = 6. The pair helpers read the after list itself, where 11 and 12 are unpaired.
test('pair values of a photo set', () => {
  const set = normalizePhotoSet({
    before: [],
    during: [],
    after: [after(10, 1), after(11, null), after(12)],
    other: [],
    counts: { before: 2, during: 1, after: 3, other: 0 },
  });
  expect(unpairedAfterCount(set)).toBe(2);
  expect(hasPairs(set)).toBe(true);
  expect(takenBeforeIds(set)).toEqual([1]);
  expect(photoTotal(set)).toBe(6);

  const none = normalizePhotoSet({ after: [after(11)] });
  expect(hasPairs(none)).toBe(false);
  expect(none.counts).toEqual({ before: 0, during: 0, after: 1, other: 0 });
  expect(none.before).toEqual([]);
});

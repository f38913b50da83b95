/*
 * Runs the pure functions of the schedule form on plain values, with no component rendered and no
 * request sent. The cases follow the data through the form: teams, profile and wage settings give
 * the first values, a loaded schedule is turned into form values, and those values become the body
 * of a save. Failed saves are checked last, as the alert the user reads. The small builders below
 * make teams, members, errors and crew picks, so each case spells out just the fields it is about.
 */
import type { WageSetting, WorkSchedule } from '../../../api/schedules';
import type { MyTeam, TeamMember } from '../../../api/teams';
import {
  applyAddress,
  areaOf,
  buildScheduleBody,
  defaultTeamOf,
  formatFormDate,
  leadingNumber,
  newFormValues,
  profileWageOf,
  reminderLabel,
  saveFailureAlert,
  teamStanding,
  toggleCrew,
  valuesFromSchedule,
  wageForWorkType,
  type ScheduleFormValues,
} from './scheduleForm';

/**
 * The sub-leader flag stays false because ledTeams looks at is_leader alone.
 */
const team = (id: number, isLeader: boolean, isActive: boolean): MyTeam => ({
  id,
  name: `팀${id}`,
  is_leader: isLeader,
  is_sub_leader: false,
  is_active: isActive,
});
/**
 * Just the id matters to the crew cases, since crewToSend compares members by id.
 */
const member = (id: number): TeamMember => ({
  id,
  name: `팀원${id}`,
  role_id: 3,
  is_sub_leader: false,
});
/**
 * Mimics an axios error. Without a status there is no response at all, which is how a request that
 * got no answer looks.
 */
const failure = (status: number | undefined, data?: unknown) =>
  status === undefined
    ? { isAxiosError: true, message: 'Network Error' }
    : { isAxiosError: true, response: { status, data } };

describe('formatFormDate', () => {
  // The weekday letter is looked up by dayjs day(), where Sunday is 0, so 2025-03-09 must give the
  // first letter of the list. Months and days lose their leading zero, and both sides of a year
  // change are covered.
  test.each([
    ['2025-03-07', '2025년 3월 7일 (금)'],
    ['2025-03-09', '2025년 3월 9일 (일)'],
    ['2024-12-31', '2024년 12월 31일 (화)'],
    ['2025-01-01', '2025년 1월 1일 (수)'],
  ])('%s -> %s', (date, text) => {
    expect(formatFormDate(date)).toBe(text);
  });
});

describe('default team and standing', () => {
  // Team 1 is active but not led, so it is dropped first. Of the led teams 2 and 3, only 3 is
  // active, and it wins although 2 comes earlier.
  test('the first active led team wins over an earlier inactive one', () => {
    const teams = [
      team(1, false, true),
      team(2, true, false),
      team(3, true, true),
    ];
    expect(defaultTeamOf(teams)?.id).toBe(3);
  });
  // With no active led team, list order decides: 2 stands before 4.
  test('without an active led team the first led team is taken', () => {
    expect(
      defaultTeamOf([team(2, true, false), team(4, true, false)])?.id,
    ).toBe(2);
  });
  // memberOnly needs at least one team and none of them led, so an empty list gives false for both
  // flags.
  test.each([
    [[], { leader: false, memberOnly: false }],
    [[team(1, false, true)], { leader: false, memberOnly: true }],
    [
      [team(1, false, true), team(2, true, false)],
      { leader: true, memberOnly: false },
    ],
  ])('standing of %j', (teams, standing) => {
    expect(teamStanding(teams)).toEqual(standing);
    // Ties the two functions together: a default team exists exactly when the user leads a team.
    expect(defaultTeamOf(teams) === null).toBe(!standing.leader);
  });
  // Null means the answer is still awaited. Giving the same result as an empty list keeps the
  // member hint hidden until then.
  test('teams not loaded yet count as neither', () => {
    expect(teamStanding(null)).toEqual({ leader: false, memberOnly: false });
  });
});

describe('profile wage', () => {
  // A wage counts only when is_saved is exactly true, so the row lacking the flag gives 0 like the
  // row with false. The text 'abc' reads as NaN and also ends as 0.
  test.each([
    [{ is_saved: true, full_day_wage: '200000.00' }, 200000],
    [{ is_saved: true, full_day_wage: 150000 }, 150000],
    [{ is_saved: false, full_day_wage: 200000 }, 0],
    [{ full_day_wage: 200000 }, 0],
    [{ is_saved: true, full_day_wage: 'abc' }, 0],
    [null, 0],
  ])('%j -> %d', (profile, wage) => {
    // Keeps null as null so the last row reaches the function unchanged; the other rows get filler
    // for the wage fields that are not read.
    const full = profile && {
      half_day_wage: 0,
      overtime_hourly_wage: 0,
      night_holiday_premium_percent: 0,
      ...profile,
    };
    expect(profileWageOf(full)).toBe(wage);
  });
});

describe('wageForWorkType', () => {
  // Work type 10 appears twice to show that the first entry wins, 180000 and not 999. Work type 11
  // has a wage of '0.00', which counts as no wage set.
  const settings: WageSetting[] = [
    { id: 1, work_type_id: 10, default_wage: 180000, default_work_units: 0.5 },
    {
      id: 2,
      work_type_id: 11,
      default_wage: '0.00',
      default_work_units: '1.0',
    },
    {
      id: 3,
      work_type_id: 12,
      default_wage: '210000.00',
      default_work_units: '1.50',
    },
    { id: 4, work_type_id: 10, default_wage: 999, default_work_units: 2 },
  ];
  // When the setting's wage is not above zero, its units are ignored too: type 11 yields the
  // profile wage without workUnits, although the setting holds '1.0'. With no profile wage either,
  // the pick is empty and the form keeps what it shows.
  test.each([
    [10, 150000, { dailyWage: 180000, workUnits: 0.5 }],
    [12, 0, { dailyWage: 210000, workUnits: 1.5 }],
    [11, 150000, { dailyWage: 150000 }],
    [99, 150000, { dailyWage: 150000 }],
    [11, 0, {}],
    [99, 0, {}],
  ])('work type %d with profile wage %d', (id, profileWage, pick) => {
    expect(wageForWorkType(settings, id, profileWage)).toEqual(pick);
  });
});

describe('loading an edited schedule', () => {
  const base: WorkSchedule = { id: 5, date: '2025-03-07', work_type_id: 3 };
  // The default team 8 is filled in although the choice is personal, so a team is already set if
  // the user switches to team mode.
  test('missing values take the starting ones', () => {
    const values = valuesFromSchedule(base, 8);
    expect(values).toMatchObject({
      choice: 'personal',
      teamId: 8,
      startTime: '09:00',
      endTime: '17:00',
      unitsText: '1',
      dailyWage: 0,
      expenses: 0,
      areaText: '',
      reminder: 'day_before_20',
      employment: 'daily',
      payment: 'pending',
      crew: [],
      site: null,
    });
  });
  // Zero units are a finite number and must not fall back to the starting 1. The schedule's own
  // team 4 also takes precedence over the default 8.
  test('dec texts become numbers, times are cut, zero units stay 0', () => {
    const values = valuesFromSchedule(
      {
        ...base,
        start_time: '08:30:00',
        end_time: '18:00:00',
        work_units: 0,
        daily_wage: '180000.00',
        expenses: '12000.00',
        area_m2: '23.50',
        team_id: 4,
        users: [
          { id: 7, name: 'a' },
          { id: 9, name: 'b' },
        ],
        reminder_time: 'weekly' as never,
      },
      8,
    );
    // Each loaded worker is tagged with the schedule's team. That tag lets crewToSend keep them
    // when no member list is at hand.
    expect(values).toMatchObject({
      choice: 'team',
      teamId: 4,
      startTime: '08:30',
      endTime: '18:00',
      unitsText: '0',
      dailyWage: 180000,
      expenses: 12000,
      areaText: '23.5',
      crew: [
        { id: 7, teamId: 4 },
        { id: 9, teamId: 4 },
      ],
      reminder: 'weekly',
    });
    // A reminder key outside the options has no label, yet the key itself stays in the values so a
    // save can return it.
    expect(reminderLabel(values.reminder)).toBe('');
  });
  // Zero and null differ here: an area of 0 shows '0' while null shows an empty field, and units
  // of 0 show '0' while null shows the starting '1'.
  test.each([
    [{ area_m2: '0.00', work_units: '0.50' }, '0', '0.5'],
    [{ area_m2: 0, work_units: '0.00' }, '0', '0'],
    [{ area_m2: null, work_units: null }, '', '1'],
  ])('area and units of %j show %j and %j', (fields, area, units) => {
    const values = valuesFromSchedule({ ...base, ...fields }, null);
    expect(values.areaText).toBe(area);
    expect(values.unitsText).toBe(units);
  });

  test('an answer of nulls loads the starting values, never a text of them', () => {
    const nulls = Object.fromEntries(
      [
        'date',
        'title',
        'start_time',
        'end_time',
        'work_type_id',
        'work_units',
        'daily_wage',
        'expenses',
        'expenses_memo',
        'employment_type',
        'payment_status',
        'reminder_time',
        'memo',
        'district',
        'area_m2',
        'site',
        'address',
        'address_detail',
        'team_id',
        'users',
      ].map(key => [key, null]),
    );
    const values = valuesFromSchedule({ id: 5, ...nulls } as never, null);
    // newFormValues turns an empty date into today, so the date is set back to empty here: a
    // loaded schedule without a date must not silently get today's.
    expect(values).toEqual({
      ...newFormValues('', false),
      date: '',
      choice: 'personal',
    });
    // The pattern looks for null directly before a closing quote, meaning a text that ends in
    // "null". Real nulls, such as the team id, are written without quotes and pass.
    expect(JSON.stringify(values)).not.toMatch(/null"|undefined|NaN/);
  });

  // The site is kept because it has an id; its null address becomes an empty text. Of the workers,
  // the null entry and the one without an id drop out, leaving 7.
  test('a site without names and workers without ids are read safely', () => {
    const values = valuesFromSchedule(
      {
        ...base,
        site: { id: 4, address: null, apt_name: null } as never,
        users: [null, { id: null, name: null }, { id: 7, name: 'a' }] as never,
      },
      null,
    );
    expect(values.site).toEqual({ id: 4, address: '', apt_name: null });
    expect(values.crew).toEqual([{ id: 7, teamId: null }]);
  });

  // Throwing matters because starting values would look like a loaded schedule, and saving them
  // would overwrite the real one. The hook turns the error into its load alert.
  test.each([null, 'text', 3])('an answer %j holds no schedule', answer => {
    expect(() => valuesFromSchedule(answer as never, null)).toThrow();
  });
});

describe('address search result', () => {
  // The building name fills the detail only when that is blank, so '101동' stays. The trailing
  // space leaves room to type on, and buildScheduleBody trims it.
  test.each([
    ['', 'OO아파트', 'OO아파트 '],
    ['   ', 'OO아파트', 'OO아파트 '],
    ['101동', 'OO아파트', '101동'],
    ['', null, ''],
  ])('detail %j with building %j', (detail, building, next) => {
    expect(applyAddress(detail, '서울 강남구 테헤란로 1', building)).toEqual({
      address: '서울 강남구 테헤란로 1',
      addressDetail: next,
    });
  });
});

// A text still being typed, such as '1.', must already read as 1, and text after the number is
// ignored. With no leading number the result is 0, not NaN.
test.each([
  ['1.5', 1.5],
  ['1.', 1],
  ['0.5', 0.5],
  ['', 0],
  ['abc', 0],
  ['2일', 2],
])('work units text %j reads %d', (text, units) => {
  expect(leadingNumber(text)).toBe(units);
});

// Unlike work units, an unreadable area gives null, so an empty field is not sent as an area of
// zero.
test.each([
  ['23.5', 23.5],
  ['12평', 12],
  ['', null],
  ['약 20', null],
])('area text %j sends %j', (text, area) => {
  expect(areaOf(text)).toBe(area);
});

test('crew toggling keeps the order of choosing and the team of each chip', () => {
  // Crew 3 is added under team 1, then 1 under team 2, then 3 is tapped again. The last tap
  // removes it although the team differs, because removal goes by id alone.
  expect(toggleCrew(toggleCrew(toggleCrew([], 3, 1), 1, 2), 3, 2)).toEqual([
    { id: 1, teamId: 2 },
  ]);
  // A new pick goes to the end and keeps its own team, leaving earlier picks untouched.
  expect(toggleCrew([{ id: 1, teamId: 2 }], 2, 5)).toEqual([
    { id: 1, teamId: 2 },
    { id: 2, teamId: 5 },
  ]);
});

describe('buildScheduleBody', () => {
  // Starts from a new form with a fixed date and a work type, so results don't depend on the day
  // the test runs.
  const values = (change: Partial<ScheduleFormValues>): ScheduleFormValues => ({
    ...newFormValues('2025-03-07', false),
    workTypeId: 3,
    ...change,
  });
  const newByLeader = { leader: true, editing: false };
  const newByOther = { leader: false, editing: false };
  const picks = (teamId: number | null, ...ids: number[]) =>
    ids.map(id => ({ id, teamId }));

  // A daily wage of 0 is sent as null, while expenses of 0 stay 0. The whole body is compared, so
  // a dropped key with a value would fail here.
  test('a plain new schedule sends every key, empty texts as null', () => {
    expect(
      buildScheduleBody(values({ title: '  ', dailyWage: 0 }), newByOther, []),
    ).toEqual({
      date: '2025-03-07',
      title: null,
      start_time: '09:00',
      end_time: '17:00',
      district: null,
      area_m2: null,
      memo: null,
      reminder_time: 'day_before_20',
      user_ids: [],
      site_id: null,
      address: null,
      address_detail: null,
      work_type_id: 3,
      daily_wage: null,
      work_units: 1,
      expenses: 0,
      expenses_memo: null,
      employment_type: 'daily',
      payment_status: 'pending',
      is_personal: true,
      team_id: null,
    });
  });

  // The chosen site takes the place of the typed address, which goes out as null, but the address
  // detail is still sent.
  test('texts are trimmed, a site drops the address', () => {
    const body = buildScheduleBody(
      values({
        title: ' 도배 ',
        memo: ' 메모 ',
        district: ' 강남구 ',
        address: '서울 어딘가',
        addressDetail: 'OO아파트 ',
        site: { id: 4, address: '서울 강남구' },
        unitsText: '0.5',
        dailyWage: 180000,
        areaText: '23.5',
      }),
      newByOther,
      [],
    );
    expect(body).toMatchObject({
      title: '도배',
      memo: '메모',
      district: '강남구',
      site_id: 4,
      address: null,
      address_detail: 'OO아파트',
      work_units: 0.5,
      daily_wage: 180000,
      area_m2: 23.5,
    });
  });

  // 5 is not a member and drops out. The result is 9 then 7, the order of choosing and not the
  // order of the member list.
  test('a leader in team mode sends the team and only its chosen members', () => {
    const body = buildScheduleBody(
      values({ choice: 'team', teamId: 2, crew: picks(2, 9, 5, 7) }),
      newByLeader,
      [member(7), member(9)],
    );
    expect(body).toMatchObject({
      is_personal: false,
      team_id: 2,
      user_ids: [9, 7],
    });
  });

  // With no members to compare against, the team stored in each pick decides: 4 and 6 were chosen
  // under team 1 and stay behind.
  test('without a member list only the crew chosen under that team is sent', () => {
    const body = buildScheduleBody(
      values({
        choice: 'team',
        teamId: 2,
        crew: [...picks(1, 4), ...picks(2, 9, 5), ...picks(1, 6)],
      }),
      newByLeader,
      [],
    );
    expect(body.user_ids).toEqual([9, 5]);
  });

  // The team and crew remain in the form values, so the choice alone has to keep them out of the
  // body.
  test('a leader switched to personal sends no team and no crew', () => {
    const body = buildScheduleBody(
      values({ choice: 'personal', teamId: 2, crew: picks(2, 7) }),
      newByLeader,
      [member(7)],
    );
    expect(body).toMatchObject({
      is_personal: true,
      team_id: null,
      user_ids: [],
    });
  });

  // All team fields are filled in, yet savesAsTeam also needs a leader or an edit, and this is
  // neither.
  test('a new schedule of a non-leader is always personal', () => {
    const body = buildScheduleBody(
      values({ choice: 'team', teamId: 2, crew: picks(2, 7) }),
      newByOther,
      [member(7)],
    );
    expect(body).toMatchObject({
      is_personal: true,
      team_id: null,
      user_ids: [],
    });
  });

  // A sub-leader or member edits it, or the leader's team list did not load.
  test.each([
    [
      'a team schedule keeps its team and crew',
      values({ choice: 'team', teamId: 4, crew: picks(4, 7, 9) }),
      { is_personal: false, team_id: 4, user_ids: [7, 9] },
    ],
    [
      'a personal schedule stays personal',
      values({ choice: 'personal', teamId: null, crew: picks(null, 1) }),
      { is_personal: true, team_id: null, user_ids: [] },
    ],
  ])('an edit by a non-leader: %s', (_name, edited, owner) => {
    // The member list is empty as well, so the crew goes through on the team stored in each pick:
    // 7 and 9 carry team 4, the same as the form.
    const body = buildScheduleBody(
      edited,
      { leader: false, editing: true },
      [],
    );
    expect(body).toMatchObject(owner);
  });

  // Zero is a real amount of work units and must not turn into null or the starting 1.
  test('zero work units are sent as 0, an unknown reminder unchanged', () => {
    const body = buildScheduleBody(
      values({ unitsText: '0', reminder: 'weekly' }),
      newByOther,
      [],
    );
    expect(body.work_units).toBe(0);
    expect(body.reminder_time).toBe('weekly');
  });
});

describe('saveFailureAlert', () => {
  // For a 422 the first message of the first field wins, then the general message, then a fixed
  // text. Other answered failures take their title from the editing flag. The last two rows got no
  // answer, so the save may have gone through, and the alert asks the user to check the list
  // before trying again.
  test.each([
    [
      failure(422, {
        message: '오류',
        errors: { date: ['날짜 오류'], title: ['제목 오류'] },
      }),
      false,
      { title: '입력 오류', message: '날짜 오류' },
    ],
    [
      failure(422, { message: '확인 필요' }),
      true,
      { title: '입력 오류', message: '확인 필요' },
    ],
    [
      failure(422, {}),
      false,
      { title: '입력 오류', message: '입력값을 확인해주세요.' },
    ],
    [
      failure(500, { message: '서버 오류' }),
      false,
      { title: '등록 실패', message: '서버 오류' },
    ],
    [
      failure(403, {}),
      true,
      { title: '수정 실패', message: '저장에 실패했습니다.' },
    ],
    [
      failure(undefined),
      false,
      {
        title: '확인 필요',
        message:
          '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
      },
    ],
    [
      { isAxiosError: true, code: 'ECONNABORTED', message: 'timeout' },
      true,
      {
        title: '확인 필요',
        message:
          '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
      },
    ],
  ])('%#', (err, editing, shown) => {
    expect(saveFailureAlert(err, editing)).toEqual(shown);
  });
});

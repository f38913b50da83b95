/*
 * Checks that each schedule, photo, work type and wage wrapper sends the right method, address and
 * body, and hands back the right part of the answer. Plain JSON calls go through one shared table,
 * while photo upload has its own, because its body is a form whose parts and their order matter.
 * Both use the same mock client. A separate test makes sure that a refused request reaches the
 * caller as it is.
 */
import {
  createSchedule,
  createWorkType,
  deleteSchedule,
  deleteSchedulePhoto,
  deleteWageSetting,
  getMonthlySummary,
  getScheduleById,
  getSchedulePhotos,
  getSchedules,
  getTeamMembersUnscoped,
  getWageProfile,
  getWageSettings,
  getWorkTypes,
  saveWageProfile,
  saveWageSetting,
  updateSchedule,
  updateSchedulePhotoPair,
  uploadSchedulePhoto,
  type ScheduleInput,
} from './schedules';
import {
  answerWith,
  mockApiClient,
  partsOf,
  type Part,
  testWrapperCalls,
} from './testing/wire';

const mock = mockApiClient();
const DATA = { marker: 'payload' };
/**
 * The message is there to be ignored: the upload must resolve to DATA alone, not to the envelope
 * around it.
 */
const ENVELOPE = { success: true, data: DATA, message: '완료' };

/**
 * Names every member of ScheduleInput, cleared ones as null, because create and update send the
 * whole schedule. A wrapper that dropped nulls or empty lists on the way would fail the comparison
 * of bodies.
 */
const SCHEDULE: ScheduleInput = {
  date: '2025-03-14',
  title: null,
  start_time: '08:00',
  end_time: '17:00',
  work_type_id: 3,
  work_units: 1.5,
  daily_wage: null,
  expenses: 0,
  expenses_memo: null,
  employment_type: 'daily',
  payment_status: 'pending',
  reminder_time: 'day_before_20',
  memo: null,
  district: null,
  area_m2: 84.5,
  site_id: null,
  address: '서울 강남구 테헤란로 1',
  address_detail: '101동 1203호',
  team_id: null,
  is_personal: true,
  user_ids: [],
};

describe('schedule wrappers', () => {
  // Rows give a title, the call, the method, the address with its query, the body and the outcome.
  // The getSchedules rows pin down the filter: a year or month that is 0, null or absent leaves no
  // trace in the address, so (2025, 0) asks for '/schedules?year=2025' and (0, null) for plain
  // '/schedules'. Each filter also works without the other. In the unpairing row the null must
  // stay in the body, since that null is what the request is for.
  testWrapperCalls(mock, [
    [
      'getSchedules without arguments',
      () => getSchedules(),
      'GET',
      '/schedules',
      undefined,
      'data',
    ],
    [
      'getSchedules with a year alone',
      () => getSchedules(2025),
      'GET',
      '/schedules?year=2025',
      undefined,
      'data',
    ],
    [
      'getSchedules with both',
      () => getSchedules(2025, 3),
      'GET',
      '/schedules?year=2025&month=3',
      undefined,
      'data',
    ],
    [
      'getSchedules with month 0',
      () => getSchedules(2025, 0),
      'GET',
      '/schedules?year=2025',
      undefined,
      'data',
    ],
    [
      'getSchedules with year 0 and null month',
      () => getSchedules(0, null),
      'GET',
      '/schedules',
      undefined,
      'data',
    ],
    [
      'getSchedules with a month alone',
      () => getSchedules(undefined, 12),
      'GET',
      '/schedules?month=12',
      undefined,
      'data',
    ],
    [
      'getScheduleById',
      () => getScheduleById(41),
      'GET',
      '/schedules/41',
      undefined,
      'data',
    ],
    [
      'createSchedule',
      () => createSchedule(SCHEDULE),
      'POST',
      '/schedules',
      SCHEDULE,
      'data',
    ],
    [
      'updateSchedule',
      () => updateSchedule(41, SCHEDULE),
      'PUT',
      '/schedules/41',
      SCHEDULE,
      'data',
    ],
    [
      'deleteSchedule',
      () => deleteSchedule(41),
      'DELETE',
      '/schedules/41',
      undefined,
      'nothing',
    ],
    [
      'getMonthlySummary',
      () => getMonthlySummary(2025, 3),
      'GET',
      '/monthly-summary?year=2025&month=3',
      undefined,
      'data',
    ],
    [
      'getSchedulePhotos',
      () => getSchedulePhotos(41),
      'GET',
      '/schedules/41/photos',
      undefined,
      'data',
    ],
    [
      'updateSchedulePhotoPair with a pair',
      () => updateSchedulePhotoPair(41, 9, 5),
      'PATCH',
      '/schedules/41/photos/9',
      { paired_with_id: 5 },
      'data',
    ],
    [
      'updateSchedulePhotoPair unpairing',
      () => updateSchedulePhotoPair(41, 9, null),
      'PATCH',
      '/schedules/41/photos/9',
      { paired_with_id: null },
      'data',
    ],
    [
      'deleteSchedulePhoto',
      () => deleteSchedulePhoto(41, 9),
      'DELETE',
      '/schedules/41/photos/9',
      undefined,
      'nothing',
    ],
    [
      'getTeamMembersUnscoped',
      () => getTeamMembersUnscoped(),
      'GET',
      '/team/members',
      undefined,
      'data',
    ],
    [
      'getWorkTypes',
      () => getWorkTypes(),
      'GET',
      '/work-types',
      undefined,
      'data',
    ],
    [
      'createWorkType with name and flag only',
      () => createWorkType({ name: '도배', is_personal: true }),
      'POST',
      '/work-types',
      { name: '도배', is_personal: true },
      'data',
    ],
    [
      'createWorkType with colour and team',
      () =>
        createWorkType({
          name: '타일',
          is_personal: false,
          color: '#0A6CE0',
          team_id: 2,
        }),
      'POST',
      '/work-types',
      { name: '타일', is_personal: false, color: '#0A6CE0', team_id: 2 },
      'data',
    ],
    [
      'getWageProfile',
      () => getWageProfile(),
      'GET',
      '/wage-profile',
      undefined,
      'data',
    ],
    [
      'saveWageProfile',
      () =>
        saveWageProfile({
          full_day_wage: 250000,
          half_day_wage: 125000,
          overtime_hourly_wage: 35000,
          night_holiday_premium_percent: 20,
        }),
      'PUT',
      '/wage-profile',
      {
        full_day_wage: 250000,
        half_day_wage: 125000,
        overtime_hourly_wage: 35000,
        night_holiday_premium_percent: 20,
      },
      'data',
    ],
    [
      'getWageSettings',
      () => getWageSettings(),
      'GET',
      '/wage-settings',
      undefined,
      'data',
    ],
    [
      'saveWageSetting',
      () =>
        saveWageSetting({
          work_type_id: 3,
          default_wage: 180000,
          default_work_units: '1.0',
        }),
      'POST',
      '/wage-settings',
      { work_type_id: 3, default_wage: 180000, default_work_units: '1.0' },
      'data',
    ],
    [
      'deleteWageSetting',
      () => deleteWageSetting(6),
      'DELETE',
      '/wage-settings/6',
      undefined,
      'nothing',
    ],
  ]);

  // The wrappers have no catch of their own, so a screen can read the status and the server's
  // message from the error it receives.
  test('a failure reaches the caller unchanged', async () => {
    mock
      .onGet('/schedules/41')
      .reply(404, { success: false, message: '일정을 찾을 수 없습니다.' });
    // Only the listed members are compared; the rest of the error object is free to differ.
    await expect(getScheduleById(41)).rejects.toMatchObject({
      response: { status: 404, data: { message: '일정을 찾을 수 없습니다.' } },
    });
  });
});

describe('uploadSchedulePhoto', () => {
  // A photo is described by its uri, name and type, and the expected parts hold this same
  // description rather than the bytes of the image.
  const file = {
    uri: 'file:///cache/IMG_0001.jpg',
    name: 'IMG_0001.jpg',
    type: 'image/jpeg',
  };

  // Columns are a title, the description, the id of the paired photo and the parts expected. An
  // empty description and a null pair must leave their parts out altogether, because a form
  // carries text and has no null to send. The pair id therefore appears as the text '12', not the
  // number. Photo and category come first in every row, then the description, then the pair.
  test.each<
    [string, string | null | undefined, number | null | undefined, Part[]]
  >([
    [
      'an after photo paired with a before photo',
      undefined,
      12,
      [
        ['photo', file],
        ['photo_category', 'after'],
        ['paired_with_id', '12'],
      ],
    ],
    [
      'an empty description and a null pair',
      '',
      null,
      [
        ['photo', file],
        ['photo_category', 'after'],
      ],
    ],
    [
      'a description',
      '거실 벽면',
      undefined,
      [
        ['photo', file],
        ['photo_category', 'after'],
        ['description', '거실 벽면'],
      ],
    ],
    [
      'a description and a before photo, in that order',
      '거실 벽면',
      7,
      [
        ['photo', file],
        ['photo_category', 'after'],
        ['description', '거실 벽면'],
        ['paired_with_id', '7'],
      ],
    ],
  ])('%s', async (_name, description, pairedWithId, parts) => {
    // The answer has to be in place before the upload starts, and the returned list fills as
    // requests go out.
    const sent = answerWith(mock, ENVELOPE);
    await expect(
      uploadSchedulePhoto(41, file, 'after', description, pairedWithId),
    ).resolves.toStrictEqual(DATA);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('/schedules/41/photos');
    // The upload has to be marked as a form; the JSON type used for ordinary bodies would not
    // describe these parts.
    expect(sent[0].contentType).toBe('multipart/form-data');
    // Comparing the whole list catches an extra part or a changed order as well as a wrong value.
    expect(partsOf(sent[0].body)).toStrictEqual(parts);
  });
});

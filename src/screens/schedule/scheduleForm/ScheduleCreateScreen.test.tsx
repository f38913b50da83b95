/*
 * Renders the real schedule form on a small navigation stack, with the API, alerts, date picker
 * and picker components mocked, and checks what it shows, what it sends and where it leads. A test
 * usually sets its answers, calls renderForm, presses or types by visible text or label, then
 * reads the request body, the recorded alerts or the stack. The mock functions are shared by the
 * whole module, so beforeEach sets the defaults again and a test overrides them before it renders.
 * Alerts do not appear on screen; pressAlertButton runs the callback of a recorded one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createSchedule,
  getScheduleById,
  getWageProfile,
  getWageSettings,
  updateSchedule,
  type WorkSchedule,
} from '../../../api/schedules';
import { getSites } from '../../../api/sites';
import { getMyTeams, getTeamMembers, type MyTeam } from '../../../api/teams';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import datePicker from '../../../platform/datePicker';
import { deferred, httpFailure, noAnswer } from '../../../testing/http';
import {
  TEST_USER,
  currentRoute,
  navRef,
  renderScreen,
  settle,
  shownTexts,
  stackNames,
} from '../../../testing/renderScreen';
import type { User } from '../../../api/user';
import ScheduleCreateScreen from './ScheduleCreateScreen';

// Jest lifts these mock calls above the imports, so the form and this test import the same mock
// functions.
jest.mock('../../../api/schedules', () => ({
  createSchedule: jest.fn(),
  getScheduleById: jest.fn(),
  getWageProfile: jest.fn(),
  getWageSettings: jest.fn(),
  updateSchedule: jest.fn(),
}));
jest.mock('../../../api/sites', () => ({ getSites: jest.fn() }));
jest.mock('../../../api/teams', () => ({
  getMyTeams: jest.fn(),
  getTeamMembers: jest.fn(),
}));
// The __esModule flag makes a default import resolve to the default key; without it the interop
// would wrap the whole object and alert.show would be undefined.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../../platform/datePicker', () => ({
  __esModule: true,
  default: { pickDate: jest.fn() },
}));
// The pickers are their own components; here they only hand a choice back.
jest.mock('./WorkTypePicker', () => {
  // A mock factory is lifted above the imports and may not use variables from outside itself, so
  // react-native is required in here.
  const { Pressable: P, Text: T } = require('react-native');
  return {
    // The label spells out the props the form passes, which lets tests read them: value 10, team 3
    // and a running save give "공정 피커 10 팀 3 잠김". A press reports work type 10 even while disabled.
    WorkTypePicker: (props: {
      value: number | null;
      disabled?: boolean;
      teamId?: number | null;
      onChange: (id: number, type: { id: number; name: string }) => void;
    }) => (
      <P
        accessibilityRole="button"
        accessibilityLabel={`공정 피커 ${props.value ?? '없음'} 팀 ${
          props.teamId ?? '없음'
        }${props.disabled ? ' 잠김' : ''}`}
        onPress={() => props.onChange(10, { id: 10, name: '도배' })}
      >
        <T>공정 피커</T>
      </P>
    ),
  };
});
jest.mock('../../site/SitePickerModal', () => {
  const { Pressable: P, Text: T } = require('react-native');
  return {
    SitePickerModal: (props: {
      visible: boolean;
      teamId?: number | null;
      onSelect: (site: object) => void;
      onClose: () => void;
    }) =>
      props.visible ? (
        <P
          onPress={() => {
            // Site 4 has both a name and an address, so the text on the form shows which of the
            // two it prefers.
            props.onSelect({
              id: 4,
              address: '서울 강남구 1',
              apt_name: 'OO아파트',
            });
            props.onClose();
          }}
        >
          <T>{`현장 피커 팀 ${props.teamId ?? '없음'}`}</T>
        </P>
      ) : null,
  };
});
jest.mock('../../site/AddressSearchModal', () => {
  const { Pressable: P, Text: T } = require('react-native');
  return {
    AddressSearchModal: (props: {
      visible: boolean;
      onSelect: (result: object) => void;
      onClose: () => void;
    }) =>
      props.visible ? (
        <P
          onPress={() => {
            // The road address is empty on purpose: the form has to fall back to jibunAddress, and
            // the address test looks for that text.
            props.onSelect({
              roadAddress: '',
              jibunAddress: '서울 강남구 역삼동 1',
              buildingName: 'OO아파트',
            });
            props.onClose();
          }}
        >
          <T>주소 페이지</T>
        </P>
      ) : null,
  };
});

/**
 * jest.mocked changes nothing at run time; it gives the imported mocks their mock types.
 */
const wageSettings = jest.mocked(getWageSettings);
const wageProfile = jest.mocked(getWageProfile);
const myTeams = jest.mocked(getMyTeams);
const teamMembers = jest.mocked(getTeamMembers);
const scheduleById = jest.mocked(getScheduleById);
const sites = jest.mocked(getSites);
const create = jest.mocked(createSchedule);
const update = jest.mocked(updateSchedule);
const showAlert = jest.mocked(alert.show);
const pickDate = jest.mocked(datePicker.pickDate);

/**
 * Sub-leader is false here; a test that needs one spreads the result and overrides the flag.
 */
const team = (id: number, isLeader: boolean, isActive: boolean): MyTeam => ({
  id,
  name: `팀${id}`,
  is_leader: isLeader,
  is_sub_leader: false,
  is_active: isActive,
});

/**
 * Puts ScheduleDay below the form, so going back has a screen to land on that a test can
 * recognise. It then waits for the first answers to be handled; a test that holds an answer open
 * with deferred gets control back while that answer is still pending.
 */
async function renderForm(
  params?: RootStackParamList['ScheduleCreate'],
  user: User = TEST_USER,
) {
  renderScreen(ScheduleCreateScreen, {
    route: 'ScheduleCreate',
    params,
    below: [{ name: 'ScheduleDay' }],
    user,
  });
  await settle();
}

/**
 * The call index counts from 0 over the alerts recorded in this test. A missing button or callback
 * is skipped silently, so a wrong label shows up just in the assertions that follow.
 */
function pressAlertButton(call: number, text: string) {
  const buttons = showAlert.mock.calls[call][2] ?? [];
  act(() => buttons.find(button => button.text === text)?.onPress?.());
}

/**
 * Takes the last argument of the first recorded call, so later calls are ignored. It throws when
 * the mock was not called at all.
 */
const bodyOf = (mock: jest.Mock) =>
  mock.mock.calls[0][mock.mock.calls[0].length - 1];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below must be set again to
  // replace what the previous test left. The schedule, site list and date picker mocks get no
  // default; a test that uses them sets its own answer.
  jest.clearAllMocks();
  // Work type 10 is the one the mocked picker reports. Its 180000 differs from the 150000 of the
  // profile, so a test can tell which source filled the wage field.
  wageSettings.mockResolvedValue([
    { id: 1, work_type_id: 10, default_wage: 180000, default_work_units: 0.5 },
  ]);
  // The full-day wage is a decimal string while the others are numbers; the form has to turn
  // "150000.00" into "150,000".
  wageProfile.mockResolvedValue({
    is_saved: true,
    full_day_wage: '150000.00',
    half_day_wage: 0,
    overtime_hourly_wage: 0,
    night_holiday_premium_percent: 0,
  });
  myTeams.mockResolvedValue([]);
  teamMembers.mockResolvedValue([]);
  create.mockResolvedValue({ id: 77, date: '2025-03-07' });
  update.mockResolvedValue({ id: 5, date: '2025-03-07' });
});

// Walks through a whole creation: defaults, refused save, pick, request, alert and navigation.
test('a new schedule starts from the route date and the profile wage and opens its detail', async () => {
  await renderForm({ date: '2025-03-07' });
  expect(screen.getByText('일정 등록')).toBeTruthy();
  expect(screen.getByText('2025년 3월 7일 (금)')).toBeTruthy();
  expect(screen.getByLabelText('단가').props.value).toBe('150,000');
  expect(screen.getByText('하루 전 오후 8시')).toBeTruthy();

  // No work type is chosen yet, so the save stops at validation and no request goes out.
  fireEvent.press(screen.getByText('저장하기'));
  expect(showAlert).toHaveBeenCalledWith('입력 오류', '공정을 선택해주세요.');
  expect(create).not.toHaveBeenCalled();

  // A pick replaces even a typed wage: 99,000 becomes the setting's 180,000, and the units become
  // 0.5.
  fireEvent.changeText(screen.getByLabelText('단가'), '99,000');
  fireEvent.press(screen.getByText('공정 피커'));
  expect(screen.getByLabelText('단가').props.value).toBe('180,000');
  expect(screen.getByLabelText('공수').props.value).toBe('0.5');

  await act(async () => {
    fireEvent.press(screen.getByText('저장하기'));
  });
  // The body carries numbers, not the formatted field text: "180,000" is sent as 180000. Without a
  // led team the schedule is personal, with a null team and an empty crew.
  expect(bodyOf(create)).toMatchObject({
    date: '2025-03-07',
    work_type_id: 10,
    daily_wage: 180000,
    work_units: 0.5,
    is_personal: true,
    team_id: null,
    user_ids: [],
  });
  expect(showAlert).toHaveBeenLastCalledWith(
    '등록 완료',
    '일정이 등록되었습니다.',
    [expect.objectContaining({ text: '확인' })],
  );
  pressAlertButton(showAlert.mock.calls.length - 1, '확인');
  // Lets the navigation started by the alert button finish before the route is read.
  await act(async () => {});
  expect(currentRoute()).toEqual({
    name: 'ScheduleDetail',
    params: { id: 77 },
  });
  // The form was replaced, so going back lands on the screen that opened it.
  expect(stackNames()).toEqual(['ScheduleDay', 'ScheduleDetail']);
  act(() => navRef.goBack());
  expect(screen.getByText('probe:ScheduleDay')).toBeTruthy();
});

test('an unsaved profile gives wage 0 and a pick without a setting keeps the units', async () => {
  // The profile holds 200000 but is not marked as saved, so the amount must be ignored and the
  // field shows 0.
  wageProfile.mockResolvedValue({
    is_saved: false,
    full_day_wage: 200000,
    half_day_wage: 0,
    overtime_hourly_wage: 0,
    night_holiday_premium_percent: 0,
  });
  wageSettings.mockResolvedValue([]);
  await renderForm();
  expect(screen.getByLabelText('단가').props.value).toBe('0');
  // Passes through the half-typed "1." as a keyboard would, so a field that reformats on every
  // change must still end at 1.5.
  fireEvent.changeText(screen.getByLabelText('공수'), '1.');
  fireEvent.changeText(screen.getByLabelText('공수'), '1.5');
  expect(screen.getByLabelText('공수').props.value).toBe('1.5');
  fireEvent.press(screen.getByText('공정 피커'));
  await act(async () => {
    fireEvent.press(screen.getByText('저장하기'));
  });
  // A wage of 0 in the field goes out as null, while the typed units survive the pick because no
  // setting exists for work type 10.
  expect(bodyOf(create)).toMatchObject({ daily_wage: null, work_units: 1.5 });
});

test('editing loads the schedule, keeps its wage and goes back after saving', async () => {
  // The null wage and times are the point here: the wage must show 0 rather than the profile's
  // 150,000, and the times must fall back to 09:00 and 17:00.
  scheduleById.mockResolvedValue({
    id: 5,
    date: '2025-03-09',
    work_type_id: 3,
    daily_wage: null,
    expenses: 0,
    start_time: null,
    end_time: null,
    title: '도배',
    reminder_time: 'none',
  } as WorkSchedule);
  await renderForm({ scheduleId: 5 });
  expect(scheduleById).toHaveBeenCalledWith(5);
  expect(screen.getByText('일정 수정')).toBeTruthy();
  expect(screen.getByLabelText('제목').props.value).toBe('도배');
  expect(screen.getByLabelText('단가').props.value).toBe('0');
  expect(screen.getByText('09:00')).toBeTruthy();
  expect(screen.getByText('알림 없음')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('저장하기'));
  });
  // The fallback times are sent although the user did not touch them, and the wage shown as 0
  // returns to null as it was loaded.
  expect(update).toHaveBeenCalledWith(
    5,
    expect.objectContaining({
      start_time: '09:00',
      end_time: '17:00',
      daily_wage: null,
      expenses: 0,
      work_type_id: 3,
      reminder_time: 'none',
    }),
  );
  expect(showAlert).toHaveBeenLastCalledWith(
    '수정 완료',
    '일정이 수정되었습니다.',
    [expect.objectContaining({ text: '확인' })],
  );
  // Unlike a creation, which opens the detail screen, a saved edit goes back to the screen below.
  pressAlertButton(showAlert.mock.calls.length - 1, '확인');
  await act(async () => {});
  expect(screen.getByText('probe:ScheduleDay')).toBeTruthy();
});

// Closing waits for the alert's button, which is why the test presses it before it looks for
// ScheduleDay.
test('a failed load says so and closes the form', async () => {
  scheduleById.mockRejectedValue(httpFailure(500, {}));
  await renderForm({ scheduleId: 5 });
  expect(showAlert).toHaveBeenCalledWith(
    '조회 실패',
    '데이터를 불러오지 못했습니다.',
    [expect.objectContaining({ text: '확인' })],
  );
  pressAlertButton(0, '확인');
  await act(async () => {});
  expect(screen.getByText('probe:ScheduleDay')).toBeTruthy();
});

// The arrange functions run inside the test, after beforeEach, so they replace the default answer.
// The second case resolves with undefined, which must not crash the lookup for a work type.
test.each([
  ['fails', () => wageSettings.mockRejectedValue(httpFailure(500, {}))],
  [
    'answers without a list',
    () => wageSettings.mockResolvedValue(undefined as never),
  ],
])(
  'when the wage settings load %s the form stays and a pick takes the profile wage',
  async (_name, arrange) => {
    arrange();
    await renderForm();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('단가').props.value).toBe('150,000');
    // With no usable setting the pick still overwrites the typed 99,000, this time with the
    // profile's 150,000, and the units stay at their default of 1.
    fireEvent.changeText(screen.getByLabelText('단가'), '99,000');
    fireEvent.press(screen.getByText('공정 피커'));
    expect(screen.getByLabelText('단가').props.value).toBe('150,000');
    expect(screen.getByLabelText('공수').props.value).toBe('1');
    await act(async () => {
      fireEvent.press(screen.getByText('저장하기'));
    });
    expect(bodyOf(create)).toMatchObject({ daily_wage: 150000, work_units: 1 });
  },
);

test('an edit loads with the wage settings failing', async () => {
  wageSettings.mockRejectedValue(httpFailure(500, {}));
  // The answer holds just three fields, so this also shows that the other fields may be absent
  // when the form loads.
  scheduleById.mockResolvedValue({ id: 5, date: '2025-03-09', title: '도배' });
  await renderForm({ scheduleId: 5 });
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByLabelText('제목').props.value).toBe('도배');
});

test('a 422 answer shows its first field message and keeps the form', async () => {
  // Two fields carry messages and there is a general one too; the alert must show the first entry
  // of the first field, neither "x" nor "제목".
  create.mockRejectedValue(
    httpFailure(422, {
      message: 'x',
      errors: { date: ['날짜를 확인하세요.'], title: ['제목'] },
    }),
  );
  await renderForm();
  fireEvent.press(screen.getByText('공정 피커'));
  await act(async () => {
    fireEvent.press(screen.getByText('저장하기'));
  });
  expect(showAlert).toHaveBeenLastCalledWith('입력 오류', '날짜를 확인하세요.');
  expect(screen.getByText('저장하기')).toBeTruthy();
  // The label starting with value 10 shows that the earlier pick survived the refusal.
  expect(screen.getByLabelText(/^공정 피커 10/)).toBeTruthy();
});

// Runs the same steps for both kinds of save; the row supplies the route params and the request
// that must go unanswered.
test.each([
  ['a create', undefined, () => create],
  ['an edit', { scheduleId: 5 }, () => update],
] as const)(
  '%s without an answer says it could not be confirmed and keeps what was typed',
  async (_name, params, request) => {
    // Needed by the edit row alone, since the create row has no scheduleId to load.
    scheduleById.mockResolvedValue({
      id: 5,
      date: '2025-03-09',
      work_type_id: 10,
    });
    request().mockRejectedValue(noAnswer());
    await renderForm(params);
    fireEvent.press(screen.getByText('공정 피커'));
    fireEvent.changeText(screen.getByLabelText('단가'), '123,000');
    fireEvent.changeText(screen.getByLabelText('제목'), '욕실 타일');
    await act(async () => {
      fireEvent.press(screen.getByText('저장하기'));
    });
    // No answer leaves open whether the server stored the schedule, so the message claims neither
    // success nor failure and sends the user to the list before another try.
    expect(showAlert).toHaveBeenLastCalledWith(
      '확인 필요',
      '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
    );
    expect(screen.getByLabelText('단가').props.value).toBe('123,000');
    expect(screen.getByLabelText('제목').props.value).toBe('욕실 타일');
    // The form must still be on top of the stack, otherwise the typed values would be lost.
    expect(stackNames()).toEqual(['ScheduleDay', 'ScheduleCreate']);
  },
);

// Holds the profile and team answers open while the user types, then lets them land. The late
// profile of 180000 must not replace the typed 123,000.
test('a wage and units typed before the first answers land are kept', async () => {
  const profile = deferred<Awaited<ReturnType<typeof getWageProfile>>>();
  const teams = deferred<MyTeam[]>();
  wageProfile.mockReturnValue(profile.promise);
  myTeams.mockReturnValue(teams.promise);
  await renderForm({ date: '2025-03-07' });
  fireEvent.changeText(screen.getByLabelText('단가'), '123,000');
  fireEvent.changeText(screen.getByLabelText('공수'), '1.5');
  await act(async () => {
    profile.resolve({
      is_saved: true,
      full_day_wage: '180000.00',
      half_day_wage: 0,
      overtime_hourly_wage: 0,
      night_holiday_premium_percent: 0,
    });
    teams.resolve([team(3, true, true)]);
  });
  await settle();
  expect(screen.getByLabelText('단가').props.value).toBe('123,000');
  expect(screen.getByLabelText('공수').props.value).toBe('1.5');
  // The team, which the user could not pick yet, still comes from the answer.
  expect(screen.getByText('팀3')).toBeTruthy();
});

test('a leader starts with the first active led team and sends only its members', async () => {
  // Team 1 is active but not led, team 2 is led but inactive, and team 3 is both, so the form has
  // to start with 3 although it comes last.
  myTeams.mockResolvedValue([
    team(1, false, true),
    team(2, true, false),
    team(3, true, true),
  ]);
  // Gives the two teams different members, 31 and 21, so the ids in the body tell which team they
  // came from.
  teamMembers.mockImplementation(async id =>
    id === 3
      ? [{ id: 31, name: '김반장', role_id: 3, is_sub_leader: false }]
      : [{ id: 21, name: '이목수', role_id: 3, is_sub_leader: false }],
  );
  await renderForm();
  expect(screen.getByText('팀3')).toBeTruthy();
  expect(screen.getByText('팀원들에게 일정이 공유됩니다.')).toBeTruthy();
  expect(screen.getByLabelText('공정 피커 없음 팀 3')).toBeTruthy();

  fireEvent.press(screen.getByText(/^추가 정보/));
  fireEvent.press(screen.getByText('김반장'));
  expect(screen.getByText('투입 인원 (1명)')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('팀 선택'));
  // The sheet leaves out team 1, which the user does not lead, yet offers team 2 although it is
  // inactive.
  expect(screen.queryByText('팀1')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('팀2'));
  });
  expect(teamMembers).toHaveBeenLastCalledWith(2);
  // The count stays at 1 across the team change and reaches 2 with 이목수, while the body carries
  // just 21. The limit to members of the chosen team therefore shows in what is sent, not in this
  // count.
  expect(screen.getByText('투입 인원 (1명)')).toBeTruthy();
  fireEvent.press(screen.getByText('이목수'));
  expect(screen.getByText('투입 인원 (2명)')).toBeTruthy();

  fireEvent.press(screen.getByText('공정 피커'));
  await act(async () => {
    fireEvent.press(screen.getByText('저장하기'));
  });
  expect(bodyOf(create)).toMatchObject({
    is_personal: false,
    team_id: 2,
    user_ids: [21],
  });
});

// Picks a crew member before the switch, so that the empty user_ids and null team in the body
// prove that a personal schedule drops choices already made.
test('a leader switched to personal sends no team and no crew', async () => {
  myTeams.mockResolvedValue([team(3, true, true)]);
  teamMembers.mockResolvedValue([
    { id: 31, name: '김반장', role_id: 3, is_sub_leader: false },
  ]);
  await renderForm();
  fireEvent.press(screen.getByText(/^추가 정보/));
  fireEvent.press(screen.getByText('김반장'));
  fireEvent.press(screen.getByText('개인 일정'));
  expect(screen.queryByText('팀 선택 (필수)')).toBeNull();
  fireEvent.press(screen.getByText('공정 피커'));
  await act(async () => {
    fireEvent.press(screen.getByText('저장하기'));
  });
  expect(bodyOf(create)).toMatchObject({
    is_personal: true,
    team_id: null,
    user_ids: [],
  });
});

// For such a user the choice between personal and team is not offered at all, hence the check that
// "개인 일정" is absent.
test('a member who leads no team sees the hint and saves a personal schedule', async () => {
  myTeams.mockResolvedValue([team(9, false, true)]);
  await renderForm(undefined, { ...TEST_USER, team_id: 9 });
  expect(screen.getByText(/팀 일정은 팀장만 등록할 수 있어요/)).toBeTruthy();
  expect(screen.queryByText('개인 일정')).toBeNull();
  fireEvent.press(screen.getByText('공정 피커'));
  await act(async () => {
    fireEvent.press(screen.getByText('저장하기'));
  });
  expect(bodyOf(create)).toMatchObject({ is_personal: true, team_id: null });
});

test('address, site and their removal', async () => {
  await renderForm();
  fireEvent.press(screen.getByLabelText('주소 검색'));
  fireEvent.press(screen.getByText('주소 페이지'));
  expect(screen.getByText('서울 강남구 역삼동 1')).toBeTruthy();
  // The building name is filled in as the detail with a trailing space, ready for the unit number
  // to be typed after it.
  expect(screen.getByLabelText('상세 주소').props.value).toBe('OO아파트 ');

  fireEvent.press(screen.getByLabelText('현장 선택'));
  fireEvent.press(screen.getByText('현장 피커 팀 없음'));
  expect(screen.getByText('OO아파트')).toBeTruthy();
  // A chosen site removes the address row altogether, so no label starting with "주소" may remain.
  expect(screen.queryByLabelText(/^주소/)).toBeNull();

  // The address picked earlier does not come back with the row: clearing the site leaves both rows
  // with their placeholders.
  fireEvent.press(screen.getByLabelText('현장 지우기'));
  expect(screen.getByText('또는 주소 검색 (현장 등록 없이)')).toBeTruthy();
  expect(screen.getByText('등록된 현장 선택 (선택)')).toBeTruthy();
});

test('a siteId attaches that site', async () => {
  sites.mockResolvedValue([
    { id: 8, address: '부산 해운대구 1', apt_name: null },
  ]);
  await renderForm({ siteId: 8 });
  expect(screen.getByText('부산 해운대구 1')).toBeTruthy();
});

// The user picks site 4 while the list holding the route's site 8 is still open. When the list
// lands, the user's choice has to win.
test('a site picked before the site list lands is not replaced by the route site', async () => {
  const list = deferred<Awaited<ReturnType<typeof getSites>>>();
  sites.mockReturnValue(list.promise);
  await renderForm({ siteId: 8 });
  fireEvent.press(screen.getByLabelText('현장 선택'));
  fireEvent.press(screen.getByText(/^현장 피커/));
  await act(async () =>
    list.resolve([{ id: 8, address: '부산 해운대구 1', apt_name: null }]),
  );
  await settle();
  expect(screen.getByText('OO아파트')).toBeTruthy();
  expect(screen.queryByText('부산 해운대구 1')).toBeNull();
});

// The list has site 8 and the route asks for 99. The form treats this as having no site, with no
// alert.
test('a siteId the list lacks attaches none, without a message', async () => {
  sites.mockResolvedValue([{ id: 8, address: '부산 해운대구 1' }]);
  await renderForm({ siteId: 99 });
  expect(screen.getByText('등록된 현장 선택 (선택)')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});

test('date and time pickers set the picked values; a cancel keeps them', async () => {
  await renderForm({ date: '2025-03-07' });
  // The answer is set for one call, so each picker press in this test gets its own value.
  pickDate.mockResolvedValueOnce('2025-03-09');
  await act(async () => {
    fireEvent.press(screen.getByLabelText(/^날짜/));
  });
  // The picker opens on the value now in the form, here the route date.
  expect(pickDate).toHaveBeenLastCalledWith({
    value: '2025-03-07',
    mode: 'date',
  });
  expect(screen.getByText('2025년 3월 9일 (일)')).toBeTruthy();

  pickDate.mockResolvedValueOnce('07:30');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('시작 시간 09:00'));
  });
  // Null is how the mocked picker reports a cancel; the end time must stay 17:00.
  pickDate.mockResolvedValueOnce(null);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('종료 시간 17:00'));
  });
  expect(pickDate).toHaveBeenLastCalledWith({ value: '17:00', mode: 'time' });
  expect(screen.getByText('07:30')).toBeTruthy();
  expect(screen.getByText('17:00')).toBeTruthy();
});

test('the reminder sheet chooses a key', async () => {
  await renderForm();
  fireEvent.press(screen.getByLabelText(/^알림/));
  fireEvent.press(screen.getByText('시작 1시간 전'));
  expect(screen.getByLabelText('알림 시작 1시간 전')).toBeTruthy();
  fireEvent.press(screen.getByText('공정 피커'));
  await act(async () => {
    fireEvent.press(screen.getByText('저장하기'));
  });
  // The row shows a label, but the request carries the key behind it: "시작 1시간 전" is sent as
  // hour_before_1.
  expect(bodyOf(create).reminder_time).toBe('hour_before_1');
});

// The user goes back while the request is open; the success alert comes later all the same.
// Pressing its button must not navigate, or ScheduleDay would be replaced or closed.
test('a form left during its save does not move the screen that opened it', async () => {
  const answer = deferred<{ id: number; date: string }>();
  create.mockReturnValue(answer.promise);
  await renderForm();
  fireEvent.press(screen.getByText('공정 피커'));
  fireEvent.press(screen.getByText('저장하기'));
  // The label ends with "잠김" while the save runs, which shows that the form passes disabled to the
  // picker.
  expect(screen.getByLabelText(/잠김$/)).toBeTruthy();
  act(() => navRef.goBack());
  await act(async () => answer.resolve({ id: 80, date: '2025-03-07' }));
  pressAlertButton(showAlert.mock.calls.length - 1, '확인');
  await settle();
  expect(screen.getByText('probe:ScheduleDay')).toBeTruthy();
});

test('a second press while the save runs sends nothing more', async () => {
  const answer = deferred<{ id: number; date: string }>();
  create.mockReturnValue(answer.promise);
  await renderForm();
  fireEvent.press(screen.getByText('공정 피커'));
  // Both presses sit in one act, so the second arrives before the locked state has been rendered.
  // The guard against a second request can therefore not rest on a disabled button alone.
  await act(async () => {
    fireEvent.press(screen.getByText('저장하기'));
    fireEvent.press(screen.getByText('저장하기'));
  });
  expect(create).toHaveBeenCalledTimes(1);
  await act(async () => answer.resolve({ id: 80, date: '2025-03-07' }));
  // The lock must be lifted once the answer is in.
  expect(screen.queryByLabelText(/잠김$/)).toBeNull();
});

// In both rows the request fails after the user has already gone back. An alert would then appear
// over another screen, and a second step back would take ScheduleDay off the stack.
test.each([
  ['the schedule', () => scheduleById, { scheduleId: 5 }],
  ['the site list', () => sites, { siteId: 8 }],
] as const)(
  'a failure of %s landing after the form closed says nothing and moves nothing',
  async (_name, request, params) => {
    const late = deferred<never>();
    request().mockReturnValue(late.promise);
    await renderForm(params);
    act(() => navRef.goBack());
    await act(async () =>
      late.reject(httpFailure(500, { message: '늦은 실패' })),
    );
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['ScheduleDay']);
  },
);

describe('an edit changes only what the user changed', () => {
  // The zeros matter: 0 units must not turn into the default of 1, and the string "0.00" must load
  // as 0. Users 41 and 42 are the crew that a save has to preserve.
  const teamSchedule = {
    id: 5,
    date: '2025-03-09',
    work_type_id: 3,
    work_units: 0,
    area_m2: '0.00',
    team_id: 4,
    users: [
      { id: 41, name: '박반장' },
      { id: 42, name: '이목수' },
    ],
  } as WorkSchedule;
  // The members have the same ids as the loaded users, so limiting the crew to the team's members
  // keeps both.
  const crew = [
    { id: 41, name: '박반장', role_id: 3, is_sub_leader: true },
    { id: 42, name: '이목수', role_id: 3, is_sub_leader: false },
  ];

  // None of these editors has a led team to choose from, so a form that derived the team from the
  // team list alone would turn the schedule into a personal one.
  test.each([
    ['a member', () => myTeams.mockResolvedValue([team(4, false, true)])],
    [
      'a sub-leader',
      () =>
        myTeams.mockResolvedValue([
          { ...team(4, false, true), is_sub_leader: true },
        ]),
    ],
    [
      'a leader whose team list failed',
      () => myTeams.mockRejectedValue(httpFailure(500, {})),
    ],
  ])(
    'a team schedule edited by %s stays the team schedule, zeros included',
    async (_editor, arrange) => {
      arrange();
      teamMembers.mockResolvedValue(crew);
      scheduleById.mockResolvedValue(teamSchedule);
      await renderForm({ scheduleId: 5 }, { ...TEST_USER, team_id: 4 });
      // The hint about personal schedules would be misleading here, because the schedule keeps its
      // team.
      expect(
        screen.queryByText(/팀 일정은 팀장만 등록할 수 있어요/),
      ).toBeNull();
      expect(screen.getByLabelText('공수').props.value).toBe('0');
      fireEvent.press(screen.getByText(/^추가 정보/));
      expect(screen.getByLabelText('평수 (㎡)').props.value).toBe('0');
      await act(async () => {
        fireEvent.press(screen.getByText('저장하기'));
      });
      // The body holds numbers for units and area, and the team and crew exactly as loaded.
      expect(update).toHaveBeenCalledWith(
        5,
        expect.objectContaining({
          work_units: 0,
          area_m2: 0,
          is_personal: false,
          team_id: 4,
          user_ids: [41, 42],
        }),
      );
    },
  );

  // The counterpart of the cases above: with a null team_id the same kind of editor gets the hint,
  // and the save stays personal.
  test('a member editing a personal schedule still sees the hint and keeps it personal', async () => {
    myTeams.mockResolvedValue([team(4, false, true)]);
    scheduleById.mockResolvedValue({
      id: 5,
      date: '2025-03-09',
      team_id: null,
    });
    await renderForm({ scheduleId: 5 });
    expect(screen.getByText(/팀 일정은 팀장만 등록할 수 있어요/)).toBeTruthy();
    fireEvent.press(screen.getByText('공정 피커'));
    await act(async () => {
      fireEvent.press(screen.getByText('저장하기'));
    });
    expect(update).toHaveBeenCalledWith(
      5,
      expect.objectContaining({ is_personal: true, team_id: null }),
    );
  });

  // With no member list there is nothing to compare the crew with. Sending an empty list would
  // remove 41 and 42 from the schedule, so the loaded ids go out unchanged.
  test('a team schedule whose member list fails keeps its loaded crew', async () => {
    myTeams.mockResolvedValue([team(4, false, true)]);
    teamMembers.mockRejectedValue(httpFailure(500, {}));
    scheduleById.mockResolvedValue(teamSchedule);
    await renderForm({ scheduleId: 5 });
    await act(async () => {
      fireEvent.press(screen.getByText('저장하기'));
    });
    expect(update).toHaveBeenCalledWith(
      5,
      expect.objectContaining({ team_id: 4, user_ids: [41, 42] }),
    );
  });

  test('a schedule answer of nulls shows no text made of them and saves', async () => {
    // The cast gets around the declared types, so the form meets null in fields that may not allow
    // it.
    scheduleById.mockResolvedValue({
      id: 5,
      date: null,
      title: null,
      start_time: null,
      end_time: null,
      work_type_id: null,
      work_units: null,
      daily_wage: null,
      expenses: null,
      employment_type: null,
      payment_status: null,
      reminder_time: null,
      area_m2: null,
      site: null,
      team_id: null,
      users: null,
    } as never);
    await renderForm({ scheduleId: 5 });
    fireEvent.press(screen.getByText(/^추가 정보/));
    // Joins the shown texts and searches them at once, which catches a null turned into text in
    // any part of the open form.
    expect(shownTexts().join('\n')).not.toMatch(
      /null|undefined|NaN|Invalid Date/,
    );
    expect(screen.getByLabelText('공수').props.value).toBe('1');
    expect(screen.getByText('하루 전 오후 8시')).toBeTruthy();
    // The loaded work type is null, so a pick is needed before the save passes validation.
    fireEvent.press(screen.getByText('공정 피커'));
    await act(async () => {
      fireEvent.press(screen.getByText('저장하기'));
    });
    // Null fields go out as the form's defaults, the same times, reminder and units that a new
    // schedule starts with.
    expect(update).toHaveBeenCalledWith(
      5,
      expect.objectContaining({
        start_time: '09:00',
        end_time: '17:00',
        reminder_time: 'day_before_20',
        employment_type: 'daily',
        payment_status: 'pending',
        user_ids: [],
      }),
    );
  });

  // The request succeeds here but brings nothing to edit, so it must end in the same alert as a
  // rejected one.
  test.each([
    ['no schedule', undefined],
    ['null', null],
  ])('a schedule answer of %s is a failed load', async (_name, answer) => {
    scheduleById.mockResolvedValue(answer as never);
    await renderForm({ scheduleId: 5 });
    expect(showAlert).toHaveBeenCalledWith(
      '조회 실패',
      '데이터를 불러오지 못했습니다.',
      [expect.objectContaining({ text: '확인' })],
    );
  });
});

describe('the crew sent belongs to the chosen team', () => {
  // Covers three states of the second team's member list: rejected, empty and still pending. The
  // last promise does not settle, so the save has to work without waiting for it.
  test.each([
    ['fails', () => Promise.reject(httpFailure(500, {}))],
    ['is empty', () => Promise.resolve([])],
    ['has not answered yet', () => new Promise<never>(() => {})],
  ])(
    'when the other team’s member list %s, none of the first team’s crew is sent',
    async (_name, answer) => {
      myTeams.mockResolvedValue([team(2, true, false), team(3, true, true)]);
      // Team 3 answers normally, so 김반장 can be picked before the switch; the other team gets the
      // answer of the current row.
      teamMembers.mockImplementation(id =>
        id === 3
          ? Promise.resolve([
              { id: 31, name: '김반장', role_id: 3, is_sub_leader: false },
            ])
          : answer(),
      );
      await renderForm();
      fireEvent.press(screen.getByText(/^추가 정보/));
      fireEvent.press(screen.getByText('김반장'));
      fireEvent.press(screen.getByLabelText('팀 선택'));
      await act(async () => {
        fireEvent.press(screen.getByText('팀2'));
      });
      // 김반장 is still counted but no longer listed, and the body must hold no one, since 31 is not
      // known to belong to team 2.
      expect(screen.getByText('투입 인원 (1명)')).toBeTruthy();
      expect(screen.queryByText('김반장')).toBeNull();
      fireEvent.press(screen.getByText('공정 피커'));
      await act(async () => {
        fireEvent.press(screen.getByText('저장하기'));
      });
      expect(bodyOf(create)).toMatchObject({ team_id: 2, user_ids: [] });
    },
  );
});

describe('one schedule per "등록 완료"', () => {
  // The alert is a mock and does not cover the form, so the save button can be pressed again after
  // a finished creation. That second press repeats the alert instead of the request.
  test('"저장하기" behind the alert sends nothing more and leads to the same schedule', async () => {
    await renderForm();
    fireEvent.press(screen.getByText('공정 피커'));
    await act(async () => {
      fireEvent.press(screen.getByText('저장하기'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('저장하기'));
    });
    expect(create).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenLastCalledWith(
      '등록 완료',
      '일정이 등록되었습니다.',
      [expect.objectContaining({ text: '확인' })],
    );
    // Uses the second alert, whose button must lead to schedule 77 just as the first would.
    pressAlertButton(1, '확인');
    await settle();
    expect(currentRoute()).toEqual({
      name: 'ScheduleDetail',
      params: { id: 77 },
    });
  });

  // Without an id there is no detail screen to open, so the button goes back instead. The second
  // press must still send nothing, which means that the form remembers the creation itself and not
  // just its id.
  test('a create answer without an id still counts as created; "확인" goes back', async () => {
    create.mockResolvedValue(undefined as never);
    await renderForm();
    fireEvent.press(screen.getByText('공정 피커'));
    await act(async () => {
      fireEvent.press(screen.getByText('저장하기'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('저장하기'));
    });
    expect(create).toHaveBeenCalledTimes(1);
    pressAlertButton(1, '확인');
    await settle();
    expect(screen.getByText('probe:ScheduleDay')).toBeTruthy();
  });
});

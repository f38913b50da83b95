/*
 * Checks the work type picker through what a user sees and taps: loading, choosing, adding and the
 * failures of each. The API module and the alert are mocked, and a small stateful owner feeds each
 * chosen id back as the value, as a real caller would. Tests about malformed answers put the real
 * list call back behind the mock and let an HTTP double reply, so the parsing runs too. The usual
 * path is to render, wait for the loading row to go, open the add form, then submit inside an
 * async act.
 */
import React, { useState } from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  createWorkType,
  getWorkTypes,
  type WorkType,
} from '../../../api/schedules';
import { setMemoryToken } from '../../../api/client';
import alert from '../../../platform/alert';
import { deferred, envelope, httpDouble } from '../../../testing/http';
import { shownTexts } from '../../../testing/renderScreen';
import { WorkTypePicker, type WorkTypePickerProps } from './WorkTypePicker';

// Replaces the whole module, so the real functions can only be reached through jest.requireActual
// below.
jest.mock('../../../api/schedules', () => ({
  getWorkTypes: jest.fn(),
  createWorkType: jest.fn(),
}));
// The __esModule flag makes the default import resolve to this object with its show mock.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const http = httpDouble();
const mockGetWorkTypes = getWorkTypes as jest.Mock;
/**
 * The unmocked API module; a test that needs the real request and parsing points mockGetWorkTypes
 * at its getWorkTypes.
 */
const realWrappers = jest.requireActual('../../../api/schedules');
const mockCreateWorkType = createWorkType as jest.Mock;
const showAlert = alert.show as jest.Mock;

/**
 * The list each test loads unless it sets another; ids 1 and 2 are taken, so new types in the
 * tests use 3.
 */
const TYPES: WorkType[] = [
  { id: 1, name: '도장', color: '#FF5722' },
  { id: 2, name: '도배', color: '#2196F3' },
];

/**
 * The picker is controlled, so without a parent that stores the id a tapped row would never show
 * as selected.
 */
function Owner({
  initial = null,
  onChange,
  ...rest
}: Partial<WorkTypePickerProps> & { initial?: number | null }) {
  const [value, setValue] = useState<number | null>(initial);
  return (
    <WorkTypePicker
      {...rest}
      value={value}
      onChange={(id, type) => {
        // Stores the id first, then passes the same arguments to the test's own mock.
        setValue(id);
        onChange?.(id, type);
      }}
    />
  );
}

/**
 * Returns the onChange mock once the first load has ended, whether it succeeded or failed, because
 * the loading row goes away in both cases.
 */
async function renderPicker(
  props: Partial<WorkTypePickerProps> & { initial?: number | null } = {},
) {
  const onChange = jest.fn();
  render(<Owner onChange={onChange} {...props} />);
  await waitFor(() =>
    expect(screen.queryByText('공정 불러오는 중...')).toBeNull(),
  );
  return onChange;
}

/**
 * Expects a closed list: the pattern matches the anchor as placeholder or as a chosen type, but
 * with the list open it would match the rows too and getByRole would throw.
 */
async function openAddForm() {
  fireEvent.press(screen.getByRole('button', { name: /공정 선택|도장|도배/ }));
  fireEvent.press(screen.getByText('새 공정 추가'));
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so the default list is set again here. Tests
  // that get as far as a create set that answer themselves.
  jest.clearAllMocks();
  mockGetWorkTypes.mockResolvedValue(TYPES);
});

test('shows the loading row, then the placeholder', async () => {
  render(<Owner />);
  // Checked before anything is awaited, while the first request is still pending.
  expect(screen.getByText('공정 불러오는 중...')).toBeTruthy();
  expect(await screen.findByText('공정 선택')).toBeTruthy();
  expect(mockGetWorkTypes).toHaveBeenCalledTimes(1);
});

test('a tapped row is reported with its record and the list closes', async () => {
  const onChange = await renderPicker();
  fireEvent.press(screen.getByText('공정 선택'));
  fireEvent.press(screen.getByText('도배'));
  // The second argument is the loaded record, so a caller gets the name and colour without a
  // lookup.
  expect(onChange).toHaveBeenCalledWith(2, TYPES[1]);
  expect(screen.queryByText('새 공정 추가')).toBeNull();
  expect(screen.getByRole('button', { name: '도배' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '도배' }));
  // Once the list is open two buttons bear this name: index 0 is the anchor and index 1 the row.
  expect(
    screen.getAllByRole('button', { name: '도배' })[1].props.accessibilityState,
  ).toMatchObject({ selected: true });
});

// Id 99 matches neither record. The picker must not report a change by itself, or opening a form
// could silently alter the stored value.
test('a value missing from the list shows the placeholder and is left alone', async () => {
  const onChange = await renderPicker({
    initial: 99,
    placeholder: '공정을 고르세요',
  });
  expect(screen.getByText('공정을 고르세요')).toBeTruthy();
  expect(onChange).not.toHaveBeenCalled();
});

test('disabled, the anchor does not open', async () => {
  await renderPicker({ disabled: true });
  fireEvent.press(screen.getByText('공정 선택'));
  expect(screen.queryByText('새 공정 추가')).toBeNull();
});

// Runs the real call against a 500 reply to pin down the exact text that is logged.
test('a failed first load is logged without the request and leaves only the add row', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Gives the request a token, so that logging the raw error with its request would be caught by
  // the check on the logged calls.
  setMemoryToken('secret-token');
  mockGetWorkTypes.mockImplementation(realWrappers.getWorkTypes);
  http.onGet('/work-types').reply(500, { message: '서버 오류' });
  await renderPicker();
  expect(error).toHaveBeenCalledWith(
    '공정 목록 조회 실패:',
    'GET /work-types 500 서버 오류',
  );
  expect(JSON.stringify(error.mock.calls)).not.toContain('secret-token');
  // A failed load still leaves a picker that opens, with an empty list and the row for adding.
  fireEvent.press(screen.getByText('공정 선택'));
  expect(screen.getByText('새 공정 추가')).toBeTruthy();
  expect(screen.queryByText('도장')).toBeNull();
  error.mockRestore();
  // Puts the shared token back to none for the tests that follow.
  setMemoryToken(null);
});

describe('an answer without a usable list', () => {
  const shownText = () => shownTexts().join('\n');

  // Each answer has status 200, so it is the body that makes the load fail, not the HTTP status.
  test.each([
    ['no data', envelope(undefined)],
    ['data null', envelope(null)],
    ['an object for data', envelope({ id: 1, name: '도장' })],
    ['a text that is not JSON', '<html>점검 중</html>'],
  ])('%s counts as a failed load', async (_name, answer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockGetWorkTypes.mockImplementation(realWrappers.getWorkTypes);
    http.onGet('/work-types').reply(200, answer);
    // Value 1 would be a known type in the default list; here the list stays empty, so the
    // placeholder appears instead.
    await renderPicker({ initial: 1 });
    expect(error).toHaveBeenCalledWith(
      '공정 목록 조회 실패:',
      expect.any(String),
    );
    fireEvent.press(screen.getByText('공정 선택'));
    expect(screen.getByText('새 공정 추가')).toBeTruthy();
    // Guards against an empty value being turned into text and shown to the user.
    expect(shownText()).not.toMatch(/null|undefined|NaN|Invalid Date/);
    error.mockRestore();
  });

  // Of the four items only id 3 has both an id and a name. Its colour 7 isn't text, so it becomes
  // null while the item stays.
  test('items without an id or a name are left out; a colour that is no text is none', async () => {
    mockGetWorkTypes.mockImplementation(realWrappers.getWorkTypes);
    http
      .onGet('/work-types')
      .reply(
        200,
        envelope([
          null,
          { id: null, name: null, color: null },
          { id: 2, name: null, color: '#2196F3' },
          { id: 3, name: '도배', color: 7 },
        ]),
      );
    const onChange = await renderPicker();
    fireEvent.press(screen.getByText('공정 선택'));
    fireEvent.press(screen.getByText('도배'));
    expect(onChange).toHaveBeenCalledWith(3, {
      id: 3,
      name: '도배',
      color: null,
    });
    fireEvent.press(screen.getByRole('button', { name: '도배' }));
    // The three buttons are the anchor, the single surviving row and the row for adding.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(shownText()).not.toMatch(/null|undefined|NaN|Invalid Date/);
  });

  // The type may well have been created, so no error is shown; the user finds it in the reloaded
  // list and picks it there.
  test('a create answer without a work type reloads and leaves the list open', async () => {
    mockCreateWorkType.mockResolvedValue(undefined);
    const onChange = await renderPicker();
    await openAddForm();
    fireEvent.changeText(
      screen.getByPlaceholderText('공정 이름 (예: 도장)'),
      '타일',
    );
    // Set after the first load, so only the reload sees the new type.
    mockGetWorkTypes.mockResolvedValue([
      ...TYPES,
      { id: 3, name: '타일', color: '#FF5722' },
    ]);
    // The async act lets the create, the reload and the state changes they cause finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByLabelText('추가')));
    expect(onChange).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('타일')).toBeTruthy();
    expect(screen.getByText('새 공정 추가')).toBeTruthy();
  });
});

test('without a team: no check row, sent personal, trimmed, and selected after a reload', async () => {
  const created = { id: 3, name: '타일', color: '#4CAF50' };
  mockCreateWorkType.mockResolvedValue(created);
  const onChange = await renderPicker();
  await openAddForm();
  expect(
    screen.queryByText('나만 쓰는 개인 공정으로 추가 (끄면 팀 전체 공정)'),
  ).toBeNull();
  fireEvent.changeText(
    screen.getByPlaceholderText('공정 이름 (예: 도장)'),
    '  타일 ',
  );
  fireEvent.press(screen.getByLabelText('색상 #4CAF50'));
  // Swapped in just before submitting: the first load has used the default list, and the second
  // returns the new type as well.
  mockGetWorkTypes.mockResolvedValue([...TYPES, created]);
  await act(async () => fireEvent.press(screen.getByLabelText('추가')));
  expect(mockCreateWorkType).toHaveBeenCalledWith({
    name: '타일',
    color: '#4CAF50',
    is_personal: true,
    team_id: null,
  });
  // One load on mount and one after the create.
  expect(mockGetWorkTypes).toHaveBeenCalledTimes(2);
  expect(onChange).toHaveBeenCalledWith(3, created);
  // The reload must start before the choice is reported; otherwise the owner would hold id 3 while
  // the list had no record to show for it.
  expect(mockGetWorkTypes.mock.invocationCallOrder[1]).toBeLessThan(
    onChange.mock.invocationCallOrder[0],
  );
  expect(await screen.findByRole('button', { name: '타일' })).toBeTruthy();
  expect(screen.queryByText('새 공정 추가')).toBeNull();
});

// A ticked box sends the type as personal with team_id null, even though the picker was given team
// 5.
test.each([
  [false, { is_personal: false, team_id: 5 }],
  [true, { is_personal: true, team_id: null }],
])('with a team, ticked=%p', async (tick, owner) => {
  mockCreateWorkType.mockResolvedValue({
    id: 3,
    name: '타일',
    color: '#FF5722',
  });
  await renderPicker({ teamId: 5 });
  await openAddForm();
  const check = screen.getByRole('checkbox');
  expect(check.props.accessibilityState).toMatchObject({ checked: false });
  if (tick) {
    fireEvent.press(check);
  }
  fireEvent.changeText(
    screen.getByPlaceholderText('공정 이름 (예: 도장)'),
    '타일',
  );
  await act(async () => fireEvent.press(screen.getByLabelText('추가')));
  expect(mockCreateWorkType).toHaveBeenCalledWith({
    name: '타일',
    color: '#FF5722',
    ...owner,
  });
});

// Three spaces count as blank. The check comes before the request, so the create mock must stay
// unused.
test('a blank name is refused without a request', async () => {
  await renderPicker();
  await openAddForm();
  fireEvent.changeText(
    screen.getByPlaceholderText('공정 이름 (예: 도장)'),
    '   ',
  );
  fireEvent.press(screen.getByLabelText('추가'));
  expect(showAlert).toHaveBeenCalledWith(
    '입력 오류',
    '공정 이름을 입력해주세요.',
  );
  expect(mockCreateWorkType).not.toHaveBeenCalled();
});

// The first failure carries a message from the server, which is shown as it is; the second has
// none and falls back to the general text.
test.each([
  [
    { response: { status: 422, data: { message: '이미 등록된 공정입니다.' } } },
    '이미 등록된 공정입니다.',
  ],
  [new Error('down'), '공정을 추가하지 못했습니다.'],
])('a failed create alerts and keeps the form', async (failure, text) => {
  mockCreateWorkType.mockRejectedValue(failure);
  const onChange = await renderPicker();
  await openAddForm();
  fireEvent.changeText(
    screen.getByPlaceholderText('공정 이름 (예: 도장)'),
    '도장',
  );
  await act(async () => fireEvent.press(screen.getByLabelText('추가')));
  expect(showAlert).toHaveBeenCalledWith('추가 실패', text);
  // The form stayed mounted, so the name needn't be typed again.
  expect(screen.getByPlaceholderText('공정 이름 (예: 도장)').props.value).toBe(
    '도장',
  );
  expect(onChange).not.toHaveBeenCalled();
  // Still only the load on mount, because a failed create doesn't trigger a reload.
  expect(mockGetWorkTypes).toHaveBeenCalledTimes(1);
});

test('a failed reload after an add keeps the list and still selects the new one', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const created = { id: 3, name: '타일', color: '#FF5722' };
  mockCreateWorkType.mockResolvedValue(created);
  const onChange = await renderPicker();
  await openAddForm();
  fireEvent.changeText(
    screen.getByPlaceholderText('공정 이름 (예: 도장)'),
    '타일',
  );
  // Set after the first load, so the create succeeds and only the reload fails.
  mockGetWorkTypes.mockRejectedValue(new Error('down'));
  await act(async () => fireEvent.press(screen.getByLabelText('추가')));
  expect(onChange).toHaveBeenCalledWith(3, created);
  // The kept list has no id 3, so the anchor shows the placeholder although the owner holds the
  // new id.
  fireEvent.press(screen.getByText('공정 선택'));
  expect(screen.getByText('도장')).toBeTruthy();
  error.mockRestore();
});

// Cancelling unmounts the form but leaves the list open, and mounting it again gives fresh drafts.
test('"취소" closes the form; reopening starts empty with the first swatch', async () => {
  await renderPicker();
  await openAddForm();
  fireEvent.changeText(
    screen.getByPlaceholderText('공정 이름 (예: 도장)'),
    '도배',
  );
  fireEvent.press(screen.getByLabelText('색상 #607D8B'));
  fireEvent.press(screen.getByText('취소'));
  expect(screen.getByText('새 공정 추가')).toBeTruthy();
  fireEvent.press(screen.getByText('새 공정 추가'));
  expect(screen.getByPlaceholderText('공정 이름 (예: 도장)').props.value).toBe(
    '',
  );
  expect(
    screen.getByLabelText('색상 #FF5722').props.accessibilityState,
  ).toMatchObject({ selected: true });
});

test('a second "추가" while the create runs sends one request', async () => {
  // Keeps the create pending until the test resolves it, so the busy state can be observed.
  const answer = deferred<WorkType>();
  mockCreateWorkType.mockReturnValue(answer.promise);
  const onChange = await renderPicker();
  await openAddForm();
  fireEvent.changeText(
    screen.getByPlaceholderText('공정 이름 (예: 도장)'),
    '타일',
  );
  // Both presses share one act, so the second can arrive before the button is rendered as
  // disabled; the save action itself has to drop it.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('추가'));
    fireEvent.press(screen.getByLabelText('추가'));
  });
  expect(mockCreateWorkType).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('추가').props.accessibilityState).toMatchObject({
    busy: true,
  });
  await act(async () =>
    answer.resolve({ id: 3, name: '타일', color: '#FF5722' }),
  );
  // One create leads to one reported choice, despite the two presses.
  expect(onChange).toHaveBeenCalledTimes(1);
});

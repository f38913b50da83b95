/*
 * Runs the team form in a navigation stack against doubled HTTP, with the alert and the photo
 * picker mocked. A typical test answers the work types, renders the form over a chosen stack,
 * settles, types or presses, then checks what was sent and where the user ended up: sentParts
 * reads the one POST, stackNames and currentRoute read the navigation. Replies are registered
 * before renderForm, since the form asks for the work types as it opens. A deferred reply holds a
 * save open so that the screen can be checked in between.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { partsOf } from '../../../api/testing/wire';
import type { MyTeam } from '../../../api/teams';
import alert from '../../../platform/alert';
import imagePicker from '../../../platform/imagePicker';
import { deferred, envelope, httpDouble } from '../../../testing/http';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle,
  stackNames,
  type StackEntry,
  type,
} from '../../../testing/renderScreen';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import TeamCreateScreen, { CHIP_HEIGHT } from './TeamCreateScreen';

// The __esModule flag makes the default import resolve to the object with the show mock rather
// than to the whole factory result.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../../platform/imagePicker', () => ({
  __esModule: true,
  default: { openLibrary: jest.fn(), openCamera: jest.fn() },
}));

const http = httpDouble();
const showAlert = jest.mocked(alert.show);
const openLibrary = jest.mocked(imagePicker.openLibrary);

/**
 * Ids 1 and 3 share the name "도배", which makes two chips that must act as one.
 */
const WORK_TYPES = [
  { id: 1, name: '도배' },
  { id: 2, name: '타일' },
  { id: 3, name: '도배' },
  { id: 4, name: '목공' },
];

/**
 * "철거" in the specialty matches none of WORK_TYPES, so it covers a stored name without a chip.
 */
const TEAM: MyTeam = {
  id: 4,
  name: '라움 인테리어',
  description: '욕실 전문',
  specialty: '도배,철거',
  activity_area: '인천 서구',
  photo_path: 'teams/4.jpg',
  is_leader: true,
  is_sub_leader: false,
  is_active: true,
};

/**
 * Passing a team puts the screen in edit mode. The screens in below lie under the form, bottom
 * first, and decide where a save leads.
 */
function renderForm(
  team?: MyTeam,
  below: StackEntry[] = [{ name: 'MainTabs' }, { name: 'TeamList' }],
) {
  renderScreen(TeamCreateScreen, {
    route: 'TeamCreate',
    params: team ? { team } : undefined,
    below,
  });
}

function answerWorkTypes() {
  http.onGet('/work-types').reply(200, envelope(WORK_TYPES));
}

/** The parts of the one save that went out. */
function sentParts() {
  const posts = http.history.post;
  // Fails on a missing save as well as on a double one.
  expect(posts).toHaveLength(1);
  return partsOf(posts[0].data);
}

/**
 * Takes the first match because a shared name yields two boxes; throws when there is none.
 */
const chip = (name: string) => screen.getAllByRole('checkbox', { name })[0];

// mockReset drops the set results as well as the recorded calls, so one test's picker answer does
// not reach the next.
beforeEach(() => {
  showAlert.mockReset();
  openLibrary.mockReset();
});

describe('TeamCreateScreen in create mode', () => {
  test('sends the trimmed fields, the chosen types in order and the picked photo', async () => {
    answerWorkTypes();
    http.onPost('/teams').reply(200, envelope({ id: 9 }));
    openLibrary.mockResolvedValue([{ uri: 'file:///pick.png' }]);
    renderForm();
    await settle();
    expect(screen.getByRole('header', { name: '팀 만들기' })).toBeTruthy();

    await press('사진 추가');
    expect(openLibrary).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 0.8,
      maxWidth: 800,
      maxHeight: 800,
      selectionLimit: 1,
    });
    expect(screen.getByLabelText('팀 사진').props.source).toEqual({
      uri: 'file:///pick.png',
    });

    await type('팀 이름', '  새벽 팀 ');
    // Blank after trimming, so no description part is expected below.
    await type('팀 설명', '   ');
    await type('활동 지역', ' 인천 서구 ');
    // Tapped against the list order: "타일" first gives "타일,도배", not the order of WORK_TYPES.
    await act(async () => fireEvent.press(chip('타일')));
    await act(async () => fireEvent.press(chip('도배')));
    // Types that share a name go together.
    expect(
      screen
        .getAllByRole('checkbox', { name: '도배' })
        .map(box => box.props.accessibilityState.checked),
    ).toEqual([true, true]);
    await press('팀 만들기');
    await settle();

    // The picked asset carries only a uri, so the part falls back to "team.jpg" and "image/jpeg"
    // although the address ends in .png. "도배" appears once despite its two checked boxes.
    expect(sentParts()).toEqual([
      ['name', '새벽 팀'],
      ['specialty', '타일,도배'],
      ['activity_area', '인천 서구'],
      [
        'photo',
        { uri: 'file:///pick.png', name: 'team.jpg', type: 'image/jpeg' },
      ],
    ]);
    expect(stackNames()).toEqual(['MainTabs', 'TeamList']);
  });

  test('a tap on a chosen chip removes its name', async () => {
    answerWorkTypes();
    http.onPost('/teams').reply(200, envelope({ id: 9 }));
    renderForm();
    await settle();
    await type('팀 이름', '새벽');
    // The choice goes from [목공] to [목공, 타일] and, with the third tap, to [타일].
    await act(async () => fireEvent.press(chip('목공')));
    await act(async () => fireEvent.press(chip('타일')));
    await act(async () => fireEvent.press(chip('목공')));
    await press('팀 만들기');
    await settle();
    expect(sentParts()).toEqual([
      ['name', '새벽'],
      ['specialty', '타일'],
    ]);
  });

  test.each(['', '   '])(
    'a name of %p is refused and nothing is sent',
    async name => {
      answerWorkTypes();
      renderForm();
      await settle();
      await type('팀 이름', name);
      await press('팀 만들기');
      expect(showAlert).toHaveBeenCalledWith(
        '입력 오류',
        '팀 이름을 입력해주세요.',
      );
      expect(http.history.post).toHaveLength(0);
    },
  );

  test('without a "TeamList" below, the form is replaced by one', async () => {
    answerWorkTypes();
    http.onPost('/teams').reply(200, envelope({ id: 9 }));
    renderForm(undefined, [{ name: 'MainTabs' }, { name: 'Team' }]);
    await settle();
    await type('팀 이름', '새벽');
    await press('팀 만들기');
    await settle();
    // The new list takes the form's own place, so "Team" stays beneath it.
    expect(stackNames()).toEqual(['MainTabs', 'Team', 'TeamList']);
  });

  // The status decides: an empty, null or HTML body must not turn a finished create into an error,
  // which would invite a second one.
  test.each([
    ['no data', { success: true }],
    ['data null', { success: true, data: null }],
    ['a JSON null', null],
    ['a 200 that is not JSON', '<!doctype html><p>hi</p>'],
  ])('a create answered 2xx with %s is done', async (_case, body) => {
    answerWorkTypes();
    http.onPost('/teams').reply(201, body);
    renderForm();
    await settle();
    await type('팀 이름', '새벽');
    await press('팀 만들기');
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('TeamList');
  });

  test('screens above the nearest "TeamList" are dropped', async () => {
    answerWorkTypes();
    http.onPost('/teams').reply(200, envelope({ id: 9 }));
    renderForm(undefined, [
      { name: 'MainTabs' },
      { name: 'TeamList' },
      { name: 'QuickCreate' },
    ]);
    await settle();
    await type('팀 이름', '새벽');
    await press('팀 만들기');
    await settle();
    // "QuickCreate" lay between the list and the form and goes together with the form.
    expect(stackNames()).toEqual(['MainTabs', 'TeamList']);
  });

  // Each case sets the mock through a function run inside the test, because beforeEach would reset
  // anything set while the table is built.
  test.each([
    ['a cancelled pick', () => openLibrary.mockResolvedValue([])],
    [
      'a photo without an address',
      () => openLibrary.mockResolvedValue([{ fileName: 'x.jpg' }]),
    ],
    [
      'a picker failure',
      () => openLibrary.mockRejectedValue(new Error('picker')),
    ],
  ])('%s changes nothing', async (_case, arrange) => {
    answerWorkTypes();
    http.onPost('/teams').reply(200, envelope({ id: 9 }));
    arrange();
    renderForm();
    await settle();
    await press('사진 추가');
    expect(screen.queryByLabelText('팀 사진')).toBeNull();
    expect(screen.getByText('사진 추가')).toBeTruthy();
    await type('팀 이름', '새벽');
    await press('팀 만들기');
    await settle();
    // Only the name goes out: a pick that gave nothing adds no photo part and does not block the
    // save.
    expect(sentParts()).toEqual([['name', '새벽']]);
  });

  // The last case mixes a null name with a null entry, so both the item and its name have to be
  // checked before drawing.
  test.each([
    ['no data', 200, { success: true }],
    ['data null', 200, { success: true, data: null }],
    ['a 200 that is not JSON', 200, '<!doctype html><p>hi</p>'],
    ['an HTML 502 page', 502, '<html>Bad gateway</html>'],
    ['a list of nameless types', 200, envelope([{ id: 1, name: null }, null])],
  ])('work types with %s show no chips', async (_case, status, body) => {
    http.onGet('/work-types').reply(status, body);
    renderForm();
    await settle();
    expect(screen.getByText('주요 공정')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Catches a missing value drawn as text, which the checkbox count would not show by itself.
    expect(screen.queryByText(/null|undefined|NaN/)).toBeNull();
  });

  test('a failed work-type load shows no chips', async () => {
    http.onGet('/work-types').reply(500, { message: '오류' });
    renderForm();
    await settle();
    expect(screen.getByText('주요 공정')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('TeamCreateScreen saving', () => {
  test('a create without an answer says it could not be confirmed and keeps the form', async () => {
    answerWorkTypes();
    // There is no response at all, unlike the 500 below. The server may have saved the team, so
    // the text sends the user to the list before another try.
    http.onPost('/teams').networkError();
    renderForm();
    await settle();
    await type('팀 이름', '새벽');
    await press('팀 만들기');
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      '확인 필요',
      '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
    );
    expect(currentRoute().name).toBe('TeamCreate');
    expect(screen.getByLabelText('팀 이름').props.value).toBe('새벽');
  });

  // The const assertion keeps each reply a pair of status and body, so reply[0] is typed as a
  // status.
  test.each([
    [
      'the server message',
      [422, { message: '이미 있는 팀 이름입니다.' }],
      '이미 있는 팀 이름입니다.',
    ],
    ['the fixed text without one', [500, {}], '요청에 실패했습니다.'],
  ] as const)(
    'a failure shows %s and keeps the form',
    async (_case, reply, text) => {
      answerWorkTypes();
      http.onPost('/teams').replyOnce(reply[0], reply[1]);
      renderForm();
      await settle();
      await type('팀 이름', '새벽');
      await press('팀 만들기');
      await settle();
      expect(showAlert).toHaveBeenCalledWith('실패', text);
      expect(currentRoute().name).toBe('TeamCreate');
      expect(screen.getByLabelText('팀 이름').props.value).toBe('새벽');
      expect(screen.getByRole('button', { name: '팀 만들기' })).toBeTruthy();
    },
  );

  test('while saving the name is read-only and a second press sends nothing', async () => {
    answerWorkTypes();
    // The reply stays pending until answer.resolve, which keeps the screen busy for the checks in
    // between.
    const answer = deferred<[number, unknown]>();
    http.onPost('/teams').reply(() => answer.promise);
    renderForm();
    await settle();
    await type('팀 이름', '새벽');
    await press('팀 만들기');
    expect(screen.getByLabelText('팀 이름').props.editable).toBe(false);
    // Found by its accessibility label, which stays while the spinner takes the place of the
    // visible text.
    const submit = screen.getByRole('button', { name: '팀 만들기' });
    expect(within(submit).queryByText('팀 만들기')).toBeNull();
    expect(within(submit).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(StyleSheet.flatten(submit.props.style).opacity).toBe(0.7);
    await act(async () => fireEvent.press(submit));
    expect(http.history.post).toHaveLength(1);
    await act(async () => answer.resolve([200, envelope({ id: 9 })]));
    await settle();
    expect(stackNames()).toEqual(['MainTabs', 'TeamList']);
  });

  test('a save that ends after the user left moves nobody', async () => {
    answerWorkTypes();
    const answer = deferred<[number, unknown]>();
    http.onPost('/teams').reply(() => answer.promise);
    // With no "TeamList" below, a late success that still navigated would put one on the stack and
    // show up in the last check.
    renderForm(undefined, [{ name: 'MainTabs' }, { name: 'Team' }]);
    await settle();
    await type('팀 이름', '새벽');
    await press('팀 만들기');
    // The user leaves before the reply is released; swapping these two steps would test an
    // ordinary save.
    await act(async () => navRef.goBack());
    await act(async () => answer.resolve([200, envelope({ id: 9 })]));
    await settle();
    expect(stackNames()).toEqual(['MainTabs', 'Team']);
  });
});

describe('TeamCreateScreen in edit mode', () => {
  const editBelow: StackEntry[] = [
    { name: 'MainTabs' },
    { name: 'TeamList' },
    { name: 'TeamDetail', params: { teamId: 4 } },
  ];

  test('starts from the record and its stored photo', async () => {
    answerWorkTypes();
    renderForm(TEAM, editBelow);
    await settle();
    expect(screen.getByRole('header', { name: '팀 정보 수정' })).toBeTruthy();
    expect(screen.getByLabelText('팀 이름').props.value).toBe('라움 인테리어');
    expect(screen.getByLabelText('팀 설명').props.value).toBe('욕실 전문');
    expect(screen.getByLabelText('활동 지역').props.value).toBe('인천 서구');
    expect(chip('도배').props.accessibilityState.checked).toBe(true);
    expect(chip('타일').props.accessibilityState.checked).toBe(false);
    // The record holds the bare path "teams/4.jpg", which the form shows under /storage/. Only the
    // end is matched, so the host does not matter.
    expect(screen.getByLabelText('팀 사진').props.source.uri).toMatch(
      /\/storage\/teams\/4\.jpg$/,
    );
  });

  test('an untouched save sends the stored names again, no photo, then goes back', async () => {
    answerWorkTypes();
    // An update is a POST to the team's own path with a _method part naming PUT. The stored photo
    // is shown but not sent, as only a new pick makes a part.
    http.onPost('/teams/4').reply(200, envelope(TEAM));
    renderForm(TEAM, editBelow);
    await settle();
    await press('저장');
    await settle();
    // "철거" has no chip but stays chosen.
    expect(sentParts()).toEqual([
      ['name', '라움 인테리어'],
      ['description', '욕실 전문'],
      ['specialty', '도배,철거'],
      ['activity_area', '인천 서구'],
      ['_method', 'PUT'],
    ]);
    expect(currentRoute()).toEqual({
      name: 'TeamDetail',
      params: { teamId: 4 },
    });
  });

  test('emptied fields go as empty parts so that they are cleared', async () => {
    answerWorkTypes();
    http.onPost('/teams/4').reply(200, envelope(TEAM));
    // With "도배" as the sole stored name one tap empties the choice; "철거" would have kept the
    // specialty filled.
    renderForm({ ...TEAM, specialty: '도배' }, editBelow);
    await settle();
    await type('팀 설명', '  ');
    await type('활동 지역', '');
    await act(async () => fireEvent.press(chip('도배')));
    await press('저장');
    await settle();
    expect(sentParts()).toEqual([
      ['name', '라움 인테리어'],
      ['description', ''],
      ['specialty', ''],
      ['activity_area', ''],
      ['_method', 'PUT'],
    ]);
  });
});

describe('TeamCreateScreen work-type chips', () => {
  // The set drops the repeated "도배", so three names are tested.
  test.each([...new Set(WORK_TYPES.map(work => work.name))])(
    '"%s" takes a thumb and keeps the room of its drawn chip',
    async name => {
      answerWorkTypes();
      renderForm();
      await settle();
      // Measures the style around a drawn chip of 54 × 37. The padding has to lift the touch
      // height to the minimum, while the footprint stays 54 × 37 because the negative margin takes
      // the padding back.
      const size = touchSize(chip(name).props.style, {
        width: 54,
        height: CHIP_HEIGHT,
      });
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.footprintHeight).toBe(CHIP_HEIGHT);
      expect(size.footprintWidth).toBe(54);
    },
  );
});

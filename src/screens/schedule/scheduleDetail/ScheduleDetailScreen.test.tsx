/*
 * Drives the schedule detail screen through its rendered UI, with HTTP answered by a double and
 * the alert, clipboard and image picker replaced by mocks. A test registers its answers, opens the
 * screen, presses something and then checks the text, the recorded requests, the alert calls or
 * the navigation stack. Answers have to be registered before openScreen, because opening already
 * sends the first requests, and settle lets their promises run before anything is checked. The
 * mocked alert draws no buttons, so pressAlert calls the handler of the latest alert instead.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SchedulePhoto, WorkSchedule } from '../../../api/schedules';
import alert from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert.types';
import clipboard from '../../../platform/clipboard';
import { deferred, envelope, httpDouble } from '../../../testing/http';
import {
  currentRoute,
  navRef,
  renderScreen,
  settle as settleOnce,
  stackNames,
} from '../../../testing/renderScreen';
import { pickImages } from '../../../ui/photos';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import ScheduleDetailScreen from './ScheduleDetailScreen';

// Jest hoists these mock calls above the imports, so the screen and this file receive the same
// jest.fn. The __esModule flag makes a default import resolve to the default key.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../../platform/clipboard', () => ({
  __esModule: true,
  default: { setString: jest.fn() },
}));
// Replaces only pickImages; the other exports of the module stay real.
jest.mock('../../../ui/photos', () => ({
  ...jest.requireActual('../../../ui/photos'),
  pickImages: jest.fn(),
}));

const mock = httpDouble();
const shown = jest.mocked(alert.show);
const picked = jest.mocked(pickImages);

/**
 * Base record that the tests override field by field. Times carry seconds and amounts are decimal
 * strings, so the expected texts also check the formatting: 09:00:00 to 17:30:00 becomes 09:00 -
 * 17:30 (8.5시간), and 180000.00 becomes 180,000원.
 */
const SCHEDULE: WorkSchedule = {
  id: 7,
  date: '2025-03-07',
  title: '욕실 타일 시공',
  start_time: '09:00:00',
  end_time: '17:30:00',
  work_type_relation: { name: '타일' },
  work_units: '1.50',
  daily_wage: '180000.00',
  expenses: '35000.00',
  expenses_memo: '주차비',
  reminder_time: null,
  memo: '자재 확인',
  site_id: 3,
  site: {
    id: 3,
    address: '서울특별시 용산구 독서당로 111',
    apt_name: '한남더힐',
    dong: '3',
    ho: '201',
  },
  address_detail: '안방 욕실',
  team_id: 10,
  users: [
    { id: 1, name: '김현장' },
    { id: 3, name: '이목수' },
    { id: 4, name: '박타일' },
  ],
  can_edit: true,
};

/**
 * Derives the path, name and sort order from the id, so photo 5 can be found on the screen by
 * IMG_5.jpg.
 */
function photo(
  id: number,
  stage: SchedulePhoto['photo_category'],
  paired: number | null = null,
): SchedulePhoto {
  return {
    id,
    file_path: `schedules/${id}.png`,
    photo_category: stage,
    paired_with_id: paired,
    description: null,
    original_name: `IMG_${id}.jpg`,
    sort_order: id,
  };
}

/**
 * Before 1 is taken by after 4, before 2 is free and after 5 has no partner. That gives a total of
 * 4, one pair for the compare button and one unpaired photo for the notice. The counts are written
 * by hand and must match the list lengths.
 */
const PHOTOS = {
  before: [photo(1, 'before'), photo(2, 'before')],
  during: [],
  after: [photo(4, 'after', 1), photo(5, 'after')],
  other: [],
  counts: { before: 2, during: 0, after: 2, other: 0 },
};

/**
 * Id 10 equals team_id in SCHEDULE; that match is what brings up the team line.
 */
const TEAMS = [
  {
    id: 10,
    name: '현장팀',
    is_leader: true,
    is_sub_leader: false,
    is_active: true,
  },
];

// An answer of the double passes several promise turns before it reaches the screen.
async function settle() {
  // Waits a fixed number of rounds, not for a condition, so an answer that needs more turns would
  // not be on the screen yet when a check runs.
  for (let i = 0; i < 10; i += 1) {
    await settleOnce();
  }
}

/**
 * The partial is spread over SCHEDULE, so a test names only the fields it changes. Just the three
 * reads are registered here; a test that writes adds its own handler.
 */
function serve(schedule: Partial<WorkSchedule> = {}) {
  mock.onGet('/schedules/7').reply(200, envelope({ ...SCHEDULE, ...schedule }));
  mock.onGet('/schedules/7/photos').reply(200, envelope(PHOTOS));
  mock.onGet('/teams').reply(200, envelope(TEAMS));
}

async function openScreen() {
  // MainTabs lies below the detail, so a test can see where leaving the screen ends up.
  renderScreen(ScheduleDetailScreen, {
    route: 'ScheduleDetail',
    params: { id: 7 },
    below: [{ name: 'MainTabs' }],
  });
  await settle();
}

/**
 * Buttons are the third argument of the alert. An alert without them gives an empty list, but at
 * least one alert must have been shown before this is called.
 */
function lastButtons(): AlertButton[] {
  return shown.mock.calls[shown.mock.calls.length - 1][2] ?? [];
}

/**
 * Matches the exact text and throws when it is missing, so a changed label fails here with its
 * name instead of in a later check.
 */
async function pressAlert(text: string) {
  const button = lastButtons().find(item => item.text === text);
  if (!button) {
    throw new Error(`no button ${text}`);
  }
  // Returning the handler's result lets act await it when it is a promise. A button may have no
  // handler, as the cancel button of the delete question does.
  await act(async () => button.onPress?.());
  await settle();
}

/**
 * An upload body is a React Native FormData, whose getParts lists one entry for each appended
 * field.
 */
function partsOf(data: unknown): Array<Record<string, unknown>> {
  return (data as { getParts(): Array<Record<string, unknown>> }).getParts();
}

/**
 * Gives undefined when the field was never appended, which is how the tests check that something
 * was left out.
 */
function fieldOf(parts: Array<Record<string, unknown>>, name: string) {
  return parts.find(part => part.fieldName === name);
}

const asset = (n: number) => ({
  uri: `file:///p${n}.jpg`,
  fileName: `p${n}.jpg`,
  type: 'image/jpeg',
});

beforeEach(() => {
  shown.mockClear();
  // Reset, unlike clear, also drops answers queued with the Once variants. One that a test did not
  // use up would otherwise reach the next test.
  picked.mockReset();
  jest.mocked(clipboard.setString).mockClear();
});

test('shows the schedule with its team, pay and photos', async () => {
  serve();
  await openScreen();
  expect(screen.getByText('팀 일정')).toBeOnTheScreen();
  expect(screen.getByText('욕실 타일 시공')).toBeOnTheScreen();
  expect(screen.getByText('2025년 3월 7일 (금)')).toBeOnTheScreen();
  expect(screen.getByText('09:00 - 17:30 (8.5시간)')).toBeOnTheScreen();
  // The site link further down has the same text followed by ›. A string query matches the full
  // text, so the link is not counted here.
  expect(screen.getAllByText('한남더힐 3동 201호 안방 욕실')).toHaveLength(1);
  expect(screen.getByText('서울특별시 용산구 독서당로 111')).toBeOnTheScreen();
  // The number comes from the three users of the schedule; the team record carries no members.
  expect(screen.getByText('현장팀 (3명)')).toBeOnTheScreen();
  expect(screen.getByLabelText('이목수')).toBeOnTheScreen();
  expect(screen.getByText('1.5공수')).toBeOnTheScreen();
  expect(screen.getByText('180,000원')).toBeOnTheScreen();
  expect(screen.getByText('35,000원 (주차비)')).toBeOnTheScreen();
  expect(screen.getByText('한남더힐 3동 201호 안방 욕실 ›')).toBeOnTheScreen();
  // The fixture has a null reminder_time, and this is the text shown for it.
  expect(screen.getByText('하루 전 오후 8시')).toBeOnTheScreen();
  expect(screen.getByText('자재 확인')).toBeOnTheScreen();
  expect(screen.getByText('현장 사진 (4장)')).toBeOnTheScreen();
  expect(screen.getByText('비교')).toBeOnTheScreen();
  expect(
    screen.getByText(
      '짝 없는 시공 후 사진 1장은 비교 화면에 표시되지 않아요. 사진을 길게 눌러 짝을 지정할 수 있어요.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('수정')).toBeOnTheScreen();

  // Pressing the place copies the street address and address_detail, leaving out the building
  // name, dong and ho that the line displays.
  fireEvent.press(screen.getByText('한남더힐 3동 201호 안방 욕실'));
  expect(clipboard.setString).toHaveBeenCalledWith(
    '서울특별시 용산구 독서당로 111 안방 욕실',
  );
  expect(shown).toHaveBeenCalledWith('복사 완료', '주소가 복사되었습니다.');

  // The variant ending in › opens the site and copies nothing.
  fireEvent.press(screen.getByText('한남더힐 3동 201호 안방 욕실 ›'));
  await settle();
  expect(currentRoute()).toEqual({
    name: 'SiteDetail',
    params: { siteId: 3 },
  });
});

// The drawn size is handed to touchSize together with the style, and the last column is the layout
// height to expect. The pills keep exactly their 31, while the place and team lines draw 20 and
// keep 26.
test.each([
  // role, name, what it draws, the room it keeps
  ['button', /^한남더힐 3동 201호 안방 욕실/, { width: 300, height: 20 }, 26],
  ['button', /^현장팀 \(3명\)/, { width: 300, height: 20 }, 26],
  ['link', '한남더힐 3동 201호 안방 욕실 ›', { width: 268, height: 20 }, 20],
  ['button', '비교', { width: 64, height: 31 }, 31],
  ['button', '추가', { width: 64, height: 31 }, 31],
] as const)(
  'the %s %s is thumb-sized and keeps its room',
  async (role, name, drawn, roomHeight) => {
    serve();
    await openScreen();
    const size = touchSize(screen.getByRole(role, { name }).props.style, drawn);
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    // The footprint is the room taken in the layout. The enlarged touch area must not push
    // neighbours away, so the width stays as drawn and the height as listed.
    expect([size.footprintWidth, size.footprintHeight]).toEqual([
      drawn.width,
      roomHeight,
    ]);
  },
);

test.each([['닫기', 40]])(
  'the photo viewer "%s" is thumb-sized and keeps the room of its %d-point box',
  async (name, room) => {
    serve();
    await openScreen();
    // The close button belongs to the viewer that this press opens.
    fireEvent.press(screen.getByLabelText('사진 IMG_1.jpg'));
    await settle();
    // No drawn size is passed here, unlike in the test above; the footprint must still come out as
    // a 40 by 40 square.
    const size = touchSize(screen.getByRole('button', { name }).props.style);
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect([size.footprintWidth, size.footprintHeight]).toEqual([room, room]);
  },
);

test('the place and team lines, 6 apart, each reach only halfway to the other', async () => {
  serve();
  await openScreen();
  // The style prop may be nested arrays; flatten merges them into one object whose paddings can be
  // read.
  const place = StyleSheet.flatten(
    screen.getByRole('button', { name: /^한남더힐 3동 201호 안방 욕실/ }).props
      .style,
  );
  const team = StyleSheet.flatten(
    screen.getByRole('button', { name: /^현장팀 \(3명\)/ }).props.style,
  );
  // These two paddings face each other across the gap. Paddings of 3 and 3 add up to 6 and pass,
  // while 4 and 3 would make the touch areas overlap. An unset padding counts as 0.
  expect(
    Number(place.paddingBottom ?? 0) + Number(team.paddingTop ?? 0),
  ).toBeLessThanOrEqual(6);
});

test('a team the user is not in shows the badge but no team line', async () => {
  // No team in TEAMS has id 99, so there is no name to show, while the badge needs only a team_id
  // that is set.
  serve({ team_id: 99, can_edit: false });
  await openScreen();
  expect(screen.getByText('팀 일정')).toBeOnTheScreen();
  expect(screen.queryByText(/현장팀/)).toBeNull();
  expect(screen.queryByLabelText('이목수')).toBeNull();
  expect(
    screen.getByText('팀 일정은 그 팀의 팀장만 수정·삭제할 수 있어요.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('수정')).toBeNull();
  // The menu still opens for a user who may not edit; it just lacks the delete entry.
  fireEvent.press(screen.getByLabelText('메뉴'));
  expect(screen.getByText('자동 보고서 관리')).toBeOnTheScreen();
  expect(screen.queryByRole('menuitem', { name: '삭제' })).toBeNull();
  fireEvent.press(screen.getByText('자동 보고서 관리'));
  await settle();
  expect(currentRoute()).toEqual({
    name: 'ScheduleReports',
    params: { scheduleId: 7 },
  });
});

// Columns are status, server message, alert title and alert text. A 404 has wording of its own. A
// 500 shows the server's message when there is one and a fixed sentence otherwise.
test.each([
  [404, undefined, '삭제된 일정', '이미 삭제되었거나 볼 수 없는 일정이에요.'],
  [500, '서버 점검 중', '조회 실패', '서버 점검 중'],
  [500, undefined, '조회 실패', '일정 정보를 불러오지 못했습니다.'],
])(
  'a failed load (%d) says so and goes back on 확인',
  async (status, message, title, text) => {
    mock.onGet('/schedules/7').reply(status, { success: false, message });
    mock.onGet('/schedules/7/photos').reply(200, envelope(PHOTOS));
    await openScreen();
    expect(shown).toHaveBeenCalledWith(
      title,
      text,
      expect.any(Array),
      expect.anything(),
    );
    // The detail is popped by the alert's own button, after which only the route below it remains.
    await pressAlert('확인');
    expect(stackNames()).toEqual(['MainTabs']);
  },
);

test('one after photo waits for its pair; the choice goes with the upload', async () => {
  serve();
  mock.onPost('/schedules/7/photos').reply(200, envelope(photo(9, 'after', 2)));
  await openScreen();
  fireEvent.press(screen.getByRole('tab', { name: '시공 후 2' }));
  // The answer has to be queued before the press, because the handler calls the picker right away.
  picked.mockResolvedValueOnce([asset(1)]);
  fireEvent.press(screen.getByText('추가'));
  await settle();
  expect(picked).toHaveBeenCalledWith(10);
  expect(mock.history.post).toHaveLength(0);
  // Before photo 1 is taken by photo 4.
  expect(screen.queryByLabelText('시공 전 사진 IMG_1.jpg')).toBeNull();
  fireEvent.press(screen.getByLabelText('시공 전 사진 IMG_2.jpg'));
  await settle();
  expect(mock.history.post).toHaveLength(1);
  // Form fields travel as strings, so the chosen photo 2 is expected as '2', not as a number.
  const parts = partsOf(mock.history.post[0].data);
  expect(fieldOf(parts, 'photo_category')).toMatchObject({ string: 'after' });
  expect(fieldOf(parts, 'paired_with_id')).toMatchObject({ string: '2' });
  expect(fieldOf(parts, 'description')).toBeUndefined();
  // A single paired upload ends silently; the unpaired batch in a later test ends with an alert.
  expect(shown).not.toHaveBeenCalled();
  // One load comes from opening the screen and one from the reload after the upload.
  expect(
    mock.history.get.filter(r => r.url === '/schedules/7/photos'),
  ).toHaveLength(2);
});

test('cancelling the pair picker uploads nothing', async () => {
  serve();
  await openScreen();
  fireEvent.press(screen.getByRole('tab', { name: '시공 후 2' }));
  picked.mockResolvedValueOnce([asset(1)]);
  fireEvent.press(screen.getByText('추가'));
  await settle();
  fireEvent.press(screen.getByText('취소'));
  await settle();
  expect(mock.history.post).toHaveLength(0);
  // This is the heading of the pair chooser, so its absence shows that cancelling closed it.
  expect(screen.queryByText('짝지을 시공 전 사진 선택')).toBeNull();
});

test('several after photos go up unpaired and end with the done alert', async () => {
  serve();
  mock.onPost('/schedules/7/photos').reply(200, envelope(photo(9, 'after')));
  await openScreen();
  fireEvent.press(screen.getByRole('tab', { name: '시공 후 2' }));
  // The third asset is not uploaded: three picks give two requests, and the alert counts 2장.
  picked.mockResolvedValueOnce([asset(1), asset(2), { uri: '' }]);
  fireEvent.press(screen.getByText('추가'));
  await settle();
  expect(mock.history.post).toHaveLength(2);
  // A batch skips the pair chooser and omits the field altogether; it does not send null.
  for (const request of mock.history.post) {
    expect(fieldOf(partsOf(request.data), 'paired_with_id')).toBeUndefined();
  }
  expect(shown).toHaveBeenCalledWith(
    '사진 올리기 완료',
    '시공 후 사진 2장을 올렸어요.\n비교 화면에 쓰려면 사진을 길게 눌러 짝(시공 전 사진)을 지정해주세요.',
  );
});

test('a before photo goes up at once; a failure shows the summary', async () => {
  serve();
  mock.onPost('/schedules/7/photos').reply(500, { message: '저장 공간 부족' });
  await openScreen();
  // No tab is pressed first, so the upload goes to the stage the screen starts with, which is
  // before.
  picked.mockResolvedValueOnce([asset(1)]);
  fireEvent.press(screen.getByText('추가'));
  await settle();
  // A request that failed is still in the history, so its fields can be checked.
  const parts = partsOf(mock.history.post[0].data);
  expect(fieldOf(parts, 'photo_category')).toMatchObject({ string: 'before' });
  expect(shown).toHaveBeenCalledWith('업로드 실패', '저장 공간 부족');
  // Nothing went up: no reload.
  expect(
    mock.history.get.filter(r => r.url === '/schedules/7/photos'),
  ).toHaveLength(1);
});

test('picked photos without a file tell the user and send nothing', async () => {
  serve();
  await openScreen();
  picked.mockResolvedValueOnce([{ uri: '' }]);
  fireEvent.press(screen.getByText('추가'));
  await settle();
  expect(shown).toHaveBeenCalledWith('오류', '사진 정보를 읽을 수 없습니다.');
  expect(mock.history.post).toHaveLength(0);
});

test('pairing an existing after photo without a pair sends null', async () => {
  serve();
  // The failing answer does not change the recorded body, so one run covers both the null that is
  // sent and the alert carrying the server's message.
  mock.onPatch('/schedules/7/photos/5').reply(422, { message: '짝 오류' });
  await openScreen();
  fireEvent.press(screen.getByRole('tab', { name: '시공 후 2' }));
  fireEvent(screen.getByLabelText('사진 IMG_5.jpg'), 'longPress');
  await pressAlert('🔗 짝 지정하기');
  // For an existing photo this choice goes out as an explicit null, whereas the batch upload
  // leaves the field out.
  fireEvent.press(screen.getByText('짝 없이 업로드'));
  await settle();
  expect(JSON.parse(mock.history.patch[0].data)).toEqual({
    paired_with_id: null,
  });
  expect(shown).toHaveBeenLastCalledWith('짝 지정 실패', '짝 오류');
});

test('deleting a photo from the long-press menu acts at once', async () => {
  serve();
  // The empty body brings no message, so the fixed retry text is expected in the alert.
  mock.onDelete('/schedules/7/photos/1').reply(403, {});
  await openScreen();
  fireEvent(screen.getByLabelText('사진 IMG_1.jpg'), 'longPress');
  // The menu entry is the only step: the request is already recorded after it, with no second
  // question.
  await pressAlert('🗑️ 삭제');
  expect(mock.history.delete[0].url).toBe('/schedules/7/photos/1');
  expect(shown).toHaveBeenLastCalledWith('삭제 실패', '다시 시도해주세요.');
});

test('deleting the schedule asks, then returns to the Schedule tab', async () => {
  serve();
  // The first request uses up replyOnce and is refused; the next one falls through to the lasting
  // reply and succeeds.
  mock
    .onDelete('/schedules/7')
    .replyOnce(403, {})
    .onDelete('/schedules/7')
    .reply(200, envelope(null));
  await openScreen();
  // The menu is closed at this point, so the footer button is the one match for this text. Once
  // the menu is open there are two, which is why the later press asks for the menuitem role.
  fireEvent.press(screen.getByText('삭제'));
  expect(shown).toHaveBeenLastCalledWith('일정 삭제', '이 일정을 삭제할까요?', [
    { text: '취소', style: 'cancel' },
    expect.objectContaining({ text: '삭제', style: 'destructive' }),
  ]);
  await pressAlert('삭제');
  expect(shown).toHaveBeenLastCalledWith(
    '삭제 실패',
    '권한이 없거나 오류가 발생했습니다.',
  );
  // A refused delete leaves the detail open, so the user can try again.
  expect(currentRoute().name).toBe('ScheduleDetail');

  fireEvent.press(screen.getByLabelText('메뉴'));
  fireEvent.press(screen.getByRole('menuitem', { name: '삭제' }));
  // Choosing the entry also closes the menu, before the question is answered.
  expect(screen.queryByText('자동 보고서 관리')).toBeNull();
  await pressAlert('삭제');
  // The root stack is back to MainTabs alone, and the focused route inside it has to be the
  // Schedule tab.
  expect(stackNames()).toEqual(['MainTabs']);
  expect(currentRoute().name).toBe('Schedule');
  expect(screen.getByText('probe:Schedule')).toBeOnTheScreen();
});

test('a personal schedule without site or times', async () => {
  serve({
    team_id: null,
    site_id: null,
    site: null,
    address: '서울특별시 강남구 테헤란로 152',
    address_detail: null,
    start_time: '09:00',
    end_time: null,
    daily_wage: 0,
    expenses: 0,
    work_units: null,
    memo: '',
  });
  await openScreen();
  expect(screen.getByText('개인 일정')).toBeOnTheScreen();
  // A start time without an end time is not shown at all.
  expect(screen.queryByText(/09:00/)).toBeNull();
  // Exactly one value may fall back to a dash, since getByText fails on several matches.
  expect(screen.getByText('-')).toBeOnTheScreen();
  expect(screen.queryByText('경비')).toBeNull();
  // A null work_units is shown as one unit.
  expect(screen.getByText('1.0공수')).toBeOnTheScreen();
  // Without a site the plain address fills both places. The two texts are then identical, as no ›
  // is added.
  expect(screen.getAllByText('서울특별시 강남구 테헤란로 152')).toHaveLength(2);
  expect(screen.queryByText(/›$/)).toBeNull();
  expect(screen.queryByText('메모')).toBeNull();
  // A null team_id needs no team name, so the list is not even requested.
  expect(mock.history.get.some(r => r.url === '/teams')).toBe(false);
});

describe('answers without usable data and records with missing fields', () => {
  // These words reach the screen when a missing value is put into a string, a number or a date
  // without a check.
  const MISSING_WORDS = /null|undefined|NaN|Invalid Date/;
  // Searches visible text and accessibility labels alike. The queryAll variants give an empty list
  // when nothing matches, so the tests compare with [].
  const missingWordsShown = () => [
    ...screen.queryAllByText(MISSING_WORDS),
    ...screen.queryAllByLabelText(MISSING_WORDS),
  ];

  // Each body comes with status 200, so the request itself succeeds and only its content is
  // unusable: data is absent, data is null, or the body is an HTML string.
  test.each<[string, unknown]>([
    ['{"success":true}', { success: true }],
    ['"data": null', envelope(null)],
    ['a page that is not JSON', '<!doctype html>'],
  ])(
    'a team list answered with %s counts as no team; the photos as no photos',
    async (_name, body) => {
      mock.onGet('/schedules/7').reply(200, envelope(SCHEDULE));
      mock.onGet('/teams').reply(200, body);
      mock.onGet('/schedules/7/photos').reply(200, body);
      await openScreen();
      expect(shown).not.toHaveBeenCalled();
      expect(screen.getByText('욕실 타일 시공')).toBeOnTheScreen();
      expect(screen.getByText('팀 일정')).toBeOnTheScreen();
      expect(screen.queryByText(/현장팀/)).toBeNull();
      expect(screen.getByText('현장 사진 (0장)')).toBeOnTheScreen();
      expect(missingWordsShown()).toEqual([]);
    },
  );

  test('null fields are left out, never shown as "null"', async () => {
    mock.onGet('/schedules/7').reply(
      200,
      envelope({
        ...SCHEDULE,
        date: null,
        title: null,
        start_time: null,
        end_time: null,
        work_type_relation: null,
        work_type: null,
        work_units: null,
        daily_wage: null,
        expenses: null,
        expenses_memo: null,
        memo: null,
        site: null,
        site_id: null,
        address: null,
        address_detail: null,
        users: [null, { id: 2, name: null }],
        can_edit: null,
      }),
    );
    mock
      .onGet('/teams')
      .reply(200, envelope([null, { ...TEAMS[0], name: null }]));
    mock.onGet('/schedules/7/photos').reply(
      200,
      envelope({
        before: [
          null,
          { ...photo(1, 'before'), original_name: null, file_path: null },
        ],
        during: null,
        after: [{ ...photo(4, 'after'), paired_with_id: undefined }],
        other: [],
        counts: null,
      }),
    );
    await openScreen();
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByText('일정')).toBeOnTheScreen();
    // The null user is dropped and the nameless one kept, which makes 1. The team's name is null
    // too, so the count stands alone.
    expect(screen.getByText('(1명)')).toBeOnTheScreen();
    expect(screen.getByText('1.0공수')).toBeOnTheScreen();
    // One before and one after photo remain; the null entry, the null during list and the null
    // counts add nothing and break nothing.
    expect(screen.getByText('현장 사진 (2장)')).toBeOnTheScreen();
    // A photo's label normally adds its file name. With original_name null only this word is left.
    expect(screen.getByLabelText('사진')).toBeOnTheScreen();
    expect(missingWordsShown()).toEqual([]);
  });
});

describe('loads on every focus', () => {
  // A null team_id keeps the team list out of the request, so the test using this needs no handler
  // for it.
  const titled = (title: string) =>
    envelope({ ...SCHEDULE, team_id: null, title });

  test('a late answer of an earlier focus does not replace the detail', async () => {
    const first = deferred<[number, unknown]>();
    // The first request hangs until it is resolved by hand while the second answers at once, so
    // the answers arrive in reverse order.
    mock
      .onGet('/schedules/7')
      .replyOnce(() => first.promise)
      .onGet('/schedules/7')
      .reply(200, titled('새 제목'));
    mock.onGet('/schedules/7/photos').reply(200, envelope(PHOTOS));
    await openScreen();
    // Leaving for the site and coming back focuses the detail again, which starts the second load.
    await act(async () => navRef.navigate('SiteDetail', { siteId: 3 }));
    await act(async () => navRef.goBack());
    await settle();
    expect(screen.getByText('새 제목')).toBeOnTheScreen();
    // The older answer arrives last. If it were applied, the title would fall back to 옛 제목.
    first.resolve([200, titled('옛 제목')]);
    await settle();
    expect(screen.getByText('새 제목')).toBeOnTheScreen();
    expect(screen.queryByText('옛 제목')).toBeNull();
  });

  test('a return shows the loading view until the new answer, and the photos it brings', async () => {
    // Holds back the second schedule answer so that the state in between can be checked.
    const again = deferred<[number, unknown]>();
    mock
      .onGet('/schedules/7')
      .replyOnce(200, envelope(SCHEDULE))
      .onGet('/schedules/7')
      .replyOnce(() => again.promise);
    mock
      .onGet('/schedules/7/photos')
      .replyOnce(200, envelope(PHOTOS))
      .onGet('/schedules/7/photos')
      .replyOnce(
        200,
        envelope({
          ...PHOTOS,
          before: [...PHOTOS.before, photo(3, 'before')],
          counts: { ...PHOTOS.counts, before: 3 },
        }),
      );
    mock.onGet('/teams').reply(200, envelope(TEAMS));
    await openScreen();
    expect(screen.getByText('현장 사진 (4장)')).toBeOnTheScreen();
    await act(async () => navRef.navigate('SiteDetail', { siteId: 3 }));
    await act(async () => navRef.goBack());
    await settle();
    // The earlier detail is hidden during the new load, although it had been shown before.
    expect(screen.queryByText('욕실 타일 시공')).toBeNull();
    again.resolve([200, envelope(SCHEDULE)]);
    await settle();
    expect(screen.getByText('욕실 타일 시공')).toBeOnTheScreen();
    // The 4 photos of the first load plus before photo 3 from the second make 5.
    expect(screen.getByText('현장 사진 (5장)')).toBeOnTheScreen();
  });

  test('a failed photo load keeps the photos held before', async () => {
    mock.onGet('/schedules/7').reply(200, envelope(SCHEDULE));
    mock
      .onGet('/schedules/7/photos')
      .replyOnce(200, envelope(PHOTOS))
      .onGet('/schedules/7/photos')
      .reply(500, {});
    mock.onGet('/teams').reply(200, envelope(TEAMS));
    await openScreen();
    await act(async () => navRef.navigate('SiteDetail', { siteId: 3 }));
    await act(async () => navRef.goBack());
    await settle();
    // Shows that the second load really ran; without it, the four photos below would prove
    // nothing.
    expect(
      mock.history.get.filter(r => r.url === '/schedules/7/photos'),
    ).toHaveLength(2);
    expect(screen.getByText('현장 사진 (4장)')).toBeOnTheScreen();
    // A failed photo load stays silent, unlike a failed schedule load.
    expect(shown).not.toHaveBeenCalled();
  });
});
test('a second press on a photo delete while it runs sends one request', async () => {
  serve();
  // Stays pending until resolved below, so the second delete falls within the run of the first.
  const answer = deferred<[number, unknown]>();
  mock.onDelete('/schedules/7/photos/1').reply(() => answer.promise);
  await openScreen();
  for (let i = 0; i < 2; i += 1) {
    fireEvent(screen.getByLabelText('사진 IMG_1.jpg'), 'longPress');
    await pressAlert('🗑️ 삭제');
  }
  expect(mock.history.delete).toHaveLength(1);
  answer.resolve([200, envelope(null)]);
  await settle();
  // The opening load and a single reload once the delete has succeeded.
  expect(
    mock.history.get.filter(r => r.url === '/schedules/7/photos'),
  ).toHaveLength(2);
});

test('a second "추가" while photos are being picked opens no second picker', async () => {
  serve();
  await openScreen();
  // The picker counts as open until this is resolved, so the first two presses fall within one
  // pick.
  const choice = deferred<never[]>();
  picked.mockReturnValueOnce(choice.promise);
  fireEvent.press(screen.getByText('추가'));
  fireEvent.press(screen.getByText('추가'));
  expect(picked).toHaveBeenCalledTimes(1);
  await act(async () => choice.resolve([]));
  // An empty pick must release the guard as well, or this third press would open nothing.
  picked.mockResolvedValueOnce([]);
  fireEvent.press(screen.getByText('추가'));
  expect(picked).toHaveBeenCalledTimes(2);
});

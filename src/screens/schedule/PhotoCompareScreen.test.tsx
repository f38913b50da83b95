/*
 * Exercises the photo comparison screen through a fake HTTP layer and a real navigation stack,
 * with only the alert module mocked. A test registers its answer, opens the screen, waits for
 * promises to drain, and then reads texts and image sources. No native layout happens here, so the
 * pager needs a hand-fired layout event after the load, and swipes are imitated by scroll events.
 * The later tests leave the screen and return to it to check reloading, late answers and failures.
 */
import { Dimensions, Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SchedulePhoto } from '../../api/schedules';
import { SERVER_BASE_URL } from '../../config';
import alert from '../../platform/alert';
import { deferred, envelope, httpDouble } from '../../testing/http';
import {
  navRef,
  renderScreen,
  settle as settleOnce,
} from '../../testing/renderScreen';
import PhotoCompareScreen from './PhotoCompareScreen';

// Jest lifts this call above the imports, so the screen receives the mock too. The `__esModule`
// flag makes the default import resolve to the object holding `show`.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const mock = httpDouble();
const shown = jest.mocked(alert.show);
/**
 * Contains the same schedule id, 5, that openScreen passes as a parameter; the two have to change
 * together.
 */
const URL = '/schedules/5/photos';

/**
 * Builds an unpaired photo with order 0 unless told otherwise. `fields` is spread last, so
 * photo(11, 'after', { paired_with_id: 2 }) keeps the defaults and replaces only the pairing.
 */
function photo(
  id: number,
  stage: SchedulePhoto['photo_category'],
  fields: Partial<SchedulePhoto> = {},
): SchedulePhoto {
  return {
    id,
    file_path: `schedules/5/${id}.jpg`,
    photo_category: stage,
    paired_with_id: null,
    description: null,
    original_name: `${id}.jpg`,
    sort_order: 0,
    ...fields,
  };
}

/**
 * The counts are taken from the lists, so a set cannot contradict itself.
 */
function photoSet(before: SchedulePhoto[], after: SchedulePhoto[]) {
  return {
    before,
    during: [],
    after,
    other: [],
    counts: { before: before.length, during: 0, after: after.length, other: 0 },
  };
}

/**
 * The after photos are listed in reverse on purpose of the ordering test: 11 belongs to before
 * photo 2 and comes first, so showing 1 with 10 first proves that the before photo decides the
 * order.
 */
const TWO_PAIRS = photoSet(
  [
    photo(1, 'before', { sort_order: 1, description: '욕실 벽 균열' }),
    photo(2, 'before', { sort_order: 2, description: '' }),
  ],
  [
    photo(11, 'after', { paired_with_id: 2, description: '' }),
    photo(10, 'after', { paired_with_id: 1, description: '타일 교체 완료' }),
  ],
);

// An answer of the double passes several promise turns before it reaches the screen.
async function settle() {
  for (let i = 0; i < 8; i += 1) {
    await settleOnce();
  }
}

/**
 * Puts ScheduleDetail beneath the screen so that going back has somewhere to land. It settles only
 * once, which lets a test see the loading state or hold a request open.
 */
async function openScreen(siteName?: string) {
  renderScreen(PhotoCompareScreen, {
    route: 'PhotoCompare',
    params: { scheduleId: 5, siteName },
    below: [{ name: 'ScheduleDetail' }],
  });
  await settleOnce();
}

function pager() {
  return screen.getByTestId('compare-list');
}

/**
 * The answer is registered before rendering, because the screen requests its photos as it opens.
 */
async function openWithPairs(set: unknown, siteName?: string) {
  mock.onGet(URL).reply(200, envelope(set));
  await openScreen(siteName);
  await settle();
  // Measure the pager's box the way the layout pass would.
  const box = screen.getByTestId('compare-pager');
  // Without this event the pager would have no size to lay its pages out in.
  fireEvent(box, 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  await settle();
}

/**
 * Takes a zero-based page. The offset lands 3 points past the page edge: in a window 750 wide,
 * page 1 gives 753, which is still page 1 whether divided and rounded or floored. The content is
 * declared three pages wide, enough for the largest set used here.
 */
function swipeTo(page: number) {
  const { width } = Dimensions.get('window');
  const list = pager();
  const event = {
    nativeEvent: {
      contentOffset: { x: page * width + 3, y: 0 },
      contentSize: { width: width * 3, height: 700 },
      layoutMeasurement: { width, height: 700 },
    },
  };
  // The list renders the page it scrolls to, then reports where the swipe came to rest.
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } },
  });
  // The list has to know its box and content size before the scroll event, since it works out
  // which cells to render from all three.
  fireEvent(list, 'contentSizeChange', width * 3, 700);
  fireEvent.scroll(list, event);
  fireEvent(list, 'momentumScrollEnd', event);
}

/**
 * Returns sources in tree order, before photo first. The query throws when there is no image at
 * all, so it suits only pages that show photos.
 */
const imageUris = () =>
  screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri);

// Drops recorded calls between tests; several of them read the first call by index.
beforeEach(() => shown.mockReset());

test('a spinner with its text while the photos load', async () => {
  // A promise that never settles holds the screen in its loading state.
  mock.onGet(URL).reply(() => new Promise(() => {}));
  await openScreen('현장');
  expect(screen.getByText('비교 사진 준비 중...')).toBeTruthy();
});

// Three sets that yield no pair for different reasons. In the last one the after photo points to
// id 7, which is not among the before photos.
test.each([
  ['no photos', photoSet([], [])],
  [
    'after photos without pairs',
    photoSet([photo(1, 'before')], [photo(2, 'after')]),
  ],
  [
    'an after photo paired with a removed before photo',
    photoSet([photo(1, 'before')], [photo(2, 'after', { paired_with_id: 7 })]),
  ],
])('%s: the no-pair view, whose button goes back', async (_name, set) => {
  mock.onGet(URL).reply(200, envelope(set));
  await openScreen();
  await settle();
  expect(screen.getByText('비교할 페어가 없습니다')).toBeTruthy();
  expect(
    screen.getByText(
      '시공 후 사진을 업로드할 때 시공 전 사진과 짝지어 주세요.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('짝지어진 사진만 이 화면에 보여요.')).toBeTruthy();
  fireEvent.press(screen.getByText('돌아가기'));
  await settle();
  // The probe text stands for the screen below, so finding it shows that the button left the
  // comparison.
  expect(screen.getByText('probe:ScheduleDetail')).toBeTruthy();
});

test('one pair: the title, 1 / 1, both photos with their captions, no dots', async () => {
  await openWithPairs(
    photoSet(
      [photo(1, 'before', { description: '욕실 벽 균열' })],
      [photo(10, 'after', { paired_with_id: 1, description: '' })],
    ),
    '래미안 퍼스티지',
  );
  expect(screen.getByText('래미안 퍼스티지')).toBeTruthy();
  expect(screen.getByText('1 / 1')).toBeTruthy();
  expect(screen.getByText('시공 전')).toBeTruthy();
  expect(screen.getByText('시공 후')).toBeTruthy();
  expect(screen.getByText('욕실 벽 균열')).toBeTruthy();
  expect(imageUris()).toEqual([
    `${SERVER_BASE_URL}/storage/schedules/5/1.jpg`,
    `${SERVER_BASE_URL}/storage/schedules/5/10.jpg`,
  ]);
  // The queryAll form returns an empty array where getAll would throw, which is what an absence
  // check needs.
  expect(screen.queryAllByTestId('compare-dot')).toHaveLength(0);
});

test('an absent title reads "비교 보기"', async () => {
  await openWithPairs(
    photoSet([photo(1, 'before')], [photo(10, 'after', { paired_with_id: 1 })]),
    '',
  );
  expect(screen.getByText('비교 보기')).toBeTruthy();
});

test('two pairs: ordered by the before photo, dots, and a swipe moves the page and its photos', async () => {
  await openWithPairs(TWO_PAIRS, '현장');
  expect(screen.getByText('1 / 2')).toBeTruthy();
  expect(screen.getAllByTestId('compare-dot')).toHaveLength(2);
  // Only the current page holds images: the first pair is before photo 1 with after 10.
  expect(imageUris()).toEqual([
    `${SERVER_BASE_URL}/storage/schedules/5/1.jpg`,
    `${SERVER_BASE_URL}/storage/schedules/5/10.jpg`,
  ]);
  expect(screen.getByText('타일 교체 완료')).toBeTruthy();
  await act(async () => swipeTo(1));
  // The list renders newly reached cells in its next batch.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 120)));
  expect(screen.getByText('2 / 2')).toBeTruthy();
  expect(imageUris()).toEqual([
    `${SERVER_BASE_URL}/storage/schedules/5/2.jpg`,
    `${SERVER_BASE_URL}/storage/schedules/5/11.jpg`,
  ]);
  // The caption belongs to the first pair, so its absence shows that the old page gave up its
  // content and not just that the counter moved.
  expect(screen.queryByText('욕실 벽 균열')).toBeNull();
});

test('pairs whose before photo has no order come after the ordered ones, in the order of the set', async () => {
  // Older photos come without an order: absent or null.
  const unordered = { sort_order: undefined };
  // The cast is needed because the photo type does not admit the null that this case feeds in.
  const nullOrder = { sort_order: null as unknown as number };
  await openWithPairs(
    photoSet(
      [
        photo(1, 'before', unordered),
        // A hole in the list is left out, as the detail leaves it out.
        null as never,
        photo(2, 'before', nullOrder),
        photo(3, 'before', { sort_order: 5 }),
      ],
      [
        photo(10, 'after', { paired_with_id: 1 }),
        photo(11, 'after', { paired_with_id: 2 }),
        photo(12, 'after', { paired_with_id: 3 }),
      ],
    ),
  );
  // Three pairs remain after the null entry is left out. Photo 3 leads as the only one with an
  // order, followed by 1 and 2 as they stand in the set.
  expect(screen.getByText('1 / 3')).toBeTruthy();
  expect(imageUris()).toEqual([
    `${SERVER_BASE_URL}/storage/schedules/5/3.jpg`,
    `${SERVER_BASE_URL}/storage/schedules/5/12.jpg`,
  ]);
  await act(async () => swipeTo(1));
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 120)));
  expect(screen.getByText('2 / 3')).toBeTruthy();
  expect(imageUris()).toEqual([
    `${SERVER_BASE_URL}/storage/schedules/5/1.jpg`,
    `${SERVER_BASE_URL}/storage/schedules/5/10.jpg`,
  ]);
});

test('photos are asked for at 1.5 times their half-screen box, from the cache, without fade', async () => {
  await openWithPairs(TWO_PAIRS);
  const { width, height } = Dimensions.get('window');
  const image = screen.UNSAFE_getAllByType(Image)[0];
  // In a window of 750 by 1334 this gives 1125 by 1000: half the height is 667, and 1.5 times that
  // is 1000.5, rounded down.
  expect(image.props.source).toMatchObject({
    width: Math.floor(1.5 * width),
    height: Math.floor(1.5 * (height / 2)),
    cache: 'force-cache',
  });
  expect(image.props.fadeDuration).toBe(0);
  expect(image.props.resizeMode).toBe('contain');
});

test('losing focus and coming back starts again from the first pair with fresh photos', async () => {
  await openWithPairs(TWO_PAIRS);
  await act(async () => swipeTo(1));
  expect(screen.getByText('2 / 2')).toBeTruthy();
  await act(async () => navRef.navigate('ScheduleDay', undefined));
  await settle();
  // Counted after leaving the screen, so the single extra request expected below can only come
  // from the return.
  const gets = mock.history.get.length;
  await act(async () => navRef.goBack());
  await settle();
  fireEvent(screen.getByTestId('compare-pager'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  await settle();
  expect(mock.history.get.length).toBe(gets + 1);
  expect(screen.getByText('1 / 2')).toBeTruthy();
});

test('a failed load logs, alerts "로드 실패" and its "확인" goes back', async () => {
  // Silences the expected error output and records it for the check on the exact arguments.
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  mock
    .onGet(URL)
    .reply(404, { success: false, message: '일정을 찾을 수 없습니다.' });
  await openScreen();
  await settle();
  // The one-line summary, never the error object with its bearer header.
  expect(log.mock.calls).toEqual([
    [
      '비교 보기 로드 실패:',
      'GET /schedules/5/photos 404 일정을 찾을 수 없습니다.',
    ],
  ]);
  expect(shown).toHaveBeenCalledWith(
    '로드 실패',
    '일정을 찾을 수 없습니다.',
    [expect.objectContaining({ text: '확인' })],
    expect.anything(),
  );
  expect(screen.getByText('비교할 페어가 없습니다')).toBeTruthy();
  // The mocked alert draws nothing, so the button's handler is taken from the recorded call and
  // run by hand.
  await act(async () => shown.mock.calls[0][2]?.[0].onPress?.());
  await settle();
  expect(screen.getByText('probe:ScheduleDetail')).toBeTruthy();
  log.mockRestore();
});

test('a failed load without a message uses the fixed text', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Fails without any response, so there is no server message to show and the fixed text has to
  // step in.
  mock.onGet(URL).networkError();
  await openScreen();
  await settle();
  expect(shown.mock.calls[0][1]).toBe('사진을 불러오지 못했습니다.');
  log.mockRestore();
});

// The first request is held open while the screen is left and entered again; the second is
// answered at once with two pairs.
test('a late answer of an earlier focus does not replace the pairs', async () => {
  const first = deferred<[number, unknown]>();
  const onePair = photoSet(
    [photo(1, 'before')],
    [photo(10, 'after', { paired_with_id: 1 })],
  );
  mock
    .onGet(URL)
    .replyOnce(() => first.promise)
    .onGet(URL)
    .reply(200, envelope(TWO_PAIRS));
  await openScreen();
  await act(async () => navRef.navigate('ScheduleDay', undefined));
  await act(async () => navRef.goBack());
  await settle();
  // Releases the old answer last. Had it been accepted, the counter would read 1 / 1 instead of 1
  // / 2.
  first.resolve([200, envelope(onePair)]);
  await settle();
  fireEvent(screen.getByTestId('compare-pager'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  await settle();
  expect(screen.getByText('1 / 2')).toBeTruthy();
});

test('a failure on a return shows no pairs behind its alert', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  await openWithPairs(TWO_PAIRS);
  await act(async () => navRef.navigate('ScheduleDay', undefined));
  // Clears the successful handler first, so the return meets the 500. Its empty body carries no
  // message, which leads to the fixed text.
  mock.reset();
  mock.onGet(URL).reply(500, {});
  await act(async () => navRef.goBack());
  await settle();
  expect(shown).toHaveBeenCalledWith(
    '로드 실패',
    '사진을 불러오지 못했습니다.',
    expect.any(Array),
    expect.anything(),
  );
  // Two pairs were on show before leaving, so the no-pair view proves that the failed reload
  // cleared them.
  expect(screen.getByText('비교할 페어가 없습니다')).toBeTruthy();
  log.mockRestore();
});

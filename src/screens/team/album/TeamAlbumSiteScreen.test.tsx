/*
 * Exercises the site album screen by its visible texts, buttons and sent requests, with the server
 * answered by an HTTP double and the native services replaced by mocks. A test registers its page
 * answer first, then open() mounts the screen, which sends the request for page 1. Filters,
 * further pages, uploads and the photo viewer are then driven by pressing buttons, and the results
 * are read from the grid labels, the request history and the alert calls. Where the order of
 * answers matters, a deferred promise holds one back until the test resolves it. The mocks are
 * shared by the tests, so beforeEach puts them back to their defaults.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AlbumPhoto, AlbumPhotoPage } from '../../../api/teams';
import { partsOf } from '../../../api/testing/wire';
import alert from '../../../platform/alert';
import gallery from '../../../platform/gallery';
import imagePicker from '../../../platform/imagePicker';
import permissions from '../../../platform/permissions';
import statusBar from '../../../platform/statusBar';
import viewCapture from '../../../platform/viewCapture';
import { deferred, envelope, httpDouble } from '../../../testing/http';
import { expectLongList } from '../../../testing/longList';
import {
  press,
  renderScreen,
  settle,
  shownTexts,
} from '../../../testing/renderScreen';
import {
  BROKEN_ANSWERS,
  rawValuesShown,
  serveBad,
} from '../../../testing/badAnswers';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import TeamAlbumSiteScreen from './TeamAlbumSiteScreen';

// Jest lifts these mock calls above the imports, so the screen and this test receive the same fake
// modules. `__esModule: true` makes a default import resolve to the `default` object; without it
// the interop could wrap the whole module instead.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../../platform/imagePicker', () => ({
  __esModule: true,
  default: { openLibrary: jest.fn(), openCamera: jest.fn() },
}));
jest.mock('../../../platform/permissions', () => ({
  __esModule: true,
  default: {
    requestCamera: jest.fn(),
    requestContacts: jest.fn(),
    requestStorageWrite: jest.fn(),
  },
}));
jest.mock('../../../platform/viewCapture', () => ({
  __esModule: true,
  default: { captureView: jest.fn() },
}));
jest.mock('../../../platform/gallery', () => ({
  __esModule: true,
  default: { saveImageToAlbum: jest.fn() },
}));
// The push returns an object, because the caller receives an entry from it. This implementation
// lives only in the factory, so it must survive the clean-up between tests.
jest.mock('../../../platform/statusBar', () => ({
  __esModule: true,
  default: { pushStackEntry: jest.fn(() => ({})), popStackEntry: jest.fn() },
}));

/**
 * Both the answers and the request history live on this one object. The history is what proves
 * that a request was sent once, or not at all.
 */
const mock = httpDouble();
const showAlert = jest.mocked(alert.show);
const openLibrary = jest.mocked(imagePicker.openLibrary);
const requestStorageWrite = jest.mocked(permissions.requestStorageWrite);
const captureView = jest.mocked(viewCapture.captureView);
const saveImageToAlbum = jest.mocked(gallery.saveImageToAlbum);
const pushBar = jest.mocked(statusBar.pushStackEntry);
const popBar = jest.mocked(statusBar.popStackEntry);

const TEAM = 11;
const SITE = 5;
/**
 * The page request names the team in its path and the site in its `site_id` parameter, while an
 * upload names the site in its path. The two URLs therefore separate reads from uploads in the
 * history.
 */
const PHOTOS = `/teams/${TEAM}/album/photos`;
const UPLOAD = `/sites/${SITE}/photos`;

/**
 * Types the optional parameters only. The real objects also carry `site_id`, which the toEqual
 * checks compare at run time.
 */
type Query = { category?: string; uploader?: number; page?: number };

/**
 * The fields are spread last, so an override wins even when it is null or undefined; that is how
 * tests get a photo without an uploader. 09:00 at +09:00 is 00:00 UTC on the same date, so the day
 * is 5 March in both Seoul and UTC.
 */
function photo(id: number, fields: Partial<AlbumPhoto> = {}): AlbumPhoto {
  return {
    id,
    url: `/storage/p${id}.png`,
    category: 'during',
    created_at: '2027-03-05T09:00:00+09:00',
    uploader: { id: 2, name: '박반장', avatar_color: '#FFE3C2' },
    site: { name: '잠실 엘스' },
    ...fields,
  };
}

/**
 * The defaults give a site that allows uploads, two uploaders so that their chips appear, and one
 * page so that no further page is offered. Overrides are shallow: passing `site` replaces the
 * whole site object, not single fields of it.
 */
function photoPage(fields: Partial<AlbumPhotoPage> = {}): AlbumPhotoPage {
  return {
    site: {
      name: '잠실 엘스',
      address: '서울특별시 송파구 올림픽로 99',
      can_upload: true,
    },
    total: 3,
    uploaders: [
      { id: 2, name: '박반장' },
      { id: 5, name: '정전기' },
    ],
    page: 1,
    pages: 1,
    items: [
      photo(1),
      photo(2, { category: 'before' }),
      photo(3, { category: 'after' }),
    ],
    ...fields,
  };
}

/** The query of each page request, in order. */
const pageQueries = (): Query[] =>
  mock.history.get
    .filter(config => config.url === PHOTOS)
    .map(config => config.params as Query);

/**
 * Register the page answer before calling this, because mounting the screen already sends the
 * first request. The entries below it give the route a realistic back stack.
 */
async function open() {
  renderScreen(TeamAlbumSiteScreen, {
    route: 'TeamAlbumSite',
    params: { teamId: TEAM, siteId: SITE },
    below: [
      { name: 'MainTabs' },
      { name: 'TeamAlbum', params: { teamId: TEAM } },
    ],
  });
  await settle();
}

/** The grid's cells: buttons named "{stage} 사진 · {uploader} · {date}". */
const CELL_NAME = / 사진 · (.* · )?\d+월 \d+일$/;
/**
 * The uploader group in the pattern is optional, so "시공 중 사진 · 3월 5일" matches as well as the form
 * with a name. The upload button has no date at its end and stays out. The query form returns an
 * empty list when there is no cell, so tests can also assert an empty grid.
 */
const cells = () => screen.queryAllByRole('button', { name: CELL_NAME });
const cellLabels = () =>
  cells().map(cell => cell.props.accessibilityLabel as string);

/** A filter chip: a button of that text without a label of its own (cells carry stage texts too). */
function chip(name: string) {
  const found = screen
    .getAllByRole('button', { name })
    .filter(item => item.props.accessibilityLabel === undefined);
  // Exactly one match is demanded, so a name drawn twice as a chip fails here rather than letting
  // the test press either one.
  expect(found).toHaveLength(1);
  return found[0];
}

/**
 * The async act lets the state change and an answer that is ready at once be applied before the
 * test goes on. A deferred answer stays open, so the state in between can be checked.
 */
async function pressChip(name: string) {
  await act(async () => {
    fireEvent.press(chip(name));
  });
}

/**
 * Nothing is drawn by the mocked alert, so a tap is played by calling the handler of the button
 * found in the third argument of the latest call. An unknown text throws instead of passing
 * silently, and a button without a handler just does nothing.
 */
async function pressAlertButton(text: string) {
  const buttons = showAlert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find(item => item.text === text);
  if (!button) {
    throw new Error(`no alert button ${text}`);
  }
  await act(async () => button.onPress?.());
  await settle();
}

/** Picks `count` photos from the gallery through the camera button. */
async function pickPhotos(count: number) {
  // The library's answer has to be queued before the button is pressed. Files are numbered from 1,
  // so a count of 2 gives pick-1.jpg and pick-2.jpg, which lets a test tell the order of the
  // uploads.
  openLibrary.mockResolvedValueOnce(
    Array.from({ length: count }, (_, i) => ({
      uri: `file:///pick-${i + 1}.jpg`,
      fileName: `pick-${i + 1}.jpg`,
      type: 'image/jpeg',
    })),
  );
  await press('사진 올리기');
  await pressAlertButton('갤러리에서 선택');
}

/** A row of the stage sheet (the chips above carry the same names). */
async function pressStage(name: string) {
  // The lookup throws when the sheet is not open, so a pick that failed to open it shows up here.
  const sheet = screen.getByLabelText('어떤 사진인가요?');
  await act(async () => {
    fireEvent.press(within(sheet).getByRole('button', { name }));
  });
  await settle();
}

/**
 * Turns the name and value pairs of each upload body into an object and takes its stage. There is
 * one entry per request sent, whether it succeeded or not, so the length also counts attempts.
 */
const uploadedStages = () =>
  mock.history.post
    .filter(config => config.url === UPLOAD)
    .map(config => Object.fromEntries(partsOf(config.data)).photo_category);

beforeEach(() => {
  // Reset rather than clear: it also drops answers queued with the Once forms, which would
  // otherwise leak from a test that never used them up. The lines below then restore the good path
  // of permission granted, capture made and image saved.
  showAlert.mockReset();
  openLibrary.mockReset();
  requestStorageWrite.mockReset().mockResolvedValue(true);
  captureView.mockReset().mockResolvedValue('file:///capture.jpg');
  saveImageToAlbum.mockReset().mockResolvedValue(undefined);
  // Only the recorded calls are cleared for the status bar mocks, because a reset would also take
  // away the factory's implementation that returns an entry.
  pushBar.mockClear();
  popBar.mockClear();
});

describe('the grid', () => {
  test('loads page 1 of every stage and uploader and shows title, line, chips and cells', async () => {
    mock.onGet(PHOTOS).reply(200, envelope(photoPage()));
    await open();

    // Without a filter, neither `category` nor `uploader` carries a value. toEqual treats an
    // undefined property as absent, so a null sent for "all" would fail here.
    expect(pageQueries()).toEqual([{ site_id: SITE, page: 1 }]);
    expect(screen.getByText('잠실 엘스')).toBeTruthy();
    expect(
      screen.getByText('서울특별시 송파구 올림픽로 99 · 사진 3장'),
    ).toBeTruthy();
    // chip() throws on a missing or doubled name, so the loop really checks for one chip of each.
    for (const name of [
      '전체',
      '시공 전',
      '시공 중',
      '시공 후',
      '기타',
      '모든 사람',
      '박반장',
      '정전기',
    ]) {
      expect(chip(name)).toBeTruthy();
    }
    expect(chip('전체').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The cells keep the server's order of during, before, after; they are not sorted by stage.
    expect(cellLabels()).toEqual([
      '시공 중 사진 · 박반장 · 3월 5일',
      '시공 전 사진 · 박반장 · 3월 5일',
      '시공 후 사진 · 박반장 · 3월 5일',
    ]);
    expect(screen.getByRole('button', { name: '사진 올리기' })).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: '사진 더 불러오기 (60장씩)' }),
    ).toBeNull();
  });

  test('a page of 300 photos draws about a screenful of rows, in the shared window', async () => {
    const items = Array.from({ length: 300 }, (_, i) => photo(i + 1));
    mock.onGet(PHOTOS).reply(200, envelope(photoPage({ total: 300, items })));
    await open();
    const drawn = cells().length;
    // The lower bound matters too: an empty grid would pass the upper one.
    expect(drawn).toBeGreaterThan(0);
    // Ten rows of three at first, not every photo of the page.
    expect(drawn).toBeLessThanOrEqual(30);
    expectLongList();
  });

  test('one uploader, no address, no upload right and no photos', async () => {
    // Each field here removes something: the null name falls back to "현장", the empty address takes
    // its separator with it, the single uploader removes the whole chip row including "모든 사람", and
    // the missing right removes the camera button.
    mock.onGet(PHOTOS).reply(
      200,
      envelope(
        photoPage({
          site: { name: null, address: '', can_upload: false },
          total: 0,
          uploaders: [{ id: 2, name: '박반장' }],
          items: [],
        }),
      ),
    );
    await open();
    expect(screen.getByText('현장')).toBeTruthy();
    expect(screen.getByText('사진 0장')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '모든 사람' })).toBeNull();
    expect(screen.queryByRole('button', { name: '박반장' })).toBeNull();
    expect(screen.queryByRole('button', { name: '사진 올리기' })).toBeNull();
    expect(screen.getByText('조건에 맞는 사진이 없어요.')).toBeTruthy();
  });

  test('a photo without an uploader leaves that part out of its label', async () => {
    mock
      .onGet(PHOTOS)
      .reply(
        200,
        envelope(photoPage({ items: [photo(9, { uploader: null })] })),
      );
    await open();
    expect(cellLabels()).toEqual(['시공 중 사진 · 3월 5일']);
  });

  test('a failed first page keeps the loading view; nothing else is said', async () => {
    mock.onGet(PHOTOS).reply(500, { message: '서버 오류' });
    await open();
    // The "전체" chip sits in the list's header, which is drawn only once a page is held. Its
    // absence is therefore the sign of the loading view in this and later tests. The back button
    // belongs to the screen header and must stay, or the user could not leave.
    expect(screen.queryByText('전체')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '뒤로 가기' })).toBeTruthy();
  });

  // These answers all come with status 200, so the failure has to be noticed from the body and not
  // from the status.
  test.each([
    ['without data', { success: true }],
    ['with an HTML page', '<html></html>'],
    ['without items', { success: true, data: { total: 3, page: 1, pages: 1 } }],
  ])('a first page %s is a failure, not a crash', async (_name, body) => {
    mock.onGet(PHOTOS).reply(200, body);
    await open();
    expect(screen.queryByText('전체')).toBeNull();
  });
});

describe('filters', () => {
  test('a chip sends its filter; the selected chip sends nothing', async () => {
    mock.onGet(PHOTOS).reply(200, envelope(photoPage()));
    await open();

    await pressChip('시공 후');
    await pressChip('정전기');
    // The second press on the selected chip is the one that sends nothing: five presses and the
    // first load give five requests, not six. The two filters are independent, so "전체" drops the
    // category and keeps uploader 5.
    await pressChip('정전기');
    await pressChip('전체');
    await pressChip('모든 사람');
    expect(pageQueries()).toEqual([
      { site_id: SITE, page: 1 },
      { site_id: SITE, category: 'after', page: 1 },
      { site_id: SITE, category: 'after', uploader: 5, page: 1 },
      { site_id: SITE, uploader: 5, page: 1 },
      { site_id: SITE, page: 1 },
    ]);
  });

  test('the old items stay until the new filter answers, then are replaced', async () => {
    mock.onGet(PHOTOS).replyOnce(200, envelope(photoPage()));
    await open();
    const after = deferred<[number, unknown]>();
    mock.onGet(PHOTOS).replyOnce(() => after.promise);
    await pressChip('시공 후');
    // Two things are checked while the answer is held: the chip is already selected, and the three
    // old cells are still drawn. Emptying the grid on the press would break the second.
    expect(cellLabels()).toHaveLength(3);
    expect(chip('시공 후').props.accessibilityState).toMatchObject({
      selected: true,
    });

    await act(async () =>
      after.resolve([
        200,
        envelope(
          photoPage({ total: 1, items: [photo(3, { category: 'after' })] }),
        ),
      ]),
    );
    expect(cellLabels()).toEqual(['시공 후 사진 · 박반장 · 3월 5일']);
    expect(
      screen.getByText('서울특별시 송파구 올림픽로 99 · 사진 1장'),
    ).toBeTruthy();
  });

  test('a failed filter change drops the page and shows the loading view', async () => {
    mock.onGet(PHOTOS).replyOnce(200, envelope(photoPage()));
    await open();
    mock.onGet(PHOTOS).replyOnce(500, {});
    await pressChip('기타');
    // Unlike a failed further page, this failure leaves no list to keep, since the old items do
    // not fit the chip just chosen.
    expect(screen.queryByText('전체')).toBeNull();
    expect(cellLabels()).toEqual([]);
  });

  test('a first page of an earlier filter never replaces the newer filter’s list', async () => {
    mock.onGet(PHOTOS).replyOnce(200, envelope(photoPage()));
    await open();
    const before = deferred<[number, unknown]>();
    const after = deferred<[number, unknown]>();
    mock.onGet(PHOTOS).replyOnce(() => before.promise);
    mock.onGet(PHOTOS).replyOnce(() => after.promise);
    await pressChip('시공 전');
    await pressChip('시공 후');

    // The answers arrive in reverse order: "시공 후" was asked last but answers first, then the older
    // "시공 전" comes in. Each holds one photo, so the stage in the label tells which answer won.
    await act(async () =>
      after.resolve([
        200,
        envelope(photoPage({ items: [photo(30, { category: 'after' })] })),
      ]),
    );
    await act(async () =>
      before.resolve([
        200,
        envelope(photoPage({ items: [photo(20, { category: 'before' })] })),
      ]),
    );
    expect(cellLabels()).toEqual(['시공 후 사진 · 박반장 · 3월 5일']);

    // Its failure does not drop the newer list either.
    const late = deferred<[number, unknown]>();
    const newest = deferred<[number, unknown]>();
    mock.onGet(PHOTOS).replyOnce(() => late.promise);
    mock.onGet(PHOTOS).replyOnce(() => newest.promise);
    await pressChip('기타');
    await pressChip('시공 중');
    // Same reversal with a failure: "기타" is asked first and fails after "시공 중" has answered. Since
    // a failed first page normally drops the list, a late failure has to be recognised as
    // outdated.
    await act(async () =>
      newest.resolve([200, envelope(photoPage({ items: [photo(40)] }))]),
    );
    await act(async () => late.resolve([500, {}]));
    expect(cellLabels()).toEqual(['시공 중 사진 · 박반장 · 3월 5일']);
  });
});

describe('further pages', () => {
  // The casts put text where the type promises numbers. Adding 1 to the text '1' would give '11',
  // so the counts must be turned into numbers before the next page is worked out. With page 1 of
  // 2, the button for more is offered.
  const first = photoPage({
    total: '5' as unknown as number,
    page: '1' as unknown as number,
    pages: '2' as unknown as number,
    items: [photo(1), photo(2), photo(3)],
  });

  test('counts sent as text still page: the next page is 2 and is appended', async () => {
    mock.onGet(PHOTOS).replyOnce(200, envelope(first));
    await open();
    const more = deferred<[number, unknown]>();
    mock.onGet(PHOTOS).replyOnce(() => more.promise);
    await press('사진 더 불러오기 (60장씩)');
    // On its way: disabled, a spinner in place of the text.
    expect(
      screen.getByRole('button', { name: '사진 더 불러오기 (60장씩)' }),
    ).toBeDisabled();
    expect(screen.queryByText('사진 더 불러오기 (60장씩)')).toBeNull();
    // This press comes while page 2 is still on its way. The page list [1, 2] further down proves
    // that it sent nothing.
    await press('사진 더 불러오기 (60장씩)');

    await act(async () =>
      more.resolve([
        200,
        envelope({ ...first, page: '2', items: [photo(4), photo(5)] }),
      ]),
    );
    // Three cells from page 1 and two from page 2 make five, so the answer was appended rather
    // than put in place of the list. Page 2 of 2 is the last, and the button goes away.
    expect(pageQueries().map(query => query.page)).toEqual([1, 2]);
    expect(cellLabels()).toHaveLength(5);
    expect(
      screen.queryByRole('button', { name: '사진 더 불러오기 (60장씩)' }),
    ).toBeNull();
  });

  test('a failed further page keeps the list and offers the button again', async () => {
    mock.onGet(PHOTOS).replyOnce(200, envelope(first));
    await open();
    mock.onGet(PHOTOS).replyOnce(500, {});
    await press('사진 더 불러오기 (60장씩)');
    // The page already shown is untouched, and the button being enabled again is the only way to
    // retry, since no alert is raised.
    expect(cellLabels()).toHaveLength(3);
    expect(
      screen.getByRole('button', { name: '사진 더 불러오기 (60장씩)' }),
    ).toBeEnabled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a page asked for before a filter change is not added to the new filter’s list', async () => {
    mock.onGet(PHOTOS).replyOnce(200, envelope(first));
    await open();
    const more = deferred<[number, unknown]>();
    mock.onGet(PHOTOS).replyOnce(() => more.promise);
    await press('사진 더 불러오기 (60장씩)');
    // The filter change answers at once while page 2 of the old list is still held. When that page
    // arrives it must be thrown away, or photos 4 and 5 would land among those of "기타".
    mock
      .onGet(PHOTOS)
      .replyOnce(
        200,
        envelope(
          photoPage({ total: 1, items: [photo(8, { category: 'other' })] }),
        ),
      );
    await pressChip('기타');
    expect(cellLabels()).toEqual(['기타 사진 · 박반장 · 3월 5일']);

    await act(async () =>
      more.resolve([
        200,
        envelope({ ...first, page: 2, items: [photo(4), photo(5)] }),
      ]),
    );
    expect(cellLabels()).toEqual(['기타 사진 · 박반장 · 3월 5일']);
    // The further page went out with the filters of the list it was meant for.
    expect(pageQueries()[1]).toEqual({ site_id: SITE, page: 2 });
  });
});

describe('upload', () => {
  test('a batch of two goes up one by one under the chosen stage, then page 1 reloads without an alert', async () => {
    mock.onGet(PHOTOS).reply(200, envelope(photoPage()));
    await open();
    // Holding the first upload keeps the batch at photo 1 of 2, so the banner and the disabled
    // button can be seen.
    const firstUpload = deferred<[number, unknown]>();
    mock.onPost(UPLOAD).replyOnce(() => firstUpload.promise);
    mock.onPost(UPLOAD).replyOnce(200, envelope({ id: 99 }));

    await pickPhotos(2);
    expect(openLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 10 }),
    );
    expect(screen.getByText('어떤 사진인가요?')).toBeTruthy();
    expect(
      screen.getByText('고른 사진 2장을 모두 같은 단계로 올려요.'),
    ).toBeTruthy();

    await pressStage('시공 중');
    expect(screen.queryByText('어떤 사진인가요?')).toBeNull();
    expect(screen.getByText('사진 올리는 중 1/2')).toBeTruthy();
    expect(screen.getByRole('button', { name: '사진 올리기' })).toBeDisabled();

    // Releasing the first answer lets the second upload and then the reload run, and settle()
    // waits for them before the counts are read.
    await act(async () => firstUpload.resolve([200, envelope({ id: 98 })]));
    await settle();
    expect(uploadedStages()).toEqual(['during', 'during']);
    const parts = partsOf(mock.history.post[0].data);
    expect(parts.map(([name]) => name)).toEqual(['photo', 'photo_category']);
    expect(parts[0][1]).toEqual({
      uri: 'file:///pick-1.jpg',
      name: 'pick-1.jpg',
      type: 'image/jpeg',
    });
    // One request from opening and one after the batch: the reload happens once per batch, not
    // once per photo.
    expect(pageQueries()).toHaveLength(2);
    expect(screen.queryByText(/사진 올리는 중/)).toBeNull();
    expect(showAlert).toHaveBeenCalledTimes(1); // only the picker's question
  });

  test('the reload after a batch keeps the filters current at its end', async () => {
    mock.onGet(PHOTOS).reply(200, envelope(photoPage()));
    await open();
    await pressChip('시공 전');
    mock.onPost(UPLOAD).reply(200, envelope({ id: 99 }));
    await pickPhotos(1);
    // The line about one stage for all photos makes sense only for several, so a single photo does
    // not show it.
    expect(screen.queryByText(/모두 같은 단계로/)).toBeNull();
    await pressStage('기타');
    expect(uploadedStages()).toEqual(['other']);
    // The photo goes up as "기타", but the reload still asks for 'before', the chip chosen earlier.
    // The stage of an upload does not change the filter, so the new photo need not appear in the
    // grid.
    expect(pageQueries().at(-1)).toEqual({
      site_id: SITE,
      category: 'before',
      page: 1,
    });
  });

  test('a batch where nothing went up sends no reload and shows the summary', async () => {
    mock.onGet(PHOTOS).reply(200, envelope(photoPage()));
    await open();
    mock.onPost(UPLOAD).reply(500, { message: '저장 공간이 부족합니다.' });
    await pickPhotos(2);
    await pressStage('시공 후');
    // A 500 does not end the batch, so the second photo is tried as well. The server's message
    // appears once in the summary although it came twice.
    expect(uploadedStages()).toEqual(['after', 'after']);
    expect(pageQueries()).toHaveLength(1);
    expect(showAlert).toHaveBeenLastCalledWith(
      '업로드 실패',
      '2장 모두 올리지 못했어요.\n저장 공간이 부족합니다.',
    );
  });

  // Each row gives the number picked, the server's answers in order, the expected alert and the
  // number of uploads sent. A lone photo shows just the server's message. After a 403 the batch
  // stops: of 3 photos 1 is up, and the remaining 2 include the one never sent, so 2 requests go
  // out. A 500 in the middle does not stop it: 3 are sent, 2 are up, and the empty body adds no
  // second line.
  test.each([
    [
      'one photo that fails',
      1,
      [[500, { message: '용량 초과' }]],
      ['업로드 실패', '용량 초과'],
      1,
    ],
    [
      'a refusal that stops the batch',
      3,
      [
        [200, envelope({ id: 1 })],
        [403, { message: '이 현장에 사진을 올릴 권한이 없습니다.' }],
      ],
      [
        '일부만 올렸어요',
        '3장 중 1장을 올렸어요. 나머지 2장은 올리지 못했어요.\n이 현장에 사진을 올릴 권한이 없습니다.',
      ],
      2,
    ],
    [
      'a failure in the middle',
      3,
      [
        [200, envelope({ id: 1 })],
        [500, {}],
        [200, envelope({ id: 3 })],
      ],
      ['일부만 올렸어요', '3장 중 2장을 올렸어요. 1장은 실패했어요.'],
      3,
    ],
  ])(
    'the summary of %s',
    async (_name, count, answers, [title, message], sent) => {
      mock.onGet(PHOTOS).reply(200, envelope(photoPage()));
      await open();
      // Answers are queued in order, one per upload, so the n-th answer belongs to the n-th photo.
      for (const [status, body] of answers as [number, unknown][]) {
        mock.onPost(UPLOAD).replyOnce(status, body);
      }
      await pickPhotos(count);
      await pressStage('시공 전');
      expect(uploadedStages()).toHaveLength(sent);
      expect(showAlert).toHaveBeenLastCalledWith(title, message);
    },
  );

  test('a failed reload after an upload is ignored: the grid stays', async () => {
    mock.onGet(PHOTOS).replyOnce(200, envelope(photoPage()));
    await open();
    mock.onPost(UPLOAD).reply(200, envelope({ id: 99 }));
    mock.onGet(PHOTOS).replyOnce(500, {});
    await pickPhotos(1);
    await pressStage('시공 전');
    // The count of two shows that the reload really went out and failed. The three cells remain,
    // whereas a failed filter change would have emptied the grid.
    expect(pageQueries()).toHaveLength(2);
    expect(cellLabels()).toHaveLength(3);
  });

  // Both ways out are checked for the same effect: the sheet closes and no upload is sent, so the
  // picked photos are not kept for later.
  test.each([
    ['취소', () => press('취소')],
    ['the backdrop', () => press('닫기')],
  ])(
    'closing the stage sheet with %s drops the picked photos',
    async (_name, close) => {
      mock.onGet(PHOTOS).reply(200, envelope(photoPage()));
      await open();
      await pickPhotos(3);
      await close();
      expect(screen.queryByText('어떤 사진인가요?')).toBeNull();
      expect(mock.history.post).toHaveLength(0);
    },
  );

  test('a cancelled pick opens nothing; a second press while picking is refused', async () => {
    mock.onGet(PHOTOS).reply(200, envelope(photoPage()));
    await open();
    await press('사진 올리기');
    // The question of the first press is still unanswered here, so the second must not ask again.
    // The single alert call proves it.
    await press('사진 올리기');
    expect(showAlert).toHaveBeenCalledTimes(1);
    await pressAlertButton('취소');
    expect(screen.queryByText('어떤 사진인가요?')).toBeNull();
    expect(openLibrary).not.toHaveBeenCalled();
  });
});

describe('the viewer', () => {
  // The page holds just this photo, so the first cell is the one to open. The optional uploader
  // group in the cell pattern lets this work for a photo without an uploader too.
  async function openViewerOn(item: AlbumPhoto = photo(1)) {
    mock.onGet(PHOTOS).reply(200, envelope(photoPage({ items: [item] })));
    await open();
    await act(async () => {
      fireEvent.press(cells()[0]);
    });
  }

  test.each([['닫기', [40, 40]]])(
    '"%s" takes a thumb and keeps the room of its glyph box',
    async (name, room) => {
      await openViewerOn();
      // The viewer is rendered last on the screen, so the last button of that name is taken. The
      // area that reacts must reach the minimum in both directions, while the room it takes in the
      // layout stays 40 by 40.
      const size = touchSize(
        screen.getAllByRole('button', { name }).at(-1)!.props.style,
      );
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect([size.footprintWidth, size.footprintHeight]).toEqual(room);
    },
  );

  test('shows stage, uploader and day, with a light status bar exactly while open', async () => {
    await openViewerOn();
    expect(pushBar).toHaveBeenCalledTimes(1);
    expect(pushBar).toHaveBeenCalledWith({ barStyle: 'light-content' });
    expect(screen.getByText('3월 5일 올림 · 잠실 엘스')).toBeTruthy();
    expect(shownTexts()).toContain('박반장');
    // The stage chip above the grid already carries this text, so one match would not show that
    // the viewer has it too.
    expect(screen.getAllByText('시공 중').length).toBeGreaterThan(1);

    await press('닫기');
    // One pop answers the one push, so the status bar does not stay light after closing.
    expect(popBar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('3월 5일 올림 · 잠실 엘스')).toBeNull();
  });

  test('a photo without an uploader shows "?" and "알 수 없음"', async () => {
    await openViewerOn(photo(7, { uploader: undefined }));
    expect(screen.getByText('알 수 없음')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
  });

  test('save captures the frame as JPEG 0.95 into the album 라움터', async () => {
    await openViewerOn();
    await press('사진 저장');
    // The image saved is a capture of the drawn view, and the path handed to the gallery is the
    // one the capture returned.
    expect(captureView).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: 0.95,
    });
    expect(saveImageToAlbum).toHaveBeenCalledWith(
      'file:///capture.jpg',
      '라움터',
    );
    expect(showAlert).toHaveBeenLastCalledWith(
      '저장 완료',
      '사진을 갤러리에 저장했어요.',
    );
  });

  test('a second press while saving is refused', async () => {
    await openViewerOn();
    // An unfinished capture keeps the save running, so the second press falls in the middle of it.
    // One capture and one saved image at the end show that it started nothing.
    const capture = deferred<string>();
    captureView.mockReturnValueOnce(capture.promise);
    await press('사진 저장');
    expect(screen.getByRole('button', { name: '사진 저장' })).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '사진 저장' }));
    });
    await act(async () => capture.resolve('file:///c.jpg'));
    expect(captureView).toHaveBeenCalledTimes(1);
    expect(saveImageToAlbum).toHaveBeenCalledTimes(1);
  });

  test('a refused storage permission stops before capturing', async () => {
    // Overrides the granted default of beforeEach for a single call. The permission comes before
    // the capture, so a refusal must leave captureView untouched and gets its own text, not the
    // general failure one.
    requestStorageWrite.mockResolvedValueOnce(false);
    await openViewerOn();
    await press('사진 저장');
    expect(captureView).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenLastCalledWith(
      '권한 필요',
      '사진 저장을 위해 저장소 접근 권한이 필요합니다.',
    );
  });

  // The rows break the three steps of saving one at a time: permission, capture, gallery. A
  // rejection from any of them ends in the same alert, and the button must be enabled again
  // afterwards, or one failure would block saving for good.
  test.each([
    [
      'the capture fails',
      () => captureView.mockRejectedValueOnce(new Error('no image')),
    ],
    [
      'the gallery refuses',
      () => saveImageToAlbum.mockRejectedValueOnce(new Error('full')),
    ],
    [
      'the permission request itself fails',
      () => requestStorageWrite.mockRejectedValueOnce(new Error('x')),
    ],
  ])('when %s it says 저장 실패 and can save again', async (_name, breakIt) => {
    breakIt();
    await openViewerOn();
    await press('사진 저장');
    expect(showAlert).toHaveBeenLastCalledWith(
      '저장 실패',
      '사진을 저장하지 못했어요.',
    );
    expect(screen.getByRole('button', { name: '사진 저장' })).toBeEnabled();
  });
});

describe('answers that are not a page', () => {
  test.each(BROKEN_ANSWERS)(
    '%s keeps the loading view, with no raw values',
    async (_name, answer) => {
      serveBad(mock.onGet(PHOTOS), answer);
      await open();
      // The title comes from the screen header, which is drawn with or without a page. It shows
      // that the screen is still standing and did not fall over on the answer.
      expect(screen.getByText('현장 앨범')).toBeTruthy();
      expect(cells()).toHaveLength(0);
      expect(rawValuesShown()).toEqual([]);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  test('a page of nulls, and counts as decimal text, show words and numbers', async () => {
    // Unlike the broken answers above, this one has a list of items and counts as a page. The
    // total '2.00' has to show as 2, a null upload right counts as no right, and null stages,
    // dates and names must not reach the screen as raw words.
    mock.onGet(PHOTOS).reply(
      200,
      envelope({
        site: { name: null, address: null, can_upload: null },
        total: '2.00',
        uploaders: [null, { id: null, name: null }],
        page: null,
        pages: null,
        items: [
          {
            id: 1,
            url: null,
            category: null,
            created_at: null,
            uploader: null,
            site: null,
          },
          {
            id: 2,
            url: '/storage/p2.png',
            category: 'after',
            created_at: 'not a date',
            uploader: { id: null, name: null },
            site: { name: null },
          },
        ],
      }),
    );
    await open();
    expect(screen.getByText('현장')).toBeTruthy();
    expect(screen.getByText('사진 2장')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '사진 올리기' })).toBeNull();
    expect(rawValuesShown()).toEqual([]);
  });

  // The row is taken from the shared table by its position, so adding or moving rows there before
  // index 3 would silently change this case.
  test.each([
    ['an HTML 502 page', BROKEN_ANSWERS[3][1]],
    ['no answer', 'no answer' as const],
  ])(
    'an upload answered with %s is reported as not gone up',
    async (_name, answer) => {
      mock.onGet(PHOTOS).reply(200, envelope(photoPage()));
      await open();
      serveBad(mock.onPost(UPLOAD), answer);
      await pickPhotos(1);
      await pressStage('시공 전');
      // Only the opening request is there: an upload without a proper answer does not count as
      // gone up, so no reload follows.
      expect(pageQueries()).toHaveLength(1);
      expect(showAlert).toHaveBeenLastCalledWith(
        '업로드 실패',
        expect.not.stringMatching(/html|undefined|null/i),
      );
    },
  );

  test.each([
    ['an HTML 502 page', BROKEN_ANSWERS[3][1]],
    ['no answer', 'no answer' as const],
  ])(
    'a further page answered with %s keeps the list and offers the button again',
    async (_name, answer) => {
      // The order of registration matters: the good page is used up by the first load, and the bad
      // answer is left for page 2. `pages: 2` is needed for the button to appear at all.
      mock.onGet(PHOTOS).replyOnce(200, envelope(photoPage({ pages: 2 })));
      serveBad(mock.onGet(PHOTOS), answer);
      await open();
      await press('사진 더 불러오기 (60장씩)');
      await settle();
      expect(cells()).toHaveLength(3);
      expect(
        screen.getByRole('button', { name: '사진 더 불러오기 (60장씩)' }),
      ).toBeTruthy();
      expect(rawValuesShown()).toEqual([]);
    },
  );
});

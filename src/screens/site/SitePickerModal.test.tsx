/*
 * Checks the site picker: listing and choosing a site, reloading on each opening, and creating a
 * site from an address search. The API, the alert and the web page are mocked; the page mock keeps
 * its props so that a test can post an address as the real page would. Site loads are held open
 * until a test answers them by index, which makes the order of answers part of the test. The later
 * tests use the same technique on the creation request, to see what happens while it is pending or
 * after the picker is gone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createSite, getSites, type Site } from '../../api/sites';
import alert from '../../platform/alert';
import type { WebPageViewProps } from '../../platform/webView.types';
import { deferred, noAnswer } from '../../testing/http';
import { touchSize } from '../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';
import { SitePickerModal } from './SitePickerModal';

jest.mock('../../api/sites', () => ({
  getSites: jest.fn(),
  createSite: jest.fn(),
}));
// The module is used through its default export, so the mock needs the __esModule mark for the
// import to resolve to the object with show.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

/**
 * Holds the props of the last rendered web page. It is the tests' only way to reach the page's
 * message handler.
 */
let page: WebPageViewProps | undefined;
jest.mock('../../platform/webView', () => ({
  __esModule: true,
  default: (props: WebPageViewProps) => {
    page = props;
    return null;
  },
}));

const mockGetSites = jest.mocked(getSites);
const mockCreateSite = jest.mocked(createSite);
const showAlert = jest.mocked(alert.show);

const NEW_SITE_BUTTON = '🔍 주소 검색으로 새 현장 등록';
const EMPTY_TEXT =
  '등록된 현장이 없습니다. 위에서 주소를 검색해 새로 등록해보세요.';

/**
 * The first site has a dong but a null ho, so its second line ends after the dong; the second site
 * has nothing but an address.
 */
const SITES: Site[] = [
  {
    id: 1,
    address: '서울 송파구 올림픽로 300',
    apt_name: 'OO아파트',
    dong: '101',
    ho: null,
  },
  { id: 2, address: '경기 성남시 분당구 판교역로 166' },
];

// Every load waits for the test to answer it, so nothing here races a clock.
let loads: ReturnType<typeof deferred<Site[]>>[] = [];

/**
 * The index counts getSites calls since the test began, so the call must already have been made.
 * An Error value rejects that load, anything else resolves it, and act applies the resulting state
 * updates.
 */
async function answerLoad(index: number, answer: Site[] | Error) {
  await act(async () =>
    answer instanceof Error
      ? loads[index].reject(answer)
      : loads[index].resolve(answer),
  );
}

interface Handlers {
  onClose: jest.Mock;
  onSelect: jest.Mock;
}

/**
 * Builds the element apart from rendering it, so a test can rerender the same picker with another
 * visible value and the same handlers.
 */
function picker(visible: boolean, teamId: number | null, props: Handlers) {
  return (
    <SitePickerModal
      visible={visible}
      onClose={props.onClose}
      onSelect={props.onSelect}
      teamId={teamId}
    />
  );
}

/** Shows the picker and lets its first load land. */
async function showPicker(teamId: number | null = null, sites = SITES) {
  // Returns the handlers next to the view, so a test can both check the calls and pass the same
  // mocks to a rerender.
  const handlers: Handlers = { onClose: jest.fn(), onSelect: jest.fn() };
  const view = render(picker(true, teamId, handlers));
  await answerLoad(0, sites);
  return { ...handlers, view, teamId };
}

/** Opens the picker's own address search and has its page post `value`. */
async function pickAddress(value: object) {
  fireEvent.press(screen.getByText(NEW_SITE_BUTTON));
  // Without this check the optional call below would silently do nothing if the page never opened,
  // and the test would fail later for an unclear reason.
  expect(page).toBeDefined();
  // The page posts text, so the value is sent as JSON, just as the picker expects to parse it.
  await act(async () => page?.onMessage(JSON.stringify(value)));
}

// Both variables outlive a test. Emptying them makes index 0 the first load of the current test
// and keeps an old page from receiving a message.
beforeEach(() => {
  page = undefined;
  loads = [];
  jest.clearAllMocks();
  // Each call gets its own deferred answer, so two overlapping loads can be settled in either
  // order.
  mockGetSites.mockImplementation(() => {
    const load = deferred<Site[]>();
    loads.push(load);
    return load.promise;
  });
});

test('lists the sites with their second line and hands a tapped one over', async () => {
  const { onClose, onSelect } = await showPicker();
  expect(screen.getByText('서울 송파구 올림픽로 300')).toBeTruthy();
  expect(screen.getByText('OO아파트 101동')).toBeTruthy();
  fireEvent.press(screen.getByText('경기 성남시 분당구 판교역로 166'));
  expect(onSelect).toHaveBeenCalledWith(SITES[1]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The button draws 28 by 16 and takes 40 by 32 in the bar. Its touch area must reach the minimum
// size without changing that footprint.
test.each([['닫기', { width: 28, height: 16 }, { width: 40, height: 32 }]])(
  'the top bar "%s" is thumb-sized and keeps its room in the bar',
  async (name, drawn, room) => {
    await showPicker();
    const size = touchSize(
      screen.getByRole('button', { name }).props.style,
      drawn,
    );
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect([size.footprintWidth, size.footprintHeight]).toEqual([
      room.width,
      room.height,
    ]);
  },
);

// Here the dong is not a bare number. "101" gains the suffix 동 in the list, while "상가 2층" must
// stay as it is.
test('a free-text building shows as typed on the second line', async () => {
  await showPicker(null, [
    {
      id: 3,
      address: '서울 중구 세종대로 110',
      apt_name: '센트럴타워',
      dong: '상가 2층',
    },
  ]);
  expect(screen.getByText('센트럴타워 상가 2층')).toBeTruthy();
});

/** A failed request as axios gives it: the config carries the bearer token. */
function requestFailure() {
  // Has the parts the logger is expected to use (method, URL, status and server message) next to a
  // header that must stay out of the log.
  return Object.assign(new Error('Request failed with status code 500'), {
    isAxiosError: true,
    config: {
      method: 'get',
      url: '/sites',
      headers: { Authorization: 'Bearer secret-token' },
    },
    response: { status: 500, data: { message: '서버 오류' } },
  });
}

test.each([
  ['an empty load', [] as Site[]],
  ['a failed load', requestFailure()],
])('%s shows the empty text, logged when it failed', async (_what, answer) => {
  // Replaces console.error to record its calls and to keep the expected failure out of the test
  // output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(picker(true, null, { onClose: jest.fn(), onSelect: jest.fn() }));
  await answerLoad(0, answer);
  expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  if (answer instanceof Error) {
    // The logged line is put together from the failure: the method in capitals, the URL, the
    // status 500 and the server's own message.
    expect(error).toHaveBeenCalledWith(
      '현장 목록 조회 실패:',
      'GET /sites 500 서버 오류',
    );
    // Looks through all arguments of all calls, so logging the raw error object with its headers
    // would be noticed too.
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-token');
  } else {
    expect(error).not.toHaveBeenCalled();
  }
  // Clearing mocks does not remove a spy; without this, console.error would stay silent in later
  // tests.
  error.mockRestore();
});

test('loads again each time it is shown, keeping the list on a failed reload', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { view, ...handlers } = await showPicker();
  view.rerender(picker(false, null, handlers));
  view.rerender(picker(true, null, handlers));
  expect(mockGetSites).toHaveBeenCalledTimes(2);
  // Right after reopening, the old list is hidden while the new load is pending. It returns only
  // once that load has failed.
  expect(screen.queryByText('서울 송파구 올림픽로 300')).toBeNull();
  await answerLoad(1, new Error('down'));
  expect(screen.getByText('서울 송파구 올림픽로 300')).toBeTruthy();
  error.mockRestore();
});

test('an answer of an earlier opening does not replace the newer one', async () => {
  const handlers: Handlers = { onClose: jest.fn(), onSelect: jest.fn() };
  const view = render(picker(true, null, handlers));
  view.rerender(picker(false, null, handlers));
  view.rerender(picker(true, null, handlers));
  // The second opening is answered first, then the first one. The late answer must not bring back
  // the longer list.
  await answerLoad(1, [SITES[1]]);
  await answerLoad(0, SITES);
  expect(screen.getByText('경기 성남시 분당구 판교역로 166')).toBeTruthy();
  expect(screen.queryByText('서울 송파구 올림픽로 300')).toBeNull();
});

// The team decides the owner: null gives a personal site without a team, 7 gives a site of team 7
// that is not personal.
test.each([
  [null, { team_id: null, is_personal: true }],
  [7, { team_id: 7, is_personal: false }],
])('a site made from an address for team %p', async (teamId, owner) => {
  const created = { id: 9, address: '서울 강남구 역삼동 737' };
  mockCreateSite.mockResolvedValue(created);
  const { onClose, onSelect } = await showPicker(teamId);
  // An empty road address falls back to the lot address, and a missing building name is sent as
  // null.
  await pickAddress({
    roadAddress: '',
    jibunAddress: '서울 강남구 역삼동 737',
  });
  expect(mockCreateSite).toHaveBeenCalledWith({
    address: '서울 강남구 역삼동 737',
    apt_name: null,
    ...owner,
  });
  expect(onSelect).toHaveBeenCalledWith(created);
  expect(onClose).toHaveBeenCalledTimes(1);
  // One call in total: the new site is handed over directly, without loading the list again.
  expect(mockGetSites).toHaveBeenCalledTimes(1);
});

test('a building name becomes the complex name of the new site', async () => {
  mockCreateSite.mockResolvedValue({ id: 9, address: 'x' });
  await showPicker();
  // With both addresses present the road address wins.
  await pickAddress({
    roadAddress: '서울 강남구 테헤란로 152',
    jibunAddress: '서울 강남구 역삼동 737',
    buildingName: '강남파이낸스센터',
  });
  expect(mockCreateSite).toHaveBeenCalledWith(
    expect.objectContaining({
      address: '서울 강남구 테헤란로 152',
      apt_name: '강남파이낸스센터',
    }),
  );
});

// Three outcomes are told apart: a server message is shown as it came, a plain error gets a
// general text, and a request without an answer asks the user to check the list first, since the
// site may have been saved.
test.each([
  [
    { response: { status: 422, data: { message: '이미 등록된 현장입니다.' } } },
    '현장 등록 실패',
    '이미 등록된 현장입니다.',
  ],
  [new Error('down'), '현장 등록 실패', '현장을 등록하지 못했습니다.'],
  [
    noAnswer(),
    '확인 필요',
    '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
  ],
])(
  'a failed or unanswered creation alerts and stays open',
  async (failure, title, text) => {
    mockCreateSite.mockRejectedValue(failure);
    const { onClose, onSelect } = await showPicker();
    await pickAddress({
      roadAddress: '서울 강남구 테헤란로 152',
      jibunAddress: '',
    });
    expect(showAlert).toHaveBeenCalledWith(title, text);
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The button text is back, so the user can try again in the same picker.
    expect(screen.getByText(NEW_SITE_BUTTON)).toBeTruthy();
  },
);

test('the new-site button is busy while a site is being created', async () => {
  const creation = deferred<Site>();
  mockCreateSite.mockReturnValue(creation.promise);
  const { onSelect } = await showPicker();
  await pickAddress({ roadAddress: '서울 강남구 테헤란로 152' });
  // Looked up by its accessibility label, because the visible text is gone while the button is
  // busy.
  const button = screen.getByLabelText(NEW_SITE_BUTTON);
  expect(button.props.accessibilityState).toMatchObject({
    disabled: true,
    busy: true,
  });
  expect(screen.queryByText(NEW_SITE_BUTTON)).toBeNull();
  await act(async () =>
    creation.resolve({ id: 9, address: '서울 강남구 테헤란로 152' }),
  );
  expect(onSelect).toHaveBeenCalledWith({
    id: 9,
    address: '서울 강남구 테헤란로 152',
  });
  expect(screen.getByText(NEW_SITE_BUTTON)).toBeTruthy();
});

describe('while a site is made from an address', () => {
  test('the rows are locked and only the created site is handed over', async () => {
    const creation = deferred<Site>();
    mockCreateSite.mockReturnValue(creation.promise);
    const { onClose, onSelect } = await showPicker();
    await pickAddress({ roadAddress: '서울 강남구 테헤란로 152' });
    // This row would normally select its site and close the picker, as in the first test.
    const row = screen.getByText('경기 성남시 분당구 판교역로 166');
    fireEvent.press(row);
    expect(onSelect).not.toHaveBeenCalled();
    const created = { id: 9, address: '서울 강남구 테헤란로 152' };
    await act(async () => creation.resolve(created));
    // Comparing the full call list proves that there was exactly one call and that the earlier
    // press on the row was not merely delayed.
    expect(onSelect.mock.calls).toEqual([[created]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Reopening is the hard case: the picker is visible again when the creation finishes, so
  // checking visibility alone would not be enough. The result belongs to the earlier opening and
  // must be dropped.
  test.each([
    [
      'closed',
      (view: Rerender, h: Handlers) => view.rerender(picker(false, null, h)),
    ],
    [
      'closed and shown again',
      (view: Rerender, h: Handlers) => {
        view.rerender(picker(false, null, h));
        view.rerender(picker(true, null, h));
      },
    ],
    ['taken away', (view: Rerender) => view.unmount()],
  ])('a picker %s meanwhile hands nothing over', async (_what, leave) => {
    const creation = deferred<Site>();
    mockCreateSite.mockReturnValue(creation.promise);
    const { view, ...handlers } = await showPicker();
    await pickAddress({ roadAddress: '서울 강남구 테헤란로 152' });
    // The user leaves before the creation is answered, so the answer below arrives at a picker
    // that no longer waits for it.
    leave(view, handlers);
    await act(async () =>
      creation.resolve({ id: 9, address: '서울 강남구 테헤란로 152' }),
    );
    expect(handlers.onSelect).not.toHaveBeenCalled();
  });
});

/**
 * Can stand below its uses, because types are resolved before the code runs and leave nothing
 * behind at run time.
 */
type Rerender = ReturnType<typeof render>;

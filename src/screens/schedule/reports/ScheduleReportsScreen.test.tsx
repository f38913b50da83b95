/*
 * Exercises the reports screen from the outside: it renders the screen under a route, answers its
 * HTTP requests from a double and checks texts, alerts, requests and navigation. Handlers are
 * registered before the action that triggers the request, and `settle` lets the resulting updates
 * finish before anything is checked. Where order matters, a deferred answer holds a request open
 * so that the state in between can be seen. The platform modules for alerts, links and sharing are
 * mocks, reset before each test, so their calls can be counted.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Report, ReportContext } from '../../../api/reports';
import { SERVER_BASE_URL } from '../../../config';
import alert from '../../../platform/alert';
import linking from '../../../platform/linking';
import share from '../../../platform/share';
import { deferred, envelope, httpDouble } from '../../../testing/http';
import {
  currentRoute,
  navRef,
  renderScreen,
  settle,
} from '../../../testing/renderScreen';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import ScheduleReportsScreen from './ScheduleReportsScreen';

// Jest hoists these mock calls above the imports, so the screen already loads the doubles.
// `__esModule` makes a default import receive the `default` object and not the whole module.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
// `openURL` is given a resolved result in `beforeEach`; the other two are bare stubs that return
// undefined.
jest.mock('../../../platform/linking', () => ({
  __esModule: true,
  default: {
    openURL: jest.fn(),
    getInitialURL: jest.fn(),
    subscribe: jest.fn(),
  },
}));
// Without an implementation of its own `shareText` returns undefined, so `beforeEach` gives it a
// promise.
jest.mock('../../../platform/share', () => ({
  __esModule: true,
  default: { shareText: jest.fn() },
}));

/**
 * Shared by all tests. Checks such as "two GETs" count its history from zero, so they rely on
 * every test starting with an empty one.
 */
const mock = httpDouble();
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * The 4 has to match the `scheduleId` that `openScreen` passes. Loading uses GET and creating uses
 * POST on this same path.
 */
const LIST_URL = '/schedules/4/reports';

/**
 * Status and body, the pair that a reply function hands back.
 */
type Answer = [number, unknown];

/**
 * The three stage counts add up to the total, 2 + 1 + 3 = 6, and that total reappears in the busy
 * text of the create card.
 */
const CONTEXT: ReportContext = {
  has_site: true,
  site_name: '래미안 퍼스티지',
  address: '서울특별시 서초구 반포대로 275',
  date: '2025-03-14',
  work_type: '도배',
  area_m2: 84.5,
  photo_counts: { total: 6, before: 2, during: 1, after: 3 },
};

/**
 * Without an expiry its link counts as expired, and without `can_delete` it may still be deleted.
 * 02:00 UTC is 11:00 in Korea, so the expected creation date is the 13th in both zones.
 */
const NEVER_SHARED: Report = {
  id: 1,
  title: '욕실 타일 보고서',
  client_name: '',
  created_at: '2025-03-13T02:00:00Z',
  author_name: '',
  view_count: 0,
};

/**
 * A function, because the expiry depends on the clock at the time of the call. The extra second
 * keeps the remaining time above one full day while the screen renders, so it rounds up to 2;
 * exactly one day could slip to 1.
 */
function liveReport(): Report {
  return {
    id: 2,
    title: '거실 도배 보고서',
    client_name: '이정민',
    created_at: '2025-03-12T02:00:00Z',
    author_name: '김현장',
    view_count: 4,
    share_token: 'live-token',
    share_expires_at: new Date(Date.now() + DAY + 1000).toISOString(),
  };
}

/**
 * The fixture with `can_delete: false`, which brings up the lock hint and the face without a
 * delete button.
 */
const LOCKED: Report = {
  id: 3,
  title: '팀장 보고서',
  client_name: '박서연',
  created_at: '2025-03-11T02:00:00Z',
  author_name: '박반장',
  view_count: 1,
  can_delete: false,
};

/**
 * The body of a successful share request. The expiry is fixed when the handler is arranged; the
 * moments lost until drawing still round up to the full number of days.
 */
const freshLink = (token: string, days = 3) =>
  envelope({
    share_token: token,
    share_expires_at: new Date(Date.now() + days * DAY).toISOString(),
  });

/**
 * Does not wait for the first load, so the caller registers the list handler beforehand and
 * settles afterwards.
 */
function openScreen() {
  renderScreen(ScheduleReportsScreen, {
    route: 'ScheduleReports',
    params: { scheduleId: 4 },
  });
}

/**
 * The handler matches just a request that carries `with_context=1`, so these tests also check that
 * the screen asks for the context along with the list.
 */
async function openWith(reports: Report[], context = CONTEXT) {
  mock
    .onGet(LIST_URL, { params: { with_context: 1 } })
    .reply(200, envelope({ reports, context }));
  openScreen();
  await settle();
}

/**
 * `jest.mocked` returns the same function and adds the mock types, so these three names are the
 * very doubles the screen calls.
 */
const shown = jest.mocked(alert.show);
const opened = jest.mocked(linking.openURL);
const shared = jest.mocked(share.shareText);
/**
 * Filters by path, so creating and sharing requests are counted apart.
 */
const posts = (url: string) =>
  mock.history.post.filter(request => request.url === url);
/**
 * Several cards carry the same button texts, so a query has to be limited to one card. The title
 * must occur once on the screen, or `getByText` throws.
 */
const card = (title: string) => {
  let node = screen.getByText(title).parent;
  // The card is the nearest ancestor that also holds the card's buttons.
  while (node && within(node).queryAllByText('보기').length === 0) {
    // Climbing stops at the first ancestor containing 보기; going further up would take in the
    // neighbouring cards.
    node = node.parent;
  }
  // The root was passed without finding a button, so the title stands outside any card. Failing
  // here names the title.
  if (!node) {
    throw new Error(`no card for ${title}`);
  }
  return within(node);
};
/**
 * Looks the buttons up afresh on each call, so states are read after the latest render. It throws
 * for a locked report, which has no delete button.
 */
const buttonsOf = (title: string) =>
  ['보기', '공유', `${title} 삭제`].map(name =>
    card(title).getByRole('button', { name }),
  );
/**
 * Reads `visible` because a closed modal can stay mounted. At least one `Modal` has to be in the
 * tree, or the query itself throws.
 */
const dialogOpen = () =>
  screen.UNSAFE_getAllByType(Modal).some(modal => modal.props.visible);

// `mockReset` removes recorded calls and also rejections set by an earlier test, such as "no
// viewer". It leaves no result behind, so the two asynchronous doubles are made to succeed again.
beforeEach(() => {
  shown.mockReset();
  opened.mockReset().mockResolvedValue();
  shared.mockReset().mockResolvedValue();
});

describe('what the screen shows', () => {
  test('the context card, the form and the list as the server sends them', async () => {
    await openWith([NEVER_SHARED, liveReport(), LOCKED]);
    expect(screen.getByText('자동 보고서')).toBeTruthy();
    expect(screen.getByText('래미안 퍼스티지')).toBeTruthy();
    expect(screen.getByText('2025년 3월 14일 (금)')).toBeTruthy();
    expect(screen.getByText('도배 · 84.5㎡')).toBeTruthy();
    expect(screen.getByText('현장 사진 6장')).toBeTruthy();
    expect(screen.getByText('만든 보고서 3')).toBeTruthy();
    expect(
      screen.getByText('팀장이 만든 보고서는 보기와 공유만 할 수 있어요.'),
    ).toBeTruthy();
    expect(screen.getByText('고객 미입력 · 2025.03.13 생성')).toBeTruthy();
    expect(screen.getByText('김현장님이 만든 보고서')).toBeTruthy();
    expect(screen.getByText('링크 2일 남음')).toBeTruthy();
    // The two are the reports without a link, `NEVER_SHARED` and `LOCKED`.
    expect(screen.getAllByText('만료됨 · 다시 공유하면 새 링크')).toHaveLength(
      2,
    );
    expect(screen.getByLabelText('욕실 타일 보고서 삭제')).toBeTruthy();
    expect(screen.queryByLabelText('팀장 보고서 삭제')).toBeNull();
    expect(
      screen.getByLabelText('팀장이 만든 보고서는 삭제할 수 없어요'),
    ).toBeTruthy();
    expect(screen.getByText('PDF 보고서 생성')).toBeTruthy();
  });

  test('an empty list shows its box', async () => {
    await openWith([]);
    expect(screen.getByText('만든 보고서 0')).toBeTruthy();
    expect(screen.getByText('아직 만든 보고서가 없어요')).toBeTruthy();
    expect(
      screen.queryByText('팀장이 만든 보고서는 보기와 공유만 할 수 있어요.'),
    ).toBeNull();
  });

  test('without a site: the card that opens the schedule form, and the reports still listed', async () => {
    // The context holds nothing but `has_site: false`, so the screen has to cope without name,
    // date and counts.
    await openWith([NEVER_SHARED], { has_site: false });
    expect(screen.getByText('현장이 지정되지 않았어요')).toBeTruthy();
    expect(screen.queryByText('PDF 보고서 생성')).toBeNull();
    expect(screen.getByText('욕실 타일 보고서')).toBeTruthy();
    fireEvent.press(screen.getByText('현장 지정하기'));
    await settle();
    expect(currentRoute()).toEqual({
      name: 'ScheduleCreate',
      params: { scheduleId: 4 },
    });
  });
});

describe('records with missing fields', () => {
  test('a report without title, date or count shows no "null" or "Invalid Date"', async () => {
    // The double cast is needed because the `Report` type does not allow null in these fields.
    const bare = {
      id: 5,
      title: null,
      client_name: null,
      created_at: null,
      author_name: null,
      view_count: null,
      share_token: null,
      share_expires_at: null,
      can_delete: null,
    } as unknown as Report;
    // The null entry is dropped before counting: three entries are sent, two are shown.
    await openWith([bare, null as never, NEVER_SHARED]);
    expect(screen.getByText('만든 보고서 2')).toBeTruthy();
    // A string query matches the full text, so this finds the report without a date; the other one
    // reads "고객 미입력 · 2025.03.13 생성".
    expect(screen.getByText('고객 미입력')).toBeTruthy();
    // One view line for two reports: the count of 0 is shown, the null count is not.
    expect(screen.getAllByText(/^열람/)).toHaveLength(1);
    // Labels are checked as well, since a bad value in one is heard by screen readers but is not
    // found as text.
    for (const word of ['null', 'undefined', 'NaN', 'Invalid Date']) {
      expect(screen.queryAllByText(new RegExp(word))).toHaveLength(0);
      expect(screen.queryAllByLabelText(new RegExp(word))).toHaveLength(0);
    }
  });

  // Both answers have status 200, so success is judged by the body's data and not by the status
  // alone.
  test.each<[string, unknown]>([
    ['{"success":true}', { success: true }],
    ['"data": null', envelope(null)],
  ])('a list answered with %s is the failed load', async (_name, body) => {
    mock.onGet(LIST_URL).reply(200, body);
    openScreen();
    await settle();
    expect(shown).toHaveBeenCalledWith(
      '조회 실패',
      '보고서 목록을 불러오지 못했어요.',
    );
    expect(screen.getByText('만든 보고서 0')).toBeTruthy();
  });
});

describe('loading', () => {
  test('a failed first load alerts and shows the no-site card with an empty list', async () => {
    mock.onGet(LIST_URL).reply(500, { success: false });
    openScreen();
    await settle();
    expect(shown).toHaveBeenCalledWith(
      '조회 실패',
      '보고서 목록을 불러오지 못했어요.',
    );
    // With no context received, the screen falls back to the view without a site.
    expect(screen.getByText('현장이 지정되지 않았어요')).toBeTruthy();
    expect(screen.getByText('만든 보고서 0')).toBeTruthy();
  });

  test('a return reloads in the background; a late failure of the earlier load says nothing', async () => {
    const first = deferred<Answer>();
    // The first request takes the held answer and the second gets the list at once, so the older
    // request ends last.
    mock
      .onGet(LIST_URL)
      .replyOnce(() => first.promise)
      .onGet(LIST_URL)
      .reply(200, envelope({ reports: [NEVER_SHARED], context: CONTEXT }));
    openScreen();
    await settle();
    // Leaving and coming back is what starts the second load.
    act(() => navRef.navigate('ScheduleDetail', { id: 4 }));
    await settle();
    act(() => navRef.goBack());
    await settle();
    expect(mock.history.get).toHaveLength(2);
    expect(screen.getByText('만든 보고서 1')).toBeTruthy();

    // The outdated failure arrives after newer data is on screen; an alert or an emptied list here
    // would come from the wrong request.
    await act(async () => first.resolve([500, { success: false }]));
    await settle();
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByText('욕실 타일 보고서')).toBeTruthy();
  });
});

describe('creating', () => {
  // The title is judged after trimming, so three spaces count as empty. Typing "  보" removes the
  // message without another press.
  test('a title of spaces marks the error and sends nothing; typing clears it', async () => {
    await openWith([]);
    fireEvent.changeText(screen.getByLabelText('보고서 제목 (필수)'), '   ');
    fireEvent.press(screen.getByText('PDF 보고서 생성'));
    await settle();
    expect(screen.getByText('보고서 제목을 입력해주세요.')).toBeTruthy();
    expect(posts(LIST_URL)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('보고서 제목 (필수)'), '  보');
    expect(screen.queryByText('보고서 제목을 입력해주세요.')).toBeNull();
  });

  // Two held answers split the run into stages: request sent, report created, list reloaded. The
  // busy block has to last through the first two.
  test('with only a title: the title alone is sent, and the busy block stays until the reload has landed', async () => {
    await openWith([]);
    const created = deferred<Answer>();
    const reloaded = deferred<Answer>();
    mock.onPost(LIST_URL).reply(() => created.promise);
    fireEvent.changeText(
      screen.getByLabelText('보고서 제목 (필수)'),
      '  욕실 보고서 ',
    );
    fireEvent.press(screen.getByText('PDF 보고서 생성'));
    await settle();
    expect(screen.getByText('PDF 만드는 중…')).toBeTruthy();
    expect(
      screen.getByText('사진 6장을 정리하고 있어요. 10초 정도 걸려요.'),
    ).toBeTruthy();

    // `resetHandlers` drops the answers but keeps the history, so the count taken here stays
    // comparable. The held list answer then replaces the immediate one from `openWith`.
    const gets = mock.history.get.length;
    mock.resetHandlers();
    mock.onGet(LIST_URL).reply(() => reloaded.promise);
    await act(async () => created.resolve([200, envelope(NEVER_SHARED)]));
    await settle();
    // The title arrives trimmed, and the fields left blank are absent from the body, not sent as
    // empty strings.
    expect(JSON.parse(posts(LIST_URL)[0].data)).toEqual({
      title: '욕실 보고서',
    });
    expect(screen.getByText('PDF 보고서를 만들었어요')).toBeTruthy();
    expect(screen.getByLabelText('보고서 제목 (필수)').props.value).toBe('');
    expect(mock.history.get.length).toBe(gets + 1);
    // The form is already cleared and the toast shown, yet the button stays away until the list
    // has the new report.
    expect(screen.getByText('PDF 만드는 중…')).toBeTruthy();

    await act(async () =>
      reloaded.resolve([
        200,
        envelope({ reports: [NEVER_SHARED], context: CONTEXT }),
      ]),
    );
    await settle();
    expect(screen.getByText('만든 보고서 1')).toBeTruthy();
    expect(screen.queryByText('PDF 만드는 중…')).toBeNull();
    expect(screen.getByText('PDF 보고서 생성')).toBeTruthy();
  });

  test('a second press while a report is being made sends nothing more', async () => {
    await openWith([]);
    const created = deferred<Answer>();
    mock.onPost(LIST_URL).reply(() => created.promise);
    fireEvent.changeText(screen.getByLabelText('보고서 제목 (필수)'), '보고서');
    const button = screen.getByRole('button', { name: /PDF 보고서 생성/ });
    // Two presses on the same element with no settling in between, while the answer is still held.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(posts(LIST_URL)).toHaveLength(1);
    // Releases the held request so that nothing is pending when the test ends.
    await act(async () => created.resolve([200, envelope(NEVER_SHARED)]));
    await settle();
  });

  test('a failed creation alerts, keeps the inputs and reloads the list', async () => {
    await openWith([]);
    mock
      .onPost(LIST_URL)
      .reply(500, { success: false, message: 'PDF 생성에 실패했습니다.' });
    fireEvent.changeText(screen.getByLabelText('고객명'), '이정민');
    fireEvent.changeText(screen.getByLabelText('보고서 제목 (필수)'), '보고서');
    const gets = mock.history.get.length;
    fireEvent.press(screen.getByText('PDF 보고서 생성'));
    await settle();
    expect(shown).toHaveBeenCalledWith(
      '만들지 못했어요',
      'PDF 생성에 실패했습니다.',
    );
    expect(screen.getByLabelText('고객명').props.value).toBe('이정민');
    // The list is fetched again even though creation failed, while the typed inputs stay for
    // another try.
    expect(mock.history.get.length).toBe(gets + 1);
  });
});

describe('viewing and sharing', () => {
  // A face is drawn 39 high; its touch reaches 44 while the row keeps 39.
  test.each(['보기', '공유', '욕실 타일 보고서 삭제'])(
    'the card button "%s" is thumb-sized and keeps its room',
    async name => {
      await openWith([NEVER_SHARED]);
      // The test renderer does no layout, so the drawn size is passed in. The height has to grow
      // from 39 to at least 44 for touches while the footprint stays 103 by 39, so the neighbours
      // do not move.
      const size = touchSize(screen.getByRole('button', { name }).props.style, {
        width: 103,
        height: 39,
      });
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect([size.footprintWidth, size.footprintHeight]).toEqual([103, 39]);
    },
  );

  test('sharing a never-shared report makes a link, toasts and shares the text', async () => {
    await openWith([NEVER_SHARED]);
    mock.onPost('/reports/1/share').reply(200, freshLink('fresh'));
    fireEvent.press(card('욕실 타일 보고서').getByText('공유'));
    await settle();
    expect(screen.getByText('새 공유 링크를 만들었어요')).toBeTruthy();
    expect(shared).toHaveBeenCalledWith(
      `욕실 타일 보고서\n${SERVER_BASE_URL}/api/report/fresh\n(링크는 3일 동안 열려요)`,
    );
    // The chip takes the new expiry from the share answer: the list handler still returns the
    // report without a link.
    expect(screen.getByText('링크 3일 남음')).toBeTruthy();
  });

  test('viewing a report with a live link still asks for a link, then opens it without a toast', async () => {
    await openWith([liveReport()]);
    mock.onPost('/reports/2/share').reply(200, freshLink('again'));
    fireEvent.press(card('거실 도배 보고서').getByText('보기'));
    await settle();
    expect(posts('/reports/2/share')).toHaveLength(1);
    // The opened address carries the token just received, "again", and not the "live-token" from
    // the list. There is no toast because the report already had a live link.
    expect(opened).toHaveBeenCalledWith(`${SERVER_BASE_URL}/api/report/again`);
    expect(screen.queryByText('새 공유 링크를 만들었어요')).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });

  test('a report that cannot be opened says so and keeps the new link', async () => {
    await openWith([NEVER_SHARED]);
    mock.onPost('/reports/1/share').reply(200, freshLink('fresh'));
    opened.mockRejectedValue(new Error('no viewer'));
    fireEvent.press(card('욕실 타일 보고서').getByText('보기'));
    await settle();
    expect(shown).toHaveBeenCalledWith(
      '열지 못했어요',
      'PDF를 열 수 없어요. 잠시 후 다시 시도해주세요.',
    );
    // The link was made before opening failed, so the card keeps its three days.
    expect(screen.getByText('링크 3일 남음')).toBeTruthy();
  });

  // Each row brings a function that registers its failure; it runs inside the test, after the list
  // has loaded. A server message is shown as it is, other failures get the fixed text.
  test.each<[string, () => void, [string, string]]>([
    [
      'a server error alerts with its message',
      () => {
        mock.onPost('/reports/1/share').reply(403, {
          success: false,
          message: '권한이 없습니다.',
        });
      },
      ['공유하지 못했어요', '권한이 없습니다.'],
    ],
    [
      'a server error without message alerts the fixed text',
      () => {
        mock.onPost('/reports/1/share').reply(500, {});
      },
      ['공유하지 못했어요', '잠시 후 다시 시도해주세요.'],
    ],
    [
      'no answer alerts the fixed text',
      () => {
        mock.onPost('/reports/1/share').networkError();
      },
      ['공유하지 못했어요', '잠시 후 다시 시도해주세요.'],
    ],
    [
      'a time-out alerts the fixed text',
      () => {
        mock.onPost('/reports/1/share').timeout();
      },
      ['공유하지 못했어요', '잠시 후 다시 시도해주세요.'],
    ],
  ])('share failure: %s', async (_name, arrange, expected) => {
    await openWith([NEVER_SHARED]);
    arrange();
    fireEvent.press(card('욕실 타일 보고서').getByText('공유'));
    await settle();
    expect(shown).toHaveBeenCalledWith(...expected);
    expect(shared).not.toHaveBeenCalled();
    expect(screen.getByText('만료됨 · 다시 공유하면 새 링크')).toBeTruthy();
  });

  // These answers succeed at HTTP level but carry no link, and have to end like a failed request.
  test.each<[string, unknown]>([
    ['{"success":true}', { success: true }],
    ['"data": null', envelope(null)],
    ['a page that is not JSON', '<!doctype html>'],
  ])(
    'a share answered with %s alerts the fixed text and keeps the list',
    async (_name, body) => {
      await openWith([NEVER_SHARED]);
      mock.onPost('/reports/1/share').reply(200, body);
      fireEvent.press(card('욕실 타일 보고서').getByText('공유'));
      await settle();
      expect(shown).toHaveBeenCalledWith(
        '공유하지 못했어요',
        '잠시 후 다시 시도해주세요.',
      );
      expect(shared).not.toHaveBeenCalled();
      expect(screen.getByText('만료됨 · 다시 공유하면 새 링크')).toBeTruthy();
    },
  );

  // Making the link succeeded, so a rejected share sheet brings up no alert.
  test('a failing share sheet shows nothing', async () => {
    await openWith([NEVER_SHARED]);
    mock.onPost('/reports/1/share').reply(200, freshLink('fresh', 1));
    shared.mockRejectedValue(new Error('sheet failed'));
    fireEvent.press(card('욕실 타일 보고서').getByText('공유'));
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('each report locks its own buttons', () => {
  test('a report stays locked until its own request has ended, whatever the other report does', async () => {
    // `can_delete` is set outright because `buttonsOf` needs a delete button on both cards.
    const other = { ...liveReport(), can_delete: true };
    await openWith([NEVER_SHARED, other]);
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    mock
      .onPost('/reports/1/share')
      .reply(() => first.promise)
      .onPost('/reports/2/share')
      .reply(() => second.promise);

    fireEvent.press(card('욕실 타일 보고서').getByText('공유'));
    await settle();
    fireEvent.press(card('거실 도배 보고서').getByText('보기'));
    await settle();
    // Viewing also asks for a link, so both reports now have a request running and all six buttons
    // are locked.
    for (const button of [
      ...buttonsOf('욕실 타일 보고서'),
      ...buttonsOf('거실 도배 보고서'),
    ]) {
      expect(button).toBeDisabled();
    }

    // The other report's answer comes first: only its own buttons open again.
    await act(async () => second.resolve([200, freshLink('second')]));
    await settle();
    for (const button of buttonsOf('거실 도배 보고서')) {
      expect(button).toBeEnabled();
    }
    for (const button of buttonsOf('욕실 타일 보고서')) {
      expect(button).toBeDisabled();
    }
    // A press on a locked button must not send a second request; the count stays at one.
    fireEvent.press(card('욕실 타일 보고서').getByText('공유'));
    await settle();
    expect(posts('/reports/1/share')).toHaveLength(1);

    await act(async () => first.resolve([200, freshLink('first')]));
    await settle();
    for (const button of buttonsOf('욕실 타일 보고서')) {
      expect(button).toBeEnabled();
    }
    // Report 2 was viewed, not shared, so a single call to the share sheet remains.
    expect(shared).toHaveBeenCalledTimes(1);
  });
});

describe('deleting', () => {
  // The first round cancels and has to send nothing; the second confirms.
  test('asks first, then removes the report at once and toasts', async () => {
    await openWith([NEVER_SHARED, liveReport()]);
    mock.onDelete('/reports/1').reply(200, envelope(null));
    fireEvent.press(screen.getByLabelText('욕실 타일 보고서 삭제'));
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText('이 보고서를 삭제할까요?')).toBeTruthy();
    expect(
      screen.getByText('공유한 링크도 더 이상 열리지 않아요.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('취소'));
    expect(dialogOpen()).toBe(false);
    expect(mock.history.delete).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('욕실 타일 보고서 삭제'));
    // The word 삭제 also stands on the cards, so the confirming button is looked up inside the
    // dialog.
    const dialog = within(screen.getByLabelText('보고서 삭제 확인'));
    fireEvent.press(dialog.getByText('삭제'));
    await settle();
    expect(mock.history.delete).toHaveLength(1);
    expect(screen.queryByText('욕실 타일 보고서')).toBeNull();
    expect(screen.getByText('만든 보고서 1')).toBeTruthy();
    expect(screen.getByText('보고서를 삭제했어요')).toBeTruthy();
    // Still the first load: the report is taken out of the list on the device, without fetching
    // again.
    expect(mock.history.get).toHaveLength(1);
  });

  test('a failed delete keeps the report', async () => {
    await openWith([NEVER_SHARED]);
    // The answer has no message, so the alert shows the fixed text.
    mock.onDelete('/reports/1').reply(403, { success: false });
    fireEvent.press(screen.getByLabelText('욕실 타일 보고서 삭제'));
    fireEvent.press(
      within(screen.getByLabelText('보고서 삭제 확인')).getByText('삭제'),
    );
    await settle();
    expect(shown).toHaveBeenCalledWith(
      '삭제하지 못했어요',
      '잠시 후 다시 시도해주세요.',
    );
    expect(screen.getByText('욕실 타일 보고서')).toBeTruthy();
  });
});

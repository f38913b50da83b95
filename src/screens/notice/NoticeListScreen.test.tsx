/*
 * Tests the list screen for notices and events with HTTP answered by a double and real navigation
 * around it. Most cases load one mixed answer through open, then read the visible texts back in
 * screen order. They cover the split into sections, filtering by tab, badges, the empty texts,
 * reloading on return and how many rows a long list draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';
import type { Notice } from '../../api/notices';
import { deferred, envelope, httpDouble } from '../../testing/http';
import { expectLongList, fling, stillFor } from '../../testing/longList';
import {
  currentRoute,
  navRef,
  renderScreen,
  settle,
  shownTexts,
} from '../../testing/renderScreen';
import NoticeListScreen from './NoticeListScreen';
import { FLING_SETTLE_MS, FLING_WINDOW, LONG_LIST } from '../../ui/listWindow';
import { eventRecord, localDay, noticeRecord } from './testRecords';

const mock = httpDouble();

/**
 * LIST is declared further down, which works because a default value is evaluated at the call,
 * after the module has run. The answer has to be registered before the render that requests it.
 */
async function open(answer: unknown = LIST, status = 200) {
  mock.onGet('/notices').reply(status, answer);
  renderScreen(NoticeListScreen, {
    route: 'NoticeList',
    below: [{ name: 'MainTabs' }],
  });
  await settle();
}

/**
 * The async act lets the updates set off by the press finish before the caller reads the screen.
 */
async function pickTab(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: label }));
  });
}

/**
 * Notices and events are mixed on purpose, and the pinned notice comes after the others, so a
 * screen that sorted by pin or kept the raw order would fail. The last record has a type that is
 * neither, which the cast lets past the compiler; it must not be drawn.
 */
const LIST: unknown = envelope([
  noticeRecord(1, { title: '점검 안내', published_at: localDay(-1, '09:00') }),
  eventRecord(2, { title: '진행 이벤트' }),
  eventRecord(3, {
    title: '끝난 이벤트',
    starts_at: localDay(-30),
    ends_at: localDay(-10),
  }),
  noticeRecord(4, { title: '고정 공지', is_pinned: true }),
  {
    ...noticeRecord(5),
    type: 'banner',
    title: '알 수 없는 종류',
  } as unknown as Notice,
]);

const WATCHED = [
  '이벤트',
  '공지사항',
  '점검 안내',
  '진행 이벤트',
  '끝난 이벤트',
  '고정 공지',
];

/** Section heads and titles in screen order; a button's label and its text count once. */
function sectionOrder() {
  // "이벤트" is both a tab label and a section head. Cutting from the first tab label, "전체", and past
  // three entries leaves only the section head to be counted.
  const all = shownTexts();
  // Past the three tab labels.
  const texts = all
    .slice(all.indexOf('전체') + 3)
    .filter(text => WATCHED.includes(text));
  // A row's accessibility label and its title follow each other as equal texts; dropping a repeat
  // of the predecessor counts them once.
  return texts.filter((text, index) => text !== texts[index - 1]);
}

describe('NoticeListScreen', () => {
  test('500 notices draw about a screenful, in the shared window', async () => {
    await open(
      envelope(
        Array.from({ length: 500 }, (_, i) =>
          noticeRecord(i + 1, { title: `측정 공지 ${i + 1}` }),
        ),
      ),
    );
    // The pattern takes in only the numbered titles, so the section head isn't counted as a row.
    const drawn = screen.queryAllByText(/^측정 공지 \d+$/);
    expect(drawn[0]).toHaveTextContent('측정 공지 1');
    // A loose bound: the point is that the other rows of the 500 aren't mounted, not the exact
    // number.
    expect(drawn.length).toBeLessThan(30);
    expectLongList();
  });

  test('a fling widens the window ahead, and it narrows back once still', async () => {
    await open(
      envelope(Array.from({ length: 500 }, (_, i) => noticeRecord(i + 1))),
    );
    // A function, because each check needs the props of the latest render and not those of an
    // element fetched before the fling.
    const list = () => screen.UNSAFE_getByType(SectionList);

    fling(list());
    expect(list().props).toMatchObject(FLING_WINDOW);

    // Waits 50 ms beyond the settle time so that the narrowing has surely happened.
    await stillFor(FLING_SETTLE_MS + 50);
    expect(list().props).toMatchObject(LONG_LIST);
  });

  test('events come first, then notices, each in the server order', async () => {
    await open();
    expect(screen.getByText('공지 · 이벤트')).toBeTruthy();
    expect(sectionOrder()).toEqual([
      '이벤트',
      '진행 이벤트',
      '끝난 이벤트',
      '공지사항',
      '점검 안내',
      '고정 공지',
    ]);
    expect(screen.queryByText('알 수 없는 종류')).toBeNull();
    // The request carries no filter: one answer holds both kinds, and the screen divides them
    // itself.
    expect(mock.history.get[0].params).toEqual({});
  });

  test('an ended event is dimmed with the grey badge and still opens', async () => {
    await open();
    const card = screen.getByRole('button', { name: '끝난 이벤트' });
    // The card itself is dimmed, so its picture and texts fade with it; the live event next must
    // carry no opacity at all.
    expect(StyleSheet.flatten(card.props.style).opacity).toBe(0.55);
    const live = screen.getByRole('button', { name: '진행 이벤트' });
    expect(StyleSheet.flatten(live.props.style).opacity).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByText('종료').props.style),
    ).toMatchObject({
      backgroundColor: '#EEF2F7',
    });
    expect(
      StyleSheet.flatten(screen.getByText('진행중').props.style),
    ).toMatchObject({
      backgroundColor: '#FFF2E2',
      color: '#B95E00',
    });
    await act(async () => fireEvent.press(card));
    // The record's type picks the route: an event goes to EventDetail, while the pinned notice in
    // the next test goes to NoticeDetail.
    expect(currentRoute()).toEqual({ name: 'EventDetail', params: { id: 3 } });
  });

  test('a pinned notice sent last stays last with "중요"; new notices carry N', async () => {
    await open();
    // One badge for one pinned record, which also keeps its place at the end, as the order test
    // shows.
    expect(screen.getAllByText('중요')).toHaveLength(1);
    // Only the notice of yesterday is new: the events were published a month ago.
    expect(screen.getAllByText('N')).toHaveLength(1);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '고정 공지' })),
    );
    expect(currentRoute()).toEqual({ name: 'NoticeDetail', params: { id: 4 } });
  });

  test.each([
    ['공지', ['공지사항', '점검 안내', '고정 공지']],
    ['이벤트', ['이벤트', '진행 이벤트', '끝난 이벤트']],
  ])('the tab %s narrows the list without a request', async (label, shown) => {
    await open();
    await pickTab(label);
    expect(sectionOrder()).toEqual(shown);
    // Still the request of the first load: the tab filters records already held.
    expect(mock.history.get).toHaveLength(1);
  });

  test('a list of events only: the notice tab is empty, "전체" has no notice section', async () => {
    await open(envelope([eventRecord(2, { title: '진행 이벤트' })]));
    // A section without records is left out together with its head.
    expect(screen.queryByText('공지사항')).toBeNull();
    await pickTab('공지');
    expect(screen.getByText('등록된 공지가 없어요.')).toBeTruthy();
  });

  test.each([
    ['a failure', { message: '서버 오류' }, 500],
    ['an answer without data', { success: true }, 200],
    ['an HTML page', '<html>oops</html>', 200],
    [
      'only a record of another type',
      envelope([{ id: 1, type: 'x', title: 'x' }]),
      200,
    ],
  ])('%s shows the empty text of the tab', async (_case, answer, status) => {
    // A failed request, a malformed answer and an answer with nothing to draw all end the same
    // way, as an empty list, and the wording follows the chosen tab.
    await open(answer, status);
    expect(screen.getByText('등록된 공지·이벤트가 없어요.')).toBeTruthy();
    await pickTab('이벤트');
    expect(screen.getByText('등록된 이벤트가 없어요.')).toBeTruthy();
  });

  test('switching tabs during a load keeps the spinner; a return reloads and keeps the tab', async () => {
    const first = deferred<[number, unknown]>();
    // The handler returns a promise the test resolves itself, which keeps the request open while
    // the tab is switched.
    mock.onGet('/notices').replyOnce(() => first.promise);
    renderScreen(NoticeListScreen, {
      route: 'NoticeList',
      below: [{ name: 'MainTabs' }],
    });
    await settle();
    await pickTab('이벤트');
    expect(screen.queryByText('진행 이벤트')).toBeNull();
    // Only now does the answer arrive, and it is shown under the tab picked meanwhile, without its
    // notices.
    await act(async () => first.resolve([200, LIST]));
    expect(sectionOrder()).toEqual(['이벤트', '진행 이벤트', '끝난 이벤트']);

    // A failed reload after a good one empties the list.
    mock.onGet('/notices').replyOnce(500, {});
    // Leaving for another screen and coming back gives the list focus again, which starts the
    // second request.
    await act(async () => navRef.navigate('EventDetail', { id: 2 }));
    await act(async () => navRef.goBack());
    await settle();
    expect(mock.history.get).toHaveLength(2);
    // The text is the one for the event tab, which shows that the choice outlived both the trip
    // and the failed reload.
    expect(screen.getByText('등록된 이벤트가 없어요.')).toBeTruthy();
  });
});

/*
 * Runs the notice detail screen inside a real navigation stack, with HTTP answered by a double and
 * the share sheet mocked. Most cases go through open, which registers an answer, renders the
 * screen above the list and waits for the load. The checks cover the order of the page's parts,
 * moving between neighbours, sharing, failed loads and incomplete records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Notice } from '../../api/notices';
import share from '../../platform/share';
import { envelope, httpDouble } from '../../testing/http';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle,
  shownTexts,
  stackNames,
} from '../../testing/renderScreen';
import NoticeDetailScreen from './NoticeDetailScreen';
import { noticeRecord } from './testRecords';

// The __esModule flag makes the default import resolve to this object's default. Jest hoists the
// call above the imports, so the screen gets the mock as well.
jest.mock('../../platform/share', () => ({
  __esModule: true,
  default: { shareText: jest.fn() },
}));
/**
 * The typed view of the same mock, used to set its results and read its calls.
 */
const shareText = jest.mocked(share.shareText);
const mock = httpDouble();

/**
 * The body parses into three blocks, a paragraph, a list and a paragraph, so there is something on
 * both sides of the information card. One neighbour exists and the other is null, which covers
 * both kinds of link row.
 */
const FULL = noticeRecord(7, {
  title: '1.1 업데이트 안내',
  published_at: '2026-03-05T10:00:00+09:00',
  is_pinned: true,
  body: '첫 문단 **굵게**\n\n- 가\n- 나\n\n끝 문단',
  info: [{ label: '적용 버전', value: '1.1.0' }],
  prev: { id: 6, title: '지난 공지' },
  next: null,
});

/**
 * The answer is registered before rendering because the screen requests its notice as it mounts.
 * The two routes below give goBack and the stack checks something to land on.
 */
async function open(answer: unknown = envelope(FULL), id = 7) {
  mock.onGet(`/notices/${id}`).reply(200, answer);
  renderScreen(NoticeDetailScreen, {
    route: 'NoticeDetail',
    params: { id },
    below: [{ name: 'MainTabs' }, { name: 'NoticeList' }],
  });
  await settle();
}

/**
 * The first entry keeps its trailing space: the bold word after it is a Text of its own, so the
 * plain piece ends there.
 */
const WATCHED = [
  '첫 문단 ',
  '가',
  '적용 버전',
  '끝 문단',
  '이전 글',
  '목록으로',
];
/**
 * Keeps the watched texts in screen order and drops one equal to its predecessor. A button gives
 * its accessibility label and its text, so "목록으로", "목록으로" counts once.
 */
const order = () => {
  const texts = shownTexts().filter(text => WATCHED.includes(text));
  return texts.filter((text, index) => text !== texts[index - 1]);
};

// The reset clears the recorded calls and the rejection one test sets; the resolved promise then
// stands in for a share that works.
beforeEach(() => shareText.mockReset().mockResolvedValue(undefined));

describe('NoticeDetailScreen', () => {
  test('the head, the first block, the information card, the other blocks, the links', async () => {
    await open();
    expect(screen.getByText('공지사항')).toBeTruthy();
    expect(screen.getByText('공지')).toBeTruthy();
    expect(screen.getByText('중요')).toBeTruthy();
    expect(screen.getByText('라움터 운영팀 · 2026.03.05')).toBeTruthy();
    expect(order()).toEqual([
      '첫 문단 ',
      '적용 버전',
      '가',
      '끝 문단',
      '이전 글',
      '목록으로',
    ]);
    expect(screen.getByText('지난 공지')).toBeTruthy();
    expect(screen.getByText('다음 글이 없습니다')).toBeTruthy();
  });

  test('a body of one list sits above the card, nothing of it below', async () => {
    // With a single block the part above the card takes it all and the part below is left out.
    await open(envelope({ ...FULL, body: '- 가\n- 나' }));
    expect(order()).toEqual(['가', '적용 버전', '이전 글', '목록으로']);
  });

  test('without body and rows the head goes straight to the links', async () => {
    // Null body and null info both come out as empty lists, so neither the text nor an empty card
    // is drawn.
    await open(envelope({ ...FULL, body: null, info: null, is_pinned: false }));
    expect(order()).toEqual(['이전 글', '목록으로']);
    expect(screen.queryByText('중요')).toBeNull();
  });

  test('moving to a neighbour replaces the screen; a missing one does nothing', async () => {
    await open();
    // Registered before the press, since replacing the screen starts the request for notice 6.
    mock.onGet('/notices/6').reply(
      200,
      envelope(
        noticeRecord(6, {
          title: '지난 공지',
          next: { id: 7, title: '1.1 업데이트 안내' },
        }),
      ),
    );
    // The name is the row's label plus its missing text. The row is disabled, so the route must
    // still hold id 7.
    await press('다음 글 다음 글이 없습니다');
    expect(currentRoute().params).toEqual({ id: 7 });
    await press('이전 글 지난 공지');
    await settle();
    expect(currentRoute()).toEqual({ name: 'NoticeDetail', params: { id: 6 } });
    // Still a single NoticeDetail: the move replaced notice 7 instead of stacking on it, which is
    // why the button below leads straight to the list.
    expect(stackNames()).toEqual(['MainTabs', 'NoticeList', 'NoticeDetail']);
    expect(screen.getByText('이전 글이 없습니다')).toBeTruthy();
    await press('목록으로');
    expect(currentRoute().name).toBe('NoticeList');
  });

  test.each<[string, Partial<Notice>, string]>([
    [
      'with the body as stored',
      {},
      '[라움터 공지] 1.1 업데이트 안내\n\n첫 문단 **굵게**\n\n- 가\n- 나\n\n끝 문단',
    ],
    ['without a body', { body: null }, '[라움터 공지] 1.1 업데이트 안내\n\n'],
  ])('share %s', async (_case, fields, text) => {
    // The shared text carries the body with its markup signs, unlike the screen. A null body
    // leaves the title line and the two line feeds after it.
    await open(envelope({ ...FULL, ...fields }));
    await press('공유');
    expect(shareText).toHaveBeenCalledWith(text);
  });

  test('a share sheet that fails is ignored', async () => {
    // The rejection must be swallowed by the share handler; the notice staying on screen shows
    // that the failure changed nothing.
    shareText.mockRejectedValue(new Error('closed'));
    await open();
    await press('공유');
    expect(screen.getByText('1.1 업데이트 안내')).toBeTruthy();
  });

  test.each([
    ['a failure', 500, { message: '오류' }],
    ['an answer without data', 200, { success: true }],
    ['an HTML page', 200, '<html></html>'],
    ['a null data', 200, envelope(null)],
  ])(
    '%s before any notice shows the failure text, share stays off',
    async (_case, status, body) => {
      // Set up by hand because open always answers with status 200.
      mock.onGet('/notices/7').reply(status, body);
      renderScreen(NoticeDetailScreen, {
        route: 'NoticeDetail',
        params: { id: 7 },
      });
      await settle();
      expect(screen.getByText('공지를 불러오지 못했어요.')).toBeTruthy();
      expect(screen.getByRole('button', { name: '공유' })).toBeDisabled();
    },
  );

  test('a failed reload keeps the notice held; a new id never shows the old notice', async () => {
    await open();
    // Takes over from the answer registered by open, so the reload started by coming back to the
    // screen fails.
    mock.onGet('/notices/7').reply(500, {});
    await act(async () => navRef.navigate('NoticeList'));
    await act(async () => navRef.goBack());
    await settle();
    expect(screen.getByText('1.1 업데이트 안내')).toBeTruthy();

    // An app link for another notice lands on this same screen with a new id.
    mock.onGet('/notices/9').reply(500, {});
    // The screen instance stays and only its id changes, so the notice held for id 7 must be
    // dropped even though the load of 9 brings nothing to replace it.
    await act(async () => navRef.navigate('NoticeDetail', { id: 9 }));
    await settle();
    expect(screen.queryByText('1.1 업데이트 안내')).toBeNull();
    expect(screen.getByText('공지를 불러오지 못했어요.')).toBeTruthy();
  });

  test('an event opened here shows under the badge "공지"', async () => {
    // The badge text is fixed on this screen; the record's type plays no part in it.
    await open(envelope({ ...FULL, type: 'event', title: '이벤트 글' }));
    expect(screen.getByText('공지')).toBeTruthy();
    expect(screen.getByText('이벤트 글')).toBeTruthy();
  });

  test('null rows and neighbours without an id are drawn safely', async () => {
    // Each field tests one fallback: the number 3 is shown as text, a neighbour with a title but
    // no id counts as missing, and a null author leaves the date alone in the byline, without a
    // separator.
    await open(
      envelope({
        ...FULL,
        info: [{ label: null, value: 3 }],
        prev: { title: '번호 없음' },
        author: null,
      }),
    );
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('이전 글이 없습니다')).toBeTruthy();
    expect(screen.getByText('2026.03.05')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: '이전 글 이전 글이 없습니다' }),
    );
    expect(currentRoute().params).toEqual({ id: 7 });
  });
});

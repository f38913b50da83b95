/*
 * Renders the notice screen in a navigator over a stubbed HTTP layer and checks what a member sees
 * and what is sent. A typical case sets the GET answer, renders through `open`, presses controls
 * by role and Korean label, waits with `settle`, then reads the screen, the request history or the
 * mocked alert. `loads()` separates changes applied to the board in memory from those that fetch
 * it again. Handlers for a request must be registered before the press or navigation that triggers
 * it. Later groups feed malformed answers and measure the touch areas of the controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NoticeBoard, TeamNotice } from '../../../api/teams';
import alert from '../../../platform/alert';
import {
  deferred,
  envelope,
  httpDouble,
  sentBodies,
} from '../../../testing/http';
import {
  navRef,
  press,
  renderScreen,
  settle,
  shownTexts,
  type,
} from '../../../testing/renderScreen';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import { ACTION_LINE_HEIGHT, DELETE_WIDTH } from './NoticeCard';
import { CLOSE_SIZE, PIN_CHOICE_HEIGHT } from './NoticeWriterSheet';
import TeamNoticeListScreen from './TeamNoticeListScreen';

// Jest hoists this call above the imports, so the screen gets the mocked `show` too. `__esModule`
// is needed for the default import to resolve to `default` and not to the whole object.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const showAlert = jest.mocked(alert.show);
/**
 * Counts such as `loads()` being 1 rely on a request history that starts empty in each test.
 */
const mock = httpDouble();

const TEAM = 10;
const PATH = `/teams/${TEAM}/notices`;

/**
 * `fields` is spread last so a test can override any default, including `author: null`. By default
 * a notice is neither pinned nor deletable.
 */
function notice(id: number, fields: Partial<TeamNotice> = {}): TeamNotice {
  return {
    id,
    body: `공지 본문 ${id}`,
    pinned: false,
    created_at: '2026-12-20T09:00:00+09:00',
    author: { id: 3, name: '이부장', avatar_color: '#D6ECFF' },
    author_role: '부팀장',
    can_delete: false,
    ...fields,
  };
}

/**
 * The pinned notice sits in the middle, so server order (1, 2, 3) and display order (2, 1, 3)
 * differ and a missing sort shows. Only notice 3 can be deleted, which lets tests press "삭제"
 * without choosing among several buttons.
 */
function board(fields: Partial<NoticeBoard> = {}): NoticeBoard {
  return {
    team_name: '현장팀',
    can_write: true,
    member_count: 4,
    items: [
      notice(1),
      notice(2, { pinned: true }),
      notice(3, { can_delete: true }),
    ],
    ...fields,
  };
}

/**
 * The answer is registered before rendering because the screen asks for the board as soon as it
 * gains focus. A `replyOnce` registered earlier by a test is still used first, and this handler
 * then serves the calls after it.
 */
async function open(answer: NoticeBoard = board()) {
  mock.onGet(PATH).reply(200, envelope(answer));
  renderScreen(TeamNoticeListScreen, {
    route: 'TeamNoticeList',
    params: { teamId: TEAM },
    below: [{ name: 'MainTabs' }],
  });
  await settle();
}

/**
 * Picks notice bodies out of all the drawn texts by their wording, keeping the order they are
 * drawn in. A test using another body text must follow this wording or extend the filter.
 */
const bodiesShown = () =>
  shownTexts().filter(
    text => text.startsWith('공지 본문') || text === '새 공지',
  );
/**
 * Counts GET requests for the board, failed ones included, so it tells whether a reload was
 * attempted and not whether it worked.
 */
const loads = () => mock.history.get.filter(call => call.url === PATH).length;

/** The last alert's button of that text, pressed. */
async function pressAlertButton(text: string) {
  // The third argument of `alert.show` is its button list. If there was no alert or no such
  // button, nothing is pressed and nothing throws, so the caller's later expectations have to
  // notice.
  const buttons = showAlert.mock.calls.at(-1)?.[2] ?? [];
  await act(async () => {
    buttons.find(button => button.text === text)?.onPress?.();
  });
}

// Dropping earlier calls is what lets tests read `mock.calls[0]` and assert that no alert was
// shown.
beforeEach(() => showAlert.mockReset());

describe('the board', () => {
  test('pinned notices come first, each group in the server order, under the count line', async () => {
    await open();
    expect(screen.getByText('현장팀 · 공지 3개')).toBeTruthy();
    expect(bodiesShown()).toEqual([
      '공지 본문 2',
      '공지 본문 1',
      '공지 본문 3',
    ]);
    // A string matches the whole text, so the "고정 해제" and "맨 위에 고정" actions are not counted here,
    // only the badge on notice 2.
    expect(screen.getAllByText('고정')).toHaveLength(1);
  });

  // The default board has three notices, so a writer sees three pin actions: "고정 해제" on notice 2
  // and "맨 위에 고정" on 1 and 3. The single "삭제" stays in both rows because it follows the notice's
  // own `can_delete`, not `can_write`.
  test.each([
    {
      who: 'a writer',
      can_write: true,
      fab: 1,
      pinActions: 3,
    },
    {
      who: 'a member who may not write',
      can_write: false,
      fab: 0,
      pinActions: 0,
    },
  ])(
    '$who: floating button and pin actions by can_write, "삭제" by each can_delete',
    async ({ can_write, fab, pinActions }) => {
      await open(board({ can_write }));
      expect(
        screen.queryAllByRole('button', { name: '공지 쓰기' }),
      ).toHaveLength(fab);
      expect(
        screen.queryAllByRole('button', { name: /^(맨 위에 고정|고정 해제)$/ }),
      ).toHaveLength(pinActions);
      expect(screen.getAllByRole('button', { name: '삭제' })).toHaveLength(1);
    },
  );

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'an empty board (can_write %p) offers "첫 공지 쓰기" %p times',
    async (canWrite, offers) => {
      await open(board({ can_write: canWrite, items: [] }));
      expect(screen.getByText('아직 팀 공지가 없어요')).toBeTruthy();
      // The count line is left out for an empty board, so "공지 0개" must not appear.
      expect(screen.queryByText(/공지 \d+개/)).toBeNull();
      expect(
        screen.queryAllByRole('button', { name: '첫 공지 쓰기' }),
      ).toHaveLength(offers);
    },
  );

  test('a notice without its writer shows "?" and "알 수 없음"', async () => {
    await open(board({ items: [notice(7, { author: null })] }));
    expect(screen.getByText('알 수 없음')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
  });

  test('a failed refresh keeps the board already shown', async () => {
    await open();
    // Removes the handlers but not the history, so the first load still counts in `loads()` below.
    mock.resetHandlers();
    mock.onGet(PATH).reply(500, { success: false, message: '서버 오류' });
    // Leaving for another screen and coming back gives the notice screen focus again, which starts
    // the refresh that fails.
    await act(async () => navRef.navigate('TeamDetail', { teamId: TEAM }));
    await settle();
    await act(async () => navRef.goBack());
    await settle();
    // Two requests prove that the refresh really went out; without this check the board would also
    // look unchanged if nothing had been asked.
    expect(loads()).toBe(2);
    expect(bodiesShown()).toHaveLength(3);
    expect(screen.queryByText('팀 공지를 불러오지 못했어요.')).toBeNull();
  });

  test('a failed first load says so with a retry, never the empty board', async () => {
    // Answers only the first load. The lasting 200 that `open` registers afterwards then serves
    // the retry.
    mock.onGet(PATH).replyOnce(500, { success: false, message: '서버 오류' });
    await open();
    expect(screen.getByText('팀 공지를 불러오지 못했어요.')).toBeTruthy();
    expect(screen.queryByText('아직 팀 공지가 없어요')).toBeNull();
    expect(screen.queryByRole('button', { name: '공지 쓰기' })).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();

    await press('다시 시도');
    await settle();
    expect(bodiesShown()).toHaveLength(3);
  });
});

async function tickPin() {
  await act(async () => {
    // The cards have buttons with this same label, so the checkbox role is what singles out the
    // choice in the sheet.
    fireEvent.press(screen.getByRole('checkbox', { name: '맨 위에 고정' }));
  });
}

/** The sheet's close glyph (the backdrop is also "닫기"). */
async function closeSheet() {
  // Takes the last match, which relies on the glyph being drawn after the backdrop.
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: '닫기' }).at(-1)!);
  });
}

describe('writing', () => {
  test('posts the trimmed text with the pin choice, tells the count, and "확인" reloads', async () => {
    await open();
    mock.onPost(PATH).reply(200, envelope({ notified: 3 }));
    await press('공지 쓰기');
    // The board has 4 members and the writer is not told, so 3 remain.
    expect(screen.getByText('팀원 3명에게 알림이 가요.')).toBeTruthy();

    await type('공지 내용', '  새 공지  ');
    // The counter works on the text as typed: 2 spaces, 4 characters and 2 spaces make 8. Trimming
    // happens only on sending, where the body becomes the 4 characters "새 공지".
    expect(screen.getByText('8 / 1000')).toBeTruthy();
    await tickPin();
    expect(
      screen.getByRole('checkbox', { name: '맨 위에 고정' }),
    ).toBeChecked();
    await press('올리기');
    await settle();
    expect(sentBodies(mock, 'post')).toEqual([
      { body: '새 공지', pinned: true },
    ]);
    expect(screen.getByText('공지를 올렸어요')).toBeTruthy();
    expect(screen.getByText('팀원 3명에게 알림을 보냈어요')).toBeTruthy();

    // The new answer has to be in place before "확인" is pressed, since that press closes the sheet
    // and reloads. Notice 9 comes first in the server list and is pinned, so it lands ahead of
    // notice 2.
    mock.onGet(PATH).reply(
      200,
      envelope(
        board({
          items: [
            notice(9, { body: '새 공지', pinned: true }),
            ...board().items,
          ],
        }),
      ),
    );
    await press('확인');
    await settle();
    expect(loads()).toBe(2);
    expect(screen.queryByText('공지를 올렸어요')).toBeNull();
    expect(bodiesShown()).toEqual([
      '새 공지',
      '공지 본문 2',
      '공지 본문 1',
      '공지 본문 3',
    ]);
  });

  // The count told is the members less the writer, never below zero: 5 gives 4, while 1, 0 and a
  // missing count all give 0.
  test.each<[number | undefined, number]>([
    [5, 4],
    [1, 0],
    [0, 0],
    [undefined, 0],
  ])('member_count %p: the note tells %p members', async (count, told) => {
    const answer = board();
    if (count === undefined) {
      // Removes the key itself to imitate an answer without the field. The cast is needed because
      // TypeScript allows `delete` only on optional properties.
      delete (answer as Partial<NoticeBoard>).member_count;
    } else {
      answer.member_count = count;
    }
    await open(answer);
    await press('공지 쓰기');
    expect(screen.getByText(`팀원 ${told}명에게 알림이 가요.`)).toBeTruthy();
  });

  test('a text of spaces only cannot go up', async () => {
    await open();
    await press('공지 쓰기');
    await type('공지 내용', '    ');
    expect(screen.getByRole('button', { name: '올리기' })).toBeDisabled();
    // Presses the disabled button anyway, so the test covers the request itself as well as the
    // look of the button.
    await press('올리기');
    expect(mock.history.post).toHaveLength(0);
  });

  test('the 1001st character is not taken', async () => {
    await open();
    await press('공지 쓰기');
    // One character over the limit is put in at once, as a paste would do; the first 1000 stay and
    // the last is dropped.
    await type('공지 내용', '가'.repeat(1001));
    expect(screen.getByLabelText('공지 내용').props.value).toHaveLength(1000);
    expect(screen.getByText('1000 / 1000')).toBeTruthy();
  });

  test('a post without an answer says it could not be confirmed and keeps the text', async () => {
    await open();
    // The request fails without any response, so the app can't know whether the server stored the
    // notice. That is a different path from an error status, which is a definite refusal.
    mock.onPost(PATH).networkError();
    await press('공지 쓰기');
    await type('공지 내용', '자재 반입');
    await press('올리기');
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      '확인 필요',
      '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
    );
    expect(screen.getByLabelText('공지 내용').props.value).toBe('자재 반입');
    // The board is asked again, so it shows whether the notice landed.
    expect(mock.history.get.filter(call => call.url === PATH)).toHaveLength(2);
  });

  // The server's message is shown when it has one; an empty message falls back to the screen's
  // general retry text.
  test.each([
    [
      { success: false, message: '공지는 팀장과 부팀장만 쓸 수 있습니다.' },
      '공지는 팀장과 부팀장만 쓸 수 있습니다.',
    ],
    [{ success: false, message: '' }, '다시 시도해주세요.'],
  ])(
    'a failed post alerts %p and keeps the text and pin choice',
    async (body, message) => {
      await open();
      mock.onPost(PATH).reply(403, body);
      await press('공지 쓰기');
      await type('공지 내용', '자재 반입');
      await tickPin();
      await press('올리기');
      await settle();
      expect(showAlert).toHaveBeenCalledWith('올리기 실패', message);
      expect(screen.getByLabelText('공지 내용').props.value).toBe('자재 반입');
      expect(
        screen.getByRole('checkbox', { name: '맨 위에 고정' }),
      ).toBeChecked();
      expect(screen.getByRole('button', { name: '올리기' })).toBeEnabled();
    },
  );

  test('a second press while posting sends nothing more', async () => {
    await open();
    // Holds the answer back so that the second press falls while the first post is still running.
    // Resolving it at once would let the first post finish and test nothing.
    const answer = deferred<[number, unknown]>();
    mock.onPost(PATH).reply(() => answer.promise);
    await press('공지 쓰기');
    await type('공지 내용', '한 번만');
    await press('올리기');
    await press('올리기');
    expect(mock.history.post).toHaveLength(1);
    await act(async () => answer.resolve([200, envelope({ notified: 2 })]));
    await settle();
    expect(screen.getByText('팀원 2명에게 알림을 보냈어요')).toBeTruthy();
  });

  test('closing unsent reloads nothing; opening again starts empty and unpinned', async () => {
    await open();
    await press('공지 쓰기');
    await type('공지 내용', '쓰다 만 글');
    await tickPin();
    await closeSheet();
    // Only the opening load has happened: closing reloads only after a post went up, and here none
    // did.
    expect(loads()).toBe(1);
    await press('공지 쓰기');
    expect(screen.getByLabelText('공지 내용').props.value).toBe('');
    expect(
      screen.getByRole('checkbox', { name: '맨 위에 고정' }),
    ).not.toBeChecked();
  });

  test('a post that lands after the sheet was closed still brings the board up to date', async () => {
    await open();
    const answer = deferred<[number, unknown]>();
    mock.onPost(PATH).reply(() => answer.promise);
    await press('공지 쓰기');
    await type('공지 내용', '늦은 답');
    await press('올리기');
    // At this moment the post has not been answered, so closing finds nothing posted and does not
    // reload. The second load counted below comes from the post itself, which sees on its answer
    // that the sheet is gone.
    await closeSheet();
    await act(async () => answer.resolve([200, envelope({ notified: 3 })]));
    await settle();
    expect(loads()).toBe(2);
  });
});

describe('pinning and deleting', () => {
  test('pinning moves the card into the pinned group at once; unpinning puts it back', async () => {
    await open(
      board({
        items: [notice(1, { pinned: true }), notice(2), notice(3), notice(4)],
      }),
    );
    mock
      .onPatch(`${PATH}/3/pin`)
      .replyOnce(200, envelope({ id: 3, pinned: true }));
    await act(async () => {
      // The unpinned cards in display order are 2, 3 and 4, so index 1 is notice 3, the one with a
      // PATCH handler.
      fireEvent.press(
        screen.getAllByRole('button', { name: '맨 위에 고정' })[1],
      );
    });
    await settle();
    expect(bodiesShown()).toEqual([
      '공지 본문 1',
      '공지 본문 3',
      '공지 본문 2',
      '공지 본문 4',
    ]);
    expect(screen.getAllByText('고정')).toHaveLength(2);

    mock
      .onPatch(`${PATH}/3/pin`)
      .replyOnce(200, envelope({ id: 3, pinned: false }));
    await act(async () => {
      // Now the pinned cards are 1 and 3, so index 1 is again notice 3.
      fireEvent.press(screen.getAllByRole('button', { name: '고정 해제' })[1]);
    });
    await settle();
    expect(bodiesShown()).toEqual([
      '공지 본문 1',
      '공지 본문 2',
      '공지 본문 3',
      '공지 본문 4',
    ]);
    // Both requests go out without a body: the call asks for a toggle, and the new state is
    // learned from the answer.
    expect(mock.history.patch.map(call => call.data)).toEqual([
      undefined,
      undefined,
    ]);
    // Both moves were made on the board in memory, with no request beyond the opening load.
    expect(loads()).toBe(1);
  });

  test('a failed pin alerts "실패" and the notice stays as it was', async () => {
    await open();
    mock.onPatch(`${PATH}/1/pin`).reply(403, {
      success: false,
      message: '공지를 고정할 권한이 없습니다.',
    });
    await act(async () => {
      // Notice 2 is drawn first but is already pinned, so the first "맨 위에 고정" belongs to notice 1.
      fireEvent.press(
        screen.getAllByRole('button', { name: '맨 위에 고정' })[0],
      );
    });
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      '실패',
      '공지를 고정할 권한이 없습니다.',
    );
    expect(screen.getAllByText('고정')).toHaveLength(1);
  });

  test('"삭제" asks first; on "삭제" the card leaves and the count drops, without a reload', async () => {
    await open();
    mock.onDelete(`${PATH}/3`).reply(200, envelope(null));
    await press('삭제');
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect([title, message]).toEqual(['공지 삭제', '이 공지를 지울까요?']);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['취소', 'cancel'],
      ['삭제', 'destructive'],
    ]);
    await pressAlertButton('삭제');
    await settle();
    // Exactly one DELETE goes out, and only after the confirming button. The card and the count
    // then change from the board in memory, which the single load below confirms.
    expect(mock.history.delete).toHaveLength(1);
    expect(bodiesShown()).toEqual(['공지 본문 2', '공지 본문 1']);
    expect(screen.getByText('현장팀 · 공지 2개')).toBeTruthy();
    expect(loads()).toBe(1);
  });

  test('"취소" deletes nothing', async () => {
    await open();
    await press('삭제');
    // The cancel button carries no `onPress`, so this press runs nothing.
    await pressAlertButton('취소');
    expect(mock.history.delete).toHaveLength(0);
    expect(bodiesShown()).toHaveLength(3);
  });

  test('a failed delete alerts "삭제 실패" and the notice stays', async () => {
    await open();
    // The failure body has no message, which brings out the fallback text in the alert.
    mock.onDelete(`${PATH}/3`).reply(500, { success: false });
    await press('삭제');
    await pressAlertButton('삭제');
    await settle();
    expect(showAlert).toHaveBeenLastCalledWith(
      '삭제 실패',
      '다시 시도해주세요.',
    );
    expect(bodiesShown()).toHaveLength(3);
  });
});

/**
 * Texts that missing or unreadable values leave behind when they are turned into strings, so a
 * match means that a raw value reached the screen.
 */
const RAW = /null|undefined|NaN|Invalid Date|\[object Object\]/;

/**
 * Like `open`, but sends the body exactly as given and with a chosen status, so a test can also
 * break the wrapper around the board.
 */
async function openWith(body: unknown, status = 200) {
  mock.onGet(PATH).reply(status, body);
  renderScreen(TeamNoticeListScreen, {
    route: 'TeamNoticeList',
    params: { teamId: TEAM },
    below: [{ name: 'MainTabs' }],
  });
  await settle();
}

describe('answers without a usable board', () => {
  // Four of the five rows answer with status 200, so a successful status alone must not count as a
  // loaded board.
  test.each([
    ['no data', 200, { success: true }],
    ['data null', 200, { success: true, data: null }],
    ['a list for the board', 200, envelope([board()])],
    ['a 200 that is not JSON', 200, '<!doctype html><p>hi</p>'],
    ['an HTML 502 page', 502, '<html>Bad gateway</html>'],
  ])('%s shows the failed load with its retry', async (_case, status, body) => {
    await openWith(body, status);
    expect(screen.getByText('팀 공지를 불러오지 못했어요.')).toBeTruthy();
    expect(screen.queryByText(RAW)).toBeNull();
  });

  test('a board of nulls and decimal text draws no raw values', async () => {
    // Of the three entries only the one with id '7' survives: the bare null and the entry with a
    // null id are dropped, giving "공지 1개". The missing team name also takes its separator out of
    // the count line.
    await openWith(
      envelope({
        team_name: null,
        can_write: null,
        member_count: '5',
        items: [
          {
            id: '7',
            body: null,
            pinned: null,
            created_at: null,
            author: { id: null, name: null },
            author_role: null,
            can_delete: null,
          },
          null,
          { id: null, body: '번호 없음' },
        ],
      }),
    );
    expect(screen.getByText('공지 1개')).toBeTruthy();
    expect(screen.getByText('알 수 없음')).toBeTruthy();
    expect(screen.queryByText('번호 없음')).toBeNull();
    expect(screen.queryByText(RAW)).toBeNull();
  });
});

describe('a done change answered without its figure', () => {
  // The 2xx status decides that the post went up. The body only supplies the number of members
  // told, so losing it must lead neither to an alert nor to a raw value on the screen.
  test.each([
    ['no data', { success: true }],
    ['data null', { success: true, data: null }],
    ['no count', envelope({ id: 9 })],
    ['a body that is not JSON', '<!doctype html><p>hi</p>'],
  ])(
    'a post answered 2xx with %s is done, and "확인" reloads',
    async (_case, body) => {
      await open();
      mock.onPost(PATH).reply(201, body);
      await press('공지 쓰기');
      await type('공지 내용', '새 공지');
      await press('올리기');
      await settle();
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getByText('공지를 올렸어요')).toBeTruthy();
      expect(screen.queryByText(RAW)).toBeNull();
      await press('확인');
      await settle();
      expect(loads()).toBe(2);
    },
  );

  test.each([
    ['no data', { success: true }],
    ['data null', { success: true, data: null }],
    ['no pinned', envelope({ id: 1 })],
  ])(
    'a pin answered 2xx with %s counts as done and reloads the board',
    async (_case, body) => {
      await open();
      mock.onPatch(`${PATH}/1/pin`).reply(200, body);
      // The reloaded board holds notice 1 alone. Seeing a single body at the end proves the screen
      // took the server's board, since a change in memory would have kept all three.
      mock
        .onGet(PATH)
        .reply(200, envelope(board({ items: [notice(1, { pinned: true })] })));
      await act(async () => {
        fireEvent.press(
          screen.getAllByRole('button', { name: '맨 위에 고정' })[0],
        );
      });
      await settle();
      expect(showAlert).not.toHaveBeenCalled();
      expect(loads()).toBe(2);
      expect(bodiesShown()).toEqual(['공지 본문 1']);
    },
  );
});

describe('thumb-sized controls', () => {
  // Each row gives role, label, the drawn width and the height the control may take up in the
  // card's layout, which is 4 more than its text line.
  test.each([
    ['button', '고정 해제', 51, ACTION_LINE_HEIGHT + 4],
    ['button', '맨 위에 고정', 67, ACTION_LINE_HEIGHT + 4],
    ['button', '삭제', DELETE_WIDTH, ACTION_LINE_HEIGHT + 4],
  ] as const)(
    'the card\'s %s "%s" takes a thumb and keeps its room',
    async (role, name, width, room) => {
      await open();
      // No layout runs under Jest, so the drawn size is passed in and the touch area is worked out
      // from the style. The footprint is checked as well, so that a larger touch area does not
      // push the neighbouring content away.
      const size = touchSize(
        screen.getAllByRole(role, { name })[0].props.style,
        { width, height: ACTION_LINE_HEIGHT },
      );
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect([size.footprintWidth, size.footprintHeight]).toEqual([
        width,
        room,
      ]);
    },
  );

  test('the two card actions, 16 apart, each grow only to half the gap', async () => {
    await open();
    const pin = screen.getAllByRole('button', { name: '맨 위에 고정' })[0];
    const size = touchSize(pin.props.style, { width: 67, height: 19 });
    // Half of the 16 gap is 8 on each side, so the width may grow by at most 16. More than that
    // would let the touch areas of the two neighbours overlap.
    expect(size.width - 67).toBeLessThanOrEqual(16);
  });

  test.each([
    ['button', '닫기', CLOSE_SIZE, CLOSE_SIZE],
    ['checkbox', '맨 위에 고정', 100, PIN_CHOICE_HEIGHT],
  ] as const)(
    'the writer\'s %s "%s" takes a thumb and keeps its room',
    async (role, name, width, height) => {
      await open();
      await press('공지 쓰기');
      // The last match is taken because the backdrop shares the label "닫기" and comes before the
      // glyph.
      const size = touchSize(
        screen.getAllByRole(role, { name }).at(-1)!.props.style,
        { width, height },
      );
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect([size.footprintWidth, size.footprintHeight]).toEqual([
        width,
        height,
      ]);
    },
  );
});

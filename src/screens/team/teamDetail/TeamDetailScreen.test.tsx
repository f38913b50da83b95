/*
 * Tests the team detail screen as a user meets it: the screen is rendered in a navigation stack,
 * requests are answered by an HTTP double, and the platform's alert, linking and clipboard are
 * mocks. A typical test registers answers with serve(), opens the hub, acts through visible
 * labels, and then checks the text, the requests sent or the route. Answers have to be registered
 * before the load that needs them. Tests of a refresh register a second answer for the same URL
 * once the hub is open and rely on it replacing the first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { MyTeam, TeamActivity, TeamMember } from '../../../api/teams';
import type { RootRouteName } from '../../../app/routes';
import alert from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert.types';
import clipboard from '../../../platform/clipboard';
import linking from '../../../platform/linking';
import {
  deferred,
  envelope,
  httpDouble,
  sentBodies,
} from '../../../testing/http';
import {
  currentRoute,
  press,
  renderScreen,
  settle,
  stackNames,
  TEST_USER,
} from '../../../testing/renderScreen';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import TeamDetailScreen from './TeamDetailScreen';
import { KICK_DIALOG_DELAY_MS } from './useTeamDetail';

// Jest hoists these mocks above the imports, so the screen gets them as well. The factories create
// their jest.fn() inside because outer variables are not initialised at that point, and __esModule
// makes the default import resolve to the object under default.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
// Resolves by default, so a call counts as placed unless a test queues a rejection.
jest.mock('../../../platform/linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../../platform/clipboard', () => ({
  __esModule: true,
  default: { setString: jest.fn() },
}));

/**
 * Shared by the tests in this file. Besides answering, it records requests in history, which the
 * tests count to prove that something was or was not loaded again.
 */
const http = httpDouble();
const showAlert = jest.mocked(alert.show);

/**
 * Ties the first entry of MEMBERS to the signed-in user. The other member ids must differ from it,
 * or a second row would count as the own one.
 */
const ME = TEST_USER.id;

/**
 * The default is a team led by the user, with the id that openHub() puts in the route. Tests
 * override single fields, such as the id to make the team a foreign one.
 */
function team(over: Partial<MyTeam> = {}): MyTeam {
  return {
    id: 10,
    name: '현장팀',
    is_leader: true,
    is_sub_leader: false,
    is_active: true,
    specialty: '도배,타일',
    ...over,
  };
}

/**
 * Covers the cases the menu tells apart: the user's own row, a member with both contacts, a member
 * with neither, and a second leader. The phone and KakaoTalk values reappear literally in the
 * expectations below.
 */
const MEMBERS: TeamMember[] = [
  {
    id: ME,
    name: '김현장',
    role_id: 2,
    is_sub_leader: false,
    phone: '01012345678',
  },
  {
    id: 3,
    name: '이목수',
    role_id: 3,
    is_sub_leader: false,
    phone: '01034567890',
    kakao_talk_id: 'lee_wood',
  },
  { id: 6, name: '한도배', role_id: 3, is_sub_leader: false, phone: null },
  { id: 2, name: '박반장', role_id: 2, is_sub_leader: false, phone: null },
];

/**
 * Answers the requests of the first load. Schedules are empty unless a test registers its own list
 * afterwards. Activities have no answer here because they are requested when their tab is chosen.
 */
function serve({
  teams = [team()],
  members = MEMBERS,
}: { teams?: MyTeam[]; members?: TeamMember[] } = {}) {
  http.onGet('/teams').reply(200, envelope(teams));
  http.onGet('/team/members').reply(200, envelope(members));
  http.onGet('/schedules').reply(200, envelope([]));
}

/**
 * Puts the screen on top of the given routes and waits for the load to finish. The stack matters
 * to the tests of leaving, which check where the user ends up.
 */
async function openHub(below: RootRouteName[] = ['TeamList']) {
  renderScreen(TeamDetailScreen, {
    route: 'TeamDetail',
    params: { teamId: 10 },
    below: below.map(name => ({ name })),
  });
  await settle();
  await settle();
}

/**
 * String labels match in full, so '팀원 메뉴' finds the sheet and not the rows, whose labels begin
 * with a name. The returned queries are limited to the sheet, which keeps equal texts in the hub
 * out of the results.
 */
async function openSheet(name: string) {
  await press(`${name} 팀원 메뉴`);
  return within(screen.getByLabelText('팀원 메뉴'));
}

/**
 * Picks the visible Modal that fades in, so that a test can fire its close request directly, as
 * the Android back button would. Gives undefined when there is none.
 */
function dialogModal() {
  return screen
    .UNSAFE_getAllByType(Modal)
    .find(modal => modal.props.visible && modal.props.animationType === 'fade');
}

// The alert mock is fully reset because leave() reads its first recorded call and would otherwise
// see one from an earlier test. The other two are cleared, which drops their calls but keeps the
// resolving promise of openURL.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  showAlert.mockReset();
  jest.mocked(linking.openURL).mockClear();
  jest.mocked(clipboard.setString).mockClear();
});

afterEach(() => jest.mocked(console.warn).mockRestore());

describe('the hub by role', () => {
  // Each case gives the team record, the tiles it should show and whether editing is offered. A
  // leader has all four tiles, a sub-leader loses the settlement, and a plain member also loses
  // attendance.
  test.each([
    [team(), ['팀 공지', '정산표', '현장 앨범', '근태 현황'], true],
    [
      team({ is_leader: false, is_sub_leader: true }),
      ['팀 공지', '현장 앨범', '근태 현황'],
      false,
    ],
    [team({ is_leader: false }), ['팀 공지', '현장 앨범'], false],
  ])('tiles and the edit button of %j', async (record, tiles, edit) => {
    serve({ teams: [record] });
    await openHub();
    // Goes through all four labels, not just the expected ones, so a tile shown to the wrong role
    // fails as well.
    for (const label of ['팀 공지', '정산표', '현장 앨범', '근태 현황']) {
      expect(screen.queryAllByRole('button', { name: label }).length > 0).toBe(
        tiles.includes(label),
      );
    }
    expect(screen.queryByText('팀 정보 수정') !== null).toBe(edit);
    // Inviting is expected for all three roles.
    expect(screen.getByRole('button', { name: '팀원 초대' })).toBeTruthy();
  });

  test('tiles open their routes with the team', async () => {
    serve();
    await openHub();
    await press('정산표');
    expect(currentRoute()).toEqual({
      name: 'TeamSettlement',
      params: { teamId: 10 },
    });
  });

  test('the own row says (나) and opens no sheet; a leader on a leader sees only contact rows', async () => {
    serve();
    await openHub();
    expect(screen.getByText('김현장 (나)')).toBeTruthy();
    // The own row carries neither a button role nor a menu label, so this query has nothing to
    // find.
    expect(
      screen.queryByRole('button', { name: '김현장 팀원 메뉴' }),
    ).toBeNull();
    const sheet = await openSheet('박반장');
    // The user leads the team here too, which shows that leading it does not give rights over
    // another leader. The contact rows remain with their reasons, since this member has neither a
    // phone nor a KakaoTalk ID.
    expect(sheet.getByText('팀장 · 연락처 없음')).toBeTruthy();
    expect(sheet.queryByText('부팀장으로 지정')).toBeNull();
    expect(sheet.queryByText('팀에서 내보내기')).toBeNull();
    expect(sheet.getByText('등록된 번호가 없어요')).toBeTruthy();
    expect(sheet.getByText('등록된 카카오톡 ID가 없어요')).toBeTruthy();
  });

  test("a team not among the user's teams is not found", async () => {
    // The route asks for team 10 while the list holds only team 11.
    serve({ teams: [team({ id: 11 })] });
    await openHub();
    expect(screen.getByText('팀 정보를 찾을 수 없습니다.')).toBeTruthy();
  });
});

describe('member actions', () => {
  test('calling opens tel: with the stored phone and closes the sheet', async () => {
    serve();
    await openHub();
    const sheet = await openSheet('이목수');
    // The async act lets promises started by the press run before the expectations. The same
    // pattern is used throughout for presses made through scoped queries.
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: '전화하기' }));
    });
    expect(linking.openURL).toHaveBeenCalledWith('tel:01034567890');
    expect(screen.queryByLabelText('팀원 메뉴')).toBeNull();
  });

  test('a call that cannot be placed is logged without the phone number', async () => {
    // React Native's IntentModule.kt rejects with "Could not open URL '<url>': ...".
    jest
      .mocked(linking.openURL)
      .mockRejectedValueOnce(
        new Error("Could not open URL 'tel:01034567890': No Activity found"),
      );
    serve();
    await openHub();
    const sheet = await openSheet('이목수');
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: '전화하기' }));
    });
    // The whole argument list is compared, so passing the rejected error along as a second
    // argument would fail here; its message contains the number.
    expect(console.warn).toHaveBeenCalledWith('전화 걸기 실패');
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(
      /3456/,
    );
  });

  test('copying the KakaoTalk ID puts it on the clipboard with a toast', async () => {
    serve();
    await openHub();
    const sheet = await openSheet('이목수');
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: '카카오톡 ID 복사' }));
    });
    expect(clipboard.setString).toHaveBeenCalledWith('lee_wood');
    expect(screen.getByText('카카오톡 ID를 복사했어요')).toBeTruthy();
  });

  test('a member without contacts has both rows disabled', async () => {
    serve();
    await openHub();
    const sheet = await openSheet('한도배');
    // Both rows are still found by role because disabled rows stay in the sheet. The presses must
    // have no effect.
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: '전화하기' }));
      fireEvent.press(sheet.getByRole('button', { name: '카카오톡 ID 복사' }));
    });
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(clipboard.setString).not.toHaveBeenCalled();
  });

  test('granting sub-leader changes the tag and the info row without a reload', async () => {
    serve();
    await openHub();
    // Answers the grant for member 3. The empty body is enough, because the new role is taken from
    // what was asked and not from the answer.
    http.onPut('/teams/10/members/3/sub-leader').reply(200, envelope({}));
    const sheet = await openSheet('이목수');
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: '부팀장으로 지정' }));
    });
    await settle();
    expect(sentBodies(http, 'put')).toEqual([{ enabled: true }]);
    expect(screen.getByText('이목수님이 부팀장(으)로 바뀌었어요')).toBeTruthy();
    // Matches complete texts, so the toast, which merely contains the word, is not counted. What
    // is left is the tag in the member's row.
    expect(screen.getAllByText('부팀장').length).toBe(1);
    // One request for the team list, the one from opening, proves that the tag changed from local
    // state.
    expect(http.history.get.filter(c => c.url === '/teams')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '팀 정보' }));
    });
    // On the info tab the plain name can come from the card's sub-leader row, so the card has
    // followed the change as well.
    expect(screen.getByText('이목수')).toBeTruthy();
  });

  test('a refused grant alerts the server message', async () => {
    serve();
    await openHub();
    // The second argument of the alert has to be the message from this body, not a general text.
    http.onPut('/teams/10/members/3/sub-leader').reply(403, {
      success: false,
      message: '부팀장을 정할 권한이 없습니다.',
    });
    const sheet = await openSheet('이목수');
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: '부팀장으로 지정' }));
    });
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      '변경 실패',
      '부팀장을 정할 권한이 없습니다.',
    );
  });
});

describe('the kick dialog', () => {
  // Restores real timers even when a test fails halfway, so that settle() in later tests does not
  // hang on a stopped clock.
  afterEach(() => jest.useRealTimers());

  // Stops right after the tap in the sheet. The dialog is not open yet at that point; the caller
  // has to advance the clock by KICK_DIALOG_DELAY_MS.
  async function askKick(name: string) {
    const sheet = await openSheet(name);
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: '팀에서 내보내기' }));
    });
  }

  // With a delay of 320 ms the first request is made at 0 and the second at 300. At 619 nothing is
  // open, although the first wait would have ended at 320, so it was cancelled. One more
  // millisecond reaches 620 and opens the dialog for the second member.
  test('opens 320 ms after the sheet closes; a newer request restarts the wait', async () => {
    serve();
    await openHub();
    // Installed after the hub has loaded, so the waiting in openHub() still ran on the real clock.
    jest.useFakeTimers();
    await askKick('이목수');
    expect(screen.queryByLabelText('팀 정보 수정')).toBeTruthy();
    act(() => jest.advanceTimersByTime(KICK_DIALOG_DELAY_MS - 20));
    await askKick('한도배');
    act(() => jest.advanceTimersByTime(KICK_DIALOG_DELAY_MS - 1));
    expect(screen.queryByLabelText('팀원 내보내기 확인')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('한도배님을 팀에서 내보낼까요?')).toBeTruthy();
    expect(screen.queryByText('이목수님을 팀에서 내보낼까요?')).toBeNull();
  });

  test('the timer dies with the screen', async () => {
    serve();
    await openHub();
    jest.useFakeTimers();
    // The spies come after useFakeTimers(), which replaces these globals; spies set earlier would
    // be swapped out.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await askKick('이목수');
    // Other code may set timers too, so the kick timer is recognised by its delay. Calls and
    // results share their index, which leads to the handle that must be cleared on unmount.
    const kickCall = setTimer.mock.calls.findIndex(
      ([, ms]) => ms === KICK_DIALOG_DELAY_MS,
    );
    const handle = setTimer.mock.results[kickCall].value;
    screen.unmount();
    expect(clearTimer).toHaveBeenCalledWith(handle);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  test('one kick at a time; the back button waits; the message is the toast; the hub loads again', async () => {
    serve();
    await openHub();
    // Holds the answer back, which keeps the kick running for as long as the test needs to press
    // things.
    const answer = deferred<[number, unknown]>();
    http.onDelete('/teams/10/members/3').reply(() => answer.promise);
    jest.useFakeTimers();
    await askKick('이목수');
    act(() => jest.advanceTimersByTime(KICK_DIALOG_DELAY_MS));
    // The dialog is open by now, and the remaining steps wait for promises on the real clock.
    jest.useRealTimers();
    await press('내보내기');
    // The second press falls into the running kick and must not send another request.
    await press('내보내기');
    expect(http.history.delete).toHaveLength(1);
    // Fires the close request past the buttons. Together with the press on cancel it shows that
    // the screen itself ignores onCancel during a kick.
    act(() => dialogModal()?.props.onRequestClose());
    await press('취소');
    expect(screen.getByText('이목수님을 팀에서 내보낼까요?')).toBeTruthy();
    // Counted before the answer is released, so a larger number afterwards can only come from
    // loading again.
    const loadsBefore = http.history.get.length;
    await act(async () => {
      answer.resolve([
        200,
        {
          success: true,
          data: null,
          message: '이목수님을 팀에서 내보냈습니다.',
        },
      ]);
    });
    await settle();
    expect(screen.queryByText('이목수님을 팀에서 내보낼까요?')).toBeNull();
    expect(screen.getByText('이목수님을 팀에서 내보냈습니다.')).toBeTruthy();
    expect(http.history.get.length).toBeGreaterThan(loadsBefore);
  });

  test('a failed kick alerts and loads again', async () => {
    serve();
    await openHub();
    // The body has no message, so the alert has to fall back to its general text.
    http.onDelete('/teams/10/members/3').reply(500, {});
    jest.useFakeTimers();
    await askKick('이목수');
    act(() => jest.advanceTimersByTime(KICK_DIALOG_DELAY_MS));
    jest.useRealTimers();
    const loadsBefore = http.history.get.length;
    await press('내보내기');
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      '내보내기 실패',
      '다시 시도해주세요.',
    );
    // A failed kick reloads as well, not just a successful one.
    expect(http.history.get.length).toBeGreaterThan(loadsBefore);
  });
});

describe('leaving', () => {
  // Confirms through the mocked alert: no dialog is drawn, so the button is looked up in the
  // recorded arguments and its onPress is called directly. It reads the first alert of the test,
  // so no other alert may come before it.
  async function leave() {
    await press('더보기');
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: '팀 나가기' }));
    });
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect([title, message]).toEqual([
      '팀 나가기',
      '정말 "현장팀"에서 나가시겠습니까?',
    ]);
    await act(async () => {
      (buttons as AlertButton[]).find(b => b.text === '나가기')?.onPress?.();
    });
    await settle();
  }

  // If the team list is already in the stack, leaving goes back to it and drops what lies above,
  // the notice list included. If it is not, the team list takes the place of the detail screen.
  test.each([
    [
      ['MainTabs', 'TeamList', 'TeamNoticeList'],
      ['MainTabs', 'TeamList'],
    ],
    [['MainTabs'], ['MainTabs', 'TeamList']],
  ] as [RootRouteName[], string[]][])(
    'from a stack of %j ends on the team list',
    async (below, after) => {
      serve({ teams: [team({ is_leader: false })] });
      http.onPost('/teams/leave').reply(200, envelope(null));
      await openHub(below);
      await leave();
      expect(sentBodies(http, 'post')).toEqual([{ team_id: 10 }]);
      expect(stackNames()).toEqual(after);
    },
  );

  test('a refusal alerts the server message and stays', async () => {
    serve();
    http
      .onPost('/teams/leave')
      .reply(403, { success: false, message: '팀장은 팀을 나갈 수 없습니다.' });
    await openHub();
    await leave();
    // The confirmation was the first alert, so the refusal has to be the last one.
    expect(showAlert).toHaveBeenLastCalledWith(
      '실패',
      '팀장은 팀을 나갈 수 없습니다.',
    );
    expect(currentRoute().name).toBe('TeamDetail');
  });
});

describe('loading', () => {
  // Teams and members answer normally and just the schedules fail. That is enough to fail the
  // first load, because the hub is not shown in part.
  test('a failed first load, the schedules included, shows the team as not found', async () => {
    http.onGet('/teams').reply(200, envelope([team()]));
    http.onGet('/team/members').reply(200, envelope(MEMBERS));
    http.onGet('/schedules').reply(500, {});
    await openHub();
    expect(screen.getByText('팀 정보를 찾을 수 없습니다.')).toBeTruthy();
  });

  test('a failed refresh keeps the shown hub and says so in a toast', async () => {
    serve();
    await openHub();
    // Replaces the answer after the hub is shown, so it is the refresh on returning that fails.
    // The server's message becomes the toast.
    http.onGet('/teams').reply(500, { success: false, message: '서버 오류' });
    await press('팀원 초대');
    await act(async () => {
      // Going back gives the screen focus again, which is what starts the refresh.
      const { navRef } = jest.requireActual('../../../testing/renderScreen');
      navRef.goBack();
    });
    await settle();
    await settle();
    expect(screen.getByText('현장팀')).toBeTruthy();
    expect(screen.getByText('서버 오류')).toBeTruthy();
  });

  test("the schedules tab lists this month's team schedules by date and opens one", async () => {
    serve();
    // The third entry belongs to no team and must be dropped, which is why the header below counts
    // two schedules and not three. The dates are also out of order.
    http.onGet('/schedules').reply(
      200,
      envelope([
        { id: 7, date: '2027-01-20', title: '욕실 타일', team_id: 10 },
        { id: 8, date: '2027-01-04', title: '거실 도배', team_id: 10 },
        { id: 9, date: '2027-01-02', title: '개인 일정', team_id: null },
      ]),
    );
    await openHub();
    expect(screen.getByText('팀원 4명 · 이번 달 일정 2건')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '팀 일정' }));
    });
    expect(screen.queryByText('개인 일정')).toBeNull();
    expect(screen.getByText('1월 4일')).toBeTruthy();
    await press('거실 도배');
    expect(currentRoute()).toEqual({
      name: 'ScheduleDetail',
      params: { id: 8 },
    });
  });

  test('activities load once, on the first choice of their tab', async () => {
    serve();
    // The photo activity carries no count, and the text below reads it as one photo.
    const items: TeamActivity[] = [
      {
        type: 'photos',
        actor_name: '한도배',
        created_at: new Date().toISOString(),
        team_id: 10,
        team_name: '현장팀',
      },
    ];
    http.onGet('/team-activities').reply(200, envelope(items));
    await openHub();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '활동' }));
    });
    await settle();
    expect(
      screen.getByText('한도배님이 현장 사진 1장을 올렸어요'),
    ).toBeTruthy();
    // Leaves the tab and returns to it; the request count must stay at one.
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '팀 정보' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '활동' }));
    });
    const asked = http.history.get.filter(c => c.url === '/team-activities');
    expect(asked).toHaveLength(1);
    expect(asked[0].params).toEqual({ team_id: 10, limit: 20 });
  });
});

/**
 * Covers the hub with the invite screen and uncovers it again, which triggers a refresh. Register
 * the answer for that refresh before calling this.
 */
async function leaveAndComeBack() {
  await press('팀원 초대');
  await act(async () => {
    const { navRef } = jest.requireActual('../../../testing/renderScreen');
    navRef.goBack();
  });
  await settle();
  await settle();
}

/**
 * Texts that appear when a missing or malformed value is printed without a check.
 */
const RAW = /null|undefined|NaN|Invalid Date|\[object Object\]/;

describe('a refresh that says the user is out', () => {
  // A 403 or 404 says that the user no longer belongs to the team or that it is gone, so the shown
  // hub is discarded. Other failures leave it in place, as the tests further down show.
  test.each([
    ['a 403', 403, { success: false, message: '팀원이 아닙니다.' }],
    ['a 404', 404, { success: false, message: '팀을 찾을 수 없습니다.' }],
  ])(
    '%s from the team list takes the hub away',
    async (_case, status, body) => {
      serve();
      await openHub();
      http.onGet('/teams').reply(status, body);
      await leaveAndComeBack();
      expect(screen.getByText('팀 정보를 찾을 수 없습니다.')).toBeTruthy();
      expect(screen.queryByText('팀원 초대')).toBeNull();
    },
  );

  test('a 403 from the member list takes the hub away too', async () => {
    serve();
    await openHub();
    // The team list still answers with the team, so the refusal of the member list has to be
    // enough by itself.
    http.onGet('/team/members').reply(403, { success: false });
    await leaveAndComeBack();
    expect(screen.getByText('팀 정보를 찾을 수 없습니다.')).toBeTruthy();
  });

  test('a team list without the team takes the hub away', async () => {
    serve();
    await openHub();
    // A successful answer that lacks team 10 counts like a refusal.
    http.onGet('/teams').reply(200, envelope([team({ id: 11 })]));
    await leaveAndComeBack();
    expect(screen.getByText('팀 정보를 찾을 수 없습니다.')).toBeTruthy();
  });

  // The failures are wrapped in functions because they have to be registered after the first load.
  // Neither carries a message from the server, so the toast uses the general text.
  test.each([
    ['no answer', () => http.onGet('/teams').networkError()],
    [
      'an HTML 502 page',
      () => http.onGet('/teams').reply(502, '<html>Bad gateway</html>'),
    ],
  ])('%s keeps the hub shown', async (_case, fail) => {
    serve();
    await openHub();
    fail();
    await leaveAndComeBack();
    expect(screen.getByText('현장팀')).toBeTruthy();
    expect(screen.getByText('팀 정보를 불러오지 못했어요.')).toBeTruthy();
  });
});

describe('answers without usable records', () => {
  // These answers have status 200, so they pass as successes and have to be caught by their shape.
  // A list of unusable entries counts the same as no list.
  test.each([
    ['no data', { success: true }],
    ['data null', { success: true, data: null }],
    ['a record in place of the list', envelope(team())],
    ['a list of nulls', envelope([null, { id: null, name: null }])],
    ['a 200 that is not JSON', '<!doctype html><p>hi</p>'],
  ])('a team list with %s shows the team as not found', async (_case, body) => {
    serve();
    http.onGet('/teams').reply(200, body);
    await openHub();
    expect(screen.getByText('팀 정보를 찾을 수 없습니다.')).toBeTruthy();
  });

  // Feeds the screen numbers sent as text, nulls and entries that are not records. Usable entries
  // must be kept with a fallback, the rest dropped, and no raw value may reach the screen.
  test('numbers as decimal text and null fields draw no raw values', async () => {
    http.onGet('/teams').reply(
      200,
      envelope([
        {
          id: '10',
          name: '현장팀',
          is_leader: true,
          notice_unread: '3',
          photo_count: null,
          specialty: null,
          description: null,
          created_at: null,
        },
      ]),
    );
    http
      .onGet('/team/members')
      .reply(
        200,
        envelope([
          { id: String(ME), name: null, role_id: '2', phone: null },
          { id: 3, name: '이목수', role_id: null, is_sub_leader: null },
          [1, 2],
        ]),
      );
    http.onGet('/schedules').reply(
      200,
      envelope([
        { id: 7, team_id: 10, date: null, title: '날짜 없음' },
        {
          id: 8,
          team_id: '10',
          date: '2027-01-04',
          title: null,
          start_time: null,
        },
        { id: 9, team_id: 10 },
      ]),
    );
    http
      .onGet('/team-activities')
      .reply(
        200,
        envelope([
          { type: 'schedule', actor_name: null, created_at: null },
          { type: null, actor_name: '한도배', created_at: 'soon', count: null },
          'text',
        ]),
      );
    await openHub();
    // Of the three member entries the array is dropped, leaving two. Of the three schedules those
    // without a date are dropped, leaving one; its team id arrives as '10' and still has to match
    // team 10.
    expect(screen.getByText('팀원 2명 · 이번 달 일정 1건')).toBeTruthy();
    expect(screen.getByText('새 글 3')).toBeTruthy();
    // A null photo count reads as zero, while the unread count '3' above is taken as a number.
    expect(screen.getByText('사진 0장')).toBeTruthy();
    expect(screen.getByText('알 수 없음 (나)')).toBeTruthy();
    expect(screen.queryByText(RAW)).toBeNull();
    // Visits the tabs in turn, since a text is checked only while its tab is drawn. The info tab
    // comes last so that it is really switched to.
    for (const tab of ['팀 일정', '활동', '팀 정보']) {
      await act(async () => {
        fireEvent.press(screen.getByRole('tab', { name: tab }));
      });
      await settle();
      expect(screen.queryByText(RAW)).toBeNull();
      if (tab === '팀 일정') {
        expect(screen.getByText('1월 4일')).toBeTruthy();
        expect(screen.queryByText('날짜 없음')).toBeNull();
      }
      if (tab === '활동') {
        // A missing name gets the fallback name. The entry below has a null type and reads as a
        // schedule activity, and its unreadable time must not show up as NaN.
        expect(
          screen.getByText('알 수 없음님이 일정을 추가했어요'),
        ).toBeTruthy();
        expect(screen.getByText('한도배님이 일정을 추가했어요')).toBeTruthy();
      }
    }
  });

  test.each([
    ['no data', { success: true }],
    ['data null', { success: true, data: null }],
    ['a 200 that is not JSON', '<!doctype html><p>hi</p>'],
  ])('activities with %s show the empty feed', async (_case, body) => {
    // serve() registers no activities, so this answer is the first the tab gets. Here an unusable
    // body leads to an empty feed, not to a missing team.
    serve();
    http.onGet('/team-activities').reply(200, body);
    await openHub();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '활동' }));
    });
    await settle();
    expect(screen.getByText('아직 활동 내역이 없습니다.')).toBeTruthy();
  });
});

describe('activity times', () => {
  test('count from the latest focus, not from the first opening', async () => {
    const opened = Date.parse('2027-01-01T09:00:00Z');
    // Fixes what Date.now() returns, so that the ages below do not depend on when the test runs.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(opened);
    try {
      serve();
      http.onGet('/team-activities').reply(
        200,
        envelope([
          {
            type: 'join',
            actor_name: '한도배',
            created_at: new Date(opened - 5 * 60_000).toISOString(),
            team_id: 10,
            team_name: '현장팀',
          },
        ]),
      );
      await openHub();
      await act(async () => {
        fireEvent.press(screen.getByRole('tab', { name: '활동' }));
      });
      await settle();
      expect(screen.getByText('5분 전')).toBeTruthy();
      // Three hours later the activity is 3 hours and 5 minutes old and must read as three hours.
      // If the time of the first opening were kept, it would still say five minutes.
      clock.mockReturnValue(opened + 3 * 3_600_000);
      await leaveAndComeBack();
      await act(async () => {
        fireEvent.press(screen.getByRole('tab', { name: '활동' }));
      });
      expect(screen.getByText('3시간 전')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fixed time.
      clock.mockRestore();
    }
  });
});

describe('thumb-sized controls', () => {
  // Checks two sizes of the same button: the area that reacts to touch must reach MIN_TOUCH_SIZE
  // both ways, while the room it takes in the layout stays at 40 by 40 points.
  test.each([['더보기', 40]])(
    '"%s" takes a thumb and keeps the room of its %d-point glyph box',
    async (name, room) => {
      serve();
      await openHub();
      const size = touchSize(screen.getByRole('button', { name }).props.style);
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect([size.footprintWidth, size.footprintHeight]).toEqual([room, room]);
    },
  );
});

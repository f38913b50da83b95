/*
 * Runs the team invite screen inside a navigator with the team requests, alert, clipboard and
 * share sheet replaced by mocks, and checks what the user sees and what reaches those mocks. A
 * test sets the answers it needs, opens the screen, presses controls by their label and then looks
 * at the text and the recorded calls. The mocks are shared by all tests, so their calls and
 * default answers are set up again before each one. Deferred promises hold an answer back where
 * the order of answers matters, as with a read that is overtaken by a renewal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getTeamInvite,
  regenerateTeamInvite,
  type InviteInfo,
} from '../../api/teams';
import alert from '../../platform/alert';
import clipboard from '../../platform/clipboard';
import share from '../../platform/share';
import { deferred, httpFailure, noAnswer } from '../../testing/http';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle,
} from '../../testing/renderScreen';
import { touchSize } from '../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';
import TeamInviteScreen, {
  COPY_HEIGHT,
  RENEW_LINE_HEIGHT,
} from './TeamInviteScreen';

// Jest's Babel transform hoists these mock calls above the imports, so the screen and the tests
// receive the same mock functions.
jest.mock('../../api/teams', () => ({
  getTeamInvite: jest.fn(),
  regenerateTeamInvite: jest.fn(),
}));
// The __esModule flag makes a default import resolve to the default key here instead of to the
// whole object.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../platform/clipboard', () => ({
  __esModule: true,
  default: { setString: jest.fn() },
}));
jest.mock('../../platform/share', () => ({
  __esModule: true,
  default: { shareText: jest.fn() },
}));

const load = jest.mocked(getTeamInvite);
const renew = jest.mocked(regenerateTeamInvite);
const showAlert = jest.mocked(alert.show);
const copy = jest.mocked(clipboard.setString);
const shareText = jest.mocked(share.shareText);

/**
 * The expiry is late in the evening in UTC on purpose: 23:30Z on 8 January is 08:30 on 9 January
 * in Korean time, so a date cut straight from the text would differ from the local one.
 */
const INVITE: InviteInfo = {
  team_name: '현장팀',
  member_count: 4,
  invite_url: 'https://raumteo.example/join/HJ7K2Q',
  invite_code: 'HJ7K2Q',
  expires_at: '2027-01-08T23:30:00Z',
  can_regenerate: true,
};
/**
 * Differs from INVITE in link and code alone, so finding NEW123 or HJ7K2Q tells which of the two
 * answers is on screen.
 */
const RENEWED: InviteInfo = {
  ...INVITE,
  invite_url: 'https://raumteo.example/join/NEW123',
  invite_code: 'NEW123',
};

/**
 * Answers for the first read must be set before this runs, because opening the screen sends that
 * read and settling lets it finish.
 */
async function open() {
  renderScreen(TeamInviteScreen, {
    route: 'TeamInvite',
    params: { teamId: 10 },
    below: [{ name: 'TeamDetail', params: { teamId: 10 } }],
  });
  await settle();
}

/**
 * Leaves for the team page and returns, which gives the screen focus again and so triggers another
 * read while its state is kept. An answer queued just before this call goes to that read.
 */
async function comeBack() {
  await act(async () => navRef.navigate('TeamDetail', { teamId: 10 }));
  await act(async () => navRef.goBack());
  await settle();
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the defaults are set again
  // below. The renewal mock gets no default; a test that confirms a renewal queues its own answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  load.mockResolvedValue(INVITE);
  shareText.mockResolvedValue(undefined);
});

describe('the invitation', () => {
  test('shows code, team and the local expiry date, and shares the invitation text', async () => {
    await open();
    expect(load).toHaveBeenCalledWith(10);
    expect(screen.getByText('HJ7K2Q')).toBeTruthy();
    expect(screen.getByText('현장팀 · 팀원 4명')).toBeTruthy();
    expect(
      screen.getByText('링크 · 코드 모두 7일간 유효해요 · 2027.01.09 만료'),
    ).toBeTruthy();
    await press('링크 공유하기');
    expect(shareText).toHaveBeenCalledWith(
      '[라움터] "현장팀" 팀에 초대합니다.\n아래 링크를 눌러 참여해 주세요.\nhttps://raumteo.example/join/HJ7K2Q\n(초대 코드: HJ7K2Q)',
    );
  });

  test('a share sheet that does not open is ignored', async () => {
    // Without a catch in the screen this rejection would go unhandled; the test expects neither an
    // alert nor a crash.
    shareText.mockRejectedValueOnce(new Error('no sheet'));
    await open();
    await press('링크 공유하기');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('copying puts the code on the clipboard and says so', async () => {
    await open();
    await press('복사');
    expect(copy).toHaveBeenCalledWith('HJ7K2Q');
    expect(screen.getByText('초대 코드를 복사했어요')).toBeTruthy();
  });

  test('the contact line opens the contact picker of the team', async () => {
    await open();
    await press('연락처에서 초대');
    expect(currentRoute()).toEqual({
      name: 'TeamContactPick',
      params: { teamId: 10 },
    });
  });

  // The renewal button and its help line appear together or not at all, so both are counted
  // against the same number.
  test.each([
    [true, 1],
    [false, 0],
  ])('can_regenerate %p shows the renewal %d times', async (allowed, count) => {
    load.mockResolvedValue({ ...INVITE, can_regenerate: allowed });
    await open();
    expect(
      screen.queryAllByRole('button', { name: '새 코드 만들기' }),
    ).toHaveLength(count);
    expect(
      screen.queryAllByText(
        '코드나 링크가 엉뚱한 사람에게 갔다면 새로 만들어 주세요.',
      ),
    ).toHaveLength(count);
  });

  test('a failed first load says so; a failed reload keeps the invitation shown', async () => {
    // The Once answer is used up by the first read, so the return below falls back to the default
    // INVITE and recovers the screen.
    load.mockRejectedValueOnce(noAnswer());
    await open();
    expect(screen.getByText('초대 정보를 불러오지 못했어요.')).toBeTruthy();

    await comeBack();
    expect(screen.getByText('HJ7K2Q')).toBeTruthy();

    // This failure meets an invitation already on screen, which must outlive it without the
    // failure line appearing.
    load.mockRejectedValueOnce(noAnswer());
    await comeBack();
    expect(screen.getByText('HJ7K2Q')).toBeTruthy();
    expect(screen.queryByText('초대 정보를 불러오지 못했어요.')).toBeNull();
  });
});

describe('a new code', () => {
  // Needs a loaded invitation with can_regenerate true, otherwise there is no button to press. It
  // does not wait for the renewal answer itself, so it also works with a request that is still
  // pending.
  async function confirmRenewal() {
    await press('새 코드 만들기');
    expect(screen.getByText('초대 코드를 새로 만들까요?')).toBeTruthy();
    await press('새로 만들기');
  }

  test('replaces code and link, closes the dialog and says so', async () => {
    renew.mockResolvedValueOnce(RENEWED);
    await open();
    await confirmRenewal();
    expect(renew).toHaveBeenCalledWith(10);
    expect(screen.getByText('NEW123')).toBeTruthy();
    expect(screen.queryByText('초대 코드를 새로 만들까요?')).toBeNull();
    expect(screen.getByText('새 초대 코드를 만들었어요')).toBeTruthy();
    await press('링크 공유하기');
    expect(shareText).toHaveBeenLastCalledWith(
      expect.stringContaining('(초대 코드: NEW123)'),
    );
  });

  // The last column is the total number of reads: the one from opening, plus one more after a 403.
  // The 403 row shows the server's own message, the other row the general fallback.
  test.each([
    [
      'a refusal reads the invitation again',
      httpFailure(403, { message: '초대 코드를 바꿀 권한이 없습니다.' }),
      '초대 코드를 바꿀 권한이 없습니다.',
      2,
    ],
    ['another failure does not', noAnswer(), '잠시 후 다시 시도해주세요.', 1],
  ])('%s', async (_case, failure, message, reads) => {
    renew.mockRejectedValueOnce(failure);
    await open();
    // Set after opening, so the first read still allowed a renewal. Only a second read can pick up
    // the refusal and remove the button.
    load.mockResolvedValue({ ...INVITE, can_regenerate: false });
    await confirmRenewal();
    await settle();
    expect(screen.queryByText('초대 코드를 새로 만들까요?')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(
      '새 코드를 만들지 못했어요',
      message,
    );
    expect(load).toHaveBeenCalledTimes(reads);
    // With two reads the new answer has hidden the button; with one read the old invitation stands
    // and the button remains.
    expect(
      screen.queryAllByRole('button', { name: '새 코드 만들기' }),
    ).toHaveLength(reads === 2 ? 0 : 1);
  });

  test('while the request runs neither 취소 nor the back button closes the dialog', async () => {
    // Keeps the renewal unanswered until resolve is called, which holds the dialog in its busy
    // state for the checks in between.
    const pending = deferred<InviteInfo>();
    renew.mockReturnValueOnce(pending.promise);
    await open();
    await confirmRenewal();
    await press('취소');
    const dialog = screen.getByLabelText('새 초대 코드 확인');
    expect(dialog).toBeTruthy();
    // The system back button reaches a React Native modal as requestClose, so the event is fired
    // on the element with the fade animation rather than on a button.
    await act(async () => {
      fireEvent(
        screen.UNSAFE_getByProps({ animationType: 'fade' }),
        'requestClose',
      );
    });
    expect(screen.getByText('초대 코드를 새로 만들까요?')).toBeTruthy();
    // A second press during the request must not send another renewal, which would replace the
    // code that the first one is creating.
    await press('새로 만들기');
    expect(renew).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve(RENEWED));
    expect(screen.queryByText('초대 코드를 새로 만들까요?')).toBeNull();
  });

  test('취소 closes the dialog when idle', async () => {
    await open();
    await press('새 코드 만들기');
    await press('취소');
    expect(screen.queryByText('초대 코드를 새로 만들까요?')).toBeNull();
    expect(renew).not.toHaveBeenCalled();
  });
});

describe('answers without a usable invitation', () => {
  const NULLS = {
    team_name: null,
    member_count: null,
    invite_url: null,
    invite_code: null,
    expires_at: null,
    can_regenerate: null,
  };
  // Shapes that an answer can take despite its declared type. The same list is used for a load and
  // for a renewal, and the first entry of a row goes into the test title.
  const UNUSABLE: [string, unknown][] = [
    ['no data', undefined],
    ['data null', null],
    ['a record of nulls', NULLS],
    ['a list in place of the record', [INVITE]],
    ['the text of an HTML page', '<!doctype html><p>hi</p>'],
  ];

  test.each(UNUSABLE)(
    'a load with %s shows the failure line and offers nothing to share',
    async (_case, answer) => {
      load.mockResolvedValue(answer as InviteInfo);
      await open();
      expect(screen.getByText('초대 정보를 불러오지 못했어요.')).toBeTruthy();
      expect(
        screen.queryByRole('button', { name: '링크 공유하기' }),
      ).toBeNull();
      // Raw values leaking into the text would match here; 1970 is the year a null expiry gives
      // when it is read as time zero.
      expect(screen.queryByText(/null|undefined|NaN|1970/)).toBeNull();
    },
  );

  test.each([
    ['an HTML 502 page', httpFailure(502, '<html>Bad gateway</html>')],
    ['no answer', noAnswer()],
  ])('a load failed with %s shows the failure line', async (_case, failure) => {
    load.mockRejectedValue(failure);
    await open();
    expect(screen.getByText('초대 정보를 불러오지 못했어요.')).toBeTruthy();
  });

  // The count arrives as the text "4" and still reads as 4 members, while the null name and expiry
  // disappear together with their separators.
  test('missing team facts are left out, never drawn as raw values', async () => {
    load.mockResolvedValue({
      ...INVITE,
      team_name: null,
      member_count: '4',
      expires_at: null,
    } as unknown as InviteInfo);
    await open();
    expect(screen.getByText('팀원 4명')).toBeTruthy();
    expect(screen.getByText('링크 · 코드 모두 7일간 유효해요')).toBeTruthy();
    expect(screen.queryByText(/null|undefined|NaN|1970/)).toBeNull();
  });

  test.each(UNUSABLE)(
    'a new code answered with %s is no success: the invite is read again',
    async (_case, answer) => {
      renew.mockResolvedValueOnce(answer as InviteInfo);
      await open();
      // Changed after opening, so the screen first shows HJ7K2Q and NEW123 can come only from the
      // read that follows the unusable renewal answer.
      load.mockResolvedValue(RENEWED);
      await press('새 코드 만들기');
      await press('새로 만들기');
      await settle();
      expect(screen.queryByText('새 초대 코드를 만들었어요')).toBeNull();
      expect(showAlert).toHaveBeenCalledWith(
        '새 코드를 만들지 못했어요',
        '잠시 후 다시 시도해주세요.',
      );
      expect(screen.queryByText('초대 코드를 새로 만들까요?')).toBeNull();
      expect(screen.getByText('NEW123')).toBeTruthy();
      expect(screen.queryByText('HJ7K2Q')).toBeNull();
    },
  );

  // That follow-up read does not go through the focus loader, so the screen must record its
  // failure itself or the spinner would stay.
  test('when that read fails too, the revoked code is not shown and nothing spins', async () => {
    renew.mockResolvedValueOnce(null as unknown as InviteInfo);
    await open();
    load.mockRejectedValue(noAnswer());
    await press('새 코드 만들기');
    await press('새로 만들기');
    await settle();
    expect(screen.queryByText('HJ7K2Q')).toBeNull();
    expect(screen.getByText('초대 정보를 불러오지 못했어요.')).toBeTruthy();
  });
});

describe('a renewed code wins', () => {
  // Opening sends read 1 and returning sends read 2, which is held back. The renewal marks reads
  // up to 2 as stale, so the old invitation answered last is ignored by the text, the share
  // message and the clipboard.
  test('a read sent before the new code and answered after it is dropped', async () => {
    await open();
    const late = deferred<InviteInfo>();
    load.mockReturnValueOnce(late.promise);
    await comeBack();
    renew.mockResolvedValueOnce(RENEWED);
    await press('새 코드 만들기');
    await press('새로 만들기');
    expect(screen.getByText('NEW123')).toBeTruthy();
    await act(async () => late.resolve(INVITE));
    await settle();
    expect(screen.getByText('NEW123')).toBeTruthy();
    expect(screen.queryByText('HJ7K2Q')).toBeNull();
    await press('링크 공유하기');
    expect(shareText).toHaveBeenLastCalledWith(
      expect.stringContaining('(초대 코드: NEW123)'),
    );
    await press('복사');
    expect(copy).toHaveBeenLastCalledWith('NEW123');
  });

  // Here the renewal marks read 1 as stale and returning sends read 2, which is newer and
  // therefore shown.
  test('a read sent after the new code still replaces it', async () => {
    renew.mockResolvedValueOnce(RENEWED);
    await open();
    await press('새 코드 만들기');
    await press('새로 만들기');
    load.mockResolvedValue({ ...RENEWED, invite_code: 'LATER1' });
    await comeBack();
    expect(screen.getByText('LATER1')).toBeTruthy();
  });
});

describe('thumb-sized controls', () => {
  // The sizes are given by hand because tests do no layout. The last column is the height the
  // control takes in the card: 36 for the copy button, and 20 plus 4 above and below, so 28, for
  // the renewal line.
  test.each([
    ['복사', { width: 68, height: COPY_HEIGHT }, COPY_HEIGHT],
    ['새 코드 만들기', { width: 109, height: RENEW_LINE_HEIGHT }, 28],
  ])(
    '"%s" takes a thumb and keeps its room in the card',
    async (name, drawn, room) => {
      await open();
      const size = touchSize(
        screen.getByRole('button', { name }).props.style,
        drawn,
      );
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.footprintHeight).toBe(room);
    },
  );
});

/*
 * Runs the team-join screen in a rendered navigation stack, with the two team API calls and the
 * alert replaced by mocks. A test sets what the preview or the join answers, opens the screen with
 * or without a code from the link, then types or presses and reads the texts, the mock calls and
 * the route stack. Since the alert is a mock, no dialog appears, and a test that needs its button
 * calls the handler itself. The default answers are a good preview and a successful join, so a
 * test states just where it differs.
 */
import { act, screen } from '@testing-library/react-native';
import { joinTeam, previewTeam, type TeamPreview } from '../../api/teams';
import alert from '../../platform/alert';
import type { AlertButton } from '../../platform/alert.types';
import { deferred, httpFailure, noAnswer } from '../../testing/http';
import {
  currentRoute,
  paste,
  press,
  renderScreen,
  settle,
  stackNames,
  type,
  type RenderScreenOptions,
} from '../../testing/renderScreen';
import TeamJoinScreen from './TeamJoinScreen';

// Jest hoists this call above the imports, so the screen and this test get the same mock
// functions. The type import from the module needs no entry, because types are erased.
jest.mock('../../api/teams', () => ({
  previewTeam: jest.fn(),
  joinTeam: jest.fn(),
}));
// `__esModule` makes the default import resolve to the `default` object. Without it the interop
// would wrap the whole mock, and `alert.show` would be undefined.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const preview = jest.mocked(previewTeam);
const join = jest.mocked(joinTeam);
const showAlert = jest.mocked(alert.show);

/**
 * No `photo_path` here, so the preview card draws the letter badge instead of an image.
 */
const TEAM: TeamPreview = {
  id: 10,
  name: '현장팀',
  member_count: 4,
  specialty: '도배,타일',
  activity_area: '서울 강남',
  leader_name: '김현장',
};

const INPUT = '초대 코드 입력';

/**
 * Without a code the route gets no params at all, and the screen starts from an empty input. The
 * wait at the end lets a preview for a code from the link arrive before the test looks. `below`
 * holds the routes under the screen, which decide how it leaves after a join.
 */
async function open(
  code?: string,
  below: RenderScreenOptions['below'] = [{ name: 'TeamList' }],
) {
  renderScreen(TeamJoinScreen, {
    route: 'TeamJoin',
    params: code === undefined ? undefined : { code },
    below,
  });
  await settle();
}

/**
 * Takes the first button of the latest alert. It must follow an alert that was given buttons: for
 * a two-argument one `buttons` is undefined and this throws.
 */
function lastAlertButton(): AlertButton {
  const buttons = showAlert.mock.calls.at(-1)?.[2];
  return buttons![0];
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so call counts and `at(-1)` see the current
  // test alone.
  jest.clearAllMocks();
  // A failed join logs a warning, which would otherwise clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  preview.mockResolvedValue(TEAM);
  join.mockResolvedValue(undefined);
});

describe('typing the code', () => {
  test('typed text is filtered and the preview is asked at six characters only', async () => {
    await open();
    // The hyphen goes and the letters turn upper case, which leaves five characters, one short of
    // asking for a preview.
    await paste(INPUT, 'ab-12c');
    expect(screen.getByLabelText(INPUT).props.value).toBe('AB12C');
    expect(preview).not.toHaveBeenCalled();

    // Seven characters are cut to six, and six is the length that asks.
    await type(INPUT, 'AB12CDE');
    expect(screen.getByLabelText(INPUT).props.value).toBe('AB12CD');
    expect(preview).toHaveBeenCalledWith('AB12CD');
    expect(screen.getByText('팀 미리보기')).toBeTruthy();
    expect(screen.getByText('팀원 4명 · 도배,타일 · 서울 강남')).toBeTruthy();
    expect(screen.getByText('김현장')).toBeTruthy();
  });

  test('a twelve-character code from a link is previewed and joined whole', async () => {
    await open('ABCDEFGHIJKL');
    expect(screen.getByLabelText(INPUT).props.value).toBe('ABCDEFGHIJKL');
    // Each letter occurs once in the code, so `getByText` finds exactly one box for it. The input
    // holds all twelve letters as its value, which is not rendered text and so does not match.
    for (const letter of 'ABCDEF') {
      expect(screen.getByText(letter)).toBeTruthy();
    }
    for (const letter of 'GHIJKL') {
      expect(screen.queryByText(letter)).toBeNull();
    }
    expect(preview).toHaveBeenCalledWith('ABCDEFGHIJKL');
    expect(preview).toHaveBeenCalledTimes(1);
    await press('팀 참여하기');
    expect(join).toHaveBeenCalledWith('ABCDEFGHIJKL');
  });

  test("an edit of a link's code replaces it with the filtered text", async () => {
    await open('ABCDEFGHIJKL');
    // Deleting one character of the link's twelve still leaves eleven, and the filter cuts those
    // to six.
    await type(INPUT, 'ABCDEFGHIJK');
    expect(screen.getByLabelText(INPUT).props.value).toBe('ABCDEF');
    expect(preview).toHaveBeenLastCalledWith('ABCDEF');
  });

  test('an answer for a code no longer typed is dropped', async () => {
    const pending = deferred<TeamPreview>();
    preview.mockReturnValueOnce(pending.promise);
    await open('AB12CD');
    // Five characters start no new request, so a card could come only from the first answer, which
    // is still pending.
    await type(INPUT, 'AB12C');
    // Inside `act`, any state change from the late answer is applied before the checks below.
    await act(async () => pending.resolve(TEAM));
    expect(screen.queryByText('팀 미리보기')).toBeNull();
    expect(screen.queryByText('현장팀')).toBeNull();
  });

  test.each([
    [
      'the server message',
      httpFailure(404, { message: '만료된 코드입니다.' }),
      '만료된 코드입니다.',
    ],
    ['the fallback without one', noAnswer(), '초대 코드를 확인해주세요.'],
  ])('a refused preview shows %s', async (_case, failure, text) => {
    preview.mockRejectedValueOnce(failure);
    await open('ZZ99ZZ');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('팀 미리보기')).toBeNull();
  });
});

describe('joining', () => {
  // A join needs four characters while a preview needs six, so "ABCD" and "ABCDE" are sent without
  // any preview having been shown.
  test.each([
    ['ABC', false],
    ['ABCD', true],
    ['ABCDE', true],
  ])('%s: sent %p', async (code, sent) => {
    await open();
    await type(INPUT, code);
    await press('팀 참여하기');
    if (sent) {
      expect(join).toHaveBeenCalledWith(code);
    } else {
      expect(join).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        '입력 오류',
        '초대 코드를 입력해주세요.',
      );
    }
  });

  test('a failed join says why and keeps the code', async () => {
    join.mockRejectedValueOnce(
      httpFailure(409, { message: '이미 가입한 팀입니다.' }),
    );
    await open('AB12CD');
    await press('팀 참여하기');
    expect(showAlert).toHaveBeenCalledWith(
      '가입 실패',
      '이미 가입한 팀입니다.',
    );
    expect(screen.getByLabelText(INPUT).props.value).toBe('AB12CD');
    expect(currentRoute().name).toBe('TeamJoin');
  });

  test('a second press while the join runs is refused', async () => {
    const pending = deferred<void>();
    // The join stays open until the test resolves it, so the second press falls within the first
    // one's run.
    join.mockReturnValueOnce(pending.promise);
    await open('AB12CD');
    await press('팀 참여하기');
    await press('팀 참여하기');
    expect(join).toHaveBeenCalledTimes(1);
    // Lets the held join finish inside the test, so its state updates do not land after it.
    await act(async () => pending.resolve());
  });

  test('a join leaves only through "확인", back to the team list below', async () => {
    await open('AB12CD', [
      { name: 'TeamList' },
      { name: 'TeamDetail', params: { teamId: 10 } },
    ]);
    await press('팀 참여하기');
    expect(showAlert).toHaveBeenCalledWith(
      '참여 완료',
      '팀에 가입되었습니다.',
      [expect.objectContaining({ text: '확인' })],
    );
    // The join has succeeded, yet the screen stays until the button's handler runs.
    expect(currentRoute().name).toBe('TeamJoin');
    await act(async () => lastAlertButton().onPress?.());
    // `TeamDetail` goes too: TeamList, TeamDetail, TeamJoin becomes TeamList alone.
    expect(stackNames()).toEqual(['TeamList']);
  });

  test('from an app link without the team list below, the team list takes its place', async () => {
    await open('AB12CD', [{ name: 'MainTabs' }]);
    await press('팀 참여하기');
    await act(async () => lastAlertButton().onPress?.());
    expect(stackNames()).toEqual(['MainTabs', 'TeamList']);
  });
});

describe('preview answers without a usable team', () => {
  // These requests succeed, so they never reach the rejection handler: the reader of the answer
  // has to turn each into "no team". The cast below is needed because none of them fits the type.
  test.each([
    ['no data', undefined],
    ['data null', null],
    ['a record of nulls', { id: null, name: null, member_count: null }],
    ['a list in place of the record', [TEAM]],
    ['the text of an HTML page', '<!doctype html><p>hi</p>'],
  ])('%s shows the code error, not a card', async (_case, answer) => {
    preview.mockResolvedValueOnce(answer as unknown as TeamPreview);
    await open('AB12CD');
    expect(screen.getByText('초대 코드를 확인해주세요.')).toBeTruthy();
    expect(screen.queryByText('팀 미리보기')).toBeNull();
    expect(screen.queryByText(/null|undefined|NaN/)).toBeNull();
  });

  // The text '4' still gives "팀원 4명". The null specialty and area are left out together with their
  // separators, and without a leader name the leader row is not drawn.
  test('counts as decimal text and null facts show no raw values', async () => {
    preview.mockResolvedValueOnce({
      id: '10',
      name: '현장팀',
      member_count: '4',
      specialty: null,
      activity_area: null,
      leader_name: null,
    } as unknown as TeamPreview);
    await open('AB12CD');
    expect(screen.getByText('팀원 4명')).toBeTruthy();
    expect(screen.queryByText('팀장')).toBeNull();
  });

  test.each([
    ['an HTML 502 page', httpFailure(502, '<html>Bad gateway</html>')],
    ['no answer', noAnswer()],
  ])('a preview failed with %s shows the fallback', async (_case, failure) => {
    preview.mockRejectedValueOnce(failure);
    await open('AB12CD');
    expect(screen.getByText('초대 코드를 확인해주세요.')).toBeTruthy();
  });
});

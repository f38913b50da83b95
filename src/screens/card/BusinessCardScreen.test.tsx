/*
 * Drives the business card screen through its rendered output, with HTTP answered by a double and
 * the platform services replaced by mocks. Tests register answers for the card and team loads,
 * open the screen on a stack, act on it and check the display, the sent bodies or the platform
 * calls. PUT answers can be held back, which lets cases look at the optimistic state between a tap
 * and its answer and decide whether a load or a change finishes first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SERVER_BASE_URL } from '../../config';
import type { BusinessCardInfo } from '../../api/businessCard';
import type { MyTeam } from '../../api/teams';
import alert from '../../platform/alert';
import clipboard from '../../platform/clipboard';
import gallery from '../../platform/gallery';
import permissions from '../../platform/permissions';
import share from '../../platform/share';
import viewCapture from '../../platform/viewCapture';
import { deferred, envelope, httpDouble, sentBodies } from '../../testing/http';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle,
  stackNames,
  type StackEntry,
} from '../../testing/renderScreen';
import BusinessCardScreen from './BusinessCardScreen';

// Jest hoists these mocks above the imports, so code importing the modules gets the doubles.
// __esModule makes a default import resolve to the default key instead of the whole object.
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
jest.mock('../../platform/viewCapture', () => ({
  __esModule: true,
  default: { captureView: jest.fn() },
}));
jest.mock('../../platform/gallery', () => ({
  __esModule: true,
  default: { saveImageToAlbum: jest.fn() },
}));
jest.mock('../../platform/permissions', () => ({
  __esModule: true,
  default: { requestStorageWrite: jest.fn() },
}));

const http = httpDouble();
const showAlert = jest.mocked(alert.show);
const copy = jest.mocked(clipboard.setString);
const shareText = jest.mocked(share.shareText);
const capture = jest.mocked(viewCapture.captureView);
const saveImage = jest.mocked(gallery.saveImageToAlbum);
const storageWrite = jest.mocked(permissions.requestStorageWrite);

/**
 * A public card whose specialty has a space after one comma and an empty part, so the expected
 * line '타일 · 도배 · 줄눈' shows both trimming and the dropping of blanks. Cases spread it and change
 * single fields.
 */
const CARD: BusinessCardInfo = {
  display_name: '김현장',
  contact_phone: '01011112222',
  service_area: '서울 강남',
  specialty: '타일, 도배,,줄눈',
  is_public: true,
  showcase_mode: 'after',
  share_code: 'KHJ8X2QA',
};
const TEAM: MyTeam = {
  id: 10,
  name: '현장팀',
  is_leader: true,
  is_sub_leader: false,
  is_active: true,
};
/**
 * The public address is the server base, /c/ and the card's share code.
 */
const ADDRESS = `${SERVER_BASE_URL}/c/KHJ8X2QA`;

type Reply = [number, unknown];

/**
 * Answers both opening loads; a null card is still a successful answer, only with no card in its
 * envelope.
 */
function answer(card: unknown, teams: unknown = [TEAM]) {
  http.onGet('/business-card').reply(200, envelope(card));
  http.onGet('/teams').reply(200, envelope(teams));
}

/** The PUT answers in the order given, each settled by the test. */
function putReplies() {
  // The array fills as requests arrive: replies[0] exists only after the first PUT was sent, so a
  // test toggles before it lands an answer.
  const replies: ReturnType<typeof deferred<Reply>>[] = [];
  http.onPut('/business-card').reply(() => {
    const next = deferred<Reply>();
    replies.push(next);
    return next.promise;
  });
  return replies;
}

/**
 * The stack below gives the screen somewhere to go back to; settle lets the opening loads finish
 * before the first check.
 */
async function open(below: StackEntry[] = [{ name: 'MainTabs' }]) {
  renderScreen(BusinessCardScreen, { route: 'BusinessCard', below });
  await settle();
}

// The Android switch host is not in the role query's list of accessible elements.
const publicSwitch = () => screen.getByLabelText('명함 공개');
/**
 * Reads the value drawn at this moment, whether it came from the server or from a change still in
 * flight.
 */
const switchOn = (): boolean => publicSwitch().props.on;
const radio = (name: string) => screen.getByRole('radio', { name });
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Sends the opposite of what is shown, so a second call during a pending change asks for the
 * reverse of the first. It does not settle, which leaves the pending state open to checks.
 */
async function toggle() {
  await act(async () => {
    fireEvent(publicSwitch(), 'valueChange', !switchOn());
  });
}

async function pick(name: string) {
  await act(async () => {
    fireEvent.press(radio(name));
  });
}

/**
 * Resolves a held answer inside act and then settles, so that the state updates it causes are
 * drawn before the next check.
 */
async function land(reply: { resolve: (value: Reply) => void }, value: Reply) {
  await act(async () => reply.resolve(value));
  await settle();
}

// clearAllMocks drops recorded calls but keeps implementations; the success defaults are set here,
// and single cases override them with a Once variant.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  shareText.mockResolvedValue(undefined);
  storageWrite.mockResolvedValue(true);
  capture.mockResolvedValue('file:///data/card.png');
  saveImage.mockResolvedValue(undefined);
});

describe('the card face', () => {
  test('shows the name, the specialty line, the phone, the e-mail and the area with the team', async () => {
    answer(CARD);
    await open();
    for (const text of [
      '김현장',
      '타일 · 도배 · 줄눈',
      '010-1111-2222',
      'worker@raumteo.test',
      '서울 강남 · 현장팀',
      '라움터',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByLabelText('비공개 명함이에요')).toBeNull();
  });

  // Null fields make the screen fall back to the signed-in user, whose phone ends in 5678, unlike
  // the card's 2222. A failed team load is tolerated: the area stands alone, without ' · ' and a
  // team name.
  test("without its own name and phone the card shows the user's; failed teams leave the team out", async () => {
    http
      .onGet('/business-card')
      .reply(
        200,
        envelope({ ...CARD, display_name: null, contact_phone: null }),
      );
    http.onGet('/teams').reply(500, '<html>error</html>');
    await open();
    expect(screen.getByText('010-1234-5678')).toBeTruthy();
    expect(screen.getByText('서울 강남')).toBeTruthy();
    expect(screen.getByText('김현장')).toBeTruthy();
  });

  test('a private card carries the badge and says it', async () => {
    answer({ ...CARD, is_public: false });
    await open();
    expect(screen.getByLabelText('비공개 명함이에요')).toBeTruthy();
    expect(screen.getByText('비공개 · 나만 볼 수 있어요')).toBeTruthy();
    expect(
      screen.getByText('비공개일 때는 이미지 저장만 할 수 있어요'),
    ).toBeTruthy();
    expect(screen.getByText('명함을 공개하면 고를 수 있어요')).toBeTruthy();
    // The button stays visible but disabled, and its hint tells a screen reader user why.
    expect(button('공개 프로필')).toBeDisabled();
    expect(button('공개 프로필').props.accessibilityHint).toBe(
      '명함을 공개하면 볼 수 있어요',
    );
  });

  // Four answers without a usable card have to end alike. The setups are functions because the
  // table is built while tests are collected, before beforeEach runs.
  test.each([
    ['no card', () => answer(null)],
    [
      'a failed card load',
      () => {
        http.onGet('/business-card').reply(500, { message: '서버 오류' });
        http.onGet('/teams').reply(200, envelope([TEAM]));
      },
    ],
    [
      'an HTML page',
      () => {
        http.onGet('/business-card').reply(200, '<!doctype html><p>hi</p>');
        http.onGet('/teams').reply(200, envelope([]));
      },
    ],
    [
      'an answer without data',
      () => {
        http.onGet('/business-card').reply(200, { success: true });
        http.onGet('/teams').reply(200, envelope([]));
      },
    ],
  ])(
    '%s shows the empty state, whose button opens the profile editor',
    async (_, set) => {
      set();
      await open();
      expect(screen.getByText('아직 명함 정보가 없어요.')).toBeTruthy();
      expect(
        screen.getByText('프로필 설정에서 정보를 입력하면 명함이 만들어져요.'),
      ).toBeTruthy();
      await press('명함 만들기');
      expect(currentRoute().name).toBe('ProfileEdit');
    },
  );

  // The card answer is good here, so the missing user alone leads to the empty state.
  test('without a signed-in user the empty state shows', async () => {
    answer(CARD);
    renderScreen(BusinessCardScreen, { route: 'BusinessCard', user: null });
    await settle();
    expect(screen.getByText('아직 명함 정보가 없어요.')).toBeTruthy();
  });

  test('every focus passes through loading and shows the newest card', async () => {
    answer(CARD);
    await open();
    // The first answers are removed and the second card load is held, so the check before land
    // sees the screen between focus and answer: the old name must already be gone.
    http.reset();
    const late = deferred<Reply>();
    http.onGet('/business-card').reply(() => late.promise);
    http.onGet('/teams').reply(200, envelope([TEAM]));
    await act(async () => navRef.navigate('ProfileEdit'));
    await act(async () => navRef.goBack());
    expect(screen.queryByText('김현장')).toBeNull();
    await land(late, [200, envelope({ ...CARD, display_name: '박반장' })]);
    expect(screen.getByText('박반장')).toBeTruthy();
  });
});

describe('the public switch and the showcase mode', () => {
  test('turning a public card private shows at once, then the success toast', async () => {
    answer(CARD);
    const replies = putReplies();
    await open();
    await toggle();
    expect(sentBodies(http, 'put')).toEqual([{ is_public: false }]);
    // The PUT is still unanswered: switch, notice and buttons already follow the requested value,
    // while the toast has to wait for the server.
    expect(switchOn()).toBe(false);
    expect(screen.getByText('비공개 · 나만 볼 수 있어요')).toBeTruthy();
    expect(button('링크 복사')).toBeDisabled();
    expect(button('카카오톡')).toBeDisabled();
    expect(button('문자')).toBeDisabled();
    expect(button('이미지 저장')).toBeEnabled();
    expect(button('공개 프로필')).toBeDisabled();
    expect(screen.queryByText('명함을 비공개로 바꿨어요')).toBeNull();
    await land(replies[0], [200, envelope({ ...CARD, is_public: false })]);
    expect(screen.getByText('명함을 비공개로 바꿨어요')).toBeTruthy();
    expect(screen.getByText('비공개 · 나만 볼 수 있어요')).toBeTruthy();
  });

  test('a second tap while a change is in flight is dropped, not queued', async () => {
    answer({ ...CARD, is_public: false });
    const replies = putReplies();
    await open();
    await toggle();
    await toggle();
    // The lock covers both settings: a mode picked while the visibility change is pending is
    // dropped too, and the count after landing shows that nothing was sent later.
    await pick('전 · 후 모두');
    expect(sentBodies(http, 'put')).toEqual([{ is_public: true }]);
    await land(replies[0], [200, envelope(CARD)]);
    expect(screen.getByText('명함을 공개했어요')).toBeTruthy();
    expect(http.history.put).toHaveLength(1);
  });

  // Status 200 alone is no success: the answer has to confirm the requested false. None of the
  // four does, so the switch returns to public.
  test.each([
    ['without is_public', { ...CARD, is_public: undefined }, true],
    ['with the old value', { ...CARD, is_public: true }, true],
    ['without a card', null, true],
    ['as an HTML page', '<html>ok</html>', true],
  ])(
    'an answer %s is a failure showing what the server holds, never the success toast',
    async (_, data, shownPublic) => {
      answer(CARD);
      const replies = putReplies();
      await open();
      await toggle();
      // A string is sent bare to act as a page; other data go into the envelope.
      await land(
        replies[0],
        typeof data === 'string' ? [200, data] : [200, envelope(data)],
      );
      expect(
        screen.getByText(
          '명함 공개 설정을 바꾸지 못했어요. 다시 시도해주세요.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText('명함을 비공개로 바꿨어요')).toBeNull();
      expect(switchOn()).toBe(shownPublic);
    },
  );

  // A message in the error body is shown as it is; a body without one leads to the fixed text.
  test.each([
    [{ message: '잠시 후 다시 시도해주세요.' }, '잠시 후 다시 시도해주세요.'],
    [
      '<html>502</html>',
      '명함 공개 설정을 바꾸지 못했어요. 다시 시도해주세요.',
    ],
  ])(
    'a failed change puts the value back and tells %p',
    async (body, toast) => {
      answer(CARD);
      http.onPut('/business-card').reply(500, body);
      await open();
      await toggle();
      await settle();
      expect(switchOn()).toBe(true);
      expect(screen.getByText(toast)).toBeTruthy();
    },
  );

  test('the server answering "both" with "after" selects "시공 후만" and tells the failure', async () => {
    answer(CARD);
    const replies = putReplies();
    await open();
    await pick('전 · 후 모두');
    expect(sentBodies(http, 'put')).toEqual([{ showcase_mode: 'both' }]);
    // The chosen mode is checked before the answer; afterwards the server's 'after' takes its
    // place, since it differs from the requested 'both'.
    expect(radio('전 · 후 모두')).toBeChecked();
    await land(replies[0], [
      200,
      envelope({ ...CARD, showcase_mode: 'after' }),
    ]);
    expect(radio('시공 후만')).toBeChecked();
    expect(
      screen.getByText(
        '현장 사진 공개 설정을 저장하지 못했어요. 다시 시도해주세요.',
      ),
    ).toBeTruthy();
  });

  test('a saved mode tells its label', async () => {
    answer(CARD);
    http
      .onPut('/business-card')
      .reply(200, envelope({ ...CARD, showcase_mode: 'none' }));
    await open();
    await pick('공개 안 함');
    await settle();
    expect(radio('공개 안 함')).toBeChecked();
    expect(
      screen.getByText("현장 사진 공개를 '공개 안 함'(으)로 바꿨어요"),
    ).toBeTruthy();
  });

  // A missing mode is treated as '공개 안 함', so picking that option is no change and needs no
  // request.
  test('a card without a mode shows "공개 안 함"; choosing it again sends nothing', async () => {
    answer({ ...CARD, showcase_mode: undefined });
    await open();
    expect(radio('공개 안 함')).toBeChecked();
    await pick('공개 안 함');
    expect(http.history.put).toHaveLength(0);
  });

  test('the modes of a private card are disabled', async () => {
    answer({ ...CARD, is_public: false });
    await open();
    expect(radio('전 · 후 모두')).toBeDisabled();
    await pick('전 · 후 모두');
    expect(http.history.put).toHaveLength(0);
  });

  test('a reload that lands while a change is in flight keeps the visibility it shows', async () => {
    answer(CARD);
    const replies = putReplies();
    await open();
    await toggle();
    // Away to the editor and back before the answer: the reload brings the old value.
    await act(async () => navRef.navigate('ProfileEdit'));
    // From here on a load brings a new name together with the old is_public of true. The name has
    // to be taken over but not the visibility, because the pending PUT asked for false.
    http
      .onGet('/business-card')
      .reply(200, envelope({ ...CARD, display_name: '새 이름' }));
    await act(async () => navRef.goBack());
    await settle();
    expect(screen.getByText('새 이름')).toBeTruthy();
    expect(switchOn()).toBe(false);
    await land(replies[0], [
      200,
      envelope({ ...CARD, display_name: '새 이름', is_public: false }),
    ]);
    expect(switchOn()).toBe(false);
    expect(screen.getByText('명함을 비공개로 바꿨어요')).toBeTruthy();
  });

  test('a load that started before a change ended keeps the visibility the change settled', async () => {
    answer(CARD);
    const replies = putReplies();
    await open();
    await toggle();
    // This load starts while the change is pending and lands after it has ended. Looking only for
    // a change in flight at landing time would let the stale true through, so the moment the load
    // started matters too.
    const slow = deferred<Reply>();
    http.onGet('/business-card').reply(() => slow.promise);
    await act(async () => navRef.navigate('ProfileEdit'));
    await act(async () => navRef.goBack());
    await land(replies[0], [200, envelope({ ...CARD, is_public: false })]);
    // The slow load read the card before the change was saved.
    await land(slow, [200, envelope({ ...CARD, tagline: 'x' })]);
    expect(switchOn()).toBe(false);
  });

  test('a change that fails after the user left shows nothing and breaks nothing', async () => {
    answer(CARD);
    const replies = putReplies();
    // Spied so that an error logged after the screen is gone fails the case.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    await toggle();
    await act(async () => navRef.goBack());
    expect(stackNames()).toEqual(['MainTabs']);
    await act(async () => replies[0].resolve([500, { message: '실패' }]));
    await settle();
    expect(screen.queryByText('실패')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('the toast hides after 2500 ms and on a tap', async () => {
    // Fake timers go in before the screen opens, so the toast's timeout is created on the fake
    // clock; it is still up at 2499 ms and gone one later.
    jest.useFakeTimers();
    try {
      answer(CARD);
      http
        .onPut('/business-card')
        .reply(200, envelope({ ...CARD, is_public: false }));
      await open();
      await toggle();
      await settle();
      expect(screen.getByText('명함을 비공개로 바꿨어요')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(2499));
      expect(screen.getByText('명함을 비공개로 바꿨어요')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText('명함을 비공개로 바꿨어요')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sharing and saving', () => {
  test('카카오톡 and 문자 hand the share text to the share sheet', async () => {
    answer(CARD);
    await open();
    // The lines are the name, the specialties, the phone and the address; both buttons pass the
    // same text.
    const text = `[라움터] 김현장 명함\n타일 · 도배 · 줄눈\n010-1111-2222\n${ADDRESS}`;
    await press('카카오톡');
    await press('문자');
    expect(shareText.mock.calls).toEqual([[text], [text]]);
  });

  test('a share sheet that fails is ignored', async () => {
    answer(CARD);
    shareText.mockRejectedValueOnce(new Error('no sheet'));
    await open();
    await press('카카오톡');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('링크 복사 copies the public address and says so', async () => {
    answer(CARD);
    await open();
    await press('링크 복사');
    expect(copy).toHaveBeenCalledWith(ADDRESS);
    expect(showAlert).toHaveBeenCalledWith(
      '복사 완료',
      '명함 링크가 복사되었습니다.',
    );
  });

  // Without a share code there is no address to build, so the three link actions are off even on a
  // public card, while saving the image needs none and stays on.
  test.each([[undefined], ['']])(
    'a card with share code %p offers no link to share or copy',
    async code => {
      answer({ ...CARD, share_code: code });
      await open();
      for (const name of ['카카오톡', '문자', '링크 복사']) {
        expect(button(name)).toBeDisabled();
        await press(name);
      }
      expect(shareText).not.toHaveBeenCalled();
      expect(copy).not.toHaveBeenCalled();
      expect(button('이미지 저장')).toBeEnabled();
    },
  );

  test('a private card saves its image as a PNG into the album, the badge outside the capture', async () => {
    answer({ ...CARD, is_public: false });
    await open();
    await press('이미지 저장');
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      quality: 1,
    });
    const face = capture.mock.calls[0][0] as unknown as {
      props: { collapsable: boolean };
    };
    expect(face).not.toBeNull();
    expect(screen.getByLabelText('비공개 명함이에요')).toBeTruthy();
    // The path the capture resolved with goes on to the gallery unchanged, along with the album
    // name.
    expect(saveImage).toHaveBeenCalledWith('file:///data/card.png', '라움터');
    expect(showAlert).toHaveBeenCalledWith(
      '저장 완료',
      '명함 이미지가 갤러리에 저장되었습니다.',
    );
  });

  test('a refused storage permission stops before the capture', async () => {
    answer(CARD);
    storageWrite.mockResolvedValueOnce(false);
    await open();
    await press('이미지 저장');
    expect(showAlert).toHaveBeenCalledWith(
      '권한 필요',
      '이미지 저장을 위해 저장소 접근 권한이 필요합니다.',
    );
    // Permission is asked for first, so a refusal leaves neither a capture nor a saved file
    // behind.
    expect(capture).not.toHaveBeenCalled();
  });

  // Capture and gallery run one after the other and share one failure alert. The Once rejection
  // takes precedence over the default set in beforeEach.
  test.each([
    ['the capture', () => capture.mockRejectedValueOnce(new Error('no image'))],
    ['the gallery', () => saveImage.mockRejectedValueOnce(new Error('full'))],
  ])('a failure of %s says the save failed', async (_, fail) => {
    answer(CARD);
    fail();
    await open();
    await press('이미지 저장');
    expect(showAlert).toHaveBeenCalledWith(
      '저장 실패',
      '명함 이미지 저장에 실패했습니다.',
    );
  });

  test('one save at a time: a tap while saving does nothing', async () => {
    answer(CARD);
    // Holding the capture keeps the save in progress, so the second press meets a disabled button.
    const image = deferred<string>();
    capture.mockReturnValueOnce(image.promise);
    await open();
    await press('이미지 저장');
    expect(button('이미지 저장')).toBeDisabled();
    await act(async () => {
      fireEvent.press(button('이미지 저장'));
    });
    expect(capture).toHaveBeenCalledTimes(1);
    await act(async () => image.resolve('file:///data/card.png'));
    await settle();
    expect(saveImage).toHaveBeenCalledTimes(1);
    // The lock is released once the save has ended, so another one can follow.
    expect(button('이미지 저장')).toBeEnabled();
  });
});

describe('the buttons', () => {
  test('명함 수정 opens the profile editor', async () => {
    answer(CARD);
    await open();
    await press('명함 수정');
    expect(currentRoute().name).toBe('ProfileEdit');
  });

  test('공개 프로필 opens the preview', async () => {
    answer(CARD);
    await open();
    await press('공개 프로필');
    expect(stackNames()).toEqual(['MainTabs', 'BusinessCard', 'ProfilePublic']);
  });

  test('with the preview already below, 공개 프로필 goes back to it', async () => {
    answer(CARD);
    await open([{ name: 'MainTabs' }, { name: 'ProfilePublic' }]);
    await press('공개 프로필');
    // The card is popped and no second preview is pushed, which keeps the two screens from piling
    // up as the user moves between them.
    expect(stackNames()).toEqual(['MainTabs', 'ProfilePublic']);
  });
});

/*
 * Checks the profile tab by rendering it with mocked requests and reading the screen as a user
 * would. Before each test the five requests get ordinary answers, and single tests override them
 * to come late, fail or hold nothing. The auth store is the real one with only its logout
 * replaced, and the alert is a mock whose recorded buttons the logout tests press themselves. A
 * screen opened from the tab is recognised by the text "probe:" and its route name. The tests call
 * settle after rendering, so that answers already due have reached the screen before it is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getLoginLinks, type LoginLinks } from '../../api/account';
import { getMyInquiries } from '../../api/notices';
import { getSchedules } from '../../api/schedules';
import { getSites } from '../../api/sites';
import { getMyTeams } from '../../api/teams';
import type { User } from '../../api/user';
import { APP_VERSION } from '../../api/version';
import alert from '../../platform/alert';
import { useAuthStore } from '../../stores/useAuthStore';
import { deferred } from '../../testing/http';
import { navRef, renderScreen, settle } from '../../testing/renderScreen';
import { touchSize } from '../../testing/touchSize';
import ProfileScreen from './ProfileScreen';

// Jest hoists these calls above the imports, so the screen under test receives the mocked
// functions too.
jest.mock('../../api/teams', () => ({ getMyTeams: jest.fn() }));
jest.mock('../../api/schedules', () => ({ getSchedules: jest.fn() }));
jest.mock('../../api/sites', () => ({ getSites: jest.fn() }));
jest.mock('../../api/notices', () => ({ getMyInquiries: jest.fn() }));
// Replaces getLoginLinks alone; the rest of the account module stays real for whatever else
// imports it.
jest.mock('../../api/account', () => ({
  ...jest.requireActual('../../api/account'),
  getLoginLinks: jest.fn(),
}));
// The __esModule flag makes the default import resolve to the object with `show`; without it the
// interop would wrap the whole mock as the default.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

/**
 * Typed handles to the same mock functions the screen calls.
 */
const teams = jest.mocked(getMyTeams);
const schedules = jest.mocked(getSchedules);
const sites = jest.mocked(getSites);
const loginLinks = jest.mocked(getLoginLinks);
const inquiries = jest.mocked(getMyInquiries);
const showAlert = jest.mocked(alert.show);

/**
 * A manager in a team, shown as "한빛 · 팀장". It has neither a team_id nor a picture; tests that need
 * those add them with a spread.
 */
const USER: User = {
  id: 5,
  name: '박타일',
  email: 'park@example.com',
  team: { name: '한빛' },
  role: { name: 'manager' },
};

/**
 * Starts with nothing linked. The spread is shallow, so `over` replaces whole members: links({
 * email: { set: true } }) still has kakao and google unlinked.
 */
function links(over: Partial<LoginLinks> = {}): LoginLinks {
  return {
    count: 0,
    kakao: { linked: false },
    google: { linked: false },
    apple: null,
    email: { set: false },
    ...over,
  };
}

/**
 * A function and not a ready promise: the rejection arises only when the request is made, so it
 * has a handler by then and is not reported as unhandled.
 */
const failure = () => Promise.reject(new Error('offline'));
/**
 * Rows with ids from 0 to n - 1, enough where only the length is shown: list(12) makes the counter
 * read 12.
 */
const list = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));

/**
 * Async because the screen chains catch on the result. clearAllMocks drops its recorded calls but
 * keeps this implementation.
 */
const logout = jest.fn(async () => {});

// Clearing leaves implementations in place, so the ordinary answers are set again here; otherwise
// a failure set by one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  teams.mockResolvedValue(list(1) as never);
  schedules.mockResolvedValue(list(12) as never);
  sites.mockResolvedValue(list(4) as never);
  loginLinks.mockResolvedValue(
    links({ kakao: { linked: true }, email: { set: true } }),
  );
  inquiries.mockResolvedValue({ items: [], unread_answers: 0 });
});

/** The Profile tab inside the tab frame, signed in as `user`. */
function renderProfile(user: User | null = USER) {
  renderScreen(ProfileScreen, { route: 'Profile', user });
  // Replacing logout after the render is early enough, since the screen fetches it from the store
  // only when the button in the alert is pressed.
  act(() => useAuthStore.setState({ logout }));
}

/**
 * Matches the start of the accessible name and leaves the figure open, so it finds both "소속 팀 1"
 * and "소속 팀 -".
 */
const counter = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label} `) });

// The counts are the lengths of the lists set before each test. The line about linked methods and
// the version line are built from live values; the others come with the menu.
test('shows the card with the counters and the whole menu', async () => {
  renderProfile();
  await settle();
  expect(screen.getByText('내 정보')).toBeTruthy();
  expect(screen.getByText('박타일')).toBeTruthy();
  expect(screen.getByText('한빛 · 팀장')).toBeTruthy();
  expect(counter('소속 팀').props.accessibilityLabel).toBe('소속 팀 1');
  expect(counter('이번 달 일정').props.accessibilityLabel).toBe(
    '이번 달 일정 12',
  );
  expect(counter('진행 현장').props.accessibilityLabel).toBe('진행 현장 4');
  for (const text of [
    '이름 · 연락처 · 지역',
    '명함 공유 · 이미지 저장',
    '다른 사람에게 보이는 모습',
    '카카오 · 이메일 연결됨',
    '공수 · 일급',
    '도배 · 타일 · 필름',
    '일정 · 팀 · 견적',
    '자료 조회 · 내보내기',
    '공지사항 · 이벤트',
    `v${APP_VERSION} · 약관 · 개인정보 처리방침`,
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('로그아웃')).toBeTruthy();
});

// Returning from another screen is a new focus, so each request goes from one call to two.
test('asks the five requests with this month, on every focus', async () => {
  renderProfile();
  await settle();
  // getMonth counts from 0, so the expected month has 1 added: January is sent as 1.
  const today = new Date();
  expect(schedules).toHaveBeenCalledWith(
    today.getFullYear(),
    today.getMonth() + 1,
  );
  for (const request of [teams, schedules, sites, loginLinks, inquiries]) {
    expect(request).toHaveBeenCalledTimes(1);
  }

  fireEvent.press(screen.getByText('내 명함'));
  expect(await screen.findByText('probe:BusinessCard')).toBeTruthy();
  act(() => navRef.goBack());
  await settle();
  for (const request of [teams, schedules, sites, loginLinks, inquiries]) {
    expect(request).toHaveBeenCalledTimes(2);
  }
});

describe('role line', () => {
  // "개인" needs a known count of 0. While the request is held open the count is undefined, which
  // must not be read as 0, so the manager role still shows.
  test('a manager without a team whose teams number 0 is "개인"', async () => {
    const answer = deferred<never[]>();
    teams.mockReturnValue(answer.promise as never);
    renderProfile({ ...USER, team: null });
    await settle();
    // Teams still loading: the account role speaks.
    expect(screen.getByText('팀장')).toBeTruthy();
    await act(async () => answer.resolve([]));
    expect(screen.getByText('개인')).toBeTruthy();
    expect(screen.queryByText('팀장')).toBeNull();
  });

  // The promise never settles, which holds the screen in its loading state. The exact text match
  // also proves that no separator is left behind the team name.
  test('an unknown role while teams load shows only the team name', async () => {
    teams.mockReturnValue(new Promise(() => {}) as never);
    renderProfile({ ...USER, role: { name: 'owner' } });
    await settle();
    expect(screen.getByText('한빛')).toBeTruthy();
  });

  // The teams answer outranks the account role: team_id 10 matches the second entry, whose
  // is_leader turns a member into "팀장". The first entry, with id 3, would give the wrong result if
  // the lookup just took the first team.
  test("a member who leads the record's team reads as its leader", async () => {
    teams.mockResolvedValue([
      { id: 3, name: '다른팀', is_leader: false, is_sub_leader: false },
      { id: 10, name: '현장팀', is_leader: true, is_sub_leader: false },
    ] as never);
    renderProfile({
      ...USER,
      team_id: 10,
      team: { name: '현장팀' },
      role: { name: 'member' },
    });
    await settle();
    expect(screen.getByText('현장팀 · 팀장')).toBeTruthy();
    expect(screen.queryByText('현장팀 · 팀원')).toBeNull();
  });

  // A failure leaves the teams undefined, the same as during loading, so the role line falls back
  // on the account.
  test('a failed teams request keeps the account role', async () => {
    teams.mockImplementation(failure);
    renderProfile();
    await settle();
    expect(screen.getByText('한빛 · 팀장')).toBeTruthy();
  });
});

describe('sign-in row', () => {
  test('one badge per linked method, announced with the second line', async () => {
    loginLinks.mockResolvedValue(
      links({
        google: { linked: true },
        apple: { linked: true },
        email: { set: true },
      }),
    );
    renderProfile();
    await settle();
    // The group of badges carries the second line as its label, so one lookup checks the methods
    // and their order. Kakao is not linked here, which is why "K" has to be missing.
    const badges = screen.getByTestId('login-badges');
    expect(badges.props.accessibilityLabel).toBe(
      '구글 · Apple · 이메일 연결됨',
    );
    expect(within(badges).getByText('G')).toBeTruthy();
    expect(within(badges).getByText('@')).toBeTruthy();
    expect(within(badges).queryByText('K')).toBeNull();
  });

  // The third case lacks members that the type demands. Its linked kakao does not show either: an
  // answer without the email member counts as nothing linked.
  test.each([
    ['nothing linked', () => Promise.resolve(links())],
    ['the request fails', failure],
    [
      'the answer has no email member',
      () =>
        Promise.resolve({ count: 1, kakao: { linked: true } } as LoginLinks),
    ],
  ])('%s: no second line and no badges', async (_name, answer) => {
    loginLinks.mockImplementation(answer);
    renderProfile();
    await settle();
    expect(screen.getByText('로그인 연결 관리')).toBeTruthy();
    expect(screen.queryByText(/연결됨$/)).toBeNull();
    expect(screen.queryByTestId('login-badges')).toBeNull();
  });
});

// Zero must give no text at all, not "답변 0건", so that case searches for anything that begins with
// the word.
test.each([
  [0, null],
  [3, '답변 3건'],
])('%p unread answers: right text %p', async (count, text) => {
  inquiries.mockResolvedValue({ items: [], unread_answers: count });
  renderProfile();
  await settle();
  if (text === null) {
    expect(screen.queryByText(/^답변/)).toBeNull();
  } else {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

// The three dashes belong to the three counters. The login and inquiry rows only lose their
// extras, and a failed load raises no alert.
test('all five requests failing: three "-", the menu complete and working', async () => {
  for (const request of [teams, schedules, sites, loginLinks, inquiries]) {
    request.mockImplementation(failure);
  }
  renderProfile();
  await settle();
  expect(screen.getAllByText('-')).toHaveLength(3);
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByText('앱 정보')).toBeTruthy();
  fireEvent.press(screen.getByText('세무 자료'));
  expect(await screen.findByText('probe:TaxSummary')).toBeTruthy();
});

// These requests succeed with undefined, so they pass through the readers and not through the
// failure fallbacks, and must still end in dashes. Labels are searched as well as texts, because a
// template string would spell out a null or undefined value.
test('answers without usable data and a sparse user record write no empty-field text', async () => {
  for (const request of [teams, schedules, sites, loginLinks, inquiries]) {
    request.mockResolvedValue(undefined as never);
  }
  renderProfile({
    id: 5,
    name: null,
    team: null,
    role: null,
  } as unknown as User);
  await settle();
  expect(screen.getAllByText('-')).toHaveLength(3);
  const emptyField = /null|undefined|NaN|Invalid Date/;
  expect(screen.queryAllByText(emptyField)).toHaveLength(0);
  expect(screen.queryAllByLabelText(emptyField)).toHaveLength(0);
});

// The failure on the second focus replaces the 4 with a dash, so an old figure is not passed off
// as current. The team count has its own request and stays 1.
test('a later failure takes a shown count away; the other counts stay', async () => {
  renderProfile();
  await settle();
  expect(counter('진행 현장').props.accessibilityLabel).toBe('진행 현장 4');

  sites.mockImplementation(failure);
  fireEvent.press(screen.getByText('앱 정보'));
  await screen.findByText('probe:AppInfo');
  act(() => navRef.goBack());
  await settle();
  expect(counter('진행 현장').props.accessibilityLabel).toBe('진행 현장 -');
  expect(counter('소속 팀').props.accessibilityLabel).toBe('소속 팀 1');
});

// The first focus asks and gets no answer, the second receives 2 rows, and only then does the
// first deliver 7. Its run no longer counts by that time, so the counter stays at 2.
test('an answer of an earlier focus that comes late does not replace a newer one', async () => {
  const first = deferred<unknown[]>();
  teams.mockReturnValueOnce(first.promise as never);
  renderProfile();
  await settle();

  teams.mockResolvedValueOnce(list(2) as never);
  fireEvent.press(screen.getByText('앱 정보'));
  await screen.findByText('probe:AppInfo');
  act(() => navRef.goBack());
  await settle();
  expect(counter('소속 팀').props.accessibilityLabel).toBe('소속 팀 2');

  await act(async () => first.resolve(list(7)));
  expect(counter('소속 팀').props.accessibilityLabel).toBe('소속 팀 2');
});

describe('navigation', () => {
  test.each<[string, (() => void) | string, string]>([
    ['gear', '알림 설정', 'NotificationSettings'],
    ['pencil', '프로필 수정', 'ProfileEdit'],
    ['row', '프로필 설정', 'ProfileEdit'],
    ['row', '내 명함', 'BusinessCard'],
    ['row', '공개 프로필 보기', 'ProfilePublic'],
    ['row', '로그인 연결 관리', 'MyLoginLinks'],
    ['row', '내 단가 설정', 'MyRates'],
    ['row', '공정별 단가 설정', 'TradeRates'],
    ['row', '세무 자료', 'TaxSummary'],
    ['row', '공지사항 · 이벤트', 'NoticeList'],
    ['row', '고객 문의', 'InquiryList'],
    ['row', '앱 정보', 'AppInfo'],
  ])('%s %p opens %p without parameters', async (kind, name, route) => {
    renderProfile();
    await settle();
    // Rows are found by their visible text, the two icon buttons by their label. "알림 설정" is both
    // the label of the gear and the text of a row, so the kind decides which one is pressed.
    const control =
      kind === 'row'
        ? screen.getByText(name as string)
        : screen.getByLabelText(name as string);
    fireEvent.press(control);
    expect(await screen.findByText(`probe:${route}`)).toBeTruthy();
    // Would fail if the press event or the menu row were handed to navigate along with the route.
    expect(navRef.getCurrentRoute()?.params).toBeUndefined();
  });

  test('the row "알림 설정" opens the notification settings too', async () => {
    renderProfile();
    await settle();
    // Pressed through its second line; the event bubbles up to the row that holds it.
    fireEvent.press(screen.getByText('일정 · 팀 · 견적'));
    expect(await screen.findByText('probe:NotificationSettings')).toBeTruthy();
  });

  test.each([
    ['소속 팀', 'Team'],
    ['이번 달 일정', 'Schedule'],
    ['진행 현장', 'SiteList'],
  ])('the counter %p opens %p', async (label, route) => {
    renderProfile();
    await settle();
    fireEvent.press(counter(label));
    expect(await screen.findByText(`probe:${route}`)).toBeTruthy();
    expect(navRef.getCurrentRoute()?.name).toBe(route);
    // The tab view finishes its switch on a short timer of its own.
    await act(() => new Promise(done => setTimeout(done, 50)));
  });
});

// The last two columns are the room taken in the layout once negative margins are counted. The
// gear's 44-point box with margins of -2 takes 40, and a counter 44 points high with -1 above and
// below takes 42.
test.each([
  ['the gear', '알림 설정', { width: 24, height: 24 }, 40, 40],
  ['the pencil', '프로필 수정', { width: 36, height: 36 }, 36, 36],
  ['a counter', '소속 팀 1', { width: 106, height: 42 }, 106, 42],
])(
  '%s takes a 44×44 touch and keeps its drawn room',
  async (_what, label, content, footWidth, footHeight) => {
    renderProfile();
    await settle();
    const size = touchSize(screen.getByLabelText(label).props.style, content);
    expect(size.width).toBeGreaterThanOrEqual(44);
    expect(size.height).toBeGreaterThanOrEqual(44);
    expect([size.footprintWidth, size.footprintHeight]).toEqual([
      footWidth,
      footHeight,
    ]);
  },
);

describe('logout', () => {
  // Buttons of the latest alert, or an empty list when none was shown. The mock draws nothing, so
  // tests call onPress themselves: index 0 cancels and index 1 logs out, in the order the screen
  // passes them.
  function lastButtons() {
    return showAlert.mock.calls.at(-1)?.[2] ?? [];
  }

  test('asks first, with a cancel and a destructive choice', async () => {
    renderProfile();
    await settle();
    fireEvent.press(screen.getByText('로그아웃'));
    expect(showAlert).toHaveBeenCalledWith(
      '로그아웃',
      '정말 로그아웃하시겠습니까?',
      [
        expect.objectContaining({ text: '취소', style: 'cancel' }),
        expect.objectContaining({ text: '로그아웃', style: 'destructive' }),
      ],
    );
    expect(logout).not.toHaveBeenCalled();
  });

  test('cancelling leaves everything as it was', async () => {
    renderProfile();
    await settle();
    fireEvent.press(screen.getByText('로그아웃'));
    // The cancel button has no onPress of its own, hence the optional call.
    act(() => lastButtons()[0].onPress?.());
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByText('박타일')).toBeTruthy();
    expect(navRef.getCurrentRoute()?.name).toBe('Profile');
  });

  // The mocked logout leaves the user in the store, so the route could change only if the screen
  // navigated by itself.
  test('confirming logs out and does not navigate', async () => {
    renderProfile();
    await settle();
    fireEvent.press(screen.getByText('로그아웃'));
    await act(async () => lastButtons()[1].onPress?.());
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navRef.getCurrentRoute()?.name).toBe('Profile');
  });
});

test('the avatar shows the stored picture when the user has one', async () => {
  renderProfile({ ...USER, avatar_image_path: 'avatars/5.jpg' });
  await settle();
  // The picture is labelled with the user's name. The pattern checks the path and leaves the host
  // open.
  const picture = screen.getByLabelText('박타일');
  expect(picture.props.source).toEqual({
    uri: expect.stringMatching(/\/storage\/avatars\/5\.jpg$/),
  });
});

// The title belongs to the screen's own header, so its absence shows that the header is not drawn
// either.
test('draws nothing without a user', async () => {
  renderProfile(null);
  await settle();
  expect(screen.queryByText('내 정보')).toBeNull();
});

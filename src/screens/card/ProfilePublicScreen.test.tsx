/*
 * Renders the public profile screen in a navigation stack and checks it against scripted HTTP
 * answers. A typical test registers replies with answer(), mounts and settles through open(), then
 * reads the tree, presses a button or looks at the recorded requests. Alert, share and linking are
 * replaced by mocks, so an action is judged by the call it makes. Replies must be registered
 * before the screen mounts, because loading starts with the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SERVER_BASE_URL } from '../../config';
import type { BusinessCardInfo, ShowcasePhoto } from '../../api/businessCard';
import type { MyTeam } from '../../api/teams';
import alert from '../../platform/alert';
import linking from '../../platform/linking';
import share from '../../platform/share';
import { useAuthStore } from '../../stores/useAuthStore';
import { deferred, envelope, httpDouble } from '../../testing/http';
import {
  TEST_USER,
  navRef,
  press,
  renderScreen,
  settle,
  stackNames,
  type StackEntry,
} from '../../testing/renderScreen';
import { touchSize } from '../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';
import ProfilePublicScreen from './ProfilePublicScreen';

// The three platform mocks below carry __esModule so that the default import resolves to the
// object holding the jest.fn, which the screen and the tests then share.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../platform/share', () => ({
  __esModule: true,
  default: { shareText: jest.fn() },
}));
jest.mock('../../platform/linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn() },
}));

/**
 * The tests use this one double both to script replies and, through its history, to count requests
 * and read their parameters.
 */
const http = httpDouble();
const showAlert = jest.mocked(alert.show);
const shareText = jest.mocked(share.shareText);
const openURL = jest.mocked(linking.openURL);

const photo = (
  category: 'before' | 'after',
  url: string,
  pair_index?: number,
): ShowcasePhoto => ({ url, category, pair_index });

/**
 * The base card that tests spread and override. Its specialty has a doubled comma on purpose for
 * the tag test: the empty piece must vanish, leaving three tags. Its mode is 'both' with no
 * photos, so a test that wants tiles has to supply them.
 */
const CARD: BusinessCardInfo = {
  display_name: '김반장',
  contact_phone: '01011112222',
  service_area: '서울 강남',
  years_experience: 12,
  specialty: '타일, 도배,,줄눈',
  tagline: '꼼꼼한 마감',
  is_public: true,
  showcase_mode: 'both',
  share_code: 'KHJ8X2QA',
  showcase_photos: [],
};
const TEAM: MyTeam = {
  id: 10,
  name: '현장팀',
  is_leader: true,
  is_sub_leader: false,
  is_active: true,
};

/**
 * Registers a good reply for the four endpoints the screen loads from. A default replaces just an
 * undefined argument, so card: null really answers null. The casts to unknown let a test send a
 * wrong shape, such as a string for members.
 */
function answer({
  card = CARD as unknown,
  teams = [TEAM] as unknown,
  sites = [
    { id: 1, address: '서울' },
    { id: 2, address: '부산' },
  ] as unknown,
  members = [
    { id: 1, name: '김현장', role_id: 2, is_sub_leader: false },
  ] as unknown,
} = {}) {
  http.onGet('/business-card').reply(200, envelope(card));
  http.onGet('/teams').reply(200, envelope(teams));
  http.onGet('/sites').reply(200, envelope(sites));
  http.onGet('/team/members').reply(200, envelope(members));
}

/**
 * Registers no replies itself. After settle() the screen normally shows its content, unless a test
 * holds a request open. The argument is the stack underneath the profile, which matters for the
 * card button.
 */
async function open(below: StackEntry[] = [{ name: 'MainTabs' }]) {
  renderScreen(ProfilePublicScreen, { route: 'ProfilePublic', below });
  await settle();
}

/**
 * Reads the photo tiles in tree order as label and address. The Image is matched by searching
 * inside each tile, so a tile whose picture was replaced gives an undefined uri. Empty places have
 * no label and do not appear at all.
 */
const tiles = () =>
  screen.queryAllByLabelText(/^시공 [전후] 사진$/).map(tile => ({
    label: tile.props.accessibilityLabel as string,
    uri: (
      screen
        .UNSAFE_getAllByType(Image)
        .find(image => tile.findAll(node => node === image).length > 0)?.props
        .source as { uri: string } | undefined
    )?.uri,
  }));

beforeEach(() => {
  jest.clearAllMocks();
  // Failed loads are reported through console.warn, which would otherwise clutter the output of
  // the failure tests.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The screen chains .catch on what both calls return. A bare jest.fn returns undefined, and the
  // press would throw there.
  shareText.mockResolvedValue(undefined);
  openURL.mockResolvedValue(undefined);
});

describe('the profile', () => {
  test('shows name, meta line, tags, introduction and the information rows', async () => {
    answer();
    await open();
    // The site line counts the two default sites. The leader suffix comes from the member row
    // whose id is the user's, here id 1 with role_id 2.
    for (const text of [
      '김반장',
      '서울 강남 · 경력 12년',
      '타일',
      '도배',
      '줄눈',
      '꼼꼼한 마감',
      '현장팀 (팀장)',
      '2곳',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The member request must carry the id of the active team, 10, taken from the reply to the
    // team request.
    expect(
      http.history.get.find(r => r.url === '/team/members')?.params,
    ).toEqual({
      team_id: 10,
    });
  });

  test('without a card: the user name, no meta, no tags, the fallbacks, and sharing is refused', async () => {
    answer({ card: null, teams: [], sites: [] });
    await open();
    expect(screen.getByText('김현장')).toBeTruthy();
    expect(screen.getByText('아직 소개가 등록되지 않았어요.')).toBeTruthy();
    expect(screen.getByText('소속된 팀 없음')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('0곳')).toBeTruthy();
    expect(
      screen.getByText('명함을 만들면 시공 사진을 함께 보여줄 수 있어요.'),
    ).toBeTruthy();
    // With no team there is nothing to ask members for, so the fourth request must not go out.
    expect(http.history.get.some(r => r.url === '/team/members')).toBe(false);
    await press('공유');
    expect(showAlert).toHaveBeenCalledWith(
      '공유 불가',
      '먼저 명함 정보를 입력해주세요.',
    );
    expect(shareText).not.toHaveBeenCalled();
  });

  test('every request failing, or answering an HTML page, reads as empty results', async () => {
    // Three kinds of failure at once: an error with a body, a 200 carrying HTML instead of the
    // envelope, and a bare 503. No member reply is registered, since without a usable team list
    // that request is not made.
    http.onGet('/business-card').reply(500, { message: '오류' });
    http.onGet('/teams').reply(200, '<html>maintenance</html>');
    http.onGet('/sites').reply(503);
    await open();
    expect(screen.getByText('소속된 팀 없음')).toBeTruthy();
    expect(screen.getByText('0곳')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The rows are the user's own with a plain role, a leader's row belonging to someone else, and a
  // page instead of a list. TEAM.is_leader is true throughout, so the plain line also shows that
  // this flag alone does not add the suffix.
  test.each([
    [[{ id: 1, role_id: 3, is_sub_leader: false }], '현장팀'],
    [[{ id: 7, role_id: 1, is_sub_leader: false }], '현장팀'],
    ['<html>', '현장팀'],
  ])('members %p give the team line %p', async (members, line) => {
    answer({ members });
    await open();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('현장팀 (팀장)')).toBeNull();
  });

  test('the spinner shows until the member list has come too', async () => {
    answer();
    const members = deferred<[number, unknown]>();
    // Registered after answer() because it has to take the place of the member reply given there.
    // It stays pending until the test resolves it.
    http.onGet('/team/members').reply(() => members.promise);
    await open();
    // The other three requests have been answered by now, yet neither content nor share button may
    // show: the role is part of the same load.
    expect(screen.queryByText('김반장')).toBeNull();
    expect(screen.queryByRole('button', { name: '공유' })).toBeNull();
    await act(async () =>
      members.resolve([
        200,
        envelope([{ id: 1, role_id: 1, is_sub_leader: false }]),
      ]),
    );
    await settle();
    expect(screen.getByText('현장팀 (팀장)')).toBeTruthy();
  });

  test('a change of the signed-in user loads again', async () => {
    answer({ card: null });
    await open();
    expect(screen.getByText('김현장')).toBeTruthy();
    // The id stays the same and just the name differs, which must be enough to load again. The
    // second card request below proves a reload, not merely a new render with the new name.
    await act(async () =>
      useAuthStore.setState({ user: { ...TEST_USER, name: '김새이름' } }),
    );
    await settle();
    expect(screen.getByText('김새이름')).toBeTruthy();
    expect(
      http.history.get.filter(r => r.url === '/business-card'),
    ).toHaveLength(2);
  });
});

describe('the recent work', () => {
  test('a private card with photos shows its message and no photo, and still shares', async () => {
    answer({
      card: {
        ...CARD,
        is_public: false,
        showcase_photos: [photo('after', '/storage/a.jpg')],
      },
    });
    await open();
    expect(
      screen.getByText('명함이 비공개라 시공 사진도 보이지 않아요.'),
    ).toBeTruthy();
    expect(tiles()).toEqual([]);
    // Privacy hides the photos but does not block sharing, which depends on the card and its share
    // code.
    await press('공유');
    expect(shareText).toHaveBeenCalledWith(
      `[라움터] 김반장 프로필\n${SERVER_BASE_URL}/c/KHJ8X2QA`,
    );
  });

  test('mode "after" with four photos shows the first three, without badges', async () => {
    answer({
      card: {
        ...CARD,
        showcase_mode: 'after',
        showcase_photos: ['/1', '/2', '/3', '/4'].map(url =>
          photo('after', url),
        ),
      },
    });
    await open();
    // The fourth address, '/4', is dropped, and the relative ones gain the server base.
    expect(tiles()).toEqual(
      ['/1', '/2', '/3'].map(url => ({
        label: '시공 후 사진',
        uri: `${SERVER_BASE_URL}${url}`,
      })),
    );
    // Looks for visible text, so the accessibility labels of the tiles, which contain the same
    // words, do not count.
    expect(screen.queryByText('시공 후')).toBeNull();
  });

  test('pairs show by index: index 1 with only its after photo, then index 2 with both', async () => {
    // Index 2 is listed first to prove the sorting. Index 1 lacks its before photo, so its left
    // place stays empty and three tiles remain, not four. The absolute address must pass through
    // without the server base.
    answer({
      card: {
        ...CARD,
        showcase_photos: [
          photo('before', '/b2', 2),
          photo('after', 'https://cdn.example/a2.jpg', 2),
          photo('after', '/a1', 1),
        ],
      },
    });
    await open();
    expect(tiles()).toEqual([
      { label: '시공 후 사진', uri: `${SERVER_BASE_URL}/a1` },
      { label: '시공 전 사진', uri: `${SERVER_BASE_URL}/b2` },
      { label: '시공 후 사진', uri: 'https://cdn.example/a2.jpg' },
    ]);
    expect(screen.getAllByText('시공 후')).toHaveLength(2);
    expect(screen.getAllByText('시공 전')).toHaveLength(1);
  });

  test('a photo that cannot be loaded shows the broken-image glyph', async () => {
    answer({
      card: {
        ...CARD,
        showcase_mode: 'after',
        showcase_photos: [photo('after', '/x')],
      },
    });
    await open();
    // The tile's picture is the sole Image in this tree, which is why the count can drop to zero
    // after the error.
    const [image] = screen.UNSAFE_getAllByType(Image);
    await act(async () => {
      fireEvent(image, 'error', { nativeEvent: { error: 'gone' } });
    });
    // The picture is gone but the tile keeps its label, so a screen reader still finds the photo's
    // place.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByLabelText('시공 후 사진')).toBeTruthy();
  });

  // Each change is laid over CARD. The first case has no photos either, so it also shows that the
  // message for a switched-off mode wins over the one for missing photos. The last covers a null
  // list.
  test.each([
    [
      'mode none',
      { showcase_mode: 'none' },
      "현장 사진 공개가 꺼져 있어요. '내 명함'에서 켤 수 있어요.",
    ],
    [
      'both without photos',
      { showcase_photos: [] },
      '아직 보여줄 시공 전 · 후 사진이 없어요.',
    ],
    [
      'after without photos',
      { showcase_mode: 'after', showcase_photos: null },
      '아직 보여줄 시공 후 사진이 없어요.',
    ],
  ])('%s shows its message', async (_, change, message) => {
    answer({ card: { ...CARD, ...change } });
    await open();
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('the actions', () => {
  // The card's phone comes first, and the user's own number is dialled when the card has none.
  test.each([
    [
      'the card phone',
      { contact_phone: '01011112222' },
      TEST_USER.phone,
      'tel:01011112222',
    ],
    [
      'the user phone',
      { contact_phone: null },
      TEST_USER.phone,
      'tel:01012345678',
    ],
  ])('전화하기 dials %s', async (_, change, __, address) => {
    answer({ card: { ...CARD, ...change } });
    await open();
    await press('전화하기');
    expect(openURL).toHaveBeenCalledWith(address);
  });

  test('without any number 전화하기 tells there is none', async () => {
    answer({ card: { ...CARD, contact_phone: null } });
    // Rendered directly because open() has no way to pass a different user. Both the card and the
    // user must lack a number to reach the alert.
    renderScreen(ProfilePublicScreen, {
      route: 'ProfilePublic',
      user: { ...TEST_USER, phone: null },
    });
    await settle();
    await press('전화하기');
    expect(showAlert).toHaveBeenCalledWith(
      '연락처 없음',
      '등록된 연락처가 없습니다.',
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a dialler that fails is ignored', async () => {
    answer();
    // Rejects one call, so later tests get the resolved default again.
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    await open();
    await press('전화하기');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A card exists in these cases, so the refusal must be the one about the address and not the one
  // asking to fill in the card.
  test.each([undefined, '', '   '])(
    'a card with the share code %p shares no broken address and says the address is not there yet',
    async shareCode => {
      answer({ card: { ...CARD, share_code: shareCode } });
      await open();
      await press('공유');
      expect(shareText).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        '공유 불가',
        '공유할 주소가 아직 없어요. 잠시 후 다시 시도해주세요.',
      );
    },
  );

  test('명함 보기 opens the card', async () => {
    answer();
    await open();
    await press('명함 보기');
    expect(stackNames()).toEqual(['MainTabs', 'ProfilePublic', 'BusinessCard']);
  });

  test('with the card already below, 명함 보기 goes back to it', async () => {
    answer();
    // The card lies directly under the profile. Going back removes the profile from the stack
    // instead of adding a second BusinessCard.
    await open([{ name: 'MainTabs' }, { name: 'BusinessCard' }]);
    await press('명함 보기');
    expect(stackNames()).toEqual(['MainTabs', 'BusinessCard']);
    expect(navRef.getCurrentRoute()?.name).toBe('BusinessCard');
  });
});

test('the header share takes a thumb and keeps the 38 the header gave it', async () => {
  answer({ card: null, teams: [], sites: [] });
  await open();
  const button = screen.getByRole('button', { name: '공유' });
  // The glyph is 22 square. The touchable size must reach the minimum while the space taken in the
  // header stays 38 by 38.
  const size = touchSize(button.props.style, { width: 22, height: 22 });
  expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  expect([size.footprintWidth, size.footprintHeight]).toEqual([38, 38]);
});

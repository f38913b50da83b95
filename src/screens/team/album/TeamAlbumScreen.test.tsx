/*
 * Tests the team album screen through what it draws, with HTTP answers supplied by a double. Each
 * test registers an answer, opens the screen and then reads texts, images, buttons or the current
 * route. The builders produce a valid two-site album that tests override field by field. The later
 * groups cover a pending load, failed loads, a reload on focus and answers that do not have the
 * shape of an album.
 */
import { act, screen } from '@testing-library/react-native';
import type { AlbumSite, AlbumSummary } from '../../../api/teams';
import { SERVER_BASE_URL } from '../../../config';
import { envelope, httpDouble } from '../../../testing/http';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle,
  shownTexts,
  type,
} from '../../../testing/renderScreen';
import {
  BROKEN_ANSWERS,
  rawValuesShown,
  serveBad,
} from '../../../testing/badAnswers';
import TeamAlbumScreen from './TeamAlbumScreen';

const mock = httpDouble();

const TEAM = 10;
const PATH = `/teams/${TEAM}/album`;

/**
 * `fields` is spread last, so a test states only what matters to it; an explicit null also
 * replaces the default.
 */
function site(id: number, fields: Partial<AlbumSite> = {}): AlbumSite {
  return {
    id,
    name: `현장 ${id}`,
    address: `서울 주소 ${id}`,
    previews: [],
    before_count: 0,
    after_count: 0,
    last_uploaded_at: '2026-12-01T09:00:00+09:00',
    ...fields,
  };
}

/**
 * The two sites differ on purpose: one has two previews and an address, the other has six previews
 * and a null address. The head counts are fixed values, so overriding `sites` alone leaves
 * `site_count` at 2.
 */
function summary(fields: Partial<AlbumSummary> = {}): AlbumSummary {
  return {
    team_name: '현장팀',
    site_count: 2,
    photo_count: 9,
    sites: [
      site(3, {
        name: '한남더힐',
        address: '서울특별시 용산구 독서당로 111',
        previews: [
          { url: '/storage/a.png', category: 'before' },
          { url: '/storage/b.png', category: 'after' },
        ],
        before_count: 2,
        after_count: 1,
      }),
      site(4, {
        name: '마포 래미안 푸르지오',
        address: null,
        previews: ['during', 'other', 'before', 'after', 'after', 'before'].map(
          (category, index) => ({
            url: `/storage/m${index + 1}.png`,
            category: category as AlbumSite['previews'][number]['category'],
          }),
        ),
      }),
    ],
    ...fields,
  };
}

/**
 * Register the answer on `mock` before calling this, because the first load starts with the
 * screen. The team id in the params must match the one in `PATH`.
 */
async function open() {
  renderScreen(TeamAlbumScreen, {
    route: 'TeamAlbum',
    params: { teamId: TEAM },
    below: [
      { name: 'MainTabs' },
      { name: 'TeamDetail', params: { teamId: TEAM } },
    ],
  });
  // Lets the answer arrive and the resulting state be drawn; without it the assertions would meet
  // the loading view.
  await settle();
}

/** Addresses of the pictures the screen draws, in order. */
function shownImages(): string[] {
  const uris: string[] = [];
  // The rendered tree may be null, one node or an array, and children may be plain strings. Arrays
  // are walked item by item, objects are inspected, and the rest is ignored.
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (typeof node === 'object' && node !== null) {
      const {
        type: kind,
        props,
        children,
      } = node as {
        type: string;
        props: { source?: { uri?: string } };
        children: unknown[] | null;
      };
      // Images whose source has no string `uri` are left out.
      if (kind === 'Image' && typeof props.source?.uri === 'string') {
        uris.push(props.source.uri);
      }
      // A node is recorded before its children, and children in sequence, which gives the result
      // its drawing order.
      (children ?? []).forEach(walk);
    }
  };
  walk(screen.toJSON());
  return uris;
}

/**
 * Keeps only the two names used by `summary()`, which drops other buttons such as those in the
 * header. A site with another name would not be listed even if its card were drawn.
 */
const cardNames = () =>
  screen.queryAllByRole('button').flatMap(button => {
    const label = button.props.accessibilityLabel;
    return label === '한남더힐' || label === '마포 래미안 푸르지오'
      ? [label]
      : [];
  });

/** Leaves for another screen and comes back, as a focus reload does. */
async function refocus() {
  await act(async () =>
    navRef.navigate('TeamAlbumSite', { teamId: TEAM, siteId: 3 }),
  );
  // Coming back gives the screen focus again, and that starts the next load; the answer for it
  // must be registered before `refocus` is called.
  await act(async () => navRef.goBack());
  await settle();
}

describe('the album', () => {
  test('shows the head, one card per site with four slots, and opens a site', async () => {
    mock.onGet(PATH).reply(200, envelope(summary()));
    await open();

    expect(screen.getByText('현장팀 현장 앨범')).toBeTruthy();
    expect(screen.getByText('현장 2곳 · 사진 9장')).toBeTruthy();
    expect(screen.getByPlaceholderText('현장 이름으로 검색')).toBeTruthy();
    // Cards are expected in the order of the answer.
    expect(cardNames()).toEqual(['한남더힐', '마포 래미안 푸르지오']);
    expect(screen.getByText('서울특별시 용산구 독서당로 111')).toBeTruthy();

    // Two previews and two placeholders, then the first four of six.
    expect(shownImages().filter(uri => uri.includes('/storage/'))).toEqual(
      [
        '/storage/a.png',
        '/storage/b.png',
        '/storage/m1.png',
        '/storage/m2.png',
        '/storage/m3.png',
        '/storage/m4.png',
      ].map(path => `${SERVER_BASE_URL}${path}`),
    );
    // The short stage tags of the previews, in slot order.
    expect(
      shownTexts().filter(text => ['전', '중', '후', '기타'].includes(text)),
    ).toEqual(['전', '후', '중', '기타', '전', '후']);

    await press('한남더힐');
    expect(currentRoute()).toEqual({
      name: 'TeamAlbumSite',
      params: { teamId: TEAM, siteId: 3 },
    });
  });

  test('counts sent as decimal text are shown as whole numbers', async () => {
    mock.onGet(PATH).reply(
      200,
      envelope(
        summary({
          site_count: '2',
          photo_count: '9.00',
          sites: [site(3, { before_count: '4', after_count: '1.00' })],
        }),
      ),
    );
    await open();
    // '2' and '9.00' must read as 2 and 9. Only one site is listed here, so the 2 has to come from
    // `site_count` and not from the length of the list.
    expect(screen.getByText('현장 2곳 · 사진 9장')).toBeTruthy();
    expect(screen.getByText('시공 전 4 · 시공 후 1')).toBeTruthy();
  });

  test.each([
    ['   ', ['한남더힐', '마포 래미안 푸르지오']],
    ['용산구', ['한남더힐']],
    ['마포', ['마포 래미안 푸르지오']],
  ])('the search %j shows %j', async (text, expected) => {
    // Three spaces count as no search and keep both cards. '용산구' occurs only in the first site's
    // address, so the match must cover addresses as well as names.
    mock.onGet(PATH).reply(200, envelope(summary()));
    await open();
    await type('현장 검색', text);
    expect(cardNames()).toEqual(expected);
    // Still the single request from opening: typing filters the album already held.
    expect(mock.history.get).toHaveLength(1);
  });

  test('a search that matches nothing says so without the upload hint', async () => {
    mock.onGet(PATH).reply(200, envelope(summary()));
    await open();
    await type('현장 검색', '없는 현장');
    expect(screen.getByText('검색 결과가 없어요')).toBeTruthy();
    expect(screen.queryByText('아직 올라온 현장 사진이 없어요')).toBeNull();
    expect(screen.queryByText('현장별로 여기 모여요.')).toBeNull();
  });

  test('an album without sites explains where photos come from', async () => {
    mock
      .onGet(PATH)
      .reply(
        200,
        envelope(summary({ site_count: 0, photo_count: 0, sites: [] })),
      );
    await open();
    expect(screen.getByText('아직 올라온 현장 사진이 없어요')).toBeTruthy();
    expect(
      screen.getByText('팀 일정이나 현장에 시공 사진을 올리면'),
    ).toBeTruthy();
    expect(screen.getByText('현장별로 여기 모여요.')).toBeTruthy();
  });

  test('the last upload reads 오늘, 어제 or the date', async () => {
    // Fixes the date while the listed timers stay real, so code that waits on them still makes
    // progress.
    jest.useFakeTimers({
      now: new Date('2027-03-07T15:00:00+09:00'),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'],
    });
    try {
      // The stamps check calendar days, not spans of 24 hours: 23:50 on 6 March is only 15 hours
      // and 10 minutes before now, yet must read as yesterday, while 00:10 on 7 March is today.
      mock.onGet(PATH).reply(
        200,
        envelope(
          summary({
            sites: [
              site(1, { last_uploaded_at: '2027-03-07T00:10:00+09:00' }),
              site(2, { last_uploaded_at: '2027-03-06T23:50:00+09:00' }),
              site(3, { last_uploaded_at: '2027-03-05T12:00:00+09:00' }),
            ],
          }),
        ),
      );
      await open();
      expect(
        shownTexts().filter(text => text.startsWith('마지막 업로드')),
      ).toEqual([
        '마지막 업로드 오늘',
        '마지막 업로드 어제',
        '마지막 업로드 3월 5일',
      ]);
    } finally {
      // Runs even when an expectation fails, so the fixed date does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('loading and failures', () => {
  test('shows a loading indicator until the first answer', async () => {
    // A promise that never settles holds the screen in the state before its first answer.
    mock.onGet(PATH).reply(() => new Promise(() => {}));
    await open();
    // This is the fixed header title, present without data; the title with the team name needs a
    // loaded album.
    expect(screen.getByText('현장 앨범')).toBeTruthy();
    expect(screen.queryByText('현장팀 현장 앨범')).toBeNull();
    expect(shownTexts()).not.toContain('현장 검색');
  });

  test.each([
    [
      'the server message',
      500,
      { message: '팀을 찾을 수 없습니다.' },
      '팀을 찾을 수 없습니다.',
    ],
    [
      'the fixed text without one',
      500,
      '<html>Bad gateway</html>',
      '앨범을 불러오지 못했어요.',
    ],
  ])('a failed load shows %s', async (_name, status, body, text) => {
    // A JSON body with a message is shown in the server's words; an HTML body has none to offer,
    // so the screen's fixed text appears.
    mock.onGet(PATH).reply(status, body);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['without data', { success: true }],
    ['with an HTML page', '<!doctype html><p>hi</p>'],
    ['with null', null],
  ])('a 200 answer %s is a failed load, not a crash', async (_name, body) => {
    // Status 200 alone is not success: a body without a usable album must lead to the same view as
    // a failed request.
    mock.onGet(PATH).reply(200, body);
    await open();
    expect(screen.getByText('앨범을 불러오지 못했어요.')).toBeTruthy();
  });

  test('a failure after a good load hides the album until a later load succeeds; the search stays', async () => {
    // `replyOnce` gives each load its own answer, so the sequence good, failed, good follows the
    // opening and the two returns.
    mock.onGet(PATH).replyOnce(200, envelope(summary()));
    await open();
    await type('현장 검색', '한남');
    expect(cardNames()).toEqual(['한남더힐']);

    mock.onGet(PATH).replyOnce(500, { message: '잠시 후 다시 시도해주세요.' });
    await refocus();
    expect(screen.getByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
    // The error view replaces the list entirely, including cards from the earlier good load.
    expect(cardNames()).toEqual([]);

    mock.onGet(PATH).replyOnce(200, envelope(summary()));
    await refocus();
    expect(screen.queryByText('잠시 후 다시 시도해주세요.')).toBeNull();
    // The answer holds both sites again, so a single card shows that the kept search text was
    // applied to the new album.
    expect(cardNames()).toEqual(['한남더힐']);
    expect(screen.getByLabelText('현장 검색').props.value).toBe('한남');
    expect(mock.history.get).toHaveLength(3);
  });
});

describe('answers that are not an album', () => {
  // Runs once per entry; the entry's first item fills the %s in the test name.
  test.each(BROKEN_ANSWERS)(
    '%s: the error view, no raw values',
    async (_name, answer) => {
      serveBad(mock.onGet(PATH), answer);
      await open();
      expect(screen.getByText('앨범을 불러오지 못했어요.')).toBeTruthy();
      expect(rawValuesShown()).toEqual([]);
    },
  );

  test('a record of nulls shows words and zeros, never raw values', async () => {
    // The first site has an id but nulls elsewhere and must be readable without raw values on
    // screen. The second has a name but no id, and its card must not appear.
    mock.onGet(PATH).reply(
      200,
      envelope({
        team_name: null,
        site_count: null,
        photo_count: null,
        sites: [
          {
            id: 3,
            name: null,
            address: null,
            previews: null,
            before_count: null,
            after_count: null,
            last_uploaded_at: null,
          },
          { id: null, name: '열 수 없는 현장' },
        ],
      }),
    );
    await open();
    expect(screen.queryByText('열 수 없는 현장')).toBeNull();
    expect(rawValuesShown()).toEqual([]);
  });
});

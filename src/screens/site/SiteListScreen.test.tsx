/*
 * Renders the site list screen inside a test navigator and checks it through its texts, roles and
 * labels, with both API loaders mocked. Default answers are set before each test, and a test that
 * needs a failure, a long list or a held-back answer overrides them before the load in question
 * starts. Going to another route and back through navRef triggers the focus reload, so the call
 * count of the sites mock separates a real reload from a list that merely stayed on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getSites, type Site } from '../../api/sites';
import { getMyTeams, type MyTeam } from '../../api/teams';
import { deferred } from '../../testing/http';
import { expectLongList } from '../../testing/longList';
import {
  currentRoute,
  navRef,
  renderScreen,
  settle,
} from '../../testing/renderScreen';
import { touchSize } from '../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';
import SiteListScreen from './SiteListScreen';

// Jest hoists these mocks above the imports, so the screen receives the mocked loaders too. The
// filter and text helpers stay real, and their output is part of what is checked.
jest.mock('../../api/sites', () => ({ getSites: jest.fn() }));
jest.mock('../../api/teams', () => ({ getMyTeams: jest.fn() }));

const sites = jest.mocked(getSites);
const teams = jest.mocked(getMyTeams);

function renderList() {
  return renderScreen(SiteListScreen, { route: 'SiteList' });
}

/**
 * The async act lets the effects and promises started by regaining focus run before the test goes
 * on.
 */
async function comeBack() {
  await act(async () => navRef.goBack());
}

/**
 * The three records differ on purpose: one is complete and belongs to team 5, one has neither a
 * name nor dates, and one has no status.
 */
const SITES: Site[] = [
  {
    id: 1,
    address: '서울특별시 서초구 반포대로 275',
    apt_name: '래미안 퍼스티지',
    dong: '101',
    ho: '1203',
    start_date: '2026-03-05',
    end_date: '2026-04-10',
    team_id: 5,
    status: 'in_progress',
  },
  { id: 2, address: '경기도 성남시 판교역로 235', status: 'done' },
  { id: 3, address: '서울특별시 용산구 독서당로 111', apt_name: '한남더힐' },
];

/**
 * The cast is needed because only the fields these tests rely on are filled in.
 */
const TEAMS = [{ id: 5, name: '현장팀', is_leader: true }] as MyTeam[];

// Clearing the mocks resets their call counts but not their answers. Setting both answers again is
// what undoes a lasting rejection left by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  sites.mockResolvedValue(SITES);
  teams.mockResolvedValue(TEAMS);
});

test('lists every site with period, address line and status tag', async () => {
  renderList();
  expect(await screen.findByText('래미안 퍼스티지')).toBeTruthy();
  // Both dates fall in 2026, so the year is written once: 2026-03-05 and 2026-04-10 become
  // "2026.03.05 - 04.10".
  expect(screen.getByText('2026.03.05 - 04.10')).toBeTruthy();
  expect(
    screen.getByText('서울특별시 서초구 반포대로 275 · 현장팀'),
  ).toBeTruthy();
  // Without a name the address is the title and the second line.
  expect(screen.getAllByText('경기도 성남시 판교역로 235')).toHaveLength(2);
  // This label appears on a tab as well as on the tag of site 1, so a single match would mean the
  // tag is absent.
  expect(screen.getAllByText('진행중').length).toBeGreaterThan(1);
  // Site 3 has no status and still gets a tag; the label is not a tab, hence exactly one match.
  expect(screen.getByText('예정')).toBeTruthy();
});

test('300 sites draw about a screenful, in the shared window', async () => {
  sites.mockResolvedValue(
    Array.from({ length: 300 }, (_, i) => ({
      id: i + 1,
      address: '서울',
      apt_name: `측정 현장 ${i + 1}`,
    })),
  );
  renderList();
  expect(await screen.findByText('측정 현장 1')).toBeTruthy();
  expect(screen.queryAllByText(/^측정 현장 \d+$/).length).toBeLessThan(30);
  expectLongList();
});

test('tabs and search narrow the list; the empty state opens the form', async () => {
  renderList();
  await screen.findByText('래미안 퍼스티지');
  fireEvent.press(screen.getByRole('tab', { name: '완료' }));
  expect(screen.queryByText('래미안 퍼스티지')).toBeNull();
  expect(screen.getAllByText('경기도 성남시 판교역로 235')).toHaveLength(2);

  fireEvent.press(screen.getByRole('tab', { name: '전체' }));
  // The search box is labelled as a name search, yet "101" finds site 1 by its dong. The
  // surrounding blanks must not prevent the match.
  fireEvent.changeText(screen.getByLabelText('현장명으로 검색'), ' 101 ');
  expect(screen.getByText('래미안 퍼스티지')).toBeTruthy();
  expect(screen.queryByText('한남더힐')).toBeNull();

  fireEvent.changeText(screen.getByLabelText('현장명으로 검색'), '없는곳');
  expect(screen.getByText('해당하는 현장이 없어요.')).toBeTruthy();
  fireEvent.press(screen.getByText('+ 현장 등록'));
  expect(await screen.findByText('probe:SiteCreate')).toBeTruthy();
  expect(currentRoute().params).toBeUndefined();
});

test('a row opens the detail; coming back reloads and keeps search and tab', async () => {
  renderList();
  await screen.findByText('래미안 퍼스티지');
  fireEvent.press(screen.getByRole('tab', { name: '진행중' }));
  fireEvent.changeText(screen.getByLabelText('현장명으로 검색'), '래미안');
  fireEvent.press(screen.getByLabelText('래미안 퍼스티지'));
  expect(await screen.findByText('probe:SiteDetail')).toBeTruthy();
  expect(currentRoute()).toEqual({
    name: 'SiteDetail',
    params: { siteId: 1 },
  });
  expect(sites).toHaveBeenCalledTimes(1);

  await comeBack();
  expect(await screen.findByText('래미안 퍼스티지')).toBeTruthy();
  expect(sites).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('현장명으로 검색').props.value).toBe('래미안');
  expect(
    screen.getByRole('tab', { name: '진행중' }).props.accessibilityState,
  ).toMatchObject({ selected: true });
});

test('the header plus opens the form', async () => {
  renderList();
  await screen.findByText('래미안 퍼스티지');
  fireEvent.press(screen.getByLabelText('현장 등록'));
  expect(await screen.findByText('probe:SiteCreate')).toBeTruthy();
});

// The touch area may be larger than the 24 by 24 glyph, but the button must still take up exactly
// 40 by 40 in the layout, or the header would shift.
test.each([['현장 등록', { width: 24, height: 24 }, 40]])(
  'the header "%s" is thumb-sized and keeps its room in the header',
  async (label, glyph, room) => {
    renderList();
    await screen.findByText('래미안 퍼스티지');
    const size = touchSize(
      screen.getByRole('button', { name: label }).props.style,
      glyph,
    );
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect([size.footprintWidth, size.footprintHeight]).toEqual([room, room]);
  },
);

test('a failed team load only drops the team names', async () => {
  teams.mockRejectedValue(new Error('offline'));
  renderList();
  expect(await screen.findByText('래미안 퍼스티지')).toBeTruthy();
  // A string query matches the whole text, so this finds the address only when no team name is
  // appended to it.
  expect(screen.getAllByText('서울특별시 서초구 반포대로 275')).toHaveLength(1);
  expect(screen.queryByText(/현장팀/)).toBeNull();
});

test('a failed site load ends on the empty state', async () => {
  sites.mockRejectedValue(new Error('offline'));
  renderList();
  expect(await screen.findByText('해당하는 현장이 없어요.')).toBeTruthy();
  await settle();
});

test('a failed reload keeps the list shown before', async () => {
  renderList();
  await screen.findByText('래미안 퍼스티지');
  // Set after the first load, so only the reload fails. A third call would succeed again, which is
  // why the count of two below matters.
  sites.mockRejectedValueOnce(new Error('offline'));
  await act(async () => navRef.navigate('SiteCreate'));
  await comeBack();
  await settle();
  expect(sites).toHaveBeenCalledTimes(2);
  expect(screen.getByText('래미안 퍼스티지')).toBeTruthy();
});

test('a late answer of an earlier focus never replaces the newer list', async () => {
  const first = deferred<Site[]>();
  const second = deferred<Site[]>();
  // The queued answers are handed out in call order: the first focus waits on the first promise,
  // the return on the second.
  sites.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  renderList();
  await act(async () => navRef.navigate('SiteCreate'));
  await comeBack();
  expect(sites).toHaveBeenCalledTimes(2);

  // The newer request is answered first with site 3 alone. The older one then delivers the full
  // list, which must be dropped.
  await act(async () => second.resolve([SITES[2]]));
  expect(screen.getByText('한남더힐')).toBeTruthy();
  await act(async () => first.resolve(SITES));
  expect(screen.getByText('한남더힐')).toBeTruthy();
  expect(screen.queryByText('래미안 퍼스티지')).toBeNull();
});

test('of 500 sites only about a screenful is drawn; the search still finds the last', async () => {
  sites.mockResolvedValue(
    Array.from({ length: 500 }, (_, index) => ({
      id: 100 + index,
      address: `주소 ${index + 1}`,
      apt_name: `현장 ${index + 1}번`,
    })),
  );
  renderList();
  expect(await screen.findByText('현장 1번')).toBeTruthy();
  const drawn = screen.getAllByText(/^현장 \d+번$/);
  expect(drawn.length).toBeLessThan(30);
  expect(screen.queryByText('현장 500번')).toBeNull();

  // The last site has no drawn row, so finding it shows that the search runs over the loaded data
  // and not over the rendered rows. No other name contains "현장 500번", hence one match.
  fireEvent.changeText(screen.getByLabelText('현장명으로 검색'), '현장 500번');
  expect(screen.getByText('현장 500번')).toBeTruthy();
  expect(screen.getAllByText(/^현장 \d+번$/)).toHaveLength(1);
});

/*
 * Tests the site detail screen inside a real navigation stack, with the API modules and the alert
 * mocked. Each test starts from the same answers set in beforeEach, replaces those it cares about,
 * opens the screen through openDetail and reads the drawn texts or the current route. The groups
 * cover the content, where the controls lead, deleting, reloading on focus, line breaking in
 * numbers and the size of touch areas. Other routes draw a "probe:" text with their name, which
 * shows where a press has led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getSchedules, type WorkSchedule } from '../../api/schedules';
import {
  deleteSite,
  getSitePhotos,
  getSites,
  type Site,
  type SitePhotoSet,
} from '../../api/sites';
import { getQuotes, type Quote } from '../../api/quotes';
import { getMyTeams, type MyTeam } from '../../api/teams';
import type { RootRouteName } from '../../app/routes';
import alert from '../../platform/alert';
import type { AlertButton } from '../../platform/alert.types';
import { deferred } from '../../testing/http';
import {
  currentRoute,
  navRef,
  renderScreen,
  settle,
  stackNames,
} from '../../testing/renderScreen';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';
import { touchSize } from '../../testing/touchSize';
import SiteDetailScreen from './SiteDetailScreen';

// The API modules are mocked whole, so no request leaves the tests; each function returns
// undefined until beforeEach gives it an answer.
jest.mock('../../api/quotes', () => ({ getQuotes: jest.fn() }));
jest.mock('../../api/sites', () => ({
  getSites: jest.fn(),
  getSitePhotos: jest.fn(),
  deleteSite: jest.fn(),
}));
jest.mock('../../api/schedules', () => ({ getSchedules: jest.fn() }));
jest.mock('../../api/teams', () => ({ getMyTeams: jest.fn() }));
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

/**
 * jest.mocked changes only the type: these are the same functions the screen imports, now with the
 * mock methods visible to TypeScript.
 */
const sites = jest.mocked(getSites);
const schedules = jest.mocked(getSchedules);
const teams = jest.mocked(getMyTeams);
const quotes = jest.mocked(getQuotes);
const photos = jest.mocked(getSitePhotos);
const remove = jest.mocked(deleteSite);
const showAlert = jest.mocked(alert.show);

/**
 * The screen named by below lies under the detail in the stack, so going back has somewhere to
 * land. Pass 'MainTabs' for a test that returns to a tab.
 */
function openDetail(siteId = 1, below: RootRouteName = 'SiteList') {
  renderScreen(SiteDetailScreen, {
    route: 'SiteDetail',
    params: { siteId },
    below: [{ name: below }],
  });
}

/** The tab frame lets go of the previous tab a moment after it shows. */
async function tabFrameSettled() {
  await act(() => new Promise(done => setTimeout(done, 50)));
}

/**
 * The async act also waits for the promises that regaining focus sets off, so the reload has
 * started when this returns.
 */
async function comeBack() {
  await act(async () => navRef.goBack());
}

/**
 * The expected texts follow from these values: 1 to 3 March counts both ends and gives 3 days, and
 * team_id 5 matches the one team in beforeEach. can_edit is left out, and the edit controls are
 * expected all the same.
 */
const SITE: Site = {
  id: 1,
  address: '서울특별시 서초구 반포대로 275',
  apt_name: '래미안 퍼스티지',
  dong: '101',
  ho: '1203',
  customer: '이정민',
  memo: '욕실 타일 교체',
  start_date: '2026-03-01',
  end_date: '2026-03-03',
  team_id: 5,
  status: 'in_progress',
};

/**
 * The overrides are spread last, so a test can replace the site or the wage as well as add fields.
 */
const schedule = (id: number, date: string, over: Partial<WorkSchedule> = {}) =>
  ({ id, date, site_id: 1, daily_wage: 100000, ...over }) as WorkSchedule;

// clearAllMocks forgets the calls but keeps the answers, so the defaults are set again here in
// case the test before replaced them.
beforeEach(() => {
  jest.clearAllMocks();
  sites.mockResolvedValue([SITE, { id: 2, address: '다른 현장' }]);
  // Schedules 11 and 12 belong to site 1 and give 100,000 + 150,000 = 250,000. The 1.5 work units
  // must not multiply the wage, which would make 325,000, and schedule 13 of site 2 must stay out.
  schedules.mockResolvedValue([
    schedule(11, '2026-03-01', { memo: '철거', work_type: '철거' }),
    schedule(12, '2026-03-02', {
      work_type_relation: { name: '타일' },
      daily_wage: 150000,
      work_units: 1.5,
    }),
    schedule(13, '2026-03-05', { site_id: 2 }),
  ]);
  teams.mockResolvedValue([{ id: 5, name: '현장팀' }] as MyTeam[]);
  // Quote 8 is the one expected for site 1, with its amount given as text to check that it is
  // still formatted as money. Quote 9 has the highest id but belongs to another site.
  quotes.mockResolvedValue([
    { id: 3, site_id: 1, total_amount: 500000 },
    { id: 8, site_id: 1, total_amount: '1200000.00' },
    { id: 9, site_id: 2, total_amount: 1 },
  ] as Quote[]);
  // Four photos before the work give the count of 4 and a "+1" for the one beyond the first three;
  // the empty list after it gives the placeholder text.
  photos.mockResolvedValue({
    before: [1, 2, 3, 4].map(id => ({ id, file_path: `b${id}.png` })),
    after: [],
  });
});

test('shows the site with its money, facts, photos and schedules', async () => {
  openDetail();
  expect(await screen.findByText('래미안 퍼스티지')).toBeTruthy();
  expect(
    screen.getByText('서울특별시 서초구 반포대로 275 101동 1203호'),
  ).toBeTruthy();
  expect(screen.getByText('진행중')).toBeTruthy();
  expect(screen.getByText('250,000원')).toBeTruthy();
  expect(screen.getByText('1,200,000원')).toBeTruthy();
  expect(screen.getByText('2026.03.01 - 03.03 (3일)')).toBeTruthy();
  expect(screen.getByText('현장팀 ›')).toBeTruthy();
  // The work types follow the schedules from newest to oldest: the one of 2 March, named by its
  // relation, then the one of 1 March.
  expect(screen.getByText('타일 · 철거')).toBeTruthy();
  expect(screen.getByText('이정민')).toBeTruthy();
  expect(screen.getByText('+1')).toBeTruthy();
  expect(screen.getByText('시공 전 4장')).toBeTruthy();
  expect(screen.getByText('시공 후 대표 사진')).toBeTruthy();
  expect(screen.getByText('시공 후 0장')).toBeTruthy();
  expect(screen.getByText('3월 2일 · 현장팀')).toBeTruthy();
  expect(screen.getByText('철거')).toBeTruthy();
  // Asked for without arguments, so the choice of this site's schedules is made on the answer.
  expect(schedules).toHaveBeenCalledWith();
  expect(photos).toHaveBeenCalledWith(1);
});

test('the controls go where they should', async () => {
  openDetail();
  await screen.findByText('래미안 퍼스티지');
  // Each row holds the text to press, the route it opens and the exact params. A plain string must
  // match the whole text, so '타일' finds the schedule's row and not the joined list of work types;
  // the pattern for adding a schedule allows for something drawn before the words.
  const cases: [string | RegExp, string, object | undefined][] = [
    ['수정', 'SiteEdit', { site: SITE }],
    ['사진 추가', 'SiteEdit', { site: SITE }],
    [/일정 추가$/, 'ScheduleCreate', { siteId: 1 }],
    ['수입 합계', 'IncomeList', undefined],
    ['연결 견적', 'QuoteDetail', { quoteId: 8 }],
    ['현장팀 ›', 'TeamDetail', { teamId: 5 }],
    ['타일', 'ScheduleDetail', { id: 12 }],
  ];
  // All cases share one opened screen, so each pass goes back and waits for the detail before the
  // next press.
  for (const [control, name, params] of cases) {
    fireEvent.press(screen.getByText(control));
    expect(await screen.findByText(`probe:${name}`)).toBeTruthy();
    expect(currentRoute()).toEqual({ name, params });
    await comeBack();
    await screen.findByText('래미안 퍼스티지');
  }
});

test('"전체 ›" goes back to the Schedule tab, closing the screens above it', async () => {
  openDetail(1, 'MainTabs');
  await screen.findByText('래미안 퍼스티지');
  fireEvent.press(screen.getByText('전체 ›'));
  expect(await screen.findByText('probe:Schedule')).toBeTruthy();
  // Only MainTabs may be left: the detail has to be closed, not covered by a second copy of the
  // tabs.
  expect(stackNames()).toEqual(['MainTabs']);
  // Waits out the tab frame's delayed work, so it does not run after the test has ended.
  await tabFrameSettled();
});

// The indexes 0 to 8 give 1 to 9 March. With eight rows and the newest first, 작업9 leads, 작업2 is
// the eighth and 작업1 falls off. The date template writes a single digit after the 0, so it holds
// for nine entries at most.
test('nine schedules give eight rows, newest first', async () => {
  schedules.mockResolvedValue(
    Array.from({ length: 9 }, (_, i) =>
      schedule(i + 1, `2026-03-0${i + 1}`, { memo: `작업${i + 1}` }),
    ),
  );
  openDetail();
  await screen.findByText('작업9');
  expect(screen.getByText('작업2')).toBeTruthy();
  expect(screen.queryByText('작업1')).toBeNull();
});

test('a site without name, team, quote or schedules', async () => {
  sites.mockResolvedValue([{ id: 1, address: '경기도 판교역로 235' }]);
  schedules.mockResolvedValue([]);
  // Quotes and photos fail here, and the site must still appear: neither is needed to show the
  // page.
  quotes.mockRejectedValue(new Error('offline'));
  photos.mockRejectedValue(new Error('offline'));
  openDetail();
  // The address is found twice, because it also takes the place of the missing name as the title.
  expect(await screen.findAllByText('경기도 판교역로 235')).toHaveLength(2);
  expect(screen.getByText('예정')).toBeTruthy();
  expect(screen.getByText('없음')).toBeTruthy();
  expect(screen.getByText('0원')).toBeTruthy();
  expect(screen.queryByText('기간')).toBeNull();
  expect(screen.getAllByText('-')).toHaveLength(4);
  expect(screen.getByText('이 현장에 연결된 일정이 없어요.')).toBeTruthy();
  expect(screen.getByText('시공 전 0장')).toBeTruthy();
  // With no quote to open, the press must leave the user on this screen.
  fireEvent.press(screen.getByText('연결 견적'));
  expect(screen.queryByText(/probe:QuoteDetail/)).toBeNull();
});

// Only an explicit can_edit of false takes the menu and the edit links away; adding a schedule
// stays possible.
test('a read-only site offers only "일정 추가"', async () => {
  sites.mockResolvedValue([{ ...SITE, can_edit: false }]);
  openDetail();
  await screen.findByText('래미안 퍼스티지');
  expect(screen.queryByLabelText('메뉴')).toBeNull();
  expect(screen.queryByText('사진 추가')).toBeNull();
  expect(screen.queryByText('수정')).toBeNull();
  expect(screen.getByText(/일정 추가$/)).toBeTruthy();
});

// Id 77 is in no answer, so the load ends without a site to draw.
test('an unknown site keeps the spinner with no message', async () => {
  openDetail(77);
  await screen.findByText('현장 상세');
  // Lets the load finish first; otherwise the absence checks below would pass merely because
  // nothing had arrived yet.
  await settle();
  expect(screen.queryByText('래미안 퍼스티지')).toBeNull();
  expect(screen.getByText('현장 상세')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});

/**
 * Presses a button of the latest alert, whose buttons are the third argument of show. If no button
 * has that text nothing happens, so the checks after it must prove the effect.
 */
function pressAlertButton(text: string) {
  const buttons = showAlert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find(button => button.text === text)?.onPress?.();
}

test('deleting asks first, then goes back', async () => {
  remove.mockResolvedValue();
  openDetail();
  await screen.findByText('래미안 퍼스티지');
  fireEvent.press(screen.getByLabelText('메뉴'));
  fireEvent.press(screen.getByText('삭제'));
  expect(showAlert).toHaveBeenCalledWith('현장 삭제', '이 현장을 삭제할까요?', [
    { text: '취소', style: 'cancel' },
    expect.objectContaining({ text: '삭제', style: 'destructive' }),
  ]);
  // The menu has to be closed by the time the question is asked. The mocked alert draws nothing,
  // so any '삭제' still found would be the menu's own.
  expect(screen.queryByText('삭제')).toBeNull();
  pressAlertButton('삭제');
  expect(await screen.findByText('probe:SiteList')).toBeTruthy();
  expect(stackNames()).toEqual(['SiteList']);
  expect(remove).toHaveBeenCalledWith(1);
});

// The first failure carries the server's message, which is shown as it is; the second has no
// response and falls back to the general text.
test.each([
  [
    { response: { status: 403, data: { message: '권한이 없습니다.' } } },
    '권한이 없습니다.',
  ],
  [new Error('offline'), '삭제에 실패했습니다.'],
])('a failed delete says so and stays', async (failure, text) => {
  remove.mockRejectedValue(failure);
  openDetail();
  await screen.findByText('래미안 퍼스티지');
  fireEvent.press(screen.getByLabelText('메뉴'));
  fireEvent.press(screen.getByText('삭제'));
  // The async act lets the rejected promise reach the screen's handler before the alert is
  // checked.
  await act(async () => pressAlertButton('삭제'));
  expect(showAlert).toHaveBeenLastCalledWith('삭제 실패', text);
  expect(screen.getByText('래미안 퍼스티지')).toBeTruthy();
});

describe('reloading on focus', () => {
  test('a failed reload brings the previous content back', async () => {
    openDetail();
    await screen.findByText('래미안 퍼스티지');
    // Once is enough: the first load already has its answer, so this failure meets the reload, and
    // later calls use the default again.
    schedules.mockRejectedValueOnce(new Error('offline'));
    await act(async () => navRef.navigate('IncomeList'));
    await comeBack();
    await settle();
    // Proves that coming back did ask again; without it, the old content would prove nothing about
    // a failed reload.
    expect(sites).toHaveBeenCalledTimes(2);
    expect(screen.getByText('래미안 퍼스티지')).toBeTruthy();
    expect(screen.getByText('250,000원')).toBeTruthy();
  });

  // Two loads are held open and answered in reverse order, the newer one first.
  test('a late answer of an earlier focus never replaces the newer detail', async () => {
    const first = deferred<Site[]>();
    const second = deferred<Site[]>();
    sites
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    // Given out in the order of the calls: no photos for the first load, one for the second. The
    // photo count thus shows which load is on the screen, just as the name does.
    photos
      .mockResolvedValueOnce({ before: [], after: [] })
      .mockResolvedValueOnce({
        before: [{ id: 1, file_path: 'b1.png' }],
        after: [],
      } as SitePhotoSet);
    openDetail();
    // Leaves while the first load is still waiting, so that coming back starts a second beside it.
    await act(async () => navRef.navigate('IncomeList'));
    await comeBack();
    expect(sites).toHaveBeenCalledTimes(2);

    await act(async () => second.resolve([{ ...SITE, apt_name: '새 이름' }]));
    expect(screen.getByText('새 이름')).toBeTruthy();
    expect(screen.getByText('시공 전 1장')).toBeTruthy();
    // The older answer arrives last and must change neither the name nor the photo count.
    await act(async () => first.resolve([SITE]));
    expect(screen.getByText('새 이름')).toBeTruthy();
    expect(screen.getByText('시공 전 1장')).toBeTruthy();
    expect(screen.queryByText('래미안 퍼스티지')).toBeNull();
  });
});

// These tests read the invisible characters and line limits that control wrapping, since the test
// renderer does no real layout.
describe('numbers never break inside', () => {
  test('a phone number in the customer or memo wraps as a whole; period, money and dates keep one line', async () => {
    sites.mockResolvedValue([
      {
        ...SITE,
        customer: '정우성 실장님 (야간 연락 가능) 010-9876-5432',
        memo: '3월 2일 잔금 1,200,000원 입금',
      },
    ]);
    openDetail();
    await screen.findByText('래미안 퍼스티지');
    const customer = screen.getByText(/^정우성 실장님/);
    // U+2060 is a word joiner: it has no width and forbids a line break where it stands. One after
    // each hyphen keeps the phone number whole, while the spaces before it may still break.
    expect(customer.props.children).toBe(
      '정우성 실장님 (야간 연락 가능) 010-\u20609876-\u20605432',
    );
    // U+00A0, a space that does not break, holds month and day together, and the joiner before 원
    // keeps the unit with its amount.
    expect(screen.getByText(/잔금/).props.children).toBe(
      '3월\u00A02일 잔금 1,200,000\u2060원 입금',
    );
    // These short texts are held to one line instead, so they need no joiners.
    for (const text of [
      '2026.03.01 - 03.03 (3일)',
      '250,000원',
      '1,200,000원',
      '3월 2일 · 현장팀',
    ]) {
      expect(screen.getByText(text).props.numberOfLines).toBe(1);
    }
  });
});

// Each row gives the size of what is drawn and the room it may take in the layout. A link drawn 19
// high must grow to the full touch size yet still take 19 in its row; the menu's 24-point glyph
// has a 40 by 40 place.
test.each([
  // role, name, what it draws, the room it keeps
  ['link', '전체 ›', { width: 0, height: 19 }, { height: 19 }],
  ['link', '사진 추가', { width: 0, height: 19 }, { height: 19 }],
  ['button', '메뉴', { width: 24, height: 24 }, { width: 40, height: 40 }],
] as const)(
  'the %s "%s" is thumb-sized and keeps its room',
  async (role, name, drawn, room) => {
    openDetail();
    await screen.findByText('래미안 퍼스티지');
    // The drawn size is passed in because the style alone holds only what surrounds the content.
    const size = touchSize(screen.getByRole(role, { name }).props.style, drawn);
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(size.footprintHeight).toBe(room.height);
    // The link rows leave the width out, so it is checked only where the table names one; the in
    // test also tells TypeScript which kind of row this is.
    if ('width' in room) {
      expect(size.footprintWidth).toBe(room.width);
    }
  },
);

/*
 * Renders the income list screen against an HTTP double and checks what a user sees and which
 * requests go out. serve sets up the answers, openList mounts the screen at a month, and rowTitles
 * and requested read back the rows and the calls. The cases cover the month's figures, the three
 * tabs, month changes, failures, reloads on focus, the picker and the touch sizes. Since answers
 * arrive over several promise turns, a step that loads has to be followed by settle before its
 * result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import type { WorkSchedule } from '../../../api/schedules';
import type { TaxMonth } from '../../../api/tax';
import { deferred, envelope, httpDouble } from '../../../testing/http';
import { expectLongList } from '../../../testing/longList';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle as settleOnce,
} from '../../../testing/renderScreen';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import { MONTH_BUTTON_HEIGHT } from './IncomeSummary';
import IncomeListScreen from './IncomeListScreen';

const mock = httpDouble();

const ME = [{ id: 1, name: '김현장' }];
/**
 * The wages mix decimal strings and numbers on purpose. The second schedule earns 200,000 × 1.5 =
 * 300,000, and one without work units counts its wage once. Schedules 3 and 6 have no site and
 * schedules 2 and 3 no team, which decides the groups expected under the other tabs.
 */
const SCHEDULES: WorkSchedule[] = [
  {
    id: 1,
    date: '2025-03-05',
    title: '욕실 타일',
    daily_wage: '180000.00',
    site_id: 1,
    site: { id: 1, address: '서울 반포대로 275', apt_name: '래미안' },
    team_id: 10,
    users: ME,
  },
  {
    id: 2,
    date: '2025-03-12',
    daily_wage: 200000,
    work_units: '1.50',
    site_id: 3,
    site: { id: 3, address: '서울 독서당로 111', apt_name: '한남더힐' },
    users: ME,
  },
  {
    id: 3,
    date: '2025-03-12',
    memo: '야간 보수',
    daily_wage: 150000,
    users: ME,
  },
  // Someone else's work and the user's own without a wage are no income.
  {
    id: 4,
    date: '2025-03-20',
    title: '남의 일',
    daily_wage: 190000,
    users: [{ id: 2, name: '박' }],
  },
  { id: 5, date: '2025-03-08', title: '자재 구매', users: ME },
  {
    id: 6,
    date: '2025-03-01',
    work_type_relation: { name: '도배' },
    daily_wage: 100000,
    team_id: 99,
    users: ME,
  },
];
/**
 * Team 99 of schedule 6 is not listed here, so its group has to fall back to the plain "팀".
 */
const TEAMS = [{ id: 10, name: '현장팀', is_leader: true }];

/**
 * March's 700,000 differs from the 730,000 that the schedules add up to, so a total taken from the
 * wrong source would show. It is also the year's largest figure, with February at half of it.
 */
function summary(march = 700000): { months: TaxMonth[] } {
  return {
    months: Array.from({ length: 12 }, (_, index) => ({
      year_month: `2025-${String(index + 1).padStart(2, '0')}`,
      month: index + 1,
      total_income: index === 2 ? `${march}.00` : index === 1 ? 350000 : 0,
      total_expenses: 0,
      estimated_tax: 0,
      net_income: 0,
      work_days: 0,
    })),
  };
}

/**
 * A promise lets a test hold a request open and look at the screen while it loads.
 */
type Answer = [number, unknown] | Promise<[number, unknown]>;

/** Answers by the month asked for; months not given have no schedules. */
function serve(
  byMonth: Record<string, () => Answer> = {
    '2025-3': () => [200, envelope(SCHEDULES)],
  },
) {
  // The key joins year and month without padding, as in '2025-3'. Calling serve again has to
  // replace the earlier answers, which the reload test relies on.
  mock.onGet('/schedules').reply((config: AxiosRequestConfig) => {
    const { year, month } = config.params ?? {};
    return byMonth[`${year}-${month}`]?.() ?? [200, envelope([])];
  });
  mock.onGet('/tax-summary').reply(200, envelope(summary()));
  mock.onGet('/teams').reply(200, envelope(TEAMS));
}

// An answer of the double passes several promise turns before it reaches the screen.
async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await settleOnce();
  }
}

/**
 * Given params replace the default as a whole, they are not merged: { year: 2024, tab } really
 * opens the screen without a month.
 */
async function openList(params: object | undefined = { year: 2025, month: 3 }) {
  renderScreen(IncomeListScreen, {
    route: 'IncomeList',
    params,
    below: [{ name: 'MainTabs' }],
  });
  await settle();
}

/** Titles of the rows shown, in order. */
function rowTitles(): string[] {
  // Rows are told from the other buttons by a label that ends in an amount. The month button ends
  // in "월" and is left out.
  return screen
    .queryAllByRole('button')
    .map(node => String(node.props.accessibilityLabel ?? ''))
    .filter(label => label.endsWith('원'));
}

/**
 * One entry for each call, in the order sent, so the length counts loads and at(-1) is the latest
 * one.
 */
function requested(path: string) {
  return mock.history.get
    .filter(config => config.url === path)
    .map(config => config.params);
}

/**
 * The pattern finds the month button whatever month it shows. The cell is then picked in the year
 * the picker opens with.
 */
async function pickMonth(label: string) {
  await press(/^\d+년 \d+월$/);
  await press(label);
  await settle();
}

test('the month: own income only, newest first, its total, the requests of one load', async () => {
  serve();
  await openList();
  expect(screen.getByText('내 수입')).toBeTruthy();
  expect(screen.getByText('2025년 3월')).toBeTruthy();
  expect(screen.getByText('총 수입')).toBeTruthy();
  // 300,000 + 150,000 + 180,000 + 100,000; the server's March figure does not count here.
  expect(screen.getByText('730,000원')).toBeTruthy();
  // The schedule's own title comes before the building's name: the first schedule has both and
  // reads "욕실 타일", while the second has no title and reads "한남더힐".
  expect(rowTitles()).toEqual([
    '한남더힐 03.12 300,000원',
    '야간 보수 03.12 150,000원',
    '욕실 타일 03.05 · 현장팀 180,000원',
    '도배 03.01 100,000원',
  ]);
  expect(requested('/schedules')).toEqual([{ year: 2025, month: 3 }]);
  expect(requested('/tax-summary')).toEqual([{ year: 2025 }]);
  expect(requested('/teams')).toHaveLength(1);

  // The highlighted bar is the shown month's, scaled to the year's largest.
  const bar = screen.getByTestId('income-bar-shown', {
    includeHiddenElements: true,
  });
  // March is the largest month of the year, so its bar takes the full height of 64.
  expect(bar.props.style).toEqual(expect.arrayContaining([{ height: 64 }]));

  await press('한남더힐 03.12 300,000원');
  expect(currentRoute()).toEqual({
    name: 'IncomeDetail',
    params: { scheduleId: 2 },
  });
});

test('1000 schedules of a month draw about a screenful, in the shared window', async () => {
  // All share one date, so the first row drawn also shows that equal dates keep the order in which
  // they were sent.
  const many = Array.from({ length: 1000 }, (_, index) => ({
    id: 1000 + index,
    date: '2025-03-05',
    title: `측정 ${index + 1}`,
    daily_wage: 100000,
    users: ME,
  }));
  serve({ '2025-3': () => [200, envelope(many)] });
  await openList();
  const drawn = rowTitles();
  expect(drawn[0]).toBe('측정 1 03.05 100,000원');
  // Far fewer rows than schedules are rendered, which fails as soon as the list draws its whole
  // data at once.
  expect(drawn.length).toBeLessThan(30);
  expectLongList();
});

describe('tabs', () => {
  test('sites and teams group the month and open the site or the team', async () => {
    serve();
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: '현장별' }));
    // Only schedules 1 and 2 have a site. The other two incomes are missing here, though they
    // still count as income of the month.
    expect(rowTitles()).toEqual([
      '한남더힐 일정 1건 300,000원',
      '래미안 일정 1건 180,000원',
    ]);
    await press('래미안 일정 1건 180,000원');
    expect(currentRoute()).toEqual({
      name: 'SiteDetail',
      params: { siteId: 1 },
    });

    await act(async () => navRef.goBack());
    await settle();
    // The tab survives the trip; the tab changes themselves do not reload.
    expect(
      screen.getByRole('tab', { name: '현장별' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: '팀별' }));
    // One request comes from opening the screen and one from the focus on return, so neither tab
    // press added a third.
    expect(requested('/schedules')).toHaveLength(2);
    expect(rowTitles()).toEqual([
      '현장팀 일정 1건 180,000원',
      '팀 일정 1건 100,000원',
    ]);
    await press('현장팀 일정 1건 180,000원');
    expect(currentRoute()).toEqual({
      name: 'TeamDetail',
      params: { teamId: 10 },
    });
  });

  test('a failed team list is no failure: groups say "팀" and rows no team name', async () => {
    serve();
    // Set after serve so that it replaces the working team list, while schedules and summary still
    // answer.
    mock.onGet('/teams').reply(500, {});
    await openList();
    expect(rowTitles()).toContain('욕실 타일 03.05 180,000원');
    fireEvent.press(screen.getByRole('tab', { name: '팀별' }));
    // Two rows with the same name: groups are kept apart by team id, not by the text shown.
    expect(rowTitles()).toEqual([
      '팀 일정 1건 180,000원',
      '팀 일정 1건 100,000원',
    ]);
  });

  test.each([
    ['전체', '이 달에 수입으로 집계된 일정이 없어요.'],
    ['현장별', '현장이 연결된 일정이 없어요.'],
    ['팀별', '팀이 연결된 일정이 없어요.'],
  ])('an empty month under %s says %s', async (tab, text) => {
    // The empty object is passed explicitly because leaving it out would bring in the default
    // March schedules.
    serve({});
    await openList({ year: 2025, month: 3, tab });
    expect(screen.getByText(text)).toBeTruthy();
    // After a successful load a zero total is a true figure and is shown, unlike after a failure.
    expect(screen.getByText('0원')).toBeTruthy();
  });

  test('a year and a tab without a month: the current month of that year, by site', async () => {
    serve();
    await openList({ year: 2024, tab: '현장별' });
    // Read from the clock, as the screen does, so the expectation holds in whatever month the test
    // runs.
    const month = new Date().getMonth() + 1;
    expect(screen.getByText(`2024년 ${month}월`)).toBeTruthy();
    expect(requested('/schedules')).toEqual([{ year: 2024, month }]);
    expect(screen.getByText('현장이 연결된 일정이 없어요.')).toBeTruthy();
  });

  test('a tab that is none of the three selects none and lists nothing until one is tapped', async () => {
    serve();
    await openList({ year: 2025, month: 3, tab: '월별' });
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab.props.accessibilityState).toMatchObject({ selected: false });
    }
    // The month has four incomes, so the empty list comes from the unknown tab and not from
    // missing data.
    expect(rowTitles()).toEqual([]);
    expect(
      screen.queryByText('이 달에 수입으로 집계된 일정이 없어요.'),
    ).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '전체' }));
    expect(rowTitles()).toHaveLength(4);
  });
});

describe('changing the month', () => {
  test('the previous figures never stand under the new label, while loading or after a failure', async () => {
    // Held open so that the loading state can be checked first and the failure after it.
    const april = deferred<[number, unknown]>();
    serve({
      '2025-3': () => [200, envelope(SCHEDULES)],
      '2025-4': () => april.promise,
    });
    await openList();
    expect(screen.getByText('730,000원')).toBeTruthy();

    await pickMonth('4월');
    expect(requested('/schedules')).toEqual([
      { year: 2025, month: 3 },
      { year: 2025, month: 4 },
    ]);
    expect(screen.queryByText('730,000원')).toBeNull();
    expect(rowTitles()).toEqual([]);

    // The promise resolves, it does not reject: the failure is the status 500 inside the answer.
    await act(async () => april.resolve([500, { message: '오류' }]));
    await settle();
    expect(screen.getByText('2025년 4월')).toBeTruthy();
    expect(screen.queryByText('730,000원')).toBeNull();
    expect(rowTitles()).toEqual([]);
    expect(
      screen.queryByTestId('income-bar-shown', { includeHiddenElements: true }),
    ).toBeNull();
    // A failure says so: no "0원" that could pass for April's income.
    expect(screen.queryByText('0원')).toBeNull();
    expect(screen.getByText('수입 내역을 불러오지 못했어요.')).toBeTruthy();

    // Back to March: its own figures again.
    await pickMonth('3월');
    expect(screen.getByText('730,000원')).toBeTruthy();
  });

  test('a failed summary clears the figures of a month shown before, on a later focus too', async () => {
    serve();
    await openList();
    // Replaced only after the first load succeeded, so the reload on return is the one that fails.
    // Schedules still answer, which shows that one failed request is enough to clear the figures.
    mock.onGet('/tax-summary').reply(500, {});
    await act(async () => navRef.navigate('IncomeDetail', { scheduleId: 2 }));
    await act(async () => navRef.goBack());
    await settle();
    expect(screen.getByText('2025년 3월')).toBeTruthy();
    expect(screen.queryByText('730,000원')).toBeNull();
    expect(rowTitles()).toEqual([]);
  });

  test('every focus loads again, so a change made elsewhere shows', async () => {
    serve();
    await openList();
    // Leaves out the first schedule, as if it had been deleted on another screen: 730,000 −
    // 180,000 = 550,000.
    serve({ '2025-3': () => [200, envelope(SCHEDULES.slice(1))] });
    await act(async () => navRef.navigate('IncomeDetail', { scheduleId: 1 }));
    await act(async () => navRef.goBack());
    await settle();
    expect(screen.getByText('550,000원')).toBeTruthy();
    expect(screen.getByText('2025년 3월')).toBeTruthy();
  });
});

describe('the year and month picker', () => {
  // The pattern is anchored, so it takes the cells such as "3월" but not the month button "2025년
  // 3월".
  const selectedCells = () =>
    screen
      .getAllByRole('button', { name: /^\d+월$/ })
      .filter(cell => cell.props.accessibilityState?.selected)
      .map(cell => cell.props.accessibilityLabel);

  test('a year further marks no cell; a cell there loads that month of that year', async () => {
    serve();
    await openList();
    await press('2025년 3월');
    expect(screen.getByText('년/월 선택')).toBeTruthy();
    expect(selectedCells()).toEqual(['3월']);
    await press('다음 해');
    expect(screen.getByText('2026년')).toBeTruthy();
    // A cell is marked only when year and month both match, so March of 2026 stays unmarked.
    expect(selectedCells()).toEqual([]);
    await press('이전 해');
    await press('이전 해');
    expect(screen.getByText('2024년')).toBeTruthy();
    // From 2024 two steps forward lead to 2026, so the cell pressed next belongs to neither the
    // shown year nor the one last checked.
    await press('다음 해');
    await press('다음 해');
    await press('6월');
    await settle();
    expect(screen.getByText('2026년 6월')).toBeTruthy();
    expect(requested('/schedules').at(-1)).toEqual({ year: 2026, month: 6 });
    expect(requested('/tax-summary').at(-1)).toEqual({ year: 2026 });
  });

  test('"오늘로" picks the current month whatever year is shown; "취소" only closes', async () => {
    serve();
    await openList();
    await press('2025년 3월');
    await press('취소');
    expect(screen.queryByText('년/월 선택')).toBeNull();
    // Still the single request of the opening: closing the picker loads nothing.
    expect(requested('/schedules')).toHaveLength(1);

    await press('2025년 3월');
    // Moves the picker off its year first, so a shortcut that kept the picker's year would fail
    // here.
    await press('이전 해');
    await press('오늘로');
    await settle();
    const now = new Date();
    expect(
      screen.getByText(`${now.getFullYear()}년 ${now.getMonth() + 1}월`),
    ).toBeTruthy();
    expect(requested('/schedules').at(-1)).toEqual({
      year: now.getFullYear(),
      month: now.getMonth() + 1,
    });
  });

  // The year stepped to is dropped on closing. Otherwise the picker would open at 2026 with no
  // cell marked.
  test('opened again, it shows the year of the shown month', async () => {
    serve();
    await openList();
    await press('2025년 3월');
    await press('다음 해');
    await press('취소');
    await press('2025년 3월');
    expect(screen.getByText('2025년')).toBeTruthy();
    expect(selectedCells()).toEqual(['3월']);
  });
});

describe('thumb-sized controls', () => {
  // Two demands at once: the area that reacts has to reach MIN_TOUCH_SIZE both ways, while the
  // room taken in the layout stays exactly the drawn size. A 40 by 40 arrow may therefore grow for
  // the thumb but must not push its neighbours.
  test.each([
    ['2025년 3월', { width: 122, height: MONTH_BUTTON_HEIGHT }, false],
    ['이전 해', { width: 40, height: 40 }, true],
    ['다음 해', { width: 40, height: 40 }, true],
  ])(
    '"%s" takes a thumb and keeps the room of what it draws',
    async (name, drawn, inPicker) => {
      serve();
      await openList();
      // The arrows can be found only while the picker is open.
      if (inPicker) {
        await press(/^\d+년 \d+월$/);
      }
      const style = screen.getByRole('button', { name }).props.style;
      const size = touchSize(style, inPicker ? undefined : drawn);
      const room = [drawn.width, drawn.height];
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect([size.footprintWidth, size.footprintHeight]).toEqual(room);
    },
  );
});

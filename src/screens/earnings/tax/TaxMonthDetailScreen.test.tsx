/*
 * Exercises the month tax screen inside a navigator with the HTTP layer replaced by a double. A
 * test first registers its replies through `answer`, then mounts the screen with `renderMonth` and
 * waits with `settle`; the replies must come first because mounting already starts the load.
 * Assertions then read the drawn texts, the row labels, the request history or the current route.
 * The shared fixtures `entry`, `schedule` and `MARCH` describe one consistent month, so an
 * expected figure can be worked out from them by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { AxiosRequestConfig } from 'axios';
import type { WorkSchedule } from '../../../api/schedules';
import type { TaxMonth } from '../../../api/tax';
import { deferred, envelope, httpDouble } from '../../../testing/http';
import { expectLongList } from '../../../testing/longList';
import {
  currentRoute,
  navRef,
  press,
  pressLink,
  renderScreen,
  settle,
  TEST_USER,
} from '../../../testing/renderScreen';
import { TAX_NOTE } from '../incomeRules';
import { TAX_HINT } from './taxSummary';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import TaxMonthDetailScreen, { LINK_LINE_HEIGHT } from './TaxMonthDetailScreen';

const mock = httpDouble();
const ME = [{ id: TEST_USER.id, name: TEST_USER.name }];

/**
 * The defaults agree with each other: 12000 + 1200 gives the tax of 13200, and 1230000 - 13200
 * gives the net income of 1216800, so the 35000 of expenses is not part of the net. `fields` is
 * spread last and can therefore replace a value, even with `undefined`.
 */
function entry(month: number, fields: Partial<TaxMonth> = {}): TaxMonth {
  return {
    year_month: `2025-${String(month).padStart(2, '0')}`,
    month,
    total_income: '1230000.00',
    total_expenses: '35000.00',
    estimated_tax: '13200.00',
    income_tax: '12000.00',
    local_tax: '1200.00',
    net_income: '1216800.00',
    work_days: 6,
    ...fields,
  };
}

/**
 * Unless overridden, the result counts as income of the test user: it carries a wage and `ME` is
 * assigned. A test that wants an ignored schedule has to take one of these away.
 */
function schedule(
  id: number,
  date: string,
  fields: Partial<WorkSchedule> = {},
): WorkSchedule {
  return {
    id,
    date,
    daily_wage: '180000.00',
    work_units: '1.0',
    employment_type: 'daily',
    users: ME,
    ...fields,
  };
}

/**
 * Ids 1 to 3 count as income. Ids 2 and 3 share a date, which lets a test see how ties are
 * ordered, and id 3 has 1.5 units, which shows whether units change the amount. Id 2 is the one
 * freelance job.
 */
const MARCH: WorkSchedule[] = [
  schedule(1, '2025-03-03', {
    site: {
      id: 1,
      address: '서울',
      apt_name: '래미안',
      dong: '101',
      ho: '1203',
    },
  }),
  schedule(2, '2025-03-12', {
    daily_wage: '170000.00',
    employment_type: 'freelance',
    address: '인천광역시 연수구 센트럴로 160',
  }),
  schedule(3, '2025-03-12', { work_units: '1.5', work_type: '타일' }),
  // Not the user's income: no wage, or the user not assigned.
  schedule(4, '2025-03-20', { daily_wage: null, work_type: '자재 구매' }),
  schedule(5, '2025-03-25', {
    work_type: '철거',
    users: [{ id: 99, name: '남' }],
  }),
];

interface Answers {
  months?: TaxMonth[] | Promise<TaxMonth[]>;
  schedules?: WorkSchedule[];
}

/** Answers both requests; a missing answer fails with 500. */
function answer({ months, schedules }: Answers) {
  // The handler awaits `months`, so a test may pass a promise and keep this request open for as
  // long as it likes. If that promise rejects, the request fails without any status.
  mock.onGet('/tax-summary').reply(async () => {
    const list = await months;
    return list === undefined
      ? [500, {}]
      : [
          200,
          envelope({
            months: list,
            totals: { total_income: 0, estimated_tax: 0, work_days: 0 },
          }),
        ];
  });
  // Plays the server's month filter: '2025-03-12' gives '03', then 3, which must strictly equal
  // the `month` parameter sent. With the `MARCH` list, a request for April therefore succeeds with
  // an empty list.
  mock
    .onGet('/schedules')
    .reply((config: AxiosRequestConfig) =>
      schedules === undefined
        ? [500, {}]
        : [
            200,
            envelope(
              schedules.filter(
                item => Number(item.date.slice(5, 7)) === config.params.month,
              ),
            ),
          ],
    );
}

function renderMonth(month = 3) {
  renderScreen(TaxMonthDetailScreen, {
    route: 'TaxMonthDetail',
    params: { year: 2025, month },
  });
}

/** The schedule rows, by the title they read out. */
const rowTitles = () =>
  screen
    .queryAllByRole('button')
    .map(row => row.props.accessibilityLabel)
    .filter(
      label =>
        typeof label === 'string' &&
        !['뒤로 가기', '다시 시도'].includes(label),
    );

/**
 * Failed loads log a warning. The spy keeps it out of the test output and lets the failure tests
 * inspect it; restoring it after each test stops calls from carrying over to the next.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('a month with income', () => {
  // The summary is requested for the whole year and the schedules for the month alone. The
  // expected order is that of the calls inside `loadMonth`, so swapping them there would break
  // this test.
  test('asks for the year and the month at once', async () => {
    answer({ months: [entry(3)], schedules: MARCH });
    renderMonth();
    await settle();
    expect(mock.history.get.map(config => [config.url, config.params])).toEqual(
      [
        ['/tax-summary', { year: 2025 }],
        ['/schedules', { year: 2025, month: 3 }],
      ],
    );
  });

  test('1000 schedules draw about a screenful, in the shared window', async () => {
    const many = Array.from({ length: 1000 }, (_, index) =>
      schedule(100 + index, '2025-03-05', { work_type: `측정 ${index + 1}` }),
    );
    answer({ months: [entry(3)], schedules: many });
    renderMonth();
    await settle();
    const drawn = rowTitles();
    // Without the lower bound, a list that drew nothing would pass. A list without a window would
    // draw all 1000 rows and break the upper one.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(30);
    expectLongList();
  });

  test('shows the figures of the entry, the ratio and the split of the tax', async () => {
    // The February entry comes first and has a different income, so picking the first entry
    // instead of the matching month would show 1원 and fail.
    answer({
      months: [entry(2, { total_income: '1.00' }), entry(3)],
      schedules: MARCH,
    });
    renderMonth();
    await settle();
    expect(screen.getByText('2025년 3월')).toBeTruthy();
    expect(screen.getByText('2025년 3월 총 수입')).toBeTruthy();
    expect(screen.getByText('1,230,000원')).toBeTruthy();
    expect(screen.getByText('35,000원')).toBeTruthy();
    expect(screen.getByText('13,200원 (참고)')).toBeTruthy();
    expect(
      screen.getByText('소득세 12,000원 + 지방소득세 1,200원'),
    ).toBeTruthy();
    expect(screen.getByText('1,216,800원')).toBeTruthy();
    expect(screen.getByText('6일')).toBeTruthy();
    expect(screen.getByText(/^소득세\+지방소득세\(10%\) 포함/)).toBeTruthy();

    // Daily wages alone: 180000 + 180000 (1.5 units counted once) against 170000.
    expect(screen.getByText('일용근로 / 프리랜서(3.3%) 비율')).toBeTruthy();
    // 360000 of 530000 is 67.9 %, shown as 68, and the remaining 170000 is 32.1 %, shown as 32.
    expect(screen.getByText('일용근로 68% (360,000원)')).toBeTruthy();
    expect(screen.getByText('프리랜서 32% (170,000원)')).toBeTruthy();
  });

  test("lists only the user's income, latest first, with the daily wage alone", async () => {
    answer({ months: [entry(3)], schedules: MARCH });
    renderMonth();
    await settle();
    // Ids 2 and 3 are both on the 12th and stay in the order the server sent them; id 1 on the 3rd
    // follows. The three titles also take three different sources: the address, the work type and
    // the site.
    expect(rowTitles()).toEqual([
      '인천광역시 연수구 센트럴로 160',
      '타일',
      '래미안 101동 1203호',
    ]);
    expect(screen.getAllByText('03.12')).toHaveLength(2);
    expect(screen.getByText('03.03')).toBeTruthy();
    // These are ids 1 and 3. The 1.5 units of id 3 would make 270,000원 if they multiplied the
    // wage.
    expect(screen.getAllByText('180,000원')).toHaveLength(2);
    expect(screen.getByText('170,000원')).toBeTruthy();
    expect(screen.queryByText('자재 구매')).toBeNull();
    expect(screen.queryByText('철거')).toBeNull();
  });

  test('a month of freelance work only shows 0 % daily work', async () => {
    // A share of zero keeps its line instead of disappearing, as long as the month has some
    // income.
    answer({
      months: [entry(3)],
      schedules: [schedule(2, '2025-03-12', { employment_type: 'freelance' })],
    });
    renderMonth();
    await settle();
    expect(screen.getByText('일용근로 0% (0원)')).toBeTruthy();
    expect(screen.getByText('프리랜서 100% (180,000원)')).toBeTruthy();
  });

  // One case leaves a part `undefined` and the other sets it to `null`; both must count as
  // missing. The total tax is its own field and stays visible.
  test.each<[string, Partial<TaxMonth>]>([
    ['income tax without local tax', { local_tax: undefined }],
    ['local tax without income tax', { income_tax: null }],
  ])('%s: no split line', async (_case, fields) => {
    answer({ months: [entry(3, fields)], schedules: MARCH });
    renderMonth();
    await settle();
    expect(screen.getByText('13,200원 (참고)')).toBeTruthy();
    // The space after the first word matters: the tax note also starts with 소득세 but goes on with a
    // plus sign, so this pattern finds the split line alone.
    expect(screen.queryByText(/^소득세 .*지방소득세/)).toBeNull();
  });
});

describe('what the month may lack', () => {
  test('a month absent from the summary shows 0 while the list still fills', async () => {
    answer({ months: [entry(2)], schedules: MARCH });
    renderMonth();
    await settle();
    // The three are the income, the expenses and the net income. The tax has its suffix and is
    // matched separately on the next line.
    expect(screen.getAllByText('0원')).toHaveLength(3);
    expect(screen.getByText('0원 (참고)')).toBeTruthy();
    expect(screen.getByText('0일')).toBeTruthy();
    expect(rowTitles()).toHaveLength(3);
  });

  test('a month entry whose month is a text is not that month', async () => {
    // The cast imitates a server that sends the month as text. The lookup compares strictly, so
    // '3' does not match the 3 from the route.
    answer({
      months: [entry(3, { month: '3' as unknown as number })],
      schedules: MARCH,
    });
    renderMonth();
    await settle();
    expect(screen.queryByText('1,230,000원')).toBeNull();
  });

  test('without income schedules: the empty text and no ratio', async () => {
    // The server does answer with two schedules here, ids 4 and 5, but neither is income of this
    // user. The empty text thus depends on the filtered list, not on the raw answer.
    answer({ months: [entry(3)], schedules: [MARCH[3], MARCH[4]] });
    renderMonth();
    await settle();
    expect(
      screen.getByText('이 달에 수입으로 집계된 일정이 없어요.'),
    ).toBeTruthy();
    expect(screen.queryByText('일용근로 / 프리랜서(3.3%) 비율')).toBeNull();
  });
});

describe('ways out', () => {
  // Each case carries its press as a function, since the element exists only after the test has
  // rendered and settled. The expected object is the whole route, so a missing or additional
  // parameter fails too.
  test.each<[string, () => Promise<void>, object]>([
    [
      'a row opens its schedule',
      () => press('타일'),
      { name: 'ScheduleDetail', params: { id: 3 } },
    ],
    [
      '"수입 보기 ›" opens the income of the month',
      () => pressLink('수입 보기 ›'),
      { name: 'IncomeList', params: { year: 2025, month: 3 } },
    ],
    [
      '"이 달 자료 내보내기" opens the export from January to the month',
      () => press(/이 달 자료 내보내기/),
      { name: 'TaxExport', params: { year: 2025, month: 3 } },
    ],
  ])('%s', async (_case, act_, route) => {
    answer({ months: [entry(3)], schedules: MARCH });
    renderMonth();
    await settle();
    await act_();
    expect(currentRoute()).toEqual(route);
  });
});

describe('failed and running loads', () => {
  // Each case leaves out one answer, which makes that request return 500 while the other succeeds.
  // The successful half must not appear, because the screen takes both or nothing.
  test.each<[string, Answers]>([
    ['the summary fails', { schedules: MARCH }],
    ['the schedules fail', { months: [entry(3)] }],
  ])(
    '%s: a failure text, no zeros and nothing of the other answer',
    async (_case, answers) => {
      answer(answers);
      renderMonth();
      await settle();
      expect(screen.getByText('세무 자료를 불러오지 못했어요.')).toBeTruthy();
      // Catches amounts that end in 원, including a 0원 that would pass off a failed load as a month
      // without income.
      expect(screen.queryByText(/원$/)).toBeNull();
      expect(screen.queryByText('0일')).toBeNull();
      expect(screen.queryByText('1,230,000원')).toBeNull();
      expect(screen.queryByText('타일')).toBeNull();
      expect(warn).toHaveBeenCalledWith(
        '월 세무 자료 불러오기 실패:',
        expect.stringContaining('500'),
      );
    },
  );

  test.each<[string, () => Promise<void>, object]>([
    [
      '"수입 보기 ›"',
      () => pressLink('수입 보기 ›'),
      { name: 'IncomeList', params: { year: 2025, month: 3 } },
    ],
    [
      '"이 달 자료 내보내기"',
      () => press(/이 달 자료 내보내기/),
      { name: 'TaxExport', params: { year: 2025, month: 3 } },
    ],
  ])(
    'a failed load keeps the note, the hint and %s, which still leads on',
    async (_case, act_, route) => {
      // Only the summary fails. The empty-list text must stay away all the same, since after a
      // failure nobody knows whether the month has income.
      answer({ schedules: MARCH });
      renderMonth();
      await settle();
      expect(screen.getByText('세무 자료를 불러오지 못했어요.')).toBeTruthy();
      expect(screen.getByText(TAX_NOTE)).toBeTruthy();
      expect(screen.getByText(TAX_HINT)).toBeTruthy();
      expect(screen.getByText('원본 내역')).toBeTruthy();
      expect(
        screen.queryByText('이 달에 수입으로 집계된 일정이 없어요.'),
      ).toBeNull();
      await act_();
      expect(currentRoute()).toEqual(route);
    },
  );

  test('retry loads the month again', async () => {
    answer({ schedules: MARCH });
    renderMonth();
    await settle();
    // The failing replies are cleared and good ones registered while the screen stays mounted, so
    // the figures can only come from the request that the retry button starts.
    mock.reset();
    answer({ months: [entry(3)], schedules: MARCH });
    await press('다시 시도');
    await settle();
    expect(screen.getByText('1,230,000원')).toBeTruthy();
  });

  test('another month never shows the previous figures, while loading or after a failure', async () => {
    // Keeps April's summary pending, so the test can look at the screen between the change of
    // month and the outcome.
    const april = deferred<TaxMonth[]>();
    answer({ months: [entry(3)], schedules: MARCH });
    renderMonth();
    await settle();
    expect(screen.getByText('1,230,000원')).toBeTruthy();

    mock.reset();
    answer({ months: april.promise, schedules: MARCH });
    // Changes the parameters of the mounted screen instead of opening a new one. That is the case
    // in which March's data could linger, as the component and its hooks live on.
    await act(async () => {
      navRef.dispatch(CommonActions.setParams({ month: 4 }));
    });
    expect(screen.getByText('2025년 4월')).toBeTruthy();
    expect(screen.queryByText('1,230,000원')).toBeNull();
    expect(screen.queryByText('래미안 101동 1203호')).toBeNull();

    // The second half of the check: once April has failed, the screen must not fall back to the
    // March figures it loaded earlier.
    await act(async () => april.reject(new Error('down')));
    await settle();
    expect(screen.getByText('2025년 4월')).toBeTruthy();
    expect(screen.getByText('세무 자료를 불러오지 못했어요.')).toBeTruthy();
    expect(screen.queryByText('1,230,000원')).toBeNull();
  });
});

describe('thumb-sized controls', () => {
  test.each([['수입 보기 ›', 59]])(
    '"%s" takes a thumb and keeps the room of its line',
    async (name, width) => {
      answer({ months: [entry(3)], schedules: MARCH });
      renderMonth();
      await settle();
      // The size of the drawn text is passed in because the test renderer does no layout; the
      // touch area and the footprint are then worked out from the paddings and margins of the
      // style.
      const size = touchSize(screen.getByRole('link', { name }).props.style, {
        width,
        height: LINK_LINE_HEIGHT,
      });
      const room = [width, LINK_LINE_HEIGHT];
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      // The footprint is the space taken from the neighbours. It stays equal to the text only
      // while the vertical padding and the negative margin cancel out.
      expect([size.footprintWidth, size.footprintHeight]).toEqual(room);
    },
  );
});

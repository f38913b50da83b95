/*
 * Renders the yearly tax screen against a faked `/tax-summary` endpoint and checks what the user
 * sees, which years are requested and where each press leads. A test first registers its answers
 * with `answerYears`, then renders, then calls `settle` so that the load has finished before it
 * looks at the screen. Expected years are derived from the real clock, because the screen starts
 * at the current year. Failed, pending and malformed answers are covered as well, chiefly to show
 * that figures of one year never stand under another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AxiosRequestConfig } from 'axios';
import type { TaxMonth, TaxYearSummary } from '../../../api/tax';
import { deferred, envelope, httpDouble } from '../../../testing/http';
import {
  currentRoute,
  press,
  renderScreen,
  settle,
} from '../../../testing/renderScreen';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import TaxHomeScreen, { YEAR_LINE_HEIGHT } from './TaxHomeScreen';

const mock = httpDouble();
/**
 * Read from the real clock since the screen calls `new Date()` itself; a fixed year here would
 * stop matching it.
 */
const NOW = new Date();
const THIS_YEAR = NOW.getFullYear();
const LAST_YEAR = THIS_YEAR - 1;

/**
 * Builds the twelve entries of a year from incomes keyed by calendar month, 1 to 12. A month left
 * out gets an income of 0 and no work days: `{ 3: 1200000 }` gives '1200000.00' and 2 days for
 * month 3, and '0.00' and 0 days for the rest.
 */
function months(year: number, incomes: Record<number, number>): TaxMonth[] {
  return Array.from({ length: 12 }, (_, index) => {
    const income = incomes[index + 1] ?? 0;
    return {
      year_month: `${year}-${String(index + 1).padStart(2, '0')}`,
      month: index + 1,
      total_income: `${income}.00`,
      total_expenses: '0.00',
      estimated_tax: '0.00',
      net_income: `${income}.00`,
      work_days: income > 0 ? 2 : 0,
    };
  });
}

/**
 * Only the income total is summed from the months; tax and days are given by the caller and need
 * not agree with the monthly entries.
 */
function summary(
  year: number,
  incomes: Record<number, number>,
  tax: number,
  days: number,
): TaxYearSummary {
  // The start value 0 lets an empty table reduce to 0 instead of throwing.
  const total = Object.values(incomes).reduce((sum, value) => sum + value, 0);
  return {
    months: months(year, incomes),
    totals: {
      total_income: `${total}.00`,
      estimated_tax: `${tax}.00`,
      work_days: days,
    },
  };
}

/**
 * Sums to 2,200,000. Its months carry 2 days each, 6 together, so the 12 days expected on screen
 * can only come from `totals`.
 */
const CURRENT = summary(
  THIS_YEAR,
  { 1: 400000, 3: 1200000, 4: 600000 },
  24750,
  12,
);
/**
 * Sums to 540,000, a figure that differs from the current year's, so the tests can tell whose
 * total is on screen.
 */
const PAST = summary(LAST_YEAR, { 11: 180000, 12: 360000 }, 2970, 3);

/** Answers each year with its own summary; a year missing from the table fails with 500. */
function answerYears(table: Record<number, TaxYearSummary | Promise<unknown>>) {
  mock.onGet('/tax-summary').reply(async (config: AxiosRequestConfig) => {
    // Awaiting the entry serves plain summaries and promises alike; with a promise the request
    // stays open until the test resolves it.
    const answer = await table[config.params.year];
    return answer === undefined
      ? [500, { message: '서버 오류' }]
      : [200, envelope(answer)];
  });
}

/**
 * The requested years in order of request, so a repeated or needless load shows up as an extra
 * element.
 */
const yearsAsked = () =>
  mock.history.get
    .filter(config => config.url === '/tax-summary')
    .map(config => config.params.year);

/**
 * Opens the sheet through the button labelled with the current year, so it works only while that
 * year is the one shown.
 */
async function pickYear(year: number) {
  await press(`${THIS_YEAR}년`);
  // The search is limited to the sheet because the button behind it can carry the same label as a
  // row.
  const sheet = screen.getByLabelText('연도 선택');
  await act(async () => {
    fireEvent.press(within(sheet).getByRole('button', { name: `${year}년` }));
  });
}

/**
 * Takes the `year_month` of an entry as key. The style is flattened first because it may be an
 * array of styles.
 */
const barHeight = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`bar-${key}`).props.style).height;

/**
 * Failed loads write a warning; the spy keeps it out of the test output and lets a test check its
 * text.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the year shown', () => {
  test('shows the total, the bars, the tax, the days and the last months with income', async () => {
    answerYears({ [THIS_YEAR]: CURRENT });
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();

    expect(yearsAsked()).toEqual([THIS_YEAR]);
    expect(screen.getByText('세무 자료')).toBeTruthy();
    expect(screen.getByText(`${THIS_YEAR}년`)).toBeTruthy();
    expect(screen.getByText('2,200,000원')).toBeTruthy();
    expect(screen.getByText('24,750원')).toBeTruthy();
    expect(screen.getByText('12일')).toBeTruthy();
    expect(screen.getByText(/^소득세\+지방소득세\(10%\) 포함/)).toBeTruthy();
    expect(
      screen.getByText(
        '세무 자료는 계산 참고용이에요. 신고는 홈택스 또는 세무사를 통해 별도로 진행해주세요.',
      ),
    ).toBeTruthy();

    // The heights follow each month's share of the largest one: March with 1,200,000 gets 64,
    // April with 600,000 gets half of it, and February without income keeps a stub of 4.
    expect(barHeight(`${THIS_YEAR}-03`)).toBe(64);
    expect(barHeight(`${THIS_YEAR}-04`)).toBe(32);
    expect(barHeight(`${THIS_YEAR}-02`)).toBe(4);

    // Latest with income first: April, March, January.
    const rows = screen
      .getAllByRole('button', { name: /^\d+월$/ })
      .map(row => row.props.accessibilityLabel);
    // Months with an income of 0 are left out, which is why February is missing between March and
    // January.
    expect(rows).toEqual(['4월', '3월', '1월']);
    expect(screen.getByText('600,000원')).toBeTruthy();
  });

  // December has no income in this data, so the highlight depends neither on the amount nor on
  // today's month.
  test('the highlighted bar is the last entry, December, also in the current year', async () => {
    answerYears({ [THIS_YEAR]: CURRENT });
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();
    const colour = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`bar-${key}`).props.style)
        .backgroundColor;
    expect(colour(`${THIS_YEAR}-12`)).toBe('#0A6CE0');
    expect(colour(`${THIS_YEAR}-03`)).not.toBe('#0A6CE0');
  });

  // With no income the largest month is 0 as well; the bars must still come out at 4 and not as an
  // undefined share of zero.
  test('a year without income: every bar a stub, no "월별 자료"', async () => {
    answerYears({ [THIS_YEAR]: summary(THIS_YEAR, {}, 0, 0) });
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();
    const heights = months(THIS_YEAR, {}).map(month =>
      barHeight(month.year_month),
    );
    expect(heights).toEqual(Array(12).fill(4));
    expect(screen.queryByText('월별 자료')).toBeNull();
    expect(screen.getByText('0일')).toBeTruthy();
  });

  test('a month row opens that month of the year shown', async () => {
    answerYears({ [THIS_YEAR]: CURRENT });
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();
    await press('3월');
    expect(currentRoute()).toEqual({
      name: 'TaxMonthDetail',
      params: { year: THIS_YEAR, month: 3 },
    });
  });
});

describe('the menu', () => {
  // Columns: menu row, whether last year is picked first, expected route and its parameters. The
  // monthly row opens the present month for the current year (`getMonth()` counts from 0, hence
  // the + 1) and December for a past year. Both Excel rows lead to the same route.
  test.each<[string, boolean, string, object]>([
    [
      '월별 수입 내역',
      false,
      'TaxMonthDetail',
      { year: THIS_YEAR, month: NOW.getMonth() + 1 },
    ],
    ['월별 수입 내역', true, 'TaxMonthDetail', { year: LAST_YEAR, month: 12 }],
    [
      '현장별 수입 내역',
      false,
      'IncomeList',
      { year: THIS_YEAR, tab: '현장별' },
    ],
    ['세금계산서 자료 (엑셀)', true, 'TaxExport', { year: LAST_YEAR }],
    ['지급명세서 자료 (엑셀)', true, 'TaxExport', { year: LAST_YEAR }],
    ['지급명세서 자료 (엑셀)', false, 'TaxExport', { year: THIS_YEAR }],
  ])('"%s" (past year: %p) opens %s %p', async (row, past, name, params) => {
    answerYears({ [THIS_YEAR]: CURRENT, [LAST_YEAR]: PAST });
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();
    if (past) {
      await pickYear(LAST_YEAR);
      // The menu is not drawn while a year loads, so the row can be pressed only after this.
      await settle();
    }
    await press(row);
    expect(currentRoute()).toEqual({ name, params });
  });
});

describe('the year sheet', () => {
  test('offers this year and the five before it, newest first', async () => {
    answerYears({ [THIS_YEAR]: CURRENT });
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();
    await press(`${THIS_YEAR}년`);
    const sheet = screen.getByLabelText('연도 선택');
    // Compares the row texts in drawn order, so both the range and newest-first are checked.
    expect(
      within(sheet)
        .getAllByRole('button', { name: /년$/ })
        .map(row => within(row).getByText(/년$/).props.children),
    ).toEqual(
      Array.from({ length: 6 }, (_, index) => `${THIS_YEAR - index}년`),
    );
  });

  test('a new year loads at once and shows its own figures', async () => {
    answerYears({ [THIS_YEAR]: CURRENT, [LAST_YEAR]: PAST });
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();
    await pickYear(LAST_YEAR);
    await settle();
    // Exactly one request per year shown, with no second load of the first year.
    expect(yearsAsked()).toEqual([THIS_YEAR, LAST_YEAR]);
    expect(screen.getByText(`${LAST_YEAR}년`)).toBeTruthy();
    expect(screen.getByText('540,000원')).toBeTruthy();
    expect(screen.getByText('2,970원')).toBeTruthy();
    expect(screen.queryByText('2,200,000원')).toBeNull();
  });

  // Picking the same year leaves the state alone, so the list of requests must stay at one.
  test('the year already shown only closes the sheet', async () => {
    answerYears({ [THIS_YEAR]: CURRENT });
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();
    await pickYear(THIS_YEAR);
    await settle();
    expect(yearsAsked()).toEqual([THIS_YEAR]);
    expect(screen.queryByLabelText('연도 선택')).toBeNull();
  });

  test('the backdrop closes it without a change', async () => {
    answerYears({ [THIS_YEAR]: CURRENT });
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();
    await press(`${THIS_YEAR}년`);
    await press('닫기');
    expect(screen.queryByLabelText('연도 선택')).toBeNull();
    expect(yearsAsked()).toEqual([THIS_YEAR]);
  });
});

describe('loads that fail or are still running', () => {
  test('while the new year loads, the previous figures are gone', async () => {
    // Stays unresolved until the test resolves it, which holds the screen in its loading state for
    // the checks in between.
    const pending = deferred<TaxYearSummary>();
    answerYears({ [THIS_YEAR]: CURRENT, [LAST_YEAR]: pending.promise });
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();
    await pickYear(LAST_YEAR);
    await settle();
    expect(screen.queryByText('2,200,000원')).toBeNull();
    expect(screen.queryByText('24,750원')).toBeNull();
    // Resolved inside `act` so that the state updates it sets off are applied before the test goes
    // on.
    await act(async () => pending.resolve(PAST));
    await settle();
    expect(screen.getByText('540,000원')).toBeTruthy();
  });

  // Last year is missing from the table, so its request is answered with 500 after the current
  // year has loaded well.
  test('a failed load of another year shows the failure, never the previous figures', async () => {
    answerYears({ [THIS_YEAR]: CURRENT });
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();
    await pickYear(LAST_YEAR);
    await settle();
    expect(screen.getByText(`${LAST_YEAR}년`)).toBeTruthy();
    expect(screen.getByText('세무 자료를 불러오지 못했어요.')).toBeTruthy();
    expect(screen.queryByText('2,200,000원')).toBeNull();
    expect(screen.queryByText('월별 자료')).toBeNull();
    expect(screen.queryByTestId(`bar-${THIS_YEAR}-12`)).toBeNull();
  });

  test('a failed load shows a failure text instead of zeros; the menu still works; retry loads', async () => {
    answerYears({});
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();
    expect(screen.getByText('세무 자료를 불러오지 못했어요.')).toBeTruthy();
    // Zeros would read as a real year without income, so a failure must not show them.
    expect(screen.queryByText('0원')).toBeNull();
    expect(screen.queryByText('0일')).toBeNull();
    expect(screen.queryByText('연간 수입 합계')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '세무 자료 불러오기 실패:',
      expect.stringContaining('500'),
    );

    // Clears the failing setup so that the retry meets the new table.
    mock.reset();
    answerYears({ [THIS_YEAR]: CURRENT });
    await press('다시 시도');
    await settle();
    expect(screen.getByText('2,200,000원')).toBeTruthy();

    await press('세금계산서 자료 (엑셀)');
    expect(currentRoute()).toEqual({
      name: 'TaxExport',
      params: { year: THIS_YEAR },
    });
  });

  // These answers arrive with status 200, so the failure has to come from reading the body and not
  // from the request.
  test.each<[string, unknown]>([
    ['no object', null],
    ['months that are no list', { months: 'x', totals: {} }],
  ])('an answer with %s counts as a failure', async (_case, answer) => {
    mock.onGet('/tax-summary').reply(200, envelope(answer));
    renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
    await settle();
    expect(screen.getByText('세무 자료를 불러오지 못했어요.')).toBeTruthy();
  });
});

describe('thumb-sized controls', () => {
  // The width of 85 is an assumed size, as nothing is laid out in a test. The footprint is the
  // line height plus 4 points above and below: 29 + 8 = 37.
  test.each([[`${THIS_YEAR}년`, 85, YEAR_LINE_HEIGHT + 8]])(
    '"%s" takes a thumb and keeps its room',
    async (name, width, footprint) => {
      answerYears({ [THIS_YEAR]: CURRENT });
      renderScreen(TaxHomeScreen, { route: 'TaxSummary' });
      await settle();
      const size = touchSize(screen.getByRole('button', { name }).props.style, {
        width,
        height: YEAR_LINE_HEIGHT,
      });
      const room = [width, footprint];
      // The touchable size may grow past the drawn line, while the room taken in the layout must
      // stay at the footprint.
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect([size.footprintWidth, size.footprintHeight]).toEqual(room);
    },
  );
});

/*
 * Checks the tax export screen from its opening period to the finished export, with HTTP doubled
 * and the alert, date picker, browser opening and share sheet mocked. A test usually opens the
 * screen at a fixed year and month, changes period, format or items through the accessible
 * controls, then presses generate. The outcome is read from the query parameters sent and from the
 * calls to the mocks. Defaults that depend on today's date are compared with values taken from the
 * same clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SERVER_BASE_URL } from '../../config';
import alert from '../../platform/alert';
import datePicker from '../../platform/datePicker';
import linking from '../../platform/linking';
import share from '../../platform/share';
import { deferred, envelope, httpDouble } from '../../testing/http';
import { press, renderScreen, settle } from '../../testing/renderScreen';
import TaxExportScreen from './TaxExportScreen';

// These factories run before the imports are evaluated, so each makes its own mock function; the
// typed handles below are taken from the mocked modules afterwards.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../platform/datePicker', () => ({
  __esModule: true,
  default: { pickDate: jest.fn() },
}));
jest.mock('../../platform/linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn() },
}));
jest.mock('../../platform/share', () => ({
  __esModule: true,
  default: { shareText: jest.fn() },
}));

const showAlert = jest.mocked(alert.show);
const pickDate = jest.mocked(datePicker.pickDate);
const openURL = jest.mocked(linking.openURL);
const shareText = jest.mocked(share.shareText);
const mock = httpDouble();

/**
 * Local time, like the `new Date()` the screen uses. getMonth counts from 0, so March gives 2 + 1,
 * padded to '03'.
 */
const now = new Date();
const THIS_YEAR = now.getFullYear();
const THIS_MONTH = String(now.getMonth() + 1).padStart(2, '0');

async function open(params?: { year?: number; month?: number }) {
  renderScreen(TaxExportScreen, { route: 'TaxExport', params });
  await settle();
}

/**
 * The month is part of each button's accessible name, so the anchored patterns find the side and
 * the label then tells the month shown.
 */
const periodShown = () => [
  screen.getByRole('button', { name: /^시작 월 / }).props.accessibilityLabel,
  screen.getByRole('button', { name: /^끝 월 / }).props.accessibilityLabel,
];

/**
 * The picker's answer is queued before the press, since the press calls the picker at once. A null
 * stands for a cancelled pick.
 */
async function pick(side: '시작 월' | '끝 월', date: string | null) {
  pickDate.mockResolvedValueOnce(date);
  await press(new RegExp(`^${side} `));
}

async function choose(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
  });
}

async function toggle(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name }));
  });
}

const generate = () => press(/자료 생성/);

// Clearing drops recorded calls but keeps implementations, so the resolved values are set again;
// otherwise a rejection set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
  shareText.mockResolvedValue(undefined);
});

describe('the period it opens with', () => {
  test('no params: January to this month, Excel, all but 원본 일정 ticked', async () => {
    await open();
    expect(periodShown()).toEqual([
      `시작 월 ${THIS_YEAR}.01`,
      `끝 월 ${THIS_YEAR}.${THIS_MONTH}`,
    ]);
    expect(
      screen.getByRole('radio', { name: 'Excel' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    // Read in the order of the list, so the final false belongs to 원본 일정.
    const ticked = [
      '수입 내역',
      '공수 · 단가',
      '현장 · 팀 정보',
      '예상 원천세',
      '원본 일정',
    ].map(
      name =>
        screen.getByRole('checkbox', { name }).props.accessibilityState.checked,
    );
    expect(ticked).toEqual([true, true, true, true, false]);
  });

  test('a past year from the tax summary: the whole year', async () => {
    // With a past year and no month the end is December, not the current month.
    await open({ year: THIS_YEAR - 1 });
    expect(periodShown()).toEqual([
      `시작 월 ${THIS_YEAR - 1}.01`,
      `끝 월 ${THIS_YEAR - 1}.12`,
    ]);
  });

  test('a year and a month: January to that month', async () => {
    await open({ year: 2024, month: 3 });
    expect(periodShown()).toEqual(['시작 월 2024.01', '끝 월 2024.03']);
  });
});

describe('picking months', () => {
  test('a pick replaces its side; a cancel changes nothing', async () => {
    await open({ year: 2024, month: 3 });
    // Only the month counts: the 17th is dropped and the button shows 2024.08.
    await pick('끝 월', '2024-08-17');
    // The picker opens on the side's current value, here the first day of March, which came from
    // the params.
    expect(pickDate).toHaveBeenLastCalledWith({
      value: '2024-03-01',
      mode: 'date',
    });
    await pick('시작 월', null);
    expect(periodShown()).toEqual(['시작 월 2024.01', '끝 월 2024.08']);
  });
});

describe('generating', () => {
  // Both ends count towards the length: 2024-01 to 2026-01 is 24 months plus one, 25 in all, just
  // over the limit.
  test.each([
    [
      'an end before the start',
      '2024-06-01',
      '2024-05-01',
      '끝 달이 시작 달보다 빠를 수 없어요. 기간을 확인해주세요.',
    ],
    [
      'a 25-month period',
      '2024-01-01',
      '2026-01-01',
      '기간은 최대 24개월까지 선택할 수 있어요.',
    ],
  ])(
    '%s stops at the period check, also for the PDF',
    async (_name, start, end, message) => {
      await open({ year: 2024, month: 1 });
      // In the first case this leaves the start after the end for a moment. Picking accepts that,
      // because the period is judged only when generating.
      await pick('시작 월', start);
      await pick('끝 월', end);
      await choose('PDF');
      await generate();
      expect(showAlert).toHaveBeenCalledWith('기간 확인', message);
      expect(mock.history.get).toHaveLength(0);
    },
  );

  test('Excel opens the signed link of the period with the ticked items in list order', async () => {
    await open({ year: 2025, month: 6 });
    mock
      .onGet('/tax-summary/export-link')
      .reply(200, envelope({ path: '/files/tax/abc.xlsx' }));
    // Unticks the four items that start out ticked, leaving nothing selected.
    for (const name of [
      '수입 내역',
      '공수 · 단가',
      '현장 · 팀 정보',
      '예상 원천세',
    ]) {
      await toggle(name);
    }
    // Ticked again in reverse, tax before income, yet the request says 'income,tax': the order
    // comes from the list, not from the taps.
    await toggle('예상 원천세');
    await toggle('수입 내역');
    await generate();
    expect(mock.history.get[0].params).toEqual({
      from: '2025-01',
      to: '2025-06',
      items: 'income,tax',
    });
    // The answer holds only a path, so the server's base URL has to be put in front.
    expect(openURL).toHaveBeenCalledWith(
      `${SERVER_BASE_URL}/files/tax/abc.xlsx`,
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('with nothing ticked the Excel request still goes out', async () => {
    await open({ year: 2025, month: 6 });
    mock.onGet('/tax-summary/export-link').reply(200, envelope({ path: '/x' }));
    for (const name of [
      '수입 내역',
      '공수 · 단가',
      '현장 · 팀 정보',
      '예상 원천세',
    ]) {
      await toggle(name);
    }
    await generate();
    // An empty selection is sent as an empty string and is not refused on the device.
    expect(mock.history.get[0].params.items).toBe('');
  });

  test('the PDF is the one of the end month’s year', async () => {
    await open({ year: 2024, month: 11 });
    // A period across New Year shows which end decides: the request asks for 2025 and leaves the
    // start month out.
    await pick('시작 월', '2024-11-01');
    await pick('끝 월', '2025-02-01');
    mock
      .onGet('/tax-summary/pdf-link')
      .reply(200, envelope({ path: '/p.pdf' }));
    await choose('PDF');
    await generate();
    expect(mock.history.get[0].params).toEqual({ year: 2025 });
    expect(openURL).toHaveBeenCalledWith(`${SERVER_BASE_URL}/p.pdf`);
  });

  test('CSV: the text goes to the share sheet unchanged, under the period’s name', async () => {
    await open({ year: 2025, month: 6 });
    // Carries CRLF line ends and a quoted comma, so trimming, re-encoding or normalising the text
    // on its way to the share sheet would fail the comparison.
    const csv = '날짜,수입\r\n2025-03-07,"180,000"\r\n';
    mock.onGet('/tax-summary/export').reply(200, csv);
    await choose('CSV');
    await generate();
    expect(mock.history.get[0].params).toEqual({
      from: '2025-01',
      to: '2025-06',
      items: 'income,wage,site,tax',
    });
    expect(shareText).toHaveBeenCalledWith(csv, '세무자료_202501-202506.csv');
  });

  // The CSV endpoint answers with plain text, so its refusal arrives as JSON in a string and the
  // message has to be read out of it. Text that is not JSON falls back to the fixed wording of the
  // format.
  test.each<[string, 'Excel' | 'PDF' | 'CSV', string, number, unknown, string]>(
    [
      [
        'a CSV refusal as JSON text shows its message',
        'CSV',
        '/tax-summary/export',
        422,
        JSON.stringify({
          success: false,
          message: '기간을 다시 선택해주세요.',
        }),
        '기간을 다시 선택해주세요.',
      ],
      [
        'a CSV failure that is not JSON',
        'CSV',
        '/tax-summary/export',
        500,
        'Bad Gateway',
        '자료 생성에 실패했습니다.',
      ],
      [
        'an Excel failure',
        'Excel',
        '/tax-summary/export-link',
        500,
        {},
        '엑셀 파일을 만들지 못했습니다.',
      ],
      [
        'a PDF failure',
        'PDF',
        '/tax-summary/pdf-link',
        503,
        {},
        'PDF를 만들지 못했습니다.',
      ],
      [
        'a PDF refusal',
        'PDF',
        '/tax-summary/pdf-link',
        422,
        { message: '자료가 없습니다.' },
        '자료가 없습니다.',
      ],
    ],
  )('%s: 생성 실패', async (_name, format, endpoint, status, body, message) => {
    await open({ year: 2025, month: 6 });
    mock.onGet(endpoint).reply(status, body);
    await choose(format);
    await generate();
    expect(showAlert).toHaveBeenCalledWith('생성 실패', message);
  });

  test('a share sheet that fails ends with the CSV text', async () => {
    await open({ year: 2025, month: 6 });
    mock.onGet('/tax-summary/export').reply(200, 'a,b\r\n');
    // The download succeeds and only the sharing fails, which shows that one handler covers both
    // steps.
    shareText.mockRejectedValue(new Error('no sheet'));
    await choose('CSV');
    await generate();
    expect(showAlert).toHaveBeenCalledWith(
      '생성 실패',
      '자료 생성에 실패했습니다.',
    );
  });

  test('a refused browser opening ends with the Excel text', async () => {
    await open({ year: 2025, month: 6 });
    mock.onGet('/tax-summary/export-link').reply(200, envelope({ path: '/x' }));
    openURL.mockRejectedValue(new Error('No app can open it'));
    await generate();
    expect(showAlert).toHaveBeenCalledWith(
      '생성 실패',
      '엑셀 파일을 만들지 못했습니다.',
    );
  });

  test('further taps while an export runs do nothing', async () => {
    await open({ year: 2025, month: 6 });
    const answer = deferred<[number, unknown]>();
    mock.onGet('/tax-summary/export-link').reply(() => answer.promise);
    const button = screen.getByRole('button', { name: /자료 생성/ });
    // The two presses fall into one act, so the second arrives before the button is drawn as busy.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(mock.history.get).toHaveLength(1);
    // Letting the answer through shows that the single run still finishes and opens one link.
    answer.resolve([200, envelope({ path: '/x' })]);
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

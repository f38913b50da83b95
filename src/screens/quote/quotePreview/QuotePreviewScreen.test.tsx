/*
 * Renders the quote preview in a navigation stack against faked HTTP answers and checks the
 * document it lays out, sending it to the customer, saving it as a file, and what happens when
 * answers are bad. Alert, share sheet and link opener are mocked, so a dialog is just a recorded
 * call. A test therefore registers an answer, presses a button, and then plays the user's choice
 * by running the recorded alert button's handler. The mocks are shared by all tests and are reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Quote } from '../../../api/quotes';
import { SERVER_BASE_URL } from '../../../config';
import alert from '../../../platform/alert';
import linking from '../../../platform/linking';
import share from '../../../platform/share';
import { useAuthStore } from '../../../stores/useAuthStore';
import {
  deferred,
  envelope,
  httpDouble,
  sentBodies,
} from '../../../testing/http';
import {
  press,
  renderScreen,
  settle,
  stackNames,
  TEST_USER,
} from '../../../testing/renderScreen';
import QuotePreviewScreen from './QuotePreviewScreen';

// Jest lifts these mock calls above the imports, so the jest.fn has to be created inside the
// factory. __esModule makes the default import resolve to the default object here.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../../platform/share', () => ({
  __esModule: true,
  default: { shareText: jest.fn() },
}));
jest.mock('../../../platform/linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn() },
}));

const mock = httpDouble();
/**
 * jest.mocked changes only the type: these are the same functions the screen calls, now with mock
 * methods visible to TypeScript.
 */
const shown = jest.mocked(alert.show);
const shared = jest.mocked(share.shareText);
const opened = jest.mocked(linking.openURL);

/**
 * The figures agree with each other: 2 × 35,000 + 1 × 12,500 = 82,500, less 2,500 is 80,000, plus
 * 8,000 tax is 88,000. Amounts are decimal strings, so the expected "88,000원" also covers parsing.
 * The second line leaves out its amount on purpose of the case below that expects 12,500원 for it.
 */
const QUOTE: Quote = {
  id: 1,
  status: 'draft',
  client_name: '박서연',
  client_contact: '010-2345-6789',
  site_id: 2,
  site: {
    id: 2,
    address: '서울 송파구',
    apt_name: '잠실 엘스',
    dong: '105',
    ho: '802',
  },
  address: null,
  memo: '자재는 실크 벽지 기준입니다.',
  discount_amount: '2500.00',
  tax_type: 'separate',
  lines: [
    {
      id: 1,
      name: '실크 벽지 시공',
      quantity: '2.00',
      unit: '롤',
      unit_price: '35000.00',
      amount: '70000.00',
    },
    {
      id: 2,
      name: '몰딩 보수',
      quantity: '1.00',
      unit: '식',
      unit_price: '12500.00',
    },
  ],
  subtotal_amount: '82500.00',
  supply_amount: '80000.00',
  vat_amount: '8000.00',
  total_amount: '88000.00',
  desired_date: null,
  // 23:00 in UTC is the next morning in Seoul.
  created_at: '2026-12-28T23:00:00.000000Z',
};

/**
 * A path without a host; the expected texts put SERVER_BASE_URL in front of it.
 */
const SHARE_PATH = '/q/tok123';

// mockReset drops recorded calls and also behaviour, so a rejection set by one test does not reach
// the next. Share and openURL must then be told to resolve again, while the alert just records its
// arguments.
beforeEach(() => {
  shown.mockReset();
  shared.mockReset().mockResolvedValue(undefined);
  opened.mockReset().mockResolvedValue(undefined);
});

/**
 * Opens the preview of quote 1 with the given fields laid over QUOTE. The answer is registered
 * before rendering so that it is there when the screen asks for it. QuoteDetail lies below in the
 * stack, giving back a place to go.
 */
async function openPreview(quote: Partial<Quote> = {}, user = TEST_USER) {
  mock.onGet('/quotes/1').reply(200, envelope({ ...QUOTE, ...quote }));
  renderScreen(QuotePreviewScreen, {
    route: 'QuotePreview',
    params: { quoteId: 1 },
    below: [{ name: 'QuoteDetail', params: { quoteId: 1 } }],
    user,
  });
  await settle();
}

/**
 * Plays the user's tap on an alert button: finds the latest alert with that title, takes the
 * button by its text from the third argument and runs its onPress inside act. A missing alert or
 * button throws with both names, so a wrong text fails clearly. A button without onPress does
 * nothing.
 */
async function answerAlert(title: string, button: string) {
  // Reverses a copy, because reverse works in place and would otherwise reorder the mock's own
  // record, which later assertions read by position.
  const call = [...shown.mock.calls].reverse().find(([t]) => t === title);
  const found = call?.[2]?.find(item => item.text === button);
  if (!found) {
    throw new Error(`no button "${button}" in an alert "${title}"`);
  }
  await act(async () => {
    found.onPress?.();
  });
  await settle();
}

/**
 * Titles of all alerts so far, oldest first; comparing the whole list also proves that no other
 * alert came up.
 */
const titles = () => shown.mock.calls.map(call => call[0]);

describe('QuotePreviewScreen', () => {
  test('lays the quote out as the document', async () => {
    // getByText throws when a text is absent or occurs more than once, so each check below also
    // means exactly one match.
    await openPreview();
    expect(screen.getByText('견적서 미리보기')).toBeTruthy();
    expect(screen.getByText('견 적 서')).toBeTruthy();
    expect(screen.getByText('No. E-1')).toBeTruthy();
    expect(screen.getByText('2026.12.29')).toBeTruthy();
    expect(screen.getByText('박서연 귀하')).toBeTruthy();
    // Made of the site's apt_name, dong and ho; the quote's own address is null here.
    expect(screen.getByText('잠실 엘스 105 802')).toBeTruthy();
    expect(screen.getByText('김현장')).toBeTruthy();
    expect(screen.getByText('010-1234-5678')).toBeTruthy();
    expect(screen.getByText('합계 금액')).toBeTruthy();
    expect(screen.getByText('88,000원')).toBeTruthy();
    for (const head of ['항목', '수량·단가', '금액']) {
      expect(screen.getByText(head)).toBeTruthy();
    }
    expect(screen.getByText('2롤 × 35,000원')).toBeTruthy();
    expect(screen.getByText('70,000원')).toBeTruthy();
    expect(screen.getByText('1식 × 12,500원')).toBeTruthy();
    // This line has no amount, so the figure has to come from 1 × 12,500. The match is on the full
    // text, so "1식 × 12,500원" does not count as a second hit.
    expect(screen.getByText('12,500원')).toBeTruthy();
    expect(screen.getByText('소계 82,500원 · 할인 -2,500원')).toBeTruthy();
    expect(screen.getByText('공급가액 80,000원')).toBeTruthy();
    expect(screen.getByText('부가세(별도) 8,000원')).toBeTruthy();
    expect(screen.getByText('비고: 자재는 실크 벽지 기준입니다.')).toBeTruthy();
  });

  test('a bare quote and a user without name or phone show the stand-ins', async () => {
    await openPreview(
      {
        client_name: null,
        site: null,
        site_id: null,
        address: null,
        memo: '',
        discount_amount: 0,
        tax_type: 'exempt',
        lines: undefined as never,
        created_at: undefined as never,
      },
      { ...TEST_USER, name: '', phone: null },
    );
    // An exact count: a fourth lone dash would fail as well as a missing one.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('면세 (부가세 없음)')).toBeTruthy();
    // The query form returns null instead of throwing, which makes absence testable. A discount of
    // 0 drops the subtotal line and an empty memo drops the note.
    expect(screen.queryByText(/^소계/)).toBeNull();
    expect(screen.queryByText(/^비고/)).toBeNull();
  });

  describe('send', () => {
    test('a draft: the text goes to the share sheet, then "네, 보냈어요" marks it sent here', async () => {
      await openPreview();
      mock
        .onGet('/quotes/1/share-link')
        .reply(200, envelope({ path: SHARE_PATH }));
      await press(/고객에게 발송/);
      expect(shared).toHaveBeenCalledTimes(1);
      expect(shared.mock.calls[0][0]).toBe(
        [
          '[견적서] 박서연님, 요청하신 견적서를 보내드립니다.',
          '총 견적가: 88,000원 (부가세 포함)',
          `견적서 보기(PDF, 3일간 열려요): ${SERVER_BASE_URL}${SHARE_PATH}`,
          '- 김현장 (010-1234-5678) 드림',
        ].join('\n'),
      );
      // The first recorded alert, split into its arguments: title, message and buttons.
      const [title, message, buttons] = shown.mock.calls[0];
      expect([title, message]).toEqual([
        '발송 확인',
        '고객에게 견적서를 보내셨나요?\n발송 상태로 표시할게요. (링크는 3일 동안 열 수 있어요)',
      ]);
      expect(buttons?.map(b => [b.text, b.style])).toEqual([
        ['아니요', 'cancel'],
        ['네, 보냈어요', undefined],
      ]);
      // Busy is over once the question is up.
      expect(
        screen.getByRole('button', { name: /고객에게 발송/ }),
      ).not.toBeDisabled();
      mock
        .onPatch('/quotes/1/status')
        .reply(200, envelope({ ...QUOTE, status: 'sent' }));
      await answerAlert('발송 확인', '네, 보냈어요');
      expect(sentBodies(mock, 'patch')).toEqual([{ status: 'sent' }]);
      // Still a single GET of the quote after the PATCH, so the screen learned the new status
      // without loading it again.
      expect(mock.history.get.filter(c => c.url === '/quotes/1')).toHaveLength(
        1,
      );
      // Sent now: sharing again asks nothing.
      await press(/고객에게 발송/);
      // Two shares but one question in total: the status now held by the screen decides whether to
      // ask.
      expect(shared).toHaveBeenCalledTimes(2);
      expect(titles()).toEqual(['발송 확인']);
    });

    test('"아니요" leaves a draft, and the next share asks again', async () => {
      await openPreview();
      mock
        .onGet('/quotes/1/share-link')
        .reply(200, envelope({ path: SHARE_PATH }));
      await press(/고객에게 발송/);
      await answerAlert('발송 확인', '아니요');
      await press(/고객에게 발송/);
      // Declining sends no PATCH, so the quote is still a draft and the second share raises the
      // question again.
      expect(titles()).toEqual(['발송 확인', '발송 확인']);
      expect(mock.history.patch).toHaveLength(0);
    });

    test.each(['sent', 'approved'] as const)(
      'a %s quote is shared without a question',
      async status => {
        await openPreview({ status });
        mock
          .onGet('/quotes/1/share-link')
          .reply(200, envelope({ path: SHARE_PATH }));
        await press(/고객에게 발송/);
        expect(shared).toHaveBeenCalledTimes(1);
        expect(shown).not.toHaveBeenCalled();
      },
    );

    // The columns are the case, its arrangement, the expected alert text and how often the share
    // sheet was called. The server's message is shown when there is one, otherwise the fixed text.
    // The count is 0 where the link itself fails and 1 only where the sheet was reached and
    // rejected.
    test.each([
      [
        'the link request fails with a message',
        () =>
          mock
            .onGet('/quotes/1/share-link')
            .reply(500, { message: '잠시 후 다시 시도해주세요.' }),
        '잠시 후 다시 시도해주세요.',
        0,
      ],
      [
        'the link request gets no answer',
        () => mock.onGet('/quotes/1/share-link').networkError(),
        '견적서 링크를 만들지 못했습니다.',
        0,
      ],
      [
        'the answer names no path',
        () => mock.onGet('/quotes/1/share-link').reply(200, envelope({})),
        '견적서 링크를 만들지 못했습니다.',
        0,
      ],
      [
        'the share sheet fails',
        () => {
          mock
            .onGet('/quotes/1/share-link')
            .reply(200, envelope({ path: SHARE_PATH }));
          // Replaces the resolving default from beforeEach for this case.
          shared.mockRejectedValue(new Error('no sheet'));
        },
        '견적서 링크를 만들지 못했습니다.',
        1,
      ],
    ])('%s: "발송 실패"', async (_case, arrange, text, sheets) => {
      await openPreview();
      // Runs after the quote has loaded, so only the sending step meets the failure.
      arrange();
      await press(/고객에게 발송/);
      expect(shown.mock.calls).toEqual([['발송 실패', text]]);
      expect(shared).toHaveBeenCalledTimes(sheets);
    });

    test('the button refuses a second press while the link is on its way', async () => {
      await openPreview();
      // Holds the link request open until the test resolves it, which keeps the screen in its busy
      // state long enough to inspect and press again.
      const answer = deferred<[number, unknown]>();
      mock.onGet('/quotes/1/share-link').reply(() => answer.promise);
      await press(/고객에게 발송/);
      // A spinner in place of glyph and text, dimmed.
      const busy = screen.getByRole('button', { busy: true });
      expect(busy).toBeDisabled();
      expect(busy).toHaveStyle({ opacity: 0.7 });
      // Pressed while disabled, so nothing should start; the single link request and single share
      // counted below confirm it.
      await act(async () => {
        fireEvent.press(busy);
      });
      answer.resolve([200, envelope({ path: SHARE_PATH })]);
      await settle();
      expect(
        mock.history.get.filter(c => c.url === '/quotes/1/share-link'),
      ).toHaveLength(1);
      expect(shared).toHaveBeenCalledTimes(1);
    });

    test('a failed mark shows "실패" and the quote stays a draft', async () => {
      await openPreview();
      mock
        .onGet('/quotes/1/share-link')
        .reply(200, envelope({ path: SHARE_PATH }));
      // The body carries no message, so the fixed failure text is expected.
      mock.onPatch('/quotes/1/status').reply(500, {});
      await press(/고객에게 발송/);
      await answerAlert('발송 확인', '네, 보냈어요');
      expect(shown).toHaveBeenLastCalledWith(
        '실패',
        '상태 변경에 실패했습니다.',
      );
      // Being asked a second time is the visible proof that the quote is still a draft after the
      // failed PATCH.
      await press(/고객에게 발송/);
      expect(titles().filter(t => t === '발송 확인')).toHaveLength(2);
    });
  });

  describe('export', () => {
    test('asks the format, then opens the signed address', async () => {
      await openPreview();
      await press('파일 저장');
      const [title, message, buttons] = shown.mock.calls[0];
      expect([title, message]).toEqual([
        '자료 저장',
        '어떤 형식으로 저장할까요?',
      ]);
      expect(buttons?.map(b => [b.text, b.style])).toEqual([
        ['취소', 'cancel'],
        ['Excel', undefined],
        ['PDF', undefined],
      ]);
      mock
        .onGet('/quotes/1/xlsx-link')
        .reply(200, envelope({ path: '/files/quotes/a.xlsx' }));
      mock
        .onGet('/quotes/1/pdf-link')
        .reply(200, envelope({ path: '/files/quotes/b.pdf?x=1' }));
      // Both answers use the same recorded alert: it stays in the mock's calls, so its Excel and
      // PDF handlers can be run one after the other without pressing save again.
      await answerAlert('자료 저장', 'Excel');
      await answerAlert('자료 저장', 'PDF');
      // The query of the PDF path must survive being joined to the base address.
      expect(opened.mock.calls).toEqual([
        [`${SERVER_BASE_URL}/files/quotes/a.xlsx`],
        [`${SERVER_BASE_URL}/files/quotes/b.pdf?x=1`],
      ]);
      expect(titles()).toEqual(['자료 저장']);
    });

    // Each format has its own title and fixed text. The first case shows a server message taking
    // the place of the fixed text; the empty bodies fall back to it.
    test.each([
      [
        'Excel',
        'xlsx',
        { message: '파일 생성 중 오류' },
        '엑셀 저장 실패',
        '파일 생성 중 오류',
      ],
      ['Excel', 'xlsx', {}, '엑셀 저장 실패', '엑셀 파일을 만들지 못했습니다.'],
      ['PDF', 'pdf', {}, 'PDF 저장 실패', 'PDF를 만들지 못했습니다.'],
    ])(
      '%s failing with %p shows its own alert',
      async (button, kind, body, title, text) => {
        await openPreview();
        mock.onGet(`/quotes/1/${kind}-link`).reply(500, body);
        await press('파일 저장');
        await answerAlert('자료 저장', button);
        expect(shown).toHaveBeenLastCalledWith(title, text);
        expect(opened).not.toHaveBeenCalled();
      },
    );

    // Here the link request succeeds and opening it is what rejects; the alert is the same as for
    // a failed request, without the error's own "no browser".
    test('a refused address shows the fixed text', async () => {
      await openPreview();
      mock
        .onGet('/quotes/1/pdf-link')
        .reply(200, envelope({ path: '/files/quotes/b.pdf' }));
      opened.mockRejectedValue(new Error('no browser'));
      await press('파일 저장');
      await answerAlert('자료 저장', 'PDF');
      expect(shown).toHaveBeenLastCalledWith(
        'PDF 저장 실패',
        'PDF를 만들지 못했습니다.',
      );
    });
  });

  test.each([
    ['a failure', () => mock.onGet('/quotes/1').reply(500, {})],
    ['an HTML page', () => mock.onGet('/quotes/1').reply(200, '<html></html>')],
    [
      'an answer without data',
      () => mock.onGet('/quotes/1').reply(200, { success: true }),
    ],
  ])('%s keeps the spinner; back still works', async (_case, answer) => {
    // Registers the load's answer directly and renders without openPreview, which would have set
    // up a successful one.
    answer();
    renderScreen(QuotePreviewScreen, {
      route: 'QuotePreview',
      params: { quoteId: 1 },
      below: [{ name: 'QuoteDetail', params: { quoteId: 1 } }],
    });
    await settle();
    expect(screen.getByText('견적서 미리보기')).toBeTruthy();
    expect(screen.queryByText('견 적 서')).toBeNull();
    // Without a quote there is nothing to send, so the button is missing, not merely disabled, and
    // no alert reports the failure.
    expect(screen.queryByRole('button', { name: /고객에게 발송/ })).toBeNull();
    expect(shown).not.toHaveBeenCalled();
    await press('뒤로 가기');
    // Only the screen below is left, so back really popped the preview.
    expect(stackNames()).toEqual(['QuoteDetail']);
  });

  // Two kinds of unusable figures: nulls throughout, and texts that are not numbers or are empty.
  // The discount stays readable at 100 so that the subtotal line is drawn and its 0 can be
  // checked.
  test.each([
    [
      'a record of nulls',
      {
        total_amount: null,
        subtotal_amount: null,
        discount_amount: '100.00',
        lines: [
          {
            id: 3,
            name: null,
            quantity: null,
            unit: null,
            unit_price: null,
            amount: null,
          },
        ],
      },
    ],
    [
      'unreadable figures',
      {
        total_amount: 'n/a',
        subtotal_amount: '',
        discount_amount: '100.00',
        lines: [{ id: 3, name: '벽지', quantity: 0, unit_price: 'x' }],
      },
    ],
  ])(
    '%s: the document and the send text read 0원, never a bare "원"',
    async (_case, fields) => {
      // The cast goes through unknown because these records break the Quote type on purpose.
      await openPreview(fields as unknown as Partial<Quote>);
      // A null quantity and a quantity of 0 both read 0, and a missing unit leaves no text behind
      // it.
      expect(screen.getByText('0 × 0원')).toBeTruthy();
      expect(screen.getByText('소계 0원 · 할인 -100원')).toBeTruthy();
      expect(screen.getAllByText('0원').length).toBeGreaterThanOrEqual(2);
      // Catches a currency sign with no figure in front: alone, after the multiplication sign, or
      // after the subtotal label.
      expect(screen.queryByText(/^원$| × 원$|소계 원/)).toBeNull();
      mock
        .onGet('/quotes/1/share-link')
        .reply(200, envelope({ path: SHARE_PATH }));
      await press(/고객에게 발송/);
      expect(shared.mock.calls[0][0]).toContain('총 견적가: 0원 (부가세 포함)');
    },
  );

  test('the supplier follows the login state', async () => {
    await openPreview();
    // Changes the store after the screen is up. The new name appears only if the screen subscribes
    // to the store instead of reading the user once; act lets the re-render finish before the
    // check.
    await act(async () => {
      useAuthStore.setState({ user: { ...TEST_USER, name: '박반장' } });
    });
    expect(screen.getByText('박반장')).toBeTruthy();
  });
});

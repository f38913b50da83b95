/*
 * Exercises the quote detail screen from the outside: HTTP answers go in, and visible text,
 * requests sent, alerts and the navigation stack are checked. Alerts and the date picker are
 * replaced by mocks, so a test opens the screen, chooses a menu entry and then calls the button
 * handler recorded with the alert. Answers for a later step are registered before the press that
 * triggers its request. The number of GET requests tells whether the quote was loaded again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Quote } from '../../../api/quotes';
import alert from '../../../platform/alert';
import datePicker from '../../../platform/datePicker';
import { envelope, httpDouble, sentBodies } from '../../../testing/http';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle,
  stackNames,
} from '../../../testing/renderScreen';
import QuoteDetailScreen from './QuoteDetailScreen';

// Jest hoists these mocks above the imports, so the screen receives them too. `__esModule` makes
// the default import resolve to the `default` object given here.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
// The bare mock returns undefined, so a test that reaches the picker has to set its answer first.
jest.mock('../../../platform/datePicker', () => ({
  __esModule: true,
  default: { pickDate: jest.fn() },
}));

const mock = httpDouble();
const shown = jest.mocked(alert.show);
const pickDate = jest.mocked(datePicker.pickDate);

/**
 * The figures agree with each other: 70,000 + 12,500 = 82,500, less the discount of 2,500 is
 * 80,000, plus 8,000 VAT is 88,000. The second line has no amount and uses plain numbers instead
 * of strings, which covers the computed line amount. Changing one figure means changing the
 * expected texts below.
 */
const QUOTE: Quote = {
  id: 1,
  status: 'draft',
  client_name: '박서연',
  client_contact: '010-2345-6789',
  site_id: 2,
  site: {
    id: 2,
    address: '서울특별시 송파구 올림픽로 99',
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
    { id: 2, name: '몰딩 보수', quantity: 1, unit: '식', unit_price: 12500 },
  ],
  subtotal_amount: '82500.00',
  supply_amount: '80000.00',
  vat_amount: '8000.00',
  total_amount: '88000.00',
  desired_date: null,
  created_at: '2026-12-29T02:00:00Z',
};

// Resetting drops recorded calls and also a picker answer set by an earlier test, so `lastAlert`
// and the call checks see the current test alone.
beforeEach(() => {
  shown.mockReset();
  pickDate.mockReset();
});

/**
 * An object is laid over `QUOTE`, so { status: 'sent' } changes one field and an explicit
 * undefined blanks one. Any other value, such as null or a list, becomes the answer's data
 * unchanged. With `below` false the screen has nothing beneath it to go back to.
 */
async function openDetail(quote: Partial<Quote> | unknown = {}, below = true) {
  mock
    .onGet('/quotes/1')
    .reply(
      200,
      envelope(
        typeof quote === 'object' && quote !== null && !Array.isArray(quote)
          ? { ...QUOTE, ...quote }
          : quote,
      ),
    );
  renderScreen(QuoteDetailScreen, {
    route: 'QuoteDetail',
    params: { quoteId: 1 },
    below: below ? [{ name: 'QuoteList' }] : [],
  });
  // The first load finishes here, so callers can query the drawn quote at once.
  await settle();
}

/**
 * The button toggles, so calling this a second time closes the menu.
 */
async function openMenu() {
  await press('메뉴');
}

/**
 * The pattern matches non-empty text, and `getByText` throws unless exactly one text matches, so
 * each menu item must hold a single label.
 */
const menuLabels = () =>
  screen
    .queryAllByRole('menuitem')
    .map(item => within(item).getByText(/./).props.children);

/**
 * Stops once the entry is pressed: a question it raises is left open in `shown` for `answerAlert`.
 * The label must appear once on the screen, or `getByText` throws.
 */
async function choose(label: string) {
  await openMenu();
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/** Presses a button of the alert last shown under `title`. */
async function answerAlert(title: string, button: string) {
  // `reverse` works in place, so the calls are copied first; otherwise the recorded order, and
  // with it `lastAlert`, would change.
  const call = [...shown.mock.calls].reverse().find(([t]) => t === title);
  if (!call) {
    throw new Error(
      `no alert "${title}"; shown: ${shown.mock.calls.map(c => c[0]).join(', ')}`,
    );
  }
  // The third argument of the alert call is its list of buttons.
  const found = call[2]?.find(item => item.text === button);
  if (!found) {
    throw new Error(`alert "${title}" has no button "${button}"`);
  }
  // A button may have no handler, as a plain cancel can, and pressing it then does nothing.
  await act(async () => {
    found.onPress?.();
  });
  // Waits for the request and any reload the button started, so callers can check their effects
  // straight away.
  await settle();
}

const lastAlert = () => shown.mock.calls[shown.mock.calls.length - 1];

describe('QuoteDetailScreen', () => {
  test('shows the number, tag, title, total, small line, lines and customer rows', async () => {
    await openDetail();
    expect(screen.getByText('견적서 상세')).toBeTruthy();
    expect(screen.getByText('No. E-1')).toBeTruthy();
    expect(screen.getByText('작성중')).toBeTruthy();
    expect(screen.getByText('박서연 고객')).toBeTruthy();
    // A string given to `getByText` must match the whole text, so this finds the total and not a
    // longer line containing it.
    expect(screen.getByText('88,000원')).toBeTruthy();
    // Read as one line, drawn as two pieces that each keep one line.
    expect(
      screen.getByLabelText('공급가액 80,000원 + 부가세 8,000원 · 희망일 미정'),
    ).toBeTruthy();
    // The separator stays with the first piece, so a wrapped row does not begin with a dot.
    expect(
      screen.getByText('공급가액 80,000원 + 부가세 8,000원 ·'),
    ).toBeTruthy();
    expect(screen.getByText('희망일 미정')).toBeTruthy();
    expect(screen.getByText('실크 벽지 시공')).toBeTruthy();
    expect(screen.getByText('2롤 × 35,000원')).toBeTruthy();
    // The stored amount of the first line, equal to 2 × 35,000.
    expect(screen.getByText('70,000원')).toBeTruthy();
    // Without a stored amount the line is quantity × unit price.
    expect(screen.getByText('1식 × 12,500원')).toBeTruthy();
    expect(screen.getByText('12,500원')).toBeTruthy();
    expect(screen.getByText('82,500원')).toBeTruthy();
    expect(screen.getByText('010-2345-6789')).toBeTruthy();
    expect(screen.getByText('잠실 엘스 105 802')).toBeTruthy();
    expect(screen.getByText('자재는 실크 벽지 기준입니다.')).toBeTruthy();
  });

  test.each([
    [
      'a record of nulls',
      {
        total_amount: null,
        subtotal_amount: null,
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
      ['0 × 0원'],
    ],
    [
      'unreadable figures',
      {
        total_amount: 'n/a',
        subtotal_amount: '',
        lines: [{ id: 3, name: '벽지', quantity: 1, unit_price: 'x' }],
      },
      ['1 × 0원'],
    ],
  ])(
    '%s: every figure reads in won, never a bare "원"',
    async (_case, fields, details) => {
      await openDetail(fields);
      // The three are the total, the line amount and the subtotal, since null, an empty string and
      // unreadable text each have to read as zero.
      expect(screen.getAllByText('0원').length).toBeGreaterThanOrEqual(3);
      for (const detail of details) {
        expect(screen.getByText(detail)).toBeTruthy();
      }
      // Catches a lone "원" as well as a line detail ending in " × 원", the two forms left when a
      // figure formats to nothing.
      expect(screen.queryByText(/^원$| × 원$/)).toBeNull();
    },
  );

  // Without a supply value it is worked out from the total: 80,000 − 7,273 = 72,727. An exempt
  // quote shows no split at all.
  test.each([
    [
      'an exempt quote without supply value',
      {
        tax_type: 'exempt',
        supply_amount: undefined,
        vat_amount: undefined,
        desired_date: '2027-03-05',
      },
      '면세 · 희망일 2027-03-05',
    ],
    [
      'a quote without supply value',
      {
        tax_type: 'included',
        supply_amount: undefined,
        vat_amount: '7273.00',
        total_amount: '80000.00',
      },
      '공급가액 72,727원 + 부가세 7,273원 · 희망일 미정',
    ],
  ] as const)('the small line of %s', async (_case, fields, line) => {
    await openDetail(fields);
    expect(screen.getByLabelText(line)).toBeTruthy();
  });

  test.each([
    [
      'a site without name, dong and ho',
      { site: { id: 2, address: '서울 송파구' } },
      '서울 송파구',
    ],
    [
      'neither site nor address',
      { site: null, site_id: null, address: null },
      '-',
    ],
  ])('the place row of %s', async (_case, fields, text) => {
    // Contact and memo are emptied, once with null and once with an empty string, which gives two
    // dashes. The place row adds the third when there is neither site nor address.
    await openDetail({ ...fields, client_contact: null, memo: '' });
    const rows = screen.getAllByText('-');
    if (text === '-') {
      expect(rows).toHaveLength(3);
    } else {
      expect(screen.getByText(text)).toBeTruthy();
      expect(rows).toHaveLength(2);
    }
  });

  // Marking as sent is offered for a draft alone, approval for these statuses except approved, and
  // deletion for each of the four.
  test.each([
    ['draft', ['발송으로 변경', '완료 처리 (일정 등록)', '삭제']],
    ['sent', ['완료 처리 (일정 등록)', '삭제']],
    ['rejected', ['완료 처리 (일정 등록)', '삭제']],
    ['approved', ['삭제']],
  ] as const)('the menu of a %s quote offers %p', async (status, labels) => {
    await openDetail({ status });
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await openMenu();
    expect(menuLabels()).toEqual(labels);
    // The same button closes it again.
    await openMenu();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  test('the footer opens the form with the quote and the document with its id', async () => {
    await openDetail();
    await press('수정');
    // The form receives the whole quote, while the preview further down gets just the id.
    expect(currentRoute()).toEqual({
      name: 'QuoteEdit',
      params: { quote: { ...QUOTE } },
    });
    // Returns to the same detail screen, so the second button is tried without another opening.
    await act(async () => navRef.goBack());
    await settle();
    await press(/미리보기/);
    expect(currentRoute()).toEqual({
      name: 'QuotePreview',
      params: { quoteId: 1 },
    });
  });

  describe('send', () => {
    test('"발송" marks the quote sent and loads it again', async () => {
      await openDetail();
      await choose('발송으로 변경');
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
      expect(lastAlert().slice(0, 2)).toEqual([
        '발송 처리',
        '이 견적서를 발송 상태로 변경할까요?',
      ]);
      expect(lastAlert()[2]?.map(b => [b.text, b.style])).toEqual([
        ['취소', 'cancel'],
        ['발송', undefined],
      ]);
      // Registered after the first load, so the screen opens as a draft and the reload receives
      // the sent quote.
      mock
        .onPatch('/quotes/1/status')
        .reply(200, envelope({ ...QUOTE, status: 'sent' }));
      mock
        .onGet('/quotes/1')
        .reply(200, envelope({ ...QUOTE, status: 'sent' }));
      await answerAlert('발송 처리', '발송');
      expect(sentBodies(mock, 'patch')).toEqual([{ status: 'sent' }]);
      // One request from opening and one from the reload after the change.
      expect(mock.history.get).toHaveLength(2);
      expect(screen.getByText('발송')).toBeTruthy();
      // The reloaded status has to reach the menu too, where the entry for sending is now gone.
      await openMenu();
      expect(menuLabels()).toEqual(['완료 처리 (일정 등록)', '삭제']);
    });

    test.each([
      [{ message: '권한이 없습니다.' }, '권한이 없습니다.'],
      [{}, '상태 변경에 실패했습니다.'],
    ])('a failure %p shows "실패" and keeps the quote', async (body, text) => {
      // The server's own message is shown when there is one; an empty body falls back to the
      // built-in text.
      await openDetail();
      mock.onPatch('/quotes/1/status').reply(403, body);
      await choose('발송으로 변경');
      await answerAlert('발송 처리', '발송');
      expect(lastAlert().slice(0, 2)).toEqual(['실패', text]);
      // Just the opening request: a refused change does not load the quote again.
      expect(mock.history.get).toHaveLength(1);
      expect(screen.getByText('작성중')).toBeTruthy();
    });

    test('"취소" sends nothing', async () => {
      await openDetail();
      await choose('발송으로 변경');
      await answerAlert('발송 처리', '취소');
      expect(mock.history.patch).toHaveLength(0);
    });
  });

  describe('approval', () => {
    test('with a desired date it names the day and sends an empty body', async () => {
      await openDetail({ status: 'sent', desired_date: '2027-03-05' });
      await choose('완료 처리 (일정 등록)');
      expect(lastAlert()[0]).toBe('견적 승인');
      expect(lastAlert()[1]).toBe(
        '견적을 승인하면 3월 5일에 일정이 등록돼요.\n\n일당은 비워 두고 등록되니, 필요하면 일정에서 직접 입력해 주세요.',
      );
      expect(lastAlert()[2]?.map(b => b.text)).toEqual(['취소', '승인']);
      // This answer carries a message, which replaces the built-in success text that the next test
      // expects.
      mock.onPost('/quotes/1/approve').reply(200, {
        success: true,
        data: { ...QUOTE, status: 'approved' },
        message: '견적이 승인되어 3월 5일 일정이 등록되었어요.',
      });
      mock.onGet('/quotes/1').reply(
        200,
        envelope({
          ...QUOTE,
          status: 'approved',
          desired_date: '2027-03-05',
        }),
      );
      await answerAlert('견적 승인', '승인');
      // The quote already holds its desired date, so the body repeats nothing.
      expect(sentBodies(mock, 'post')).toEqual([{}]);
      expect(shown).toHaveBeenCalledWith(
        '완료',
        '견적이 승인되어 3월 5일 일정이 등록되었어요.',
      );
      // Loaded again without waiting for the alert's button.
      expect(mock.history.get).toHaveLength(2);
      expect(screen.getByText('완료')).toBeTruthy();
      expect(pickDate).not.toHaveBeenCalled();
    });

    test('without a desired date it asks for one, opens the picker on today and sends the picked day', async () => {
      // Faked timers do not advance by themselves, so work waiting on `nextTick` or `setImmediate`
      // would hang if these two were faked as well.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      // 00:30 in Seoul is still the evening before in UTC.
      jest.setSystemTime(new Date('2027-01-14T15:30:00Z'));
      try {
        await openDetail();
        await choose('완료 처리 (일정 등록)');
        expect(lastAlert().slice(0, 2)).toEqual([
          '희망 시공일 필요',
          '완료 처리하려면 먼저 시공 희망일을 선택해야 합니다.',
        ]);
        expect(lastAlert()[2]?.map(b => [b.text, b.style])).toEqual([
          ['취소', 'cancel'],
          ['날짜 선택', undefined],
        ]);
        // Set before the button is pressed, because the handler asks the picker during that press.
        pickDate.mockResolvedValue('2027-03-05');
        await answerAlert('희망 시공일 필요', '날짜 선택');
        // 15:30 UTC plus nine hours is 00:30 on 15 January, so a day read from the UTC date would
        // be 2027-01-14 and fail here.
        expect(pickDate).toHaveBeenCalledWith({
          value: '2027-01-15',
          mode: 'date',
        });
        // Picking a day leads on to the same approval question, now naming the picked day; nothing
        // has been sent yet.
        expect(lastAlert()[0]).toBe('견적 승인');
        expect(lastAlert()[1]).toMatch(
          /^견적을 승인하면 3월 5일에 일정이 등록돼요\./,
        );
        mock
          .onPost('/quotes/1/approve')
          .reply(200, envelope({ ...QUOTE, status: 'approved' }));
        await answerAlert('견적 승인', '승인');
        // Unlike the case with a stored date, the body has to carry the day, as the quote has
        // none.
        expect(sentBodies(mock, 'post')).toEqual([
          { desired_date: '2027-03-05' },
        ]);
        expect(shown).toHaveBeenCalledWith(
          '완료',
          '견적이 승인되어 일정이 등록되었어요. 일당은 일정에서 직접 입력해 주세요.',
        );
      } finally {
        // In `finally`, so a failed expectation does not leave the frozen clock to the tests that
        // follow.
        jest.useRealTimers();
      }
    });

    test.each([
      ['the picker is dismissed', null, null],
      ['"취소" in the date question', undefined, null],
      ['"취소" in the approval question', '2027-03-05', '취소'],
    ])('%s: nothing is sent', async (_case, picked, approvalAnswer) => {
      await openDetail();
      await choose('완료 처리 (일정 등록)');
      // Undefined stands for a picker that is not opened, null for one that is dismissed, and a
      // string for a picked day whose approval is then cancelled.
      if (picked === undefined) {
        await answerAlert('희망 시공일 필요', '취소');
      } else {
        pickDate.mockResolvedValue(picked);
        await answerAlert('희망 시공일 필요', '날짜 선택');
        if (approvalAnswer !== null) {
          await answerAlert('견적 승인', approvalAnswer);
        } else {
          // A dismissed picker ends the flow, so the approval question must not appear.
          expect(shown.mock.calls.map(call => call[0])).not.toContain(
            '견적 승인',
          );
        }
      }
      expect(mock.history.post).toHaveLength(0);
    });

    // An empty message counts as none and gives the built-in text, just as an absent one does for
    // the status change.
    test.each([
      [{ message: '이미 승인된 견적서입니다.' }, '이미 승인된 견적서입니다.'],
      [{ message: '' }, '완료 처리에 실패했습니다.'],
    ])('a failure %p shows "실패" and keeps the quote', async (body, text) => {
      await openDetail({ desired_date: '2027-03-05' });
      mock.onPost('/quotes/1/approve').reply(422, body);
      await choose('완료 처리 (일정 등록)');
      await answerAlert('견적 승인', '승인');
      expect(lastAlert().slice(0, 2)).toEqual(['실패', text]);
      expect(mock.history.get).toHaveLength(1);
      expect(screen.getByText('작성중')).toBeTruthy();
    });
  });

  describe('delete', () => {
    test('"삭제" deletes and goes back to the list', async () => {
      await openDetail();
      await choose('삭제');
      expect(lastAlert().slice(0, 2)).toEqual([
        '견적 삭제',
        '이 견적서를 삭제할까요?',
      ]);
      expect(lastAlert()[2]?.map(b => [b.text, b.style])).toEqual([
        ['취소', 'cancel'],
        ['삭제', 'destructive'],
      ]);
      mock.onDelete('/quotes/1').reply(200, envelope(null));
      await answerAlert('견적 삭제', '삭제');
      expect(mock.history.delete).toHaveLength(1);
      // The detail screen has left the stack, so going back cannot return to the deleted quote.
      expect(stackNames()).toEqual(['QuoteList']);
    });

    test('a failure shows "실패" and stays', async () => {
      await openDetail();
      mock.onDelete('/quotes/1').reply(500, {});
      await choose('삭제');
      await answerAlert('견적 삭제', '삭제');
      expect(lastAlert().slice(0, 2)).toEqual(['실패', '삭제에 실패했습니다.']);
      // The quote still exists after a failed deletion, so the screen stays on top of the list.
      expect(stackNames()).toEqual(['QuoteList', 'QuoteDetail']);
    });
  });

  describe('load', () => {
    // Three of these answers have status 200 and yet hold no quote, so a successful status alone
    // must not lead to drawing.
    test.each([
      [
        'a failure',
        () =>
          mock
            .onGet('/quotes/1')
            .reply(404, { message: '견적서를 찾을 수 없습니다.' }),
      ],
      [
        'an HTML page',
        () => mock.onGet('/quotes/1').reply(200, '<html>busy</html>'),
      ],
      [
        'an answer without data',
        () => mock.onGet('/quotes/1').reply(200, { success: true }),
      ],
      [
        'a list in place of the quote',
        () => mock.onGet('/quotes/1').reply(200, envelope([QUOTE])),
      ],
    ])(
      '%s keeps the spinner without a message; back still works',
      async (_case, answer) => {
        // `openDetail` would register an answer of its own, so the screen is rendered directly
        // with the one under test.
        answer();
        renderScreen(QuoteDetailScreen, {
          route: 'QuoteDetail',
          params: { quoteId: 1 },
          below: [{ name: 'QuoteList' }],
        });
        await settle();
        expect(screen.getByText('견적서 상세')).toBeTruthy();
        expect(screen.queryByText('No. E-1')).toBeNull();
        // Without a quote there is nothing to send, approve or delete, so the menu button is
        // absent as well.
        expect(screen.queryByRole('button', { name: '메뉴' })).toBeNull();
        expect(shown).not.toHaveBeenCalled();
        await press('뒤로 가기');
        expect(stackNames()).toEqual(['QuoteList']);
      },
    );

    test('null lines and fields still draw', async () => {
      await openDetail({
        lines: null,
        client_name: null,
        client_contact: null,
        memo: null,
        site: null,
        address: null,
        status: 'paused',
      });
      // Without a customer name the title falls back to the plain word for a quote, and a status
      // the screen has no label for is shown as received.
      expect(screen.getByText('견적서')).toBeTruthy();
      expect(screen.getByText('paused')).toBeTruthy();
      // One dash each for customer, contact, place and memo.
      expect(screen.getAllByText('-')).toHaveLength(4);
    });
  });
});

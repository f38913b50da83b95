/*
 * Runs the quote form screen inside a navigation stack, with HTTP answered by a double and the
 * alert and address search replaced by mocks. A test registers its answers first, then opens the
 * form, types and presses by accessibility label, and at the end checks the amounts shown, the
 * body sent, the alert or the resulting stack. The first group covers creating a quote with POST,
 * the second editing one with PUT, where blank fields are sent differently.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Quote, TaxType } from '../../../api/quotes';
import alert from '../../../platform/alert';
import {
  deferred,
  envelope,
  httpDouble,
  sentBodies,
} from '../../../testing/http';
import {
  currentRoute,
  press,
  renderScreen,
  settle,
  stackNames,
  type,
} from '../../../testing/renderScreen';
import type { AddressResult } from '../../site/address';
import QuoteFormScreen from './QuoteFormScreen';

// __esModule makes the default import resolve to this object, so the screen's code and the tests
// share one show mock.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../site/AddressSearchModal', () => {
  const { Pressable: Press, Text: Label } = require('react-native');
  // The address test expects jibunAddress alone, both on screen and in the body; buildingName
  // shows up in neither.
  const RESULT: AddressResult = {
    roadAddress: '',
    jibunAddress: '대전 유성구 궁동 220',
    buildingName: '충남대학교',
  };
  return {
    AddressSearchModal: ({
      visible,
      onSelect,
    }: {
      visible: boolean;
      onSelect: (result: AddressResult) => void;
    }) =>
      visible ? (
        <Press onPress={() => onSelect(RESULT)} accessibilityRole="button">
          <Label>pick-address</Label>
        </Press>
      ) : null,
  };
});

const mock = httpDouble();
const showAlert = jest.mocked(alert.show);

/**
 * The prices cover three shapes an answer may have: a decimal string, a fractional number and
 * null. The chip test expects 99.5 to fill in as 100 and null as 0.
 */
const MATERIALS = [
  { id: 1, name: '실크벽지', unit: '롤', default_unit_price: '35000.00' },
  { id: 2, name: '장판', unit: 'm2', default_unit_price: 99.5 },
  { id: 3, name: '걸레받이', unit: 'm', default_unit_price: null },
];
/**
 * The first site is labelled by its names, 잠실엘스 101 1203; the second has none and falls back to
 * its address.
 */
const SITES = [
  {
    id: 4,
    address: '서울 송파구 올림픽로 300',
    apt_name: '잠실엘스',
    dong: '101',
    ho: '1203',
  },
  {
    id: 5,
    address: '서울 중구 세종대로 110',
    apt_name: null,
    dong: null,
    ho: null,
  },
];

/**
 * The amounts agree with each other: 2 × 35,000 + 1 × 12,500 = 82,500, less the discount of 2,500
 * gives 80,000. Tax is included, so it adds nothing to the total.
 */
const STORED: Quote = {
  id: 31,
  status: 'draft',
  client_name: '박고객',
  client_contact: '010-1234-5678',
  site_id: null,
  site: null,
  address: '대전 유성구 대학로 99',
  memo: '주말 작업',
  discount_amount: '2500.00',
  tax_type: 'included',
  lines: [
    {
      id: 1,
      name: '도배',
      spec: '실크',
      quantity: '2.00',
      unit: '롤',
      unit_price: '35000.00',
    },
    {
      id: 2,
      name: '장판',
      spec: null,
      quantity: '1.00',
      unit: 'm2',
      unit_price: '12500.00',
    },
  ],
  subtotal_amount: '82500.00',
  total_amount: '80000.00',
  created_at: '2025-03-01T09:00:00.000Z',
};

/**
 * Registers both loads; call it before openForm so the answers are there when the form asks.
 * Arguments are used as the whole response body, which lets a test pass one without the envelope.
 */
function answerLoads(
  materials: unknown = envelope(MATERIALS),
  sites: unknown = envelope(SITES),
) {
  mock.onGet('/materials').reply(200, materials);
  mock.onGet('/sites').reply(200, sites);
}

/**
 * Passing a quote opens the edit route with its detail underneath, otherwise the create route
 * opens above the list. The screens below matter to the tests that check where a save leads.
 */
async function openForm(quote?: Quote) {
  renderScreen(QuoteFormScreen, {
    route: quote ? 'QuoteEdit' : 'QuoteCreate',
    params: quote ? { quote } : undefined,
    below: quote
      ? [
          { name: 'QuoteList' },
          { name: 'QuoteDetail', params: { quoteId: quote.id } },
        ]
      : [{ name: 'QuoteList' }],
  });
  await settle();
}

/**
 * Reads the raw children of a Text, so it matches only if the amount is rendered as one string. A
 * number and 원 written as two children would come back as an array and fail toBe.
 */
const shown = (label: string) => screen.getByLabelText(label).props.children;

/**
 * The second line's quantity is left at its initial 1, so the amounts are 2 × 35,000 = 70,000 and
 * 1 × 12,500, together 82,500 before the discount.
 */
async function writeTwoLinesWithDiscount() {
  await type('항목 1 항목명', '도배');
  await type('항목 1 수량', '2');
  await type('항목 1 단가', '35000');
  await press('항목 추가');
  await type('항목 2 항목명', '장판');
  await type('항목 2 단가', '12500');
  await type('할인 금액', '2500');
}

// Clears the recorded calls, so an alert from one test can't satisfy or break an assertion in the
// next.
beforeEach(() => showAlert.mockReset());

describe('a new quote', () => {
  test('opens with one blank line, every amount 0원 and the VAT row for 별도', async () => {
    answerLoads();
    await openForm();
    expect(screen.getByText('견적서 작성')).toBeTruthy();
    expect(screen.getByLabelText('항목 1 단위').props.value).toBe('개');
    expect(screen.getByLabelText('항목 1 수량').props.value).toBe('1');
    expect(screen.getByLabelText('항목 1 단가').props.value).toBe('0');
    expect(screen.queryByLabelText('항목 1 삭제')).toBeNull();
    expect(shown('요약 항목 합계')).toBe('0원');
    expect(shown('요약 공급가액')).toBe('0원');
    expect(shown('요약 부가세 (별도)')).toBe('0원');
    expect(shown('요약 합계')).toBe('0원');
    // A string query matches the whole text, so this finds the summary's discount row and not the
    // 할인 금액 label of the input.
    expect(screen.queryByText('할인')).toBeNull();
    expect(screen.queryByText('저장 후 미리보기')).toBeNull();
  });

  // All three modes start from 82,500 - 2,500 = 80,000. Separate adds 10%, 8,000, for 88,000.
  // Included takes the tax out of the total: 80,000 / 11 = 7,272.7, rounded to 7,273, which leaves
  // a supply amount of 72,727. Exempt shows a dash and leaves 80,000 as it is.
  test.each<[string, TaxType, string, string, string]>([
    ['부가세 별도', 'separate', '부가세 (별도)', '8,000원', '88,000원'],
    ['부가세 포함', 'included', '부가세 (포함)', '7,273원', '80,000원'],
    ['면세', 'exempt', '부가세 (면세)', '-', '80,000원'],
  ])(
    'two lines and a discount in %s mode',
    async (tab, _taxType, vatRow, vat, total) => {
      answerLoads();
      await openForm();
      await writeTwoLinesWithDiscount();
      await act(async () => {
        fireEvent.press(screen.getByRole('tab', { name: tab }));
      });
      expect(shown('항목 1 공급가')).toBe('70,000원');
      expect(shown('항목 2 공급가')).toBe('12,500원');
      expect(shown('요약 항목 합계')).toBe('82,500원');
      expect(shown('요약 할인')).toBe('-2,500원');
      expect(shown(`요약 ${vatRow}`)).toBe(vat);
      expect(shown('요약 공급가액')).toBe(
        vatRow === '부가세 (포함)' ? '72,727원' : '80,000원',
      );
      expect(shown('요약 합계')).toBe(total);
    },
  );

  test('saving sends the body and puts the new quote detail in place of the form', async () => {
    answerLoads();
    mock.onPost('/quotes').reply(200, envelope({ ...STORED, id: 77 }));
    await openForm();
    await type('고객명', ' 이고객 ');
    await type('연락처', '01012345678999');
    // Fourteen digits were typed; the field keeps the first eleven and puts the hyphens in.
    expect(screen.getByLabelText('연락처').props.value).toBe('010-1234-5678');
    await writeTwoLinesWithDiscount();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '면세' }));
    });
    await press('저장하기');
    // The strict comparison covers the keys too: with no site, address or memo entered, a create
    // leaves those keys out, while an edit sends them as null. The client name has lost its outer
    // spaces, and the typed amounts have become numbers.
    expect(sentBodies(mock, 'post')).toStrictEqual([
      {
        client_name: '이고객',
        client_contact: '010-1234-5678',
        discount_amount: 2500,
        tax_type: 'exempt',
        lines: [
          {
            name: '도배',
            spec: null,
            quantity: 2,
            unit: '개',
            unit_price: 35000,
          },
          {
            name: '장판',
            spec: null,
            quantity: 1,
            unit: '개',
            unit_price: 12500,
          },
        ],
      },
    ]);
    expect(currentRoute()).toStrictEqual({
      name: 'QuoteDetail',
      params: { quoteId: 77 },
    });
    // QuoteCreate is gone from the stack, so going back from the new quote leads to the list and
    // not to a filled form that could be saved twice.
    expect(stackNames()).toStrictEqual(['QuoteList', 'QuoteDetail']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a second press while the save runs sends nothing more', async () => {
    answerLoads();
    // Holding the answer back keeps the first save running while the second press arrives.
    const answer = deferred<[number, unknown]>();
    mock.onPost('/quotes').reply(() => answer.promise);
    await openForm();
    await type('항목 1 항목명', '도배');
    await press('저장하기');
    await press('저장하기');
    expect(mock.history.post).toHaveLength(1);
    // Resolving inside act lets the state updates and the navigation that follow finish before the
    // route is checked.
    await act(async () =>
      answer.resolve([200, envelope({ ...STORED, id: 78 })]),
    );
    expect(currentRoute().name).toBe('QuoteDetail');
  });

  // A line of quantity 0 counts as no line, even with a name, so it gets the same message as an
  // untouched form. The unnamed line is worth 1 × 5,000 and would count in the totals, so it stops
  // the save instead of being dropped without a word.
  test.each<[string, () => Promise<void>, string]>([
    [
      'only the untouched blank line',
      async () => {},
      '최소 1개 이상의 견적 항목을 입력해주세요.',
    ],
    [
      'a named line of quantity 0',
      async () => {
        await type('항목 1 항목명', '도배');
        await type('항목 1 수량', '0');
      },
      '최소 1개 이상의 견적 항목을 입력해주세요.',
    ],
    [
      'an unnamed line that adds to the totals',
      async () => {
        await type('항목 1 항목명', '도배');
        await press('항목 추가');
        await type('항목 2 단가', '5000');
      },
      '금액이 입력된 항목의 항목명을 입력해주세요.',
    ],
  ])('with %s nothing is sent', async (_case, fill, text) => {
    answerLoads();
    await openForm();
    await fill();
    await press('저장하기');
    expect(showAlert).toHaveBeenCalledWith('입력 오류', text);
    expect(mock.history.post).toHaveLength(0);
    // A refused save must leave the button usable, since the user is expected to correct the form
    // and press again.
    expect(
      screen.getByRole('button', { name: '저장하기' }).props.accessibilityState
        .disabled,
    ).toBe(false);
  });

  test('a minus sign typed into a price or the discount is dropped', async () => {
    answerLoads();
    await openForm();
    await type('항목 1 단가', '-5000');
    await type('할인 금액', '-300');
    expect(screen.getByLabelText('항목 1 단가').props.value).toBe('5000');
    expect(screen.getByLabelText('할인 금액').props.value).toBe('300');
    // 5,000 - 300 = 4,700, plus 10% tax of 470 in the initial separate mode.
    expect(shown('요약 합계')).toBe('5,170원');
  });

  test('a chip on the second line fills only that line and keeps its quantity', async () => {
    answerLoads();
    await openForm();
    await press('항목 추가');
    await type('항목 2 수량', '3');
    await press('항목 2 장판');
    expect(screen.getByLabelText('항목 2 항목명').props.value).toBe('장판');
    expect(screen.getByLabelText('항목 2 단위').props.value).toBe('m2');
    expect(screen.getByLabelText('항목 2 단가').props.value).toBe('100');
    expect(screen.getByLabelText('항목 2 수량').props.value).toBe('3');
    expect(screen.getByLabelText('항목 1 항목명').props.value).toBe('');
    // A second chip overwrites the first one's values. A material without a default price sets 0,
    // so the 100 from before doesn't linger.
    await press('항목 2 걸레받이');
    expect(screen.getByLabelText('항목 2 단가').props.value).toBe('0');
  });

  test('the close button removes its line and hides when one is left', async () => {
    answerLoads();
    await openForm();
    await press('항목 추가');
    await type('항목 2 항목명', '장판');
    await press('항목 1 삭제');
    // Labels count by position, so the remaining line has moved up to 항목 1 with its text intact.
    expect(screen.getByLabelText('항목 1 항목명').props.value).toBe('장판');
    expect(screen.queryByLabelText('항목 1 삭제')).toBeNull();
  });

  // The address picked last replaces the site. If the earlier site_id were still sent, the quote
  // would name two places.
  test('a picked site, then a searched address, sends the address without site_id', async () => {
    answerLoads();
    mock.onPost('/quotes').reply(200, envelope({ ...STORED, id: 79 }));
    await openForm();
    await press('현장');
    await press('잠실엘스 101 1203');
    expect(screen.getByText('잠실엘스 101 1203')).toBeTruthy();
    await press('현장');
    await press('새 주소 직접 검색');
    await press('pick-address');
    expect(screen.getByText('대전 유성구 궁동 220')).toBeTruthy();
    await type('항목 1 항목명', '도배');
    await press('저장하기');
    const [body] = sentBodies(mock, 'post') as Record<string, unknown>[];
    expect(body.address).toBe('대전 유성구 궁동 220');
    expect('site_id' in body).toBe(false);
  });

  test('a site of only an address is named by it in the sheet', async () => {
    answerLoads();
    await openForm();
    await press('현장');
    await press('서울 중구 세종대로 110');
    expect(screen.getByText('서울 중구 세종대로 110')).toBeTruthy();
  });

  // The same malformed body answers both loads. The form must still open, with empty lists in
  // place of chips and sites.
  test.each<[string, unknown]>([
    ['an envelope without data', { success: true }],
    ['an HTML page', '<html>점검 중</html>'],
    ['a null data', { success: true, data: null }],
  ])(
    'loads answered with %s leave no chips and no sites',
    async (_case, answer) => {
      answerLoads(answer, answer);
      await openForm();
      expect(screen.queryByLabelText('항목 1 실크벽지')).toBeNull();
      await press('현장');
      expect(screen.getByText('등록된 현장이 없습니다.')).toBeTruthy();
    },
  );

  // Without an answer the quote may or may not have been stored, so the message sends the user to
  // the list before a retry. A plain failure message would invite a duplicate.
  test('a create without an answer says it could not be confirmed and keeps the form', async () => {
    answerLoads();
    mock.onPost('/quotes').networkError();
    await openForm();
    await type('항목 1 항목명', '도배');
    await press('저장하기');
    expect(showAlert).toHaveBeenCalledWith(
      '확인 필요',
      '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
    );
    expect(currentRoute().name).toBe('QuoteCreate');
    expect(screen.getByLabelText('항목 1 항목명').props.value).toBe('도배');
  });

  // A message from the server is shown word for word; otherwise a general text stands in. A 200
  // without an id counts as a failure too, because there is no quoteId to open the detail with.
  test.each<[string, number, unknown, string]>([
    [
      'a validation answer',
      422,
      { message: '고객명은(는) 50자 이하로 입력해주세요.' },
      '고객명은(는) 50자 이하로 입력해주세요.',
    ],
    ['a server error without message', 500, {}, '견적서 저장에 실패했습니다.'],
    [
      'a success without the new id',
      200,
      { success: true, data: { status: 'draft' } },
      '견적서 저장에 실패했습니다.',
    ],
  ])(
    '%s shows 저장 실패 and keeps the form',
    async (_case, status, body, text) => {
      answerLoads();
      // The first save gets the failing answer and later ones succeed, so the second press below
      // shows that the form can still be saved after an error.
      mock
        .onPost('/quotes')
        .replyOnce(status, body)
        .onPost('/quotes')
        .reply(200, envelope({ ...STORED, id: 80 }));
      await openForm();
      await type('항목 1 항목명', '도배');
      await press('저장하기');
      expect(showAlert).toHaveBeenCalledWith('저장 실패', text);
      expect(currentRoute().name).toBe('QuoteCreate');
      expect(screen.getByLabelText('항목 1 항목명').props.value).toBe('도배');
      await press('저장하기');
      expect(currentRoute()).toStrictEqual({
        name: 'QuoteDetail',
        params: { quoteId: 80 },
      });
    },
  );
});

describe('editing a quote', () => {
  test('opens filled from the quote, numbers as they came', async () => {
    answerLoads();
    await openForm(STORED);
    expect(screen.getByText('견적서 수정')).toBeTruthy();
    expect(screen.getByLabelText('고객명').props.value).toBe('박고객');
    expect(screen.getByLabelText('연락처').props.value).toBe('010-1234-5678');
    expect(screen.getByText('대전 유성구 대학로 99')).toBeTruthy();
    // The discount loses its decimals, from 2500.00 to 2500, while the unit price below keeps the
    // text it came with.
    expect(screen.getByLabelText('할인 금액').props.value).toBe('2500');
    expect(screen.getByLabelText('메모').props.value).toBe('주말 작업');
    expect(screen.getByLabelText('항목 1 단가').props.value).toBe('35000.00');
    expect(
      screen.getByRole('tab', { name: '부가세 포함' }).props.accessibilityState
        .selected,
    ).toBe(true);
    expect(shown('요약 합계')).toBe('80,000원');
    expect(shown('요약 부가세 (포함)')).toBe('7,273원');
    expect(screen.getByText('저장 후 미리보기')).toBeTruthy();
  });

  // An edit must send null for an emptied field, as a missing key wouldn't say that the old value
  // is to go. A name of spaces only counts as empty.
  test('emptied fields go as null, every line with spec null, and the form pops back', async () => {
    answerLoads();
    mock.onPut('/quotes/31').reply(200, envelope(STORED));
    await openForm(STORED);
    await type('메모', '');
    await type('고객명', '  ');
    await press('저장하기');
    expect(sentBodies(mock, 'put')).toStrictEqual([
      {
        client_name: null,
        client_contact: '010-1234-5678',
        site_id: null,
        address: '대전 유성구 대학로 99',
        memo: null,
        discount_amount: 2500,
        tax_type: 'included',
        lines: [
          {
            name: '도배',
            spec: null,
            quantity: 2,
            unit: '롤',
            unit_price: 35000,
          },
          {
            name: '장판',
            spec: null,
            quantity: 1,
            unit: 'm2',
            unit_price: 12500,
          },
        ],
      },
    ]);
    // One QuoteDetail, not two: the form returns to the detail already below it.
    expect(stackNames()).toStrictEqual(['QuoteList', 'QuoteDetail']);
    expect(currentRoute()).toStrictEqual({
      name: 'QuoteDetail',
      params: { quoteId: 31 },
    });
  });

  // Site and address exclude each other, so choosing one has to clear the other explicitly in the
  // body.
  test('a site picked in place of the stored address clears the address', async () => {
    answerLoads();
    mock.onPut('/quotes/31').reply(200, envelope(STORED));
    await openForm(STORED);
    await press('현장');
    await press('잠실엘스 101 1203');
    await press('저장하기');
    const [body] = sentBodies(mock, 'put') as Record<string, unknown>[];
    expect(body).toMatchObject({ site_id: expect.any(Number), address: null });
  });

  test('저장 후 미리보기 puts the quote document in place of the form', async () => {
    answerLoads();
    mock.onPut('/quotes/31').reply(200, envelope(STORED));
    await openForm(STORED);
    await press('저장 후 미리보기');
    // The preview takes the form's place above the detail, so going back from it skips the form.
    expect(stackNames()).toStrictEqual([
      'QuoteList',
      'QuoteDetail',
      'QuotePreview',
    ]);
    expect(currentRoute()).toStrictEqual({
      name: 'QuotePreview',
      params: { quoteId: 31 },
    });
  });

  // Either button starts the same save, so a running one has to block both. The late 500 then
  // shows that a failure releases them again.
  test('while the save runs both buttons are disabled', async () => {
    answerLoads();
    const answer = deferred<[number, unknown]>();
    mock.onPut('/quotes/31').reply(() => answer.promise);
    await openForm(STORED);
    await press('저장하기');
    expect(
      screen.getByRole('button', { name: '저장 후 미리보기' }).props
        .accessibilityState.disabled,
    ).toBe(true);
    expect(
      screen.getByRole('button', { name: '저장하기' }).props.accessibilityState
        .busy,
    ).toBe(true);
    await act(async () => answer.resolve([500, {}]));
    expect(showAlert).toHaveBeenCalledWith(
      '저장 실패',
      '견적서 저장에 실패했습니다.',
    );
    expect(
      screen.getByRole('button', { name: '저장 후 미리보기' }).props
        .accessibilityState.disabled,
    ).toBe(false);
  });
});

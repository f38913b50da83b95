/*
 * Pins the exact wording of the quote document and of the message sent with it. The functions are
 * pure, so each case passes a small record and compares the returned text, with no mocks or
 * set-up. Amounts come as decimal strings in some cases and as numbers in others, and both have to
 * format alike. The date cases depend on the time zone of the test run.
 */
import type { Quote } from '../../../api/quotes';
import {
  documentDate,
  documentSums,
  memoLine,
  recipientName,
  sendText,
  supplierName,
  supplierPhone,
} from './quoteDocument';

describe('document date', () => {
  // Jest runs in Asia/Seoul (UTC+9).
  test.each([
    ['2027-01-05T10:00:00+09:00', '2027.01.05'],
    ['2027-01-05 23:59:00', '2027.01.05'],
    ['2027-01-05', '2027.01.05'],
    // Evening in UTC is the next morning in Korea: the day of the device, not of the text.
    ['2026-12-31T20:00:00.000Z', '2027.01.01'],
    ['2027-03-04T15:00:00Z', '2027.03.05'],
    ['2027-03-04T14:59:59Z', '2027.03.04'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['언젠가', ''],
  ])('%p reads %p', (createdAt, text) => {
    expect(documentDate(createdAt)).toBe(text);
  });
});

describe('parties', () => {
  // An empty name and a null one both give "-", without the "귀하" that would otherwise follow the
  // dash.
  test.each([
    [{ client_name: '박서연' }, '박서연 귀하'],
    [{ client_name: '' }, '-'],
    [{ client_name: null }, '-'],
  ])('recipient of %p is %p', (quote, name) => {
    expect(recipientName(quote)).toBe(name);
  });

  // A missing name falls back to "-", a missing phone to an empty string, on which the sheet drops
  // the phone line.
  test('the supplier is the user with the phone hyphenated', () => {
    expect(supplierName({ name: '김현장' })).toBe('김현장');
    expect(supplierPhone({ phone: '01012345678' })).toBe('010-1234-5678');
    expect(supplierName(null)).toBe('-');
    expect(supplierName({ name: '' })).toBe('-');
    expect(supplierPhone({ phone: null })).toBe('');
    expect(supplierPhone(null)).toBe('');
  });
});

/**
 * Builds complete sums from the fields a case cares about. The defaults describe a quote without a
 * discount and with separate tax, and `fields` is spread last so that it overrides them.
 */
const sums = (fields: Partial<Quote>) =>
  documentSums({
    discount_amount: 0,
    subtotal_amount: 0,
    total_amount: 0,
    tax_type: 'separate',
    ...fields,
  });

describe('sums', () => {
  // The order of the array is the order on the sheet, so `toEqual` checks the sequence as well as
  // the texts.
  test('a discount brings the subtotal line first', () => {
    expect(
      sums({
        discount_amount: '2500.00',
        subtotal_amount: '82500.00',
        supply_amount: '80000.00',
        vat_amount: '8000.00',
        total_amount: '88000.00',
      }),
    ).toEqual([
      '소계 82,500원 · 할인 -2,500원',
      '공급가액 80,000원',
      '부가세(별도) 8,000원',
    ]);
  });

  // None of these rows has a `supply_amount`, so the supply value follows from the total: 80,000
  // less 7,273 tax gives 72,727. With neither tax nor supply given, the whole 50,000 counts as
  // supply and the tax reads 0원.
  test.each([
    [
      {
        discount_amount: 0,
        tax_type: 'included',
        total_amount: 80000,
        vat_amount: 7273,
      },
      ['공급가액 72,727원', '부가세(포함) 7,273원'],
    ],
    [
      { discount_amount: '0.00', tax_type: 'exempt', total_amount: 80000 },
      ['공급가액 80,000원', '면세 (부가세 없음)'],
    ],
    [
      { tax_type: 'separate', total_amount: 50000 },
      ['공급가액 50,000원', '부가세(별도) 0원'],
    ],
  ] as const)('%p gives %p', (fields, lines) => {
    expect(sums(fields as Partial<Quote>)).toEqual(lines);
  });

  // Null, not an empty string, tells the sheet to leave the memo line out.
  test.each([
    ['자재는 실크 벽지 기준입니다.', '비고: 자재는 실크 벽지 기준입니다.'],
    ['', null],
    [null, null],
  ])('memo %p shows %p', (memo, line) => {
    expect(memoLine({ memo })).toBe(line);
  });
});

describe('send text', () => {
  const url = 'http://127.0.0.1:8080/q/abc';
  // `as const` keeps `tax_type` the literal 'separate' instead of a plain string, which the
  // parameter type of `sendText` would refuse.
  const quote = {
    client_name: '박서연',
    total_amount: '88000.00',
    tax_type: 'separate',
  } as const;

  test('four lines with the customer, the total, the address and the sender', () => {
    expect(sendText(quote, { name: '김현장', phone: '01012345678' }, url)).toBe(
      [
        '[견적서] 박서연님, 요청하신 견적서를 보내드립니다.',
        '총 견적가: 88,000원 (부가세 포함)',
        `견적서 보기(PDF, 3일간 열려요): ${url}`,
        '- 김현장 (010-1234-5678) 드림',
      ].join('\n'),
    );
  });

  // Separate and included tax end alike, because the total already contains the tax in both; an
  // exempt quote names its exemption.
  test.each([
    ['separate', ' (부가세 포함)'],
    ['included', ' (부가세 포함)'],
    ['exempt', ' (면세)'],
  ] as const)('a %s quote ends the second line with %p', (taxType, end) => {
    const text = sendText({ ...quote, tax_type: taxType }, null, url);
    expect(text.split('\n')[1]).toBe(`총 견적가: 88,000원${end}`);
  });

  test('without a customer name the greeting follows the tag directly', () => {
    expect(
      sendText({ ...quote, client_name: null }, null, url).split('\n')[0],
    ).toBe('[견적서] 요청하신 견적서를 보내드립니다.');
  });

  // The sender line is left out without a name, so the text has three lines and `lines[3]` is
  // undefined. A missing phone removes just the brackets.
  test.each([
    [null, 3, undefined],
    [{ name: '' }, 3, undefined],
    [{ name: '김현장' }, 4, '- 김현장 드림'],
    [{ name: '김현장', phone: null }, 4, '- 김현장 드림'],
  ])('sender %p: %p lines', (user, count, last) => {
    const lines = sendText(quote, user, url).split('\n');
    expect(lines).toHaveLength(count);
    expect(lines[3]).toBe(last);
  });
});

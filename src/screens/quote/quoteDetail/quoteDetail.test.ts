/*
 * Checks the pure text and number helpers of the quote detail, without rendering or requests. Most
 * cases are tables that pair an input with the exact text or number expected. Together they fix
 * how missing, null and unreadable fields read, so a change to a fallback shows up here.
 */
import type { Quote } from '../../../api/quotes';
import {
  approvalQuestion,
  menuEntries,
  monthDayText,
  MENU_LABEL,
} from './quoteDetail';
import {
  detailSmallLine,
  lineAmount,
  lineDetail,
  placeLabel,
  quantityText,
  supplyValue,
} from './quoteFigures';

describe('menu', () => {
  // The archived row covers a status menuEntries has no rule for: completing is withheld from
  // approved quotes alone, so other statuses get it too.
  test.each([
    ['draft', ['발송으로 변경', '완료 처리 (일정 등록)', '삭제']],
    ['sent', ['완료 처리 (일정 등록)', '삭제']],
    ['rejected', ['완료 처리 (일정 등록)', '삭제']],
    ['approved', ['삭제']],
    ['archived', ['완료 처리 (일정 등록)', '삭제']],
  ])('a %s quote offers %p', (status, labels) => {
    // Comparing whole label lists pins the order and the wording as well as which entries appear.
    expect(menuEntries(status).map(entry => MENU_LABEL[entry])).toEqual(labels);
  });
});

describe('approval texts', () => {
  // Leading zeros go because each part passes through Number: "03" becomes 3 and "05" becomes 5.
  test.each([
    ['2027-03-05', '3월 5일'],
    ['2027-12-31', '12월 31일'],
    ['2027-01-01', '1월 1일'],
  ])('%s is %s', (date, text) => {
    expect(monthDayText(date)).toBe(text);
  });

  test('the question names the day, then an empty line and the wage note', () => {
    expect(approvalQuestion('2027-03-05')).toBe(
      '견적을 승인하면 3월 5일에 일정이 등록돼요.\n\n' +
        '일당은 비워 두고 등록되니, 필요하면 일정에서 직접 입력해 주세요.',
    );
  });
});

describe('figures', () => {
  // Numbers and decimal strings must read alike. 1.23456 becomes 1234.56, rounds to 1235 and reads
  // 1.235. -0.0001 rounds to negative zero, which must read as a plain 0. Null and unreadable text
  // also read 0.
  test.each([
    [2, '2'],
    ['2.00', '2'],
    [3.5, '3.5'],
    ['12.50', '12.5'],
    [1200, '1,200'],
    [0.125, '0.125'],
    [1.23456, '1.235'],
    ['1234567.5', '1,234,567.5'],
    [-0.0001, '0'],
    [-2.5, '-2.5'],
    [null, '0'],
    ['abc', '0'],
  ])('quantity %p reads %p', (quantity, text) => {
    expect(quantityText(quantity)).toBe(text);
  });

  test('a line reads quantity, unit, × and the unit price in won', () => {
    expect(
      lineDetail({ quantity: '3.50', unit: 'm²', unit_price: '60000.00' }),
    ).toBe('3.5m² × 60,000원');
  });

  // A stored amount of 0 is a real amount and wins over 2 × 35,000. Only a null or absent amount
  // is worked out, as in 3.5 × 60,000 = 210,000, where a null quantity counts as 0.
  test.each([
    [{ quantity: 2, unit_price: 35000, amount: '70000.00' }, 70000],
    [{ quantity: 2, unit_price: 35000, amount: null }, 70000],
    [{ quantity: '3.5', unit_price: '60000.00' }, 210000],
    [{ quantity: 2, unit_price: 35000, amount: 0 }, 0],
    [{ quantity: null, unit_price: 100 }, 0],
  ])('line amount of %p is %p', (line, amount) => {
    expect(lineAmount(line as never)).toBe(amount);
  });

  // Without a stored supply amount the value is total minus VAT, 88,000 − 8,000 = 80,000. Absent
  // VAT counts as 0, so the total then stands unchanged.
  test.each([
    [
      { supply_amount: '80000.00', total_amount: 88000, vat_amount: 8000 },
      80000,
    ],
    [{ total_amount: '88000.00', vat_amount: '8000.00' }, 80000],
    [{ supply_amount: null, total_amount: 80000, vat_amount: null }, 80000],
    [{ total_amount: 80000 }, 80000],
  ])('supply value of %p is %p', (quote, supply) => {
    expect(supplyValue(quote as never)).toBe(supply);
  });

  // The included row has no supply amount, so the split is derived: 80,000 − 7,273 = 72,727. An
  // exempt quote shows no split at all, even with a supply amount stored, and a missing date reads
  // 미정.
  test.each([
    [
      {
        tax_type: 'separate',
        supply_amount: 80000,
        vat_amount: 8000,
        total_amount: 88000,
        desired_date: '2027-03-05',
      },
      '공급가액 80,000원 + 부가세 8,000원 · 희망일 2027-03-05',
    ],
    [
      {
        tax_type: 'included',
        total_amount: 80000,
        vat_amount: 7273,
        desired_date: null,
      },
      '공급가액 72,727원 + 부가세 7,273원 · 희망일 미정',
    ],
    [
      { tax_type: 'separate', total_amount: 80000 },
      '공급가액 80,000원 + 부가세 0원 · 희망일 미정',
    ],
    [
      {
        tax_type: 'exempt',
        supply_amount: 80000,
        vat_amount: 0,
        total_amount: 80000,
      },
      '면세 · 희망일 미정',
    ],
  ])('small line of %p', (quote, line) => {
    expect(detailSmallLine(quote as never)).toBe(line);
  });

  // A site takes precedence over the quote's own address, so the third row reads 상가 and not 부산. A
  // site without building details falls back to its address, and an empty address gives null
  // rather than an empty label.
  test.each([
    [
      {
        site: {
          id: 1,
          address: '서울',
          apt_name: '래미안',
          dong: '101',
          ho: '1203',
        },
      },
      '래미안 101 1203',
    ],
    [
      {
        site: {
          id: 1,
          address: '서울 서초구',
          apt_name: null,
          dong: '',
          ho: null,
        },
      },
      '서울 서초구',
    ],
    [
      { site: { id: 1, address: '서울', apt_name: '상가' }, address: '부산' },
      '상가',
    ],
    [{ site: null, address: '부산 해운대구' }, '부산 해운대구'],
    [{ site: null, address: null }, null],
    [{ address: '' }, null],
  ])('place of %p is %p', (quote, label) => {
    expect(placeLabel(quote as Pick<Quote, 'site' | 'address'>)).toBe(label);
  });
});

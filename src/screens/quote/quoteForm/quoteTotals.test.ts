/*
 * Checks the money arithmetic of the quote form: reading typed text as amounts, summing lines,
 * taking off the discount and splitting out VAT for each tax type. Expected values are written out
 * as numbers, so a change in rounding or in the order of the steps shows up here.
 */
import type { TaxType } from '../../../api/quotes';
import { amountText, computeTotals, readAmount, vatLabel } from './quoteTotals';

const line = (quantity: string, unitPrice: string) => ({ quantity, unitPrice });
/**
 * 2 × 35000 + 1 × 12500 = 82500, which a discount of 2500 brings to a base of 80000.
 */
const TWO_LINES = [line('2', '35000'), line('1', '12500')];

describe('computeTotals', () => {
  // Separate VAT is added on top: 80000 × 0.1 = 8000. Included VAT is taken out of the price:
  // 80000 − 80000 / 1.1 = 7272.7, rounded to 7273, and the supply is the remainder, 72727.
  test.each<[string, TaxType, number, number, number]>([
    ['separate', 'separate', 8000, 80000, 88000],
    ['included', 'included', 7273, 72727, 80000],
    ['exempt', 'exempt', 0, 80000, 80000],
  ])(
    'two lines with a discount of 2500, %s VAT',
    (_mode, taxType, vat, supply, total) => {
      expect(computeTotals(TWO_LINES, '2500', taxType)).toStrictEqual({
        lineSum: 82500,
        discount: 2500,
        base: 80000,
        vat,
        total,
        supply,
      });
    },
  );

  // The prices sit on either side of the rounding point: 15 gives 1.5 and rounds to 2, 14 gives
  // 1.4 and rounds to 1. With VAT inside the price, 16 gives 1.45 and 17 gives 1.55. Supply is the
  // total less the rounded VAT, so the two add up exactly.
  test.each<[string, string, TaxType, number, number]>([
    ['a base of 15 rounds the VAT half up', '15', 'separate', 2, 17],
    ['a base of 25 rounds the VAT half up', '25', 'separate', 3, 28],
    ['a base of 14 rounds the VAT down', '14', 'separate', 1, 15],
    ['a base of 11 inside the price', '11', 'included', 1, 11],
    ['a base of 16 inside the price', '16', 'included', 1, 16],
    ['a base of 17 inside the price', '17', 'included', 2, 17],
  ])('%s', (_case, price, taxType, vat, total) => {
    const totals = computeTotals([line('1', price)], '0', taxType);
    expect([totals.vat, totals.total, totals.supply]).toStrictEqual([
      vat,
      total,
      total - vat,
    ]);
  });

  // Only the base is held at 0; the discount is returned as typed, so the summary still shows
  // 90000.
  test.each<[string, string, TaxType]>([
    ['separate', '90000', 'separate'],
    ['included', '90000', 'included'],
    ['exempt', '90000', 'exempt'],
  ])(
    'a discount above the line sum gives 0 everywhere but the discount (%s)',
    (_mode, discount, taxType) => {
      expect(computeTotals(TWO_LINES, discount, taxType)).toStrictEqual({
        lineSum: 82500,
        discount: 90000,
        base: 0,
        vat: 0,
        total: 0,
        supply: 0,
      });
    },
  );

  // Just the first line adds anything, 1.5 × 1000 = 1500; each of the others has a factor that
  // reads as 0.
  test('every line counts, named or not, and typed numbers are read as money', () => {
    const totals = computeTotals(
      [line('1.5', '1,000'), line('0', '5000'), line('', '700'), line('3', '')],
      '',
      'exempt',
    );
    expect(totals.lineSum).toBe(1500);
    expect(totals.discount).toBe(0);
  });

  // Amounts are clamped one by one, before multiplying. Two negative factors therefore can't turn
  // into a positive line either.
  test('a minus sign never lowers the totals', () => {
    const totals = computeTotals(
      [line('2', '-5000'), line('-1', '3000'), line('1', '1000')],
      '-500',
      'separate',
    );
    expect(totals).toMatchObject({ lineSum: 1000, discount: 0, base: 1000 });
  });

  test('a new form totals 0', () => {
    expect(computeTotals([line('1', '0')], '0', 'separate')).toStrictEqual({
      lineSum: 0,
      discount: 0,
      base: 0,
      vat: 0,
      total: 0,
      supply: 0,
    });
  });
});

// 400 nines exceed what a double can hold, and the result has to be 0 rather than Infinity, which
// would spread through the totals.
test.each<[string, string | null | undefined, number]>([
  ['grouped digits', '1,000', 1000],
  ['a fraction', '1.5', 1.5],
  ['a decimal text', '35000.00', 35000],
  ['an empty text', '', 0],
  ['null', null, 0],
  ['nothing', undefined, 0],
  ['letters', 'abc', 0],
  ['a negative number', '-300', 0],
  ['a number too large to hold', '9'.repeat(400), 0],
])('readAmount of %s', (_what, text, expected) => {
  expect(readAmount(text)).toBe(expected);
});

test.each([
  ['-2500', '2500'],
  ['1-2', '12'],
  ['3,000', '3,000'],
])('amountText(%p) keeps %p', (typed, kept) => {
  expect(amountText(typed)).toBe(kept);
});

test.each<[TaxType, string]>([
  ['separate', '부가세 (별도)'],
  ['included', '부가세 (포함)'],
  ['exempt', '부가세 (면세)'],
])('vatLabel(%p)', (taxType, label) => {
  expect(vatLabel(taxType)).toBe(label);
});

// How a loaded quote reads on the detail and on the document: line figures, VAT split, place.
import { decimalNumber } from '../../../api/decimal';
import type { Quote, QuoteLine } from '../../../api/quotes';
import { formatMoney, groupDigits } from '../../../ui/format';
import { siteLabel } from '../quoteForm/quoteForm';

const orZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** A figure in won; one the answer left out or sent unreadable reads 0, never a bare "원". */
export function wonText(value: unknown): string {
  return `${formatMoney(orZero(decimalNumber(value)))}원`;
}

/** A quantity with digit grouping and at most three decimals: 3.5, 1,200, 0.125. */
export function quantityText(quantity: unknown): string {
  const value = decimalNumber(quantity);
  if (!Number.isFinite(value)) {
    return '0';
  }
  // `|| 0` keeps a value that rounds to nothing from reading "-0".
  const rounded = Math.round(value * 1000) / 1000 || 0;
  const [whole, fraction = ''] = rounded.toFixed(3).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = groupDigits(Number(whole.replace('-', '')));
  const decimals = fraction.replace(/0+$/, '');
  return `${sign}${digits}${decimals ? `.${decimals}` : ''}`;
}

/** "2롤 × 35,000원": quantity, unit right after it, and the unit price. */
export function lineDetail(
  line: Pick<QuoteLine, 'quantity' | 'unit' | 'unit_price'>,
): string {
  return `${quantityText(line.quantity)}${line.unit ?? ''} × ${wonText(line.unit_price)}`;
}

/** The server's line amount, else quantity × unit price. */
export function lineAmount(
  line: Pick<QuoteLine, 'quantity' | 'unit_price' | 'amount'>,
): number {
  const stored = decimalNumber(line.amount);
  if (
    line.amount !== null &&
    line.amount !== undefined &&
    Number.isFinite(stored)
  ) {
    return stored;
  }
  return (
    orZero(decimalNumber(line.quantity)) *
    orZero(decimalNumber(line.unit_price))
  );
}

/** VAT as stored, 0 when absent. */
export function vatValue(quote: Pick<Quote, 'vat_amount'>): number {
  return orZero(decimalNumber(quote.vat_amount));
}

/** The stored supply value, else total minus VAT. */
export function supplyValue(
  quote: Pick<Quote, 'supply_amount' | 'total_amount' | 'vat_amount'>,
): number {
  const stored = decimalNumber(quote.supply_amount);
  if (
    quote.supply_amount !== null &&
    quote.supply_amount !== undefined &&
    Number.isFinite(stored)
  ) {
    return stored;
  }
  return orZero(decimalNumber(quote.total_amount)) - vatValue(quote);
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The site label of the quote form; without a site the quote's own address. */
export function placeLabel(
  quote: Pick<Quote, 'site' | 'address'>,
): string | null {
  if (quote.site) {
    return siteLabel(quote.site) || null;
  }
  return filled(quote.address) ? quote.address : null;
}

type SmallLineFields = Pick<
  Quote,
  'tax_type' | 'supply_amount' | 'total_amount' | 'vat_amount' | 'desired_date'
>;

/**
 * Under the detail's total, in the two pieces that wrap as wholes: the VAT split (or "면세")
 * and "· 희망일" with the desired date, so a date never breaks at its hyphens.
 */
export function detailSmallPieces(quote: SmallLineFields): [string, string] {
  const split =
    quote.tax_type === 'exempt'
      ? '면세'
      : `공급가액 ${formatMoney(supplyValue(quote))}원 + 부가세 ${formatMoney(vatValue(quote))}원`;
  const date = filled(quote.desired_date) ? quote.desired_date : '미정';
  // The dot ends the first piece, so a wrapped line never begins with one.
  return [`${split} ·`, `희망일 ${date}`];
}

/** The small line as one text: the VAT split (or "면세") and the desired date. */
export function detailSmallLine(quote: SmallLineFields): string {
  return detailSmallPieces(quote).join(' ');
}

/** The lines of a record, none when the answer carried no list. */
export function linesOf(quote: Pick<Quote, 'lines'>): QuoteLine[] {
  return Array.isArray(quote.lines) ? quote.lines : [];
}

import type { TaxType } from '../../../api/quotes';
import { parseMoney } from '../../../ui/format';

/**
 * A typed quantity, price or discount as a number. Never below 0: a minus sign slipped into
 * the text would otherwise lower the totals by a line the server refuses.
 */
export function readAmount(text: string | null | undefined): number {
  return Math.max(0, parseMoney(text ?? ''));
}

/** What an amount field keeps of typed text: everything but minus signs. */
export function amountText(text: string): string {
  return text.replace(/-/g, '');
}

export interface TotalsLine {
  quantity: string;
  unitPrice: string;
}

export function lineAmount(line: TotalsLine): number {
  return readAmount(line.quantity) * readAmount(line.unitPrice);
}

export interface QuoteTotals {
  /** 항목 합계 */
  lineSum: number;
  discount: number;
  base: number;
  vat: number;
  total: number;
  /** 공급가액 */
  supply: number;
}

export function computeTotals(
  lines: readonly TotalsLine[],
  discountText: string,
  taxType: TaxType,
): QuoteTotals {
  const lineSum = lines.reduce((sum, line) => sum + lineAmount(line), 0);
  const discount = readAmount(discountText);
  const base = Math.max(0, lineSum - discount);
  let vat = 0;
  let total = base;
  if (taxType === 'separate') {
    vat = Math.round(base * 0.1);
    total = base + vat;
  } else if (taxType === 'included') {
    vat = Math.round(base - base / 1.1);
  }
  return { lineSum, discount, base, vat, total, supply: total - vat };
}

/** The VAT row's label. */
export function vatLabel(taxType: TaxType): string {
  const word =
    taxType === 'separate' ? '별도' : taxType === 'included' ? '포함' : '면세';
  return `부가세 (${word})`;
}

import dayjs from 'dayjs';
import { decimalNumber } from '../../../api/decimal';
import type { Quote } from '../../../api/quotes';
import type { User } from '../../../api/user';
import { formatMoney, formatPhoneInput } from '../../../ui/format';
import { supplyValue, vatValue, wonText } from '../quoteDetail/quoteFigures';

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * "YYYY.MM.DD": the calendar day on this device of the creation moment. A moment written in
 * UTC ("…T20:00:00Z") belongs to the next day in Korea, which its first ten characters miss.
 */
export function documentDate(createdAt: string | null | undefined): string {
  if (!filled(createdAt)) {
    return '';
  }
  const moment = dayjs(createdAt);
  return moment.isValid() ? moment.format('YYYY.MM.DD') : '';
}

/** "{name} 귀하", else "-". */
export function recipientName(quote: Pick<Quote, 'client_name'>): string {
  return filled(quote.client_name) ? `${quote.client_name} 귀하` : '-';
}

export function supplierName(user: Pick<User, 'name'> | null): string {
  return user && filled(user.name) ? user.name : '-';
}

export function supplierPhone(user: Pick<User, 'phone'> | null): string {
  return user && filled(user.phone) ? formatPhoneInput(user.phone) : '';
}

type Sums = Pick<
  Quote,
  | 'discount_amount'
  | 'subtotal_amount'
  | 'supply_amount'
  | 'total_amount'
  | 'vat_amount'
  | 'tax_type'
>;

/** The sums under the table, top to bottom; the subtotal line only with a discount. */
export function documentSums(quote: Sums): string[] {
  const sums: string[] = [];
  if (decimalNumber(quote.discount_amount) > 0) {
    sums.push(
      `소계 ${wonText(quote.subtotal_amount)} · 할인 -${wonText(quote.discount_amount)}`,
    );
  }
  sums.push(`공급가액 ${formatMoney(supplyValue(quote))}원`);
  if (quote.tax_type === 'exempt') {
    sums.push('면세 (부가세 없음)');
  } else {
    const mode = quote.tax_type === 'included' ? '포함' : '별도';
    sums.push(`부가세(${mode}) ${formatMoney(vatValue(quote))}원`);
  }
  return sums;
}

/** "비고: …" when the quote has a memo. */
export function memoLine(quote: Pick<Quote, 'memo'>): string | null {
  return filled(quote.memo) ? `비고: ${quote.memo}` : null;
}

/** The text that goes to the customer with the quote's public address. */
export function sendText(
  quote: Pick<Quote, 'client_name' | 'total_amount' | 'tax_type'>,
  user: Pick<User, 'name' | 'phone'> | null,
  shareUrl: string,
): string {
  const to = filled(quote.client_name) ? `${quote.client_name}님, ` : '';
  const vat = quote.tax_type === 'exempt' ? ' (면세)' : ' (부가세 포함)';
  const lines = [
    `[견적서] ${to}요청하신 견적서를 보내드립니다.`,
    `총 견적가: ${wonText(quote.total_amount)}${vat}`,
    `견적서 보기(PDF, 3일간 열려요): ${shareUrl}`,
  ];
  if (user && filled(user.name)) {
    const phone = filled(user.phone)
      ? ` (${formatPhoneInput(user.phone)})`
      : '';
    lines.push(`- ${user.name}${phone} 드림`);
  }
  return lines.join('\n');
}

export const SENT_QUESTION =
  '고객에게 견적서를 보내셨나요?\n발송 상태로 표시할게요. (링크는 3일 동안 열 수 있어요)';

import type { Quote } from '../../../api/quotes';
import type { QuoteTabKey } from './quoteStatus';

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** "{name} 고객", else "견적서". */
export function quoteTitle(quote: Pick<Quote, 'client_name'>): string {
  return filled(quote.client_name) ? `${quote.client_name} 고객` : '견적서';
}

/** The row's title: the customer, then the quote's own address when it has one. */
export function listTitle(
  quote: Pick<Quote, 'client_name' | 'address'>,
): string {
  const title = quoteTitle(quote);
  return filled(quote.address) ? `${title} · ${quote.address}` : title;
}

/** The row's grey line: customer name and desired date, each with its stand-in. */
export function listSubline(
  quote: Pick<Quote, 'client_name' | 'desired_date'>,
): string {
  const name = filled(quote.client_name) ? quote.client_name : '고객명 미입력';
  const date = filled(quote.desired_date) ? quote.desired_date : '일정 미정';
  return `${name} · ${date}`;
}

/** The quotes of a tab, in the server's order; "all" holds every quote, rejected ones too. */
export function quotesOfTab(
  quotes: readonly Quote[],
  tab: QuoteTabKey,
): Quote[] {
  return tab === 'all'
    ? [...quotes]
    : quotes.filter(quote => quote.status === tab);
}

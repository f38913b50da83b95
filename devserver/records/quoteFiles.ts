// A quote's files and public address: signed links to its PDF and workbook, open ten minutes,
// and the public address a customer receives, open three days. No login behind the paths:
// the token in the path admits whoever holds it.

import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SignedPath } from '../../src/api/signedLinks';
import { idParam, notFound, ok, textParam, withLogin } from '../http';
import type { DevState } from '../state';
import { buildXlsx } from './files';
import { quoteTotals } from './quotes';
import type { QuoteRecord, RecordsState } from './store';
import { pdfOf } from './taxDocuments';

const FILE_LIFETIME_MS = 10 * 60 * 1000;
const SHARE_LIFETIME_MS = 3 * 24 * 60 * 60 * 1000;
const QUOTE_NOT_FOUND = '견적서를 찾을 수 없습니다.';
const XLSX_TYPE =
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

type Kind = 'pdf' | 'xlsx';

/**
 * Holds ids, not the quote itself, so a link shows the quote as it stands when opened, with later
 * edits, and closes once the quote is deleted.
 */
interface Signed {
  quoteId: number;
  ownerId: number;
  kind: Kind;
  expires: number;
}

const TAX_LABEL: Record<QuoteRecord['tax_type'], string> = {
  separate: '부가세 별도',
  included: '부가세 포함',
  exempt: '면세',
};

/**
 * A site gives its name parts, such as "A 101동 1203호"; empty parts drop out, and if none is left
 * the site's address is used. Without a site, or with one no longer found, the quote's own address
 * is used.
 */
function placeOf(records: RecordsState, quote: QuoteRecord): string {
  const site = quote.site_id === null ? undefined : records.site(quote.site_id);
  if (site === undefined) {
    return quote.address ?? '';
  }
  return (
    [site.apt_name, site.dong && `${site.dong}동`, site.ho && `${site.ho}호`]
      .filter(Boolean)
      .join(' ') || site.address
  );
}

function quoteRows(
  records: RecordsState,
  quote: QuoteRecord,
): (string | number)[][] {
  const totals = quoteTotals(quote);
  // Empty arrays make blank rows. A line's amount is rounded for the sheet, while the subtotal
  // sums unrounded amounts: two lines of 0.5 × 333 show 167 each above a subtotal of 333.
  return [
    ['견적서', `No. E-${quote.id}`],
    ['고객명', quote.client_name ?? ''],
    ['연락처', quote.client_contact ?? ''],
    ['현장', placeOf(records, quote)],
    [],
    ['항목', '단위', '수량', '단가', '금액'],
    ...quote.lines.map(line => [
      line.name,
      line.unit,
      line.quantity,
      line.unit_price,
      Math.round(line.quantity * line.unit_price),
    ]),
    [],
    ['항목 합계', totals.subtotal],
    ['할인', quote.discount_amount],
    ['공급가액', totals.supply],
    [TAX_LABEL[quote.tax_type], totals.vat],
    ['합계', totals.total],
    ['비고', quote.memo ?? ''],
  ];
}

function quotePdf(quote: QuoteRecord): Buffer {
  const totals = quoteTotals(quote);
  // Rounding happens here, at print time: 1234567.5 becomes "1,234,568 KRW".
  const krw = (value: number) =>
    `${Math.round(value).toLocaleString('en-US')} KRW`;
  return pdfOf([
    `Raumteo - quote No. E-${quote.id}`,
    `Date: ${quote.created_at.slice(0, 10)}`,
    '',
    ...quote.lines.map(
      line =>
        `${line.quantity} ${line.unit} x ${krw(line.unit_price)} = ` +
        krw(line.quantity * line.unit_price),
    ),
    '',
    `Subtotal: ${krw(totals.subtotal)}`,
    `Discount: ${krw(quote.discount_amount)}`,
    `Supply value: ${krw(totals.supply)}`,
    `VAT (${quote.tax_type}): ${krw(totals.vat)}`,
    `Total: ${krw(totals.total)}`,
  ]);
}

export function registerQuoteFileRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  // Kept in memory and shared by the routes below: sign fills it, signedQuote reads it. A restart
  // empties it and closes the links given out before.
  const signed = new Map<string, Signed>();

  const sign = (quote: QuoteRecord, kind: Kind, lifetime: number) => {
    const now = state.records.now();
    // Expired tokens are swept whenever a link is made, so the map does not keep them for good.
    // Deleting from a Map while looping over it is allowed.
    for (const [token, kept] of signed) {
      if (kept.expires <= now) signed.delete(token);
    }
    // 18 random bytes give 24 base64url characters without padding, which the name pattern of the
    // file route accepts.
    const token = randomBytes(18).toString('base64url');
    signed.set(token, {
      quoteId: quote.id,
      ownerId: quote.owner_id,
      kind,
      expires: now + lifetime,
    });
    return token;
  };

  const ownQuote = (
    records: RecordsState,
    id: number | undefined,
    userId: number,
  ) =>
    records.quotes.find(quote => quote.id === id && quote.owner_id === userId);

  // One route per kind; a request makes a fresh token and leaves earlier ones open until they
  // expire.
  for (const kind of ['pdf', 'xlsx'] as const) {
    app.get(
      `/api/quotes/:id/${kind}-link`,
      withLogin(state, ({ request, reply, records, userId }) => {
        const quote = ownQuote(records, idParam(request, 'id'), userId);
        if (quote === undefined) {
          return notFound(reply, QUOTE_NOT_FOUND);
        }
        const token = sign(quote, kind, FILE_LIFETIME_MS);
        const path: SignedPath = { path: `/files/quotes/${token}.${kind}` };
        return ok(path);
      }),
    );
  }

  app.get(
    '/api/quotes/:id/share-link',
    withLogin(state, ({ request, reply, records, userId }) => {
      const quote = ownQuote(records, idParam(request, 'id'), userId);
      if (quote === undefined) {
        return notFound(reply, QUOTE_NOT_FOUND);
      }
      // An ordinary pdf token with a longer lifetime, so the customer's route can use the same
      // lookup as the file route.
      const token = sign(quote, 'pdf', SHARE_LIFETIME_MS);
      const path: SignedPath = { path: `/q/${token}` };
      return ok(path);
    }),
  );

  /** The quote behind a token, while the token lasts and the quote still exists. */
  const signedQuote = (token: string | undefined, kind: Kind) => {
    const entry = token === undefined ? undefined : signed.get(token);
    // The kind must match, so a pdf token does not open the workbook. A link is closed from the
    // very millisecond it expires, the same bound the sweep in sign uses.
    if (
      entry === undefined ||
      entry.kind !== kind ||
      entry.expires <= state.records.now()
    ) {
      return undefined;
    }
    return state.records.quotes.find(
      quote => quote.id === entry.quoteId && quote.owner_id === entry.ownerId,
    );
  };

  // One answer for an unknown, expired or mismatched token and for a deleted quote.
  const gone = (reply: FastifyReply) =>
    reply
      .code(410)
      .type('text/plain; charset=utf-8')
      .send('This link has expired or does not exist.\n');

  app.get('/files/quotes/:name', async (request, reply) => {
    const match = /^([A-Za-z0-9_-]+)\.(pdf|xlsx)$/.exec(
      textParam(request, 'name') ?? '',
    );
    // "abc.pdf" splits into token "abc" and kind "pdf". The cast holds because the pattern lets
    // through just these two kinds.
    const kind = match?.[2] as Kind | undefined;
    const quote =
      match === null || kind === undefined
        ? undefined
        : signedQuote(match[1], kind);
    if (quote === undefined || kind === undefined) {
      return gone(reply);
    }
    const name = `견적서_E-${quote.id}.${kind}`;
    // The plain filename is an ASCII fallback, and filename* gives the Korean name percent-encoded
    // in UTF-8. no-store keeps a cached copy from outliving the link.
    return reply
      .header('Content-Type', kind === 'pdf' ? 'application/pdf' : XLSX_TYPE)
      .header(
        'Content-Disposition',
        `inline; filename="quote-E-${quote.id}.${kind}"; ` +
          `filename*=UTF-8''${encodeURIComponent(name)}`,
      )
      .header('Cache-Control', 'no-store')
      .send(
        kind === 'pdf'
          ? quotePdf(quote)
          : buildXlsx('견적서', quoteRows(state.records, quote)),
      );
  });

  // The customer's address: the quote's PDF, for three days.
  app.get('/q/:token', async (request, reply) => {
    const quote = signedQuote(textParam(request, 'token'), 'pdf');
    if (quote === undefined) {
      return gone(reply);
    }
    return reply
      .header('Content-Type', 'application/pdf')
      .header(
        'Content-Disposition',
        `inline; filename="quote-E-${quote.id}.pdf"`,
      )
      .header('Cache-Control', 'no-store')
      .send(quotePdf(quote));
  });
}

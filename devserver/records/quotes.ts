// Quotes with their lines, their status flow and the approval that registers the work as a
// schedule, and the material presets the quote form offers.

import type { FastifyInstance } from 'fastify';

import type { Material, Quote, QuoteLine } from '../../src/api/quotes';
import {
  bodyOf,
  dec,
  idParam,
  invalid,
  notFound,
  ok,
  positiveInt,
  queryOf,
  withLogin,
} from '../http';
import type { DevState } from '../state';
import { Fields } from './fields';
import { siteOut } from './sites';
import type { QuoteLineRecord, QuoteRecord, RecordsState } from './store';

const QUOTE_STATUSES = ['draft', 'sent', 'approved', 'rejected'] as const;
const TAX_TYPES = ['separate', 'included', 'exempt'] as const;

const QUOTE_NOT_FOUND = '견적서를 찾을 수 없습니다.';

// Not rounded: the stored totals are the ones the form showed while it was written.
function lineAmount(line: QuoteLineRecord): number {
  return line.quantity * line.unit_price;
}

/** The stored totals: VAT in whole won, halves up. */
export function quoteTotals(quote: QuoteRecord) {
  // For lines worth 110000 and no discount: "separate" adds VAT of 11000 for a total of 121000;
  // "included" takes the 10000 already inside, so the total stays 110000 and the supply is 100000;
  // "exempt" has no VAT and a total of 110000.
  const subtotal = quote.lines.reduce((sum, line) => sum + lineAmount(line), 0);
  // A discount above the subtotal brings the base to 0, not below: with 50000 less 80000, VAT and
  // total are 0 too.
  const base = Math.max(0, subtotal - quote.discount_amount);
  let vat = 0;
  let total = base;
  if (quote.tax_type === 'separate') {
    vat = Math.round(base * 0.1);
    total = base + vat;
  } else if (quote.tax_type === 'included') {
    vat = Math.round(base - base / 1.1);
  }
  // Supply is taken from the total instead of being rounded separately, so supply and VAT add up
  // to the total.
  return { subtotal, vat, total, supply: total - vat };
}

/** The schedule that the approval registered goes along. */
type QuoteOut = Quote & {
  site: ReturnType<typeof siteOut> | null;
  schedule_id: number | null;
};

function quoteOut(
  records: RecordsState,
  quote: QuoteRecord,
  userId: number,
): QuoteOut {
  // Worked out from the lines for each response, so a change to lines, discount or tax type shows
  // at once.
  const totals = quoteTotals(quote);
  // A site_id whose site is no longer found goes out as null together with site, so a client does
  // not get an id without its site.
  const site = quote.site_id === null ? undefined : records.site(quote.site_id);
  return {
    id: quote.id,
    status: quote.status,
    client_name: quote.client_name,
    client_contact: quote.client_contact,
    site_id: site === undefined ? null : site.id,
    site: site === undefined ? null : siteOut(records, site, userId),
    address: quote.address,
    memo: quote.memo,
    discount_amount: dec(quote.discount_amount),
    tax_type: quote.tax_type,
    lines: quote.lines.map((line): QuoteLine => ({
      id: line.id,
      name: line.name,
      spec: line.spec,
      quantity: dec(line.quantity),
      unit: line.unit,
      unit_price: dec(line.unit_price),
      amount: dec(lineAmount(line)),
    })),
    subtotal_amount: dec(totals.subtotal),
    supply_amount: dec(totals.supply),
    vat_amount: dec(totals.vat),
    total_amount: dec(totals.total),
    desired_date: quote.desired_date,
    schedule_id: quote.schedule_id,
    created_at: quote.created_at,
  };
}

/**
 * Lines carry no id here: the routes hand out ids after the whole input has passed.
 */
type QuoteFields = Pick<
  QuoteRecord,
  | 'client_name'
  | 'client_contact'
  | 'site_id'
  | 'address'
  | 'memo'
  | 'discount_amount'
  | 'tax_type'
> & { lines: Omit<QuoteLineRecord, 'id'>[] };

function readLines(fields: Fields): Omit<QuoteLineRecord, 'id'>[] {
  const rawLines = fields.body.lines;
  const lines: Omit<QuoteLineRecord, 'id'>[] = [];
  // Lines are required on an update too. They replace the stored ones as a whole, so leaving them
  // out is an error and does not keep the old ones.
  if (!Array.isArray(rawLines) || rawLines.length === 0) {
    fields.add('lines', '견적 항목을 하나 이상 입력해주세요.');
    return lines;
  }
  rawLines.forEach((raw, index) => {
    // Each line gets its own Fields, so the checks run on plain keys. An entry that is not an
    // object is read as empty and fails on its required values instead of throwing.
    const lineFields = new Fields(
      typeof raw === 'object' && raw !== null
        ? (raw as Record<string, unknown>)
        : {},
    );
    const name = lineFields.text('name', '항목명', {
      required: true,
      max: 100,
    });
    const spec = lineFields.text('spec', '규격', { max: 100 });
    const quantity = lineFields.number('quantity', '수량', {
      required: true,
      above: 0,
    });
    const unit = lineFields.text('unit', '단위', { max: 20 });
    const price = lineFields.number('unit_price', '단가', {
      required: true,
      min: 0,
    });
    // Copies the errors over with their place in the list: a bad quantity in the second line
    // becomes lines.1.quantity.
    for (const [key, texts] of Object.entries(lineFields.errors)) {
      for (const text of texts) {
        fields.add(`lines.${index}.${key}`, text);
      }
    }
    // A line that failed is left out here, but no shortened quote comes of it: its errors make
    // readQuote return undefined.
    if (
      typeof name === 'string' &&
      typeof quantity === 'number' &&
      typeof price === 'number'
    ) {
      lines.push({
        name,
        spec: spec ?? null,
        quantity,
        unit: unit ?? '개',
        unit_price: price,
      });
    }
  });
  return lines;
}

/**
 * The fields of a create or an update. On an update a member left out keeps the stored value
 * and one sent as null (or empty) clears it; on a create a member left out is empty.
 */
function readQuote(
  records: RecordsState,
  fields: Fields,
  userId: number,
  current?: QuoteRecord,
): QuoteFields | undefined {
  // undefined means not sent, null means cleared. With "A" stored, undefined keeps "A", null gives
  // null and "B" gives "B". A plain ?? would merge the first two and make clearing impossible.
  const keep = <T>(value: T | null | undefined, stored: T | null): T | null =>
    value === undefined ? stored : value;
  const clientName = fields.text('client_name', '고객명', { max: 50 });
  const clientContact = fields.text('client_contact', '연락처', { max: 20 });
  const siteId = fields.id('site_id', '현장');
  const address = fields.text('address', '주소', { max: 255 });
  const memo = fields.text('memo', '비고', { max: 1000 });
  const discount = fields.number('discount_amount', '할인 금액', { min: 0 });
  const taxType = fields.oneOf('tax_type', '부가세 방식', TAX_TYPES);
  // Checks an id sent with this request; a stored site kept on an update is not looked up again. A
  // missing site and one the user may not see give the same error.
  if (typeof siteId === 'number') {
    const site = records.site(siteId);
    if (site === undefined || !records.canSeeSite(site, userId)) {
      fields.add('site_id', '선택한 현장을 찾을 수 없습니다.');
    }
  }
  const lines = readLines(fields);
  // Stands after the lines are read, so that errors in the quote's own fields and in its lines go
  // back in one answer.
  if (!fields.ok) {
    return undefined;
  }
  // discount_amount and tax_type go through ?? instead of keep: null keeps the stored value just
  // as a member left out does, and a new quote without them gets 0 and "separate".
  return {
    client_name: keep(clientName, current?.client_name ?? null),
    client_contact: keep(clientContact, current?.client_contact ?? null),
    site_id: keep(siteId, current?.site_id ?? null),
    address: keep(address, current?.address ?? null),
    memo: keep(memo, current?.memo ?? null),
    discount_amount: discount ?? current?.discount_amount ?? 0,
    tax_type: taxType ?? current?.tax_type ?? 'separate',
    lines,
  };
}

/**
 * Id and owner must match together, so another user's quote looks like one that does not exist.
 * The stored record itself is returned, and the routes change it in place.
 */
function ownQuote(
  records: RecordsState,
  id: number | undefined,
  userId: number,
): QuoteRecord | undefined {
  return records.quotes.find(
    quote => quote.id === id && quote.owner_id === userId,
  );
}

export function registerQuoteRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  app.get(
    '/api/quotes',
    withLogin(state, ({ records, userId }) =>
      ok(
        records.quotes
          .filter(quote => quote.owner_id === userId)
          .sort((a, b) => b.id - a.id)
          .map(quote => quoteOut(records, quote, userId)),
      ),
    ),
  );

  app.post(
    '/api/quotes',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      const input = readQuote(records, fields, userId);
      if (input === undefined) {
        return invalid(reply, fields.errors);
      }
      // lines must come after the spread of input, or the lines without ids would overwrite them.
      // Ids are taken only now, so a refused form uses up none.
      const quote: QuoteRecord = {
        id: records.newId('quote'),
        owner_id: userId,
        status: 'draft',
        ...input,
        lines: input.lines.map(line => ({
          id: records.newId('quoteLine'),
          ...line,
        })),
        desired_date: null,
        schedule_id: null,
        created_at: new Date(records.now()).toISOString(),
      };
      records.quotes.push(quote);
      return ok(quoteOut(records, quote, userId), '견적서가 저장되었습니다.');
    }),
  );

  app.get(
    '/api/quotes/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const quote = ownQuote(records, idParam(request, 'id'), userId);
      if (quote === undefined) {
        return notFound(reply, QUOTE_NOT_FOUND);
      }
      return ok(quoteOut(records, quote, userId));
    }),
  );

  app.put(
    '/api/quotes/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const quote = ownQuote(records, idParam(request, 'id'), userId);
      if (quote === undefined) {
        return notFound(reply, QUOTE_NOT_FOUND);
      }
      const fields = new Fields(bodyOf(request));
      const input = readQuote(records, fields, userId, quote);
      if (input === undefined) {
        return invalid(reply, fields.errors);
      }
      // status, desired_date and schedule_id are not in input and stay as they are. The last
      // argument overrides input.lines, and the lines get new ids on an update, even unchanged
      // ones.
      Object.assign(quote, input, {
        lines: input.lines.map(line => ({
          id: records.newId('quoteLine'),
          ...line,
        })),
      });
      return ok(quoteOut(records, quote, userId), '견적서가 수정되었습니다.');
    }),
  );

  app.delete(
    '/api/quotes/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const quote = ownQuote(records, idParam(request, 'id'), userId);
      if (quote === undefined) {
        return notFound(reply, QUOTE_NOT_FOUND);
      }
      // Signed links look the quote up in records.quotes when opened, so this closes them as well.
      records.quotes = records.quotes.filter(other => other !== quote);
      return ok(null, '견적서가 삭제되었습니다.');
    }),
  );

  app.patch(
    '/api/quotes/:id/status',
    withLogin(state, ({ request, reply, records, userId }) => {
      const quote = ownQuote(records, idParam(request, 'id'), userId);
      if (quote === undefined) {
        return notFound(reply, QUOTE_NOT_FOUND);
      }
      const fields = new Fields(bodyOf(request));
      const status = fields.oneOf('status', '상태', QUOTE_STATUSES, {
        required: true,
      });
      if (!fields.ok || typeof status !== 'string') {
        return invalid(reply, fields.errors);
      }
      quote.status = status;
      return ok(quoteOut(records, quote, userId));
    }),
  );

  // JSON {desired_date?}: approval registers the work as a schedule of the user on that date
  // (the stored desired date when none is sent), with no daily wage.
  app.post(
    '/api/quotes/:id/approve',
    withLogin(state, ({ request, reply, records, userId }) => {
      const quote = ownQuote(records, idParam(request, 'id'), userId);
      if (quote === undefined) {
        return notFound(reply, QUOTE_NOT_FOUND);
      }
      const fields = new Fields(bodyOf(request));
      const sent = fields.date('desired_date', '희망 시공일');
      // Keeps a second approval from registering another schedule for the same quote.
      if (quote.status === 'approved') {
        fields.add('status', '이미 승인된 견적서입니다.');
      }
      const date = sent ?? quote.desired_date;
      // Asked for only when nothing else failed, so a malformed date is not reported as a missing
      // one as well.
      if (fields.ok && date === null) {
        fields.add('desired_date', '희망 시공일을 선택해주세요.');
      }
      if (!fields.ok || date === null) {
        return invalid(reply, fields.errors);
      }
      const site =
        quote.site_id === null ? undefined : records.site(quote.site_id);
      const scheduleId = records.newId('schedule');
      // With a site, site_id points to it and the address stays null; without one, the quote's own
      // address is copied.
      records.schedules.push({
        id: scheduleId,
        owner_id: userId,
        date,
        title: `${quote.client_name ?? '고객'} 견적 시공`,
        start_time: null,
        end_time: null,
        work_type_id: null,
        work_units: 1,
        daily_wage: null,
        expenses: 0,
        expenses_memo: null,
        employment_type: 'daily',
        payment_status: 'pending',
        reminder_time: 'day_before_20',
        memo: `견적서 No. E-${quote.id}에서 등록된 일정입니다.`,
        district: null,
        area_m2: null,
        site_id: site === undefined ? null : site.id,
        address: site === undefined ? quote.address : null,
        address_detail: null,
        team_id: null,
        user_ids: [userId],
        created_at: new Date(records.now()).toISOString(),
      });
      // Written after the schedule is stored, so schedule_id points to an existing entry. The date
      // is kept on the quote even when it came with the request.
      quote.status = 'approved';
      quote.desired_date = date;
      quote.schedule_id = scheduleId;
      // Number drops the leading zero, so "03" is shown as 3월.
      const [, month, day] = date.split('-').map(Number);
      return ok(
        quoteOut(records, quote, userId),
        `견적이 승인되어 ${month}월 ${day}일 일정이 등록되었어요. 일당은 일정에서 직접 입력해 주세요.`,
      );
    }),
  );

  // Query: work_type_id (optional).
  app.get(
    '/api/materials',
    withLogin(state, ({ request, reply, records }) => {
      const raw = queryOf(request).work_type_id;
      const workTypeId = raw === undefined ? undefined : positiveInt(raw);
      // A value that positiveInt does not accept is refused; treating it as not sent would return
      // the whole list.
      if (raw !== undefined && workTypeId === undefined) {
        return invalid(reply, {
          work_type_id: ['공정 값이 올바르지 않습니다.'],
        });
      }
      // With a filter, materials without a work type drop out, since null equals no id. A price of
      // null stays null, which keeps it apart from a price of 0.
      return ok(
        records.materials
          .filter(
            item =>
              workTypeId === undefined || item.work_type_id === workTypeId,
          )
          .map((item): Material & { work_type_id: number | null } => ({
            id: item.id,
            name: item.name,
            unit: item.unit,
            default_unit_price:
              item.default_unit_price === null
                ? null
                : dec(item.default_unit_price),
            work_type_id: item.work_type_id,
          })),
      );
    }),
  );
}

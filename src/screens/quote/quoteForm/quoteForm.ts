import { decimalNumber } from '../../../api/decimal';
import type { Site } from '../../../api/sites';
import type {
  Material,
  Quote,
  QuoteInput,
  QuoteLineInput,
  TaxType,
} from '../../../api/quotes';
import { lineAmount, readAmount } from './quoteTotals';

export const TAX_TYPE_OPTIONS: readonly { value: TaxType; label: string }[] = [
  { value: 'separate', label: '부가세 별도' },
  { value: 'included', label: '부가세 포함' },
  { value: 'exempt', label: '면세' },
];

export const DEFAULT_UNIT = '개';

/** How many materials a line offers as chips. */
export const MATERIAL_CHIPS = 8;

/** One line of the form, as typed. `key` only tells rows apart. */
export interface FormLine {
  key: string;
  name: string;
  unit: string;
  quantity: string;
  unitPrice: string;
}

export interface QuoteFormValues {
  clientName: string;
  contact: string;
  siteId: number | null;
  locationLabel: string;
  taxType: TaxType;
  discount: string;
  memo: string;
  lines: FormLine[];
}

export function blankLine(key: string): FormLine {
  return { key, name: '', unit: DEFAULT_UNIT, quantity: '1', unitPrice: '0' };
}

const filled = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A site as its row and the location label show it. */
export function siteLabel(
  site: Pick<Site, 'apt_name' | 'dong' | 'ho' | 'address'>,
) {
  const named = [site.apt_name, site.dong, site.ho]
    .map(filled)
    .filter(Boolean)
    .join(' ');
  return named || (filled(site.address) ?? '');
}

/** Whole won of a stored amount, as field text; "0" when it gives no number. */
function wonText(value: unknown): string {
  const amount = decimalNumber(value);
  return Number.isFinite(amount) && amount > 0
    ? String(Math.round(amount))
    : '0';
}

const isTaxType = (value: unknown): value is TaxType =>
  TAX_TYPE_OPTIONS.some(option => option.value === value);

/**
 * The location of a quote being edited: a site by its name, dong and ho, else the quote's own
 * address. A linked site with only an address of its own is named by it, so the button never
 * reads unset while a site is linked.
 */
function editLocationLabel(quote: Quote): string {
  if (!quote.site) {
    return textOf(quote.address);
  }
  const named = siteLabel({ ...quote.site, address: '' });
  return named || textOf(quote.address) || siteLabel(quote.site);
}

/** The form as it opens: blank for a new quote, filled from the quote being edited. */
export function initialValues(quote?: Quote): QuoteFormValues {
  if (!quote) {
    return {
      clientName: '',
      contact: '',
      siteId: null,
      locationLabel: '',
      taxType: 'separate',
      discount: '0',
      memo: '',
      lines: [blankLine('line-0')],
    };
  }
  const stored = Array.isArray(quote.lines) ? quote.lines : [];
  const lines = stored.map((line, index) => ({
    key: `line-${index}`,
    name: textOf(line.name),
    unit: textOf(line.unit),
    quantity: textOf(line.quantity),
    unitPrice: textOf(line.unit_price),
  }));
  return {
    clientName: textOf(quote.client_name),
    contact: textOf(quote.client_contact),
    siteId: typeof quote.site_id === 'number' ? quote.site_id : null,
    locationLabel: editLocationLabel(quote),
    taxType: isTaxType(quote.tax_type) ? quote.tax_type : 'separate',
    discount: wonText(quote.discount_amount),
    memo: textOf(quote.memo),
    lines: lines.length > 0 ? lines : [blankLine('line-0')],
  };
}

/** A line after a material chip: its name, unit and price; the quantity stays. */
export function withMaterial(line: FormLine, material: Material): FormLine {
  return {
    ...line,
    name: material.name,
    unit: material.unit,
    unitPrice: wonText(material.default_unit_price),
  };
}

const sendable = (line: FormLine) =>
  filled(line.name) !== null && readAmount(line.quantity) > 0;

export function linesToSend(lines: readonly FormLine[]): QuoteLineInput[] {
  return lines.filter(sendable).map(line => ({
    name: line.name.trim(),
    spec: null,
    quantity: readAmount(line.quantity),
    unit: filled(line.unit) ?? DEFAULT_UNIT,
    unit_price: readAmount(line.unitPrice),
  }));
}

export type LinesProblem = 'unnamed-amount' | 'no-line' | null;

/**
 * Why the lines cannot be saved. A line that adds to the totals but has no name would be left
 * out, and the saved totals would differ from the ones on screen.
 */
export function linesProblem(lines: readonly FormLine[]): LinesProblem {
  if (lines.some(line => filled(line.name) === null && lineAmount(line) > 0)) {
    return 'unnamed-amount';
  }
  return lines.some(sendable) ? null : 'no-line';
}

export const LINES_PROBLEM_TEXT: Record<Exclude<LinesProblem, null>, string> = {
  'unnamed-amount': '금액이 입력된 항목의 항목명을 입력해주세요.',
  'no-line': '최소 1개 이상의 견적 항목을 입력해주세요.',
};

/**
 * The body of a save. A new quote leaves empty members out; an edit sends them as null so that
 * what the user emptied is cleared rather than kept.
 */
export function quoteBody(
  values: QuoteFormValues,
  editing: boolean,
  stored?: Pick<Quote, 'site_id' | 'address'>,
): QuoteInput {
  const body: QuoteInput = {
    discount_amount: readAmount(values.discount),
    tax_type: values.taxType,
    lines: linesToSend(values.lines),
  };
  const put = (
    key: 'client_name' | 'client_contact' | 'memo' | 'address',
    text: string,
  ) => {
    const value = filled(text);
    if (value !== null || editing) {
      body[key] = value;
    }
  };
  put('client_name', values.clientName);
  put('client_contact', values.contact);
  if (values.siteId !== null) {
    body.site_id = values.siteId;
    // A site now stands where the stored address stood: the old address must not stay behind.
    const storedSite = stored?.site_id ?? null;
    if (editing && storedSite !== values.siteId && filled(stored?.address)) {
      body.address = null;
    }
  } else {
    if (editing) {
      body.site_id = null;
    }
    put('address', values.locationLabel);
  }
  put('memo', values.memo);
  return body;
}

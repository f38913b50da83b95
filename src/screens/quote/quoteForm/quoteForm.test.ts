/*
 * Pins down the round trip of a quote through the form: a stored quote becomes field texts, and
 * the typed texts become the body of a save. The cases cover the fallbacks on the way in (null,
 * unreadable or negative values, sites without a name) and the choice between leaving a member out
 * and sending null on the way out. `line` and `STORED` are the shared starting points; tests
 * spread them into new objects and override only the fields a case is about.
 */
import type { Material, Quote } from '../../../api/quotes';
import {
  blankLine,
  initialValues,
  linesProblem,
  linesToSend,
  quoteBody,
  siteLabel,
  withMaterial,
  type FormLine,
  type QuoteFormValues,
} from './quoteForm';

/**
 * Starts from a blank line, so a case that gives only a name still has quantity "1", unit "개" and
 * price "0": enough to be sent, yet worth 0.
 */
const line = (fields: Partial<FormLine>): FormLine => ({
  ...blankLine('k'),
  ...fields,
});

/**
 * Amounts come both as decimal texts and as plain numbers, and the second line has no spec or
 * amount, so one fixture covers both shapes the form has to read.
 */
const STORED: Quote = {
  id: 8,
  status: 'draft',
  client_name: '박고객',
  client_contact: '010-1234-5678',
  site_id: 4,
  site: {
    id: 4,
    address: '서울 송파구 올림픽로 300',
    apt_name: '잠실엘스',
    dong: '101',
    ho: '1203',
  },
  address: null,
  memo: '주말 작업',
  discount_amount: '2500.40',
  tax_type: 'included',
  lines: [
    {
      id: 1,
      name: '도배',
      spec: '실크',
      quantity: '2.00',
      unit: '롤',
      unit_price: '35000.00',
      amount: '70000.00',
    },
    { id: 2, name: '장판', quantity: 1, unit: 'm2', unit_price: 12500 },
  ],
  subtotal_amount: '82500.00',
  total_amount: '80000.00',
  created_at: '2025-03-01T09:00:00.000Z',
};

describe('initialValues', () => {
  test('a new quote opens with one blank line and the separate VAT', () => {
    expect(initialValues()).toStrictEqual({
      clientName: '',
      contact: '',
      siteId: null,
      locationLabel: '',
      taxType: 'separate',
      discount: '0',
      memo: '',
      lines: [
        { key: 'line-0', name: '', unit: '개', quantity: '1', unitPrice: '0' },
      ],
    });
  });

  // Only the discount is rounded to whole won: "2500.40" becomes "2500". Line quantities and
  // prices are merely turned into text, so "2.00" keeps its decimals and the number 1 becomes "1".
  test('an edit takes every field of the stored quote, numbers as they came', () => {
    expect(initialValues(STORED)).toStrictEqual({
      clientName: '박고객',
      contact: '010-1234-5678',
      siteId: 4,
      locationLabel: '잠실엘스 101 1203',
      taxType: 'included',
      discount: '2500',
      memo: '주말 작업',
      lines: [
        {
          key: 'line-0',
          name: '도배',
          unit: '롤',
          quantity: '2.00',
          unitPrice: '35000.00',
        },
        {
          key: 'line-1',
          name: '장판',
          unit: 'm2',
          quantity: '1',
          unitPrice: '12500',
        },
      ],
    });
  });

  // Each row gives the fields to change on `STORED` and the form values expected from them. The
  // location rows fix an order: the site's name, dong and ho, then the quote's own address, then
  // the site's address.
  test.each<[string, Partial<Quote>, Partial<QuoteFormValues>]>([
    [
      'a site with only an address names that address',
      {
        site: {
          id: 4,
          address: '부산 해운대구 우동 1',
          apt_name: null,
          dong: '',
          ho: null,
        },
      },
      { locationLabel: '부산 해운대구 우동 1', siteId: 4 },
    ],
    [
      'a named site is shown by its name, dong and ho',
      {
        site: {
          id: 4,
          address: '서울 송파구 올림픽로 99',
          apt_name: '잠실엘스',
          dong: '101',
          ho: '1203',
        },
        address: '서울 송파구 잠실동',
      },
      { locationLabel: '잠실엘스 101 1203', siteId: 4 },
    ],
    [
      "an unnamed site shows the quote's own address before the site's",
      {
        site: {
          id: 4,
          address: '부산 해운대구 우동 1',
          apt_name: null,
          dong: null,
          ho: null,
        },
        address: '부산 해운대구 우동 2',
      },
      { locationLabel: '부산 해운대구 우동 2', siteId: 4 },
    ],
    [
      'a quote without site shows its own address',
      { site_id: null, site: null, address: '대전 유성구 대학로 99' },
      { locationLabel: '대전 유성구 대학로 99', siteId: null },
    ],
    [
      'a quote with neither shows nothing',
      { site_id: null, site: null, address: null },
      { locationLabel: '', siteId: null },
    ],
    [
      'null texts read empty',
      { client_name: null, client_contact: null, memo: null },
      { clientName: '', contact: '', memo: '' },
    ],
    [
      'a discount of 0 as text reads "0"',
      { discount_amount: '0.00' },
      { discount: '0' },
    ],
    [
      'a discount with a half rounds up',
      { discount_amount: '2499.5' },
      { discount: '2500' },
    ],
    [
      'a discount that is no number reads "0"',
      { discount_amount: 'abc' },
      { discount: '0' },
    ],
    [
      'a stored negative discount reads "0"',
      { discount_amount: -300 },
      { discount: '0' },
    ],
    [
      'an unknown tax type falls back to separate',
      { tax_type: 'zero' as never },
      { taxType: 'separate' },
    ],
    [
      'a quote without lines opens one blank line',
      { lines: [] },
      { lines: [blankLine('line-0')] },
    ],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow, so a case that changes `site` replaces the whole site and has to list
    // each part it relies on. Form values that a case doesn't name go unchecked.
    expect(initialValues({ ...STORED, ...change })).toMatchObject(expected);
  });

  // Plain string conversion would put the word "null" into the fields. The unit stays empty here
  // too; the default "개" is filled in only when the line is sent.
  test('a line with null numbers reads empty texts rather than "null"', () => {
    const values = initialValues({
      ...STORED,
      lines: [
        {
          id: 1,
          name: '철거',
          unit: null,
          quantity: null,
          unit_price: null,
        } as never,
      ],
    });
    expect(values.lines[0]).toMatchObject({
      name: '철거',
      unit: '',
      quantity: '',
      unitPrice: '',
    });
  });
});

test.each<
  [
    string,
    {
      apt_name?: string | null;
      dong?: string | null;
      ho?: string | null;
      address: string;
    },
    string,
  ]
>([
  [
    'name, building and unit joined by blanks',
    { apt_name: '잠실엘스', dong: '101', ho: '1203', address: '주소' },
    '잠실엘스 101 1203',
  ],
  [
    'only those set',
    { apt_name: '잠실엘스', dong: null, ho: '1203', address: '주소' },
    '잠실엘스 1203',
  ],
  [
    'blank ones count as unset',
    { apt_name: '  ', dong: '', ho: null, address: '서울 중구 세종대로 110' },
    '서울 중구 세종대로 110',
  ],
])('siteLabel: %s', (_case, site, label) => {
  // Each part is trimmed and blank ones are dropped before joining, so a missing dong leaves a
  // single space between name and ho. The address is used only when none of the three parts is
  // left.
  expect(siteLabel(site)).toBe(label);
});

test.each<[string, Material['default_unit_price'], string]>([
  ['a price with a half rounds up', 99.5, '100'],
  ['a decimal text price', '35000.00', '35000'],
  ['no price', null, '0'],
])('withMaterial: %s', (_case, price, unitPrice) => {
  const material: Material = {
    id: 1,
    name: '석고보드',
    unit: '장',
    default_unit_price: price,
  };
  // The old name is overwritten while the quantity "3" and the key survive. Keeping the key
  // matters because the form finds its lines by it.
  expect(
    withMaterial(line({ quantity: '3', name: '기존' }), material),
  ).toStrictEqual({
    ...line({ quantity: '3' }),
    name: '석고보드',
    unit: '장',
    unitPrice,
  });
});

describe('lines sent', () => {
  // The second line shows that a price of 0 doesn't hold a line back: name and quantity alone
  // decide. Its blank unit becomes "개", and "1,000" in the first line is read as 1000.
  test('named lines with a quantity go, trimmed, spec null, unit "개" when empty', () => {
    expect(
      linesToSend([
        line({
          name: ' 도배 ',
          unit: ' 롤 ',
          quantity: '1.5',
          unitPrice: '1,000',
        }),
        line({ name: '철거', unit: '  ', quantity: '1', unitPrice: '0' }),
      ]),
    ).toStrictEqual([
      { name: '도배', spec: null, quantity: 1.5, unit: '롤', unit_price: 1000 },
      { name: '철거', spec: null, quantity: 1, unit: '개', unit_price: 0 },
    ]);
  });

  // The lines with a quantity of 0 or none carry a price of 5000, which shows that a price can't
  // make up for a missing quantity.
  test.each<[string, FormLine]>([
    ['an empty name', line({ name: '', quantity: '1', unitPrice: '0' })],
    ['a blank name', line({ name: '   ', quantity: '2', unitPrice: '0' })],
    [
      'a quantity of 0',
      line({ name: '도배', quantity: '0', unitPrice: '5000' }),
    ],
    [
      'an empty quantity',
      line({ name: '도배', quantity: '', unitPrice: '5000' }),
    ],
  ])('a line with %s stays home', (_case, left) => {
    expect(linesToSend([left])).toStrictEqual([]);
  });

  // The check for unnamed amounts comes first, so a sendable line beside one doesn't hide it: 1 ×
  // 5000 without a name would count on screen but be missing from the save. An unnamed line worth
  // 1 × 0 changes no total and is simply left out.
  test.each<[string, FormLine[], ReturnType<typeof linesProblem>]>([
    ['one sendable line', [line({ name: '도배' })], null],
    ['only the untouched blank line', [blankLine('a')], 'no-line'],
    [
      'a named line of quantity 0',
      [line({ name: '도배', quantity: '0', unitPrice: '9000' })],
      'no-line',
    ],
    [
      'an unnamed line that adds to the totals',
      [line({ name: '도배' }), line({ name: '', unitPrice: '5000' })],
      'unnamed-amount',
    ],
    [
      'an unnamed line worth 0 beside a named one',
      [line({ name: '도배' }), blankLine('b')],
      null,
    ],
  ])('linesProblem with %s', (_case, lines, problem) => {
    expect(linesProblem(lines)).toBe(problem);
  });
});

describe('quoteBody', () => {
  // The spaces and the grouped discount are there to be cleaned up on sending. `siteId` and
  // `locationLabel` are both set, as after choosing a site, so the tests can show that the label
  // isn't sent as an address.
  const filledForm: QuoteFormValues = {
    clientName: ' 박고객 ',
    contact: '010-1234-5678',
    siteId: 4,
    locationLabel: '잠실엘스 101 1203',
    taxType: 'exempt',
    discount: '2,500',
    memo: ' 주말 작업 ',
    lines: [line({ name: '도배', quantity: '2', unitPrice: '35000' })],
  };
  const SENT_LINE = {
    name: '도배',
    spec: null,
    quantity: 2,
    unit: '개',
    unit_price: 35000,
  };

  // `toStrictEqual` also fails on a key that is present but undefined, so this proves that
  // `address` is absent from the body.
  test('a new quote with a site sends the site and no address', () => {
    expect(quoteBody(filledForm, false)).toStrictEqual({
      client_name: '박고객',
      client_contact: '010-1234-5678',
      site_id: 4,
      memo: '주말 작업',
      discount_amount: 2500,
      tax_type: 'exempt',
      lines: [SENT_LINE],
    });
  });

  // A name of one space counts as empty. The discount is different from the texts: it is part of
  // each body, so an empty field goes as 0 instead of being left out.
  test('a new quote leaves empty members out; an empty discount is 0', () => {
    expect(
      quoteBody(
        {
          ...filledForm,
          clientName: ' ',
          contact: '',
          siteId: null,
          locationLabel: '',
          memo: '',
          discount: '',
        },
        false,
      ),
    ).toStrictEqual({
      discount_amount: 0,
      tax_type: 'exempt',
      lines: [SENT_LINE],
    });
  });

  test('a searched address goes without site_id', () => {
    const body = quoteBody(
      { ...filledForm, siteId: null, locationLabel: '대전 유성구 대학로 99' },
      false,
    );
    expect(body.address).toBe('대전 유성구 대학로 99');
    expect('site_id' in body).toBe(false);
  });

  // On an edit, a missing member would leave the stored value standing, so emptied fields go as
  // explicit nulls. `site_id` is nulled together with the new address, otherwise the old site
  // would stay linked.
  test('an edit sends what the user emptied as null, and a replaced site as null', () => {
    expect(
      quoteBody(
        {
          ...filledForm,
          clientName: '',
          contact: ' ',
          memo: '',
          siteId: null,
          locationLabel: '대전 유성구 대학로 99',
        },
        true,
      ),
    ).toStrictEqual({
      client_name: null,
      client_contact: null,
      site_id: null,
      address: '대전 유성구 대학로 99',
      memo: null,
      discount_amount: 2500,
      tax_type: 'exempt',
      lines: [SENT_LINE],
    });
  });

  // The form holds site 4 in each case, and only the stored quote varies. The address is nulled
  // when the stored site differs from 4 and a stored address exists: site 9 with an address gives
  // null, while site 4 with an address gives no `address` key.
  test.each<[string, Pick<Quote, 'site_id' | 'address'>, object]>([
    [
      'an address swapped for a site clears the address',
      { site_id: null, address: '서울특별시 강남구 테헤란로 152' },
      { site_id: 4, address: null },
    ],
    [
      'another site in place of a site with an address clears the address',
      { site_id: 9, address: '부산 해운대구 1' },
      { site_id: 4, address: null },
    ],
    [
      'a kept site with an address leaves the address alone',
      { site_id: 4, address: '서울 송파구 올림픽로 300' },
      { site_id: 4 },
    ],
    [
      'a site where nothing stood sends no address',
      { site_id: null, address: null },
      { site_id: 4 },
    ],
  ])('an edit: %s', (_name, stored, expected) => {
    const body = quoteBody(filledForm, true, stored);
    // `address` is copied only when the body has the key, so clearing it with null and not
    // mentioning it remain two different results.
    expect({
      site_id: body.site_id,
      ...('address' in body ? { address: body.address } : {}),
    }).toEqual(expected);
  });

  // Without the third argument no stored address is known, so there is nothing to clear and the
  // key is left out.
  test('an edit that keeps a site leaves the stored address alone', () => {
    const body = quoteBody(filledForm, true);
    expect(body.site_id).toBe(4);
    expect('address' in body).toBe(false);
  });

  // The field strips minus signs while typing, but the body doesn't count on that: reading the
  // text clamps "-3000" to 0.
  test('a minus typed into the discount never makes it negative', () => {
    expect(
      quoteBody({ ...filledForm, discount: '-3000' }, false).discount_amount,
    ).toBe(0);
  });
});

/*
 * Checks the pure functions behind the quote list: the look of each status, the tab table, the row
 * and detail texts, and the filtering by tab. Nothing is rendered or fetched; small quote records
 * go in and plain values are compared.
 */
import type { Quote } from '../../../api/quotes';
import { listSubline, listTitle, quotesOfTab, quoteTitle } from './quoteList';
import { QUOTE_STATUS_TABS, quoteStatusLook } from './quoteStatus';

/**
 * Builds a complete draft quote from an id. The given fields are spread last, so they win over the
 * defaults; client_name, address and desired_date stay absent unless passed.
 */
const quote = (id: number, fields: Partial<Quote> = {}): Quote => ({
  id,
  status: 'draft',
  discount_amount: 0,
  tax_type: 'separate',
  lines: [],
  subtotal_amount: 0,
  total_amount: 0,
  created_at: '2027-01-01T01:00:00Z',
  ...fields,
});

describe('status tags', () => {
  // Labels and colours are written out again instead of read from QUOTE_STATUS_META, so a changed
  // entry in that table fails here.
  test.each([
    ['draft', '작성중', '#FFF2E2', '#B95E00'],
    ['sent', '발송', '#E8F3FF', '#0A6CE0'],
    ['approved', '완료', '#E2F8F4', '#0B8574'],
    ['rejected', '반려', '#FFF2F2', '#E5484D'],
  ])('%s reads %s on %s in %s', (status, label, bg, color) => {
    expect(quoteStatusLook(status)).toEqual({ label, bg, color });
  });

  // A text that is not a known status is its own label, while blank text and values that are not
  // strings become '-'. 'toString' must miss the table: a plain lookup would find the inherited
  // function and return it as the look.
  test.each([
    ['cancelled', 'cancelled'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [3, '-'],
    // Names on the object's prototype are no statuses either.
    ['toString', 'toString'],
    ['constructor', 'constructor'],
  ])('an unknown status %p is a grey tag labelled %p', (status, label) => {
    expect(quoteStatusLook(status)).toEqual({
      label,
      bg: '#EEF2F7',
      color: '#5F7290',
    });
  });

  test('the tabs come in their order, with none for rejected quotes', () => {
    expect(QUOTE_STATUS_TABS).toEqual([
      { key: 'all', label: '전체' },
      { key: 'draft', label: '작성중' },
      { key: 'sent', label: '발송' },
      { key: 'approved', label: '완료' },
    ]);
  });
});

describe('row texts', () => {
  // An empty string counts as missing, just like null and undefined, so no title starts with a
  // bare " 고객" or ends in a dangling separator.
  test.each([
    [{ client_name: '박서연', address: null }, '박서연 고객'],
    [
      { client_name: '박서연', address: '서울 강남구' },
      '박서연 고객 · 서울 강남구',
    ],
    [{ client_name: null, address: null }, '견적서'],
    [{ client_name: '', address: '' }, '견적서'],
    [{ client_name: undefined, address: '부산' }, '견적서 · 부산'],
  ])('title of %p is %p', (fields, title) => {
    expect(listTitle(fields)).toBe(title);
  });

  // Only the quote's own address is read; site.address is ignored.
  test('a quote with a site but no address of its own has no address in its title', () => {
    expect(
      listTitle(
        quote(1, {
          client_name: '이정민',
          site: { id: 1, address: '서울 서초구', apt_name: '래미안' },
        }),
      ),
    ).toBe('이정민 고객');
  });

  test.each([
    [
      { client_name: '정우성', desired_date: '2027-01-10' },
      '정우성 · 2027-01-10',
    ],
    [{ client_name: null, desired_date: null }, '고객명 미입력 · 일정 미정'],
    [
      { client_name: undefined, desired_date: undefined },
      '고객명 미입력 · 일정 미정',
    ],
  ])('grey line of %p is %p', (fields, line) => {
    expect(listSubline(fields)).toBe(line);
  });

  test('the detail title has no address', () => {
    expect(quoteTitle({ client_name: '최민호' })).toBe('최민호 고객');
    expect(quoteTitle({ client_name: null })).toBe('견적서');
  });
});

describe('tabs', () => {
  // Ids run downwards and the two drafts are not neighbours, so re-sorting by ascending id would
  // be noticed: 'draft' must give [3, 1], not [1, 3].
  const quotes = [
    quote(5, { status: 'rejected' }),
    quote(4, { status: 'approved' }),
    quote(3, { status: 'draft' }),
    quote(2, { status: 'sent' }),
    quote(1, { status: 'draft' }),
  ];

  // The const assertion keeps the tab names as literal types, which quotesOfTab needs for its
  // QuoteTabKey parameter.
  test.each([
    ['all', [5, 4, 3, 2, 1]],
    ['draft', [3, 1]],
    ['sent', [2]],
    ['approved', [4]],
  ] as const)('%s holds %p in server order', (tab, ids) => {
    expect(quotesOfTab(quotes, tab).map(item => item.id)).toEqual(ids);
  });
});

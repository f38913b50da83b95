/*
 * Checks the quote and material wrappers by the request each one sends and by the value or failure
 * it makes of the answer. answerWith sets the reply on the shared mock and returns the list of
 * requests sent, so a test must call it before the wrapper and can read the list only afterwards.
 * Approval is held to the opposite rule from the reads: it resolves on an odd body, while a read
 * or a create without a usable record rejects.
 */
import {
  approveQuote,
  createQuote,
  deleteQuote,
  getMaterials,
  getQuote,
  getQuotes,
  updateQuote,
  updateQuoteStatus,
  type QuoteInput,
} from './quotes';
import { answerWith, mockApiClient, testWrapperCalls } from './testing/wire';

const mock = mockApiClient();

/**
 * One line of 2.5 rolls at 35000 comes to 87500, the amount that the stored line further down
 * carries as text.
 */
const QUOTE: QuoteInput = {
  client_name: '박고객',
  client_contact: '010-1234-5678',
  site_id: 4,
  address: null,
  memo: null,
  discount_amount: 10000,
  tax_type: 'separate',
  lines: [
    {
      name: '실크벽지',
      spec: null,
      quantity: 2.5,
      unit: '롤',
      unit_price: 35000,
    },
  ],
};

describe('quote wrappers', () => {
  // Each row gives a title, the call, the method, the address, the body and the outcome: 'data'
  // for a wrapper that returns the envelope's data, 'nothing' for the void delete. These wrappers
  // return data without looking for an id, unlike getQuote and createQuote.
  testWrapperCalls(mock, [
    [
      'updateQuote',
      () => updateQuote(8, QUOTE),
      'PUT',
      '/quotes/8',
      QUOTE,
      'data',
    ],
    [
      'deleteQuote',
      () => deleteQuote(8),
      'DELETE',
      '/quotes/8',
      undefined,
      'nothing',
    ],
    [
      'updateQuoteStatus',
      () => updateQuoteStatus(8, 'sent'),
      'PATCH',
      '/quotes/8/status',
      { status: 'sent' },
      'data',
    ],
  ]);

  // A null date must act like a missing one: approveQuote tests for truthiness, so neither puts a
  // desired_date member in the body, and the server gets an empty object.
  test.each<[string, string | null | undefined, unknown]>([
    ['with a date', '2025-04-02', { desired_date: '2025-04-02' }],
    ['without a date', undefined, {}],
    ['with a null date', null, {}],
  ])('approveQuote %s posts %p', async (_name, date, body) => {
    const sent = answerWith(mock, {
      success: true,
      data: { schedule_id: 77 },
      message: '일정이 등록되었습니다.',
    });
    // The message sits beside data in the envelope, and approveQuote merges the two into one flat
    // object.
    await expect(approveQuote(8, date)).resolves.toStrictEqual({
      schedule_id: 77,
      message: '일정이 등록되었습니다.',
    });
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('/quotes/8/approve');
    expect(sent[0].body).toStrictEqual(body);
  });

  // A null data counts as an empty record, so the message is the sole member left to return.
  test('approveQuote with a null data still hands back the message', async () => {
    answerWith(mock, { success: true, data: null, message: '승인되었습니다.' });
    await expect(approveQuote(8)).resolves.toEqual({
      message: '승인되었습니다.',
    });
  });

  test('approveQuote without a message leaves it absent', async () => {
    answerWith(mock, { success: true, data: { schedule_id: 77 } });
    const result = await approveQuote(8);
    expect(result.schedule_id).toBe(77);
    expect(result.message).toBeUndefined();
  });

  // None of these bodies holds a record under data. The text 'done' shows why approveQuote checks
  // first: spreading it would yield the members 0 to 3, one for each letter.
  test.each([
    ['an empty answer', ''],
    ['a null body', null],
    ['an HTML page', '<html><body>OK</body></html>'],
    ['a data that is no record', { success: true, data: 'done' }],
  ])(
    'approveQuote answered with %s still resolves: the approval is done',
    async (_name, body) => {
      answerWith(mock, body);
      // The strict comparison also demands the message key itself, present with the value
      // undefined.
      await expect(approveQuote(8)).resolves.toStrictEqual({
        message: undefined,
      });
    },
  );
});

describe('quote and material records read from the answer', () => {
  // Decimals arrive as text such as '2.50' and must come back as the same text; nothing here turns
  // them into numbers.
  const LINE = {
    id: 1,
    name: '실크벽지',
    spec: null,
    quantity: '2.50',
    unit: '롤',
    unit_price: '35000.00',
    amount: '87500.00',
  };
  const STORED_QUOTE = { id: 8, status: 'draft', lines: [LINE] };
  const MATERIAL = {
    id: 3,
    name: '석고보드',
    unit: '장',
    default_unit_price: null,
  };

  // The last two columns are the data served and the value expected. They match in each row, since
  // a well-formed record passes through the readers unchanged.
  test.each<
    [string, () => Promise<unknown>, string, string, unknown, unknown, unknown]
  >([
    [
      'getQuotes',
      () => getQuotes(),
      'GET',
      '/quotes',
      undefined,
      [STORED_QUOTE],
      [STORED_QUOTE],
    ],
    [
      'getQuote',
      () => getQuote(8),
      'GET',
      '/quotes/8',
      undefined,
      STORED_QUOTE,
      STORED_QUOTE,
    ],
    [
      'getQuote by id text',
      () => getQuote('8'),
      'GET',
      '/quotes/8',
      undefined,
      STORED_QUOTE,
      STORED_QUOTE,
    ],
    [
      'createQuote',
      () => createQuote(QUOTE),
      'POST',
      '/quotes',
      QUOTE,
      STORED_QUOTE,
      STORED_QUOTE,
    ],
    [
      'getMaterials without a work type',
      () => getMaterials(),
      'GET',
      '/materials',
      undefined,
      [MATERIAL],
      [MATERIAL],
    ],
    [
      'getMaterials with a work type',
      () => getMaterials(3),
      'GET',
      '/materials?work_type_id=3',
      undefined,
      [MATERIAL],
      [MATERIAL],
    ],
  ])('%s', async (_name, call, method, url, body, data, expected) => {
    const sent = answerWith(mock, { success: true, data });
    await expect(call()).resolves.toStrictEqual(expected);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
    expect(sent[0].body).toStrictEqual(body);
  });

  // A quote is opened by its id, so an id that is missing or is text fails the call instead of
  // yielding a half-usable record.
  test.each<[string, unknown]>([
    ['an envelope without data', { success: true }],
    ['a null data', { success: true, data: null }],
    ['a 200 that is not JSON', '<html>점검 중</html>'],
    ['a record without id', { success: true, data: { status: 'draft' } }],
    ['an id as text', { success: true, data: { id: '7' } }],
    ['a list in place of the quote', { success: true, data: [{ id: 7 }] }],
  ])('%s is a failed request', async (_what, answer) => {
    answerWith(mock, answer);
    await expect(getQuote(8)).rejects.toThrow();
    await expect(createQuote(QUOTE)).rejects.toThrow();
  });

  test.each<[string, unknown]>([
    ['an envelope without data', { success: true }],
    ['a 200 that is not JSON', '<html>점검 중</html>'],
    ['data that is no list', { success: true, data: { id: 1 } }],
  ])('a list answer with %s is a failed request', async (_what, answer) => {
    answerWith(mock, answer);
    await expect(getQuotes()).rejects.toThrow();
    await expect(getMaterials()).rejects.toThrow();
  });

  // Entries without an id vanish from the list, but a quote with an id stays even when its lines
  // are unusable: null lines become an empty list, and a null inside the lines is filtered out.
  test('stray entries are dropped; missing or broken lines read as none', async () => {
    answerWith(mock, {
      success: true,
      data: [
        null,
        { status: 'sent' },
        { id: 9, lines: null },
        { id: 10, lines: [null, LINE] },
      ],
    });
    await expect(getQuotes()).resolves.toStrictEqual([
      { id: 9, lines: [] },
      { id: 10, lines: [LINE] },
    ]);
  });
});

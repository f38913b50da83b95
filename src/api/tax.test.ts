/*
 * Checks the tax calls: the yearly summary, the CSV export, the PDF path and the reading of error
 * bodies. The export is the delicate one, because a success must stay raw text while a failure's
 * text must be parsed for its code and message to be found. The cases therefore use JSON-like text
 * on both sides of that line. One case follows a failure as far as the app update store, whose
 * state is shared and has to be put back.
 */
import { readFailure } from './protocol';
import {
  exportTaxCsv,
  getTaxSummary,
  getTaxSummaryPdfPath,
  parseErrorBody,
} from './tax';
import { answerWith, mockApiClient } from './testing/wire';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';

const mock = mockApiClient();

/**
 * Turns a rejection into a value so that a test can examine it. The final throw stands outside the
 * `try`; inside, it would be caught and returned as if the request had failed.
 */
async function failureOf(request: Promise<unknown>) {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

describe('getTaxSummary', () => {
  test('asks for one year and gives the data member', async () => {
    const summary = {
      months: [],
      totals: { total_income: 0, estimated_tax: 0, work_days: 0 },
    };
    const sent = answerWith(mock, { success: true, data: summary });
    await expect(getTaxSummary(2025)).resolves.toEqual(summary);
    expect(sent).toEqual([
      expect.objectContaining({ method: 'GET', url: '/tax-summary?year=2025' }),
    ]);
  });
});

describe('exportTaxCsv', () => {
  // Holds a quoted comma, both kinds of line ending and a line that looks like JSON, so trimming,
  // splitting or parsing any of it would break the exact comparison.
  const CSV = '월,수입\r\n2025-01,"1,200,000"\n{"not":"parsed"}';

  test('sends the period and the items joined without blanks, and gives the text as it came', async () => {
    const sent = answerWith(mock, CSV);
    await expect(
      exportTaxCsv('2025-01', '2025-03', ['income', 'tax', 'days']),
    ).resolves.toBe(CSV);
    expect(sent[0].url).toBe(
      '/tax-summary/export?from=2025-01&to=2025-03&items=income,tax,days',
    );
  });

  test('a success that looks like JSON stays text', async () => {
    // This text is valid JSON and would become an object if it were parsed. The export's transform
    // parses only from status 400 upwards, so the text must arrive unchanged.
    answerWith(mock, '{"success":true}');
    await expect(exportTaxCsv('2025-01', '2025-01', [])).resolves.toBe(
      '{"success":true}',
    );
  });

  test.each<[string, number, string, unknown]>([
    [
      'a JSON error text becomes the error body',
      422,
      JSON.stringify({
        message: '기간을 확인해주세요.',
        error_code: 'ERR_VALID_002',
      }),
      '기간을 확인해주세요.',
    ],
    [
      'a text that is not JSON stays text',
      500,
      'Internal Server Error',
      undefined,
    ],
  ])('%s', async (_case, status, body, message) => {
    mock.onGet('/tax-summary/export').reply(status, body);
    const failure = readFailure(
      await failureOf(exportTaxCsv('2025-01', '2025-02', ['income'])),
    );
    // For the 422 row the message is found only because the text body was parsed first. The 500
    // row does not parse, so there is no message and the original text remains as the body.
    expect(failure.status).toBe(status);
    expect(failure.message).toBe(message);
    if (message === undefined) {
      expect(failure.body).toBe(body);
    }
  });

  test('the required-update rule sees the code of a text failure', async () => {
    mock
      .onGet('/tax-summary/export')
      .reply(
        426,
        JSON.stringify({ error_code: 'ERR_APP_001', message: '업데이트' }),
      );
    // Kept so that the whole store state can be restored at the end; otherwise 'required' would
    // carry over into later tests.
    const initial = useAppUpdateStore.getState();
    const settled = jest.fn();
    // The request is not awaited because it is expected to stay pending once an update is
    // required, and awaiting it would hang the test. The one mock serves as both handlers, so it
    // notices success and failure alike.
    exportTaxCsv('2025-01', '2025-02', ['income']).then(settled, settled);
    // Gives the answer time to reach the store. Without this pause both checks would run before
    // the failure had been handled.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(useAppUpdateStore.getState().status).toBe('required');
    expect(settled).not.toHaveBeenCalled();
    useAppUpdateStore.setState(initial, true);
  });
});

// An empty `sent` shows that the function only builds a text and makes no request.
test('the PDF path names the year and sends nothing', () => {
  const sent = answerWith(mock, {});
  expect(getTaxSummaryPdfPath(2024)).toBe('/tax-summary/pdf?year=2024');
  expect(sent).toEqual([]);
});

describe('parseErrorBody', () => {
  const object = { message: '실패' };
  // The list row shows that JSON other than objects is converted as well. The empty text is not
  // valid JSON, so the parse error is swallowed and the text returned.
  test.each<[string, unknown, unknown]>([
    ['a JSON object text', '{"message":"실패"}', object],
    ['a JSON list text', '[1,2]', [1, 2]],
    ['a text that is not JSON', '월,수입', '월,수입'],
    ['an empty text', '', ''],
    ['an object', object, object],
    ['nothing', undefined, undefined],
  ])('%s', (_case, body, expected) => {
    expect(parseErrorBody(body)).toEqual(expected);
  });

  test('an object comes back as the same object', () => {
    // Values that are not texts are returned before any parsing, so the identity holds and no copy
    // is made.
    expect(parseErrorBody(object)).toBe(object);
  });
});

/*
 * Checks that each download call asks the server for a signed path, puts the server origin in
 * front of it and hands the result to the platform's link opener. HTTP answers come from a double
 * and the opener is a mock, so both ends of that path can be inspected. The failure cases pin the
 * order: a failed request or an unusable path rejects before the opener is reached. The share
 * address takes the same route but is returned instead of opened.
 */
import { SERVER_BASE_URL } from '../config';
import linking from '../platform/linking';
import { envelope, httpDouble } from '../testing/http';
import {
  downloadQuotePdf,
  downloadQuoteXlsx,
  downloadTaxPdf,
  downloadTaxXlsx,
  getQuoteShareUrl,
} from './signedLinks';

// Jest hoists this call above the imports, so `signedLinks` and this test receive the same mocked
// `openURL`. `__esModule` makes the default import resolve to `default` rather than to the whole
// object.
jest.mock('../platform/linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn() },
}));

const mock = httpDouble();
const openURL = jest.mocked(linking.openURL);

beforeEach(() => {
  // The reset drops recorded calls and also the behaviour set by a test, such as the refusal
  // below. The resolved value therefore has to be set again after it, not before.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

describe('opening a signed file', () => {
  test.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    ['quote PDF', () => downloadQuotePdf(7), '/quotes/7/pdf-link', {}],
    ['quote XLSX', () => downloadQuoteXlsx(7), '/quotes/7/xlsx-link', {}],
    [
      'yearly tax PDF',
      () => downloadTaxPdf(2025),
      '/tax-summary/pdf-link',
      { year: 2025 },
    ],
    [
      'tax XLSX of a period',
      () => downloadTaxXlsx('2025-01', '2025-06', ['income', 'tax']),
      '/tax-summary/export-link',
      { from: '2025-01', to: '2025-06', items: 'income,tax' },
    ],
  ])(
    '%s: asks for a path and opens it at the origin',
    async (_name, call, endpoint, query) => {
      // The blank in `sig=a b` would become "%20" or "+" if a step encoded the path, and the exact
      // match on the opened address would then fail.
      mock.onGet(endpoint).reply(200, envelope({ path: '/signed/f?sig=a b' }));
      await expect(call()).resolves.toBeUndefined();
      expect(mock.history.get).toHaveLength(1);
      // The quote calls pass no parameters, so `?? {}` lets their undefined value match the empty
      // query of their rows.
      expect(mock.history.get[0].params ?? {}).toEqual(query);
      // Appended as it came: no "/api", no "/storage/", no encoding.
      expect(openURL).toHaveBeenCalledWith(
        `${SERVER_BASE_URL}/signed/f?sig=a b`,
      );
    },
  );

  test.each([
    [[], ''],
    [['tax', 'income', 'tax'], 'tax,income,tax'],
  ])(
    'tax XLSX items %j are sent as %j, order and repeats kept',
    async (items, sent) => {
      mock
        .onGet('/tax-summary/export-link')
        .reply(200, envelope({ path: '/x' }));
      await downloadTaxXlsx('2025-01', '2025-02', items);
      // An empty list is still sent, as an empty text, and the second 'tax' is not removed.
      expect(mock.history.get[0].params.items).toBe(sent);
    },
  );

  test('a failed request rejects with the client error and opens nothing', async () => {
    mock
      .onGet('/tax-summary/pdf-link')
      .reply(422, { success: false, message: '자료가 없습니다.' });
    await expect(downloadTaxPdf(2025)).rejects.toMatchObject({
      response: { status: 422, data: { message: '자료가 없습니다.' } },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a refused opening rejects with the refusal', async () => {
    mock.onGet('/quotes/3/pdf-link').reply(200, envelope({ path: '/q.pdf' }));
    const refusal = new Error('No app can open it');
    // The path request succeeds here, so the rejection can only come from the opener; `toBe`
    // demands the very same error object, which rules out wrapping it.
    openURL.mockRejectedValue(refusal);
    await expect(downloadQuotePdf(3)).rejects.toBe(refusal);
  });

  test.each([
    ['no path', {}],
    ['an empty path', { path: '' }],
    ['a path that is not a text', { path: 5 }],
    // Appended to the origin these would name another host.
    ['a path without a leading slash', { path: '@elsewhere.test/f.pdf' }],
    ['an absolute address', { path: 'https://elsewhere.test/f.pdf' }],
  ])(
    'an answer with %s is a failure and opens nothing',
    async (_name, data) => {
      mock.onGet('/tax-summary/pdf-link').reply(200, envelope(data));
      await expect(downloadTaxPdf(2024)).rejects.toThrow();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('the quote share address', () => {
  test('is returned and nothing is opened', async () => {
    mock.onGet('/quotes/5/share-link').reply(200, envelope({ path: '/q/abc' }));
    await expect(getQuoteShareUrl(5)).resolves.toBe(`${SERVER_BASE_URL}/q/abc`);
    expect(openURL).not.toHaveBeenCalled();
  });
});

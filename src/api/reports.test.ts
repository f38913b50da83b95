/*
 * Checks the request behind each report wrapper, the passing on of a server failure, and the
 * building of the public address. The table sends its calls through one shared mock and compares
 * what was sent with what came back. The address test needs no request at all.
 */
import { SERVER_BASE_URL } from '../config';
import {
  createReport,
  deleteReport,
  getPublicReportUrl,
  getReports,
  getReportsWithContext,
  shareReport,
} from './reports';
import { answerWith, mockApiClient } from './testing/wire';

const mock = mockApiClient();
/**
 * The wrappers return data unchecked, so any recognisable object can stand for a report.
 */
const DATA = { marker: 'payload' };

test.each<[string, () => Promise<unknown>, string, string, unknown, boolean]>([
  [
    'list with context',
    () => getReportsWithContext(4),
    'GET',
    '/schedules/4/reports?with_context=1',
    undefined,
    true,
  ],
  [
    'bare list',
    () => getReports(4),
    'GET',
    '/schedules/4/reports',
    undefined,
    true,
  ],
  [
    'create',
    () => createReport(4, { title: '보고서' }),
    'POST',
    '/schedules/4/reports',
    { title: '보고서' },
    true,
  ],
  ['share', () => shareReport(9), 'POST', '/reports/9/share', undefined, true],
  ['delete', () => deleteReport(9), 'DELETE', '/reports/9', undefined, false],
])('%s', async (_name, call, method, url, body, givesData) => {
  const sent = answerWith(mock, { success: true, data: DATA });
  const result = await call();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method, url });
  expect(sent[0].body).toEqual(body);
  // Delete resolves to undefined even though the mocked answer does carry data.
  expect(result).toEqual(givesData ? DATA : undefined);
});

test('a failed request is not caught', async () => {
  mock.onAny().reply(500, { success: false, message: '서버 오류' });
  await expect(shareReport(1)).rejects.toMatchObject({
    response: { status: 500 },
  });
});

test('public address of a token', () => {
  expect(getPublicReportUrl('abc123')).toBe(
    `${SERVER_BASE_URL}/api/report/abc123`,
  );
  // Unencoded, the slash would start another path segment and the question mark a query.
  expect(getPublicReportUrl('a/b?c')).toBe(
    `${SERVER_BASE_URL}/api/report/a%2Fb%3Fc`,
  );
});

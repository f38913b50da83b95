// Test helpers: what the REST wrappers put on the wire, recorded through axios-mock-adapter.
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { API_BASE_URL, apiClient } from '../client';

export interface Sent {
  method: string;
  /** Path below API_BASE_URL, with the query string. */
  url: string;
  /** `undefined` when the request had no body at all. */
  body: unknown;
  contentType: unknown;
}

/** A mock adapter on the shared client, reset after each test of the file. */
export function mockApiClient(): MockAdapter {
  const mock = new MockAdapter(apiClient);
  afterEach(() => mock.reset());
  return mock;
}

/** Answers every request with `body` and records what was sent. */
export function answerWith(mock: MockAdapter, body: unknown): Sent[] {
  const sent: Sent[] = [];
  mock.onAny().reply((config: AxiosRequestConfig) => {
    const data: unknown = config.data;
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: apiClient.getUri(config).slice(API_BASE_URL.length),
      body: typeof data === 'string' ? JSON.parse(data) : data,
      contentType: config.headers?.['Content-Type'],
    });
    return [200, body];
  });
  return sent;
}

export type Part = [
  string,
  string | { uri: string; name?: string; type?: string },
];

/** The parts of a React Native FormData, in order. */
export function partsOf(form: unknown): Part[] {
  const parts = (
    form as {
      getParts(): Array<{
        fieldName: string;
        string?: string;
        uri?: string;
        name?: string;
        type?: string;
      }>;
    }
  ).getParts();
  return parts.map(p =>
    p.string !== undefined
      ? [p.fieldName, p.string]
      : [p.fieldName, { uri: p.uri!, name: p.name, type: p.type }],
  );
}

const WIRE_DATA = { marker: 'payload' };
const WIRE_ENVELOPE = { success: true, data: WIRE_DATA, message: '완료' };

/** name, call, method, path, body sent, and whether the call hands back the answer's data. */
export type WrapperCall = [
  string,
  () => Promise<unknown>,
  string,
  string,
  unknown,
  'data' | 'nothing',
];

/** One test per row: the call sends its method, path and body once and hands back what it should. */
export function testWrapperCalls(
  mock: MockAdapter,
  rows: readonly WrapperCall[],
): void {
  test.each(rows)('%s', async (_name, call, method, url, body, shape) => {
    const sent = answerWith(mock, WIRE_ENVELOPE);
    const result = await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
    expect(sent[0].body).toStrictEqual(body);
    if (shape === 'data') {
      expect(result).toStrictEqual(WIRE_DATA);
    } else {
      expect(result).toBeUndefined();
    }
  });
}

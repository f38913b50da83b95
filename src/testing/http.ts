// Test-only: the one HTTP double of screen tests, on the shared client, and failure shapes.
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../api/client';

/** A mock adapter on the shared client, reset after each test of the file. */
export function httpDouble(): MockAdapter {
  const mock = new MockAdapter(apiClient);
  afterEach(() => mock.reset());
  return mock;
}

/** The success envelope of the server. */
export function envelope<T>(data: T) {
  return { success: true, data };
}

/** Bodies that reached the double for `method`, parsed, in order. */
export function sentBodies(
  mock: MockAdapter,
  method: 'get' | 'post' | 'put' | 'patch' | 'delete',
): unknown[] {
  return mock.history[method].map(config =>
    typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  );
}

/** An axios-shaped failure with an answer, for mocked wrappers. */
export function httpFailure(status: number, body: unknown) {
  return {
    isAxiosError: true,
    message: 'failed',
    response: { status, data: body },
  };
}

/** An axios-shaped failure without an answer. */
export function noAnswer() {
  return { isAxiosError: true, message: 'Network Error' };
}

/** A promise the test settles itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

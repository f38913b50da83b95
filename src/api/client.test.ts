/*
 * Runs the real apiClient with its interceptors over a mocked transport, to pin down the headers
 * it adds and what it does with 426, 401 and text answers. Tokens come from setMemoryToken or from
 * two in-memory storages, while the update store and the unauthorized handler record the side
 * effects. This state is shared by the whole module, so it is put back before each test. Tests
 * about timing hold an answer open, change the login and only then let the answer through.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';
import secureStorage from '../platform/secureStorage';
import {
  API_BASE_URL,
  SERVER_BASE_URL,
  apiClient,
  setMemoryToken,
  setUnauthorizedHandler,
} from './client';
import { TEXT_ANSWER_OPTIONS } from './protocol';
import { writeStoredToken } from './tokenStorage';

// getVersion is a jest.fn so that one test can make it report "unknown"; the other values stay
// fixed.
jest.mock('../platform/deviceInfo', () => ({
  __esModule: true,
  default: {
    getVersion: jest.fn(() => '1.4.2'),
    getBuildNumber: () => '42',
    getApplicationId: () => 'com.vidirerov.app',
    getInstallerPackageName: async () => '',
    getAndroidRelease: () => '14',
    getApiLevel: () => 34,
  },
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside names only
 * when these begin with "mock", so the prefix must stay. Each call creates its own Map, which
 * keeps the secure and the plain storage apart.
 */
function mockMemoryStorage() {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    values,
    default: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        values.delete(key);
      }),
      multiRemove: jest.fn(async () => {}),
    },
  };
}

jest.mock('../platform/secureStorage', () => mockMemoryStorage());
jest.mock('../platform/keyValueStorage', () => mockMemoryStorage());

/**
 * requireMock returns the same module object that the client's storage code imports, so a test can
 * seed a token here and later see whether it was removed.
 */
const secureValues: Map<string, string> = jest.requireMock(
  '../platform/secureStorage',
).values;
const plainValues: Map<string, string> = jest.requireMock(
  '../platform/keyValueStorage',
).values;

/**
 * The adapter replaces only the transport of this axios instance; its request and response
 * interceptors still run.
 */
const mock = new MockAdapter(apiClient);
const initialUpdateState = useAppUpdateStore.getState();
const handler = jest.fn();
let warn: jest.SpyInstance;

// Resetting the adapter drops both replies and history, which is why tests can read history.get[0]
// as their own first request. Passing true to setState replaces the whole store state; a merge
// would leave keys set by an earlier 426. The handler gets mockReset because clearing its calls
// alone would keep an implementation given by a previous test.
beforeEach(() => {
  mock.reset();
  secureValues.clear();
  plainValues.clear();
  setMemoryToken(undefined);
  handler.mockReset();
  setUnauthorizedHandler(handler);
  useAppUpdateStore.setState(initialUpdateState, true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

/**
 * A promise that the test opens by hand. The executor runs at once, so `open` already holds the
 * real resolve function when it is returned; the empty function only gives the variable a value
 * until then.
 */
function deferred() {
  let open: () => void = () => {};
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  return { gate, open };
}

/**
 * Turns a request that may never settle into a value that can be asserted: whichever comes first,
 * its outcome or "pending" after ms milliseconds.
 */
function outcome(request: Promise<unknown>, ms = 50): Promise<string> {
  return Promise.race([
    request.then(
      () => 'resolved',
      () => 'rejected',
    ),
    new Promise<string>(resolve => setTimeout(() => resolve('pending'), ms)),
  ]);
}

/**
 * Gives the HTTP status of a rejected request, or undefined when the failure had no response. The
 * final throw stands outside the try block, so an unexpected success fails the test and is not
 * caught here as a failure.
 */
async function statusOfFailure(
  request: Promise<unknown>,
): Promise<number | undefined> {
  try {
    await request;
  } catch (error) {
    return (error as { response?: { status: number } }).response?.status;
  }
  throw new Error('expected a failure');
}

describe('requests', () => {
  test('base address, time-out and default headers', async () => {
    expect(API_BASE_URL).toBe(`${SERVER_BASE_URL}/api`);
    expect(apiClient.defaults.timeout).toBe(10000);
    mock.onGet('/ping').reply(200, { success: true, data: 1 });
    await apiClient.get('/ping');
    const headers = mock.history.get[0].headers ?? {};
    expect(headers.Accept).toBe('application/json');
    expect(headers['X-App-Version']).toBe('1.4.2');
    expect(headers['X-App-Platform']).toBe('android');
    expect(headers['X-App-Build']).toBe('42');
    expect(headers.Authorization).toBeUndefined();
  });

  // isolateModules loads a second copy of the client and its mocks, leaving the shared client as
  // it was. The version is changed before the client is required, so a read at load time sees
  // "unknown" too. Two requests are sent to show that the headers stay away after the first.
  test('an app whose version cannot be read sends no version headers, all run long', async () => {
    let isolated: typeof import('./client') | undefined;
    jest.isolateModules(() => {
      const device = require('../platform/deviceInfo').default;
      device.getVersion.mockImplementation(() => 'unknown');
      isolated = require('./client');
    });
    const client = isolated!.apiClient;
    const isolatedMock = new MockAdapter(client);
    isolatedMock.onGet('/ping').reply(200, {});
    await client.get('/ping');
    await client.get('/ping');
    for (const request of isolatedMock.history.get) {
      const headers = request.headers ?? {};
      expect(headers['X-App-Version']).toBeUndefined();
      expect(headers['X-App-Platform']).toBeUndefined();
      expect(headers['X-App-Build']).toBeUndefined();
      expect(headers.Accept).toBe('application/json');
    }
    expect(isolatedMock.history.get).toHaveLength(2);
  });

  // Both places hold a token, with different texts, so the header shows which one won.
  test('the memory token is preferred to the stored one', async () => {
    secureValues.set('token', 'stored');
    setMemoryToken('memory');
    mock.onGet('/me').reply(200, {});
    await apiClient.get('/me');
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer memory');
  });

  test('without a memory token the stored one is sent', async () => {
    secureValues.set('token', 'stored');
    mock.onGet('/me').reply(200, {});
    await apiClient.get('/me');
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer stored');
  });

  // One request is enough to migrate: the token is sent, written to secure storage and deleted
  // from the plain one.
  test('a plain token of an earlier install is sent and moved', async () => {
    plainValues.set('token', 'legacy');
    mock.onGet('/me').reply(200, {});
    await apiClient.get('/me');
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer legacy');
    expect(secureValues.get('token')).toBe('legacy');
    expect(plainValues.has('token')).toBe(false);
  });

  // The rejection applies to a single read. A storage failure must not block the request, which
  // goes out unauthenticated.
  test('a failing read is logged and the request goes out without a token', async () => {
    jest
      .mocked(secureStorage.getItem)
      .mockRejectedValueOnce(new Error('keystore locked'));
    mock.onGet('/me').reply(200, {});
    await apiClient.get('/me');
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('토큰 읽기 실패:', expect.any(Error));
  });

  // With no memory token the client falls back to storage, which is empty here, so no header is
  // left to send.
  test('after the token is cleared the next request carries none', async () => {
    setMemoryToken('t');
    setMemoryToken(undefined);
    mock.onGet('/me').reply(200, {});
    await apiClient.get('/me');
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
  });

  test('a request started after a new login uses the new token', async () => {
    setMemoryToken('first');
    setMemoryToken('second');
    mock.onGet('/me').reply(200, {});
    await apiClient.get('/me');
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer second');
  });

  // A network error has no response, and callers can use that to tell it from a server failure
  // such as the 500.
  test('other failures reach the caller unchanged', async () => {
    mock.onGet('/x').reply(500, { message: '서버 오류' });
    await expect(apiClient.get('/x')).rejects.toMatchObject({
      response: { status: 500, data: { message: '서버 오류' } },
    });
    mock.onGet('/y').networkError();
    const error = await apiClient.get('/y').catch((e: unknown) => e);
    expect(axios.isAxiosError(error)).toBe(true);
    expect((error as { response?: unknown }).response).toBeUndefined();
  });
});

describe('426 required update', () => {
  const body = {
    success: false,
    error_code: 'ERR_APP_001',
    message: '업데이트가 필요합니다.',
    latest_version: '1.6',
    apk_url: 'https://dl.example/app.apk',
  };

  // The version check is the one request here that still rejects on a required update. The short
  // version "1.6" is stored as "1.6.0", and the answer's message is left out of the stored info.
  test('the version check fails as usual and the update becomes required', async () => {
    mock.onGet('/app/version').reply(426, body);
    expect(await statusOfFailure(apiClient.get('/app/version'))).toBe(426);
    const { status, info } = useAppUpdateStore.getState();
    expect(status).toBe('required');
    expect(info?.latestVersion).toBe('1.6.0');
    expect(info?.apkUrl).toBe('https://dl.example/app.apk');
    expect(info?.message).toBeUndefined();
  });

  // The promise stays open, so code awaiting it runs neither its success nor its error path while
  // the update is required.
  test('any other request is abandoned and never settles', async () => {
    mock.onGet('/schedules').reply(426, body);
    expect(await outcome(apiClient.get('/schedules'))).toBe('pending');
    expect(useAppUpdateStore.getState().status).toBe('required');
  });

  // The second answer has no apk_url, so the first one's must survive the merge.
  test('details of several answers are merged', async () => {
    mock.onGet('/a').reply(426, body);
    mock.onGet('/b').reply(426, {
      error_code: 'ERR_APP_001',
      store_url: 'https://store.example/app',
    });
    // These calls must not be awaited, since they never settle; the short wait below gives both
    // answers time to arrive.
    apiClient.get('/a');
    apiClient.get('/b');
    await new Promise(resolve => setTimeout(resolve, 20));
    const { info } = useAppUpdateStore.getState();
    expect(info?.apkUrl).toBe('https://dl.example/app.apk');
    expect(info?.storeUrl).toBe('https://store.example/app');
  });

  // The status alone is not enough: without ERR_APP_001 in a readable body the request rejects
  // normally and the update state stays "none".
  test.each<[string, unknown]>([
    ['another code', { error_code: 'ERR_APP_002' }],
    ['no code', { message: 'x' }],
    ['an HTML page', '<html>Upgrade Required</html>'],
    ['a null body', null],
  ])('426 with %s is an ordinary failure', async (_name, failureBody) => {
    mock.onGet('/schedules').reply(426, failureBody);
    expect(await statusOfFailure(apiClient.get('/schedules'))).toBe(426);
    expect(useAppUpdateStore.getState().status).toBe('none');
  });
});

describe('401 answers', () => {
  // A 401 ends the login by default, even when its body has no code or cannot be read as a record.
  // With no memory token set, the stored token counts as the current login.
  test.each<[string, unknown]>([
    ['no code', { message: '인증이 필요합니다.' }],
    ['an empty code', { error_code: '' }],
    ['ERR_AUTH_003', { error_code: 'ERR_AUTH_003' }],
    ['an HTML page', '<html><body>401 Unauthorized</body></html>'],
    ['a null body', null],
    ['no body', undefined],
  ])(
    '%s with a token: token removed, handler called, caller fails',
    async (_n, body) => {
      secureValues.set('token', 'stored');
      mock.onGet('/me').reply(401, body);
      expect(await statusOfFailure(apiClient.get('/me'))).toBe(401);
      expect(secureValues.has('token')).toBe(false);
      expect(handler).toHaveBeenCalledTimes(1);
    },
  );

  // Here the token sent comes from memory, and the stored copy must go as well, or the next
  // request would pick it up again.
  test('the memory token of the current login ends it', async () => {
    setMemoryToken('live');
    secureValues.set('token', 'live');
    mock.onGet('/me').reply(401, {});
    expect(await statusOfFailure(apiClient.get('/me'))).toBe(401);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(secureValues.has('token')).toBe(false);
  });

  // No token was sent, so there is no login to end and the caller just gets the failure.
  test('without an Authorization header the handler is not called', async () => {
    mock.onGet('/notices').reply(401, {});
    expect(await statusOfFailure(apiClient.get('/notices'))).toBe(401);
    expect(handler).not.toHaveBeenCalled();
  });

  // The current token cannot be read, so it cannot be compared with the one sent. The client then
  // clears both storages, yet leaves the handler alone because the request carried no
  // Authorization header.
  test('after a failed read, a 401 still removes the stored token', async () => {
    // Both reads fail: the one before sending and the one that finds the current login.
    jest
      .mocked(secureStorage.getItem)
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'));
    secureValues.set('token', 'stored');
    plainValues.set('token', 'legacy');
    mock.onGet('/notices').reply(401, {});
    expect(await statusOfFailure(apiClient.get('/notices'))).toBe(401);
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
    expect(secureValues.has('token')).toBe(false);
    expect(plainValues.has('token')).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  // This code is the exception to the 401 rule: a refused password says nothing about the token
  // already held, so the login stays.
  test('ERR_AUTH_001 only fails the request', async () => {
    setMemoryToken('live');
    secureValues.set('token', 'live');
    mock.onPost('/auth/login').reply(401, {
      error_code: 'ERR_AUTH_001',
      message: '비밀번호가 틀렸습니다.',
    });
    expect(await statusOfFailure(apiClient.post('/auth/login', {}))).toBe(401);
    expect(secureValues.get('token')).toBe('live');
    expect(handler).not.toHaveBeenCalled();
  });

  // Calls are not merged into one, so a handler has to cope with being run again for the same
  // expired login. allSettled waits for all three, where Promise.all would stop at the first
  // rejection.
  test('several 401 answers at once each call the handler', async () => {
    setMemoryToken('live');
    mock.onGet(/\/list\/\d/).reply(401, {});
    const results = await Promise.allSettled([
      apiClient.get('/list/1'),
      apiClient.get('/list/2'),
      apiClient.get('/list/3'),
    ]);
    expect(results.map(r => r.status)).toEqual([
      'rejected',
      'rejected',
      'rejected',
    ]);
    expect(handler).toHaveBeenCalledTimes(3);
  });

  // What counts is the token the request was sent with: "old" no longer matches the current "new",
  // so the late 401 fails its caller and touches nothing else.
  test('a 401 to a request sent with an older token does not end a newer login', async () => {
    setMemoryToken('old');
    const { gate, open } = deferred();
    mock.onGet('/schedules').reply(() => gate.then(() => [401, {}]));
    const request = apiClient.get('/schedules');
    // Lets the request interceptor attach the old token first; otherwise the request could leave
    // with the new one and the test would prove nothing.
    await new Promise(resolve => setTimeout(resolve, 0));
    // A new login happens while the old request is still out.
    await writeStoredToken('new');
    setMemoryToken('new');
    open();
    expect(await statusOfFailure(request)).toBe(401);
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer old');
    expect(handler).not.toHaveBeenCalled();
    expect(secureValues.get('token')).toBe('new');
  });

  // The same rule with storage as the only source: the sent "old" is compared with what storage
  // holds when the answer arrives.
  test('with no memory token, a stored token replaced meanwhile is kept', async () => {
    secureValues.set('token', 'old');
    const { gate, open } = deferred();
    mock.onGet('/me').reply(() => gate.then(() => [401, {}]));
    const request = apiClient.get('/me');
    await new Promise(resolve => setTimeout(resolve, 0));
    await writeStoredToken('new');
    open();
    expect(await statusOfFailure(request)).toBe(401);
    expect(handler).not.toHaveBeenCalled();
    expect(secureValues.get('token')).toBe('new');
  });

  // If the handler's own error escaped, it would replace the axios error, and a status of
  // undefined would come back in place of 401.
  test('a failing handler still gives the caller its 401', async () => {
    setMemoryToken('live');
    handler.mockRejectedValueOnce(new Error('boom'));
    mock.onGet('/me').reply(401, {});
    expect(await statusOfFailure(apiClient.get('/me'))).toBe(401);
  });

  // The client waits for the handler before it rejects, so a caller's error code already sees the
  // state after logout.
  test('the handler has run before the caller sees the failure', async () => {
    setMemoryToken('live');
    const order: string[] = [];
    handler.mockImplementation(() => {
      order.push('handler');
    });
    mock.onGet('/me').reply(401, {});
    await apiClient.get('/me').catch(() => order.push('caller'));
    expect(order).toEqual(['handler', 'caller']);
  });
});

describe('text answers', () => {
  // The quotes, commas and final line break must all survive, as the text is meant to be used as a
  // file.
  test('a CSV answer comes back as its text, untouched', async () => {
    const csv = '월,수입\n2025-01,"1,200,000"\n';
    mock.onGet('/tax-summary/export').reply(200, csv);
    const res = await apiClient.get<string>(
      '/tax-summary/export',
      TEXT_ANSWER_OPTIONS,
    );
    expect(res.data).toBe(csv);
  });

  // Even with the text options, a failure body is parsed when it is JSON. The check on the data is
  // what proves this, because an unread body would end the login too, as an answer without a code
  // does.
  test('a JSON failure text is read, so the 401 rule sees its code', async () => {
    setMemoryToken('live');
    mock
      .onGet('/tax-summary/export')
      .reply(401, '{"error_code":"ERR_AUTH_003","message":"만료"}');
    const error = await apiClient
      .get('/tax-summary/export', TEXT_ANSWER_OPTIONS)
      .catch((e: unknown) => e);
    expect((error as { response: { data: unknown } }).response.data).toEqual({
      error_code: 'ERR_AUTH_003',
      message: '만료',
    });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // A body that cannot be parsed is kept as it came, and the parse error must not replace the HTTP
  // failure.
  test('a failure text that is not JSON stays text', async () => {
    mock.onGet('/tax-summary/export').reply(500, 'Internal Server Error');
    const error = await apiClient
      .get('/tax-summary/export', TEXT_ANSWER_OPTIONS)
      .catch((e: unknown) => e);
    expect((error as { response: { data: unknown } }).response.data).toBe(
      'Internal Server Error',
    );
  });
});

/*
 * Checks how the stored login token is read, written and removed across protected and plain
 * storage, including the move of an old plain token. Both storage modules are replaced by
 * in-memory maps, which the tests fill and inspect directly while calling the real token
 * functions. The maps are shared by all tests and emptied before each one.
 */
import secureStorage from '../platform/secureStorage';
import {
  readStoredToken,
  removeStoredToken,
  writeStoredToken,
} from './tokenStorage';

jest.mock('../platform/secureStorage', () => {
  // The map lives inside the factory because Jest hoists jest.mock above the imports; it is
  // exported as "values" so tests can reach it.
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
    },
  };
});

jest.mock('../platform/keyValueStorage', () => {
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
});

const secureValues: Map<string, string> = jest.requireMock(
  '../platform/secureStorage',
).values;
const plainValues: Map<string, string> = jest.requireMock(
  '../platform/keyValueStorage',
).values;
const secure = jest.mocked(secureStorage);

beforeEach(() => {
  secureValues.clear();
  plainValues.clear();
  // Clears recorded calls but keeps the map-backed implementations. A queued one-time rejection is
  // not dropped either, so a test that queues one must use it up.
  jest.clearAllMocks();
});

test('reads the protected token', async () => {
  secureValues.set('token', 'abc');
  await expect(readStoredToken()).resolves.toBe('abc');
});

test('nothing stored reads as null', async () => {
  await expect(readStoredToken()).resolves.toBeNull();
});

test('a plain token of an earlier install is moved into protected storage', async () => {
  plainValues.set('token', 'old');
  await expect(readStoredToken()).resolves.toBe('old');
  expect(secureValues.get('token')).toBe('old');
  expect(plainValues.has('token')).toBe(false);
  // The plain copy is gone by now, so this second read can only be served from protected storage.
  await expect(readStoredToken()).resolves.toBe('old');
});

test('the protected token wins over a plain leftover', async () => {
  secureValues.set('token', 'new');
  plainValues.set('token', 'old');
  await expect(readStoredToken()).resolves.toBe('new');
  // The read returns as soon as it finds a protected token, so the leftover is neither moved nor
  // removed.
  expect(plainValues.get('token')).toBe('old');
});

test('a failed move keeps the plain copy and still gives the token', async () => {
  plainValues.set('token', 'old');
  secure.setItem.mockRejectedValueOnce(new Error('keystore'));
  await expect(readStoredToken()).resolves.toBe('old');
  expect(plainValues.get('token')).toBe('old');
});

test('a migration in flight does not overwrite a token written after it', async () => {
  plainValues.set('token', 'old');
  // Neither call is awaited before both are queued. The read moves 'old' first and the write then
  // stores 'new'; in the reverse order of effects 'old' would win.
  const read = readStoredToken();
  const write = writeStoredToken('new');
  await Promise.all([read, write]);
  expect(secureValues.get('token')).toBe('new');
  expect(plainValues.has('token')).toBe(false);
});

test('removal clears protected storage and any plain leftover', async () => {
  secureValues.set('token', 'a');
  plainValues.set('token', 'old');
  await removeStoredToken();
  expect(secureValues.has('token')).toBe(false);
  // A plain copy left behind would be moved back here and return 'old' as the login.
  await expect(readStoredToken()).resolves.toBeNull();
});

test('a failing read rejects and later operations still run', async () => {
  secure.getItem.mockRejectedValueOnce(new Error('locked'));
  await expect(readStoredToken()).rejects.toThrow('locked');
  // Runs although the task before it rejected: the queue starts the next task after either
  // outcome.
  await writeStoredToken('t');
  await expect(readStoredToken()).resolves.toBe('t');
});

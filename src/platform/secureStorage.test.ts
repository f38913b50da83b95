/*
 * Tests the keychain-backed storage against a mock of the keychain library that remembers what is
 * written. Some cases write, read and remove values and look at what comes back; others replace
 * the library's next answer, to show how a refusal, a missing entry or an error reaches the
 * caller.
 */
import * as Keychain from 'react-native-keychain';
import secureStorage from './secureStorage';

const keychain = Keychain as typeof Keychain & { __reset: () => void };
const setGenericPassword = Keychain.setGenericPassword as jest.Mock;

beforeEach(() => {
  keychain.__reset();
  // Forgets recorded calls but keeps the mock's implementations, which the tests rely on to store
  // values.
  jest.clearAllMocks();
});

test('a stored value reads back and is gone after removal', async () => {
  await secureStorage.setItem('token', 'abc.def');
  expect(await secureStorage.getItem('token')).toBe('abc.def');

  await secureStorage.removeItem('token');
  expect(await secureStorage.getItem('token')).toBeNull();
});

test('a key never written reads as null', async () => {
  expect(await secureStorage.getItem('token')).toBeNull();
});

test('each key has its own entry, so removing one keeps the other', async () => {
  await secureStorage.setItem('token', 'secret-1');
  await secureStorage.setItem('other', 'secret-2');
  // With a single shared entry this removal would take the first value too.
  await secureStorage.removeItem('other');

  expect(await secureStorage.getItem('token')).toBe('secret-1');
  expect(await secureStorage.getItem('other')).toBeNull();
});

test('values are kept on this device only, under the app service name', async () => {
  await secureStorage.setItem('token', 'abc');

  expect(setGenericPassword).toHaveBeenCalledWith('token', 'abc', {
    service: 'raumteo.token',
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
});

test('an empty value is kept as empty, not lost', async () => {
  // node_modules/react-native-keychain/android/src/main/java/com/oblador/keychain/KeychainModule.kt:
  // setGenericPassword rejects an empty username or password with E_INVALID_PARAMETERS.
  const storeLikeTheLibrary = setGenericPassword.getMockImplementation()!;
  // Applies the refusal to the next write only and hands anything else to the usual mock, so the
  // value is really stored. An unmarked empty string would reject here; setItem sends its marker
  // instead, and getItem turns that back into an empty string.
  setGenericPassword.mockImplementationOnce(
    async (username: string, password: string, options: unknown) => {
      if (username === '' || password === '') {
        throw Object.assign(
          new Error('you passed empty or null username/password'),
          { code: 'E_INVALID_PARAMETERS' },
        );
      }
      return storeLikeTheLibrary(username, password, options);
    },
  );
  await secureStorage.setItem('token', '');
  expect(await secureStorage.getItem('token')).toBe('');
});

test('a key never written or removed: the library answers false, read as null', async () => {
  // KeychainModule.kt getGenericPassword resolves false when it finds no entry; resetGenericPassword
  // resolves true whether or not there was one.
  (Keychain.getGenericPassword as jest.Mock).mockResolvedValueOnce(false);
  expect(await secureStorage.getItem('user')).toBeNull();
  await expect(secureStorage.removeItem('user')).resolves.toBeUndefined();
});

test('a keystore failure rejects with the library code, not as an empty read', async () => {
  // KeychainModule.kt: promise.reject(Errors.E_STORAGE_ACCESS_ERROR, e) and the like.
  (Keychain.getGenericPassword as jest.Mock).mockRejectedValueOnce(
    Object.assign(new Error('Unknown cipher storage'), {
      code: 'E_STORAGE_ACCESS_ERROR',
    }),
  );
  // A null here would look like a key never written, so the error must come through with its code.
  await expect(secureStorage.getItem('token')).rejects.toMatchObject({
    code: 'E_STORAGE_ACCESS_ERROR',
  });
});

test('a write the keychain refuses fails instead of passing as saved', async () => {
  // Answers false once without storing anything: setItem must throw, and the read after it finds
  // no entry.
  setGenericPassword.mockResolvedValueOnce(false);

  await expect(secureStorage.setItem('token', 'abc')).rejects.toThrow();
  expect(await secureStorage.getItem('token')).toBeNull();
});

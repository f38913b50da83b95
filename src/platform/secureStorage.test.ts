import * as Keychain from 'react-native-keychain';
import secureStorage from './secureStorage';

const keychain = Keychain as typeof Keychain & { __reset: () => void };
const setGenericPassword = Keychain.setGenericPassword as jest.Mock;

beforeEach(() => {
  keychain.__reset();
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
  await secureStorage.setItem('token', '');
  expect(await secureStorage.getItem('token')).toBe('');
});

test('a write the keychain refuses fails instead of passing as saved', async () => {
  setGenericPassword.mockResolvedValueOnce(false);

  await expect(secureStorage.setItem('token', 'abc')).rejects.toThrow();
  expect(await secureStorage.getItem('token')).toBeNull();
});

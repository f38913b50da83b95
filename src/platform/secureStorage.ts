import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './secureStorage.types';

// One keychain entry per key, so that removing one value leaves the others alone.
const serviceOf = (key: string) => `raumteo.${key}`;

// The keychain refuses an empty password (KeychainModule.kt, throwIfEmptyLoginPassword), so an
// empty value is kept as this marker, which no real value can be.
const EMPTY_VALUE = '\u0000';

const secureStorage: SecureStorage = {
  async getItem(key) {
    const credentials = await Keychain.getGenericPassword({
      service: serviceOf(key),
    });
    if (!credentials) {
      return null;
    }
    return credentials.password === EMPTY_VALUE ? '' : credentials.password;
  },

  async setItem(key, value) {
    const stored = value === '' ? EMPTY_VALUE : value;
    const result = await Keychain.setGenericPassword(key, stored, {
      service: serviceOf(key),
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    // The library answers false instead of throwing when the write did not happen.
    if (result === false) {
      throw new Error(`Protected storage did not keep "${key}"`);
    }
  },

  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
};

export default secureStorage;

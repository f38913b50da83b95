import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './secureStorage.types';

// One keychain entry per key, so that removing one value leaves the others alone.
const serviceOf = (key: string) => `raumteo.${key}`;

const secureStorage: SecureStorage = {
  async getItem(key) {
    const credentials = await Keychain.getGenericPassword({
      service: serviceOf(key),
    });
    return credentials ? credentials.password : null;
  },

  async setItem(key, value) {
    const result = await Keychain.setGenericPassword(key, value, {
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

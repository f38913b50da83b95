import type { KeyValueStorage } from './keyValueStorage.types';

// Keys as they are, so that a test can seed localStorage["user"] before the page loads.
const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
  async multiRemove(keys) {
    keys.forEach(key => window.localStorage.removeItem(key));
  },
};

export default keyValueStorage;

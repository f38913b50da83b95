import type { SecureStorage } from './secureStorage.types';

// NOT protected storage: the browser build only previews the app, and a tab's session storage
// is the closest stand-in that does not outlive the tab.
const storageKey = (key: string) => `secure:${key}`;

const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.sessionStorage.getItem(storageKey(key));
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(storageKey(key), value);
  },
  async removeItem(key) {
    window.sessionStorage.removeItem(storageKey(key));
  },
};

export default secureStorage;

/*
 * Browser double of the linking module. openURL sorts each address into failedUrls, with a
 * rejection, or openedUrls, while ui.linking.open delivers a link to the current subscribers. The
 * fail prefixes are worked out once at load, so they must be set before the page starts.
 */
import type { LinkingModule } from './linking.types';
import { controls, preview } from './preview.web';

// The browser build records what the app opens instead of leaving the page; a test reads
// window.__raumteo.openedUrls. Only http(s) addresses ever open for real, and only on request.
const failPrefixes = (Array.isArray(preview.failOpen) ? preview.failOpen : [])
  .filter(
    (prefix): prefix is string => typeof prefix === 'string' && prefix !== '',
  )
  .map(prefix => prefix.toLowerCase());

const listeners = new Set<(url: string) => void>();

const ui = controls();
ui.openedUrls = [];
ui.failedUrls = [];
ui.linking = {
  open(url) {
    // Goes through a copy, so a listener that subscribes or unsubscribes during the delivery does
    // not change who gets this link.
    [...listeners].forEach(listener => listener(String(url)));
  },
};

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

const linking: LinkingModule = {
  async openURL(url) {
    const lower = url.toLowerCase();
    if (failPrefixes.some(prefix => lower.startsWith(prefix))) {
      ui.failedUrls?.push(url);
      throw new Error(`No app can open ${url}`);
    }
    ui.openedUrls?.push(url);
    if (preview.openUrlsForReal === true && isWebAddress(url)) {
      window.open(url, '_blank', 'noopener');
    }
  },
  async openSettings() {
    ui.openedUrls?.push('app-settings:');
  },
  async getInitialURL() {
    return typeof preview.initialURL === 'string' ? preview.initialURL : null;
  },
  subscribe(listener) {
    // A wrapper of its own for each subscription: the Set would merge the same function subscribed
    // twice, and ending one subscription would then end both.
    const entry = (url: string) => listener(url);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export default linking;

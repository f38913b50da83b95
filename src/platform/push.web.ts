/*
 * Imitates the phone's push service with sets of listeners and a token held in memory. The app
 * subscribes through push, while the functions on controls().push deliver to those same sets, so a
 * simulated tap or message reaches whoever is subscribed at that moment.
 */
import type { PushMessage, PushModule } from './push.types';
import { controls, preview } from './preview.web';

// The browser has no messaging service: this double answers from the preview settings, and a
// test delivers taps, messages and token changes through window.__raumteo.push.
const baseToken =
  typeof preview.pushToken === 'string'
    ? preview.pushToken
    : 'web-preview-token';
let generation = 1;
let currentToken = baseToken;

// Like the phone, the message that started the app is handed out once.
let initialNotification: PushMessage | null =
  preview.initialNotification !== null &&
  typeof preview.initialNotification === 'object'
    ? preview.initialNotification
    : null;

const opened = new Set<(message: PushMessage) => void>();
const received = new Set<(message: PushMessage) => void>();
const refreshed = new Set<(token: string) => void>();

function subscribe<T>(
  listeners: Set<(value: T) => void>,
  listener: (value: T) => void,
) {
  // A wrapper per subscription keeps the same listener, added twice, as two entries; ending one
  // leaves the other.
  const entry = (value: T) => listener(value);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

function deliver<T>(listeners: Set<(value: T) => void>, value: T) {
  // Goes over a copy, so listeners added or ended during delivery do not change who gets this
  // value.
  [...listeners].forEach(listener => listener(value));
}

controls().push = {
  tap: data => deliver(opened, { data }),
  message: data => deliver(received, { data }),
  refreshToken(token) {
    currentToken = token;
    deliver(refreshed, token);
  },
};

const push: PushModule = {
  setBackgroundMessageHandler() {},
  onNotificationOpenedApp: listener => subscribe(opened, listener),
  async getInitialNotification() {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  onMessage: listener => subscribe(received, listener),
  onTokenRefresh: listener => subscribe(refreshed, listener),
  async getToken() {
    return currentToken;
  },
  async deleteToken() {
    generation += 1;
    // Builds on the base, not the current token: by default the first deletion gives
    // web-preview-token-2. Refresh listeners are not told.
    currentToken = `${baseToken}-${generation}`;
  },
  async requestPostNotificationsPermission() {
    return typeof preview.pushPermission === 'boolean'
      ? preview.pushPermission
      : true;
  },
};

export default push;

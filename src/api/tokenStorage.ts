import keyValueStorage from '../platform/keyValueStorage';
import secureStorage from '../platform/secureStorage';

const TOKEN_KEY = 'token';

// Token operations run one after another: a migration that read the old plain copy must not
// overwrite a token written meanwhile by a new login.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * The stored bearer token, or null. A token that an earlier install left in plain storage is
 * moved into protected storage on the first read that finds none there.
 */
export function readStoredToken(): Promise<string | null> {
  return serial(async () => {
    const secure = await secureStorage.getItem(TOKEN_KEY);
    if (secure) {
      return secure;
    }
    const plain = await keyValueStorage.getItem(TOKEN_KEY);
    if (!plain) {
      return null;
    }
    try {
      await secureStorage.setItem(TOKEN_KEY, plain);
    } catch {
      // Keep the plain copy so the move is tried again; the login still works meanwhile.
      return plain;
    }
    // Moved: a failed clean-up is retried by the next removal.
    await keyValueStorage.removeItem(TOKEN_KEY).catch(() => undefined);
    return plain;
  });
}

export function writeStoredToken(token: string): Promise<void> {
  return serial(async () => {
    await secureStorage.setItem(TOKEN_KEY, token);
    // A leftover plain copy would come back as the login once the new one is removed.
    await keyValueStorage.removeItem(TOKEN_KEY).catch(() => undefined);
  });
}

/** Removes the token from protected storage and any leftover plain copy. */
export function removeStoredToken(): Promise<void> {
  return serial(async () => {
    await secureStorage.removeItem(TOKEN_KEY);
    await keyValueStorage.removeItem(TOKEN_KEY);
  });
}

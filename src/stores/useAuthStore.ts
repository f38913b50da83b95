import { create } from 'zustand';
import {
  apiClient,
  setMemoryToken,
  setUnauthorizedHandler,
} from '../api/client';
import {
  readStoredToken,
  removeStoredToken,
  writeStoredToken,
} from '../api/tokenStorage';
import type { User } from '../api/user';
import keyValueStorage from '../platform/keyValueStorage';
import providerSignIn from '../platform/providerSignIn';
import { useNotificationStore } from './useNotificationStore';

const USER_KEY = 'user';

/** "user": the user logged out; "forced": the server no longer accepts the login. */
export type LogoutKind = 'user' | 'forced';
type LogoutListener = (kind: LogoutKind) => Promise<void> | void;

const logoutListeners = new Set<LogoutListener>();

/**
 * Hears every logout. A user's logout waits for its listeners while the token is still set,
 * so they may still tell the server; a forced one does not wait. Returns the unsubscribe.
 */
export function onLogout(listener: LogoutListener): () => void {
  logoutListeners.add(listener);
  return () => {
    logoutListeners.delete(listener);
  };
}

function announceLogout(kind: LogoutKind): Promise<void> {
  const heard = [...logoutListeners].map(async listener => {
    try {
      await listener(kind);
    } catch {
      // A listener's failure never stops the logout.
    }
  });
  return Promise.all(heard).then(() => undefined);
}

export interface SaveOptions {
  /**
   * The server has already saved the change: a failing storage write is written to the debug
   * log and the state changes for this run all the same, instead of failing the action.
   */
  serverSaved?: boolean;
}

function storageFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown';
}

export interface AuthState {
  user: User | null;
  token: string | null;
  isLoggedIn: boolean;
  /** True until the stored login has been read, or a login or logout has happened. */
  isLoading: boolean;
  /** remember = "로그인 상태 유지": store the login on the device. */
  setAuth: (
    user: User,
    token: string,
    remember?: boolean,
    options?: SaveOptions,
  ) => Promise<void>;
  /** Shallow merge into the signed-in user; nested objects such as `team` are replaced whole. */
  updateUser: (fields: Partial<User>, options?: SaveOptions) => Promise<void>;
  logout: () => Promise<void>;
  restoreAuth: () => Promise<void>;
}

// Whether the current login is kept on the device. A login without "로그인 상태 유지" must
// leave nothing behind, so later writes of "user" follow this flag.
let loginKept = false;

const LOGGED_OUT = {
  user: null,
  token: null,
  isLoggedIn: false,
  isLoading: false,
} as const;

function parseStoredUser(text: string): User | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const isObject =
    typeof value === 'object' && value !== null && !Array.isArray(value);
  return isObject ? (value as User) : undefined;
}

export const useAuthStore = create<AuthState>()((set, get) => ({
  user: null,
  token: null,
  isLoggedIn: false,
  isLoading: true,

  setAuth: async (user, token, remember = true, options = {}) => {
    let kept = remember;
    try {
      if (remember) {
        await writeStoredToken(token);
        try {
          await keyValueStorage.setItem(USER_KEY, JSON.stringify(user));
        } catch (error) {
          // A token without its user would ride along with requests while logged out.
          await removeStoredToken().catch(() => {});
          throw error;
        }
      } else {
        await removeStoredToken();
        await keyValueStorage.removeItem(USER_KEY);
      }
    } catch (error) {
      if (!options.serverSaved) {
        throw error;
      }
      // The account exists on the server: logged in for this run, nothing kept on the device.
      console.warn('로그인 정보 저장 실패:', storageFailure(error));
      kept = false;
    }
    setMemoryToken(token);
    loginKept = kept;
    set({ user, token, isLoggedIn: true, isLoading: false });
  },

  updateUser: async (fields, options = {}) => {
    const current = get().user;
    if (!current) {
      return;
    }
    const merged: User = { ...current, ...fields };
    if (loginKept) {
      try {
        await keyValueStorage.setItem(USER_KEY, JSON.stringify(merged));
      } catch (error) {
        if (!options.serverSaved) {
          throw error;
        }
        console.warn('로그인 정보 저장 실패:', storageFailure(error));
      }
    }
    // A logout while the write was pending wins.
    if (get().isLoggedIn) {
      set({ user: merged });
    }
  },

  logout: async () => {
    // The listeners' requests and the logout go out while the memory token is still set.
    await announceLogout('user');
    // The provider sessions end too, or the next person on the phone signs in as this one.
    await Promise.all([
      apiClient.post('/auth/logout').catch(() => {
        // The device forgets the login whether or not the server heard of it.
      }),
      providerSignIn.signOutProviders(),
    ]);
    setMemoryToken(null);
    loginKept = false;
    try {
      await removeStoredToken();
    } catch (error) {
      console.warn('로그아웃 저장소 정리 실패:', error);
    }
    try {
      await keyValueStorage.removeItem(USER_KEY);
    } catch (error) {
      console.warn('로그아웃 저장소 정리 실패:', error);
    }
    set(LOGGED_OUT);
    useNotificationStore.getState().resetUnread();
  },

  restoreAuth: async () => {
    let token: string | null;
    let stored: string | null;
    try {
      token = await readStoredToken();
      stored = await keyValueStorage.getItem(USER_KEY);
    } catch (error) {
      console.warn('로그인 정보 복원 실패:', error);
      set({ isLoading: false });
      return;
    }

    if (!token || !stored) {
      if (token) {
        // A token whose user is gone cannot be restored; drop it so no request carries it.
        await dropStaleToken();
      }
      set({ isLoading: false });
      return;
    }

    const user = parseStoredUser(stored);
    if (!user) {
      // The parser's own message may quote the stored record, so it is not logged.
      console.warn(
        '로그인 정보 복원 실패:',
        new SyntaxError('stored "user" is not a JSON object'),
      );
      await dropStaleToken();
      set({ isLoading: false });
      return;
    }

    setMemoryToken(token);
    loginKept = true;
    set({ user, token, isLoggedIn: true, isLoading: false });
  },
}));

async function dropStaleToken(): Promise<void> {
  try {
    await removeStoredToken();
  } catch (error) {
    console.warn('로그인 정보 복원 실패:', error);
  }
}

function ignoreFailure(removal: () => Promise<void>): void {
  try {
    removal().catch(() => {});
  } catch {
    // Removal could not even start; the login still ends below.
  }
}

/** The server no longer accepts the token: end the login on the device alone, once. */
function forcedLogout(): void {
  if (!useAuthStore.getState().isLoggedIn) {
    return;
  }
  setMemoryToken(null);
  loginKept = false;
  ignoreFailure(removeStoredToken);
  ignoreFailure(() => keyValueStorage.removeItem(USER_KEY));
  useAuthStore.setState(LOGGED_OUT);
  useNotificationStore.getState().resetUnread();
  announceLogout('forced');
}

setUnauthorizedHandler(forcedLogout);

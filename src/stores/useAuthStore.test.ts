/*
 * Runs the login store against in-memory storages and an axios instance without a network, through
 * keeping, restoring, changing and ending a login. Modules are loaded anew for each test, so the
 * store, the client's token and both storages start empty. The tests act through the store's
 * actions, or through the handler it gives the client, and then compare up to four places: the
 * store state, the client's memory token, the token in secure storage and the user in plain
 * storage. Warnings are captured as well, so a test can check that a failure is reported without
 * the token or personal data.
 */
import type MockAdapterType from 'axios-mock-adapter';
import type { User } from '../api/user';

// The HTTP client stand-in adds the bearer from its memory token, as the real one does.
jest.mock('../api/client', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch axios itself.
  const axios = jest.requireActual('axios');
  const apiClient = axios.create({ baseURL: 'http://server.test/api' });
  // Lives in the factory's closure, so loading the module again starts it at null.
  let memoryToken: string | null = null;
  apiClient.interceptors.request.use(
    (config: { headers: Record<string, string> }) => {
      // The token is read when a request is sent, not when the client is made. A logout request
      // sent after setMemoryToken(null) would therefore carry no bearer.
      if (memoryToken) {
        config.headers.Authorization = `Bearer ${memoryToken}`;
      }
      return config;
    },
  );
  return {
    apiClient,
    setMemoryToken: jest.fn((token?: string | null) => {
      memoryToken = token ?? null;
    }),
    setUnauthorizedHandler: jest.fn(),
  };
});

/**
 * Babel's jest plugin lets a hoisted factory use outer names only when they begin with "mock", so
 * the prefix has to stay. Each call makes its own Map, which lets the tests tell a token in secure
 * storage from one in plain storage. The map is exported beside the default so that tests can seed
 * and read it without adding to the call counts of the mocked functions.
 */
function mockMemoryStorage() {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    values,
    default: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        values.delete(key);
      }),
      multiRemove: jest.fn(async (keys: string[]) => {
        keys.forEach(key => values.delete(key));
      }),
    },
  };
}

jest.mock('../platform/keyValueStorage', () => mockMemoryStorage());
jest.mock('../platform/secureStorage', () => mockMemoryStorage());
jest.mock('../platform/providerSignIn', () => ({
  __esModule: true,
  default: { signOutProviders: jest.fn(async () => {}) },
}));

type Storage = ReturnType<typeof mockMemoryStorage>;
/**
 * A type-only import is erased, so naming the module here does not load it before resetModules.
 */
type AuthModule = typeof import('./useAuthStore');
type ClientModule = {
  apiClient: import('axios').AxiosInstance;
  setMemoryToken: jest.Mock;
  setUnauthorizedHandler: jest.Mock;
};
type PushModule = {
  unregisterPush: jest.Mock;
  dropPushOnForcedLogout: jest.Mock;
};

const USER: User = {
  id: 3,
  name: '김현장',
  email: 'worker@raumteo.test',
  phone: '01012345678',
  avatar_color: '#3366FF',
  team_id: 8,
  team: { name: '한빛' },
  role: { name: 'manager' },
  joined_via: 'email',
} as User;
const TOKEN = 'secret-token-abc';

/**
 * Assigned again in beforeEach, since each reset makes new module copies; do not read these while
 * the tests are still being declared.
 */
let store: AuthModule['useAuthStore'];
let plain: Storage;
let secure: Storage;
let client: ClientModule;
let pushApi: PushModule;
let mock: MockAdapterType;
let warn: jest.SpyInstance;
let signOutProviders: jest.Mock;
let notifications: typeof import('./useNotificationStore').useNotificationStore;

beforeEach(() => {
  // Empties the module registry, so the requires below build fresh copies and share them with the
  // store. A module required before this line would be a different copy from the one the store
  // uses, and mocks set on it would have no effect.
  jest.resetModules();
  const auth = require('./useAuthStore') as AuthModule;
  store = auth.useAuthStore;
  // What push does on a logout, as the app wires it.
  pushApi = {
    unregisterPush: jest.fn(async () => {}),
    dropPushOnForcedLogout: jest.fn(async () => {}),
  };
  // The fresh store has no listener yet, so push is wired up for each test. The kind tells a
  // logout by the user, which unregisters push, from a forced one, which only drops it on the
  // device.
  auth.onLogout(kind =>
    kind === 'user'
      ? pushApi.unregisterPush()
      : pushApi.dropPushOnForcedLogout(),
  );
  plain = require('../platform/keyValueStorage');
  secure = require('../platform/secureStorage');
  client = require('../api/client');
  const MockAdapter = require('axios-mock-adapter');
  // Only the adapter of this instance is replaced, so the request interceptor still runs and its
  // bearer can be seen. A request without a registered reply gets a 404, which is what the logouts
  // below meet when they set up no answer.
  mock = new MockAdapter(client.apiClient);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  signOutProviders = require('../platform/providerSignIn').default
    .signOutProviders;
  notifications = require('./useNotificationStore').useNotificationStore;
});

afterEach(() => {
  warn.mockRestore();
});

const state = () => store.getState();
const storedUser = () => plain.values.get('user');
const storedToken = () => secure.values.get('token');

function expectNothingLogged(...secrets: string[]) {
  // String turns an Error into its name and message; JSON.stringify alone would write it as {} and
  // hide a secret in the message.
  const logged = JSON.stringify(warn.mock.calls.map(call => call.map(String)));
  for (const secret of secrets) {
    expect(logged).not.toContain(secret);
  }
}

test('starts logged out and loading, with the forced logout registered', () => {
  expect(state()).toMatchObject({
    user: null,
    token: null,
    isLoggedIn: false,
    isLoading: true,
  });
  // Loading the store module is enough to register the handler; no action has run at this point.
  expect(client.setUnauthorizedHandler).toHaveBeenCalledTimes(1);
});

describe('setAuth', () => {
  test('keeping the login stores the token securely and the user as JSON', async () => {
    await state().setAuth(USER, TOKEN, true);

    expect(storedToken()).toBe(TOKEN);
    expect(plain.values.has('token')).toBe(false);
    expect(JSON.parse(storedUser()!)).toEqual(USER);
    expect(client.setMemoryToken).toHaveBeenLastCalledWith(TOKEN);
    expect(state()).toMatchObject({
      user: USER,
      token: TOKEN,
      isLoggedIn: true,
      isLoading: false,
    });
  });

  test('the login is kept when remember is not given', async () => {
    await state().setAuth(USER, TOKEN);
    expect(storedToken()).toBe(TOKEN);
    expect(storedUser()).toBeDefined();
  });

  test('without keeping, an earlier stored login is removed and nothing is stored', async () => {
    // Seeds another account's login. If it stayed, the next restoreAuth would bring that account
    // back.
    secure.values.set('token', 'older');
    plain.values.set('user', JSON.stringify({ id: 1 }));

    await state().setAuth(USER, TOKEN, false);

    expect(storedToken()).toBeUndefined();
    expect(storedUser()).toBeUndefined();
    expect(secure.default.setItem).not.toHaveBeenCalled();
    expect(plain.default.setItem).not.toHaveBeenCalled();
    expect(client.setMemoryToken).toHaveBeenLastCalledWith(TOKEN);
    expect(state()).toMatchObject({
      user: USER,
      token: TOKEN,
      isLoggedIn: true,
    });
  });

  test('a failing token write rejects and changes nothing', async () => {
    secure.default.setItem.mockRejectedValueOnce(new Error('keystore locked'));

    await expect(state().setAuth(USER, TOKEN)).rejects.toThrow(
      'keystore locked',
    );
    // isLoading is still true, its starting value: a rejected setAuth does not even touch the
    // loading flag.
    expect(state()).toMatchObject({
      user: null,
      isLoggedIn: false,
      isLoading: true,
    });
    expect(client.setMemoryToken).not.toHaveBeenCalled();
  });

  test('a failing user write rejects, changes nothing and leaves no token behind', async () => {
    plain.default.setItem.mockRejectedValueOnce(new Error('disk full'));

    await expect(state().setAuth(USER, TOKEN)).rejects.toThrow('disk full');
    expect(state()).toMatchObject({
      user: null,
      token: null,
      isLoggedIn: false,
    });
    expect(client.setMemoryToken).not.toHaveBeenCalled();
    // Half a login must not stay behind, so the token has to be gone when the user could not be
    // stored.
    expect(storedToken()).toBeUndefined();
  });

  // The table holds functions because it is built while the tests are declared, before beforeEach
  // has assigned secure and plain. Each function breaks its write only when the test calls it.
  test.each<[string, () => void]>([
    [
      'token',
      () =>
        secure.default.setItem.mockRejectedValueOnce(
          new Error('keystore locked'),
        ),
    ],
    [
      'user',
      () => plain.default.setItem.mockRejectedValueOnce(new Error('disk full')),
    ],
  ])(
    'a login the server already made logs in for this run when the %s write fails',
    async (_, breakWrite) => {
      breakWrite();
      // With serverSaved a failed write resolves instead of rejecting: the server already counts
      // the user as logged in, so the run goes on with the login in memory.
      await expect(
        state().setAuth(USER, TOKEN, true, { serverSaved: true }),
      ).resolves.toBeUndefined();
      expect(state()).toMatchObject({
        user: USER,
        token: TOKEN,
        isLoggedIn: true,
      });
      expect(client.setMemoryToken).toHaveBeenLastCalledWith(TOKEN);
      expect(storedToken()).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(
        '로그인 정보 저장 실패:',
        expect.any(String),
      );
      expectNothingLogged(TOKEN, USER.email);
      // Nothing was kept, so later changes stay in memory too.
      await state().updateUser({ name: '박반장' });
      expect(storedUser()).toBeUndefined();
    },
  );

  test('a failing removal without keeping rejects and changes nothing', async () => {
    // The rejection is used up by the next removal from plain storage, whichever key it is for.
    plain.default.removeItem.mockRejectedValueOnce(new Error('io'));
    await expect(state().setAuth(USER, TOKEN, false)).rejects.toThrow('io');
    expect(state().isLoggedIn).toBe(false);
  });
});

describe('restoreAuth', () => {
  test('both keys present: logged in with the stored user and token', async () => {
    secure.values.set('token', TOKEN);
    plain.values.set('user', JSON.stringify(USER));

    await state().restoreAuth();

    expect(state()).toMatchObject({
      user: USER,
      token: TOKEN,
      isLoggedIn: true,
      isLoading: false,
    });
    expect(client.setMemoryToken).toHaveBeenLastCalledWith(TOKEN);
    // The stored values alone decide the login; restoring asks the server nothing.
    expect(mock.history.get).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a token left in plain storage by an earlier install is moved and honoured', async () => {
    plain.values.set('token', TOKEN);
    plain.values.set('user', JSON.stringify(USER));

    await state().restoreAuth();

    expect(state()).toMatchObject({ token: TOKEN, isLoggedIn: true });
    expect(storedToken()).toBe(TOKEN);
    // The token is moved, not copied, so no readable copy stays in plain storage.
    expect(plain.values.has('token')).toBe(false);
  });

  // The last column is the token expected afterwards. A real token without a usable user is
  // removed, since it could never be restored, while an empty one is left as it was. The stored
  // user stays as it was in each case.
  test.each([
    ['nothing stored', undefined, undefined, undefined],
    ['user without token', undefined, JSON.stringify(USER), undefined],
    ['token without user', TOKEN, undefined, undefined],
    ['token with an empty user', TOKEN, '', undefined],
    ['empty token with a user', '', JSON.stringify(USER), ''],
  ])(
    '%s: logged out without a warning, no stale token left',
    async (_label, token, user, tokenAfter) => {
      // undefined stands for an absent key, which is a different case from a stored empty text.
      if (token !== undefined) {
        secure.values.set('token', token);
      }
      if (user !== undefined) {
        plain.values.set('user', user);
      }

      await state().restoreAuth();

      expect(state()).toMatchObject({
        user: null,
        isLoggedIn: false,
        isLoading: false,
      });
      expect(storedToken()).toBe(tokenAfter);
      expect(storedUser()).toBe(user);
      expect(client.setMemoryToken).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    },
  );

  // The first text lacks its closing brace and fails to parse. The others parse well but give no
  // user object, so a successful JSON.parse is not enough to accept them.
  test.each([
    ['not JSON', '{"id": 3, "name": "김현장"'],
    ['JSON null', 'null'],
    ['JSON array', '[1,2]'],
    ['JSON number', '42'],
    ['JSON text', '"김현장"'],
  ])(
    'a user that is %s: warning, logged out, the unusable token removed',
    async (_label, user) => {
      secure.values.set('token', TOKEN);
      plain.values.set('user', user);

      await state().restoreAuth();

      expect(state()).toMatchObject({
        user: null,
        isLoggedIn: false,
        isLoading: false,
      });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toBe('로그인 정보 복원 실패:');
      expect(storedToken()).toBeUndefined();
      expect(storedUser()).toBe(user);
      // A JSON.parse error may quote part of the text it failed on, so the name could reach the
      // log through the error's message.
      expectNothingLogged(TOKEN, '김현장');
    },
  );

  test('a failing read: warning, logged out, stored values left as they are', async () => {
    secure.values.set('token', TOKEN);
    plain.values.set('user', JSON.stringify(USER));
    // Hits the first read from plain storage, whichever key it asks for.
    plain.default.getItem.mockRejectedValueOnce(
      new Error('storage unavailable'),
    );

    await state().restoreAuth();

    expect(state()).toMatchObject({ isLoggedIn: false, isLoading: false });
    expect(warn).toHaveBeenCalledWith(
      '로그인 정보 복원 실패:',
      expect.any(Error),
    );
    // A failed read says nothing about the stored values, so unlike an unusable user it must not
    // cost the token; the next start can still restore the login.
    expect(storedToken()).toBe(TOKEN);
    expect(storedUser()).toBeDefined();
  });
});

describe('updateUser', () => {
  test('merges top-level fields, replaces nested ones whole, keeps the rest, and stores it', async () => {
    await state().setAuth(USER, TOKEN);

    // The merge goes by top-level key, so a caller that changes one field of the team has to pass
    // the whole team.
    await state().updateUser({ name: '박반장', team: { name: '새팀' } });

    const expected = { ...USER, name: '박반장', team: { name: '새팀' } };
    expect(state().user).toEqual(expected);
    expect(JSON.parse(storedUser()!)).toEqual(expected);
  });

  test('team null clears the team; unnamed fields keep their values', async () => {
    await state().setAuth(USER, TOKEN);
    // null is a value to be stored, not a sign of a missing field; otherwise a user who left a
    // team would keep it.
    await state().updateUser({ team: null, team_id: null });

    expect(state().user).toMatchObject({
      team: null,
      team_id: null,
      name: USER.name,
    });
    expect(JSON.parse(storedUser()!).team).toBeNull();
  });

  test('while logged out nothing changes and nothing is stored', async () => {
    await state().updateUser({ name: '누군가' });
    expect(state().user).toBeNull();
    expect(plain.default.setItem).not.toHaveBeenCalled();
  });

  test('a login that is not kept is updated in memory only', async () => {
    await state().setAuth(USER, TOKEN, false);
    await state().updateUser({ phone: '01099998888' });

    expect(state().user?.phone).toBe('01099998888');
    // Covers the whole test: neither the login without keeping nor the update may write to plain
    // storage.
    expect(plain.default.setItem).not.toHaveBeenCalled();
    expect(storedUser()).toBeUndefined();
  });

  test('a restored login counts as kept', async () => {
    secure.values.set('token', TOKEN);
    plain.values.set('user', JSON.stringify(USER));
    await state().restoreAuth();

    // Restoring has to mark the login as kept, or this change would be lost at the next start.
    await state().updateUser({ kakao_talk_id: 'kim' });
    expect(JSON.parse(storedUser()!).kakao_talk_id).toBe('kim');
  });

  test('after a kept login ends, a new login without keeping stores nothing', async () => {
    await state().setAuth(USER, TOKEN, true);
    await state().logout();
    // The mark of the first, kept login must end with it. If it carried over, the update below
    // would store a user who asked not to be kept.
    await state().setAuth(USER, 'second-token', false);

    await state().updateUser({ name: '다른 이름' });
    expect(storedUser()).toBeUndefined();
  });

  test('a change the server already saved is kept in memory when the write fails', async () => {
    await state().setAuth(USER, TOKEN);
    // Queued after setAuth on purpose: the rejection hits the next write, and set earlier it would
    // break the login itself.
    plain.default.setItem.mockRejectedValueOnce(new Error('disk full'));

    await expect(
      state().updateUser({ phone: '01099998888' }, { serverSaved: true }),
    ).resolves.toBeUndefined();
    expect(state().user?.phone).toBe('01099998888');
    // The warning gets the error as text, not the Error object.
    expect(warn).toHaveBeenCalledWith(
      '로그인 정보 저장 실패:',
      'Error: disk full',
    );
  });

  test('a failing write rejects and leaves the user as it was', async () => {
    await state().setAuth(USER, TOKEN);
    plain.default.setItem.mockRejectedValueOnce(new Error('disk full'));

    await expect(state().updateUser({ name: '박반장' })).rejects.toThrow(
      'disk full',
    );
    // Without serverSaved, memory and storage have to stay in step: a change that could not be
    // stored must not show in the state either.
    expect(state().user).toEqual(USER);
  });
});

describe('logout', () => {
  test('unregisters push, tells the server with the bearer, then clears the device', async () => {
    await state().setAuth(USER, TOKEN);
    // One list shared by push, network, memory and storage, so the order across all four can be
    // compared.
    const events: string[] = [];
    pushApi.unregisterPush.mockImplementationOnce(async () => {
      events.push('unregisterPush');
    });
    mock.onPost('/auth/logout').reply(config => {
      events.push(`POST ${config.headers?.Authorization}`);
      expect(config.data).toBeUndefined();
      return [200, { success: true }];
    });
    // Queued after setAuth, so it catches the logout's call and not the login's. It replaces the
    // setter for that one call and records only the moment.
    client.setMemoryToken.mockImplementationOnce(() => {
      events.push('memory token cleared');
    });
    secure.default.removeItem.mockImplementation(async (key: string) => {
      events.push(`remove ${key}`);
      secure.values.delete(key);
    });
    plain.default.removeItem.mockImplementation(async (key: string) => {
      // Only the removal of the user is recorded, so removing other plain keys does not disturb
      // the expected list.
      if (key === 'user') {
        events.push(`remove ${key}`);
      }
      plain.values.delete(key);
    });

    await state().logout();

    // The order matters: the bearer comes from the memory token, so the server has to be told
    // before that token is cleared.
    expect(events).toEqual([
      'unregisterPush',
      `POST Bearer ${TOKEN}`,
      'memory token cleared',
      'remove token',
      'remove user',
    ]);
    expect(storedToken()).toBeUndefined();
    expect(storedUser()).toBeUndefined();
    expect(state()).toMatchObject({
      user: null,
      token: null,
      isLoggedIn: false,
      isLoading: false,
    });
  });

  test('without network and with failing removals the user is still logged out', async () => {
    await state().setAuth(USER, TOKEN);
    // The request and a removal from each storage fail together. None of this may stop the logout,
    // or a user without network could not leave.
    mock.onPost('/auth/logout').networkError();
    secure.default.removeItem.mockRejectedValueOnce(new Error('keystore gone'));
    plain.default.removeItem.mockRejectedValueOnce(new Error('io'));

    await expect(state().logout()).resolves.toBeUndefined();

    expect(state()).toMatchObject({
      user: null,
      token: null,
      isLoggedIn: false,
    });
    expect(client.setMemoryToken).toHaveBeenLastCalledWith(null);
    expect(warn).toHaveBeenCalledTimes(2);
    expectNothingLogged(TOKEN, USER.email);
  });

  test('ends the Kakao and Google sessions before the device forgets the login', async () => {
    await state().setAuth(USER, TOKEN);
    const events: string[] = [];
    signOutProviders.mockImplementationOnce(async () => {
      events.push('providers signed out');
    });
    // Marks the point where the device begins to forget the login, so the list below shows that
    // the provider sessions ended first.
    client.setMemoryToken.mockImplementationOnce(() => {
      events.push('memory token cleared');
    });

    await state().logout();

    expect(signOutProviders).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['providers signed out', 'memory token cleared']);
  });

  test('a server that refuses the token does not stop the logout', async () => {
    await state().setAuth(USER, TOKEN);
    // The mocked client has no response interceptor, so this 401 only rejects the request and does
    // not set off the forced logout as well.
    mock.onPost('/auth/logout').reply(401, { success: false });

    await state().logout();
    expect(state().isLoggedIn).toBe(false);
    expect(storedToken()).toBeUndefined();
  });
});

describe('the unread count belongs to the account', () => {
  // The store hands its forced logout to the client on loading. The mock keeps that function, so
  // the test can call it the way a refused request would.
  const forcedLogout = () =>
    (client.setUnauthorizedHandler.mock.calls[0][0] as () => void)();

  test.each([
    ['a logout', () => state().logout()],
    ['a forced logout', async () => forcedLogout()],
  ])('%s sets the badge back to 0', async (_name, end) => {
    await state().setAuth(USER, TOKEN);
    notifications.setState({ unreadCount: 6 });

    await end();

    // Without the reset the next account on this device would begin with the former one's count.
    expect(notifications.getState().unreadCount).toBe(0);
  });

  test('a forced logout leaves the provider sessions alone', async () => {
    await state().setAuth(USER, TOKEN);
    forcedLogout();
    expect(signOutProviders).not.toHaveBeenCalled();
  });
});

describe('forced logout', () => {
  const forcedLogout = () =>
    (client.setUnauthorizedHandler.mock.calls[0][0] as () => void)();

  test('two refused requests end the login once, on the device alone', async () => {
    await state().setAuth(USER, TOKEN);
    // mockClear drops the calls made by setAuth but keeps the implementations, so the counts below
    // cover the forced logout alone.
    client.setMemoryToken.mockClear();
    secure.default.removeItem.mockClear();
    plain.default.removeItem.mockClear();

    forcedLogout();
    // The first call has already ended the login, so this one must find nothing left to do.
    forcedLogout();
    // The handler returns before its removals are finished; a zero timeout lets the pending
    // promise callbacks run before storage is compared.
    await new Promise(resolve => setTimeout(resolve, 0));

    expect(state()).toMatchObject({
      user: null,
      token: null,
      isLoggedIn: false,
      isLoading: false,
    });
    expect(client.setMemoryToken.mock.calls).toEqual([[null]]);
    expect(secure.default.removeItem.mock.calls).toEqual([['token']]);
    const userRemovals = plain.default.removeItem.mock.calls.filter(
      ([key]) => key === 'user',
    );
    expect(userRemovals).toHaveLength(1);
    expect(storedToken()).toBeUndefined();
    expect(storedUser()).toBeUndefined();
    expect(pushApi.dropPushOnForcedLogout).toHaveBeenCalledTimes(1);
    expect(pushApi.unregisterPush).not.toHaveBeenCalled();
    // The server has already refused this token, so no logout request is sent with it.
    expect(mock.history.post).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });

  test('does nothing while logged out', () => {
    forcedLogout();
    expect(client.setMemoryToken).not.toHaveBeenCalled();
    expect(pushApi.dropPushOnForcedLogout).not.toHaveBeenCalled();
    // Still the starting value: a refusal that arrives before any login must not end the loading
    // phase.
    expect(state().isLoading).toBe(true);
  });

  test('failing removals are ignored', async () => {
    await state().setAuth(USER, TOKEN);
    secure.default.removeItem.mockRejectedValueOnce(new Error('gone'));
    plain.default.removeItem.mockRejectedValueOnce(new Error('gone'));

    expect(() => forcedLogout()).not.toThrow();
    // Gives the rejected removals time to settle; one that nobody handled would surface as an
    // unhandled rejection, not as a throw from the call above.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(state().isLoggedIn).toBe(false);
  });

  test('an update of the user that was pending when the login ended is dropped', async () => {
    await state().setAuth(USER, TOKEN);
    // Assigned when setItem is called, because a Promise runs its executor at once. updateUser
    // therefore has to reach the write before it first yields, or finishWrite would still be unset
    // when called below.
    let finishWrite!: () => void;
    plain.default.setItem.mockImplementationOnce(
      () => new Promise<void>(resolve => (finishWrite = resolve)),
    );

    // Not awaited here: the write stays open while the forced logout runs, and only then is it
    // allowed to finish.
    const updating = state().updateUser({ name: '박반장' });
    forcedLogout();
    finishWrite();
    await updating;

    // If the resumed update did not notice that the login had ended, it would put a user back into
    // a logged-out store.
    expect(state().user).toBeNull();
  });
});

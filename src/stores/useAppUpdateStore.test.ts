/*
 * Checks the states of the update store: nothing to offer, an optional update and a required one.
 * The tests call the store's actions and read the result back through getState, above all which
 * earlier details survive a second call. They share the one store of the module, so its first
 * state is put back before each test.
 */
import {
  __resetVersionCacheForTests,
  type UpdateDetails,
} from '../api/version';
import { useAppUpdateStore } from './useAppUpdateStore';

// Jest hoists this call above the imports, so the store already sees the mocked device. The
// '1.1.0' given here is what the tests expect as currentVersion.
jest.mock('../platform/deviceInfo', () => ({
  __esModule: true,
  default: {
    getVersion: () => '1.1.0',
    getBuildNumber: () => '7',
    getApplicationId: () => 'com.vidirerov.app',
    getInstallerPackageName: async () => '',
    getAndroidRelease: () => '14',
    getApiLevel: () => 34,
  },
}));

const initial = useAppUpdateStore.getState();

function details(over: Partial<UpdateDetails> = {}): UpdateDetails {
  return { notes: [], ...over };
}

beforeEach(() => {
  __resetVersionCacheForTests();
  // The second argument replaces the state whole, where a plain setState would merge; no key set
  // by an earlier test survives.
  useAppUpdateStore.setState(initial, true);
});

const state = () => useAppUpdateStore.getState();

test('starts with nothing to offer', () => {
  expect(state().status).toBe('none');
  expect(state().info).toBeUndefined();
  expect(state().promptReady).toBe(false);
});

test('setRequired merges over the earlier details', () => {
  state().setRequired(
    details({
      latestVersion: '1.3.0',
      apkUrl: 'https://a/app.apk',
      notes: ['A'],
    }),
  );
  // The second call names only a store link, so the version, apkUrl and notes of the first call
  // have to come through the merge.
  state().setRequired(details({ storeUrl: 'https://store/app', message: '' }));
  expect(state().status).toBe('required');
  expect(state().info).toEqual({
    currentVersion: '1.1.0',
    latestVersion: '1.3.0',
    minVersion: undefined,
    message: undefined,
    storeUrl: 'https://store/app',
    apkUrl: 'https://a/app.apk',
    notes: ['A'],
  });
});

test('new non-empty values replace earlier ones, empty notes keep earlier notes', () => {
  state().setRequired(details({ latestVersion: '1.3.0', notes: ['A', 'B'] }));
  state().setRequired(details({ latestVersion: '1.4.0', notes: [] }));
  expect(state().info?.latestVersion).toBe('1.4.0');
  expect(state().info?.notes).toEqual(['A', 'B']);
  state().setRequired(details({ notes: ['C'] }));
  expect(state().info?.notes).toEqual(['C']);
});

test('setOptional drops earlier details', () => {
  state().setOptional(
    details({ latestVersion: '1.2.0', apkUrl: 'https://a/1.apk' }),
  );
  state().setOptional(details({ latestVersion: '1.3.0' }));
  expect(state().status).toBe('optional');
  // An optional offer is built afresh: the link for 1.2.0 must not stand beside version 1.3.0.
  expect(state().info?.apkUrl).toBeUndefined();
  expect(state().info?.latestVersion).toBe('1.3.0');
  expect(state().info?.currentVersion).toBe('1.1.0');
});

test('clearOptional hides an optional update and keeps its info', () => {
  state().setOptional(details({ latestVersion: '1.2.0' }));
  state().clearOptional();
  expect(state().status).toBe('none');
  expect(state().info?.latestVersion).toBe('1.2.0');
});

test.each<[string, (s: ReturnType<typeof state>) => void]>([
  [
    'setOptional',
    s => s.setOptional(details({ latestVersion: '9.0.0', apkUrl: 'x' })),
  ],
  ['clearOptional', s => s.clearOptional()],
])('"required" is final: %s changes nothing', (_name, act) => {
  state().setRequired(details({ latestVersion: '1.3.0' }));
  const before = state().info;
  act(state());
  expect(state().status).toBe('required');
  // toBe compares identity, so even an equal copy of the info would fail.
  expect(state().info).toBe(before);
});

test('clearOptional while "none" notifies nobody', () => {
  const listener = jest.fn();
  const unsubscribe = useAppUpdateStore.subscribe(listener);
  state().clearOptional();
  unsubscribe();
  // Zustand calls its listeners only when the state object changes, so the action has to return
  // the very same state.
  expect(listener).not.toHaveBeenCalled();
});

test('setPromptReady', () => {
  state().setPromptReady();
  expect(state().promptReady).toBe(true);
});

/*
 * Runs the browser double of the sign-in kits against chosen preview settings. Each test calls
 * load, which puts a new window on the global object and then requires the module afresh, since
 * the module reads its starting settings only while loading. Changes after that go through the
 * control it leaves on the same window.
 */
import type { ProviderSignInModule } from './providerSignIn.types';

type Win = {
  __RAUMTEO_PREVIEW__?: unknown;
  __raumteo?: {
    providerSignIn?: { set(provider: string, outcome: unknown): void };
  };
};
const win = globalThis as unknown as { window?: Win };

// Loaded by path: the phone type check must not compile the browser file.
function load(preview?: unknown): { kit: ProviderSignInModule; window: Win } {
  const window: Win =
    preview === undefined ? {} : { __RAUMTEO_PREVIEW__: preview };
  win.window = window;
  let kit!: ProviderSignInModule;
  // A registry of its own makes the module run again, so an outcome set in one test is not carried
  // into the next.
  jest.isolateModules(() => {
    kit = require('./providerSignIn.web').default;
  });
  return { kit, window };
}

afterEach(() => {
  delete win.window;
});

test('without settings every sign-in is a cancel', async () => {
  const { kit } = load();
  await expect(kit.googleSignIn()).resolves.toEqual({ idToken: null });
  await expect(kit.kakaoLogin()).rejects.toThrow(/cancel/i);
  await expect(kit.googleHasPlayServices()).resolves.toBe(true);
});

test('the starting settings give tokens and failures per provider', async () => {
  const { kit } = load({
    providerSignIn: {
      kakao: { token: 'kakao-preview' },
      google: { error: 'DEVELOPER_ERROR', code: '10' },
    },
  });
  await expect(kit.kakaoLogin()).resolves.toEqual({
    accessToken: 'kakao-preview',
  });
  const failure = await kit.googleSignIn().catch(e => e);
  expect(failure.message).toBe('DEVELOPER_ERROR');
  expect(failure.code).toBe('10');
});

test('a test changes the outcome at run time; a malformed one is a cancel', async () => {
  const { kit, window } = load();
  window.__raumteo?.providerSignIn?.set('google', { token: 'google-preview' });
  await expect(kit.googleSignIn()).resolves.toEqual({
    idToken: 'google-preview',
  });
  // A token must be a string, so 5 is refused and a cancel replaces the earlier token instead of
  // leaving it in force.
  window.__raumteo?.providerSignIn?.set('google', { token: 5 });
  await expect(kit.googleSignIn()).resolves.toEqual({ idToken: null });
});

test('Apple stays unavailable while its switch is off', async () => {
  const { kit } = load({ providerSignIn: { apple: { token: 'apple' } } });
  await expect(kit.appleSignIn()).rejects.toThrow('not available');
});

import type { DeviceInfo } from './deviceInfo.types';

// The browser doubles read their settings once at load, so each case loads them afresh.
// The few preview settings these cases set (the browser type is not compiled for the phone).
function loadWith(settings: {
  apiLevel?: number;
  pushPermission?: boolean;
}): DeviceInfo {
  (globalThis as { window?: unknown }).window = {
    __RAUMTEO_PREVIEW__: settings,
  };
  let loaded: DeviceInfo | undefined;
  jest.isolateModules(() => {
    // Loaded by path: the phone type check must not compile the browser file.
    loaded = require('./deviceInfo.web').default;
  });
  return loaded as DeviceInfo;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('whether the browser double may post notifications', () => {
  test.each([
    [
      'API 32, permission refused',
      { apiLevel: 32, pushPermission: false },
      true,
    ],
    [
      'API 33, permission refused',
      { apiLevel: 33, pushPermission: false },
      false,
    ],
    [
      'API 34, permission granted',
      { apiLevel: 34, pushPermission: true },
      true,
    ],
    ['default API level, permission refused', { pushPermission: false }, false],
    ['nothing set', {}, true],
  ])('%s: %p', async (_case, settings, allowed) => {
    await expect(loadWith(settings).notificationsAllowed()).resolves.toBe(
      allowed,
    );
  });
});

/*
 * Checks that version, build, bundle id and installer come from the device-info library, while
 * Android release, API level and the notification permission come from React Native. Library
 * answers are queued for one call at a time, and platform values are replaced by getter spies. One
 * test loads a second copy of the module with a library that throws, to see that loading survives
 * and each library read fails by itself.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as library from 'react-native-device-info';
import deviceInfo from './deviceInfo';
import type { DeviceInfo } from './deviceInfo.types';

afterEach(() => {
  // Puts the real platform getters back, so a faked API level does not reach the next test.
  jest.restoreAllMocks();
});

test('the application id is the bundle id the device reports', () => {
  (library.getBundleId as jest.Mock).mockReturnValueOnce('com.vidirerov.app');
  expect(deviceInfo.getApplicationId()).toBe('com.vidirerov.app');
});

test('version, build and installer come from the device', async () => {
  (library.getVersion as jest.Mock).mockReturnValueOnce('1.4.2');
  (library.getBuildNumber as jest.Mock).mockReturnValueOnce('42');
  (library.getInstallerPackageName as jest.Mock).mockResolvedValueOnce(
    'com.android.vending',
  );

  expect(deviceInfo.getVersion()).toBe('1.4.2');
  expect(deviceInfo.getBuildNumber()).toBe('42');
  await expect(deviceInfo.getInstallerPackageName()).resolves.toBe(
    'com.android.vending',
  );
});

test('Android release and API level come from the platform', () => {
  // Copies the real constants so that only Release differs and the other fields stay readable.
  const constants = { ...Platform.constants, Release: '13' };
  jest.spyOn(Platform, 'constants', 'get').mockReturnValue(constants);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);

  expect(deviceInfo.getAndroidRelease()).toBe('13');
  expect(deviceInfo.getApiLevel()).toBe(33);
});

test('a device-information module that cannot load makes each read fail on its own', async () => {
  // The registry is cleared first so that the require below gives a fresh copy with no library
  // remembered; the copy imported at the top is left as it was. doMock is not hoisted, so it takes
  // effect from here on.
  jest.resetModules();
  jest.doMock('react-native-device-info', () => {
    throw new Error('NativeModule.RNDeviceInfo is null');
  });
  // Loading ours must not throw: the app reads this as "the device does not tell".
  const unavailable: DeviceInfo = require('./deviceInfo').default;

  // The first read tries the library and remembers the failure, and the later ones throw from that
  // memory. The installer read is async, so it rejects instead of throwing.
  expect(() => unavailable.getVersion()).toThrow();
  expect(() => unavailable.getBuildNumber()).toThrow();
  expect(() => unavailable.getApplicationId()).toThrow();
  await expect(unavailable.getInstallerPackageName()).rejects.toThrow();
  // The Android values come from the platform, not from that module.
  expect(unavailable.getApiLevel()).toBe(deviceInfo.getApiLevel());
  expect(unavailable.getAndroidRelease()).toBe(deviceInfo.getAndroidRelease());
});

describe('whether notifications may be posted', () => {
  // At level 32 the answer is true although the permission is not held, and check is not even
  // called. From 33 on the answer is whatever check gives.
  test.each([
    [32, false, true],
    [33, true, true],
    [34, false, false],
  ])(
    'API level %i, permission held %s: %s, without asking',
    async (level, held, allowed) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
      const check = jest
        .spyOn(PermissionsAndroid, 'check')
        .mockResolvedValue(held);
      const request = jest.spyOn(PermissionsAndroid, 'request');

      await expect(deviceInfo.notificationsAllowed()).resolves.toBe(allowed);
      expect(check).toHaveBeenCalledTimes(level < 33 ? 0 : 1);
      // A request could open a system dialog, so merely finding out must not call it.
      expect(request).not.toHaveBeenCalled();
    },
  );
});

// node_modules/react-native-device-info/android/src/main/java/com/learnium/RNDeviceInfo/RNDeviceModule.java:
// a sideloaded APK has no installer and package info that cannot be read gives no version; both
// come back as the text "unknown", which src/api/version.ts reads as "not told".
test('the library\'s "unknown" is handed on as it comes', async () => {
  (library.getInstallerPackageName as jest.Mock).mockResolvedValueOnce(
    'unknown',
  );
  (library.getVersion as jest.Mock).mockReturnValueOnce('unknown');
  await expect(deviceInfo.getInstallerPackageName()).resolves.toBe('unknown');
  expect(deviceInfo.getVersion()).toBe('unknown');
});

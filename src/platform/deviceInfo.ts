import { PermissionsAndroid, Platform } from 'react-native';
import type { DeviceInfo } from './deviceInfo.types';

type Library = typeof import('react-native-device-info');

/** Android 13 (API level 33) made posting notifications a runtime permission. */
const POST_NOTIFICATIONS_API_LEVEL = 33;

// Loaded on first use: the library throws at import when its native module is missing, and
// that must read as "the device does not tell" instead of stopping the app.
let library: Library | null | undefined;

function device(): Library {
  if (library === undefined) {
    try {
      library = require('react-native-device-info') as Library;
    } catch {
      library = null;
    }
  }
  if (library === null) {
    throw new Error('Device information is unavailable');
  }
  return library;
}

const deviceInfo: DeviceInfo = {
  getVersion: () => device().getVersion(),
  getBuildNumber: () => device().getBuildNumber(),
  getApplicationId: () => device().getBundleId(),
  getInstallerPackageName: async () => device().getInstallerPackageName(),
  getAndroidRelease() {
    if (Platform.OS !== 'android') {
      return '';
    }
    const release: unknown = Platform.constants.Release;
    return typeof release === 'string' ? release : '';
  },
  getApiLevel() {
    return Platform.OS === 'android' && typeof Platform.Version === 'number'
      ? Platform.Version
      : 0;
  },
  async notificationsAllowed() {
    if (deviceInfo.getApiLevel() < POST_NOTIFICATIONS_API_LEVEL) {
      return true;
    }
    return PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
  },
};

export default deviceInfo;

import { version as packageVersion } from '../../package.json';
import type { DeviceInfo } from './deviceInfo.types';
import { preview, previewText } from './preview.web';

// A phone's answers for the browser build; a test changes them through the preview settings.
const deviceInfo: DeviceInfo = {
  getVersion: () => previewText(preview.version, packageVersion),
  getBuildNumber: () => previewText(preview.build, '1'),
  getApplicationId: () =>
    previewText(preview.applicationId, 'com.vidirerov.app'),
  getInstallerPackageName: async () => previewText(preview.installer, ''),
  getAndroidRelease: () => previewText(preview.release, '14'),
  getApiLevel: () =>
    typeof preview.apiLevel === 'number' ? preview.apiLevel : 34,
  // As on the phone: no permission to hold below API level 33; from there the same preview
  // setting that answers the permission request.
  notificationsAllowed: async () =>
    deviceInfo.getApiLevel() < 33 ||
    (typeof preview.pushPermission === 'boolean'
      ? preview.pushPermission
      : true),
};

export default deviceInfo;

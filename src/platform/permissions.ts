import { PermissionsAndroid, Platform } from 'react-native';
import type { Permission } from 'react-native';
import type {
  PermissionRationale,
  PermissionsModule,
} from './permissions.types';

// Elsewhere the system asks by itself when the camera, contacts or gallery are first used.
async function requestOnAndroid(
  permission: Permission,
  rationale?: PermissionRationale,
): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  const result = await PermissionsAndroid.request(permission, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

const permissions: PermissionsModule = {
  requestCamera: rationale =>
    requestOnAndroid(PermissionsAndroid.PERMISSIONS.CAMERA, rationale),
  requestContacts: rationale =>
    requestOnAndroid(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale),
  async requestStorageWrite() {
    // From Android 10 on, adding to the gallery needs no permission.
    if (
      Platform.OS !== 'android' ||
      (typeof Platform.Version === 'number' && Platform.Version >= 29)
    ) {
      return true;
    }
    return requestOnAndroid(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
  },
};

export default permissions;

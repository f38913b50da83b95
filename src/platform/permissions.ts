import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionsModule } from './permissions.types';

const permissions: PermissionsModule = {
  async requestCamera(rationale) {
    if (Platform.OS !== 'android') {
      // Elsewhere the camera asks by itself when it opens.
      return true;
    }
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};

export default permissions;

import type { PermissionsModule } from './permissions.types';
import { preview } from './preview.web';

// The browser double answers from the preview settings; granted unless a test says otherwise.
const permissions: PermissionsModule = {
  async requestCamera() {
    return typeof preview.cameraPermission === 'boolean'
      ? preview.cameraPermission
      : true;
  },
};

export default permissions;

import type { PermissionsModule } from './permissions.types';
import { preview } from './preview.web';

declare module './preview.web' {
  interface PreviewSettings {
    /** The answer to the contacts permission request; granted when absent. */
    contactsPermission?: boolean;
    /** The answer to the storage-write permission request; granted when absent. */
    storagePermission?: boolean;
  }
}

// The browser doubles answer from the preview settings; granted unless a test says otherwise.
const answer = (setting: unknown) =>
  typeof setting === 'boolean' ? setting : true;

const permissions: PermissionsModule = {
  requestCamera: async () => answer(preview.cameraPermission),
  requestContacts: async () => answer(preview.contactsPermission),
  requestStorageWrite: async () => answer(preview.storagePermission),
};

export default permissions;

import { PermissionsAndroid } from 'react-native';
import Contacts from 'react-native-contacts';
import type { ContactsModule, DeviceContact } from './contacts.types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const contacts: ContactsModule = {
  async readAll() {
    // Without the permission the library's query throws on its worker thread: its promise never
    // settles (or the app stops), so a refusal is turned into a reject here.
    const held = await PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
    );
    if (!held) {
      throw new Error('Reading the contacts is not permitted');
    }
    const all = await Contacts.getAllWithoutPhotos();
    return all.map((contact): DeviceContact => ({
      id: text(contact.recordID),
      displayName: text(contact.displayName),
      familyName: text(contact.familyName),
      givenName: text(contact.givenName),
      phoneNumbers: (contact.phoneNumbers ?? [])
        .map(entry => text(entry?.number))
        .filter(number => number !== ''),
    }));
  },
};

export default contacts;

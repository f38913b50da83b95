import Contacts from 'react-native-contacts';
import type { ContactsModule, DeviceContact } from './contacts.types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const contacts: ContactsModule = {
  async readAll() {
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

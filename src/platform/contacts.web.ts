/*
 * Serves contacts from the preview settings in place of a phone's address book, filling gaps so
 * that loosely written entries still come out as complete contacts, or rejects when the settings
 * ask for a failure.
 */
import type { ContactsModule, DeviceContact } from './contacts.types';
import { preview } from './preview.web';

declare module './preview.web' {
  interface PreviewSettings {
    /** The phone's contacts the browser double hands out; none when absent. */
    contacts?: Partial<DeviceContact>[];
    /** Reading the contacts fails. */
    contactsFail?: boolean;
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const contacts: ContactsModule = {
  async readAll() {
    if (preview.contactsFail === true) {
      throw new Error('The contacts could not be read');
    }
    const list = Array.isArray(preview.contacts) ? preview.contacts : [];
    // An entry without a usable id gets its position counted from 1, so the first becomes '1'.
    // Numbers that are not strings are dropped.
    return list.map((contact, index): DeviceContact => ({
      id: text(contact?.id) || String(index + 1),
      displayName: text(contact?.displayName),
      familyName: text(contact?.familyName),
      givenName: text(contact?.givenName),
      phoneNumbers: Array.isArray(contact?.phoneNumbers)
        ? contact.phoneNumbers.filter(
            (number): number is string => typeof number === 'string',
          )
        : [],
    }));
  },
};

export default contacts;

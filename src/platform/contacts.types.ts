/** A contact of the phone, as the invitation needs it; never written back. */
export interface DeviceContact {
  id: string;
  displayName: string;
  familyName: string;
  givenName: string;
  /** As the owner typed them, in the phone's order. */
  phoneNumbers: string[];
}

export interface ContactsModule {
  /**
   * Every contact, without photos (they are never shown and would slow a large address book).
   * Rejects when the contacts cannot be read.
   */
  readAll(): Promise<DeviceContact[]>;
}

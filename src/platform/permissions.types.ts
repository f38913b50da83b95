/** The explanation Android shows before asking again for a refused permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export interface PermissionsModule {
  /** Asks for the camera; true when it may be used. Rejects when the request itself fails. */
  requestCamera(rationale: PermissionRationale): Promise<boolean>;
  /** Asks to read the contacts; true when they may be read. Rejects when the request fails. */
  requestContacts(rationale: PermissionRationale): Promise<boolean>;
  /**
   * Asks to write shared storage where saving into the gallery needs it (Android below API
   * level 29); true without asking everywhere else.
   */
  requestStorageWrite(): Promise<boolean>;
}

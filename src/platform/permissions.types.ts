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
}

/**
 * Facts the device tells about the installed app. Any of them may throw or answer
 * "unknown" / "" when the device cannot tell; callers decide what that means.
 */
export interface DeviceInfo {
  getVersion(): string;
  getBuildNumber(): string;
  getApplicationId(): string;
  getInstallerPackageName(): Promise<string>;
  /** Android release text, e.g. "14"; "" when unknown. */
  getAndroidRelease(): string;
  /** Android API level, e.g. 34; 0 when unknown. */
  getApiLevel(): number;
  /**
   * Whether the app may post notifications now: true below API level 33, else whether it
   * holds that permission. Only checks; never asks.
   */
  notificationsAllowed(): Promise<boolean>;
}

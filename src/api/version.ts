/*
 * Reads the app's own version from the device, builds the request headers that report it, and
 * turns a server's update answer into plain details. Version texts from both sides pass through
 * one parser, so they end as three numbers or as undefined. Device reads turn a thrown error, a
 * blank or "unknown" into undefined instead of failing the caller. The version is read once and
 * kept in module state, and the constant at the end already triggers that read on import.
 */
import deviceInfo from '../platform/deviceInfo';
import { isRecord } from './protocol';

export const APP_PLATFORM = 'android';
export const APP_VERSION_ENDPOINT = '/app/version';
export const PLAY_STORE_INSTALLER = 'com.android.vending';
export const MAX_UPDATE_NOTES = 5;

const DEFAULT_APP_ID = 'com.vidirerov.app';
/**
 * Used for APP_VERSION alone. getAppVersion still returns undefined when the device gives nothing,
 * so the headers do not report this number.
 */
const FALLBACK_APP_VERSION = '1.1.0';

export type UpdateStatus = 'none' | 'optional' | 'required';

/** The server's update answer; the fields may sit in the body itself or in its `data`. */
export interface AppVersionInfo {
  update?: string;
  latest_version?: string;
  min_version?: string;
  message?: string;
  notes?: string[];
  store_url?: string;
  apk_url?: string;
}

export interface UpdateDetails {
  latestVersion?: string;
  minVersion?: string;
  message?: string;
  /**
   * Empty rather than undefined when there are no notes, so callers can map over it directly.
   */
  notes: string[];
  storeUrl?: string;
  apkUrl?: string;
}

export interface UpdateInfo extends UpdateDetails {
  currentVersion?: string;
}

export type AppVersionHeaders = Partial<
  Record<'X-App-Version' | 'X-App-Platform' | 'X-App-Build', string>
>;

const VERSION_PATTERN = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?/;

export function parseVersion(
  value: unknown,
): [number, number, number] | undefined {
  const text =
    value === undefined || value === null ? '' : String(value).trim();
  const match = VERSION_PATTERN.exec(text);
  if (!match) {
    return undefined;
  }
  // Parts that are left out count as zero, so "2" becomes [2, 0, 0] and equals "2.0.0".
  return [
    parseInt(match[1], 10),
    match[2] === undefined ? 0 : parseInt(match[2], 10),
    match[3] === undefined ? 0 : parseInt(match[3], 10),
  ];
}

export function normalizeVersion(value: unknown): string | undefined {
  const parts = parseVersion(value);
  return parts ? parts.join('.') : undefined;
}

/**
 * The sign carries the order, and the size is just the first differing part. "1.10.0" against
 * "1.9.3" gives 10 - 9 = 1, where a text comparison would put 1.9.3 higher. An unreadable side
 * counts as 0.0.0.
 */
export function compareVersions(a: unknown, b: unknown): number {
  const left = parseVersion(a) ?? [0, 0, 0];
  const right = parseVersion(b) ?? [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    if (left[i] !== right[i]) {
      return left[i] - right[i];
    }
  }
  return 0;
}

export function nonEmpty(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** A device answer that means "the device cannot tell". */
function told(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const text = String(value).trim();
  return text === '' || text === 'unknown' ? undefined : text;
}

/**
 * Takes a function, not a value, so that a throw from the device call happens inside this try.
 */
function readDevice(read: () => unknown): string | undefined {
  try {
    return told(read());
  } catch {
    return undefined;
  }
}

/**
 * A flag apart from the value, because undefined is a valid cached answer: a failed read is not
 * repeated.
 */
let versionRead = false;
let cachedVersion: string | undefined;

export function getAppVersion(): string | undefined {
  if (!versionRead) {
    versionRead = true;
    const raw = readDevice(() => deviceInfo.getVersion());
    cachedVersion = raw === undefined ? undefined : normalizeVersion(raw);
  }
  return cachedVersion;
}

/**
 * APP_VERSION was computed on import and keeps its value after this.
 */
export function __resetVersionCacheForTests(): void {
  versionRead = false;
  cachedVersion = undefined;
}

export function getAppBuild(): string | undefined {
  return readDevice(() => deviceInfo.getBuildNumber());
}

export function getAppPackageId(): string {
  return readDevice(() => deviceInfo.getApplicationId()) ?? DEFAULT_APP_ID;
}

export async function getInstallerPackageName(): Promise<string | undefined> {
  try {
    // The await has to stay inside the try; returning the bare promise would let a rejection reach
    // the caller.
    return told(await deviceInfo.getInstallerPackageName());
  } catch {
    return undefined;
  }
}

export function getAppVersionHeaders(): AppVersionHeaders {
  const version = getAppVersion();
  // Without a version the platform and build are left out too, so the headers never come without a
  // version.
  if (!version) {
    return {};
  }
  const headers: AppVersionHeaders = {
    'X-App-Version': version,
    'X-App-Platform': APP_PLATFORM,
  };
  const build = getAppBuild();
  if (build) {
    headers['X-App-Build'] = build;
  }
  return headers;
}

export function updatePayloadOf(body: unknown): Record<string, unknown> {
  if (isRecord(body)) {
    return isRecord(body.data) ? body.data : body;
  }
  return {};
}

// "|", an escaped "\n" left in the text, CRLF, CR or LF.
const NOTE_SEPARATOR = /\||\\n|\r\n|\r|\n/;

/**
 * Blank pieces and non-string items are dropped before the limit counts: "fix| |new" gives ["fix",
 * "new"], and other input gives an empty list.
 */
export function splitUpdateNotes(value: unknown): string[] {
  let items: unknown[];
  if (Array.isArray(value)) {
    items = value;
  } else if (typeof value === 'string') {
    items = value.split(NOTE_SEPARATOR);
  } else {
    return [];
  }
  const notes: string[] = [];
  for (const item of items) {
    const note = nonEmpty(item);
    if (note !== undefined) {
      notes.push(note);
      if (notes.length === MAX_UPDATE_NOTES) {
        break;
      }
    }
  }
  return notes;
}

export function parseUpdateDetails(body: unknown): UpdateDetails {
  const payload = updatePayloadOf(body);
  // A 426 refusal without a `data` object: its message is the refusal, not update text.
  const bareEnvelope =
    payload === body && ('success' in payload || 'error_code' in payload);
  // An array in `notes` wins even when it is empty; a string there is passed over and the message
  // is split instead.
  const notesSource = Array.isArray(payload.notes)
    ? payload.notes
    : payload.message;
  return {
    latestVersion: normalizeVersion(nonEmpty(payload.latest_version)),
    minVersion: normalizeVersion(nonEmpty(payload.min_version)),
    message: bareEnvelope ? undefined : nonEmpty(payload.message),
    notes: bareEnvelope ? [] : splitUpdateNotes(notesSource),
    storeUrl: nonEmpty(payload.store_url),
    apkUrl: nonEmpty(payload.apk_url),
  };
}

/** The version text shown to users; fixed for the run. */
export const APP_VERSION: string = getAppVersion() ?? FALLBACK_APP_VERSION;

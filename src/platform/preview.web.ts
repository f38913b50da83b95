import type { AppStateName } from './appState.types';
import type { ProviderKit } from './providerSignIn.types';
import type { PushMessage } from './push.types';
import type { StatusBarProps } from './statusBar.types';

/**
 * Starting answers of the browser doubles. An end-to-end test sets them on
 * `window.__RAUMTEO_PREVIEW__` before the page loads; every field is optional.
 */
export interface PreviewSettings {
  /** Installed version name; "unknown" or "" makes the device "not tell". */
  version?: string;
  build?: string;
  applicationId?: string;
  /** Installer package name, e.g. "com.android.vending"; "" when none. */
  installer?: string;
  release?: string;
  apiLevel?: number;
  /** The app link that started the app. */
  initialURL?: string | null;
  /** Open http(s) addresses in a new tab instead of only recording them. */
  openUrlsForReal?: boolean;
  /** Address prefixes that fail to open, e.g. "market:". */
  failOpen?: string[];
  pushToken?: string;
  pushPermission?: boolean;
  /** The answer to the camera permission request; granted when absent. */
  cameraPermission?: boolean;
  /** The notification tap that started the app. */
  initialNotification?: PushMessage | null;
  /** How each provider sign-in ends; a cancel when absent. */
  providerSignIn?: Partial<Record<ProviderKit, ProviderOutcome>>;
}

/** The end of one provider sign-in in the browser: a token, a cancel, or a kit failure. */
export type ProviderOutcome =
  { token: string } | { cancel: true } | { error: string; code?: string };

/** Runtime controls of the browser doubles, on `window.__raumteo`; each module adds its part. */
export interface PreviewControls {
  appState?: {
    set(state: AppStateName): void;
    current(): AppStateName;
  };
  /** Presses the hardware back button; true when a handler took the press. */
  back?: () => boolean;
  /** Set once the app asked to close itself. */
  exited?: boolean;
  /** Addresses the app opened, in order. */
  openedUrls?: string[];
  /** Addresses the app tried to open and that failed (see `failOpen`). */
  failedUrls?: string[];
  linking?: {
    /** Delivers an app link while the app runs. */
    open(url: string): void;
  };
  statusBar?: {
    /** The settings in force (all entries merged, newest last), or null when none is pushed. */
    current(): StatusBarProps | null;
    depth(): number;
  };
  push?: {
    /** A notification tapped while the app was in the background. */
    tap(data: Record<string, unknown>): void;
    /** A message received while the app is in the foreground. */
    message(data: Record<string, unknown>): void;
    refreshToken(token: string): void;
  };
  providerSignIn?: {
    /** How the next sign-ins with this provider end, until set again. */
    set(provider: ProviderKit, outcome: ProviderOutcome): void;
  };
}

declare global {
  interface Window {
    __RAUMTEO_PREVIEW__?: PreviewSettings;
    __raumteo?: PreviewControls;
  }
}

function readPreview(): Readonly<PreviewSettings> {
  const raw: unknown =
    typeof window === 'undefined' ? undefined : window.__RAUMTEO_PREVIEW__;
  return raw !== null && typeof raw === 'object'
    ? { ...(raw as PreviewSettings) }
    : {};
}

/** The starting answers, read once at load. */
export const preview: Readonly<PreviewSettings> = readPreview();

/** The one controls object on `window.__raumteo`. */
export function controls(): PreviewControls {
  if (!window.__raumteo) {
    window.__raumteo = {};
  }
  return window.__raumteo;
}

export function previewText(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

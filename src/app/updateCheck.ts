/*
 * Asks the server whether the installed app is out of date, puts the answer in the update store
 * and opens the address that updates the app. A check runs from checkAppVersion through runCheck
 * to statusOf and applyResult, and its outcome reaches views through the store, not through the
 * returned promise. The module variables are shared by every caller for the whole run: they space
 * checks out, join calls made during a running check and remember a dismissal. The install channel
 * is looked up separately and decides which addresses openAppUpdate tries.
 */
import { useEffect, useState } from 'react';
import { apiClient, SERVER_BASE_URL } from '../api/client';
import { readFailure } from '../api/protocol';
import {
  APP_PLATFORM,
  APP_VERSION_ENDPOINT,
  PLAY_STORE_INSTALLER,
  compareVersions,
  getAppPackageId,
  getAppVersion,
  getInstallerPackageName,
  nonEmpty,
  parseUpdateDetails,
  updatePayloadOf,
  type UpdateInfo,
  type UpdateStatus,
} from '../api/version';
import { PLAY_STORE_WEB_URL } from '../config';
import alert from '../platform/alert';
import appState from '../platform/appState';
import type { AppStateName } from '../platform/appState.types';
import linking from '../platform/linking';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';

export type UpdateChannel = 'store' | 'apk';

export const UPDATE_CHECK_INTERVAL_MS = 30 * 60 * 1000;
export const DISMISS_RESET_AFTER_MS = 30 * 60 * 1000;
export const VERSION_CHECK_TIMEOUT_MS = 8000;
export const APK_DOWNLOAD_URL = `${SERVER_BASE_URL}/download/latest`;

const MARKET_DETAILS_URL = 'market://details?id=';

// Run-wide state of the check.
let lastCheckAt = 0;
let checkInFlight: Promise<void> | undefined;
let requiredDetailsRequested = false;
let optionalDismissed = false;
let knownChannel: UpdateChannel | undefined;
let channelLookup: Promise<UpdateChannel> | undefined;
let backgroundAt = 0;

export function __resetUpdateCheckForTests(): void {
  lastCheckAt = 0;
  checkInFlight = undefined;
  requiredDetailsRequested = false;
  optionalDismissed = false;
  knownChannel = undefined;
  channelLookup = undefined;
  backgroundAt = 0;
}

/**
 * A plain verdict from the server wins over the version numbers. Without one the minimum is
 * compared before the latest, because a version below both must be required: installed 1.2.0 with
 * minimum 1.3.0 and latest 1.4.0 gives "required", but with minimum 1.0.0 it gives "optional".
 */
export function statusOf(
  body: unknown,
  installedVersion: string | undefined,
): UpdateStatus {
  const verdict = nonEmpty(updatePayloadOf(body).update);
  if (verdict === 'required' || verdict === 'optional' || verdict === 'none') {
    return verdict;
  }
  const details = parseUpdateDetails(body);
  if (
    details.minVersion &&
    compareVersions(installedVersion, details.minVersion) < 0
  ) {
    return 'required';
  }
  if (
    details.latestVersion &&
    compareVersions(installedVersion, details.latestVersion) < 0
  ) {
    return 'optional';
  }
  return 'none';
}

export function applyResult(status: UpdateStatus, body: unknown): void {
  const details = parseUpdateDetails(body);
  const store = useAppUpdateStore.getState();
  if (status === 'required') {
    store.setRequired(details);
  } else if (status === 'optional') {
    // An offer needs a version to name, and a dismissed offer stays away even when a later check
    // finds it again.
    if (details.latestVersion && !optionalDismissed) {
      store.setOptional(details);
    }
  } else {
    store.clearOptional();
  }
}

async function runCheck(version: string): Promise<void> {
  try {
    const res = await apiClient.get(APP_VERSION_ENDPOINT, {
      params: { platform: APP_PLATFORM, version },
      timeout: VERSION_CHECK_TIMEOUT_MS,
    });
    applyResult(statusOf(res.data, version), res.data);
  } catch (error) {
    // With no answer the next check must not be held back; an error answer keeps the wait.
    if (readFailure(error).noAnswer) {
      // Zero makes the elapsed time far longer than the interval, so the next unforced check goes
      // out at once.
      lastCheckAt = 0;
    }
  }
}

/** One version check; never fails. */
export function checkAppVersion(
  options: { force?: boolean } = {},
): Promise<void> {
  const version = getAppVersion();
  if (!version) {
    return Promise.resolve();
  }
  // Tested before force: even a forced call joins the running request instead of starting a second
  // one.
  if (checkInFlight) {
    return checkInFlight;
  }
  if (!options.force && Date.now() - lastCheckAt < UPDATE_CHECK_INTERVAL_MS) {
    return Promise.resolve();
  }
  // Stamped before the request, so the 30 minutes count from its start and not from its answer.
  lastCheckAt = Date.now();
  const check = runCheck(version).finally(() => {
    checkInFlight = undefined;
  });
  checkInFlight = check;
  return check;
}

/** The check at start and on each return to the foreground, for as long as the caller shows. */
export function useAppUpdateCheck(): void {
  useEffect(() => {
    if (!knownChannel && !channelLookup) {
      getUpdateChannel();
    }
    checkAppVersion({ force: true });
    let current: AppStateName = appState.currentState();
    return appState.subscribe(next => {
      // Only the step out of "active" starts the clock; moving between two other states must not
      // restart it.
      if (current === 'active' && next !== 'active') {
        backgroundAt = Date.now();
      } else if (current !== 'active' && next === 'active') {
        if (
          backgroundAt > 0 &&
          Date.now() - backgroundAt >= DISMISS_RESET_AFTER_MS
        ) {
          // After 31 minutes away the offer may return; after 10 it stays dismissed.
          optionalDismissed = false;
        }
        checkAppVersion();
      }
      current = next;
    });
  }, []);
}

/** One forced check per run to fill in a required update that lacks its details. */
export function fillRequiredDetails(): Promise<void> {
  const { status, info } = useAppUpdateStore.getState();
  if (status !== 'required' || requiredDetailsRequested) {
    return Promise.resolve();
  }
  if (info?.latestVersion && (info.storeUrl || info.apkUrl)) {
    return Promise.resolve();
  }
  // Set before the check and kept even if it fails, so a required screen that mounts again does
  // not ask again.
  requiredDetailsRequested = true;
  return checkAppVersion({ force: true });
}

export function getUpdateChannel(): Promise<UpdateChannel> {
  if (knownChannel) {
    return Promise.resolve(knownChannel);
  }
  // Callers that arrive during the lookup share its promise. A rejected lookup counts as an
  // unknown installer, so the channel becomes "apk" and stays so for the run.
  if (!channelLookup) {
    channelLookup = getInstallerPackageName()
      .catch(() => undefined)
      .then(installer => {
        const found: UpdateChannel =
          installer === PLAY_STORE_INSTALLER ? 'store' : 'apk';
        knownChannel = found;
        channelLookup = undefined;
        return found;
      });
  }
  return channelLookup;
}

/** The channel for a view: "store" until the installer is known. */
export function useUpdateChannel(): UpdateChannel {
  const [channel, setChannel] = useState<UpdateChannel>(
    knownChannel ?? 'store',
  );
  useEffect(() => {
    // The lookup can end after the view is gone; the flag then stops the state update.
    let shown = true;
    getUpdateChannel().then(found => {
      if (shown) {
        setChannel(found);
      }
    });
    return () => {
      shown = false;
    };
  }, []);
  return channel;
}

export async function tryOpen(url: string): Promise<boolean> {
  try {
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Only web and store addresses from the server are opened; anything else is ignored. */
export function safeUpdateUrl(url: string | undefined): string | undefined {
  if (!url) {
    return undefined;
  }
  // The patterns below have no end anchor, so blanks anywhere in the address are ruled out first.
  if (/\s/.test(url)) {
    return undefined;
  }
  if (/^https?:\/\/[^/?#]+/i.test(url) || /^market:\/\/\S+/i.test(url)) {
    return url;
  }
  return undefined;
}

/**
 * On the store channel the market address goes first, then the server's store address or else the
 * web page. On the apk channel it is the server's address or else the built-in one. The alert
 * appears only when the last address fails too.
 */
export async function openAppUpdate(info?: UpdateInfo | null): Promise<void> {
  const channel = await getUpdateChannel();
  const appId = getAppPackageId();
  let address: string;
  if (channel === 'store') {
    if (await tryOpen(MARKET_DETAILS_URL + appId)) {
      return;
    }
    address = safeUpdateUrl(info?.storeUrl) ?? PLAY_STORE_WEB_URL + appId;
  } else {
    address = safeUpdateUrl(info?.apkUrl) ?? APK_DOWNLOAD_URL;
  }
  if (!(await tryOpen(address))) {
    alert.show(
      '업데이트 페이지를 열지 못했어요',
      `잠시 후 다시 시도하거나 아래 주소로 들어가 주세요.\n${address}`,
    );
  }
}

/** The optional sheet's "업데이트". */
export function startOptionalUpdate(): void {
  // Set before the store is cleared and read when an answer arrives, so a check still running
  // cannot bring the sheet back.
  optionalDismissed = true;
  const store = useAppUpdateStore.getState();
  store.clearOptional();
  openAppUpdate(useAppUpdateStore.getState().info);
}

/** The optional sheet's "나중에". */
export function dismissOptionalUpdate(): void {
  optionalDismissed = true;
  useAppUpdateStore.getState().clearOptional();
}

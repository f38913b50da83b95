/*
 * Holds the app's update status, the details of the update and a flag for the prompt in one
 * zustand store. Required details are merged over what is known, while an optional offer starts
 * afresh; both pass through mergeUpdateInfo, which adds the running version.
 */
import { create } from 'zustand';
import {
  getAppVersion,
  type UpdateDetails,
  type UpdateInfo,
  type UpdateStatus,
} from '../api/version';

interface AppUpdateState {
  status: UpdateStatus;
  info?: UpdateInfo;
  promptReady: boolean;
  setRequired: (details: UpdateDetails) => void;
  setOptional: (details: UpdateDetails) => void;
  clearOptional: () => void;
  setPromptReady: () => void;
}

/**
 * Empty text counts as missing: pick('', '1.3.0') gives '1.3.0'.
 */
function pick(next: string | undefined, earlier: string | undefined) {
  return next !== undefined && next !== '' ? next : earlier;
}

/** New details over the earlier info; empty new values keep the earlier ones. */
export function mergeUpdateInfo(
  earlier: UpdateInfo | undefined,
  details: UpdateDetails,
): UpdateInfo {
  const notes = details.notes ?? [];
  return {
    currentVersion: getAppVersion(),
    latestVersion: pick(details.latestVersion, earlier?.latestVersion),
    minVersion: pick(details.minVersion, earlier?.minVersion),
    message: pick(details.message, earlier?.message),
    storeUrl: pick(details.storeUrl, earlier?.storeUrl),
    apkUrl: pick(details.apkUrl, earlier?.apkUrl),
    notes: notes.length > 0 ? notes : (earlier?.notes ?? []),
  };
}

export const useAppUpdateStore = create<AppUpdateState>()(set => ({
  status: 'none',
  info: undefined,
  promptReady: false,
  // "required" is final for the run: no action moves the status away from it.
  setRequired: details =>
    set(state => ({
      status: 'required',
      info: mergeUpdateInfo(state.info, details),
    })),
  // Merging over undefined keeps an older version's apkUrl from being paired with the new
  // latestVersion.
  setOptional: details =>
    set(state =>
      state.status === 'required'
        ? state
        : { status: 'optional', info: mergeUpdateInfo(undefined, details) },
    ),
  // Only the status changes, so info stays readable; returning the same state spares the listeners
  // a call.
  clearOptional: () =>
    set(state => (state.status === 'optional' ? { status: 'none' } : state)),
  setPromptReady: () => set({ promptReady: true }),
}));

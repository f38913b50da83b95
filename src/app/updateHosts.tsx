import React, { useCallback, useEffect } from 'react';
import backButton from '../platform/backButton';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';
import AppUpdateRequiredScreen from './AppUpdateRequiredScreen';
import AppUpdateSheet from './AppUpdateSheet';
import {
  dismissOptionalUpdate,
  fillRequiredDetails,
  openAppUpdate,
  startOptionalUpdate,
  useUpdateChannel,
} from './updateCheck';

/** The only view while an update is required; back leaves the app. */
export function AppUpdateRequiredHost() {
  const info = useAppUpdateStore(state => state.info);
  const channel = useUpdateChannel();

  useEffect(() => {
    fillRequiredDetails();
    return backButton.addHandler(() => {
      backButton.exitApp();
      return true;
    });
  }, []);

  // Read at press time: the forced check may have filled in the addresses since.
  const onUpdate = useCallback(
    () => openAppUpdate(useAppUpdateStore.getState().info),
    [],
  );

  return (
    <AppUpdateRequiredScreen
      currentVersion={info?.currentVersion}
      latestVersion={info?.latestVersion}
      notes={info?.notes}
      channel={channel}
      onUpdate={onUpdate}
    />
  );
}

/** Offers an optional update once the splash has ended. */
export function AppUpdateOptionalHost() {
  const status = useAppUpdateStore(state => state.status);
  const promptReady = useAppUpdateStore(state => state.promptReady);
  const info = useAppUpdateStore(state => state.info);
  const channel = useUpdateChannel();

  return (
    <AppUpdateSheet
      visible={status === 'optional' && promptReady}
      currentVersion={info?.currentVersion}
      latestVersion={info?.latestVersion}
      notes={info?.notes}
      channel={channel}
      onUpdate={startOptionalUpdate}
      onLater={dismissOptionalUpdate}
    />
  );
}

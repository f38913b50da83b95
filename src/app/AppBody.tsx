import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';
import AppNavigator from './AppNavigator';
import { AppUpdateOptionalHost, AppUpdateRequiredHost } from './updateHosts';
import { useAppUpdateCheck } from './updateCheck';

export default function AppBody() {
  // Here and not in the navigator, so the check runs whatever is on screen.
  useAppUpdateCheck();
  const required = useAppUpdateStore(state => state.status === 'required');

  if (required) {
    return <AppUpdateRequiredHost />;
  }
  return (
    <View style={styles.root}>
      <AppNavigator />
      <AppUpdateOptionalHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/*
 * Fills the screen with a header and a large spinner. It keeps no state or timer, so it stays
 * until the caller renders something else.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppHeader } from './AppHeader';
import { colors } from './theme';

/** A pushed screen whose record has not come yet: its header over a centred spinner. */
export function LoadingScreen({
  title,
  background = colors.background,
  spinnerColor = colors.primary,
}: {
  title: string;
  background?: string;
  spinnerColor?: string;
}) {
  // The header sits outside the centred view, so the spinner is centred in the space below it.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <AppHeader leftType="back" title={title} />
      <View style={styles.center}>
        <ActivityIndicator size="large" color={spinnerColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

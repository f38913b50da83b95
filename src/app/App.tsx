/*
 * Builds the outer shell: the gesture root, the status bar, and the safe-area and Paper providers
 * around the body. The alert host sits beside the body inside both providers, so alerts stay
 * mounted whichever view the body shows.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { colors } from '../ui/theme';
import AppBody from './AppBody';

/**
 * Colours are spread separately, since a bare `colors: { primary }` would drop the rest of the
 * Material palette.
 */
const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colors.primary },
};

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <AppBody />
          <AlertHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

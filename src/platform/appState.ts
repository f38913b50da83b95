/*
 * Reads React Native's current app state on demand and turns a change subscription into a plain
 * remover function.
 */
import { AppState } from 'react-native';
import type { AppStateModule } from './appState.types';

const appState: AppStateModule = {
  currentState: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

export default appState;

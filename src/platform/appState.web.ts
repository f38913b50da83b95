import type { AppStateModule, AppStateName } from './appState.types';
import { controls } from './preview.web';

// The page's visibility stands in for the app's foreground state; a test can also move the
// app to the background and back with window.__raumteo.appState.set(state).
const NAMES: readonly AppStateName[] = [
  'active',
  'background',
  'inactive',
  'unknown',
  'extension',
];

const visibleState = (): AppStateName =>
  document.visibilityState === 'hidden' ? 'background' : 'active';

let state: AppStateName = visibleState();
const listeners = new Set<(next: AppStateName) => void>();

function change(next: AppStateName) {
  if (next === state) {
    return;
  }
  state = next;
  [...listeners].forEach(listener => listener(next));
}

document.addEventListener('visibilitychange', () => change(visibleState()));

controls().appState = {
  set(next) {
    if (!NAMES.includes(next)) {
      throw new Error(`Unknown app state "${String(next)}"`);
    }
    change(next);
  },
  current: () => state,
};

const appState: AppStateModule = {
  currentState: () => state,
  subscribe(listener) {
    const entry = (next: AppStateName) => listener(next);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export default appState;

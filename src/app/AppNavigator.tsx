import React, { useEffect, useState } from 'react';
import linking from '../platform/linking';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';
import { useAuthStore } from '../stores/useAuthStore';
import { flushPendingLink, handleAppLink } from './navigation';
import { registerPush } from './push';
import SplashScreen from './SplashScreen';

export const SPLASH_MINIMUM_MS = 2500;

// The stack (the navigation library, the route table, the login screen) is a chunk of its own
// in the browser build: it loads while the splash shows instead of before the splash can draw.
const loadRootStack = () => import('./RootStack');
type RootStackModule = Awaited<ReturnType<typeof loadRootStack>>;

// Browsers have idle callbacks; the phone's runtime types do not declare them.
const idle = globalThis as {
  requestIdleCallback?: (work: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `work` once the page has nothing else to do (soon, where there is no idle callback). */
function whenIdle(work: () => void): () => void {
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(work);
    const cancel = idle.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

export default function AppNavigator() {
  const isLoggedIn = useAuthStore(state => state.isLoggedIn);
  const isLoading = useAuthStore(state => state.isLoading);
  const [minimumPassed, setMinimumPassed] = useState(false);
  const [stack, setStack] = useState<RootStackModule | null>(null);

  useEffect(() => {
    // Not awaited: the splash timer runs beside the restore.
    useAuthStore.getState().restoreAuth();
    const timer = setTimeout(() => setMinimumPassed(true), SPLASH_MINIMUM_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let active = true;
    loadRootStack().then(
      module => {
        if (active) {
          setStack(module);
        }
      },
      error => console.warn('화면 코드 불러오기 실패:', String(error)),
    );
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    let active = true;
    linking.getInitialURL().then(
      url => {
        if (active) {
          handleAppLink(url, useAuthStore.getState().isLoggedIn);
        }
      },
      () => {},
    );
    const unsubscribe = linking.subscribe(url =>
      handleAppLink(url, useAuthStore.getState().isLoggedIn),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!isLoggedIn) {
      return;
    }
    registerPush();
    flushPendingLink();
  }, [isLoggedIn]);

  const splashOver = !isLoading && minimumPassed && stack !== null;

  useEffect(() => {
    if (splashOver) {
      useAppUpdateStore.getState().setPromptReady();
    }
  }, [splashOver]);

  // The tab frame's code: at once for a stored login (it opens after the splash), else while
  // the login screen waits for the user.
  useEffect(() => {
    if (!stack || !(isLoggedIn || splashOver)) {
      return undefined;
    }
    if (isLoggedIn) {
      stack.preloadLoggedInScreens();
      return undefined;
    }
    return whenIdle(stack.preloadLoggedInScreens);
  }, [stack, isLoggedIn, splashOver]);

  if (!splashOver || !stack) {
    return <SplashScreen />;
  }
  const RootStack = stack.default;
  return <RootStack isLoggedIn={isLoggedIn} />;
}

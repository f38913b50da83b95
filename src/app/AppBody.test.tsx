/*
 * Checks which of three views AppBody shows as the update status changes: splash, app or
 * required-update screen. The update store and AppNavigator are real, while login, links, push,
 * screens and the update check are mocked. Tests write a status straight into the store and move
 * fake time across the splash minimum. Each render is followed by an empty async act, which lets
 * the navigator's dynamic import and link promise settle before time moves.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';
import { useAuthStore } from '../stores/useAuthStore';
import AppBody from './AppBody';
import { SPLASH_MINIMUM_MS } from './AppNavigator';
import { fillRequiredDetails, useAppUpdateCheck } from './updateCheck';

// Every route shows its own name, so these tests follow the route sets, not the screens.
jest.mock('./screens', () => {
  const { Text } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const RouteName = () => <Text>{useRoute().name}</Text>;
  return {
    SCREENS: new Proxy({}, { get: () => RouteName }),
    preloadLoggedInScreens: jest.fn(),
  };
});

jest.mock('./updateCheck', () => ({
  useAppUpdateCheck: jest.fn(),
  useUpdateChannel: () => 'store',
  fillRequiredDetails: jest.fn(),
  openAppUpdate: jest.fn(async () => {}),
  startOptionalUpdate: jest.fn(),
  dismissOptionalUpdate: jest.fn(),
}));

jest.mock('../stores/useAuthStore', () => {
  const { create } = require('zustand');
  return {
    useAuthStore: create(() => ({
      isLoggedIn: false,
      isLoading: true,
      restoreAuth: () => {},
    })),
  };
});

jest.mock('./push', () => ({ registerPush: jest.fn(async () => {}) }));

jest.mock('../platform/linking', () => ({
  __esModule: true,
  default: {
    openURL: jest.fn(async () => {}),
    getInitialURL: async () => null,
    subscribe: () => () => {},
  },
}));

jest.mock('../platform/backButton', () => ({
  __esModule: true,
  default: { addHandler: jest.fn(() => () => {}), exitApp: jest.fn() },
}));

jest.mock('./SplashScreen', () => {
  const { View } = require('react-native');
  return () => <View accessibilityLabel="불러오는 중" />;
});

/**
 * The mocked store has just these fields, so the real store's type is cast away for setState.
 */
const auth = useAuthStore as unknown as {
  setState: (partial: {
    isLoggedIn?: boolean;
    isLoading?: boolean;
    restoreAuth?: () => void;
  }) => void;
};

const REQUIRED_TITLE = '업데이트가 필요해요';
/**
 * A query, not a get, so that an absent sheet gives false instead of throwing.
 */
const sheetShowing = () => screen.queryByLabelText('새 버전 안내') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(fillRequiredDetails).mockClear();
  // The store lives at module level and outlasts a test; a "required" status left behind would
  // keep the next test from mounting the navigator.
  useAppUpdateStore.setState({
    status: 'none',
    info: undefined,
    promptReady: false,
  });
  auth.setState({
    isLoading: true,
    isLoggedIn: false,
    // Finishes synchronously when the navigator mounts, which leaves the timer and the stack's
    // import to hold the splash.
    restoreAuth: () => auth.setState({ isLoading: false, isLoggedIn: true }),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

test('starts the update check once, whatever shows', async () => {
  render(<AppBody />);
  await act(async () => {});
  expect(useAppUpdateCheck).toHaveBeenCalled();
});

test('a required update replaces the splash at once', async () => {
  render(<AppBody />);
  await act(async () => {});
  expect(screen.getByLabelText('불러오는 중')).toBeTruthy();

  act(() =>
    useAppUpdateStore
      .getState()
      .setRequired({ latestVersion: '2.0.0', notes: [] }),
  );
  expect(screen.queryByLabelText('불러오는 중')).toBeNull();
  expect(screen.getByText(REQUIRED_TITLE)).toBeTruthy();
  // Relies on the mockClear in beforeEach, so the count covers this test alone.
  expect(fillRequiredDetails).toHaveBeenCalledTimes(1);

  // The splash minimum never brings the navigator back.
  act(() => jest.advanceTimersByTime(SPLASH_MINIMUM_MS));
  // Full splash time has passed, yet AppBody returned the required host in place of the navigator,
  // so no route may appear.
  expect(screen.queryByText('MainTabs')).toBeNull();
  expect(screen.getByText(REQUIRED_TITLE)).toBeTruthy();
});

test('an optional update known during the splash shows right after it', async () => {
  render(<AppBody />);
  await act(async () => {});
  act(() =>
    useAppUpdateStore
      .getState()
      .setOptional({ latestVersion: '1.3.0', notes: [] }),
  );
  // At 2499 of 2500 ms the navigator has not yet set promptReady, so the known update must stay
  // hidden.
  act(() => jest.advanceTimersByTime(SPLASH_MINIMUM_MS - 1));
  expect(sheetShowing()).toBe(false);

  // The last millisecond ends the splash, and the same act flushes the effect that sets
  // promptReady; the tabs and the sheet therefore show together.
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('MainTabs')).toBeTruthy();
  expect(sheetShowing()).toBe(true);
});

test('a required update over the app removes the stack and the sheet', async () => {
  render(<AppBody />);
  await act(async () => {});
  act(() => jest.advanceTimersByTime(SPLASH_MINIMUM_MS));
  act(() =>
    useAppUpdateStore
      .getState()
      .setOptional({ latestVersion: '1.3.0', notes: [] }),
  );
  expect(sheetShowing()).toBe(true);

  act(() =>
    useAppUpdateStore
      .getState()
      .setRequired({ latestVersion: '2.0.0', notes: [] }),
  );
  // AppBody swaps its whole tree, so the navigator and the optional host both unmount.
  expect(screen.queryByText('MainTabs')).toBeNull();
  expect(sheetShowing()).toBe(false);
  expect(screen.getByText(REQUIRED_TITLE)).toBeTruthy();
});

/*
 * Checks the splash in three ways: what it shows when the device reports no usable version, that
 * it lets touches through, and that its endless animations are stopped on unmount. Fake timers
 * drive the animations, so no test waits in real time.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import SplashScreen from './SplashScreen';

// A device that does not tell the installed version.
jest.mock('../platform/deviceInfo', () => ({
  __esModule: true,
  default: {
    getVersion: () => 'unknown',
    getBuildNumber: () => '',
    getApplicationId: () => '',
    getInstallerPackageName: async () => '',
    getAndroidRelease: () => '',
    getApiLevel: () => 0,
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows the brand, the loading row and the fallback version', () => {
  render(<SplashScreen />);
  expect(screen.getByText('현장의 하루를 한 곳에서')).toBeTruthy();
  expect(screen.getByLabelText('라움터')).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: '불러오는 중' })).toBeTruthy();
  expect(screen.getByText('v1.1.0')).toBeTruthy();
});

test('the splash takes no touches', () => {
  render(<SplashScreen />);
  const root = screen.toJSON();
  // `toJSON()` may also give null or an array; both become null here and fail the expectation.
  expect(root && !Array.isArray(root) ? root.props.style : null).toEqual(
    expect.objectContaining({ pointerEvents: 'none' }),
  );
});

test('the repeating animations stop when the splash goes away', () => {
  // Kept before the spy replaces it: calling `Animated.loop` inside the mock would call the mock
  // again without end.
  const realLoop = Animated.loop;
  const stops: jest.SpyInstance[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    stops.push(jest.spyOn(loop, 'stop'));
    return loop;
  });

  const view = render(<SplashScreen />);
  // Long enough for one ring pass of 1800 ms and two dot cycles of 1200 ms, so the loops are seen
  // to survive their own repeats.
  act(() => jest.advanceTimersByTime(2500));
  // The ring and the three dots.
  expect(stops).toHaveLength(4);
  expect(stops.every(stop => stop.mock.calls.length === 0)).toBe(true);

  // Unmounting runs the effect clean-ups, which are what should call `stop` on each loop.
  view.unmount();
  expect(stops.every(stop => stop.mock.calls.length > 0)).toBe(true);
});

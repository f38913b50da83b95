/*
 * Checks the countdown on a faked clock pinned at 0, so an expiry of 3000 means three seconds. The
 * table covers the pure rounding, and the hook tests advance time inside `act` and count pending
 * timers to prove the interval is gone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { remainingSeconds, useCountdown } from './useCountdown';

// Rounding goes up: 999 ms left still reads 1, and a past expiry clamps to 0.
test.each([
  [null, 0, 0],
  [180_000, 0, 180],
  [180_000, 179_001, 1],
  [180_000, 180_000, 0],
  [180_000, 200_000, 0],
])('remainingSeconds(%p, %p) = %p', (expiry, now, expected) => {
  expect(remainingSeconds(expiry, now)).toBe(expected);
});

describe('useCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(0);
  });
  afterEach(() => jest.useRealTimers());

  test('ticks once a second down to 0, then stops', () => {
    const { result } = renderHook(() => useCountdown(3000));
    expect(result.current).toBe(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(2);
    // Fires the ticks at 2000 and 3000; the latter reaches the expiry and clears its own interval.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new expiry shows its full time on the first frame, however long the screen was open', () => {
    const { result, rerender } = renderHook(
      ({ expiry }: { expiry: number | null }) => useCountdown(expiry),
      { initialProps: { expiry: null as number | null } },
    );
    expect(result.current).toBe(0);
    // Moves the clock without firing timers. A reading kept from mount would give 780 instead of
    // 180.
    jest.setSystemTime(600_000);
    rerender({ expiry: 780_000 });
    expect(result.current).toBe(180);
  });

  test('does not tick while stopped, nor after unmount', () => {
    const stopped = renderHook(() => useCountdown(3000, false));
    act(() => jest.advanceTimersByTime(1000));
    expect(stopped.result.current).toBe(3);
    const running = renderHook(() => useCountdown(3000));
    running.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

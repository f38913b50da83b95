import { useEffect, useState } from 'react';

/** Whole seconds from `now` until `expiry` (a time in ms), never below 0; 0 without an expiry. */
export function remainingSeconds(expiry: number | null, now: number): number {
  if (expiry === null) {
    return 0;
  }
  return Math.max(0, Math.ceil((expiry - now) / 1000));
}

/**
 * Seconds left until `expiry`, ticking once a second while `running` and the time is not up.
 * The tick stops at the expiry and when the screen goes away.
 */
export function useCountdown(expiry: number | null, running = true): number {
  const [clock, setClock] = useState(() => ({ expiry, now: Date.now() }));
  // A new expiry reads the clock at once: the first frame after a code is sent shows its full time.
  let now = clock.now;
  if (clock.expiry !== expiry) {
    now = Date.now();
    setClock({ expiry, now });
  }

  useEffect(() => {
    if (expiry === null || !running) {
      return undefined;
    }
    const timer = setInterval(() => {
      const time = Date.now();
      setClock({ expiry, now: time });
      if (time >= expiry) {
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [expiry, running]);

  return remainingSeconds(expiry, now);
}

export default useCountdown;

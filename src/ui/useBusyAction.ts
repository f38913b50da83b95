import { useCallback, useRef, useState } from 'react';

export type BusyKey = string | number;

const DEFAULT_KEY = '';

export interface BusyAction {
  /**
   * Runs `action` unless one under the same key is still running; a refused press resolves
   * to undefined. The lock holds until the action has ended and is released when it throws.
   */
  run: <T>(
    action: () => Promise<T> | T,
    key?: BusyKey,
  ) => Promise<T | undefined>;
  /** The action under `key` (or the one unkeyed action) is running. */
  isBusy: (key?: BusyKey) => boolean;
  /** Any action of this lock is running. */
  busy: boolean;
}

/** A press while the same action runs is refused; keyed where a screen has one action per row. */
export function useBusyAction(): BusyAction {
  // The ref refuses a second press within the same frame; the state redraws the buttons.
  const running = useRef(new Set<BusyKey>());
  const [shown, setShown] = useState<ReadonlySet<BusyKey>>(() => new Set());

  const run = useCallback(
    async <T>(
      action: () => Promise<T> | T,
      key: BusyKey = DEFAULT_KEY,
    ): Promise<T | undefined> => {
      if (running.current.has(key)) {
        return undefined;
      }
      running.current.add(key);
      setShown(new Set(running.current));
      try {
        return await action();
      } finally {
        running.current.delete(key);
        setShown(new Set(running.current));
      }
    },
    [],
  );

  const isBusy = useCallback(
    (key: BusyKey = DEFAULT_KEY) => shown.has(key),
    [shown],
  );

  return { run, isBusy, busy: shown.size > 0 };
}

export default useBusyAction;

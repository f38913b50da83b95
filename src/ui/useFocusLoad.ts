import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/** One run of a load. `current` turns false once a newer run starts or the screen blurs or goes away. */
export interface LoadRun {
  readonly current: boolean;
}

/** What tells one load from another: a change starts a new run while the screen is focused. */
export type LoadKey =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly (string | number | boolean | null | undefined)[];

export interface FocusLoadOptions<T> {
  key?: LoadKey;
  /** Called with the answer of the current run only. A throw here counts as the run's failure. */
  onData?: (data: T) => void;
  /** Called with the failure of the current run only. */
  onError?: (error: unknown) => void;
}

export interface FocusLoad<T> {
  /** The answer of the last run that succeeded. */
  data: T | undefined;
  /** The failure of the last run, cleared by a success. */
  error: unknown;
  /** A run is under way (true before the first focus too). */
  loading: boolean;
  /** Starts a new run while focused; resolves when it has ended, applied or dropped. */
  reload: () => Promise<void>;
}

/**
 * Loads whenever the screen gains focus, on a key change and on `reload()`.
 * Only the newest run may apply its answer: one key, one answer.
 */
export function useFocusLoad<T>(
  load: (run: LoadRun) => Promise<T>,
  options: FocusLoadOptions<T> = {},
): FocusLoad<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);

  // The newest callbacks, so that a run started earlier still reports to the screen as it is now.
  const latest = useRef({ load, options });
  latest.current = { load, options };

  const activeRun = useRef(0);
  const runCount = useRef(0);
  const focused = useRef(false);

  const start = useCallback((): Promise<void> => {
    runCount.current += 1;
    const id = runCount.current;
    activeRun.current = id;
    const run: LoadRun = {
      get current() {
        return activeRun.current === id;
      },
    };
    setLoading(true);
    const fail = (reason: unknown) => {
      if (!run.current) {
        return;
      }
      setError(reason);
      setLoading(false);
      latest.current.options.onError?.(reason);
    };
    let request: Promise<T>;
    try {
      request = latest.current.load(run);
    } catch (reason) {
      request = Promise.reject(reason);
    }
    return request.then(value => {
      if (!run.current) {
        return;
      }
      try {
        latest.current.options.onData?.(value);
      } catch (reason) {
        fail(reason);
        return;
      }
      setData(() => value);
      setError(undefined);
      setLoading(false);
    }, fail);
  }, []);

  const keyText = JSON.stringify(options.key ?? null);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      start();
      return () => {
        focused.current = false;
        activeRun.current = 0;
      };
      // keyText stands for the key: a new key while focused means a new run.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [start, keyText]),
  );

  const reload = useCallback(
    () => (focused.current ? start() : Promise.resolve()),
    [start],
  );

  return { data, error, loading, reload };
}

export default useFocusLoad;

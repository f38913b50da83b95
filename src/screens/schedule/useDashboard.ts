import { useCallback, useState } from 'react';
import { useFocusLoad, type LoadRun } from '../../ui/useFocusLoad';
import { localDay } from './dashboard';
import { loadDashboard, type DashboardBlocks } from './dashboardLoad';

/** The blocks on show; a block left out has had no answer yet and shows its loading state. */
export type ShownBlocks = Partial<DashboardBlocks>;

/**
 * Loads the dashboard on every focus and on a new day. Each block is written as its answer
 * comes, but only by the newest load: a late answer of an older load is dropped. What a
 * block showed stays until the newest load brings its own.
 */
export function useDashboard(): ShownBlocks {
  const [blocks, setBlocks] = useState<ShownBlocks>({});
  const load = useCallback(
    (run: LoadRun) =>
      loadDashboard(new Date(), block => {
        if (run.current) {
          setBlocks(shown => ({ ...shown, ...block }));
        }
      }),
    [],
  );
  // The day is read at every drawing: drawn on a later day while focused, the page loads again.
  useFocusLoad(load, { key: localDay(new Date()) });
  return blocks;
}

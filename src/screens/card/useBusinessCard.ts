/*
 * Holds the business card screen's state: it loads the card and the active team, and changes the
 * card's visibility optimistically. A change shows at once, is sent, and is then settled against
 * the answer or put back on failure, with a toast either way. Loads and changes can overlap, so a
 * counter of ended changes and a busy lock together decide whether a load may overwrite the
 * visibility on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getMyBusinessCard,
  updateBusinessCardVisibility,
  type BusinessCardInfo,
  type BusinessCardVisibility,
} from '../../api/businessCard';
import { getMyTeams, type MyTeam } from '../../api/teams';
import { failureMessage, failureSummary } from '../../api/protocol';
import { useBusyAction } from '../../ui/useBusyAction';
import { useFocusLoad } from '../../ui/useFocusLoad';
import { type ToastLook, useToast } from '../../ui/useToast';
import {
  VISIBILITY_FAILED,
  activeTeamOf,
  keepShownVisibility,
  previousOf,
  readCard,
  settleChange,
  withChange,
} from './businessCard';

/**
 * The same key must go to both isBusy and run, or the guard would not notice a running change.
 */
const VISIBILITY = 'visibility';

interface Loaded {
  card: BusinessCardInfo | null;
  team: MyTeam | null;
  /** Visibility changes ended before this load started. */
  changesBefore: number;
}

const SUCCESS_LOOK: ToastLook = { mark: 'check', markColor: '#2CC4B2' };
const FAILURE_LOOK: ToastLook = { mark: 'alert' };

/** The card, its active team, the visibility changes and the toast of the business card. */
export function useBusinessCard(toastBottom: number) {
  const [card, setCard] = useState<BusinessCardInfo | null>(null);
  const [team, setTeam] = useState<MyTeam | null>(null);
  const toast = useToast({ bottom: toastBottom });
  const lock = useBusyAction();
  // Raised whenever a visibility change ends, so a load that overlapped one keeps its result.
  const changesEnded = useRef(0);
  const mounted = useRef(true);
  // Set to true again on every mount, since React's strict mode runs the cleanup once and then the
  // effect again in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (): Promise<Loaded> => {
    // Read before the first await, so a change that ends during the requests makes the two counts
    // differ.
    const changesBefore = changesEnded.current;
    // A failed card load reads as no card; failed teams as none.
    const [loadedCard, teams] = await Promise.all([
      getMyBusinessCard().then(readCard, error => {
        console.warn('명함 불러오기 실패:', failureSummary(error));
        return null;
      }),
      getMyTeams().catch(error => {
        console.warn('팀 목록 불러오기 실패:', failureSummary(error));
        return [];
      }),
    ]);
    return { card: loadedCard, team: activeTeamOf(teams), changesBefore };
  }, []);

  const changing = lock.isBusy(VISIBILITY);
  const onData = useCallback(
    (loaded: Loaded) => {
      // Both tests are needed: the lock covers a change still running, the counter one already
      // over. A load started at 0 that finds 1 keeps the shown visibility and takes only the other
      // content.
      const undisturbed =
        !changing && changesEnded.current === loaded.changesBefore;
      setCard(shown =>
        undisturbed ? loaded.card : keepShownVisibility(shown, loaded.card),
      );
      setTeam(loaded.team);
    },
    [changing],
  );
  const { loading } = useFocusLoad(load, { onData });

  const showToast = useCallback(
    (message: string, error = false) => {
      toast.show(message, error ? FAILURE_LOOK : SUCCESS_LOOK);
    },
    [toast],
  );

  const updateVisibility = useCallback(
    (change: BusinessCardVisibility, successText: string) => {
      const shown = card;
      if (shown === null || lock.isBusy(VISIBILITY)) {
        return;
      }
      lock
        .run(async () => {
          // Taken from the card before the optimistic update, which overwrites the value.
          const previous = previousOf(shown, change);
          setCard(current => current && withChange(current, change));
          try {
            const answer = await updateBusinessCardVisibility(change);
            if (!mounted.current) {
              return;
            }
            // This outcome only picks the toast; the card itself is settled again inside the
            // updater.
            const outcome = settleChange(shown, change, previous, answer);
            // A load may have brought fresh content meanwhile: settle on the card shown now.
            setCard(
              current =>
                settleChange(current ?? shown, change, previous, answer).card,
            );
            if (outcome.error === null) {
              showToast(successText);
            } else {
              showToast(outcome.error, true);
            }
          } catch (error) {
            console.warn('명함 공개 설정 실패:', failureSummary(error));
            if (!mounted.current) {
              return;
            }
            // Restores just the changed field, so content a load brought in meanwhile survives.
            setCard(current => current && { ...current, ...previous });
            showToast(failureMessage(error, VISIBILITY_FAILED), true);
          } finally {
            // Runs on success, failure and the early returns alike, so every change that started
            // is counted.
            changesEnded.current += 1;
          }
        }, VISIBILITY)
        .catch(() => {});
    },
    [card, lock, showToast],
  );

  return { card, team, loading, updateVisibility, toast, lock };
}

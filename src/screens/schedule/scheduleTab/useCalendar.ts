/*
 * Holds the calendar's state and turns it into what the screen draws. The month and scope decide
 * which schedules are requested; the answer is filtered by scope and team choice, grouped by date,
 * and read for the selected day. Teams load separately, and a host can steer the month and day
 * through the ref.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { apiClient } from '../../../api/client';
import type { ScheduleScope, WorkSchedule } from '../../../api/schedules';
import { getMyTeams, type MyTeam } from '../../../api/teams';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import {
  buildMonthGrid,
  gridRows,
  groupByDate,
  legendEntries,
  monthKeyOf,
  monthParts,
  parseDay,
  schedulesOfAnswer,
  schedulesOnShow,
  selectionForMonth,
  shiftMonth,
  todayKey,
  type TeamChoice,
} from '../calendar';
import type { CalendarScreenProps } from './types';

const NO_SCHEDULES: readonly WorkSchedule[] = [];

/** The calendar's flow: the month shown, its schedules, the teams, the chosen team and day. */
export function useCalendar({
  scope,
  onMonthChange,
  ref,
}: {
  scope: ScheduleScope;
  onMonthChange: CalendarScreenProps['onMonthChange'];
  ref: CalendarScreenProps['ref'];
}) {
  const [monthKey, setMonthKey] = useState(() => monthKeyOf(todayKey()));
  const [teams, setTeams] = useState<MyTeam[]>([]);
  const [teamChoice, setTeamChoice] = useState<TeamChoice>('all');
  // Passed as a function, so React calls it once for the first value.
  const [selected, setSelected] = useState(todayKey);

  const { year, month } = monthParts(monthKey);

  // Also on every return to the tab; an answer for a month or scope no longer shown is dropped.
  const monthLoad = useFocusLoad(
    () =>
      apiClient.get('/schedules', { params: { year, month, scope } }).then(
        res => schedulesOfAnswer(res.data),
        (): WorkSchedule[] => [],
      ),
    { key: [year, month, scope] },
  );
  // A failed request arrives as an empty list. Before there is data, the shared constant keeps its
  // reference, so the memos below do not run again for nothing.
  const schedules = monthLoad.data ?? NO_SCHEDULES;

  // Loads the teams once per mount; live stops an answer that comes after unmounting from setting
  // state.
  useEffect(() => {
    let live = true;
    getMyTeams().then(
      list => {
        if (live) {
          setTeams(Array.isArray(list) ? list : []);
        }
      },
      () => {
        if (live) {
          setTeams([]);
        }
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Keeps the newest callback without making it a reason to report, so a host's inline function
  // does not trigger a call at each drawing. This effect must stay above the reporting one:
  // effects run in order, and the ref has to be current first.
  const monthChangeRef = useRef(onMonthChange);
  useEffect(() => {
    monthChangeRef.current = onMonthChange;
  }, [onMonthChange]);
  useEffect(() => {
    monthChangeRef.current?.(year, month);
  }, [year, month]);

  const shift = useCallback(
    (step: 1 | -1) => {
      // Worked out once and used for both, so the month and the selected day move together.
      const next = shiftMonth(monthKey, step);
      setMonthKey(next);
      setSelected(current => selectionForMonth(current, next, todayKey()));
    },
    [monthKey],
  );

  // The empty list is enough, as the methods use only state setters and imported helpers. Today is
  // read at the call, so it is right after midnight too.
  useImperativeHandle(
    ref,
    () => ({
      goToday: () => {
        const today = todayKey();
        setMonthKey(monthKeyOf(today));
        setSelected(today);
      },
      jumpToDate: (date: string) => {
        if (!parseDay(date)) {
          return;
        }
        setMonthKey(monthKeyOf(date));
        setSelected(date);
      },
    }),
    [],
  );

  // A new team choice only filters what is already loaded; it is not part of the request's key.
  const onShow = useMemo(
    () => schedulesOnShow(schedules, scope, teamChoice),
    [schedules, scope, teamChoice],
  );
  const byDate = useMemo(() => groupByDate(onShow), [onShow]);
  const rows = useMemo(() => gridRows(buildMonthGrid(monthKey)), [monthKey]);
  const legend = useMemo(() => legendEntries(scope, teams), [scope, teams]);

  return {
    monthKey,
    teams,
    teamChoice,
    setTeamChoice,
    selected,
    setSelected,
    shift,
    byDate,
    rows,
    legend,
    daySchedules: byDate.get(selected) ?? NO_SCHEDULES,
  };
}

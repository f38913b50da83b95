/*
 * Holds the state and the actions behind one team's detail view. A load runs loadHub, which joins
 * the user's teams, the team's members and this month's schedules into one Hub, and the returned
 * team, members and schedules are read from it. Changing a sub-leader, kicking and leaving share
 * one busy lock and send nothing without a team. A kick goes in order: askKick closes the sheet
 * and starts a timer, the timer opens the dialog, doKick sends the request. Activities load apart
 * from the hub, when loadActivities is called.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  failureMessage,
  failureSummary,
  readFailure,
} from '../../../api/protocol';
import { getSchedules, type WorkSchedule } from '../../../api/schedules';
import {
  getMyTeams,
  getTeamActivities,
  getTeamMembers,
  kickTeamMember,
  leaveTeam,
  setSubLeader,
  type MyTeam,
  type TeamActivity,
  type TeamMember,
} from '../../../api/teams';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import {
  readActivities,
  readMembers,
  readTeams,
  readTeamSchedules,
} from '../teamRecords';
import { leaveQuestion, subLeaderToast, teamSchedules } from './teamDetail';

export interface Hub {
  /** None when the team is not among the user's teams. */
  team: MyTeam | undefined;
  members: TeamMember[];
  schedules: WorkSchedule[];
  /** When this load ran: relative times count from the latest focus, not the first opening. */
  loadedAt: number;
}

// The sheet slides away before the dialog comes up.
export const KICK_DIALOG_DELAY_MS = 320;

/**
 * If one of the three requests fails, the whole load rejects, so a Hub is never half filled. The
 * schedules are asked for only after teams and members have arrived.
 */
async function loadHub(teamId: number): Promise<Hub> {
  const [teams, members] = await Promise.all([
    getMyTeams(),
    getTeamMembers(teamId),
  ]);
  const team = readTeams(teams).find(item => item.id === teamId);
  // One clock reading serves both the month asked for and loadedAt. getMonth() counts from 0, so a
  // load in January sends 0 + 1 = 1.
  const loadedAt = Date.now();
  const today = new Date(loadedAt);
  const schedules = await getSchedules(
    today.getFullYear(),
    today.getMonth() + 1,
  );
  return {
    team,
    members: readMembers(members),
    schedules: teamSchedules(readTeamSchedules(schedules, teamId), teamId),
    loadedAt,
  };
}

/** A lost answer or a server fault says nothing of the membership; any other refusal does. */
function keepsShownHub(error: unknown): boolean {
  // No answer or a 503 gives true. A 403 gives false, and so does a failure that has an answer but
  // no status.
  const failure = readFailure(error);
  return (
    failure.noAnswer || (failure.status !== undefined && failure.status >= 500)
  );
}

type Navigation = NativeStackNavigationProp<RootStackParamList, 'TeamDetail'>;

/** Back to the nearest team list, or the list in place of the hub when the stack holds none. */
function backToTeamList(navigation: Navigation) {
  const hasList = navigation
    .getState()
    .routes.some(route => route.name === 'TeamList');
  if (hasList) {
    navigation.popTo('TeamList');
  } else {
    // Replacing takes the hub off the stack, so going back from the new list does not return to
    // the team just left.
    navigation.replace('TeamList');
  }
}

export function useTeamDetail(
  teamId: number,
  navigation: Navigation,
  showToast: (text: string) => void,
) {
  const [hub, setHub] = useState<Hub | undefined>(undefined);
  const lock = useBusyAction();
  const { loading, reload } = useFocusLoad(() => loadHub(teamId), {
    key: teamId,
    onData: setHub,
    onError: error => {
      console.warn('팀 정보 불러오기 실패:', failureSummary(error));
      // A refresh that could not reach the server keeps what is shown; a refusal (the user
      // left or was removed, the team is gone) takes the hub away.
      if (hub?.team && keepsShownHub(error)) {
        showToast(failureMessage(error, '팀 정보를 불러오지 못했어요.'));
      } else {
        // Dropping only the team is enough to stop the requests below, which all check it first.
        // Before any successful load, current is undefined and stays so.
        setHub(current => current && { ...current, team: undefined });
      }
    },
  });
  const team = hub?.team;

  // null means no answer yet; an empty list means that none came back or that the request failed.
  const [activities, setActivities] = useState<TeamActivity[] | null>(null);
  // A ref changes at once, so a second call before the next render also sees it and sends nothing.
  const activitiesAsked = useRef(false);
  const loadActivities = useCallback(() => {
    if (activitiesAsked.current) {
      return;
    }
    activitiesAsked.current = true;
    getTeamActivities(teamId, 20).then(
      items => setActivities(readActivities(items)),
      error => {
        console.warn('팀 활동 불러오기 실패:', failureSummary(error));
        setActivities([]);
      },
    );
  }, [teamId]);

  const [selected, setSelected] = useState<TeamMember | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [kickTarget, setKickTarget] = useState<TeamMember | null>(null);
  const [kickShown, setKickShown] = useState(false);
  const kickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopKickTimer = useCallback(() => {
    if (kickTimer.current !== null) {
      clearTimeout(kickTimer.current);
      kickTimer.current = null;
    }
  }, []);
  // The effect returns stopKickTimer as its cleanup, so a dialog still pending at unmount never
  // opens.
  useEffect(() => stopKickTimer, [stopKickTimer]);

  const closeSheet = useCallback(() => setSelected(null), []);

  const toggleSub = useCallback(
    (member: TeamMember) => {
      setSelected(null);
      if (!team) {
        return;
      }
      const enabled = !member.is_sub_leader;
      lock.run(async () => {
        try {
          await setSubLeader(team.id, member.id, enabled);
        } catch (error) {
          alert.show('변경 실패', failureMessage(error, '다시 시도해주세요.'));
          return;
        }
        // Patches the current hub, not the one seen at the press, since a reload may have replaced
        // it while the request ran.
        setHub(current =>
          current
            ? {
                ...current,
                members: current.members.map(item =>
                  item.id === member.id
                    ? { ...item, is_sub_leader: enabled }
                    : item,
                ),
              }
            : current,
        );
        showToast(subLeaderToast(member.name, enabled));
      }, `sub-${member.id}`);
    },
    [lock, showToast, team],
  );

  const askKick = useCallback(
    (member: TeamMember) => {
      setSelected(null);
      // A second ask within the 320 ms drops the first, so one dialog opens, for the latest
      // member.
      stopKickTimer();
      kickTimer.current = setTimeout(() => {
        kickTimer.current = null;
        setKickTarget(member);
        setKickShown(true);
      }, KICK_DIALOG_DELAY_MS);
    },
    [stopKickTimer],
  );

  const kicking = lock.isBusy('kick');

  // Closing is refused while a kick is running; doKick hides the dialog itself once the answer is
  // in.
  const hideKick = useCallback(() => {
    if (!kicking) {
      setKickShown(false);
    }
  }, [kicking]);

  const doKick = useCallback(() => {
    // kickTarget stays set after the dialog closes, so kickShown must be checked too, or a late
    // press could kick again.
    if (!kickTarget || !kickShown || !team) {
      return;
    }
    const target = kickTarget;
    lock.run(async () => {
      try {
        const message = await kickTeamMember(team.id, target.id);
        setKickShown(false);
        setHub(current =>
          current
            ? {
                ...current,
                members: current.members.filter(item => item.id !== target.id),
              }
            : current,
        );
        showToast(message ?? `${target.name}님을 팀에서 내보냈어요`);
      } catch (error) {
        setKickShown(false);
        alert.show(
          '내보내기 실패',
          failureMessage(error, '다시 시도해주세요.'),
        );
      }
      // Runs after success and failure alike, so the list is read again from the server even when
      // the kick was refused.
      reload();
    }, 'kick');
  }, [kickShown, kickTarget, lock, reload, showToast, team]);

  const handleLeave = useCallback(() => {
    setMenuOpen(false);
    if (!team) {
      return;
    }
    alert.show('팀 나가기', leaveQuestion(team.name), [
      { text: '취소', style: 'cancel' },
      {
        text: '나가기',
        style: 'destructive',
        onPress: () => {
          // The lock comes into play only once the user confirms, so an open or cancelled question
          // blocks nothing.
          lock.run(async () => {
            try {
              await leaveTeam(team.id);
            } catch (error) {
              alert.show(
                '실패',
                failureMessage(error, '팀 나가기에 실패했습니다.'),
              );
              return;
            }
            backToTeamList(navigation);
          }, 'leave');
        },
      },
    ]);
  }, [lock, navigation, team]);

  // toggleMenu calls useCallback inside this object, so an early return added above would change
  // the hook order between renders.
  return {
    /** True only until the first load has ended. */
    loading: loading && hub === undefined,
    team,
    members: hub?.members ?? [],
    schedules: hub?.schedules ?? [],
    loadedAt: hub?.loadedAt ?? 0,
    activities,
    loadActivities,
    selected,
    selectMember: setSelected,
    closeSheet,
    menuOpen,
    toggleMenu: useCallback(() => setMenuOpen(open => !open), []),
    toggleSub,
    askKick,
    kickTarget,
    kickShown,
    kicking,
    hideKick,
    doKick,
    handleLeave,
  };
}

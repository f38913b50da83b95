/*
 * Keeps the state of the schedule form and joins its loads, pickers and save to the pure functions
 * of scheduleForm. On opening, it fetches wage settings, teams and the wage profile together, then
 * the schedule being edited or the site passed in the route. User edits go into one values object,
 * and a second effect fetches the members whenever the choice or team changes. Saving turns the
 * values into a request body and sends a create or an update. Refs hold what late answers must
 * respect: whether the form is still open, which fields were set by hand, and whether the schedule
 * was already created.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  createSchedule,
  getScheduleById,
  getWageProfile,
  getWageSettings,
  updateSchedule,
  type WageSetting,
  type WorkType,
} from '../../../api/schedules';
import { getSites, type Site } from '../../../api/sites';
import { recordsOf } from '../../../api/protocol';
import {
  getMyTeams,
  getTeamMembers,
  type MyTeam,
  type TeamMember,
} from '../../../api/teams';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import datePicker from '../../../platform/datePicker';
import { useAuthStore } from '../../../stores/useAuthStore';
import { useBusyAction } from '../../../ui/useBusyAction';
import {
  addressOf,
  buildingNameOf,
  type AddressResult,
} from '../../site/address';
import {
  applyAddress,
  buildScheduleBody,
  defaultTeamOf,
  loadFailureText,
  namedOf,
  newFormValues,
  profileWageOf,
  saveFailureAlert,
  savesAsTeam,
  teamStanding,
  toggleCrew,
  unitsText,
  valuesFromSchedule,
  wageForWorkType,
  type ScheduleFormValues,
} from './scheduleForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ScheduleCreate'>;

/** What is shown over the form: a picker or a sheet. */
export type FormOverlay = 'none' | 'site' | 'address' | 'team' | 'reminder';

/**
 * Both names are keys of the form values, which lets pickTime read and patch the field by name.
 */
export type TimeField = 'startTime' | 'endTime';

/**
 * One shared array, so members keeps the same reference across renders without a list and
 * handleSave is not rebuilt for that reason.
 */
const NO_MEMBERS: TeamMember[] = [];

/** The schedule form's state, its loads and its save. */
export function useScheduleForm({ navigation, route }: Props) {
  const scheduleId = route.params?.scheduleId;
  // Compared with undefined and null instead of by truthiness, so an id of 0 would still count as
  // an edit.
  const editing = scheduleId !== undefined && scheduleId !== null;
  const startDate = route.params?.date;
  const siteId = route.params?.siteId;
  // Gives the first choice only; once the teams arrive, init replaces it unless the user has
  // already chosen.
  const userHasTeam = useAuthStore(state => state.user?.team_id != null);

  // The function form builds the starting values once, not on each render. An edit ignores the
  // route's date because the loaded schedule brings its own.
  const [values, setValues] = useState<ScheduleFormValues>(() =>
    newFormValues(editing ? undefined : startDate, userHasTeam),
  );
  // Null until the answer arrives, which teamStanding reads as neither leader nor member.
  const [teams, setTeams] = useState<MyTeam[] | null>(null);
  // The team id is stored beside its list so that a render can tell whose members these are.
  const [loadedMembers, setLoadedMembers] = useState<{
    teamId: number;
    list: TeamMember[];
  } | null>(null);
  const [settings, setSettings] = useState<WageSetting[]>([]);
  const [profileWage, setProfileWage] = useState(0);
  const [overlay, setOverlay] = useState<FormOverlay>('none');
  // Only an edit starts as loading. A new form can be filled in while its answers are under way,
  // which is why touched fields are tracked.
  const [loading, setLoading] = useState(editing);
  const { run: runSave, busy: saving } = useBusyAction();
  // A form already closed must neither take late answers nor move the screen under it.
  const mounted = useRef(false);
  // Once created, the schedule is never sent again from this form; the id is null when the
  // answer named none.
  const created = useRef<{ id: number | null } | null>(null);

  // What the user has set by hand; the form's first answers, however late, fill only the rest.
  const touched = useRef(new Set<keyof ScheduleFormValues>());

  // Fields are marked before the values change, so an answer arriving later finds them touched.
  const patch = useCallback((change: Partial<ScheduleFormValues>) => {
    for (const key of Object.keys(change)) {
      touched.current.add(key as keyof ScheduleFormValues);
    }
    setValues(current => ({ ...current, ...change }));
  }, []);

  useEffect(() => {
    // Set in the effect and not as the ref's first value, so an effect that runs again after its
    // cleanup counts as mounted once more.
    mounted.current = true;
    const init = async () => {
      try {
        // The settings and the profile only pre-fill the wage, so neither stops the form.
        const [wageSettings, teamsAnswer, profile] = await Promise.all([
          getWageSettings().catch(() => [] as WageSetting[]),
          getMyTeams().catch(() => [] as MyTeam[]),
          getWageProfile().catch(() => null),
        ]);
        if (!mounted.current) {
          return;
        }
        // A failed team load arrives here as an empty list, so the user counts as no leader. An
        // edited team schedule still keeps its team through savesAsTeam.
        const myTeams = namedOf(teamsAnswer);
        const wage = profileWageOf(profile);
        setProfileWage(wage);
        setSettings(recordsOf(wageSettings));
        setTeams(myTeams);
        const team = defaultTeamOf(myTeams);
        const untouched = (field: keyof ScheduleFormValues) =>
          !touched.current.has(field);
        // Each field is judged separately. If the user switched to personal before the teams came,
        // the choice stays while teamId is still filled with the default team.
        setValues(current => ({
          ...current,
          ...(!editing && wage > 0 && untouched('dailyWage')
            ? { dailyWage: wage }
            : null),
          ...(untouched('choice')
            ? { choice: team ? 'team' : 'personal' }
            : null),
          ...(untouched('teamId') ? { teamId: team ? team.id : null } : null),
        }));
        if (editing) {
          // Requested after the teams because the default team fills teamId when the schedule has
          // none.
          const schedule = await getScheduleById(scheduleId);
          if (mounted.current) {
            setValues(valuesFromSchedule(schedule, team ? team.id : null));
          }
        } else if (siteId !== undefined && siteId !== null) {
          const sites = await getSites();
          const found = sites.find(site => site.id === siteId);
          // Read after the sites have arrived, so a site picked during the wait is not replaced by
          // the one from the route.
          const placeUntouched =
            !touched.current.has('site') && !touched.current.has('address');
          if (found && mounted.current && placeUntouched) {
            setValues(current => ({ ...current, site: found, address: '' }));
          }
        }
      } catch (error) {
        if (mounted.current) {
          alert.show('조회 실패', loadFailureText(error), [
            { text: '확인', onPress: () => navigation.goBack() },
          ]);
        }
      } finally {
        if (mounted.current) {
          setLoading(false);
        }
      }
    };
    init();
    return () => {
      mounted.current = false;
    };
    // The form loads once, when it opens, not on each focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { choice, teamId } = values;
  useEffect(() => {
    // A personal schedule or a missing team needs no members, so an earlier list is dropped and
    // nothing is requested.
    if (choice === 'personal' || teamId === null) {
      setLoadedMembers(null);
      return;
    }
    // Only the members of the team on show count.
    let current = true;
    // A failed load shows no error. The list stays empty, and crewToSend then goes by the team
    // stored in each pick.
    getTeamMembers(teamId).then(
      list => {
        if (current) {
          setLoadedMembers({ teamId, list: namedOf(list) });
        }
      },
      () => {
        if (current) {
          setLoadedMembers(null);
        }
      },
    );
    // Runs before the next request starts: after a switch from team 2 to team 4, a late answer for
    // 2 is ignored.
    return () => {
      current = false;
    };
  }, [choice, teamId]);

  const { leader, memberOnly } = teamStanding(teams);
  const teamMode = values.choice === 'team';
  const leaderTeamMode = leader && teamMode;
  // Null while the teams are loading, and also when the form's team is not among the user's own
  // teams.
  const chosenTeam = teams?.find(team => team.id === values.teamId) ?? null;
  // A list still on show from the team chosen before is not this team's.
  const members =
    teamMode && loadedMembers !== null && loadedMembers.teamId === teamId
      ? loadedMembers.list
      : NO_MEMBERS;
  // The hint says the schedule goes out personal, which an edit of a team schedule never does.
  const memberHint = memberOnly && !savesAsTeam(values, { leader, editing });

  const handleWorkTypeChange = useCallback(
    (id: number, _workType?: WorkType) => {
      // Until the settings and profile arrive, both are empty and a pick sets only the work type.
      // Later, a setting of 180000 with 0.5 units fills both fields, while an empty pick leaves
      // the typed wage and units alone.
      const pick = wageForWorkType(settings, id, profileWage);
      setValues(current => ({
        ...current,
        workTypeId: id,
        ...(pick.dailyWage !== undefined
          ? { dailyWage: pick.dailyWage }
          : null),
        ...(pick.workUnits !== undefined
          ? { unitsText: unitsText(pick.workUnits) }
          : null),
      }));
    },
    [settings, profileWage],
  );

  const closeOverlay = useCallback(() => setOverlay('none'), []);

  // Clears the typed address, since the body sends no address once a site is set.
  const handleSiteSelect = useCallback(
    (site: Site) => patch({ site, address: '' }),
    [patch],
  );

  // Works from the current detail inside the update, so a detail typed just before the result is
  // kept and the callback needs no dependencies.
  const handleAddressSelect = useCallback((result: AddressResult) => {
    setValues(current => ({
      ...current,
      ...applyAddress(
        current.addressDetail,
        addressOf(result),
        buildingNameOf(result),
      ),
    }));
  }, []);

  const pickTeam = useCallback(
    (id: number) => {
      // The crew is not cleared on a team change; crewToSend filters it for the chosen team at
      // save time.
      patch({ teamId: id });
      closeOverlay();
    },
    [patch, closeOverlay],
  );

  const pickReminder = useCallback(
    (key: string) => {
      patch({ reminder: key });
      closeOverlay();
    },
    [patch, closeOverlay],
  );

  // Stores the team on show with the pick, which is what crewToSend compares when there is no
  // member list.
  const toggleMember = useCallback((id: number) => {
    setValues(current => ({
      ...current,
      crew: toggleCrew(current.crew, id, current.teamId),
    }));
  }, []);

  const pickDay = useCallback(async () => {
    const picked = await datePicker.pickDate({
      value: values.date,
      mode: 'date',
    });
    // A null result leaves the date as it was, and the form may have closed while the picker was
    // open.
    if (picked !== null && mounted.current) {
      patch({ date: picked });
    }
  }, [patch, values.date]);

  const pickTime = useCallback(
    async (field: TimeField) => {
      const picked = await datePicker.pickDate({
        value: values[field],
        mode: 'time',
      });
      if (picked !== null && mounted.current) {
        patch({ [field]: picked });
      }
    },
    [patch, values],
  );

  // An alert button can be pressed after the form is gone; without this check, going back would
  // close some other screen.
  const leaveForm = useCallback((leave: () => void) => {
    if (mounted.current) {
      leave();
    }
  }, []);

  // Shown after a create and again on later save taps. Using replace removes the form from the
  // stack, so going back from the detail does not return to it.
  const showCreated = useCallback(
    (id: number | null) => {
      alert.show('등록 완료', '일정이 등록되었습니다.', [
        {
          text: '확인',
          onPress: () =>
            leaveForm(() =>
              id === null
                ? navigation.goBack()
                : navigation.replace('ScheduleDetail', { id }),
            ),
        },
      ]);
    },
    [leaveForm, navigation],
  );

  const handleSave = useCallback(async () => {
    Keyboard.dismiss();
    // Comes before the field checks: if the form is still open after a create, another tap repeats
    // the message and sends no second create.
    if (created.current !== null) {
      showCreated(created.current.id);
      return;
    }
    if (values.workTypeId === null) {
      alert.show('입력 오류', '공정을 선택해주세요.');
      return;
    }
    // Concerns leaders only. For anyone else a missing team makes savesAsTeam false, and the
    // schedule goes out personal.
    if (leaderTeamMode && values.teamId === null) {
      alert.show('입력 오류', '팀 일정은 팀을 선택해야 합니다.');
      return;
    }
    // Built before the request starts, so changes made while it runs are not part of what is sent.
    const body = buildScheduleBody(values, { leader, editing }, members);
    await runSave(async () => {
      try {
        if (editing) {
          await updateSchedule(scheduleId, body);
          alert.show('수정 완료', '일정이 수정되었습니다.', [
            {
              text: '확인',
              onPress: () => leaveForm(() => navigation.goBack()),
            },
          ]);
        } else {
          const answer: unknown = await createSchedule(body);
          const id = (answer as { id?: unknown } | null)?.id;
          // Recorded before the alert and even without a numeric id, because the schedule exists
          // either way. A null id makes the alert go back instead of opening the detail.
          created.current = { id: typeof id === 'number' ? id : null };
          showCreated(created.current.id);
        }
      } catch (error) {
        // A failed create leaves the created ref empty, so the user can correct the form and save
        // again.
        const failure = saveFailureAlert(error, editing);
        alert.show(failure.title, failure.message);
      }
    });
  }, [
    editing,
    leaveForm,
    leader,
    leaderTeamMode,
    members,
    navigation,
    runSave,
    scheduleId,
    showCreated,
    values,
  ]);

  return {
    editing,
    loading,
    saving,
    values,
    patch,
    teams,
    members,
    leader,
    memberHint,
    teamMode,
    leaderTeamMode,
    chosenTeam,
    overlay,
    setOverlay,
    closeOverlay,
    handleWorkTypeChange,
    handleSiteSelect,
    handleAddressSelect,
    pickTeam,
    pickReminder,
    toggleMember,
    pickDay,
    pickTime,
    handleSave,
  };
}

/**
 * Derived from the hook's result, so components typed with it follow changes to the returned
 * object.
 */
export type ScheduleForm = ReturnType<typeof useScheduleForm>;

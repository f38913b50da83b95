/*
 * One form for both creating and editing a schedule; a schedule id in the route parameters selects
 * editing. All field values live in a single state object that is changed through merging updates,
 * while teams, members and wage data are kept beside it as lookup data. Opening the form loads
 * wages and teams first, since the defaults depend on them, and then the schedule or the preset
 * site. Pickers and sheets write their choice back into the values, and saving turns the values
 * into a request body and leaves the form once the user confirms the success alert.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  createSchedule,
  getScheduleById,
  getWageProfile,
  getWageSettings,
  updateSchedule,
  type EmploymentType,
  type PaymentStatus,
  type WageSetting,
  type WorkType,
} from '../../api/schedules';
import { getSites, type Site } from '../../api/sites';
import {
  getMyTeams,
  getTeamMembers,
  type MyTeam,
  type TeamMember,
} from '../../api/teams';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import datePicker from '../../platform/datePicker';
import { useAuthStore } from '../../stores/useAuthStore';
import { AppHeader } from '../../ui/AppHeader';
import { BottomSheet } from '../../ui/BottomSheet';
import { GradientButton } from '../../ui/GradientButton';
import { SegTabs } from '../../ui/SegTabs';
import { formatMoney, parseMoney } from '../../ui/format';
import { colors, radius, spacing } from '../../ui/theme';
import { addressOf, buildingNameOf, type AddressResult } from '../site/address';
import { AddressSearchModal } from '../site/AddressSearchModal';
import { SitePickerModal } from '../site/SitePickerModal';
import { WorkTypePicker } from './WorkTypePicker';
import {
  EMPLOYMENT_OPTIONS,
  PAYMENT_OPTIONS,
  REMINDER_OPTIONS,
  applyAddress,
  buildScheduleBody,
  defaultTeamOf,
  formatFormDate,
  ledTeams,
  loadFailureText,
  newFormValues,
  profileWageOf,
  reminderLabel,
  saveFailureAlert,
  teamStanding,
  toggleCrew,
  unitsText,
  valuesFromSchedule,
  wageForWorkType,
  type ScheduleFormValues,
} from './scheduleForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ScheduleCreate'>;
/**
 * One value for all overlays instead of a flag for each, so two can never be open at once.
 */
type Overlay = 'none' | 'site' | 'address' | 'team' | 'reminder';

/**
 * The position matters: index 0 is read as personal and index 1 as team, both when showing the
 * active tab and when one is picked.
 */
const SEGMENT_LABELS = ['개인 일정', '팀 일정'] as const;
const EXTRA_TITLE = '추가 정보 (경비 · 지역 · 평수 · 투입 인원 · 세무)';

export default function ScheduleCreateScreen({ navigation, route }: Props) {
  const scheduleId = route.params?.scheduleId;
  // Compared with undefined and null rather than tested for truth, so an id of 0 would still count
  // as editing.
  const editing = scheduleId !== undefined && scheduleId !== null;
  const startDate = route.params?.date;
  const siteId = route.params?.siteId;
  // Used only for the first values, before the team list has arrived. The loaded teams decide
  // afterwards.
  const userHasTeam = useAuthStore(state => state.user?.team_id != null);

  // The initialiser runs once, on the first render. A date in the route is left out when editing,
  // because the loaded schedule brings its own.
  const [values, setValues] = useState<ScheduleFormValues>(() =>
    newFormValues(editing ? undefined : startDate, userHasTeam),
  );
  // Null means the teams have not been loaded yet. After a failed team request this becomes an
  // empty list, so the form stays usable as a personal one.
  const [teams, setTeams] = useState<MyTeam[] | null>(null);
  const [members, setMembers] = useState<TeamMember[]>([]);
  const [settings, setSettings] = useState<WageSetting[]>([]);
  // 0 stands for no wage in the profile and is not used to prefill the form.
  const [profileWage, setProfileWage] = useState(0);
  const [extraOpen, setExtraOpen] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>('none');
  const [saving, setSaving] = useState(false);
  // Only editing starts with a spinner, since its fields would otherwise show defaults before the
  // schedule arrives. A new form can be filled in while its lookups are still loading.
  const [loading, setLoading] = useState(editing);
  // A ref, so that code resuming after an await reads the present state of the screen and not the
  // one captured when it started.
  const mounted = useRef(true);

  // Merges into the newest values rather than those of the render that created the handler. Two
  // changes in a row, or one arriving after a slow picker, therefore do not undo each other. The
  // merge is shallow: a list such as crew is replaced as a whole.
  const patch = useCallback((change: Partial<ScheduleFormValues>) => {
    setValues(current => ({ ...current, ...change }));
  }, []);

  useEffect(() => {
    // Set here as well as at creation, because React's Strict Mode runs the cleanup and then this
    // effect again in development, and the flag would otherwise stay false.
    mounted.current = true;
    const init = async () => {
      try {
        // The three requests run side by side. A failure of teams or profile is replaced by an
        // empty result, while the wage settings are required. Their error is wrapped in a value,
        // so Promise.all does not reject early and the failure is handled once all three have
        // settled.
        const [wageSettings, myTeams, profile] = await Promise.all([
          getWageSettings().then(
            list => ({ ok: true as const, list }),
            error => ({ ok: false as const, error }),
          ),
          getMyTeams().catch(() => [] as MyTeam[]),
          getWageProfile().catch(() => null),
        ]);
        // Thrown here so that the shared catch below shows the alert and leaves the form.
        if (!wageSettings.ok) {
          throw wageSettings.error;
        }
        // The user may have gone back during the requests. The finally block still runs after this
        // return and makes the same check.
        if (!mounted.current) {
          return;
        }
        const wage = profileWageOf(profile);
        setProfileWage(wage);
        setSettings(wageSettings.list);
        setTeams(myTeams);
        const team = defaultTeamOf(myTeams);
        // Spreading null adds nothing, so the wage is filled in only for a new schedule and only
        // when the profile has one. Choice and team are set in both modes; the remaining fields
        // keep what was typed during the load.
        setValues(current => ({
          ...current,
          ...(!editing && wage > 0 ? { dailyWage: wage } : null),
          choice: team ? 'team' : 'personal',
          teamId: team ? team.id : null,
        }));
        // Follows the team lookup because the default team's id is passed to valuesFromSchedule.
        // The result replaces the whole form, including the defaults set just above.
        if (editing) {
          const schedule = await getScheduleById(scheduleId);
          if (mounted.current) {
            setValues(valuesFromSchedule(schedule, team ? team.id : null));
          }
        } else if (siteId !== undefined && siteId !== null) {
          // The route carries only the site's id while the form holds the whole site, so it is
          // looked up in the list. An id that is not in the list leaves the site empty without a
          // message; a failed request ends in the alert below.
          const sites = await getSites();
          const found = sites.find(site => site.id === siteId);
          if (found && mounted.current) {
            patch({ site: found, address: '' });
          }
        }
      } catch (error) {
        // No alert once the form is closed, as its button would then send a different screen back.
        if (mounted.current) {
          alert.show('조회 실패', loadFailureText(error), [
            { text: '확인', onPress: () => navigation.goBack() },
          ]);
        }
      } finally {
        // Ends the spinner after success and failure alike. After a failure the form is drawn
        // behind the alert until the user confirms it.
        if (mounted.current) {
          setLoading(false);
        }
      }
    };
    // An effect may return only a cleanup function, not a promise, so the async work sits in its
    // own function and is started without being awaited.
    init();
    return () => {
      mounted.current = false;
    };
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out of values so the effect below runs only when one of these two changes, not on each
  // keystroke in the form.
  const { choice, teamId } = values;
  // Keeps the member list in step with the chosen team. The list feeds the crew chips and is also
  // passed along when the request body is built.
  useEffect(() => {
    // A personal schedule has no crew to pick, so members of a team chosen earlier are dropped and
    // no request is made.
    if (choice === 'personal' || teamId === null) {
      setMembers([]);
      return;
    }
    // Belongs to this run of the effect alone. When the user switches from team 1 to team 2, the
    // cleanup turns off the flag of the first run, and a late answer for team 1 cannot overwrite
    // the members of team 2.
    let current = true;
    getTeamMembers(teamId).then(
      list => {
        if (current) {
          setMembers(list);
        }
      },
      () => {
        // A failed request leaves the form without crew chips but otherwise usable, so no alert is
        // shown.
        if (current) {
          setMembers([]);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [choice, teamId]);

  // Both flags come from the loaded teams: leader unlocks the personal/team switch, memberOnly
  // shows the hint that the schedule will be saved as a personal one.
  const { leader, memberOnly } = teamStanding(teams);
  const teamMode = values.choice === 'team';
  // True only when a leader has picked the team tab. It governs the team row, the check for a
  // missing team and the team id passed to the work type and site pickers.
  const leaderTeamMode = leader && teamMode;
  // Null while teams are loading or when the id matches none of them; the row then shows its
  // placeholder.
  const chosenTeam = teams?.find(team => team.id === values.teamId) ?? null;

  // Choosing a work type may also prefill wage and units. Anything the lookup leaves undefined
  // keeps its present value: a result with only a daily wage replaces the wage and leaves the
  // typed units alone. The test is against undefined, so a result of 0 is applied.
  const handleWorkTypeChange = useCallback(
    (id: number, _workType?: WorkType) => {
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

  // A site and a free address are alternatives, so picking a site clears the address. The address
  // row is hidden while a site is set, and a leftover address there would be out of the user's
  // sight.
  const handleSiteSelect = useCallback(
    (site: Site) => patch({ site, address: '' }),
    [patch],
  );

  // The detail line is read inside the updater, so applyAddress works with the text as it stands
  // when the result arrives, not when the search was opened.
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

  // The picker resolves to null when nothing was chosen, and the date then stays as it was.
  const pickDay = useCallback(async () => {
    const picked = await datePicker.pickDate({
      value: values.date,
      mode: 'date',
    });
    // The wait lasts as long as the picker is open, so the form is checked again before its state
    // is touched.
    if (picked !== null && mounted.current) {
      patch({ date: picked });
    }
  }, [patch, values.date]);

  // Serves both time fields. The field name selects the value the picker starts from and is also
  // the key written back, so the two cannot get mixed up.
  const pickTime = useCallback(
    async (field: 'startTime' | 'endTime') => {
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

  // A form already closed with the back arrow must not move the screen under it.
  const leaveForm = useCallback((leave: () => void) => {
    // Checked when the alert's button is pressed, not when the alert is shown, because the form
    // can be closed in between.
    if (mounted.current) {
      leave();
    }
  }, []);

  // Validates, builds the body, then sends it. Both refusals return before the saving flag is set,
  // so the button does not stay in its loading state after an input error.
  const handleSave = useCallback(async () => {
    Keyboard.dismiss();
    if (values.workTypeId === null) {
      alert.show('입력 오류', '공정을 선택해주세요.');
      return;
    }
    // Asked of leaders only, since the team row where this could be corrected is not shown to
    // others.
    if (leaderTeamMode && values.teamId === null) {
      alert.show('입력 오류', '팀 일정은 팀을 선택해야 합니다.');
      return;
    }
    setSaving(true);
    // Built once from the values of this render, so edits made while the request is running do not
    // alter what is sent.
    const body = buildScheduleBody(values, leader, members);
    try {
      // Updating needs nothing from the reply and returns to the previous screen, whereas creating
      // needs the new id to open the detail.
      if (editing) {
        await updateSchedule(scheduleId, body);
        alert.show('수정 완료', '일정이 수정되었습니다.', [
          { text: '확인', onPress: () => leaveForm(() => navigation.goBack()) },
        ]);
      } else {
        const created = await createSchedule(body);
        alert.show('등록 완료', '일정이 등록되었습니다.', [
          {
            text: '확인',
            // Replaces the form instead of stacking the detail on it, so going back from the new
            // schedule does not lead to a filled form that could be submitted again.
            onPress: () =>
              leaveForm(() =>
                navigation.replace('ScheduleDetail', { id: created.id }),
              ),
          },
        ]);
      }
    } catch (error) {
      // Shown even if the form has been closed meanwhile, so the user learns that the save failed.
      // On an open form the values are untouched and can be sent again.
      const failure = saveFailureAlert(error, editing);
      alert.show(failure.title, failure.message);
    } finally {
      // Runs after either outcome. The success alert may still be open at this point, as showing
      // it does not hold up this function.
      if (mounted.current) {
        setSaving(false);
      }
    }
  }, [
    editing,
    leaveForm,
    leader,
    leaderTeamMode,
    members,
    navigation,
    scheduleId,
    values,
  ]);

  const title = editing ? '일정 수정' : '일정 등록';
  // Placed after all hooks, so their order is the same with and without the spinner. The header
  // stays visible and keeps the way back open during the load.
  if (loading) {
    return (
      <View style={styles.screen}>
        <AppHeader title={title} />
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </View>
    );
  }

  // An empty apartment name falls through to the address as well, which ?? would not do.
  const siteText = values.site
    ? values.site.apt_name || values.site.address
    : null;

  // The fields write into the shared values through patch. Wage and expenses are stored as parsed
  // numbers and formatted again for display, while units and area stay text, so a half-typed
  // decimal such as "1." is not lost between keystrokes. Taps are handled while the keyboard is
  // open, so a button reacts to the first touch. The pickers and sheets sit outside the scroll
  // view and are shown according to the overlay state.
  return (
    <View style={styles.screen}>
      <AppHeader title={title} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {memberOnly ? (
          <View style={styles.hintBox}>
            <MaterialDesignIcons
              name="information-outline"
              size={16}
              color={colors.primaryDark}
            />
            <Text style={styles.hintBoxText}>
              팀 일정은 팀장만 등록할 수 있어요. 이 일정은 나만 보는 개인
              일정으로 저장돼요.
            </Text>
          </View>
        ) : null}

        {leader ? (
          <View style={styles.field}>
            <Text style={styles.label}>일정 구분</Text>
            <SegTabs
              items={SEGMENT_LABELS}
              active={teamMode ? 1 : 0}
              onPick={index =>
                patch({ choice: index === 1 ? 'team' : 'personal' })
              }
            />
          </View>
        ) : null}

        {leaderTeamMode ? (
          <View style={styles.field}>
            <Text style={styles.label}>팀 선택 (필수)</Text>
            <Pressable
              style={styles.row}
              onPress={() => setOverlay('team')}
              accessibilityRole="button"
              accessibilityLabel="팀 선택"
            >
              <Text
                style={[styles.rowText, !chosenTeam && styles.placeholder]}
                numberOfLines={1}
              >
                {chosenTeam ? chosenTeam.name : '팀을 선택하세요'}
              </Text>
              <MaterialDesignIcons
                name="chevron-down"
                size={20}
                color={colors.textSecondary}
              />
            </Pressable>
            {chosenTeam ? (
              <Text style={styles.hint}>팀원들에게 일정이 공유됩니다.</Text>
            ) : null}
          </View>
        ) : null}

        <View style={styles.field}>
          <Text style={styles.label}>제목</Text>
          <TextInput
            style={styles.input}
            value={values.title}
            onChangeText={text => patch({ title: text })}
            placeholder="일정을 입력하세요"
            placeholderTextColor={colors.muted}
            accessibilityLabel="제목"
          />
        </View>

        <View style={styles.field}>
          <Text style={styles.label}>현장</Text>
          <ClearableRow
            text={siteText}
            placeholder="등록된 현장 선택 (선택)"
            label={siteText ? `현장 ${siteText}` : '현장 선택'}
            clearLabel="현장 지우기"
            idleGlyph="chevron-down"
            onPress={() => setOverlay('site')}
            onClear={() => patch({ site: null })}
          />
          {values.site ? null : (
            <ClearableRow
              text={values.address || null}
              placeholder="또는 주소 검색 (현장 등록 없이)"
              label={values.address ? `주소 ${values.address}` : '주소 검색'}
              clearLabel="주소 지우기"
              idleGlyph="magnify"
              onPress={() => setOverlay('address')}
              onClear={() => patch({ address: '' })}
            />
          )}
          <TextInput
            style={styles.input}
            value={values.addressDetail}
            onChangeText={text => patch({ addressDetail: text })}
            placeholder="상세 주소 (예: OO아파트 101동 1203호)"
            placeholderTextColor={colors.muted}
            maxLength={100}
            accessibilityLabel="상세 주소"
          />
        </View>

        <View style={styles.field}>
          <Text style={styles.label}>날짜</Text>
          <Pressable
            style={styles.row}
            onPress={pickDay}
            accessibilityRole="button"
            accessibilityLabel={`날짜 ${formatFormDate(values.date)}`}
          >
            <Text style={styles.rowText}>{formatFormDate(values.date)}</Text>
            <MaterialDesignIcons
              name="calendar-month-outline"
              size={20}
              color={colors.textSecondary}
            />
          </Pressable>
        </View>

        <View style={styles.field}>
          <Text style={styles.label}>시간</Text>
          <View style={styles.pair}>
            <Pressable
              style={[styles.row, styles.half]}
              onPress={() => pickTime('startTime')}
              accessibilityRole="button"
              accessibilityLabel={`시작 시간 ${values.startTime}`}
            >
              <Text style={styles.rowText}>{values.startTime}</Text>
              <MaterialDesignIcons
                name="clock-outline"
                size={20}
                color={colors.textSecondary}
              />
            </Pressable>
            <Text style={styles.tilde}>~</Text>
            <Pressable
              style={[styles.row, styles.half]}
              onPress={() => pickTime('endTime')}
              accessibilityRole="button"
              accessibilityLabel={`종료 시간 ${values.endTime}`}
            >
              <Text style={styles.rowText}>{values.endTime}</Text>
              <MaterialDesignIcons
                name="clock-outline"
                size={20}
                color={colors.textSecondary}
              />
            </Pressable>
          </View>
        </View>

        <View style={styles.field}>
          <Text style={styles.label}>공정</Text>
          <WorkTypePicker
            value={values.workTypeId}
            onChange={handleWorkTypeChange}
            placeholder="공정 선택"
            disabled={saving}
            teamId={leaderTeamMode ? values.teamId : null}
          />
        </View>

        <View style={styles.pair}>
          <View style={[styles.field, styles.half]}>
            <Text style={styles.label}>공수</Text>
            <TextInput
              style={styles.input}
              value={values.unitsText}
              onChangeText={text => patch({ unitsText: text })}
              keyboardType="decimal-pad"
              accessibilityLabel="공수"
            />
          </View>
          <View style={[styles.field, styles.half]}>
            <Text style={styles.label}>단가</Text>
            <TextInput
              style={styles.input}
              value={formatMoney(values.dailyWage)}
              onChangeText={text => patch({ dailyWage: parseMoney(text) })}
              keyboardType="numeric"
              accessibilityLabel="단가"
            />
          </View>
        </View>

        <View style={styles.field}>
          <Text style={styles.label}>메모</Text>
          <TextInput
            style={[styles.input, styles.memo]}
            value={values.memo}
            onChangeText={text => patch({ memo: text })}
            placeholder="메모를 입력하세요"
            placeholderTextColor={colors.muted}
            multiline
            numberOfLines={2}
            textAlignVertical="top"
            accessibilityLabel="메모"
          />
        </View>

        <View style={styles.field}>
          <Text style={styles.label}>알림</Text>
          <Pressable
            style={styles.row}
            onPress={() => setOverlay('reminder')}
            accessibilityRole="button"
            accessibilityLabel={`알림 ${reminderLabel(values.reminder)}`}
          >
            <Text style={styles.rowText}>{reminderLabel(values.reminder)}</Text>
            <MaterialDesignIcons
              name="bell-outline"
              size={20}
              color={colors.textSecondary}
            />
          </Pressable>
        </View>

        <Pressable
          style={styles.extraToggle}
          onPress={() => setExtraOpen(open => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: extraOpen }}
        >
          <Text style={styles.extraTitle}>{EXTRA_TITLE}</Text>
          <MaterialDesignIcons
            name={extraOpen ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={colors.textSecondary}
          />
        </Pressable>

        {extraOpen ? (
          <View style={styles.extra}>
            <View style={styles.pair}>
              <View style={[styles.field, styles.wide]}>
                <Text style={styles.label}>구분 (세무용)</Text>
                <SegTabs
                  items={EMPLOYMENT_OPTIONS.map(option => option.label)}
                  active={EMPLOYMENT_OPTIONS.findIndex(
                    option => option.value === values.employment,
                  )}
                  onPick={index =>
                    patch({
                      employment: EMPLOYMENT_OPTIONS[index]
                        .value as EmploymentType,
                    })
                  }
                />
              </View>
              <View style={[styles.field, styles.half]}>
                <Text style={styles.label}>지급 상태</Text>
                <SegTabs
                  items={PAYMENT_OPTIONS.map(option => option.label)}
                  active={PAYMENT_OPTIONS.findIndex(
                    option => option.value === values.payment,
                  )}
                  onPick={index =>
                    patch({
                      payment: PAYMENT_OPTIONS[index].value as PaymentStatus,
                    })
                  }
                />
              </View>
            </View>
            <View style={styles.pair}>
              <View style={[styles.field, styles.half]}>
                <Text style={styles.label}>경비</Text>
                <TextInput
                  style={styles.input}
                  value={formatMoney(values.expenses)}
                  onChangeText={text => patch({ expenses: parseMoney(text) })}
                  keyboardType="numeric"
                  accessibilityLabel="경비"
                />
              </View>
              <View style={[styles.field, styles.half]}>
                <Text style={styles.label}>평수 (㎡)</Text>
                <TextInput
                  style={styles.input}
                  value={values.areaText}
                  onChangeText={text => patch({ areaText: text })}
                  keyboardType="numeric"
                  placeholder="예: 23.5"
                  placeholderTextColor={colors.muted}
                  accessibilityLabel="평수 (㎡)"
                />
              </View>
            </View>
            <View style={styles.field}>
              <Text style={styles.label}>경비 메모</Text>
              <TextInput
                style={styles.input}
                value={values.expensesMemo}
                onChangeText={text => patch({ expensesMemo: text })}
                placeholder="예: 톨게이트, 주차비"
                placeholderTextColor={colors.muted}
                accessibilityLabel="경비 메모"
              />
            </View>
            <View style={styles.field}>
              <Text style={styles.label}>지역</Text>
              <TextInput
                style={styles.input}
                value={values.district}
                onChangeText={text => patch({ district: text })}
                placeholder="예: 강남구"
                placeholderTextColor={colors.muted}
                accessibilityLabel="지역"
              />
            </View>
            {teamMode ? (
              <View style={styles.field}>
                <Text style={styles.label}>
                  {values.crew.length > 0
                    ? `투입 인원 (${values.crew.length}명)`
                    : '투입 인원'}
                </Text>
                <View style={styles.chips}>
                  {members.map(member => {
                    // Crew holds member ids rather than members. The number in the label counts
                    // these ids and not the chips on screen.
                    const chosen = values.crew.includes(member.id);
                    // The press toggles the id inside an updater, so quick taps on several chips
                    // build on one another instead of starting from the same old list.
                    return (
                      <Pressable
                        key={member.id}
                        style={[styles.chip, chosen && styles.chipOn]}
                        onPress={() =>
                          setValues(current => ({
                            ...current,
                            crew: toggleCrew(current.crew, member.id),
                          }))
                        }
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: chosen }}
                      >
                        <Text
                          style={[styles.chipText, chosen && styles.chipTextOn]}
                        >
                          {member.name}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ) : null}
          </View>
        ) : null}

        <GradientButton
          onPress={handleSave}
          loading={saving}
          style={styles.save}
        >
          저장하기
        </GradientButton>
      </ScrollView>

      <SitePickerModal
        visible={overlay === 'site'}
        onClose={closeOverlay}
        onSelect={handleSiteSelect}
        teamId={leaderTeamMode ? values.teamId : null}
      />
      <AddressSearchModal
        visible={overlay === 'address'}
        onClose={closeOverlay}
        onSelect={handleAddressSelect}
      />
      <BottomSheet
        visible={overlay === 'team'}
        onClose={closeOverlay}
        label="팀 선택"
      >
        <Text style={styles.sheetTitle}>팀 선택</Text>
        {ledTeams(teams ?? []).map(team => (
          <Pressable
            key={team.id}
            style={styles.sheetRow}
            onPress={() => {
              // Changing the team also starts the effect that loads its members. Only teams
              // returned by ledTeams are offered, and before the teams have loaded the sheet has
              // no rows.
              patch({ teamId: team.id });
              closeOverlay();
            }}
            accessibilityRole="button"
          >
            <Text style={styles.sheetRowText}>{team.name}</Text>
          </Pressable>
        ))}
      </BottomSheet>
      <BottomSheet
        visible={overlay === 'reminder'}
        onClose={closeOverlay}
        label="알림"
      >
        <Text style={styles.sheetTitle}>알림</Text>
        {REMINDER_OPTIONS.map(option => {
          // Options are matched by key, the same value that patch stores, so the highlight follows
          // the choice directly.
          const chosen = option.key === values.reminder;
          return (
            <Pressable
              key={option.key}
              style={styles.sheetRow}
              onPress={() => {
                // The choice takes effect at once and the sheet closes with it; there is no
                // separate confirm step.
                patch({ reminder: option.key });
                closeOverlay();
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.sheetRowText, chosen && styles.sheetChosen]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </BottomSheet>
    </View>
  );
}

/** A picker row: its value (or a placeholder), and a clear button once a value is set. */
function ClearableRow({
  text,
  placeholder,
  label,
  clearLabel,
  idleGlyph,
  onPress,
  onClear,
}: {
  /**
   * Null, undefined and an empty string all count as unset: the placeholder is shown and the clear
   * button is left out.
   */
  text: string | null | undefined;
  placeholder: string;
  /**
   * Spoken for the row as a whole. The callers put the current value into it, because this label
   * takes the place of the visible text for a screen reader.
   */
  label: string;
  clearLabel: string;
  /**
   * Shown only while the row is empty, in the spot the clear button takes over later.
   */
  idleGlyph: 'chevron-down' | 'magnify';
  onPress: () => void;
  onClear: () => void;
}) {
  // The clear button lies inside the pressable row. The innermost pressable takes the touch, so
  // clearing a value does not also open the picker, and its hit slop of 8 widens the small icon's
  // target on each side.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text
        style={[styles.rowText, !text && styles.placeholder]}
        numberOfLines={1}
      >
        {text || placeholder}
      </Text>
      {text ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={8}
        >
          <MaterialDesignIcons
            name="close-circle"
            size={20}
            color={colors.muted}
          />
        </Pressable>
      ) : (
        <MaterialDesignIcons
          name={idleGlyph}
          size={20}
          color={colors.textSecondary}
        />
      )}
    </Pressable>
  );
}

/**
 * Inputs and pressable rows share the same minimum height, border and radius, so typed and picked
 * fields look alike. Modifier styles such as memo, placeholder and chipOn come after their base in
 * the style arrays and override it. In the tax row the widths are split 1.4 to 1, which gives the
 * first column about 58% of the room.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: {
    flex: 1,
  },
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
    gap: spacing.lg,
  },
  hintBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.sm,
    backgroundColor: '#EEF5FD',
  },
  hintBoxText: {
    flex: 1,
    fontSize: 13,
    lineHeight: 19,
    color: colors.primaryDark,
  },
  field: {
    gap: spacing.sm,
  },
  label: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  hint: {
    fontSize: 12,
    color: colors.primaryDark,
  },
  input: {
    minHeight: 46,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontSize: 15,
    color: colors.textPrimary,
  },
  memo: {
    minHeight: 64,
  },
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  rowText: {
    flex: 1,
    fontSize: 15,
    color: colors.textPrimary,
  },
  placeholder: {
    color: colors.muted,
  },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  half: {
    flex: 1,
  },
  // "프리랜서(3.3%)" needs more room than the payment labels.
  wide: {
    flex: 1.4,
  },
  tilde: {
    fontSize: 15,
    color: colors.textSecondary,
  },
  extraToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  extraTitle: {
    flex: 1,
    fontSize: 14,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  extra: {
    gap: spacing.lg,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: 7,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipOn: {
    borderColor: colors.primary,
    backgroundColor: '#E8F3FF',
  },
  chipText: {
    fontSize: 13,
    color: colors.textSecondary,
  },
  chipTextOn: {
    color: colors.primaryDark,
    fontWeight: '700',
  },
  save: {
    marginTop: spacing.sm,
  },
  sheetTitle: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  sheetRow: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderHairline,
  },
  sheetRowText: {
    fontSize: 15,
    color: colors.textPrimary,
  },
  sheetChosen: {
    color: colors.primaryDark,
    fontWeight: '700',
  },
});

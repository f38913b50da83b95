/*
 * Lays out the form that registers or edits a schedule and keeps no state of its own.
 * useScheduleForm supplies the values and handlers; each field block receives what it shows and
 * sends edits back through patch or one of the hook's handlers. A single overlay value decides
 * which modal or sheet is visible, so two can't be open together. While the hook reports loading,
 * a spinner takes the place of the form, and the fields mount only afterwards.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../ui/AppHeader';
import { GradientButton } from '../../../ui/GradientButton';
import { colors, spacing } from '../../../ui/theme';
import { AddressSearchModal } from '../../site/AddressSearchModal';
import { SitePickerModal } from '../../site/SitePickerModal';
import { ExtraSection } from './ExtraSection';
import { ReminderSheet, TeamSheet } from './FormSheets';
import { Field, FormInput, PickerRow } from './FormRows';
import { PlaceFields } from './PlaceFields';
import { LeaderTeamFields, MemberOnlyHint } from './TeamFields';
import { WageFields } from './WageFields';
import { WhenFields } from './WhenFields';
import { WorkTypePicker } from './WorkTypePicker';
import { ledTeams, reminderLabel } from './scheduleForm';
import { useScheduleForm } from './useScheduleForm';

/**
 * The screen reads none of these props itself; they go whole to the hook, which decides between
 * editing and creating.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ScheduleCreate'>;

export default function ScheduleCreateScreen(props: Props) {
  // Called before the loading return below, because React needs the same hooks to run on every
  // render.
  const form = useScheduleForm(props);
  const { values, patch, overlay, setOverlay, closeOverlay } = form;
  // Scope handed to the work type picker and the site modal. Outside leader team mode it is null
  // even if values still holds a team: with teamId 5 and leaderTeamMode false both get null, and
  // the picker then creates personal work types only.
  const formTeamId = form.leaderTeamMode ? values.teamId : null;

  // Worked out before the loading return so that the spinner view and the form share one title.
  const title = form.editing ? '일정 수정' : '일정 등록';
  // Holding the form back also delays the work type picker's first request, since that runs when
  // the picker mounts.
  if (form.loading) {
    return (
      <View style={styles.screen}>
        <AppHeader title={title} />
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </View>
    );
  }

  // Used for both the visible text and the accessibility label, so the two can't drift apart.
  const reminderText = reminderLabel(values.reminder);
  // The "handled" setting lets a button in the form take a tap while the keyboard is up; otherwise
  // the first tap would only dismiss the keyboard. The modals and sheets sit outside the
  // ScrollView and stay in the tree, switched by visible alone. A team list that hasn't arrived is
  // passed on as an empty one. Clearing differs by field: a site becomes null, an address becomes
  // an empty text.
  return (
    <View style={styles.screen}>
      <AppHeader title={title} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {form.memberHint ? <MemberOnlyHint /> : null}
        {form.leader ? (
          <LeaderTeamFields
            choice={values.choice}
            chosenTeam={form.chosenTeam}
            onChoose={choice => patch({ choice })}
            onOpenTeams={() => setOverlay('team')}
          />
        ) : null}

        <Field label="제목">
          <FormInput
            label="제목"
            value={values.title}
            onChangeText={text => patch({ title: text })}
            placeholder="일정을 입력하세요"
          />
        </Field>

        <PlaceFields
          site={values.site}
          address={values.address}
          addressDetail={values.addressDetail}
          onOpenSites={() => setOverlay('site')}
          onClearSite={() => patch({ site: null })}
          onOpenAddress={() => setOverlay('address')}
          onClearAddress={() => patch({ address: '' })}
          onDetailChange={text => patch({ addressDetail: text })}
        />

        <WhenFields
          date={values.date}
          startTime={values.startTime}
          endTime={values.endTime}
          onPickDay={form.pickDay}
          onPickTime={form.pickTime}
        />

        <Field label="공정">
          <WorkTypePicker
            value={values.workTypeId}
            onChange={form.handleWorkTypeChange}
            placeholder="공정 선택"
            disabled={form.saving}
            teamId={formTeamId}
          />
        </Field>

        <WageFields
          unitsText={values.unitsText}
          dailyWage={values.dailyWage}
          onUnitsChange={text => patch({ unitsText: text })}
          onWageChange={amount => patch({ dailyWage: amount })}
        />

        <Field label="메모">
          <FormInput
            label="메모"
            style={styles.memo}
            value={values.memo}
            onChangeText={text => patch({ memo: text })}
            placeholder="메모를 입력하세요"
            multiline
            numberOfLines={2}
            textAlignVertical="top"
          />
        </Field>

        <Field label="알림">
          <PickerRow
            text={reminderText}
            glyph="bell-outline"
            label={`알림 ${reminderText}`}
            onPress={() => setOverlay('reminder')}
          />
        </Field>

        <ExtraSection
          values={values}
          teamMode={form.teamMode}
          members={form.members}
          onChange={patch}
          onToggleMember={form.toggleMember}
        />

        <GradientButton
          onPress={form.handleSave}
          loading={form.saving}
          style={styles.save}
        >
          저장하기
        </GradientButton>
      </ScrollView>

      <SitePickerModal
        visible={overlay === 'site'}
        onClose={closeOverlay}
        onSelect={form.handleSiteSelect}
        teamId={formTeamId}
      />
      <AddressSearchModal
        visible={overlay === 'address'}
        onClose={closeOverlay}
        onSelect={form.handleAddressSelect}
      />
      <TeamSheet
        visible={overlay === 'team'}
        teams={ledTeams(form.teams ?? [])}
        onPick={form.pickTeam}
        onClose={closeOverlay}
      />
      <ReminderSheet
        visible={overlay === 'reminder'}
        chosen={values.reminder}
        onPick={form.pickReminder}
        onClose={closeOverlay}
      />
    </View>
  );
}

/**
 * The gap in content spaces the sections. LeaderTeamFields and WhenFields return fragments, so
 * their fields are direct children here and get the same spacing.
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
  memo: {
    minHeight: 64,
  },
  save: {
    marginTop: spacing.sm,
  },
});

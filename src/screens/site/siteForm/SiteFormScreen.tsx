/*
 * Renders the form that registers a new site or edits an existing one; a site in the route params
 * decides which. State and actions come from a single useSiteForm call, and the component maps
 * them onto inputs, pickers, photo boxes and the save button. Text inputs write into the shared
 * values through set, while address, team and dates come back from a modal, a sheet or a picker
 * and are stored by the hook. The two overlays sit outside the keyboard-avoiding area and open on
 * flags the hook holds.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../ui/AppHeader';
import { FooterBar } from '../../../ui/FooterBar';
import { SegTabs } from '../../../ui/SegTabs';
import { colors, radius, spacing } from '../../../ui/theme';
import { AddressSearchModal } from '../AddressSearchModal';
import { DateRow } from './DateRow';
import { Field, FieldInput, PickField } from '../../../ui/FormField';
import { SaveButton } from './SaveButton';
import { SitePhotoBoxes } from './SitePhotoBoxes';
import { STATUS_CHOICES } from './siteForm';
import { TeamSheet } from './TeamSheet';
import { useSiteForm } from './useSiteForm';

type FormRoute = RouteProp<RootStackParamList, 'SiteCreate' | 'SiteEdit'>;

/**
 * SegTabs reports a pick as an index, so this list must keep the order of STATUS_CHOICES: index 1
 * is looked up there as 'in_progress'.
 */
const STATUS_LABELS = STATUS_CHOICES.map(choice => choice.label);

export function SiteFormScreen() {
  const route = useRoute<FormRoute>();
  const site = route.params?.site;
  // Missing params and a missing site both give undefined, and both mean create mode.
  const editMode = site !== undefined;
  // The hook fills its values from site on the first render only, so a different site passed later
  // would not refill the fields.
  const form = useSiteForm(site);
  const { values, set, team } = form;

  // The sheet is rendered whether or not there is a picker, so it gets an empty list when the team
  // field is only a note.
  const ledTeams = team.kind === 'picker' ? team.teams : [];
  // Nothing is found when teamId is null or is not among the led teams. The field then shows its
  // placeholder, while values.teamId keeps what it holds.
  const chosenTeam = ledTeams.find(item => item.id === values.teamId);
  // A status outside the three choices gives -1, which is the index of no tab, and the value stays
  // as it is until a tab is picked.
  const statusIndex = STATUS_CHOICES.findIndex(
    choice => choice.value === values.status,
  );

  // The status tabs appear in edit mode only, because siteBody sends 'scheduled' for a new site.
  // The "handled" setting lets a button in the scroll view take a tap while the keyboard is open.
  return (
    <View style={styles.screen}>
      <AppHeader title={editMode ? '현장 수정' : '현장 등록'} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <FieldInput
            label="현장명"
            value={values.name}
            onChangeText={text => set('name', text)}
            placeholder="현장명을 입력하세요"
          />
          <Field label="주소">
            <PickField
              label="주소"
              text={values.address || null}
              placeholder="주소를 검색하세요"
              onPress={() => form.setAddressOpen(true)}
            />
          </Field>
          <FieldInput
            label="상세 주소"
            value={values.dongHo}
            onChangeText={text => set('dongHo', text)}
            placeholder="동/호수"
          />
          <DateRow
            startDate={values.startDate}
            endDate={values.endDate}
            onPick={form.pickDay}
          />
          <Field label="팀">
            {team.kind === 'picker' ? (
              <PickField
                label="팀"
                text={chosenTeam?.name ?? null}
                placeholder="팀을 선택하세요 (선택)"
                onPress={() => form.setTeamSheetOpen(true)}
                chevron
              />
            ) : (
              <Text style={styles.note}>{team.text}</Text>
            )}
          </Field>
          {editMode ? (
            <Field label="상태">
              <SegTabs
                items={STATUS_LABELS}
                active={statusIndex}
                onPick={index => set('status', STATUS_CHOICES[index].value)}
              />
            </Field>
          ) : null}
          <FieldInput
            label="고객"
            value={values.customer}
            onChangeText={text => set('customer', text)}
            placeholder="고객명 / 연락처"
          />
          <FieldInput
            label="메모"
            value={values.memo}
            onChangeText={text => set('memo', text)}
            placeholder="메모를 입력하세요"
            multiline
          />
          <SitePhotoBoxes
            stored={form.photos}
            queued={form.queue}
            batch={form.batch}
            locked={form.pickLocked}
            onAdd={form.pickPhoto}
            onLongPress={form.askDeletePhoto}
          />
        </ScrollView>
        <FooterBar>
          <SaveButton
            label={editMode ? '저장하기' : '현장 등록'}
            saving={form.saving}
            progress={form.progress}
            onPress={form.handleSubmit}
          />
        </FooterBar>
      </KeyboardAvoidingView>
      <AddressSearchModal
        visible={form.addressOpen}
        onClose={() => form.setAddressOpen(false)}
        onSelect={form.handleAddressSelect}
      />
      <TeamSheet
        visible={form.teamSheetOpen}
        teams={ledTeams}
        chosenId={values.teamId}
        onChoose={form.chooseTeam}
        onClose={() => form.setTeamSheetOpen(false)}
      />
    </View>
  );
}

export default SiteFormScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  flex: {
    flex: 1,
  },
  content: {
    padding: spacing.lg,
    gap: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  note: {
    fontSize: 13,
    color: colors.textSecondary,
    backgroundColor: '#EEF5FD',
    borderRadius: radius.sm,
    padding: spacing.md,
  },
});

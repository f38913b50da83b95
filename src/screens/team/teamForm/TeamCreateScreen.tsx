/*
 * Draws the form that creates a team, or edits one when the route carries a team. State and
 * actions live in useTeamForm: the screen shows its values, passes changes back through set,
 * toggleWorkType and pickPhoto, and calls handleSubmit from the footer. While busy is true the
 * name cannot be edited, and the submit button is disabled, dimmed and shows a spinner.
 * WorkTypeChips keeps no state of its own, so a chip changes only when new chosen names come down.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { WorkType } from '../../../api/schedules';
import type { RootStackParamList } from '../../../app/routes';
import Gradient from '../../../platform/Gradient';
import { AppHeader } from '../../../ui/AppHeader';
import { FooterBar } from '../../../ui/FooterBar';
import { Field, FieldInput } from '../../../ui/FormField';
import { colors, PRIMARY_GRADIENT, radius, spacing } from '../../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import { useTeamForm } from './useTeamForm';

type FormRoute = RouteProp<RootStackParamList, 'TeamCreate'>;

/** The drawn height of a work-type chip. */
export const CHIP_HEIGHT = 37;
// Chips sit 8 apart in wrapped rows: the areas grow up and down only, so they never overlap.
const CHIP_PAD = (MIN_TOUCH_SIZE - CHIP_HEIGHT) / 2;

/**
 * Chips are matched by name, not by id, so two types with the same name turn on and off together.
 * The pressable area extends past the drawn chip by CHIP_PAD above and below; were MIN_TOUCH_SIZE
 * 45, that would be (45 - 37) / 2 = 4 on each side.
 */
function WorkTypeChips({
  workTypes,
  chosen,
  onToggle,
}: {
  workTypes: readonly WorkType[];
  chosen: readonly string[];
  onToggle: (name: string) => void;
}) {
  return (
    <View style={styles.chips}>
      {workTypes.map((type, index) => {
        const on = chosen.includes(type.name);
        // The index is part of the key, so keys stay distinct even if two entries carry the same
        // id. The checkbox role and its checked state tell a screen reader what the colors show.
        return (
          <Pressable
            key={`${index}-${type.id}`}
            onPress={() => onToggle(type.name)}
            style={styles.chipArea}
            accessibilityRole="checkbox"
            accessibilityLabel={type.name}
            accessibilityState={{ checked: on }}
          >
            <View style={[styles.chip, on && styles.chipOn]}>
              <Text style={[styles.chipText, on && styles.chipTextOn]}>
                {type.name}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export function TeamCreateScreen() {
  const route = useRoute<FormRoute>();
  // The params can be absent when the form is opened to create a team, hence the optional
  // chaining.
  const team = route.params?.team;
  const editMode = team !== undefined;
  const form = useTeamForm(team);
  const { values, set, busy } = form;
  // Serves as the visible text and as the accessibility label, so the button keeps its name while
  // the spinner replaces the text.
  const submitLabel = editMode ? '저장' : '팀 만들기';

  // Taps that a child handles get through while the keyboard is open, so a chip responds to the
  // first tap. The keyboard padding applies on iOS only. The preview decides what the photo box
  // shows: the image, or the icon with its prompt.
  return (
    <View style={styles.screen}>
      <AppHeader title={editMode ? '팀 정보 수정' : '팀 만들기'} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            onPress={form.pickPhoto}
            style={styles.photoBox}
            accessibilityRole="button"
            accessibilityLabel="사진 추가"
          >
            {form.preview ? (
              <Image
                source={{ uri: form.preview }}
                style={styles.photo}
                accessibilityLabel="팀 사진"
              />
            ) : (
              <>
                <MaterialDesignIcons
                  name="image-plus-outline"
                  size={30}
                  color={colors.muted}
                />
                <Text style={styles.photoText}>사진 추가</Text>
              </>
            )}
          </Pressable>
          <FieldInput
            label="팀 이름"
            value={values.name}
            onChangeText={text => set('name', text)}
            placeholder="팀 이름을 입력하세요"
            editable={!busy}
          />
          <FieldInput
            label="팀 설명"
            value={values.description}
            onChangeText={text => set('description', text)}
            placeholder="어떤 팀인지 간단히 소개해주세요"
            multiline
            minHeight={84}
          />
          <Field label="주요 공정">
            <WorkTypeChips
              workTypes={form.workTypes}
              chosen={values.chosen}
              onToggle={form.toggleWorkType}
            />
          </Field>
          <FieldInput
            label="활동 지역"
            value={values.area}
            onChangeText={text => set('area', text)}
            placeholder="예: 인천 서구"
          />
        </ScrollView>
        <FooterBar>
          <Pressable
            onPress={form.handleSubmit}
            disabled={busy}
            style={[styles.submit, busy && styles.dimmed]}
            accessibilityRole="button"
            accessibilityLabel={submitLabel}
            accessibilityState={{ disabled: busy, busy }}
          >
            <Gradient colors={PRIMARY_GRADIENT} style={styles.submitFace}>
              {busy ? (
                <ActivityIndicator color="#FFFFFF" />
              ) : (
                <Text style={styles.submitText}>{submitLabel}</Text>
              )}
            </Gradient>
          </Pressable>
        </FooterBar>
      </KeyboardAvoidingView>
    </View>
  );
}

export default TeamCreateScreen;

/**
 * chipArea cancels its vertical padding with an equal negative margin, so the touch area grows
 * while the rows keep their spacing. The hidden overflow clips the photo and the submit gradient
 * to their rounded corners. submitFace has a fixed height of 52, so swapping the text for the
 * spinner does not change the height of the button.
 */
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
  photoBox: {
    alignSelf: 'center',
    width: 112,
    height: 112,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    overflow: 'hidden',
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  photoText: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.muted,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  chipArea: { paddingVertical: CHIP_PAD, marginVertical: -CHIP_PAD },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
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
    fontWeight: '600',
    color: colors.textSecondary,
  },
  chipTextOn: {
    color: colors.primaryDark,
  },
  submit: {
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  dimmed: {
    opacity: 0.7,
  },
  submitFace: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '700',
  },
});

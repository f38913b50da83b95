/*
 * Draws the foldable, optional part of the schedule form. Whether it is open is the only state
 * kept here; the field values live in the parent and come in as one object. An edit goes back
 * through onChange as a patch holding just the changed field, which the parent has to merge into
 * the rest. Crew chips take a separate path: they report a member id through onToggleMember, and
 * the parent works out whether that person joins or leaves the crew.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { TeamMember } from '../../../api/teams';
import { SegTabs } from '../../../ui/SegTabs';
import { formatMoney, parseMoney } from '../../../ui/format';
import { colors, radius, spacing } from '../../../ui/theme';
import { Field, FormInput, formStyles } from './FormRows';
import {
  EMPLOYMENT_OPTIONS,
  PAYMENT_OPTIONS,
  type CrewPick,
  type ScheduleFormValues,
} from './scheduleForm';

/**
 * Fixed text that tells the user what is inside while the section is closed, so it has to be kept
 * in step with the fields below.
 */
const EXTRA_TITLE = '추가 정보 (경비 · 지역 · 평수 · 투입 인원 · 세무)';

/** The fields folded under "추가 정보"; closed when the form opens. */
export function ExtraSection({
  values,
  teamMode,
  members,
  onChange,
  onToggleMember,
}: {
  /**
   * The inputs are controlled, so typed text stays visible only once the parent passes it back
   * here. Expenses are parsed on each keystroke and formatted again for display, while the area is
   * kept as raw text, so a half-typed decimal such as "23." isn't rewritten here.
   */
  values: ScheduleFormValues;
  /**
   * Decides only whether the crew field is drawn. Turning it off doesn't clear values.crew.
   */
  teamMode: boolean;
  members: readonly TeamMember[];
  /**
   * Each call carries a single key, for example { district: text }. Replacing the values with the
   * patch instead of merging it would lose the other fields.
   */
  onChange: (change: Partial<ScheduleFormValues>) => void;
  onToggleMember: (id: number) => void;
}) {
  // Folding unmounts the fields, but nothing typed is lost because the values belong to the
  // parent.
  const [open, setOpen] = useState(false);
  // For both tab rows, the labels, the active index and the picked index all come from the same
  // option array, so its order can change freely. Filtering or sorting only the labels would store
  // the wrong value. A value that matches no option gives an active index of -1.
  return (
    <>
      <Pressable
        style={styles.toggle}
        onPress={() => setOpen(current => !current)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.title}>{EXTRA_TITLE}</Text>
        <MaterialDesignIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={colors.textSecondary}
        />
      </Pressable>

      {open ? (
        <View style={styles.extra}>
          <View style={formStyles.pair}>
            <Field label="구분 (세무용)" style={styles.wide}>
              <SegTabs
                items={EMPLOYMENT_OPTIONS.map(option => option.label)}
                active={EMPLOYMENT_OPTIONS.findIndex(
                  option => option.value === values.employment,
                )}
                onPick={index =>
                  onChange({ employment: EMPLOYMENT_OPTIONS[index].value })
                }
              />
            </Field>
            <Field label="지급 상태" style={formStyles.half}>
              <SegTabs
                items={PAYMENT_OPTIONS.map(option => option.label)}
                active={PAYMENT_OPTIONS.findIndex(
                  option => option.value === values.payment,
                )}
                onPick={index =>
                  onChange({ payment: PAYMENT_OPTIONS[index].value })
                }
              />
            </Field>
          </View>
          <View style={formStyles.pair}>
            <Field label="경비" style={formStyles.half}>
              <FormInput
                label="경비"
                value={formatMoney(values.expenses)}
                onChangeText={text => onChange({ expenses: parseMoney(text) })}
                keyboardType="numeric"
              />
            </Field>
            <Field label="평수 (㎡)" style={formStyles.half}>
              <FormInput
                label="평수 (㎡)"
                value={values.areaText}
                onChangeText={text => onChange({ areaText: text })}
                keyboardType="numeric"
                placeholder="예: 23.5"
              />
            </Field>
          </View>
          <Field label="경비 메모">
            <FormInput
              label="경비 메모"
              value={values.expensesMemo}
              onChangeText={text => onChange({ expensesMemo: text })}
              placeholder="예: 톨게이트, 주차비"
            />
          </Field>
          <Field label="지역">
            <FormInput
              label="지역"
              value={values.district}
              onChangeText={text => onChange({ district: text })}
              placeholder="예: 강남구"
            />
          </Field>
          {teamMode ? (
            <CrewField
              crew={values.crew}
              members={members}
              onToggle={onToggleMember}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/** One chip per member of the chosen team; the count covers every chosen id. */
function CrewField({
  crew,
  members,
  onToggle,
}: {
  /**
   * May hold ids that are not among the members. With crew ids 1, 2 and 9 and members 1, 2 and 3,
   * the label counts 3 while only two chips are checked.
   */
  crew: readonly CrewPick[];
  /**
   * Sets which chips exist and in what order; an empty list leaves the label alone on an empty
   * row.
   */
  members: readonly TeamMember[];
  /**
   * Called the same way for checking and unchecking, so the receiver must look at the current crew
   * to know which one is meant.
   */
  onToggle: (id: number) => void;
}) {
  return (
    <Field
      label={crew.length > 0 ? `투입 인원 (${crew.length}명)` : '투입 인원'}
    >
      <View style={styles.chips}>
        {members.map(member => {
          // Compared by id because a crew pick and a team member are separate objects of different
          // types.
          const chosen = crew.some(pick => pick.id === member.id);
          return (
            <Pressable
              key={member.id}
              style={[styles.chip, chosen && styles.chipOn]}
              onPress={() => onToggle(member.id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextOn]}>
                {member.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Field>
  );
}

/**
 * chipOn and chipTextOn are listed after their base styles, so they override just the colours and
 * the weight, and a chip keeps its padding when chosen. In the first row, wide (1.4) sits beside
 * half (1), so the tax tabs get 1.4 / 2.4, about 58% of the width left after the gap.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  title: {
    flex: 1,
    fontSize: 14,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  extra: {
    gap: spacing.lg,
  },
  // "프리랜서(3.3%)" needs more room than the payment labels.
  wide: {
    flex: 1.4,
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
});

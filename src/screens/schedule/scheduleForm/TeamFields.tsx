/*
 * Shows whether a schedule is personal or shared with a team, as a fixed notice or as a segment
 * with a team row. The choice and the team belong to the caller; taps only go out through
 * callbacks, and the display changes once new props arrive.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { MyTeam } from '../../../api/teams';
import { SegTabs } from '../../../ui/SegTabs';
import { colors, radius, spacing } from '../../../ui/theme';
import { Field, PickerRow, formStyles } from './FormRows';
import type { ScheduleChoice } from './scheduleForm';

/**
 * The order is a contract: index 0 means personal and index 1 means team, both when marking the
 * active tab and when reading a pick.
 */
const SEGMENT_LABELS = ['개인 일정', '팀 일정'] as const;

/** Tells a member who leads no team that the schedule stays personal. */
export function MemberOnlyHint() {
  return (
    <View style={styles.hintBox}>
      <MaterialDesignIcons
        name="information-outline"
        size={16}
        color={colors.primaryDark}
      />
      <Text style={styles.hintBoxText}>
        팀 일정은 팀장만 등록할 수 있어요. 이 일정은 나만 보는 개인 일정으로
        저장돼요.
      </Text>
    </View>
  );
}

/** A leader's personal-or-team segment and, in team mode, the team row. */
export function LeaderTeamFields({
  choice,
  chosenTeam,
  onChoose,
  onOpenTeams,
}: {
  choice: ScheduleChoice;
  /**
   * Null until a team is picked; the row then shows its prompt as a placeholder and the sharing
   * hint stays hidden.
   */
  chosenTeam: MyTeam | null;
  onChoose: (choice: ScheduleChoice) => void;
  onOpenTeams: () => void;
}) {
  // Any choice other than 'team' marks tab 0 and removes the team row.
  const teamMode = choice === 'team';
  return (
    <>
      <Field label="일정 구분">
        <SegTabs
          items={SEGMENT_LABELS}
          active={teamMode ? 1 : 0}
          onPick={index => onChoose(index === 1 ? 'team' : 'personal')}
        />
      </Field>
      {teamMode ? (
        <Field label="팀 선택 (필수)">
          <PickerRow
            text={chosenTeam ? chosenTeam.name : '팀을 선택하세요'}
            placeholder={!chosenTeam}
            glyph="chevron-down"
            label="팀 선택"
            onPress={onOpenTeams}
          />
          {chosenTeam ? (
            <Text style={formStyles.hint}>팀원들에게 일정이 공유됩니다.</Text>
          ) : null}
        </Field>
      ) : null}
    </>
  );
}

/**
 * The flex on hintBoxText makes the long notice wrap beside the icon.
 */
const styles = StyleSheet.create({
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
});

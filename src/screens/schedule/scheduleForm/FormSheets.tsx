/*
 * Renders two bottom sheets of pressable rows, one to pick a team and one to pick a reminder key.
 * Both are controlled: the parent owns the visibility and the current choice, and a press just
 * reports an id or a key through onPick. Neither calls onClose after a pick, so hiding the sheet
 * then is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { MyTeam } from '../../../api/teams';
import { BottomSheet } from '../../../ui/BottomSheet';
import { colors } from '../../../ui/theme';
import { REMINDER_OPTIONS } from './scheduleForm';

/** The sheet of the teams the user leads. */
export function TeamSheet({
  visible,
  teams,
  onPick,
  onClose,
}: {
  visible: boolean;
  teams: readonly MyTeam[];
  onPick: (teamId: number) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet visible={visible} onClose={onClose} label="팀 선택">
      <Text style={styles.title}>팀 선택</Text>
      {teams.map(team => (
        <Pressable
          key={team.id}
          style={styles.row}
          onPress={() => onPick(team.id)}
          accessibilityRole="button"
        >
          <Text style={styles.rowText}>{team.name}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

/** The reminder keys, the chosen one marked. */
export function ReminderSheet({
  visible,
  chosen,
  onPick,
  onClose,
}: {
  visible: boolean;
  /**
   * Compared with the key of each option; a value that matches none leaves all rows unmarked.
   */
  chosen: string;
  onPick: (key: string) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet visible={visible} onClose={onClose} label="알림">
      <Text style={styles.title}>알림</Text>
      {REMINDER_OPTIONS.map(option => {
        // Feeds both the text style and the accessibility state, so what is seen and what a screen
        // reader announces agree.
        const selected = option.key === chosen;
        return (
          <Pressable
            key={option.key}
            style={styles.row}
            onPress={() => onPick(option.key)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
          >
            <Text style={[styles.rowText, selected && styles.chosen]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

/**
 * In the style array chosen comes after rowText, so its colour and weight win while the font size
 * stays 15.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  row: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderHairline,
  },
  rowText: {
    fontSize: 15,
    color: colors.textPrimary,
  },
  chosen: {
    color: colors.primaryDark,
    fontWeight: '700',
  },
});

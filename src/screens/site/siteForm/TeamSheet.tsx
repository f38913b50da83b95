/*
 * Shows a bottom sheet with a row for no team, followed by a row for each led team. A press hands
 * the team id or null to onChoose and does not close the sheet, so the caller must also turn
 * visible off, as chooseTeam in useSiteForm does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { MyTeam } from '../../../api/teams';
import { BottomSheet } from '../../../ui/BottomSheet';
import { colors, spacing } from '../../../ui/theme';

interface Props {
  visible: boolean;
  /** The teams the user leads. */
  teams: readonly MyTeam[];
  /**
   * With null, or an id that is not in teams, no row is drawn in the chosen style.
   */
  chosenId: number | null;
  onChoose: (teamId: number | null) => void;
  onClose: () => void;
}

/** Chooses one of the led teams, or none for a personal site. */
export function TeamSheet({
  visible,
  teams,
  chosenId,
  onChoose,
  onClose,
}: Props) {
  // The first row reports null, from which siteBody later derives is_personal: true.
  return (
    <BottomSheet visible={visible} onClose={onClose} label="팀 선택">
      <Text style={styles.title}>팀 선택</Text>
      <Pressable
        style={styles.row}
        onPress={() => onChoose(null)}
        accessibilityRole="button"
      >
        <Text style={styles.text}>선택 안 함 (개인)</Text>
      </Pressable>
      {teams.map(item => (
        <Pressable
          key={item.id}
          style={styles.row}
          onPress={() => onChoose(item.id)}
          accessibilityRole="button"
        >
          <Text style={[styles.text, item.id === chosenId && styles.chosen]}>
            {item.name}
          </Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
  },
  text: {
    fontSize: 15,
    color: colors.textPrimary,
  },
  chosen: {
    fontWeight: '700',
    color: colors.primaryDark,
  },
});

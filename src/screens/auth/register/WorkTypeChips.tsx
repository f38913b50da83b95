/*
 * Draws a legend and one checkbox chip for each entry of `SIGNUP_WORK_TYPES`. No selection is held
 * here: a tap passes the type up through `onToggle`, and the chip changes only when the parent
 * renders again with a new `chosen` list.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SIGNUP_WORK_TYPES } from '../../../api/account';
import { colors } from '../../../ui/theme';

/** The main work types, any number of them, kept in the order they were chosen. */
export function WorkTypeChips({
  chosen,
  onToggle,
}: {
  /**
   * Matched by exact string. The order of this list has no effect on the screen, where chips
   * follow `SIGNUP_WORK_TYPES`, and an entry outside that list draws no chip.
   */
  chosen: readonly string[];
  onToggle: (type: string) => void;
}) {
  return (
    <>
      <Text style={styles.legend}>
        주요 공정 <Text style={styles.legendNote}>(복수 선택)</Text>
      </Text>
      <View style={styles.chips}>
        {SIGNUP_WORK_TYPES.map(type => (
          <WorkTypeChip
            key={type}
            type={type}
            chosen={chosen.includes(type)}
            onToggle={onToggle}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Here `chosen` is already reduced to this chip's own yes or no.
 */
interface WorkTypeChipProps {
  type: string;
  chosen: boolean;
  onToggle: (type: string) => void;
}

function WorkTypeChip({ type, chosen, onToggle }: WorkTypeChipProps) {
  // Binds the chip's own type, so the parent can hand the same `onToggle` to every chip instead of
  // making one handler per type.
  const handlePress = useCallback(() => onToggle(type), [onToggle, type]);
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="checkbox"
      accessibilityLabel={type}
      accessibilityState={{ checked: chosen }}
      style={({ pressed }) => [
        styles.chip,
        chosen ? styles.chipOn : null,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextOn : null]}>
        {type}
      </Text>
    </Pressable>
  );
}

export default WorkTypeChips;

const styles = StyleSheet.create({
  legend: {
    marginTop: 28,
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  legendNote: {
    fontSize: 12,
    fontWeight: '400',
    color: colors.muted,
  },
  chips: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: '#FFFFFF',
  },
  chipOn: {
    borderColor: '#BFDBFB',
    backgroundColor: '#EAF4FF',
  },
  chipText: {
    fontSize: 14,
    color: colors.textSecondary,
  },
  chipTextOn: {
    fontWeight: '700',
    color: colors.primaryDark,
  },
  pressed: {
    opacity: 0.7,
  },
});

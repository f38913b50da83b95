/*
 * Draws a rounded chip with a coloured dot and a one-line label, acting as a tab for screen
 * readers and passing each press to its owner.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing } from '../../../ui/theme';
import { shared } from './sharedStyles';

interface TeamChipProps {
  label: string;
  /**
   * Tints the dot only; the chosen look takes its colours from the styles below.
   */
  color: string;
  /**
   * Held by the owner: a press changes nothing here until a new value comes in.
   */
  chosen: boolean;
  onPress: () => void;
}

export function TeamChip({ label, color, chosen, onPress }: TeamChipProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.teamChip, chosen && styles.teamChipChosen]}
    >
      <View style={[shared.dot, { backgroundColor: color }]} />
      <Text
        style={[styles.teamChipText, chosen && styles.teamChipTextChosen]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The chosen styles come later in the style arrays and so win. They recolour the border rather
 * than remove it, which keeps the chip's size.
 */
const styles = StyleSheet.create({
  teamChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    height: 32,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  teamChipChosen: {
    backgroundColor: colors.textPrimary,
    borderColor: colors.textPrimary,
  },
  teamChipText: { fontSize: 13, fontWeight: '600', color: colors.textPrimary },
  teamChipTextChosen: { color: '#FFFFFF' },
});

/*
 * Draws a row of chips and reports the value of the one that is pressed. It keeps no selection
 * itself: the parent passes `selected`, gets the new value through `onPick`, and must pass it back
 * for the highlight to move. The `look` prop chooses which colours are laid over the base style of
 * the selected chip.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { colors, spacing } from '../../../ui/theme';

export interface Chip<T> {
  value: T;
  label: string;
}

interface Props<T> {
  chips: readonly Chip<T>[];
  selected: T;
  onPick: (value: T) => void;
  /** "light": the stage strip; "dark": the uploader strip. */
  look: 'light' | 'dark';
}

/** One strip of filter chips that scrolls sideways. */
export function FilterChips<T>({ chips, selected, onPick, look }: Props<T>) {
  const selectedStyles = look === 'light' ? lightSelected : darkSelected;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {chips.map(chip => {
        // Strict equality, so an object value counts as selected only when it is the same
        // reference. The key is the value's string form, so values must differ as text too: 1 and
        // '1' would share a key.
        const on = chip.value === selected;
        return (
          <Pressable
            key={String(chip.value)}
            onPress={() => onPick(chip.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, on && selectedStyles.chip]}
          >
            <Text style={[styles.label, on && selectedStyles.label]}>
              {chip.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  chip: {
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  label: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
});

const lightSelected = StyleSheet.create({
  chip: { backgroundColor: '#E8F3FF', borderColor: '#7DBBFF' },
  label: { color: colors.primaryDark },
});

const darkSelected = StyleSheet.create({
  chip: {
    backgroundColor: colors.textPrimary,
    borderColor: colors.textPrimary,
  },
  label: { color: '#FFFFFF' },
});

/*
 * Draws a small outline button with two separate ways of looking inactive. The outer pressable
 * handles touch, accessibility and opacity, while the inner view carries the visible border and
 * the grey colours.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/theme';
import { touchArea } from '../../../ui/touchArea';

/** The outline button at the end of a row; greyed when the row may not use it at all. */
export function RowOutlineButton({
  label,
  onPress,
  disabled = false,
  greyed = false,
  hint,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Changes colours alone and does not block presses, so a caller that greys the button must pass
   * disabled as well.
   */
  greyed?: boolean;
  hint?: string;
}) {
  // Dimming is skipped when greyed is set; otherwise the 0.6 opacity would fade the grey colours
  // further.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.area,
        disabled && !greyed ? styles.outlineDimmed : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.outline, greyed ? styles.outlineGreyed : null]}>
        <Text style={[styles.outlineText, greyed ? styles.greyedText : null]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Declared above the styles because StyleSheet.create reads both sizes as the module loads. The
 * width is a minimum, so a longer label widens the outline.
 */
const OUTLINE_WIDTH = 68;
const OUTLINE_HEIGHT = 36;

const styles = StyleSheet.create({
  // The drawn outline stays 36 tall; the pressable around it takes a 44-point touch.
  area: touchArea(OUTLINE_WIDTH, OUTLINE_HEIGHT),
  outline: {
    minWidth: OUTLINE_WIDTH,
    height: OUTLINE_HEIGHT,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#BFDBFB',
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineGreyed: {
    borderColor: colors.border,
    backgroundColor: '#F3F6FA',
  },
  outlineDimmed: {
    opacity: 0.6,
  },
  outlineText: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  greyedText: {
    color: '#B4C2D4',
  },
  pressed: {
    opacity: 0.8,
  },
});

/*
 * Draws an icon-and-label button whose look decides its colours and whether it can be pressed. The
 * locked look drives the disabled flag, the accessibility state and the grey style together, so
 * callers set one prop and these cannot disagree.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { GlyphName } from '../../ui/glyph';
import { colors } from '../../ui/theme';

export type CardButtonLook = 'outline' | 'primary' | 'locked';

export interface CardButtonProps {
  glyph: GlyphName;
  label: string;
  onPress: () => void;
  look?: CardButtonLook;
  /** Spoken after the label, e.g. why a locked button does nothing. */
  hint?: string;
}

/**
 * One colour per look, shared by icon and label. The Record type makes a newly added look fail to
 * compile until it gets a colour here.
 */
const INK: Record<CardButtonLook, string> = {
  outline: colors.primaryDark,
  primary: '#FFFFFF',
  locked: colors.muted,
};

/** One of the two buttons side by side at the foot of the card and the profile preview. */
export function CardButton({
  glyph,
  label,
  onPress,
  look = 'outline',
  hint,
}: CardButtonProps) {
  // When locked, Pressable does not call onPress, so the hint is what explains the idle button to
  // screen reader users.
  const locked = look === 'locked';
  return (
    <Pressable
      onPress={onPress}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled: locked }}
      style={({ pressed }) => [
        styles.button,
        look === 'primary' && styles.primary,
        locked && styles.locked,
        pressed && styles.pressed,
      ]}
    >
      <MaterialDesignIcons name={glyph} size={18} color={INK[look]} />
      <Text style={[styles.text, { color: INK[look] }]}>{label}</Text>
    </Pressable>
  );
}

export default CardButton;

/**
 * With flex 1, buttons in the same row share its width equally. The primary and locked styles come
 * after the base in the style array, so their border and background win.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  primary: {
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  locked: {
    backgroundColor: '#F1F4F8',
    borderColor: '#F1F4F8',
  },
  text: {
    fontSize: 15,
    fontWeight: '700',
  },
  pressed: {
    opacity: 0.75,
  },
});

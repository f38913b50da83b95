/*
 * Draws an icon button for sharing that leaves the action to its caller and shows its disabled and
 * pressed states by opacity.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors } from '../../ui/theme';

export function ShareButton({
  onPress,
  disabled,
}: {
  onPress: () => void;
  disabled: boolean;
}) {
  // Disabled dimming takes precedence over pressed dimming. When neither applies the style entry
  // is false, which React Native skips.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="공유"
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={({ pressed }) => [
        styles.button,
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      <MaterialDesignIcons
        name="share-variant-outline"
        size={22}
        color={colors.textPrimary}
      />
    </Pressable>
  );
}

export default ShareButton;

/**
 * With the hitSlop of 6 on each side, the 40 by 44 box accepts touches over 52 by 56.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.35,
  },
  pressed: {
    opacity: 0.6,
  },
});

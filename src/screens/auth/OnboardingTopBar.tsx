/*
 * Draws the top bar of a screen, with an icon button that calls onPress and a title that is left
 * out when empty. It holds no state; the caller decides what the button does.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../ui/theme';

export interface OnboardingTopBarProps {
  icon: 'close' | 'chevron-left';
  /**
   * Spoken by screen readers and not drawn; the icon alone says nothing to them.
   */
  label: string;
  onPress: () => void;
  title?: string;
}

/** The 52-high bar of the onboarding screens: one control at the left, an optional title. */
export function OnboardingTopBar({
  icon,
  label,
  onPress,
  title,
}: OnboardingTopBarProps) {
  const insets = useSafeAreaInsets();
  // The inset is a margin, not padding, so the bar keeps its full height below the status area.
  const inset = useMemo(() => ({ marginTop: insets.top }), [insets.top]);
  return (
    <View style={[styles.bar, inset]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={6}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialDesignIcons name={icon} size={26} color={colors.textPrimary} />
      </Pressable>
      {title ? (
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

export default OnboardingTopBar;

/**
 * The title's 60 at each side is the bar's padding of 8, the 44 button and 8 more, so long titles
 * are cut before they reach the button. zIndex keeps the button above the absolutely placed title.
 */
const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  pressed: {
    opacity: 0.6,
  },
  // Centred on the whole bar, not on the space beside the button.
  title: {
    position: 'absolute',
    left: 60,
    right: 60,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
  },
});

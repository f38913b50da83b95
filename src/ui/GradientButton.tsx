/*
 * Draws a pressable with a gradient face inside it. The outer press area carries the shadow, the
 * opacity and the caller's style, while the face carries the height and clips its corners.
 * Disabled and loading both block presses, but loading swaps the label for a spinner.
 */
import React, { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Gradient from '../platform/Gradient';
import { colors, PRIMARY_GRADIENT, radius } from './theme';

export interface GradientButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** A request in flight: refuses presses without dimming. */
  loading?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  height?: number;
}

export function GradientButton({
  onPress,
  disabled = false,
  loading = false,
  children,
  style,
  height = 52,
}: GradientButtonProps) {
  // Keeps the same style object between renders until height changes.
  const face = useMemo(() => ({ height }), [height]);
  // Only a plain string can serve as the accessibility label, and it keeps the button named while
  // the spinner replaces the text. Mixed children such as text plus a number arrive as an array
  // and leave it undefined.
  const label = typeof children === 'string' ? children : undefined;
  // Disabled is tested before pressed, so a disabled button stays at 0.6. The caller's style comes
  // last and can override the outer layer, but not the face's height.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={({ pressed }) => [
        styles.outer,
        disabled ? styles.dimmed : pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Gradient colors={PRIMARY_GRADIENT} style={[styles.face, face]}>
        {loading ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={styles.label} numberOfLines={1}>
            {children}
          </Text>
        )}
      </Gradient>
    </Pressable>
  );
}

export default GradientButton;

/**
 * The clipping sits on face and not on outer, because on iOS overflow: 'hidden' would cut off the
 * shadow of the same view.
 */
const styles = StyleSheet.create({
  // The solid colour under the gradient gives Android's elevation an outline to cast from.
  outer: {
    borderRadius: radius.sm,
    backgroundColor: colors.primaryDark,
    shadowColor: colors.primaryDark,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.22,
    shadowRadius: 14,
    elevation: 4,
  },
  dimmed: {
    opacity: 0.6,
  },
  pressed: {
    opacity: 0.85,
  },
  face: {
    borderRadius: radius.sm,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
  },
});

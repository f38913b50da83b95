/*
 * Draws a button of fixed size that is given all of its state by the caller. `active` picks the
 * look, gradient or flat pale, while `disabled` and `loading` decide whether a press reaches
 * `onPress`. The two are independent, so a caller that wants a pale button to ignore presses must
 * also pass `disabled`.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Gradient from '../../../platform/Gradient';
import { PRIMARY_GRADIENT } from '../../../ui/theme';

export interface SideButtonProps {
  label: string;
  active: boolean;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}

/** The 104 x 48 button at the right of the phone and code rows. */
export function SideButton({
  label,
  active,
  disabled,
  loading,
  onPress,
}: SideButtonProps) {
  // The spinner takes the place of the text, so `accessibilityLabel` below is what still names the
  // button while it loads.
  const content = loading ? (
    <ActivityIndicator size="small" color="#FFFFFF" />
  ) : (
    <Text style={styles.label} numberOfLines={1}>
      {label}
    </Text>
  );
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={({ pressed }) => [
        styles.button,
        active && pressed ? styles.pressed : null,
      ]}
    >
      {active ? (
        <Gradient colors={PRIMARY_GRADIENT} style={styles.face}>
          {content}
        </Gradient>
      ) : (
        <View style={[styles.face, styles.flat]}>{content}</View>
      )}
    </Pressable>
  );
}

export default SideButton;

/**
 * `styles` is read only when the component renders, after this constant has been set, so it can
 * stand below its use.
 */
const styles = StyleSheet.create({
  button: {
    width: 104,
    height: 48,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.85,
  },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  flat: {
    backgroundColor: '#CFE0F3',
  },
  label: {
    fontSize: 13,
    fontWeight: '700',
    color: '#FFFFFF',
  },
});

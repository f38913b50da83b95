/*
 * Draws a white button with a blue outline and a one-line label, dimmed to 0.8 opacity while
 * pressed; it keeps no state and passes presses to the caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface OutlineButtonProps {
  onPress: () => void;
  children?: ReactNode;
}

/**
 * Only a plain string child becomes the accessibility label; for other children the label is left
 * undefined, as a node cannot serve as a spoken name.
 */
export function OutlineButton({ onPress, children }: OutlineButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {children}
      </Text>
    </Pressable>
  );
}

export default OutlineButton;

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#BFDBFB',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    fontSize: 15,
    fontWeight: '700',
    color: '#0A6CE0',
  },
});

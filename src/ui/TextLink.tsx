// The app's one text link.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from './theme';

/**
 * 'subtle': a grey underlined action centred under a form (a button to screen readers).
 * 'accent': a blue link inside a form row.
 */
export type TextLinkVariant = 'subtle' | 'accent';

export interface TextLinkProps {
  children: string;
  onPress: () => void;
  variant: TextLinkVariant;
  disabled?: boolean;
}

export function TextLink({
  children,
  onPress,
  variant,
  disabled = false,
}: TextLinkProps) {
  const subtle = variant === 'subtle';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={subtle ? 'button' : 'link'}
      accessibilityLabel={children}
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={({ pressed }) => [
        subtle && styles.subtleBox,
        pressed && styles.pressed,
        subtle && disabled && styles.faded,
      ]}
    >
      <Text
        style={[
          styles.text,
          subtle ? styles.subtleText : styles.accentText,
          !subtle && disabled && styles.accentDisabled,
        ]}
      >
        {children}
      </Text>
    </Pressable>
  );
}

export default TextLink;

const styles = StyleSheet.create({
  subtleBox: {
    alignSelf: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  text: { fontSize: 13, fontWeight: '600' },
  subtleText: {
    color: colors.textSecondary,
    textDecorationLine: 'underline',
  },
  accentText: { color: colors.primaryDark },
  accentDisabled: { color: colors.muted },
  faded: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
});

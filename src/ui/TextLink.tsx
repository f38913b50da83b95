// The app's one text link.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from './theme';
import { MIN_TOUCH_SIZE } from './touchArea';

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
      style={({ pressed }) => [
        subtle ? styles.subtleBox : styles.accentBox,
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

// Neither variant draws a face, so the touch area grows past the text's own room: the extra
// padding is given back by an equal negative margin and the layout stays as it was.
const LINE_HEIGHT = 18;
const SUBTLE_PAD_Y = 8;
const SUBTLE_GROW_Y = (MIN_TOUCH_SIZE - LINE_HEIGHT) / 2 - SUBTLE_PAD_Y;
const ACCENT_GROW_Y = (MIN_TOUCH_SIZE - LINE_HEIGHT) / 2;
const ACCENT_GROW_X = 10;

const styles = StyleSheet.create({
  subtleBox: {
    alignSelf: 'center',
    alignItems: 'center',
    minWidth: MIN_TOUCH_SIZE,
    paddingVertical: SUBTLE_PAD_Y + SUBTLE_GROW_Y,
    marginVertical: -SUBTLE_GROW_Y,
    paddingHorizontal: 4,
  },
  accentBox: {
    alignItems: 'center',
    minWidth: MIN_TOUCH_SIZE,
    paddingVertical: ACCENT_GROW_Y,
    marginVertical: -ACCENT_GROW_Y,
    paddingHorizontal: ACCENT_GROW_X,
    marginHorizontal: -ACCENT_GROW_X,
  },
  text: { fontSize: 13, lineHeight: LINE_HEIGHT, fontWeight: '600' },
  subtleText: {
    color: colors.textSecondary,
    textDecorationLine: 'underline',
  },
  accentText: { color: colors.primaryDark },
  accentDisabled: { color: colors.muted },
  faded: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
});

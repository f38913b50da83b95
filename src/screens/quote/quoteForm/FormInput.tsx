/*
 * Wraps the native TextInput in the look shared across the quote form and lets through only the
 * props picked in Props. It keeps no text of its own: value and onChangeText pass straight down,
 * so the caller must store each change.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { colors, radius, spacing } from '../../../ui/theme';

type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'multiline'
  | 'numberOfLines'
  | 'accessibilityLabel'
> & { style?: StyleProp<TextStyle> };

/** The form's bordered input; multi-line ones start at the top. */
export function FormInput({ multiline, style, ...input }: Props) {
  // The caller's style comes last in the array, so it wins over the shared and multi-line styles
  // where they set the same property.
  return (
    <TextInput
      {...input}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      placeholderTextColor={colors.muted}
      style={[styles.input, multiline && styles.multiline, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 46,
    minWidth: 0,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    fontSize: 14,
    color: colors.textPrimary,
  },
  // Two lines of 14-point text and the padding.
  multiline: {
    minHeight: 68,
    paddingTop: spacing.md,
  },
});

/*
 * Supplies the building blocks of the schedule form: a labelled block, a text field and two kinds
 * of tappable row, all drawn from one shared stylesheet. None of them keeps state; values come in
 * as props and touches go out through callbacks. The caption that Field draws isn't linked to the
 * input inside it, so a caller passes the name again as the input's own label for screen readers.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { GlyphName } from '../../../ui/glyph';
import { colors, radius, spacing } from '../../../ui/theme';

/** A labelled block of the form. */
export function Field({
  label,
  style,
  children,
}: {
  label: string;
  /**
   * Applied after the base style, so formStyles.half can make the block share a row.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[formStyles.field, style]}>
      <Text style={formStyles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A text field of the form, named for screen readers by `label`. */
export function FormInput({
  label,
  style,
  ...input
}: TextInputProps & { label: string }) {
  // The remaining props are spread last, so a caller can override the placeholder colour or the
  // accessibility label. style is taken out first; otherwise it would replace the base input style
  // instead of adding to it.
  return (
    <TextInput
      style={[formStyles.input, style]}
      placeholderTextColor={colors.muted}
      accessibilityLabel={label}
      {...input}
    />
  );
}

/** A row that opens a picker: its value and a glyph on the right. */
export function PickerRow({
  text,
  glyph,
  label,
  onPress,
  placeholder = false,
  style,
}: {
  text: string;
  glyph: GlyphName;
  /**
   * Screen readers announce this instead of the row's text, so a value that should be heard has to
   * be part of it.
   */
  label: string;
  onPress: () => void;
  /**
   * Only mutes the colour; the words still come from text, unlike in ClearableRow, where
   * placeholder is the wording itself.
   */
  placeholder?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[formStyles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text
        style={[formStyles.rowText, placeholder && formStyles.placeholder]}
        numberOfLines={1}
      >
        {text}
      </Text>
      <MaterialDesignIcons
        name={glyph}
        size={20}
        color={colors.textSecondary}
      />
    </Pressable>
  );
}

/** A picker row: its value (or a placeholder), and a clear button once a value is set. */
export function ClearableRow({
  text,
  placeholder,
  label,
  clearLabel,
  idleGlyph,
  onPress,
  onClear,
}: {
  /**
   * Null, undefined and an empty string all count as unset: the placeholder shows, muted, with the
   * idle glyph in place of the clear button.
   */
  text: string | null | undefined;
  placeholder: string;
  label: string;
  clearLabel: string;
  idleGlyph: GlyphName;
  onPress: () => void;
  /**
   * The clear button is nested inside the row and takes its own touch, so clearing doesn't also
   * open the picker. Its hitSlop widens the 20-point icon to about 36 points.
   */
  onClear: () => void;
}) {
  return (
    <Pressable
      style={formStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text
        style={[formStyles.rowText, !text && formStyles.placeholder]}
        numberOfLines={1}
      >
        {text || placeholder}
      </Text>
      {text ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={8}
        >
          <MaterialDesignIcons
            name="close-circle"
            size={20}
            color={colors.muted}
          />
        </Pressable>
      ) : (
        <MaterialDesignIcons
          name={idleGlyph}
          size={20}
          color={colors.textSecondary}
        />
      )}
    </Pressable>
  );
}

/**
 * Exported because other form sections lay out their fields with pair and half. input and row
 * share a minimum height of 46, so a text field and a picker row line up side by side. rowText
 * takes the free width, which keeps the glyph at the right edge.
 */
export const formStyles = StyleSheet.create({
  field: {
    gap: spacing.sm,
  },
  label: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  hint: {
    fontSize: 12,
    color: colors.primaryDark,
  },
  input: {
    minHeight: 46,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontSize: 15,
    color: colors.textPrimary,
  },
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  rowText: {
    flex: 1,
    fontSize: 15,
    color: colors.textPrimary,
  },
  placeholder: {
    color: colors.muted,
  },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  half: {
    flex: 1,
  },
});

/*
 * Builds the rows of a form: a label over any content, a text input wrapped in such a row, and a
 * pressable drawn like that input. The input and the pressable share one style, so a change to its
 * height, border or padding shows in both. No value is kept here; the caller passes the current
 * text in and hears of changes and presses through callbacks.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors, radius, spacing } from './theme';

/** A labelled row of a form. */
export function Field({
  label,
  children,
}: {
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Only these four TextInput props pass through; a form that needs another one has to have it added
 * to the Pick.
 */
interface FieldInputProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'editable'
> {
  label: string;
  multiline?: boolean;
  /** A multi-line input's lowest height; 96 unless the form asks for another. */
  minHeight?: number;
}

/** A labelled text input; its label is also what screen readers announce. */
export function FieldInput({
  label,
  multiline = false,
  minHeight,
  ...input
}: FieldInputProps) {
  // The spread comes first, so the props after it win. The styles run from general to specific: a
  // multi-line input with minHeight 140 resolves 48, then 96, then 140, while a single-line one
  // ignores minHeight and stays at 48.
  return (
    <Field label={label}>
      <TextInput
        {...input}
        style={[
          styles.input,
          multiline && styles.multiline,
          multiline && minHeight !== undefined ? { minHeight } : null,
        ]}
        placeholderTextColor={colors.muted}
        accessibilityLabel={label}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
      />
    </Field>
  );
}

interface PickFieldProps {
  /**
   * Null and the empty string both show the placeholder, in the muted colour.
   */
  text: string | null;
  placeholder: string;
  onPress: () => void;
  /**
   * Announced by screen readers but not drawn; a visible label needs a Field around the pick
   * field.
   */
  label: string;
  chevron?: boolean;
}

/** A field that opens a picker instead of taking typed text. */
export function PickField({
  text,
  placeholder,
  onPress,
  label,
  chevron,
}: PickFieldProps) {
  return (
    <Pressable
      style={styles.input}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text
        style={[styles.pickText, !text && styles.placeholder]}
        numberOfLines={1}
      >
        {text || placeholder}
      </Text>
      {chevron ? (
        <MaterialDesignIcons
          name="chevron-down"
          size={20}
          color={colors.muted}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The row direction in input serves the pick field, where pickText takes the free width and so
 * pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  field: {
    gap: 6,
  },
  label: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    fontSize: 14,
    color: colors.textPrimary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  multiline: {
    minHeight: 96,
    paddingTop: spacing.md,
  },
  pickText: {
    flex: 1,
    fontSize: 14,
    color: colors.textPrimary,
  },
  placeholder: {
    color: colors.muted,
  },
});

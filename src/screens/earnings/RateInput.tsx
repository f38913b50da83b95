/*
 * Wraps the shared text field for entering wages and percentages, fixing its look and passing the
 * ref and the remaining props through.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import type { GlyphName } from '../../ui/glyph';
import { TextField, type TextFieldProps } from '../../ui/TextField';
import { colors } from '../../ui/theme';

/**
 * `trailing` is taken out because the unit fills that slot; `icon` is declared anew below as
 * optional.
 */
export interface RateInputProps extends Omit<
  TextFieldProps,
  'icon' | 'trailing'
> {
  /** Read by screen readers and tests. */
  label: string;
  unit: string;
  icon?: GlyphName;
}

/** A rate field: numeric keyboard, right-aligned figures, the unit after them. */
export const RateInput = forwardRef<TextInput, RateInputProps>(
  function RateInputRow({ label, unit, icon = 'currency-krw', ...input }, ref) {
    // The spread comes last, so a `style` or `keyboardType` from the caller replaces the one set
    // here instead of merging with it.
    return (
      <TextField
        ref={ref}
        icon={icon}
        keyboardType="numeric"
        accessibilityLabel={label}
        style={styles.input}
        trailing={<Text style={styles.unit}>{unit}</Text>}
        {...input}
      />
    );
  },
);

const styles = StyleSheet.create({
  input: { textAlign: 'right', fontWeight: '600' },
  unit: { fontSize: 14, color: colors.textSecondary, fontWeight: '600' },
});

import React, { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors } from '../../ui/theme';
import type { GlyphName } from './widgets/AuthInput';

export type IconFieldTone = 'normal' | 'typed' | 'error' | 'verified';

export interface IconFieldProps extends TextInputProps {
  icon: GlyphName;
  /** The border (and, when verified, the face) of the row. */
  tone?: IconFieldTone;
  /** Shown inside the row at the right (a countdown, a badge). */
  trailing?: ReactNode;
}

const MUTED = '#8FA3BF';

/** A 48-high text row with a glyph at the left; masked text never gets a show toggle here. */
export const IconField = forwardRef<TextInput, IconFieldProps>(
  function IconFieldRow(
    { icon, tone = 'normal', trailing, style, ...inputProps },
    ref,
  ) {
    return (
      <View style={[styles.row, TONES[tone]]}>
        <MaterialDesignIcons name={icon} size={18} color={MUTED} />
        <TextInput
          ref={ref}
          placeholderTextColor="#9AACC4"
          autoCapitalize="none"
          {...inputProps}
          style={[styles.input, style]}
        />
        {trailing}
      </View>
    );
  },
);

export default IconField;

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
  },
  // minWidth 0: a browser input keeps an intrinsic width that would squeeze the trailing part.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    fontSize: 14,
    color: colors.textPrimary,
  },
  normal: {},
  typed: {
    borderColor: '#7DBBFF',
  },
  error: {
    borderColor: colors.danger,
  },
  verified: {
    borderColor: '#9FE2D6',
    backgroundColor: '#F1FCFA',
  },
});

const TONES: Record<IconFieldTone, object> = {
  normal: styles.normal,
  typed: styles.typed,
  error: styles.error,
  verified: styles.verified,
};

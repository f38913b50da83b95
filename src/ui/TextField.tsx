// The app's one text input row: a glyph at the left (optional), the input, then an eye button or a trailing part.
import React, { forwardRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { GlyphName } from './glyph';
import { colors } from './theme';
import { touchArea } from './touchArea';

/** Sign-in screens use the compact row; account forms the taller form box. */
export type TextFieldSize = 'compact' | 'form';

export type TextFieldTone = 'normal' | 'typed' | 'error' | 'verified';

export interface TextFieldProps extends TextInputProps {
  /** The glyph at the left; a field without one starts with its text. */
  icon?: GlyphName;
  size?: TextFieldSize;
  /** The border (and, when verified, the face) of the row. */
  tone?: TextFieldTone;
  /** Masked text with an eye button that shows it. */
  secure?: boolean;
  /** The eye button's name for screen readers. */
  revealLabel?: string;
  /** Shown inside the row at the right (a countdown, a badge). */
  trailing?: ReactNode;
}

/** Error wins over filled; an empty, faultless field keeps the plain border. */
export function fieldTone(error: boolean, filled: boolean): TextFieldTone {
  if (error) {
    return 'error';
  }
  return filled ? 'typed' : 'normal';
}

const PLACEHOLDER = '#9AACC4';
const EYE_SIZE = 18;

export const TextField = forwardRef<TextInput, TextFieldProps>(
  function TextFieldRow(
    {
      icon,
      size = 'compact',
      tone = 'normal',
      secure = false,
      revealLabel = '비밀번호 보기',
      trailing,
      style,
      secureTextEntry = false,
      ...inputProps
    },
    ref,
  ) {
    const [masked, setMasked] = useState(true);
    return (
      <View style={[styles.row, SIZES[size].row, TONES[tone]]}>
        {icon !== undefined ? (
          <MaterialDesignIcons name={icon} size={18} color={colors.muted} />
        ) : null}
        <TextInput
          ref={ref}
          placeholderTextColor={PLACEHOLDER}
          autoCapitalize="none"
          {...inputProps}
          style={[styles.input, SIZES[size].input, style]}
          secureTextEntry={secure ? masked : secureTextEntry}
        />
        {secure ? (
          <Pressable
            onPress={() => setMasked(value => !value)}
            accessibilityRole="button"
            accessibilityLabel={revealLabel}
            style={styles.eye}
          >
            <MaterialDesignIcons
              name={masked ? 'eye-outline' : 'eye-off-outline'}
              size={EYE_SIZE}
              color={colors.muted}
            />
          </Pressable>
        ) : null}
        {trailing}
      </View>
    );
  },
);

export default TextField;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    backgroundColor: colors.surface,
    borderColor: colors.border,
  },
  // minWidth 0: a browser input keeps an intrinsic width that would squeeze the trailing part.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    color: colors.textPrimary,
  },
  eye: touchArea(EYE_SIZE, EYE_SIZE),
  compactRow: { height: 48, borderRadius: 10, borderWidth: 1 },
  compactInput: { fontSize: 14 },
  formRow: { height: 50, borderRadius: 12, borderWidth: 1.5 },
  formInput: { fontSize: 15 },
  normal: {},
  typed: { borderColor: '#7DBBFF' },
  error: { borderColor: colors.danger },
  verified: { borderColor: '#9FE2D6', backgroundColor: '#F1FCFA' },
});

const SIZES: Record<TextFieldSize, { row: object; input: object }> = {
  compact: { row: styles.compactRow, input: styles.compactInput },
  form: { row: styles.formRow, input: styles.formInput },
};

const TONES: Record<TextFieldTone, object> = {
  normal: styles.normal,
  typed: styles.typed,
  error: styles.error,
  verified: styles.verified,
};

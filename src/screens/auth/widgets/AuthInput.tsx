/*
 * Draws a bordered text field with a leading icon and, for secure fields, an eye button that flips
 * the masking. The masked flag is local to each instance, while text and change handlers pass
 * through to the TextInput, so the parent owns the value. The ref is forwarded to that TextInput.
 */
import React, { forwardRef, useState, type ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';

export type GlyphName = ComponentProps<typeof MaterialDesignIcons>['name'];

export interface AuthInputProps extends TextInputProps {
  icon: GlyphName;
  /** Masked text with an eye button that shows it. */
  secure?: boolean;
}

const MUTED = '#8FA3BF';
/**
 * Widens the touch area of the 18-point eye to about 34 by 34 points.
 */
const EYE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The two values before the spread are defaults a caller may replace. style and secureTextEntry
 * come after it, so a caller's style is merged over the base one and a secureTextEntry passed in
 * has no effect.
 */
export const AuthInput = forwardRef<TextInput, AuthInputProps>(
  function AuthInputField({ icon, secure = false, style, ...inputProps }, ref) {
    // Starts true even when secure is false; the flag matters only together with secure.
    const [masked, setMasked] = useState(true);
    return (
      <View style={styles.row}>
        <MaterialDesignIcons name={icon} size={18} color={MUTED} />
        <TextInput
          ref={ref}
          placeholderTextColor="#9AACC4"
          autoCapitalize="none"
          {...inputProps}
          style={[styles.input, style]}
          secureTextEntry={secure && masked}
        />
        {secure ? (
          <Pressable
            onPress={() => setMasked(value => !value)}
            accessibilityRole="button"
            accessibilityLabel="비밀번호 보기"
            hitSlop={EYE_SLOP}
          >
            <MaterialDesignIcons
              name={masked ? 'eye-outline' : 'eye-off-outline'}
              size={18}
              color={MUTED}
            />
          </Pressable>
        ) : null}
      </View>
    );
  },
);

export default AuthInput;

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDEAF7',
    borderRadius: 10,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontSize: 14,
    color: '#102A56',
  },
});

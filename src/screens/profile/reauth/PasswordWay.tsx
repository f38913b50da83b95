/*
 * Shows the password way of confirming identity: a masked input, the parent's error line and a
 * link for a forgotten password. The parent owns the password and the error state; typing,
 * submitting and the link are only reported back.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField, fieldTone } from '../../../ui/TextField';
import { colors } from '../../../ui/theme';

/** The password input with its error line and the forgotten-password link. */
export function PasswordWay({
  password,
  fieldError,
  errorLine,
  onType,
  onSubmit,
  onForgotPassword,
}: {
  password: string;
  /**
   * Changes the input's tone only; the message itself comes separately in `errorLine`, so the
   * parent has to set and clear the two together.
   */
  fieldError: boolean;
  errorLine: ReactNode;
  onType: (text: string) => void;
  /**
   * Called from the keyboard's done key, with no check for an empty password here, so the handler
   * must deal with one.
   */
  onSubmit: () => void;
  /**
   * The link stays pressable whatever the input holds, even before a first attempt.
   */
  onForgotPassword: () => void;
}) {
  return (
    <View>
      <Text style={styles.label}>비밀번호</Text>
      <TextField
        icon="lock-outline"
        size="form"
        tone={fieldTone(fieldError, password !== '')}
        value={password}
        onChangeText={onType}
        secureTextEntry
        placeholder="로그인 비밀번호"
        accessibilityLabel="로그인 비밀번호"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
      {errorLine}
      <Pressable
        onPress={onForgotPassword}
        accessibilityRole="link"
        hitSlop={6}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>비밀번호를 잊으셨나요?</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.textPrimary,
    marginBottom: 8,
  },
  forgot: {
    alignSelf: 'flex-end',
    marginTop: 10,
  },
  forgotText: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
    textDecorationLine: 'underline',
  },
});

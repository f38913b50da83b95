/*
 * Draws the code input entirely from the `code` slice of the register form: digits, error, expiry
 * and remaining seconds come in through the prop, and typing and pressing go back out through
 * `code.change` and `code.confirm`. The component keeps no state, so tone, countdown and message
 * are derived again from the same values on each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ErrorLine from '../../../ui/ErrorLine';
import { TextField } from '../../../ui/TextField';
import { colors } from '../../../ui/theme';
import {
  codeHelpText,
  codeTone,
  countdownLabel,
  countdownText,
  isCodeComplete,
  SIGNUP_PHONE_MESSAGES,
} from './registerRules';
import { SideButton } from './SideButton';
import type { RegisterForm } from './useRegisterForm';

/** The texted code with its countdown and the button that checks it. */
export function CodeRow({ code }: { code: RegisterForm['code'] }) {
  const { value, error, expired, secondsLeft } = code;
  // Expiry wins over an error, so a leftover wrong-code text gives way once the time is up. An
  // empty string means that no error line is drawn.
  const line = expired ? SIGNUP_PHONE_MESSAGES.expired : error;
  // The field has no `maxLength` because a pasted "123-456" is seven characters long and would
  // lose its last digit before `code.change` sees it. An incomplete code leaves the button
  // inactive but still pressable, and `code.confirm` then reports the length; only expiry disables
  // it.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextField
            ref={code.inputRef}
            icon="shield-check-outline"
            placeholder="인증번호 6자리"
            accessibilityLabel="인증번호"
            keyboardType="number-pad"
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            value={value}
            onChangeText={code.change}
            tone={codeTone({ code: value, codeError: error, expired })}
            trailing={
              <Text
                style={styles.countdown}
                accessibilityLabel={countdownLabel(secondsLeft)}
              >
                {countdownText(secondsLeft)}
              </Text>
            }
          />
        </View>
        <SideButton
          label="확인"
          active={isCodeComplete(value) && !expired}
          disabled={expired}
          loading={code.confirming}
          onPress={code.confirm}
        />
      </View>
      {line !== '' ? <ErrorLine>{line}</ErrorLine> : null}
      <Text style={styles.help}>{codeHelpText(code.lifetime)}</Text>
    </View>
  );
}

export default CodeRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  grow: {
    flex: 1,
  },
  countdown: {
    flexShrink: 0,
    fontSize: 13,
    fontWeight: '700',
    color: colors.danger,
  },
  help: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 17,
    color: colors.textSecondary,
  },
});

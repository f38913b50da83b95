/*
 * Draws the phone input from the `phone` slice of the register form and sends typing and the send
 * request back through `phone.change` and `phone.sendCode`. Until the number is verified a send
 * button stands beside the field; afterwards the button is gone, the field is read-only and a pill
 * takes the trailing slot.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import ErrorLine from '../../../ui/ErrorLine';
import { TextField } from '../../../ui/TextField';
import { colors } from '../../../ui/theme';
import {
  phoneFormatErrorShown,
  phoneTone,
  SIGNUP_PHONE_MESSAGES,
} from './registerRules';
import { SideButton } from './SideButton';
import type { RegisterForm } from './useRegisterForm';

/** The number with its send button, locked with "확인됨" once verified. */
export function PhoneRow({ phone }: { phone: RegisterForm['phone'] }) {
  const { text, digits, error, verified, codeSent, valid } = phone;
  // The format error comes from the current digits and hides a stored error, so an answer about an
  // earlier send cannot cover a malformed number. With neither, the text is empty and no line is
  // drawn.
  const line = phoneFormatErrorShown(digits)
    ? SIGNUP_PHONE_MESSAGES.phoneFormat
    : (error?.text ?? '');
  // The limit of 13 counts the dashes: "010-1234-5678" is eleven digits plus two. The button label
  // depends on `codeSent`, so a resend uses the same handler under another name.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextField
            icon="cellphone"
            placeholder="휴대폰 번호"
            accessibilityLabel="휴대폰 번호"
            keyboardType="number-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            maxLength={13}
            editable={!verified}
            value={text}
            onChangeText={phone.change}
            tone={phoneTone({
              digits,
              phoneText: text,
              phoneError: error,
              verified,
            })}
            trailing={verified ? <VerifiedPill /> : null}
          />
        </View>
        {verified ? null : (
          <SideButton
            label={codeSent ? '다시 받기' : '인증번호 받기'}
            active={valid}
            disabled={!valid}
            loading={phone.sending}
            onPress={phone.sendCode}
          />
        )}
      </View>
      {line !== '' ? <ErrorLine>{line}</ErrorLine> : null}
    </View>
  );
}

/**
 * Sits inside the text field as its trailing element; `flexShrink: 0` keeps it from being squeezed
 * by a long value.
 */
function VerifiedPill() {
  return (
    <View style={styles.pill}>
      <MaterialDesignIcons name="check" size={12} color="#FFFFFF" />
      <Text style={styles.pillText}>확인됨</Text>
    </View>
  );
}

export default PhoneRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  grow: {
    flex: 1,
  },
  pill: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: colors.success,
  },
  pillText: {
    fontSize: 12,
    fontWeight: '700',
    color: '#FFFFFF',
  },
});

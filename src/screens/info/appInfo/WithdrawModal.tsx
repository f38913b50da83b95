/*
 * Draws the dialog for deleting the account and shows the controls that fit the current step: a
 * spinner, a password or code field, channel buttons or provider sign-in buttons. It holds no
 * state; what it shows comes from the flow object, and each tap or keystroke goes back to it
 * through a callback. A new step arrives as a new render, so moving on, checking input and sending
 * requests are all left to the flow.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Dialog } from '../../../ui/ConfirmDialog';
import { TextField } from '../../../ui/TextField';
import { colors, radius } from '../../../ui/theme';
import { SocialButton } from '../../auth/widgets/SocialButton';
import { channelButtonText, hasWithdrawButton, stepText } from './appInfo';
import type { Withdrawal } from './useWithdrawal';

/**
 * The flow has to come from the same useWithdrawal call as the button that opens the dialog, since
 * flow.open decides whether it is visible.
 */
export function WithdrawModal({ flow }: { flow: Withdrawal }) {
  // busy and sending lock different controls. While sending, the channel buttons and the resend
  // link are disabled, so a second tap doesn't request another code. While busy, the cancel and
  // provider buttons are disabled and the delete button shows a spinner in place of its text.
  const { step, identity, channel, busy, sending } = flow;
  // identity can be null, as before the first answer; the 0 merely gives stepText a number then.
  // In the code step the minutes end up in the text, for example "3분간 유효".
  const text = stepText(step, channel, identity?.minutes ?? 0);
  // The warning about the deletion stays in every step, and the step's text follows after an empty
  // line, or not at all when it is empty. Password and code share one field and one input value;
  // the step switches its label, icon, keyboard and masking, so a code stays readable while a
  // password is hidden. The resend link also needs a chosen channel, as it sends to that one
  // again. A missing channel or provider list counts as empty and draws no buttons, leaving the
  // cancel button as the way out.
  return (
    <Dialog visible={flow.open} onRequestClose={flow.close} label="회원 탈퇴">
      <Text style={styles.title} accessibilityRole="header">
        회원 탈퇴
      </Text>
      <Text style={styles.description}>
        {`탈퇴하면 계정이 삭제되고 모든 팀에서 자동으로 나가게 됩니다.${
          text === '' ? '' : `\n\n${text}`
        }`}
      </Text>

      {step === 'waiting' ? (
        <ActivityIndicator color={colors.primary} style={styles.spinner} />
      ) : null}

      {step === 'password' || step === 'code' ? (
        <TextField
          icon={step === 'code' ? 'shield-check-outline' : 'lock-outline'}
          size="form"
          value={flow.input}
          onChangeText={flow.typeInput}
          placeholder={step === 'code' ? '인증번호 6자리' : '비밀번호'}
          accessibilityLabel={step === 'code' ? '인증번호 6자리' : '비밀번호'}
          secureTextEntry={step === 'password'}
          keyboardType={step === 'code' ? 'number-pad' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
        />
      ) : null}

      {step === 'code' && channel !== null ? (
        <Pressable
          onPress={() => flow.sendCode(channel)}
          disabled={sending}
          accessibilityRole="link"
          accessibilityLabel="인증번호 다시 받기"
          accessibilityState={{ disabled: sending }}
          style={styles.resend}
        >
          <Text style={styles.resendText}>인증번호 다시 받기</Text>
        </Pressable>
      ) : null}

      {step === 'pickChannel'
        ? (identity?.channels ?? []).map(option => (
            <Pressable
              key={`${option.type}:${option.target}`}
              onPress={() => flow.sendCode(option)}
              disabled={sending}
              accessibilityRole="button"
              accessibilityLabel={channelButtonText(option)}
              accessibilityState={{ disabled: sending, busy: sending }}
              style={({ pressed }) => [
                styles.outlined,
                pressed && styles.pressed,
              ]}
            >
              {sending ? (
                <ActivityIndicator size="small" color={colors.primaryDark} />
              ) : (
                <Text style={styles.outlinedText} numberOfLines={1}>
                  {channelButtonText(option)}
                </Text>
              )}
            </Pressable>
          ))
        : null}

      {step === 'social' ? (
        <View style={styles.providers}>
          {(identity?.providers ?? []).map(provider => (
            <SocialButton
              key={provider}
              provider={provider}
              disabled={busy}
              onPress={() => flow.handleSocialWithdraw(provider)}
            />
          ))}
        </View>
      ) : null}

      <View style={styles.buttons}>
        <Pressable
          onPress={flow.close}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="취소"
          accessibilityState={{ disabled: busy }}
          style={({ pressed }) => [
            styles.button,
            styles.cancel,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.cancelText}>취소</Text>
        </Pressable>
        {hasWithdrawButton(step) ? (
          <Pressable
            onPress={flow.handleWithdraw}
            accessibilityRole="button"
            accessibilityLabel="탈퇴하기"
            accessibilityState={{ busy }}
            style={({ pressed }) => [
              styles.button,
              styles.withdraw,
              pressed && styles.pressed,
            ]}
          >
            {busy ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={styles.withdrawText}>탈퇴하기</Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </Dialog>
  );
}

/**
 * Both bottom buttons have flex 1, so they share the row equally, and the cancel button takes the
 * full width in steps without a delete button. The channel buttons have a fixed height of 46, so
 * they don't jump when the label gives way to the spinner.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '800',
    color: colors.textPrimary,
    marginBottom: 10,
  },
  description: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
    marginBottom: 14,
  },
  spinner: { marginVertical: 12 },
  resend: { alignSelf: 'flex-end', paddingVertical: 8 },
  resendText: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.primaryDark,
    textDecorationLine: 'underline',
  },
  outlined: {
    height: 46,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  outlinedText: { fontSize: 14, fontWeight: '600', color: colors.primaryDark },
  providers: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cancelText: { fontSize: 15, fontWeight: '700', color: colors.textSecondary },
  withdraw: { backgroundColor: colors.danger },
  withdrawText: { fontSize: 15, fontWeight: '700', color: '#FFFFFF' },
  pressed: { opacity: 0.8 },
});

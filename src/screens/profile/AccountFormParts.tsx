// Pieces of the account forms that prove the holder before a change (password, phone).
import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ChannelOption } from '../../api/account';
import { codeDigits } from '../../ui/format';
import type { GlyphName } from '../../ui/glyph';
import { GradientButton } from '../../ui/GradientButton';
import { TextField, fieldTone } from '../../ui/TextField';
import { TextLink } from '../../ui/TextLink';
import { colors } from '../../ui/theme';
import { VERIFIED_TEXT } from './identityProof';

const PALE_BUTTON = '#B9D6F7';
const GLYPH = colors.muted;

/**
 * The title is positioned absolutely with 60 points free on both sides, so it is centred on the
 * whole bar and not on the space beside the back button. The button ends at 6 + 44 = 50 points,
 * which leaves a gap of 10 before the title.
 */
export function FormTopBar({
  title,
  onBack,
}: {
  title: string;
  onBack: () => void;
}) {
  const insets = useSafeAreaInsets();
  // A margin, not padding: the bar has a fixed height of 52, and padding would take the inset out
  // of that height. The memo keeps the style object the same until the top inset changes.
  const inset = useMemo(() => ({ marginTop: insets.top }), [insets.top]);
  return (
    <View style={[styles.bar, inset]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="뒤로가기"
        hitSlop={6}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <MaterialDesignIcons
          name="chevron-left"
          size={28}
          color={colors.textPrimary}
        />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

export function HelpText({ children }: { children: string }) {
  return <Text style={styles.help}>{children}</Text>;
}

/** A greyed box that shows a value which cannot be changed here. */
export function LockedBox({ icon, text }: { icon: GlyphName; text: string }) {
  // The text takes the free width, which pushes the lock to the right edge, and a long value is
  // cut to one line. The lock is accessible with its own label, so a screen reader also learns
  // that the value can't be changed.
  return (
    <View style={[styles.box, styles.locked]}>
      <MaterialDesignIcons name={icon} size={18} color={GLYPH} />
      <Text style={styles.lockedText} numberOfLines={1}>
        {text}
      </Text>
      <MaterialDesignIcons
        name="lock-outline"
        size={16}
        color={GLYPH}
        accessibilityLabel="수정할 수 없음"
        accessible
      />
    </View>
  );
}

/**
 * Built on the same base box as LockedBox and ChannelButton, so it has their height of 50. Its
 * border takes the background's colour, which hides the outline without changing the size.
 */
export function VerifiedBox() {
  return (
    <View style={[styles.box, styles.verified]}>
      <MaterialDesignIcons
        name="check-circle"
        size={18}
        color={colors.success}
      />
      <Text style={styles.verifiedText}>{VERIFIED_TEXT}</Text>
    </View>
  );
}

interface SecretFieldProps {
  value: string;
  onChange: (text: string) => void;
  err: boolean;
  label: string;
  placeholder: string;
  /**
   * Set by PwField from its id; CurrentPwField leaves it out.
   */
  nativeID?: string;
  /**
   * Decides both autofill hints of the input, autoComplete and textContentType, so the two can't
   * disagree.
   */
  autofill: 'new-password' | 'current-password';
}

/**
 * The shared base of PwField and CurrentPwField, which fix the autofill kind so that callers can't
 * mix them up. It holds no text itself: the value comes from the parent, and each edit goes back
 * through onChange.
 */
function SecretField({
  value,
  onChange,
  err,
  label,
  placeholder,
  nativeID,
  autofill,
}: SecretFieldProps) {
  return (
    <TextField
      icon="lock-outline"
      size="form"
      tone={fieldTone(err, value !== '')}
      secure
      revealLabel="비밀번호 보기 또는 숨기기"
      nativeID={nativeID}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      autoCorrect={false}
      autoComplete={autofill}
      textContentType={autofill === 'new-password' ? 'newPassword' : 'password'}
    />
  );
}

export interface PwFieldProps {
  id: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  err: boolean;
}

/** A password input of the password form; each keeps its own show toggle. */
export function PwField({ id, ...props }: PwFieldProps) {
  // The id is taken out of the props because SecretField knows it as nativeID; the remaining props
  // have matching names and pass straight through.
  return <SecretField {...props} nativeID={id} autofill="new-password" />;
}

export interface CurrentPwFieldProps {
  value: string;
  onChange: (text: string) => void;
  err: boolean;
}

/** The account's current password, as the phone change asks for it. */
export function CurrentPwField(props: CurrentPwFieldProps) {
  // The label, placeholder and autofill kind are fixed here, so a caller supplies just the value,
  // its handler and the error flag. 'current-password' maps to the 'password' content type, which
  // asks the system for a saved password instead of suggesting a new one.
  return (
    <SecretField
      {...props}
      label="현재 비밀번호"
      placeholder="현재 비밀번호 입력"
      autofill="current-password"
    />
  );
}

/** A six-digit code input: every character but digits is dropped. */
export function CodeInput({
  label,
  value,
  onChange,
  err,
}: {
  label: string;
  value: string;
  /**
   * Receives the text after codeDigits, never the raw input, so the parent can store it as it
   * comes.
   */
  onChange: (digits: string) => void;
  err: boolean;
}) {
  // The value is controlled, so what the parent stores after cleaning is also what the input
  // shows; this matters for pasted text, which the number pad doesn't restrict. 'sms-otp' and
  // 'oneTimeCode' are the Android and iOS hints that let the system offer a code from a message.
  return (
    <TextField
      icon="shield-check-outline"
      size="form"
      tone={fieldTone(err, value !== '')}
      accessibilityLabel={label}
      value={value}
      onChangeText={text => onChange(codeDigits(text))}
      keyboardType="number-pad"
      placeholder="인증번호 6자리"
      autoComplete="sms-otp"
      textContentType="oneTimeCode"
      style={styles.codeText}
    />
  );
}

/** One channel a code can go to; disabled with a spinner while any send runs. */
export function ChannelButton({
  channel,
  phoneText,
  sending,
  onPress,
}: {
  channel: ChannelOption;
  /**
   * Used for a phone channel only; an email channel has its own fixed wording.
   */
  phoneText: string;
  sending: boolean;
  onPress: () => void;
}) {
  // Any type other than 'phone' gets the email wording and icon, so a new channel type would need
  // its own case here.
  const phone = channel.type === 'phone';
  // Joins the wording and the target with a dot, as in "이메일로 받기 · " followed by channel.target.
  // The same string is the spoken label, so a screen reader gets the full target even when the
  // visible line is cut.
  const text = `${phone ? phoneText : '이메일로 받기'} · ${channel.target}`;
  // While sending is true, presses are blocked and the state is announced as both disabled and
  // busy, so the wait isn't shown by the dimmed look alone.
  return (
    <Pressable
      onPress={onPress}
      disabled={sending}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: sending, busy: sending }}
      style={({ pressed }) => [
        styles.box,
        styles.channel,
        sending && styles.dim,
        pressed && styles.pressed,
      ]}
    >
      <MaterialDesignIcons
        name={phone ? 'cellphone-message' : 'email-fast-outline'}
        size={18}
        color={colors.primaryDark}
      />
      <Text style={styles.channelText} numberOfLines={1}>
        {text}
      </Text>
      {sending ? (
        <ActivityIndicator size="small" color={colors.primaryDark} />
      ) : null}
    </Pressable>
  );
}

/** Where the code went and how long it lasts, with the link that sends it again. */
export function SentRow({
  text,
  sending,
  onResend,
}: {
  /**
   * Shown as given: the caller words the destination and the remaining time, and this row keeps no
   * timer.
   */
  text: string;
  sending: boolean;
  onResend: () => void;
}) {
  // The text may shrink and wrap beside the link because it has flex 1. The link is disabled
  // during a send, so a second press can't start another one.
  return (
    <View style={styles.sentRow}>
      <Text style={styles.sentText}>{text}</Text>
      <TextLink variant="accent" onPress={onResend} disabled={sending}>
        다시 받기
      </TextLink>
    </View>
  );
}

/** The form's save button: live only when the form can be saved. */
export function SaveButton({
  label,
  enabled,
  saving,
  onPress,
}: {
  label: string;
  enabled: boolean;
  /**
   * Read only while enabled is true. A caller that turns enabled off during a save replaces the
   * spinner with the pale button.
   */
  saving: boolean;
  onPress: () => void;
}) {
  // Two separate elements, not one button with a disabled look, so changing enabled swaps one for
  // the other.
  if (enabled) {
    return (
      <GradientButton onPress={onPress} loading={saving}>
        {label}
      </GradientButton>
    );
  }
  // A plain View without a press handler, so onPress can't run from here. The button role and
  // disabled state still let a screen reader announce it as a button that is not available.
  return (
    <View
      style={styles.pale}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: true }}
    >
      <Text style={styles.paleText}>{label}</Text>
    </View>
  );
}

/**
 * Exported layout shared by the screens that build these forms, while the styles below stay
 * private to the parts. The footer sets padding at the top and sides only, so any space for the
 * bottom inset has to come from the screen.
 */
export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  lead: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
    marginBottom: 8,
  },
  field: { marginTop: 20 },
  stack: { gap: 8 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
    backgroundColor: colors.surface,
  },
  spinner: { alignSelf: 'flex-start', marginVertical: 6 },
  linkRow: { flexDirection: 'row', marginTop: 10 },
});

/**
 * box is the common base, and locked, verified and channel override its colours. They must come
 * after it in a style array, because the later entry wins. The back button's zIndex keeps it above
 * the absolutely positioned title.
 */
const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  back: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  pressed: { opacity: 0.6 },
  title: {
    position: 'absolute',
    left: 60,
    right: 60,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  label: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.textPrimary,
    marginBottom: 8,
  },
  help: {
    marginTop: 6,
    fontSize: 12,
    color: colors.textSecondary,
  },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  codeText: { letterSpacing: 2 },
  locked: { backgroundColor: '#F2F6FA', borderColor: colors.border },
  lockedText: { flex: 1, fontSize: 15, color: colors.textSecondary },
  verified: {
    backgroundColor: colors.successBg,
    borderColor: colors.successBg,
  },
  verifiedText: { fontSize: 14, fontWeight: '700', color: colors.success },
  channel: { backgroundColor: '#F4F9FF', borderColor: '#CFE4FB' },
  channelText: {
    flex: 1,
    fontSize: 14,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  dim: { opacity: 0.6 },
  sentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 8,
  },
  sentText: { flex: 1, fontSize: 12, color: colors.textSecondary },
  pale: {
    height: 52,
    borderRadius: 10,
    backgroundColor: PALE_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paleText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});

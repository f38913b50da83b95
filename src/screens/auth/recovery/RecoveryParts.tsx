// Pieces the find-e-mail and password-reset screens share.
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import AppHeader from '../../../ui/AppHeader';
import { TextField } from '../../../ui/TextField';
import { TextLink } from '../../../ui/TextLink';
import { colors } from '../../../ui/theme';

/** The header with the back arrow over a column that scrolls and follows the keyboard. */
export function RecoveryLayout({ children }: { children: ReactNode }) {
  // Only iOS gets the padding; elsewhere the keyboard view adds nothing of its own. With
  // "handled", a tap on a button works at once while the keyboard is open, where it would
  // otherwise just close the keyboard.
  return (
    <View style={styles.root}>
      <AppHeader leftType="back" />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.root}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export function RecoveryTitle({
  title,
  subtitle,
}: {
  title: string;
  subtitle: string;
}) {
  // The header role lets a screen reader announce the title as a heading.
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

export function NameField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  // Holds no text itself: what is typed goes to `onChange` unchanged and shows once the caller
  // passes it back as `value`.
  return (
    <TextField
      icon="account-outline"
      placeholder="이름"
      accessibilityLabel="이름"
      value={value}
      onChangeText={onChange}
    />
  );
}

/** Shown with hyphens as it is typed. */
export function PhoneField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  // 13 is the length of a full number with its hyphens: 3 + 1 + 4 + 1 + 4. The hyphens are not
  // added here; the caller's `onChange` has to format the text and return it through `value`.
  return (
    <TextField
      icon="cellphone"
      placeholder="전화번호 (예: 010-1234-5678)"
      accessibilityLabel="전화번호"
      keyboardType="phone-pad"
      maxLength={13}
      value={value}
      onChangeText={onChange}
    />
  );
}

/** Keeps no length limit of its own: a pasted "123-456" must reach the digits rule whole. */
export function CodeField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  // The six digits are named in the placeholder only. Reducing the text to digits is up to the
  // caller, as `setCode` of the flow does.
  return (
    <TextField
      icon="shield-check-outline"
      placeholder="인증번호 6자리"
      accessibilityLabel="인증번호"
      keyboardType="number-pad"
      value={value}
      onChangeText={onChange}
    />
  );
}

/** The link back to the login under either step. */
export function BackToLoginLink({
  onPress,
  disabled,
}: {
  onPress: () => void;
  /**
   * The reset screen passes its busy state, which keeps the user here until the answer arrives.
   */
  disabled: boolean;
}) {
  return (
    <View style={styles.backToLogin}>
      <TextLink variant="subtle" onPress={onPress} disabled={disabled}>
        로그인으로 돌아가기
      </TextLink>
    </View>
  );
}

/**
 * `root` is used on three nested views, so that each passes the full height down to the scroll
 * view. `flexGrow` lets short content fill that height and longer content still scroll.
 */
const styles = StyleSheet.create({
  backToLogin: {
    marginTop: 16,
  },
  root: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
  },
  titleBlock: {
    alignItems: 'center',
    marginBottom: 28,
  },
  title: {
    fontSize: 22,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  subtitle: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});

// Pieces the find-e-mail and password-reset screens share.
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import AppHeader from '../../ui/AppHeader';
import { colors } from '../../ui/theme';

/** The header with the back arrow over a column that scrolls and follows the keyboard. */
export function RecoveryLayout({ children }: { children: ReactNode }) {
  // The header stays outside the keyboard-avoiding part, so it does not move when the keyboard
  // opens. Only iOS gets the padding behaviour. Taps on buttons in the children work while the
  // keyboard is up.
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

/**
 * The title carries the header role, so screen readers can jump to it; the subtitle is plain text.
 */
export function RecoveryTitle({
  title,
  subtitle,
}: {
  title: string;
  subtitle: string;
}) {
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * A link in looks but a button in role, because it runs a callback.
 */
export function TextLink({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * Left out, it means enabled. When true it blocks the press, fades the text and is announced,
   * all from the same value.
   */
  disabled?: boolean;
}) {
  // hitSlop widens the touch area by 6 on each side, since the text is small. In the style list
  // the disabled opacity comes last and wins over the pressed one.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={({ pressed }) => [
        styles.link,
        pressed && styles.pressed,
        disabled && styles.linkDisabled,
      ]}
    >
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * flexGrow lets the scrolled column fill the height when its content is short, so children can be
 * placed against the full screen.
 */
const styles = StyleSheet.create({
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
  link: {
    alignSelf: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  linkText: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
    textDecorationLine: 'underline',
  },
  linkDisabled: {
    opacity: 0.5,
  },
  pressed: {
    opacity: 0.6,
  },
});

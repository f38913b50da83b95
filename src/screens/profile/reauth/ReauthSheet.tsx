/*
 * Shows a bottom sheet in which users prove who they are, and hands the resulting token to the
 * caller. useReauthSheet holds the state and the requests; this component picks a body by
 * flow.mode and passes values down and handlers back up. Password and code share the tabs and one
 * confirm button, while the provider way has neither, because tapping a provider is already the
 * check. The sheet never hides itself: it calls onClose or onVerified, and the caller changes
 * visible.
 */
import React, { useCallback } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { ReauthInfo, ReauthPurpose } from '../../../api/account';
import { BottomSheet } from '../../../ui/BottomSheet';
import { ErrorLine } from '../../../ui/ErrorLine';
import { GradientButton } from '../../../ui/GradientButton';
import { colors } from '../../../ui/theme';
import { CodeWay } from './CodeWay';
import { MethodTabs } from './MethodTabs';
import { PasswordWay } from './PasswordWay';
import { NoWayNotice, ProviderWay } from './ProviderWay';
import { useReauthSheet } from './useReauthSheet';

export interface ReauthSheetProps {
  /**
   * Also passed to the hook, so that an answer arriving after the sheet was hidden can be dropped.
   */
  visible: boolean;
  subtitle: string;
  info: ReauthInfo;
  purpose: ReauthPurpose;
  /** Shown in the error line from the moment the sheet opens. */
  notice?: string;
  onClose: () => void;
  /**
   * Receives the token of a check that succeeded; it is called once for that check.
   */
  onVerified: (reauthToken: string) => void;
  onForgotPassword: () => void;
}

/**
 * Background of the inactive "확인" button, which is drawn here and not by GradientButton.
 */
const PALE_BUTTON = '#B9D6F7';

// Every request gets a new sheet (the caller keys it), so its state starts once.
export function ReauthSheet({
  visible,
  subtitle,
  info,
  purpose,
  notice,
  onClose,
  onVerified,
  onForgotPassword,
}: ReauthSheetProps) {
  // Lives above the password and code components, so switching tabs unmounts their inputs without
  // losing the typed text or the running countdown.
  const flow = useReauthSheet({ visible, info, purpose, notice, onVerified });

  // A tap beside the sheet first puts the keyboard away.
  const handleClose = useCallback(() => {
    // With the keyboard up, this call ends after hiding it, and closing takes a second one. The
    // accessibility escape further down gets onClose itself and skips this step.
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
    } else {
      onClose();
    }
  }, [onClose]);

  // Built once and handed to whichever way is showing, since each places it at its own spot. It is
  // null without a text, so no empty line takes up a gap.
  const errorLine = flow.lineText ? (
    <ErrorLine live>{flow.lineText}</ErrorLine>
  ) : null;

  let body: React.ReactNode;
  // The list may be empty although the account has a provider, for example when Apple is the only
  // one and is not usable here. The notice then replaces the buttons, and the error line is not
  // shown.
  if (flow.mode === 'provider') {
    body =
      flow.providers.length > 0 ? (
        <ProviderWay
          providers={flow.providers}
          busy={flow.busy}
          errorLine={errorLine}
          onSignIn={flow.socialVerify}
        />
      ) : (
        <NoWayNotice />
      );
  } else {
    // "확인" has two forms. When flow.checkable is false it is a plain View without a press handler
    // that still reports itself as a disabled button, so a screen reader finds it in both forms.
    body = (
      <View style={styles.section}>
        <MethodTabs
          mode={flow.mode}
          hasPassword={flow.hasPassword}
          hasChannels={flow.channels.length > 0}
          onChoose={flow.chooseTab}
        />
        {!flow.hasPassword ? (
          <Text style={styles.help}>
            설정한 비밀번호가 없어서 인증번호로 확인해요
          </Text>
        ) : null}
        {flow.mode === 'password' ? (
          <PasswordWay
            password={flow.password}
            fieldError={flow.fieldError}
            errorLine={errorLine}
            onType={flow.typePassword}
            onSubmit={flow.verify}
            onForgotPassword={onForgotPassword}
          />
        ) : (
          <CodeWay
            channels={flow.channels}
            activeChannel={flow.activeChannel}
            sent={flow.sent}
            sending={flow.sending}
            code={flow.code}
            fieldError={flow.fieldError}
            expired={flow.expired}
            secondsLeft={flow.secondsLeft}
            errorLine={errorLine}
            onChooseChannel={flow.chooseChannel}
            onSend={flow.send}
            onType={flow.typeCode}
            onSubmit={flow.verify}
          />
        )}
        {flow.checkable ? (
          <GradientButton
            onPress={flow.verify}
            loading={flow.busy === 'verifying'}
          >
            확인
          </GradientButton>
        ) : (
          <View
            style={styles.paleButton}
            accessible
            accessibilityRole="button"
            accessibilityLabel="확인"
            accessibilityState={{ disabled: true }}
          >
            <Text style={styles.paleText}>확인</Text>
          </View>
        )}
      </View>
    );
  }

  // The scroll view persists handled taps so that a button works on the first tap while the
  // keyboard is open, instead of that tap only hiding it.
  return (
    <BottomSheet
      visible={visible}
      onClose={handleClose}
      label="본인 확인"
      withInput
      onAccessibilityEscape={onClose}
    >
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.head}>
          <View style={styles.tile}>
            <MaterialDesignIcons
              name="shield-check-outline"
              size={24}
              color={colors.primaryDark}
            />
          </View>
          <View style={styles.headText}>
            <Text style={styles.title} accessibilityRole="header">
              본인 확인
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
        </View>
        {body}
      </ScrollView>
    </BottomSheet>
  );
}

export default ReauthSheet;

const styles = StyleSheet.create({
  content: {
    paddingTop: 8,
    gap: 18,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: '#E8F3FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: {
    flex: 1,
    gap: 2,
  },
  title: {
    fontSize: 18,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  subtitle: {
    fontSize: 13,
    lineHeight: 18,
    color: colors.textSecondary,
  },
  section: {
    gap: 12,
  },
  help: {
    fontSize: 13,
    lineHeight: 19,
    color: colors.textSecondary,
  },
  paleButton: {
    height: 52,
    borderRadius: 10,
    backgroundColor: PALE_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paleText: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '700',
  },
});

/*
 * Draws what the identity sheet shows when the account offers neither a password nor a code
 * channel: a column of sign-in buttons, or a notice once no provider is left to offer. Both
 * components are stateless. The running action comes in through props and the tapped provider goes
 * back out through onSignIn, so the sign-in and its result are handled by the caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { SocialProvider } from '../../../api/providerCredential';
import { colors } from '../../../ui/theme';
import { SocialButton } from '../../auth/widgets/SocialButton';
import { NO_WAY_NOTICE } from './reauth';
import type { ReauthBusy } from './useReauthSheet';

/** A fresh sign-in with a linked provider; every button waits while one runs. */
export function ProviderWay({
  providers,
  busy,
  errorLine,
  onSignIn,
}: {
  /**
   * The provider doubles as the React key, so the list must not hold one twice.
   */
  providers: SocialProvider[];
  /**
   * With 'google' here the Google button shows loading while Google and Kakao are both disabled;
   * 'none' frees them.
   */
  busy: ReauthBusy;
  errorLine: ReactNode;
  onSignIn: (provider: SocialProvider) => void;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.help}>
        연결된 소셜 계정으로 다시 로그인해서 확인해요
      </Text>
      {providers.map(provider => (
        <SocialButton
          key={provider}
          provider={provider}
          onPress={() => onSignIn(provider)}
          loading={busy === provider}
          disabled={busy !== 'none'}
        />
      ))}
      {errorLine}
    </View>
  );
}

/** The account has no way this device can check: the sheet can only be closed. */
export function NoWayNotice() {
  // Grouped as one accessible element, so a screen reader meets the icon and the text together.
  return (
    <View style={styles.noWay} accessible accessibilityRole="alert">
      <MaterialDesignIcons
        name="information-outline"
        size={16}
        color={colors.warning}
        style={styles.noWayGlyph}
      />
      <Text style={styles.noWayText}>{NO_WAY_NOTICE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    gap: 12,
  },
  help: {
    fontSize: 13,
    lineHeight: 19,
    color: colors.textSecondary,
  },
  noWay: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.warningBg,
  },
  noWayGlyph: {
    marginTop: 1.5,
  },
  noWayText: {
    flex: 1,
    fontSize: 13,
    lineHeight: 19.5,
    fontWeight: '600',
    color: colors.warning,
  },
});

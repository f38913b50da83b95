/*
 * Draws a provider's row from the links record and the busy flags it is handed, and keeps no state
 * itself. The shared rules in loginLinks give the status text and tell whether this is the last
 * method, and from that the row picks a spinner, an unlink button or a connect button. The two
 * callbacks merely report the tap; the parent decides what follows.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { LoginLinks } from '../../../api/account';
import type { SocialProvider } from '../../../api/providerCredential';
import { GradientButton } from '../../../ui/GradientButton';
import { colors } from '../../../ui/theme';
import { PROVIDER_NAME } from '../../auth/social';
import { ProviderBadge } from '../../auth/widgets/ProviderBadge';
import {
  LAST_METHOD,
  isLastMethod,
  isLinked,
  linkOf,
  providerStatus,
} from './loginLinks';
import { RowOutlineButton } from './RowOutlineButton';
import { rowStyles } from './rowStyles';

/** One provider: its state and "연결" or "해제"; the last way to sign in cannot be let go. */
export function ProviderRow({
  provider,
  links,
  busy,
  anyBusy,
  onConnect,
  onUnlink,
}: {
  provider: SocialProvider;
  links: LoginLinks;
  /**
   * True while this row's own change is under way; it swaps the button for the spinner.
   */
  busy: boolean;
  /**
   * True while a change is under way on whichever row; it locks the buttons but leaves them
   * visible.
   */
  anyBusy: boolean;
  onConnect: () => void;
  onUnlink: () => void;
}) {
  const linked = isLinked(links, provider);
  const last = isLastMethod(links, provider);
  let action: React.ReactNode;
  // Busy is tested before linked because the record still holds the old state until the answer
  // arrives, and the old button would invite a second tap.
  if (busy) {
    action = (
      <ActivityIndicator
        style={styles.spinner}
        color={colors.primary}
        accessibilityLabel={`${PROVIDER_NAME[provider]} 처리 중`}
      />
    );
  } else if (linked) {
    // With Google linked and a count of 1, the button is greyed and carries the hint. With a count
    // of 2 while Kakao is busy, it is disabled but not greyed, since the lock is passing.
    action = (
      <RowOutlineButton
        label="해제"
        onPress={onUnlink}
        disabled={last || anyBusy}
        greyed={last}
        hint={last ? LAST_METHOD : undefined}
      />
    );
  } else {
    action = (
      <GradientButton
        onPress={onConnect}
        disabled={anyBusy}
        height={36}
        style={rowStyles.rowAction}
      >
        연결
      </GradientButton>
    );
  }
  return (
    <View>
      <View style={rowStyles.row}>
        <ProviderBadge provider={provider} />
        <View style={rowStyles.rowText}>
          <Text style={rowStyles.rowName}>{PROVIDER_NAME[provider]}</Text>
          <Text
            style={[
              rowStyles.status,
              linked ? rowStyles.statusOn : rowStyles.statusOff,
            ]}
            numberOfLines={1}
          >
            {providerStatus(linkOf(links, provider))}
          </Text>
        </View>
        {action}
      </View>
      {last ? (
        <View style={styles.lastLine}>
          <MaterialDesignIcons
            name="information-outline"
            size={13}
            color={colors.warning}
          />
          <Text style={styles.lastText}>{LAST_METHOD}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner takes the 68 by 36 of the buttons, so the row does not jump when one replaces the
 * other. The -4 margin cuts the row's bottom padding of 12 to a gap of 8 above the warning.
 */
const styles = StyleSheet.create({
  spinner: {
    width: 68,
    height: 36,
  },
  lastLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 52,
    marginTop: -4,
    paddingBottom: 10,
  },
  lastText: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.warning,
  },
});

/*
 * Draws the screen where a signed-in user links and unlinks ways to log in. The link state and
 * changes live in the useLoginLinks hook, while the rules in loginLinks pick the rows, notes and
 * texts. A tap on a row runs no change: it asks the hook for a check, which opens the ReauthSheet.
 * The token from the sheet goes back to the hook, which then starts a link or opens the dialog
 * that confirms an unlink. Results come back as new links, a toast, a conflict dialog or a fresh
 * sheet.
 */
import React, { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { REAUTH_PURPOSE } from '../../../api/account';
import type { RootStackParamList } from '../../../app/routes';
import { APPLE_LOGIN_AVAILABLE } from '../../../config';
import { AppHeader } from '../../../ui/AppHeader';
import { ConfirmDialog } from '../../../ui/ConfirmDialog';
import { InfoNote } from '../../../ui/InfoNote';
import { colors, shadow } from '../../../ui/theme';
import { useToast } from '../../../ui/useToast';
import { PROVIDER_NAME } from '../../auth/social';
import { ReauthSheet } from '../reauth/ReauthSheet';
import { ConflictDialog } from './ConflictDialog';
import { EmailRow } from './EmailRow';
import {
  KEEPS_RECORDS_NOTE,
  ONLY_ONE_NOTE,
  emailAddressOf,
  reauthInfoFor,
  sheetSubtitle,
  showsOnlyOneNote,
  visibleProviders,
} from './loginLinks';
import { ProviderRow } from './ProviderRow';
import { useLoginLinks } from './useLoginLinks';

type Props = NativeStackScreenProps<RootStackParamList, 'MyLoginLinks'>;

export default function MyLoginLinksScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // The check mark set here is the screen's default look; the hook passes another look along with
  // its failure messages. With a bottom inset of 34, the toast gets a bottom of 58.
  const toast = useToast({
    bottom: insets.bottom + 24,
    mark: 'check',
    background: 'rgba(16,42,86,0.94)',
  });
  // The hook reports through this same toast, so its results and the message from the password
  // screen share one view.
  const flow = useLoginLinks(toast.show);
  const { links, sheetRequest } = flow;

  // A toast handed over by the password screen shows once.
  const paramToast = route.params?.toast;
  // Taken out so that the effect depends on the function alone, not on the whole toast object.
  const showToast = toast.show;
  useEffect(() => {
    if (paramToast) {
      showToast(paramToast);
      // Clearing the param lets the effect run again with nothing to show. Left in place, the text
      // would stay in the route and appear again whenever the effect is rerun.
      navigation.setParams({ toast: undefined });
    }
  }, [navigation, paramToast, showToast]);

  const openPassword = useCallback(
    (mode: 'set' | 'change') => {
      // There is no address before the links have loaded or when the record holds an empty one.
      // The param is then left out altogether, not passed as undefined.
      const email = links ? emailAddressOf(links) : undefined;
      navigation.navigate(
        'MyPassword',
        email === undefined ? { mode } : { mode, email },
      );
    },
    [links, navigation],
  );

  const { hideSheet } = flow;
  const handleForgotPassword = useCallback(() => {
    // The sheet goes first because this screen stays mounted under the next one in the stack;
    // otherwise the sheet would still be open on return.
    hideSheet();
    navigation.navigate('ForgotPassword');
  }, [hideSheet, navigation]);

  // Read from unlinkShown because unlinkAsk is null while no question is open. unlinkShown always
  // holds a provider, 'kakao' at first, so the dialog texts below have a name even when hidden.
  const unlinkName = PROVIDER_NAME[flow.unlinkShown];

  // A null links value means no usable answer has arrived yet, so the card shows the spinner. The
  // sheet is mounted from the first request on and merely hidden afterwards, as the request is not
  // reset to null. Its key is the request counter: if request 1 is refused and the hook asks
  // again, request 2 mounts a new sheet without the old one's state. onVerified hands back the
  // request the sheet was drawn for, so the token stays paired with its action and provider.
  return (
    <View style={styles.root}>
      <AppHeader leftType="back" title="로그인 연결 관리" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.lead}>
          연결해 둔 방법 중 아무거나로 로그인할 수 있어요.
        </Text>

        <View style={styles.card}>
          {links === null ? (
            <ActivityIndicator
              style={styles.loading}
              color={colors.primary}
              accessibilityLabel="불러오는 중"
            />
          ) : (
            <>
              <Text style={styles.count}>
                로그인 방법 {links.count}개 사용 중
              </Text>
              {visibleProviders(links, APPLE_LOGIN_AVAILABLE).map(provider => (
                <ProviderRow
                  key={provider}
                  provider={provider}
                  links={links}
                  busy={flow.isRowBusy(provider)}
                  anyBusy={flow.anyBusy}
                  onConnect={() => flow.askVerify('connect', provider)}
                  onUnlink={() => flow.askVerify('unlink', provider)}
                />
              ))}
              <EmailRow links={links} onOpenPassword={openPassword} />
            </>
          )}
        </View>

        {showsOnlyOneNote(links) ? (
          <View style={styles.orangeNote}>
            <MaterialDesignIcons
              name="information-outline"
              size={16}
              color={colors.warning}
              style={styles.noteGlyph}
            />
            <Text style={styles.orangeText}>{ONLY_ONE_NOTE}</Text>
          </View>
        ) : null}

        <InfoNote>{KEEPS_RECORDS_NOTE}</InfoNote>
      </ScrollView>

      {sheetRequest !== null ? (
        <ReauthSheet
          key={sheetRequest.counter}
          visible={flow.sheetVisible}
          subtitle={sheetSubtitle(sheetRequest)}
          info={reauthInfoFor(links)}
          purpose={REAUTH_PURPOSE}
          notice={sheetRequest.notice}
          onClose={hideSheet}
          onVerified={token => flow.handleVerified(sheetRequest, token)}
          onForgotPassword={handleForgotPassword}
        />
      ) : null}

      <ConfirmDialog
        visible={flow.unlinkAsk !== null}
        title={`${unlinkName} 연결을 해제할까요?`}
        message={`해제하면 ${unlinkName}로 로그인할 수 없어요.`}
        label={`${unlinkName} 연결 해제`}
        confirmLabel="해제"
        tone="soft"
        onCancel={flow.cancelUnlink}
        onConfirm={flow.doUnlink}
      />

      <ConflictDialog
        visible={flow.conflict !== null}
        provider={flow.conflictShown}
        onClose={flow.closeConflict}
      />

      {toast.view}
    </View>
  );
}

/**
 * The orange note aligns its items to the top, so the glyph stays beside the first line when the
 * text wraps. Its 1.5 offset roughly centres 16 points in a line of 19.5.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  content: {
    padding: 20,
    paddingBottom: 40,
    gap: 14,
  },
  lead: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderCard,
    paddingHorizontal: 16,
    paddingVertical: 8,
    ...shadow.card,
  },
  loading: {
    paddingVertical: 40,
  },
  count: {
    paddingTop: 10,
    paddingBottom: 6,
    fontSize: 13,
    fontWeight: '700',
    color: colors.textSecondary,
  },
  orangeNote: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    backgroundColor: colors.warningBg,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  noteGlyph: {
    marginTop: 1.5,
  },
  orangeText: {
    flex: 1,
    fontSize: 13,
    lineHeight: 19.5,
    color: colors.warning,
  },
});

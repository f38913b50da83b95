import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  REAUTH_PURPOSE,
  getLoginLinks,
  linkSocial,
  unlinkSocial,
  type LoginLinks,
  type SocialProvider,
} from '../../api/account';
import { ERROR_CODES, readFailure } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import { APPLE_LOGIN_AVAILABLE } from '../../config';
import { AppHeader } from '../../ui/AppHeader';
import { GradientButton } from '../../ui/GradientButton';
import { InfoNote } from '../../ui/InfoNote';
import { MODAL_UNDER_SYSTEM_BARS } from '../../ui/ModalBottomSafeArea';
import { colors, shadow } from '../../ui/theme';
import { isSocialCancel } from '../../api/providerCredential';
import { PROVIDER_NAME } from '../auth/social';
import { ProviderBadge } from '../auth/widgets/ProviderBadge';
import {
  KEEPS_RECORDS_NOTE,
  LAST_METHOD,
  LINK_FAILED,
  LOGIN_LINKS_TOAST_MS,
  ONLY_ONE_NOTE,
  PROVIDER_OBJECT,
  PROVIDER_SUBJECT,
  REAUTH_AGAIN,
  REAUTH_HANDOFF_DELAY_MS,
  UNLINK_FAILED,
  applyLinks,
  emailAddressOf,
  emailSet,
  emailStatus,
  isLastMethod,
  isLinked,
  linkOf,
  nextRequest,
  providerStatus,
  reauthInfoFor,
  sheetSubtitle,
  showsOnlyOneNote,
  visibleProviders,
  type SheetAction,
  type SheetRequest,
} from './loginLinks';
import { ReauthSheet } from './ReauthSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'MyLoginLinks'>;

const LINKED_GREEN = '#0B8574';
const ORANGE = colors.warning;

export default function MyLoginLinksScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const [links, setLinks] = useState<LoginLinks | null>(null);
  const [busyProvider, setBusyProvider] = useState<SocialProvider | null>(null);
  const [unlinkAsk, setUnlinkAsk] = useState<SocialProvider | null>(null);
  const [conflict, setConflict] = useState<SocialProvider | null>(null);
  // What the dialogs name while they fade out after closing.
  const [unlinkShown, setUnlinkShown] = useState<SocialProvider>('kakao');
  const [conflictShown, setConflictShown] = useState<SocialProvider>('kakao');
  const [toast, setToast] = useState('');
  const [sheetRequest, setSheetRequest] = useState<SheetRequest | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);

  const heldToken = useRef<string | null>(null);
  const handoffTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const toastTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = toastTimers.current;
    return () => {
      if (handoffTimer.current !== null) {
        clearTimeout(handoffTimer.current);
        handoffTimer.current = null;
      }
      timers.forEach(timer => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      getLoginLinks().then(
        answer => setLinks(answer),
        () => {
          // Silent: the spinner or the links shown before stay until the next focus.
        },
      );
    }, []),
  );

  // A new toast does not cancel an earlier timer, which still empties the text on its time.
  const showToast = useCallback((text: string) => {
    setToast(text);
    const timer = setTimeout(() => {
      toastTimers.current.delete(timer);
      setToast('');
    }, LOGIN_LINKS_TOAST_MS);
    toastTimers.current.add(timer);
  }, []);

  const paramToast = route.params?.toast;
  useEffect(() => {
    if (paramToast) {
      showToast(paramToast);
      navigation.setParams({ toast: undefined });
    }
  }, [navigation, paramToast, showToast]);

  const askVerify = useCallback(
    (action: SheetAction, provider: SocialProvider, notice?: string) => {
      setSheetRequest(previous =>
        nextRequest(previous, action, provider, notice),
      );
      setSheetVisible(true);
    },
    [],
  );

  const openConflict = useCallback((provider: SocialProvider) => {
    setConflictShown(provider);
    setConflict(provider);
  }, []);

  const connect = useCallback(
    async (provider: SocialProvider, token: string) => {
      setBusyProvider(provider);
      try {
        const answer = await linkSocial(provider, token);
        setLinks(previous => applyLinks(previous, answer));
        showToast(`${PROVIDER_SUBJECT[provider]} 연결됐어요`);
      } catch (error) {
        if (!isSocialCancel(error)) {
          const failure = readFailure(error);
          if (failure.errorCode === ERROR_CODES.AUTH_REAUTH_REQUIRED) {
            askVerify('connect', provider, failure.message ?? REAUTH_AGAIN);
          } else if (
            failure.errorCode === ERROR_CODES.AUTH_PROVIDER_LINKED_ELSEWHERE
          ) {
            openConflict(provider);
          } else {
            showToast(failure.message ?? LINK_FAILED);
          }
        }
      } finally {
        setBusyProvider(null);
      }
    },
    [askVerify, openConflict, showToast],
  );

  const handleVerified = useCallback(
    (request: SheetRequest, token: string) => {
      setSheetVisible(false);
      setBusyProvider(request.provider);
      if (handoffTimer.current !== null) {
        clearTimeout(handoffTimer.current);
      }
      handoffTimer.current = setTimeout(() => {
        handoffTimer.current = null;
        if (request.action === 'unlink') {
          setBusyProvider(null);
          heldToken.current = token;
          setUnlinkShown(request.provider);
          setUnlinkAsk(request.provider);
        } else {
          connect(request.provider, token);
        }
      }, REAUTH_HANDOFF_DELAY_MS);
    },
    [connect],
  );

  const cancelUnlink = useCallback(() => {
    heldToken.current = null;
    setUnlinkAsk(null);
  }, []);

  const doUnlink = useCallback(async () => {
    const provider = unlinkAsk;
    if (provider === null) {
      return;
    }
    const token = heldToken.current;
    heldToken.current = null;
    setUnlinkAsk(null);
    setBusyProvider(provider);
    try {
      const answer = await unlinkSocial(provider, token ?? undefined);
      setLinks(previous => applyLinks(previous, answer));
      showToast(`${PROVIDER_NAME[provider]} 연결을 해제했어요`);
    } catch (error) {
      const failure = readFailure(error);
      if (failure.errorCode === ERROR_CODES.AUTH_REAUTH_REQUIRED) {
        askVerify('unlink', provider, failure.message ?? REAUTH_AGAIN);
      } else {
        showToast(failure.message ?? UNLINK_FAILED);
      }
    } finally {
      setBusyProvider(null);
    }
  }, [askVerify, showToast, unlinkAsk]);

  const openPassword = useCallback(
    (mode: 'set' | 'change') => {
      const email = links ? emailAddressOf(links) : undefined;
      navigation.navigate(
        'MyPassword',
        email === undefined ? { mode } : { mode, email },
      );
    },
    [links, navigation],
  );

  const handleForgotPassword = useCallback(() => {
    setSheetVisible(false);
    navigation.navigate('ForgotPassword');
  }, [navigation]);

  const anyBusy = busyProvider !== null;
  const toastPlace = useMemo(
    () => ({ bottom: insets.bottom + 24 }),
    [insets.bottom],
  );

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
                  busy={busyProvider === provider}
                  anyBusy={anyBusy}
                  onConnect={() => askVerify('connect', provider)}
                  onUnlink={() => askVerify('unlink', provider)}
                />
              ))}
              <View style={styles.row}>
                <ProviderBadge provider="email" />
                <View style={styles.rowText}>
                  <Text style={styles.rowName}>이메일 · 비밀번호</Text>
                  <Text
                    style={[
                      styles.status,
                      emailSet(links) ? styles.statusOn : styles.statusOff,
                    ]}
                    numberOfLines={1}
                  >
                    {emailStatus(links)}
                  </Text>
                </View>
                {emailSet(links) ? (
                  <RowOutlineButton
                    label="변경"
                    onPress={() => openPassword('change')}
                  />
                ) : (
                  <GradientButton
                    onPress={() => openPassword('set')}
                    height={36}
                    style={styles.rowAction}
                  >
                    설정
                  </GradientButton>
                )}
              </View>
            </>
          )}
        </View>

        {showsOnlyOneNote(links) ? (
          <View style={styles.orangeNote}>
            <MaterialDesignIcons
              name="information-outline"
              size={16}
              color={ORANGE}
              style={styles.noteGlyph}
            />
            <Text style={styles.orangeText}>{ONLY_ONE_NOTE}</Text>
          </View>
        ) : null}

        <InfoNote>{KEEPS_RECORDS_NOTE}</InfoNote>
      </ScrollView>

      {toast !== '' ? (
        <Pressable
          style={[styles.toast, toastPlace]}
          onPress={() => setToast('')}
          accessibilityRole="button"
          accessibilityLiveRegion="polite"
          accessibilityLabel={toast}
        >
          <View style={styles.toastCheck}>
            <MaterialDesignIcons name="check" size={13} color="#FFFFFF" />
          </View>
          <Text style={styles.toastText}>{toast}</Text>
        </Pressable>
      ) : null}

      {sheetRequest !== null ? (
        <ReauthSheet
          key={sheetRequest.counter}
          visible={sheetVisible}
          subtitle={sheetSubtitle(sheetRequest)}
          info={reauthInfoFor(links)}
          purpose={REAUTH_PURPOSE}
          notice={sheetRequest.notice}
          onClose={() => setSheetVisible(false)}
          onVerified={token => handleVerified(sheetRequest, token)}
          onForgotPassword={handleForgotPassword}
        />
      ) : null}

      <Modal
        visible={unlinkAsk !== null}
        transparent
        animationType="fade"
        onRequestClose={cancelUnlink}
        {...MODAL_UNDER_SYSTEM_BARS}
      >
        <View style={styles.dim}>
          <View
            style={styles.dialog}
            role="dialog"
            aria-modal
            accessibilityViewIsModal
            accessibilityLabel={`${PROVIDER_NAME[unlinkShown]} 연결 해제`}
          >
            <Text style={styles.dialogTitle} accessibilityRole="header">
              {`${PROVIDER_NAME[unlinkShown]} 연결을 해제할까요?`}
            </Text>
            <Text style={styles.dialogText}>
              {`해제하면 ${PROVIDER_NAME[unlinkShown]}로 로그인할 수 없어요.`}
            </Text>
            <View style={styles.dialogButtons}>
              <Pressable
                onPress={cancelUnlink}
                accessibilityRole="button"
                accessibilityLabel="취소"
                style={({ pressed }) => [
                  styles.dialogButton,
                  styles.cancelButton,
                  pressed ? styles.pressed : null,
                ]}
              >
                <Text style={styles.cancelText}>취소</Text>
              </Pressable>
              <Pressable
                onPress={doUnlink}
                accessibilityRole="button"
                accessibilityLabel="해제"
                style={({ pressed }) => [
                  styles.dialogButton,
                  styles.dangerButton,
                  pressed ? styles.pressed : null,
                ]}
              >
                <Text style={styles.dangerText}>해제</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>

      <Modal
        visible={conflict !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setConflict(null)}
        {...MODAL_UNDER_SYSTEM_BARS}
      >
        <View style={styles.dim}>
          <View
            style={styles.dialog}
            role="dialog"
            aria-modal
            accessibilityViewIsModal
            accessibilityLabel="연결하지 못했어요"
          >
            <View style={styles.conflictCircle}>
              <MaterialDesignIcons
                name="information-outline"
                size={26}
                color={ORANGE}
              />
            </View>
            <Text
              style={[styles.dialogTitle, styles.centred]}
              accessibilityRole="header"
            >
              {`${PROVIDER_OBJECT[conflictShown]} 연결하지 못했어요`}
            </Text>
            <Text style={[styles.dialogText, styles.centred]}>
              {`이미 다른 라움터 계정에 연결된\n${PROVIDER_NAME[conflictShown]} 계정이에요.`}
            </Text>
            <Text style={styles.conflictHint}>
              {`그 계정에서 먼저 연결을 해제하거나\n다른 ${PROVIDER_NAME[conflictShown]} 계정으로 시도해주세요.`}
            </Text>
            <GradientButton
              onPress={() => setConflict(null)}
              height={48}
              style={styles.conflictAction}
            >
              확인
            </GradientButton>
          </View>
        </View>
      </Modal>
    </View>
  );
}

interface ProviderRowProps {
  provider: SocialProvider;
  links: LoginLinks;
  busy: boolean;
  anyBusy: boolean;
  onConnect: () => void;
  onUnlink: () => void;
}

function ProviderRow({
  provider,
  links,
  busy,
  anyBusy,
  onConnect,
  onUnlink,
}: ProviderRowProps) {
  const linked = isLinked(links, provider);
  const last = isLastMethod(links, provider);
  let action: React.ReactNode;
  if (busy) {
    action = (
      <ActivityIndicator
        style={styles.rowSpinner}
        color={colors.primary}
        accessibilityLabel={`${PROVIDER_NAME[provider]} 처리 중`}
      />
    );
  } else if (linked) {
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
        style={styles.rowAction}
      >
        연결
      </GradientButton>
    );
  }
  return (
    <View>
      <View style={styles.row}>
        <ProviderBadge provider={provider} />
        <View style={styles.rowText}>
          <Text style={styles.rowName}>{PROVIDER_NAME[provider]}</Text>
          <Text
            style={[styles.status, linked ? styles.statusOn : styles.statusOff]}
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
            color={ORANGE}
          />
          <Text style={styles.lastText}>{LAST_METHOD}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface RowOutlineButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  greyed?: boolean;
  hint?: string;
}

function RowOutlineButton({
  label,
  onPress,
  disabled = false,
  greyed = false,
  hint,
}: RowOutlineButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.outline,
        greyed ? styles.outlineGreyed : null,
        disabled && !greyed ? styles.outlineDimmed : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.outlineText, greyed ? styles.greyedText : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  rowText: {
    flex: 1,
    minWidth: 0,
    gap: 2,
  },
  rowName: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  status: {
    fontSize: 12.5,
  },
  statusOn: {
    color: LINKED_GREEN,
    fontWeight: '600',
  },
  statusOff: {
    color: colors.muted,
  },
  rowAction: {
    minWidth: 68,
  },
  rowSpinner: {
    width: 68,
    height: 36,
  },
  outline: {
    minWidth: 68,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#BFDBFB',
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineGreyed: {
    borderColor: colors.border,
    backgroundColor: '#F3F6FA',
  },
  outlineDimmed: {
    opacity: 0.6,
  },
  outlineText: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  greyedText: {
    color: '#B4C2D4',
  },
  pressed: {
    opacity: 0.8,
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
    color: ORANGE,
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
    color: ORANGE,
  },
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(16,42,86,0.94)',
  },
  toastCheck: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: {
    flex: 1,
    color: '#FFFFFF',
    fontSize: 13.5,
    lineHeight: 19,
    fontWeight: '600',
  },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(16,42,86,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: 18,
    padding: 22,
    gap: 10,
  },
  dialogTitle: {
    fontSize: 17,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  dialogText: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
  },
  centred: {
    textAlign: 'center',
  },
  dialogButtons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 8,
  },
  dialogButton: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButton: {
    borderWidth: 1,
    borderColor: '#BFDBFB',
    backgroundColor: colors.surface,
  },
  cancelText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  dangerButton: {
    backgroundColor: colors.dangerBg,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
  },
  dangerText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.danger,
  },
  conflictCircle: {
    alignSelf: 'center',
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.warningBg,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  conflictHint: {
    fontSize: 12.5,
    lineHeight: 19,
    color: colors.muted,
    textAlign: 'center',
  },
  conflictAction: {
    marginTop: 8,
  },
});

/*
 * Draws a bottom sheet that makes the user prove who they are again, by password, by a code sent
 * to a chosen channel, or by a social login, and passes the resulting token to the caller. The
 * info prop and the chosen tab give a mode, which decides what body is drawn and what the check
 * request contains. The code path has an order: a send must succeed before the code field appears
 * and its countdown starts. Sending, checking and social login share one lock, so just one of them
 * runs at a time. Visibility belongs to the caller; the sheet only asks to be closed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import {
  reauthSend,
  reauthVerify,
  type ChannelOption,
  type CodeChannel,
  type ReauthInfo,
  type ReauthPurpose,
  type SocialProvider,
} from '../../api/account';
import { APPLE_LOGIN_AVAILABLE } from '../../config';
import { ErrorLine } from '../../ui/ErrorLine';
import { GradientButton } from '../../ui/GradientButton';
import { ModalBottomSafeArea } from '../../ui/ModalBottomSafeArea';
import { formatCountdown } from '../../ui/format';
import { colors } from '../../ui/theme';
import {
  getSocialCredential,
  isSocialCancel,
} from '../../api/providerCredential';
import { SocialButton } from '../auth/widgets/SocialButton';
import {
  CHECK_FAILED,
  NO_WAY_NOTICE,
  REAUTH_CODE_LENGTH,
  SOCIAL_FAILED,
  activeChannelOf,
  canCheck,
  channelName,
  channelsOf,
  checkFailure,
  codeInputText,
  codeLifetimeMinutes,
  errorLineText,
  hasPasswordOf,
  initialChannelType,
  initialTab,
  isExpired,
  modeOf,
  remainingSeconds,
  sendFailure,
  sentLine,
  socialFailure,
  tokenOf,
  usableProviders,
  type ReauthError,
  type ReauthTab,
} from './reauth';

/**
 * The caller owns visibility: a successful check calls onVerified and nothing else, so closing the
 * sheet afterwards is the caller's job.
 */
export interface ReauthSheetProps {
  visible: boolean;
  subtitle: string;
  /**
   * Tabs, channels, providers and the mode are all derived from this on each render, while the
   * starting tab and channel are read from it once.
   */
  info: ReauthInfo;
  /**
   * Goes out with the send request and with every verify request, so the code and the check are
   * made for the same purpose.
   */
  purpose: ReauthPurpose;
  /** Shown in the error line from the moment the sheet opens. */
  notice?: string;
  /**
   * Runs on a backdrop tap with the keyboard down, on the system back action and on the
   * accessibility escape gesture.
   */
  onClose: () => void;
  /**
   * Receives a non-empty token, and only while the sheet is still showing.
   */
  onVerified: (reauthToken: string) => void;
  onForgotPassword: () => void;
}

/**
 * These colours are literals, so a change to the theme does not reach them.
 */
const FILLED_BORDER = '#7DBBFF';
const PALE_BUTTON = '#B9D6F7';
const DISABLED_TAB = '#B4C2D4';
const PLACEHOLDER = '#9AACC4';
/**
 * On Android this lets the modal draw beneath the status bar, so the dimmed backdrop covers the
 * whole screen.
 */
const SOLO_LAYER = { statusBarTranslucent: true } as const;

/**
 * Says which check is running: 'verifying' covers both password and code, and a provider name
 * marks the one social button that shows a spinner. Sending a code is tracked apart, in the
 * sending flag.
 */
type Busy = 'none' | 'verifying' | SocialProvider;

/**
 * An error wins over filled, so a rejected password that is still in the field gets the error
 * border. The styles constant is defined further down, which works because this runs only while
 * rendering.
 */
function borderOf(error: boolean, filled: boolean) {
  if (error) {
    return styles.borderError;
  }
  return filled ? styles.borderFilled : styles.borderIdle;
}

// Every request gets a new sheet (the caller keys it), so the state below starts once.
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
  const [tab, setTab] = useState<ReauthTab>(() => initialTab(info));
  // Holds only the type. The full option, with its target, is looked up again on each render as
  // activeChannel.
  const [channelType, setChannelType] = useState<CodeChannel>(() =>
    initialChannelType(info),
  );
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [busy, setBusy] = useState<Busy>('none');
  // The notice seeds the error with field set to false, so it can show a message without turning
  // an input border red. Later changes to the notice prop are not picked up, and the first edit,
  // tab change or request clears it.
  const [error, setError] = useState<ReauthError | null>(() =>
    notice ? { message: notice, field: false } : null,
  );
  // The moment the code runs out, in epoch milliseconds. It is null until a send succeeds and
  // again after a switch of channel.
  const [expiry, setExpiry] = useState<number | null>(null);
  // The last sampled time, not a live one. Expiry and seconds left are both computed from it, so
  // they agree within a render.
  const [clock, setClock] = useState(() => Date.now());

  // A ref rather than state because it changes at once: a second tap that lands before the next
  // render still sees the lock.
  const inFlight = useRef(false);
  // Lets a request that finishes late see the current visibility instead of the value captured
  // when it started.
  const showing = useRef(visible);
  // Holds the latest onVerified, so handOver can keep an empty dependency list and still call the
  // current callback.
  const verified = useRef(onVerified);

  useEffect(() => {
    showing.current = visible;
  }, [visible]);
  useEffect(() => {
    verified.current = onVerified;
  }, [onVerified]);
  // Unmounting does not pass through visible being false, so this cleanup covers it. Without it, a
  // request still running in a removed sheet could hand its token over.
  useEffect(
    () => () => {
      showing.current = false;
    },
    [],
  );

  // Ticks once a second while a code is running and the sheet is visible. A resend changes expiry,
  // which stops the old timer and starts a new one.
  useEffect(() => {
    if (expiry === null || !visible) {
      return undefined;
    }
    const timer = setInterval(() => {
      const now = Date.now();
      // The clock is stored before the end test, so the last tick also reaches the render and the
      // code can show as expired. With a 3 minute code, that is the first tick at or after 180000
      // ms.
      setClock(now);
      if (now >= expiry) {
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [expiry, visible]);

  const hasPassword = hasPasswordOf(info);
  const channels = channelsOf(info);
  const hasChannels = channels.length > 0;
  const providers = usableProviders(info, APPLE_LOGIN_AVAILABLE);
  // Rendering follows mode, not tab, because mode can also be 'provider', a value neither of the
  // two tab buttons sets.
  const mode = modeOf(info, tab);
  const activeChannel = activeChannelOf(info, channelType);
  const expired = isExpired(sent, expiry, clock);
  // Decides both which confirm button is drawn and whether verify may run, so the button and the
  // keyboard's done key obey the same rule.
  const checkable = canCheck({ mode, password, code, sent, expired });
  const lineText = errorLineText(error, mode, expired);
  const secondsLeft = remainingSeconds(expiry, clock);

  // A token that arrives after the sheet was hidden is dropped: the user walked away.
  const handOver = useCallback((token: string) => {
    if (showing.current) {
      verified.current(token);
    }
  }, []);

  // Asks for a code on the active channel and starts its countdown. It does nothing when no
  // channel is active or another request is running.
  const send = useCallback(async () => {
    if (!activeChannel || inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    setError(null);
    try {
      const answer = await reauthSend(purpose, activeChannel.type);
      const minutes = codeLifetimeMinutes(answer?.minutes, info.minutes);
      const now = Date.now();
      // State changes only after the request succeeds. A failed first send leaves the code field
      // hidden, and a failed resend keeps the earlier code and its countdown as they were.
      setSent(true);
      setCode('');
      // The clock may be stale, since it does not tick before a code is sent. If the sheet opened
      // 40 seconds ago and the code lasts 3 minutes, the gap to expiry would be 220 seconds
      // instead of 180 until the first tick.
      setClock(now);
      setExpiry(now + minutes * 60 * 1000);
    } catch (err) {
      setError(sendFailure(err));
    } finally {
      // Released in finally so that a failure frees the lock too; otherwise the sheet would refuse
      // every later request.
      inFlight.current = false;
      setSending(false);
    }
  }, [activeChannel, info.minutes, purpose]);

  // Checks the password or the code, depending on mode, and passes a token to handOver. The
  // checkable test is needed here because the keyboard's done key calls this directly, even while
  // the confirm button is drawn as disabled.
  const verify = useCallback(async () => {
    if (!checkable || inFlight.current) {
      return;
    }
    inFlight.current = true;
    setBusy('verifying');
    setError(null);
    try {
      const answer = await reauthVerify(
        mode === 'password'
          ? { purpose, password }
          : { purpose, channel: activeChannel?.type ?? channelType, code },
      );
      // A request that succeeds without a usable token counts as a failed check, so onVerified is
      // not called with an empty value.
      const token = tokenOf(answer);
      if (token) {
        handOver(token);
      } else {
        setError({ message: CHECK_FAILED, field: false });
      }
    } catch (err) {
      setError(checkFailure(err));
    } finally {
      inFlight.current = false;
      setBusy('none');
    }
  }, [
    activeChannel,
    channelType,
    checkable,
    code,
    handOver,
    mode,
    password,
    purpose,
  ]);

  // Runs the provider's own login first, then exchanges its credential for a token through the
  // same verify request. The lock is held across both waits, so a second provider cannot start
  // while the first login is open.
  const socialVerify = useCallback(
    async (provider: SocialProvider) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      setBusy(provider);
      setError(null);
      try {
        const credential = await getSocialCredential(provider);
        const answer = await reauthVerify({
          purpose,
          provider,
          token: credential.token,
        });
        const token = tokenOf(answer);
        if (token) {
          handOver(token);
        } else {
          setError({ message: SOCIAL_FAILED, field: false });
        }
      } catch (err) {
        // Backing out of the provider's login is not an error. The error was cleared at the start,
        // so a cancel leaves the sheet with no message and its buttons enabled again.
        if (!isSocialCancel(err)) {
          setError(socialFailure(err));
        }
      } finally {
        inFlight.current = false;
        setBusy('none');
      }
    },
    [handOver, purpose],
  );

  // Only the error is cleared. The typed password, the code, and the sent state with its countdown
  // survive, so a user can look at the other tab and come back to a code that is still running.
  const chooseTab = useCallback((next: ReauthTab) => {
    setTab(next);
    setError(null);
  }, []);

  const chooseChannel = useCallback(
    (channel: ChannelOption) => {
      // Switching during a send is refused, because the pending answer would then mark the new
      // channel as sent. Options are compared by object identity, so tapping the active one keeps
      // its code and countdown.
      if (inFlight.current || channel === activeChannel) {
        return;
      }
      setChannelType(channel.type);
      // A code belongs to the channel it was sent to, so a switch goes back to the state before
      // sending. Clearing expiry also stops the timer.
      setSent(false);
      setCode('');
      setExpiry(null);
      setError(null);
    },
    [activeChannel],
  );

  // Any edit drops the old error, which takes away the message and the red border together.
  const typePassword = useCallback((text: string) => {
    setPassword(text);
    setError(null);
  }, []);

  const typeCode = useCallback((text: string) => {
    // The field is controlled, so the user sees what codeInputText returns rather than the raw
    // keystrokes or pasted text.
    setCode(codeInputText(text));
    setError(null);
  }, []);

  // With the keyboard up, the first tap outside only lowers it and a second tap closes the sheet.
  // This keeps a tap meant to dismiss the keyboard from losing the input.
  const handleBackdrop = useCallback(() => {
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
    } else {
      onClose();
    }
  }, [onClose]);

  // Built once and placed by the branches below: under the social buttons, under the password
  // field, or under the code field. Before a code is sent it stands alone below the send button.
  const errorLine = lineText ? <ErrorLine live>{lineText}</ErrorLine> : null;
  const countdown = formatCountdown(secondsLeft);

  let body: React.ReactNode;
  // The body has three forms: social buttons, a notice that no method is available, or the
  // password and code form. While one social login runs, all the buttons are disabled and only the
  // chosen one shows loading.
  if (mode === 'provider' && providers.length > 0) {
    body = (
      <View style={styles.section}>
        <Text style={styles.help}>
          연결된 소셜 계정으로 다시 로그인해서 확인해요
        </Text>
        {providers.map(provider => (
          <SocialButton
            key={provider}
            provider={provider}
            onPress={() => socialVerify(provider)}
            loading={busy === provider}
            disabled={busy !== 'none'}
          />
        ))}
        {errorLine}
      </View>
    );
  } else if (mode === 'provider') {
    // With no usable provider there is nothing to submit, so this form has no confirm button and
    // the user can only close the sheet.
    body = (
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
  } else {
    // Both tabs stay visible even when one is disabled, and a line of help explains a missing
    // password. The confirm control swaps between a real button and a plain view that looks pale
    // and is announced as a disabled button, so it needs no press handler.
    body = (
      <View style={styles.section}>
        <View
          style={styles.tabs}
          accessibilityRole="tablist"
          accessibilityLabel="확인 방법"
        >
          <MethodTab
            label="비밀번호"
            selected={mode === 'password'}
            enabled={hasPassword}
            onPress={() => chooseTab('password')}
          />
          <MethodTab
            label="인증번호"
            selected={mode === 'code'}
            enabled={hasChannels}
            onPress={() => chooseTab('code')}
          />
        </View>
        {!hasPassword ? (
          <Text style={styles.help}>
            설정한 비밀번호가 없어서 인증번호로 확인해요
          </Text>
        ) : null}

        {mode === 'password' ? (
          <View>
            <Text style={styles.label}>비밀번호</Text>
            <View
              style={[
                styles.inputRow,
                borderOf(error?.field === true, password !== ''),
              ]}
            >
              <MaterialDesignIcons
                name="lock-outline"
                size={18}
                color={colors.muted}
              />
              <TextInput
                style={styles.input}
                value={password}
                onChangeText={typePassword}
                secureTextEntry
                placeholder="로그인 비밀번호"
                placeholderTextColor={PLACEHOLDER}
                accessibilityLabel="로그인 비밀번호"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="done"
                onSubmitEditing={verify}
              />
            </View>
            {errorLine}
            <Pressable
              onPress={onForgotPassword}
              accessibilityRole="link"
              hitSlop={6}
              style={styles.forgot}
            >
              <Text style={styles.forgotText}>비밀번호를 잊으셨나요?</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.codeSection}>
            <View
              style={styles.channels}
              accessibilityRole="radiogroup"
              accessibilityLabel="받을 곳"
            >
              {channels.map((channel, index) => (
                <ChannelChoice
                  key={`${channel.type}-${index}`}
                  channel={channel}
                  active={channel === activeChannel}
                  onPress={() => chooseChannel(channel)}
                />
              ))}
            </View>
            <Pressable
              onPress={send}
              disabled={sending}
              accessibilityRole="button"
              accessibilityLabel={sent ? '다시 받기' : '인증번호 받기'}
              accessibilityState={{ disabled: sending, busy: sending }}
              style={({ pressed }) => [
                styles.sendButton,
                pressed ? styles.pressed : null,
              ]}
            >
              {sending ? (
                <ActivityIndicator size="small" color={colors.primaryDark} />
              ) : (
                <Text style={styles.sendText}>
                  {sent ? '다시 받기' : '인증번호 받기'}
                </Text>
              )}
            </Pressable>
            {sent && activeChannel ? (
              <View>
                <Text style={styles.sentLine}>{sentLine(activeChannel)}</Text>
                <View
                  style={[
                    styles.inputRow,
                    styles.codeRow,
                    borderOf(error?.field === true || expired, code !== ''),
                  ]}
                >
                  <MaterialDesignIcons
                    name="shield-check-outline"
                    size={18}
                    color={colors.muted}
                  />
                  <TextInput
                    style={[styles.input, styles.codeInput]}
                    value={code}
                    onChangeText={typeCode}
                    maxLength={REAUTH_CODE_LENGTH}
                    keyboardType="number-pad"
                    placeholder="인증번호 6자리"
                    placeholderTextColor={PLACEHOLDER}
                    accessibilityLabel="인증번호 6자리"
                    autoComplete="one-time-code"
                    textContentType="oneTimeCode"
                    returnKeyType="done"
                    onSubmitEditing={verify}
                  />
                  <Text
                    style={styles.countdown}
                    accessibilityLabel={`남은 시간 ${countdown}`}
                  >
                    {countdown}
                  </Text>
                </View>
                {errorLine}
              </View>
            ) : (
              errorLine
            )}
          </View>
        )}

        {checkable ? (
          <GradientButton onPress={verify} loading={busy === 'verifying'}>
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

  // The backdrop comes before the sheet and is positioned absolutely, so it fills the screen
  // behind it without taking up layout space. Taps are persisted as handled in the scroll view, so
  // pressing a button while the keyboard is up works on the first tap.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      {...SOLO_LAYER}
    >
      <View
        style={styles.layer}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel="본인 확인"
        onAccessibilityEscape={onClose}
      >
        <Pressable
          style={styles.backdrop}
          onPress={handleBackdrop}
          accessibilityRole="button"
          accessibilityLabel="닫기"
        />
        <KeyboardAvoidingView behavior="padding" style={styles.avoider}>
          <ModalBottomSafeArea style={styles.sheet}>
            <View style={styles.handle} />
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
          </ModalBottomSafeArea>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

export default ReauthSheet;

/**
 * The parent computes selected and enabled separately, from the mode and from what the account
 * offers.
 */
interface MethodTabProps {
  label: string;
  selected: boolean;
  enabled: boolean;
  onPress: () => void;
}

/**
 * The disabled text style comes last in the array, so its grey overrides the selected colour if
 * both apply.
 */
function MethodTab({ label, selected, enabled, onPress }: MethodTabProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: !enabled }}
      style={[styles.tab, selected ? styles.tabSelected : null]}
    >
      <Text
        style={[
          styles.tabText,
          selected ? styles.tabTextSelected : null,
          !enabled ? styles.tabTextDisabled : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The parent decides active by comparing option objects, so this component holds no selection of
 * its own.
 */
interface ChannelChoiceProps {
  channel: ChannelOption;
  active: boolean;
  onPress: () => void;
}

/**
 * One radio option in the channel list. Only 'phone' gets the phone icon; every other type falls
 * back to the envelope. The target is cut to one line on screen, but the accessibility label
 * carries it in full.
 */
function ChannelChoice({ channel, active, onPress }: ChannelChoiceProps) {
  const name = channelName(channel.type);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${name} ${channel.target}`}
      accessibilityState={{ checked: active, selected: active }}
      style={[styles.channel, active ? styles.channelActive : null]}
    >
      <View style={styles.channelHead}>
        <MaterialDesignIcons
          name={channel.type === 'phone' ? 'cellphone' : 'email-outline'}
          size={16}
          color={active ? colors.primaryDark : colors.textSecondary}
        />
        <Text
          style={[styles.channelName, active ? styles.channelNameActive : null]}
        >
          {name}
        </Text>
      </View>
      <Text style={styles.channelTarget} numberOfLines={1}>
        {channel.target}
      </Text>
    </Pressable>
  );
}

/**
 * The three border styles set colour only, while the width sits in inputRow, so moving between
 * idle, filled and error does not shift the layout. The sheet can shrink inside a 92% height
 * limit, about 736 points on an 800 point screen, and longer content scrolls. Tabular digits keep
 * the countdown from changing width as it ticks.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(16,42,86,0.45)',
  },
  avoider: {
    maxHeight: '92%',
  },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingTop: 10,
    paddingBottom: 16,
    flexShrink: 1,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D5DFEB',
    marginBottom: 8,
  },
  content: {
    paddingHorizontal: 20,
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
  tabs: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 12,
    backgroundColor: '#EEF5FD',
  },
  tab: {
    flex: 1,
    height: 38,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: {
    backgroundColor: colors.surface,
    shadowColor: '#102A56',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  tabText: {
    fontSize: 14,
    fontWeight: '500',
    color: colors.textSecondary,
  },
  tabTextSelected: {
    fontWeight: '700',
    color: colors.textPrimary,
  },
  tabTextDisabled: {
    color: DISABLED_TAB,
  },
  label: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.textPrimary,
    marginBottom: 8,
  },
  inputRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  borderIdle: {
    borderColor: colors.border,
  },
  borderFilled: {
    borderColor: FILLED_BORDER,
  },
  borderError: {
    borderColor: colors.danger,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontSize: 15,
    color: colors.textPrimary,
  },
  codeRow: {
    marginTop: 10,
  },
  codeInput: {
    letterSpacing: 4,
  },
  countdown: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.danger,
    fontVariant: ['tabular-nums'],
  },
  forgot: {
    alignSelf: 'flex-end',
    marginTop: 10,
  },
  forgotText: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
    textDecorationLine: 'underline',
  },
  codeSection: {
    gap: 10,
  },
  channels: {
    flexDirection: 'row',
    gap: 8,
  },
  channel: {
    flex: 1,
    minWidth: 0,
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  channelActive: {
    borderColor: colors.primary,
    backgroundColor: '#EEF6FF',
  },
  channelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  channelName: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  channelNameActive: {
    fontWeight: '700',
    color: colors.primaryDark,
  },
  channelTarget: {
    fontSize: 12.5,
    color: colors.textPrimary,
  },
  sendButton: {
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#BFDBFB',
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  sendText: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  sentLine: {
    fontSize: 12.5,
    fontWeight: '600',
    color: colors.success,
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

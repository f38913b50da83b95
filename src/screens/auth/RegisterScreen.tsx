/*
 * Registers a new account by e-mail after the phone number has been proved with a code. The number
 * passes through three steps: no code sent, code sent with a running countdown, and verified once
 * phoneToken is set; only then is a working submit button drawn. Changing the digits before that
 * goes back to the first step. Requests compare the number they were sent for with digitsRef when
 * they return, so a late answer for an old number is dropped. The rules for texts, tones and
 * failure outcomes come from registerRules, while this screen holds the state and the order of
 * steps. A successful registration is handed to setAuth as a login.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  authSessionOf,
  registerAccount,
  sendSignupPhoneCode,
  SIGNUP_WORK_TYPES,
  verifySignupPhoneCode,
} from '../../api/account';
import { readFailure, type Failure } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import Gradient from '../../platform/Gradient';
import { useAuthStore } from '../../stores/useAuthStore';
import ErrorLine from '../../ui/ErrorLine';
import { formatPhoneInput, stripPhoneFormatting } from '../../ui/format';
import GradientButton from '../../ui/GradientButton';
import { colors, PRIMARY_GRADIENT } from '../../ui/theme';
import IconField from './IconField';
import OnboardingTopBar from './OnboardingTopBar';
import { NETWORK_ERROR } from './recovery';
import {
  codeHelpText,
  codeLifetimeOf,
  codeTone,
  confirmFailureText,
  countdownLabel,
  countdownText,
  DEFAULT_CODE_MINUTES,
  isCodeComplete,
  isPhoneValid,
  phoneFormatErrorShown,
  phoneTone,
  registerFailureOutcome,
  registerFormProblem,
  remainingSeconds,
  sanitizeCode,
  sendFailureOutcome,
  SIGNUP_PHONE_MESSAGES,
  toggleWorkType,
  type PhoneError,
} from './registerRules';
import { PASSWORD_PLACEHOLDER } from './social';

type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

const MINUTE_MS = 60 * 1000;
/**
 * How long a toast stays up unless it is tapped or replaced.
 */
const TOAST_MS = 2500;

export default function RegisterScreen({ navigation }: Props) {
  const setAuth = useAuthStore(state => state.setAuth);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // The text as formatted for display; requests use the bare digits derived from it.
  const [phoneText, setPhoneText] = useState('');
  // The digits the current code was sent to. Empty means no code step, so it also decides whether
  // the code row is drawn.
  const [sentPhone, setSentPhone] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  // Holds the outcome of a request. A format error is worked out from the digits at render time
  // and is not stored here.
  const [phoneError, setPhoneError] = useState<PhoneError | null>(null);
  const [sending, setSending] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Minutes a code lives according to the last successful send. Used for the help text, and for
  // the countdown when a failed send still opens the code step.
  const [lifetime, setLifetime] = useState(DEFAULT_CODE_MINUTES);
  // End of the code's life in epoch milliseconds; null stops the countdown.
  const [expiry, setExpiry] = useState<number | null>(null);
  // The clock as of the last tick. Keeping it in state makes the remaining time redraw.
  const [now, setNow] = useState(() => Date.now());
  // Proof from the server that the number is verified. Having one is the verified state; there is
  // no separate flag that could disagree with it.
  const [phoneToken, setPhoneToken] = useState<string | null>(null);
  const [workTypes, setWorkTypes] = useState<string[]>([]);
  const [agreed, setAgreed] = useState(false);
  const [registering, setRegistering] = useState(false);
  const [toast, setToast] = useState('');
  // A counter and not a boolean, so that a resend changes the value again and moves the focus once
  // more.
  const [codeFocusTick, setCodeFocusTick] = useState(0);

  // Answers are matched against the number as it is when they arrive, not when they left.
  const digitsRef = useRef('');
  // Second presses can land before the spinners are drawn.
  const sendingRef = useRef(false);
  // State changes show only in the next render, so two quick presses would both see confirming as
  // false. The ref changes at once.
  const confirmingRef = useRef(false);
  const registeringRef = useRef(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const codeRef = useRef<TextInput>(null);

  // Derived on each render, so the digits cannot drift from the text shown.
  const digits = stripPhoneFormatting(phoneText);
  const phoneValid = isPhoneValid(digits);
  const verified = phoneToken !== null;
  const codeSent = sentPhone !== '';
  const secondsLeft = remainingSeconds(expiry, now);
  // The null test keeps "no countdown" apart from "countdown at zero".
  const expired = codeSent && expiry !== null && secondsLeft === 0;
  const codeComplete = isCodeComplete(code);

  // The countdown ticks until the expiry, and not at all once the number is verified.
  useEffect(() => {
    // After verification the code's age no longer matters, and stopping saves a render every
    // second.
    if (expiry === null || verified) {
      return undefined;
    }
    const id = setInterval(() => {
      const time = Date.now();
      setNow(time);
      // The last tick has already stored a time at or past the expiry, so expired turns true
      // before the interval ends.
      if (time >= expiry) {
        clearInterval(id);
      }
    }, 1000);
    // A resend sets a new expiry, which clears the old interval here before the next one starts.
    return () => clearInterval(id);
  }, [expiry, verified]);

  // Focusing has to wait for an effect, because the code field is mounted only after sentPhone is
  // set. The zero test keeps the field from being asked for focus on first mount.
  useEffect(() => {
    if (codeFocusTick > 0) {
      codeRef.current?.focus();
    }
  }, [codeFocusTick]);

  // Clears a pending toast timer when the screen goes away, so it does not fire on an unmounted
  // screen.
  useEffect(
    () => () => {
      if (toastTimer.current) {
        clearTimeout(toastTimer.current);
      }
    },
    [],
  );

  // The earlier timer is cancelled first; otherwise a toast shown 2 seconds after another would
  // vanish after half a second.
  const showToast = useCallback((text: string) => {
    if (toastTimer.current) {
      clearTimeout(toastTimer.current);
    }
    setToast(text);
    toastTimer.current = setTimeout(() => setToast(''), TOAST_MS);
  }, []);

  // Tapping the toast ends its timer too, so nothing is left to fire later.
  const hideToast = useCallback(() => {
    if (toastTimer.current) {
      clearTimeout(toastTimer.current);
      toastTimer.current = null;
    }
    setToast('');
  }, []);

  // Returns to the first step but keeps the typed number, so the user can ask for a new code at
  // once. It leaves phoneError alone; callers set the reason themselves.
  const resetVerification = useCallback(() => {
    setSentPhone('');
    setCode('');
    setCodeError('');
    setExpiry(null);
    setPhoneToken(null);
  }, []);

  // Opens the code row or restarts it after a resend. The clock and the expiry come from the same
  // reading, so the countdown starts at its full length: 3 minutes give an expiry 180,000 ms after
  // now. An old code is erased, since it belongs to the earlier message.
  const openCodeStep = useCallback((target: string, minutes: number) => {
    const time = Date.now();
    setNow(time);
    setExpiry(time + minutes * MINUTE_MS);
    setSentPhone(target);
    setCode('');
    setCodeFocusTick(tick => tick + 1);
  }, []);

  const handlePhoneChange = useCallback(
    (text: string) => {
      // A verified number is fixed, because the token was issued for it.
      if (verified) {
        return;
      }
      const formatted = formatPhoneInput(text);
      const next = stripPhoneFormatting(formatted);
      // Compares digits and not text, so a change in the separators alone does not throw away a
      // code already sent.
      if (next !== digitsRef.current) {
        // A new number needs a new code.
        setSentPhone('');
        setCode('');
        setCodeError('');
        setExpiry(null);
        setPhoneError(null);
      }
      // Updated here and not in an effect, so that an answer arriving right after the keystroke is
      // already checked against the new number.
      digitsRef.current = next;
      setPhoneText(formatted);
    },
    [verified],
  );

  // Typing clears the last error, so a corrected code does not stay marked as wrong.
  const handleCodeChange = useCallback((text: string) => {
    setCode(sanitizeCode(text));
    setCodeError('');
  }, []);

  // Serves the first send and the resend. The number is taken from the ref at the start and
  // compared again after the await.
  const sendCode = useCallback(async () => {
    const target = digitsRef.current;
    // The ref stops a second press that comes before the button is drawn as disabled.
    if (!isPhoneValid(target) || sendingRef.current || verified) {
      return;
    }
    sendingRef.current = true;
    setSending(true);
    setPhoneError(null);
    setCodeError('');
    // Read before the request, since openCodeStep changes sentPhone. It picks the toast text and
    // is passed on to the failure rules.
    const sentBefore = sentPhone !== '';
    try {
      const sent = await sendSignupPhoneCode(target);
      // The user has typed another number meanwhile. Opening the code step now would tie this code
      // to the wrong number.
      if (digitsRef.current !== target) {
        return;
      }
      // The answer may hold no minutes or be empty, so the value goes through the rule function
      // before it is used.
      const minutes = codeLifetimeOf(sent?.minutes);
      setLifetime(minutes);
      openCodeStep(target, minutes);
      showToast(
        sentBefore ? '인증번호를 다시 보냈어요' : '인증번호를 보냈어요',
      );
    } catch (error) {
      // A failure for an old number is as irrelevant as a success, so it leaves the new number
      // without an error.
      if (digitsRef.current !== target) {
        return;
      }
      // The rules choose between going back to the first step, opening the code step despite the
      // failure, and leaving the step as it is. The error line is set in all three cases.
      const outcome = sendFailureOutcome(readFailure(error), sentBefore);
      if (outcome.reset) {
        resetVerification();
      } else if (outcome.openCodeStep) {
        // A failed answer brings no lifetime, so the last known one is used.
        openCodeStep(target, lifetime);
      }
      setPhoneError(outcome.phoneError);
    } finally {
      // finally also runs after the early returns above, so the button is freed when an answer is
      // dropped.
      sendingRef.current = false;
      setSending(false);
    }
  }, [
    lifetime,
    openCodeStep,
    resetVerification,
    sentPhone,
    showToast,
    verified,
  ]);

  // Trades the code for a phone token. An expired code is not sent at all; the row then shows the
  // expiry text.
  const confirmCode = useCallback(async () => {
    if (!codeSent || expired || confirmingRef.current || verified) {
      return;
    }
    // The button can be pressed with a short code on purpose, so that this message explains what
    // is wrong.
    if (!isCodeComplete(code)) {
      setCodeError(SIGNUP_PHONE_MESSAGES.codeLen);
      return;
    }
    // The number the code was sent to, kept for the comparison when the answer arrives.
    const target = sentPhone;
    confirmingRef.current = true;
    setConfirming(true);
    setCodeError('');
    // Shared by a rejected request and an answer without a token. It writes nothing when the
    // number has changed since.
    const fail = (failure: Pick<Failure, 'errorCode' | 'message'>) => {
      if (digitsRef.current === target) {
        setCodeError(confirmFailureText(failure));
      }
    };
    try {
      const proof = await verifySignupPhoneCode(target, code);
      const token = proof?.phone_token;
      // A 2xx answer without a usable token is no proof. The empty failure has neither code nor
      // message, so confirmFailureText picks the wording.
      if (typeof token !== 'string' || token === '') {
        fail({});
      } else if (digitsRef.current === target) {
        // From here verified is true: the code row goes, the phone field locks and the submit
        // button appears.
        setPhoneToken(token);
        setPhoneError(null);
      }
    } catch (error) {
      fail(readFailure(error));
    } finally {
      confirmingRef.current = false;
      setConfirming(false);
    }
  }, [code, codeSent, expired, sentPhone, verified]);

  // Checks the form, sends it with the phone token and starts the login. The form keeps its
  // content when the request fails.
  const handleRegister = useCallback(async () => {
    if (registeringRef.current) {
      return;
    }
    // Returns the first thing to complain about, or nothing. It runs before the request, so an
    // incomplete form costs no call.
    const problem = registerFormProblem({
      name,
      email,
      phoneText,
      password,
      passwordConfirmation,
      agreed,
    });
    if (problem) {
      alert.show(problem.title, problem.message);
      return;
    }
    // The submit button is drawn only when a token exists, so this mainly tells the type checker
    // that the token below is a string.
    if (phoneToken === null) {
      return;
    }
    registeringRef.current = true;
    setRegistering(true);
    try {
      // The phone goes out as bare digits, and the token must belong to that number. The lock on a
      // verified field keeps the two together.
      const body = await registerAccount({
        name,
        email,
        phone: digits,
        password,
        password_confirmation: passwordConfirmation,
        phone_token: phoneToken,
        main_work_types: workTypes,
      });
      if (body?.success === true) {
        const session = authSessionOf(body);
        // Registered and logged in are separate facts: the account may exist although the answer
        // holds no session.
        if (session) {
          // Registration always keeps the login; the navigator swaps the route sets.
          await setAuth(session.user, session.token);
        } else {
          // A success without a user and a token holds no login to begin.
          alert.show('오류', NETWORK_ERROR);
        }
      }
    } catch (error) {
      // Also reached when setAuth rejects, since it is awaited inside the same try.
      const outcome = registerFailureOutcome(readFailure(error));
      // The server no longer accepts the phone proof. The user goes back to the first step with
      // the reason under the number, and the other fields stay filled.
      if (outcome.reverify) {
        resetVerification();
        setPhoneError(outcome.reverify);
      }
      // Shown in both cases, with or without a new verification.
      alert.show(outcome.alert.title, outcome.alert.message);
    } finally {
      registeringRef.current = false;
      setRegistering(false);
    }
  }, [
    agreed,
    digits,
    email,
    name,
    password,
    passwordConfirmation,
    phoneText,
    phoneToken,
    resetVerification,
    setAuth,
    workTypes,
  ]);

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  // The updater form reads the current value, so the callback needs no dependencies.
  const handleToggleAgreed = useCallback(() => setAgreed(value => !value), []);
  const handleOpenTerms = useCallback(
    () => navigation.navigate('LegalDocument', { type: 'terms' }),
    [navigation],
  );
  const handleOpenPrivacy = useCallback(
    () => navigation.navigate('LegalDocument', { type: 'privacy' }),
    [navigation],
  );
  // Stays the same function across renders. The new list is computed from the latest one, so quick
  // taps on two chips both count.
  const handleToggleWorkType = useCallback(
    (type: string) => setWorkTypes(chosen => toggleWorkType(chosen, type)),
    [],
  );

  // A malformed number outranks an error from the server, because it is what the user has to mend
  // first.
  const formatError = phoneFormatErrorShown(digits);
  const phoneLine = formatError
    ? SIGNUP_PHONE_MESSAGES.phoneFormat
    : (phoneError?.text ?? '');
  // Once the code has expired, an earlier "wrong code" message no longer helps, so the expiry text
  // replaces it.
  const codeLine = expired ? SIGNUP_PHONE_MESSAGES.expired : codeError;

  // The verified flag swaps whole parts: the send button gives way to a pill, the code row to a
  // confirmation line, and a dead "가입하기" box to the working button. The dead box is a View with a
  // disabled button role, so screen readers still announce it. The terms links lose their handler
  // while registering, so the user cannot leave by them halfway. The toast lies outside the
  // ScrollView and so keeps its place while the form scrolls.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <OnboardingTopBar
        icon="chevron-left"
        label="뒤로가기"
        onPress={handleBack}
        title="회원가입"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>기본정보 입력</Text>
        <Text style={styles.lead}>함께 더 나은 내일을 만들어가요.</Text>

        <View style={styles.fields}>
          <IconField
            icon="account-outline"
            placeholder="이름"
            accessibilityLabel="이름"
            value={name}
            onChangeText={setName}
          />
          <IconField
            icon="email-outline"
            placeholder="이메일"
            accessibilityLabel="이메일"
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
          />
          <IconField
            icon="lock-outline"
            placeholder={`비밀번호 (${PASSWORD_PLACEHOLDER})`}
            accessibilityLabel={`비밀번호 (${PASSWORD_PLACEHOLDER})`}
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <IconField
            icon="lock-check-outline"
            placeholder="비밀번호 확인"
            accessibilityLabel="비밀번호 확인"
            secureTextEntry
            value={passwordConfirmation}
            onChangeText={setPasswordConfirmation}
          />

          <View>
            <View style={styles.inlineRow}>
              <View style={styles.grow}>
                <IconField
                  icon="cellphone"
                  placeholder="휴대폰 번호"
                  accessibilityLabel="휴대폰 번호"
                  keyboardType="number-pad"
                  autoComplete="tel"
                  textContentType="telephoneNumber"
                  maxLength={13}
                  editable={!verified}
                  value={phoneText}
                  onChangeText={handlePhoneChange}
                  tone={phoneTone({ digits, phoneText, phoneError, verified })}
                  trailing={verified ? <VerifiedPill /> : null}
                />
              </View>
              {verified ? null : (
                <SideButton
                  label={codeSent ? '다시 받기' : '인증번호 받기'}
                  active={phoneValid}
                  disabled={!phoneValid}
                  loading={sending}
                  onPress={sendCode}
                />
              )}
            </View>
            {phoneLine !== '' ? <ErrorLine>{phoneLine}</ErrorLine> : null}
          </View>

          {codeSent && !verified ? (
            <View>
              <View style={styles.inlineRow}>
                <View style={styles.grow}>
                  <IconField
                    ref={codeRef}
                    icon="shield-check-outline"
                    placeholder="인증번호 6자리"
                    accessibilityLabel="인증번호"
                    keyboardType="number-pad"
                    autoComplete="sms-otp"
                    textContentType="oneTimeCode"
                    value={code}
                    onChangeText={handleCodeChange}
                    tone={codeTone({ code, codeError, expired })}
                    trailing={
                      <Text
                        style={styles.countdown}
                        accessibilityLabel={countdownLabel(secondsLeft)}
                      >
                        {countdownText(secondsLeft)}
                      </Text>
                    }
                  />
                </View>
                <SideButton
                  label="확인"
                  active={codeComplete && !expired}
                  disabled={expired}
                  loading={confirming}
                  onPress={confirmCode}
                />
              </View>
              {codeLine !== '' ? <ErrorLine>{codeLine}</ErrorLine> : null}
              <Text style={styles.help}>{codeHelpText(lifetime)}</Text>
            </View>
          ) : null}

          {verified ? (
            <View style={styles.doneRow} accessibilityLiveRegion="polite">
              <MaterialDesignIcons
                name="check-circle"
                size={16}
                color={colors.success}
              />
              <Text style={styles.doneText}>휴대폰 인증을 완료했어요</Text>
            </View>
          ) : null}
        </View>

        <Text style={styles.legend}>
          주요 공정 <Text style={styles.legendNote}>(복수 선택)</Text>
        </Text>
        <View style={styles.chips}>
          {SIGNUP_WORK_TYPES.map(type => (
            <WorkTypeChip
              key={type}
              type={type}
              chosen={workTypes.includes(type)}
              onToggle={handleToggleWorkType}
            />
          ))}
        </View>

        <Pressable
          onPress={handleToggleAgreed}
          disabled={registering}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed, disabled: registering }}
          accessibilityLabel="이용약관 및 개인정보 처리방침에 동의합니다."
          style={styles.agreeRow}
        >
          <View style={[styles.square, agreed ? styles.squareOn : null]}>
            {agreed ? (
              <MaterialDesignIcons
                name="check-bold"
                size={12}
                color="#FFFFFF"
              />
            ) : null}
          </View>
          <Text style={styles.agreeText}>
            <Text
              style={styles.agreeLink}
              onPress={registering ? undefined : handleOpenTerms}
              accessibilityRole="link"
            >
              이용약관
            </Text>
            {' 및 '}
            <Text
              style={styles.agreeLink}
              onPress={registering ? undefined : handleOpenPrivacy}
              accessibilityRole="link"
            >
              개인정보 처리방침
            </Text>
            에 동의합니다.
          </Text>
        </Pressable>

        <View style={styles.submit}>
          {verified ? (
            <GradientButton onPress={handleRegister} loading={registering}>
              가입하기
            </GradientButton>
          ) : (
            <>
              <View
                style={styles.inertButton}
                accessible
                accessibilityRole="button"
                accessibilityLabel="가입하기"
                accessibilityState={{ disabled: true }}
              >
                <Text style={styles.inertLabel}>가입하기</Text>
              </View>
              <Text style={styles.inertNote}>
                휴대폰 인증을 마쳐야 가입할 수 있어요
              </Text>
            </>
          )}
        </View>

        <Pressable
          onPress={handleBack}
          disabled={registering}
          accessibilityRole="button"
          accessibilityLabel="이미 계정이 있으신가요? 로그인"
          accessibilityState={{ disabled: registering }}
          hitSlop={6}
          style={({ pressed }) => [styles.loginLink, pressed && styles.pressed]}
        >
          <Text style={styles.loginText}>
            이미 계정이 있으신가요?{' '}
            <Text style={styles.loginStrong}>로그인</Text>
          </Text>
        </Pressable>
      </ScrollView>

      {toast !== '' ? (
        <Pressable
          onPress={hideToast}
          style={styles.toast}
          accessibilityRole="button"
          accessibilityLiveRegion="polite"
          accessibilityHint="눌러서 닫기"
        >
          <View style={styles.toastMark}>
            <MaterialDesignIcons name="check" size={13} color="#FFFFFF" />
          </View>
          <Text style={styles.toastText}>{toast}</Text>
        </Pressable>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * active sets the look and disabled sets whether a press counts, and they can differ. With 3 of 6
 * digits typed the "확인" button is pale but still pressable, so confirmCode can say that the code
 * is too short.
 */
interface SideButtonProps {
  label: string;
  active: boolean;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}

/** The 104 x 48 button at the right of the phone and code rows. */
function SideButton({
  label,
  active,
  disabled,
  loading,
  onPress,
}: SideButtonProps) {
  // The spinner takes the place of the label inside a fixed frame, so the row does not shift. The
  // accessibility label stays.
  const content = loading ? (
    <ActivityIndicator size="small" color="#FFFFFF" />
  ) : (
    <Text style={styles.sideLabel} numberOfLines={1}>
      {label}
    </Text>
  );
  // Loading blocks presses as well, so callers need not fold it into disabled. The pressed effect
  // is limited to the active look.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={({ pressed }) => [
        styles.side,
        active && pressed ? styles.sidePressed : null,
      ]}
    >
      {active ? (
        <Gradient colors={PRIMARY_GRADIENT} style={styles.sideFace}>
          {content}
        </Gradient>
      ) : (
        <View style={[styles.sideFace, styles.sideFlat]}>{content}</View>
      )}
    </Pressable>
  );
}

/**
 * Sits inside the phone field as its trailing part, once the number is verified.
 */
function VerifiedPill() {
  return (
    <View style={styles.pill}>
      <MaterialDesignIcons name="check" size={12} color="#FFFFFF" />
      <Text style={styles.pillText}>확인됨</Text>
    </View>
  );
}

interface WorkTypeChipProps {
  type: string;
  chosen: boolean;
  /**
   * Gets the chip's own type back, so one handler serves all chips.
   */
  onToggle: (type: string) => void;
}

/**
 * A chip is a checkbox in role, since several can be chosen together. The selection itself lives
 * in the screen.
 */
function WorkTypeChip({ type, chosen, onToggle }: WorkTypeChipProps) {
  // Ties the type to the shared handler, and changes only when one of them does.
  const handlePress = useCallback(() => onToggle(type), [onToggle, type]);
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="checkbox"
      accessibilityLabel={type}
      accessibilityState={{ checked: chosen }}
      style={({ pressed }) => [
        styles.chip,
        chosen ? styles.chipOn : null,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextOn : null]}>
        {type}
      </Text>
    </Pressable>
  );
}

/**
 * sideFace fills the fixed 104 by 48 frame in both looks, and overflow hidden on the frame clips
 * the gradient to its round corners. inertButton and sideFlat share one pale blue, so buttons that
 * are not ready look alike. The large bottom padding of content leaves room to scroll the last
 * link clear of the toast.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 48,
  },
  heading: {
    fontSize: 24,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  lead: {
    marginTop: 8,
    fontSize: 14,
    color: colors.textSecondary,
  },
  fields: {
    marginTop: 24,
    gap: 10,
  },
  inlineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  grow: {
    flex: 1,
  },
  countdown: {
    flexShrink: 0,
    fontSize: 13,
    fontWeight: '700',
    color: colors.danger,
  },
  help: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 17,
    color: colors.textSecondary,
  },
  doneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  doneText: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.success,
  },
  pill: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: colors.success,
  },
  pillText: {
    fontSize: 12,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  side: {
    width: 104,
    height: 48,
    borderRadius: 10,
    overflow: 'hidden',
  },
  sidePressed: {
    opacity: 0.85,
  },
  sideFace: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  sideFlat: {
    backgroundColor: '#CFE0F3',
  },
  sideLabel: {
    fontSize: 13,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  legend: {
    marginTop: 28,
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  legendNote: {
    fontSize: 12,
    fontWeight: '400',
    color: colors.muted,
  },
  chips: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: '#FFFFFF',
  },
  chipOn: {
    borderColor: '#BFDBFB',
    backgroundColor: '#EAF4FF',
  },
  chipText: {
    fontSize: 14,
    color: colors.textSecondary,
  },
  chipTextOn: {
    fontWeight: '700',
    color: colors.primaryDark,
  },
  agreeRow: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  square: {
    width: 18,
    height: 18,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: '#C5D5E8',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOn: {
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  agreeText: {
    flex: 1,
    fontSize: 13,
    color: colors.textSecondary,
  },
  agreeLink: {
    fontWeight: '700',
    color: colors.primaryDark,
  },
  submit: {
    marginTop: 16,
  },
  inertButton: {
    height: 52,
    borderRadius: 10,
    backgroundColor: '#CFE0F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inertLabel: {
    fontSize: 15,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  inertNote: {
    marginTop: 8,
    fontSize: 12,
    color: colors.muted,
    textAlign: 'center',
  },
  loginLink: {
    alignSelf: 'center',
    marginTop: 20,
    paddingVertical: 6,
  },
  loginText: {
    fontSize: 13,
    color: colors.textSecondary,
  },
  loginStrong: {
    fontWeight: '700',
    color: colors.primaryDark,
  },
  pressed: {
    opacity: 0.7,
  },
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(16,42,86,0.94)',
  },
  toastMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: {
    flex: 1,
    fontSize: 13.5,
    fontWeight: '600',
    color: '#FFFFFF',
  },
});

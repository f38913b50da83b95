/*
 * Lets someone who arrives with a social ticket sign in to an account they already use, by a
 * social button or by email and password, sending the ticket along with that login. Either way the
 * answer goes through handleAnswer, which keeps a usable session in component state or hands the
 * failure to onFail. A kept session swaps the form for the confirmation view, but the auth store
 * knows nothing of it yet. That happens in finish, which the home button, the top bar chevron and
 * a blocked removal all reach.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  authSessionOf,
  loginWithEmail as requestEmailLogin,
  socialLogin,
  type AuthSession,
} from '../../api/account';
import { type SocialProvider } from '../../api/providerCredential';
import { readFailure } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import { useAuthStore } from '../../stores/useAuthStore';
import GradientButton from '../../ui/GradientButton';
import { ICONS } from '../../ui/icons';
import { TextField } from '../../ui/TextField';
import { colors, radius, spacing } from '../../ui/theme';
import { useBusyAction } from '../../ui/useBusyAction';
import {
  answerFailure,
  keepLoginOf,
  LOGIN_FAILED_TITLE,
  linkFailureAlert,
  linkProviders,
  PROVIDER_SUBJECT,
  RETRY_LATER,
  type FailureFacts,
} from './onboarding';
import OnboardingTopBar from './OnboardingTopBar';
import { isSocialCancel } from '../../api/providerCredential';
import { PROVIDER_NAME } from './social';
import { FindLinks } from './widgets/FindLinks';
import { OrDivider } from './widgets/OrDivider';
import { ProviderBadge } from './widgets/ProviderBadge';
import { SocialButton } from './widgets/SocialButton';

type Props = NativeStackScreenProps<RootStackParamList, 'SocialLinkSignin'>;

/**
 * The sign-in methods a person can start here; Running adds null for the time when no sign-in is
 * in progress.
 */
type SignIn = SocialProvider | 'email';
type Running = SignIn | null;

/**
 * Two keys keep the two waits apart: running asks about SIGN_IN alone, so storing the login under
 * FINISH does not count as a sign-in in progress.
 */
const SIGN_IN = 'sign-in';
const FINISH = 'finish';

export default function SocialLinkSigninScreen({ navigation, route }: Props) {
  const { provider, ticket, keepLoggedIn } = route.params;
  // The check happens at run time, so a display param that is absent or not a string becomes empty
  // text in the chip.
  const display =
    typeof route.params.display === 'string' ? route.params.display : '';
  // The fallbacks here and below keep the word "undefined" out of the sentences built from these
  // values when a provider has no entry in the table.
  const name = PROVIDER_NAME[provider] ?? '';
  const subject = PROVIDER_SUBJECT[provider] ?? '';

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Remembers the method started last and is not cleared when it ends. The initial 'email'
  // therefore shows nothing until a sign-in is busy.
  const [signIn, setSignIn] = useState<SignIn>('email');
  // Null until a login answer yields a session, and never set back to null afterwards. It decides
  // which view is drawn, whether removal is blocked and what the back chevron does.
  const [session, setSession] = useState<AuthSession | null>(null);
  // One sign-in at a time, one login at a time.
  const { run, isBusy } = useBusyAction();
  // Derived from both pieces of state: with signIn at 'google' this is 'google' while the request
  // runs and null as soon as it ends, although signIn still holds 'google'.
  const running: Running = isBusy(SIGN_IN) ? signIn : null;
  const passwordRef = useRef<TextInput>(null);

  // Shared end of every failed sign-in, whether the request threw or its answer held no session.
  // When the failure calls for a return to the login, popToTop waits for the press on the alert
  // button, so the message can be read first; otherwise the form stays as it was.
  const onFail = useCallback(
    (facts: FailureFacts) => {
      const shown = linkFailureAlert(provider, facts);
      alert.show(shown.title, shown.message, [
        {
          text: '확인',
          onPress: shown.backToLogin ? () => navigation.popToTop() : undefined,
        },
      ]);
    },
    [navigation, provider],
  );

  // A request that resolves is not yet a success: the body must yield a session, or it is turned
  // into failure facts and reported like a thrown error.
  const handleAnswer = useCallback(
    (body: unknown) => {
      const kept = authSessionOf(body);
      if (kept) {
        setSession(kept);
      } else {
        onFail(answerFailure(body));
      }
    },
    [onFail],
  );

  // Social path. The action runs under the same SIGN_IN key as the email path, so both share one
  // busy state.
  const loginWith = useCallback(
    (which: SocialProvider) =>
      run(async () => {
        // Set inside the action, so the loading mark moves to this provider when its sign-in
        // really starts and not merely on a press.
        setSignIn(which);
        try {
          handleAnswer(await socialLogin(which, ticket));
        } catch (error) {
          // Backing out of the provider's own dialog is a choice, not a failure, so it ends
          // without an alert and the form can be used again.
          if (!isSocialCancel(error)) {
            onFail(readFailure(error));
          }
        }
      }, SIGN_IN),
    [handleAnswer, onFail, run, ticket],
  );

  // Email path, started by the submit button or by the keyboard's done key on the password field.
  // It reads both fields from state, which is why they are among the dependencies.
  const loginWithEmail = useCallback(
    () =>
      run(async () => {
        // Compares with the empty string without trimming, so a single space counts as filled in
        // and goes to the server. An empty field ends here, before any request.
        if (email === '' || password === '') {
          alert.show('오류', '이메일과 비밀번호를 입력해주세요.');
          return;
        }
        // Needed after an earlier social attempt: if signIn still held 'google', the Google button
        // would show the loading mark during the email login.
        setSignIn('email');
        try {
          // The ticket travels in the request object here, while socialLogin takes it as its
          // second argument. Awaiting inside the try brings a rejected request to the catch below.
          handleAnswer(
            await requestEmailLogin({ email, password, linkTicket: ticket }),
          );
        } catch (error) {
          onFail(readFailure(error));
        }
      }, SIGN_IN),
    [email, handleAnswer, onFail, password, run, ticket],
  );

  // Moves the kept session into the auth store. Without a session it does nothing.
  const finish = useCallback(async () => {
    if (!session) {
      return;
    }
    await run(async () => {
      try {
        // getState reads the store at the moment of the call, so this screen does not subscribe to
        // it and is not redrawn by its changes.
        await useAuthStore
          .getState()
          .setAuth(session.user, session.token, keepLoginOf(keepLoggedIn));
      } catch {
        // The session stays in component state after a failed store, so pressing again retries
        // with the same user and token, without a second login request.
        alert.show(LOGIN_FAILED_TITLE, RETRY_LATER);
      }
    }, FINISH);
  }, [keepLoggedIn, run, session]);

  // Before linking, back leaves the screen. Afterwards the login has already succeeded, so back
  // completes it instead of dropping the session.
  const handleBack = useCallback(() => {
    if (session) {
      finish();
    } else {
      navigation.goBack();
    }
  }, [finish, navigation, session]);

  // Once linked, going back (the back button too) finishes the login as the back chevron does.
  usePreventRemove(session !== null, finish);

  // Lets the keyboard's next key on the email field move to the password; the optional call covers
  // a field that is not mounted.
  const focusPassword = useCallback(() => passwordRef.current?.focus(), []);
  const handleFindId = useCallback(
    () => navigation.navigate('FindEmail'),
    [navigation],
  );
  const handleFindPw = useCallback(
    () => navigation.navigate('ForgotPassword'),
    [navigation],
  );

  // The top bar stands outside the condition, so the chevron works in both views. The email button
  // is disabled only while another method runs: with running at 'google' it is disabled and not
  // loading, with 'email' it is loading and not disabled.
  return (
    <View style={styles.root}>
      <OnboardingTopBar
        icon="chevron-left"
        label="뒤로가기"
        onPress={handleBack}
      />
      {session ? (
        <View style={styles.done} accessibilityLiveRegion="polite">
          <View style={styles.doneBody}>
            <View style={styles.doneMark}>
              <Image
                source={ICONS.logo}
                style={styles.doneLogo}
                resizeMode="contain"
              />
              <ProviderBadge
                provider={provider}
                size={36}
                style={styles.doneBadge}
              />
            </View>
            <Text style={styles.title}>{`${subject} 연결됐어요`}</Text>
            <Text style={styles.lead}>
              {`다음부터는 ${name}로 바로 로그인할 수 있어요.\n연결은 내 정보 › 로그인 연결 관리에서 바꿀 수 있어요.`}
            </Text>
          </View>
          <View style={styles.doneFooter}>
            <GradientButton onPress={finish}>홈으로</GradientButton>
          </View>
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.hero}>
            <Image
              source={ICONS.logo}
              style={styles.logo}
              resizeMode="contain"
            />
            <Text style={styles.title}>쓰던 계정으로 로그인</Text>
            <Text style={styles.lead}>
              {`원래 쓰던 방법으로 로그인하면\n${subject} 자동으로 연결돼요.`}
            </Text>
          </View>

          <View style={styles.chip}>
            <ProviderBadge provider={provider} size={30} />
            <View style={styles.chipText}>
              <Text style={styles.chipCaption}>로그인 후 연결될 계정</Text>
              <Text
                style={styles.chipDisplay}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {display}
              </Text>
            </View>
            <MaterialDesignIcons
              name="link-variant"
              size={20}
              color={colors.primaryDark}
            />
          </View>

          <View style={styles.providers}>
            {linkProviders(provider).map(which => (
              <ProviderButton
                key={which}
                provider={which}
                running={running}
                onLogin={loginWith}
              />
            ))}
          </View>

          <View style={styles.divider}>
            <OrDivider />
          </View>

          <View style={styles.fields}>
            <TextField
              icon="email-outline"
              placeholder="이메일"
              accessibilityLabel="이메일"
              keyboardType="email-address"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={focusPassword}
              value={email}
              onChangeText={setEmail}
            />
            <TextField
              ref={passwordRef}
              icon="lock-outline"
              secure
              placeholder="비밀번호"
              accessibilityLabel="비밀번호"
              returnKeyType="done"
              onSubmitEditing={loginWithEmail}
              value={password}
              onChangeText={setPassword}
            />
          </View>

          <GradientButton
            onPress={loginWithEmail}
            loading={running === 'email'}
            disabled={running !== null && running !== 'email'}
            style={styles.submit}
          >
            로그인하고 연결하기
          </GradientButton>

          <View style={styles.links}>
            <FindLinks onFindId={handleFindId} onFindPw={handleFindPw} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

interface ProviderButtonProps {
  provider: SocialProvider;
  running: Running;
  onLogin: (provider: SocialProvider) => void;
}

/**
 * A component of its own because each provider needs its own memoized press handler, and hooks may
 * not be called inside the map callback of the parent. Unlike the email button, it is also
 * disabled while its own sign-in runs.
 */
function ProviderButton({ provider, running, onLogin }: ProviderButtonProps) {
  const handlePress = useCallback(() => onLogin(provider), [onLogin, provider]);
  return (
    <SocialButton
      provider={provider}
      onPress={handlePress}
      loading={running === provider}
      disabled={running !== null}
    />
  );
}

/**
 * The confirmation badge is 36 wide and placed at -6 from the right and bottom of the 84 box, so
 * it spans 54 to 90 on both axes and hangs over the corner of the logo.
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
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xl,
  },
  hero: {
    alignItems: 'center',
  },
  logo: {
    width: 64,
    height: 64,
  },
  title: {
    marginTop: spacing.lg,
    fontSize: 22,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  lead: {
    marginTop: spacing.sm + 2,
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  chip: {
    marginTop: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md + 2,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BFDBFB',
    backgroundColor: colors.background,
  },
  chipText: {
    flex: 1,
    marginHorizontal: spacing.md,
  },
  chipCaption: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  chipDisplay: {
    marginTop: 2,
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  providers: {
    marginTop: spacing.xl,
    gap: 10,
  },
  divider: {
    marginVertical: spacing.xl,
  },
  fields: {
    gap: 10,
  },
  submit: {
    marginTop: spacing.lg,
  },
  links: {
    marginTop: spacing.lg + 2,
  },
  done: {
    flex: 1,
  },
  doneBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  doneMark: {
    width: 84,
    height: 84,
  },
  doneLogo: {
    width: 84,
    height: 84,
  },
  doneBadge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
  },
  doneFooter: {
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lg,
  },
});

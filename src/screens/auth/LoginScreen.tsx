/*
 * Lets a user log in by e-mail or through a provider, and hands the resulting session to the auth
 * store together with the "keep me logged in" choice. Both handlers go through the same run, so
 * one sign-in at a time is under way, and signIn tells which button shows the spinner. Answers are
 * judged by their body: a session goes to setAuth, and anything else becomes an alert. A provider
 * answer may instead ask for a sign-up, which opens SocialFirstLogin with a ticket. A provider
 * cancel ends silently.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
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
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { authSessionOf, loginWithEmail, socialLogin } from '../../api/account';
import { type SocialProvider } from '../../api/providerCredential';
import { ERROR_CODES, readFailure } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import { APPLE_LOGIN_AVAILABLE } from '../../config';
import alert from '../../platform/alert';
import { useAuthStore } from '../../stores/useAuthStore';
import { GradientButton } from '../../ui/GradientButton';
import { useBusyAction } from '../../ui/useBusyAction';
import { ICONS } from '../../ui/icons';
import { TextField } from '../../ui/TextField';
import { colors } from '../../ui/theme';
import { Wordmark } from '../../ui/Wordmark';
import { isSocialCancel } from '../../api/providerCredential';
import { refusalOf, type Refusal } from './refusal';
import { FindLinks } from './widgets/FindLinks';
import { OrDivider } from './widgets/OrDivider';
import { SocialButton } from './widgets/SocialButton';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/**
 * The array order is the order of the buttons on screen. It is settled once, when the module
 * loads.
 */
const PROVIDERS: readonly SocialProvider[] = APPLE_LOGIN_AVAILABLE
  ? ['kakao', 'google', 'apple']
  : ['kakao', 'google'];

/**
 * Fallback for e-mail logins, used when a failure brings no text of its own.
 */
const NETWORK_ERROR = '네트워크 오류가 발생했습니다.';
const SOCIAL_ERROR = '소셜 로그인 중 오류가 발생했습니다.';

/** The data of a "sign up first" answer, when it names the provider account and its ticket. */
function signupNeededOf(
  body: unknown,
): { display: string; ticket: string } | undefined {
  // The body is typed unknown, so it is narrowed before data is read; a string or null body gives
  // undefined here.
  const data =
    body !== null && typeof body === 'object'
      ? (body as { data?: unknown }).data
      : undefined;
  // typeof null is also 'object', so null needs its own test. A missing data falls to the second
  // one.
  if (data === null || typeof data !== 'object') {
    return undefined;
  }
  const answer = data as {
    needs_signup?: unknown;
    link_ticket?: unknown;
    social?: { display?: unknown } | null;
  };
  // Only the boolean true counts; 1 or "true" is treated as no request to sign up.
  if (answer.needs_signup !== true) {
    return undefined;
  }
  // Without a ticket the sign-up could not go on. Returning undefined sends the caller on to look
  // for a session, and from there to the failure alert.
  if (typeof answer.link_ticket !== 'string' || answer.link_ticket === '') {
    return undefined;
  }
  // The account name is only for display, so a missing or null social does not stop the sign-up;
  // it gives an empty string.
  const display = answer.social?.display;
  return {
    display: typeof display === 'string' ? display : '',
    ticket: answer.link_ticket,
  };
}

/**
 * Takes thrown failures and refusals inside a 2xx body alike. The two known codes win over the
 * server's message, so a 401 with ERR_AUTH_001 shows the fixed text even when the server sent
 * another.
 */
function showEmailLoginFailure(failure: Refusal) {
  if (failure.errorCode === ERROR_CODES.AUTH_INVALID_CREDENTIALS) {
    alert.show('로그인 실패', '이메일 또는 비밀번호를 확인해주세요.');
  } else if (failure.errorCode === ERROR_CODES.AUTH_OPERATOR_ACCOUNT) {
    alert.show(
      '접근 불가',
      '운영자 계정은 모바일 앱 이용이 불가합니다.\n웹 관리자에서 로그인해주세요.',
    );
  } else {
    // ?? keeps an empty string, so this counts on an empty server message arriving here as
    // undefined.
    alert.show('오류', failure.message ?? NETWORK_ERROR);
  }
}

export default function LoginScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const setAuth = useAuthStore(state => state.setAuth);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [keepLoggedIn, setKeepLoggedIn] = useState(true);
  // The "done" key reaches handleLogin even while a sign-in runs; one at a time.
  const { run, busy } = useBusyAction();
  // Remembers the last sign-in started and is not cleared afterwards, so it means something only
  // together with busy.
  const [signIn, setSignIn] = useState<SocialProvider | 'email'>('email');
  const passwordRef = useRef<TextInput>(null);

  // Shared by the login button and the password field's "done" key.
  const handleLogin = useCallback(
    () =>
      run(async () => {
        // The check sits inside run, so a press during another sign-in does not raise this alert.
        // Blanks are not trimmed: a single space is sent.
        if (email === '' || password === '') {
          alert.show('오류', '이메일과 비밀번호를 입력해주세요.');
          return;
        }
        // Set before the first await, so the spinner appears on the right button from the start.
        setSignIn('email');
        try {
          const body = await loginWithEmail({ email, password });
          const session = authSessionOf(body);
          if (session) {
            // Awaited inside run, so the buttons stay blocked until the session is stored. If
            // setAuth rejects, the catch below reports it as a failed login.
            await setAuth(session.user, session.token, keepLoggedIn);
          } else {
            // A refusal, or a success without a user and a token: no login to begin.
            showEmailLoginFailure(refusalOf(body));
          }
        } catch (error) {
          showEmailLoginFailure(readFailure(error));
        }
      }),
    [email, password, keepLoggedIn, run, setAuth],
  );

  const handleSocialLogin = useCallback(
    (provider: SocialProvider) =>
      run(async () => {
        // Comes after run has accepted the call; a rejected press must not move the spinner to
        // another button.
        setSignIn(provider);
        try {
          const body = await socialLogin(provider);
          const signup = signupNeededOf(body);
          // A sign-up request takes precedence, even when success is false, and no session is
          // looked for then.
          const session = signup ? undefined : authSessionOf(body);
          if (signup) {
            // Nobody is logged in yet. The keep choice goes along because the login begins later,
            // on the next screen.
            navigation.navigate('SocialFirstLogin', {
              provider,
              display: signup.display,
              ticket: signup.ticket,
              keepLoggedIn,
            });
          } else if (session) {
            await setAuth(session.user, session.token, keepLoggedIn);
          } else {
            // A refusal, or an answer that holds no login, is a failed sign-in.
            alert.show('로그인 실패', refusalOf(body).message ?? SOCIAL_ERROR);
          }
        } catch (error) {
          // A user who closed the provider's dialog knows it already. Other errors, an aborted
          // request included, are shown.
          if (!isSocialCancel(error)) {
            alert.show(
              '로그인 실패',
              readFailure(error).message ?? SOCIAL_ERROR,
            );
          }
        }
      }),
    [keepLoggedIn, navigation, run, setAuth],
  );

  const emailBusy = busy && signIn === 'email';
  // Example: busy with signIn 'google' gives 'google', so that button spins and the e-mail button
  // is disabled. Busy with 'email' gives null, and the e-mail button spins instead. When idle both
  // values are off.
  const socialBusy = busy && signIn !== 'email' ? signIn : null;

  // keyboardShouldPersistTaps lets a tap on a button work while the keyboard is open; without it
  // the first tap would just close the keyboard. The provider buttons take busy itself, so either
  // kind of sign-in blocks them.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.root}
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.brand}>
          <Image source={ICONS.logo} style={styles.logo} />
          <Wordmark size={26} weight="800" style={styles.wordmark} />
          <Text style={styles.tagline}>
            일하는 사람들의 더 나은 내일을 위해
          </Text>
        </View>

        <View style={styles.providers}>
          {PROVIDERS.map(provider => (
            <SocialButton
              key={provider}
              provider={provider}
              onPress={() => handleSocialLogin(provider)}
              loading={socialBusy === provider}
              disabled={busy}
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
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <TextField
            ref={passwordRef}
            icon="lock-outline"
            placeholder="비밀번호"
            accessibilityLabel="비밀번호"
            secure
            value={password}
            onChangeText={setPassword}
            returnKeyType="done"
            onSubmitEditing={handleLogin}
          />
        </View>

        <Pressable
          style={styles.keepRow}
          onPress={() => setKeepLoggedIn(value => !value)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: keepLoggedIn }}
          accessibilityLabel="로그인 상태 유지"
        >
          <View style={[styles.check, keepLoggedIn ? styles.checkOn : null]}>
            {keepLoggedIn ? (
              <MaterialDesignIcons
                name="check-bold"
                size={12}
                color="#FFFFFF"
              />
            ) : null}
          </View>
          <Text style={styles.keepText}>로그인 상태 유지</Text>
        </Pressable>

        <GradientButton
          onPress={handleLogin}
          loading={emailBusy}
          disabled={socialBusy !== null}
        >
          로그인
        </GradientButton>

        <View style={styles.links}>
          <FindLinks
            onFindId={() => navigation.navigate('FindEmail')}
            onFindPw={() => navigation.navigate('ForgotPassword')}
            onSignup={() => navigation.navigate('Register')}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow with centred content keeps a short form in the middle of a tall screen and still lets
 * it scroll on a low one.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  brand: {
    alignItems: 'center',
    marginTop: 32,
    marginBottom: 32,
  },
  logo: {
    width: 76,
    height: 76,
  },
  wordmark: {
    marginTop: 14,
  },
  tagline: {
    marginTop: 6,
    fontSize: 14,
    color: colors.textSecondary,
  },
  providers: {
    gap: 10,
  },
  divider: {
    marginVertical: 22,
  },
  fields: {
    gap: 10,
  },
  keepRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingVertical: 12,
    marginBottom: 8,
  },
  check: {
    width: 18,
    height: 18,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: '#C5D5E8',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: {
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  keepText: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  links: {
    marginTop: 20,
  },
});

/*
 * Confirms a finished sign-up and logs the new account in when the start button is pressed. The
 * user and token arrive as route params and stay there until handleStart checks them and passes
 * them to the auth store. The screen makes no navigation call of its own: removal is blocked for
 * as long as it is mounted, and a successful login shows through the store.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import Gradient from '../../platform/Gradient';
import { useAuthStore } from '../../stores/useAuthStore';
import GradientButton from '../../ui/GradientButton';
import { colors, PRIMARY_GRADIENT, spacing } from '../../ui/theme';
import { useBusyAction } from '../../ui/useBusyAction';
import {
  keepLoginOf,
  LOGIN_FAILED_TITLE,
  RETRY_LATER,
  sessionFrom,
} from './onboarding';

type Props = NativeStackScreenProps<RootStackParamList, 'SocialSignupDone'>;

/**
 * The block itself comes from usePreventRemove; its callback has nothing left to do when an
 * attempt to leave is stopped.
 */
function stayHere() {}

export default function SocialSignupDoneScreen({ route }: Props) {
  const { user, token, keepLoggedIn } = route.params;
  const insets = useSafeAreaInsets();
  // Keeps the same style object between renders until the top inset changes.
  const inset = useMemo(() => ({ paddingTop: insets.top }), [insets.top]);
  const { run } = useBusyAction();

  // The account exists now: neither the back button nor a gesture leads into the onboarding
  // again. The swap to the logged-in screens after the login is not a removal and still happens.
  usePreventRemove(true, stayHere);

  // Running through useBusyAction ties the button to one login action. Both ways to fail show the
  // same alert and leave the screen in place, so the press can be repeated.
  const handleStart = useCallback(
    () =>
      run(async () => {
        // Route params are checked before use: an empty token, for example, gives no session and
        // the store is never called.
        const session = sessionFrom(user, token);
        if (!session) {
          alert.show(LOGIN_FAILED_TITLE, RETRY_LATER);
          return;
        }
        try {
          // The await is needed for the catch to see a login that could not be stored. An absent
          // keepLoggedIn is passed on as true.
          await useAuthStore
            .getState()
            .setAuth(session.user, session.token, keepLoginOf(keepLoggedIn));
        } catch {
          alert.show(LOGIN_FAILED_TITLE, RETRY_LATER);
        }
      }),
    [keepLoggedIn, run, token, user],
  );

  return (
    <View style={[styles.root, inset]}>
      <View style={styles.body}>
        <View style={styles.halo}>
          <Gradient colors={PRIMARY_GRADIENT} style={styles.dot}>
            <MaterialDesignIcons name="check" size={36} color="#FFFFFF" />
          </Gradient>
        </View>
        <Text style={styles.title}>회원가입이 완료되었습니다.</Text>
        <Text style={styles.lead}>
          {'이제 일정과 수입을\n한 곳에서 관리해보세요.'}
        </Text>
      </View>
      <View style={styles.footer}>
        <GradientButton onPress={handleStart}>시작하기</GradientButton>
      </View>
    </View>
  );
}

/**
 * The halo and the dot are circles because each radius is half the side, 44 of 88 and 32 of 64,
 * which leaves a ring of 12 around the dot. The dot hides its overflow so that the gradient is cut
 * to the circle.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  halo: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: '#EAF4FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: spacing.xl,
    fontSize: 22,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  lead: {
    marginTop: spacing.sm + 2,
    fontSize: 15,
    lineHeight: 22,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  footer: {
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lg,
  },
});

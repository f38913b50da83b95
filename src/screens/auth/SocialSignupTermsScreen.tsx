/*
 * Collects the term agreements for a sign-up through a social provider and sends them with the
 * ticket taken from the route. The ticks live in one agreements value, and the "all" box, the rows
 * and the submit button are worked out from it on render. A submit ends in one of two ways: an
 * answer with a session replaces this screen with the done screen, while an answer without one or
 * a thrown error becomes failure facts and then an alert. The ticks survive a failure, so the user
 * can submit again unless the alert leads back to the start of the stack.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { authSessionOf, socialSignup } from '../../api/account';
import { readFailure } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import CheckBox from '../../ui/CheckBox';
import GradientButton from '../../ui/GradientButton';
import { colors, radius, spacing } from '../../ui/theme';
import { useBusyAction } from '../../ui/useBusyAction';
import {
  answerFailure,
  keepLoginOf,
  signupFailureAlert,
  type FailureFacts,
} from './onboarding';
import OnboardingTopBar from './OnboardingTopBar';
import {
  allAgreed,
  marketingOptIn,
  NO_AGREEMENTS,
  requiredAgreed,
  SOCIAL_SIGNUP_TERMS,
  toggleAll,
  toggleTerm,
  type Agreements,
  type SignupTerm,
} from './signupTerms';

type Props = NativeStackScreenProps<RootStackParamList, 'SocialSignupTerms'>;

export default function SocialSignupTermsScreen({ navigation, route }: Props) {
  const { ticket, keepLoggedIn } = route.params;
  // Starts from the shared NO_AGREEMENTS value, so the toggles have to return new objects:
  // changing the current one in place would not re-render and would leak into the next visit.
  const [agreements, setAgreements] = useState<Agreements>(NO_AGREEMENTS);
  const { run, busy: submitting } = useBusyAction();

  // Both flags are recomputed from the ticks on render, so there is no second state to keep in
  // step with them.
  const all = allAgreed(agreements);
  const canSubmit = requiredAgreed(agreements);

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  // React calls toggleAll itself with the current agreements, which is why this callback needs no
  // dependencies.
  const handleAll = useCallback(() => setAgreements(toggleAll), []);
  // The update works on the state React hands in. Two quick taps on different rows therefore both
  // count, where reading `agreements` from the closure could let the second tap undo the first.
  const handleToggle = useCallback(
    (key: SignupTerm['key']) =>
      setAgreements(current => toggleTerm(current, key)),
    [],
  );
  // The document opens on top of this screen, which stays mounted below it, so the ticks are still
  // there on return.
  const handleOpenDocument = useCallback(
    (document: 'terms' | 'privacy') =>
      navigation.navigate('LegalDocument', { type: document }),
    [navigation],
  );

  // Both failure paths of `submit` end here. Facts of { errorCode: 'ERR_AUTH_013' } without a
  // message, for example, show the retry text and make the button leave the screen, because that
  // code means the ticket is no longer accepted.
  const showFailure = useCallback(
    (facts: FailureFacts) => {
      const shown = signupFailureAlert(facts);
      // An undefined onPress leaves the button with nothing to do but close the alert. popToTop
      // goes to the bottom route of the stack, so this reaches Login as long as Login is that
      // route.
      alert.show(shown.title, shown.message, [
        {
          text: '확인',
          onPress: shown.backToLogin ? () => navigation.popToTop() : undefined,
        },
      ]);
    },
    [navigation],
  );

  const submit = useCallback(async () => {
    // Repeats the condition behind the button's disabled state, so no request goes out without the
    // required terms however this callback is reached.
    if (!requiredAgreed(agreements)) {
      return;
    }
    // The request, the navigation and the alert all happen inside the action given to `run`, whose
    // busy flag drives the button's loading state.
    await run(async () => {
      // The try also covers reading the session and navigating, so a throw from either is reported
      // like a failed request.
      try {
        // Of the agreements, just the marketing choice is sent. The required ones were checked
        // above and are not part of the call.
        const body = await socialSignup(ticket, marketingOptIn(agreements));
        const session = authSessionOf(body);
        // A resolved request is not yet a sign-up: the body must also yield a session.
        if (session) {
          // Replaced, so that going back from the done screen skips the terms.
          navigation.replace('SocialSignupDone', {
            user: session.user,
            token: session.token,
            keepLoggedIn: keepLoginOf(keepLoggedIn),
          });
        } else {
          // A body without a `data` record gives empty facts, so the alert falls back to the retry
          // text even if the body has a message.
          showFailure(answerFailure(body));
        }
      } catch (error) {
        showFailure(readFailure(error));
      }
    });
  }, [agreements, keepLoggedIn, navigation, run, showFailure, ticket]);

  return (
    <View style={styles.root}>
      <OnboardingTopBar
        icon="chevron-left"
        label="뒤로가기"
        onPress={handleBack}
        title="회원가입"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>약관 동의</Text>
        <Text style={styles.lead}>함께 더 나은 내일을 만들어가요.</Text>
        <Text style={styles.step}>
          <Text style={styles.stepCurrent}>1</Text>
          <Text style={styles.stepCurrentLabel}> 약관 동의 </Text>
          <Text style={styles.stepArrow}>›</Text>
          <Text> 2 완료</Text>
        </Text>

        <Pressable
          onPress={handleAll}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: all }}
          accessibilityLabel="전체 약관에 동의합니다"
          style={({ pressed }) => [styles.allRow, pressed && styles.pressed]}
        >
          <CheckBox checked={all} size={22} />
          <Text style={styles.allLabel}>전체 약관에 동의합니다</Text>
        </Pressable>

        <View style={styles.rows}>
          {SOCIAL_SIGNUP_TERMS.map(term => (
            <TermRow
              key={term.key}
              term={term}
              checked={agreements[term.key]}
              onToggle={handleToggle}
              onOpen={handleOpenDocument}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton
          onPress={submit}
          disabled={!canSubmit}
          loading={submitting}
        >
          다음
        </GradientButton>
      </View>
    </View>
  );
}

/**
 * The callbacks take the key or the document as an argument, so the parent can hand the same two
 * functions to all rows.
 */
interface TermRowProps {
  term: SignupTerm;
  checked: boolean;
  onToggle: (key: SignupTerm['key']) => void;
  onOpen: (document: 'terms' | 'privacy') => void;
}

/**
 * One term with two separate touch targets: the box and label toggle it, the chevron opens its
 * document. Opening a document therefore never changes a tick.
 */
function TermRow({ term, checked, onToggle, onOpen }: TermRowProps) {
  const { key, document } = term;
  const handleToggle = useCallback(() => onToggle(key), [onToggle, key]);
  const handleOpen = useCallback(() => {
    // The chevron button is absent for a term without a document, but the hook still runs for such
    // a row, and the check narrows the type for `onOpen`.
    if (document) {
      onOpen(document);
    }
  }, [onOpen, document]);

  // A term without a document gets an empty view in the chevron's style, which keeps the tags of
  // all rows aligned.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={handleToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={term.label}
        style={({ pressed }) => [styles.rowToggle, pressed && styles.pressed]}
      >
        <CheckBox checked={checked} size={22} />
        <Text style={styles.rowLabel} numberOfLines={1}>
          {term.label}
        </Text>
      </Pressable>
      <Text
        style={[
          styles.tag,
          term.required ? styles.tagRequired : styles.tagOptional,
        ]}
      >
        {term.tag}
      </Text>
      {document ? (
        <Pressable
          onPress={handleOpen}
          accessibilityRole="button"
          accessibilityLabel="약관 보기"
          hitSlop={8}
          style={({ pressed }) => [styles.chevron, pressed && styles.pressed]}
        >
          <MaterialDesignIcons
            name="chevron-right"
            size={22}
            color={colors.muted}
          />
        </Pressable>
      ) : (
        <View style={styles.chevron} />
      )}
    </View>
  );
}

/**
 * The toggle takes the width left by the tag and chevron, and its label may shrink, so a long
 * label is cut to one line instead of pushing them out. The chevron is 32 wide, and a hitSlop of 8
 * on both sides makes its touch area 48, the same as the row's minimum height.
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
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  heading: {
    fontSize: 24,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  lead: {
    marginTop: spacing.sm,
    fontSize: 14,
    color: colors.textSecondary,
  },
  step: {
    marginTop: spacing.lg,
    fontSize: 13,
    fontWeight: '600',
    color: colors.muted,
  },
  stepCurrent: {
    color: colors.primary,
    fontWeight: '800',
  },
  stepCurrentLabel: {
    color: colors.textPrimary,
  },
  stepArrow: {
    color: '#C5D5E8',
  },
  allRow: {
    marginTop: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  allLabel: {
    marginLeft: spacing.md,
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  rows: {
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  rowToggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  rowLabel: {
    flexShrink: 1,
    marginLeft: spacing.md,
    fontSize: 14,
    color: colors.textPrimary,
  },
  tag: {
    marginLeft: spacing.sm,
    fontSize: 12,
    fontWeight: '700',
  },
  tagRequired: {
    color: colors.primaryDark,
  },
  tagOptional: {
    color: colors.muted,
  },
  chevron: {
    width: 32,
    height: 32,
    marginLeft: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  footer: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.lg,
  },
});

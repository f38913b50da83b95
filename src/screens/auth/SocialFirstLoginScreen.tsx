/*
 * Asks a user whose provider account has no linked account yet whether to start a new account or
 * connect an existing one. The route params drive everything: the provider picks the name and
 * badge, the display text identifies the account, and the whole set travels on to the chosen
 * screen. The screen keeps no state and sends no request, so the ticket is only carried through
 * here, not spent.
 */
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';
import GradientButton from '../../ui/GradientButton';
import { ICONS } from '../../ui/icons';
import { colors, radius, shadow, spacing } from '../../ui/theme';
import { PROVIDER_NAME } from './social';
import OnboardingTopBar from './OnboardingTopBar';
import { OutlineButton } from './widgets/OutlineButton';
import { ProviderBadge } from './widgets/ProviderBadge';

type Props = NativeStackScreenProps<RootStackParamList, 'SocialFirstLogin'>;

export default function SocialFirstLoginScreen({ navigation, route }: Props) {
  const params = route.params;
  // The fallback keeps the texts from reading "undefined" when the provider has no entry in
  // PROVIDER_NAME; the name is then simply missing from the sentence.
  const name = PROVIDER_NAME[params.provider] ?? '';
  // The provider account as the server shows it; an answer without one shows nothing.
  const display = typeof params.display === 'string' ? params.display : '';

  // Removes just this screen, so the user lands on the entry below it in the stack.
  const handleClose = useCallback(() => navigation.goBack(), [navigation]);
  // Both choices pass the original params object on, not the cleaned display value, so the ticket
  // and the optional keepLoggedIn choice reach the next screen unchanged. A key left out here
  // would be lost for the rest of the flow.
  const handleNew = useCallback(
    () => navigation.navigate('SocialSignupTerms', params),
    [navigation, params],
  );
  const handleExisting = useCallback(
    () => navigation.navigate('SocialLinkSignin', params),
    [navigation, params],
  );

  // The empty gap view sits between the card and the buttons and takes up spare height, which
  // pushes the actions to the bottom on tall phones.
  return (
    <View style={styles.root}>
      <OnboardingTopBar
        icon="close"
        label="닫고 로그인 화면으로"
        onPress={handleClose}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.hero}>
          <Image source={ICONS.logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title}>라움터가 처음이신가요?</Text>
          <Text style={styles.lead}>
            {`이 ${name} 계정과 연결된 라움터 계정이 없어요.\n새로 시작할지, 쓰던 계정에 연결할지 골라주세요.`}
          </Text>
        </View>

        <View style={styles.card}>
          <ProviderBadge provider={params.provider} size={40} />
          <View style={styles.cardText}>
            <Text style={styles.cardCaption}>{`${name}로 들어왔어요`}</Text>
            <Text
              style={styles.cardDisplay}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {display}
            </Text>
          </View>
        </View>

        <View style={styles.gap} />

        <View style={styles.actions}>
          <GradientButton onPress={handleNew}>
            처음이에요, 새로 시작할게요
          </GradientButton>
          <OutlineButton onPress={handleExisting}>
            이미 계정이 있어요
          </OutlineButton>
        </View>

        <Text style={styles.footnote}>
          {
            '쓰던 계정이 있다면 연결해야 일정 · 수입 기록이 이어져요.\n새로 만들면 빈 계정으로 시작해요.'
          }
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * content and gap depend on each other: flexGrow on content makes it fill at least the scroll
 * view, which gives gap room to grow. When the texts are taller than the screen, gap shrinks to
 * its 24 point minimum and the page scrolls instead.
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
    flexGrow: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  hero: {
    alignItems: 'center',
  },
  logo: {
    width: 76,
    height: 76,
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
  card: {
    marginTop: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    backgroundColor: colors.background,
    ...shadow.card,
  },
  cardText: {
    flex: 1,
    marginLeft: spacing.md,
  },
  cardCaption: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  cardDisplay: {
    marginTop: 2,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  gap: {
    flexGrow: 1,
    minHeight: 24,
  },
  actions: {
    gap: spacing.sm + 2,
  },
  footnote: {
    marginTop: spacing.lg,
    fontSize: 12,
    lineHeight: 18,
    color: colors.muted,
    textAlign: 'center',
  },
});

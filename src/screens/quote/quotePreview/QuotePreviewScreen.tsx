/*
 * Shows one quote as a finished document, with a footer that exports it or sends it to the
 * customer. The route brings the quote id, `useQuotePreview` turns it into the quote, the user, a
 * busy flag and two handlers, and `QuoteSheet` draws the result. The component keeps no state of
 * its own, so what it shows changes when the hook hands back new values.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../ui/AppHeader';
import { FooterBar } from '../../../ui/FooterBar';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { GradientButton } from '../../../ui/GradientButton';
import { colors, radius, spacing } from '../../../ui/theme';
import { QuoteSheet } from './QuoteSheet';
import { useQuotePreview } from './useQuotePreview';

type Props = NativeStackScreenProps<RootStackParamList, 'QuotePreview'>;

/**
 * Shared by the loading screen and the loaded page, so the background does not change colour when
 * the quote arrives.
 */
const PAGE = '#EEF3F9';

export default function QuotePreviewScreen({ route }: Props) {
  const { quote, user, sending, handleExport, handleSend } = useQuotePreview(
    route.params.quoteId,
  );

  // The hook gives null while a load runs and also after a failed one, so the footer's buttons are
  // not on screen without a quote to act on.
  if (quote === null) {
    return <LoadingScreen title="견적서 미리보기" background={PAGE} />;
  }

  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="견적서 미리보기" />
      <ScrollView contentContainerStyle={styles.content}>
        <QuoteSheet quote={quote} user={user} />
      </ScrollView>
      <FooterBar gap={10}>
        <Pressable
          style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
          onPress={handleExport}
          accessibilityRole="button"
          accessibilityLabel="파일 저장"
        >
          <MaterialDesignIcons
            name="tray-arrow-down"
            size={18}
            color={colors.primaryDark}
          />
          <Text style={styles.outlinedText}>파일 저장</Text>
        </Pressable>
        <GradientButton
          style={[styles.primary, sending && styles.busy]}
          height={48}
          onPress={handleSend}
          loading={sending}
        >
          <MaterialDesignIcons name="share-variant" size={18} color="#FFFFFF" />
          {' 고객에게 발송'}
        </GradientButton>
      </FooterBar>
    </View>
  );
}

/**
 * The outlined button's height of 48 matches the `height` given to `GradientButton`; change the
 * two together or the footer's buttons stop lining up.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: PAGE,
  },
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xl,
  },
  outlined: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.primaryDark,
    backgroundColor: colors.surface,
  },
  pressed: {
    opacity: 0.85,
  },
  outlinedText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  primary: {
    flex: 1.4,
  },
  busy: {
    opacity: 0.7,
  },
});

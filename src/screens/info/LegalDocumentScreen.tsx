/*
 * Shows one legal text under a header with a back arrow. The route's type param is turned into a
 * document by legalDocumentOf, which supplies both the title and the body, so the two always
 * belong together. The text can be selected for copying.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';
import AppHeader from '../../ui/AppHeader';
import { colors, spacing } from '../../ui/theme';
import { legalDocumentOf } from './legalTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'LegalDocument'>;

export default function LegalDocumentScreen({ route }: Props) {
  // Opened without params too (an old caller or a restored state): that shows the terms.
  const doc = legalDocumentOf(route.params?.type);

  return (
    <View style={styles.root}>
      <AppHeader leftType="back" title={doc.title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.body} selectable>
          {doc.text}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The padding belongs to the scroll content, not the scroll view, so it moves with the text and
 * leaves room after the last line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1, backgroundColor: colors.surface },
  content: {
    paddingHorizontal: spacing.lg + spacing.xs,
    paddingTop: spacing.lg + spacing.xs,
    paddingBottom: spacing.xxl,
  },
  body: {
    fontSize: 13,
    lineHeight: 22,
    color: colors.textPrimary,
  },
});

/*
 * Draws one quote of the list as a pressable card: an icon, the title, total and grey line, and
 * the status tag. The status picks the icon's colours here and the tag's inside StatusTag, both
 * through quoteStatusLook, so the two match. A press hands the whole quote back to the parent,
 * which decides where to go.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { Quote } from '../../../api/quotes';
import { colors, radius, spacing } from '../../../ui/theme';
import { wonText } from '../quoteDetail/quoteFigures';
import { StatusTag } from './StatusTag';
import { listSubline, listTitle } from './quoteList';
import { quoteStatusLook } from './quoteStatus';

/**
 * onOpen receives the quote, so one shared callback can serve all rows instead of a new closure
 * per row.
 */
interface Props {
  quote: Quote;
  onOpen: (quote: Quote) => void;
}

/**
 * memo compares both props by reference: the row is skipped when the parent renders again with the
 * same quote object and the same onOpen. An inline onOpen in the parent would defeat this.
 */
export const QuoteRow = memo(function QuoteRowView({ quote, onOpen }: Props) {
  const look = quoteStatusLook(quote.status);
  const title = listTitle(quote);
  return (
    <Pressable
      onPress={() => onOpen(quote)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={[styles.icon, { backgroundColor: look.bg }]}>
        <MaterialDesignIcons
          name="file-document-outline"
          size={22}
          color={look.color}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.total} numberOfLines={1}>
          {wonText(quote.total_amount)}
        </Text>
        <Text style={styles.sub} numberOfLines={1}>
          {listSubline(quote)}
        </Text>
      </View>
      <StatusTag status={quote.status} />
    </Pressable>
  );
});

/**
 * The body's flex: 1 takes the width left between the 44-wide icon and the tag, which does not
 * shrink, so a long title is cut with an ellipsis instead of pushing the tag out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.md,
  },
  pressed: {
    opacity: 0.85,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    gap: 2,
  },
  title: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  total: {
    fontSize: 16,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  sub: {
    fontSize: 12,
    color: colors.textSecondary,
  },
});

/*
 * Draws a quote as three cards: the header with its total, the line items with their sum, and the
 * customer with the place. The components are stateless and take the whole quote; `quoteFigures`
 * turns its raw fields into text, and `Section` gives the last two cards their shared frame.
 * Totals come from the quote's stored amounts and are not added up from the rows drawn, so the two
 * can differ if the record does.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { Quote, QuoteLine } from '../../../api/quotes';
import { formatMoney } from '../../../ui/format';
import { colors, radius, shadow, spacing } from '../../../ui/theme';
import { StatusTag } from '../quoteList/StatusTag';
import { quoteTitle } from '../quoteList/quoteList';
import {
  detailSmallLine,
  detailSmallPieces,
  lineAmount,
  lineDetail,
  linesOf,
  placeLabel,
  wonText,
} from './quoteFigures';

/** Each piece stays whole; the row wraps between them, so money and dates keep one line. */
function SmallLine({ quote }: { quote: Quote }) {
  // The text serves as the key below, so two pieces of one quote must not read the same.
  const pieces = detailSmallPieces(quote);
  // `accessible` makes the row one element for a screen reader, which then reads the joined label
  // instead of stopping at each piece.
  return (
    <View
      style={styles.smallRow}
      accessible
      accessibilityLabel={detailSmallLine(quote)}
    >
      {pieces.map(piece => (
        <Text key={piece} style={styles.small}>
          {piece}
        </Text>
      ))}
    </View>
  );
}

/** Number, status, customer, total and the VAT split with the desired date. */
export function HeaderCard({ quote }: { quote: Quote }) {
  // A long title is cut after two lines, which keeps the total below it from being pushed far
  // down.
  return (
    <View style={styles.card}>
      <View style={styles.numberRow}>
        <Text style={styles.number}>{`No. E-${quote.id}`}</Text>
        <StatusTag status={quote.status} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {quoteTitle(quote)}
      </Text>
      <Text style={styles.total}>{wonText(quote.total_amount)}</Text>
      <SmallLine quote={quote} />
    </View>
  );
}

/**
 * The title sits outside the card and has the header role, so a screen reader can jump from
 * section to section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The middle column takes the free width, so a long name wraps there and the amount stays at the
 * right edge. `lineAmount` supplies the figure even when the line has no stored amount: 1 × 12,500
 * reads 12,500원.
 */
function LineRow({ line }: { line: QuoteLine }) {
  return (
    <View style={styles.lineRow}>
      <View style={styles.lineIcon}>
        <MaterialDesignIcons
          name="view-grid-outline"
          size={16}
          color={colors.primaryDark}
        />
      </View>
      <View style={styles.lineBody}>
        <Text style={styles.lineName}>{line.name}</Text>
        <Text style={styles.lineDetail}>{lineDetail(line)}</Text>
      </View>
      <Text style={styles.lineAmount}>
        {`${formatMoney(lineAmount(line))}원`}
      </Text>
    </View>
  );
}

export function LinesCard({ quote }: { quote: Quote }) {
  // The rows below are keyed by line id; a line without one falls back to its position, for
  // example "line-0". That is enough here because the rows hold no state of their own.
  const lines = linesOf(quote);
  return (
    <Section title="견적 항목">
      {lines.map((line, index) => (
        <LineRow key={line.id ?? `line-${index}`} line={line} />
      ))}
      <View style={[styles.sumRow, lines.length > 0 && styles.sumRule]}>
        <Text style={styles.sumLabel}>항목 합계</Text>
        <Text style={styles.sumValue}>{wonText(quote.subtotal_amount)}</Text>
      </View>
    </Section>
  );
}

/**
 * Null, undefined and the empty string become "-", so a row keeps its place when the field is not
 * filled in. A string of blanks counts as a value and is shown unchanged.
 */
const shownOrDash = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? '-' : value;

/**
 * The fixed label width lines the values up across rows, and a long value wraps inside its own
 * column.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * The rows are drawn even when empty: a quote without customer, contact, place and memo shows four
 * dashes.
 */
export function ClientCard({ quote }: { quote: Quote }) {
  return (
    <Section title="고객 · 현장">
      <InfoRow label="고객명" value={shownOrDash(quote.client_name)} />
      <InfoRow label="연락처" value={shownOrDash(quote.client_contact)} />
      <InfoRow label="현장" value={shownOrDash(placeLabel(quote))} />
      <InfoRow label="메모" value={shownOrDash(quote.memo)} />
    </Section>
  );
}

/**
 * Later entries of a style array win, so with at least one line `sumRule` replaces the top padding
 * of `sumRow` and adds the rule. Without lines there is nothing to separate, and the plain
 * `sumRow` is used.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.lg,
    ...shadow.card,
  },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  number: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  title: {
    marginTop: spacing.sm,
    fontSize: 18,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  total: {
    marginTop: spacing.xs,
    fontSize: 28,
    fontWeight: '800',
    color: colors.primaryDark,
  },
  smallRow: {
    marginTop: spacing.xs,
    flexDirection: 'row',
    flexWrap: 'wrap',
    // A blank's width between the pieces.
    columnGap: 3,
  },
  small: {
    flexShrink: 1,
    fontSize: 12,
    color: colors.textSecondary,
  },
  section: {
    marginTop: spacing.xl,
    gap: spacing.sm,
  },
  sectionTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
    paddingHorizontal: spacing.xs,
  },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  lineIcon: {
    width: 30,
    height: 30,
    borderRadius: radius.xs,
    backgroundColor: '#EEF5FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineBody: {
    flex: 1,
    gap: 2,
  },
  lineName: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  lineDetail: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  lineAmount: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  sumRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing.sm,
  },
  sumRule: {
    marginTop: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
    paddingTop: spacing.md,
  },
  sumLabel: {
    fontSize: 13,
    color: colors.textSecondary,
  },
  sumValue: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  infoRow: {
    flexDirection: 'row',
    paddingVertical: spacing.sm,
    gap: spacing.md,
  },
  infoLabel: {
    width: 56,
    fontSize: 13,
    color: colors.textSecondary,
  },
  infoValue: {
    flex: 1,
    fontSize: 14,
    color: colors.textPrimary,
  },
});

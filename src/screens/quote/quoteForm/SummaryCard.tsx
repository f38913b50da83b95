/*
 * Draws the finished totals of a quote as label and amount rows, closing with a larger grand
 * total. Nothing is computed here: `totals` brings the amounts, and `taxType` only words the VAT
 * row and decides whether it shows an amount. `Row` lays out the lines above the grand total,
 * which has its own larger styles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TaxType } from '../../../api/quotes';
import { formatMoney } from '../../../ui/format';
import { colors, radius, spacing } from '../../../ui/theme';
import { vatLabel, type QuoteTotals } from './quoteTotals';

const wonText = (amount: number) => `${formatMoney(amount)}원`;

/** The live totals of the form. */
export function SummaryCard({
  totals,
  taxType,
}: {
  totals: QuoteTotals;
  taxType: TaxType;
}) {
  // The discount is held as a positive number, so its minus sign is added here and the row is left
  // out at 0. Lines of 82500 with a discount of 2500 and VAT included show 72727 as supply and
  // 7273 as VAT, which add up to the total of 80000.
  return (
    <View style={styles.card}>
      <Row label="항목 합계" value={wonText(totals.lineSum)} />
      {totals.discount > 0 ? (
        <Row label="할인" value={`-${wonText(totals.discount)}`} />
      ) : null}
      <Row label="공급가액" value={wonText(totals.supply)} />
      <Row
        label={vatLabel(taxType)}
        value={taxType === 'exempt' ? '-' : wonText(totals.vat)}
      />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>합계</Text>
        <Text style={styles.total} accessibilityLabel="요약 합계">
          {wonText(totals.total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The value's accessibility label is derived from the row label, so on the VAT row it changes with
 * the tax type, as in "요약 부가세 (별도)".
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} accessibilityLabel={`요약 ${label}`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {
    fontSize: 14,
    color: colors.textSecondary,
  },
  value: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xs,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  totalLabel: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  total: {
    fontSize: 22,
    fontWeight: '800',
    color: colors.primaryDark,
  },
});

/*
 * Draws the yearly tax card from a summary that its parent has already loaded; it fetches nothing
 * and keeps no state. The monthly incomes first yield one shared scale, from which each bar gets
 * its height, while the figures below come straight from the server's totals and are not added up
 * here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TaxYearSummary } from '../../../api/tax';
import { colors, radius, shadow } from '../../../ui/theme';
import { TAX_NOTE } from '../incomeRules';
import { BAR_AREA, barHeight, barScale, figureText } from './taxSummary';

const BAR_LIGHT = '#A9D2FF';

/** The year's income total, one bar per month, the estimated tax and the work days. */
export function TaxSummaryCard({ summary }: { summary: TaxYearSummary }) {
  const { months, totals } = summary;
  // The scale has to come from the whole list before any bar is drawn, or the heights could not be
  // compared. With a best month of 1,000,000, that bar is 64 units high, one of 250,000 is 16, and
  // a month without income keeps a stub of 4.
  const scale = barScale(months);
  return (
    <View style={styles.card}>
      <Text style={styles.label}>연간 수입 합계</Text>
      <Text style={styles.total}>{`${figureText(totals.total_income)}원`}</Text>
      <View style={styles.bars}>
        {months.map((month, index) => (
          <View
            key={month.year_month}
            testID={`bar-${month.year_month}`}
            style={[
              styles.bar,
              { height: barHeight(month.total_income, scale) },
              index === months.length - 1 ? styles.latest : styles.earlier,
            ]}
          />
        ))}
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>예상 원천세</Text>
          <Text style={styles.figureValue}>
            {`${figureText(totals.estimated_tax)}원`}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>작업 일수</Text>
          <Text style={styles.figureValue}>
            {`${figureText(totals.work_days)}일`}
          </Text>
        </View>
      </View>
      <Text style={styles.note}>{TAX_NOTE}</Text>
    </View>
  );
}

/**
 * `bars` has a fixed height and aligns its children to the bottom, so the bars grow upwards from a
 * common base and the card keeps its size whatever the incomes are. `flex: 1` shares the width
 * evenly. The dark `latest` colour goes to the last month in the list, by position and not by
 * today's date.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: 18,
    ...shadow.card,
  },
  label: { fontSize: 13, color: colors.textSecondary, fontWeight: '600' },
  total: {
    marginTop: 4,
    fontSize: 26,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  bars: {
    marginTop: 16,
    height: BAR_AREA,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 5,
  },
  bar: { flex: 1, borderRadius: 3 },
  latest: { backgroundColor: colors.primaryDark },
  earlier: { backgroundColor: BAR_LIGHT, opacity: 0.8 },
  figures: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: radius.sm,
    paddingVertical: 12,
  },
  figure: { flex: 1, alignItems: 'center', gap: 3 },
  divider: { width: 1, height: 28, backgroundColor: colors.border },
  figureLabel: { fontSize: 12, color: colors.textSecondary },
  figureValue: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  note: {
    marginTop: 12,
    fontSize: 11,
    lineHeight: 16,
    color: colors.muted,
  },
});

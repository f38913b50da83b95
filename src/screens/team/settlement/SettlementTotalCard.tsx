/*
 * Draws the summary card of a settlement: total amount and work units on top, paid share and
 * number of unpaid members below a thin line. It does no arithmetic, so the figures have to agree
 * with each other before they arrive.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Gradient from '../../../platform/Gradient';
import { won } from '../../../ui/format';
import { PRIMARY_GRADIENT, radius, spacing } from '../../../ui/theme';
import type { SheetFigures } from './settlementSheet';

export function SettlementTotalCard({
  figures,
  workUnits,
}: {
  /**
   * paidPercent goes into the label without rounding, so a 40 reads "지급 완료 · 40%" and a long
   * fraction would be printed in full.
   */
  figures: SheetFigures;
  /** As the server wrote it. */
  workUnits: string;
}) {
  // Only the total shrinks its font to stay on one line; the other figures are cut off when they
  // run out of room.
  return (
    <Gradient colors={PRIMARY_GRADIENT} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text style={styles.label}>총 정산 금액</Text>
          <Text style={styles.total} numberOfLines={1} adjustsFontSizeToFit>
            {won(figures.totalAmount)}
          </Text>
        </View>
        <Text style={styles.units} numberOfLines={1}>
          {`${workUnits}공수`}
        </Text>
      </View>
      <View style={[styles.row, styles.split]}>
        <View style={styles.cell}>
          <Text style={styles.label}>
            {`지급 완료 · ${figures.paidPercent}%`}
          </Text>
          <Text style={styles.figure} numberOfLines={1}>
            {won(figures.paidSum)}
          </Text>
        </View>
        <View style={styles.cell}>
          <Text style={styles.label}>미지급</Text>
          <Text style={styles.figure} numberOfLines={1}>
            {`${figures.unpaidCount}명`}
          </Text>
        </View>
      </View>
    </Gradient>
  );
}

const WHITE = '#FFFFFF';

/**
 * Clipping the overflow keeps the gradient inside the round corners. The units' bottom padding of
 * 3 lifts the smaller text towards the baseline of the total, as the row aligns both at their
 * lower edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  split: {
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.25)',
  },
  cell: { flex: 1, gap: 4 },
  label: { color: WHITE, opacity: 0.85, fontSize: 13, fontWeight: '600' },
  total: { color: WHITE, fontSize: 26, fontWeight: '800' },
  units: { color: WHITE, fontSize: 16, fontWeight: '700', paddingBottom: 3 },
  figure: { color: WHITE, fontSize: 17, fontWeight: '700' },
});

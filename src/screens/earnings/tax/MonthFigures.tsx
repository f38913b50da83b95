/*
 * Draws the figures of one month as a stack of cards: the total income, the daily/freelance ratio,
 * four labelled rows and the shared tax note. Everything comes in through the props; nothing is
 * loaded or kept as state here. A missing `entry` still draws the cards, because each figure is
 * read with `?.` and handed to `figureText`, and `taxSplitLine` takes the missing entry as well.
 * Only the ratio card depends on `split` being there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TaxMonth } from '../../../api/tax';
import { formatMoney } from '../../../ui/format';
import { colors, radius, shadow } from '../../../ui/theme';
import { TAX_NOTE } from '../incomeRules';
import { figureText, taxSplitLine, type EmploymentSplit } from './taxSummary';

/**
 * `year` and `month` only go into the title, as they stand, so `month` is the calendar number (3
 * for 3월) and not the zero-based month of a Date.
 */
interface Props {
  year: number;
  month: number;
  entry: TaxMonth | undefined;
  /** None when the month has no income schedules: no ratio card then. */
  split: EmploymentSplit | null;
}

/** The month's total, the daily/freelance ratio and the month's tax figures. */
export function MonthFigures({ year, month, entry, split }: Props) {
  // Goes under the withholding row as its detail; a null or empty result leaves that row with its
  // value alone.
  const taxSplit = taxSplitLine(entry);
  // The freelance share is not passed in but taken as the remainder, so the two legends add up to
  // 100: a `dailyPercent` of 70 fills 70% of the track and prints 30% for freelance.
  return (
    <View style={styles.stack}>
      <View style={styles.card}>
        <Text style={styles.label}>{`${year}년 ${month}월 총 수입`}</Text>
        <Text style={styles.total}>
          {`${figureText(entry?.total_income)}원`}
        </Text>
      </View>

      {split ? (
        <View style={styles.card}>
          <Text style={styles.ratioTitle}>일용근로 / 프리랜서(3.3%) 비율</Text>
          <View style={styles.track}>
            <View
              style={[styles.trackFill, { width: `${split.dailyPercent}%` }]}
            />
          </View>
          <View style={styles.ratioLegend}>
            <Text style={styles.legend}>
              {`일용근로 ${split.dailyPercent}% (${formatMoney(split.daily)}원)`}
            </Text>
            <Text style={[styles.legend, styles.legendRight]}>
              {`프리랜서 ${100 - split.dailyPercent}% (${formatMoney(split.freelance)}원)`}
            </Text>
          </View>
        </View>
      ) : null}

      <View style={styles.card}>
        <InfoRow
          label="총 경비"
          value={`${figureText(entry?.total_expenses)}원`}
        />
        <InfoRow
          label="예상 원천세"
          value={`${figureText(entry?.estimated_tax)}원 (참고)`}
          detail={taxSplit}
        />
        <InfoRow
          label="실수령액"
          value={`${figureText(entry?.net_income)}원`}
        />
        <InfoRow
          label="작업 일수"
          value={`${figureText(entry?.work_days)}일`}
          last
        />
      </View>

      <Text style={styles.note}>{TAX_NOTE}</Text>
    </View>
  );
}

interface InfoRowProps {
  label: string;
  value: string;
  /**
   * Null, undefined and an empty text all mean no second line.
   */
  detail?: string | null;
  last?: boolean;
}

/**
 * Lays the label on the left and the value, with its optional detail below, on the right. Each row
 * draws its divider underneath, so the bottom row has to pass `last` to end the card without one.
 */
function InfoRow({ label, value, detail, last = false }: InfoRowProps) {
  return (
    <View style={[styles.infoRow, !last && styles.infoDivider]}>
      <Text style={styles.infoLabel}>{label}</Text>
      <View style={styles.infoValues}>
        <Text style={styles.infoValue}>{value}</Text>
        {detail ? <Text style={styles.infoDetail}>{detail}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the track keeps the fill inside the rounded ends, and the track's own
 * colour is what shows as the freelance part.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: 18,
    ...shadow.card,
  },
  label: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  total: {
    marginTop: 4,
    fontSize: 26,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  ratioTitle: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  track: {
    marginTop: 12,
    height: 8,
    borderRadius: radius.pill,
    backgroundColor: '#FFE2BF',
    overflow: 'hidden',
  },
  trackFill: {
    height: '100%',
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  ratioLegend: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
  },
  legend: { flexShrink: 1, fontSize: 12, color: colors.textSecondary },
  legendRight: { textAlign: 'right' },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 11,
  },
  infoDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderHairline,
  },
  infoLabel: { fontSize: 14, color: colors.textSecondary },
  infoValues: { alignItems: 'flex-end', flexShrink: 1 },
  infoValue: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  infoDetail: { marginTop: 3, fontSize: 12, color: colors.textSecondary },
  note: { fontSize: 11, lineHeight: 16, color: colors.muted },
});

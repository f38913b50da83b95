/*
 * Draws label and value pairs as a card, memoised so that a parent render passing the same array
 * skips it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radius } from '../../ui/theme';

export interface InfoRow {
  /**
   * Both fields are drawn as they come, so the caller turns null or numeric values into strings
   * first.
   */
  label: string;
  value: string;
}

/** A card of label and value lines, hairlines between them. */
export const InfoRows = memo(function InfoRowsView({
  rows,
}: {
  /**
   * The memo compares this array by reference; build it in a useMemo to benefit.
   */
  rows: readonly InfoRow[];
}) {
  // The line is a top border on rows after the first: three rows get two lines, a single row none.
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.hairline]}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
});

export default InfoRows;

/**
 * The fixed label width makes the values start at the same edge in each row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F5F9FE',
    borderRadius: radius.sm,
    paddingHorizontal: 14,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 11,
  },
  hairline: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  label: {
    width: 72,
    fontSize: 13,
    lineHeight: 19,
    color: colors.textSecondary,
  },
  value: {
    flex: 1,
    fontSize: 13,
    lineHeight: 19,
    fontWeight: '600',
    color: colors.textPrimary,
  },
});

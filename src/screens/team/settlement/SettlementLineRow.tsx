/*
 * Draws one schedule line of a settlement: date and amount on top, the site below, then a wrapping
 * row of work type, units × daily wage and a change note. The texts are derived from the line on
 * each render, and the row holds no state. Missing parts are either replaced by a wording or left
 * out.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { won } from '../../../ui/format';
import { colors, spacing } from '../../../ui/theme';
import { changeNote, lineDateText, unitsText } from './memberSettlement';
import type { ReadLine } from './settlementSheet';

const NOTE_INK = '#B95E00';

/**
 * memo compares props shallowly, so a changed line has to arrive as a new object; one mutated in
 * place would leave the old figures on screen.
 */
export const SettlementLineRow = memo(function SettlementLineRowView({
  line,
  divided,
}: {
  line: ReadLine;
  divided: boolean;
}) {
  // Null means there is nothing to note, and then the icon goes as well as the text.
  const note = changeNote(line);
  // Tests for truthiness so that an empty string gets the wording too; ?? would let it through as
  // a blank line.
  const site = line.site ? line.site : '현장 미지정';
  // The amount is the line's own and is not multiplied out here, so it need not equal the product
  // shown below it: units are rounded for display, 0.25 reading as 0.3. The work type check ends
  // in null because a bare empty string outside a Text is an error in React Native.
  return (
    <View style={[styles.line, divided && styles.divided]}>
      <View style={styles.top}>
        <Text style={styles.date}>{lineDateText(line.date)}</Text>
        <Text style={styles.amount}>{won(line.amount)}</Text>
      </View>
      <Text style={styles.site} numberOfLines={1}>
        {site}
      </Text>
      <View style={styles.facts}>
        {line.work_type ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{line.work_type}</Text>
          </View>
        ) : null}
        <Text style={styles.rate}>
          {`${unitsText(line.work_units)} × ${won(line.daily_wage)}`}
        </Text>
        {note !== null ? (
          <View style={styles.note}>
            <MaterialDesignIcons
              name="information-outline"
              size={13}
              color={NOTE_INK}
            />
            <Text style={styles.noteText}>{note}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: 4,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  date: { flex: 1, fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  amount: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  site: { fontSize: 13, color: colors.textSecondary },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing.sm,
    rowGap: 4,
  },
  tag: {
    backgroundColor: '#EEF2F7',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { fontSize: 11.5, fontWeight: '600', color: colors.textSecondary },
  rate: { fontSize: 12.5, color: colors.textSecondary },
  note: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  noteText: { fontSize: 12, fontWeight: '600', color: NOTE_INK },
});

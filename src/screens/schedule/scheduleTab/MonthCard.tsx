/*
 * Draws one month as a card and keeps no state of its own: what it shows comes in through props,
 * and presses go out through onShift and onSelect. The rows arrive already cut into weeks; each
 * cell with a date is looked up in byDate, and the schedules found go to DayCell with the selected
 * and today flags. Changing the month or the selected day is the owner's work, and the card
 * follows with the next props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { WorkSchedule } from '../../../api/schedules';
import type { MyTeam } from '../../../api/teams';
import { colors, radius, shadow, spacing } from '../../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import {
  monthTitle,
  WEEKDAY_LETTERS,
  type LegendEntry,
  type MonthCell,
} from '../calendar';
import { DayCell } from './DayCell';
import { shared } from './sharedStyles';

/**
 * One shared list for the days with nothing on them; a new [] at every drawing would give DayCell
 * a different reference each time.
 */
const NO_SCHEDULES: readonly WorkSchedule[] = [];
/**
 * The room an arrow takes in the title row, less than its touch area. With a touch size of 44 the
 * margin is -(44 - 36) / 2 = -4 on each side, and 44 - 8 leaves 36.
 */
const ARROW_BOX = 36;

interface MonthCardProps {
  /**
   * Used for the title alone. The card does not check it against rows, so the owner must build
   * both from the same month.
   */
  monthKey: string;
  /**
   * No row may be empty, because the first cell's key names the row. Cells must follow the order
   * of WEEKDAY_LETTERS, whose column 0 is coloured as Sunday and column 6 as Saturday.
   */
  rows: readonly (readonly MonthCell[])[];
  /**
   * Compared with cell.date as plain text, as today is, so all three need the same date format. A
   * date that no cell carries highlights nothing.
   */
  selected: string;
  today: string;
  /**
   * Keyed by the same text as cell.date. Days without schedules may simply be absent, since a
   * missing entry falls back to NO_SCHEDULES.
   */
  byDate: ReadonlyMap<string, readonly WorkSchedule[]>;
  teams: readonly MyTeam[];
  /**
   * When empty, the whole block goes, with its top line and spacing.
   */
  legend: readonly LegendEntry[];
  /**
   * Gets -1 from the left arrow and 1 from the right one.
   */
  onShift: (step: 1 | -1) => void;
  onSelect: (date: string) => void;
}

/** The month's title with its arrows, the weekday letters, the day grid and the team legend. */
export function MonthCard({
  monthKey,
  rows,
  selected,
  today,
  byDate,
  teams,
  legend,
  onShift,
  onSelect,
}: MonthCardProps) {
  // A cell without a date skips the lookup and gets the empty list, so a blank place in the grid
  // never shows schedules. The ?? after the lookup covers the other case, a real day that the map
  // does not hold.
  return (
    <View style={styles.card}>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="이전 달"
          onPress={() => onShift(-1)}
          style={({ pressed }) => [styles.arrow, pressed && shared.pressed]}
        >
          <MaterialDesignIcons
            name="chevron-left"
            size={24}
            color={colors.textPrimary}
          />
        </Pressable>
        <Text style={styles.monthTitle}>{monthTitle(monthKey)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="다음 달"
          onPress={() => onShift(1)}
          style={({ pressed }) => [styles.arrow, pressed && shared.pressed]}
        >
          <MaterialDesignIcons
            name="chevron-right"
            size={24}
            color={colors.textPrimary}
          />
        </Pressable>
      </View>

      <View style={styles.weekRow}>
        {WEEKDAY_LETTERS.map((letter, column) => (
          <Text
            key={letter}
            style={[
              styles.weekday,
              column === 0 && shared.sunday,
              column === 6 && shared.saturday,
            ]}
          >
            {letter}
          </Text>
        ))}
      </View>

      {rows.map(row => (
        <View key={row[0].key} style={styles.gridRow}>
          {row.map(cell => (
            <DayCell
              key={cell.key}
              cell={cell}
              selected={cell.date === selected}
              today={cell.date === today}
              daySchedules={
                cell.date
                  ? (byDate.get(cell.date) ?? NO_SCHEDULES)
                  : NO_SCHEDULES
              }
              teams={teams}
              onSelect={onSelect}
            />
          ))}
        </View>
      ))}

      {legend.length > 0 ? (
        <View style={styles.legend} testID="calendar-legend">
          {legend.map(entry => (
            <View key={entry.key} style={styles.legendEntry}>
              <View style={[shared.dot, { backgroundColor: entry.color }]} />
              <Text style={styles.legendText}>{entry.label}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The weekday letters each take flex 1, so they share the card's inner width in equal columns
 * however wide each letter is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.md,
    ...shadow.card,
  },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  // A thumb-sized area that takes the room of the 36-point box it is drawn in.
  arrow: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    margin: -(MIN_TOUCH_SIZE - ARROW_BOX) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthTitle: { fontSize: 17, fontWeight: '700', color: colors.textPrimary },
  weekRow: { flexDirection: 'row', marginBottom: spacing.xs },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  gridRow: { flexDirection: 'row' },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.md,
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  legendText: { fontSize: 12, color: colors.textSecondary },
});

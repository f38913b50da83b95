/*
 * Draws one square of the month grid: a blank when the cell has no date, otherwise a button with
 * the day number in a circle and a row of schedule dots below. It holds no state; a press reports
 * the cell's date through onSelect, and the new selection comes back as a prop.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WorkSchedule } from '../../../api/schedules';
import type { MyTeam } from '../../../api/teams';
import { colors } from '../../../ui/theme';
import { dayDots, parseDay, type MonthCell } from '../calendar';
import { shared } from './sharedStyles';

const TODAY_CIRCLE = '#E8F3FF';
const CIRCLE = 30;

interface DayCellProps {
  cell: MonthCell;
  selected: boolean;
  today: boolean;
  /**
   * Used as given, without a check of the dates, so the caller must pass this day's schedules
   * alone.
   */
  daySchedules: readonly WorkSchedule[];
  teams: readonly MyTeam[];
  onSelect: (date: string) => void;
}

/**
 * memo compares props by identity, so a cell is skipped only while its cell, arrays and onSelect
 * stay the same objects. A fresh empty array per render would redraw it each time.
 */
export const DayCell = memo(function DayCellView({
  cell,
  selected,
  today,
  daySchedules,
  teams,
  onSelect,
}: DayCellProps) {
  const { date } = cell;
  // The blank keeps the flex share of a real day, so the other days of the row stay in their
  // columns.
  if (date === null) {
    return <View style={styles.cell} />;
  }
  // Five schedules, for example, give three dots and the text "+2".
  const { dots, more } = dayDots(daySchedules, teams);
  const parsed = parseDay(date);
  const dotStyles = dots.map(color => [shared.dot, { backgroundColor: color }]);
  // Later styles win, so the selected colour must follow the Sunday and Saturday colours. Today's
  // circle gives way to the selected one, but today's number stays bold either way.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={parsed ? parsed.format('M월 D일') : date}
      accessibilityState={{ selected }}
      onPress={() => onSelect(date)}
      style={styles.cell}
    >
      <View
        style={[
          styles.dayCircle,
          selected && styles.dayCircleSelected,
          !selected && today && styles.dayCircleToday,
        ]}
      >
        <Text
          style={[
            styles.dayNumber,
            cell.column === 0 && shared.sunday,
            cell.column === 6 && shared.saturday,
            selected && styles.dayNumberSelected,
            (selected || today) && styles.dayNumberBold,
          ]}
        >
          {cell.day}
        </Text>
      </View>
      <View style={styles.dots}>
        {dotStyles.map((style, index) => (
          <View key={index} style={style} />
        ))}
        {more ? <Text style={styles.more}>{more}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * The dot row has a fixed height, so days with and without schedules are equally tall: 4 + 30 + 2
 * + 10 + 4 = 50.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4, minHeight: 48 },
  dayCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayCircleSelected: { backgroundColor: colors.primary },
  dayCircleToday: { backgroundColor: TODAY_CIRCLE },
  dayNumber: { fontSize: 14, fontWeight: '400', color: colors.textPrimary },
  dayNumberSelected: { color: '#FFFFFF' },
  dayNumberBold: { fontWeight: '700' },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    height: 10,
    marginTop: 2,
  },
  more: { fontSize: 9, fontWeight: '600', color: colors.textSecondary },
});

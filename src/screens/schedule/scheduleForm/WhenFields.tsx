/*
 * Shows the chosen date and times as rows that can be tapped; picking and storing are left to the
 * callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/theme';
import { Field, PickerRow, formStyles } from './FormRows';
import { formatFormDate } from './scheduleForm';
import type { TimeField } from './useScheduleForm';

/** The date row and the start and end time rows. */
export function WhenFields({
  date,
  startTime,
  endTime,
  onPickDay,
  onPickTime,
}: {
  /**
   * Reformatted for display only; the caller's value is untouched.
   */
  date: string;
  /**
   * Both times appear exactly as received, with no formatting here.
   */
  startTime: string;
  endTime: string;
  onPickDay: () => void;
  /**
   * One handler serves both rows, and the field name it gets, 'startTime' or 'endTime', says which
   * value to change.
   */
  onPickTime: (field: TimeField) => void;
}) {
  // Shared by the row text and its accessibility label, so what is read aloud matches what is
  // shown.
  const dateText = formatFormDate(date);
  return (
    <>
      <Field label="날짜">
        <PickerRow
          text={dateText}
          glyph="calendar-month-outline"
          label={`날짜 ${dateText}`}
          onPress={onPickDay}
        />
      </Field>
      <Field label="시간">
        <View style={formStyles.pair}>
          <PickerRow
            style={formStyles.half}
            text={startTime}
            glyph="clock-outline"
            label={`시작 시간 ${startTime}`}
            onPress={() => onPickTime('startTime')}
          />
          <Text style={styles.tilde}>~</Text>
          <PickerRow
            style={formStyles.half}
            text={endTime}
            glyph="clock-outline"
            label={`종료 시간 ${endTime}`}
            onPress={() => onPickTime('endTime')}
          />
        </View>
      </Field>
    </>
  );
}

const styles = StyleSheet.create({
  tilde: {
    fontSize: 15,
    color: colors.textSecondary,
  },
});

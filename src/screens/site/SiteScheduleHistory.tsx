/*
 * Draws the first few of a site's schedules as pressable rows, or a single line of text when there
 * are none. The component does no sorting: slice takes rows from the front, so the newest ones
 * appear only if the caller passes them newest first, the order siteSchedules returns. Title and
 * detail texts come from the helpers in siteDetail, and a press reports the schedule's id to the
 * owner.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { WorkSchedule } from '../../api/schedules';
import { colors, spacing } from '../../ui/theme';
import {
  SITE_SCHEDULE_ROWS,
  scheduleRowLine,
  scheduleRowTitle,
} from './siteDetail';

interface Props {
  /** The site's schedules, newest first. */
  schedules: readonly WorkSchedule[];
  /**
   * When undefined, the row's second line shows the date alone, for example "12월 31일" with no
   * separator after it.
   */
  teamName: string | undefined;
  onOpen: (scheduleId: number) => void;
}

/** The latest schedules of a site; the ones beyond the shown rows are not hinted at. */
export function SiteScheduleHistory({ schedules, teamName, onOpen }: Props) {
  // A list shorter than SITE_SCHEDULE_ROWS is shown whole, since slice stops at the end of the
  // array.
  return (
    <>
      {schedules.length === 0 ? (
        <Text style={styles.noSchedules}>이 현장에 연결된 일정이 없어요.</Text>
      ) : (
        schedules.slice(0, SITE_SCHEDULE_ROWS).map(schedule => (
          <Pressable
            key={schedule.id}
            style={({ pressed }) => [
              styles.scheduleRow,
              pressed && styles.pressed,
            ]}
            onPress={() => onOpen(schedule.id)}
            accessibilityRole="button"
          >
            <MaterialDesignIcons
              name="calendar-month-outline"
              size={20}
              color={colors.primaryDark}
            />
            <View style={styles.scheduleBody}>
              <Text style={styles.scheduleTitle} numberOfLines={1}>
                {scheduleRowTitle(schedule)}
              </Text>
              <Text style={styles.scheduleLine} numberOfLines={1}>
                {scheduleRowLine(schedule, teamName)}
              </Text>
            </View>
            <MaterialDesignIcons
              name="chevron-right"
              size={20}
              color={colors.muted}
            />
          </Pressable>
        ))
      )}
    </>
  );
}

/**
 * scheduleBody takes the width left between the two icons, so a long title is cut to one line
 * inside it and the chevron stays at the right edge.
 */
const styles = StyleSheet.create({
  noSchedules: {
    fontSize: 13,
    color: colors.muted,
    textAlign: 'center',
    paddingVertical: spacing.md,
  },
  scheduleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: 10,
  },
  pressed: {
    opacity: 0.7,
  },
  scheduleBody: {
    flex: 1,
  },
  scheduleTitle: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  scheduleLine: {
    fontSize: 12,
    color: colors.textSecondary,
    marginTop: 2,
  },
});

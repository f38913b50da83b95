/*
 * Draws one schedule as a pressable row: a coloured bar at the left edge, a title with an optional
 * subtitle, and a tag naming the team. Texts, bar colour and tag label are worked out from the
 * schedule and the team list by the calendar helpers. The row keeps no state and reports a press
 * with the schedule's id.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WorkSchedule } from '../../../api/schedules';
import type { MyTeam } from '../../../api/teams';
import { colors, radius, shadow, spacing } from '../../../ui/theme';
import {
  calendarCardSubtitle,
  calendarCardTitle,
  hasTeam,
  teamColor,
  teamLabel,
} from '../calendar';
import { shared } from './sharedStyles';

/**
 * The tag's colours tell only whether a schedule has a team; which team it is shows in the bar and
 * the label.
 */
const TEAM_TAG = { background: '#E8F3FF', text: colors.primaryDark };
const PERSONAL_TAG = { background: '#F0EBFF', text: '#6B4FD8' };

interface ScheduleCardProps {
  schedule: WorkSchedule;
  teams: readonly MyTeam[];
  /**
   * Takes the id, so one function can serve a whole list of rows.
   */
  onOpen: (id: number) => void;
}

/**
 * memo compares the props by reference: a row is skipped while schedule, teams and onOpen stay the
 * same objects. An onOpen written inline by the parent would redraw every row each time.
 */
export const ScheduleCard = memo(function ScheduleCardView({
  schedule,
  teams,
  onOpen,
}: ScheduleCardProps) {
  const title = calendarCardTitle(schedule);
  // An empty subtitle leaves its line out, and the title stands alone.
  const subtitle = calendarCardSubtitle(schedule);
  const tag = hasTeam(schedule.team_id) ? TEAM_TAG : PERSONAL_TAG;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(schedule.id)}
      style={({ pressed }) => [styles.scheduleCard, pressed && shared.pressed]}
    >
      <View
        style={[
          styles.bar,
          { backgroundColor: teamColor(schedule.team_id, teams) },
        ]}
      />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.cardSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.tag, { backgroundColor: tag.background }]}>
        <Text style={[styles.tagText, { color: tag.text }]} numberOfLines={1}>
          {teamLabel(schedule.team_id, teams)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The bar is taken out of the row's flow and pinned to top and bottom, so it follows the card's
 * height; overflow 'hidden' cuts it to the rounded corners. The text's left padding keeps clear of
 * it, and the tag's 110 limit stops a long team name from squeezing the title.
 */
const styles = StyleSheet.create({
  scheduleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    marginBottom: spacing.sm,
    paddingVertical: spacing.md,
    paddingRight: spacing.md,
    overflow: 'hidden',
    ...shadow.card,
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
  },
  cardText: { flex: 1, paddingLeft: spacing.lg, paddingRight: spacing.sm },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  cardSubtitle: { fontSize: 13, color: colors.textSecondary, marginTop: 3 },
  tag: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    maxWidth: 110,
  },
  tagText: { fontSize: 11, fontWeight: '700' },
});

/*
 * Draws the month calendar and the selected day's schedules as a single virtualised list. Team
 * chips, month card and day heading form the list header, and each schedule of the day is a row
 * below them. The state lives in useCalendar: presses on chips, arrows and days go to its setters,
 * and the values it returns for the new state feed the next render. Opening a day, a schedule or
 * the form goes through navigation instead.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import type { WorkSchedule } from '../../../api/schedules';
import { colors, radius, spacing } from '../../../ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/touchArea';
import {
  scheduleCountText,
  selectedDayHeading,
  teamColor,
  todayKey,
} from '../calendar';
import { MonthCard } from './MonthCard';
import { ScheduleCard } from './ScheduleCard';
import { shared } from './sharedStyles';
import { TeamChip } from './TeamChip';
import type { CalendarScreenProps } from './types';
import { useCalendar } from './useCalendar';

export type { CalendarHandle, CalendarScreenProps } from './types';

// About a phone screen of cards; the window spans two screens beyond the one shown.
const CARDS_PER_SCREEN = 12;
const LIST_WINDOW = 5;

/**
 * FlatList wants string keys while ids are numbers. Ids must be unique within a day, or two rows
 * would share a key.
 */
const scheduleKey = (schedule: WorkSchedule) => String(schedule.id);

/**
 * Scope, onMonthChange and ref go to the hook untouched; of the three, the component itself reads
 * just scope, to decide about the team chips. Without a scope it behaves as 'all'.
 */
export function CalendarScreen({
  navigation,
  scope = 'all',
  onMonthChange,
  ref,
}: CalendarScreenProps) {
  const {
    monthKey,
    teams,
    teamChoice,
    setTeamChoice,
    selected,
    setSelected,
    shift,
    byDate,
    rows,
    legend,
    daySchedules,
  } = useCalendar({ scope, onMonthChange, ref });

  // Rebuilt when the selection changes. Without `selected` in the dependencies the heading would
  // keep opening the day that was selected when the callback was first made.
  const openDay = useCallback(
    () => navigation.navigate('ScheduleDay', { date: selected }),
    [navigation, selected],
  );
  const goCreate = useCallback(
    () => navigation.navigate('ScheduleCreate', { date: selected }),
    [navigation, selected],
  );
  // Takes the id as an argument instead of capturing one, so the same function serves every card
  // and keeps its identity when the selection moves.
  const openSchedule = useCallback(
    (id: number) => navigation.navigate('ScheduleDetail', { id }),
    [navigation],
  );
  // The team list is a dependency because cards are drawn with it: when it changes, renderItem
  // changes too, which makes the list draw its rows again with the new teams.
  const renderCard = useCallback<ListRenderItem<WorkSchedule>>(
    ({ item }) => (
      <ScheduleCard schedule={item} teams={teams} onOpen={openSchedule} />
    ),
    [teams, openSchedule],
  );

  // Kept as an element, not an inline component. A component function created here would be a new
  // type on each render, so React would remount the calendar and the chip row would lose its
  // scroll position. The chips need both the 'team' scope and at least one team, so an empty team
  // list leaves the row out altogether.
  const header = (
    <>
      {scope === 'team' && teams.length > 0 ? (
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.teamChips}
        >
          <TeamChip
            label="전체 팀"
            color={colors.textPrimary}
            chosen={teamChoice === 'all'}
            onPress={() => setTeamChoice('all')}
          />
          {teams.map(team => (
            <TeamChip
              key={team.id}
              label={team.name}
              color={teamColor(team.id, teams)}
              chosen={teamChoice === team.id}
              onPress={() => setTeamChoice(team.id)}
            />
          ))}
        </ScrollView>
      ) : null}

      <MonthCard
        monthKey={monthKey}
        rows={rows}
        selected={selected}
        today={todayKey()}
        byDate={byDate}
        teams={teams}
        legend={legend}
        onShift={shift}
        onSelect={setSelected}
      />

      <View style={styles.dayHead}>
        <Pressable
          accessibilityRole="button"
          onPress={openDay}
          style={({ pressed }) => [
            styles.dayHeadLink,
            pressed && shared.pressed,
          ]}
        >
          <Text style={styles.dayHeading}>{selectedDayHeading(selected)}</Text>
        </Pressable>
        <Text style={styles.dayCount}>
          {scheduleCountText(daySchedules.length)}
        </Text>
      </View>
    </>
  );

  // Shown by the list when the day has no schedules; the header stays above it, so another day can
  // still be picked. The link carries the selected date into the form's route.
  const empty = (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>이 날은 일정이 없어요.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={goCreate}
        hitSlop={6}
        style={({ pressed }) => [styles.createTouch, pressed && shared.pressed]}
      >
        <Text style={styles.createLink}>+ 일정 등록</Text>
      </Pressable>
    </View>
  );

  // The calendar heads the day's list, so the whole screen scrolls as one.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={daySchedules}
      keyExtractor={scheduleKey}
      renderItem={renderCard}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      initialNumToRender={CARDS_PER_SCREEN}
      maxToRenderPerBatch={CARDS_PER_SCREEN}
      windowSize={LIST_WINDOW}
    />
  );
}

/** A 16-point heading line is 24 high. */
const DAY_HEADING_LINE = 24;

/**
 * The day heading grows its touch area by padding and gives most of the room back by negative
 * margins. With a minimum of 44 the padding is (44 - 24) / 2 = 10 on each side, so 24 + 20 = 44
 * can be pressed; the margins are -10 + 2 = -8 each, so the row takes 44 - 16 = 28. Change padding
 * and margin together, or the row's height shifts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  teamChips: { gap: spacing.sm, paddingBottom: spacing.md },
  dayHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
    marginBottom: spacing.md,
  },
  // Thumb-high, while the head keeps the 2 above and below the heading it had.
  dayHeadLink: {
    paddingVertical: (MIN_TOUCH_SIZE - DAY_HEADING_LINE) / 2,
    marginVertical: -(MIN_TOUCH_SIZE - DAY_HEADING_LINE) / 2 + 2,
  },
  dayHeading: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  dayCount: { fontSize: 13, color: colors.textSecondary },
  emptyBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingVertical: spacing.xl,
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.surface,
  },
  emptyText: { fontSize: 14, color: colors.textSecondary },
  // A 14-point line is at least 16 high, so this reaches 44.
  createTouch: touchArea(MIN_TOUCH_SIZE, 16),
  createLink: { fontSize: 14, fontWeight: '700', color: colors.primaryDark },
});

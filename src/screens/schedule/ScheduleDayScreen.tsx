/*
 * Shows the schedules of one day beneath a strip of its week, with a filter for personal or team
 * entries. The shown day drives everything: it gives the month to request, the load key, the strip
 * and the date passed on to the create form. The answer covers a whole month and is narrowed to
 * the day and filter on the device, so a filter change needs no request while a day change starts
 * a new load. Header, strip, filter and rows share one scrolling list, whose rows are withheld
 * while a load runs.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { apiClient } from '../../api/client';
import type { WorkSchedule } from '../../api/schedules';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../ui/AppHeader';
import { SegTabs } from '../../ui/SegTabs';
import { colors, radius, shadow, spacing } from '../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';
import { useFocusLoad } from '../../ui/useFocusLoad';
import {
  monthKeyOf,
  monthParts,
  scheduleCountText,
  schedulesOfAnswer,
} from './calendar';
import {
  DAY_FILTERS,
  dayRows,
  dayRowSubtitle,
  dayRowTag,
  dayRowTitle,
  dayTitle,
  initialDay,
  rowBarColor,
  rowTime,
  weekOf,
  type DayFilter,
} from './dayView';

type Props = NativeStackScreenProps<RootStackParamList, 'ScheduleDay'>;

/**
 * One shared array rather than a new [] on each render, so the memo for the rows and the list's
 * data prop see the same reference while nothing is loaded.
 */
const NO_SCHEDULES: readonly WorkSchedule[] = [];
/**
 * Taken from DAY_FILTERS in order, so a tab's position is also its index there; handleFilter
 * depends on that.
 */
const FILTER_LABELS = DAY_FILTERS.map(item => item.label);
const TEAM_TAG = { background: '#E8F3FF', text: colors.primaryDark };
const PERSONAL_TAG = { background: '#F0EBFF', text: '#6B4FD8' };
// About a phone screen of rows; the window spans two screens beyond the one shown.
const ROWS_PER_SCREEN = 12;
/**
 * Counted in screen heights: two above, the visible one and two below. At about 12 rows each, some
 * 60 rows stay mounted however long the day is.
 */
const LIST_WINDOW = 5;

interface DayRowProps {
  schedule: WorkSchedule;
  index: number;
  onOpen: (id: number) => void;
}

/**
 * Memoized so that a render of the screen leaves a row alone while its schedule object, index and
 * onOpen are the same. This is why onOpen takes the id instead of being a new closure for each
 * row.
 */
const DayRow = memo(function DayRowView({
  schedule,
  index,
  onOpen,
}: DayRowProps) {
  const tag = dayRowTag(schedule);
  const tagColors = tag === '팀' ? TEAM_TAG : PERSONAL_TAG;
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{rowTime(schedule)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(schedule.id)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View
          style={[styles.bar, { backgroundColor: rowBarColor(index) }]}
          testID="day-row-bar"
        />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle} numberOfLines={1}>
            {dayRowTitle(schedule)}
          </Text>
          <Text style={styles.cardSubtitle} numberOfLines={1}>
            {dayRowSubtitle(schedule)}
          </Text>
        </View>
        <View style={[styles.tag, { backgroundColor: tagColors.background }]}>
          <Text style={[styles.tagText, { color: tagColors.text }]}>{tag}</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * List keys must be strings and unique, so this relies on no id occurring twice within a day.
 */
const scheduleKey = (schedule: WorkSchedule) => String(schedule.id);

export default function ScheduleDayScreen({ navigation, route }: Props) {
  // The route's date is read on the first render only. After that the strip owns the day, and
  // changed params would not move it.
  const [shown, setShown] = useState(() => initialDay(route.params?.date));
  const [filter, setFilter] = useState<DayFilter>('all');

  // Derived from the day on each render, so a strip that crosses a month asks for the right one:
  // 2024-12-29 gives year 2024 and month 12, even when the screen was opened on 2025-01-01.
  const { year, month } = monthParts(monthKeyOf(shown));
  // Keyed by the day, not its month: every other day of the strip loads again too.
  const dayLoad = useFocusLoad(
    () =>
      apiClient
        .get('/schedules', { params: { year, month, scope: 'all' } })
        .then(
          res => schedulesOfAnswer(res.data),
          (): WorkSchedule[] => [],
        ),
    { key: shown },
  );
  // A failed request has already been turned into an empty list by the second handler of then, so
  // it ends up here as a day without schedules and the screen shows no error. The fallback covers
  // the time before there is any data.
  const schedules = dayLoad.data ?? NO_SCHEDULES;
  // Pulled out so that handlePickDay can depend on reload alone instead of the whole load object.
  const { loading, reload } = dayLoad;

  const handlePickDay = useCallback(
    (date: string) => {
      // Setting the same string again would change no state and so start no load; pressing the
      // shown day has to ask for a reload itself. Another day changes the load key, which is
      // enough.
      if (date === shown) {
        reload();
      } else {
        setShown(date);
      }
    },
    [reload, shown],
  );

  const handleFilter = useCallback(
    (index: number) => setFilter(DAY_FILTERS[index].filter),
    [],
  );

  // Passes the day being shown, not the one the screen was opened with, so the form starts on the
  // day last picked in the strip.
  const openCreate = useCallback(
    () => navigation.navigate('ScheduleCreate', { date: shown }),
    [navigation, shown],
  );
  const openSchedule = useCallback(
    (id: number) => navigation.navigate('ScheduleDetail', { id }),
    [navigation],
  );

  // Narrows the month to the shown day and the filter. The result feeds both the list and the
  // count in the heading, so the two agree once loading is over.
  const rows = useMemo(
    () => dayRows(schedules, shown, filter),
    [schedules, shown, filter],
  );
  const week = useMemo(() => weekOf(shown), [shown]);
  // The state holds the filter's value while SegTabs works with positions, so it is mapped back
  // here; handleFilter does the reverse.
  const filterIndex = DAY_FILTERS.findIndex(item => item.filter === filter);

  // Index is the place among the filtered rows, so a schedule can change its bar color when the
  // filter changes. With 개인 picked, a row that was third may become second.
  const renderRow = useCallback<ListRenderItem<WorkSchedule>>(
    ({ item, index }) => (
      <DayRow schedule={item} index={index} onOpen={openSchedule} />
    ),
    [openSchedule],
  );

  // Built as an element, not as a component defined inside the render: a new component type on
  // each render would make React remount the strip and the tabs. As the list's header it scrolls
  // along with the rows.
  const header = (
    <>
      <View style={styles.strip}>
        {week.map(day => {
          // Both sides are date strings in the same form, so plain equality is enough and no Date
          // object or time zone comes into it.
          const on = day.date === shown;
          return (
            <Pressable
              key={day.date}
              accessibilityRole="button"
              accessibilityLabel={dayTitle(day.date)}
              accessibilityState={{ selected: on }}
              onPress={() => handlePickDay(day.date)}
              style={[styles.stripDay, on && styles.stripDayOn]}
            >
              <Text style={[styles.stripLetter, on && styles.stripTextOn]}>
                {day.letter}
              </Text>
              <Text style={[styles.stripNumber, on && styles.stripTextOn]}>
                {day.day}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.filter}>
        <SegTabs
          items={FILTER_LABELS}
          active={filterIndex}
          onPick={handleFilter}
        />
      </View>

      <View style={styles.heading}>
        <Text style={styles.headingText}>하루 일정</Text>
        <Text style={styles.count}>{scheduleCountText(rows.length)}</Text>
      </View>
    </>
  );

  // The list shows this whenever its data is empty, which covers two cases: a load still running,
  // where the rows are held back, and a finished load that left nothing for this day and filter.
  const empty = loading ? (
    <ActivityIndicator
      style={styles.spinner}
      color={colors.primary}
      accessibilityLabel="불러오는 중"
    />
  ) : (
    <Text style={styles.empty}>이 날은 등록된 일정이 없어요.</Text>
  );

  return (
    <View style={styles.fill} testID="schedule-day">
      <AppHeader
        leftType="back"
        title={dayTitle(shown)}
        rightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="일정 등록"
            hitSlop={6}
            onPress={openCreate}
            style={({ pressed }) => [styles.plus, pressed && styles.pressed]}
          >
            <Text style={styles.plusText}>+</Text>
          </Pressable>
        }
      />
      {/* While a load runs, the spinner stands in for the rows. */}
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        data={loading ? NO_SCHEDULES : rows}
        keyExtractor={scheduleKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={ROWS_PER_SCREEN}
        maxToRenderPerBatch={ROWS_PER_SCREEN}
        windowSize={LIST_WINDOW}
      />
    </View>
  );
}

/**
 * Some values depend on each other. The plus button's negative side margins cancel whatever it has
 * beyond 40: at a minimum of 44 they are -2 each, and 44 - 4 leaves 40 in the header. The bar is
 * positioned absolutely and takes no room, so the left padding of cardText keeps the text clear of
 * it, and the card's hidden overflow trims the bar to the rounded corners. The fixed width of time
 * lines the cards up whether a row shows a time or a dash.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  pressed: { opacity: 0.7 },
  // Thumb-wide, while the header keeps the 40 it gave the glyph box.
  plus: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    marginHorizontal: -(MIN_TOUCH_SIZE - 40) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { fontSize: 26, fontWeight: '500', color: colors.primaryDark },
  strip: {
    flexDirection: 'row',
    gap: 4,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.sm,
    ...shadow.card,
  },
  stripDay: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    gap: 4,
  },
  stripDayOn: { backgroundColor: colors.primary },
  stripLetter: { fontSize: 12, color: colors.textSecondary },
  stripNumber: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  stripTextOn: { color: '#FFFFFF' },
  filter: { marginTop: spacing.lg },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
    marginBottom: spacing.md,
  },
  headingText: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  count: { fontSize: 13, color: colors.textSecondary },
  spinner: { marginTop: spacing.xl },
  empty: {
    marginTop: spacing.xl,
    textAlign: 'center',
    fontSize: 14,
    color: colors.textSecondary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  time: {
    width: 48,
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    paddingVertical: spacing.md,
    paddingRight: spacing.md,
    overflow: 'hidden',
    ...shadow.card,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  cardText: { flex: 1, paddingLeft: spacing.lg, paddingRight: spacing.sm },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  cardSubtitle: { fontSize: 13, color: colors.textSecondary, marginTop: 3 },
  tag: { paddingHorizontal: spacing.sm, paddingVertical: 3, borderRadius: 999 },
  tagText: { fontSize: 11, fontWeight: '700' },
});

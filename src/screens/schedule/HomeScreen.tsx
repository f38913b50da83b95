/*
 * Draws the schedule tab: a header with a create button, a row of scope chips, and a month
 * calendar whose selected day lists its schedules underneath. The outer screen owns only the
 * scope; the calendar owns the shown month, the selected day, the teams and the team filter. Year,
 * month and scope key the load, and its answer is filtered, grouped by date, then handed to both
 * the day cells and the list. Month and selected day are separate states, so code that moves one
 * has to keep the other in step. Cells and cards are memoized and rely on stable arrays and
 * callbacks from the calendar.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { apiClient } from '../../api/client';
import type { ScheduleScope, WorkSchedule } from '../../api/schedules';
import { getMyTeams, type MyTeam } from '../../api/teams';
import type { MainTabParamList, RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../ui/AppHeader';
import { colors, radius, shadow, spacing } from '../../ui/theme';
import { useFocusLoad } from '../../ui/useFocusLoad';
import {
  buildMonthGrid,
  calendarCardSubtitle,
  calendarCardTitle,
  dayDots,
  gridRows,
  groupByDate,
  hasTeam,
  legendEntries,
  monthKeyOf,
  monthParts,
  monthTitle,
  parseDay,
  scheduleCountText,
  SCOPE_CHIPS,
  schedulesOfAnswer,
  schedulesOnShow,
  selectedDayHeading,
  selectionForMonth,
  shiftMonth,
  teamColor,
  teamLabel,
  todayKey,
  WEEKDAY_LETTERS,
  type MonthCell,
  type TeamChoice,
} from './calendar';

/**
 * Joins the tab's own navigation with the root stack's, so one navigation object type-checks for
 * routes of either navigator. The plain tab type would accept only names from the tab list.
 */
export type ScheduleTabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Schedule'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** What a host may ask of the calendar. */
export interface CalendarHandle {
  /**
   * Moves both the month and the selected day to the current date.
   */
  goToday: () => void;
  /**
   * Takes a day string that parseDay can read; with anything else the call does nothing and the
   * calendar stays where it was.
   */
  jumpToDate: (date: string) => void;
}

export interface CalendarScreenProps {
  navigation: ScheduleTabNavigation;
  /**
   * Counts as 'all' when left out.
   */
  scope?: ScheduleScope;
  /**
   * Called once after mounting with the starting month, then after each change of year or month.
   * Passing a different function does not by itself cause a call.
   */
  onMonthChange?: (year: number, month: number) => void;
  /**
   * Taken as an ordinary prop, so the component needs no forwardRef wrapper.
   */
  ref?: React.Ref<CalendarHandle>;
}

/**
 * One shared array for every "nothing here" case. A new [] on each render would be a different
 * reference, which would re-render the memoized day cells and rerun the memos that depend on the
 * schedules.
 */
const NO_SCHEDULES: readonly WorkSchedule[] = [];
const TODAY_CIRCLE = '#E8F3FF';
const TEAM_TAG = { background: '#E8F3FF', text: colors.primaryDark };
const PERSONAL_TAG = { background: '#F0EBFF', text: '#6B4FD8' };
// About a phone screen of cards; the window spans two screens beyond the one shown.
const CARDS_PER_SCREEN = 12;
const LIST_WINDOW = 5;

/**
 * Each prop has to keep its identity between renders while its content is unchanged, because the
 * memo around the cell compares props by reference.
 */
interface DayCellProps {
  cell: MonthCell;
  selected: boolean;
  today: boolean;
  daySchedules: readonly WorkSchedule[];
  teams: readonly MyTeam[];
  onSelect: (date: string) => void;
}

/**
 * Memoized because the whole grid sits in the list header and is rebuilt on each calendar render.
 * Moving the selection from the 10th to the 12th changes `selected` for just those two cells, so
 * the others skip their render.
 */
const DayCell = memo(function DayCellView({
  cell,
  selected,
  today,
  daySchedules,
  teams,
  onSelect,
}: DayCellProps) {
  const { date } = cell;
  // A cell without a date pads the grid. It still renders an empty view with the cell style, since
  // the flexible width holds its column open and keeps the dates under their weekday letters.
  if (date === null) {
    return <View style={styles.cell} />;
  }
  const { dots, more } = dayDots(daySchedules, teams);
  const parsed = parseDay(date);
  // Built from plain colours, so the index is enough as a key below: the dots hold no state and
  // have no identity of their own.
  const dotStyles = dots.map(color => [styles.dot, { backgroundColor: color }]);
  // Later style entries win. A selected Sunday therefore takes the selected text colour instead of
  // the Sunday one, and today's pale circle is applied only while today is not selected. Bold is
  // shared by both: today stays bold after the selection moves away.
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
            cell.column === 0 && styles.sunday,
            cell.column === 6 && styles.saturday,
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

interface ScheduleCardProps {
  schedule: WorkSchedule;
  teams: readonly MyTeam[];
  /**
   * Receives the id instead of being bound to one schedule, so a single callback can serve all
   * cards without breaking their memo.
   */
  onOpen: (id: number) => void;
}

/**
 * Needs `teams` as well as the schedule, because the bar colour and the tag text are looked up by
 * team id. A card drawn before the teams arrive is drawn again once that array is replaced.
 */
const ScheduleCard = memo(function ScheduleCardView({
  schedule,
  teams,
  onOpen,
}: ScheduleCardProps) {
  const title = calendarCardTitle(schedule);
  // A falsy subtitle leaves out the second text line altogether, so the title does not sit above
  // an empty row.
  const subtitle = calendarCardSubtitle(schedule);
  // Only the colour pair is chosen here, by whether the schedule has a team; the wording of the
  // tag comes from teamLabel.
  const tag = hasTeam(schedule.team_id) ? TEAM_TAG : PERSONAL_TAG;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(schedule.id)}
      style={({ pressed }) => [styles.scheduleCard, pressed && styles.pressed]}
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
 * Lives outside the component to keep one identity across renders, and converts the id because
 * list keys are strings.
 */
const scheduleKey = (schedule: WorkSchedule) => String(schedule.id);

/**
 * Holds the calendar and the day's list together. Changing `scope` does not remount it, so the
 * month, the selected day and the team choice survive a switch of scope chip.
 */
export function CalendarScreen({
  navigation,
  scope = 'all',
  onMonthChange,
  ref,
}: CalendarScreenProps) {
  // The initializer is a function, so the date is read at mount and not on later renders. The
  // month starts as the one containing today, matching the initial selection below.
  const [monthKey, setMonthKey] = useState(() => monthKeyOf(todayKey()));
  const [teams, setTeams] = useState<MyTeam[]>([]);
  // Either 'all' or the id of one team. It filters schedules already loaded and is not part of the
  // load key, so picking a team chip sends no request.
  const [teamChoice, setTeamChoice] = useState<TeamChoice>('all');
  // Passes todayKey itself, not its result, so React calls it once for the initial value.
  const [selected, setSelected] = useState(todayKey);

  const { year, month } = monthParts(monthKey);

  // Also on every return to the tab; an answer for a month or scope no longer shown is dropped.
  const monthLoad = useFocusLoad(
    () =>
      apiClient.get('/schedules', { params: { year, month, scope } }).then(
        res => schedulesOfAnswer(res.data),
        (): WorkSchedule[] => [],
      ),
    { key: [year, month, scope] },
  );
  // Falls back to the shared empty array while the load has no data. A rejected request resolves
  // to an empty list in the load above, so it too leaves a calendar without schedules and raises
  // no error here.
  const schedules = monthLoad.data ?? NO_SCHEDULES;

  // Teams are fetched once per mount, independently of month and scope. Until they arrive the
  // calendar works with an empty list, and a failed request ends in the same state.
  useEffect(() => {
    // Lowered by the cleanup, so an answer that comes after unmounting is ignored by both
    // handlers.
    let live = true;
    getMyTeams().then(
      list => {
        if (live) {
          // The list is later read with `length` and `map`, so an answer that is not an array is
          // replaced by an empty one.
          setTeams(Array.isArray(list) ? list : []);
        }
      },
      () => {
        if (live) {
          setTeams([]);
        }
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Keeps the latest callback within reach of the month effect without making it a dependency. A
  // host passing an inline function would otherwise be notified after each of its own renders.
  const monthChangeRef = useRef(onMonthChange);
  // Has to stand before the effect that calls the ref. Effects of one component run in order, so
  // when callback and month change in the same render, the new callback gets the new month.
  useEffect(() => {
    monthChangeRef.current = onMonthChange;
  }, [onMonthChange]);
  useEffect(() => {
    monthChangeRef.current?.(year, month);
  }, [year, month]);

  // Used by the arrows. The updater form reads the current selection at the time of the change,
  // which lets the callback keep an empty dependency list without holding an old day.
  // selectionForMonth picks the day from the old selection, the new month and today.
  const showMonth = useCallback((next: string) => {
    setMonthKey(next);
    setSelected(current => selectionForMonth(current, next, todayKey()));
  }, []);

  // The empty dependency list is enough because the methods use only state setters and imported
  // functions; reading state or props in them would call for dependencies.
  useImperativeHandle(
    ref,
    () => ({
      goToday: () => {
        // Read once, so month and day come from the same date even if midnight passes between the
        // two setters.
        const today = todayKey();
        setMonthKey(monthKeyOf(today));
        setSelected(today);
      },
      jumpToDate: (date: string) => {
        // Checked before either setter runs, so an unreadable date cannot leave the month changed
        // and the selection not.
        if (!parseDay(date)) {
          return;
        }
        setMonthKey(monthKeyOf(date));
        setSelected(date);
      },
    }),
    [],
  );

  // First of two chained memos: a new answer, scope or team choice yields a new filtered list,
  // which in turn yields a new date map. Selecting a day touches neither, so the cells keep their
  // arrays.
  const onShow = useMemo(
    () => schedulesOnShow(schedules, scope, teamChoice),
    [schedules, scope, teamChoice],
  );
  // Looked up with the date strings of the grid cells and with `selected`, so all three must use
  // the same day format.
  const byDate = useMemo(() => groupByDate(onShow), [onShow]);
  // Depends on the month alone, so the cell objects stay the same through selection changes and
  // loads, as the cell memo requires.
  const rows = useMemo(() => gridRows(buildMonthGrid(monthKey)), [monthKey]);
  const legend = useMemo(() => legendEntries(scope, teams), [scope, teams]);

  // Read on each render and not kept in state, so the highlight moves to the new day with the
  // first render after midnight.
  const today = todayKey();
  // A day without schedules has no entry in the map. The shared empty array then makes the count
  // zero and brings up the list's empty view.
  const daySchedules = byDate.get(selected) ?? NO_SCHEDULES;

  const openDay = useCallback(
    () => navigation.navigate('ScheduleDay', { date: selected }),
    [navigation, selected],
  );
  // Carries the selected day to the create screen, unlike the plus button in the header, which
  // opens it without a date.
  const goCreate = useCallback(
    () => navigation.navigate('ScheduleCreate', { date: selected }),
    [navigation, selected],
  );
  const openSchedule = useCallback(
    (id: number) => navigation.navigate('ScheduleDetail', { id }),
    [navigation],
  );
  // Gets a new identity when the teams change, which prompts the list to redraw its visible cards
  // with the new colours and labels.
  const renderCard = useCallback<ListRenderItem<WorkSchedule>>(
    ({ item }) => (
      <ScheduleCard schedule={item} teams={teams} onOpen={openSchedule} />
    ),
    [teams, openSchedule],
  );

  // Kept as an element, not as a component defined in here. A component function created on each
  // render would be a new type each time, and the list would remount the calendar and lose the
  // scroll position of the team chips. The chips appear only in the 'team' scope and once at least
  // one team is known.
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

      <View style={styles.card}>
        <View style={styles.monthRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="이전 달"
            hitSlop={8}
            onPress={() => showMonth(shiftMonth(monthKey, -1))}
            style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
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
            hitSlop={8}
            onPress={() => showMonth(shiftMonth(monthKey, 1))}
            style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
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
                column === 0 && styles.sunday,
                column === 6 && styles.saturday,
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
                onSelect={setSelected}
              />
            ))}
          </View>
        ))}

        {legend.length > 0 ? (
          <View style={styles.legend} testID="calendar-legend">
            {legend.map(entry => (
              <View key={entry.key} style={styles.legendEntry}>
                <View style={[styles.dot, { backgroundColor: entry.color }]} />
                <Text style={styles.legendText}>{entry.label}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>

      <View style={styles.dayHead}>
        <Pressable
          accessibilityRole="button"
          onPress={openDay}
          style={({ pressed }) => [
            styles.dayHeadLink,
            pressed && styles.pressed,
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

  // Shown in place of cards when the selected day has none; the calendar header above it stays.
  const empty = (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>이 날은 일정이 없어요.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={goCreate}
        hitSlop={6}
        style={({ pressed }) => pressed && styles.pressed}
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

interface TeamChipProps {
  label: string;
  /**
   * Colours the dot only; the text and background follow `chosen`.
   */
  color: string;
  chosen: boolean;
  onPress: () => void;
}

function TeamChip({ label, color, chosen, onPress }: TeamChipProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.teamChip, chosen && styles.teamChipChosen]}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text
        style={[styles.teamChipText, chosen && styles.teamChipTextChosen]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Keeps the scope here because the chips that set it sit outside the scrolling list and stay in
 * place while the calendar scrolls beneath them.
 */
export default function HomeScreen() {
  const navigation = useNavigation<ScheduleTabNavigation>();
  const [scope, setScope] = useState<ScheduleScope>('all');

  // Goes to a named route instead of popping history, so the back arrow leads to the same place
  // however the tab was reached.
  const handleBack = useCallback(
    () => navigation.navigate('HomeDashboard'),
    [navigation],
  );
  const openCreate = useCallback(
    () => navigation.navigate('ScheduleCreate'),
    [navigation],
  );

  return (
    <View style={styles.fill} testID="schedule-tab">
      <AppHeader
        leftType="back"
        title="일정"
        onBackPress={handleBack}
        rightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="일정 등록"
            hitSlop={6}
            onPress={openCreate}
            style={({ pressed }) => [styles.plus, pressed && styles.pressed]}
          >
            <MaterialDesignIcons
              name="plus"
              size={26}
              color={colors.primaryDark}
            />
          </Pressable>
        }
      />
      <View style={styles.scopeRow} accessibilityRole="tablist">
        {SCOPE_CHIPS.map(chip => {
          // The scope is compared by value, so exactly the chips matching the current state are
          // marked as selected, for the eye and for accessibility alike.
          const chosen = chip.scope === scope;
          return (
            <Pressable
              key={chip.scope}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => setScope(chip.scope)}
              style={[styles.scopeChip, chosen && styles.scopeChipChosen]}
            >
              <Text
                style={[styles.scopeText, chosen && styles.scopeTextChosen]}
              >
                {chip.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <CalendarScreen navigation={navigation} scope={scope} />
    </View>
  );
}

/**
 * Width, height and radius derive from this one number: 30 across with a radius of 15 gives a full
 * circle.
 */
const CIRCLE = 30;
/**
 * Shared by the day cells, the legend and the team chips, so a team's dot has the same size in
 * each.
 */
const DOT = 5;

/**
 * Some entries depend on each other. The dots row has a fixed height of 10, so days with and
 * without dots line up. The card's bar is positioned absolutely, which is why the text beside it
 * needs its own left padding, and the card's hidden overflow trims the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  pressed: { opacity: 0.7 },
  plus: {
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scopeRow: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  scopeChip: {
    paddingHorizontal: spacing.lg,
    height: 34,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scopeChipChosen: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  scopeText: { fontSize: 14, fontWeight: '600', color: colors.textSecondary },
  scopeTextChosen: { color: '#FFFFFF' },
  teamChips: { gap: spacing.sm, paddingBottom: spacing.md },
  teamChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    height: 32,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  teamChipChosen: {
    backgroundColor: colors.textPrimary,
    borderColor: colors.textPrimary,
  },
  teamChipText: { fontSize: 13, fontWeight: '600', color: colors.textPrimary },
  teamChipTextChosen: { color: '#FFFFFF' },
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
  arrow: {
    width: 36,
    height: 36,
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
  sunday: { color: colors.danger },
  saturday: { color: colors.primaryDark },
  gridRow: { flexDirection: 'row' },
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
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  more: { fontSize: 9, fontWeight: '600', color: colors.textSecondary },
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
  dayHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
    marginBottom: spacing.md,
  },
  dayHeadLink: { paddingVertical: 2 },
  dayHeading: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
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
  createLink: { fontSize: 14, fontWeight: '700', color: colors.primaryDark },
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

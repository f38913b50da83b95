/*
 * Builds the scrolling home page from the values returned by useDashboard: income, shortcuts,
 * notice, today's schedules, event, quote counts and team activity. A single FlatList carries it
 * all, with today's schedules as its rows and the other blocks passed as its header and footer.
 * Sections are checked separately, so one that has no answer yet shows a placeholder or stays out
 * while the rest render. The screen holds no state of its own; presses end in navigation calls,
 * with activityTarget choosing the route for a team activity. Hooks run first, then the header,
 * empty and footer elements are built from their results, and the list puts them together.
 */
import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  Pressable,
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
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { WorkSchedule } from '../../api/schedules';
import type { TeamActivity } from '../../api/teams';
import type { MainTabParamList, RootStackParamList } from '../../app/routes';
import Gradient from '../../platform/Gradient';
import { formatMoney } from '../../ui/format';
import { ICONS } from '../../ui/icons';
import { colors, PRIMARY_GRADIENT, radius, shadow } from '../../ui/theme';
import { Wordmark } from '../../ui/Wordmark';
import {
  activityTarget,
  DASHBOARD_MENU_ITEMS,
  eventLabel,
  incomeChange,
  incomeOf,
  type DashboardMenuRoute,
} from './dashboard';
import {
  ActivityRow,
  Chevron,
  Counter,
  MenuEntry,
  SectionHead,
  TodayRow,
} from './dashboardRows';
import { useDashboard } from './useDashboard';

/**
 * Joins the tab navigator's props with the root stack's, so one navigation object is typed for
 * routes of both param lists. At run time, an action the tab navigator can't handle passes up to
 * its parent navigator.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'HomeDashboard'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Decorative bars of the income card: [height, opacity]. */
const INCOME_BARS: ReadonlyArray<readonly [number, number]> = [
  [14, 0.35],
  [22, 0.47],
  [18, 0.59],
  [30, 0.71],
  [40, 0.83],
];

/**
 * Turns each pair into a style object once, at module load, so renders reuse the same objects; the
 * first becomes { height: 14, opacity: 0.35 }. The bars are keyed by index, which holds because
 * this list never changes order or length.
 */
const BAR_STYLES = INCOME_BARS.map(([height, opacity]) => ({
  height,
  opacity,
}));

/**
 * One shared empty array, so the list's data prop keeps its identity while there are no schedules.
 * An inline [] would be a new value on each render.
 */
const NO_ROWS: readonly WorkSchedule[] = [];
/**
 * FlatList wants string keys, hence the conversion. Ids must be unique within today's list, or two
 * rows would share a key.
 */
const scheduleKey = (schedule: WorkSchedule) => String(schedule.id);
// About a phone screen of today's rows; the window spans two screens beyond the one shown.
const ROWS_PER_SCREEN = 10;
/**
 * Measured in viewport heights, not rows: 5 means the visible screen plus two above and two below.
 * Rows outside that range may be unmounted, so a row should not keep state that has to survive
 * scrolling.
 */
const LIST_WINDOW = 5;

export default function HomeDashboardScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();

  // For the two months, todays and activities, undefined is read as "no answer yet" and is kept
  // apart from an empty or zero result. For quotes, notice and event, a missing value just leaves
  // the block out.
  const { thisMonth, lastMonth, todays, quotes, notice, event, activities } =
    useDashboard();

  // Kept apart from the amount because a month with an income of zero is still a known answer: it
  // shows as 0, while an unknown month shows the pending bar.
  const incomeKnown = thisMonth !== undefined;
  const income = incomeOf(thisMonth);
  // Null hides the comparison line, so it appears only once both months are known. The card shows
  // the sign as an arrow and the size through Math.abs: -12 gives a down arrow and "12%", while 0
  // gives "0%" with no arrow.
  const change =
    incomeKnown && lastMonth !== undefined
      ? incomeChange(income, incomeOf(lastMonth))
      : null;
  // The list gets an array even before the answer arrives. This erases the difference between
  // pending and empty, so noToday tests todays itself, not todayRows.
  const todayRows = todays ?? NO_ROWS;
  // Read once per render and handed to every activity row, so they all measure against the same
  // instant. It moves on only when the screen renders again.
  const now = new Date();

  const openMenu = useCallback(
    (route: DashboardMenuRoute) => navigation.navigate(route),
    [navigation],
  );
  const openIncome = useCallback(() => {
    // The date is read at the press, not at render, so a screen left open past the end of a month
    // opens the new month. It follows the device's local time zone.
    const today = new Date();
    // getMonth counts from 0, so 1 is added: January goes out as 1 and December, 11, as 12.
    navigation.navigate('IncomeList', {
      year: today.getFullYear(),
      month: today.getMonth() + 1,
    });
  }, [navigation]);
  // A dependency of renderToday, so its stable identity keeps that callback from being rebuilt on
  // each render.
  const openSchedule = useCallback(
    (id: number) => navigation.navigate('ScheduleDetail', { id }),
    [navigation],
  );
  const openQuotes = useCallback(
    () => navigation.navigate('QuoteList'),
    [navigation],
  );
  const openActivity = useCallback(
    (activity: TeamActivity) => {
      const target = activityTarget(activity);
      // An activity with no target leaves the press without effect.
      if (target === null) {
        return;
      }
      // The two calls look alike, but testing the name narrows the target's type, so each route
      // name is paired with its own params.
      if (target.name === 'ScheduleDetail') {
        navigation.navigate('ScheduleDetail', target.params);
      } else {
        navigation.navigate('TeamDetail', target.params);
      }
    },
    [navigation],
  );

  // Pads the page below the status bar or notch. The object is rebuilt only when the inset
  // changes.
  const top = useMemo(() => ({ paddingTop: insets.top }), [insets.top]);
  // With three rows this is 2. A single row has index 0 and is both first and last; an empty list
  // gives -1, but then no row is rendered.
  const lastToday = todayRows.length - 1;
  // Depends on lastToday so that a change in the number of rows yields a new function and the list
  // redraws its rows. Without it, a row that used to be last could keep its closing look after
  // another was added below.
  const renderToday = useCallback<ListRenderItem<WorkSchedule>>(
    ({ item, index }) => (
      <TodayRow
        schedule={item}
        first={index === 0}
        last={index === lastToday}
        onOpen={openSchedule}
      />
    ),
    [lastToday, openSchedule],
  );

  // Passed to the list as an element, not as a component function. A function defined inside the
  // screen would be a new component type on each render, and React would remount the whole header.
  // The amount falls back to '0' when formatMoney returns an empty string.
  const blocksAbove = (
    <>
      <View style={styles.brand}>
        <Image
          source={ICONS.logo}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <Wordmark size={22} />
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="이번 달 수입"
        onPress={openIncome}
        style={({ pressed }) => [styles.incomeCard, pressed && styles.pressed]}
      >
        <Gradient colors={[...PRIMARY_GRADIENT]} style={styles.incomeFill}>
          <Text style={styles.incomeLabel}>이번 달 수입</Text>
          {incomeKnown ? (
            <Text
              style={styles.incomeAmount}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {formatMoney(income) || '0'}
              <Text style={styles.incomeUnit}>원</Text>
            </Text>
          ) : (
            <View style={styles.incomePending} testID="income-pending" />
          )}
          {change !== null ? (
            <View style={styles.changeLine}>
              <View style={styles.changePill}>
                {change !== 0 ? (
                  <MaterialDesignIcons
                    name={change > 0 ? 'arrow-up' : 'arrow-down'}
                    size={12}
                    color="#FFFFFF"
                  />
                ) : null}
                <Text style={styles.changeText}>{`${Math.abs(change)}%`}</Text>
              </View>
              <Text style={styles.changeCaption}>지난달 대비</Text>
            </View>
          ) : null}
          <View style={styles.bars} pointerEvents="none">
            {BAR_STYLES.map((size, index) => (
              <View
                key={index}
                testID="income-bar"
                style={[styles.bar, size]}
              />
            ))}
          </View>
        </Gradient>
      </Pressable>

      <View style={[styles.card, styles.menuCard]}>
        {DASHBOARD_MENU_ITEMS.map(item => (
          <MenuEntry key={item.key} item={item} onOpen={openMenu} />
        ))}
      </View>

      {notice ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('NoticeList')}
          style={({ pressed }) => [
            styles.card,
            styles.noticeStrip,
            pressed && styles.pressed,
          ]}
        >
          <Image source={ICONS.megaphone} style={styles.noticePicture} />
          <View style={styles.noticeBadge}>
            <Text style={styles.noticeBadgeText}>공지</Text>
          </View>
          <Text style={styles.noticeTitle} numberOfLines={1}>
            {notice.title}
          </Text>
          <Chevron />
        </Pressable>
      ) : null}

      <SectionHead
        title="오늘의 일정"
        link="전체"
        chevron
        onPress={() => navigation.navigate('Schedule')}
      />
    </>
  );

  // Shown by the list only when todayRows is empty. An undefined todays means the answer is still
  // out, so the pending card stands in; the "no schedules" text needs an actual empty answer.
  const noToday =
    todays === undefined ? (
      <PendingCard testID="todays-pending" />
    ) : (
      <View style={[styles.card, styles.emptyCard]}>
        <Text style={styles.emptyText}>오늘 등록된 일정이 없습니다.</Text>
      </View>
    );

  // The quotes block tests the object, not its counts, so three zeros still show. Activities have
  // three cases: undefined gives the pending card, an empty array the text, anything else the
  // rows. The index in each row's key separates two activities of the same team with the same
  // timestamp.
  const blocksBelow = (
    <>
      {event ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('EventDetail', { id: event.id })}
          style={({ pressed }) => [styles.eventCard, pressed && styles.pressed]}
        >
          <View style={styles.eventText}>
            <Text style={styles.eventLabel}>{eventLabel(event)}</Text>
            <Text style={styles.eventTitle} numberOfLines={2}>
              {event.title}
            </Text>
          </View>
          <Image source={ICONS.gift} style={styles.eventPicture} />
        </Pressable>
      ) : null}

      {quotes ? (
        <>
          <SectionHead title="견적 현황" link="전체" onPress={openQuotes} />
          <View style={[styles.card, styles.counters]}>
            <Counter
              label="작성중"
              value={quotes.draft}
              valueStyle={styles.draftValue}
              onPress={openQuotes}
            />
            <View style={styles.counterDivider} />
            <Counter
              label="발송"
              value={quotes.sent}
              valueStyle={styles.sentValue}
              onPress={openQuotes}
            />
            <View style={styles.counterDivider} />
            <Counter
              label="완료"
              value={quotes.done}
              valueStyle={styles.doneValue}
              onPress={openQuotes}
            />
          </View>
        </>
      ) : null}

      <SectionHead
        title="팀 활동"
        link="팀 관리"
        chevron
        onPress={() => navigation.navigate('Team')}
      />
      {activities === undefined ? (
        <PendingCard testID="activities-pending" />
      ) : activities.length === 0 ? (
        <View style={[styles.card, styles.emptyCard]}>
          <Text style={styles.emptyText}>최근 팀 활동 내역이 없습니다.</Text>
        </View>
      ) : (
        <View style={styles.card}>
          {activities.map((activity, index) => (
            <ActivityRow
              // Activities carry no id of their own.
              key={`${activity.team_id}-${activity.created_at}-${index}`}
              activity={activity}
              now={now}
              last={index === activities.length - 1}
              onOpen={openActivity}
            />
          ))}
        </View>
      )}
    </>
  );

  // One scrolling page: the blocks head and foot the list of today's schedules.
  return (
    <View style={[styles.root, top]}>
      <FlatList
        style={styles.root}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        data={todayRows}
        keyExtractor={scheduleKey}
        renderItem={renderToday}
        ListHeaderComponent={blocksAbove}
        ListEmptyComponent={noToday}
        ListFooterComponent={blocksBelow}
        initialNumToRender={ROWS_PER_SCREEN}
        maxToRenderPerBatch={ROWS_PER_SCREEN}
        windowSize={LIST_WINDOW}
      />
    </View>
  );
}

/** A card of the empty card's height, without a word, until its answer comes. */
function PendingCard({ testID }: { testID: string }) {
  // Sharing emptyCard with the real empty message keeps the two cards' padding in step. Its height
  // is 26 + 18 + 26 plus two 1-point borders, 72 in all.
  return (
    <View style={[styles.card, styles.emptyCard]} testID={testID}>
      <View style={styles.pendingLine} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The five income bars take 5 × 8 + 4 × 5 = 60 points and sit 18
 * from the right edge, so they reach 78 inwards; the amount stops at 20 of padding + 96 of margin
 * = 116, clear of them. Wider or more bars need that margin checked again. In style arrays the
 * later entry wins, so card comes before the styles that adapt it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  pressed: { opacity: 0.7 },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 12,
    paddingBottom: 14,
  },
  logo: { width: 30, height: 30, resizeMode: 'contain' },
  incomeCard: {
    borderRadius: radius.xl,
    overflow: 'hidden',
    ...shadow.floating,
  },
  incomeFill: {
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 18,
    minHeight: 132,
  },
  incomeLabel: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  incomeAmount: {
    color: '#FFFFFF',
    fontSize: 30,
    fontWeight: '800',
    marginTop: 6,
    marginRight: 96,
  },
  incomeUnit: { fontSize: 18, fontWeight: '700' },
  // The amount's line height, so the card keeps its size while the answer is out.
  incomePending: {
    width: 140,
    height: 30,
    marginTop: 10,
    marginBottom: 2,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.22)',
  },
  changeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
  },
  changePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.22)',
  },
  changeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  changeCaption: { color: 'rgba(255,255,255,0.85)', fontSize: 12 },
  bars: {
    position: 'absolute',
    right: 18,
    bottom: 18,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 5,
  },
  bar: { width: 8, borderRadius: 3, backgroundColor: '#FFFFFF' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    ...shadow.card,
  },
  menuCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 14,
    paddingVertical: 8,
  },
  noticeStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  noticePicture: { width: 22, height: 22, resizeMode: 'contain' },
  noticeBadge: {
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: '#E8F3FF',
  },
  noticeBadgeText: {
    fontSize: 11,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  noticeTitle: {
    flex: 1,
    fontSize: 13,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  emptyCard: { paddingVertical: 26, alignItems: 'center' },
  emptyText: { fontSize: 13, color: colors.muted },
  pendingLine: {
    width: 160,
    height: 18,
    borderRadius: 4,
    backgroundColor: colors.border,
  },
  eventCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: radius.lg,
    backgroundColor: colors.warningBg,
  },
  eventText: { flex: 1, paddingRight: 10 },
  eventLabel: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.5,
    color: colors.accentDark,
  },
  eventTitle: {
    marginTop: 4,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  eventPicture: { width: 48, height: 48, resizeMode: 'contain' },
  counters: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  counterDivider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.border,
  },
  draftValue: { color: colors.accentDark },
  sentValue: { color: colors.primaryDark },
  doneValue: { color: colors.secondary },
});

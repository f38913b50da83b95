/*
 * Shows one month's tax figures above the schedules they come from, with links to the income list,
 * to the export and to each schedule. `loadMonth` fetches the year's summary and the month's
 * schedules together and reduces them to one entry and the user's paid work. `useFocusLoad` runs
 * it, keyed by year, month and user, and its state selects a spinner, a failure text or the
 * figures. Everything but the app header lives in a single `FlatList`, so figures, rows and
 * buttons scroll as one.
 */
import React, { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { failureSummary } from '../../../api/protocol';
import { getSchedules, type WorkSchedule } from '../../../api/schedules';
import { getTaxSummary } from '../../../api/tax';
import type { RootStackParamList } from '../../../app/routes';
import { useAuthStore } from '../../../stores/useAuthStore';
import { AppHeader } from '../../../ui/AppHeader';
import { formatMoney } from '../../../ui/format';
import { GradientButton } from '../../../ui/GradientButton';
import { InfoNote } from '../../../ui/InfoNote';
import { LONG_LIST, useUniformRows } from '../../../ui/listWindow';
import { colors, radius, spacing } from '../../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import { incomeWage, TAX_NOTE } from '../incomeRules';
import { MonthFigures } from './MonthFigures';
import { LoadFailed } from '../LoadFailed';
import {
  employmentSplit,
  incomeRowTitle,
  monthDayText,
  monthEntry,
  monthIncomeSchedules,
  readSummary,
  TAX_HINT,
  TAX_LOAD_FAILED,
} from './taxSummary';

type Props = NativeStackScreenProps<RootStackParamList, 'TaxMonthDetail'>;

/** Tile and glyph colours of the rows, by position. */
const ROW_TINTS = [
  { background: '#E8F3FF', glyph: '#0A6CE0' },
  { background: '#DFF8F4', glyph: '#0B9C8A' },
  { background: '#FFF1DE', glyph: '#E07E00' },
  { background: '#ECE5FF', glyph: '#6B4FD8' },
] as const;

/**
 * Rejects as soon as either request fails, so a caller never receives half a month. A user id that
 * is `undefined` is no error: the schedule filter then keeps nothing.
 */
async function loadMonth(year: number, month: number, userId: unknown) {
  const [summary, schedules] = await Promise.all([
    getTaxSummary(year),
    getSchedules(year, month),
  ]);
  // The static type says nothing about what the server really sent. Throwing here leads a
  // malformed answer into the same failure display as a failed request.
  if (!Array.isArray(schedules)) {
    throw new Error('GET /schedules: 응답의 data가 목록이 아닙니다.');
  }
  // `entry` is `undefined` when the summary has no such month. That still counts as a successful
  // load, with zeros for the figures and the schedules listed as usual.
  return {
    entry: monthEntry(readSummary(summary), month),
    schedules: monthIncomeSchedules(schedules, userId),
  };
}

export default function TaxMonthDetailScreen({ navigation, route }: Props) {
  const { year, month } = route.params;
  const userId = useAuthStore(state => state.user?.id);
  const uniformRows = useUniformRows<WorkSchedule>();

  // Figures show only after both requests of this very load succeed: never zeros or an
  // earlier month in their place.
  const { data, error, loading, reload } = useFocusLoad(
    () => loadMonth(year, month, userId),
    {
      key: [year, month, userId],
      // The reason goes to the console only; the user sees a fixed text with a retry button.
      onError: reason =>
        console.warn('월 세무 자료 불러오기 실패:', failureSummary(reason)),
    },
  );

  // Takes the id as an argument, so one function serves all rows and keeps its identity between
  // renders. A new closure per render would defeat the `memo` on `IncomeRow`.
  const handleOpenSchedule = useCallback(
    (id: number) => navigation.navigate('ScheduleDetail', { id }),
    [navigation],
  );
  const handleOpenIncome = useCallback(
    () => navigation.navigate('IncomeList', { year, month }),
    [navigation, year, month],
  );
  const handleExport = useCallback(
    () => navigation.navigate('TaxExport', { year, month }),
    [navigation, year, month],
  );

  // Before data arrives this is a new empty array on each render, which is why the callback below
  // depends on the length and not on the array.
  const schedules = data?.schedules ?? [];
  // The length decides which row is last. If it were missing from the dependencies, a reload with
  // more or fewer rows could leave the rounded bottom corners on the wrong one.
  const renderItem = useCallback<ListRenderItem<WorkSchedule>>(
    ({ item, index }) => (
      <IncomeRow
        schedule={item}
        index={index}
        last={index === schedules.length - 1}
        onPress={handleOpenSchedule}
      />
    ),
    [handleOpenSchedule, schedules.length],
  );

  // Built from the route and not from the answer, so the header names the right month while
  // loading and after a failure.
  const title = `${year}년 ${month}월`;
  // Only what depends on the answer gives way to the failure text: the note, the link to the
  // income, the hint and the export work without it.
  const failed = error !== undefined || data === undefined;
  let body: React.ReactNode;
  // Tested before `failed`, because during the first load `data` is still undefined and the
  // failure text would show at once.
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primaryDark} />
      </View>
    );
  } else {
    // After a failure the list gets no rows and no empty text either: a card saying the month has
    // no income would be a claim the screen cannot back. The ratio is likewise left out when there
    // are no schedules, as there is nothing to divide.
    body = (
      <FlatList
        data={failed ? [] : schedules}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        {...LONG_LIST}
        {...uniformRows}
        ListHeaderComponent={
          <View style={styles.header}>
            {failed ? (
              <View style={styles.failed}>
                <LoadFailed text={TAX_LOAD_FAILED} onRetry={reload} />
                <Text style={styles.note}>{TAX_NOTE}</Text>
              </View>
            ) : (
              <MonthFigures
                year={year}
                month={month}
                entry={data.entry}
                split={schedules.length > 0 ? employmentSplit(schedules) : null}
              />
            )}
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>원본 내역</Text>
              <Pressable
                onPress={handleOpenIncome}
                accessibilityRole="link"
                style={styles.linkArea}
              >
                <Text style={styles.link}>수입 보기 ›</Text>
              </Pressable>
            </View>
          </View>
        }
        ListEmptyComponent={
          failed ? null : (
            <View style={[styles.rowCard, styles.firstRow, styles.lastRow]}>
              <Text style={styles.empty}>
                이 달에 수입으로 집계된 일정이 없어요.
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <InfoNote>{TAX_HINT}</InfoNote>
            <GradientButton onPress={handleExport}>
              <MaterialDesignIcons
                name="tray-arrow-down"
                size={17}
                color="#FFFFFF"
              />
              {' 이 달 자료 내보내기'}
            </GradientButton>
          </View>
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title={title} />
      {body}
    </View>
  );
}

/**
 * Lives outside the component, so the list gets the same function on each render. The ids are
 * numbers and list keys are strings, hence the conversion.
 */
function keyOf(schedule: WorkSchedule): string {
  return String(schedule.id);
}

/**
 * `index` and `last` concern only the look: the tint, the divider and the rounded corners. `last`
 * is passed as a boolean, so a change of the list's length redraws just the rows for which it
 * flips.
 */
interface IncomeRowProps {
  schedule: WorkSchedule;
  index: number;
  last: boolean;
  onPress: (id: number) => void;
}

/**
 * Memoised with the default shallow comparison: a row is drawn again only when its schedule
 * object, position, `last` flag or handler changes.
 */
const IncomeRow = memo(function IncomeRowView({
  schedule,
  index,
  last,
  onPress,
}: IncomeRowProps) {
  // The four tints repeat by position, so index 5 takes 5 % 4 = 1, the second one. A schedule may
  // change colour when rows are added above it.
  const tint = ROW_TINTS[index % ROW_TINTS.length];
  const title = incomeRowTitle(schedule);
  return (
    <Pressable
      onPress={() => onPress(schedule.id)}
      style={[
        styles.rowCard,
        styles.row,
        index === 0 && styles.firstRow,
        last && styles.lastRow,
        index > 0 && styles.divided,
      ]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={[styles.tile, { backgroundColor: tint.background }]}>
        <MaterialDesignIcons name="currency-krw" size={18} color={tint.glyph} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.rowDate}>{monthDayText(schedule.date)}</Text>
      </View>
      <Text style={styles.rowAmount}>
        {`${formatMoney(incomeWage(schedule))}원`}
      </Text>
    </Pressable>
  );
});

/** The drawn height of "수입 보기 ›". */
export const LINK_LINE_HEIGHT = 19;
/**
 * Half of what the text lacks to reach the minimum, added above and below. Were the minimum 44,
 * this would be (44 - 19) / 2 = 12.5 on each side.
 */
const LINK_PAD = (MIN_TOUCH_SIZE - LINK_LINE_HEIGHT) / 2;

/**
 * The rows form one visual card: each has the same surface, the first and last add the rounded
 * corners, and a single row or the empty text takes both. In `linkArea` the negative margin
 * cancels the padding, so the link gets a taller touch area without making the heading line
 * taller; the two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.lg },
  list: { padding: spacing.lg, paddingBottom: spacing.xxl },
  header: { gap: 14, marginBottom: 10 },
  sectionHead: {
    marginTop: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  linkArea: { paddingVertical: LINK_PAD, marginVertical: -LINK_PAD },
  link: { fontSize: 13, fontWeight: '600', color: colors.primaryDark },
  rowCard: { backgroundColor: colors.surface, paddingHorizontal: 16 },
  firstRow: { borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  lastRow: {
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderHairline,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 13,
  },
  tile: {
    width: 36,
    height: 36,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, minWidth: 0 },
  rowTitle: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  rowDate: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  rowAmount: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  empty: {
    paddingVertical: 22,
    fontSize: 13,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  footer: { marginTop: 14, gap: 14 },
  failed: { gap: 14 },
  // As under the figures.
  note: { fontSize: 11, lineHeight: 16, color: colors.muted },
});

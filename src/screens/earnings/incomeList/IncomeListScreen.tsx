/*
 * Lists the user's income of one month, as single schedules or grouped by site or team, under a
 * summary with the total and the year's bars. Year, month and tab are local state that starts from
 * the route parameters. A new month triggers a load, while a new tab only derives other rows from
 * the income already there. Rows and total are both taken from the same loaded result, and a
 * failed load shows a message with a retry in place of figures.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/routes';
import { useAuthStore } from '../../../stores/useAuthStore';
import { AppHeader } from '../../../ui/AppHeader';
import { LONG_LIST, useUniformRows } from '../../../ui/listWindow';
import { colors, radius } from '../../../ui/theme';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import { LoadFailed } from '../LoadFailed';
import { IncomeRow } from './IncomeRow';
import { IncomeSummary } from './IncomeSummary';
import { YearMonthPicker } from './YearMonthPicker';
import {
  EMPTY_TEXT,
  INCOME_TABS,
  initialView,
  type IncomeRowItem,
} from './incomeList';
import {
  NO_MONTH_INCOME,
  loadMonthIncome,
  monthTotal,
  rowsOfTab,
  shownIncome,
} from './monthIncome';

type Props = NativeStackScreenProps<RootStackParamList, 'IncomeList'>;

const rowKey = (item: IncomeRowItem) => item.key;
/**
 * One shared array, so a failed state hands the list the same reference on each render and not a
 * new empty one.
 */
const NO_ROWS: IncomeRowItem[] = [];

// No zeros that could pass for the month's figures.
export const INCOME_LOAD_FAILED = '수입 내역을 불러오지 못했어요.';

export default function IncomeListScreen({ navigation, route }: Props) {
  // The parameters set the start only; later ones given to this screen are ignored.
  const [start] = useState(() => initialView(route.params, new Date()));
  const [year, setYear] = useState(start.year);
  const [month, setMonth] = useState(start.month);
  // Typed as plain string because a route parameter can name a tab that does not exist. Such a
  // value selects nothing until the user taps a tab.
  const [tab, setTab] = useState<string>(start.tab);
  const [pickerOpen, setPickerOpen] = useState(false);
  const uniformRows = useUniformRows<IncomeRowItem>();
  const userId = useAuthStore(state => state.user?.id);

  // The tab is left out of the key on purpose: switching it must not send requests.
  const load = useFocusLoad(() => loadMonthIncome(year, month, userId), {
    key: [year, month],
  });
  // Only figures of the month under the label: none while loading or after a failure.
  const shown = shownIncome(load, year, month);
  // An empty income keeps the code below free of null checks. Whether it stands for a failure is
  // told by failed alone, so its zeros must not be shown without looking at that flag.
  const income = shown ?? NO_MONTH_INCOME;
  const failed = !load.loading && shown === null && load.error !== undefined;

  const rows = useMemo(() => rowsOfTab(tab, income), [tab, income]);
  // Summed from the incomes and not from the rows, so the total stays the same under each tab. A
  // month of 730,000 keeps that total even if its site rows add up to only 480,000.
  const total = useMemo(() => monthTotal(income.incomes), [income]);

  const openRow = useCallback(
    (item: IncomeRowItem) => {
      // The row carries its own destination, so this handler needs no knowledge of the current
      // tab. The last branch takes what is left, which means a further kind of target needs a
      // branch of its own.
      const target = item.open;
      if (target.route === 'IncomeDetail') {
        navigation.navigate('IncomeDetail', { scheduleId: target.scheduleId });
      } else if (target.route === 'SiteDetail') {
        navigation.navigate('SiteDetail', { siteId: target.siteId });
      } else {
        navigation.navigate('TeamDetail', { teamId: target.teamId });
      }
    },
    [navigation],
  );
  // The position is looked up in INCOME_TABS, so the summary has to report tabs in that order.
  const pickTab = useCallback(
    (index: number) => setTab(INCOME_TABS[index]),
    [],
  );
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  // Called from a press, where React batches the updates: year and month change in one render, and
  // no load starts for the new year with the old month.
  const selectMonth = useCallback((pickedYear: number, pickedMonth: number) => {
    setYear(pickedYear);
    setMonth(pickedMonth);
    setPickerOpen(false);
  }, []);

  // Being a dependency of renderRow, this gives the list a new renderer when the number of rows
  // changes, so the mark of the last row moves along.
  const lastIndex = rows.length - 1;
  const renderRow = useCallback<ListRenderItem<IncomeRowItem>>(
    ({ item, index }) => (
      <IncomeRow
        item={item}
        index={index}
        last={index === lastIndex}
        onOpen={openRow}
      />
    ),
    [lastIndex, openRow],
  );

  // The cast admits names outside the table. They give undefined, and then no empty card is drawn.
  const emptyText = (EMPTY_TEXT as Record<string, string | undefined>)[tab];

  // The summary is the list's header and scrolls with the rows, so it is absent while the spinner
  // replaces the list. The picker sits outside that choice and stays mounted through a load.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="내 수입" />
      {load.loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <FlatList
          data={failed ? NO_ROWS : rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          ListHeaderComponent={
            <IncomeSummary
              year={year}
              month={month}
              total={total}
              bars={income.bars}
              tab={tab}
              failed={
                failed ? (
                  <LoadFailed text={INCOME_LOAD_FAILED} onRetry={load.reload} />
                ) : undefined
              }
              onOpenPicker={openPicker}
              onPickTab={pickTab}
            />
          }
          ListEmptyComponent={
            emptyText && !failed ? (
              <View style={styles.emptyCard}>
                <Text style={styles.emptyText}>{emptyText}</Text>
              </View>
            ) : null
          }
          contentContainerStyle={styles.list}
          {...LONG_LIST}
          {...uniformRows}
        />
      )}
      <YearMonthPicker
        visible={pickerOpen}
        year={year}
        month={month}
        onClose={closePicker}
        onSelect={selectMonth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    paddingBottom: 32,
  },
  emptyCard: {
    marginHorizontal: 16,
    paddingVertical: 32,
    paddingHorizontal: 16,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
    alignItems: 'center',
  },
  emptyText: {
    fontSize: 14,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});

/*
 * Shows the tax summary of one year, with a year picker, a menu to the detail and export screens,
 * and the latest months that had income. The chosen `year` drives it all: it is the key of the
 * focus load, the label of the button and a parameter of every navigation. Picking another year in
 * the sheet changes that state, which brings a new load; until it ends a spinner takes the place
 * of the content. A failed load replaces only the summary card and the month list, so the year
 * button and the menu remain usable.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { failureSummary } from '../../../api/protocol';
import { getTaxSummary, type TaxMonth } from '../../../api/tax';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../ui/AppHeader';
import type { GlyphName } from '../../../ui/glyph';
import { InfoNote } from '../../../ui/InfoNote';
import { colors, radius, shadow, spacing } from '../../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import { LoadFailed } from '../LoadFailed';
import {
  figureText,
  monthDetailTarget,
  readSummary,
  recentMonths,
  TAX_HINT,
  TAX_LOAD_FAILED,
  yearOptions,
} from './taxSummary';
import { TaxSummaryCard } from './TaxSummaryCard';
import { YearSheet } from './YearSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'TaxSummary'>;

/**
 * `handleMenu` has one case per key and no default, so a new key needs its own case there or its
 * row does nothing.
 */
type MenuKey = 'month' | 'site' | 'tax_excel' | 'pay_excel';

/**
 * The rows appear in this order, and `title` also serves as the accessibility label.
 */
const MENU: ReadonlyArray<{
  key: MenuKey;
  icon: GlyphName;
  title: string;
  subtitle: string;
}> = [
  {
    key: 'month',
    icon: 'calendar-month-outline',
    title: '월별 수입 내역',
    subtitle: '12개월 · 월 상세 보기',
  },
  {
    key: 'site',
    icon: 'map-marker-outline',
    title: '현장별 수입 내역',
    subtitle: '현장별로 모아보기',
  },
  {
    key: 'tax_excel',
    icon: 'file-document-outline',
    title: '세금계산서 자료 (엑셀)',
    subtitle: '수입 · 공수 · 단가',
  },
  {
    key: 'pay_excel',
    icon: 'tray-arrow-down',
    title: '지급명세서 자료 (엑셀)',
    subtitle: '일용 · 프리랜서 구분',
  },
];

export default function TaxHomeScreen({ navigation }: Props) {
  // The initialiser runs only on mount, so the chosen year stays put across later renders, even
  // past New Year.
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [sheetOpen, setSheetOpen] = useState(false);

  // The answer carries its year, so a summary never shows under another year's label.
  const { data, error, loading, reload } = useFocusLoad(
    async () => ({ year, summary: readSummary(await getTaxSummary(year)) }),
    {
      key: year,
      // Only logs; the user sees the failure because `summary` is then undefined.
      onError: reason =>
        console.warn('세무 자료 불러오기 실패:', failureSummary(reason)),
    },
  );
  // Both checks are needed: the error check drops data that may remain from an earlier good load,
  // and the year check drops an answer for another year, such as last year's summary while this
  // year is selected. Undefined leads to the failure card once loading is over.
  const summary =
    error === undefined && data?.year === year ? data.summary : undefined;

  const handlePickYear = useCallback(
    (picked: number) => {
      // Closes the sheet in either case; picking the year already shown then changes nothing else
      // and starts no load.
      setSheetOpen(false);
      if (picked !== year) {
        setYear(picked);
      }
    },
    [year],
  );

  const handleMenu = useCallback(
    (key: MenuKey) => {
      switch (key) {
        case 'month':
          // The target month depends on today as well as on the year, so the date is read at the
          // moment of the press and not at render.
          navigation.navigate(
            'TaxMonthDetail',
            monthDetailTarget(year, new Date()),
          );
          break;
        case 'site':
          navigation.navigate('IncomeList', { year, tab: '현장별' });
          break;
        // Both Excel rows open the same export screen, which gets the year but not which of the
        // two rows was pressed.
        case 'tax_excel':
        case 'pay_excel':
          navigation.navigate('TaxExport', { year });
          break;
      }
    },
    [navigation, year],
  );

  const handleOpenMonth = useCallback(
    (month: number) => navigation.navigate('TaxMonthDetail', { year, month }),
    [navigation, year],
  );

  // Without a summary the list is empty, which also hides its heading after a failed load.
  const recent = summary ? recentMonths(summary.months) : [];

  // The sheet stands outside the loading branch, so it stays mounted while the spinner replaces
  // the scroll view. Its years are worked out anew from today's date on each render.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="세무 자료" />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primaryDark} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            onPress={() => setSheetOpen(true)}
            style={styles.yearButton}
            accessibilityRole="button"
            accessibilityLabel={`${year}년`}
          >
            <Text style={styles.yearText}>{`${year}년`}</Text>
            <MaterialDesignIcons
              name="chevron-down"
              size={20}
              color={colors.textPrimary}
            />
          </Pressable>

          {summary ? (
            <TaxSummaryCard summary={summary} />
          ) : (
            <LoadFailed text={TAX_LOAD_FAILED} onRetry={reload} />
          )}

          <View style={styles.card}>
            {MENU.map((item, index) => (
              <MenuRow
                key={item.key}
                item={item}
                divided={index > 0}
                onPress={handleMenu}
              />
            ))}
          </View>

          {recent.length > 0 ? (
            <>
              <Text style={styles.sectionTitle}>월별 자료</Text>
              <View style={styles.card}>
                {recent.map((month, index) => (
                  <RecentMonthRow
                    key={month.year_month}
                    month={month}
                    divided={index > 0}
                    onPress={handleOpenMonth}
                  />
                ))}
              </View>
            </>
          ) : null}

          <InfoNote>{TAX_HINT}</InfoNote>
        </ScrollView>
      )}
      <YearSheet
        visible={sheetOpen}
        years={yearOptions(new Date())}
        selected={year}
        onPick={handlePickYear}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

interface MenuRowProps {
  item: (typeof MENU)[number];
  divided: boolean;
  /**
   * The row hands back its own key, so one handler serves the whole menu.
   */
  onPress: (key: MenuKey) => void;
}

/**
 * `divided` draws a line on top of the row; the callers set it from the second row on, so a card
 * never starts with a line.
 */
function MenuRow({ item, divided, onPress }: MenuRowProps) {
  return (
    <Pressable
      onPress={() => onPress(item.key)}
      style={[styles.row, divided && styles.divided]}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <View style={styles.iconTile}>
        <MaterialDesignIcons
          name={item.icon}
          size={20}
          color={colors.primaryDark}
        />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{item.title}</Text>
        <Text style={styles.rowSubtitle}>{item.subtitle}</Text>
      </View>
      <MaterialDesignIcons
        name="chevron-right"
        size={20}
        color={colors.muted}
      />
    </Pressable>
  );
}

interface RecentMonthRowProps {
  month: TaxMonth;
  divided: boolean;
  onPress: (month: number) => void;
}

/**
 * Passes on the calendar month number and not `year_month`; the year is added by
 * `handleOpenMonth`, from the year shown.
 */
function RecentMonthRow({ month, divided, onPress }: RecentMonthRowProps) {
  return (
    <Pressable
      onPress={() => onPress(month.month)}
      style={[styles.row, divided && styles.divided]}
      accessibilityRole="button"
      accessibilityLabel={`${month.month}월`}
    >
      <Text
        style={[styles.rowTitle, styles.rowText]}
      >{`${month.month}월`}</Text>
      <Text style={styles.monthAmount}>
        {`${figureText(month.total_income)}원`}
      </Text>
      <MaterialDesignIcons
        name="chevron-right"
        size={20}
        color={colors.muted}
      />
    </Pressable>
  );
}

/** The drawn height of the year title and its chevron. */
export const YEAR_LINE_HEIGHT = 29;
/**
 * Half of what the drawn line lacks to reach the minimum touch height, added above and below. If
 * the minimum were 48, this would be (48 - 29) / 2 = 9.5, and the margin of 4 - 9.5 = -5.5 would
 * bring the room taken back to 29 + 8 = 37. A change to the year text or chevron size has to be
 * carried over to `YEAR_LINE_HEIGHT`.
 */
const YEAR_PAD = (MIN_TOUCH_SIZE - YEAR_LINE_HEIGHT) / 2;

/**
 * Evaluated when the module loads, so `YEAR_PAD` must be defined above it. The components further
 * up may use `styles` because they read it only when they render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.lg, gap: 14, paddingBottom: spacing.xxl },
  yearButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
    // Thumb-high, while it still takes only the room of its 4-point padding.
    paddingVertical: YEAR_PAD,
    marginVertical: 4 - YEAR_PAD,
  },
  yearText: { fontSize: 20, fontWeight: '800', color: colors.textPrimary },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    paddingHorizontal: 16,
    ...shadow.card,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderHairline,
  },
  iconTile: {
    width: 38,
    height: 38,
    borderRadius: radius.sm,
    backgroundColor: '#E8F3FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  rowSubtitle: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  sectionTitle: {
    marginTop: 4,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  monthAmount: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
});

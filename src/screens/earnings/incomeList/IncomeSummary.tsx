/*
 * Draws the head above the income list: a month button, a card with the month's total over a row
 * of bars, and the tabs. It holds no state; month and tab come in as props, and presses go back
 * out through the two callbacks. When `failed` is given it replaces the card and the tabs, while
 * the month button stays, so another month can still be picked.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { formatMoney } from '../../../ui/format';
import { SegTabs } from '../../../ui/SegTabs';
import { colors, radius, shadow } from '../../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import {
  BAR_ROW_HEIGHT,
  INCOME_TABS,
  barHeights,
  tabIndex,
} from './incomeList';

/**
 * `failed` is tested with `??`, so just null and undefined bring up the figures; passing `false`
 * would leave the space under the month button empty.
 */
interface IncomeSummaryProps {
  year: number;
  /**
   * Counted from 1, while the bars are indexed from 0: month 3 highlights the bar at index 2.
   */
  month: number;
  total: number;
  /**
   * One value for each month, January first. An empty list draws no bars, but their row keeps its
   * height.
   */
  bars: readonly number[];
  /**
   * A label, not an index; one that is none of the tabs gives -1, which selects no tab.
   */
  tab: string;
  /** The month did not load: the failure in place of the total, bars and tabs. */
  failed?: React.ReactNode;
  onOpenPicker: () => void;
  /**
   * Reports a position in `INCOME_TABS`, whereas `tab` comes in as a label, so the caller has to
   * map one to the other.
   */
  onPickTab: (index: number) => void;
}

/** The list's head: month button, the month's total over the year's bars, and the tabs. */
export function IncomeSummary({
  year,
  month,
  total,
  bars,
  tab,
  failed,
  onOpenPicker,
  onPickTab,
}: IncomeSummaryProps) {
  const label = `${year}년 ${month}월`;
  return (
    <View style={styles.head}>
      <Pressable
        onPress={onOpenPicker}
        style={styles.monthButton}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={styles.monthText}>{label}</Text>
        <MaterialDesignIcons
          name="chevron-down"
          size={22}
          color={colors.textPrimary}
        />
      </Pressable>

      {failed ?? (
        <>
          <View style={styles.card}>
            <Text style={styles.totalLabel}>총 수입</Text>
            <Text style={styles.total}>{`${formatMoney(total)}원`}</Text>
            <MonthBars values={bars} month={month} />
          </View>

          <SegTabs
            items={INCOME_TABS}
            active={tabIndex(tab)}
            onPick={onPickTab}
          />
        </>
      )}
    </View>
  );
}

/**
 * The bars are hidden from screen readers on both platforms, by one property for iOS and one for
 * Android, as they carry no labels of their own.
 */
function MonthBars({
  values,
  month,
}: {
  values: readonly number[];
  month: number;
}) {
  // Heights are relative to the largest value: 100, 50 and 0 become 64, 32 and 4, so an empty
  // month still shows a stub.
  const heights = barHeights(values);
  return (
    <View
      style={styles.bars}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {heights.map((height, index) => (
        <View
          // Bars are the months of the year, always in calendar order.
          key={index}
          testID={index === month - 1 ? 'income-bar-shown' : undefined}
          style={[
            styles.bar,
            { height },
            index === month - 1 ? styles.barShown : styles.barOther,
          ]}
        />
      ))}
    </View>
  );
}

/** The drawn height of the month title and its chevron. */
export const MONTH_BUTTON_HEIGHT = 29;
/**
 * Added as padding and taken back as negative margin, so the button's touch area grows to the
 * minimum size while its neighbours stay where a 29-high button would put them. If the title's
 * font size changes, the height above has to follow.
 */
const MONTH_PAD = (MIN_TOUCH_SIZE - MONTH_BUTTON_HEIGHT) / 2;

/**
 * `bars` takes its height from the constant that `barHeights` scales to, so the largest month
 * fills the row exactly, and `flex-end` makes the bars grow from the bottom.
 */
const styles = StyleSheet.create({
  head: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    gap: 12,
  },
  monthButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
    paddingVertical: MONTH_PAD,
    marginVertical: -MONTH_PAD,
  },
  monthText: {
    fontSize: 20,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  card: {
    padding: 18,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
    ...shadow.card,
  },
  totalLabel: {
    fontSize: 13,
    color: colors.textSecondary,
  },
  total: {
    marginTop: 4,
    fontSize: 26,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 4,
    height: BAR_ROW_HEIGHT,
    marginTop: 16,
  },
  bar: {
    flex: 1,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  barShown: {
    backgroundColor: colors.primaryDark,
    opacity: 1,
  },
  barOther: {
    backgroundColor: '#9CC7F5',
    opacity: 0.6,
  },
});

/*
 * Shows a modal dialog in which the user browses years and picks a month. The year being browsed
 * is local state, apart from the selected `year` and `month` props, so paging through years
 * reports nothing until a month cell or the "오늘로" button calls `onSelect`. Opening the dialog sets
 * the browsed year back to the selected one. The component does not hide itself: both callbacks
 * leave it to the parent to change `visible`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { MODAL_UNDER_SYSTEM_BARS } from '../../../ui/ModalBottomSafeArea';
import { colors, radius } from '../../../ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/touchArea';

export interface YearMonthPickerProps {
  /**
   * Owned by the parent, which has to clear it after `onClose`, and after `onSelect` if a pick
   * should end the dialog.
   */
  visible: boolean;
  /**
   * The selected year, which may differ from the one being browsed.
   */
  year: number;
  /** The selected month, 1 to 12. */
  month: number;
  /**
   * Called by a tap on the overlay, by the cancel button and by the modal's own close request,
   * such as the Android back button.
   */
  onClose: () => void;
  /**
   * The month is passed as 1 to 12, not as the zero-based month of `Date`.
   */
  onSelect: (year: number, month: number) => void;
}

/**
 * The numbers 1 to 12; the index is shifted by one so that cells compare directly with the `month`
 * prop.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);
/**
 * Three rows of four: row 1 slices positions 4 to 7, which gives months 5 to 8. The first month of
 * each row also serves as its React key.
 */
const MONTH_ROWS = [0, 1, 2].map(row => MONTHS.slice(row * 4, row * 4 + 4));

// Swallows taps inside the card so that only the overlay closes the picker.
const keepTap = () => true;

/** A year with no limits and its twelve months; "오늘로" picks the current month. */
export function YearMonthPicker({
  visible,
  year,
  month,
  onClose,
  onSelect,
}: YearMonthPickerProps) {
  // The initial value counts for the first mount alone; later changes of `year` arrive through the
  // effect below.
  const [shownYear, setShownYear] = useState(year);

  // Without this reset, someone who pages from 2025 to 2027 and cancels would find 2027 on the
  // next opening. It also runs when `year` changes while the dialog is open.
  useEffect(() => {
    // Nothing is reset on closing, so the year does not jump while the dialog fades out.
    if (visible) {
      setShownYear(year);
    }
  }, [visible, year]);

  // The updater form works from the latest state, so quick presses all count and the callback
  // needs no dependencies. There is no lower or upper bound.
  const handlePrevYear = useCallback(() => setShownYear(y => y - 1), []);
  const handleNextYear = useCallback(() => setShownYear(y => y + 1), []);
  // Reports the current month straight away instead of just paging to its year; the browsed year
  // is left to the effect.
  const handleToday = useCallback(() => {
    // The clock is read at the press, so a dialog left open past the end of a month still picks
    // the right one.
    const now = new Date();
    // `getMonth()` counts from 0, hence the added one: March is 2 there and 3 here.
    onSelect(now.getFullYear(), now.getMonth() + 1);
  }, [onSelect]);

  // Read again on every render and used just to mark today's cell; the button above does not
  // depend on it.
  const now = new Date();
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;

  // The card lies inside the overlay's `Pressable`, so a tap on its bare parts would close the
  // dialog if the card did not claim the touch through `keepTap`. The buttons and cells are deeper
  // still and get their own touches first.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...MODAL_UNDER_SYSTEM_BARS}
    >
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        accessibilityLabel="닫기"
      >
        <View
          style={styles.card}
          onStartShouldSetResponder={keepTap}
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel="년/월 선택"
        >
          <Text style={styles.title} accessibilityRole="header">
            년/월 선택
          </Text>
          <View style={styles.yearRow}>
            <Pressable
              onPress={handlePrevYear}
              accessibilityRole="button"
              accessibilityLabel="이전 해"
              style={styles.chevron}
            >
              <MaterialDesignIcons
                name="chevron-left"
                size={26}
                color={colors.textPrimary}
              />
            </Pressable>
            <Text style={styles.yearText}>{`${shownYear}년`}</Text>
            <Pressable
              onPress={handleNextYear}
              accessibilityRole="button"
              accessibilityLabel="다음 해"
              style={styles.chevron}
            >
              <MaterialDesignIcons
                name="chevron-right"
                size={26}
                color={colors.textPrimary}
              />
            </Pressable>
          </View>
          {MONTH_ROWS.map(row => (
            <View key={row[0]} style={styles.monthRow}>
              {row.map(cell => {
                // Both year and month must match: with March 2025 selected, browsing 2024
                // highlights no cell as selected.
                const selected = shownYear === year && cell === month;
                // Selection wins over today, so the two sets of cell colours are not mixed when
                // the selected month is the current one.
                const today =
                  !selected && shownYear === thisYear && cell === thisMonth;
                // A press reports the browsed year with the cell's month, which is how a year
                // reached by the chevrons takes effect.
                return (
                  <Pressable
                    key={cell}
                    onPress={() => onSelect(shownYear, cell)}
                    accessibilityRole="button"
                    accessibilityLabel={`${cell}월`}
                    accessibilityState={{ selected }}
                    style={[
                      styles.cell,
                      selected && styles.cellSelected,
                      today && styles.cellToday,
                    ]}
                  >
                    <Text
                      style={[
                        styles.cellText,
                        selected && styles.cellTextSelected,
                        today && styles.cellTextToday,
                      ]}
                    >
                      {`${cell}월`}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="취소"
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>취소</Text>
            </Pressable>
            <Pressable
              onPress={handleToday}
              accessibilityRole="button"
              accessibilityLabel="오늘로"
              style={[styles.button, styles.today]}
            >
              <MaterialDesignIcons
                name="calendar-month-outline"
                size={18}
                color={colors.surface}
              />
              <Text style={styles.todayText}>오늘로</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The same component as the named export, so either import form works.
 */
export default YearMonthPicker;

/**
 * The cells of a row share its width equally through `flex: 1`. Selected and today cells change
 * colours but not the border width, so marking a cell does not shift its neighbours.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: 20,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 12,
  },
  // The glyph box is 40 wide; the area takes a thumb and gives the extra back in margin.
  chevron: {
    ...touchArea(40, 40),
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yearText: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  monthRow: {
    flexDirection: 'row',
    gap: 8,
    marginBottom: 8,
  },
  cell: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cellSelected: {
    backgroundColor: colors.primaryDark,
    borderColor: colors.primaryDark,
  },
  cellToday: {
    backgroundColor: '#FFF8E1',
    borderColor: colors.accent,
  },
  cellText: {
    fontSize: 15,
    color: colors.textPrimary,
  },
  cellTextSelected: {
    color: colors.surface,
    fontWeight: '700',
  },
  cellTextToday: {
    color: colors.accentDark,
    fontWeight: '600',
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 12,
  },
  button: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
  },
  cancel: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cancelText: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  today: {
    backgroundColor: colors.primary,
  },
  todayText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.surface,
  },
});

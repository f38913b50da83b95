/*
 * Offers a list of years in a bottom sheet and reports the one tapped. It holds no state of its
 * own: the parent decides whether it is visible and which year is selected.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import { BottomSheet } from '../../../ui/BottomSheet';
import { colors } from '../../../ui/theme';

/**
 * Picking a year calls `onPick` alone, not `onClose`, so a parent that wants the sheet gone after
 * a choice has to hide it itself.
 */
interface Props {
  visible: boolean;
  years: readonly number[];
  selected: number;
  onPick: (year: number) => void;
  onClose: () => void;
}

/** "연도 선택": one centred row per year, the year shown in bold. */
export function YearSheet({
  visible,
  years,
  selected,
  onPick,
  onClose,
}: Props) {
  // Read through the hook, so the limit follows a rotation. A window 800 high lets the list grow
  // to 800 * 0.6 - 60 = 420 before it scrolls.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} onClose={onClose} label="연도 선택">
      <Text style={styles.title}>연도 선택</Text>
      <ScrollView style={{ maxHeight: height * 0.6 - 60 }}>
        {years.map(option => {
          // Drives both the bold text and the accessibility state, so what is seen and what is
          // read out agree.
          const current = option === selected;
          return (
            <Pressable
              key={option}
              onPress={() => onPick(option)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
            >
              <Text style={[styles.year, current && styles.current]}>
                {`${option}년`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
    textAlign: 'center',
    paddingVertical: 12,
  },
  row: {
    paddingVertical: 14,
    alignItems: 'center',
  },
  year: {
    fontSize: 16,
    color: colors.textPrimary,
  },
  current: {
    color: colors.primaryDark,
    fontWeight: '700',
  },
});

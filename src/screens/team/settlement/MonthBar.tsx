/*
 * Draws one row with a month title between a left and a right chevron button. The bar holds no
 * month of its own: a tap only reports a direction to the parent, and the title changes when a new
 * month comes back in as a prop. Neither button is disabled here, so a limit on how far one can
 * step has to be kept by the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors, spacing } from '../../../ui/theme';
import { touchArea } from '../../../ui/touchArea';
import { monthTitle } from './settlementSheet';

/**
 * Feeds the circle's width and height, its radius (half of it, 20) and the touch area, so one
 * change keeps all of them in step.
 */
export const STEP_SIZE = 40;

export function MonthBar({
  month,
  onStep,
}: {
  month: string;
  /**
   * Gets a direction and not a month: stepping -1 from January into the year before is for the
   * receiver to work out.
   */
  onStep: (step: -1 | 1) => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => onStep(-1)}
        accessibilityRole="button"
        accessibilityLabel="이전 달"
        style={styles.stepArea}
      >
        {({ pressed }) => (
          <View style={[styles.step, pressed && styles.pressed]}>
            <MaterialDesignIcons
              name="chevron-left"
              size={24}
              color={colors.textPrimary}
            />
          </View>
        )}
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {monthTitle(month)}
      </Text>
      <Pressable
        onPress={() => onStep(1)}
        accessibilityRole="button"
        accessibilityLabel="다음 달"
        style={styles.stepArea}
      >
        {({ pressed }) => (
          <View style={[styles.step, pressed && styles.pressed]}>
            <MaterialDesignIcons
              name="chevron-right"
              size={24}
              color={colors.textPrimary}
            />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The title's minimum width of 120 keeps the chevrons from shifting between titles narrower than
 * that, so repeated taps land on the same spot.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderHairline,
  },
  // The round step is drawn 40 wide; the area around it takes the rest of a thumb.
  stepArea: touchArea(STEP_SIZE, STEP_SIZE),
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    minWidth: 120,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  pressed: { backgroundColor: colors.borderHairline },
});

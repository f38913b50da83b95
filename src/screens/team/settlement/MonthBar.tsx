import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors, spacing } from '../../../ui/theme';
import { monthTitle } from './settlementSheet';

const SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

export function MonthBar({
  month,
  onStep,
}: {
  month: string;
  onStep: (step: -1 | 1) => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => onStep(-1)}
        accessibilityRole="button"
        accessibilityLabel="이전 달"
        hitSlop={SLOP}
        style={({ pressed }) => [styles.step, pressed && styles.pressed]}
      >
        <MaterialDesignIcons
          name="chevron-left"
          size={24}
          color={colors.textPrimary}
        />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {monthTitle(month)}
      </Text>
      <Pressable
        onPress={() => onStep(1)}
        accessibilityRole="button"
        accessibilityLabel="다음 달"
        hitSlop={SLOP}
        style={({ pressed }) => [styles.step, pressed && styles.pressed]}
      >
        <MaterialDesignIcons
          name="chevron-right"
          size={24}
          color={colors.textPrimary}
        />
      </Pressable>
    </View>
  );
}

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
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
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

/*
 * Draws the button that switches a payment between paid and unpaid, in one of two looks. It keeps
 * no state: the parent passes in `paid` and `busy` and does the work in `onPress`, so the look
 * changes only when the parent passes new values.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import Gradient from '../../../platform/Gradient';
import { colors, PRIMARY_GRADIENT, radius, spacing } from '../../../ui/theme';

/** Marks a paid member unpaid, or an unpaid one paid; spins while its request runs. */
export function MarkPaidButton({
  paid,
  busy,
  onPress,
}: {
  /**
   * The state now, not the one a press leads to: true shows the cancel label '지급 완료 취소'.
   */
  paid: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  const label = paid ? '지급 완료 취소' : '지급 완료로 표시';
  // Shared by both looks so they behave alike. `disabled` while busy keeps a second press from
  // calling `onPress` again, and the label is still read out when the spinner has replaced the
  // text.
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: { disabled: busy, busy },
    disabled: busy,
    onPress,
  };
  if (paid) {
    return (
      <Pressable
        {...a11y}
        style={({ pressed }) => [
          styles.frame,
          styles.undo,
          pressed && styles.pressed,
        ]}
      >
        {busy ? (
          <ActivityIndicator color={colors.danger} />
        ) : (
          <Text style={styles.undoText}>{label}</Text>
        )}
      </Pressable>
    );
  }
  return (
    <Pressable
      {...a11y}
      style={({ pressed }) => [styles.outer, pressed && styles.pressed]}
    >
      <Gradient colors={PRIMARY_GRADIENT} style={[styles.frame, styles.face]}>
        {busy ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <>
            <MaterialDesignIcons name="check" size={20} color="#FFFFFF" />
            <Text style={styles.markText}>{label}</Text>
          </>
        )}
      </Gradient>
    </Pressable>
  );
}

/**
 * The fixed height in `frame` keeps the button's size when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: radius.sm, backgroundColor: colors.primaryDark },
  frame: {
    height: 52,
    borderRadius: radius.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  face: { overflow: 'hidden' },
  undo: {
    backgroundColor: colors.dangerBg,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
  },
  undoText: { fontSize: 16, fontWeight: '700', color: colors.danger },
  markText: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
});

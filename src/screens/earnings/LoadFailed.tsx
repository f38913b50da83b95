/*
 * Shows a message and a retry button where loaded figures would stand. It keeps no state and loads
 * nothing itself: the caller decides when it appears, passes the text and does the reloading.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors, radius } from '../../ui/theme';

/** In place of figures that did not load: no zeros that could pass for the user's own. */
export function LoadFailed({
  text,
  onRetry,
}: {
  /**
   * Shown as given, above the fixed retry label.
   */
  text: string;
  /**
   * Runs on every press; the button is not disabled while a retry is under way, so the caller has
   * to cope with repeated calls.
   */
  onRetry: () => void;
}) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <MaterialDesignIcons
        name="alert-circle-outline"
        size={28}
        color={colors.muted}
      />
      <Text style={styles.text}>{text}</Text>
      <Pressable
        onPress={onRetry}
        style={styles.retry}
        accessibilityRole="button"
        hitSlop={6}
      >
        <Text style={styles.retryText}>다시 시도</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    paddingVertical: 28,
    paddingHorizontal: 16,
  },
  text: { fontSize: 14, color: colors.textSecondary, textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: 16,
    paddingVertical: 7,
  },
  retryText: { fontSize: 13, fontWeight: '600', color: colors.primaryDark },
});

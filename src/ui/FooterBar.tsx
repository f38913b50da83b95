import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, spacing } from './theme';

/**
 * The white bar of buttons at the foot of a screen, clear of the system's gesture area.
 * With `gap` its buttons stand side by side that far apart; without it its one child fills
 * the width.
 */
export function FooterBar({
  children,
  gap,
}: {
  children: ReactNode;
  gap?: number;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        gap !== undefined && [styles.row, { gap }],
        { paddingBottom: spacing.md + insets.bottom },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  row: { flexDirection: 'row' },
});

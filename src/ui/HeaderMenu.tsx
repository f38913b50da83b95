/*
 * Supplies the two halves of a header menu, a button of dots and a card of rows. Neither holds the
 * open state: the caller passes it to the button, hears of presses through onPress and decides
 * when to render the card. The card reads the top safe-area inset, so it needs a SafeAreaProvider
 * above it.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, radius, shadow } from './theme';
import { MIN_TOUCH_SIZE, touchArea } from './touchArea';

/** The header's button of dots that opens and closes its menu. */
export function HeaderMenuButton({
  open,
  onPress,
  glyph,
}: {
  /**
   * Changes only the expanded state announced to screen readers; the button looks the same either
   * way.
   */
  open: boolean;
  onPress: () => void;
  glyph: 'dots-vertical' | 'dots-horizontal';
}) {
  return (
    <Pressable
      style={styles.dots}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="메뉴"
      accessibilityState={{ expanded: open }}
    >
      <MaterialDesignIcons name={glyph} size={24} color="#1F3864" />
    </Pressable>
  );
}

export interface HeaderMenuItem {
  /**
   * Used as the row's React key, so it must be unique within one menu.
   */
  key: string;
  label: string;
  /** Drawn in the danger colour. */
  danger?: boolean;
  /**
   * The row calls this and nothing else, so a menu that should close on a choice has to be closed
   * from here.
   */
  onPress: () => void;
}

/** The small floating card under the header's right end. */
export function HeaderMenu({
  items,
  minWidth,
}: {
  items: readonly HeaderMenuItem[];
  minWidth: number;
}) {
  const insets = useSafeAreaInsets();
  // With a top inset of 24 the card starts at 24 + 52 = 76. The offset counts from the parent that
  // holds the card, so the sum fits only a parent that starts at the top of the screen.
  const place = useMemo(
    () => ({ top: insets.top + 52, minWidth }),
    [insets.top, minWidth],
  );
  return (
    <View style={[styles.menu, place]} accessibilityRole="menu">
      {items.map(item => (
        <Pressable
          key={item.key}
          style={styles.row}
          onPress={item.onPress}
          accessibilityRole="menuitem"
        >
          <Text style={[styles.text, item.danger && styles.danger]}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * In dots, width and height follow the touchArea spread so that they win over any it contains. In
 * menu, the right edge is fixed, so a label wider than minWidth makes the card grow to the left.
 */
const styles = StyleSheet.create({
  // A 40-point slot like the back arrow's, its touch area grown to 44 without moving it.
  dots: {
    ...touchArea(40, 44),
    width: MIN_TOUCH_SIZE,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    position: 'absolute',
    right: 12,
    paddingVertical: 4,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadow.floating,
  },
  row: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  danger: {
    color: colors.danger,
  },
});

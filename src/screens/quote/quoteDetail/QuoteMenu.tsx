/*
 * Draws a three-dot button and the floating list of menu entries, neither with state of its own.
 * The parent holds the open flag, decides when the list is rendered and is told of presses through
 * callbacks. Rows appear in the order given, with their wording taken from MENU_LABEL.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, radius, shadow } from '../../../ui/theme';
import { MENU_LABEL, type MenuEntry } from './quoteDetail';

/** The header's button that opens and closes the menu. */
export function MenuButton({
  open,
  onPress,
}: {
  /**
   * Reaches the user only through accessibility, as the expanded state; the button looks the same
   * open or closed.
   */
  open: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.dots}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="메뉴"
      accessibilityState={{ expanded: open }}
    >
      <MaterialDesignIcons name="dots-horizontal" size={24} color="#1F3864" />
    </Pressable>
  );
}

/** The small floating box under the header's right end. */
export function QuoteMenu({
  entries,
  onChoose,
}: {
  /**
   * Each entry doubles as the React key of its row, so a list must not hold the same entry twice.
   */
  entries: readonly MenuEntry[];
  /**
   * Receives the pressed entry. The list doesn't hide itself, so closing it is up to the caller.
   */
  onChoose: (entry: MenuEntry) => void;
}) {
  const insets = useSafeAreaInsets();
  // The top inset is known only at run time, so this offset can't sit in the style sheet: an inset
  // of 47 puts the box at 99. The memo keeps the same object until the inset changes.
  const spot = useMemo(() => ({ top: insets.top + 52 }), [insets.top]);
  return (
    <View style={[styles.menu, spot]} accessibilityRole="menu">
      {entries.map(entry => (
        <Pressable
          key={entry}
          style={styles.row}
          onPress={() => onChoose(entry)}
          accessibilityRole="menuitem"
        >
          <Text style={[styles.text, entry === 'delete' && styles.danger]}>
            {MENU_LABEL[entry]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    position: 'absolute',
    right: 12,
    minWidth: 180,
    paddingVertical: 4,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadow.floating,
  },
  row: {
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

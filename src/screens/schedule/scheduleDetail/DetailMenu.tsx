/*
 * Draws the two halves of a header menu: the button that toggles it and the floating card with its
 * entries. Neither holds the open state, so the parent must decide when to render the card.
 * Choosing an entry just calls back, which leaves closing the card to the parent too.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, radius, shadow } from '../../../ui/theme';

/** The three dots on the header that open and close the menu. */
export function MenuButton({
  open,
  onPress,
}: {
  /**
   * Only announced to assistive technology as the expanded state; the icon looks the same either
   * way.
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
      <MaterialDesignIcons name="dots-vertical" size={24} color="#1F3864" />
    </Pressable>
  );
}

/** The small card under the header: the reports and, when editable, the delete. */
export function DetailMenu({
  editable,
  onReports,
  onDelete,
}: {
  editable: boolean;
  onReports: () => void;
  onDelete: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The card is positioned absolutely, so the top inset has to be added by hand: an inset of 47
  // gives a top of 99. The memo keeps the same style object until the inset changes.
  const spot = useMemo(() => ({ top: insets.top + 52 }), [insets.top]);
  return (
    <View style={[styles.menu, spot]}>
      <Pressable
        style={styles.row}
        onPress={onReports}
        accessibilityRole="menuitem"
      >
        <Text style={styles.text}>자동 보고서 관리</Text>
      </Pressable>
      {editable ? (
        <Pressable
          style={styles.row}
          onPress={onDelete}
          accessibilityRole="menuitem"
        >
          <Text style={[styles.text, styles.danger]}>삭제</Text>
        </Pressable>
      ) : null}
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
    minWidth: 160,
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

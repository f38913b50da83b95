import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import backButton from '../../platform/backButton';
import { colors } from '../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';

/**
 * The back button closes a shown picker. The phone's modal already routes it to onRequestClose;
 * this covers the browser, whose modal never hears it.
 */
export function useCloseOnBack(visible: boolean, onClose: () => void): void {
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    return backButton.addHandler(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);
}

/** The title bar of the full-screen pickers: the title and "닫기" at the right. */
export function ModalTopBar({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  const frame = useMemo(
    () => ({ paddingTop: insets.top, height: 56 + insets.top }),
    [insets.top],
  );
  return (
    <View style={[styles.bar, frame]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        hitSlop={8}
        style={styles.close}
      >
        <Text style={styles.closeText}>닫기</Text>
      </Pressable>
    </View>
  );
}

const CLOSE_GROW_Y = (MIN_TOUCH_SIZE - 16 - 16) / 2;
const CLOSE_GROW_X = MIN_TOUCH_SIZE - 12 - 28;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  // Thumb-sized around "닫기" (a line of at least 16, two letters of at least 28), while
  // the bar keeps the room the 8 above and below and the 12 before it took.
  close: {
    paddingVertical: 8 + CLOSE_GROW_Y,
    marginVertical: -CLOSE_GROW_Y,
    paddingLeft: 12,
    paddingRight: CLOSE_GROW_X,
    marginRight: -CLOSE_GROW_X,
  },
  closeText: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.primary,
  },
});

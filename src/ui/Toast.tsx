import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors } from './theme';
import { MIN_TOUCH_SIZE } from './touchArea';

/**
 * The mark before the text: a round badge with a check (teal) or an exclamation (red), a
 * white glyph, or nothing.
 */
export type ToastMark = 'check' | 'alert' | 'check-circle' | 'info' | 'none';

export const TOAST_BACKGROUND = 'rgba(16,42,86,0.92)';

export interface ToastProps {
  text?: string;
  /** Distance from the bottom of the screen. */
  bottom: number;
  onPress: () => void;
  mark?: ToastMark;
  /** The badge colour of 'check' and 'alert' in place of teal and red. */
  markColor?: string;
  background?: string;
}

function Mark({ mark, color }: { mark: ToastMark; color?: string }) {
  switch (mark) {
    case 'check':
    case 'alert':
      return (
        <View
          style={[
            styles.badge,
            mark === 'alert' && styles.alertBadge,
            color !== undefined && { backgroundColor: color },
          ]}
        >
          <MaterialDesignIcons
            name={mark === 'check' ? 'check' : 'exclamation-thick'}
            size={13}
            color="#FFFFFF"
          />
        </View>
      );
    case 'check-circle':
      return (
        <MaterialDesignIcons name="check-circle" size={16} color="#FFFFFF" />
      );
    case 'info':
      return (
        <MaterialDesignIcons
          name="information-outline"
          size={16}
          color="#FFFFFF"
        />
      );
    case 'none':
      return null;
  }
}

// Presentational: useToast keeps the text and the timer that clears it.
export function Toast({
  text,
  bottom,
  onPress,
  mark = 'info',
  markColor,
  background = TOAST_BACKGROUND,
}: ToastProps) {
  const place = useMemo(
    () => ({ bottom, backgroundColor: background }),
    [bottom, background],
  );
  if (!text) {
    return null;
  }
  return (
    <Pressable
      style={[styles.toast, place]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint="눌러서 닫기"
      accessibilityLiveRegion="polite"
    >
      <Mark mark={mark} color={markColor} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export default Toast;

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    // One line of text is 43 high; a tap dismisses it, so it is never under a thumb's size.
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertBadge: {
    backgroundColor: colors.danger,
  },
  text: {
    flex: 1,
    color: '#FFFFFF',
    fontSize: 13.5,
    lineHeight: 19,
    fontWeight: '600',
  },
});

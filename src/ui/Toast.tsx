import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';

export interface ToastProps {
  text?: string;
  /** Distance from the bottom of the screen. */
  bottom: number;
  onPress: () => void;
}

// Presentational: the owner keeps the text and the timer that clears it.
export function Toast({ text, bottom, onPress }: ToastProps) {
  const place = useMemo(() => ({ bottom }), [bottom]);
  if (!text) {
    return null;
  }
  return (
    <Pressable
      style={[styles.toast, place]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="눌러서 닫기"
      accessibilityLiveRegion="polite"
    >
      <MaterialDesignIcons
        name="information-outline"
        size={16}
        color="#FFFFFF"
      />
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
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(16,42,86,0.92)',
  },
  text: {
    flex: 1,
    color: '#FFFFFF',
    fontSize: 13.5,
    lineHeight: 19,
    fontWeight: '600',
  },
});

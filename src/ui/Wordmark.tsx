/*
 * Draws the name as two coloured texts nested in one outer text, which sets size, weight and
 * letter spacing for both.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from './theme';

export interface WordmarkProps {
  size: number;
  weight?: TextStyle['fontWeight'];
  style?: StyleProp<TextStyle>;
}

/** The two-tone name "라움터" on one line. */
export function Wordmark({ size, weight = '800', style }: WordmarkProps) {
  // Keeps the same style object until size or weight changes.
  const type = useMemo(
    () => ({ fontSize: size, fontWeight: weight }),
    [size, weight],
  );
  // The caller's `style` comes last and can override size and weight, but the colours sit on the
  // inner texts and stay.
  return (
    <Text
      style={[styles.base, type, style]}
      numberOfLines={1}
      accessibilityRole="text"
    >
      <Text style={styles.first}>라움</Text>
      <Text style={styles.last}>터</Text>
    </Text>
  );
}

export default Wordmark;

const styles = StyleSheet.create({
  base: {
    letterSpacing: -0.5,
  },
  first: {
    color: colors.textPrimary,
  },
  last: {
    color: colors.primaryDark,
  },
});

/*
 * Draws a caption between two thin lines that share the remaining width equally.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface OrDividerProps {
  /** Any given text replaces the default, even an empty one. */
  label?: string;
}

/**
 * A default parameter applies only to undefined, so an empty label is kept and the lines stay
 * apart around an empty text.
 */
export function OrDivider({ label = '또는 이메일로 로그인' }: OrDividerProps) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line} />
    </View>
  );
}

export default OrDivider;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: '#DDEAF7',
  },
  label: {
    fontSize: 12,
    color: '#5F7290',
  },
});

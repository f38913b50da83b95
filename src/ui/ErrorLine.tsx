/*
 * Draws an icon and a message side by side, both in the danger colour, as one accessibility
 * element with the alert role.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors } from './theme';

interface Props {
  children: string;
  /** Read out when the text changes (the re-authentication sheet). */
  live?: boolean;
}

/** The red error line under an input. */
export function ErrorLine({ children, live = false }: Props) {
  // Being accessible, the outer view groups icon and text into one stop for screen readers.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion={live ? 'polite' : undefined}
    >
      <MaterialDesignIcons
        name="information-outline"
        size={13}
        color={colors.danger}
      />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

export default ErrorLine;

/**
 * flex: 1 lets a long message wrap beside the icon instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 6 },
  text: { flex: 1, fontSize: 12, fontWeight: '600', color: colors.danger },
});

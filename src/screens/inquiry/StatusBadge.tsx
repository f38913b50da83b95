/*
 * Draws an inquiry's status as a small rounded label; wording and both colours come from the given
 * look, so no status is interpreted here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StatusLook } from './inquiryRules';

export function StatusBadge({ look }: { look: StatusLook }) {
  return (
    <View style={[styles.badge, { backgroundColor: look.background }]}>
      <Text style={[styles.text, { color: look.ink }]}>{look.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 11, fontWeight: '700' },
});

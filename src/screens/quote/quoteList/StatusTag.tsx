import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { quoteStatusLook } from './quoteStatus';

/** The label of a quote's status in its tag colour on its tag background. */
export function StatusTag({ status }: { status: unknown }) {
  const look = quoteStatusLook(status);
  return (
    <View style={[styles.tag, { backgroundColor: look.bg }]}>
      <Text style={[styles.text, { color: look.color }]} numberOfLines={1}>
        {look.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    flexShrink: 0,
  },
  text: {
    fontSize: 11,
    fontWeight: '700',
  },
});

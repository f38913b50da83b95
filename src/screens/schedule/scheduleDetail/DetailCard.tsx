/*
 * Frames its children in a padded surface that brings its own side margins and bottom gap, so
 * cards stacked in a column are spaced without help from the parent.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radius, shadow } from '../../../ui/theme';

/** One white card of the detail, with an optional title. */
export function DetailCard({
  title,
  children,
}: {
  /**
   * An empty string counts as no title, so no blank heading line is drawn.
   */
  title?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
    ...shadow.card,
  },
  title: {
    marginBottom: 8,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
});

/*
 * Renders a bordered card with a heading and a list of notes, each behind a check mark. It keeps
 * no state; an empty list leaves the heading on its own.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors } from '../ui/theme';

interface Props {
  heading: string;
  notes: string[];
  style?: StyleProp<ViewStyle>;
}

/** The notes card of the update views: a heading and one checked line per note. */
export default function UpdateNotes({ heading, notes, style }: Props) {
  // The caller's style comes last and can override the card, which sets no padding or background
  // itself. The index in the key keeps repeated notes apart: two equal notes "A" become "0-A" and
  // "1-A".
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.heading}>{heading}</Text>
      {notes.map((note, index) => (
        <View key={`${index}-${note}`} style={styles.row}>
          <MaterialDesignIcons name="check" size={16} color={colors.primary} />
          <Text style={styles.text}>{note}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` makes a long note wrap beside the icon, and `flex-start` keeps the check mark at its
 * first line.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderCard,
    gap: 8,
  },
  heading: { fontSize: 13, fontWeight: '700', color: colors.textPrimary },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.textPrimary },
});

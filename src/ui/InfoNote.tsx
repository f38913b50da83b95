/*
 * Draws a tinted box with an information icon and a text that wraps beside it.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors } from './theme';

export interface InfoNoteProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function InfoNote({ children, style }: InfoNoteProps) {
  // The caller's style comes last, so it can add margins or override the box.
  return (
    <View style={[styles.note, style]}>
      <MaterialDesignIcons
        name="information-outline"
        size={16}
        color={colors.primaryDark}
        style={styles.glyph}
      />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

export default InfoNote;

/**
 * Top alignment keeps the icon by the first line of a long note. That line is 19.5 high and the
 * icon 16, so a margin of 1.5 puts it near the line's middle.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    backgroundColor: '#E8F3FF',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  glyph: {
    marginTop: 1.5,
  },
  text: {
    flex: 1,
    fontSize: 13,
    lineHeight: 19.5,
    color: colors.primaryDark,
  },
});

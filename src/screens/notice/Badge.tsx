/*
 * Draws the small labels of notices and events: a coloured badge, and a bare accent mark for new
 * entries. Colours are kept apart from text as BadgeLook pairs, so a caller combines any text with
 * a shared look.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../ui/theme';
import type { EventStatus } from './noticeDates';

export interface BadgeLook {
  background: string;
  ink: string;
}

export const WARM_BADGE: BadgeLook = { background: '#FFF2E2', ink: '#B95E00' };
export const GREY_BADGE: BadgeLook = {
  background: '#EEF2F7',
  ink: colors.textSecondary,
};
export const NOTICE_BADGE: BadgeLook = {
  background: '#E8F3FF',
  ink: colors.primaryDark,
};

/**
 * Only an ended event turns grey; the other statuses share the warm look.
 */
export const statusLook = (status: EventStatus): BadgeLook =>
  status === '종료' ? GREY_BADGE : WARM_BADGE;

export function Badge({ text, look }: { text: string; look: BadgeLook }) {
  return (
    <Text
      style={[
        styles.badge,
        { backgroundColor: look.background, color: look.ink },
      ]}
    >
      {text}
    </Text>
  );
}

/** The accent "N" of a notice or event published in the last seven days. */
export function NewMark() {
  // The age check is left to whoever renders this mark.
  return <Text style={styles.newMark}>N</Text>;
}

export default Badge;

/**
 * Without alignSelf a badge would stretch across a column parent; overflow hidden clips the text's
 * background to the rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    borderRadius: 6,
    paddingHorizontal: 7,
    paddingVertical: 2,
    fontSize: 11,
    fontWeight: '700',
  },
  newMark: {
    fontSize: 12,
    fontWeight: '900',
    color: colors.accent,
  },
});

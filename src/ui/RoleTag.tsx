/*
 * Turns a role label into a small coloured pill. The label picks a pair of colours from a table
 * and is then drawn as it came, so an unknown role keeps its own text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RoleLabel } from '../api/teams';

export interface RoleColors {
  bg: string;
  text: string;
}

/**
 * The Record type makes a RoleLabel without colours a compile error.
 */
export const ROLE_COLORS: Readonly<Record<RoleLabel, RoleColors>> = {
  팀장: { bg: '#FFF2E2', text: '#B95E00' },
  부팀장: { bg: '#E8F3FF', text: '#0A6CE0' },
  팀원: { bg: '#EEF2F7', text: '#5F7290' },
  '나간 팀원': { bg: '#F3F4F6', text: '#8A96A8' },
};

/** Tag colours of a role label; labels the app does not know take the member colours. */
export function roleColors(role: string): RoleColors {
  // Only own keys count: a plain lookup of 'toString' would find the inherited function, whose bg
  // is undefined.
  return Object.prototype.hasOwnProperty.call(ROLE_COLORS, role)
    ? ROLE_COLORS[role as RoleLabel]
    : ROLE_COLORS.팀원;
}

export interface RoleTagProps {
  /** The label as the server sends it; shown unchanged. */
  role: RoleLabel | string;
  /**
   * Gives 24 high with 12-point text instead of 22 with 11.
   */
  big?: boolean;
}

export function RoleTag({ role, big = false }: RoleTagProps) {
  const pair = roleColors(role);
  const tint = { backgroundColor: pair.bg };
  const ink = { color: pair.text };
  return (
    <View style={[styles.tag, big ? styles.tagBig : styles.tagSmall, tint]}>
      <Text
        style={[styles.text, big ? styles.textBig : styles.textSmall, ink]}
        numberOfLines={1}
      >
        {role}
      </Text>
    </View>
  );
}

export default RoleTag;

/**
 * A radius far above half the height rounds the ends fully at both sizes. alignSelf keeps a column
 * parent from stretching the tag to its full width.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    borderRadius: 999,
  },
  tagSmall: {
    height: 22,
    paddingHorizontal: 8,
  },
  tagBig: {
    height: 24,
    paddingHorizontal: 10,
  },
  text: {
    fontWeight: '700',
    includeFontPadding: false,
  },
  textSmall: {
    fontSize: 11,
  },
  textBig: {
    fontSize: 12,
  },
});

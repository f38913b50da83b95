/*
 * Three stacked boxes for presenting a profile: a centred head with avatar and tags, an
 * introduction text, and a table of labelled values. They hold no state and draw what their props
 * give them, sharing one base box style.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from '../../ui/Avatar';
import { colors } from '../../ui/theme';

export interface ProfileBoxProps {
  userId: number;
  /**
   * Goes to the avatar only; the visible heading is the separate name prop.
   */
  userName: string;
  avatarColor?: string | null;
  avatarImage?: string | null;
  name: string;
  meta: string;
  tags: string[];
}

/**
 * An empty meta or tag list drops its whole element, so its top margin leaves no gap. Tag keys
 * include the index because tags may repeat: two tags "A" become "0-A" and "1-A".
 */
export function ProfileBox({
  userId,
  userName,
  avatarColor,
  avatarImage,
  name,
  meta,
  tags,
}: ProfileBoxProps) {
  return (
    <View style={[styles.box, styles.profile]}>
      <Avatar
        id={userId}
        name={userName}
        color={avatarColor}
        image={avatarImage}
        size={76}
      />
      <Text style={styles.name}>{name}</Text>
      {meta !== '' ? <Text style={styles.meta}>{meta}</Text> : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <View key={`${index}-${tag}`} style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Empty text is not filtered here and would leave the title standing alone, so the caller decides
 * whether to show the box.
 */
export function IntroBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>소개</Text>
      <Text style={styles.intro}>{text}</Text>
    </View>
  );
}

export interface InfoRow {
  /**
   * Doubles as the React key, so labels must be unique within one list.
   */
  label: string;
  value: string;
}

/**
 * The dividing line is a top border on each row after the first, so three rows get two lines and
 * none touches the box edge.
 */
export function InfoBox({ rows }: { rows: InfoRow[] }) {
  return (
    <View style={styles.box}>
      {rows.map((row, index) => (
        <View
          key={row.label}
          style={[styles.infoRow, index > 0 && styles.infoRowRule]}
        >
          <Text style={styles.infoLabel}>{row.label}</Text>
          <Text style={styles.infoValue} numberOfLines={2}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The profile style follows box in the array and overrides its top margin with 0 and its vertical
 * padding with 24, while the horizontal padding stays 18.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 14,
    padding: 18,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
  },
  profile: {
    marginTop: 0,
    alignItems: 'center',
    paddingVertical: 24,
  },
  name: {
    marginTop: 12,
    color: colors.textPrimary,
    fontSize: 20,
    fontWeight: '800',
  },
  meta: {
    marginTop: 4,
    color: colors.textSecondary,
    fontSize: 13.5,
  },
  tags: {
    marginTop: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
  },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#EAF3FF',
  },
  tagText: {
    color: colors.primaryDark,
    fontSize: 12.5,
    fontWeight: '700',
  },
  boxTitle: {
    color: colors.textPrimary,
    fontSize: 15,
    fontWeight: '700',
  },
  intro: {
    marginTop: 8,
    color: colors.textPrimary,
    fontSize: 14,
    lineHeight: 21,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 12,
  },
  infoRowRule: {
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  infoLabel: {
    width: 72,
    color: colors.textSecondary,
    fontSize: 13.5,
  },
  infoValue: {
    flex: 1,
    color: colors.textPrimary,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'right',
  },
});

/*
 * Draws the building blocks of the team hub: a card of label and value pairs, list rows for
 * members, schedules and activities, and a line for an empty list. Nothing here loads data or
 * keeps state. Records come in as props, the helpers from teamDetail turn them into display text,
 * and a tap hands the member or the schedule id back through onOpen. The list rows are memoized on
 * shallow prop equality, so the owner should pass stable callbacks and replace a changed record
 * instead of mutating it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { WorkSchedule } from '../../../api/schedules';
import type { TeamActivity, TeamMember } from '../../../api/teams';
import { Avatar, stableNameId } from '../../../ui/Avatar';
import { formatPhoneInput } from '../../../ui/format';
import { RoleTag } from '../../../ui/RoleTag';
import { colors, radius, spacing } from '../../../ui/theme';
import {
  activityAgo,
  activityLine,
  memberRoleLabel,
  scheduleTitle,
  scheduleWhen,
  type InfoRow,
} from './teamDetail';

/**
 * A null, undefined or empty phone gives the placeholder text, so callers can print the result
 * without a check of their own. The member sheet uses it too, which keeps its wording equal to the
 * row's.
 */
export function phoneText(phone: string | null | undefined): string {
  return phone ? formatPhoneInput(phone) : '연락처 없음';
}

/**
 * Labels serve as React keys, so they must be unique within rows. The divider is a top border from
 * the second row on: three rows get two lines, and the card's own border closes the ends.
 */
export function InfoCard({ rows }: { rows: InfoRow[] }) {
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <View
          key={row.label}
          style={[styles.infoRow, index > 0 && styles.divided]}
        >
          <Text style={styles.infoLabel}>{row.label}</Text>
          <Text style={styles.infoValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

interface MemberRowProps {
  member: TeamMember;
  /**
   * True for the signed-in user's own row, which must not open a menu.
   */
  isMe: boolean;
  onOpen: (member: TeamMember) => void;
}

/**
 * An inline onOpen would be a new function on each parent render and defeat the memo.
 */
export const MemberRow = memo(function MemberRowView({
  member,
  isMe,
  onOpen,
}: MemberRowProps) {
  // The own row drops the handler, the button role and the menu label together, so a screen reader
  // does not announce a button that does nothing. The row still gets its (나) suffix and the same
  // layout.
  return (
    <Pressable
      onPress={isMe ? undefined : () => onOpen(member)}
      disabled={isMe}
      accessibilityRole={isMe ? undefined : 'button'}
      accessibilityLabel={isMe ? undefined : `${member.name} 팀원 메뉴`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Avatar
        id={member.id}
        name={member.name}
        color={member.avatar_color}
        image={member.avatar_image_path}
      />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {isMe ? `${member.name} (나)` : member.name}
        </Text>
        <Text style={styles.rowSub}>{phoneText(member.phone)}</Text>
      </View>
      <RoleTag role={memberRoleLabel(member)} />
      <MaterialDesignIcons
        name="dots-vertical"
        size={20}
        color={colors.muted}
      />
    </Pressable>
  );
});

interface ScheduleRowProps {
  schedule: WorkSchedule;
  onOpen: (id: number) => void;
}

export const ScheduleRow = memo(function ScheduleRowView({
  schedule,
  onOpen,
}: ScheduleRowProps) {
  // Computed once so that the visible title and the spoken label cannot differ.
  const title = scheduleTitle(schedule);
  return (
    <Pressable
      onPress={() => onOpen(schedule.id)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.glyphDisc}>
        <MaterialDesignIcons
          name="calendar-blank-outline"
          size={20}
          color={colors.primaryDark}
        />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.rowSub}>{scheduleWhen(schedule)}</Text>
      </View>
      <MaterialDesignIcons
        name="chevron-right"
        size={20}
        color={colors.muted}
      />
    </Pressable>
  );
});

interface ActivityRowProps {
  activity: TeamActivity;
  /**
   * The reference time for the age text comes from the owner, so rows given the same value agree,
   * and a new value is what makes a memoized row recompute its age.
   */
  now: number;
}

export const ActivityRow = memo(function ActivityRowView({
  activity,
  now,
}: ActivityRowProps) {
  // An activity may lack an actor id; the avatar then gets an id derived from the name. The ??
  // falls through on null and undefined but keeps an id of 0.
  return (
    <View style={styles.row}>
      <Avatar
        size={32}
        id={activity.actor_id ?? stableNameId(activity.actor_name)}
        name={activity.actor_name}
        color={activity.actor_color}
        image={activity.actor_avatar}
      />
      <View style={styles.rowText}>
        <Text style={styles.activityLine}>{activityLine(activity)}</Text>
        <Text style={styles.rowSub}>
          {activityAgo(activity.created_at, now)}
        </Text>
      </View>
    </View>
  );
});

export function EmptyLine({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
}

/**
 * List rows draw their line at the bottom, so the last one has it too, unlike the info card. In
 * rowText, flex 1 with minWidth 0 lets a long title shrink and truncate instead of pushing the
 * trailing icon out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    paddingHorizontal: spacing.lg,
  },
  infoRow: {
    flexDirection: 'row',
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  divided: {
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  infoLabel: {
    width: 72,
    fontSize: 13,
    color: colors.textSecondary,
  },
  infoValue: {
    flex: 1,
    fontSize: 14,
    color: colors.textPrimary,
    fontWeight: '600',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderHairline,
  },
  pressed: {
    opacity: 0.7,
  },
  rowText: {
    flex: 1,
    minWidth: 0,
  },
  rowTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  rowSub: {
    marginTop: 2,
    fontSize: 12,
    color: colors.textSecondary,
  },
  activityLine: {
    fontSize: 14,
    color: colors.textPrimary,
  },
  glyphDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#EAF4FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    paddingVertical: spacing.xxl,
    textAlign: 'center',
    fontSize: 14,
    color: colors.muted,
  },
});

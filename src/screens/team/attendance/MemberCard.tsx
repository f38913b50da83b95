/*
 * Draws one attendance member as a card: a pressable head with avatar, name, role and day count,
 * and below it the dates as chips when the card is open. The card holds no state of its own. A
 * press hands the member's id to the parent, which answers with a new `expanded` value.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AttendanceMember } from '../../../api/teams';
import { Avatar } from '../../../ui/Avatar';
import { RoleTag } from '../../../ui/RoleTag';
import { colors, radius, shadow } from '../../../ui/theme';
import { dayChipText, roleLabelOf, workDaysOf } from './attendance';

/**
 * The memo compares props by identity, so it saves a render only while the parent passes the same
 * member object and the same onToggle.
 */
export const MemberCard = memo(function MemberCardView({
  member,
  expanded,
  onToggle,
}: {
  member: AttendanceMember;
  expanded: boolean;
  onToggle: (id: number) => void;
}) {
  // The count comes from work_days, not from the length of `dates`, so the two can differ. A text
  // such as '2.00' reads as 2, an unreadable one as 0.
  const days = workDaysOf(member);
  // The chip block needs at least one date; otherwise an open card would gain an empty strip of 14
  // bottom padding. The index in the key keeps keys unique when a date occurs twice.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onToggle(member.id)}
        accessibilityRole="button"
        accessibilityLabel={`${member.name} ${days}일`}
        accessibilityState={{ expanded }}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <Avatar
          id={member.id}
          name={member.name}
          color={member.avatar_color}
          image={member.avatar_image_path}
          size={40}
        />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {member.name}
          </Text>
          <RoleTag role={roleLabelOf(member)} />
        </View>
        <View style={styles.count}>
          <Text style={styles.days}>{`${days}일`}</Text>
          <Text style={styles.toggle}>{expanded ? '접기' : '날짜 보기'}</Text>
        </View>
      </Pressable>
      {expanded && member.dates.length > 0 ? (
        <View style={styles.dates}>
          {member.dates.map((date, index) => (
            <View key={`${date}-${index}`} style={styles.chip}>
              <Text style={styles.chipText}>{dayChipText(date)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The card's hidden overflow cuts the pressed head's background at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    marginHorizontal: 16,
    marginBottom: 10,
    overflow: 'hidden',
    ...shadow.card,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 12,
  },
  pressed: { backgroundColor: colors.borderHairline },
  who: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minWidth: 0,
  },
  name: {
    flexShrink: 1,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  count: { alignItems: 'flex-end' },
  days: { fontSize: 17, fontWeight: '800', color: colors.primaryDark },
  toggle: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  dates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    paddingHorizontal: 14,
    paddingBottom: 14,
  },
  chip: {
    minWidth: 40,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
    backgroundColor: '#E8F3FF',
    alignItems: 'center',
  },
  chipText: { fontSize: 13, fontWeight: '600', color: colors.primaryDark },
});

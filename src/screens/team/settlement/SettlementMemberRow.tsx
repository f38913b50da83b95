/*
 * Draws one member of a settlement list as a row with two separate press targets: the main part
 * opens the member, the tick box asks to toggle the paid mark. The row keeps no state, so the tick
 * shows member.paid and flips only when the parent passes a changed member. Rows stacked on each
 * other look like one card, because each draws its side borders and the end rows add the top, the
 * bottom and the round corners.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { Avatar } from '../../../ui/Avatar';
import { CheckBox } from '../../../ui/CheckBox';
import { won } from '../../../ui/format';
import { RoleTag } from '../../../ui/RoleTag';
import { colors, radius, spacing } from '../../../ui/theme';
import type { ReadMember } from './settlementSheet';

export const CHANGED_INK = '#B95E00';

export interface SettlementMemberRowProps {
  member: ReadMember;
  /**
   * A list of one member has first and last both true, which rounds all four corners.
   */
  first: boolean;
  /**
   * Swaps the hairline divider for the card's closing border; the two styles set the same bottom
   * border width, so just one of them is applied.
   */
  last: boolean;
  /** Its paid mark is on its way; further taps are refused until the server's state shows. */
  busy: boolean;
  onOpen: (member: ReadMember) => void;
  /**
   * Gets the member as drawn, so member.paid is still the state before the tap. It is called on a
   * tap during busy too, since busy reaches only the accessibility state in this row; a receiver
   * that wants one request at a time has to check for itself.
   */
  onTogglePaid: (member: ReadMember) => void;
}

/**
 * The memo pays off only if the parent keeps both callbacks stable; an inline arrow would be a new
 * prop on each render and redraw the row.
 */
export const SettlementMemberRow = memo(function SettlementMemberRowView({
  member,
  first,
  last,
  busy,
  onOpen,
  onTogglePaid,
}: SettlementMemberRowProps) {
  // The two Pressables are siblings, so a tap on the tick does not open the member as well. Units
  // are printed just as they stand in unitsAsSent: 2 days with '1.5' read "2일 · 1.5공수".
  return (
    <View
      style={[
        styles.row,
        first && styles.first,
        last ? styles.last : styles.divided,
      ]}
    >
      <Pressable
        onPress={() => onOpen(member)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <Avatar
          id={member.user_id}
          name={member.name}
          color={member.avatar_color}
          image={member.avatar_image_path}
          size={40}
        />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {member.name}
            </Text>
            <RoleTag role={member.role} />
          </View>
          <Text style={styles.meta} numberOfLines={1}>
            {`${member.work_days}일 · ${member.unitsAsSent}공수`}
          </Text>
          {member.amount_changed ? (
            <View style={styles.changed}>
              <MaterialDesignIcons
                name="information-outline"
                size={13}
                color={CHANGED_INK}
              />
              <Text style={styles.changedText}>금액 변경됨</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.amount} numberOfLines={1}>
          {won(member.amount)}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onTogglePaid(member)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: member.paid, busy }}
        accessibilityLabel={`${member.name} 지급 완료`}
        style={styles.tick}
      >
        <CheckBox checked={member.paid} />
      </Pressable>
    </View>
  );
});

/**
 * The name may shrink, so a long one is cut off before it pushes the role tag out of the row. The
 * tick's fixed 44 by 44 gives the box a larger press area than its own drawing needs to fill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderColor: colors.borderCard,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingRight: spacing.sm,
  },
  first: {
    borderTopWidth: 1,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
  },
  last: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderHairline,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  body: { flex: 1, gap: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: {
    flexShrink: 1,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  meta: { fontSize: 12.5, color: colors.textSecondary },
  changed: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  changedText: { fontSize: 12, fontWeight: '600', color: CHANGED_INK },
  amount: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  tick: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

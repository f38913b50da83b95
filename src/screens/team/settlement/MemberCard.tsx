/*
 * Draws the summary card of one member's settlement for one month: who it is, whether it is paid,
 * three figures and a closing line about the payment. It holds no state and fetches nothing;
 * everything shown comes from `member` and `month`, mostly through formatting helpers shared with
 * other code.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SettlementMember } from '../../../api/teams';
import { Avatar } from '../../../ui/Avatar';
import { won } from '../../../ui/format';
import { RoleTag } from '../../../ui/RoleTag';
import { colors, radius, shadow, spacing } from '../../../ui/theme';
import { paidLine, unitsText } from './memberSettlement';
import { monthTitle } from './settlementSheet';

/**
 * Text and colours are kept together per state, so the pill's wording and its colours cannot get
 * out of step.
 */
const PILL = {
  paid: { text: '지급 완료', bg: '#E2F8F4', ink: '#0B8574' },
  unpaid: { text: '미지급', bg: '#FFF2E2', ink: '#B95E00' },
} as const;

export function MemberCard({
  member,
  month,
}: {
  member: SettlementMember;
  /**
   * Passed straight to `monthTitle`, so it must have the form that function takes. It only labels
   * the card; the figures come from `member` and are not checked against it.
   */
  month: string;
}) {
  // The only place where the paid flag picks the pill; the line at the bottom gets the whole
  // member and words itself in `paidLine`.
  const pill = member.paid ? PILL.paid : PILL.unpaid;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Avatar
          id={member.user_id}
          name={member.name}
          color={member.avatar_color}
          image={member.avatar_image_path}
          size={52}
        />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {member.name}
            </Text>
            <RoleTag role={member.role} big />
          </View>
          <Text style={styles.month}>{`${monthTitle(month)} 정산`}</Text>
        </View>
        <View style={[styles.pill, { backgroundColor: pill.bg }]}>
          <Text style={[styles.pillText, { color: pill.ink }]}>
            {pill.text}
          </Text>
        </View>
      </View>
      <View style={styles.figures}>
        <Figure label="합계" value={won(member.amount)} />
        <Figure label="근무일" value={`${member.work_days}일`} />
        <Figure label="공수" value={unitsText(member.work_units)} />
      </View>
      <Text style={styles.paidLine}>{paidLine(member)}</Text>
    </View>
  );
}

/**
 * One of three equal columns, as each takes `flex: 1`. The value stays on one line and its font
 * shrinks to fit, so a long amount is not cut off, which could make it read as a different sum.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/**
 * `who` takes the free width and pushes the pill to the right edge. `flexShrink` on `name` lets a
 * long name be shortened while the role tag beside it keeps its place.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.lg,
    ...shadow.card,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  who: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: {
    flexShrink: 1,
    fontSize: 18,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  month: { fontSize: 13, color: colors.textSecondary },
  pill: {
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { fontSize: 12, fontWeight: '700' },
  figures: {
    flexDirection: 'row',
    marginTop: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  figureLabel: { fontSize: 12, color: colors.textSecondary },
  figureValue: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  paidLine: {
    marginTop: spacing.md,
    fontSize: 12.5,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});

/*
 * Draws the work details as rows of label and value, with the text made by helpers from the
 * schedule. Expenses and place appear only when there is something to show, while the other rows
 * are always drawn. The place row becomes a link when the schedule has a site.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WorkSchedule } from '../../../api/schedules';
import { colors } from '../../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import { DetailCard } from './DetailCard';
import {
  dailyWageText,
  expensesText,
  reminderText,
  workTypeText,
  workUnitsText,
} from './scheduleDetail';

/** "작업 정보": work type, units, pay, expenses, place and reminder. */
export function WorkInfoCard({
  schedule,
  placeLabel,
  onOpenSite,
}: {
  schedule: WorkSchedule;
  placeLabel: string | null;
  onOpenSite: (siteId: number) => void;
}) {
  const expenses = expensesText(schedule);
  // Kept in a constant so that the null check below still holds inside the press callback. Without
  // a site id the place is plain text; an id of 0 would still link.
  const siteId = schedule.site_id;
  return (
    <DetailCard title="작업 정보">
      <InfoRow label="공정" value={workTypeText(schedule)} />
      <InfoRow label="공수" value={workUnitsText(schedule)} />
      <InfoRow label="단가" value={dailyWageText(schedule)} />
      {expenses ? <InfoRow label="경비" value={expenses} /> : null}
      {placeLabel ? (
        <InfoRow
          label="현장"
          value={placeLabel}
          onPress={siteId != null ? () => onOpenSite(siteId) : undefined}
        />
      ) : null}
      <InfoRow label="알림" value={reminderText(schedule)} />
    </DetailCard>
  );
}

/**
 * The presence of onPress alone decides between a link, marked with "›", and plain text. Both use
 * valueBox, so values line up on the right either way.
 */
function InfoRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {onPress ? (
        <Pressable
          style={[styles.valueBox, styles.linkTouch]}
          onPress={onPress}
          accessibilityRole="link"
        >
          <Text style={[styles.value, styles.link]}>{`${value} ›`}</Text>
        </Pressable>
      ) : (
        <View style={styles.valueBox}>
          <Text style={styles.value}>{value}</Text>
        </View>
      )}
    </View>
  );
}

/** A 14-point value line is 20 high. */
const VALUE_LINE = 20;
/**
 * Also sets the link's reach. With a minimum of 44 the link gets 44 − 20 − 7 = 17 of padding above
 * and 7 below, cancelled by equal negative margins. Of those 17, 7 cover the row's own padding, 1
 * its border, and 9 reach into the row before.
 */
const ROW_PAD = 7;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: ROW_PAD,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  label: {
    width: 56,
    fontSize: 14,
    color: colors.textSecondary,
  },
  valueBox: {
    flex: 1,
    alignItems: 'flex-end',
  },
  // Thumb-high without moving the rows: down to the row's own edge (a later row is
  // drawn over anything lower), the rest upward over the row before it.
  linkTouch: {
    paddingBottom: ROW_PAD,
    marginBottom: -ROW_PAD,
    paddingTop: MIN_TOUCH_SIZE - VALUE_LINE - ROW_PAD,
    marginTop: -(MIN_TOUCH_SIZE - VALUE_LINE - ROW_PAD),
  },
  value: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'right',
  },
  link: {
    fontWeight: '700',
    color: colors.primary,
  },
});

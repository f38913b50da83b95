/*
 * Draws the top card of the schedule: a team or personal badge, the title, then lines for date,
 * time, place and team, with overlapping member chips below. Text comes from helpers that take the
 * schedule, and a line with nothing to show is left out. The card keeps no state: pressing the
 * place or the team only calls back to the parent. The place and team lines have enlarged touch
 * areas, whose paddings and negative margins must be changed together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { WorkSchedule } from '../../../api/schedules';
import type { MyTeam } from '../../../api/teams';
import { colors } from '../../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import { DetailCard } from './DetailCard';
import {
  chipColors,
  chipLetter,
  detailTitle,
  formatDetailDate,
  scheduleUsers,
  teamLineText,
  timeLine,
} from './scheduleDetail';

// The five chip colour pairs, made once.
const CHIP_STYLES = [0, 1, 2, 3, 4].map(index => {
  // Indexes 0 to 4 are the only ones asked for here; MemberChips wraps larger ones round.
  const [backgroundColor, color] = chipColors(index);
  return StyleSheet.create({ face: { backgroundColor }, letter: { color } });
});

/** The badge, title, date, time, place and team of the schedule. */
export function SummaryCard({
  schedule,
  team,
  placeLabel,
  address,
  onCopyAddress,
  onOpenTeam,
}: {
  schedule: WorkSchedule;
  /**
   * Null hides the team line and the chips too, even when the schedule lists users.
   */
  team: MyTeam | null;
  placeLabel: string | null;
  /**
   * May be null while placeLabel is set. The place line then has no copy icon or hint but can
   * still be pressed, so onCopyAddress must cope with having nothing to copy. An address equal to
   * the label is not printed a second time.
   */
  address: string | null;
  onCopyAddress: () => void;
  onOpenTeam: (teamId: number) => void;
}) {
  // The loose comparison covers both null and undefined and still counts an id of 0 as a team. The
  // badge depends on this id and the team line on the team prop, so the badge can say team while
  // no team line is shown.
  const teamSchedule = schedule.team_id != null;
  const timeText = timeLine(schedule);
  // Read once and used twice, for the text of the team line and for the chips, so both describe
  // the same people.
  const users = scheduleUsers(schedule.users);
  const dateText = formatDetailDate(schedule.date);
  return (
    <DetailCard>
      <View
        style={[
          styles.badge,
          teamSchedule ? styles.teamBadge : styles.personalBadge,
        ]}
      >
        <Text
          style={[
            styles.badgeText,
            teamSchedule ? styles.teamBadgeText : styles.personalBadgeText,
          ]}
        >
          {teamSchedule ? '팀 일정' : '개인 일정'}
        </Text>
      </View>
      <Text style={styles.title}>{detailTitle(schedule)}</Text>
      {dateText !== '' ? (
        <View style={styles.line}>
          <MaterialDesignIcons
            name="calendar-blank-outline"
            size={16}
            color={colors.textSecondary}
          />
          <Text style={styles.lineText}>{dateText}</Text>
        </View>
      ) : null}
      {timeText ? (
        <View style={styles.line}>
          <MaterialDesignIcons
            name="clock-outline"
            size={16}
            color={colors.textSecondary}
          />
          <Text style={styles.lineText}>{timeText}</Text>
        </View>
      ) : null}
      {placeLabel ? (
        <Pressable
          style={[styles.line, styles.placeTouch]}
          onPress={onCopyAddress}
          accessibilityRole="button"
          accessibilityHint={address ? '주소 복사' : undefined}
        >
          <MaterialDesignIcons
            name="map-marker-outline"
            size={16}
            color={colors.textSecondary}
          />
          <View style={styles.placeBox}>
            <Text style={styles.lineText}>{placeLabel}</Text>
            {address && address !== placeLabel ? (
              <Text style={styles.addressText}>{address}</Text>
            ) : null}
          </View>
          {address ? (
            <MaterialDesignIcons
              name="content-copy"
              size={14}
              color={colors.muted}
              accessibilityLabel="주소 복사"
            />
          ) : null}
        </Pressable>
      ) : null}
      {team ? (
        <Pressable
          style={[styles.line, styles.teamTouch]}
          onPress={() => onOpenTeam(team.id)}
          accessibilityRole="button"
        >
          <MaterialDesignIcons
            name="account-group-outline"
            size={16}
            color={colors.textSecondary}
          />
          <Text style={[styles.lineText, styles.teamName]}>
            {teamLineText(team, users)}
          </Text>
        </Pressable>
      ) : null}
      {team && users.length > 0 ? <MemberChips users={users} /> : null}
    </DetailCard>
  );
}

/**
 * Draws one chip per user in list order. Later chips are drawn over earlier ones, and the border
 * in the card's surface colour keeps them apart.
 */
function MemberChips({ users }: { users: NonNullable<WorkSchedule['users']> }) {
  return (
    <View style={styles.chips}>
      {users.map((user, index) => {
        // Colours repeat after five users: index 5 gives 5 % 5 = 0, the first pair again.
        const tone = CHIP_STYLES[index % CHIP_STYLES.length];
        // The index in the key keeps it unique even if a user appears twice. Each chip but the
        // first moves 8 to the left, so three chips of 28 span 28 + 20 + 20 = 68.
        return (
          <View
            key={`${user.id}-${index}`}
            style={[styles.chip, index > 0 && styles.chipOverlap, tone.face]}
            accessibilityLabel={user.name}
          >
            <Text style={[styles.chipText, tone.letter]}>
              {chipLetter(user.name)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The touch areas below are derived from this gap. With a minimum of 44, the place line gets 44 −
 * 20 − 3 = 21 of padding above and 3 below, which makes 21 + 20 + 3 = 44. Its top margin of 6 − 21
 * = −15 cancels the extra padding, so the text still starts 6 below the line before. The team line
 * mirrors this, with 3 above and 21 below.
 */
const LINE_GAP = 6;
/** A line is one 14-point text line (at least 20 high) or the taller place block. */
const LINE_HEIGHT = 20;

/**
 * placeTouch and teamTouch must follow line in a style array, because they replace its top margin.
 * The chips' left margin of 22 is the icon's 16 plus the gap of 6, which lines them up with the
 * text of the team line.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
  },
  badgeText: {
    fontSize: 12,
    fontWeight: '700',
  },
  teamBadge: {
    backgroundColor: '#FFF2E2',
  },
  teamBadgeText: {
    color: '#B95E00',
  },
  personalBadge: {
    backgroundColor: '#E8F3FF',
  },
  personalBadgeText: {
    color: colors.primaryDark,
  },
  title: {
    marginTop: 10,
    marginBottom: 6,
    fontSize: 20,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    marginTop: LINE_GAP,
  },
  // The place and team lines sit LINE_GAP apart: each reaches only halfway into that gap
  // and grows to 44 away from the other, with margins that keep the lines where they are.
  placeTouch: {
    paddingTop: MIN_TOUCH_SIZE - LINE_HEIGHT - LINE_GAP / 2,
    marginTop: LINE_GAP - (MIN_TOUCH_SIZE - LINE_HEIGHT - LINE_GAP / 2),
    paddingBottom: LINE_GAP / 2,
    marginBottom: -LINE_GAP / 2,
  },
  teamTouch: {
    paddingTop: LINE_GAP / 2,
    marginTop: LINE_GAP / 2,
    paddingBottom: MIN_TOUCH_SIZE - LINE_HEIGHT - LINE_GAP / 2,
    marginBottom: -(MIN_TOUCH_SIZE - LINE_HEIGHT - LINE_GAP / 2),
  },
  lineText: {
    flexShrink: 1,
    fontSize: 14,
    color: colors.textPrimary,
  },
  placeBox: {
    flexShrink: 1,
  },
  addressText: {
    marginTop: 2,
    fontSize: 12,
    color: colors.textSecondary,
  },
  teamName: {
    fontWeight: '700',
  },
  // The chips take no touch, so the team line's area above them stays whole.
  chips: {
    pointerEvents: 'none',
    flexDirection: 'row',
    marginTop: 10,
    marginLeft: 22,
  },
  chip: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOverlap: {
    marginLeft: -8,
  },
  chipText: {
    fontSize: 12,
    fontWeight: '700',
  },
});

/*
 * Draws the building blocks of the home dashboard: section heads, menu entries, schedule and
 * activity rows, and counters. The components hold no state; data comes in through props, and a
 * press goes back out through the callback the parent passed. Wording for rows comes from the
 * helpers in ./dashboard, so these components decide layout, fallbacks and accessibility labels.
 * The today card has no view of its own: consecutive TodayRow slices form it, which works only if
 * the parent sets first and last to match the order shown.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { WorkSchedule } from '../../api/schedules';
import type { TeamActivity } from '../../api/teams';
import { Avatar, stableNameId } from '../../ui/Avatar';
import { ICONS } from '../../ui/icons';
import { colors, radius, shadow } from '../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';
import {
  activityMeta,
  activityText,
  scheduleRowSubtitle,
  scheduleRowTitle,
  type DashboardMenuItem,
  type DashboardMenuRoute,
} from './dashboard';

const CHEVRON_SIZE = 18;
/** The height of a section link's line of text. */
const LINK_LINE = 19;
/**
 * Serves both as the border width of the card face and as the padding of the slices, so that row
 * content starts inside the drawn border. With different values, a row would cover the border or
 * leave a gap beside it.
 */
const CARD_BORDER = 1;
/** Room beside and beyond the today card for its shadow: the page's side padding. */
const SHADOW_ROOM = 16;
/** How far a slice's card face reaches past a joint, so no rounded corner or shadow edge shows. */
const FACE_OVERHANG = 40;

/**
 * Trailing arrow of the schedule and activity rows. SectionHead draws its own at size 16 in the
 * secondary text colour, so a change here does not reach it.
 */
export function Chevron() {
  return (
    <MaterialDesignIcons
      name="chevron-right"
      size={CHEVRON_SIZE}
      color={colors.muted}
    />
  );
}

interface SectionHeadProps {
  title: string;
  link: string;
  onPress: () => void;
  /**
   * Left out, the link shows its text alone.
   */
  chevron?: boolean;
}

/**
 * The button's accessibility label joins title and link, because the link text alone would not
 * tell a screen reader user which section it belongs to. The link is at least MIN_TOUCH_SIZE high,
 * but its negative vertical margins take back everything above LINK_LINE: at a touch size of 44,
 * for example, each margin is -(44 - 19) / 2 = -12.5, leaving 19 in the layout.
 */
export function SectionHead({
  title,
  link,
  onPress,
  chevron,
}: SectionHeadProps) {
  return (
    <View style={styles.sectionHead}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} ${link}`}
        onPress={onPress}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={styles.linkText}>{link}</Text>
        {chevron ? (
          <MaterialDesignIcons
            name="chevron-right"
            size={16}
            color={colors.textSecondary}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Shows the picture from ICONS when the item names one, otherwise its glyph, and a bullhorn when
 * it has neither. Each entry is a quarter of its parent's width, and a long label is cut to one
 * line so that entries keep the same height.
 */
export function MenuEntry({
  item,
  onOpen,
}: {
  item: DashboardMenuItem;
  onOpen: (route: DashboardMenuRoute) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={() => onOpen(item.route)}
      style={({ pressed }) => [styles.menuEntry, pressed && styles.pressed]}
    >
      <View style={styles.menuBox}>
        {item.icon ? (
          <Image source={ICONS[item.icon]} style={styles.menuPicture} />
        ) : (
          <MaterialDesignIcons
            name={item.glyph ?? 'bullhorn-outline'}
            size={26}
            color={colors.primaryDark}
          />
        )}
      </View>
      <Text style={styles.menuLabel} numberOfLines={1}>
        {item.label}
      </Text>
    </Pressable>
  );
}

interface ScheduleRowProps {
  schedule: WorkSchedule;
  /**
   * Drops the divider below the row, which would otherwise double the card's bottom border.
   */
  last: boolean;
  onOpen: (id: number) => void;
}

function ScheduleRow({ schedule, last, onOpen }: ScheduleRowProps) {
  const subtitle = scheduleRowSubtitle(schedule);
  // The loose comparison catches both null and undefined, so a schedule without the field counts
  // as personal. An id of 0 would still count as a team.
  const team = schedule.team_id != null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(schedule.id)}
      style={({ pressed }) => [
        styles.row,
        !last && styles.rowDivider,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.rowGlyph}>
        <MaterialDesignIcons
          name="hammer-screwdriver"
          size={20}
          color={colors.primaryDark}
        />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {scheduleRowTitle(schedule)}
        </Text>
        {subtitle ? (
          <Text style={styles.rowSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.tag, team ? styles.teamTag : styles.personalTag]}>
        <Text
          style={[
            styles.tagText,
            team ? styles.teamTagText : styles.personalTagText,
          ]}
        >
          {team ? '팀' : '개인'}
        </Text>
      </View>
      <Chevron />
    </Pressable>
  );
}

/**
 * One schedule of the today card. The list draws only the rows near the screen, so the card is
 * drawn a slice per row: each slice shows its stretch of a taller card face (border, white and
 * shadow), clipped at the slice's edges, so that the slices join as one card.
 */
export const TodayRow = memo(function TodayRowView({
  schedule,
  first,
  last,
  onOpen,
}: ScheduleRowProps & { first: boolean }) {
  // The clip reaches 16 past the slice on both sides and the face is inset by 16, so the face
  // lines up with the slice while its shadow has room. In a middle slice 60 high the face runs
  // from -40 to 100, and its corners are cut off. The first slice's clip starts at -16 and its
  // face 16 lower, at the slice's own top; the last mirrors this, and a single row gets both. The
  // row follows the face in order to be painted over it. memo helps only while onOpen and schedule
  // keep their identity.
  return (
    <View
      style={[
        styles.slice,
        first && styles.sliceFirst,
        last && styles.sliceLast,
      ]}
    >
      <View
        pointerEvents="none"
        style={[
          styles.faceClip,
          first && styles.faceClipFirst,
          last && styles.faceClipLast,
        ]}
      >
        <View
          style={[
            styles.face,
            first && styles.faceFirst,
            last && styles.faceLast,
          ]}
        />
      </View>
      <ScheduleRow schedule={schedule} last={last} onOpen={onOpen} />
    </View>
  );
});

/**
 * Hands the whole activity to onOpen, where a schedule row passes only its id. An actor without an
 * id gets one derived from the name for the avatar, so the fallback depends on the name alone.
 */
export function ActivityRow({
  activity,
  now,
  last,
  onOpen,
}: {
  activity: TeamActivity;
  /**
   * Taken from the parent instead of the clock, so rows given the same value are worded against
   * the same moment.
   */
  now: Date;
  last: boolean;
  onOpen: (activity: TeamActivity) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(activity)}
      style={({ pressed }) => [
        styles.row,
        !last && styles.rowDivider,
        pressed && styles.pressed,
      ]}
    >
      <Avatar
        id={activity.actor_id ?? stableNameId(activity.actor_name)}
        name={activity.actor_name}
        color={activity.actor_color}
        image={activity.actor_avatar}
        size={36}
      />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {activityText(activity)}
        </Text>
        <Text style={styles.rowSubtitle} numberOfLines={1}>
          {activityMeta(activity, now)}
        </Text>
      </View>
      <Chevron />
    </Pressable>
  );
}

/**
 * The label is read as one phrase, such as "완료 3건" for label "완료" and value 3. The unit is nested
 * inside the value's Text, so it stays on the same line and inherits the colour from valueStyle,
 * while its own style sets a smaller size. valueStyle comes last and can override the base style.
 */
export function Counter({
  label,
  value,
  valueStyle,
  onPress,
}: {
  label: string;
  value: number;
  valueStyle: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}건`}
      onPress={onPress}
      style={({ pressed }) => [styles.counter, pressed && styles.pressed]}
    >
      <Text style={styles.counterLabel}>{label}</Text>
      <Text style={[styles.counterValue, valueStyle]}>
        {value}
        <Text style={styles.counterUnit}>건</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The offsets of the slice styles depend on each other. SHADOW_ROOM widens faceClip and insets
 * face by the same amount, and the First and Last variants repeat this for top and bottom, so a
 * change to one side of a pair shifts the card face against its rows. The variants work by
 * overriding top or bottom and must come after their base style in the style arrays. FACE_OVERHANG
 * has to stay larger than the corner radius and the shadow's reach, or the joints between slices
 * become visible.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  menuEntry: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: 8,
  },
  menuBox: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    backgroundColor: '#EEF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuPicture: { width: 30, height: 30, resizeMode: 'contain' },
  menuLabel: {
    marginTop: 6,
    fontSize: 12,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 22,
    marginBottom: 10,
  },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: colors.textPrimary },
  // Thumb-sized, while the section head keeps the height of the link's line.
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -(MIN_TOUCH_SIZE - LINK_LINE) / 2,
  },
  linkText: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
  rowDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderHairline,
  },
  rowGlyph: {
    width: 36,
    height: 36,
    borderRadius: radius.sm,
    backgroundColor: '#EEF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slice: { paddingHorizontal: CARD_BORDER },
  sliceFirst: { paddingTop: CARD_BORDER },
  sliceLast: { paddingBottom: CARD_BORDER },
  faceClip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -SHADOW_ROOM,
    right: -SHADOW_ROOM,
    overflow: 'hidden',
  },
  faceClipFirst: { top: -SHADOW_ROOM },
  faceClipLast: { bottom: -SHADOW_ROOM },
  face: {
    position: 'absolute',
    top: -FACE_OVERHANG,
    bottom: -FACE_OVERHANG,
    left: SHADOW_ROOM,
    right: SHADOW_ROOM,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: CARD_BORDER,
    borderColor: colors.borderCard,
    ...shadow.card,
  },
  faceFirst: { top: SHADOW_ROOM },
  faceLast: { bottom: SHADOW_ROOM },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  rowSubtitle: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  tag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: radius.pill },
  teamTag: { backgroundColor: '#E8F3FF' },
  personalTag: { backgroundColor: '#F0EBFF' },
  tagText: { fontSize: 11, fontWeight: '700' },
  teamTagText: { color: colors.primaryDark },
  personalTagText: { color: '#6B4FD8' },
  counter: { flex: 1, alignItems: 'center' },
  counterLabel: { fontSize: 12, color: colors.textSecondary },
  counterValue: { marginTop: 4, fontSize: 20, fontWeight: '800' },
  counterUnit: { fontSize: 13, fontWeight: '600' },
});

/*
 * Draws one team notice as a card: the author with role and time, a pin tag when pinned, the text,
 * and a row of actions. The card keeps no state; it shows the notice it is given and reports taps
 * through the two callbacks, leaving the change itself to the caller. The sizes below the
 * component widen the touch areas of the actions without spreading the layout by the same amount.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { TeamNotice } from '../../../api/teams';
import { Avatar } from '../../../ui/Avatar';
import { RoleTag } from '../../../ui/RoleTag';
import { colors, radius, shadow, spacing } from '../../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import { noticeTimeLabel } from './teamNotices';

const PIN_INK = '#B95E00';
const PIN_BG = '#FFF2E2';
const PINNED_BORDER = '#FFD9A8';

export interface NoticeCardProps {
  notice: TeamNotice;
  canWrite: boolean;
  /**
   * The time label is worked out against this moment, so the label moves on only when the caller
   * passes a later one.
   */
  now: Date;
  /**
   * Both callbacks receive the notice, so one function can serve every card instead of a new
   * closure for each.
   */
  onTogglePin: (notice: TeamNotice) => void;
  onDelete: (notice: TeamNotice) => void;
}

/**
 * memo compares props by identity. A new Date or a new callback on each parent render makes the
 * card draw again, even when the notice is unchanged.
 */
export const NoticeCard = memo(function NoticeCardView({
  notice,
  canWrite,
  now,
  onTogglePin,
  onDelete,
}: NoticeCardProps) {
  // A notice may come without an author; the avatar then gets id 0 and "?", and the name reads "알
  // 수 없음".
  const author = notice.author;
  // Pinning depends on canWrite and deleting on the notice's own can_delete, so either action can
  // appear alone. With neither, the row is left out together with its top border and padding.
  const hasActions = canWrite || notice.can_delete;
  return (
    <View style={[styles.card, notice.pinned && styles.pinnedCard]}>
      <View style={styles.head}>
        <Avatar
          id={author?.id ?? 0}
          name={author?.name ?? '?'}
          color={author?.avatar_color}
          image={author?.avatar_image_path}
          size={38}
        />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {author?.name ?? '알 수 없음'}
            </Text>
            <RoleTag role={notice.author_role} />
          </View>
          <Text style={styles.time}>
            {noticeTimeLabel(notice.created_at, now)}
          </Text>
        </View>
        {notice.pinned ? (
          <View style={styles.pinTag}>
            <MaterialDesignIcons name="pin" size={12} color={PIN_INK} />
            <Text style={styles.pinTagText}>고정</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.body}>{notice.body}</Text>
      {hasActions ? (
        <View style={styles.actions}>
          {canWrite ? (
            <Pressable
              onPress={() => onTogglePin(notice)}
              accessibilityRole="button"
              style={styles.action}
            >
              <Text style={styles.actionText}>
                {notice.pinned ? '고정 해제' : '맨 위에 고정'}
              </Text>
            </Pressable>
          ) : null}
          {notice.can_delete ? (
            <Pressable
              onPress={() => onDelete(notice)}
              accessibilityRole="button"
              style={[styles.action, styles.lastAction]}
            >
              <Text style={[styles.actionText, styles.danger]}>삭제</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const ACTION_GAP = spacing.lg;
/** The drawn height of an action's text line. */
export const ACTION_LINE_HEIGHT = 19;
/** "삭제" is drawn just under 24 wide. */
export const DELETE_WIDTH = 23;
/**
 * Padding above and below brings the 19-high text line up to MIN_TOUCH_SIZE. The vertical margin
 * of 2 minus this padding takes the growth back in layout, where an action counts as 19 + 2 + 2 =
 * 23 high.
 */
const ACTION_PAD_Y = (MIN_TOUCH_SIZE - ACTION_LINE_HEIGHT) / 2;
/**
 * The left side already adds half the gap, so the right side supplies what 23 of text and that
 * half still lack of MIN_TOUCH_SIZE. The lower bound keeps it from falling under the ordinary half
 * gap. An equal negative right margin cancels it in layout.
 */
const LAST_ACTION_PAD_RIGHT = Math.max(
  ACTION_GAP / 2,
  MIN_TOUCH_SIZE - DELETE_WIDTH - ACTION_GAP / 2,
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadow.card,
  },
  pinnedCard: { borderColor: PINNED_BORDER },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  time: { fontSize: 12, color: colors.muted },
  pinTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: PIN_BG,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pinTagText: { fontSize: 11, fontWeight: '700', color: PIN_INK },
  body: { fontSize: 14, lineHeight: 21, color: colors.textPrimary },
  actions: {
    flexDirection: 'row',
    gap: ACTION_GAP,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: spacing.md,
  },
  // Each action grows to a thumb's height but sideways only to half the gap, so the two
  // never take each other's taps; the last one grows further to its free right side.
  action: {
    paddingVertical: ACTION_PAD_Y,
    marginVertical: 2 - ACTION_PAD_Y,
    paddingHorizontal: ACTION_GAP / 2,
    marginHorizontal: -ACTION_GAP / 2,
  },
  lastAction: {
    paddingRight: LAST_ACTION_PAD_RIGHT,
    marginRight: -LAST_ACTION_PAD_RIGHT,
  },
  actionText: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  danger: { color: colors.danger },
});

/*
 * Draws the two kinds of row in the notice list: an event as a separate card with picture and
 * status, a notice as a slice of one continuous card. Both work out their badges from the record's
 * dates and the now they are given, and report a press by handing the whole item back. Both are
 * memoised, so a row is redrawn only when one of its props changes.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { Notice } from '../../api/notices';
import { storageUrl } from '../../api/protocol';
import { ICONS } from '../../ui/icons';
import { colors, radius, shadow } from '../../ui/theme';
import { Badge, NewMark, WARM_BADGE, statusLook } from './Badge';
import {
  eventStatus,
  formatEventPeriod,
  formatNoticeDate,
  isNewNotice,
} from './noticeDates';

interface RowProps {
  item: Notice;
  /**
   * Passed in so that the rows are judged against the same moment. The memo compares it by
   * reference, so a new Date object redraws the rows even if the time is equal.
   */
  now: Date;
  /**
   * Takes the item, so one stable callback can serve all rows without a closure for each.
   */
  onOpen: (item: Notice) => void;
}

export const EventCard = memo(function EventCardView({
  item,
  now,
  onOpen,
}: RowProps) {
  // One status feeds the badge's text, its look and the dimming of the card, so they can't
  // disagree. It depends on now: a period that ends while the list is open shows as ended only
  // after a new now arrives.
  const status = eventStatus(item.starts_at, item.ends_at, now);
  // Without a usable path the gift tile takes the picture's place at the same 76 by 76, so the
  // texts stay aligned from card to card.
  const banner = storageUrl(item.banner_path);
  // The string compared for dimming must match what eventStatus returns for a past event. Dimming
  // affects the look alone; an ended event still opens.
  return (
    <Pressable
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.eventCard, status === '종료' && styles.ended]}
    >
      {banner ? (
        <Image
          source={{ uri: banner }}
          style={styles.thumb}
          resizeMode="cover"
        />
      ) : (
        <View style={[styles.thumb, styles.giftTile]}>
          <Image source={ICONS.gift} style={styles.gift} />
        </View>
      )}
      <View style={styles.eventText}>
        <View style={styles.badgeRow}>
          <Badge text={status} look={statusLook(status)} />
          {isNewNotice(item.published_at, now) ? <NewMark /> : null}
        </View>
        <Text style={styles.eventTitle} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={styles.period} numberOfLines={1}>
          {formatEventPeriod(item.starts_at, item.ends_at)}
        </Text>
      </View>
    </Pressable>
  );
});

interface NoticeRowProps extends RowProps {
  /**
   * A lone row is both first and last, and so gets the top and bottom borders and all four rounded
   * corners.
   */
  first: boolean;
  last: boolean;
}

/** One row of the notices card: the card's corners sit on its first and last rows. */
export const NoticeRow = memo(function NoticeRowView({
  item,
  now,
  onOpen,
  first,
  last,
}: NoticeRowProps) {
  // No view wraps the rows, so each draws its own piece of the card's outline. Left and right
  // borders are on every row; the bottom is either the closing edge of the last row or a hairline
  // to the next, never both. The pin mark needs exactly true, so a null or missing flag shows
  // nothing.
  return (
    <Pressable
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[
        styles.noticeRow,
        first && styles.firstRow,
        last ? styles.lastRow : styles.hairline,
      ]}
    >
      <View style={styles.noticeText}>
        <View style={styles.badgeRow}>
          {item.is_pinned === true ? (
            <Badge text="중요" look={WARM_BADGE} />
          ) : null}
          <Text style={styles.date}>{formatNoticeDate(item.published_at)}</Text>
          {isNewNotice(item.published_at, now) ? <NewMark /> : null}
        </View>
        <Text style={styles.noticeTitle}>{item.title}</Text>
      </View>
      <MaterialDesignIcons
        name="chevron-right"
        size={20}
        color={colors.muted}
      />
    </Pressable>
  );
});

/**
 * The period line has a minimum height so that an event whose period comes out empty keeps the
 * height of the others. Notice rows have no margin between them, unlike event cards, since a gap
 * would break up the joined card.
 */
const styles = StyleSheet.create({
  eventCard: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginBottom: 10,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    ...shadow.card,
  },
  ended: {
    opacity: 0.55,
  },
  thumb: {
    width: 76,
    height: 76,
    borderRadius: radius.sm,
  },
  giftTile: {
    backgroundColor: '#FFF1DE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gift: {
    width: 40,
    height: 40,
  },
  eventText: {
    flex: 1,
    gap: 5,
  },
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  eventTitle: {
    fontSize: 15,
    fontWeight: '700',
    lineHeight: 21,
    color: colors.textPrimary,
  },
  period: {
    minHeight: 17,
    fontSize: 12,
    color: colors.textSecondary,
  },
  noticeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.surface,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.borderCard,
  },
  firstRow: {
    borderTopWidth: 1,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
  },
  lastRow: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.md,
    borderBottomRightRadius: radius.md,
  },
  hairline: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderHairline,
  },
  noticeText: {
    flex: 1,
    gap: 6,
  },
  date: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  noticeTitle: {
    fontSize: 15,
    fontWeight: '600',
    lineHeight: 21,
    color: colors.textPrimary,
  },
});

/*
 * Draws one notification as a pressable row: a category tile, the title with its age, the full
 * body, and a tint and dot while unread. The row keeps no state; it reads everything from the item
 * and hands that same item back on a press, so marking it read and navigating are left to the
 * parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { Notification } from '../../api/notices';
import { colors } from '../../ui/theme';
import { categoryStyle, relativeTime } from './notificationRules';

interface Props {
  item: Notification;
  onPress: (item: Notification) => void;
}

function NotificationRowView({ item, onPress }: Props) {
  const look = categoryStyle(item.category);
  const unread = !item.is_read;
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.row, unread ? styles.unread : styles.read]}
    >
      <View style={[styles.tile, { backgroundColor: look.tile }]}>
        <MaterialDesignIcons name={look.glyph} size={20} color={look.ink} />
      </View>
      <View style={styles.texts}>
        <View style={styles.topLine}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={styles.time}>
            {relativeTime(item.created_at, new Date())}
          </Text>
        </View>
        <Text style={styles.body}>{item.body}</Text>
      </View>
      {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a read mark must arrive as a new item object; changing
 * is_read in place would leave the dot drawn. It also means the age text is only worked out again
 * when the row redraws.
 */
export const NotificationRow = memo(NotificationRowView);

/**
 * Children align to the top, so the dot's margin of 16 plus half its height of 8 puts its centre
 * at 20, level with the middle of the 40-point tile.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderHairline,
  },
  unread: { backgroundColor: '#F3F9FF' },
  read: { backgroundColor: colors.surface },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    flex: 1,
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  time: { fontSize: 12, color: colors.muted },
  body: { fontSize: 13, lineHeight: 19, color: colors.textSecondary },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 16,
    backgroundColor: colors.accent,
  },
});

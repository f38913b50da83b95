/*
 * Shows the notification list under a row of category chips and keeps the stored unread count in
 * step with it. Picking a chip changes the load key; the answer for that category then passes
 * through readNotifications into the list and through badgeCountOf into the store. Pressing a row
 * marks it read locally without waiting for the server, then opens its target if it has one.
 * Marking all works the other way round: the server call must succeed before the list and the
 * count change. The rows are local state, while the count is shared through the store.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  getNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  type Notification,
} from '../../api/notices';
import type { RootStackParamList } from '../../app/routes';
import { useNotificationStore } from '../../stores/useNotificationStore';
import { SegTabs } from '../../ui/SegTabs';
import { useFlingWindow } from '../../ui/listWindow';
import { colors } from '../../ui/theme';
import { touchArea } from '../../ui/touchArea';
import { useBusyAction } from '../../ui/useBusyAction';
import { useFocusLoad } from '../../ui/useFocusLoad';
import { NotificationRow } from './NotificationRow';
import {
  allMarkedRead,
  badgeCountOf,
  markedRead,
  notificationTarget,
  NOTIFICATION_FILTERS,
  readNotifications,
} from './notificationRules';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Same order as NOTIFICATION_FILTERS, so one index picks both the tab label and the category.
 * Built once, so SegTabs gets the same array on each render.
 */
const CHIP_LABELS = NOTIFICATION_FILTERS.map(filter => filter.label);

const keyOf = (item: Notification) => String(item.id);

export default function NotificationsScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { run } = useBusyAction();
  const unreadCount = useNotificationStore(state => state.unreadCount);
  const setUnreadCount = useNotificationStore(state => state.setUnreadCount);
  const [chip, setChip] = useState(0);
  const [list, setList] = useState<Notification[]>([]);
  // Chip 0 has no category, so undefined asks for the full list; chip 2, for example, gives
  // 'team'.
  const category = NOTIFICATION_FILTERS[chip].category;
  const flingWindow = useFlingWindow();

  // Only the newest chip's answer lands; a failure keeps the rows already shown.
  useFocusLoad(() => getNotifications(category), {
    key: chip,
    onData: answer => {
      // Must come first: it throws on an answer without items, and then neither the rows nor the
      // count are touched.
      setList(readNotifications(answer));
      const count = badgeCountOf(category, answer);
      // Compared with undefined because 0 is a real count that has to reach the store. A
      // category's answer gives undefined and leaves the count as it was.
      if (count !== undefined) {
        setUnreadCount(count);
      }
    },
  });

  const pickChip = useCallback(
    (index: number) =>
      setChip(current => (current === index ? current : index)),
    [],
  );

  const handlePress = useCallback(
    (item: Notification) => {
      // A row that is already read skips the call and the decrement, so pressing it twice lowers
      // the count once.
      if (!item.is_read) {
        // The row turns read at once; the next load brings the server's word.
        markNotificationRead(item.id).catch(() => undefined);
        setList(current => markedRead(current, item.id));
        // The rows and the count can come from different answers, since a category's answer
        // replaces only the rows. With a count of 0 and an unread row, the floor gives 0 instead
        // of -1.
        setUnreadCount(count => Math.max(0, count - 1));
      }
      const target = notificationTarget(item);
      if (target !== null) {
        // TypeScript can't pair a union of names with a union of params in one call, so the cast
        // drops that check. The right pairing rests on notificationTarget.
        navigation.navigate(target.name, target.params as never);
      }
    },
    [navigation, setUnreadCount],
  );

  const handleMarkAll = () =>
    run(async () => {
      try {
        await markAllNotificationsRead();
      } catch {
        // Leaving here keeps the rows unread and the count unchanged when the call fails.
        return;
      }
      // Passed as an updater, so it works on the rows present after the wait, not on those from
      // the moment of the press.
      setList(allMarkedRead);
      setUnreadCount(0);
    }, 'read-all');

  const renderItem = useCallback<ListRenderItem<Notification>>(
    ({ item }) => <NotificationRow item={item} onPress={handlePress} />,
    [handlePress],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          알림
        </Text>
        <Pressable
          onPress={() => navigation.navigate('NotificationSettings')}
          accessibilityRole="button"
          accessibilityLabel="알림 설정"
          style={styles.cog}
        >
          <MaterialDesignIcons
            name="cog-outline"
            size={COG_SIZE}
            color={colors.textPrimary}
          />
        </Pressable>
      </View>
      <View style={styles.chips}>
        <SegTabs items={CHIP_LABELS} active={chip} onPick={pickChip} />
      </View>
      {list.length > 0 ? (
        <View style={styles.countRow}>
          <Text style={styles.count}>새 알림 {unreadCount}개</Text>
          <Pressable
            onPress={handleMarkAll}
            accessibilityRole="button"
            style={styles.markAllArea}
          >
            <Text style={styles.markAll}>모두 읽음</Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={list.length === 0 ? styles.emptyFill : null}
        ListEmptyComponent={EmptyList}
        {...flingWindow}
      />
    </View>
  );
}

function EmptyList() {
  return (
    <View style={styles.empty}>
      <MaterialDesignIcons
        name="bell-off-outline"
        size={44}
        color={colors.muted}
      />
      <Text style={styles.emptyText}>새로운 알림이 없어요.</Text>
    </View>
  );
}

/**
 * The component may read this constant from above because it does so at render time, but styles
 * reads it while the module loads, so it has to stay above styles.
 */
const COG_SIZE = 24;
const MARK_ALL_WIDTH = 51;
const MARK_ALL_HEIGHT = 19;

const styles = StyleSheet.create({
  // A 24-point glyph is too small to hit with a thumb; the area grows, the look stays.
  cog: touchArea(COG_SIZE, COG_SIZE),
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    height: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 22, fontWeight: '800', color: colors.textPrimary },
  chips: { paddingHorizontal: 20, paddingBottom: 12 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderHairline,
  },
  count: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  // The 13-point link grows to a thumb's height; the row stays as drawn.
  markAllArea: touchArea(MARK_ALL_WIDTH, MARK_ALL_HEIGHT),
  markAll: { fontSize: 13, fontWeight: '700', color: colors.primary },
  emptyFill: { flexGrow: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 80,
  },
  emptyText: { fontSize: 14, color: colors.textSecondary },
});

/*
 * Shows the user's inquiries as a list of cards under three tabs, with a card on top that opens
 * the form for a new one. An answer passes through readInquiryList into one item array; the tab
 * counts and the visible cards are both derived from that array, so switching tabs filters in
 * memory and sends no request. The tab state is a position shared by INQUIRY_TABS and the labels
 * from tabLabels, so those two must keep the same order. Pressing a card opens the detail with
 * nothing but the inquiry's id.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  getMyInquiries,
  INQUIRY_CATEGORY_LABEL,
  type InquiryListItem,
} from '../../api/notices';
import type { RootStackParamList } from '../../app/routes';
import Gradient from '../../platform/Gradient';
import { AppHeader } from '../../ui/AppHeader';
import { joinParts } from '../../ui/format';
import { ICONS } from '../../ui/icons';
import { LONG_LIST } from '../../ui/listWindow';
import { SegTabs } from '../../ui/SegTabs';
import { colors, PRIMARY_GRADIENT, shadow } from '../../ui/theme';
import { useFocusLoad } from '../../ui/useFocusLoad';
import {
  dayText,
  INQUIRY_TABS,
  inquiriesOfTab,
  inquiryCounts,
  listStatusLook,
  readInquiryList,
  tabLabels,
} from './inquiryRules';
import { StatusBadge } from './StatusBadge';

type Props = NativeStackScreenProps<RootStackParamList, 'InquiryList'>;

/**
 * FlatList wants string keys, while readInquiryList keeps items whose id is a number.
 */
const keyOf = (item: InquiryListItem) => String(item.id);

export default function InquiryListScreen({ navigation }: Props) {
  // Index into INQUIRY_TABS, not a tab name: 0 is 'all', 1 'pending', 2 'answered'.
  const [tab, setTab] = useState(0);
  const [items, setItems] = useState<InquiryListItem[]>([]);
  // True until the first answer or failure, and never set back, so later loads leave the current
  // cards in place instead of showing the spinner again.
  const [firstLoad, setFirstLoad] = useState(true);

  // A failed load empties the list, as a failed first load does.
  useFocusLoad(getMyInquiries, {
    onData: answer => {
      // Reading comes before the flag: readInquiryList throws when the answer has no items array,
      // and then neither state changes in this callback.
      setItems(readInquiryList(answer));
      setFirstLoad(false);
    },
    onError: () => {
      // The counts follow from the items, so all three tab labels drop to 0 as well.
      setItems([]);
      setFirstLoad(false);
    },
  });

  // Counted over all items rather than the shown ones, so the labels stay the same whichever tab
  // is picked. Statuses pending, answered, closed, pending give 4, 2 and 2.
  const counts = useMemo(() => inquiryCounts(items), [items]);
  const shown = useMemo(
    () => inquiriesOfTab(items, INQUIRY_TABS[tab]),
    [items, tab],
  );

  // Keeps its identity while navigation does; renderItem depends on it, and a new function on each
  // render would defeat the memo on InquiryCard.
  const openItem = useCallback(
    (item: InquiryListItem) =>
      navigation.navigate('InquiryDetail', { id: item.id }),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<InquiryListItem>>(
    ({ item }) => <InquiryCard item={item} onPress={openItem} />,
    [openItem],
  );

  // During the first load the list gets no data, so the empty slot shows the spinner while the
  // header and tabs are already usable. Afterwards the same slot shows the empty text, also for a
  // tab without matches when other tabs have items.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="고객 문의" />
      <FlatList
        data={firstLoad ? [] : shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        {...LONG_LIST}
        ListHeaderComponent={
          <View style={styles.top}>
            <Pressable
              onPress={() => navigation.navigate('InquiryCreate')}
              accessibilityRole="button"
              accessibilityLabel="문의하기"
              style={styles.askCard}
            >
              <Image source={ICONS.inquiry} style={styles.askIcon} />
              <View style={styles.askTexts}>
                <Text style={styles.askTitle}>궁금한 점이 있으신가요?</Text>
                <Text style={styles.askSub}>
                  평일 10:00~18:00 순서대로 답변드려요
                </Text>
              </View>
              <Gradient colors={PRIMARY_GRADIENT} style={styles.askButton}>
                <Text style={styles.askButtonText}>문의하기</Text>
              </Gradient>
            </Pressable>
            <SegTabs items={tabLabels(counts)} active={tab} onPick={setTab} />
          </View>
        }
        ListEmptyComponent={
          firstLoad ? (
            <ActivityIndicator style={styles.spinner} color={colors.primary} />
          ) : (
            <View style={styles.emptyBox}>
              <Text style={styles.emptyText}>문의 내역이 없어요.</Text>
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * Declared at module level so that its component type is the same on each render; an inline
 * component would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

interface CardProps {
  item: InquiryListItem;
  /**
   * Receives the item back, so one shared callback serves all cards.
   */
  onPress: (item: InquiryListItem) => void;
}

/**
 * Memoized on item and onPress, so picking a tab does not redraw cards that stay visible. The
 * unread dot needs exactly true; a missing or null flag draws none.
 */
const InquiryCard = memo(function InquiryCardView({
  item,
  onPress,
}: CardProps) {
  // A category without an entry in the label map gives '' here instead of undefined.
  const label = INQUIRY_CATEGORY_LABEL[item.category] ?? '';
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.card}
    >
      <View style={styles.cardTop}>
        <Text style={styles.meta} numberOfLines={1}>
          {joinParts([label, dayText(item.created_at)])}
        </Text>
        {item.unread === true ? (
          <View style={styles.dot} testID="inquiry-unread-dot" />
        ) : null}
        <StatusBadge look={listStatusLook(item.status)} />
      </View>
      <Text style={styles.cardTitle}>{item.title}</Text>
    </Pressable>
  );
});

/**
 * In a card's top row, meta takes the free width and so pushes the dot and the status badge to the
 * right edge; its text is cut to one line when space runs out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, paddingBottom: 40 },
  top: { gap: 16, marginBottom: 16 },
  // Tight enough that the hours line stays on one line at a phone's width.
  askCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 16,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
    ...shadow.card,
  },
  askIcon: { width: 40, height: 40 },
  askTexts: { flex: 1, gap: 3 },
  askTitle: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  askSub: { fontSize: 11.5, letterSpacing: -0.2, color: colors.textSecondary },
  askButton: {
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  askButtonText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  spinner: { marginTop: 32 },
  emptyBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: 14,
    paddingVertical: 40,
    alignItems: 'center',
  },
  emptyText: { fontSize: 14, color: colors.textSecondary },
  gap: { height: 10 },
  card: {
    padding: 16,
    gap: 8,
    borderRadius: 14,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  meta: { flex: 1, fontSize: 12, color: colors.textSecondary },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: colors.accent,
  },
  cardTitle: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
});

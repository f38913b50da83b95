/*
 * Draws notices and events as one sectioned list under tabs that narrow it by type. Data runs one
 * way: useFocusLoad fetches, readNoticeList checks the answer, noticeSections picks what the
 * current tab shows, and the sections built from that feed the SectionList. The tab index is the
 * one piece of state held here, and a new index filters the records at hand again. Tapping a row
 * goes through open, which picks the detail screen by the item's type.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import { getNotices, type Notice } from '../../api/notices';
import { AppHeader } from '../../ui/AppHeader';
import { SegTabs } from '../../ui/SegTabs';
import { useFlingWindow } from '../../ui/listWindow';
import { colors } from '../../ui/theme';
import { useFocusLoad } from '../../ui/useFocusLoad';
import { readNoticeList } from './noticeAnswers';
import { NOTICE_TABS, noticeSections } from './noticeList';
import { EventCard, NoticeRow } from './NoticeListRows';

/**
 * The kind travels with the section so renderItem can choose the row component without comparing
 * the displayed title.
 */
type Section = { title: string; kind: 'event' | 'notice'; data: Notice[] };

/**
 * Same order as NOTICE_TABS, so the index SegTabs is given and hands back also indexes that table.
 */
const TAB_LABELS = NOTICE_TABS.map(tab => tab.label);
/**
 * The type is part of the key, so an event and a notice that share id 3 stay apart as "event-3"
 * and "notice-3".
 */
const keyOf = (item: Notice) => `${item.type}-${item.id}`;

export default function NoticeListScreen() {
  const navigation = useNavigation();
  const [tabIndex, setTabIndex] = useState(0);
  const tab = NOTICE_TABS[tabIndex];
  const flingWindow = useFlingWindow();

  // readNoticeList throws when the answer is not an array, which rejects this loader just as a
  // failed request would.
  const { data, error, loading } = useFocusLoad(async () =>
    readNoticeList(await getNotices()),
  );
  // A failed load, a first or a later one, shows the empty list.
  const records = useMemo(
    () => (error === undefined && data ? data : []),
    [data, error],
  );
  // The "new" marks and statuses are read at the time of the answer.
  const { sections, now } = useMemo(() => {
    const { events, notices } = noticeSections(records, tab);
    const list: Section[] = [];
    // An empty group is not pushed, so no title stands without rows and a zero section count means
    // that there is nothing to show.
    if (events.length > 0) {
      list.push({ title: '이벤트', kind: 'event', data: events });
    }
    if (notices.length > 0) {
      list.push({ title: '공지사항', kind: 'notice', data: notices });
    }
    // The time is memoized with the sections: a render that changes neither records nor tab keeps
    // the same Date, so renderItem keeps its identity too.
    return { sections: list, now: new Date() };
  }, [records, tab]);

  const open = useCallback(
    (item: Notice) => {
      if (item.type === 'event') {
        navigation.navigate('EventDetail', { id: item.id });
      } else {
        navigation.navigate('NoticeDetail', { id: item.id });
      }
    },
    [navigation],
  );

  // Notice rows learn their place within their own section: of three, index 0 is first and index 2
  // is last, while a single row is both.
  const renderItem = useCallback<SectionListRenderItem<Notice, Section>>(
    ({ item, index, section }) =>
      section.kind === 'event' ? (
        <EventCard item={item} now={now} onOpen={open} />
      ) : (
        <NoticeRow
          item={item}
          now={now}
          onOpen={open}
          first={index === 0}
          last={index === section.data.length - 1}
        />
      ),
    [now, open],
  );

  const renderHeader = useCallback(
    ({ section }: { section: SectionListData<Notice, Section> }) => (
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {section.title}
      </Text>
    ),
    [],
  );

  // Loading is tested before emptiness; otherwise the tab's empty text would show while the first
  // answer is still awaited.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="공지 · 이벤트" />
      <View style={styles.tabs}>
        <SegTabs items={TAB_LABELS} active={tabIndex} onPick={setTabIndex} />
      </View>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : sections.length === 0 ? (
        <View style={styles.centre}>
          <MaterialDesignIcons
            name="bullhorn-outline"
            size={44}
            color={colors.muted}
          />
          <Text style={styles.empty}>{tab.empty}</Text>
        </View>
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderHeader}
          stickySectionHeadersEnabled={false}
          {...flingWindow}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  tabs: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingBottom: 60,
  },
  empty: {
    fontSize: 14,
    color: colors.textSecondary,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  sectionTitle: {
    marginTop: 18,
    marginBottom: 10,
    fontSize: 15,
    fontWeight: '800',
    color: colors.textPrimary,
  },
});

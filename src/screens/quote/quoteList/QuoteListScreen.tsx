/*
 * Loads the quotes through useFocusLoad and shows those of the chosen tab in a FlatList of
 * QuoteRow cards. The chosen tab is held here as a key, and the rows are derived from it and the
 * loaded data, so switching tabs filters what is on hand and sends no request. Row presses lead to
 * QuoteDetail with the quote's id, while the header's plus and the link in the empty box both lead
 * to QuoteCreate. The callbacks handed to the rows are memoised so that their memo can take
 * effect.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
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
import { getQuotes, type Quote } from '../../../api/quotes';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../ui/AppHeader';
import { LONG_LIST, useUniformRows } from '../../../ui/listWindow';
import { SegTabs } from '../../../ui/SegTabs';
import { touchArea } from '../../../ui/touchArea';
import { colors, radius, spacing } from '../../../ui/theme';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import { QuoteRow } from './QuoteRow';
import { quotesOfTab } from './quoteList';
import { QUOTE_STATUS_TABS, type QuoteTabKey } from './quoteStatus';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Built once from QUOTE_STATUS_TABS, so an index in this array is the same index there. pickTab
 * relies on that to turn a picked position back into a key.
 */
const TAB_LABELS = QUOTE_STATUS_TABS.map(tab => tab.label);

/**
 * FlatList wants string keys and the id is a number. Ids must be unique in the list, or React
 * would mix up rows.
 */
const quoteKey = (quote: Quote) => String(quote.id);

export default function QuoteListScreen() {
  const navigation = useNavigation<Navigation>();
  const [tab, setTab] = useState<QuoteTabKey>('all');
  const { data, error, loading } = useFocusLoad(getQuotes);
  const uniformRows = useUniformRows<Quote>();
  // A failed load shows the empty list, as for a user without quotes.
  const shown = useMemo(
    () => (error === undefined ? quotesOfTab(data ?? [], tab) : []),
    [data, error, tab],
  );

  const openCreate = useCallback(
    () => navigation.navigate('QuoteCreate'),
    [navigation],
  );
  // Passes only the id on, not the quote object held by the list.
  const openQuote = useCallback(
    (quote: Quote) => navigation.navigate('QuoteDetail', { quoteId: quote.id }),
    [navigation],
  );
  // Translates the position SegTabs reports into a key: index 2 gives 'sent'. The empty dependency
  // list is enough because setTab is stable and the tabs are a module constant.
  const pickTab = useCallback(
    (index: number) => setTab(QUOTE_STATUS_TABS[index].key),
    [],
  );
  const renderRow = useCallback<ListRenderItem<Quote>>(
    ({ item }) => <QuoteRow quote={item} onOpen={openQuote} />,
    [openQuote],
  );

  // FlatList draws this only while there are no rows to show, so a load with rows on hand brings
  // up no spinner. Loading is tested first; otherwise the "no quotes" text would flash before the
  // first answer arrives.
  const empty = loading ? (
    <ActivityIndicator
      style={styles.spinner}
      size="large"
      color={colors.primaryDark}
    />
  ) : (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>해당 상태의 견적서가 없어요.</Text>
      <Pressable onPress={openCreate} accessibilityRole="link" hitSlop={8}>
        <Text style={styles.emptyLink}>+ 견적서 작성</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.screen}>
      <AppHeader
        leftType="back"
        title="견적서 관리"
        rightContent={
          <Pressable
            onPress={openCreate}
            accessibilityRole="button"
            accessibilityLabel="견적서 작성"
            style={styles.plus}
          >
            <MaterialDesignIcons
              name="plus"
              size={24}
              color={colors.textPrimary}
            />
          </Pressable>
        }
      />
      <View style={styles.tabs}>
        <SegTabs
          items={TAB_LABELS}
          active={QUOTE_STATUS_TABS.findIndex(item => item.key === tab)}
          onPick={pickTab}
        />
      </View>
      <FlatList
        contentContainerStyle={styles.list}
        data={shown}
        keyExtractor={quoteKey}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={empty}
        {...LONG_LIST}
        {...uniformRows}
      />
    </View>
  );
}

/**
 * Drawn between rows only, not above the first or below the last. Defined outside the screen so
 * its identity stays the same across renders; an inline component would be remounted each time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  // Thumb-sized, in the 40 the header gave the glyph with its padding.
  plus: touchArea(24, 24, 40),
  tabs: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  list: {
    padding: spacing.lg,
    flexGrow: 1,
  },
  rowGap: {
    height: spacing.sm,
  },
  spinner: {
    marginTop: spacing.xxl,
  },
  emptyBox: {
    marginTop: spacing.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingVertical: spacing.xxl,
    alignItems: 'center',
    gap: spacing.sm,
  },
  emptyText: {
    fontSize: 14,
    color: colors.textSecondary,
  },
  emptyLink: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryDark,
  },
});

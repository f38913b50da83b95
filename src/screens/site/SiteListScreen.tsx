/*
 * Shows the user's sites as a searchable list with status tabs, and leads to a site's detail or to
 * the form for a new one. Each focus load fetches sites and teams together; the search text and
 * tab then narrow the sites in memory, without another request. Rows are memoized, so the
 * callbacks and the team list passed to them keep their identity between renders where possible.
 * Search and tab are held in the screen's own state, apart from the loaded data, so a reload does
 * not reset them.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getSites, type Site } from '../../api/sites';
import { getMyTeams, type MyTeam } from '../../api/teams';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../ui/AppHeader';
import { SegTabs } from '../../ui/SegTabs';
import { LONG_LIST } from '../../ui/listWindow';
import { colors, radius, spacing } from '../../ui/theme';
import { touchArea } from '../../ui/touchArea';
import { useFocusLoad } from '../../ui/useFocusLoad';
import {
  SITE_TABS,
  filterSites,
  listPeriod,
  recordList,
  siteStatusTag,
  siteSubLine,
  siteTitle,
  type SiteTabKey,
} from './siteList';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Keeps the order of SITE_TABS, because the tab bar reports an index and that index is looked up
 * in SITE_TABS again.
 */
const TAB_LABELS = SITE_TABS.map(tab => tab.label);

/** The small status box of a site. */
export function SiteStatusTag({ site }: { site: Pick<Site, 'status'> }) {
  // Label and both colours come from one lookup, so they cannot drift apart between places that
  // show the tag.
  const tag = siteStatusTag(site);
  return (
    <View style={[styles.tag, { backgroundColor: tag.background }]}>
      <Text style={[styles.tagText, { color: tag.color }]}>{tag.label}</Text>
    </View>
  );
}

/**
 * The row passes its own site to onOpen, so one callback can serve the whole list instead of a new
 * closure for each row.
 */
interface RowProps {
  site: Site;
  teams: readonly MyTeam[];
  onOpen: (site: Site) => void;
}

/**
 * Memo compares the three props by reference. While they stay the same, typing in the search box
 * does not redraw the rows that remain. The title doubles as the accessibility label, and an empty
 * period or second line is left out, so it takes no gap in the column.
 */
const SiteRow = memo(function SiteRowView({ site, teams, onOpen }: RowProps) {
  const period = listPeriod(site);
  const subLine = siteSubLine(site, teams);
  const title = siteTitle(site);
  return (
    <Pressable
      onPress={() => onOpen(site)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.thumb}>
        <MaterialDesignIcons
          name="home-city-outline"
          size={24}
          color={colors.primaryDark}
        />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        {period ? (
          <Text style={styles.rowPeriod} numberOfLines={1}>
            {period}
          </Text>
        ) : null}
        {subLine ? (
          <Text style={styles.rowSub} numberOfLines={1}>
            {subLine}
          </Text>
        ) : null}
      </View>
      <SiteStatusTag site={site} />
    </Pressable>
  );
});

/**
 * React needs string keys that are unique in the list, so two sites with the same id would clash.
 */
const siteKey = (site: Site) => String(site.id);

/**
 * Sites and teams are stored as one value, so a row is not drawn with sites of one load and teams
 * of another.
 */
interface Loaded {
  sites: Site[];
  teams: MyTeam[];
}

/**
 * One shared object, so sites and teams keep the same references until data arrives. A literal
 * written inside the component would be new on each render and defeat the memoized filter and
 * rows.
 */
const NOTHING_LOADED: Loaded = { sites: [], teams: [] };

/**
 * Both requests run in parallel. A failed team request turns into an empty list and costs only the
 * team names, while a failed site request rejects the whole load and leaves it to useFocusLoad to
 * handle.
 */
async function loadSites(): Promise<Loaded> {
  const [sites, teams] = await Promise.all([
    getSites(),
    getMyTeams().catch(() => []),
  ]);
  return { sites, teams: recordList<MyTeam>(teams) };
}

/**
 * Nothing is passed in through route params. Before the first successful load the data falls back
 * to NOTHING_LOADED, so the code below can treat sites and teams as arrays.
 */
export function SiteListScreen() {
  const navigation = useNavigation<Navigation>();
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<SiteTabKey>('all');
  // A failed load keeps what was shown before.
  const { data = NOTHING_LOADED, loading } = useFocusLoad(loadSites);
  const { sites, teams } = data;

  // Recomputed only when the sites, the text or the tab change. Other renders hand the FlatList
  // the same array, which spares it needless work.
  const shown = useMemo(
    () => filterSites(sites, search, tab),
    [sites, search, tab],
  );

  const openCreate = useCallback(
    () => navigation.navigate('SiteCreate'),
    [navigation],
  );
  // Only the id travels to the detail route, not the site record itself.
  const openSite = useCallback(
    (site: Site) => navigation.navigate('SiteDetail', { siteId: site.id }),
    [navigation],
  );
  // The index must come from TAB_LABELS; 0 picks the key of the first entry of SITE_TABS. An index
  // outside that array would throw here. The state setter is stable, so no dependency is needed.
  const pickTab = useCallback(
    (index: number) => setTab(SITE_TABS[index].key),
    [],
  );
  // The team list is a dependency because it feeds the second line of a row. When it changes,
  // renderRow changes too, and that makes the FlatList draw its rows again.
  const renderRow = useCallback<ListRenderItem<Site>>(
    ({ item }) => <SiteRow site={item} teams={teams} onOpen={openSite} />,
    [teams, openSite],
  );

  // The FlatList shows this only when no row is left after filtering. A reload over visible rows
  // therefore shows no spinner, and the same empty text serves both for no sites at all and for a
  // search without a hit.
  const empty = loading ? (
    <ActivityIndicator
      style={styles.spinner}
      size="large"
      color={colors.primaryDark}
    />
  ) : (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>해당하는 현장이 없어요.</Text>
      <Pressable onPress={openCreate} accessibilityRole="link" hitSlop={8}>
        <Text style={styles.emptyLink}>+ 현장 등록</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.screen}>
      <AppHeader
        title="현장 목록"
        rightContent={
          <Pressable
            onPress={openCreate}
            accessibilityRole="button"
            accessibilityLabel="현장 등록"
            hitSlop={8}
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
      <View style={styles.controls}>
        <SegTabs
          items={TAB_LABELS}
          active={SITE_TABS.findIndex(item => item.key === tab)}
          onPick={pickTab}
        />
        <View style={styles.searchBox}>
          <MaterialDesignIcons name="magnify" size={20} color={colors.muted} />
          <TextInput
            style={styles.searchInput}
            value={search}
            onChangeText={setSearch}
            placeholder="현장명으로 검색"
            placeholderTextColor={colors.muted}
            accessibilityLabel="현장명으로 검색"
            returnKeyType="search"
          />
        </View>
      </View>
      <FlatList
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        data={shown}
        keyExtractor={siteKey}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={empty}
        {...LONG_LIST}
      />
    </View>
  );
}

export default SiteListScreen;

/**
 * Defined outside the component so that its type stays the same. An inline separator would be a
 * new component on each render and would be remounted every time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * In a row the text column has flex 1, so a long title is cut to one line instead of pushing the
 * status tag out. The search input drops its vertical padding because Android adds some by
 * default, which would crowd the text in the box of fixed height 44. The list content grows to
 * fill the screen even with few rows.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  // Thumb-sized, in the 40 the header gave the glyph with its padding.
  plus: touchArea(24, 24, 40),
  controls: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    gap: spacing.md,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    height: 44,
  },
  searchInput: {
    flex: 1,
    fontSize: 14,
    color: colors.textPrimary,
    paddingVertical: 0,
  },
  list: {
    padding: spacing.lg,
    flexGrow: 1,
  },
  rowGap: {
    height: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.md,
  },
  rowPressed: {
    opacity: 0.85,
  },
  thumb: {
    width: 52,
    height: 52,
    borderRadius: radius.sm,
    backgroundColor: '#EEF5FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBody: {
    flex: 1,
    gap: 2,
  },
  rowTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  rowPeriod: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  rowSub: {
    fontSize: 12,
    color: colors.muted,
  },
  tag: {
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: {
    fontSize: 11,
    fontWeight: '700',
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

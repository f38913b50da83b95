/*
 * Loads a team's album when the screen is focused and lists its sites as cards with a search field
 * above them. An answer goes through `readAlbum` into state, `sitesMatching` narrows it by the
 * search text, and the list draws the result; a press leads to the site's own screen. The error
 * text, the album and the search are separate states, so a failed reload can hide the album
 * without losing it or what was typed.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { failureMessage } from '../../../api/protocol';
import { getTeamAlbum } from '../../../api/teams';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../ui/AppHeader';
import { ICONS } from '../../../ui/icons';
import { LONG_LIST } from '../../../ui/listWindow';
import { TextField } from '../../../ui/TextField';
import { colors, spacing } from '../../../ui/theme';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import {
  readAlbum,
  sitesMatching,
  type AlbumSiteView,
  type AlbumView,
} from './album';
import { SiteCard } from './SiteCard';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamAlbum'>;

const LOAD_FAILED = '앨범을 불러오지 못했어요.';

const keyOf = (site: AlbumSiteView) => String(site.id);

export default function TeamAlbumScreen({ route }: Props) {
  const { teamId } = route.params;
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Null until the first good load; null here together with a null error text is what shows the
  // spinner.
  const [album, setAlbum] = useState<AlbumView | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [search, setSearch] = useState('');

  useFocusLoad(() => getTeamAlbum(teamId), {
    key: teamId,
    // Only a good answer clears the error. The new album is set alongside it, so the view returns
    // with fresh data instead of the album held before the failure.
    onData: answer => {
      setAlbum(readAlbum(answer));
      setErrorText(null);
    },
    // An album held from before stays held, hidden behind the failure.
    onError: failure => setErrorText(failureMessage(failure, LOAD_FAILED)),
  });

  // Filters the album already in memory, so typing sends no request.
  const sites = useMemo(
    () => (album ? sitesMatching(album.sites, search) : []),
    [album, search],
  );
  // Changes only with the album, so typing keeps the same Date object and the memoised cards can
  // skip rendering. Upload labels are therefore relative to the last good load. The epoch value is
  // a filler for the time without an album, when no card is drawn.
  const now = useMemo(() => (album ? new Date() : new Date(0)), [album]);

  // Kept stable for the same reason: a new function on every render would make each `SiteCard`
  // render again.
  const openSite = useCallback(
    (site: AlbumSiteView) =>
      navigation.navigate('TeamAlbumSite', { teamId, siteId: site.id }),
    [navigation, teamId],
  );

  const renderItem = useCallback<ListRenderItem<AlbumSiteView>>(
    ({ item }) => <SiteCard site={item} now={now} onOpen={openSite} />,
    [now, openSite],
  );

  // The error is tested first because an older album may still be held behind it. `search` lives
  // in this component, not in the list header, so it survives while the error view has the list
  // unmounted.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="현장 앨범" />
      {errorText !== null ? (
        <View style={styles.centre}>
          <Text style={styles.errorText}>{errorText}</Text>
        </View>
      ) : album !== null ? (
        // The window resizes for the keyboard (adjustResize), so the list stays clear of it.
        <FlatList
          style={styles.fill}
          data={sites}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          {...LONG_LIST}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={
            <AlbumHead album={album} search={search} onSearch={setSearch} />
          }
          ListEmptyComponent={<NoSites searching={search.trim() !== ''} />}
        />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * Defined at module level so its identity never changes; a component created during render would
 * be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Given to the list as an element, not as an inline function, so the text field stays mounted and
 * keeps its focus between keystrokes. The counts describe the whole album: a search that leaves
 * one of two sites still shows 2.
 */
function AlbumHead({
  album,
  search,
  onSearch,
}: {
  album: AlbumView;
  search: string;
  onSearch: (text: string) => void;
}) {
  return (
    <View style={styles.head}>
      <View style={styles.headRow}>
        <Image source={ICONS.site} style={styles.headPicture} />
        <View style={styles.headText}>
          <Text style={styles.title} numberOfLines={1}>
            {album.teamName} 현장 앨범
          </Text>
          <Text style={styles.subtitle}>
            현장 {album.siteCount}곳 · 사진 {album.photoCount}장
          </Text>
        </View>
      </View>
      <TextField
        icon="magnify"
        value={search}
        onChangeText={onSearch}
        placeholder="현장 이름으로 검색"
        accessibilityLabel="현장 검색"
        returnKeyType="search"
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * The list draws this when no site is left to show. The hint about uploading appears only without
 * a search, since a search may come up empty in an album full of photos.
 */
function NoSites({ searching }: { searching: boolean }) {
  return (
    <View style={styles.empty}>
      <Image source={ICONS.site} style={styles.emptyPicture} />
      {searching ? (
        <Text style={styles.emptyTitle}>검색 결과가 없어요</Text>
      ) : (
        <>
          <Text style={styles.emptyTitle}>아직 올라온 현장 사진이 없어요</Text>
          <Text style={styles.emptyText}>
            팀 일정이나 현장에 시공 사진을 올리면
          </Text>
          <Text style={styles.emptyText}>현장별로 여기 모여요.</Text>
        </>
      )}
    </View>
  );
}

/**
 * `flexGrow` on the list content lets it fill the screen when there are few cards or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  errorText: {
    fontSize: 14,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl, flexGrow: 1 },
  gap: { height: spacing.md },
  head: { gap: spacing.lg, marginBottom: spacing.lg },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headPicture: { width: 40, height: 40 },
  headText: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  subtitle: { fontSize: 13, color: colors.textSecondary, marginTop: 2 },
  empty: { alignItems: 'center', paddingTop: 56 },
  emptyPicture: { width: 80, height: 80, marginBottom: spacing.sm },
  emptyTitle: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
    marginBottom: spacing.sm,
  },
  emptyText: {
    fontSize: 13,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});

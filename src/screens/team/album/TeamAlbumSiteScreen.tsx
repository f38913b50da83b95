/*
 * Shows the photos of one site as a three-column grid with filter chips, an upload button and a
 * full-screen viewer. The useAlbumPhotos hook holds the page, the items, the filters and the
 * upload state, and the screen passes its callbacks to the chips, the buttons and the stage sheet.
 * The screen itself keeps only the cell size and the photo being viewed. A null page means that
 * there is nothing to show yet and draws a spinner in place of the grid. An upload goes from the
 * camera button through the hook's pending photos to the stage sheet, and its progress then
 * appears in a banner.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { PhotoStage } from '../../../api/photoStage';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../ui/AppHeader';
import { LONG_LIST, useUniformRows } from '../../../ui/listWindow';
import { useLightStatusBarWhile } from '../../../ui/statusBar';
import { colors, radius, spacing } from '../../../ui/theme';
import {
  GRID_GAP,
  STAGE_FILTERS,
  cellSide,
  hasMorePages,
  showsUploaderChips,
  siteSubtitle,
  type AlbumPhotoView,
  type PhotoPageView,
} from './albumPhotos';
import { FilterChips, type Chip } from './FilterChips';
import { PhotoCell } from './PhotoCell';
import { PhotoViewer } from './PhotoViewer';
import { StageSheet } from './StageSheet';
import { useAlbumPhotos } from './useAlbumPhotos';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamAlbumSite'>;

/**
 * Built once when the module loads, so the chips keep one array across renders. The value null
 * stands for no stage filter.
 */
const STAGE_CHIPS: readonly Chip<PhotoStage | null>[] = STAGE_FILTERS.map(
  ({ stage, label }) => ({ value: stage, label }),
);

/**
 * FlatList wants text keys. Using the photo's id rather than its index keeps a cell's identity
 * when the list is replaced or grows.
 */
const keyOf = (photo: AlbumPhotoView) => String(photo.id);

export default function TeamAlbumSiteScreen({ route }: Props) {
  const { teamId, siteId } = route.params;
  const album = useAlbumPhotos(teamId, siteId);
  // Two nulls steer the drawing below: `page` is null until a first page is held, and again after
  // a filter change has failed; `progress` is null when no batch is being uploaded.
  const { page, items, progress } = album;
  const { width } = useWindowDimensions();
  // Taken once: the grid keeps its cell size for as long as the screen is open.
  const [side] = useState(() => cellSide(width));
  const uniformRows = useUniformRows<AlbumPhotoView>();
  // Holds the photo itself and not its index, so a reload or filter change that replaces the items
  // cannot switch the open viewer to another photo. Null means closed.
  const [viewed, setViewed] = useState<AlbumPhotoView | null>(null);
  const lighten = useLightStatusBarWhile(viewed !== null);

  const openViewer = useCallback(
    (photo: AlbumPhotoView) => {
      // Light bar first, so that the viewer's first frame already has it.
      lighten();
      setViewed(photo);
    },
    [lighten],
  );
  // Setting null does two jobs: it closes the viewer, and it turns off the condition given to
  // useLightStatusBarWhile.
  const closeViewer = useCallback(() => setViewed(null), []);

  // The null chip for everyone comes first, followed by the uploaders in the page's order. Without
  // a page only that chip is left, but the header that would show it is not drawn then either.
  const uploaderChips = useMemo<Chip<number | null>[]>(
    () => [
      { value: null, label: '모든 사람' },
      ...(page?.uploaders ?? []).map(person => ({
        value: person.id,
        label: person.name,
      })),
    ],
    [page],
  );

  // FlatList draws its rows again when this function changes. `side` is fixed for the life of the
  // screen, so only a new openViewer, and through it a new `lighten`, can cause that.
  const renderItem = useCallback<ListRenderItem<AlbumPhotoView>>(
    ({ item }) => <PhotoCell photo={item} side={side} onOpen={openViewer} />,
    [side, openViewer],
  );

  const uploading = progress !== null;
  // Without a page the upload right is undefined, so the button is missing until the first page
  // has come. During a batch it stays in place but disabled, with a spinner, so a second batch
  // cannot be started. The box of 44 plus a slop of 4 on each side gives 52 by 52 points to touch.
  const cameraButton = page?.site.canUpload ? (
    <Pressable
      onPress={album.upload}
      disabled={uploading}
      accessibilityRole="button"
      accessibilityLabel="사진 올리기"
      accessibilityState={{ disabled: uploading, busy: uploading }}
      style={styles.camera}
      hitSlop={4}
    >
      {uploading ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <MaterialDesignIcons
          name="camera-outline"
          size={24}
          color={colors.textPrimary}
        />
      )}
    </Pressable>
  ) : null;

  // The stage sheet and the viewer sit beside the list, not inside it, so they stay mounted when a
  // lost page swaps the grid for the spinner. The same goes for the banner and the header. With no
  // pending photos the sheet gets a count of 0.
  return (
    <View style={styles.screen}>
      <AppHeader
        leftType="back"
        title="현장 앨범"
        rightContent={cameraButton}
      />
      {progress ? (
        <View style={styles.banner}>
          <ActivityIndicator size="small" color={colors.primaryDark} />
          <Text style={styles.bannerText}>
            사진 올리는 중 {progress.current}/{progress.total}
          </Text>
        </View>
      ) : null}
      {page === null ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={3}
          columnWrapperStyle={styles.row}
          ItemSeparatorComponent={RowGap}
          {...LONG_LIST}
          {...uniformRows}
          ListHeaderComponent={
            <GridHead
              page={page}
              stage={album.filters.stage}
              uploader={album.filters.uploader}
              uploaderChips={uploaderChips}
              onStage={album.chooseStage}
              onUploader={album.chooseUploader}
            />
          }
          ListEmptyComponent={
            <Text style={styles.empty}>조건에 맞는 사진이 없어요.</Text>
          }
          ListFooterComponent={
            hasMorePages(page) ? (
              <MoreButton loading={album.loadingMore} onPress={album.more} />
            ) : (
              <View style={styles.endSpace} />
            )
          }
        />
      )}
      <StageSheet
        count={album.pending?.length ?? 0}
        onPick={album.uploadAs}
        onClose={album.cancelUpload}
      />
      <PhotoViewer photo={viewed} onClose={closeViewer} />
    </View>
  );
}

/**
 * With several columns FlatList puts the separator between rows, not between single cells. It has
 * the same height as the gap between columns, so the grid is spaced evenly both ways.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * For `stage` and `uploader`, null means that the filter is off. The same null comes back through
 * the callbacks when the chip for all is picked.
 */
interface HeadProps {
  page: PhotoPageView;
  stage: PhotoStage | null;
  uploader: number | null;
  uploaderChips: readonly Chip<number | null>[];
  onStage: (stage: PhotoStage | null) => void;
  onUploader: (uploader: number | null) => void;
}

/**
 * Given to the list as its header, so the title and chips scroll away with the photos. The name
 * falls back with `||` rather than `??`, so an empty name is replaced by "현장" just like a null
 * one. The uploader row is left out when showsUploaderChips says so, for example with a single
 * uploader.
 */
function GridHead({
  page,
  stage,
  uploader,
  uploaderChips,
  onStage,
  onUploader,
}: HeadProps) {
  return (
    <View style={styles.head}>
      <View style={styles.titleBlock}>
        <Text style={styles.title} numberOfLines={1}>
          {page.site.name || '현장'}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {siteSubtitle(page)}
        </Text>
      </View>
      <FilterChips
        chips={STAGE_CHIPS}
        selected={stage}
        onPick={onStage}
        look="light"
      />
      {showsUploaderChips(page) ? (
        <FilterChips
          chips={uploaderChips}
          selected={uploader}
          onPick={onUploader}
          look="dark"
        />
      ) : null}
    </View>
  );
}

/**
 * While loading, the spinner takes the place of the text, but the accessibility label stays, so
 * screen readers still have a name for the button. Being disabled for that time keeps a second
 * press from asking again.
 */
function MoreButton({
  loading,
  onPress,
}: {
  loading: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel="사진 더 불러오기 (60장씩)"
      accessibilityState={{ disabled: loading, busy: loading }}
      style={({ pressed }) => [styles.more, pressed && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator color={colors.primaryDark} />
      ) : (
        <Text style={styles.moreText}>사진 더 불러오기 (60장씩)</Text>
      )}
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The `more` button has a fixed height of 48, so changing its
 * text for a spinner does not move the list. `endSpace` is as high as that button's bottom margin,
 * so the room below the list's last element is the same with or without the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  camera: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    backgroundColor: '#E8F3FF',
  },
  bannerText: { fontSize: 13, fontWeight: '600', color: colors.primaryDark },
  head: { paddingBottom: spacing.md, gap: spacing.sm },
  titleBlock: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  title: { fontSize: 20, fontWeight: '800', color: colors.textPrimary },
  subtitle: { fontSize: 13, color: colors.textSecondary, marginTop: 4 },
  row: { gap: GRID_GAP },
  rowGap: { height: GRID_GAP },
  empty: {
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: 14,
    paddingVertical: 48,
  },
  more: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    marginBottom: spacing.xxl,
    height: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 14, fontWeight: '700', color: colors.primaryDark },
  endSpace: { height: spacing.xxl },
  pressed: { opacity: 0.7 },
});

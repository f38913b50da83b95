/*
 * Loads the photos of one schedule, turns them into before/after pairs and shows each pair as a
 * full-screen page that is swiped sideways. The load result decides which of three views is drawn:
 * a spinner, an empty notice, or the dark pager with header and dots. The page index is the state
 * they share: the scroll handlers set it from the scroll offset, and the pages, the page label and
 * the dots read it. The pager has to be measured before the list is mounted, because each page is
 * given its width and height as plain numbers.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageURISource,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { getSchedulePhotos, type SchedulePhoto } from '../../api/schedules';
import { failureMessage, failureSummary, storageUrl } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import { FocusStatusBar } from '../../ui/statusBar';
import { useFocusLoad } from '../../ui/useFocusLoad';
import { colors } from '../../ui/theme';
import {
  buildPairs,
  compareTitle,
  decodeSize,
  hasCaption,
  pageAt,
  pageLabel,
  type PhotoPair,
} from './photoCompare';
import { normalizePhotoSet } from './scheduleDetail/scheduleDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'PhotoCompare'>;

const INK = '#1F3864';
const BLACK = '#000000';
/**
 * Both ends of the header use this width. The right end is an empty view, and with equal ends the
 * title sits in the middle of the screen instead of shifting towards the right.
 */
const BACK_SIZE = 44;
/**
 * One shared empty array, so pairs keeps the same reference whenever there is nothing to show. It
 * must not be modified.
 */
const NO_PAIRS: PhotoPair[] = [];

/**
 * Size written into the image source. The drawn size is separate: the image style fills its box at
 * 100% in both directions.
 */
interface DecodeBox {
  width: number;
  height: number;
}

/**
 * Returns undefined when storageUrl gives no address for the path, and PhotoHalf then draws no
 * image. Where the platform honours it, force-cache takes a stored copy whatever its age and goes
 * to the network only when there is none.
 */
function photoSource(
  filePath: string,
  box: DecodeBox,
): ImageURISource | undefined {
  const uri = storageUrl(filePath);
  return uri === undefined
    ? undefined
    : { uri, width: box.width, height: box.height, cache: 'force-cache' };
}

interface HalfProps {
  label: string;
  photo: SchedulePhoto;
  /**
   * Undefined leaves the image box black but still in place, so the two halves keep their layout.
   */
  source: ImageURISource | undefined;
  tinted?: boolean;
}

/**
 * The image box takes the height that the label bar and caption leave over, so a half with a
 * caption shows a slightly smaller photo. "contain" shows the whole photo without cropping, and
 * the "resize" method makes Android shrink the bitmap while decoding it, which costs far less
 * memory than scaling the full picture when drawing.
 */
function PhotoHalf({ label, photo, source, tinted = false }: HalfProps) {
  return (
    <View style={styles.half}>
      <View style={[styles.labelBar, tinted && styles.labelBarAfter]}>
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <View style={styles.imageBox}>
        {source ? (
          <Image
            source={source}
            style={styles.image}
            resizeMode="contain"
            resizeMethod="resize"
            fadeDuration={0}
            progressiveRenderingEnabled
            accessibilityLabel={`${label} 사진`}
          />
        ) : null}
      </View>
      {hasCaption(photo) ? (
        <Text style={styles.caption} numberOfLines={2}>
          {photo.description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The memoised page compares these props by reference, so pair and box must keep their identity
 * between renders; a fresh but equal object would render the page again.
 */
interface PageProps {
  pair: PhotoPair;
  active: boolean;
  width: number;
  height: number;
  box: DecodeBox;
}

// One view per pair, kept while the screen renders again; only the current page holds images.
const PairPage = memo(function PairPageView({
  pair,
  active,
  width,
  height,
  box,
}: PageProps) {
  // The list needs each page at an exact size: a flex style has no fixed width to fill inside a
  // horizontal list.
  const frame = useMemo(() => ({ width, height }), [width, height]);
  const beforePath = pair.before.file_path;
  const afterPath = pair.after.file_path;
  // The source object stays the same while the path and box do, so rendering again does not hand
  // the image a new source.
  const beforeSource = useMemo(
    () => photoSource(beforePath, box),
    [beforePath, box],
  );
  const afterSource = useMemo(
    () => photoSource(afterPath, box),
    [afterPath, box],
  );
  // Must come after the hooks above, since React needs the same hooks in each render of a page,
  // active or not. The empty view keeps the full page size, so the scroll offsets of the other
  // pages do not move.
  if (!active) {
    return <View style={[styles.page, frame]} />;
  }
  return (
    <View style={[styles.page, frame]}>
      <PhotoHalf label="시공 전" photo={pair.before} source={beforeSource} />
      <View style={styles.divider} />
      <PhotoHalf
        label="시공 후"
        photo={pair.after}
        source={afterSource}
        tinted
      />
    </View>
  );
});

export default function PhotoCompareScreen({ navigation, route }: Props) {
  const { scheduleId, siteName } = route.params;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  const [pageIndex, setPageIndex] = useState(0);
  // 0 means not measured yet, and the list is held back until a layout event reports a height.
  const [pagerHeight, setPagerHeight] = useState(0);

  // The check covers the case where this screen is the only one in the stack and there is nothing
  // to go back to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  // The loader resets the index before it waits for the request, so an index from an earlier,
  // longer set of pairs does not outlive that set.
  const { data, error, loading } = useFocusLoad(
    async () => {
      // Each focus starts again from the first pair with fresh photos.
      setPageIndex(0);
      // Read like the detail reads it, so both see the same pairs.
      return buildPairs(normalizePhotoSet(await getSchedulePhotos(scheduleId)));
    },
    {
      key: scheduleId,
      // The alert cannot be dismissed by tapping beside it, and its one button leaves the screen,
      // so a failed load does not strand the user on the empty notice behind it.
      onError: failure => {
        console.error('비교 보기 로드 실패:', failureSummary(failure));
        alert.show(
          '로드 실패',
          failureMessage(failure, '사진을 불러오지 못했습니다.'),
          [{ text: '확인', onPress: goBack }],
          { cancelable: false },
        );
      },
    },
  );
  // Behind the failure's alert the screen shows no pairs.
  const pairs = useMemo(
    () => (error || !data ? NO_PAIRS : data),
    [data, error],
  );

  // Kept until the window size changes, for instance on rotation. A new box on each render would
  // rebuild both sources of each mounted page and defeat the memo on PairPage.
  const box = useMemo(
    () => decodeSize(window.width, window.height),
    [window.width, window.height],
  );
  const frame = useMemo(
    () => ({ paddingTop: insets.top, paddingBottom: insets.bottom }),
    [insets.top, insets.bottom],
  );

  // Runs when a swipe has come to rest. The offset is measured against the window width, which is
  // also the page width, and the number of pairs goes along to pageAt.
  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAt(
        event.nativeEvent.contentOffset.x,
        window.width,
        pairs.length,
      );
      // The updater compares with the newest index, so this callback need not depend on pageIndex.
      setPageIndex(current => (current === next ? current : next));
    },
    [window.width, pairs.length],
  );

  // The browser's scroll view never reports a momentum end: there a swipe has come to rest
  // once the snapping has put the offset on a page boundary.
  const handleWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Allows for fractional offsets. With a width of 400, an offset of 400.5 gives 1.00125,
      // which is 0.00125 from page 1 and counts as at rest; 401 gives 1.0025 and is still moving.
      // A width of 0 is ruled out first because the quotient would not be finite.
      if (
        window.width > 0 &&
        Math.abs(x / window.width - Math.round(x / window.width)) < 0.002
      ) {
        handleMomentumEnd(event);
      }
    },
    [window.width, handleMomentumEnd],
  );

  // Also fires when the pager changes size later, and the new height then reaches the pages
  // through renderPage.
  const handlePagerLayout = useCallback((event: LayoutChangeEvent) => {
    setPagerHeight(event.nativeEvent.layout.height);
  }, []);

  // Depends on pageIndex, so a page change gives the list a new function and makes it render its
  // cells again. The memo on PairPage then lets only the pages whose active flag changed do any
  // work: the one left and the one reached.
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<PhotoPair>) => (
      <PairPage
        pair={item}
        active={index === pageIndex}
        width={window.width}
        height={pagerHeight}
        box={box}
      />
    ),
    [pageIndex, window.width, pagerHeight, box],
  );

  // All pages are one window wide, so positions are computed rather than measured: at a width of
  // 400, page 3 starts at 1200. This must agree with the width that renderPage passes on.
  const getItemLayout = useCallback(
    (_data: ArrayLike<PhotoPair> | null | undefined, index: number) => ({
      length: window.width,
      offset: window.width * index,
      index,
    }),
    [window.width],
  );

  // Tested before the empty case, because pairs is also empty while no data has arrived and the
  // notice would otherwise show during the load.
  if (loading) {
    return (
      <View style={[styles.plain, frame]}>
        <ActivityIndicator size="large" color={INK} />
        <Text style={styles.loadingText}>비교 사진 준비 중...</Text>
      </View>
    );
  }

  // Reached both when the schedule has no pairs and after a failed load, behind its alert.
  if (pairs.length === 0) {
    return (
      <View style={[styles.plain, frame]}>
        <Text style={styles.emptyTitle}>비교할 페어가 없습니다</Text>
        <Text style={styles.emptyText}>
          시공 후 사진을 업로드할 때 시공 전 사진과 짝지어 주세요.
        </Text>
        <Text style={styles.emptyText}>짝지어진 사진만 이 화면에 보여요.</Text>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.backButton,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.backButtonText}>돌아가기</Text>
        </Pressable>
      </View>
    );
  }

  // The list keeps a small window of pages mounted around the visible one. The scroll handler is
  // attached on the web only, where it stands in for the momentum event, and the dots appear from
  // two pairs on, as a single page has nowhere to swipe to.
  return (
    <View style={[styles.dark, frame]}>
      <FocusStatusBar barStyle="light-content" backgroundColor={BLACK} />
      <View style={styles.header}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="뒤로 가기"
          hitSlop={4}
          style={({ pressed }) => [
            styles.headerSide,
            pressed && styles.pressed,
          ]}
        >
          <MaterialDesignIcons name="arrow-left" size={24} color="#FFFFFF" />
        </Pressable>
        <View style={styles.headerCenter}>
          <Text
            style={styles.title}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {compareTitle(siteName)}
          </Text>
          <Text style={styles.pageText}>
            {pageLabel(pageIndex, pairs.length)}
          </Text>
        </View>
        <View style={styles.headerSide} />
      </View>
      <View
        style={styles.pager}
        onLayout={handlePagerLayout}
        testID="compare-pager"
      >
        {pagerHeight > 0 ? (
          <FlatList
            testID="compare-list"
            data={pairs}
            keyExtractor={pairKey}
            renderItem={renderPage}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            removeClippedSubviews
            initialNumToRender={1}
            windowSize={3}
            getItemLayout={getItemLayout}
            onMomentumScrollEnd={handleMomentumEnd}
            onScroll={Platform.OS === 'web' ? handleWebScroll : undefined}
            scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
          />
        ) : null}
      </View>
      {pairs.length >= 2 ? (
        <View style={styles.dots}>
          {pairs.map((pair, index) => (
            <View
              key={pairKey(pair)}
              testID="compare-dot"
              style={[styles.dot, index === pageIndex && styles.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Uses both ids, so two pairs that share one photo still differ. The dash keeps 1 and 23 apart
 * from 12 and 3.
 */
function pairKey(pair: PhotoPair): string {
  return `${pair.before.id}-${pair.after.id}`;
}

/**
 * Variant styles are listed after their base in the arrays above and override only what differs:
 * dotCurrent widens a dot from 6 to 18 and keeps its height and radius, which turns the circle
 * into a bar.
 */
const styles = StyleSheet.create({
  plain: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  loadingText: {
    marginTop: 14,
    fontSize: 14,
    color: colors.textSecondary,
  },
  emptyTitle: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
    marginBottom: 10,
  },
  emptyText: {
    fontSize: 13.5,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  backButton: {
    marginTop: 22,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: INK,
  },
  backButtonText: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '700',
  },
  pressed: {
    opacity: 0.7,
  },
  dark: {
    flex: 1,
    backgroundColor: BLACK,
  },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  headerSide: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerCenter: {
    flex: 1,
    alignItems: 'center',
  },
  title: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '700',
  },
  pageText: {
    marginTop: 2,
    color: 'rgba(255,255,255,0.7)',
    fontSize: 12,
    fontWeight: '600',
  },
  pager: {
    flex: 1,
  },
  page: {
    backgroundColor: BLACK,
  },
  half: {
    flex: 1,
  },
  labelBar: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  labelBarAfter: {
    backgroundColor: 'rgba(22,139,255,0.35)',
  },
  labelText: {
    color: '#FFFFFF',
    fontSize: 13,
    fontWeight: '700',
  },
  imageBox: {
    flex: 1,
    backgroundColor: BLACK,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  caption: {
    color: '#FFFFFF',
    fontSize: 13,
    lineHeight: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  divider: {
    height: 2,
    backgroundColor: INK,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#555555',
  },
  dotCurrent: {
    width: 18,
    backgroundColor: '#FFFFFF',
  },
});

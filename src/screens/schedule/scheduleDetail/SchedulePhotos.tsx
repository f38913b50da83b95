/*
 * Draws a schedule's photos in three parts: tabs that switch stage, a three-column grid with a
 * full-screen viewer, and a bottom sheet for choosing the "before" photo to pair with. Photos,
 * counts and the picker's visibility come from the parent, and changes go back through callbacks;
 * the one piece of state kept here is the photo open in the viewer. In the grid a tap opens the
 * viewer and a long press opens an action menu. Both lead to the same onDelete and onPairAssign
 * callbacks.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { PhotoStage, SchedulePhoto } from '../../../api/schedules';
import alert from '../../../platform/alert';
import {
  MODAL_UNDER_SYSTEM_BARS,
  ModalBottomSafeArea,
} from '../../../ui/ModalBottomSafeArea';
import { useLightStatusBarWhile } from '../../../ui/statusBar';
import { colors } from '../../../ui/theme';
import {
  DEFAULT_GRID_EMPTY_TEXT,
  PHOTO_CATEGORIES,
  gridTileSide,
  hasCaption,
  isUnpairedAfter,
  noCandidateHint,
  pairCandidates,
  pairTileSide,
  photoActionMessage,
  photoLabel,
  photoUri,
} from './schedulePhotos';

/**
 * INK marks the selected tab, in its text and its underline; GREY is the text of the others.
 */
const INK = '#1F3864';
const GREY = '#8A96A8';
/**
 * Colours both the unpaired badge and the viewer's delete button, so a change here shows in both.
 */
const UNPAIRED_RED = '#E5484D';
/**
 * Used to the right of a tile and below it. gridTileSide gets only the window width, not this gap,
 * so check the two together when changing either: three tiles of 100 need 100 × 3 + 8 × 2 = 316
 * across, and in a narrower grid the third one wraps.
 */
const GRID_GAP = 8;
/**
 * The same gap for the picker's two columns: two tiles of 150 need 150 × 2 + 12 = 312 between the
 * sheet's side paddings.
 */
const PAIR_GAP = 12;

// ---------------------------------------------------------------------------------------------
// Stage tabs

export interface PhotoCategoryTabsProps {
  current: PhotoStage;
  /**
   * Partial, so the parent may leave out a stage; its tab then shows 0.
   */
  counts: Partial<Record<PhotoStage, number>>;
  onChange: (key: PhotoStage) => void;
}

/**
 * Keeps no selection of its own. A press only reports the key, and the highlight moves once the
 * parent passes a new current. Pressing the tab already selected reports its key as well.
 */
export function PhotoCategoryTabs({
  current,
  counts,
  onChange,
}: PhotoCategoryTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {PHOTO_CATEGORIES.map(({ key, label }) => {
        const selected = key === current;
        // The same number is drawn and put in the accessibility label, so a stage without a count
        // is also read out as 0.
        const count = counts[key] ?? 0;
        return (
          <Pressable
            key={key}
            style={[styles.tab, selected && styles.tabSelected]}
            onPress={() => onChange(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={`${label} ${count}`}
          >
            <Text style={[styles.tabLabel, selected && styles.tabTextSelected]}>
              {label}
            </Text>
            <Text style={[styles.tabCount, selected && styles.tabTextSelected]}>
              {count}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Grid with its viewer

export interface PhotoGridProps {
  photos: readonly SchedulePhoto[];
  onDelete: (photoId: number) => void;
  /**
   * Leaving this out removes pairing from both the long-press menu and the viewer.
   */
  onPairAssign?: (photo: SchedulePhoto) => void;
  emptyText?: string;
}

/**
 * Marks a tile for which isUnpairedAfter holds. It is positioned absolutely in the tile's top
 * right corner, so it takes no room from the image.
 */
function UnpairedBadge() {
  return (
    <View style={styles.badge}>
      <MaterialDesignIcons name="link-variant-off" size={11} color="#FFFFFF" />
      <Text style={styles.badgeText}>짝 없음</Text>
    </View>
  );
}

interface TileProps {
  photo: SchedulePhoto;
  side: number;
  /**
   * True for the third tile of a row, which gets no right margin so that the row ends flush with
   * its last tile.
   */
  lastInRow: boolean;
  onOpen: (photo: SchedulePhoto) => void;
  onMenu: (photo: SchedulePhoto) => void;
}

function GridTile({ photo, side, lastInRow, onOpen, onMenu }: TileProps) {
  // Memoised so that the style object changes only with the tile's size or its place in the row,
  // for example after a rotation.
  const frame = useMemo(
    () => ({
      width: side,
      height: side,
      marginRight: lastInRow ? 0 : GRID_GAP,
    }),
    [side, lastInRow],
  );
  // Without a URI the tile keeps its size and shows its plain background. It can still be pressed,
  // so such a photo can be deleted.
  const uri = photoUri(photo);
  return (
    <Pressable
      style={[styles.tile, frame]}
      onPress={() => onOpen(photo)}
      onLongPress={() => onMenu(photo)}
      accessibilityRole="imagebutton"
      accessibilityLabel={photoLabel('사진', photo)}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
      ) : null}
      {isUnpairedAfter(photo) ? <UnpairedBadge /> : null}
      {hasCaption(photo) ? (
        <View style={styles.captionBand}>
          <Text style={styles.captionText} numberOfLines={1}>
            {photo.description}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

interface ViewerProps {
  /**
   * Doubles as the visibility flag: null hides the modal, so there is no separate flag that could
   * disagree with the photo.
   */
  photo: SchedulePhoto | null;
  canPair: boolean;
  onClose: () => void;
  onPair: () => void;
  onDelete: () => void;
}

/**
 * A view without state of its own: it draws the photo it is given and reports presses, while
 * PhotoGrid decides what closing, pairing and deleting do. The system back action goes through
 * onClose too, the same way as the close button.
 */
function PhotoViewer({
  photo,
  canPair,
  onClose,
  onPair,
  onDelete,
}: ViewerProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The image area takes three quarters of the window height, so 600 of 800, and is centred on the
  // black background. The image is contained, not cropped, within it.
  const band = useMemo(
    () => ({ height: window.height * 0.75 }),
    [window.height],
  );
  // The modal extends under the status bar, so the button adds the top inset itself: an inset of
  // 24 places it at 32.
  const closeSpot = useMemo(() => ({ top: insets.top + 8 }), [insets.top]);
  const uri = photo ? photoUri(photo) : undefined;
  return (
    <Modal
      visible={photo !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.viewer} accessibilityViewIsModal>
        <View style={[styles.viewerBand, band]}>
          {uri ? (
            <Image
              source={{ uri }}
              style={styles.fill}
              resizeMode="contain"
              accessibilityLabel="사진 크게 보기"
            />
          ) : null}
        </View>
        <Pressable
          style={[styles.viewerClose, closeSpot]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="닫기"
          hitSlop={8}
        >
          <MaterialDesignIcons name="close" size={28} color="#FFFFFF" />
        </Pressable>
        <ModalBottomSafeArea style={styles.viewerBar}>
          {canPair ? (
            <Pressable
              style={[styles.viewerButton, styles.viewerPair]}
              onPress={onPair}
              accessibilityRole="button"
            >
              <MaterialDesignIcons
                name="link-variant"
                size={18}
                color="#FFFFFF"
              />
              <Text style={styles.viewerButtonText}>짝 지정</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.viewerButton, styles.viewerDelete]}
            onPress={onDelete}
            accessibilityRole="button"
          >
            <MaterialDesignIcons
              name="trash-can-outline"
              size={18}
              color="#FFFFFF"
            />
            <Text style={styles.viewerButtonText}>삭제</Text>
          </Pressable>
        </ModalBottomSafeArea>
      </View>
    </Modal>
  );
}

/**
 * Lays out the tiles and owns the viewer. The viewer and the long-press menu offer pairing under
 * the same condition: a handler was passed and isUnpairedAfter holds for the photo. Change one and
 * the other must follow.
 */
export function PhotoGrid({
  photos,
  onDelete,
  onPairAssign,
  emptyText = DEFAULT_GRID_EMPTY_TEXT,
}: PhotoGridProps) {
  const window = useWindowDimensions();
  // Holds the photo object itself and not its id, so the viewer goes on showing the object that
  // was tapped even if the photos prop changes meanwhile.
  const [viewing, setViewing] = useState<SchedulePhoto | null>(null);
  // The hook follows the viewer's state and also returns a function that openViewer calls ahead of
  // the state change.
  const lighten = useLightStatusBarWhile(viewing !== null);
  const side = gridTileSide(window.width);

  // The order of the two calls matters, so keep lighten ahead of setViewing.
  const openViewer = useCallback(
    (photo: SchedulePhoto) => {
      // Light bar first, so the viewer's first frame already has it.
      lighten();
      setViewing(photo);
    },
    [lighten],
  );

  const openMenu = useCallback(
    (photo: SchedulePhoto) => {
      // The type is read from the third parameter of alert.show, so this list follows that
      // function's signature. It also allows the buttons pushed below to have fields the first one
      // lacks.
      const buttons: Parameters<typeof alert.show>[2] = [
        { text: '취소', style: 'cancel' },
      ];
      // Between cancel and delete there is a pairing button only when it can be used, so the menu
      // has two or three buttons.
      if (onPairAssign && isUnpairedAfter(photo)) {
        buttons.push({
          text: '🔗 짝 지정하기',
          onPress: () => onPairAssign(photo),
        });
      }
      buttons.push({
        text: '🗑️ 삭제',
        style: 'destructive',
        // The menu's own button leads straight to onDelete. The extra question in deleteFromViewer
        // belongs to the viewer alone.
        onPress: () => onDelete(photo.id),
      });
      alert.show('사진 작업', photoActionMessage(photo), buttons, {
        cancelable: true,
      });
    },
    [onDelete, onPairAssign],
  );

  const closeViewer = useCallback(() => setViewing(null), []);

  // Asks for the viewer to close before handing the photo on, because the handler may bring up a
  // modal of its own, such as the pair picker. Clearing the state does not touch the local photo,
  // which was read first.
  const pairFromViewer = useCallback(() => {
    const photo = viewing;
    setViewing(null);
    if (photo && onPairAssign) {
      onPairAssign(photo);
    }
  }, [viewing, onPairAssign]);

  // Asks before deleting and leaves the viewer open meanwhile, so cancelling returns to the photo.
  // The alert's button acts on the photo that was showing when the question was asked.
  const deleteFromViewer = useCallback(() => {
    const photo = viewing;
    if (!photo) {
      return;
    }
    alert.show('사진 삭제', '이 사진을 삭제할까요?', [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        style: 'destructive',
        // Closes the viewer before deleting, so it is not left showing a photo that is about to
        // go. If this was the last photo, the grid then gives way to the empty text.
        onPress: () => {
          setViewing(null);
          onDelete(photo.id);
        },
      },
    ]);
  }, [viewing, onDelete]);

  // Comes after all the hooks, which must run on every render. It also leaves out the viewer,
  // which is mounted only along with the grid.
  if (photos.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }

  // Indexes 2, 5 and 8 end their rows, since each leaves 2 when divided by 3. The 3 here has to
  // match the number of columns that the tile size allows. The viewer sits among the tiles in the
  // tree but, being a Modal, takes no cell in the grid.
  return (
    <View style={styles.grid}>
      {photos.map((photo, index) => (
        <GridTile
          key={photo.id}
          photo={photo}
          side={side}
          lastInRow={index % 3 === 2}
          onOpen={openViewer}
          onMenu={openMenu}
        />
      ))}
      <PhotoViewer
        photo={viewing}
        canPair={
          viewing !== null &&
          onPairAssign !== undefined &&
          isUnpairedAfter(viewing)
        }
        onClose={closeViewer}
        onPair={pairFromViewer}
        onDelete={deleteFromViewer}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Pair picker

export interface PhotoPairPickerProps {
  visible: boolean;
  /**
   * The whole list of before photos, paired ones included: its length is needed for the hint when
   * no candidate is left.
   */
  beforePhotos: readonly SchedulePhoto[];
  alreadyPairedIds: readonly number[];
  /**
   * Receives the chosen photo's id, or null to go on without a pair. Null is therefore a real
   * choice and must not be treated like onCancel.
   */
  onSelect: (beforePhotoId: number | null) => void;
  onCancel: () => void;
}

/**
 * A sheet that slides up from the bottom and closes only when the parent turns visible off:
 * choosing, cancelling, pressing the backdrop and the system back action all just report. One tap
 * on a tile selects it at once, with no confirming step.
 */
export function PhotoPairPicker({
  visible,
  beforePhotos,
  alreadyPairedIds,
  onSelect,
  onCancel,
}: PhotoPairPickerProps) {
  const window = useWindowDimensions();
  const side = pairTileSide(window.width);
  const tile = useMemo(() => ({ width: side, height: side }), [side]);
  // Caps the sheet at 85% of the window, so 680 of 800, which leaves some backdrop to press. Past
  // that height the list gives way and scrolls, while the header and the buttons stay in view.
  const sheetSize = useMemo(
    () => ({ maxHeight: window.height * 0.85 }),
    [window.height],
  );
  // Worked out on each render from the two props, so it cannot fall behind them. An empty result
  // may mean there are no before photos at all or that none is left to offer, which is why
  // noCandidateHint is given the full count and not the candidates' count, always 0 at that point.
  const candidates = pairCandidates(beforePhotos, alreadyPairedIds);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      {...MODAL_UNDER_SYSTEM_BARS}
    >
      {/* The backdrop stays inside the modal view so screen readers can still reach "닫기". */}
      <View
        style={styles.pickerLayer}
        accessibilityViewIsModal
        accessibilityLabel="짝지을 시공 전 사진 선택"
      >
        <Pressable
          style={styles.pickerBackdrop}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="닫기"
        />
        <View style={[styles.pickerSheet, sheetSize]}>
          <View style={styles.pickerHeader}>
            <Text style={styles.pickerTitle}>짝지을 시공 전 사진 선택</Text>
            <Text style={styles.pickerSubtitle}>
              방금 찍은 시공 후 사진과 같은 위치를 찍은 시공 전 사진을
              골라주세요
            </Text>
          </View>
          {candidates.length === 0 ? (
            <View style={styles.pickerEmpty}>
              <Text style={styles.pickerEmptyTitle}>
                짝을 지을 시공 전 사진이 없습니다
              </Text>
              <Text style={styles.pickerEmptyHint}>
                {noCandidateHint(beforePhotos.length)}
              </Text>
            </View>
          ) : (
            <ScrollView
              style={styles.pickerScroll}
              contentContainerStyle={styles.pickerGrid}
            >
              {candidates.map((photo, index) => {
                // As in the grid, a photo without a URI still gets a tile that can be chosen.
                const uri = photoUri(photo);
                // Even indexes form the left column and carry the gap between the two columns. The
                // order of the style array matters: pairTile comes after tile so that its larger
                // bottom margin wins.
                return (
                  <Pressable
                    key={photo.id}
                    style={[
                      styles.tile,
                      styles.pairTile,
                      tile,
                      index % 2 === 0 && styles.pairTileLeft,
                    ]}
                    onPress={() => onSelect(photo.id)}
                    accessibilityRole="imagebutton"
                    accessibilityLabel={photoLabel('시공 전 사진', photo)}
                  >
                    {uri ? (
                      <Image
                        source={{ uri }}
                        style={styles.fill}
                        resizeMode="cover"
                      />
                    ) : null}
                    {hasCaption(photo) ? (
                      <View style={styles.captionBand}>
                        <Text style={styles.captionText} numberOfLines={1}>
                          {photo.description}
                        </Text>
                      </View>
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
          <ModalBottomSafeArea style={styles.pickerFooter}>
            <Pressable
              style={styles.pickerTextButton}
              onPress={() => onSelect(null)}
              accessibilityRole="button"
            >
              <Text style={styles.pickerTextButtonLabel}>짝 없이 업로드</Text>
            </Pressable>
            <Pressable
              style={styles.pickerOutlined}
              onPress={onCancel}
              accessibilityRole="button"
            >
              <Text style={styles.pickerOutlinedLabel}>취소</Text>
            </Pressable>
          </ModalBottomSafeArea>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some values work together. Each tab has a transparent bottom border, so selecting it changes a
 * colour and does not shift the layout. The tile clips its overflow, which rounds the image and
 * the caption band at the corners. pickerScroll may shrink but not grow: a short list leaves the
 * sheet short, and a long one scrolls.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderHairline,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: {
    borderBottomColor: INK,
  },
  tabLabel: {
    fontSize: 13,
    fontWeight: '500',
    color: GREY,
  },
  tabCount: {
    marginTop: 2,
    fontSize: 12,
    fontWeight: '500',
    color: GREY,
  },
  tabTextSelected: {
    color: INK,
    fontWeight: '700',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 12,
  },
  tile: {
    marginBottom: GRID_GAP,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#EEF2F7',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: UNPAIRED_RED,
  },
  badgeText: {
    fontSize: 10,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  captionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  captionText: {
    fontSize: 11,
    color: '#FFFFFF',
  },
  empty: {
    paddingVertical: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontSize: 13,
    color: colors.muted,
    textAlign: 'center',
  },
  viewer: {
    flex: 1,
    backgroundColor: '#000000',
    justifyContent: 'center',
  },
  viewerBand: {
    width: '100%',
  },
  viewerClose: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewerBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  viewerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
  },
  viewerPair: {
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  viewerDelete: {
    backgroundColor: UNPAIRED_RED,
  },
  viewerButtonText: {
    fontSize: 14,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  pickerLayer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  pickerBackdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  pickerSheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  pickerHeader: {
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 12,
  },
  pickerTitle: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  pickerSubtitle: {
    marginTop: 4,
    fontSize: 13,
    color: colors.textSecondary,
  },
  pickerEmpty: {
    paddingHorizontal: 16,
    paddingVertical: 32,
    alignItems: 'center',
  },
  pickerEmptyTitle: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  pickerEmptyHint: {
    marginTop: 6,
    fontSize: 13,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  pickerScroll: {
    flexGrow: 0,
    flexShrink: 1,
  },
  pickerGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
  pairTile: {
    marginBottom: PAIR_GAP,
  },
  pairTileLeft: {
    marginRight: PAIR_GAP,
  },
  pickerFooter: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  pickerTextButton: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerTextButtonLabel: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.primaryDark,
  },
  pickerOutlined: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pickerOutlinedLabel: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.textPrimary,
  },
});

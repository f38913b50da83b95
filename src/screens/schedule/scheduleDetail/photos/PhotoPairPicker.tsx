/*
 * Shows a bottom sheet where the user picks the before photo that belongs to an after photo, goes
 * on without a pair, or cancels. Before photos that are already taken are filtered out, and the
 * rest appear as a scrolling two-column grid; when none remain, a hint explains why. The sheet
 * holds no state and never hides itself: each choice goes to onSelect or onCancel, and the caller
 * changes visible.
 */
import React, { useMemo } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { SchedulePhoto } from '../../../../api/schedules';
import {
  MODAL_UNDER_SYSTEM_BARS,
  ModalBottomSafeArea,
} from '../../../../ui/ModalBottomSafeArea';
import { colors } from '../../../../ui/theme';
import { look, TileFace } from './photoLook';
import {
  noCandidateHint,
  pairCandidates,
  pairTileSide,
  photoLabel,
} from './schedulePhotos';

/**
 * Has to agree with pairTileSide, whose 44 is this 12 plus the 16 of padding on both sides of
 * pickerGrid. With a larger gap two tiles would no longer fit in one row.
 */
const PAIR_GAP = 12;

export interface PhotoPairPickerProps {
  visible: boolean;
  /**
   * The full list, taken photos included: its length decides which hint an empty picker shows.
   */
  beforePhotos: readonly SchedulePhoto[];
  /**
   * Ids of before photos that already have an after photo, not ids of the after photos.
   */
  alreadyPairedIds: readonly number[];
  /**
   * Gets the id of the pressed photo, or null for an upload without a pair. Null is therefore a
   * real answer and not a cancel.
   */
  onSelect: (beforePhotoId: number | null) => void;
  /**
   * Reached from three places: the backdrop, the cancel button and the system's close request,
   * such as Android's back button.
   */
  onCancel: () => void;
}

export function PhotoPairPicker({
  visible,
  beforePhotos,
  alreadyPairedIds,
  onSelect,
  onCancel,
}: PhotoPairPickerProps) {
  const window = useWindowDimensions();
  const side = pairTileSide(window.width);
  // At width 390 the side is (390 - 44) / 2 = 173, and 16 + 173 + 12 + 173 + 16 fills the 390
  // exactly.
  const tile = useMemo(() => ({ width: side, height: side }), [side]);
  // Only an upper limit: a window 800 high caps the sheet at 680, while a sheet with few photos
  // stays as low as its content.
  const sheetSize = useMemo(
    () => ({ maxHeight: window.height * 0.85 }),
    [window.height],
  );
  // Keeps the order of beforePhotos, which the left and right columns below rely on only by
  // position.
  const candidates = pairCandidates(beforePhotos, alreadyPairedIds);

  // The backdrop comes before the sheet as its sibling, so the sheet lies on top and a press on it
  // does not cancel. In the grid, tiles at even indexes sit on the left and carry the gap as a
  // right margin; giving it to the right-hand tiles too would make the row too wide and wrap it.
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
              {candidates.map((photo, index) => (
                <Pressable
                  key={photo.id}
                  style={[
                    look.tile,
                    styles.pairTile,
                    tile,
                    index % 2 === 0 && styles.pairTileLeft,
                  ]}
                  onPress={() => onSelect(photo.id)}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={photoLabel('시공 전 사진', photo)}
                >
                  <TileFace photo={photo} />
                </Pressable>
              ))}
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
 * pickerScroll may shrink but not grow. Under the height cap the photo list gives way and scrolls,
 * so the header and the footer buttons stay in view, and a short list leaves no blank space.
 */
const styles = StyleSheet.create({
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

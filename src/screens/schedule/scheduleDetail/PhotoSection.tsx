/*
 * Draws the photo part of a schedule detail from one photo set and the currently chosen stage. It
 * holds no state: tab changes, comparing, adding, deleting and pairing go up through callbacks,
 * and new photos, stage or progress come back as props. The whole set feeds the title count, the
 * compare button and the unpaired notice, while the grid receives only the list of the current
 * stage.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { SchedulePhoto, SchedulePhotoSet } from '../../../api/schedules';
import type { PhotoStage } from '../../../api/photoStage';
import { colors, radius } from '../../../ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/touchArea';
import { PhotoCategoryTabs, PhotoGrid } from './photos';
import {
  STAGE_EMPTY_TEXTS,
  hasPairs,
  photoTotal,
  unpairedAfterCount,
  unpairedNotice,
} from './scheduleDetail';
import { CARD_BORDER, PAGE_MARGIN } from './photos/schedulePhotos';
import type { UploadProgress } from './useScheduleDetail';

/** The photo header with "비교" and "추가", the unpaired notice, and the stage tabs over the grid. */
export function PhotoSection({
  photos,
  stage,
  progress,
  onStageChange,
  onCompare,
  onAdd,
  onDeletePhoto,
  onPairAssign,
}: {
  photos: SchedulePhotoSet;
  /**
   * Chosen by the parent and used for three things at once: the current tab, the list in the grid
   * and the text of an empty grid. Switching it needs no other prop to change.
   */
  stage: PhotoStage;
  /**
   * Null means that no upload is running. Any other value disables the add button and swaps its
   * label for a spinner with a count: current 2 and total 5 read as 2/5.
   */
  progress: UploadProgress | null;
  onStageChange: (stage: PhotoStage) => void;
  /**
   * Reachable only while hasPairs holds, since the compare button is not drawn otherwise.
   */
  onCompare: () => void;
  /**
   * Blocked here only while progress is set. A second press before that still gets through, so the
   * caller has to guard against it.
   */
  onAdd: () => void;
  onDeletePhoto: (photoId: number) => void;
  onPairAssign: (photo: SchedulePhoto) => void;
}) {
  // Counts after photos without a before partner. With photo 4 paired to 1 and photo 5 paired to
  // nothing the result is 1, and the notice appears; at 0 it is left out.
  const unpaired = unpairedAfterCount(photos);
  const uploading = progress !== null;
  return (
    <>
      <View style={styles.header}>
        <Text
          style={styles.title}
        >{`현장 사진 (${photoTotal(photos)}장)`}</Text>
        <View style={styles.actions}>
          {hasPairs(photos) ? (
            <Pressable
              style={styles.smallTouch}
              onPress={onCompare}
              accessibilityRole="button"
            >
              <View style={styles.smallButton}>
                <MaterialDesignIcons
                  name="compare"
                  size={16}
                  color={colors.primaryDark}
                />
                <Text style={styles.smallButtonText}>비교</Text>
              </View>
            </Pressable>
          ) : null}
          <Pressable
            style={styles.smallTouch}
            onPress={onAdd}
            disabled={uploading}
            accessibilityRole="button"
            accessibilityState={{ disabled: uploading }}
          >
            <View style={[styles.smallButton, uploading && styles.disabled]}>
              {progress ? (
                <>
                  <ActivityIndicator size="small" color={colors.primaryDark} />
                  <Text style={styles.smallButtonText}>
                    {`올리는 중 ${progress.current}/${progress.total}`}
                  </Text>
                </>
              ) : (
                <>
                  <MaterialDesignIcons
                    name="plus"
                    size={16}
                    color={colors.primaryDark}
                  />
                  <Text style={styles.smallButtonText}>추가</Text>
                </>
              )}
            </View>
          </Pressable>
        </View>
      </View>

      {unpaired > 0 ? (
        <View style={styles.notice}>
          <MaterialDesignIcons
            name="information-outline"
            size={16}
            color={colors.danger}
          />
          <Text style={styles.noticeText}>{unpairedNotice(unpaired)}</Text>
        </View>
      ) : null}

      <View style={styles.card}>
        <PhotoCategoryTabs
          current={stage}
          counts={photos.counts}
          onChange={onStageChange}
        />
        <PhotoGrid
          photos={photos[stage]}
          onDelete={onDeletePhoto}
          onPairAssign={onPairAssign}
          emptyText={STAGE_EMPTY_TEXTS[stage]}
        />
      </View>
    </>
  );
}

/**
 * Feeds both the pill's minimum height and the touch area computed around it, so the two stay in
 * step. It is a minimum: larger text can make the pill taller.
 */
const SMALL_BUTTON_HEIGHT = 31;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 8,
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  actions: {
    flexDirection: 'row',
    gap: 8,
  },
  // The pill is drawn 31 high; the touch reaches 44 around it.
  smallTouch: touchArea(MIN_TOUCH_SIZE, SMALL_BUTTON_HEIGHT),
  smallButton: {
    minHeight: SMALL_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#E8F3FF',
  },
  smallButtonText: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  disabled: {
    opacity: 0.7,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  noticeText: {
    flex: 1,
    fontSize: 12,
    lineHeight: 18,
    color: colors.danger,
  },
  // The grid sizes its tiles for this margin and border.
  card: {
    marginHorizontal: PAGE_MARGIN,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: CARD_BORDER,
    borderColor: colors.borderCard,
  },
});

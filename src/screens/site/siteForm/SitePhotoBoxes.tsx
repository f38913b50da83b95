/*
 * Draws the two photo boxes of the site form, one for photos before the work and one for photos
 * after it. A box lists its stored photos first, then the queued files, and ends with an add tile
 * that turns into a progress display while the box's own batch goes up. No state is held here:
 * photos, queue, batch and lock arrive as props, and presses leave through callbacks. Both boxes
 * see the same batch, so an upload in one also blocks adding in the other.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { storageUrl } from '../../../api/protocol';
import { type FilePart } from '../../../api/filePart.types';
import type { SitePhoto, SitePhotoSet } from '../../../api/sites';
import { colors, radius, spacing } from '../../../ui/theme';
import {
  MAX_SITE_PHOTOS_PER_CATEGORY,
  type SitePhotoCategory,
} from './siteForm';
import type { PhotoBatch, PhotoQueue } from './useSiteForm';

/**
 * The array order is the order on screen. The category serves as React key and as index into the
 * stored and queued sets, so it must be unique here.
 */
const BOXES: readonly {
  category: SitePhotoCategory;
  label: string;
  tagBackground: string;
  tagColor: string;
}[] = [
  {
    category: 'before',
    label: '시공 전',
    tagBackground: '#EEF2F7',
    tagColor: colors.textSecondary,
  },
  {
    category: 'after',
    label: '시공 후',
    tagBackground: '#E8F3FF',
    tagColor: colors.primaryDark,
  },
];

interface PhotoBoxProps {
  label: string;
  tagBackground: string;
  tagColor: string;
  stored: readonly SitePhoto[];
  /**
   * Files waiting for a new site to be created, drawn from their own uri instead of a storage URL.
   */
  queued: readonly FilePart[];
  category: SitePhotoCategory;
  /**
   * The running batch of either box, or null when none runs; its category tells which box it
   * belongs to.
   */
  batch: PhotoBatch | null;
  /** The add tiles take no press (a new site is being saved). */
  locked: boolean;
  onAdd: (category: SitePhotoCategory) => void;
  /**
   * Called for stored photos only; queued files are plain images without a press handler.
   */
  onLongPress: (photo: SitePhoto) => void;
}

function PhotoBox({
  label,
  tagBackground,
  tagColor,
  stored,
  queued,
  category,
  batch,
  locked,
  onAdd,
  onLongPress,
}: PhotoBoxProps) {
  // Queued files count like stored ones: 0 stored and 7 queued show 7장 in the head and 7/10 on the
  // add tile.
  const count = stored.length + queued.length;
  // Without a batch the left side is undefined and matches no category, so neither box claims it.
  const mine = batch?.category === category;
  // A batch of the other category disables this tile too, since pickPhoto holds one pick at a time
  // for both boxes.
  const disabled = batch !== null || locked;
  // The tile stays while this box's batch runs, to show its progress.
  const showAdd = count < MAX_SITE_PHOTOS_PER_CATEGORY || mine;
  // Queued files are keyed by position, which stays stable because the hook only appends to the
  // queue. The tile of the uploading box is disabled but not dimmed, so its spinner and a text
  // such as 2/5 stay clear; the other box's tile is dimmed.
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <View style={[styles.tag, { backgroundColor: tagBackground }]}>
          <Text style={[styles.tagText, { color: tagColor }]}>{label}</Text>
        </View>
        <Text style={styles.count}>{`${count}장`}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.strip}>
          {stored.map(photo => (
            <Pressable
              key={`s${photo.id}`}
              onLongPress={() => onLongPress(photo)}
              accessibilityLabel={`${label} 사진`}
            >
              <Image
                source={{ uri: storageUrl(photo.file_path) }}
                style={styles.tile}
              />
            </Pressable>
          ))}
          {queued.map((file, index) => (
            <Image
              key={`q${index}`}
              source={{ uri: file.uri }}
              style={styles.tile}
              accessibilityLabel={`${label} 사진`}
            />
          ))}
          {showAdd ? (
            <Pressable
              onPress={() => onAdd(category)}
              disabled={disabled}
              style={[
                styles.tile,
                styles.addTile,
                disabled && !mine && styles.dimmed,
              ]}
              accessibilityRole="button"
              accessibilityLabel={`${label} 사진 추가`}
              accessibilityState={{ disabled }}
            >
              {mine && batch ? (
                <>
                  <ActivityIndicator size="small" color={colors.primaryDark} />
                  <Text style={styles.addText}>
                    {`올리는 중\n${batch.current}/${batch.total}`}
                  </Text>
                </>
              ) : (
                <>
                  <MaterialDesignIcons
                    name="camera-plus-outline"
                    size={22}
                    color={colors.primaryDark}
                  />
                  <Text style={styles.addText}>
                    {`${count}/${MAX_SITE_PHOTOS_PER_CATEGORY}`}
                  </Text>
                </>
              )}
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Stored and queued hold both categories and are split into one list per box; the other props are
 * handed to both boxes unchanged.
 */
interface Props {
  stored: SitePhotoSet;
  queued: PhotoQueue;
  batch: PhotoBatch | null;
  locked: boolean;
  onAdd: (category: SitePhotoCategory) => void;
  onLongPress: (photo: SitePhoto) => void;
}

/** The before and after boxes under their heading. */
export function SitePhotoBoxes({
  stored,
  queued,
  batch,
  locked,
  onAdd,
  onLongPress,
}: Props) {
  // The limit in the heading is fixed text, so it has to be changed together with
  // MAX_SITE_PHOTOS_PER_CATEGORY.
  return (
    <>
      <Text style={styles.heading}>
        {'현장 사진 '}
        <Text style={styles.note}>(시공 전 · 후 각 최대 10장)</Text>
      </Text>
      {BOXES.map(box => (
        <PhotoBox
          key={box.category}
          {...box}
          stored={stored[box.category]}
          queued={queued[box.category]}
          batch={batch}
          locked={locked}
          onAdd={onAdd}
          onLongPress={onLongPress}
        />
      ))}
    </>
  );
}

/**
 * In the add tile's style array addTile follows tile, so it keeps the 76 by 76 size of a photo but
 * replaces the background.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  note: {
    fontSize: 12,
    fontWeight: '400',
    color: colors.textSecondary,
  },
  box: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.md,
    gap: spacing.sm,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tag: {
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: {
    fontSize: 12,
    fontWeight: '700',
  },
  count: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  strip: {
    flexDirection: 'row',
    gap: spacing.sm,
  },
  tile: {
    width: 76,
    height: 76,
    borderRadius: radius.sm,
    backgroundColor: '#EEF2F7',
  },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    backgroundColor: colors.surface,
    gap: 2,
  },
  addText: {
    fontSize: 11,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  dimmed: {
    opacity: 0.5,
  },
});

/*
 * Draws one category of site pictures as a square main picture with a label badge, a row of small
 * pictures and a line with the total. The split of the photos is worked out in photoGroupLayout;
 * this component only turns that result into views and file paths into URLs. It holds no state and
 * loads no data itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { storageUrl } from '../../api/protocol';
import type { SitePhoto } from '../../api/sites';
import { colors, radius } from '../../ui/theme';
import { photoGroupLayout } from './siteDetail';

/**
 * The badge is a background colour, not a text; the text on the badge is the label.
 */
interface Props {
  label: string;
  badge: string;
  photos: readonly SitePhoto[];
}

/** One category's pictures on the site page: the main one, up to two more and the rest counted. */
export function SitePhotoGroup({ label, badge, photos }: Props) {
  // Main picture, thumbnails, remainder and total come from this one call, so the numbers shown
  // belong to the same photo list.
  const layout = photoGroupLayout(photos);
  // With no main photo the URI stays undefined and the placeholder is drawn. An empty URI takes
  // the same path, so Image is not given an empty source.
  const mainUri = layout.main ? storageUrl(layout.main.file_path) : undefined;
  // The remainder tile sits inside the thumbnail row, so it cannot appear without a thumbnail. The
  // total line is drawn in every case, also for a category without photos.
  return (
    <View style={styles.group}>
      <View style={styles.mainPicture}>
        {mainUri ? (
          <Image
            source={{ uri: mainUri }}
            style={styles.fill}
            accessibilityLabel={`${label} 대표 사진`}
          />
        ) : (
          <View style={styles.placeholder}>
            <MaterialDesignIcons
              name="image-multiple-outline"
              size={28}
              color={colors.muted}
            />
            <Text style={styles.placeholderText}>{`${label} 대표 사진`}</Text>
          </View>
        )}
        <View style={[styles.badge, { backgroundColor: badge }]}>
          <Text style={styles.badgeText}>{label}</Text>
        </View>
      </View>
      {layout.thumbs.length > 0 ? (
        <View style={styles.thumbRow}>
          {layout.thumbs.map(photo => (
            <Image
              key={photo.id}
              source={{ uri: storageUrl(photo.file_path) }}
              style={styles.thumb}
            />
          ))}
          {layout.more > 0 ? (
            <View style={[styles.thumb, styles.moreTile]}>
              <Text style={styles.moreText}>{`+${layout.more}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.groupCount}>{`${label} ${layout.count}장`}</Text>
    </View>
  );
}

/**
 * The main picture clips its content, which gives the image its rounded corners; the badge lies
 * inside that clipped square. The remainder tile reuses the thumbnail style and so keeps the same
 * 40 by 40 size.
 */
const styles = StyleSheet.create({
  group: {
    flex: 1,
    gap: 6,
  },
  mainPicture: {
    aspectRatio: 1,
    borderRadius: radius.sm,
    overflow: 'hidden',
    backgroundColor: '#EEF2F7',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  placeholderText: {
    fontSize: 12,
    color: colors.muted,
  },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: {
    fontSize: 11,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  thumbRow: {
    flexDirection: 'row',
    gap: 4,
  },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: '#EEF2F7',
  },
  moreTile: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.textSecondary,
  },
  groupCount: {
    fontSize: 12,
    color: colors.textSecondary,
  },
});

/*
 * Draws one showcase photo at a fixed ratio, with an optional badge, and the blank that takes the
 * place of a missing one. A photo that fails to load is swapped for a glyph inside the same tile,
 * so the row around it does not move.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { showcasePhotoUri, type ShowcasePhoto } from '../../api/businessCard';
import { colors } from '../../ui/theme';

/**
 * The badge is plain text from the caller, while its colour follows the category of the photo.
 */
export interface ShowcaseTileProps {
  photo: ShowcasePhoto;
  badge?: string;
  /** Width over height. */
  ratio: number;
}

function ShowcaseTileView({ photo, badge, ratio }: ShowcaseTileProps) {
  // A picture that failed stays replaced while the tile is shown.
  const [broken, setBroken] = useState(false);
  // Anything other than 'before' counts as after, for the spoken label as well as the badge
  // colour.
  const after = photo.category !== 'before';
  // The outer view is the single accessible element, so the label stays when the picture is
  // replaced by the glyph.
  return (
    <View
      style={[styles.tile, { aspectRatio: ratio }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={after ? '시공 후 사진' : '시공 전 사진'}
    >
      {broken ? (
        <View style={styles.broken}>
          <MaterialDesignIcons
            name="image-off-outline"
            size={28}
            color={colors.muted}
          />
        </View>
      ) : (
        <Image
          source={{ uri: showcasePhotoUri(photo.url) }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setBroken(true)}
        />
      )}
      {badge ? (
        <View
          style={[styles.badge, after ? styles.badgeAfter : styles.badgeBefore]}
        >
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a new render while photo, badge and ratio are unchanged. The photo is compared by
 * reference, so an equal but newly made object draws again.
 */
export const ShowcaseTile = memo(ShowcaseTileView);

/** The place of a missing photo, the same size as a tile. */
export function EmptyTile({ ratio }: { ratio: number }) {
  // Has no label or role, so screen readers find no photo here.
  return <View style={[styles.empty, { aspectRatio: ratio }]} />;
}

export default ShowcaseTile;

/**
 * overflow: 'hidden' clips the picture to the rounded corners. The badge is positioned absolutely,
 * so it lies over the picture without taking space from it.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#EEF3F9',
  },
  empty: {
    flex: 1,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  broken: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 6,
  },
  badgeAfter: {
    backgroundColor: colors.primary,
  },
  badgeBefore: {
    backgroundColor: colors.textPrimary,
  },
  badgeText: {
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: '700',
  },
});

/*
 * Holds the colours and tile styles the photo components share, and draws the inside of a tile.
 * The face brings no frame or size of its own, so the parent has to supply a sized box.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { SchedulePhoto } from '../../../../api/schedules';
import { hasCaption, photoUri } from './schedulePhotos';

export const INK = '#1F3864';
export const GREY = '#8A96A8';
export const UNPAIRED_RED = '#E5484D';

/** A tile's picture, cropped to fill, with its caption band when it has one; marks go between. */
export function TileFace({
  photo,
  children,
}: {
  photo: SchedulePhoto;
  /**
   * Drawn after the picture and before the caption, so marks lie over the picture and the caption
   * band over both.
   */
  children?: React.ReactNode;
}) {
  // Without an address the image is skipped and the tile's background shows, while marks and
  // caption still appear.
  const uri = photoUri(photo);
  return (
    <>
      {uri ? (
        <Image source={{ uri }} style={look.fill} resizeMode="cover" />
      ) : null}
      {children}
      {hasCaption(photo) ? (
        <View style={look.captionBand}>
          <Text style={look.captionText} numberOfLines={1}>
            {photo.description}
          </Text>
        </View>
      ) : null}
    </>
  );
}

export const look = StyleSheet.create({
  tile: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#EEF2F7',
  },
  fill: {
    width: '100%',
    height: '100%',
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
});

/*
 * Draws one square photo tile with an optional stage tag, and hands the whole photo back when
 * pressed. The parent picks the side length and should keep `photo` and `onOpen` stable, because
 * `memo` skips a render only while every prop is identical.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { originUrl } from '../../../api/protocol';
import { photoCellLabel, type AlbumPhotoView } from './albumPhotos';
import { STAGE_BG, STAGE_LABEL } from './albumStages';

interface Props {
  photo: AlbumPhotoView;
  side: number;
  onOpen: (photo: AlbumPhotoView) => void;
}

export const PhotoCell = memo(function PhotoCellView({
  photo,
  side,
  onOpen,
}: Props) {
  const frame = useMemo(() => ({ width: side, height: side }), [side]);
  // Without a usable address no image is mounted, but the tile keeps its size, its background and
  // its press action, so the grid does not shift.
  const uri = originUrl(photo.url);
  return (
    <Pressable
      onPress={() => onOpen(photo)}
      accessibilityRole="button"
      accessibilityLabel={photoCellLabel(photo)}
      style={[styles.cell, frame]}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
      ) : null}
      {photo.stage ? (
        <View style={[styles.tag, { backgroundColor: STAGE_BG[photo.stage] }]}>
          <Text style={styles.tagText}>{STAGE_LABEL[photo.stage]}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { backgroundColor: '#E9F1FA', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    top: 5,
    left: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
  },
  tagText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
});

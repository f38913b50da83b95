/*
 * Lays photos out in rows of three tiles and hosts the full-screen viewer next to them.
 * photoGridLayout turns the window width into the tile side and the side padding, while
 * usePhotoGrid holds the open photo and supplies the handlers. A tile asks for the viewer or the
 * menu, and the viewer's buttons go back through the hook to onDelete and onPairAssign.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { SchedulePhoto } from '../../../../api/schedules';
import { colors } from '../../../../ui/theme';
import { GridTile } from './GridTile';
import { PhotoViewer } from './PhotoViewer';
import { DEFAULT_GRID_EMPTY_TEXT, photoGridLayout } from './schedulePhotos';
import { usePhotoGrid } from './usePhotoGrid';

export interface PhotoGridProps {
  photos: readonly SchedulePhoto[];
  onDelete: (photoId: number) => void;
  /**
   * When left out, neither the menu nor the viewer offers pairing.
   */
  onPairAssign?: (photo: SchedulePhoto) => void;
  emptyText?: string;
}

export function PhotoGrid({
  photos,
  onDelete,
  onPairAssign,
  emptyText = DEFAULT_GRID_EMPTY_TEXT,
}: PhotoGridProps) {
  const window = useWindowDimensions();
  const { side, inset } = photoGridLayout(window.width);
  // At a window width of 390 the tile side is 105 and this padding 12.5.
  const sides = useMemo(() => ({ paddingHorizontal: inset }), [inset]);
  const {
    viewing,
    canPair,
    openViewer,
    openMenu,
    closeViewer,
    pairFromViewer,
    deleteFromViewer,
  } = usePhotoGrid(onDelete, onPairAssign);

  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // photos.
  if (photos.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }

  // The last tile of a full row has index 2, 5, 8 and so on; the 3 in that test must match the
  // column count photoGridLayout divides by.
  return (
    <View style={[styles.grid, sides]} testID="photo-grid">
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
        canPair={canPair}
        onClose={closeViewer}
        onPair={pairFromViewer}
        onDelete={deleteFromViewer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 12,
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
});

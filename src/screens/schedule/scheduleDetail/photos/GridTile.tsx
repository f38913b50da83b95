/*
 * Draws one square tile of the photo grid and reports a tap through onOpen and a long press
 * through onMenu, each with the photo itself. The parent sets the size and says which tiles end a
 * row.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { SchedulePhoto } from '../../../../api/schedules';
import { look, TileFace, UNPAIRED_RED } from './photoLook';
import { GRID_GAP, isUnpairedAfter, photoLabel } from './schedulePhotos';

/**
 * Passed to TileFace as its child; its absolute position places it in the top right corner.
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
   * Drops the right margin, so a row of three tiles has two gaps: sides of 100 with gaps of 8
   * would take 316.
   */
  lastInRow: boolean;
  onOpen: (photo: SchedulePhoto) => void;
  onMenu: (photo: SchedulePhoto) => void;
}

export function GridTile({
  photo,
  side,
  lastInRow,
  onOpen,
  onMenu,
}: TileProps) {
  // Rebuilt only when the size or the place in the row changes.
  const frame = useMemo(
    () => ({
      width: side,
      height: side,
      marginRight: lastInRow ? 0 : GRID_GAP,
    }),
    [side, lastInRow],
  );
  return (
    <Pressable
      style={[look.tile, styles.gridTile, frame]}
      onPress={() => onOpen(photo)}
      onLongPress={() => onMenu(photo)}
      accessibilityRole="imagebutton"
      accessibilityLabel={photoLabel('사진', photo)}
    >
      <TileFace photo={photo}>
        {isUnpairedAfter(photo) ? <UnpairedBadge /> : null}
      </TileFace>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gridTile: { marginBottom: GRID_GAP },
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
});

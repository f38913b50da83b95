/*
 * Turns a card into the rows of the recent-work list and draws them. workRows decides between one
 * message row, one row of three tiles and one row per before-and-after pair; renderWorkRow then
 * switches on the kind it set. The choice of photos and their layout comes from the profilePublic
 * helpers, so this code deals with keys and appearance.
 */
import React from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { BusinessCardInfo, ShowcasePhoto } from '../../api/businessCard';
import { colors } from '../../ui/theme';
import {
  photoLayout,
  recentWorkMessage,
  shownPhotos,
  type PhotoPair,
} from './profilePublic';
import { EmptyTile, ShowcaseTile } from './ShowcaseTile';

/** One row under "최근 작업": the message, a before-and-after pair, or three tiles. */
export type WorkRow =
  | { key: string; kind: 'message'; text: string }
  | { key: string; kind: 'pair'; pair: PhotoPair }
  | { key: string; kind: 'three'; tiles: (ShowcasePhoto | null)[] };

/**
 * Width over height for paired tiles: one 156 wide is 117 high. The row of three uses square tiles
 * instead.
 */
const PAIR_RATIO = 4 / 3;

/** The rows of "최근 작업" for a card. */
export function workRows(card: BusinessCardInfo | null): WorkRow[] {
  // A message excludes photos, so it is settled first. From here on the card has something to
  // show.
  const message = recentWorkMessage(card);
  if (message !== null) {
    return [{ key: 'message', kind: 'message', text: message }];
  }
  const layout = photoLayout(shownPhotos(card));
  if (layout.kind === 'three') {
    return [{ key: 'three', kind: 'three', tiles: layout.tiles }];
  }
  // The pair index makes the key, for instance pair-2, so a row keeps its identity when other
  // pairs come or go. Indexes must therefore be unique within a layout.
  return layout.pairs.map(pair => ({
    key: `pair-${pair.index}`,
    kind: 'pair',
    pair,
  }));
}

/**
 * Lives at module level, so the list gets the same function on each render and has no new prop
 * from it.
 */
export const renderWorkRow: ListRenderItem<WorkRow> = ({ item }) => {
  switch (item.kind) {
    case 'message':
      return (
        <View style={styles.message}>
          <MaterialDesignIcons
            name="image-multiple-outline"
            size={30}
            color={colors.muted}
          />
          <Text style={styles.messageText}>{item.text}</Text>
        </View>
      );
    case 'pair':
      // A missing half is filled with an empty tile. Without it the remaining photo would stretch
      // over the whole row and lose its before or after side.
      return (
        <View style={styles.photoRow}>
          {item.pair.before ? (
            <ShowcaseTile
              photo={item.pair.before}
              badge="시공 전"
              ratio={PAIR_RATIO}
            />
          ) : (
            <EmptyTile ratio={PAIR_RATIO} />
          )}
          {item.pair.after ? (
            <ShowcaseTile
              photo={item.pair.after}
              badge="시공 후"
              ratio={PAIR_RATIO}
            />
          ) : (
            <EmptyTile ratio={PAIR_RATIO} />
          )}
        </View>
      );
    case 'three':
      // Null places are filled so that one or two photos keep a third of the width each. Position
      // serves as the key because the places are fixed.
      return (
        <View style={styles.photoRow}>
          {item.tiles.map((photo, at) =>
            photo ? (
              <ShowcaseTile key={at} photo={photo} ratio={1} />
            ) : (
              <EmptyTile key={at} ratio={1} />
            ),
          )}
        </View>
      );
  }
};

/**
 * The gap of 8 separates tiles and marginBottom separates rows. In a row 320 wide, a pair gets
 * (320 - 8) / 2 = 156 for each tile.
 */
const styles = StyleSheet.create({
  message: {
    alignItems: 'center',
    gap: 10,
    paddingVertical: 26,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
  },
  messageText: {
    color: colors.textSecondary,
    fontSize: 13.5,
    textAlign: 'center',
  },
  photoRow: {
    flexDirection: 'row',
    gap: 8,
    marginBottom: 8,
  },
});

/*
 * Draws one site as a pressable card: name and address, a row of preview pictures, then the counts
 * and the time of the last upload. The parent supplies the site, the current time and the press
 * handler, and the card keeps no state. `previewSlots` turns the previews into a row of entries
 * that may be null, and `Slot` draws each one as a picture or a placeholder.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { originUrl } from '../../../api/protocol';
import Gradient from '../../../platform/Gradient';
import { colors, radius, shadow, spacing } from '../../../ui/theme';
import {
  lastUploadLabel,
  previewSlots,
  type AlbumPreviewView,
  type AlbumSiteView,
} from './album';
import { STAGE_BG, STAGE_SHORT } from './albumStages';

/**
 * Kept outside the component so that every empty slot passes the same array to the gradient
 * instead of a new one per render.
 */
const EMPTY_SLOT = ['#E9F1FA', '#D7E5F4'] as const;

interface Props {
  site: AlbumSiteView;
  /**
   * Passed in rather than read here, so all cards in a list judge the last upload against one
   * moment. A new Date object on each parent render would also make `memo` useless.
   */
  now: Date;
  onOpen: (site: AlbumSiteView) => void;
}

export const SiteCard = memo(function SiteCardView({
  site,
  now,
  onOpen,
}: Props) {
  // The slots below are keyed by index because an empty slot is null and has nothing else to
  // identify it. `Slot` holds no state, so a position can take another preview after a reload.
  return (
    <Pressable
      onPress={() => onOpen(site)}
      accessibilityRole="button"
      accessibilityLabel={site.name}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {site.name}
          </Text>
          {site.address !== '' ? (
            <View style={styles.addressRow}>
              <MaterialDesignIcons
                name="map-marker-outline"
                size={13}
                color={colors.muted}
              />
              <Text style={styles.address} numberOfLines={1}>
                {site.address}
              </Text>
            </View>
          ) : null}
        </View>
        <MaterialDesignIcons
          name="chevron-right"
          size={22}
          color={colors.muted}
        />
      </View>
      <View style={styles.slots}>
        {previewSlots(site.previews).map((preview, index) => (
          <Slot key={index} preview={preview} />
        ))}
      </View>
      <View style={styles.foot}>
        <Text style={styles.counts} numberOfLines={1}>
          시공 전 <Text style={styles.bold}>{site.beforeCount}</Text> · 시공 후{' '}
          <Text style={styles.bold}>{site.afterCount}</Text>
        </Text>
        <Text style={styles.when} numberOfLines={1}>
          {`마지막 업로드 ${lastUploadLabel(site.lastUploadedAt, now)}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Takes null for a position with no preview, so the row keeps its number of squares even when a
 * site has few photos.
 */
function Slot({ preview }: { preview: AlbumPreviewView | null }) {
  const uri = preview ? originUrl(preview.url) : undefined;
  // A preview whose address cannot be built looks the same as a missing one. The test on `preview`
  // also narrows its type for the stage lookups below.
  if (!preview || !uri) {
    return (
      <Gradient colors={EMPTY_SLOT} slant={1} style={styles.slot}>
        <View style={styles.placeholder}>
          <MaterialDesignIcons name="image-outline" size={22} color="#7F95B2" />
        </View>
      </Gradient>
    );
  }
  // The tag lies over the picture and uses the short stage text, since each slot gets only a share
  // of the card's width.
  return (
    <View style={styles.slot}>
      <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
      {preview.stage ? (
        <View
          style={[styles.tag, { backgroundColor: STAGE_BG[preview.stage] }]}
        >
          <Text style={styles.tagText}>{STAGE_SHORT[preview.stage]}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Slots share the row equally and `aspectRatio` makes them square: four slots with gaps of 6 in a
 * row 318 wide are (318 - 18) / 4 = 75 each.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.lg,
    ...shadow.card,
  },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  names: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    marginTop: 4,
  },
  address: { flex: 1, fontSize: 12, color: colors.textSecondary },
  slots: { flexDirection: 'row', gap: 6, marginTop: spacing.md },
  slot: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: radius.xs,
    overflow: 'hidden',
    backgroundColor: '#E9F1FA',
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    top: 4,
    left: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 5,
  },
  tagText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  counts: { flexShrink: 1, fontSize: 12, color: colors.textSecondary },
  bold: { fontWeight: '700', color: colors.textPrimary },
  when: { fontSize: 12, color: colors.muted },
});

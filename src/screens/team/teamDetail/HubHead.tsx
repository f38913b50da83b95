/*
 * Draws the top of a team's page: a cover, a row with the name, counts and the viewer's role, and
 * a row of pressable tiles. The cover shows the team's photo when storageUrl yields an address and
 * a placeholder otherwise. hubTiles works out the tiles from the team and role, and a press passes
 * the tile's key to onTile, leaving its effect to the caller. The components hold no state, so
 * what they show follows from their props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { storageUrl } from '../../../api/protocol';
import type { MyTeam, RoleLabel } from '../../../api/teams';
import Gradient from '../../../platform/Gradient';
import { ICONS } from '../../../ui/icons';
import { roleColors } from '../../../ui/RoleTag';
import { colors, radius, shadow, spacing } from '../../../ui/theme';
import { hubTiles, type TileKey } from './teamDetail';

const COVER_GRADIENT = ['#EAF4FF', '#D6E9FF'] as const;

/**
 * Both branches use styles.cover, so the rows below keep their position whether or not the team
 * has a photo.
 */
function Cover({ photoPath }: { photoPath?: string | null }) {
  const uri = storageUrl(photoPath);
  if (uri) {
    return (
      <Image
        source={{ uri }}
        style={styles.cover}
        resizeMode="cover"
        accessibilityLabel="팀 대표 사진"
      />
    );
  }
  return (
    <Gradient colors={COVER_GRADIENT} style={[styles.cover, styles.noPhoto]}>
      <MaterialDesignIcons name="image" size={28} color={colors.primary} />
      <Text style={styles.noPhotoText}>팀 대표 사진</Text>
    </Gradient>
  );
}

/**
 * The role drives the tag's text and colours as well as the choice of tiles. scheduleCount is
 * printed beside "이번 달 일정", so the caller must pass the current month's count.
 */
export interface HubHeadProps {
  team: MyTeam;
  role: RoleLabel;
  memberCount: number;
  scheduleCount: number;
  onTile: (key: TileKey) => void;
}

export function HubHead({
  team,
  role,
  memberCount,
  scheduleCount,
  onTile,
}: HubHeadProps) {
  // These colours depend on the role at render time, so they are built here and placed after the
  // static tag styles in each style array.
  const tint = roleColors(role);
  const tagTint = { backgroundColor: tint.bg };
  const tagInk = { color: tint.text };
  return (
    <View>
      <Cover photoPath={team.photo_path} />
      <View style={styles.head}>
        <Image source={ICONS.team} style={styles.teamIcon} />
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={1}>
            {team.name}
          </Text>
          <Text style={styles.counts}>
            {`팀원 ${memberCount}명 · 이번 달 일정 ${scheduleCount}건`}
          </Text>
        </View>
        <View style={[styles.roleTag, tagTint]}>
          <Text style={[styles.roleText, tagInk]}>{`내 역할 · ${role}`}</Text>
        </View>
      </View>
      <View style={styles.tiles}>
        {hubTiles(team, role).map(tile => (
          <Pressable
            key={tile.key}
            onPress={() => onTile(tile.key)}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <Image source={ICONS[tile.icon]} style={styles.tileIcon} />
            <Text style={styles.tileLabel} numberOfLines={1}>
              {tile.label}
            </Text>
            <Text style={styles.tileSub} numberOfLines={1}>
              {tile.sub}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * headText takes the free width, and its minWidth of 0 lets a long name shrink to one cut-off line
 * instead of pushing the role tag out. Each tile has flex 1, so the row divides evenly whatever
 * number hubTiles returns.
 */
const styles = StyleSheet.create({
  cover: {
    width: '100%',
    height: 120,
  },
  noPhoto: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  noPhotoText: {
    fontSize: 12,
    color: colors.primaryDark,
    fontWeight: '600',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  teamIcon: {
    width: 44,
    height: 44,
  },
  headText: {
    flex: 1,
    minWidth: 0,
  },
  name: {
    fontSize: 18,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  counts: {
    marginTop: 2,
    fontSize: 12,
    color: colors.textSecondary,
  },
  roleTag: {
    borderRadius: 999,
    paddingHorizontal: 10,
    height: 26,
    justifyContent: 'center',
  },
  roleText: {
    fontSize: 12,
    fontWeight: '700',
  },
  tiles: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: 4,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    ...shadow.card,
  },
  pressed: {
    opacity: 0.7,
  },
  tileIcon: {
    width: 30,
    height: 30,
  },
  tileLabel: {
    marginTop: 6,
    fontSize: 13,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  tileSub: {
    marginTop: 2,
    fontSize: 11,
    color: colors.textSecondary,
  },
});

/*
 * Draws the links to the previous and next notice as a card of two rows. Each row decides for
 * itself whether its neighbour can be opened, then either passes the id up through onOpen or shows
 * a disabled row with a text saying there is none. Navigation itself is left to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NoticeNeighbour } from '../../api/notices';
import { colors, radius } from '../../ui/theme';

interface NeighbourRowProps {
  label: string;
  /**
   * Null, undefined and a record without a numeric id all count as no neighbour.
   */
  neighbour: NoticeNeighbour | null | undefined;
  missingText: string;
  onOpen: (id: number) => void;
  /**
   * Leaves out the top hairline, which would otherwise run along the card's own border.
   */
  first?: boolean;
}

function NeighbourRow({
  label,
  neighbour,
  missingText,
  onOpen,
  first = false,
}: NeighbourRowProps) {
  // Testing the type instead of truthiness keeps an id of 0 usable. Because this is a const,
  // TypeScript carries the check over to neighbour, so the branches below read its id and title
  // without chaining.
  const usable = typeof neighbour?.id === 'number';
  // The accessibility label joins the row's label with what is shown beside it, for example "이전 글
  // 지난 공지", or the missing text when there is no neighbour. Tests find the rows by that joined
  // name.
  return (
    <Pressable
      onPress={usable ? () => onOpen(neighbour.id) : undefined}
      disabled={!usable}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${usable ? neighbour.title : missingText}`}
      accessibilityState={{ disabled: !usable }}
      style={({ pressed }) => [
        styles.row,
        !first && styles.hairline,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.title, !usable && styles.missing]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {usable ? neighbour.title : missingText}
      </Text>
    </Pressable>
  );
}

export function NeighbourLinks({
  prev,
  next,
  onOpen,
}: {
  prev: NoticeNeighbour | null | undefined;
  next: NoticeNeighbour | null | undefined;
  /**
   * Gets the id only, never the neighbour record.
   */
  onOpen: (id: number) => void;
}) {
  return (
    <View style={styles.card}>
      <NeighbourRow
        first
        label="이전 글"
        neighbour={prev}
        missingText="이전 글이 없습니다"
        onOpen={onOpen}
      />
      <NeighbourRow
        label="다음 글"
        neighbour={next}
        missingText="다음 글이 없습니다"
        onOpen={onOpen}
      />
    </View>
  );
}

export default NeighbourLinks;

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
  hairline: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  pressed: {
    backgroundColor: '#F5F9FE',
  },
  label: {
    width: 48,
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  title: {
    flex: 1,
    fontSize: 14,
    color: colors.textPrimary,
  },
  missing: {
    color: colors.muted,
  },
});

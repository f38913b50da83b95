/*
 * Draws one pressable row of the income list; stacked without gaps, the rows read as a single
 * card. The row's position picks its tile colours, and together with `last` it decides which outer
 * borders and rounded corners the row draws. Pressing hands the whole item back through `onOpen`,
 * so the choice of screen is left to the caller. The component is memoised on a shallow comparison
 * of its props, so a new `item` object or `onOpen` function on each render of the parent makes the
 * row render again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { formatMoney } from '../../../ui/format';
import { colors } from '../../../ui/theme';
import type { IncomeRowItem } from './incomeList';

// Face and glyph colour of the tile, taken in turn by the row's position.
const TILE_COLORS = [
  { face: '#E8F2FF', ink: colors.primaryDark },
  { face: colors.successBg, ink: colors.success },
  { face: colors.warningBg, ink: colors.warning },
  { face: '#F1ECFF', ink: '#6B4EE6' },
] as const;

interface IncomeRowProps {
  item: IncomeRowItem;
  /**
   * Counted from 0 over the whole list; 0 draws the card's top edge.
   */
  index: number;
  /**
   * May be true together with index 0: a lone row then gets both ends and closes the card by
   * itself.
   */
  last: boolean;
  onOpen: (item: IncomeRowItem) => void;
}

/** One row of the list card: tile, title, subline and the amount at the right. */
export const IncomeRow = memo(function IncomeRowView({
  item,
  index,
  last,
  onOpen,
}: IncomeRowProps) {
  // The remainder wraps round the four pairs, so index 5 takes entry 1, the success colours. The
  // index must be a whole number from 0 up, else `tile` is undefined and reading `tile.face`
  // throws.
  const tile = TILE_COLORS[index % TILE_COLORS.length];
  // Built once because the visible text and the spoken label both use it.
  const amount = `${formatMoney(item.amount)}원`;
  return (
    <View
      style={[
        styles.frame,
        index === 0 && styles.first,
        last && styles.lastFrame,
      ]}
    >
      <Pressable
        onPress={() => onOpen(item)}
        style={({ pressed }) => [
          styles.row,
          !last && styles.divider,
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityLabel={`${item.title} ${item.subline} ${amount}`}
      >
        <View style={[styles.tile, { backgroundColor: tile.face }]}>
          <MaterialDesignIcons name="currency-krw" size={20} color={tile.ink} />
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={styles.subline} numberOfLines={1}>
            {item.subline}
          </Text>
        </View>
        <Text style={styles.amount}>{amount}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Shared by `first` and `lastFrame` so that the top and bottom corners match.
 */
const CARD_RADIUS = 14;

const styles = StyleSheet.create({
  // The rows together draw one card: side borders on each, rounded ends on the first and last.
  frame: {
    marginHorizontal: 16,
    paddingHorizontal: 14,
    backgroundColor: colors.surface,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.borderCard,
  },
  first: {
    borderTopWidth: 1,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    paddingTop: 4,
  },
  lastFrame: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    paddingBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: colors.borderHairline,
  },
  pressed: {
    opacity: 0.7,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    gap: 2,
  },
  title: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  subline: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  amount: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
});

/*
 * Shows the sites in a bottom sheet, with a button for the address search beneath the list. Both
 * choices are only reported through callbacks: the sheet neither keeps a selection nor closes
 * itself, so the parent has to change visible.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { Site } from '../../../api/sites';
import { BottomSheet } from '../../../ui/BottomSheet';
import { LONG_LIST } from '../../../ui/listWindow';
import { colors, radius, spacing } from '../../../ui/theme';
import { siteLabel } from './quoteForm';

interface Props {
  visible: boolean;
  sites: readonly Site[];
  onChoose: (site: Site) => void;
  onSearchAddress: () => void;
  onClose: () => void;
}

/**
 * Memoized so that a row is drawn again only when its site or onChoose changes. The text comes
 * from siteLabel, the same helper for every row.
 */
const SiteRow = memo(function SiteRowView({
  site,
  onChoose,
}: {
  site: Site;
  onChoose: (site: Site) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(site)}
      accessibilityRole="button"
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {siteLabel(site)}
      </Text>
    </Pressable>
  );
});

/**
 * Defined outside the component, so it stays the same function across renders; FlatList expects
 * string keys, hence the conversion.
 */
const siteKey = (site: Site) => String(site.id);

/** Picks one of the user's sites, or hands over to the address search. */
export function SiteSheet({
  visible,
  sites,
  onChoose,
  onSearchAddress,
  onClose,
}: Props) {
  // A new renderItem makes FlatList render its rows again, so this one changes only with onChoose.
  // That helps only if the parent passes a stable onChoose.
  const renderSite = useCallback(
    ({ item }: { item: Site }) => <SiteRow site={item} onChoose={onChoose} />,
    [onChoose],
  );
  return (
    <BottomSheet visible={visible} onClose={onClose} label="현장 선택">
      <Text style={styles.title}>현장 선택</Text>
      <FlatList
        style={styles.list}
        data={sites}
        keyExtractor={siteKey}
        renderItem={renderSite}
        {...LONG_LIST}
        ListEmptyComponent={
          <Text style={styles.empty}>등록된 현장이 없습니다.</Text>
        }
      />
      <Pressable
        style={styles.search}
        onPress={onSearchAddress}
        accessibilityRole="button"
        accessibilityLabel="새 주소 직접 검색"
      >
        <MaterialDesignIcons
          name="magnify"
          size={18}
          color={colors.primaryDark}
        />
        <Text style={styles.searchText}>새 주소 직접 검색</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * flexGrow: 0 lets a short list take just the height of its rows. From 320 points on it scrolls,
 * so the search button stays visible below however many sites there are.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
    paddingVertical: spacing.md,
  },
  list: {
    maxHeight: 320,
    flexGrow: 0,
  },
  row: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderHairline,
  },
  rowText: {
    fontSize: 15,
    color: colors.textPrimary,
  },
  empty: {
    fontSize: 14,
    color: colors.textSecondary,
    paddingVertical: spacing.lg,
    textAlign: 'center',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
    height: 48,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  searchText: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.primaryDark,
  },
});

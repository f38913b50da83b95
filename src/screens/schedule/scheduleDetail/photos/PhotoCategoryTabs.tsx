/*
 * Draws a row of equal-width tabs, one per photo stage, each with its label above its photo count.
 * The row keeps no state: the caller passes in the selected stage and the counts, and gets the
 * pressed stage back through onChange.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PhotoStage } from '../../../../api/photoStage';
import { colors } from '../../../../ui/theme';
import { INK, GREY } from './photoLook';
import { PHOTO_CATEGORIES } from './schedulePhotos';

export interface PhotoCategoryTabsProps {
  current: PhotoStage;
  counts: Partial<Record<PhotoStage, number>>;
  /**
   * Called on every press, including a press on the tab that is already selected.
   */
  onChange: (key: PhotoStage) => void;
}

export function PhotoCategoryTabs({
  current,
  counts,
  onChange,
}: PhotoCategoryTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {PHOTO_CATEGORIES.map(({ key, label }) => {
        const selected = key === current;
        // A stage absent from counts shows 0, so { after: 1 } gives 1 for after and 0 for the
        // others.
        const count = counts[key] ?? 0;
        return (
          <Pressable
            key={key}
            style={[styles.tab, selected && styles.tabSelected]}
            onPress={() => onChange(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={`${label} ${count}`}
          >
            <Text style={[styles.tabLabel, selected && styles.tabTextSelected]}>
              {label}
            </Text>
            <Text style={[styles.tabCount, selected && styles.tabTextSelected]}>
              {count}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab reserves a 2-point bottom border, transparent until selected, so selecting one
 * recolours the line without moving the text.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderHairline,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: {
    borderBottomColor: INK,
  },
  tabLabel: {
    fontSize: 13,
    fontWeight: '500',
    color: GREY,
  },
  tabCount: {
    marginTop: 2,
    fontSize: 12,
    fontWeight: '500',
    color: GREY,
  },
  tabTextSelected: {
    color: INK,
    fontWeight: '700',
  },
});

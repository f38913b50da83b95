import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';

export interface SegTabsProps {
  items: readonly string[];
  active: number;
  /** Called for every press, the selected tab included; the owner keeps `active`. */
  onPick: (index: number) => void;
}

export function SegTabs({ items, active, onPick }: SegTabsProps) {
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {items.map((label, index) => {
        const selected = index === active;
        return (
          <Pressable
            key={label}
            style={[styles.tab, selected && styles.tabOn]}
            onPress={() => onPick(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <Text
              style={[
                styles.label,
                selected ? styles.labelOn : styles.labelOff,
              ]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SegTabs;

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: '#EEF5FD',
    borderRadius: 12,
    padding: 3,
    gap: 3,
  },
  tab: {
    flex: 1,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tabOn: {
    backgroundColor: '#FFFFFF',
    borderColor: '#CFE3FA',
  },
  label: {
    fontSize: 13,
  },
  labelOn: {
    color: colors.primaryDark,
    fontWeight: '700',
  },
  labelOff: {
    color: colors.textSecondary,
    fontWeight: '500',
  },
});

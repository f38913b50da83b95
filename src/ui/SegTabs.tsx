/*
 * Draws a row of equally wide tabs and marks the one whose index equals `active`. It holds no
 * selection of its own: a press hands the index to `onPick`, and the mark moves when the owner
 * passes a new `active`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';
import { touchArea } from './touchArea';

export interface SegTabsProps {
  /**
   * Labels double as React keys, so they must be unique within one strip.
   */
  items: readonly string[];
  active: number;
  /** Called for every press, the selected tab included; the owner keeps `active`. */
  onPick: (index: number) => void;
}

export function SegTabs({ items, active, onPick }: SegTabsProps) {
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {items.map((label, index) => {
        // An `active` outside the list, such as -1, leaves all tabs unmarked.
        const selected = index === active;
        return (
          <Pressable
            key={label}
            style={styles.touch}
            onPress={() => onPick(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <View style={[styles.tab, selected && styles.tabOn]}>
              <Text
                style={[
                  styles.label,
                  selected ? styles.labelOn : styles.labelOff,
                ]}
                numberOfLines={1}
              >
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SegTabs;

/**
 * Must stay above `styles`, which reads it as soon as the module loads.
 */
const TAB_HEIGHT = 32;

/**
 * In `touch` the zero horizontal values follow the spread so that they win over it. `tab` carries
 * a transparent border so that `tabOn` can colour it without changing the size.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: '#EEF5FD',
    borderRadius: 12,
    padding: 3,
    gap: 3,
  },
  // The face is 32 high; the touch area around it reaches 44 without moving it.
  touch: {
    flex: 1,
    ...touchArea(0, TAB_HEIGHT),
    paddingHorizontal: 0,
    marginHorizontal: 0,
  },
  tab: {
    height: TAB_HEIGHT,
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

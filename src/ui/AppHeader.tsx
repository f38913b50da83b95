/*
 * Draws a screen's top bar as one row of three parts: a left slot with an optional back arrow, a
 * one-line title and a right slot for the caller's controls. The safe-area top inset is added to
 * the bar's height and padding, so its background reaches under the status bar while the content
 * stays below it. A press on the arrow goes to the caller's handler if there is one, otherwise to
 * the navigator.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MIN_TOUCH_SIZE, touchArea } from './touchArea';

/**
 * Leaving out leftType means "back", so a screen without an arrow has to pass "none".
 */
export interface AppHeaderProps {
  /** "back" draws the back arrow; every pushed screen passes it. */
  leftType?: 'back' | 'none';
  title?: string;
  rightContent?: ReactNode;
  /** Replaces going back one screen. */
  onBackPress?: () => void;
}

const INK = '#1F3864';
const RIPPLE = { color: '#E8F0FE', radius: 20, borderless: true } as const;

export function AppHeader({
  leftType = 'back',
  title,
  rightContent,
  onBackPress,
}: AppHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The inset goes into both values so that the row keeps its 56 points: an inset of 28 gives a
  // height of 84 with 28 of padding.
  const frame = useMemo(
    () => ({ paddingTop: insets.top, height: 56 + insets.top }),
    [insets.top],
  );

  // The handler replaces navigation entirely, so a screen that passes one must leave by itself.
  // The canGoBack check makes a press on the first screen of a stack do nothing.
  const handleBack = useCallback(() => {
    if (onBackPress) {
      onBackPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, onBackPress]);

  // Both side slots are drawn even when empty; their 44-point minimum holds the title in place
  // when the arrow or the controls are absent. Wider right controls grow their own slot and take
  // the room from the title.
  return (
    <View style={[styles.header, frame]}>
      <View style={styles.side}>
        {leftType === 'back' ? (
          <Pressable
            onPress={handleBack}
            android_ripple={RIPPLE}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="뒤로 가기"
            hitSlop={4}
          >
            <Text style={styles.arrow}>←</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.center}>
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>{rightContent}</View>
    </View>
  );
}

export default AppHeader;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    paddingHorizontal: 4,
  },
  side: {
    minWidth: 44,
    height: 44,
    justifyContent: 'center',
  },
  // A row: the main axis carries the controls to the right edge, the cross axis centres them.
  right: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  // The arrow's 40-point slot, its touch area grown to 44 without moving it.
  back: {
    ...touchArea(40, 44),
    width: MIN_TOUCH_SIZE,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  arrow: {
    fontSize: 22,
    fontWeight: '600',
    color: INK,
  },
  center: {
    flex: 1,
    height: 44,
    justifyContent: 'center',
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: INK,
    textAlign: 'center',
  },
});

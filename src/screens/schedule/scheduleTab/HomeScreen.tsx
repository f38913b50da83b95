/*
 * Draws the schedule tab's page: a header with back and create buttons, a row of scope chips, and
 * the calendar under them. The chosen scope is the only state kept here; a press on a chip sets
 * it, and the new value goes down to CalendarScreen as a prop. One navigation object serves both
 * header handlers and the calendar. The calendar component and its types are re-exported, so
 * importers can take them from this module.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import type { ScheduleScope } from '../../../api/schedules';
import { AppHeader } from '../../../ui/AppHeader';
import { colors, radius, spacing } from '../../../ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/touchArea';
import { SCOPE_CHIPS } from '../calendar';
import { CalendarScreen } from './CalendarScreen';
import { shared } from './sharedStyles';
import type { ScheduleTabNavigation } from './types';

export { CalendarScreen } from './CalendarScreen';
export type {
  CalendarHandle,
  CalendarScreenProps,
  ScheduleTabNavigation,
} from './types';

export default function HomeScreen() {
  const navigation = useNavigation<ScheduleTabNavigation>();
  // Lives as long as the screen stays mounted; a fresh mount starts at 'all' again.
  const [scope, setScope] = useState<ScheduleScope>('all');

  // Names its target instead of going one step back, so the arrow leads to the same screen
  // whatever was open before.
  const handleBack = useCallback(
    () => navigation.navigate('HomeDashboard'),
    [navigation],
  );
  // Passes no params, so the day selected in the calendar does not travel to the create screen.
  const openCreate = useCallback(
    () => navigation.navigate('ScheduleCreate'),
    [navigation],
  );

  return (
    <View style={styles.fill} testID="schedule-tab">
      <AppHeader
        leftType="back"
        title="일정"
        onBackPress={handleBack}
        rightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="일정 등록"
            hitSlop={6}
            onPress={openCreate}
            style={({ pressed }) => [styles.plus, pressed && shared.pressed]}
          >
            <MaterialDesignIcons
              name="plus"
              size={26}
              color={colors.primaryDark}
            />
          </Pressable>
        }
      />
      <View style={styles.scopeRow} accessibilityRole="tablist">
        {SCOPE_CHIPS.map(chip => {
          // One flag drives both the colours and the state told to screen readers, so the two
          // cannot disagree. The scope is also the React key, so each chip needs a different one.
          const chosen = chip.scope === scope;
          return (
            <Pressable
              key={chip.scope}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => setScope(chip.scope)}
              style={styles.scopeTouch}
            >
              <View
                style={[styles.scopeChip, chosen && styles.scopeChipChosen]}
              >
                <Text
                  style={[styles.scopeText, chosen && styles.scopeTextChosen]}
                >
                  {chip.label}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <CalendarScreen navigation={navigation} scope={scope} />
    </View>
  );
}

/**
 * Feeds both the drawn chip and the touchArea call, so a change here moves the two together.
 */
const SCOPE_CHIP_HEIGHT = 34;

/**
 * HomeScreen reads these while rendering, after the module has run, so they may sit below it;
 * SCOPE_CHIP_HEIGHT must stay above, as it is read at once. With a touch size of 44 the plus
 * button's side margins are -(44 - 40) / 2 = -2, so it takes 44 - 4 = 40 of the header's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  // Thumb-wide, while the header keeps the 40 it gave the glyph box.
  plus: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    marginHorizontal: -(MIN_TOUCH_SIZE - 40) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the calendar below, which would otherwise take the bottom of the chips' touch.
  scopeRow: {
    zIndex: 1,
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  // The chip is drawn 34 high; the touch reaches 44 around it.
  scopeTouch: touchArea(MIN_TOUCH_SIZE, SCOPE_CHIP_HEIGHT),
  scopeChip: {
    paddingHorizontal: spacing.lg,
    height: SCOPE_CHIP_HEIGHT,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scopeChipChosen: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  scopeText: { fontSize: 14, fontWeight: '600', color: colors.textSecondary },
  scopeTextChosen: { color: '#FFFFFF' },
});

import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import type { ScheduleScope } from '../../../api/schedules';
import { AppHeader } from '../../../ui/AppHeader';
import { colors, radius, spacing } from '../../../ui/theme';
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
  const [scope, setScope] = useState<ScheduleScope>('all');

  const handleBack = useCallback(
    () => navigation.navigate('HomeDashboard'),
    [navigation],
  );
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
          const chosen = chip.scope === scope;
          return (
            <Pressable
              key={chip.scope}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => setScope(chip.scope)}
              style={[styles.scopeChip, chosen && styles.scopeChipChosen]}
            >
              <Text
                style={[styles.scopeText, chosen && styles.scopeTextChosen]}
              >
                {chip.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <CalendarScreen navigation={navigation} scope={scope} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  plus: {
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scopeRow: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  scopeChip: {
    paddingHorizontal: spacing.lg,
    height: 34,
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

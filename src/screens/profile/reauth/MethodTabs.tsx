/*
 * Shows the switch between confirming by password and by code as two equal tabs. The parent holds
 * the current mode and says which ways the account has; a press on an enabled tab only reports the
 * chosen one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/theme';
import type { ReauthMode, ReauthTab } from './reauth';

/**
 * Text colour of a tab that cannot be chosen.
 */
const DISABLED_TAB = '#B4C2D4';

/** "비밀번호" and "인증번호": a tab the account lacks is pale and takes no press. */
export function MethodTabs({
  mode,
  hasPassword,
  hasChannels,
  onChoose,
}: {
  /**
   * A value other than 'password' or 'code' leaves both tabs unselected.
   */
  mode: ReauthMode;
  hasPassword: boolean;
  hasChannels: boolean;
  /**
   * Also called for a press on the tab that is already selected, so the handler must cope with a
   * repeat.
   */
  onChoose: (tab: ReauthTab) => void;
}) {
  return (
    <View
      style={styles.tabs}
      accessibilityRole="tablist"
      accessibilityLabel="확인 방법"
    >
      <MethodTab
        label="비밀번호"
        selected={mode === 'password'}
        enabled={hasPassword}
        onPress={() => onChoose('password')}
      />
      <MethodTab
        label="인증번호"
        selected={mode === 'code'}
        enabled={hasChannels}
        onPress={() => onChoose('code')}
      />
    </View>
  );
}

/**
 * Selection and availability are independent, so a tab can be both selected and disabled. The
 * disabled text style comes last in the array, and its pale colour therefore wins over the
 * selected one.
 */
function MethodTab({
  label,
  selected,
  enabled,
  onPress,
}: {
  label: string;
  selected: boolean;
  /**
   * False stops presses at the `Pressable`, so `onPress` needs no check of its own, and the state
   * is announced to screen readers.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: !enabled }}
      style={[styles.tab, selected ? styles.tabSelected : null]}
    >
      <Text
        style={[
          styles.tabText,
          selected ? styles.tabTextSelected : null,
          !enabled ? styles.tabTextDisabled : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 12,
    backgroundColor: '#EEF5FD',
  },
  tab: {
    flex: 1,
    height: 38,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: {
    backgroundColor: colors.surface,
    shadowColor: '#102A56',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  tabText: {
    fontSize: 14,
    fontWeight: '500',
    color: colors.textSecondary,
  },
  tabTextSelected: {
    fontWeight: '700',
    color: colors.textPrimary,
  },
  tabTextDisabled: {
    color: DISABLED_TAB,
  },
});

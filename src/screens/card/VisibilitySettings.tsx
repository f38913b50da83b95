/*
 * Lets the owner of a card switch it between public and private and pick which site photos the
 * public profile shows. Both values come in as props and changes go out through callbacks, so
 * nothing is remembered here. The photo choice depends on the switch: while the card is private
 * the options are dimmed and blocked, and a line explains how to unlock them.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { ShowcaseMode } from '../../api/businessCard';
import { colors } from '../../ui/theme';
import { SHOWCASE_MODE_OPTIONS } from './businessCard';

/**
 * The owner has to pass changed values back in, or the switch and the marked option stay as they
 * were.
 */
export interface VisibilitySettingsProps {
  isPublic: boolean;
  /**
   * Stays marked while the card is private, so the choice is visible before it can be changed.
   */
  mode: ShowcaseMode;
  /**
   * Takes no value, although the switch reports one. The owner derives the new state from its own
   * isPublic.
   */
  onTogglePublic: () => void;
  /**
   * Also called when the option already selected is pressed again, so the owner should expect the
   * current mode as an argument.
   */
  onPickMode: (mode: ShowcaseMode) => void;
}

/**
 * Builds the photo options from SHOWCASE_MODE_OPTIONS, so their order, labels and descriptions are
 * decided there. An option's value is its key as well as what onPickMode receives, so the values
 * have to be distinct.
 */
export function VisibilitySettings({
  isPublic,
  mode,
  onTogglePublic,
  onPickMode,
}: VisibilitySettingsProps) {
  // isPublic drives the state text, the switch, the lock on the options and the lock line
  // together, so these parts cannot disagree. The disabled state on the radio group is merely
  // announced to screen readers; presses are stopped by disabled on each option.
  return (
    <View style={styles.box}>
      <View style={styles.publicRow}>
        <View style={styles.grow}>
          <Text style={styles.title}>명함 공개</Text>
          <Text style={[styles.state, isPublic && styles.statePublic]}>
            {isPublic
              ? '공개 중 · 링크로 누구나 볼 수 있어요'
              : '비공개 · 나만 볼 수 있어요'}
          </Text>
        </View>
        <Switch
          value={isPublic}
          onValueChange={onTogglePublic}
          accessibilityLabel="명함 공개"
          trackColor={{ false: colors.border, true: colors.primary }}
          thumbColor="#FFFFFF"
        />
      </View>
      <View style={styles.divider} />
      <Text style={styles.title}>현장 사진 공개</Text>
      <Text style={styles.sub}>공개 프로필 아래에 보여줄 사진을 골라요</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="현장 사진 공개"
        accessibilityState={{ disabled: !isPublic }}
        style={[styles.group, !isPublic && styles.dimmed]}
      >
        {SHOWCASE_MODE_OPTIONS.map(option => {
          // Exactly the option equal to mode is marked. If mode matched none of the values, no dot
          // would be drawn.
          const selected = option.value === mode;
          // checked and disabled are reported side by side, so a screen reader can still tell
          // which option is set while the card is private.
          return (
            <Pressable
              key={option.value}
              onPress={() => onPickMode(option.value)}
              disabled={!isPublic}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: selected, disabled: !isPublic }}
              style={[styles.option, selected && styles.optionSelected]}
            >
              <View style={[styles.radio, selected && styles.radioSelected]}>
                {selected ? <View style={styles.radioDot} /> : null}
              </View>
              <View style={styles.grow}>
                <Text style={styles.optionLabel}>{option.label}</Text>
                <Text style={styles.optionText}>{option.description}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      {isPublic ? null : (
        <View style={styles.lockLine}>
          <MaterialDesignIcons
            name="lock-outline"
            size={14}
            color={colors.textSecondary}
          />
          <Text style={styles.lockText}>명함을 공개하면 고를 수 있어요</Text>
        </View>
      )}
      <Text style={styles.note}>
        고객 이름 · 주소 같은 현장 정보는 공개되지 않아요.
      </Text>
    </View>
  );
}

export default VisibilitySettings;

/**
 * dimmed applies to the group alone, which leaves the lock line under it at full strength. A
 * selected option changes its border colour but not its width, so picking one does not shift the
 * layout. The radio is 20 wide with a border of 2, leaving 16 inside, and the centred dot of 10
 * has 3 free on each side.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 18,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
  },
  publicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  grow: {
    flex: 1,
  },
  title: {
    color: colors.textPrimary,
    fontSize: 15,
    fontWeight: '700',
  },
  state: {
    marginTop: 3,
    color: colors.textSecondary,
    fontSize: 12.5,
  },
  statePublic: {
    color: '#0B8574',
    fontWeight: '600',
  },
  divider: {
    height: 1,
    marginVertical: 16,
    backgroundColor: colors.borderHairline,
  },
  sub: {
    marginTop: 3,
    color: colors.textSecondary,
    fontSize: 12.5,
  },
  group: {
    marginTop: 12,
    gap: 8,
  },
  dimmed: {
    opacity: 0.45,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  optionSelected: {
    borderColor: colors.primary,
    backgroundColor: '#F0F7FF',
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: {
    borderColor: colors.primary,
  },
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.primary,
  },
  optionLabel: {
    color: colors.textPrimary,
    fontSize: 14,
    fontWeight: '700',
  },
  optionText: {
    marginTop: 2,
    color: colors.textSecondary,
    fontSize: 12,
  },
  lockLine: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  lockText: {
    color: colors.textSecondary,
    fontSize: 12.5,
  },
  note: {
    marginTop: 14,
    color: colors.muted,
    fontSize: 12,
  },
});

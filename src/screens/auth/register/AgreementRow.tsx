/*
 * Draws the agreement checkbox with links to the two documents inside its label. It keeps no
 * state: `agreed` comes from the caller, and a press on the row only calls `onToggle`. The links
 * are nested texts with their own handlers, so pressing one opens its document without toggling
 * the box.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors } from '../../../ui/theme';

export interface AgreementRowProps {
  /**
   * Owned by the caller, which has to change it in `onToggle` for the check mark to appear or go.
   */
  agreed: boolean;
  /** Refuses the row and its two links. */
  disabled: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}

/** The terms and privacy agreement; the two names open their documents. */
export function AgreementRow({
  agreed,
  disabled,
  onToggle,
  onOpenTerms,
  onOpenPrivacy,
}: AgreementRowProps) {
  // `disabled` on the row does not stop the nested texts, so each link drops its own handler as
  // well. The label gives a screen reader the whole sentence as the name of the checkbox.
  return (
    <Pressable
      onPress={onToggle}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agreed, disabled }}
      accessibilityLabel="이용약관 및 개인정보 처리방침에 동의합니다."
      style={styles.row}
    >
      <View style={[styles.square, agreed ? styles.squareOn : null]}>
        {agreed ? (
          <MaterialDesignIcons name="check-bold" size={12} color="#FFFFFF" />
        ) : null}
      </View>
      <Text style={styles.text}>
        <Text
          style={styles.link}
          onPress={disabled ? undefined : onOpenTerms}
          accessibilityRole="link"
        >
          이용약관
        </Text>
        {' 및 '}
        <Text
          style={styles.link}
          onPress={disabled ? undefined : onOpenPrivacy}
          accessibilityRole="link"
        >
          개인정보 처리방침
        </Text>
        에 동의합니다.
      </Text>
    </Pressable>
  );
}

export default AgreementRow;

/**
 * `flex` on the text gives it the width left beside the fixed 18-point square, so a long sentence
 * wraps within the row.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  square: {
    width: 18,
    height: 18,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: '#C5D5E8',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOn: {
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  text: {
    flex: 1,
    fontSize: 13,
    color: colors.textSecondary,
  },
  link: {
    fontWeight: '700',
    color: colors.primaryDark,
  },
});

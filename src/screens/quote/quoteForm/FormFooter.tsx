/*
 * Draws the quote form's footer: a save button, joined by an outlined save-and-preview button when
 * editing. It keeps no state and leaves the saving itself to the parent's callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GradientButton } from '../../../ui/GradientButton';
import { colors, radius, spacing } from '../../../ui/theme';
import { FooterBar } from '../../../ui/FooterBar';

interface Props {
  /**
   * False leaves the save button alone in the bar.
   */
  editing: boolean;
  /**
   * While true, the outlined button ignores presses and fades to half opacity, and the save button
   * gets its loading flag and dims to 0.7. The parent must set it back after a failed save too, or
   * both stay that way.
   */
  saving: boolean;
  onSave: () => void;
  onSaveAndPreview: () => void;
}

export function FormFooter({
  editing,
  saving,
  onSave,
  onSaveAndPreview,
}: Props) {
  return (
    <FooterBar gap={spacing.sm}>
      {editing ? (
        <Pressable
          style={[styles.outlined, saving && styles.disabled]}
          onPress={onSaveAndPreview}
          disabled={saving}
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
        >
          <Text style={styles.outlinedText}>저장 후 미리보기</Text>
        </Pressable>
      ) : null}
      <GradientButton
        style={[styles.primary, saving && styles.busy]}
        onPress={onSave}
        loading={saving}
      >
        저장하기
      </GradientButton>
    </FooterBar>
  );
}

const styles = StyleSheet.create({
  outlined: {
    flex: 1,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    borderWidth: 1.5,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
  },
  outlinedText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  disabled: {
    opacity: 0.5,
  },
  primary: {
    flex: 1,
  },
  busy: {
    opacity: 0.7,
  },
});

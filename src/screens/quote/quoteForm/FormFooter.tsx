import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GradientButton } from '../../../ui/GradientButton';
import { colors, radius, spacing } from '../../../ui/theme';

interface Props {
  editing: boolean;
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
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.footer, { paddingBottom: spacing.md + insets.bottom }]}
    >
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
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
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

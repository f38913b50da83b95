import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GradientButton } from '../../../ui/GradientButton';
import { colors, radius } from '../../../ui/theme';

/** "수정" opens the form, "미리보기" the document. */
export function DetailFooter({
  onEdit,
  onPreview,
}: {
  onEdit: () => void;
  onPreview: () => void;
}) {
  const insets = useSafeAreaInsets();
  const pad = useMemo(
    () => ({ paddingBottom: 12 + insets.bottom }),
    [insets.bottom],
  );
  return (
    <View style={[styles.footer, pad]}>
      <Pressable
        style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
        onPress={onEdit}
        accessibilityRole="button"
      >
        <Text style={styles.outlinedText}>수정</Text>
      </Pressable>
      <GradientButton style={styles.primary} height={48} onPress={onPreview}>
        <MaterialDesignIcons name="eye-outline" size={18} color="#FFFFFF" />
        {' 미리보기'}
      </GradientButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  outlined: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.primaryDark,
    backgroundColor: colors.surface,
  },
  pressed: {
    opacity: 0.85,
  },
  outlinedText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  primary: {
    flex: 2,
  },
});

/*
 * Draws the two buttons at the bottom of the quote detail and passes each press straight to its
 * callback, holding no state and leaving navigation to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { GradientButton } from '../../../ui/GradientButton';
import { colors, radius } from '../../../ui/theme';
import { FooterBar } from '../../../ui/FooterBar';

/** "수정" opens the form, "미리보기" the document. */
export function DetailFooter({
  onEdit,
  onPreview,
}: {
  onEdit: () => void;
  onPreview: () => void;
}) {
  return (
    <FooterBar gap={10}>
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
    </FooterBar>
  );
}

/**
 * Flex 1 against 2 gives the preview button twice the share: of 300 free points, 100 and 200. The
 * outlined height of 48 repeats the `height` passed to `GradientButton`, so change both together.
 */
const styles = StyleSheet.create({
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

/*
 * Asks which stage the picked photos belong to and reports the answer. Visibility follows from
 * `count` alone, so neither a choice nor a cancel hides the sheet by itself: the parent has to
 * bring the count back to 0. The rows come from `UPLOAD_STAGES`, and their colours and texts are
 * looked up by stage in shared tables.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PhotoStage } from '../../../api/photoStage';
import { BottomSheet } from '../../../ui/BottomSheet';
import { colors, radius, spacing } from '../../../ui/theme';
import { STAGE_BG, STAGE_LABEL, UPLOAD_STAGES } from './albumStages';

interface Props {
  /** How many picked photos wait for their stage; the sheet shows while there are some. */
  count: number;
  /**
   * Called once per press with a single stage for the whole batch, not once per photo: with five
   * photos picked, the caller applies the one value to all five.
   */
  onPick: (stage: PhotoStage) => void;
  /**
   * Serves both the cancel button and the sheet's own close request, so the parent cannot tell the
   * two apart.
   */
  onClose: () => void;
}

/**
 * With a count of 0 the sheet is hidden, with 1 it shows the title and the rows, and with 3 it
 * adds the hint that all 3 photos get the same stage.
 */
export function StageSheet({ count, onPick, onClose }: Props) {
  return (
    <BottomSheet visible={count > 0} onClose={onClose} label="어떤 사진인가요?">
      <View style={styles.body}>
        <Text style={styles.title}>어떤 사진인가요?</Text>
        {count > 1 ? (
          <Text style={styles.hint}>
            고른 사진 {count}장을 모두 같은 단계로 올려요.
          </Text>
        ) : null}
        <View style={styles.rows}>
          {UPLOAD_STAGES.map(stage => (
            <Pressable
              key={stage}
              onPress={() => onPick(stage)}
              accessibilityRole="button"
              accessibilityLabel={STAGE_LABEL[stage]}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View
                style={[styles.dot, { backgroundColor: STAGE_BG[stage] }]}
              />
              <Text style={styles.rowLabel}>{STAGE_LABEL[stage]}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="취소"
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelLabel}>취소</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Rows have a fixed height of 52, so the sheet grows with the number of upload stages; the body
 * itself does not scroll.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xl, paddingBottom: spacing.lg },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.textPrimary,
    marginTop: spacing.sm,
  },
  hint: { fontSize: 13, color: colors.textSecondary, marginTop: spacing.xs },
  rows: { marginTop: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderHairline,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  rowLabel: { fontSize: 16, fontWeight: '600', color: colors.textPrimary },
  cancel: {
    marginTop: spacing.lg,
    height: 48,
    borderRadius: radius.md,
    backgroundColor: colors.borderHairline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: { fontSize: 15, fontWeight: '600', color: colors.textSecondary },
  pressed: { opacity: 0.7 },
});

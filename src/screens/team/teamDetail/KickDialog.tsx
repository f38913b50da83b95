/*
 * Asks for confirmation before a member is removed from the team and shows the progress of that
 * removal. It keeps no state: the owner decides through visible and kicking what is drawn, and
 * hears the answer through onCancel or onConfirm. Neither callback closes the dialog by itself; it
 * stays up until the owner sets visible to false.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { Dialog } from '../../../ui/ConfirmDialog';
import { colors, radius, spacing } from '../../../ui/theme';

export interface KickDialogProps {
  visible: boolean;
  name: string;
  /**
   * True from the confirmed request until its answer. It must be set before a second tap can
   * arrive, because it is what takes the handler off the confirm button.
   */
  kicking: boolean;
  /**
   * Also receives the dialog's close request, which is passed on even while kicking is true, so
   * the owner has to ignore the call during a running kick.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

// While a kick runs, neither button nor the back button does anything.
export function KickDialog({
  visible,
  name,
  kicking,
  onCancel,
  onConfirm,
}: KickDialogProps) {
  // During a kick the button handlers become undefined, yet the buttons are not marked disabled.
  // The spinner replaces the visible word, while the fixed accessibilityLabel keeps the button's
  // name and the busy state tells a screen reader that work is under way.
  return (
    <Dialog
      visible={visible}
      onRequestClose={onCancel}
      label="팀원 내보내기 확인"
    >
      <View style={styles.icon}>
        <MaterialDesignIcons name="logout" size={32} color={colors.danger} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {`${name}님을 팀에서 내보낼까요?`}
      </Text>
      <Text style={styles.message}>
        {
          '내보내면 팀 일정 · 공지 · 앨범을 더 이상 볼 수 없어요.\n지금까지 함께한 일정과 정산 기록은 남아요.'
        }
      </Text>
      <Text style={styles.note}>
        다시 함께하려면 초대 링크를 새로 보내야 해요.
      </Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={kicking ? undefined : onCancel}
          accessibilityRole="button"
          accessibilityLabel="취소"
          style={({ pressed }) => [
            styles.button,
            styles.cancel,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.cancelText}>취소</Text>
        </Pressable>
        <Pressable
          onPress={kicking ? undefined : onConfirm}
          accessibilityRole="button"
          accessibilityLabel="내보내기"
          accessibilityState={{ busy: kicking }}
          style={({ pressed }) => [
            styles.button,
            styles.confirm,
            pressed && styles.pressed,
          ]}
        >
          {kicking ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <Text style={styles.confirmText}>내보내기</Text>
          )}
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * Both buttons share the width through flex 1 and have a fixed height, so swapping the label for
 * the spinner does not move anything.
 */
const styles = StyleSheet.create({
  icon: {
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  title: {
    fontSize: 17,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.sm,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  note: {
    marginTop: spacing.sm,
    fontSize: 12,
    color: colors.muted,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginTop: spacing.lg,
  },
  button: {
    flex: 1,
    height: 48,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: '#EEF2F7',
  },
  cancelText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textSecondary,
  },
  confirm: {
    backgroundColor: colors.danger,
  },
  confirmText: {
    fontSize: 15,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  pressed: {
    opacity: 0.7,
  },
});

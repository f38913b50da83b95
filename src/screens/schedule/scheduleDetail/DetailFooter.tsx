/*
 * Draws the bottom bar of a schedule detail and picks one of two contents from the editable flag.
 * It keeps no state: presses go straight to the caller's callbacks, and the deleting flag comes
 * back in as a prop to lock the delete button.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors, radius } from '../../../ui/theme';
import { FooterBar } from '../../../ui/FooterBar';

/** "수정" and "삭제" when the user may change the schedule; the reason otherwise. */
export function DetailFooter({
  editable,
  deleting,
  onEdit,
  onDelete,
}: {
  editable: boolean;
  /**
   * While true, the delete button ignores presses and shows a spinner in place of its text; the
   * fixed accessibilityLabel keeps the button named for screen readers during that time. The edit
   * button stays pressable.
   */
  deleting: boolean;
  onEdit: () => void;
  /**
   * Fires on the press itself; no confirmation is asked here, so that step belongs to the caller.
   */
  onDelete: () => void;
}) {
  return (
    <FooterBar gap={10}>
      {editable ? (
        <>
          <Pressable
            style={[styles.button, styles.editButton]}
            onPress={onEdit}
            accessibilityRole="button"
          >
            <Text style={styles.editText}>수정</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.deleteButton]}
            onPress={onDelete}
            disabled={deleting}
            accessibilityRole="button"
            accessibilityLabel="삭제"
            accessibilityState={{ disabled: deleting, busy: deleting }}
          >
            {deleting ? (
              <ActivityIndicator size="small" color={colors.danger} />
            ) : (
              <Text style={styles.deleteText}>삭제</Text>
            )}
          </Pressable>
        </>
      ) : (
        <Text style={styles.hint}>
          팀 일정은 그 팀의 팀장만 수정·삭제할 수 있어요.
        </Text>
      )}
    </FooterBar>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
  },
  editButton: {
    backgroundColor: colors.primaryDark,
  },
  editText: {
    fontSize: 15,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  deleteButton: {
    borderWidth: 1,
    borderColor: colors.dangerBorder,
    backgroundColor: colors.dangerBg,
  },
  deleteText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.danger,
  },
  hint: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 13,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});

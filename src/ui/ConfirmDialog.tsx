/*
 * Provides a modal card and, built on it, a question with a cancel and a confirm button. Dialog
 * handles the layer, the dimmed background and the accessibility role, and ConfirmDialog fills the
 * card with an optional icon, the title, an optional message and the buttons. Neither keeps any
 * state: presses and the back button only call the owner's handlers, and the dialog stays open
 * until the owner sets visible to false.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { GlyphName } from './glyph';
import { MODAL_UNDER_SYSTEM_BARS } from './ModalBottomSafeArea';
import { colors } from './theme';

/**
 * Shared by any dialog that brings its own content; the children are laid out in a column with a
 * 10-point gap.
 */
export interface DialogProps {
  visible: boolean;
  /** The back button and the accessibility escape gesture. */
  onRequestClose: () => void;
  /** What the dialog is for, announced to screen readers. */
  label: string;
  children?: ReactNode;
}

/** A centred white card over the dimmed screen, fading in, drawn under the system bars. */
export function Dialog({
  visible,
  onRequestClose,
  label,
  children,
}: DialogProps) {
  // The dimmed area is a plain view with no press handler, so a tap beside the card does not close
  // the dialog. The card, not the dimmed area, carries the dialog role and label.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      {...MODAL_UNDER_SYSTEM_BARS}
    >
      <View style={styles.dim}>
        <View
          style={styles.card}
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={label}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title and the confirm label have no defaults, so each caller has to word its own question
 * and action.
 */
export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  /**
   * Left out or empty, it draws no text at all, and so no extra gap in the card.
   */
  message?: string;
  /** Defaults to the title. */
  label?: string;
  /** A glyph above the title, in its colour. */
  icon?: { name: GlyphName; color: string };
  /**
   * Shown on the button and also used as its accessibility label, so both stay the same.
   */
  cancelLabel?: string;
  confirmLabel: string;
  /** "solid": white on red; "soft": red on light red. */
  tone?: 'solid' | 'soft';
  /**
   * Runs for the cancel button and for the back button alike, so it must be fine to call without a
   * press on the card.
   */
  onCancel: () => void;
  /**
   * Nothing here blocks a second press while the owner works; the button stays active until
   * visible turns false.
   */
  onConfirm: () => void;
}

/** "취소" beside a destructive button; the back button cancels. */
export function ConfirmDialog({
  visible,
  title,
  message,
  label,
  icon,
  cancelLabel = '취소',
  confirmLabel,
  tone = 'solid',
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  // The label falls back to the title only when it is null or undefined, so an empty string would
  // be kept. An icon also centres the title and the message below it; without one they keep their
  // default alignment. The tone changes only the confirm button's colours, and its size is the
  // same in both.
  return (
    <Dialog visible={visible} onRequestClose={onCancel} label={label ?? title}>
      {icon ? (
        <View style={styles.icon}>
          <MaterialDesignIcons name={icon.name} size={32} color={icon.color} />
        </View>
      ) : null}
      <Text
        style={[styles.title, icon ? styles.centred : null]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {message ? (
        <Text style={[styles.message, icon ? styles.centred : null]}>
          {message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          style={({ pressed }) => [
            styles.button,
            styles.cancel,
            pressed ? styles.pressed : null,
          ]}
        >
          <Text style={styles.cancelText}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
          style={({ pressed }) => [
            styles.button,
            tone === 'solid' ? styles.solid : styles.soft,
            pressed ? styles.pressed : null,
          ]}
        >
          <Text style={tone === 'solid' ? styles.solidText : styles.softText}>
            {confirmLabel}
          </Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * The confirm dialog is the default export; the bare Dialog is available by name only.
 */
export default ConfirmDialog;

/**
 * The card fills the width inside the 28-point padding, up to 420. On a screen 390 wide it is 334;
 * less its own padding of 22 on each side and the 10-point gap, each button gets 140. In the
 * button style lists the pressed style comes last, so its opacity applies over either tone.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(16,42,86,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  card: {
    alignSelf: 'stretch',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: 18,
    padding: 22,
    gap: 10,
  },
  icon: {
    alignItems: 'center',
  },
  title: {
    fontSize: 17,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  message: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
  },
  centred: {
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 8,
  },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    borderWidth: 1,
    borderColor: '#BFDBFB',
    backgroundColor: colors.surface,
  },
  cancelText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  solid: {
    backgroundColor: colors.danger,
  },
  solidText: {
    fontSize: 15,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  soft: {
    backgroundColor: colors.dangerBg,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
  },
  softText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.danger,
  },
  pressed: {
    opacity: 0.7,
  },
});

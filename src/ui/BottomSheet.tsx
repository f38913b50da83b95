import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {
  MODAL_UNDER_SYSTEM_BARS,
  ModalBottomSafeArea,
} from './ModalBottomSafeArea';
import { colors } from './theme';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** What the sheet is for, announced to screen readers. */
  label: string;
  /**
   * A sheet with text fields: the navigation bar stays outside the layer, and the sheet rises
   * above the keyboard, at most 92% of the screen high (its content scrolls inside).
   */
  withInput?: boolean;
  /** What the screen reader's escape gesture does; nothing unless given. */
  onAccessibilityEscape?: () => void;
}

const INPUT_LAYER = { statusBarTranslucent: true } as const;

// Never hides itself: the owner sets `visible` false from onClose or its own actions.
export function BottomSheet({
  visible,
  onClose,
  children,
  label,
  withInput = false,
  onAccessibilityEscape,
}: BottomSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      {...(withInput ? INPUT_LAYER : MODAL_UNDER_SYSTEM_BARS)}
    >
      {/* The backdrop stays inside the modal view so screen readers can still reach "닫기". */}
      <View
        style={styles.layer}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={label}
        onAccessibilityEscape={onAccessibilityEscape}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="닫기"
        />
        {withInput ? (
          <KeyboardAvoidingView behavior="padding" style={styles.inputFrame}>
            <ModalBottomSafeArea style={[styles.sheet, styles.shrinking]}>
              <View style={styles.handle} />
              {children}
            </ModalBottomSafeArea>
          </KeyboardAvoidingView>
        ) : (
          <ModalBottomSafeArea style={styles.sheet}>
            <View style={styles.handle} />
            {children}
          </ModalBottomSafeArea>
        )}
      </View>
    </Modal>
  );
}

export default BottomSheet;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(16,42,86,0.45)',
  },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
    gap: 12,
  },
  inputFrame: {
    maxHeight: '92%',
  },
  shrinking: {
    flexShrink: 1,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D5DFEB',
  },
});

/*
 * Draws a single photo in a full-screen modal whose visibility follows from the path alone. It
 * holds no state: closing calls onClose, and the photo disappears once the owner passes null.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';
import { originUrl } from '../../api/protocol';

interface Props {
  /**
   * Null hides the modal; any string is turned into a full address by originUrl.
   */
  path: string | null;
  onClose: () => void;
}

/** One attached photo over everything, on black; any tap or the back button closes it. */
export function PhotoViewer({ path, onClose }: Props) {
  return (
    <Modal
      visible={path !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="닫기"
      >
        {path !== null ? (
          <Image
            source={{ uri: originUrl(path) }}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * The image box is 80% of the height, and "contain" fits the whole photo inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '80%' },
});

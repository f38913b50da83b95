/*
 * Shows one photo over a black full-screen modal, with a close button at the top and an action bar
 * at the bottom. Whether it is visible follows from the photo alone, and the presses are only
 * reported: the caller clears the photo, asks for confirmation and carries out the action. The
 * window height and safe-area insets set the sizes, so the layout follows a rotation.
 */
import React, { useMemo } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { SchedulePhoto } from '../../../../api/schedules';
import { ModalBottomSafeArea } from '../../../../ui/ModalBottomSafeArea';
import { MIN_TOUCH_SIZE } from '../../../../ui/touchArea';
import { look, UNPAIRED_RED } from './photoLook';
import { photoUri } from './schedulePhotos';

interface ViewerProps {
  /**
   * Null hides the viewer; there is no separate visible flag to keep in step.
   */
  photo: SchedulePhoto | null;
  /**
   * Governs the pair button only. The delete button is there for every photo.
   */
  canPair: boolean;
  onClose: () => void;
  onPair: () => void;
  /**
   * Reports the press and nothing more; the viewer stays open until photo becomes null.
   */
  onDelete: () => void;
}

/** The full-screen viewer of one photo, with its pair and delete buttons. */
export function PhotoViewer({
  photo,
  canPair,
  onClose,
  onPair,
  onDelete,
}: ViewerProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The picture gets three quarters of the window height. At 800 that is 600, and the centring in
  // styles.viewer leaves 100 above and 100 below.
  const band = useMemo(
    () => ({ height: window.height * 0.75 }),
    [window.height],
  );
  // The modal reaches under a translucent status bar, so the close button has to clear the top
  // inset itself. An inset of 24 gives a top of 32, before the style's margin is applied.
  const closeSpot = useMemo(() => ({ top: insets.top + 8 }), [insets.top]);
  // Undefined without a photo, or when photoUri yields nothing for its path. The band then stays
  // empty, but the close and delete buttons still work.
  const uri = photo ? photoUri(photo) : undefined;
  return (
    <Modal
      visible={photo !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.viewer} accessibilityViewIsModal>
        <View style={[styles.viewerBand, band]}>
          {uri ? (
            <Image
              source={{ uri }}
              style={look.fill}
              resizeMode="contain"
              accessibilityLabel="사진 크게 보기"
            />
          ) : null}
        </View>
        <Pressable
          style={[styles.viewerClose, closeSpot]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="닫기"
          hitSlop={8}
        >
          <MaterialDesignIcons name="close" size={28} color="#FFFFFF" />
        </Pressable>
        <ModalBottomSafeArea style={styles.viewerBar}>
          {canPair ? (
            <Pressable
              style={[styles.viewerButton, styles.viewerPair]}
              onPress={onPair}
              accessibilityRole="button"
            >
              <MaterialDesignIcons
                name="link-variant"
                size={18}
                color="#FFFFFF"
              />
              <Text style={styles.viewerButtonText}>짝 지정</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.viewerButton, styles.viewerDelete]}
            onPress={onDelete}
            accessibilityRole="button"
          >
            <MaterialDesignIcons
              name="trash-can-outline"
              size={18}
              color="#FFFFFF"
            />
            <Text style={styles.viewerButtonText}>삭제</Text>
          </Pressable>
        </ModalBottomSafeArea>
      </View>
    </Modal>
  );
}

/**
 * The close button and the bar are positioned absolutely, so they take no part in centring the
 * band. They also come after the band in the tree, which draws them over a tall picture instead of
 * under it.
 */
const styles = StyleSheet.create({
  viewer: {
    flex: 1,
    backgroundColor: '#000000',
    justifyContent: 'center',
  },
  viewerBand: {
    width: '100%',
  },
  // Thumb-sized about the same centre as the 40-point glyph box it was.
  viewerClose: {
    position: 'absolute',
    right: 16,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    margin: -(MIN_TOUCH_SIZE - 40) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewerBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  viewerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
  },
  viewerPair: {
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  viewerDelete: {
    backgroundColor: UNPAIRED_RED,
  },
  viewerButtonText: {
    fontSize: 14,
    fontWeight: '700',
    color: '#FFFFFF',
  },
});

/*
 * Shows one photo in a full-screen modal over a dark ground, with its stage, its uploader and a
 * save button. The `photo` prop drives everything: a photo opens the modal and null hides it, so
 * closing works only if the parent answers `onClose` by clearing the photo. The ref on the photo
 * frame is shared with the save hook, which asks for permission, captures that view as a JPEG and
 * stores it in a gallery album.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { originUrl } from '../../../api/protocol';
import alert from '../../../platform/alert';
import gallery from '../../../platform/gallery';
import permissions from '../../../platform/permissions';
import viewCapture from '../../../platform/viewCapture';
import { Avatar } from '../../../ui/Avatar';
import { ModalBottomSafeArea } from '../../../ui/ModalBottomSafeArea';
import { spacing } from '../../../ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/touchArea';
import { useBusyAction } from '../../../ui/useBusyAction';
import { uploadedLine, type AlbumPhotoView } from './albumPhotos';
import { STAGE_BG, STAGE_LABEL } from './albumStages';

/**
 * Painted on both the layer and the frame. The frame needs a ground of its own because only the
 * frame is captured; bands left by a fitted photo take their colour from it.
 */
const DARK = '#0B1426';
const GALLERY_ALBUM = '라움터';
const JPEG_QUALITY = 0.95;

interface Props {
  photo: AlbumPhotoView | null;
  /**
   * Reached from the close button and from the system's request to close, such as the Android back
   * button.
   */
  onClose: () => void;
}

/** Saves what the frame shows (the photo fitted on the dark ground), not the uploaded file. */
function useSaveFrame(frame: React.RefObject<View | null>) {
  const { run, isBusy } = useBusyAction();
  const save = useCallback(() => {
    run(async () => {
      // The permission request is inside the try as well, so a rejection there, in the capture or
      // in the gallery step ends in the same failure alert.
      try {
        if (!(await permissions.requestStorageWrite())) {
          alert.show(
            '권한 필요',
            '사진 저장을 위해 저장소 접근 권한이 필요합니다.',
          );
          // A refused permission ends here with its own alert; it must not go on to the capture or
          // fall into the failure message.
          return;
        }
        // The ref is read when the save runs, by which time the frame is mounted. The stage pill,
        // the buttons and the footer lie outside this view and so stay out of the picture.
        const uri = await viewCapture.captureView(frame.current, {
          format: 'jpg',
          quality: JPEG_QUALITY,
        });
        // Awaited before the success alert, so a failed write reaches the catch instead of being
        // reported as saved.
        await gallery.saveImageToAlbum(uri, GALLERY_ALBUM);
        alert.show('저장 완료', '사진을 갤러리에 저장했어요.');
      } catch {
        alert.show('저장 실패', '사진을 저장하지 못했어요.');
      }
    });
  }, [run, frame]);
  // Read during render: the button uses this value to disable itself and swap its icon for a
  // spinner.
  return { save, saving: isBusy() };
}

export function PhotoViewer({ photo, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Needs a real native view behind it. `collapsable={false}` on the frame stops Android from
  // flattening that view away, which would leave nothing to capture.
  const frame = useRef<View>(null);
  const { save, saving } = useSaveFrame(frame);
  // A 3:4 portrait box across the full window width: a width of 360 gives a height of 480. The
  // saved picture has this shape whatever the photo's own proportions are.
  const frameSize = useMemo(
    () => ({ width, height: (width * 4) / 3 }),
    [width],
  );
  // The modal draws beneath the translucent status bar, so the top row has to add the inset
  // itself.
  const top = useMemo(
    () => ({ paddingTop: insets.top + spacing.sm }),
    [insets.top],
  );
  // The hooks above run while the modal is hidden too, so a null photo has to be handled here and
  // in the markup below.
  const uri = photo ? originUrl(photo.url) : undefined;
  // Null when there is no photo or no uploader. The footer then uses id 0 and fixed texts; its
  // `||` gives an empty name the same fallback, which `??` would not.
  const uploader = photo?.uploader ?? null;

  return (
    <Modal
      visible={photo !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.layer} accessibilityViewIsModal>
        <View style={[styles.top, top]}>
          {photo?.stage ? (
            <View
              style={[styles.pill, { backgroundColor: STAGE_BG[photo.stage] }]}
            >
              <Text style={styles.pillText}>{STAGE_LABEL[photo.stage]}</Text>
            </View>
          ) : (
            <View />
          )}
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="닫기"
            style={styles.close}
          >
            <MaterialDesignIcons name="close" size={26} color="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <View
            ref={frame}
            collapsable={false}
            style={[styles.frame, frameSize]}
          >
            {uri ? (
              <Image
                source={{ uri }}
                style={styles.fill}
                resizeMode="contain"
                accessibilityLabel="사진 크게 보기"
              />
            ) : null}
          </View>
        </View>
        {photo ? (
          <ModalBottomSafeArea style={styles.foot}>
            <Avatar
              id={uploader?.id ?? 0}
              name={uploader?.name || '?'}
              color={uploader?.avatarColor}
              image={uploader?.avatarImagePath}
              size={40}
            />
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1}>
                {uploader?.name || '알 수 없음'}
              </Text>
              <Text style={styles.when} numberOfLines={1}>
                {uploadedLine(photo)}
              </Text>
            </View>
            <Pressable
              onPress={save}
              disabled={saving}
              accessibilityRole="button"
              accessibilityLabel="사진 저장"
              accessibilityState={{ disabled: saving, busy: saving }}
              style={({ pressed }) => [styles.save, pressed && styles.pressed]}
            >
              {saving ? (
                <ActivityIndicator color="#FFFFFF" />
              ) : (
                <MaterialDesignIcons
                  name="tray-arrow-down"
                  size={24}
                  color="#FFFFFF"
                />
              )}
            </Pressable>
          </ModalBottomSafeArea>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: DARK },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
  },
  pillText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  // The glyph box is 40 wide; the area takes a thumb and gives the extra back in margin.
  close: {
    ...touchArea(40, 40),
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, justifyContent: 'center' },
  frame: { backgroundColor: DARK },
  fill: { width: '100%', height: '100%' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
  },
  who: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  when: { color: 'rgba(255,255,255,0.7)', fontSize: 12, marginTop: 2 },
  save: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: 'rgba(255,255,255,0.14)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});

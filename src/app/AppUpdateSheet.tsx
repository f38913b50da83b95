import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import Gradient from '../platform/Gradient';
import { ICONS } from '../ui/icons';
import {
  MODAL_UNDER_SYSTEM_BARS,
  ModalBottomSafeArea,
} from '../ui/ModalBottomSafeArea';
import { colors, PRIMARY_GRADIENT } from '../ui/theme';
import UpdateNotes from './UpdateNotes';
import Toast from '../ui/Toast';
import type { UpdateChannel } from './updateCheck';

export const SHEET_MAX_NOTES = 3;
export const TOAST_MS = 2500;
const TOAST_BOTTOM = 86;
const GRADIENT = [...PRIMARY_GRADIENT];

export const LATER_TOAST = '다음에 앱을 열 때 다시 알려 드릴게요';
export const APK_UPDATE_TOAST = '새 파일을 받아요';
export const STORE_UPDATE_TOAST = '스토어로 이동해요';

export type AppUpdateSheetProps = {
  visible: boolean;
  currentVersion?: string;
  latestVersion?: string;
  notes?: readonly string[];
  channel: UpdateChannel;
  onUpdate: () => void;
  onLater: () => void;
};

export default function AppUpdateSheet({
  visible,
  currentVersion,
  latestVersion,
  notes,
  channel,
  onUpdate,
  onLater,
}: AppUpdateSheetProps) {
  const insets = useSafeAreaInsets();
  const [toast, setToast] = useState<string | undefined>(undefined);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One action per showing: a backdrop tap and a button press in the same showing run once.
  const acted = useRef(false);

  useEffect(() => {
    if (visible) {
      acted.current = false;
    }
  }, [visible]);

  useEffect(
    () => () => {
      if (toastTimer.current) {
        clearTimeout(toastTimer.current);
      }
    },
    [],
  );

  const showToast = useCallback((text: string) => {
    if (toastTimer.current) {
      clearTimeout(toastTimer.current);
    }
    setToast(text);
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      setToast(undefined);
    }, TOAST_MS);
  }, []);

  const hideToast = useCallback(() => {
    if (toastTimer.current) {
      clearTimeout(toastTimer.current);
      toastTimer.current = null;
    }
    setToast(undefined);
  }, []);

  const later = useCallback(() => {
    if (acted.current) {
      return;
    }
    acted.current = true;
    onLater();
    showToast(LATER_TOAST);
  }, [onLater, showToast]);

  const update = useCallback(() => {
    if (acted.current) {
      return;
    }
    acted.current = true;
    onUpdate();
    showToast(channel === 'apk' ? APK_UPDATE_TOAST : STORE_UPDATE_TOAST);
  }, [channel, onUpdate, showToast]);

  const shownNotes = (notes ?? []).slice(0, SHEET_MAX_NOTES);

  return (
    <>
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={later}
        {...MODAL_UNDER_SYSTEM_BARS}
      >
        <View style={styles.layer}>
          {/* The dimmed area repeats "나중에"; screen readers use the button or the escape gesture. */}
          <Pressable
            testID="update-sheet-backdrop"
            accessible={false}
            importantForAccessibility="no"
            style={styles.backdrop}
            onPress={later}
          />
          <ModalBottomSafeArea
            style={styles.sheet}
            accessibilityLabel="새 버전 안내"
            accessibilityViewIsModal
            onAccessibilityEscape={later}
          >
            <View style={styles.handle} />
            <View style={styles.logoWrap}>
              <Image
                source={ICONS.logo}
                resizeMode="contain"
                accessibilityLabel="라움터"
                style={styles.logo}
              />
              <Gradient colors={GRADIENT} style={styles.badge}>
                <MaterialDesignIcons
                  name="arrow-up"
                  size={14}
                  color="#FFFFFF"
                />
              </Gradient>
            </View>
            <Text style={styles.title}>새 버전이 나왔어요</Text>
            {latestVersion ? (
              <Text style={styles.versionLine}>
                {currentVersion ? `${currentVersion} → ` : ''}
                <Text style={styles.latest}>{latestVersion}</Text>
              </Text>
            ) : null}
            {shownNotes.length > 0 ? (
              <UpdateNotes
                heading="바뀐 점"
                notes={shownNotes}
                style={styles.notesCard}
              />
            ) : null}
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={later}
                style={({ pressed }) => [
                  styles.laterButton,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.laterText}>나중에</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={update}
                style={({ pressed }) => [
                  styles.updateButton,
                  pressed && styles.pressed,
                ]}
              >
                <Gradient colors={GRADIENT} style={styles.updateFace}>
                  <Text style={styles.updateText}>업데이트</Text>
                </Gradient>
              </Pressable>
            </View>
          </ModalBottomSafeArea>
        </View>
      </Modal>
      <Toast
        text={toast}
        bottom={TOAST_BOTTOM + insets.bottom}
        onPress={hideToast}
      />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(16,42,86,0.45)',
  },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D5DFEB',
    marginBottom: 18,
  },
  logoWrap: { alignSelf: 'center', width: 72, height: 72 },
  logo: { width: 72, height: 72 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  versionLine: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: 14,
    color: colors.textSecondary,
  },
  latest: { fontWeight: '700', color: colors.primaryDark },
  notesCard: {
    marginTop: 16,
    padding: 14,
    backgroundColor: colors.background,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20, marginBottom: 16 },
  laterButton: {
    flex: 1,
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  laterText: { fontSize: 15, fontWeight: '700', color: colors.textSecondary },
  updateButton: { flex: 2, height: 52, borderRadius: 10, overflow: 'hidden' },
  updateFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  updateText: { fontSize: 15, fontWeight: '700', color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
});

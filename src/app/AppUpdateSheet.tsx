/*
 * Offers an update in a bottom sheet that can be accepted or put off, and confirms the choice with
 * a toast. Every way out of the sheet leads to one of two callbacks, and both pass through a guard
 * that lets a single action through per showing. The guard is a ref, reset when the sheet becomes
 * visible. The component does not hide itself: the parent owns the visible flag and must keep the
 * component mounted after hiding the sheet, or the toast would go with it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import Gradient from '../platform/Gradient';
import { BottomSheet } from '../ui/BottomSheet';
import { ICONS } from '../ui/icons';
import { colors, PRIMARY_GRADIENT } from '../ui/theme';
import { useToast } from '../ui/useToast';
import UpdateNotes from './UpdateNotes';
import type { UpdateChannel } from './updateCheck';

/**
 * Later notes are cut off; a missing or empty list removes the whole card.
 */
export const SHEET_MAX_NOTES = 3;
/**
 * Distance from the bottom inset, not from the screen edge: with an inset of 30 the toast sits at
 * 116.
 */
const TOAST_BOTTOM = 86;
const GRADIENT = [...PRIMARY_GRADIENT];

export const LATER_TOAST = '다음에 앱을 열 때 다시 알려 드릴게요';
export const APK_UPDATE_TOAST = '새 파일을 받아요';
export const STORE_UPDATE_TOAST = '스토어로 이동해요';

export type AppUpdateSheetProps = {
  visible: boolean;
  currentVersion?: string;
  /**
   * Without it no version line is drawn, even if the current version is known.
   */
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
  const toast = useToast({
    bottom: TOAST_BOTTOM + insets.bottom,
    mark: 'info',
  });
  // Taken out so that the callbacks below depend on this function alone and not on the whole toast
  // object.
  const showToast = toast.show;
  // Not a busy lock: the mark lasts the whole showing, however quickly the action ends,
  // and a ref refuses a backdrop tap and a button press landing in the same frame.
  const actedThisShowing = useRef(false);

  // Resets only on becoming visible. Hiding leaves the mark set, so a tap that lands while the
  // sheet slides away is still refused.
  useEffect(() => {
    if (visible) {
      actedThisShowing.current = false;
    }
  }, [visible]);

  // The mark is set before the action runs, so a call arriving from within the action is refused
  // as well. The dependency list is empty because only the ref is read.
  const actOnce = useCallback((action: () => void) => {
    if (actedThisShowing.current) {
      return;
    }
    actedThisShowing.current = true;
    action();
  }, []);

  // Serves the sheet's close request, the accessibility escape and the "나중에" button, so all of
  // them count as putting the update off.
  const later = useCallback(
    () =>
      actOnce(() => {
        onLater();
        showToast(LATER_TOAST);
      }),
    [actOnce, onLater, showToast],
  );

  const update = useCallback(
    () =>
      actOnce(() => {
        onUpdate();
        // The wording follows the channel, since one downloads a file and the other leaves for the
        // store.
        showToast(channel === 'apk' ? APK_UPDATE_TOAST : STORE_UPDATE_TOAST);
      }),
    [actOnce, channel, onUpdate, showToast],
  );

  // A missing list becomes an empty one, so the length check below needs no separate case.
  const shownNotes = (notes ?? []).slice(0, SHEET_MAX_NOTES);

  // With both versions the line reads "1.1.0 → 1.2.0"; without the current one the arrow goes too
  // and only "1.2.0" remains.
  return (
    <>
      <BottomSheet
        visible={visible}
        onClose={later}
        onAccessibilityEscape={later}
        label="새 버전 안내"
      >
        <View style={styles.content}>
          <View style={styles.logoWrap}>
            <Image
              source={ICONS.logo}
              resizeMode="contain"
              accessibilityLabel="라움터"
              style={styles.logo}
            />
            <Gradient colors={GRADIENT} style={styles.badge}>
              <MaterialDesignIcons name="arrow-up" size={14} color="#FFFFFF" />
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
        </View>
      </BottomSheet>
      {/* Outside the sheet, so it stays while the sheet slides away. */}
      {toast.view}
    </>
  );
}

/**
 * The two buttons share the row 1 to 2 after the gap of 10: in a row of 310 they get 100 and 200.
 * The badge's negative offsets let it stick out 4 points past the corner of the logo.
 */
const styles = StyleSheet.create({
  // 18 below the handle, counting the sheet's own gap of 12.
  content: { marginTop: 6 },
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
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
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

/*
 * Draws the screen that asks for an update, with one main button whose action comes from the
 * caller. A press takes a lock and holds it until a timer of 1500 ms runs out or the user returns
 * to the app, whichever is first; the outcome of the action has no say in it. Three refs carry
 * that state between the press handler and the app-state listener, which is registered once. The
 * channel picks the button texts and decides whether the install hint is shown, while notes and
 * versions are optional and leave no gap when absent.
 */
import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { SUPPORT_EMAIL } from '../config';
import appState from '../platform/appState';
import Gradient from '../platform/Gradient';
import linking from '../platform/linking';
import { ICONS } from '../ui/icons';
import { useBusyAction } from '../ui/useBusyAction';
import { colors, PRIMARY_GRADIENT } from '../ui/theme';
import UpdateNotes from './UpdateNotes';
import type { UpdateChannel } from './updateCheck';

/**
 * Further notes are dropped without any sign that there were more.
 */
export const REQUIRED_MAX_NOTES = 2;
export const BUSY_MS = 1500;
/**
 * Copied once when the module loads, so every render passes the same array to the gradients.
 */
const GRADIENT = [...PRIMARY_GRADIENT];

export type AppUpdateRequiredScreenProps = {
  currentVersion?: string;
  latestVersion?: string;
  notes?: readonly string[];
  channel: UpdateChannel;
  /**
   * The result is typed unknown because it is not used: a plain value, a promise, a rejection or
   * an exception all leave the button behaving the same.
   */
  onUpdate: () => unknown;
};

/**
 * Keyed by the channel type, so adding a channel there fails to compile until it has both texts
 * here.
 */
const LABELS: Record<UpdateChannel, { ready: string; busy: string }> = {
  apk: { ready: '새 버전 받기', busy: '새 파일 받는 중…' },
  store: { ready: '업데이트하기', busy: '스토어로 이동 중…' },
};

/**
 * Joins whichever versions are given. "1.0.0" and "1.2.0" give "현재 버전 1.0.0 · 최신 버전 1.2.0", one
 * alone gives its half without the dot, and none gives an empty string, which the screen takes as
 * a reason to draw no line.
 */
export function versionLine(
  currentVersion?: string,
  latestVersion?: string,
): string {
  const parts: string[] = [];
  if (currentVersion) {
    parts.push(`현재 버전 ${currentVersion}`);
  }
  if (latestVersion) {
    parts.push(`최신 버전 ${latestVersion}`);
  }
  return parts.join(' · ');
}

/**
 * Covers both kinds of failure: catch on the promise handles a rejection, and the try block
 * handles an exception thrown before there is a promise.
 */
function openSupportMail(): void {
  try {
    linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch(() => {});
  } catch {
    // Nothing to do without a mail app.
  }
}

export default function AppUpdateRequiredScreen({
  currentVersion,
  latestVersion,
  notes,
  channel,
  onUpdate,
}: AppUpdateRequiredScreenProps) {
  const lock = useBusyAction();
  // Set while a press is busy: ends the busy time early on the way back from the store.
  const endBusy = useRef<(() => void) | null>(null);
  // Kept so that both an early return and unmounting can cancel the timer.
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Separates a real return from an "active" that arrives without the app having been left. A ref
  // is enough, as nothing drawn depends on it.
  const leftForeground = useRef(false);

  // Subscribes once for the life of the screen. That works with an empty dependency list because
  // the listener reads refs, which hold the values of the latest press.
  useEffect(() => {
    const unsubscribe = appState.subscribe(state => {
      // No press is running, so trips away from the app are not recorded.
      if (!endBusy.current) {
        return;
      }
      // Any state other than "active" counts as having left.
      if (state !== 'active') {
        leftForeground.current = true;
      } else if (leftForeground.current) {
        // Back from the store or the browser.
        endBusy.current();
      }
    });
    return () => {
      unsubscribe();
      // Without this the timer would outlive the screen and fire after it is gone.
      if (busyTimer.current) {
        clearTimeout(busyTimer.current);
      }
    };
  }, []);

  // The press holds the lock for the busy time, whatever onUpdate does.
  const go = () =>
    lock.run(
      () =>
        new Promise<void>(resolve => {
          // Forgets an absence recorded during an earlier press, which could otherwise end this
          // one at the first "active".
          leftForeground.current = false;
          // Shared by the timer and the return to the app. Cancelling the timer matters on an
          // early return: with presses at 0 and 700 ms and a return at 600, a leftover timer
          // firing at 1500 would cancel the second press's timer, clear its end function and leave
          // the button busy.
          const end = () => {
            if (busyTimer.current) {
              clearTimeout(busyTimer.current);
              busyTimer.current = null;
            }
            endBusy.current = null;
            resolve();
          };
          // The end function and the timer are set up before the action starts, so they are ready
          // even if it throws or sends the app to the background at once.
          endBusy.current = end;
          busyTimer.current = setTimeout(end, BUSY_MS);
          try {
            // Promise.resolve accepts a plain return value as well, so catch can be attached to
            // whatever comes back.
            Promise.resolve(onUpdate()).catch(() => {});
          } catch {
            // The button comes back after the busy time either way.
          }
        }),
    );

  const shownNotes = (notes ?? []).slice(0, REQUIRED_MAX_NOTES);
  const versions = versionLine(currentVersion, latestVersion);
  const busy = lock.busy;
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const label = busy ? LABELS[channel].busy : LABELS[channel].ready;

  // The button is not disabled while busy; it shows a spinner, reports the busy state and relies
  // on the lock to refuse presses.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        <View style={styles.logoRing}>
          <View style={styles.logoCircle}>
            <Image
              source={ICONS.logo}
              resizeMode="contain"
              accessibilityLabel="라움터"
              style={styles.logo}
            />
          </View>
          <Gradient colors={GRADIENT} style={styles.badge}>
            <MaterialDesignIcons name="arrow-up" size={16} color="#FFFFFF" />
          </Gradient>
        </View>
        <Text style={styles.title}>업데이트가 필요해요</Text>
        <Text style={styles.lead}>
          {
            '더 안전하고 편리하게 쓰실 수 있도록\n최신 버전으로 업데이트해 주세요.'
          }
        </Text>
        {shownNotes.length > 0 ? (
          <UpdateNotes
            heading="이번 업데이트"
            notes={shownNotes}
            style={styles.notesCard}
          />
        ) : null}
        {versions ? <Text style={styles.versions}>{versions}</Text> : null}
        {channel === 'apk' ? (
          <View style={styles.hint}>
            <Text style={styles.hintTitle}>
              홈페이지에서 새 파일을 받아 설치해요
            </Text>
            <Text style={styles.hintText}>
              {
                '설치할 때 "출처를 알 수 없는 앱" 허용을 물어보면 허용을 눌러 주세요.\n지금까지의 일정 · 수입 기록은 그대로 남아요.'
              }
            </Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy }}
          onPress={go}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Gradient colors={GRADIENT} style={styles.buttonFace}>
            {busy ? (
              <ActivityIndicator color="#FFFFFF" size="small" />
            ) : channel === 'apk' ? (
              <MaterialDesignIcons name="download" size={20} color="#FFFFFF" />
            ) : null}
            <Text style={styles.buttonText}>{label}</Text>
          </Gradient>
        </Pressable>
        <Text style={styles.help}>
          {'문제가 있으면 '}
          <Text
            accessibilityRole="link"
            style={styles.mail}
            onPress={openSupportMail}
          >
            {SUPPORT_EMAIL}
          </Text>
          {' 으로 알려 주세요.'}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The round shapes have a radius of half their size. The ring is 136 wide with a 6-point border,
 * which leaves 124 inside and so a 2-point gap around the 120 circle. The badge and the button
 * clip their overflow to keep the gradient within the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  logoRing: {
    alignSelf: 'center',
    width: 136,
    height: 136,
    borderRadius: 68,
    borderWidth: 6,
    borderColor: 'rgba(22,139,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoCircle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#EAF4FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 76, height: 76 },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  lead: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 22,
    color: colors.textSecondary,
  },
  notesCard: {
    marginTop: 24,
    padding: 16,
    backgroundColor: colors.surface,
  },
  versions: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 13,
    color: colors.textSecondary,
  },
  hint: {
    marginTop: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#E8F3FF',
    gap: 4,
  },
  hintTitle: { fontSize: 14, fontWeight: '700', color: colors.primaryDark },
  hintText: { fontSize: 13, lineHeight: 19, color: colors.primaryDark },
  button: { marginTop: 24, height: 54, borderRadius: 10, overflow: 'hidden' },
  buttonFace: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
  help: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 13,
    color: colors.textSecondary,
  },
  mail: { color: colors.primaryDark, textDecorationLine: 'underline' },
});

/*
 * Shows a team's invitation with its code, link and expiry, and lets the user share it, copy the
 * code, pick contacts or replace the code. Every answer, from a load or a renewal, passes through
 * readShownInvite before it reaches the invite state that the page is drawn from. Focus loads and
 * the follow-up reads after a renewal share one numbered read function, and a renewal uses those
 * numbers to shut out reads sent before it. A busy lock covers the renewal request and keeps its
 * dialog open until the answer is in.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getTeamInvite, regenerateTeamInvite } from '../../api/teams';
import { failureSummary, readFailure } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import clipboard from '../../platform/clipboard';
import Gradient from '../../platform/Gradient';
import share from '../../platform/share';
import { AppHeader } from '../../ui/AppHeader';
import { Dialog } from '../../ui/ConfirmDialog';
import type { GlyphName } from '../../ui/glyph';
import { ICONS } from '../../ui/icons';
import { InfoNote } from '../../ui/InfoNote';
import { colors, PRIMARY_GRADIENT } from '../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';
import { useBusyAction } from '../../ui/useBusyAction';
import { useFocusLoad } from '../../ui/useFocusLoad';
import { useToast } from '../../ui/useToast';
import {
  inviteMessage,
  inviteTeamLine,
  readShownInvite,
  validityLine,
  type ShownInvite,
} from './teamInvite';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamInvite'>;

/**
 * While invite is null the page is a spinner or a failure line; once it is set, the page offers
 * the actions. The dialog and the toast sit outside that choice, so they survive when a renewal
 * drops the invitation.
 */
export default function TeamInviteScreen({ navigation, route }: Props) {
  const { teamId } = route.params;
  const insets = useSafeAreaInsets();
  // The bottom inset is added so the toast stays above the system bar.
  const toast = useToast({ bottom: insets.bottom + 24, mark: 'check' });
  // Its busy flag is read by closeDialog and by both dialog buttons, so one value decides whether
  // the dialog can be left or confirmed.
  const lock = useBusyAction();
  // Null covers both "not read yet" and "dropped after a renewal"; the lost flag and the loader's
  // error tell the failure line from the spinner.
  const [invite, setInvite] = useState<ShownInvite | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The invite was dropped after a new code and reading it again failed.
  const [lost, setLost] = useState(false);
  // Reads are numbered as they are sent; a new code makes every read sent before it stale,
  // so a late answer never brings a revoked code back.
  const reads = useRef(0);
  // Starts at 0, so the first read, numbered 1, counts as fresh. Both counters are refs because
  // changing them needs no redraw and a running callback must see the latest value, not the one
  // from its own render.
  const staleUpTo = useRef(0);

  // Returns the invitation with the number of its read, so showRead can judge the answer when it
  // arrives. It rejects for a failed request and for an unusable answer alike, which leaves
  // callers a single failure path.
  const readInvite = useCallback(async () => {
    reads.current += 1;
    // Copied before the await, because other reads may raise the counter while this one is under
    // way.
    const asked = reads.current;
    const fresh = readShownInvite(await getTeamInvite(teamId));
    // Without this throw an unusable answer would count as a successful load, and the page would
    // spin with no error to show.
    if (fresh === null) {
      throw new Error('The invite answer named no code and link');
    }
    return { fresh, asked };
  }, [teamId]);

  // Takes the results of focus loads and of the reads sent by doRegenerate. It depends on refs and
  // state setters alone, so its identity stays the same across renders.
  const showRead = useCallback(
    ({ fresh, asked }: { fresh: ShownInvite; asked: number }) => {
      // The comparison is strict because the read whose number equals the mark was itself sent
      // before the renewal finished. With the mark at 2, read 2 is dropped and read 3 is shown.
      if (asked > staleUpTo.current) {
        setInvite(fresh);
        // A good read also ends the failure state, so a later return to the screen can recover
        // from it.
        setLost(false);
      }
    },
    [],
  );

  // A failed reload keeps the invite already shown.
  const { loading, error } = useFocusLoad(readInvite, {
    key: teamId,
    onData: showRead,
  });

  // The null check satisfies the type; the button is drawn only when there is an invitation.
  const shareLink = useCallback(() => {
    if (!invite) {
      return;
    }
    // A share sheet that fails to open is deliberately silent: the invitation is still on screen
    // and the user can press again. The catch also prevents an unhandled rejection.
    share.shareText(inviteMessage(invite)).catch(() => {});
  }, [invite]);

  // Copies the bare code, while sharing sends the whole message with link and code.
  const copyCode = useCallback(() => {
    if (!invite) {
      return;
    }
    clipboard.setString(invite.invite_code);
    toast.show('초대 코드를 복사했어요');
  }, [invite, toast]);

  const openContacts = useCallback(() => {
    navigation.navigate('TeamContactPick', { teamId });
  }, [navigation, teamId]);

  // Asks the server for a new code and has three outcomes: a failed request keeps the old
  // invitation, a usable answer replaces it, and an unusable answer drops it and reads again. The
  // dialog is closed in all three, through setDialogOpen directly, since closeDialog does nothing
  // while the lock is busy.
  const doRegenerate = useCallback(
    () =>
      lock.run(async () => {
        // Kept as unknown so the answer has to go through readShownInvite, which may find it
        // unusable whatever its declared type says.
        let answer: unknown;
        try {
          answer = await regenerateTeamInvite(teamId);
        } catch (err) {
          console.warn('초대 코드 새로 만들기 실패:', failureSummary(err));
          // Closed before the alert, so the message does not appear over a question that is
          // already settled.
          setDialogOpen(false);
          // Supplies the server's message when there is one, and the status that separates a
          // refusal from other failures.
          const failure = readFailure(err);
          alert.show(
            '새 코드를 만들지 못했어요',
            failure.message ?? '잠시 후 다시 시도해주세요.',
          );
          // The server says what the user may do now; show its current invite.
          if (failure.status === 403) {
            // No new code was made, so the stale mark is left alone and this read will be shown;
            // if can_regenerate is now false, the renewal button goes away. A failure here is
            // ignored because the old invitation is still displayed. The read is not awaited, so
            // it does not prolong the busy state.
            readInvite().then(showRead, () => {});
          }
          // Leaves before the stale mark is moved: after a failed request, reads already under way
          // still count.
          return;
        }
        // Done for any answered request, even one with an unusable body, and before the follow-up
        // read below is numbered. If two reads were sent so far, the mark becomes 2 and that
        // follow-up is read 3, which passes.
        staleUpTo.current = reads.current;
        setDialogOpen(false);
        const fresh = readShownInvite(answer);
        // The request succeeded but its answer has no invitation that can be shown, so the user is
        // told it failed and the current one is fetched separately.
        if (fresh === null) {
          // The old code may be gone already: show nothing rather than a revoked code.
          setInvite(null);
          alert.show('새 코드를 만들지 못했어요', '잠시 후 다시 시도해주세요.');
          // This read bypasses useFocusLoad, whose error would stay unset if it failed. Setting
          // lost is what turns the spinner into the failure line.
          readInvite().then(showRead, () => setLost(true));
          return;
        }
        // The answer already holds the new invitation, so no further read is needed.
        setInvite(fresh);
        toast.show('새 초대 코드를 만들었어요');
      }),
    [lock, readInvite, showRead, teamId, toast],
  );

  // Serves the cancel button and the dialog's own close request, such as the Android back button.
  // Disabling the button would not stop the latter, so the busy check has to be here as well.
  const closeDialog = useCallback(() => {
    if (!lock.busy) {
      setDialogOpen(false);
    }
  }, [lock.busy]);

  // In the branch without an invitation, lost is tested first because it holds whatever the loader
  // reports. The loader's error counts only once loading has ended, so a retry after a failed load
  // shows the spinner again.
  return (
    <View style={styles.screen}>
      <AppHeader title="팀 초대" />
      {invite === null ? (
        <View style={styles.centre}>
          {lost || (!loading && error !== undefined) ? (
            <Text style={styles.failure}>초대 정보를 불러오지 못했어요.</Text>
          ) : (
            <ActivityIndicator color={colors.primary} />
          )}
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { paddingBottom: insets.bottom + 32 },
          ]}
        >
          <View style={styles.intro}>
            <Image source={ICONS.team} style={styles.picture} />
            <Text style={styles.introTitle}>
              {'함께 일할 팀원을\n초대하세요'}
            </Text>
            <Text style={styles.introTeam}>{inviteTeamLine(invite)}</Text>
          </View>

          <Pressable
            onPress={shareLink}
            accessibilityRole="button"
            accessibilityLabel="링크 공유하기"
            style={({ pressed }) => [
              styles.shareOuter,
              pressed && styles.pressed,
            ]}
          >
            <Gradient colors={PRIMARY_GRADIENT} style={styles.shareCard}>
              <View style={styles.shareGlyph}>
                <MaterialDesignIcons
                  name="link-variant"
                  size={22}
                  color="#FFFFFF"
                />
              </View>
              <View style={styles.rowText}>
                <Text style={styles.shareTitle}>링크 공유하기</Text>
                <Text style={styles.shareSub}>
                  카카오톡 · 문자 등으로 초대 링크를 보내요
                </Text>
              </View>
              <MaterialDesignIcons
                name="chevron-right"
                size={22}
                color="#FFFFFF"
              />
            </Gradient>
          </Pressable>

          <LineButton
            glyph="account-multiple-outline"
            title="연락처에서 초대"
            sub="연락처에서 골라 초대 문자를 보내요"
            onPress={openContacts}
          />

          <View style={styles.codeCard}>
            <Text style={styles.codeLabel}>초대 코드</Text>
            <View style={styles.codeRow}>
              <Text style={styles.code} selectable>
                {invite.invite_code}
              </Text>
              <Pressable
                onPress={copyCode}
                accessibilityRole="button"
                accessibilityLabel="복사"
                style={styles.copyArea}
              >
                {({ pressed }) => (
                  <View style={[styles.copyButton, pressed && styles.pressed]}>
                    <MaterialDesignIcons
                      name="content-copy"
                      size={16}
                      color={colors.primaryDark}
                    />
                    <Text style={styles.copyText}>복사</Text>
                  </View>
                )}
              </Pressable>
            </View>
            <Text style={styles.validity}>
              {validityLine(invite.expires_at)}
            </Text>
            {invite.can_regenerate ? (
              <View style={styles.renew}>
                <Pressable
                  onPress={() => setDialogOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel="새 코드 만들기"
                  style={({ pressed }) => [
                    styles.renewButton,
                    pressed && styles.pressed,
                  ]}
                >
                  <MaterialDesignIcons
                    name="swap-horizontal"
                    size={18}
                    color={colors.primaryDark}
                  />
                  <Text style={styles.renewText}>새 코드 만들기</Text>
                </Pressable>
                <Text style={styles.renewHelp}>
                  코드나 링크가 엉뚱한 사람에게 갔다면 새로 만들어 주세요.
                </Text>
              </View>
            ) : null}
          </View>

          <InfoNote>
            링크를 받은 사람이 앱이 없으면 설치 안내 페이지가 열리고, 설치 후
            바로 팀 참여 화면으로 이어져요.
          </InfoNote>
        </ScrollView>
      )}

      <Dialog
        visible={dialogOpen}
        onRequestClose={closeDialog}
        label="새 초대 코드 확인"
      >
        <View style={styles.dialogGlyph}>
          <MaterialDesignIcons
            name="swap-horizontal"
            size={32}
            color={colors.primary}
          />
        </View>
        <Text style={styles.dialogTitle} accessibilityRole="header">
          초대 코드를 새로 만들까요?
        </Text>
        <Text style={styles.dialogText}>
          {
            '기존 코드와 링크는 바로 막혀요.\n이미 보낸 초대도 새 링크로 다시 보내야 해요.'
          }
        </Text>
        <View style={styles.dialogButtons}>
          <Pressable
            onPress={closeDialog}
            disabled={lock.busy}
            accessibilityRole="button"
            accessibilityLabel="취소"
            accessibilityState={{ disabled: lock.busy }}
            style={({ pressed }) => [
              styles.dialogButton,
              styles.cancel,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.cancelText}>취소</Text>
          </Pressable>
          <Pressable
            onPress={doRegenerate}
            disabled={lock.busy}
            accessibilityRole="button"
            accessibilityLabel="새로 만들기"
            accessibilityState={{ disabled: lock.busy, busy: lock.busy }}
            style={({ pressed }) => [
              styles.dialogButtonOuter,
              pressed && styles.pressed,
            ]}
          >
            <Gradient colors={PRIMARY_GRADIENT} style={styles.dialogButton}>
              {lock.busy ? (
                <ActivityIndicator color="#FFFFFF" />
              ) : (
                <Text style={styles.confirmText}>새로 만들기</Text>
              )}
            </Gradient>
          </Pressable>
        </View>
      </Dialog>

      {toast.view}
    </View>
  );
}

/**
 * A card-like row with a glyph, two lines of text and a chevron, pressable as a whole. The title
 * doubles as the accessibility label, so a screen reader announces it without the second line, and
 * tests can find the row by it.
 */
function LineButton({
  glyph,
  title,
  sub,
  onPress,
}: {
  /**
   * Limits the name to known glyphs, so a misspelt one fails type checking instead of drawing a
   * wrong icon.
   */
  glyph: GlyphName;
  title: string;
  sub: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <View style={styles.lineGlyph}>
        <MaterialDesignIcons
          name={glyph}
          size={22}
          color={colors.primaryDark}
        />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.lineTitle}>{title}</Text>
        <Text style={styles.lineSub}>{sub}</Text>
      </View>
      <MaterialDesignIcons
        name="chevron-right"
        size={22}
        color={colors.muted}
      />
    </Pressable>
  );
}

/** The drawn height of the "복사" button. */
export const COPY_HEIGHT = 36;
/** The drawn height of the "새 코드 만들기" line (its glyph and text). */
export const RENEW_LINE_HEIGHT = 20;
/**
 * Half of the height the drawn button lacks, added above and below: 36 plus twice this is exactly
 * MIN_TOUCH_SIZE. The style takes the same amount back as a negative margin, so the row still
 * makes room for 36.
 */
const COPY_PAD = (MIN_TOUCH_SIZE - COPY_HEIGHT) / 2;
/**
 * Works like COPY_PAD for the 20-high line, but the margin gives back 4 less on each side. The
 * room taken is 20 + 2 × pad + 2 × (4 − pad) = 28, whatever the minimum touch size is.
 */
const RENEW_PAD = (MIN_TOUCH_SIZE - RENEW_LINE_HEIGHT) / 2;

/**
 * The components above read these styles at render time, after the module has loaded, but the two
 * pads must be defined before this call because it uses them at once. The rowText style is shared
 * by the share card and LineButton, where its flex pushes the chevron to the right edge. The
 * dialogButton style serves both the cancel button and the gradient inside the confirm button,
 * which keeps the two equally high; the outer wrappers hide overflow so the gradients follow the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  failure: {
    fontSize: 14,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  content: {
    padding: 20,
    gap: 14,
  },
  intro: {
    alignItems: 'center',
    paddingVertical: 8,
    gap: 8,
  },
  picture: {
    width: 72,
    height: 72,
    resizeMode: 'contain',
  },
  introTitle: {
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  introTeam: {
    fontSize: 14,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  shareOuter: {
    borderRadius: 16,
    backgroundColor: colors.primaryDark,
    overflow: 'hidden',
  },
  shareCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  shareGlyph: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: {
    flex: 1,
    gap: 3,
  },
  shareTitle: {
    fontSize: 16,
    fontWeight: '800',
    color: '#FFFFFF',
  },
  shareSub: {
    fontSize: 12.5,
    color: 'rgba(255,255,255,0.88)',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
  },
  lineGlyph: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#E8F3FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  lineSub: {
    fontSize: 12.5,
    color: colors.textSecondary,
  },
  codeCard: {
    padding: 18,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
    gap: 10,
  },
  codeLabel: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.textSecondary,
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  code: {
    flex: 1,
    fontSize: 28,
    fontWeight: '800',
    letterSpacing: 6,
    color: colors.textPrimary,
  },
  // The tinted button is drawn 36 high; the area above and below it takes the rest of a thumb.
  copyArea: { paddingVertical: COPY_PAD, marginVertical: -COPY_PAD },
  copyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    height: COPY_HEIGHT,
    borderRadius: 10,
    backgroundColor: '#E8F3FF',
  },
  copyText: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  validity: {
    fontSize: 12.5,
    color: colors.muted,
  },
  renew: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: 12,
    gap: 6,
  },
  renewButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    // A thumb-high area that still takes only the room of its 4-point padding around the line.
    paddingVertical: RENEW_PAD,
    marginVertical: 4 - RENEW_PAD,
  },
  renewText: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  renewHelp: {
    fontSize: 12.5,
    lineHeight: 18,
    color: colors.textSecondary,
  },
  dialogGlyph: {
    alignItems: 'center',
  },
  dialogTitle: {
    fontSize: 17,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  dialogText: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  dialogButtons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 8,
  },
  dialogButtonOuter: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  dialogButton: {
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
  confirmText: {
    fontSize: 15,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  pressed: {
    opacity: 0.7,
  },
});

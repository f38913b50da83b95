/*
 * Shows a team's notices and lets permitted members write, pin and delete them. `board` is the one
 * source for the list: focus loads replace it, while a successful pin or delete edits it in memory
 * through pure helpers, and the display order is derived from it. The writer sheet holds no draft
 * here; its text, pin choice and outcome live in this component and are reset on each opening. A
 * post never inserts its notice locally, so the notice comes in through a reload when the sheet
 * closes, or at once if it has already closed. Work that talks to the server goes through `run`
 * under a key.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { answerLost, failureMessage } from '../../../api/protocol';
import {
  deleteTeamNotice,
  getTeamNotices,
  postTeamNotice,
  toggleTeamNoticePin,
  type NoticeBoard,
  type TeamNotice,
} from '../../../api/teams';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import Gradient from '../../../platform/Gradient';
import { showSaveFailure } from '../../../ui/answerLost';
import { AppHeader } from '../../../ui/AppHeader';
import { GradientButton } from '../../../ui/GradientButton';
import { ICONS } from '../../../ui/icons';
import { LONG_LIST } from '../../../ui/listWindow';
import { colors, PRIMARY_GRADIENT, shadow, spacing } from '../../../ui/theme';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import { LoadFailed } from '../../earnings/LoadFailed';
import { NoticeCard } from './NoticeCard';
import { NoticeWriterSheet } from './NoticeWriterSheet';
import {
  canPost,
  countLine,
  displayOrder,
  withPinned,
  withoutNotice,
} from './teamNotices';
import { notifiedOf, readBoard } from '../teamRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamNoticeList'>;

/**
 * Used where a failure brings no message of its own.
 */
const RETRY_TEXT = '다시 시도해주세요.';

const keyOf = (notice: TeamNotice) => String(notice.id);

export default function TeamNoticeListScreen({ route }: Props) {
  const { teamId } = route.params;
  const insets = useSafeAreaInsets();
  // Keys name the action and, for pin and delete, the notice id, as in `pin:3`. The key 'posting'
  // is also what the sheet's busy state is read from, so the two strings must stay the same.
  const { run, isBusy } = useBusyAction();
  // Null means that no board has been loaded yet, which is different from a loaded board with no
  // items: the first shows the spinner or the failure, the second the empty picture.
  const [board, setBoard] = useState<NoticeBoard | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [text, setText] = useState('');
  const [pinned, setPinned] = useState(false);
  // Null covers both "nothing posted yet" and "posted, but the count is unknown"; `posted` tells
  // the two apart.
  const [notified, setNotified] = useState<number | null>(null);
  // A post went up since the sheet opened, whether or not its answer said how many were told.
  const [posted, setPosted] = useState(false);
  // A post that lands after the sheet was closed still has to bring its notice in.
  const sheetShown = useRef(false);

  // A failed refresh keeps the board already shown; only a board never loaded shows the failure.
  const { error, loading, reload } = useFocusLoad(
    async () => {
      const read = readBoard(await getTeamNotices(teamId));
      // Throwing turns an answer without a usable board into a load failure, so it gets the same
      // retry as a failed request and never reaches `setBoard`.
      if (read === null) {
        throw new Error('The board answer held no board');
      }
      return read;
    },
    {
      key: teamId,
      onData: setBoard,
    },
  );

  // Sorted from the server order on each change of `board`, never stored sorted. That is why an
  // unpinned notice returns to its old place among the others.
  const items = useMemo(
    () => (board ? displayOrder(board.items) : []),
    [board],
  );
  // All cards share one clock, taken when the board changes, so their day labels agree. Keeping
  // the same object between renders also keeps `renderItem` stable while someone types in the
  // sheet.
  const now = useMemo(() => (board ? new Date() : new Date(0)), [board]);
  // False until a board is loaded, so the floating button is absent during the first load and
  // after it fails.
  const canWrite = board?.can_write ?? false;

  // Clears the last draft and its outcome before showing the sheet. A `posted` left at true would
  // show the new sheet as done and make an unsent close reload the board.
  const openWrite = useCallback(() => {
    setText('');
    setPinned(false);
    setNotified(null);
    setPosted(false);
    sheetShown.current = true;
    setSheetOpen(true);
  }, []);

  const closeWrite = () => {
    sheetShown.current = false;
    setSheetOpen(false);
    if (posted) {
      reload();
    }
  };

  // Sends the draft and records the outcome. Checking `canPost` here keeps blank text from being
  // sent however the call is reached.
  const post = () => {
    if (!canPost(text)) {
      return;
    }
    run(async () => {
      try {
        // Only the sent copy is trimmed. `text` and `pinned` stay untouched, so after a failure
        // the draft is still there to send again.
        const answer = await postTeamNotice(teamId, text.trim(), pinned);
        setNotified(notifiedOf(answer));
        setPosted(true);
        // A ref is needed because this closure began while the sheet was open, and a state value
        // captured then would still say so. With the sheet open the reload waits for `closeWrite`;
        // with it closed nobody else would trigger one.
        if (!sheetShown.current) {
          reload();
        }
      } catch (failure) {
        showSaveFailure(
          failure,
          '올리기 실패',
          failureMessage(failure, RETRY_TEXT),
        );
        // It may have been posted: the board behind the sheet shows whether it was.
        if (answerLost(failure)) {
          reload();
        }
      }
    }, 'posting');
  };

  const togglePin = useCallback(
    (notice: TeamNotice) => {
      run(async () => {
        try {
          // The request names no target state, so the value in the answer is applied and not the
          // opposite of `notice.pinned`, which may be out of date by then.
          const next = await toggleTeamNoticePin(teamId, notice.id);
          if (next === null) {
            // Done, but the answer did not say how it stands now: the board tells.
            reload();
            return;
          }
          // Works on the board as it is when the answer arrives, because a reload may have
          // replaced it meanwhile. A null board stays null.
          setBoard(current => current && withPinned(current, notice.id, next));
        } catch (failure) {
          alert.show('실패', failureMessage(failure, RETRY_TEXT));
        }
      }, `pin:${notice.id}`);
    },
    [reload, run, teamId],
  );

  // The card leaves only after the server has confirmed, so a failure needs no undoing and just
  // shows the alert.
  const removeNotice = useCallback(
    (notice: TeamNotice) =>
      run(async () => {
        try {
          await deleteTeamNotice(teamId, notice.id);
          setBoard(current => current && withoutNotice(current, notice.id));
        } catch (failure) {
          alert.show('삭제 실패', failureMessage(failure, RETRY_TEXT));
        }
      }, `delete:${notice.id}`),
    [run, teamId],
  );

  // Nothing is sent until the destructive button is pressed; the cancel button has no handler.
  const confirmDelete = useCallback(
    (notice: TeamNotice) => {
      alert.show('공지 삭제', '이 공지를 지울까요?', [
        { text: '취소', style: 'cancel' },
        {
          text: '삭제',
          style: 'destructive',
          onPress: () => removeNotice(notice),
        },
      ]);
    },
    [removeNotice],
  );

  // A new `canWrite` or `now` gives a new function, which makes the list draw its rows again with
  // those values.
  const renderItem = useCallback<ListRenderItem<TeamNotice>>(
    ({ item }) => (
      <NoticeCard
        notice={item}
        canWrite={canWrite}
        now={now}
        onTogglePin={togglePin}
        onDelete={confirmDelete}
      />
    ),
    [canWrite, now, togglePin, confirmDelete],
  );

  // Without a board, the failure shows only once loading has stopped, so a retry goes back to the
  // spinner. With a board the error is not looked at, which keeps the list on screen after a
  // failed refresh.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="팀 공지" />
      {board === null ? (
        error !== undefined && !loading ? (
          <View style={styles.failed}>
            <LoadFailed text="팀 공지를 불러오지 못했어요." onRetry={reload} />
          </View>
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator color={colors.primary} />
          </View>
        )
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          {...LONG_LIST}
          ListHeaderComponent={
            items.length > 0 ? (
              <Text style={styles.countLine}>
                {countLine(board.team_name, items.length)}
              </Text>
            ) : null
          }
          ListEmptyComponent={
            <EmptyBoard canWrite={canWrite} onWrite={openWrite} />
          }
          ListFooterComponent={<View style={styles.endSpace} />}
        />
      )}
      {canWrite ? (
        <Pressable
          onPress={openWrite}
          accessibilityRole="button"
          accessibilityLabel="공지 쓰기"
          style={({ pressed }) => [
            styles.fab,
            { bottom: insets.bottom + spacing.xl },
            pressed && styles.pressed,
          ]}
        >
          <Gradient colors={PRIMARY_GRADIENT} style={styles.fabFace}>
            <MaterialDesignIcons
              name="pencil-outline"
              size={20}
              color="#FFFFFF"
            />
            <Text style={styles.fabLabel}>공지 쓰기</Text>
          </Gradient>
        </Pressable>
      ) : null}
      <NoticeWriterSheet
        visible={sheetOpen}
        text={text}
        pinned={pinned}
        posting={isBusy('posting')}
        memberCount={board?.member_count}
        notified={notified}
        done={posted}
        onChangeText={setText}
        onTogglePinned={() => setPinned(current => !current)}
        onPost={post}
        onClose={closeWrite}
      />
    </View>
  );
}

/**
 * Defined outside the screen so that it stays the same component type between renders; created
 * inline, the separators would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Opens the same sheet as the floating button. Members who may not write see the texts without the
 * button.
 */
function EmptyBoard({
  canWrite,
  onWrite,
}: {
  canWrite: boolean;
  onWrite: () => void;
}) {
  return (
    <View style={styles.empty}>
      <Image source={ICONS.megaphone} style={styles.emptyPicture} />
      <Text style={styles.emptyTitle}>아직 팀 공지가 없어요</Text>
      <Text style={styles.emptyText}>
        {
          '현장 집합 시간, 자재 소식처럼\n팀원 모두가 알아야 할 내용을 올려보세요.'
        }
      </Text>
      {canWrite ? (
        <GradientButton
          onPress={onWrite}
          style={styles.emptyButton}
          height={46}
        >
          첫 공지 쓰기
        </GradientButton>
      ) : null}
    </View>
  );
}

/**
 * The floating button's shadow is on `fab` and the clipping on the inner `fabFace`, because on iOS
 * `overflow: 'hidden'` would cut off a shadow on the same view. Both need the same radius of 28 to
 * line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: spacing.lg },
  content: { padding: spacing.lg, flexGrow: 1 },
  countLine: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
    marginBottom: spacing.md,
  },
  gap: { height: spacing.md },
  // Room for the floating button under the last card.
  endSpace: { height: 96 },
  empty: {
    alignItems: 'center',
    paddingTop: 72,
    paddingHorizontal: spacing.xl,
    gap: spacing.sm,
  },
  emptyPicture: { width: 88, height: 88, marginBottom: spacing.sm },
  emptyTitle: { fontSize: 17, fontWeight: '700', color: colors.textPrimary },
  emptyText: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  emptyButton: { marginTop: spacing.lg, paddingHorizontal: spacing.xl },
  fab: {
    position: 'absolute',
    right: spacing.lg,
    borderRadius: 28,
    ...shadow.floating,
  },
  fabFace: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 52,
    paddingHorizontal: 20,
    borderRadius: 28,
    overflow: 'hidden',
  },
  fabLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.85 },
});

/*
 * Shows one member's settlement for one month: a summary card, an editable memo, the schedule
 * lines and a button that flips the paid state. A load fetches the sheet of the whole team and
 * picks the member out of it; while `member` is null a spinner takes the place of the content. The
 * memo is saved by itself on blur or submit, and it also travels with a paid mark. A paid mark
 * that succeeds reloads the sheet, whereas a saved memo is patched into local state without a new
 * load.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { failureMessage } from '../../../api/protocol';
import {
  getSettlement,
  getSettlementXlsxLink,
  markSettlement,
} from '../../../api/teams';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import linking from '../../../platform/linking';
import { AppHeader } from '../../../ui/AppHeader';
import { TextField } from '../../../ui/TextField';
import { LONG_LIST } from '../../../ui/listWindow';
import { colors, radius, spacing } from '../../../ui/theme';
import { touchArea } from '../../../ui/touchArea';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import { MarkPaidButton } from './MarkPaidButton';
import { MemberCard } from './MemberCard';
import {
  listedLines,
  memberOf,
  memoToSend,
  memoUnchanged,
} from './memberSettlement';
import { SettlementLineRow } from './SettlementLineRow';
import {
  readSettlementSheet,
  type ReadLine,
  type ReadMember,
} from './settlementSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamSettlementDetail'>;

const RETRY_TEXT = '다시 시도해주세요.';
const MEMO_MAX = 200;
// "엑셀 ›" is drawn 40×19.
export const EXCEL_LINK_SIZE = { width: 40, height: 19 };

/**
 * Declared outside the component so that its identity stays the same from render to render.
 * FlatList needs string keys, hence the conversion.
 */
const keyOf = (line: ReadLine) => String(line.schedule_id);

export default function TeamSettlementDetailScreen({ route }: Props) {
  const { teamId, userId, month } = route.params;
  const insets = useSafeAreaInsets();
  // Run without a key, since this screen has a single paid button; the same lock feeds that
  // button's `busy`.
  const lock = useBusyAction();
  const [member, setMember] = useState<ReadMember | null>(null);
  const [memoText, setMemoText] = useState('');
  const [showAll, setShowAll] = useState(false);
  // The memo the server holds or is being sent: the submit key and the blur that follows it
  // come before the first answer, and must not send the same memo twice.
  const heldMemo = useRef<string | null>(null);

  // `userId` is part of the key although the request does not send it, because `onData` picks the
  // member by it.
  const { reload } = useFocusLoad(() => getSettlement(teamId, month), {
    key: [teamId, userId, month],
    // The member, the input and `heldMemo` are set from the same answer, so `saveMemo` compares
    // the typed text with what the server sent last. A member without a memo gives '' in the input
    // and null in the ref.
    onData: answer => {
      const found = memberOf(readSettlementSheet(answer), userId);
      setMember(found);
      setMemoText(found?.memo ?? '');
      heldMemo.current = found?.memo ?? null;
    },
    onError: () => setMember(null),
  });

  // Runs for both submit and blur. The comparison reads a ref and not state because the blur
  // handler can still be the closure of the render in which submit ran, where newly set state
  // would not be visible. With no member loaded there is nothing to save.
  const saveMemo = useCallback(async () => {
    if (
      member === null ||
      memoUnchanged(memoText, { memo: heldMemo.current })
    ) {
      return;
    }
    const memo = memoToSend(memoText);
    const before = heldMemo.current;
    // Set before the await: from here on, a second call with the same text finds it unchanged and
    // returns early.
    heldMemo.current = memo;
    try {
      await markSettlement(teamId, userId, month, { memo });
      // Changes the memo alone and leaves the input text as it is. If a load cleared the member
      // while the request ran, `current &&` keeps it null instead of building a partial member.
      setMember(current => current && { ...current, memo });
    } catch (failure) {
      // Still differs from what the server holds, so the next blur or submit tries again.
      if (heldMemo.current === memo) {
        // Skipped when a newer memo has taken the ref. Example: "A" is held, "B" is sent, then "C"
        // is sent; if "B" now fails, the ref already says "C" and must keep it.
        heldMemo.current = before;
      }
      alert.show('메모 저장 실패', failureMessage(failure, RETRY_TEXT));
    }
  }, [member, memoText, teamId, userId, month]);

  // Nothing is changed locally before the request, so the button turns when the reload delivers
  // the new sheet. A failure raises the alert and leaves the member and the typed memo in place.
  const setPaid = useCallback(
    (paid: boolean) => {
      if (member === null) {
        return;
      }
      // The memo of this instant goes along, saved or not; an empty input clears it.
      const memo = memoToSend(memoText);
      lock.run(async () => {
        try {
          await markSettlement(teamId, userId, month, { paid, memo });
          // Also refreshes `heldMemo` through `onData`, so the memo sent along with the mark
          // counts as held afterwards.
          reload();
        } catch (failure) {
          alert.show('실패', failureMessage(failure, RETRY_TEXT));
        }
      });
    },
    [member, memoText, lock, teamId, userId, month, reload],
  );

  // Asks the server for a link first, then hands it to the platform. One catch covers both steps,
  // so a failed request and a refused open give the same alert title. No user id is sent: the
  // export is for the team's month.
  const exportXlsx = useCallback(async () => {
    try {
      const url = await getSettlementXlsxLink(teamId, month);
      await linking.openURL(url);
    } catch (failure) {
      alert.show('내보내기 실패', failureMessage(failure, RETRY_TEXT));
    }
  }, [teamId, month]);

  // `hidden` is the number of lines held back, shown on the button in the footer; that button sets
  // `showAll`, and nothing here sets it back. The empty array serves renders without a member,
  // because this hook runs before the early return below.
  const { listed, hidden } = useMemo(
    () => listedLines(member?.schedules ?? [], showAll),
    [member, showAll],
  );
  // Gives -1 for an empty list, which matches no row index; the empty component then draws a
  // closed card of its own.
  const lastIndex = listed.length - 1;

  const renderItem = useCallback<ListRenderItem<ReadLine>>(
    ({ item, index }) => {
      // The rows and the "more" button form one card. With 5 lines listed and 3 hidden, row 4 is
      // last but does not close: it keeps its divider, and the button draws the rounded bottom.
      // With 0 hidden, row 4 closes the card itself.
      const closes = index === lastIndex && hidden === 0;
      return (
        <View
          style={[
            styles.cardSide,
            index === 0 && styles.cardTop,
            closes && styles.cardBottom,
          ]}
        >
          <SettlementLineRow line={item} divided={!closes} />
        </View>
      );
    },
    [lastIndex, hidden],
  );

  // Has to stay below the hooks, as returning earlier would change how many of them run between
  // renders. After it `member` is not null, which the card and the paid button rely on.
  if (member === null) {
    return (
      <View style={styles.screen}>
        <AppHeader leftType="back" title="정산 상세" />
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
        </View>
      </View>
    );
  }

  // The card, the memo and the paid button sit in the list's header and footer, so they scroll
  // together with the lines. The header is passed as an element: a component function written
  // inline would be a new type on each render, remounting the input and dropping its focus while
  // typing.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="정산 상세" />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <FlatList
          data={listed}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...LONG_LIST}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            { paddingBottom: insets.bottom + spacing.xl },
          ]}
          ListHeaderComponent={
            <View style={styles.head}>
              <MemberCard member={member} month={month} />
              <View style={styles.memo}>
                <Text style={styles.memoLabel}>메모</Text>
                <TextField
                  icon="pencil-outline"
                  size="form"
                  value={memoText}
                  onChangeText={setMemoText}
                  onBlur={saveMemo}
                  onSubmitEditing={saveMemo}
                  returnKeyType="done"
                  maxLength={MEMO_MAX}
                  placeholder="예: 계좌이체 · 국민은행"
                  accessibilityLabel="메모"
                />
              </View>
              <View style={styles.sectionHead}>
                <Text style={styles.sectionTitle}>일정별 내역</Text>
                <Pressable
                  onPress={exportXlsx}
                  accessibilityRole="link"
                  accessibilityLabel="엑셀"
                  style={({ pressed }) => [
                    styles.link,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={styles.linkText}>엑셀</Text>
                  <MaterialDesignIcons
                    name="chevron-right"
                    size={16}
                    color={colors.primary}
                  />
                </Pressable>
              </View>
            </View>
          }
          ListEmptyComponent={
            <View style={[styles.cardSide, styles.cardTop, styles.cardBottom]}>
              <Text style={styles.empty}>이 달 배정된 팀 일정이 없어요.</Text>
            </View>
          }
          ListFooterComponent={
            <View>
              {hidden > 0 ? (
                <Pressable
                  onPress={() => setShowAll(true)}
                  accessibilityRole="button"
                  style={({ pressed }) => [
                    styles.cardSide,
                    styles.cardBottom,
                    styles.more,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={styles.moreText}>{`+ ${hidden}건 더 보기`}</Text>
                </Pressable>
              ) : null}
              <View style={styles.mark}>
                <MarkPaidButton
                  paid={member.paid}
                  busy={lock.isBusy()}
                  onPress={() => setPaid(!member.paid)}
                />
              </View>
            </View>
          }
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `cardSide`, `cardTop` and `cardBottom` split one bordered card over separate list cells: each
 * cell draws the sides, the first adds the top and the closing one adds the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.lg },
  head: { gap: spacing.lg, marginBottom: spacing.sm },
  memo: { gap: 6 },
  memoLabel: { fontSize: 13, fontWeight: '700', color: colors.textPrimary },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    ...touchArea(EXCEL_LINK_SIZE.width, EXCEL_LINK_SIZE.height),
  },
  linkText: { fontSize: 13, fontWeight: '700', color: colors.primary },
  cardSide: {
    backgroundColor: colors.surface,
    borderColor: colors.borderCard,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  cardTop: {
    borderTopWidth: 1,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
  },
  cardBottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
  },
  empty: {
    paddingVertical: spacing.xl,
    textAlign: 'center',
    fontSize: 14,
    color: colors.textSecondary,
  },
  more: { paddingVertical: spacing.md, alignItems: 'center' },
  moreText: { fontSize: 13.5, fontWeight: '700', color: colors.primary },
  mark: { marginTop: spacing.xl },
  pressed: { opacity: 0.7 },
});

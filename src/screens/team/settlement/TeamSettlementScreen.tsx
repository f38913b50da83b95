/*
 * Shows a team's settlement for one month, with stepping between months, a paid tick per member, a
 * way into a member's detail and an export. The month in state drives the load, and each answer is
 * stored with the month it was asked for and drawn only while the two agree. A tick is drawn at
 * once from a local guess, then sent, and then replaced by a reload whether the mark succeeded or
 * failed. Error, spinner and list exclude one another below a month bar that stays in place.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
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
import { InfoNote } from '../../../ui/InfoNote';
import { useFlingWindow } from '../../../ui/listWindow';
import { colors, radius, spacing } from '../../../ui/theme';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import { MonthBar } from './MonthBar';
import { SettlementMemberRow } from './SettlementMemberRow';
import { SettlementTotalCard } from './SettlementTotalCard';
import {
  initialMonth,
  readSettlementSheet,
  sheetFigures,
  type ReadMember,
  type ReadSheet,
  shiftMonth,
  withPaidMark,
} from './settlementSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamSettlement'>;

const RETRY_TEXT = '다시 시도해주세요.';
const LOAD_FAILED = '정산표를 불러오지 못했어요.';
const NOTE =
  '정산표는 팀장에게만 보여요. 일정의 공수 · 단가가 바뀌면 “금액 변경됨”으로 알려드려요.';

/** A sheet with the month it answers, so it never shows under another month. */
interface ShownSheet {
  month: string;
  sheet: ReadSheet;
}

const keyOf = (member: ReadMember) => String(member.user_id);

export default function TeamSettlementScreen({ route, navigation }: Props) {
  const { teamId } = route.params;
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render alone, so the route's month is just a starting point;
  // afterwards `stepMonth` is what moves it.
  const [month, setMonth] = useState(() =>
    initialMonth(route.params.month, new Date()),
  );
  const [shown, setShown] = useState<ShownSheet | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Window props for the list below, wider during a fling and back to normal once the list is
  // still.
  const flingWindow = useFlingWindow();

  const { reload } = useFocusLoad(
    async () => {
      const asked = month;
      // Clears an old error but leaves `shown` alone, so a load on focus keeps the current sheet
      // visible until its answer arrives.
      setErrorText(null);
      // Reading the answer inside the loader makes an unreadable sheet reject just as a failed
      // request does, so both end in `onError`.
      const sheet = readSettlementSheet(await getSettlement(teamId, asked));
      return { month: asked, sheet };
    },
    {
      key: [teamId, month],
      onData: setShown,
      onError: failure => {
        // The sheet goes as well, so after a failed reload the screen shows the message and not
        // older figures.
        setShown(null);
        setErrorText(failureMessage(failure, LOAD_FAILED));
      },
    },
  );

  // If March's sheet is still stored when the month is April, this is null and the spinner shows.
  const sheet = shown !== null && shown.month === month ? shown.sheet : null;
  const figures = useMemo(() => (sheet ? sheetFigures(sheet) : null), [sheet]);

  // Starts no request itself: the new month changes the key of the load above. The updater form
  // makes two quick steps count as two, and it lets the callback do without dependencies.
  const stepMonth = useCallback((step: -1 | 1) => {
    setShown(null);
    setErrorText(null);
    setMonth(current => shiftMonth(current, step));
  }, []);

  // One mark per member at a time: the lock holds until the reload after the answer has
  // shown the server's state, so a quick second tap cannot cross the first on the server.
  const { run, isBusy } = useBusyAction();
  // The member id passed to `run` as its second argument keeps the locks apart, so one member's
  // pending mark does not hold up another's.
  const togglePaid = useCallback(
    (member: ReadMember) => {
      run(async () => {
        const paid = !member.paid;
        // The local guess. It is applied only to a sheet of the month being marked; `figures` then
        // follows from the changed sheet, so share and unpaid count move along with the tick.
        setShown(current =>
          current !== null && current.month === month
            ? {
                month,
                sheet: withPaidMark(current.sheet, member.user_id, paid),
              }
            : current,
        );
        try {
          await markSettlement(teamId, member.user_id, month, { paid });
        } catch (failure) {
          // The reload starts before the alert, so the server's state is already on its way while
          // the message shows. It is awaited afterwards because the lock lasts as long as this
          // function.
          const settled = reload();
          alert.show('실패', failureMessage(failure, RETRY_TEXT));
          await settled;
          return;
        }
        await reload();
      }, member.user_id);
    },
    [run, teamId, month, reload],
  );

  // Passes the month on screen, which may differ from the one in the route after a step.
  const openMember = useCallback(
    (member: ReadMember) =>
      navigation.navigate('TeamSettlementDetail', {
        teamId,
        userId: member.user_id,
        month,
      }),
    [navigation, teamId, month],
  );

  // Exports the month on screen. The request for the link and the opening of it share one catch,
  // and the sheet is left as it is on failure.
  const exportXlsx = useCallback(async () => {
    try {
      const url = await getSettlementXlsxLink(teamId, month);
      await linking.openURL(url);
    } catch (failure) {
      alert.show('내보내기 실패', failureMessage(failure, RETRY_TEXT));
    }
  }, [teamId, month]);

  const members = sheet?.members;
  // Used to find the last row: with 3 members, index 2 gets `last`. It is 0 while no sheet is
  // shown, and then no row is drawn.
  const count = members?.length ?? 0;
  // A new function here makes the list redraw its rows, so whatever a row needs besides its own
  // item belongs in the dependencies.
  const renderItem = useCallback<ListRenderItem<ReadMember>>(
    ({ item, index }) => (
      <SettlementMemberRow
        member={item}
        first={index === 0}
        last={index === count - 1}
        busy={isBusy(item.user_id)}
        onOpen={openMember}
        onTogglePaid={togglePaid}
      />
    ),
    [count, isBusy, openMember, togglePaid],
  );

  // The error is tested first because the sheet is null after a failure too; in the other order
  // the spinner would hide the message.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="팀원 정산표" />
      <MonthBar month={month} onStep={stepMonth} />
      {errorText !== null ? (
        <View style={styles.centre}>
          <Text style={styles.errorText}>{errorText}</Text>
        </View>
      ) : sheet === null || figures === null ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : (
        <FlatList
          data={members}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...flingWindow}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: insets.bottom + spacing.xl },
          ]}
          ListHeaderComponent={
            <View style={styles.head}>
              <SettlementTotalCard
                figures={figures}
                workUnits={sheet.totals.unitsAsSent}
              />
              <View style={styles.listHead}>
                <Text style={styles.listHeadText} numberOfLines={1}>
                  {`팀원 ${figures.memberCount}명 · 팀원을 누르면 일정별 내역`}
                </Text>
                <Text style={styles.listHeadTick}>지급 완료</Text>
              </View>
            </View>
          }
          ListEmptyComponent={
            <View style={styles.emptyCard}>
              <Text style={styles.emptyText}>팀원이 없어요.</Text>
            </View>
          }
          ListFooterComponent={
            <View style={styles.foot}>
              <InfoNote>{NOTE}</InfoNote>
              <Pressable
                onPress={exportXlsx}
                accessibilityRole="button"
                accessibilityLabel="엑셀로 내보내기"
                style={({ pressed }) => [
                  styles.export,
                  pressed && styles.pressed,
                ]}
              >
                <MaterialDesignIcons
                  name="tray-arrow-down"
                  size={20}
                  color={colors.primaryDark}
                />
                <Text style={styles.exportText}>엑셀로 내보내기</Text>
              </Pressable>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * `centre` serves both the error and the spinner; its padding keeps a long message away from the
 * screen edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  errorText: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  content: { padding: spacing.lg },
  head: { gap: spacing.lg, marginBottom: spacing.sm },
  listHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.xs,
  },
  listHeadText: {
    flex: 1,
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  // Centred over the 44-wide tick column of the rows.
  listHeadTick: {
    width: 60,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  emptyCard: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    paddingVertical: spacing.xl,
    alignItems: 'center',
  },
  emptyText: { fontSize: 14, color: colors.textSecondary },
  foot: { gap: spacing.lg, marginTop: spacing.lg },
  export: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    height: 50,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  exportText: { fontSize: 15, fontWeight: '700', color: colors.primaryDark },
  pressed: { opacity: 0.8 },
});

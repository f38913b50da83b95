/*
 * Shows one schedule as a piece of income, with its work facts, a withholding estimate and the
 * ways to open, edit or delete it. The schedule is loaded by the id in the route, and until one is
 * there only the loading screen is drawn. The amount and the estimate come from the income rules
 * and the texts from the helpers in incomeDetail, so this component mainly decides which cards and
 * rows appear. Deleting takes two steps, a prompt and then the request, and a successful delete
 * leaves the screen.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { failureMessage } from '../../../api/protocol';
import {
  deleteSchedule,
  getScheduleById,
  type WorkSchedule,
} from '../../../api/schedules';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import { AppHeader } from '../../../ui/AppHeader';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { formatMoney, scheduleLocationLabel } from '../../../ui/format';
import { colors } from '../../../ui/theme';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import { TAX_NOTE, incomeAmount, scheduleWithholding } from '../incomeRules';
import {
  AmountHeader,
  Card,
  EditButtons,
  FactRow,
  LinkRow,
  SmallLine,
} from './IncomeDetailCards';
import {
  areaText,
  canEdit,
  detailTitle,
  expensesText,
  isFreelance,
  workDateText,
  workTypeText,
  workUnitsText,
  zeroTaxNote,
} from './incomeDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'IncomeDetail'>;

const money = (value: number) => `${formatMoney(value)}원`;

export default function IncomeDetailScreen({ navigation, route }: Props) {
  const { scheduleId } = route.params;
  const { run, busy } = useBusyAction();
  // A failed load shows the spinner again until a later focus loads the schedule.
  const load = useFocusLoad(() => getScheduleById(scheduleId), {
    key: scheduleId,
  });
  // Loading, a failed load and a load without data all become null, so the one null check further
  // down covers the three. Data that came with an error is not shown either.
  const schedule: WorkSchedule | null =
    load.loading || load.error !== undefined ? null : (load.data ?? null);

  // The request goes through run, whose busy flag reaches EditButtons as deleting.
  const confirmDelete = useCallback(
    () =>
      run(async () => {
        try {
          await deleteSchedule(scheduleId);
        } catch (err) {
          // The return after this alert keeps the screen open, so the user can try again. Without
          // it the screen would close as if the schedule were gone.
          alert.show('삭제 실패', failureMessage(err, '삭제에 실패했습니다.'));
          return;
        }
        // The screen can be the first of its stack, and then there is nothing to go back to.
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      }),
    [run, navigation, scheduleId],
  );

  // Opens the prompt only. The request starts from the destructive button's onPress, so cancelling
  // changes nothing.
  const handleDelete = useCallback(() => {
    alert.show(
      '일정 삭제',
      '이 일정을 삭제할까요? 수입 내역에서도 사라집니다.',
      [
        { text: '취소', style: 'cancel' },
        { text: '삭제', style: 'destructive', onPress: confirmDelete },
      ],
    );
  }, [confirmDelete]);

  // This return has to stay below the hooks: leaving earlier on some renders would change the
  // number of hooks called, which React does not allow.
  if (schedule === null) {
    return <LoadingScreen title="수입 상세" />;
  }

  // The amount decides whether the tax card shows at all (only above 0) and is what the estimated
  // total is taken from: 180,000 with a total of 1,485 leaves 178,515 as the net figure.
  const amount = incomeAmount(schedule);
  const estimate = scheduleWithholding(schedule);
  const freelance = isFreelance(schedule);
  const place = scheduleLocationLabel(schedule);
  // A place can be known without a site id. The row then still shows the place, but gets no
  // onPress.
  const siteId = schedule.site_id;
  const area = areaText(schedule);
  const expenses = expensesText(schedule);

  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="수입 상세" />
      <ScrollView contentContainerStyle={styles.content}>
        <AmountHeader
          title={detailTitle(schedule)}
          amount={amount}
          paid={schedule.payment_status === 'paid'}
        />

        <Card title="작업 정보">
          <FactRow label="일자" value={workDateText(schedule.date)} />
          {place ? (
            <FactRow
              label="현장"
              value={place}
              onPress={
                siteId
                  ? () => navigation.navigate('SiteDetail', { siteId })
                  : undefined
              }
            />
          ) : null}
          <FactRow label="공정" value={workTypeText(schedule)} />
          <FactRow label="공수" value={workUnitsText(schedule)} />
          {area ? <FactRow label="평수" value={area} /> : null}
          {expenses ? <FactRow label="경비" value={expenses} /> : null}
        </Card>

        {amount > 0 ? (
          <Card title="세무 추정" badge="참고용">
            <FactRow
              label="구분"
              value={freelance ? '프리랜서(3.3%)' : '일용근로'}
            />
            <FactRow label="소득세" value={money(estimate.incomeTax)} />
            <FactRow
              label="지방소득세"
              value={`${money(estimate.localTax)} (소득세의 10%)`}
            />
            <FactRow
              label="원천세(추정)"
              value={money(estimate.total)}
              note={zeroTaxNote(estimate, freelance)}
            />
            <FactRow
              label="실수령(추정)"
              value={money(amount - estimate.total)}
            />
            <SmallLine>{TAX_NOTE}</SmallLine>
            <SmallLine>
              계산 참고용이며, 실제 신고는 별도로 처리해야 해요.
            </SmallLine>
          </Card>
        ) : null}

        <LinkRow
          label="원본 일정 보기"
          onPress={() =>
            navigation.navigate('ScheduleDetail', { id: scheduleId })
          }
        />

        {canEdit(schedule) ? (
          <EditButtons
            deleting={busy}
            onEdit={() => navigation.navigate('ScheduleCreate', { scheduleId })}
            onDelete={handleDelete}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingTop: 16,
    paddingBottom: 32,
  },
});

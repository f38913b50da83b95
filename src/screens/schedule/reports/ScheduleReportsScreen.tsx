/*
 * Draws the automatic-report screen of one schedule and leaves all requests and state to
 * useScheduleReports. Until the first answer or failure arrives, the scroll area holds a spinner.
 * After that it shows either the schedule's context with the new-report form, or a card that leads
 * to ScheduleCreate when no site is set, with the report list below in both cases. The hook's
 * success texts come back through the toast, and a delete passes through the confirm dialog first.
 */
import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../ui/AppHeader';
import { ConfirmDialog } from '../../../ui/ConfirmDialog';
import { colors } from '../../../ui/theme';
import { useToast } from '../../../ui/useToast';
import { ContextCard } from './ContextCard';
import { CreateReportCard } from './CreateReportCard';
import { NoSiteCard } from './NoSiteCard';
import { ReportList } from './ReportList';
import { photoCountsOf } from './reports';
import { useScheduleReports } from './useScheduleReports';

type Props = NativeStackScreenProps<RootStackParamList, 'ScheduleReports'>;

export default function ScheduleReportsScreen({ navigation, route }: Props) {
  const { scheduleId } = route.params;
  const insets = useSafeAreaInsets();
  // The toast floats 24 above the bottom inset, so an inset of 34 places it at 58.
  const toast = useToast({
    bottom: 24 + insets.bottom,
    mark: 'check-circle',
    background: 'rgba(16,42,86,0.92)',
  });
  // The toast has to exist before this call, because the hook reports its successes through
  // toast.show.
  const flow = useScheduleReports(scheduleId, toast.show);
  const { context } = flow;

  // Overrides the bottom side of the 16 padding in styles.content, so the last card can scroll
  // clear of the bottom inset; an inset of 34 gives 66.
  const contentInset = useMemo(
    () => ({ paddingBottom: 32 + insets.bottom }),
    [insets.bottom],
  );

  // The dialog and the toast sit outside the ScrollView so they don't move with the content. The
  // dialog has no visible flag of its own: it is open exactly while deleteTarget holds a report.
  return (
    <View style={styles.root}>
      <AppHeader leftType="back" title="자동 보고서" />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={[styles.content, contentInset]}
          keyboardShouldPersistTaps="handled"
        >
          {flow.firstLoad ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={colors.primaryDark} />
            </View>
          ) : (
            <>
              {context?.has_site === true ? (
                <>
                  <ContextCard context={context} />
                  <CreateReportCard
                    inputs={flow.inputs}
                    titleError={flow.titleError}
                    onInput={flow.setInput}
                    creating={flow.creating}
                    photoTotal={photoCountsOf(context).total}
                    onCreate={flow.create}
                  />
                </>
              ) : (
                <NoSiteCard
                  onPickSite={() =>
                    navigation.navigate('ScheduleCreate', { scheduleId })
                  }
                />
              )}
              <ReportList
                reports={flow.reports}
                isBusy={flow.isReportBusy}
                onView={flow.view}
                onShare={flow.share}
                onDelete={flow.askDelete}
              />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmDialog
        visible={flow.deleteTarget !== null}
        icon={{ name: 'trash-can-outline', color: colors.danger }}
        label="보고서 삭제 확인"
        title="이 보고서를 삭제할까요?"
        message="공유한 링크도 더 이상 열리지 않아요."
        confirmLabel="삭제"
        tone="solid"
        onCancel={flow.cancelDelete}
        onConfirm={flow.confirmDelete}
      />
      {toast.view}
    </View>
  );
}

/**
 * The gap in content spaces the cards because fragments add no view of their own, which leaves the
 * cards as direct children of the scroll content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: { padding: 16, gap: 12 },
  spinner: { paddingVertical: 80, alignItems: 'center' },
});

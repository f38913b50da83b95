/*
 * Lays out the section of finished reports: a counted heading, a hint if some reports are locked,
 * then one card per report or a box for the empty case. It owns no state and passes the callbacks
 * through unchanged. The one thing it works out per card is `busy`, by asking `isBusy` with the
 * report's id.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { Report } from '../../../api/reports';
import { ICONS } from '../../../ui/icons';
import { colors } from '../../../ui/theme';
import { cardStyle } from './cardStyle';
import { ReportCard } from './ReportCard';
import { hasLockedReports } from './reports';

/**
 * The array is shown in the order given, with no sorting or filtering, and must hold no null
 * entries because `report.id` is read from each.
 */
export interface ReportListProps {
  reports: Report[];
  /**
   * Asked during render, so a change in what it answers becomes visible when the list renders
   * again.
   */
  isBusy: (reportId: number) => boolean;
  onView: (report: Report) => void;
  onShare: (report: Report) => void;
  onDelete: (report: Report) => void;
}

/** The heading, the hint for locked reports, and the cards or the empty box. */
export function ReportList({
  reports,
  isBusy,
  onView,
  onShare,
  onDelete,
}: ReportListProps) {
  // The fragment adds no view of its own, so heading, hint and cards are direct children of the
  // caller's container and follow its spacing. Keys are report ids: when one report is removed,
  // the other cards keep their identity.
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        만든 보고서 {reports.length}
      </Text>
      {hasLockedReports(reports) ? (
        <View style={styles.lockHint}>
          <MaterialDesignIcons
            name="lock-outline"
            size={14}
            color={colors.textSecondary}
          />
          <Text style={styles.lockHintText}>
            팀장이 만든 보고서는 보기와 공유만 할 수 있어요.
          </Text>
        </View>
      ) : null}
      {reports.length === 0 ? (
        <View style={[cardStyle.card, styles.empty]}>
          <Image source={ICONS.quote} style={styles.emptyIcon} />
          <Text style={styles.emptyTitle}>아직 만든 보고서가 없어요</Text>
          <Text style={styles.emptyText}>
            {
              '제목을 입력하고 [PDF 보고서 생성]을 누르면\n현장 사진과 작업 내용이 담긴 PDF가 만들어져요.\n고객에게 링크로 바로 보낼 수 있어요.'
            }
          </Text>
        </View>
      ) : (
        reports.map(report => (
          <ReportCard
            key={report.id}
            report={report}
            busy={isBusy(report.id)}
            onView={onView}
            onShare={onShare}
            onDelete={onDelete}
          />
        ))
      )}
    </>
  );
}

/**
 * `flex: 1` on the hint text makes it wrap beside the lock icon and not run past the edge.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: 8,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  lockHint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lockHintText: { flex: 1, fontSize: 12.5, color: colors.textSecondary },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyIcon: { width: 48, height: 48 },
  emptyTitle: {
    marginTop: 10,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  emptyText: {
    marginTop: 6,
    fontSize: 12.5,
    lineHeight: 19,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});

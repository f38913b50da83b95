/*
 * Draws a read-only summary of the schedule data that goes into a new report: site, address, work
 * date, process and photo counts. It keeps no state and changes nothing; what it shows is derived
 * from the `context` prop on every render. Helpers from `./reports` turn the raw fields into
 * display values, and the markup decides which rows appear. An empty address or process line drops
 * its row, while a missing site name gets a fallback word.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ReportContext } from '../../../api/reports';
import { ICONS } from '../../../ui/icons';
import { colors, radius } from '../../../ui/theme';
import { cardStyle } from './cardStyle';
import { photoCountsOf, processLine, workDateLabel } from './reports';

/** What a new report of this schedule will hold. */
export function ContextCard({ context }: { context: ReportContext }) {
  // `total` is read from the helper's result and not added up here, so the heading and the three
  // boxes agree only if the counts do, as in 6 = 2 + 1 + 3.
  const counts = photoCountsOf(context);
  // An empty string means there is nothing to show and hides the whole row, label included. A work
  // type of 도배 with an area of 84.5 reads "도배 · 84.5㎡".
  const process = processLine(context);
  // The truthiness tests treat undefined, null and an empty string alike. A long name is cut after
  // one line and an address after two.
  return (
    <View style={cardStyle.card}>
      <View style={styles.head}>
        <Text style={cardStyle.title}>보고서에 들어갈 내용</Text>
        <Text style={styles.hint}>일정에서 자동으로 가져와요</Text>
      </View>
      <View style={styles.siteRow}>
        <Image source={ICONS.site} style={styles.siteIcon} />
        <View style={styles.siteText}>
          <Text style={styles.siteName} numberOfLines={1}>
            {context.site_name ? context.site_name : '현장'}
          </Text>
          {context.address ? (
            <Text style={styles.siteAddress} numberOfLines={2}>
              {context.address}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.infoRow}>
        <Text style={styles.infoLabel}>작업일</Text>
        <Text style={styles.infoValue}>{workDateLabel(context.date)}</Text>
      </View>
      {process !== '' ? (
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>공정</Text>
          <Text style={styles.infoValue}>{process}</Text>
        </View>
      ) : null}
      <Text style={styles.photoLine}>현장 사진 {counts.total}장</Text>
      <View style={styles.countRow}>
        <CountBox label="시공 전" value={counts.before} />
        <CountBox label="시공 중" value={counts.during} />
        <CountBox label="시공 후" value={counts.after} />
      </View>
    </View>
  );
}

/**
 * The number goes inside a `Text`, so a count of 0 is drawn as "0" and the box keeps its place.
 */
function CountBox({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.countBox}>
      <Text style={styles.countValue}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * The fixed label width of 52 plus the gap of 12 makes the values of both info rows start at 64.
 * `flex: 1` on the count boxes shares the row equally, whatever the digits.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  hint: { fontSize: 12, color: colors.muted },
  siteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 12,
  },
  siteIcon: { width: 36, height: 36 },
  siteText: { flex: 1 },
  siteName: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  siteAddress: {
    marginTop: 2,
    fontSize: 12.5,
    color: colors.textSecondary,
    lineHeight: 18,
  },
  infoRow: { flexDirection: 'row', paddingVertical: 6, gap: 12 },
  infoLabel: { width: 52, fontSize: 13, color: colors.textSecondary },
  infoValue: {
    flex: 1,
    fontSize: 13,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  photoLine: {
    marginTop: 8,
    fontSize: 13,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  countRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
  countBox: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: radius.sm,
    backgroundColor: colors.background,
  },
  countValue: { fontSize: 17, fontWeight: '800', color: colors.primaryDark },
  countLabel: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
});

/*
 * Draws one finished report with its title, client line, optional author and view count, the state
 * of its share link, and three actions. The card makes no requests: a press passes the whole
 * `report` to a callback, and the parent reports progress back through `busy`. Link state and
 * wording are worked out by helpers from `./reports` on each render. Whether the report may be
 * deleted decides if the third action is a real button or a locked face that explains itself to
 * screen readers.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { Report } from '../../../api/reports';
import { colors, radius } from '../../../ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/touchArea';
import { cardStyle } from './cardStyle';
import {
  canDelete,
  clientLine,
  daysLeft,
  linkChipText,
  reportTitle,
  viewCountText,
} from './reports';

/**
 * Icons take their colour as a prop and texts through a style, so shared constants keep the two in
 * step.
 */
const VIOLET = '#7C3AED';
const GREEN = '#0B9C8A';
const GREY = '#8FA3BF';

/**
 * `busy` belongs to a single report, so one card can be locked while its neighbours stay usable.
 */
export interface ReportCardProps {
  /**
   * Fields such as `author_name` may be empty; the line for them is then left out.
   */
  report: Report;
  /** This report's own request is running: its buttons are locked. */
  busy: boolean;
  /**
   * The callbacks get the report itself, so one function can serve all cards of a list.
   */
  onView: (report: Report) => void;
  onShare: (report: Report) => void;
  onDelete: (report: Report) => void;
}

/**
 * A locked report keeps the row's three-part layout, but its third part is a plain `View` with no
 * press handler. Its label replaces the bare word 삭제 with the reason why deleting is not possible.
 */
export function ReportCard({
  report,
  busy,
  onView,
  onShare,
  onDelete,
}: ReportCardProps) {
  // A begun day counts as a whole one: a link that ends in one day and one second gives 2. A
  // report that was never shared has no days left. The value is taken at render time, and no timer
  // here refreshes it.
  const days = daysLeft(report);
  // One flag picks the chip's background, icon and text colour, so they cannot disagree. An
  // expired link and one that never existed look the same.
  const live = days > 0;
  // Null means the count is unknown and hides the row. A count of 0 still gives a text, which is
  // why the markup compares with null.
  const views = viewCountText(report);
  // All buttons are disabled together while `busy`, and the spinner replaces the share icon
  // whichever action started the request. The delete label carries the title so that cards can be
  // told apart by ear; `trim` leaves just "삭제" when the title is empty.
  return (
    <View style={cardStyle.card}>
      <View style={styles.head}>
        <View style={styles.pdfBadge}>
          <MaterialDesignIcons
            name="file-document-outline"
            size={12}
            color="#FFFFFF"
          />
          <Text style={styles.pdfText}>PDF</Text>
        </View>
        <Text style={styles.title}>{reportTitle(report)}</Text>
      </View>
      <Text style={styles.meta}>{clientLine(report)}</Text>
      {report.author_name ? (
        <Text style={styles.author}>{report.author_name}님이 만든 보고서</Text>
      ) : null}
      {views !== null ? (
        <View style={styles.viewsRow}>
          <MaterialDesignIcons
            name="eye-outline"
            size={14}
            color={colors.textSecondary}
          />
          <Text style={styles.views}>{views}</Text>
        </View>
      ) : null}
      <View style={[styles.chip, live ? styles.chipLive : styles.chipDead]}>
        <MaterialDesignIcons
          name={live ? 'link-variant' : 'clock-outline'}
          size={13}
          color={live ? GREEN : GREY}
        />
        <Text
          style={[
            styles.chipText,
            live ? styles.chipTextLive : styles.chipTextDead,
          ]}
        >
          {linkChipText(days)}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={() => onView(report)}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          style={styles.actionTouch}
        >
          {({ pressed }) => (
            <View
              style={[
                styles.actionFace,
                pressed && styles.pressed,
                busy && styles.dimmed,
              ]}
            >
              <MaterialDesignIcons
                name="eye-outline"
                size={16}
                color={colors.primaryDark}
              />
              <Text style={styles.actionText}>보기</Text>
            </View>
          )}
        </Pressable>
        <Pressable
          onPress={() => onShare(report)}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="공유"
          accessibilityState={{ disabled: busy, busy }}
          style={styles.actionTouch}
        >
          {({ pressed }) => (
            <View
              style={[
                styles.actionFace,
                pressed && styles.pressed,
                busy && styles.dimmed,
              ]}
            >
              {busy ? (
                <ActivityIndicator size="small" color={colors.primaryDark} />
              ) : (
                <MaterialDesignIcons
                  name="share-variant"
                  size={16}
                  color={colors.primaryDark}
                />
              )}
              <Text style={styles.actionText}>공유</Text>
            </View>
          )}
        </Pressable>
        {canDelete(report) ? (
          <Pressable
            onPress={() => onDelete(report)}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={`${reportTitle(report)} 삭제`.trim()}
            accessibilityState={{ disabled: busy }}
            style={styles.actionTouch}
          >
            {({ pressed }) => (
              <View
                style={[
                  styles.actionFace,
                  styles.actionDanger,
                  pressed && styles.pressed,
                  busy && styles.dimmed,
                ]}
              >
                <MaterialDesignIcons
                  name="trash-can-outline"
                  size={16}
                  color={colors.danger}
                />
                <Text style={[styles.actionText, styles.actionTextDanger]}>
                  삭제
                </Text>
              </View>
            )}
          </Pressable>
        ) : (
          <View
            style={[styles.action, styles.actionLocked]}
            accessible
            accessibilityLabel="팀장이 만든 보고서는 삭제할 수 없어요"
          >
            <MaterialDesignIcons name="lock-outline" size={16} color={GREY} />
            <Text style={[styles.actionText, styles.actionTextLocked]}>
              삭제
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/** A face with its 9 above and below an icon line of 19 is 39 high. */
const ACTION_HEIGHT = 39;

/**
 * The two 1-wide borders complete the sum: 9 + 19 + 9 + 2 = 39. The `ViewStyle` annotation keeps
 * values such as 'row' from widening to `string`, which the style sheet's types would reject after
 * the spread.
 */
const ACTION_FACE: ViewStyle = {
  minHeight: ACTION_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  paddingVertical: 9,
  borderRadius: radius.sm,
  borderWidth: 1,
  borderColor: colors.border,
};

/**
 * `action` is the locked face and takes no touches, so it has no enlarged touch area. In the style
 * arrays later entries win, so `actionDanger` and `actionLocked` have to follow the base face to
 * replace its border colour.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  pdfBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: colors.danger,
  },
  pdfText: { fontSize: 11, fontWeight: '800', color: '#FFFFFF' },
  title: {
    flex: 1,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  meta: { marginTop: 8, fontSize: 12.5, color: colors.textSecondary },
  author: { marginTop: 4, fontSize: 12.5, fontWeight: '600', color: VIOLET },
  viewsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 6,
  },
  views: { fontSize: 12.5, color: colors.textSecondary },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radius.pill,
  },
  chipLive: { backgroundColor: colors.successBg },
  chipDead: { backgroundColor: '#EEF2F7' },
  chipText: { fontSize: 12, fontWeight: '600' },
  chipTextLive: { color: GREEN },
  chipTextDead: { color: GREY },
  actions: { flexDirection: 'row', gap: 8, marginTop: 12 },
  action: { flex: 1, ...ACTION_FACE },
  // The face is drawn ACTION_HEIGHT high; the touch reaches 44 around it.
  actionTouch: { flex: 1, ...touchArea(MIN_TOUCH_SIZE, ACTION_HEIGHT) },
  actionFace: ACTION_FACE,
  actionDanger: {
    borderColor: colors.dangerBorder,
    backgroundColor: colors.dangerBg,
  },
  actionLocked: { backgroundColor: '#F2F4F7', borderColor: '#E4E8EE' },
  actionText: { fontSize: 13, fontWeight: '700', color: colors.primaryDark },
  actionTextDanger: { color: colors.danger },
  actionTextLocked: { color: GREY },
  pressed: { opacity: 0.7 },
  dimmed: { opacity: 0.5 },
});

/*
 * Draws a quote as a paper-like sheet: title, parties, total, item table, sums and memo. The
 * wording comes from the helpers in `quoteDocument` and `quoteFigures`, so this code decides
 * placement and which optional lines appear. The table renders twice at first: once with
 * proportional columns, then, after `onLayout` has reported its width, with the widths
 * `documentColumns` computes from the row texts. The measured strings are the same ones that are
 * drawn, which is what makes the computed widths fit.
 */
import React, { useMemo, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { Quote, QuoteLine } from '../../../api/quotes';
import type { User } from '../../../api/user';
import { formatMoney } from '../../../ui/format';
import { colors, radius, spacing } from '../../../ui/theme';
import {
  lineAmount,
  lineDetail,
  linesOf,
  placeLabel,
  wonText,
} from '../quoteDetail/quoteFigures';
import {
  documentDate,
  documentSums,
  memoLine,
  recipientName,
  supplierName,
  supplierPhone,
} from './quoteDocument';
import {
  documentColumns,
  TABLE_FONT,
  type ColumnWidths,
} from './documentColumns';

/**
 * Used by the `row` style and by the subtraction in `onLayout`. If the two used different numbers,
 * the columns would add up to more or less than the row can hold.
 */
const ROW_PADDING = spacing.sm;
/**
 * Three cells have two gaps between them, hence `2 * CELL_GAP` in `onLayout`; a fourth column
 * would need a third gap there.
 */
const CELL_GAP = spacing.xs;

/**
 * One row with its texts already formatted, so that `documentColumns` can measure them before they
 * are drawn.
 */
interface TableLine {
  key: string | number;
  name: string;
  detail: string;
  amount: string;
}

/** Fixed widths once the table is measured; the shares of the usual ratio before that. */
function cellStyles(widths: ColumnWidths | null) {
  // Null lasts until the first layout event, and comes back if the measured room is 0.
  if (widths === null) {
    // The `flex` values behind these styles (1.3, 1.4 and 1) repeat `RATIO` in `documentColumns`.
    // With equal shares, a table of short figures does not shift when the measured widths replace
    // them.
    return {
      name: styles.cellName,
      detail: [styles.cellDetail, styles.rightAligned],
      amount: [styles.cellAmount, styles.rightAligned],
    };
  }
  // No `flex` here: in the browser it would set a zero basis and drop the width.
  const fixed = (width: number) => ({ width, flexGrow: 0, flexShrink: 0 });
  // The name may grow and shrink around its basis, so it absorbs any small difference in the row.
  // The money cells may do neither, since a shrunken cell could break a figure over two lines.
  return {
    name: { flexGrow: 1, flexShrink: 1, flexBasis: widths.name },
    detail: [fixed(widths.detail), styles.rightAligned],
    amount: [fixed(widths.amount), styles.rightAligned],
  };
}

function ItemTable({ lines }: { lines: QuoteLine[] }) {
  // 0 stands for "not measured yet" and selects the proportional styles.
  const [room, setRoom] = useState(0);
  // A line without an id gets a key from its position. The `line-` prefix keeps that key apart
  // from numeric ids: the third line becomes `line-2`, which cannot collide with a line whose id
  // is 2.
  const rows: TableLine[] = useMemo(
    () =>
      lines.map((line, index) => ({
        key: line.id ?? `line-${index}`,
        name: line.name,
        detail: lineDetail(line),
        amount: `${formatMoney(lineAmount(line))}원`,
      })),
    [lines],
  );
  // With a room of 294, font scale 1 and the row "1식 × 11,851,851,852원" / "11,851,851,852원", the
  // amount column needs 123 and the detail column 97, which leaves 74 for the name.
  const widths = useMemo(
    () =>
      room > 0
        ? documentColumns(
            {
              details: rows.map(row => row.detail),
              amounts: rows.map(row => row.amount),
            },
            room,
            PixelRatio.getFontScale(),
          )
        : null,
    [room, rows],
  );
  // The head and the rows below share these styles, which keeps the captions above their figures.
  const cells = cellStyles(widths);
  // A layout narrower than its paddings and gaps is clamped to 0 and so counts as unmeasured,
  // instead of passing a negative width on.
  const onLayout = (event: LayoutChangeEvent) =>
    // The row's side padding and the two gaps between its cells are not the columns' room.
    setRoom(
      Math.max(
        0,
        event.nativeEvent.layout.width - 2 * ROW_PADDING - 2 * CELL_GAP,
      ),
    );
  // The listener sits on the wrapping view, whose width comes from the sheet and not from the
  // cells. Setting new column widths therefore does not change the measured width and start
  // another round.
  return (
    <View onLayout={onLayout}>
      <View style={[styles.row, styles.head]}>
        <Text style={[cells.name, styles.headText]}>항목</Text>
        <Text style={[cells.detail, styles.headText]}>수량·단가</Text>
        <Text style={[cells.amount, styles.headText]}>금액</Text>
      </View>
      {rows.map(row => (
        <View key={row.key} style={styles.row}>
          <Text style={[cells.name, styles.nameText]}>{row.name}</Text>
          <Text style={[cells.detail, styles.detailText]}>{row.detail}</Text>
          <Text style={[cells.amount, styles.amountText]}>{row.amount}</Text>
        </View>
      ))}
    </View>
  );
}

/** The quote laid out as the printed document the customer receives. */
export function QuoteSheet({
  quote,
  user,
}: {
  quote: Quote;
  /**
   * Without a user the supplier's name reads "-" and the phone line is left out.
   */
  user: User | null;
}) {
  // The two optional lines signal absence differently: `memoLine` gives null, `supplierPhone` an
  // empty string. The checks below have to match, or an empty `Text` would take up a line.
  const memo = memoLine(quote);
  const phone = supplierPhone(user);
  return (
    <View style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          견 적 서
        </Text>
        <View>
          <Text style={styles.meta}>{`No. E-${quote.id}`}</Text>
          <Text style={styles.meta}>{documentDate(quote.created_at)}</Text>
        </View>
      </View>

      <View style={styles.parties}>
        <View style={styles.party}>
          <Text style={styles.partyLabel}>수신</Text>
          <Text style={styles.partyName}>{recipientName(quote)}</Text>
          <Text style={styles.partyLine}>{placeLabel(quote) ?? '-'}</Text>
        </View>
        <View style={styles.party}>
          <Text style={styles.partyLabel}>공급자</Text>
          <Text style={styles.partyName}>{supplierName(user)}</Text>
          {phone !== '' ? <Text style={styles.partyLine}>{phone}</Text> : null}
        </View>
      </View>

      <View style={styles.totalLine}>
        <Text style={styles.totalLabel}>합계 금액</Text>
        <Text style={styles.totalValue}>{wonText(quote.total_amount)}</Text>
      </View>

      <ItemTable lines={linesOf(quote)} />

      <View style={styles.sums}>
        {documentSums(quote).map(text => (
          <Text key={text} style={styles.sumText}>
            {text}
          </Text>
        ))}
      </View>
      {memo !== null ? <Text style={styles.memo}>{memo}</Text> : null}
    </View>
  );
}

/**
 * `headText`, `detailText` and `amountText` take their sizes from `TABLE_FONT` because
 * `documentColumns` measures with the same numbers; a size written here directly would make its
 * widths wrong. `nameText` may have its own size, since names wrap and are not measured.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderRadius: radius.xs,
    padding: 20,
    shadowColor: '#102A56',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 16,
    elevation: 3,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  title: {
    fontSize: 24,
    fontWeight: '800',
    letterSpacing: 6,
    color: colors.textPrimary,
  },
  meta: {
    fontSize: 11,
    color: colors.textSecondary,
    textAlign: 'right',
  },
  parties: {
    flexDirection: 'row',
    marginTop: spacing.lg,
    backgroundColor: '#F4F7FB',
    borderRadius: radius.xs,
    padding: spacing.md,
    gap: spacing.md,
  },
  party: {
    flex: 1,
    gap: 2,
  },
  partyLabel: {
    fontSize: 11,
    color: colors.textSecondary,
  },
  partyName: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  partyLine: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 2,
    borderTopColor: colors.textPrimary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  totalLabel: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  totalValue: {
    fontSize: 20,
    fontWeight: '800',
    color: colors.primaryDark,
  },
  head: {
    marginTop: spacing.md,
    backgroundColor: '#F4F7FB',
  },
  headText: {
    fontSize: TABLE_FONT.head,
    fontWeight: '700',
    color: colors.textSecondary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderHairline,
    gap: CELL_GAP,
  },
  cellName: {
    flex: 1.3,
  },
  cellDetail: {
    flex: 1.4,
  },
  cellAmount: {
    flex: 1,
  },
  rightAligned: {
    textAlign: 'right',
  },
  nameText: {
    fontSize: 13,
    color: colors.textPrimary,
  },
  detailText: {
    fontSize: TABLE_FONT.detail,
    color: colors.textSecondary,
  },
  amountText: {
    fontSize: TABLE_FONT.amount,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  sums: {
    marginTop: spacing.md,
    alignItems: 'flex-end',
    gap: 4,
  },
  sumText: {
    fontSize: 12,
    color: colors.textPrimary,
    textAlign: 'right',
  },
  memo: {
    marginTop: spacing.md,
    fontSize: 11,
    color: colors.textSecondary,
  },
});

/*
 * Draws the building blocks of an income detail page: framed cards, an amount head, label and
 * value rows, a link row and the edit and delete buttons. The components keep no state; data comes
 * in as props and taps go out through callbacks. The amount head and the link row carry the card
 * frame themselves, so they stand beside cards, while fact rows and small lines have no side
 * margins and rely on a surrounding card. The exported line height and the touch padding derived
 * from it let a link inside a row be large enough to tap without making the row taller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { formatMoney } from '../../../ui/format';
import { colors, radius, shadow } from '../../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';

/**
 * Puts the won sign after the formatted number, so 200000 reads "200,000원".
 */
const money = (value: number) => `${formatMoney(value)}원`;

/**
 * The badge is drawn inside the title line, so a badge passed without a title, or with an empty
 * one, does not appear. The children are drawn in either case.
 */
export function Card({
  title,
  badge,
  children,
}: {
  title?: string;
  badge?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      {title ? (
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>{title}</Text>
          {badge ? (
            <View style={styles.smallBadge}>
              <Text style={styles.smallBadgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The centred head: won tile, title, amount and the payment badge. */
export function AmountHeader({
  title,
  amount,
  paid,
}: {
  title: string;
  /**
   * A plain number; the formatting and the won sign are added here, so callers must not pass
   * formatted text.
   */
  amount: number;
  /**
   * Selects the badge's fill, its text colour and its wording together, so the three cannot
   * disagree.
   */
  paid: boolean;
}) {
  // The header style changes only the vertical padding: 22 above and below, while the sides keep
  // the card's 16.
  return (
    <View style={[styles.card, styles.header]}>
      <View style={styles.tile}>
        <MaterialDesignIcons
          name="currency-krw"
          size={26}
          color={colors.primaryDark}
        />
      </View>
      <Text style={styles.headerTitle} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.headerAmount}>{money(amount)}</Text>
      <View style={[styles.badge, paid ? styles.paid : styles.unpaid]}>
        <Text
          style={[styles.badgeText, paid ? styles.paidText : styles.unpaidText]}
        >
          {paid ? '지급 완료' : '미지급'}
        </Text>
      </View>
    </View>
  );
}

/** A label and its value; a value with `onPress` is a link followed by " ›". */
export function FactRow({
  label,
  value,
  note,
  onPress,
}: {
  label: string;
  /**
   * Shown as given, so units and formatting have to be in the string already.
   */
  value: string;
  /**
   * A smaller line under the value. Null, undefined and an empty string all leave it out.
   */
  note?: string | null;
  /**
   * Its presence alone decides whether the value is a link. Without it no Pressable is rendered,
   * so the row neither reacts to taps nor reports a link role.
   */
  onPress?: () => void;
}) {
  // The arrow is joined to the value in one string, so anything looking up the link's text sees
  // "value ›". The note uses a ternary, not &&, so that an empty note yields null and no bare
  // string lands directly in a View.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        {onPress ? (
          <Pressable
            onPress={onPress}
            accessibilityRole="link"
            style={styles.linkArea}
          >
            <Text style={[styles.value, styles.link]}>{`${value} ›`}</Text>
          </Pressable>
        ) : (
          <Text style={styles.value}>{value}</Text>
        )}
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Children are limited to a string because they go straight into one Text.
 */
export function SmallLine({ children }: { children: string }) {
  return <Text style={styles.smallLine}>{children}</Text>;
}

/** "원본 일정 보기" with its calendar glyph and chevron. */
export function LinkRow({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  // The card style comes first and linkRow turns its content into a row, so the whole card is the
  // tap target and dims while pressed.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        styles.linkRow,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialDesignIcons
        name="calendar-month-outline"
        size={20}
        color={colors.primaryDark}
      />
      <Text style={styles.linkText}>{label}</Text>
      <MaterialDesignIcons
        name="chevron-right"
        size={22}
        color={colors.muted}
      />
    </Pressable>
  );
}

export function EditButtons({
  deleting,
  onEdit,
  onDelete,
}: {
  /**
   * True while a delete is running. It blocks further presses of the delete button, keeps it
   * dimmed as if pressed, and reports it as busy to screen readers. The edit button is not
   * affected.
   */
  deleting: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={onEdit}
        style={({ pressed }) => [
          styles.button,
          styles.edit,
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityLabel="수정"
      >
        <Text style={styles.editText}>수정</Text>
      </Pressable>
      <Pressable
        onPress={onDelete}
        disabled={deleting}
        style={({ pressed }) => [
          styles.button,
          styles.delete,
          (pressed || deleting) && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityLabel="삭제"
        accessibilityState={{ disabled: deleting, busy: deleting }}
      >
        <Text style={styles.deleteText}>삭제</Text>
      </Pressable>
    </View>
  );
}

/** The drawn height of a value line. */
export const VALUE_LINE_HEIGHT = 20;
/**
 * The padding a link needs above and below its line to reach the minimum touch size. With a
 * minimum of 44, for example, it would be (44 - 20) / 2 = 12, and 12 + 20 + 12 = 44. It must be
 * defined before the styles, which read it as soon as the module loads.
 */
const LINK_PAD = (MIN_TOUCH_SIZE - VALUE_LINE_HEIGHT) / 2;

/**
 * In linkArea the negative margin cancels the padding, so the touch area grows while the row keeps
 * its height. Drop the margin and rows with a link become taller than the others. In style arrays
 * the later entry wins, which is how link turns the value's weight from 600 to 700. The button row
 * sets its own side margin of 16 to line up with the cards, since it has no card around it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
    ...shadow.card,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginBottom: 6,
  },
  cardTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  smallBadge: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: '#EEF5FD',
  },
  smallBadgeText: {
    fontSize: 11,
    fontWeight: '600',
    color: colors.primaryDark,
  },
  header: {
    alignItems: 'center',
    paddingVertical: 22,
  },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 14,
    backgroundColor: '#E8F2FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: {
    marginTop: 12,
    fontSize: 15,
    fontWeight: '600',
    color: colors.textSecondary,
    textAlign: 'center',
  },
  headerAmount: {
    marginTop: 4,
    fontSize: 28,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  badge: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
  },
  paid: {
    backgroundColor: colors.successBg,
  },
  unpaid: {
    backgroundColor: '#EEF1F5',
  },
  badgeText: {
    fontSize: 12,
    fontWeight: '700',
  },
  paidText: {
    color: colors.success,
  },
  unpaidText: {
    color: colors.textSecondary,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  label: {
    width: 92,
    fontSize: 14,
    color: colors.textSecondary,
  },
  valueBox: {
    flex: 1,
    alignItems: 'flex-end',
  },
  value: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'right',
  },
  linkArea: { paddingVertical: LINK_PAD, marginVertical: -LINK_PAD },
  link: {
    fontWeight: '700',
    color: colors.primaryDark,
  },
  note: {
    marginTop: 2,
    fontSize: 11,
    color: colors.textSecondary,
    textAlign: 'right',
  },
  smallLine: {
    marginTop: 6,
    fontSize: 11,
    lineHeight: 16,
    color: colors.muted,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  linkText: {
    flex: 1,
    fontSize: 15,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  pressed: {
    opacity: 0.7,
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 4,
  },
  button: {
    flex: 1,
    height: 48,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
  },
  editText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.primary,
  },
  delete: {
    backgroundColor: colors.dangerBg,
  },
  deleteText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.danger,
  },
});

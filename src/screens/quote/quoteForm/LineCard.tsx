/*
 * Draws one editable quote line as a card: name, material chips, unit, quantity, unit price and
 * the amount worked out from them. The card holds no state. Each edit, chip tap or removal goes up
 * with the line's key, and the changed line comes back as a prop, from which lineAmount works out
 * the amount on every render. Quantity and price are therefore the raw input text, not numbers.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { Material } from '../../../api/quotes';
import { formatMoney } from '../../../ui/format';
import { colors, radius, spacing } from '../../../ui/theme';
import { FormInput } from './FormInput';
import type { FormLine } from './quoteForm';
import { lineAmount } from './quoteTotals';
import type { LineField } from './useQuoteForm';

interface Props {
  line: FormLine;
  /** 1-based, for screen readers. */
  number: number;
  /**
   * False while the form has a single line, which leaves the name row without its close button.
   */
  removable: boolean;
  /** The chips offered, already cut to the first few. */
  materials: readonly Material[];
  /**
   * The handlers take the line's key, so the parent can give the same functions to every card. A
   * closure per line would be new on each render and defeat the memo below.
   */
  onChange: (key: string, field: LineField, text: string) => void;
  onPickMaterial: (key: string, material: Material) => void;
  onRemove: (key: string) => void;
}

/**
 * memo compares props by reference, so a card is skipped only while its line, materials and
 * handlers are the same objects as before. A changed line must arrive as a new object, or the card
 * goes on showing the old text.
 */
export const LineCard = memo(function LineCardView({
  line,
  number,
  removable,
  materials,
  onChange,
  onPickMaterial,
  onRemove,
}: Props) {
  const { key } = line;
  // Prefix of this card's accessibility labels, as in 항목 2 수량. It follows the position, not the
  // key: once the first line is removed, the former second one answers to 항목 1.
  const name = `항목 ${number}`;
  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <FormInput
          style={styles.grow}
          value={line.name}
          onChangeText={text => onChange(key, 'name', text)}
          placeholder="항목명 (예: 도배)"
          accessibilityLabel={`${name} 항목명`}
        />
        {removable ? (
          <Pressable
            onPress={() => onRemove(key)}
            style={styles.close}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`${name} 삭제`}
          >
            <MaterialDesignIcons name="close" size={20} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
      {materials.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
        >
          {materials.map(material => (
            <Pressable
              key={material.id}
              onPress={() => onPickMaterial(key, material)}
              style={styles.chip}
              accessibilityRole="button"
              accessibilityLabel={`${name} ${material.name}`}
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {material.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.numbers}>
        <LineNumber label="단위">
          <FormInput
            value={line.unit}
            onChangeText={text => onChange(key, 'unit', text)}
            accessibilityLabel={`${name} 단위`}
          />
        </LineNumber>
        <LineNumber label="수량">
          <FormInput
            value={line.quantity}
            onChangeText={text => onChange(key, 'quantity', text)}
            keyboardType="numeric"
            accessibilityLabel={`${name} 수량`}
          />
        </LineNumber>
        <LineNumber label="단가">
          <FormInput
            value={line.unitPrice}
            onChangeText={text => onChange(key, 'unitPrice', text)}
            keyboardType="numeric"
            accessibilityLabel={`${name} 단가`}
          />
        </LineNumber>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>공급가</Text>
        <Text style={styles.amount} accessibilityLabel={`${name} 공급가`}>
          {`${formatMoney(lineAmount(line))}원`}
        </Text>
      </View>
    </View>
  );
});

/**
 * One of three equal columns, the caption above its input. minWidth: 0 lets a column become
 * narrower than its content, so a long price doesn't squeeze the others out.
 */
function LineNumber({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.number}>
      <Text style={styles.numberLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The close button is drawn at 32 points; its hitSlop of 8 on each side brings the touch area to
 * at most 32 + 8 + 8 = 48.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.md,
    gap: spacing.sm,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  grow: {
    flex: 1,
  },
  close: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: {
    gap: 6,
  },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: '#EEF5FD',
  },
  chipText: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.primaryDark,
  },
  numbers: {
    flexDirection: 'row',
    gap: spacing.sm,
  },
  number: {
    flex: 1,
    minWidth: 0,
    gap: 4,
  },
  numberLabel: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing.xs,
  },
  amountLabel: {
    fontSize: 13,
    color: colors.textSecondary,
  },
  amount: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
});

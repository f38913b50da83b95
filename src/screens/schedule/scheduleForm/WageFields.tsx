/*
 * Edits the work units and the daily wage side by side and passes each change straight to the
 * caller.
 */
import React from 'react';
import { View } from 'react-native';
import { formatMoney, parseMoney } from '../../../ui/format';
import { Field, FormInput, formStyles } from './FormRows';

/** The work units as typed, and the daily wage as a grouped amount. */
export function WageFields({
  unitsText,
  dailyWage,
  onUnitsChange,
  onWageChange,
}: {
  /**
   * Held as text so that a half-typed "1." survives until the next digit; a number would lose the
   * point.
   */
  unitsText: string;
  /**
   * Held as a number: typed text goes through parseMoney, and the result returns through
   * formatMoney on the next render.
   */
  dailyWage: number;
  onUnitsChange: (text: string) => void;
  onWageChange: (amount: number) => void;
}) {
  return (
    <View style={formStyles.pair}>
      <Field label="공수" style={formStyles.half}>
        <FormInput
          label="공수"
          value={unitsText}
          onChangeText={onUnitsChange}
          keyboardType="decimal-pad"
        />
      </Field>
      <Field label="단가" style={formStyles.half}>
        <FormInput
          label="단가"
          value={formatMoney(dailyWage)}
          onChangeText={text => onWageChange(parseMoney(text))}
          keyboardType="numeric"
        />
      </Field>
    </View>
  );
}

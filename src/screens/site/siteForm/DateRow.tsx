/*
 * Draws two equal columns from one fixed list of field keys and labels, and reports a press by
 * passing the pressed field's key to the caller, which holds the dates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../../ui/theme';
import { Field, PickField } from '../../../ui/FormField';
import { dotDate } from './siteForm';
import type { DateField } from './useSiteForm';

const DATE_FIELDS: readonly { key: DateField; label: string }[] = [
  { key: 'startDate', label: '시작일' },
  { key: 'endDate', label: '종료일' },
];

interface Props {
  startDate: string | null;
  endDate: string | null;
  onPick: (key: DateField) => void;
}

/** Start and end date side by side; each opens the date picker. */
export function DateRow({ startDate, endDate, onPick }: Props) {
  // Typing this as a Record over DateField makes the compiler demand an entry for each field key,
  // so the lookup below cannot miss one.
  const days: Record<DateField, string | null> = { startDate, endDate };
  return (
    <View style={styles.pair}>
      {DATE_FIELDS.map(({ key, label }) => {
        // A null day leaves the text null and the placeholder goes along with it.
        const day = days[key];
        return (
          <View key={key} style={styles.half}>
            <Field label={label}>
              <PickField
                label={label}
                text={day ? dotDate(day) : null}
                placeholder="날짜 선택"
                onPress={() => onPick(key)}
              />
            </Field>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    gap: spacing.md,
  },
  half: {
    flex: 1,
  },
});

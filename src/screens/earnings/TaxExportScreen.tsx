/*
 * Lets the user choose a period, a file format and the items to include, then produces the tax
 * document in that form. The period is held as day texts and reduced to months for display,
 * checking and requests. Generating first checks the period, then takes one of three paths: PDF
 * and Excel go through signed links, while CSV is fetched as text and handed to the share sheet.
 * Failures on these paths end in one dialog whose fallback text depends on the format.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { failureMessage } from '../../api/protocol';
import { downloadTaxPdf, downloadTaxXlsx } from '../../api/signedLinks';
import { exportTaxCsv } from '../../api/tax';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import datePicker from '../../platform/datePicker';
import share from '../../platform/share';
import { AppHeader } from '../../ui/AppHeader';
import { CheckBox } from '../../ui/CheckBox';
import { GradientButton } from '../../ui/GradientButton';
import { InfoNote } from '../../ui/InfoNote';
import { colors, radius, shadow, spacing } from '../../ui/theme';
import { useBusyAction } from '../../ui/useBusyAction';
import {
  EXPORT_FAILURE_TEXT,
  EXPORT_FORMATS,
  EXPORT_ITEMS,
  INITIAL_ITEMS,
  csvTitle,
  initialPeriod,
  monthKey,
  monthLabel,
  monthOfDate,
  periodError,
  tickedKeys,
  type ExportFormat,
  type ExportItem,
  type TickedItems,
} from './taxExport';

type Props = NativeStackScreenProps<RootStackParamList, 'TaxExport'>;
/**
 * Doubles as the key into the period state, so one handler serves both month buttons.
 */
type Side = 'start' | 'end';

/**
 * Tests the shape only: four, two and two digits. It does not tell whether the day exists.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

export default function TaxExportScreen({ route }: Props) {
  // The initialiser runs once, on mount, so later route params do not move a period the user has
  // picked. Year 2024 with month 3 gives January to March 2024; without params it runs from
  // January to the current month.
  const [period, setPeriod] = useState(() =>
    initialPeriod(route.params, new Date()),
  );
  const [format, setFormat] = useState<ExportFormat>('xlsx');
  const [ticked, setTicked] = useState<TickedItems>(INITIAL_ITEMS);
  const lock = useBusyAction();
  // Asks for the 'generate' run alone, so an open date picker does not put the export button in
  // its loading state.
  const busy = lock.isBusy('generate');

  // The day part plays no role from here on: '2024-08-17' counts as August 2024.
  const start = useMemo(() => monthOfDate(period.start), [period.start]);
  const end = useMemo(() => monthOfDate(period.end), [period.end]);

  const handlePick = (side: Side) =>
    lock.run(async () => {
      // Opens on the side's present value, so the user starts from the month already shown.
      const picked = await datePicker.pickDate({
        value: period[side],
        mode: 'date',
      });
      // A cancelled pick gives null and changes nothing, and the same goes for text that is not
      // shaped like a day. The order of start and end is not checked here, since the user may need
      // to change both before they fit.
      if (picked !== null && DAY_TEXT.test(picked)) {
        // Replaces one side of the latest period, so the other side keeps its value.
        setPeriod(current => ({ ...current, [side]: picked }));
      }
    }, 'pick');

  // Flips one key and copies the others. Unticking everything is allowed; the export then goes out
  // with no items.
  const handleToggle = (key: ExportItem) =>
    setTicked(current => ({ ...current, [key]: !current[key] }));

  const handleGenerate = () =>
    lock.run(async () => {
      // Applies to each format, even the PDF, which uses only the end year. A period whose end
      // precedes its start, or one of more than 24 months, gets a message and no request is sent.
      const refusal = periodError(start, end);
      if (refusal !== undefined) {
        alert.show('기간 확인', refusal);
        return;
      }
      // Comes out in list order whatever the order of the taps, so ticking tax before income still
      // yields income, tax.
      const items = tickedKeys(ticked);
      try {
        if (format === 'pdf') {
          // This document covers a year, so the start month and the ticked items have no effect:
          // November 2024 to February 2025 asks for 2025.
          await downloadTaxPdf(end.year);
        } else if (format === 'xlsx') {
          await downloadTaxXlsx(monthKey(start), monthKey(end), items);
        } else {
          // The text is shared exactly as received, under a name built from both months, such as
          // 세무자료_202501-202506.csv. Awaiting the share inside the try brings a failing share sheet
          // to the same dialog as a failed download.
          const csv = await exportTaxCsv(monthKey(start), monthKey(end), items);
          await share.shareText(csv, csvTitle(start, end));
        }
      } catch (error) {
        // `format` is the value from the render in which the button was pressed, so the fallback
        // text fits the export that failed even if another format was chosen meanwhile. A message
        // from the server takes precedence.
        alert.show(
          '생성 실패',
          failureMessage(error, EXPORT_FAILURE_TEXT[format]),
        );
      }
    }, 'generate');

  // Each entry holds the state key, the spoken name and the month text; name and month together
  // form the button's accessible label.
  const sides: [Side, string, string][] = [
    ['start', '시작 월', monthLabel(start)],
    ['end', '끝 월', monthLabel(end)],
  ];

  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="자료 내보내기" />
      <ScrollView contentContainerStyle={styles.content}>
        <Label>기간</Label>
        <View style={styles.periodRow}>
          {sides.map(([side, name, text]) => (
            <Pressable
              key={side}
              style={({ pressed }) => [
                styles.monthButton,
                pressed && styles.pressed,
              ]}
              onPress={() => handlePick(side)}
              accessibilityRole="button"
              accessibilityLabel={`${name} ${text}`}
            >
              <Text style={styles.monthText}>{text}</Text>
              <MaterialDesignIcons
                name="calendar-month-outline"
                size={18}
                color={colors.primary}
              />
            </Pressable>
          ))}
        </View>

        <Label>파일 형식</Label>
        <View style={styles.group}>
          {EXPORT_FORMATS.map(option => {
            // Derived from the single `format` value, so exactly one option can be marked at a
            // time.
            const chosen = option.key === format;
            return (
              <Pressable
                key={option.key}
                style={[styles.option, chosen && styles.optionChosen]}
                onPress={() => setFormat(option.key)}
                accessibilityRole="radio"
                accessibilityLabel={option.title}
                accessibilityState={{ checked: chosen }}
              >
                <MaterialDesignIcons
                  name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                  size={22}
                  color={chosen ? colors.primary : colors.muted}
                />
                <View style={styles.optionTexts}>
                  <Text style={styles.optionTitle}>{option.title}</Text>
                  <Text style={styles.optionSubtitle}>{option.subtitle}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>

        <Label>포함 항목</Label>
        <View style={styles.card}>
          {EXPORT_ITEMS.map((item, index) => (
            <Pressable
              key={item.key}
              style={[styles.item, index > 0 && styles.itemDivider]}
              onPress={() => handleToggle(item.key)}
              accessibilityRole="checkbox"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: ticked[item.key] }}
            >
              <CheckBox checked={ticked[item.key]} size={22} />
              <Text style={styles.itemLabel}>{item.label}</Text>
            </Pressable>
          ))}
        </View>

        <InfoNote style={styles.hint}>
          세무 자료는 계산 참고용이에요. 신고는 홈택스 또는 세무사를 통해 별도로
          진행해주세요.
        </InfoNote>

        <GradientButton
          onPress={handleGenerate}
          loading={busy}
          style={busy ? styles.busy : undefined}
        >
          <MaterialDesignIcons
            name="tray-arrow-down"
            size={18}
            color="#FFFFFF"
          />
          {'  자료 생성'}
        </GradientButton>
      </ScrollView>
    </View>
  );
}

/**
 * `optionChosen`, `itemDivider` and `pressed` are placed after their base style in the arrays
 * above, so where both set a property, as with the option's border colour, the later one wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: 40 },
  label: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  periodRow: { flexDirection: 'row', gap: spacing.sm },
  monthButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  monthText: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  group: { gap: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  optionChosen: { borderColor: colors.primary, backgroundColor: '#EEF6FF' },
  optionTexts: { flex: 1, gap: 2 },
  optionTitle: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  optionSubtitle: { fontSize: 12, color: colors.textSecondary },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    paddingHorizontal: spacing.lg,
    ...shadow.card,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  itemDivider: { borderTopWidth: 1, borderTopColor: colors.borderHairline },
  itemLabel: { fontSize: 14, color: colors.textPrimary, fontWeight: '600' },
  hint: { marginTop: spacing.xl, marginBottom: spacing.lg },
  busy: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
});

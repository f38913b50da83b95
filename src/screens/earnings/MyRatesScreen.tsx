/*
 * Shows the user's default wage rates and stores edits to them on the server. The rates live as
 * raw texts in one state object: a load on focus merges the server's profile into it, and typing
 * replaces one field. The summary card parses the same texts on each render, so it follows the
 * typing before anything is saved. Saving runs under a lock in the order check, request, dialog,
 * and a refusal or a failure leaves the texts as typed.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { failureMessage } from '../../api/protocol';
import { getWageProfile, saveWageProfile } from '../../api/schedules';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import { showSaveFailure } from '../../ui/answerLost';
import { AppHeader } from '../../ui/AppHeader';
import { formatMoney, parseMoney } from '../../ui/format';
import { GradientButton } from '../../ui/GradientButton';
import { InfoNote } from '../../ui/InfoNote';
import { colors, radius, shadow, spacing } from '../../ui/theme';
import { useBusyAction } from '../../ui/useBusyAction';
import { useFocusLoad } from '../../ui/useFocusLoad';
import { RateInput } from './RateInput';
import {
  INITIAL_RATE_TEXTS,
  NEGATIVE_RATE_TITLE,
  RATE_ROWS,
  negativeRateError,
  profileBody,
  profileTexts,
  type RateField,
  type RateTexts,
} from './wageRates';

/**
 * Naming the route types `navigation` against the app's route list, so a navigate call to an
 * unknown screen fails to compile.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'MyRates'>;

export default function MyRatesScreen({ navigation }: Props) {
  // Kept as strings so that half-typed input such as '' or '25만' stays in the field unchanged. The
  // initial texts also remain when loading fails, and for rates that arrive as null.
  const [texts, setTexts] = useState<RateTexts>(INITIAL_RATE_TEXTS);
  // Guards saving against a second press; its `busy` flag also puts the button in its loading
  // state.
  const lock = useBusyAction();

  // Every focus puts the server's values back, over edits that were not saved.
  const { loading } = useFocusLoad(getWageProfile, {
    onData: answer => setTexts(current => profileTexts(current, answer)),
  });

  const handleChange = useCallback((field: RateField, text: string) => {
    // The updater form builds on the latest texts, so changes to two fields in quick succession
    // both survive.
    setTexts(current => ({ ...current, [field]: text }));
  }, []);

  const handleSave = () =>
    lock.run(async () => {
      // Checked before any request. A negative text such as '-250000' gives a message naming the
      // row, and undefined means the save may go on. An empty text is not refused; it is sent as
      // 0.
      const refusal = negativeRateError(texts);
      if (refusal !== undefined) {
        alert.show(NEGATIVE_RATE_TITLE, refusal);
        return;
      }
      try {
        // All four rates travel in one request, so there is no half-saved profile to handle here.
        // The body holds numbers: '40000.00' goes out as 40000 and '30.00' as 30.
        await saveWageProfile(profileBody(texts));
      } catch (error) {
        // When no answer came, the rates may have been stored all the same, so the helper then
        // says the save could not be confirmed. Otherwise it shows the title and text passed here,
        // where the server's message takes precedence over the fixed one.
        showSaveFailure(
          error,
          '저장 실패',
          failureMessage(error, '단가 저장에 실패했습니다.'),
        );
        // Without this return the success dialog would follow the failure dialog.
        return;
      }
      // The dialog is not awaited, so the locked run ends while it is still open. Going back hangs
      // on the button's handler, which leaves the user on the screen until the result has been
      // acknowledged.
      alert.show('완료', '단가가 저장되었습니다.', [
        { text: '확인', onPress: () => navigation.goBack() },
      ]);
    });

  // The header stays outside the loading branch, so the user can go back while the profile is
  // still on its way. The inputs are not mounted until then, which keeps anyone from typing into a
  // field that the answer would overwrite.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="내 단가 설정" />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.summary}>
            <Text style={styles.summaryLabel}>기본 일급 (1공수)</Text>
            <Text style={styles.summaryValue}>
              {formatMoney(parseMoney(texts.full_day_wage))}원
            </Text>
            <Text style={styles.summaryHint}>
              저장하면 일정 등록 때 자동 입력돼요. (공정별 단가가 우선)
            </Text>
          </View>

          <View style={styles.card}>
            {RATE_ROWS.map((row, index) => (
              <View
                key={row.field}
                style={[styles.row, index > 0 && styles.rowDivider]}
              >
                <View style={styles.rowLabels}>
                  <Text style={styles.rowLabel}>{row.label}</Text>
                  {row.subLabel ? (
                    <Text style={styles.rowSubLabel}>{row.subLabel}</Text>
                  ) : null}
                </View>
                <View style={styles.rowField}>
                  <RateInput
                    label={row.label}
                    unit={row.unit}
                    icon={row.unit === '%' ? 'percent' : 'currency-krw'}
                    value={texts[row.field]}
                    onChangeText={text => handleChange(row.field, text)}
                  />
                </View>
              </View>
            ))}
          </View>

          <InfoNote>
            공정별로 다른 단가는 공정별 단가 설정에서 관리할 수 있어요.
          </InfoNote>

          <Pressable
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            onPress={() => navigation.navigate('TradeRates')}
            accessibilityRole="button"
            accessibilityLabel="공정별 단가 설정"
          >
            <View style={styles.rowLabels}>
              <Text style={styles.rowLabel}>공정별 단가 설정</Text>
              <Text style={styles.rowSubLabel}>도배 · 타일 · 필름</Text>
            </View>
            <MaterialDesignIcons
              name="chevron-right"
              size={22}
              color={colors.muted}
            />
          </Pressable>

          <GradientButton
            onPress={handleSave}
            loading={lock.busy}
            style={styles.save}
          >
            저장하기
          </GradientButton>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `rowField` has a fixed width while `rowLabels` takes what is left, so the inputs line up in one
 * column whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    paddingHorizontal: spacing.lg,
    ...shadow.card,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  rowDivider: {
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  rowLabel: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  rowField: { width: 170 },
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: 40 },
  summary: {
    backgroundColor: colors.primaryDark,
    borderRadius: radius.xl,
    padding: spacing.xl,
    gap: 6,
  },
  summaryLabel: { fontSize: 13, color: '#D6E8FF', fontWeight: '600' },
  summaryValue: { fontSize: 28, fontWeight: '800', color: '#FFFFFF' },
  summaryHint: { fontSize: 12, color: '#D6E8FF', marginTop: 4 },
  rowLabels: { flex: 1, gap: 2 },
  rowSubLabel: { fontSize: 12, color: colors.textSecondary },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md + 2,
    ...shadow.card,
  },
  pressed: { opacity: 0.85 },
  save: { marginTop: spacing.sm },
});

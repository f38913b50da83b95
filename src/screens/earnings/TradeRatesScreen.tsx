/*
 * Loads the work types together with their wage settings, lets a unit price be typed for each
 * type, and saves the prices one type after another. A load fills the types, the settings and two
 * maps of texts keyed by type id. Typing changes only one of those maps, so at save time each
 * row's current text can be handed over next to the text it was loaded with. Adding a type creates
 * it on the server first and then appends a row locally. Both actions run through the same lock
 * object, under the keys 'add' and 'save'.
 */
import React, { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import { failureMessage, isRecord, recordsOf } from '../../api/protocol';
import {
  createWorkType,
  getWageSettings,
  getWorkTypes,
  saveWageSetting,
  type WageSetting,
  type WorkType,
} from '../../api/schedules';
import alert from '../../platform/alert';
import { showSaveFailure } from '../../ui/answerLost';
import { AppHeader } from '../../ui/AppHeader';
import { GradientButton } from '../../ui/GradientButton';
import { TextField } from '../../ui/TextField';
import { colors, radius, shadow, spacing } from '../../ui/theme';
import { useBusyAction } from '../../ui/useBusyAction';
import { useFocusLoad } from '../../ui/useFocusLoad';
import { RateInput } from './RateInput';
import {
  NEGATIVE_RATE_TITLE,
  negativeWageError,
  settingBody,
  wageTexts,
} from './wageRates';

/**
 * Requests both lists in parallel. If either request rejects, the whole load rejects, so types are
 * never delivered without the settings that belong to them.
 */
async function loadRates(): Promise<[WorkType[], WageSetting[]]> {
  const [types, settings] = await Promise.all([
    getWorkTypes(),
    getWageSettings(),
  ]);
  // The order of this pair matters: onData in the screen destructures it as types first, settings
  // second. Types without a numeric id are dropped because the id is the key of the list row and
  // of both text maps.
  return [
    recordsOf<WorkType>(types)
      .filter(type => typeof type.id === 'number')
      // A type without a name is still saved with the rest; it is read out without a name, never as a raw value.
      .map(type => ({
        ...type,
        name: typeof type.name === 'string' ? type.name : '',
      })),
    recordsOf<WageSetting>(settings),
  ];
}

/**
 * Memoised because every keystroke re-renders the screen. Only the edited row gets a new text, so
 * the others can skip rendering as long as type and onChange keep their identity.
 */
const RateRow = memo(function WorkTypeRate({
  type,
  text,
  onChange,
}: {
  type: WorkType;
  text: string;
  /**
   * Receives the id along with the text, so one stable callback serves all rows instead of a new
   * closure per row.
   */
  onChange: (id: number, text: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowName} numberOfLines={1}>
        {type.name}
      </Text>
      <View style={styles.rowField}>
        <RateInput
          label={`${type.name} 단가`}
          unit="원"
          value={text}
          onChangeText={value => onChange(type.id, value)}
        />
      </View>
    </View>
  );
});

// Shown under two route names, so it reads its navigation rather than typed route props.
export default function TradeRatesScreen() {
  const navigation = useNavigation();
  const [types, setTypes] = useState<WorkType[]>([]);
  const [settings, setSettings] = useState<WageSetting[]>([]);
  // What the fields show, by work type id and exactly as typed. An id without an entry is drawn as
  // '0'.
  const [texts, setTexts] = useState<Record<number, string>>({});
  // The texts as built from the server: a field still equal to its entry was not edited.
  const [loadedTexts, setLoadedTexts] = useState<Record<number, string>>({});
  const [adding, setAdding] = useState(false);
  const [newName, setNewName] = useState('');
  const lock = useBusyAction();

  // One answer replaces all four states together, so rows, settings and texts stay in step. Text
  // that was typed but not saved is replaced as well.
  const { loading } = useFocusLoad(loadRates, {
    onData: ([loadedTypes, loadedSettings]) => {
      const built = wageTexts(loadedTypes, loadedSettings);
      setTypes(loadedTypes);
      setSettings(loadedSettings);
      // Both maps start as the same object, so no field counts as edited yet. That sharing is
      // harmless because later changes copy the map instead of writing into it.
      setTexts(built);
      setLoadedTexts(built);
    },
  });

  // The updater form reads the latest map, which is why the dependency list can stay empty.
  // Example: typing 250000 for id 3 turns { 3: '0' } into a new { 3: '250000' }, while the loaded
  // map keeps '0'.
  const handleWageChange = useCallback((id: number, text: string) => {
    setTexts(current => ({ ...current, [id]: text }));
  }, []);

  // Runs from the add button and from the keyboard's done key.
  const handleAddType = () =>
    lock.run(async () => {
      // " 타일 " is created as "타일". A name of spaces only ends here without a message, and the
      // input stays open.
      const name = newName.trim();
      if (name === '') {
        return;
      }
      let created: WorkType;
      try {
        // Held as unknown so that the compiler forces the check below before the answer is used as
        // a work type.
        const answer: unknown = await createWorkType({
          name,
          is_personal: true,
        });
        // Without a numeric id the new row could be neither keyed nor given a text. Throwing
        // inside the try sends this case through the same failure message as a rejected request.
        if (!isRecord(answer) || typeof answer.id !== 'number') {
          throw new Error('The answer named no work type');
        }
        created = answer as unknown as WorkType;
      } catch (error) {
        showSaveFailure(
          error,
          '추가 실패',
          failureMessage(error, '공정 추가에 실패했습니다.'),
        );
        // Leaves the typed name and the open input untouched, so the same name can be submitted
        // again.
        return;
      }
      // Appended locally instead of reloading, because a reload would overwrite prices already
      // typed in other rows.
      setTypes(current => [...current, created]);
      setTexts(current => ({ ...current, [created.id]: '0' }));
      // The new id gets '0' in both maps, so its row counts as unedited until something is typed.
      setLoadedTexts(current => ({ ...current, [created.id]: '0' }));
      setNewName('');
      setAdding(false);
    }, 'add');

  const handleSave = () =>
    lock.run(async () => {
      // Checks the whole list before the first request, so a negative price further down cannot
      // stop the save after earlier types were already sent.
      const refusal = negativeWageError(types, texts);
      if (refusal !== undefined) {
        alert.show(NEGATIVE_RATE_TITLE, refusal);
        return;
      }
      // One at a time, in list order; the first failure stops the rest.
      for (const type of types) {
        try {
          // Each type is sent, edited or not. settingBody gets both texts of the row, and with
          // them what it needs to tell an edit from an untouched value.
          await saveWageSetting(
            settingBody(type, settings, texts[type.id], loadedTexts[type.id]),
          );
        } catch (error) {
          showSaveFailure(
            error,
            '저장 실패',
            failureMessage(error, '저장에 실패했습니다.'),
          );
          // With types A, B and C and a failure on B, A stays saved, C is not sent, and the
          // success message is skipped. The typed texts remain on screen for another try.
          return;
        }
      }
      alert.show('완료', '공정별 단가가 저장되었습니다.', [
        { text: '확인', onPress: () => navigation.goBack() },
      ]);
    }, 'save');

  // Built as an element, not as a component defined during render. Such a component would have a
  // new type on each render, so the name field would remount and lose its focus while typing.
  const footer = (
    <View style={styles.footer}>
      {adding ? (
        <View style={styles.addRow}>
          <View style={styles.addField}>
            <TextField
              icon="hammer-screwdriver"
              placeholder="공정명"
              accessibilityLabel="공정명"
              value={newName}
              onChangeText={setNewName}
              autoFocus
              returnKeyType="done"
              onSubmitEditing={handleAddType}
            />
          </View>
          <Pressable
            style={({ pressed }) => [
              styles.addButton,
              pressed && styles.pressed,
            ]}
            onPress={handleAddType}
            disabled={lock.isBusy('add')}
            accessibilityRole="button"
            accessibilityLabel="추가"
          >
            {lock.isBusy('add') ? (
              <ActivityIndicator color="#FFFFFF" size="small" />
            ) : (
              <Text style={styles.addButtonText}>추가</Text>
            )}
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={({ pressed }) => [styles.dashed, pressed && styles.pressed]}
          onPress={() => setAdding(true)}
          accessibilityRole="button"
          accessibilityLabel="공정 추가"
        >
          <MaterialDesignIcons name="plus" size={18} color={colors.primary} />
          <Text style={styles.dashedText}>공정 추가</Text>
        </Pressable>
      )}
      <GradientButton onPress={handleSave} loading={lock.isBusy('save')}>
        저장하기
      </GradientButton>
    </View>
  );

  // While loading, the spinner takes the place of the list and its footer, so nothing can be
  // typed, added or saved before the data is in.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="공정별 단가 설정" />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : (
        <FlatList
          data={types}
          keyExtractor={type => String(type.id)}
          renderItem={({ item }) => (
            <RateRow
              type={item}
              text={texts[item.id] ?? '0'}
              onChange={handleWageChange}
            />
          )}
          ListHeaderComponent={
            <Text style={styles.lead}>
              견적서 작성 시 공정별 기본 단가로 사용돼요.
            </Text>
          }
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * The dashed button and the add button share the height 48 because their rows replace each other
 * in the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.lg, paddingBottom: 40 },
  lead: {
    fontSize: 13,
    color: colors.textSecondary,
    marginBottom: spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm + 2,
    marginBottom: spacing.sm,
    ...shadow.card,
  },
  rowName: {
    flex: 1,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  rowField: { width: 170 },
  footer: { gap: spacing.lg, marginTop: spacing.sm },
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 48,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    backgroundColor: '#F2F8FF',
  },
  dashedText: { fontSize: 14, fontWeight: '700', color: colors.primary },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  addField: { flex: 1 },
  addButton: {
    height: 48,
    minWidth: 64,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.sm,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButtonText: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
});

/*
 * Renders a dropdown for choosing a work type, with an inline form for creating a new one. The
 * parent owns the selection through value and onChange, while the fetched list, the open flags and
 * the draft of the new entry live in component state. Mounting loads the list, and a spinner row
 * replaces the whole control while any load runs. Picking a row reports it to the parent and
 * closes the dropdown. Saving a new entry creates it, reloads the list and then goes through the
 * same selection path as a tapped row.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import {
  createWorkType,
  getWorkTypes,
  type WorkType,
} from '../../api/schedules';
import { failureMessage } from '../../api/protocol';
import alert from '../../platform/alert';
import { colors } from '../../ui/theme';
import {
  WORK_TYPE_SWATCHES,
  selectedWorkType,
  workTypeInputOf,
} from './workTypes';

export interface WorkTypePickerProps {
  /**
   * Controlled by the parent: a row is highlighted when its id equals this value, so null
   * highlights none.
   */
  value: number | null;
  /**
   * Called both for a tapped row and for a newly created work type; id always equals workType.id.
   */
  onChange: (id: number, workType: WorkType) => void;
  placeholder?: string;
  disabled?: boolean;
  /** When given, a new work type may be team-wide for this team. */
  teamId?: number | null;
}

const SELECTED_BG = '#EAF3FF';
const NO_COLOR = '#B0BEC5';

/**
 * The fallback grey applies to a null, undefined or empty color, because || tests for any falsy
 * value.
 */
function ColorDot({ color }: { color?: string | null }) {
  return <View style={[styles.dot, { backgroundColor: color || NO_COLOR }]} />;
}

/**
 * Holds no state. The row hands its whole type back to onPress, so one handler can serve the
 * entire list without a closure per item in the parent.
 */
function WorkTypeRow({
  type,
  selected,
  onPress,
}: {
  type: WorkType;
  selected: boolean;
  onPress: (type: WorkType) => void;
}) {
  return (
    <Pressable
      style={[styles.row, selected && styles.rowSelected]}
      onPress={() => onPress(type)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <ColorDot color={type.color} />
      <Text
        style={[styles.rowText, selected && styles.rowTextSelected]}
        numberOfLines={1}
      >
        {type.name}
      </Text>
      {selected ? (
        <MaterialDesignIcons name="check" size={20} color={colors.primary} />
      ) : null}
    </Pressable>
  );
}

/**
 * The color string is the swatch's identity: it is what onPress returns, what the caller compares
 * to find the chosen one, and what the accessibility label reads out.
 */
function Swatch({
  color,
  chosen,
  disabled,
  onPress,
}: {
  color: string;
  chosen: boolean;
  disabled: boolean;
  onPress: (color: string) => void;
}) {
  return (
    <Pressable
      style={[styles.swatchRing, chosen && styles.swatchChosen]}
      onPress={() => onPress(color)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`색상 ${color}`}
      accessibilityState={{ selected: chosen, disabled }}
    >
      <View style={[styles.swatch, { backgroundColor: color }]} />
    </Pressable>
  );
}

/**
 * All hooks sit above the loading return, so their order stays the same whether the spinner or the
 * full control is rendered. Any new hook has to go above that return too.
 */
export function WorkTypePicker({
  value,
  onChange,
  placeholder = '공정 선택',
  disabled = false,
  teamId = null,
}: WorkTypePickerProps) {
  const [workTypes, setWorkTypes] = useState<WorkType[]>([]);
  // Starts as true so the first render, which happens before the effect runs, already shows the
  // spinner instead of an empty picker.
  const [loading, setLoading] = useState(true);
  // Independent of addOpen: collapsing the dropdown leaves addOpen and the draft alone, so
  // reopening it shows a half-filled form again.
  const [open, setOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [newName, setNewName] = useState('');
  const [newColor, setNewColor] = useState<string>(WORK_TYPE_SWATCHES[0]);
  // This initial value is never seen, because openAddForm sets it before the form appears.
  const [personal, setPersonal] = useState(false);
  const [saving, setSaving] = useState(false);
  // Only null and undefined count as no team; an id of 0 would still count as one.
  const hasTeam = teamId !== null && teamId !== undefined;

  // Used for the first load and again after a create. It catches its own errors, so the returned
  // promise resolves even when the request fails, and callers that await it carry on.
  const fetchWorkTypes = useCallback(async () => {
    setLoading(true);
    try {
      setWorkTypes(await getWorkTypes());
    } catch (error) {
      // A failed load leaves workTypes as it was, which is an empty list the first time. The
      // picker still opens then and offers the add row.
      console.error('공정 목록 조회 실패:', error);
    } finally {
      setLoading(false);
    }
  }, []);

  // fetchWorkTypes has no dependencies and keeps its identity, so this runs on mount and not on
  // later renders.
  useEffect(() => {
    fetchWorkTypes();
  }, [fetchWorkTypes]);

  // Stores no local copy of the choice. The new selection shows up once the parent passes the id
  // back as value.
  const handleSelect = useCallback(
    (type: WorkType) => {
      onChange(type.id, type);
      setOpen(false);
    },
    [onChange],
  );

  const toggleOpen = useCallback(() => {
    if (!disabled) {
      setOpen(current => !current);
    }
  }, [disabled]);

  // Each opening starts a fresh draft. With a team the personal flag starts off, so teamId 7 gives
  // an unchecked box and a team-wide entry by default. Without a team it starts on and stays on,
  // since the checkbox is not rendered.
  const openAddForm = useCallback(() => {
    setNewName('');
    setNewColor(WORK_TYPE_SWATCHES[0]);
    setPersonal(!hasTeam);
    setAddOpen(true);
  }, [hasTeam]);

  const closeAddForm = useCallback(() => setAddOpen(false), []);
  const togglePersonal = useCallback(() => setPersonal(on => !on), []);

  // Surrounding spaces are dropped before the check, so '  도장 ' is saved as '도장', while a name of
  // spaces alone stops at the alert before any request is sent.
  const handleSaveNew = useCallback(async () => {
    const name = newName.trim();
    if (name === '') {
      alert.show('입력 오류', '공정 이름을 입력해주세요.');
      return;
    }
    // Set only after the name check, so the early return cannot leave the form locked. While true
    // it disables the save button, which keeps a second tap from creating a duplicate.
    setSaving(true);
    try {
      const created = await createWorkType(
        workTypeInputOf(name, newColor, personal, teamId),
      );
      // Reloading before selecting lets the list include the new entry by the time the parent
      // passes its id back. The spinner replaces the form meanwhile, but the component stays
      // mounted and keeps its state. If the reload fails, the created entry is still selected.
      await fetchWorkTypes();
      setAddOpen(false);
      handleSelect(created);
    } catch (error) {
      // Reached before addOpen is cleared when the create fails, so the form stays open with the
      // typed name and color ready for another try.
      alert.show(
        '추가 실패',
        failureMessage(error, '공정을 추가하지 못했습니다.'),
      );
    } finally {
      setSaving(false);
    }
  }, [fetchWorkTypes, handleSelect, newColor, newName, personal, teamId]);

  if (loading) {
    return (
      <View style={styles.loadingRow}>
        <ActivityIndicator size="small" color={colors.muted} />
        <Text style={styles.loadingText}>공정 불러오는 중...</Text>
      </View>
    );
  }

  // Derived on each render rather than stored, so it follows changes to both the list and value.
  const selected = selectedWorkType(workTypes, value);

  return (
    <View>
      <Pressable
        style={[styles.anchor, disabled && styles.anchorDisabled]}
        onPress={toggleOpen}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={selected ? selected.name : placeholder}
        accessibilityState={{ disabled, expanded: open }}
      >
        {selected ? (
          <>
            <ColorDot color={selected.color} />
            <Text style={styles.anchorText} numberOfLines={1}>
              {selected.name}
            </Text>
          </>
        ) : (
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </Text>
        )}
        <MaterialDesignIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={colors.textSecondary}
        />
      </Pressable>
      {open ? (
        <View style={styles.dropdown}>
          <ScrollView
            style={styles.dropdownScroll}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {workTypes.map(type => (
              <View key={type.id}>
                <WorkTypeRow
                  type={type}
                  selected={type.id === value}
                  onPress={handleSelect}
                />
                <View style={styles.divider} />
              </View>
            ))}
            {addOpen ? (
              <View style={styles.addForm}>
                <TextInput
                  style={styles.input}
                  value={newName}
                  onChangeText={setNewName}
                  placeholder="공정 이름 (예: 도장)"
                  placeholderTextColor={colors.muted}
                  editable={!saving}
                  accessibilityLabel="공정 이름 (예: 도장)"
                />
                <View style={styles.swatches}>
                  {WORK_TYPE_SWATCHES.map(color => (
                    <Swatch
                      key={color}
                      color={color}
                      chosen={color === newColor}
                      disabled={saving}
                      onPress={setNewColor}
                    />
                  ))}
                </View>
                {hasTeam ? (
                  <Pressable
                    style={styles.checkRow}
                    onPress={togglePersonal}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: personal }}
                  >
                    <MaterialDesignIcons
                      name={
                        personal ? 'checkbox-marked' : 'checkbox-blank-outline'
                      }
                      size={22}
                      color={personal ? colors.primary : colors.muted}
                    />
                    <Text style={styles.checkText}>
                      나만 쓰는 개인 공정으로 추가 (끄면 팀 전체 공정)
                    </Text>
                  </Pressable>
                ) : null}
                <View style={styles.buttons}>
                  <Pressable
                    style={[styles.button, styles.cancelButton]}
                    onPress={closeAddForm}
                    disabled={saving}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: saving }}
                  >
                    <Text style={styles.cancelText}>취소</Text>
                  </Pressable>
                  <Pressable
                    style={[styles.button, styles.saveButton]}
                    onPress={handleSaveNew}
                    disabled={saving}
                    accessibilityRole="button"
                    accessibilityLabel="추가"
                    accessibilityState={{ disabled: saving, busy: saving }}
                  >
                    {saving ? (
                      <ActivityIndicator size="small" color={colors.surface} />
                    ) : (
                      <Text style={styles.saveText}>추가</Text>
                    )}
                  </Pressable>
                </View>
              </View>
            ) : (
              <Pressable
                style={styles.addRow}
                onPress={openAddForm}
                accessibilityRole="button"
              >
                <MaterialDesignIcons
                  name="plus"
                  size={20}
                  color={colors.primary}
                />
                <Text style={styles.addText}>새 공정 추가</Text>
              </Pressable>
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The same component is available as a named and as a default import.
 */
export default WorkTypePicker;

/**
 * Some sizes depend on each other. Round shapes use half their width as radius, such as 12 and 6
 * for the dot. The swatch ring always has a 2 px border, transparent until chosen, so choosing a
 * color shifts nothing: 34 minus two borders leaves 30, and the 26 px swatch gets a 2 px gap on
 * each side. The dropdown's 340 limit fits seven 46 px rows (322 plus hairlines) before scrolling,
 * and its hidden overflow clips row backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: '#F1F4F8',
  },
  loadingText: {
    fontSize: 14,
    color: colors.muted,
  },
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  anchorDisabled: {
    opacity: 0.5,
    backgroundColor: '#F1F4F8',
  },
  anchorText: {
    flex: 1,
    fontSize: 15,
    color: colors.textPrimary,
  },
  placeholder: {
    flex: 1,
    fontSize: 15,
    color: colors.muted,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
  },
  dropdown: {
    marginTop: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  dropdownScroll: {
    maxHeight: 340,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 46,
    paddingHorizontal: 14,
  },
  rowSelected: {
    backgroundColor: SELECTED_BG,
  },
  rowText: {
    flex: 1,
    fontSize: 15,
    color: colors.textPrimary,
  },
  rowTextSelected: {
    fontWeight: '700',
    color: colors.primary,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 14,
  },
  addText: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.primary,
  },
  addForm: {
    padding: 14,
    gap: 12,
  },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    fontSize: 15,
    color: colors.textPrimary,
  },
  swatches: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  swatchRing: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatchChosen: {
    borderColor: colors.textPrimary,
  },
  swatch: {
    width: 26,
    height: 26,
    borderRadius: 13,
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  checkText: {
    flex: 1,
    fontSize: 13,
    color: colors.textSecondary,
  },
  buttons: {
    flexDirection: 'row',
    gap: 8,
  },
  button: {
    flex: 1,
    minHeight: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButton: {
    backgroundColor: '#EEF2F7',
  },
  cancelText: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  saveButton: {
    backgroundColor: colors.primary,
  },
  saveText: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.surface,
  },
});

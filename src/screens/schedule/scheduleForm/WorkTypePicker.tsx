/*
 * A drop-down that loads the work types, lets one be chosen and can add another in place. The
 * chosen id belongs to the caller: it comes in as value and goes out through onChange, while the
 * list and the open flags live here. Loading runs on mount and again after each successful create,
 * before the new type is reported, so that its id can be matched to a loaded record. A failed load
 * is logged and leaves the previous list, which is empty at first.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import {
  createWorkType,
  getWorkTypes,
  type WorkType,
} from '../../../api/schedules';
import { failureMessage, failureSummary } from '../../../api/protocol';
import alert from '../../../platform/alert';
import { colors } from '../../../ui/theme';
import { useBusyAction } from '../../../ui/useBusyAction';
import { WorkTypeAddForm } from './WorkTypeAddForm';
import {
  selectedWorkType,
  usableWorkType,
  workTypeInputOf,
  workTypesOf,
} from './workTypes';

export interface WorkTypePickerProps {
  /**
   * Null means nothing is chosen; an id that isn't in the list also shows the placeholder.
   */
  value: number | null;
  /**
   * Called for a tapped row and for a newly added type, with the full record beside its id.
   */
  onChange: (id: number, workType: WorkType) => void;
  placeholder?: string;
  disabled?: boolean;
  /** When given, a new work type may be team-wide for this team. */
  teamId?: number | null;
}

const SELECTED_BG = '#EAF3FF';
/**
 * Stands in for a missing or empty colour, so the dot stays visible.
 */
const NO_COLOR = '#B0BEC5';

function ColorDot({ color }: { color?: string | null }) {
  return <View style={[styles.dot, { backgroundColor: color || NO_COLOR }]} />;
}

/**
 * Passes the whole record back on a press, so one handler serves all rows.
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

export function WorkTypePicker({
  value,
  onChange,
  placeholder = '공정 선택',
  disabled = false,
  teamId = null,
}: WorkTypePickerProps) {
  const [workTypes, setWorkTypes] = useState<WorkType[]>([]);
  // Starts true so that the first render shows the loading row and not a placeholder that would
  // soon change.
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState(false);
  // Independent of open: closing the list with the add form showing and opening it again brings
  // the form back, but newly mounted and empty.
  const [addOpen, setAddOpen] = useState(false);
  // The busy flag locks the add form, and runSave ignores a second submit while one is running.
  const { run: runSave, busy: saving } = useBusyAction();

  // Never rejects, because failures are caught and logged here. The save path relies on that: a
  // failed reload after a successful create doesn't turn into an alert that the add failed.
  const fetchWorkTypes = useCallback(async () => {
    // Replaces the whole picker with the loading row, add form included. After a failed create
    // there is no reload, so the form and its typed name survive.
    setLoading(true);
    try {
      // Reached only when the answer holds a usable list; otherwise the earlier list stays as it
      // was.
      setWorkTypes(workTypesOf(await getWorkTypes()));
    } catch (error) {
      // Logs a short summary and not the error itself, which could carry the request and its
      // token.
      console.error('공정 목록 조회 실패:', failureSummary(error));
    } finally {
      setLoading(false);
    }
  }, []);

  // fetchWorkTypes has no dependencies, so its identity is stable and this runs once per mount,
  // not on each change of value or teamId.
  useEffect(() => {
    fetchWorkTypes();
  }, [fetchWorkTypes]);

  // Shared by the rows and by the save path, so a new type is reported and closes the list just as
  // a tapped one does.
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

  const openAddForm = useCallback(() => setAddOpen(true), []);
  const closeAddForm = useCallback(() => setAddOpen(false), []);

  const handleSaveNew = useCallback(
    (name: string, color: string, personal: boolean) => {
      // Trims for the test only; the name goes on as typed, and workTypeInputOf yields the trimmed
      // one, so "  타일 " is sent as "타일".
      if (name.trim() === '') {
        alert.show('입력 오류', '공정 이름을 입력해주세요.');
        return;
      }
      return runSave(async () => {
        try {
          // Falsy when the answer has no usable work type, which is not treated as a failure.
          const created = usableWorkType(
            await createWorkType(
              workTypeInputOf(name, color, personal, teamId),
            ),
          );
          // Awaited before the selection: reporting id 3 while the list still held 1 and 2 would
          // leave the anchor on its placeholder.
          await fetchWorkTypes();
          setAddOpen(false);
          // An answer that names no work type leaves the reloaded list open to pick from.
          if (created) {
            handleSelect(created);
          }
        } catch (error) {
          // Shows the server's own message if the error has one, and the general text if not. The
          // form stays open for another try.
          alert.show(
            '추가 실패',
            failureMessage(error, '공정을 추가하지 못했습니다.'),
          );
        }
      });
    },
    [fetchWorkTypes, handleSelect, runSave, teamId],
  );

  // Has to stay below the hooks above, since returning before them would change how many run
  // between renders.
  if (loading) {
    return (
      <View style={styles.loadingRow}>
        <ActivityIndicator size="small" color={colors.muted} />
        <Text style={styles.loadingText}>공정 불러오는 중...</Text>
      </View>
    );
  }

  // Looked up on each render instead of stored, so the anchor follows both a new value and a
  // reloaded list.
  const selected = selectedWorkType(workTypes, value);

  // The list opens inline below the anchor. nestedScrollEnabled lets it scroll on Android inside a
  // scrolling screen, and "handled" lets its buttons take a tap while the name field has the
  // keyboard.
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
              <WorkTypeAddForm
                teamId={teamId}
                saving={saving}
                onCancel={closeAddForm}
                onSubmit={handleSaveNew}
              />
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
 * The same component as the named export, so either import style works.
 */
export default WorkTypePicker;

/**
 * loadingRow and anchor share a minimum height of 48, which keeps the layout from jumping when
 * loading ends. The list scrolls past 340, a little over seven rows of 46 (7 * 46 = 322), and
 * overflow clips row backgrounds to the rounded corners.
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
});

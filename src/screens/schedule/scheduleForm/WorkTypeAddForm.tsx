/*
 * Gathers the name, colour and ownership of a new work type and hands them over in one submit
 * call. The drafts live in local state from mount to unmount, so the owner discards them simply by
 * no longer rendering the form. Checking the name and sending the request are the owner's part;
 * its saving flag comes back down to lock the name, the swatches and the buttons.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors } from '../../../ui/theme';
import { WORK_TYPE_SWATCHES } from './workTypes';

export interface WorkTypeAddFormProps {
  /** With a team, the new work type is team-wide unless kept personal. */
  teamId: number | null | undefined;
  /**
   * True while the owner's create request runs; the submit button then shows a spinner.
   */
  saving: boolean;
  onCancel: () => void;
  /**
   * The name arrives as typed, outer spaces included, so the receiver has to trim it and refuse a
   * blank one.
   */
  onSubmit: (name: string, color: string, personal: boolean) => void;
}

/**
 * Reports its own colour when pressed, which lets the form pass setColor directly as the handler
 * for each swatch.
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

/** The add form of the picker; it starts afresh each time it opens. */
export function WorkTypeAddForm({
  teamId,
  saving,
  onCancel,
  onSubmit,
}: WorkTypeAddFormProps) {
  // Only null and undefined mean no team; a plain truthiness test would also turn away an id of 0.
  const hasTeam = teamId !== null && teamId !== undefined;
  // These initial values apply at mount only. After a failed create the form stays mounted, so the
  // typed name is still there for another try.
  const [name, setName] = useState('');
  // Starting on the first swatch means there is a colour to submit even if none is tapped.
  const [color, setColor] = useState<string>(WORK_TYPE_SWATCHES[0]);
  // With teamId 5 this starts false, an unticked box and a team-wide type. With no team it starts
  // true and the box isn't rendered, so it stays true and the type is submitted as personal.
  const [personal, setPersonal] = useState(!hasTeam);

  // The submit button carries an explicit label because its text gives way to the spinner while
  // saving, which would leave it without a name for screen readers.
  return (
    <View style={styles.addForm}>
      <TextInput
        style={styles.input}
        value={name}
        onChangeText={setName}
        placeholder="공정 이름 (예: 도장)"
        placeholderTextColor={colors.muted}
        editable={!saving}
        accessibilityLabel="공정 이름 (예: 도장)"
      />
      <View style={styles.swatches}>
        {WORK_TYPE_SWATCHES.map(swatch => (
          <Swatch
            key={swatch}
            color={swatch}
            chosen={swatch === color}
            disabled={saving}
            onPress={setColor}
          />
        ))}
      </View>
      {hasTeam ? (
        <Pressable
          style={styles.checkRow}
          onPress={() => setPersonal(on => !on)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: personal }}
        >
          <MaterialDesignIcons
            name={personal ? 'checkbox-marked' : 'checkbox-blank-outline'}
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
          onPress={onCancel}
          disabled={saving}
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
        >
          <Text style={styles.cancelText}>취소</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.saveButton]}
          onPress={() => onSubmit(name, color, personal)}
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
  );
}

/**
 * The ring keeps its border of 2 at all times and only changes colour, so choosing a swatch shifts
 * nothing. Its inner width is 34 - 2 * 2 = 30, which leaves a gap of 2 around the 26 wide dot.
 */
const styles = StyleSheet.create({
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

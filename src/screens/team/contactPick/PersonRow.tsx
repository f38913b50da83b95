/*
 * Draws a person of the invite picker in two forms: a list row with a check box, and a small chip
 * for someone already selected. Neither keeps the selection itself. Both report the person's id
 * through a callback and show what the parent passes back, and both are memoised, so stable
 * callbacks spare them needless renders.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { CheckBox } from '../../../ui/CheckBox';
import { colors, radius } from '../../../ui/theme';
import { avatarPair, type InvitePerson } from './contactPick';

/**
 * The row as a whole is the checkbox for screen readers, and its label joins name and phone.
 * CheckBox gets no press handler here; it just mirrors `selected`.
 */
export const PersonRow = memo(function PersonRowView({
  person,
  selected,
  onToggle,
}: {
  person: InvitePerson;
  selected: boolean;
  onToggle: (id: string) => void;
}) {
  // The pair supplies a background and a matching letter colour, so both must come from the same
  // call. An empty name leaves the circle without a letter, as charAt(0) then gives ''.
  const pair = avatarPair(person.name);
  return (
    <Pressable
      onPress={() => onToggle(person.id)}
      accessibilityRole="checkbox"
      accessibilityLabel={`${person.name} ${person.phone}`}
      accessibilityState={{ checked: selected }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.avatar, { backgroundColor: pair.background }]}>
        <Text style={[styles.letter, { color: pair.text }]}>
          {person.name.charAt(0)}
        </Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {person.name}
        </Text>
        <Text style={styles.phone}>{person.phone}</Text>
      </View>
      <CheckBox checked={selected} />
    </Pressable>
  );
});

/** A selected person above the list; a press takes the person off again. */
export const SelectedChip = memo(function SelectedChipView({
  person,
  onRemove,
}: {
  person: InvitePerson;
  onRemove: (id: string) => void;
}) {
  // The label adds 선택 해제 to the name, because the close icon alone would not tell a screen reader
  // what a press does.
  return (
    <Pressable
      onPress={() => onRemove(person.id)}
      accessibilityRole="button"
      accessibilityLabel={`${person.name} 선택 해제`}
      style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
    >
      <Text style={styles.chipText} numberOfLines={1}>
        {person.name}
      </Text>
      <MaterialDesignIcons name="close" size={14} color={colors.primaryDark} />
    </Pressable>
  );
});

/**
 * A long name shrinks inside the chip's maxWidth of 160, which keeps the close icon in view. The
 * avatar is round because its radius of 20 is half of 40.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 12,
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: colors.borderHairline },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 16, fontWeight: '700' },
  text: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  phone: { marginTop: 2, fontSize: 13, color: colors.textSecondary },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 160,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: '#E8F3FF',
  },
  chipPressed: { opacity: 0.7 },
  chipText: {
    flexShrink: 1,
    fontSize: 13,
    fontWeight: '600',
    color: colors.primaryDark,
  },
});

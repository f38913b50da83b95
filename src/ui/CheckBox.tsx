/*
 * Draws a square tick box from its props alone, with no press handler or state of its own.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors } from './theme';

export interface CheckBoxProps {
  checked: boolean;
  size?: number;
}

// Draws only: the row around it takes the press and owns the state.
export function CheckBox({ checked, size = 24 }: CheckBoxProps) {
  // The size is applied after the base style, and the style object is rebuilt only when it
  // changes.
  const box = useMemo(() => ({ width: size, height: size }), [size]);
  // The check is 6 points smaller than the box and held at 0 or above, so a box under 6 points
  // does not ask for a negative icon size.
  return (
    <View style={[styles.box, box, checked ? styles.on : styles.off]}>
      {checked ? (
        <MaterialDesignIcons
          name="check"
          size={Math.max(size - 6, 0)}
          color="#FFFFFF"
        />
      ) : null}
    </View>
  );
}

export default CheckBox;

const styles = StyleSheet.create({
  box: {
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: {
    backgroundColor: colors.primary,
  },
  off: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderColor: '#C5D5E8',
  },
});

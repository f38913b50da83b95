/*
 * Checks the two looks of the box, ticked and not ticked, by reading the flattened style of the
 * root view and looking for the icon component.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { CheckBox } from './CheckBox';

/**
 * The box is the outermost view, so the rendered root carries its style.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.root.props.style);
}

// The check is 6 points smaller than the box: 24 gives 18 and 20 gives 14.
test.each([
  [24, 18],
  [20, 14],
])(
  'ticked at size %d: a primary square with a white %d-point check',
  (size, glyph) => {
    render(<CheckBox checked size={size} />);
    expect(boxStyle()).toMatchObject({
      width: size,
      height: size,
      borderRadius: 6,
      backgroundColor: '#168BFF',
    });
    const check = screen.UNSAFE_getByType(MaterialDesignIcons);
    expect(check.props).toMatchObject({
      name: 'check',
      size: glyph,
      color: '#FFFFFF',
    });
  },
);

test('not ticked: a white square with a 1.5-point border and no check', () => {
  // No size is passed, so the width of 24 also covers the default.
  render(<CheckBox checked={false} />);
  expect(boxStyle()).toMatchObject({
    width: 24,
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderColor: '#C5D5E8',
    borderRadius: 6,
  });
  expect(screen.UNSAFE_queryByType(MaterialDesignIcons)).toBeNull();
});

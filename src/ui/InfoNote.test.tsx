/*
 * Checks the note's colours, sizes and icon against literal values, so a change of primaryDark in
 * the theme fails here too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { InfoNote } from './InfoNote';

test('a light-blue box with the information glyph and wrapping primaryDark text', () => {
  render(
    <InfoNote style={{ marginTop: 8 }}>
      사진은 10장까지 올릴 수 있어요.
    </InfoNote>,
  );
  const text = screen.getByText('사진은 10장까지 올릴 수 있어요.');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    flex: 1,
    fontSize: 13,
    lineHeight: 19.5,
    color: '#0A6CE0',
  });
  // The box is two levels above its text. Finding marginTop: 8 beside the box's own colours shows
  // that the caller's style is merged in and does not replace them.
  expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
    flexDirection: 'row',
    backgroundColor: '#E8F3FF',
    borderRadius: 12,
    marginTop: 8,
  });
  expect(screen.UNSAFE_getByType(MaterialDesignIcons).props).toMatchObject({
    name: 'information-outline',
    size: 16,
    color: '#0A6CE0',
  });
});

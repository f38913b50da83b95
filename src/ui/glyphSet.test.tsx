import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import glyphMap from './glyphSet.json';

// The package import resolves to the app's own glyph set: same names, the subset font.
test('a glyph draws its code point in the subset font', () => {
  render(<MaterialDesignIcons name="eye-outline" testID="glyph" />);
  const glyph = screen.getByTestId('glyph');
  expect(glyph).toHaveTextContent(
    String.fromCodePoint(glyphMap['eye-outline']),
  );
  expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(
    'RaumteoGlyphs',
  );
});

/*
 * Renders badges for the four looks and compares flattened styles: the circle, its border with and
 * without a ring, and the mark sized in proportion to the badge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { ProviderBadge } from './ProviderBadge';

/**
 * The badge's root View comes first in the tree, so index 0 is the circle itself.
 */
function circle() {
  const views = screen.UNSAFE_getAllByType(View);
  return StyleSheet.flatten(views[0].props.style);
}

test('a Google badge has the grey 1-point border, and with ring the white 2-point one instead', () => {
  const { rerender } = render(<ProviderBadge provider="google" />);
  expect(circle()).toMatchObject({
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDE6F0',
  });
  rerender(<ProviderBadge provider="google" ring size={22} />);
  expect(circle()).toMatchObject({
    width: 22,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  });
});

test('a Kakao badge has no border unless ringed', () => {
  render(<ProviderBadge provider="kakao" />);
  // Undefined rather than 0: a look without a border colour leaves the border keys out.
  expect(circle().borderWidth).toBeUndefined();
  expect(circle().backgroundColor).toBe('#FEE500');
});

// The font size is 0.4 of the badge size, rounded: 22 gives 8.8 and so 9, 36 gives 14.4 and so 14.
test.each([
  ['kakao', 40, 'K', 16],
  ['google', 22, 'G', 9],
  ['email', 36, '@', 14],
  ['kakao', 30, 'K', 12],
] as const)(
  '%s at size %d: "%s" at font size %d, weight 800',
  (provider, size, mark, font) => {
    render(<ProviderBadge provider={provider} size={size} />);
    expect(
      StyleSheet.flatten(screen.getByText(mark).props.style),
    ).toMatchObject({
      fontSize: font,
      fontWeight: '800',
    });
  },
);

// The glyph is half the badge with .5 rounded up: 45 gives 22.5 and so 23, 21 gives 10.5 and so
// 11.
test.each([
  [40, 20],
  [45, 23],
  [21, 11],
])('apple at size %d: the glyph at %d', (size, glyph) => {
  render(<ProviderBadge provider="apple" size={size} />);
  const icon = screen.UNSAFE_getByType(MaterialDesignIcons);
  expect(icon.props).toMatchObject({
    name: 'apple',
    size: glyph,
    color: '#FFFFFF',
  });
});

test('the extra style comes last', () => {
  render(
    <ProviderBadge provider="kakao" style={{ width: 50, marginLeft: -8 }} />,
  );
  // The caller's width of 50 replaces the computed 40.
  expect(circle()).toMatchObject({ width: 50, marginLeft: -8 });
});

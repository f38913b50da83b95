/*
 * Pins the colours of the known roles, the fallback for unknown labels and the two tag sizes.
 * Colours are compared both in the table and on the rendered tag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ROLE_COLORS, RoleTag, roleColors } from './RoleTag';

/**
 * Returns the background first, then the text colour. The tag is found two levels above its text,
 * so an extra wrapper would break the lookup.
 */
function tagColours(label: string) {
  const text = screen.getByText(label);
  const tag = text.parent?.parent;
  return [
    StyleSheet.flatten(tag?.props.style).backgroundColor,
    StyleSheet.flatten(text.props.style).color,
  ];
}

test.each([
  ['팀장', '#FFF2E2', '#B95E00'],
  ['부팀장', '#E8F3FF', '#0A6CE0'],
  ['팀원', '#EEF2F7', '#5F7290'],
  ['나간 팀원', '#F3F4F6', '#8A96A8'],
])('%s is drawn in %s / %s', (label, bg, text) => {
  expect(ROLE_COLORS[label as keyof typeof ROLE_COLORS]).toEqual({ bg, text });
  render(<RoleTag role={label} />);
  expect(tagColours(label)).toEqual([bg, text]);
});

// toString and __proto__ are inherited by plain objects, so a bare lookup would find something
// that is not a colour pair.
test.each(['관리자', '', 'toString', '__proto__'])(
  'an unknown label %p is shown unchanged in the member colours',
  label => {
    expect(roleColors(label)).toEqual(ROLE_COLORS.팀원);
  },
);

test('an unknown label is still shown', () => {
  render(<RoleTag role="관리자" />);
  expect(tagColours('관리자')).toEqual(['#EEF2F7', '#5F7290']);
});

test.each([
  [false, 22, 11],
  [true, 24, 12],
])('big %p: %d high, text %d', (big, height, size) => {
  render(<RoleTag role="팀장" big={big} />);
  const text = screen.getByText('팀장');
  expect(StyleSheet.flatten(text.parent?.parent?.props.style).height).toBe(
    height,
  );
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    fontSize: size,
    fontWeight: '700',
  });
});

/*
 * Checks the two colours of the name and the size and weight of the text around them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Wordmark } from './Wordmark';

test('"라움" in textPrimary then "터" in primaryDark, on one line at the given size', () => {
  render(<Wordmark size={34} />);
  // The outer text is found by the joined content of its two parts; each part is then found by its
  // own exact text.
  const whole = screen.getByText('라움터');
  expect(StyleSheet.flatten(whole.props.style)).toMatchObject({
    fontSize: 34,
    fontWeight: '800',
  });
  expect(StyleSheet.flatten(screen.getByText('라움').props.style).color).toBe(
    '#102A56',
  );
  expect(StyleSheet.flatten(screen.getByText('터').props.style).color).toBe(
    '#0A6CE0',
  );
});

test('takes another weight', () => {
  render(<Wordmark size={20} weight="700" />);
  expect(
    StyleSheet.flatten(screen.getByText('라움터').props.style).fontWeight,
  ).toBe('700');
});

/*
 * Checks the error line's role and look, then runs a mobile-number check and a countdown formatter
 * through tables of inputs and expected results.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ErrorLine } from './ErrorLine';
import { formatCountdown, isKoreanMobile } from './format';
import { colors } from './theme';

test('the error line is an alert in the danger colour', () => {
  render(<ErrorLine>인증번호가 맞지 않아요.</ErrorLine>);
  expect(screen.getByRole('alert')).toBeTruthy();
  expect(screen.getByText('인증번호가 맞지 않아요.')).toHaveStyle({
    color: colors.danger,
    fontSize: 12,
    fontWeight: '600',
  });
});

// Hyphens and spaces do not count, only digits do: 10 or 11 pass, 9 or 13 fail, and the prefixes
// 012 and 02 are refused.
test.each([
  ['010-1234-5678', true],
  ['0111234567', true],
  ['01612345678', true],
  ['019 123 4567', true],
  ['01212345678', false],
  ['0101234567890', false],
  ['010123456', false],
  ['02-123-4567', false],
  ['', false],
])('mobile number %p -> %p', (text, expected) => {
  expect(isKoreanMobile(text)).toBe(expected);
});

// Fractions round down, so 59.9 gives 0:59, and negatives stop at 0:00.
test.each([
  [180, '3:00'],
  [179, '2:59'],
  [59, '0:59'],
  [5, '0:05'],
  [0, '0:00'],
  [-3, '0:00'],
  [59.9, '0:59'],
])('countdown of %p seconds is %p', (seconds, expected) => {
  expect(formatCountdown(seconds)).toBe(expected);
});

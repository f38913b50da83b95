/*
 * Renders SocialButton for the three providers and checks face, mark and label, then the two
 * states that block presses. Buttons are looked up by accessible name, which stays when a spinner
 * replaces the visible text.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { SocialButton } from './SocialButton';

/**
 * Reads the resolved style of one named button, which lets a case with several buttons tell them
 * apart.
 */
const faceOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

test.each([
  ['kakao', '카카오로 로그인', 'K', '#FEE500'],
  ['google', '구글로 로그인', 'G', '#FFFFFF'],
] as const)('%s: label, mark and face', (provider, label, mark, background) => {
  const onPress = jest.fn();
  render(<SocialButton provider={provider} onPress={onPress} />);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText(mark)).toBeTruthy();
  expect(faceOf(label)).toMatchObject({
    height: 52,
    borderRadius: 12,
    backgroundColor: background,
  });
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('apple: the glyph at size 20 in white on the dark face', () => {
  render(<SocialButton provider="apple" onPress={() => {}} />);
  expect(screen.getByText('Apple로 로그인')).toBeTruthy();
  expect(screen.UNSAFE_getByType(MaterialDesignIcons).props).toMatchObject({
    name: 'apple',
    size: 20,
    color: '#FFFFFF',
  });
  expect(faceOf('Apple로 로그인')).toMatchObject({
    backgroundColor: '#111111',
  });
  // The Apple look has no border entry, so the width is absent rather than 0.
  expect(faceOf('Apple로 로그인').borderWidth).toBeUndefined();
});

test('only Google has a border', () => {
  render(
    <>
      <SocialButton provider="google" onPress={() => {}} />
      <SocialButton provider="kakao" onPress={() => {}} />
    </>,
  );
  expect(faceOf('구글로 로그인')).toMatchObject({
    borderWidth: 1,
    borderColor: '#DDE6F0',
  });
  expect(faceOf('카카오로 로그인').borderWidth).toBeUndefined();
});

// An explicit disabled={false} must not win over loading, as either flag alone makes the button
// inert.
test('a loading button ignores presses even when not disabled, and spins in place of its label', () => {
  const onPress = jest.fn();
  render(
    <SocialButton
      provider="kakao"
      onPress={onPress}
      loading
      disabled={false}
    />,
  );
  expect(screen.queryByText('카카오로 로그인')).toBeNull();
  // The spinner takes the provider's foreground colour, the one the missing label would have.
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
    '#191600',
  );
  fireEvent.press(screen.getByRole('button', { name: '카카오로 로그인' }));
  expect(onPress).not.toHaveBeenCalled();
});

test('a disabled button ignores presses and keeps its label', () => {
  const onPress = jest.fn();
  render(<SocialButton provider="google" onPress={onPress} disabled />);
  // A press on the inner text looks upward for a handler, so the refusal has to come from the
  // disabled Pressable above it.
  fireEvent.press(screen.getByText('구글로 로그인'));
  expect(onPress).not.toHaveBeenCalled();
  // busy stays false here, as only loading sets it.
  expect(
    screen.getByRole('button', { name: '구글로 로그인' }).props
      .accessibilityState,
  ).toMatchObject({ disabled: true, busy: false });
});

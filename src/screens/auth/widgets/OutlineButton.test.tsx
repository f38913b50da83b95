/*
 * Renders OutlineButton with a text child and checks its look, its accessible name and the press
 * handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OutlineButton } from './OutlineButton';

test('a white outlined button with its label, pressed through its role', () => {
  const onPress = jest.fn();
  render(<OutlineButton onPress={onPress}>이미 계정이 있어요</OutlineButton>);
  const button = screen.getByRole('button', { name: '이미 계정이 있어요' });
  // The Pressable takes its style from a function; the rendered host holds the resolved array,
  // which flatten merges into one object.
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#BFDBFB',
    backgroundColor: '#FFFFFF',
  });
  expect(
    StyleSheet.flatten(screen.getByText('이미 계정이 있어요').props.style),
  ).toMatchObject({ fontSize: 15, fontWeight: '700', color: '#0A6CE0' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

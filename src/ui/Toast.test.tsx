/*
 * Checks when the toast appears, where it sits, that a tap is reported to the owner, and how tall
 * it is.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from './Toast';
import { touchSize } from '../testing/touchSize';

// Undefined and the empty string both count as no toast, so no empty bar is left on screen.
test.each([undefined, ''])('renders nothing for text %p', text => {
  render(<Toast text={text} bottom={86} onPress={() => {}} />);
  expect(screen.toJSON()).toBeNull();
});

test('shows the text at its distance from the bottom; a tap hides it through the owner', () => {
  const onPress = jest.fn();
  render(<Toast text="스토어로 이동해요" bottom={120} onPress={onPress} />);
  const toast = screen.getByHintText('눌러서 닫기');
  expect(StyleSheet.flatten(toast.props.style)).toMatchObject({
    position: 'absolute',
    bottom: 120,
  });
  fireEvent.press(screen.getByText('스토어로 이동해요'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The line and its padding make 19 + 2 × 12 = 43, so it is the minimum height that brings the
// toast to 44.
test('a one-line toast is never lower than a thumb', () => {
  render(<Toast text="저장했어요" bottom={86} onPress={() => {}} />);
  const toast = screen.getByRole('button', { name: '저장했어요' });
  // One line: 19 points of text.
  expect(
    touchSize(toast.props.style, { width: 200, height: 19 }).height,
  ).toBeGreaterThanOrEqual(44);
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from './Toast';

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

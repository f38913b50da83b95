/*
 * Renders a pick field without a value and checks its touch height and its press handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { touchSize } from '../testing/touchSize';
import { PickField } from './FormField';

test('a pick field is at least 48 high and opens its picker', () => {
  const onPress = jest.fn();
  render(
    <PickField
      text={null}
      placeholder="날짜 선택"
      label="작업 날짜"
      onPress={onPress}
    />,
  );
  const field = screen.getByRole('button', { name: '작업 날짜' });
  // The content is given as 17 high, so the 48 has to come from the field's own minHeight.
  expect(touchSize(field.props.style, { width: 0, height: 17 }).height).toBe(
    48,
  );
  fireEvent.press(field);
  expect(onPress).toHaveBeenCalledTimes(1);
});

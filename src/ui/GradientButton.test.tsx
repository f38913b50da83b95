/*
 * Renders the button idle, loading and disabled, and checks what is drawn, what is announced and
 * whether a press gets through. Styles are flattened before they are read, because the button
 * builds them as arrays of layers.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GradientButton } from './GradientButton';
import { touchSize } from '../testing/touchSize';

/**
 * A missing opacity counts as 1, since the button sets one only while disabled or pressed.
 */
function opacityOf() {
  return (
    StyleSheet.flatten(screen.getByRole('button').props.style).opacity ?? 1
  );
}

test('presses call onPress', () => {
  const onPress = jest.fn();
  render(<GradientButton onPress={onPress}>저장</GradientButton>);
  fireEvent.press(screen.getByText('저장'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(opacityOf()).toBe(1);
});

test('loading shows a spinner at full opacity and ignores presses', () => {
  const onPress = jest.fn();
  render(
    <GradientButton onPress={onPress} loading>
      저장
    </GradientButton>,
  );
  expect(screen.queryByText('저장')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  // The text is not drawn while loading, so the button is found by its accessibility name, which
  // still comes from the string child.
  fireEvent.press(screen.getByRole('button', { name: '저장' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(opacityOf()).toBe(1);
  expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
    disabled: true,
    busy: true,
  });
});

test('disabled is dimmed to 0.6 and ignores presses', () => {
  const onPress = jest.fn();
  render(
    <GradientButton onPress={onPress} disabled>
      다음
    </GradientButton>,
  );
  fireEvent.press(screen.getByText('다음'));
  expect(onPress).not.toHaveBeenCalled();
  expect(opacityOf()).toBe(0.6);
});

test('the caller style reaches the press area and the height the face', () => {
  render(
    <GradientButton onPress={() => {}} style={{ marginTop: 20 }} height={44}>
      확인
    </GradientButton>,
  );
  expect(
    StyleSheet.flatten(screen.getByRole('button').props.style),
  ).toMatchObject({
    marginTop: 20,
    borderRadius: 10,
  });
  expect(screen.toJSON()).toBeTruthy();
  // The face is two levels above the label in the test tree, so another wrapper around the label
  // would break this lookup.
  const face = screen.getByText('확인').parent?.parent;
  expect(StyleSheet.flatten(face?.props.style).height).toBe(44);
});

test('the press area is as high as its face, 52 unless told', () => {
  render(<GradientButton onPress={() => {}}>저장</GradientButton>);
  const button = screen.getByRole('button', { name: '저장' });
  // A child in the test tree can also be a string; it falls back to an empty style, whose missing
  // height then fails the check for 52.
  const inner = button.children[0];
  const face = StyleSheet.flatten(
    typeof inner === 'string' ? {} : inner?.props.style,
  );
  expect(face.height).toBe(52);
  // The press area sets no height of its own, so the face's height is passed as the content that
  // it grows to.
  expect(
    touchSize(button.props.style, { width: 0, height: face.height as number })
      .height,
  ).toBeGreaterThanOrEqual(44);
});

/*
 * Renders the confirm dialog and checks its texts, the handler behind each button and the size the
 * two buttons share.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmDialog } from './ConfirmDialog';
import { StyleSheet } from 'react-native';
import { touchSize } from '../testing/touchSize';

test('names its purpose, cancels by "취소" and confirms by its own button', () => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  render(
    <ConfirmDialog
      visible
      label="보고서 삭제 확인"
      title="이 보고서를 삭제할까요?"
      message="공유한 링크도 더 이상 열리지 않아요."
      confirmLabel="삭제"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />,
  );
  expect(screen.getByLabelText('보고서 삭제 확인')).toBeTruthy();
  expect(screen.getByText('공유한 링크도 더 이상 열리지 않아요.')).toBeTruthy();
  // Both presses work in one render because the dialog does not close itself; visible stays true
  // after the cancel. One call on each mock also shows that neither button fires the other's
  // handler.
  fireEvent.press(screen.getByRole('button', { name: '취소' }));
  fireEvent.press(screen.getByRole('button', { name: '삭제' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test('both buttons are 48 high and share the row', () => {
  render(
    <ConfirmDialog
      visible
      label="확인"
      title="삭제할까요?"
      confirmLabel="삭제"
      onCancel={() => {}}
      onConfirm={() => {}}
    />,
  );
  // The equal flex of 1 splits the row evenly whatever the lengths of the two labels. touchSize
  // returns a fixed numeric height unchanged.
  for (const name of ['취소', '삭제']) {
    const style = screen.getByRole('button', { name }).props.style;
    expect(touchSize(style).height).toBe(48);
    expect(StyleSheet.flatten(style).flex).toBe(1);
  }
});

/*
 * Renders OrDivider first without a label and then with one that must suppress the default.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { OrDivider } from './OrDivider';

test('OrDivider shows its default text, and a given one replaces it even when empty', () => {
  const { rerender } = render(<OrDivider />);
  expect(screen.getByText('또는 이메일로 로그인')).toBeTruthy();
  rerender(<OrDivider label="" />);
  expect(screen.queryByText('또는 이메일로 로그인')).toBeNull();
});

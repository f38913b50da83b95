/*
 * Renders FindLinks with and without onSignup and checks the links, the separators and the handler
 * behind each text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FindLinks } from './FindLinks';

/**
 * The separators have neither text nor role, so they are recognised by their width of 1; flatten
 * can give undefined for a View without a style, hence the optional chaining.
 */
const bars = () =>
  screen
    .UNSAFE_getAllByType(View)
    .filter(view => StyleSheet.flatten(view.props.style)?.width === 1);

test('without onSignup: two links with one bar between them', () => {
  const onFindId = jest.fn();
  const onFindPw = jest.fn();
  render(<FindLinks onFindId={onFindId} onFindPw={onFindPw} />);
  expect(screen.getAllByRole('link')).toHaveLength(2);
  expect(screen.queryByText('이메일로 회원가입')).toBeNull();
  expect(bars()).toHaveLength(1);
  fireEvent.press(screen.getByText('아이디 찾기'));
  fireEvent.press(screen.getByText('비밀번호 찾기'));
  expect(onFindId).toHaveBeenCalledTimes(1);
  expect(onFindPw).toHaveBeenCalledTimes(1);
});

test('with onSignup: a third, stronger link after a second bar', () => {
  const onSignup = jest.fn();
  render(
    <FindLinks onFindId={() => {}} onFindPw={() => {}} onSignup={onSignup} />,
  );
  expect(screen.getAllByRole('link')).toHaveLength(3);
  expect(bars()).toHaveLength(2);
  // The strong style must win over the base link style, whose weight is 600 and colour #5F7290.
  expect(
    StyleSheet.flatten(screen.getByText('이메일로 회원가입').props.style),
  ).toMatchObject({
    color: '#0A6CE0',
    fontWeight: '700',
  });
  fireEvent.press(screen.getByText('이메일로 회원가입'));
  expect(onSignup).toHaveBeenCalledTimes(1);
});

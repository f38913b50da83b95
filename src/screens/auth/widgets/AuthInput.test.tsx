/*
 * Renders AuthInput and checks the masking toggle, its independence between fields, and how caller
 * properties and the ref reach the inner TextInput. Fields are found by accessibility label, and
 * the icon names tell which eye state is drawn.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { AuthInput } from './AuthInput';

/**
 * Names come in tree order: the leading icon first and the eye, if there is one, second.
 */
const glyphs = () =>
  screen.UNSAFE_getAllByType(MaterialDesignIcons).map(icon => icon.props.name);

test('without secure there is no eye button and the text is never masked', () => {
  render(<AuthInput icon="email-outline" accessibilityLabel="이메일" />);
  expect(screen.queryByLabelText('비밀번호 보기')).toBeNull();
  expect(screen.getByLabelText('이메일').props.secureTextEntry).toBe(false);
  expect(glyphs()).toEqual(['email-outline']);
});

test('a secure field starts masked and the eye toggles it', () => {
  render(
    <AuthInput icon="lock-outline" accessibilityLabel="비밀번호" secure />,
  );
  // A function, so that each check reads the props of the latest render.
  const input = () => screen.getByLabelText('비밀번호');
  expect(input().props.secureTextEntry).toBe(true);
  expect(glyphs()).toEqual(['lock-outline', 'eye-outline']);
  fireEvent.press(screen.getByLabelText('비밀번호 보기'));
  expect(input().props.secureTextEntry).toBe(false);
  expect(glyphs()).toEqual(['lock-outline', 'eye-off-outline']);
  // The eye keeps the same label in both states, so the second press finds it by the same text.
  fireEvent.press(screen.getByLabelText('비밀번호 보기'));
  expect(input().props.secureTextEntry).toBe(true);
});

test('each field keeps its own toggle', () => {
  render(
    <>
      <AuthInput icon="lock-outline" accessibilityLabel="새 비밀번호" secure />
      <AuthInput
        icon="lock-outline"
        accessibilityLabel="비밀번호 확인"
        secure
      />
    </>,
  );
  // Both eyes carry one label; index 0 is the eye of the first field.
  fireEvent.press(screen.getAllByLabelText('비밀번호 보기')[0]);
  expect(screen.getByLabelText('새 비밀번호').props.secureTextEntry).toBe(
    false,
  );
  expect(screen.getByLabelText('비밀번호 확인').props.secureTextEntry).toBe(
    true,
  );
});

test('the screen reaches the inner field, and its properties win over the defaults', () => {
  const ref = createRef<TextInput>();
  const onChangeText = jest.fn();
  render(
    <AuthInput
      ref={ref}
      icon="email-outline"
      accessibilityLabel="이메일"
      autoCapitalize="words"
      onChangeText={onChangeText}
    />,
  );
  expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
  const input = screen.getByLabelText('이메일');
  expect(input.props.autoCapitalize).toBe('words');
  // This property is not passed here, so the default stays while autoCapitalize is replaced.
  expect(input.props.placeholderTextColor).toBe('#9AACC4');
  fireEvent.changeText(input, 'kim');
  expect(onChangeText).toHaveBeenCalledWith('kim');
});

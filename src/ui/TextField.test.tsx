/*
 * Renders the input row and checks what reaches the screen: masking and its eye button, the
 * forwarded ref and input properties, the trailing part, and the styles for size and tone. Most
 * checks find the input by its accessibility label, then read its properties or climb to the row
 * around it. The expected colours and sizes are written out as literals, so a changed theme value
 * shows up here as a failure.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { TextField, fieldTone, type TextFieldTone } from './TextField';
import { touchSize } from '../testing/touchSize';

/**
 * Names of the drawn glyphs in tree order. The getAll query throws when there are none, so the
 * test without an icon uses queryAll instead.
 */
const glyphs = () =>
  screen.UNSAFE_getAllByType(MaterialDesignIcons).map(icon => icon.props.name);

/**
 * Climbs two parents from the labelled input to the element that carries the row's style. Another
 * wrapper around the input would make this read the wrong element.
 */
const rowStyle = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).parent?.parent?.props.style);

describe('masking', () => {
  test('without secure there is no eye button and the text is never masked', () => {
    render(<TextField icon="email-outline" accessibilityLabel="이메일" />);
    expect(screen.queryByLabelText('비밀번호 보기')).toBeNull();
    expect(screen.getByLabelText('이메일').props.secureTextEntry).toBe(false);
    expect(glyphs()).toEqual(['email-outline']);
  });

  test('without an icon the row starts with the input and draws no glyph', () => {
    render(<TextField accessibilityLabel="제목" />);
    expect(screen.getByLabelText('제목')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(MaterialDesignIcons)).toHaveLength(0);
  });

  // `secureTextEntry` counts when `secure` is off: the field passes it on unchanged instead of
  // using its own masked state.
  test('masked text without secure stays masked and gets no toggle', () => {
    render(
      <TextField
        icon="lock-outline"
        accessibilityLabel="새 비밀번호"
        secureTextEntry
      />,
    );
    expect(screen.getByLabelText('새 비밀번호').props.secureTextEntry).toBe(
      true,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a secure field starts masked and the eye toggles it', () => {
    render(
      <TextField icon="lock-outline" accessibilityLabel="비밀번호" secure />,
    );
    // A function, so the input is looked up again after each press and not read from an earlier
    // render.
    const input = () => screen.getByLabelText('비밀번호');
    expect(input().props.secureTextEntry).toBe(true);
    expect(glyphs()).toEqual(['lock-outline', 'eye-outline']);
    fireEvent.press(screen.getByLabelText('비밀번호 보기'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(glyphs()).toEqual(['lock-outline', 'eye-off-outline']);
    // The button keeps one name in both states, so the same label finds it for the second press;
    // the glyph is what changes.
    fireEvent.press(screen.getByLabelText('비밀번호 보기'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('the eye button takes the name it is given', () => {
    render(
      <TextField
        icon="lock-outline"
        accessibilityLabel="현재 비밀번호"
        secure
        revealLabel="비밀번호 보기 또는 숨기기"
      />,
    );
    fireEvent.press(screen.getByLabelText('비밀번호 보기 또는 숨기기'));
    expect(screen.getByLabelText('현재 비밀번호').props.secureTextEntry).toBe(
      false,
    );
  });

  test('each field keeps its own toggle', () => {
    render(
      <>
        <TextField
          icon="lock-outline"
          accessibilityLabel="새 비밀번호"
          secure
        />
        <TextField
          icon="lock-outline"
          accessibilityLabel="비밀번호 확인"
          secure
        />
      </>,
    );
    // Both buttons share the default name; index 0 is the one in the first field. The second field
    // must stay masked because the masked state belongs to each instance.
    fireEvent.press(screen.getAllByLabelText('비밀번호 보기')[0]);
    expect(screen.getByLabelText('새 비밀번호').props.secureTextEntry).toBe(
      false,
    );
    expect(screen.getByLabelText('비밀번호 확인').props.secureTextEntry).toBe(
      true,
    );
  });
});

test('the screen reaches the inner field, and its properties win over the defaults', () => {
  const ref = createRef<TextInput>();
  const onChangeText = jest.fn();
  render(
    <TextField
      ref={ref}
      icon="email-outline"
      accessibilityLabel="이메일"
      autoCapitalize="words"
      onChangeText={onChangeText}
    />,
  );
  // The ref has to end at the TextInput itself, so that an owner can call the input's own methods,
  // such as focus.
  expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
  const input = screen.getByLabelText('이메일');
  // The default 'none' is set before the caller's properties are spread, so 'words' replaces it.
  // The placeholder colour is not passed here and keeps its default.
  expect(input.props.autoCapitalize).toBe('words');
  expect(input.props.placeholderTextColor).toBe('#9AACC4');
  fireEvent.changeText(input, 'kim');
  expect(onChangeText).toHaveBeenCalledWith('kim');
});

test('the trailing part sits in the row after the input', () => {
  render(
    <TextField
      icon="shield-check-outline"
      accessibilityLabel="인증번호"
      trailing={<Text>02:59</Text>}
    />,
  );
  const row = screen.getByLabelText('인증번호').parent?.parent;
  expect(screen.getByText('02:59')).toBeTruthy();
  // Searching from the row proves that the countdown is inside it; the lookup by text would also
  // find it elsewhere on the screen.
  expect(row?.findByProps({ children: '02:59' })).toBeTruthy();
});

// The size picks a pair of styles, one for the row box and one for the input text, so both are
// checked. `minWidth` comes from the shared input style and must survive in either size.
test.each([
  ['compact', { height: 48, borderRadius: 10, borderWidth: 1 }, 14],
  ['form', { height: 50, borderRadius: 12, borderWidth: 1.5 }, 15],
] as const)('the %s size', (size, box, fontSize) => {
  render(
    <TextField icon="email-outline" accessibilityLabel="이메일" size={size} />,
  );
  expect(rowStyle('이메일')).toMatchObject(box);
  expect(
    StyleSheet.flatten(screen.getByLabelText('이메일').props.style),
  ).toMatchObject({ fontSize, minWidth: 0 });
});

// The tone is the last style in the row's list, so its colours replace the base ones. 'normal'
// adds nothing and shows the base border and face; 'error' changes the border and leaves the face
// white.
test.each<[TextFieldTone, object]>([
  ['normal', { borderColor: '#DDEAF7', backgroundColor: '#FFFFFF' }],
  ['typed', { borderColor: '#7DBBFF', backgroundColor: '#FFFFFF' }],
  ['error', { borderColor: '#E5484D', backgroundColor: '#FFFFFF' }],
  ['verified', { borderColor: '#9FE2D6', backgroundColor: '#F1FCFA' }],
])('the %s tone', (tone, look) => {
  render(
    <TextField icon="cellphone" accessibilityLabel="휴대폰 번호" tone={tone} />,
  );
  expect(rowStyle('휴대폰 번호')).toMatchObject(look);
});

// All four combinations. A filled field with an error is 'error', not 'typed'; 'verified' is not a
// result of this function, so a caller has to pass that tone itself.
test.each<[boolean, boolean, TextFieldTone]>([
  [true, true, 'error'],
  [true, false, 'error'],
  [false, true, 'typed'],
  [false, false, 'normal'],
])('fieldTone(error %p, filled %p) is %s', (error, filled, tone) => {
  expect(fieldTone(error, filled)).toBe(tone);
});

// The touch area is 26 points larger than the glyph each way (44 - 18), yet the footprint must
// stay 18 so the row's layout does not shift.
test('the eye keeps its 18-point look inside a thumb-sized touch area', () => {
  render(
    <TextField icon="lock-outline" accessibilityLabel="비밀번호" secure />,
  );
  const eye = screen.getByRole('button', { name: '비밀번호 보기' });
  expect(touchSize(eye.props.style, { width: 18, height: 18 })).toEqual({
    width: 44,
    height: 44,
    footprintWidth: 18,
    footprintHeight: 18,
  });
});

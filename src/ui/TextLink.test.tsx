/*
 * Checks both link variants for role, look, presses, the disabled state and touch size. Box styles
 * are read from the pressable and text styles from the text inside it, because the component
 * splits its looks between the two.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextLink } from './TextLink';
import { touchSize } from '../testing/touchSize';

const textStyle = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style);

test.each([
  ['subtle', 'button', { color: '#5F7290', textDecorationLine: 'underline' }],
  ['accent', 'link', { color: '#0A6CE0' }],
] as const)('a %s link is a %s and presses through', (variant, role, look) => {
  const onPress = jest.fn();
  render(
    <TextLink variant={variant} onPress={onPress}>
      다시 받기
    </TextLink>,
  );
  fireEvent.press(screen.getByRole(role, { name: '다시 받기' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(textStyle('다시 받기')).toMatchObject({
    fontSize: 13,
    fontWeight: '600',
    ...look,
  });
});

// `disabled` has two effects to check: screen readers are told, and the press handler stays
// silent.
test.each(['subtle', 'accent'] as const)(
  'a disabled %s link says so and ignores presses',
  variant => {
    const onPress = jest.fn();
    render(
      <TextLink variant={variant} onPress={onPress} disabled>
        다시 받기
      </TextLink>,
    );
    const link = screen.getByLabelText('다시 받기');
    expect(link.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
  },
);

// The subtle link fades its whole box, while the accent link swaps its text colour, so the two are
// read from different elements.
test('disabled looks: the subtle link fades, the accent link turns muted', () => {
  render(
    <>
      <TextLink variant="subtle" onPress={() => {}} disabled>
        인증번호 재전송
      </TextLink>
      <TextLink variant="accent" onPress={() => {}} disabled>
        다시 받기
      </TextLink>
    </>,
  );
  expect(
    StyleSheet.flatten(screen.getByLabelText('인증번호 재전송').props.style),
  ).toMatchObject({ opacity: 0.5 });
  expect(textStyle('다시 받기')).toMatchObject({ color: '#8FA3BF' });
});

// Subtle: 18 of text plus 13 padding on both sides is 44, and a margin of -5 on both sides gives
// back 10, leaving 34. Accent: the same 44 less 13 twice leaves 18.
test.each([
  // variant, role, room the link took before (text line plus its own padding)
  ['subtle', 'button', 34],
  ['accent', 'link', 18],
] as const)(
  'a %s link takes 44-point touches without taking more room',
  (variant, role, room) => {
    render(
      <TextLink variant={variant} onPress={() => {}}>
        변경
      </TextLink>,
    );
    expect(textStyle('변경')).toMatchObject({ lineHeight: 18 });
    const link = screen.getByRole(role, { name: '변경' });
    // Two syllables of 13 points: the narrowest label the app gives a link.
    const size = touchSize(link.props.style, { width: 26, height: 18 });
    // The subtle box is 26 + 2 × 4 = 34 wide by itself and needs its minimum width; the accent box
    // reaches 26 + 2 × 10 = 46 through padding.
    expect(size.width).toBeGreaterThanOrEqual(44);
    expect(size.height).toBeGreaterThanOrEqual(44);
    expect(size.footprintHeight).toBe(room);
  },
);

/*
 * Checks how an avatar picks its colours, its letter and its picture. The pure helpers
 * avatarColors and stableNameId are tested first with tables of exact values, then the component
 * is rendered to see that those results reach the styles. Expected palette pairs are partly
 * written out and partly read from AVB and AVT by index, so reordering the palette breaks the
 * written ones.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SERVER_BASE_URL } from '../config';
import { AVB, AVT, Avatar, avatarColors, stableNameId } from './Avatar';

describe('avatarColors', () => {
  // The first rows cover the palette by id: 7 % 6 = 1 takes the second pair, and 6 wraps round to
  // the first. An absent, empty or #1F3864 colour counts as none, in either letter case. The later
  // rows give a real colour: a palette colour returns its own pair whatever the id, and others get
  // a text colour by brightness. #959595 has a brightness of 149 and so takes white.
  test.each([
    // id, colour, expected
    [7, undefined, ['#D6ECFF', '#0A6CE0']],
    [7, '#1f3864', ['#D6ECFF', '#0A6CE0']],
    [7, '#1F3864', ['#D6ECFF', '#0A6CE0']],
    [7, '', ['#D6ECFF', '#0A6CE0']],
    [7, null, ['#D6ECFF', '#0A6CE0']],
    [0, undefined, ['#FFE3C2', '#B95E00']],
    [5, undefined, ['#E5ECF5', '#5F7290']],
    [6, undefined, ['#FFE3C2', '#B95E00']],
    [3, '#d6ecff', ['#D6ECFF', '#0A6CE0']],
    [4, '#ECE5FF', ['#ECE5FF', '#6B4FD8']],
    [1, '#000000', ['#000000', '#FFFFFF']],
    [1, '#FFFF00', ['#FFFF00', '#102A56']],
    [1, '#ffff00', ['#ffff00', '#102A56']],
    // 0.299*150 + 0.587*150 + 0.114*150 = 150: exactly 150 takes the dark text.
    [1, '#969696', ['#969696', '#102A56']],
    [1, '#959595', ['#959595', '#FFFFFF']],
    // missing pairs count as 0: only red 255 -> 76.2
    [1, '#FF', ['#FF', '#FFFFFF']],
  ] as const)('id %p, colour %p', (id, color, expected) => {
    expect(avatarColors(id, color)).toEqual(expected);
  });

  test('without an id the name picks the pair, the same for every call', () => {
    // The 6 is the palette length and has to follow it if pairs are added.
    const i = stableNameId('김철수') % 6;
    expect(avatarColors(undefined, undefined, '김철수')).toEqual([
      AVB[i],
      AVT[i],
    ]);
    // A null id and the colour that counts as none must both fall through to the name.
    expect(avatarColors(null, '#1F3864', '김철수')).toEqual([AVB[i], AVT[i]]);
    // 'A' = 65 -> index 5
    expect(avatarColors(undefined, undefined, 'A')).toEqual([
      '#E5ECF5',
      '#5F7290',
    ]);
    expect(avatarColors(undefined, undefined, undefined)).toEqual([
      '#FFE3C2',
      '#B95E00',
    ]);
  });

  // -1 wraps to index 5, 7.9 is cut to 7 and gives index 1, and NaN is not finite, so the missing
  // name decides and gives index 0.
  test.each([-1, 7.9, Number.NaN])(
    'an odd id %p still gives a palette pair',
    id => {
      const [bg, fg] = avatarColors(id, undefined);
      expect(AVB).toContain(bg);
      // Looks up the background's index and expects the text colour from the same place, which
      // proves that the two were not mixed from different pairs.
      expect(AVT[AVB.indexOf(bg as (typeof AVB)[number])]).toBe(fg);
    },
  );
});

describe('stableNameId', () => {
  // For "AB" the steps are 65, then 65 * 31 + 66 = 2081. A missing name counts as the empty one
  // and gives 0.
  test.each([
    ['', 0],
    ['A', 65],
    ['AB', 2081],
    [undefined, 0],
    [null, 0],
  ])('%p gives %d', (name, id) => {
    expect(stableNameId(name)).toBe(id);
  });

  test('stays below 1000003 for long names and repeats itself', () => {
    // 280 characters are enough to pass the modulus many times over.
    const name = '가나다라마바사아자차카타파하'.repeat(20);
    const id = stableNameId(name);
    expect(id).toBeGreaterThanOrEqual(0);
    expect(id).toBeLessThan(1000003);
    expect(stableNameId(name)).toBe(id);
  });

  test('works on UTF-16 code units', () => {
    // "김" is U+AE40 = 44608
    expect(stableNameId('김')).toBe(44608);
    // The second character brings the sum to 1433908, past the modulus once, leaving 433905.
    expect(stableNameId('김이')).toBe((44608 * 31 + 0xc774) % 1000003);
  });
});

describe('Avatar', () => {
  test('with an image shows the stored picture', () => {
    render(<Avatar id={1} name="홍길동" image="avatars/1.jpg" size={48} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({
      uri: `${SERVER_BASE_URL}/storage/avatars/1.jpg`,
    });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
    });
    // The picture replaces the letter; the two are not stacked.
    expect(screen.queryByText('홍')).toBeNull();
  });

  // A name of spaces only is trimmed to nothing and ends in the same "?" as a missing one.
  test.each([
    ['', '?'],
    [undefined, '?'],
    ['   ', '?'],
    ['홍길동', '홍'],
  ])('without an image, name %p shows %p', (name, letter) => {
    render(<Avatar id={2} name={name} image={null} />);
    expect(screen.getByText(letter)).toBeTruthy();
  });

  test('an empty image path falls back to the letter', () => {
    render(<Avatar id={2} name="이" image="" />);
    expect(screen.getByText('이')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('the letter takes the colour pair and 0.4 of the size', () => {
    // 36 * 0.4 = 14.4, rounded to a font size of 14, and the id 7 selects the second palette pair.
    render(<Avatar id={7} name="박" size={36} />);
    const letter = screen.getByText('박');
    expect(StyleSheet.flatten(letter.props.style)).toMatchObject({
      color: '#0A6CE0',
      fontSize: 14,
      fontWeight: '700',
    });
    // The background sits on the view around the letter, so the test climbs from the Text to reach
    // it.
    const disc = screen.UNSAFE_getAllByType(Text)[0].parent?.parent;
    expect(StyleSheet.flatten(disc?.props.style)).toMatchObject({
      backgroundColor: '#D6ECFF',
      width: 36,
      borderRadius: 18,
    });
  });

  test('an avatar without an id takes its colour from the name', () => {
    // "A" is 65, and 65 % 6 = 5 selects the last pair.
    render(<Avatar name="A" />);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe(
      '#5F7290',
    );
  });
});

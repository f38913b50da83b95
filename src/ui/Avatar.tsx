/*
 * Draws a round avatar: the stored picture when there is an image path, otherwise the first letter
 * of the name on a coloured disc. The colours come from avatarColors, which prefers a stored
 * colour and falls back to a palette pair chosen by id, or by a number made from the name when
 * there is no usable id. The choice depends on nothing but its arguments, so the same record looks
 * the same wherever it is drawn.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { storageUrl } from '../api/protocol';
import { colors } from './theme';

/** Avatar backgrounds; AVT holds the text colour of the same index. */
export const AVB = [
  '#FFE3C2',
  '#D6ECFF',
  '#D9F6F1',
  '#ECE5FF',
  '#FFE0E0',
  '#E5ECF5',
] as const;
/**
 * Must keep the length and order of AVB, since one index reads both.
 */
export const AVT = [
  '#B95E00',
  '#0A6CE0',
  '#0B8574',
  '#6B4FD8',
  '#C03A3E',
  '#5F7290',
] as const;

// A stored colour equal to this counts as no colour at all.
const NO_COLOR = '#1F3864';

/** A number from a name, for avatar colours of records that carry a name but no id. */
export function stableNameId(name?: string | null): number {
  let h = 0;
  const text = name ?? '';
  for (let i = 0; i < text.length; i += 1) {
    // Taking the remainder at every step keeps h below 1000003, so the product stays an exact
    // integer however long the name is. "AB" gives 65 * 31 + 66 = 2081.
    h = (h * 31 + text.charCodeAt(i)) % 1000003;
  }
  return h;
}

function paletteIndex(
  id: number | null | undefined,
  name: string | null | undefined,
): number {
  // Without a usable id the name decides, so the same person keeps one colour.
  const n =
    typeof id === 'number' && Number.isFinite(id)
      ? Math.trunc(id)
      : stableNameId(name);
  // The remainder of a negative number is negative in JavaScript, so the length is added and the
  // remainder taken again: -1 gives -1, then 5, then 5.
  return ((n % AVB.length) + AVB.length) % AVB.length;
}

/**
 * Reads two hex digits as 0 to 255. A pair past the end of the string is empty, parses to NaN and
 * counts as 0, so "#FF" is weighed as red alone.
 */
function hexPair(hex: string, at: number): number {
  const value = parseInt(hex.slice(at, at + 2), 16);
  return Number.isNaN(value) ? 0 : value;
}

/** [background, text] of an avatar without a picture. */
export function avatarColors(
  id: number | null | undefined,
  color?: string | null,
  name?: string | null,
): [string, string] {
  const chosen =
    typeof color === 'string' &&
    color !== '' &&
    color.toUpperCase() !== NO_COLOR
      ? color
      : undefined;
  if (chosen === undefined) {
    const i = paletteIndex(id, name);
    return [AVB[i], AVT[i]];
  }
  // A palette colour takes its designed text colour instead of the brightness rule. The search is
  // in upper case because AVB is written that way.
  const palette = (AVB as readonly string[]).indexOf(chosen.toUpperCase());
  if (palette !== -1) {
    return [AVB[palette], AVT[palette]];
  }
  const hex = chosen.replace('#', '');
  // Green weighs most and blue least, as the eye sees them. #FFFF00 comes to about 226 and takes
  // the dark text; #000000 gives 0 and takes white.
  const brightness =
    0.299 * hexPair(hex, 0) + 0.587 * hexPair(hex, 2) + 0.114 * hexPair(hex, 4);
  return [chosen, brightness < 150 ? '#FFFFFF' : colors.textPrimary];
}

function firstLetter(name: string | null | undefined): string {
  // Array.from splits by code point, so an emoji or another character stored as a surrogate pair
  // is not cut in half.
  const first = Array.from((name ?? '').trim())[0];
  return first ?? '?';
}

export interface AvatarProps {
  id?: number | null;
  name?: string | null;
  color?: string | null;
  image?: string | null;
  size?: number;
}

/**
 * The hooks all run before the picture branch returns, because React needs the same hooks in the
 * same order when an avatar gains or loses its image.
 */
export function Avatar({ id, name, color, image, size = 40 }: AvatarProps) {
  const uri = storageUrl(image);
  const [background, text] = avatarColors(id, color, name);
  const disc = useMemo(
    () => ({ width: size, height: size, borderRadius: size / 2 }),
    [size],
  );
  const discColor = useMemo(
    () => ({ backgroundColor: background }),
    [background],
  );
  const letterStyle = useMemo(
    () => ({ color: text, fontSize: Math.round(size * 0.4) }),
    [text, size],
  );

  // With no URL for the image the letter is drawn. An image that has a URL but fails to load does
  // not come back here; only the picture style's background shows.
  if (uri !== undefined) {
    return (
      <Image
        source={{ uri }}
        style={[styles.picture, disc]}
        accessibilityRole="image"
        accessibilityLabel={name ?? undefined}
      />
    );
  }
  return (
    <View style={[styles.disc, disc, discColor]}>
      <Text style={[styles.letter, letterStyle]} allowFontScaling={false}>
        {firstLetter(name)}
      </Text>
    </View>
  );
}

export default Avatar;

const styles = StyleSheet.create({
  picture: {
    backgroundColor: AVB[5],
  },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letter: {
    fontWeight: '700',
    includeFontPadding: false,
    textAlign: 'center',
  },
});

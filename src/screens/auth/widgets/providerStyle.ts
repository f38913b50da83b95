import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The sign-in methods that have a look of their own. */
export type ProviderStyleKey = 'kakao' | 'google' | 'apple' | 'email';

export interface ProviderLook {
  background: string;
  foreground: string;
  /** Only Google has one. */
  border?: string;
  /** A letter, or the icon-set glyph named by `glyph`. */
  mark: { letter: string } | { glyph: 'apple' };
}

export const PROVIDER_STYLE: Record<ProviderStyleKey, ProviderLook> = {
  kakao: {
    background: '#FEE500',
    foreground: '#191600',
    mark: { letter: 'K' },
  },
  google: {
    background: '#FFFFFF',
    foreground: '#1F2937',
    border: '#DDE6F0',
    mark: { letter: 'G' },
  },
  apple: {
    background: '#111111',
    foreground: '#FFFFFF',
    mark: { glyph: 'apple' },
  },
  email: {
    background: '#EAF4FF',
    foreground: '#0A6CE0',
    mark: { letter: '@' },
  },
};

function faceOf(key: ProviderStyleKey): ViewStyle {
  const look = PROVIDER_STYLE[key];
  return look.border
    ? {
        backgroundColor: look.background,
        borderWidth: 1,
        borderColor: look.border,
      }
    : { backgroundColor: look.background };
}

function inkOf(key: ProviderStyleKey): TextStyle {
  return { color: PROVIDER_STYLE[key].foreground };
}

/** Background and border of each provider. */
export const PROVIDER_FACE = StyleSheet.create({
  kakao: faceOf('kakao'),
  google: faceOf('google'),
  apple: faceOf('apple'),
  email: faceOf('email'),
});

/** Text colour of each provider. */
export const PROVIDER_INK = StyleSheet.create({
  kakao: inkOf('kakao'),
  google: inkOf('google'),
  apple: inkOf('apple'),
  email: inkOf('email'),
});

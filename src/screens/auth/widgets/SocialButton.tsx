/*
 * Draws a full-width sign-in button in a provider's colours, with the mark at the left and the
 * label in the centre. The provider key picks the colours, the mark, the ready-made face and ink
 * styles, and the text. While loading, a spinner takes the label's place and the mark stays. The
 * loading state belongs to the parent, which sets and clears it.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { SocialProvider } from '../../../api/providerCredential';
import { PROVIDER_FACE, PROVIDER_INK, PROVIDER_STYLE } from './providerStyle';

export const SOCIAL_BUTTON_LABEL: Record<SocialProvider, string> = {
  kakao: '카카오로 로그인',
  google: '구글로 로그인',
  apple: 'Apple로 로그인',
};

export interface SocialButtonProps {
  provider: SocialProvider;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
}

/**
 * The visible text is also the accessibility label, so the button keeps its name while the spinner
 * is shown.
 */
export function SocialButton({
  provider,
  onPress,
  loading = false,
  disabled = false,
}: SocialButtonProps) {
  const look = PROVIDER_STYLE[provider];
  const label = SOCIAL_BUTTON_LABEL[provider];
  // Either flag blocks presses; busy then tells assistive technology a loading button from one
  // that is merely disabled.
  const inert = disabled || loading;
  return (
    <Pressable
      onPress={onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert, busy: loading }}
      style={({ pressed }) => [
        styles.button,
        PROVIDER_FACE[provider],
        pressed ? styles.pressed : null,
      ]}
    >
      {'glyph' in look.mark ? (
        <View style={styles.glyphSlot}>
          <MaterialDesignIcons
            name={look.mark.glyph}
            size={20}
            color={look.foreground}
          />
        </View>
      ) : (
        <View style={styles.letterSlot}>
          <Text style={[styles.letter, PROVIDER_INK[provider]]}>
            {look.mark.letter}
          </Text>
        </View>
      )}
      {loading ? (
        <ActivityIndicator size="small" color={look.foreground} />
      ) : (
        <Text style={[styles.label, PROVIDER_INK[provider]]}>{label}</Text>
      )}
    </Pressable>
  );
}

export default SocialButton;

/**
 * The slots are positioned absolutely, so the mark takes no room and the label is centred on the
 * whole button. A 22-point slot from 18 and a 20-point glyph from 19 both centre on 29, which
 * lines up letters and glyphs on stacked buttons.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.85,
  },
  letterSlot: {
    position: 'absolute',
    left: 18,
    top: 0,
    bottom: 0,
    width: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    fontSize: 17,
    fontWeight: '900',
  },
  glyphSlot: {
    position: 'absolute',
    left: 19,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  label: {
    fontSize: 15,
    fontWeight: '700',
  },
});

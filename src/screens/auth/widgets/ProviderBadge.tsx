/*
 * Draws a round badge with a provider's letter or glyph, all scaled from one size. Colours and
 * mark come from PROVIDER_STYLE by key; the circle and letter styles are derived from them and
 * memoised, and the caller's style is laid on last.
 */
import React, { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { PROVIDER_STYLE, type ProviderStyleKey } from './providerStyle';

export interface ProviderBadgeProps {
  provider: ProviderStyleKey;
  size?: number;
  /** A white ring in place of the provider's own border, for badges on a coloured row. */
  ring?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ProviderBadge({
  provider,
  size = 40,
  ring = false,
  style,
}: ProviderBadgeProps) {
  // An entry of a module constant, so its identity changes only with provider and the memos below
  // hold between renders.
  const look = PROVIDER_STYLE[provider];
  const circle = useMemo<ViewStyle>(() => {
    // The ring takes precedence over the look's own border; with neither, no border keys are set.
    const edge: ViewStyle = ring
      ? { borderWidth: 2, borderColor: '#FFFFFF' }
      : look.border
        ? { borderWidth: 1, borderColor: look.border }
        : {};
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: look.background,
      ...edge,
    };
  }, [look, ring, size]);
  const letter = useMemo(
    () => ({ color: look.foreground, fontSize: Math.round(size * 0.4) }),
    [look, size],
  );
  return (
    <View style={[styles.circle, circle, style]}>
      {'glyph' in look.mark ? (
        <MaterialDesignIcons
          name={look.mark.glyph}
          size={Math.round(size * 0.5)}
          color={look.foreground}
        />
      ) : (
        <Text style={[styles.letter, letter]}>{look.mark.letter}</Text>
      )}
    </View>
  );
}

export default ProviderBadge;

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    fontWeight: '800',
  },
});

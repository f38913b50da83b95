import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Spread into a Modal to draw it under both system bars. */
export const MODAL_UNDER_SYSTEM_BARS = {
  statusBarTranslucent: true,
  navigationBarTranslucent: true,
} as const;

function numeric(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** Pads its content by the bottom safe-area inset, on top of any bottom padding of its style. */
export function ModalBottomSafeArea({ style, ...rest }: ViewProps) {
  const insets = useSafeAreaInsets();
  const flat = StyleSheet.flatten(style) ?? {};
  const own =
    numeric(flat.paddingBottom) ??
    numeric(flat.paddingVertical) ??
    numeric(flat.padding) ??
    0;
  const bottom = { paddingBottom: own + insets.bottom };
  return <View {...rest} style={[style, bottom]} />;
}

export default ModalBottomSafeArea;

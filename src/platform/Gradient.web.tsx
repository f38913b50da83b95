import React from 'react';
import { View } from 'react-native';
import type { GradientProps } from './gradient.types';
import { gradientStops } from './gradientStops';

// The browser has no native gradient view: a CSS background does the same.
export default function Gradient({
  colors,
  style,
  children,
  pointerEvents,
}: GradientProps) {
  const background = {
    backgroundImage: `linear-gradient(to bottom, ${gradientStops(colors).join(', ')})`,
  };
  // backgroundImage is a react-native-web style that RN's ViewStyle type does not list.
  return (
    <View style={[style, background as object]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

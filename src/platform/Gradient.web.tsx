import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { GradientProps } from './gradient.types';
import { gradientStops } from './gradientStops';

/** The CSS angle of a line that runs `slant` of the width across while it runs the height. */
export function cssAngle(slant: number, width: number, height: number): number {
  if (slant === 0 || width <= 0 || height <= 0) {
    return 180;
  }
  return 180 - (Math.atan2(slant * width, height) * 180) / Math.PI;
}

// The browser has no native gradient view: a CSS background does the same.
export default function Gradient({
  colors,
  slant = 0,
  style,
  children,
  pointerEvents,
}: GradientProps) {
  // A slanted line's angle depends on the box's proportions.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout =
    slant === 0
      ? undefined
      : ({ nativeEvent }: LayoutChangeEvent) =>
          setSize({
            width: nativeEvent.layout.width,
            height: nativeEvent.layout.height,
          });
  const angle = cssAngle(slant, size.width, size.height);
  const background = {
    backgroundImage: `linear-gradient(${angle.toFixed(1)}deg, ${gradientStops(colors).join(', ')})`,
  };
  // backgroundImage is a react-native-web style that RN's ViewStyle type does not list.
  return (
    <View
      style={[style, background as object]}
      pointerEvents={pointerEvents}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}

/*
 * Draws the shared gradient props with the native gradient view, turning the slant into start and
 * end points.
 */
import React, { useMemo } from 'react';
import LinearGradient from 'react-native-linear-gradient';
import type { GradientProps } from './gradient.types';
import { gradientStops } from './gradientStops';

export default function Gradient({
  colors,
  slant = 0,
  style,
  children,
  pointerEvents,
}: GradientProps) {
  // The line stays centred on the box: slant 0.6 runs from x 0.2 at the top to 0.8 at the bottom,
  // slant 0 straight down the middle.
  const start = useMemo(() => ({ x: (1 - slant) / 2, y: 0 }), [slant]);
  const end = useMemo(() => ({ x: (1 + slant) / 2, y: 1 }), [slant]);
  return (
    <LinearGradient
      colors={gradientStops(colors)}
      start={start}
      end={end}
      style={style}
      pointerEvents={pointerEvents}
    >
      {children}
    </LinearGradient>
  );
}

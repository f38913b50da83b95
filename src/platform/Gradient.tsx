import React from 'react';
import LinearGradient from 'react-native-linear-gradient';
import type { GradientProps } from './gradient.types';
import { gradientStops } from './gradientStops';

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

export default function Gradient({
  colors,
  style,
  children,
  pointerEvents,
}: GradientProps) {
  return (
    <LinearGradient
      colors={gradientStops(colors)}
      start={TOP}
      end={BOTTOM}
      style={style}
      pointerEvents={pointerEvents}
    >
      {children}
    </LinearGradient>
  );
}

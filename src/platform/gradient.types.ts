import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A gradient, first colour at the top, last at the bottom. */
export interface GradientProps {
  colors: readonly string[];
  /**
   * How far it runs to the right while it runs down, as a share of the width, centred:
   * 0 straight down (the default), 0.6 from 20 % of the width at the top to 80 % at the
   * bottom, 1 corner to corner.
   */
  slant?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: ViewProps['pointerEvents'];
}

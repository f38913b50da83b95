import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchSize {
  /** The area that takes the touch. */
  width: number;
  height: number;
  /** The room it takes in the layout (negative margins give back what padding added). */
  footprintWidth: number;
  footprintHeight: number;
}

type Side = 'Left' | 'Right' | 'Top' | 'Bottom';

function edge(
  style: ViewStyle,
  kind: 'padding' | 'margin',
  side: Side,
): number {
  const axis =
    side === 'Left' || side === 'Right'
      ? `${kind}Horizontal`
      : `${kind}Vertical`;
  const value =
    style[`${kind}${side}` as keyof ViewStyle] ??
    style[axis as keyof ViewStyle] ??
    style[kind];
  return typeof value === 'number' ? value : 0;
}

function length(
  fixed: unknown,
  least: unknown,
  inner: number,
  padStart: number,
  padEnd: number,
): number {
  if (typeof fixed === 'number') {
    return fixed;
  }
  const grown = inner + padStart + padEnd;
  return typeof least === 'number' ? Math.max(least, grown) : grown;
}

/**
 * The touch area of a pressable from its own style (a style function is asked for the
 * resting state) and the size of what it draws inside.
 */
export function touchSize(
  style: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => unknown),
  content: { width: number; height: number } = { width: 0, height: 0 },
): TouchSize {
  const resolved =
    typeof style === 'function' ? style({ pressed: false }) : style;
  const flat: ViewStyle =
    StyleSheet.flatten(resolved as StyleProp<ViewStyle>) ?? {};
  const width = length(
    flat.width,
    flat.minWidth,
    content.width,
    edge(flat, 'padding', 'Left'),
    edge(flat, 'padding', 'Right'),
  );
  const height = length(
    flat.height,
    flat.minHeight,
    content.height,
    edge(flat, 'padding', 'Top'),
    edge(flat, 'padding', 'Bottom'),
  );
  return {
    width,
    height,
    footprintWidth:
      width + edge(flat, 'margin', 'Left') + edge(flat, 'margin', 'Right'),
    footprintHeight:
      height + edge(flat, 'margin', 'Top') + edge(flat, 'margin', 'Bottom'),
  };
}

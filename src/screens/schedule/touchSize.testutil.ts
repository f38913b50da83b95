import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The smallest size a pressable's own style gives it: its set or minimum size, else what its
 * padding adds around content of no size. Enough to tell a thumb-sized area from a small one.
 */
export function touchSize(element: ReactTestInstance): {
  width: number;
  height: number;
  /** The height it takes in its row: its size less what a negative margin gives back. */
  roomHeight: number;
} {
  const style: ViewStyle = StyleSheet.flatten(element.props.style) ?? {};
  const side = (
    size: unknown,
    min: unknown,
    start: unknown,
    end: unknown,
    axis: unknown,
  ) =>
    Math.max(
      num(size),
      num(min),
      num(start ?? axis ?? style.padding) + num(end ?? axis ?? style.padding),
    );
  const marginTop = num(
    style.marginTop ?? style.marginVertical ?? style.margin,
  );
  const marginBottom = num(
    style.marginBottom ?? style.marginVertical ?? style.margin,
  );
  const height = side(
    style.height,
    style.minHeight,
    style.paddingTop,
    style.paddingBottom,
    style.paddingVertical,
  );
  return {
    roomHeight: height + marginTop + marginBottom,
    height,
    width: side(
      style.width,
      style.minWidth,
      style.paddingLeft,
      style.paddingRight,
      style.paddingHorizontal,
    ),
  };
}

import React, {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

/**
 * The window of a list that grows with the user's data: about one phone screen of rows at
 * first, and two screens kept drawn on either side of the one shown, so that memory stays
 * flat however long the list is. Batches are large enough that a fling far down fills in a
 * few steps. Space rows with the row's own margins or an `ItemSeparatorComponent`, never with
 * `gap` on the content container: the browser build then draws every row.
 */
export const LONG_LIST = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 20,
  windowSize: 5,
} as const;

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

interface Measured {
  /** Where the first row starts: the header and the content's top padding above it. */
  start: number;
  first: number;
  /** Every later row (its separator included); the first may differ by its card edge. */
  rest: number;
}

type Cell = (props: CellRendererProps<unknown>) => React.JSX.Element;

export interface UniformRows<T> {
  /** Absent until the first rows have been laid out once. */
  getItemLayout:
    | ((data: ArrayLike<T> | null | undefined, index: number) => RowLayout)
    | undefined;
  CellRendererComponent: ComponentType<CellRendererProps<T>>;
}

/** The layout of row `index` when the first row and all later ones each have one height. */
export function uniformRowLayout(measured: Measured, index: number): RowLayout {
  if (index === 0) {
    return { length: measured.first, offset: measured.start, index };
  }
  return {
    length: measured.rest,
    offset: measured.start + measured.first + (index - 1) * measured.rest,
    index,
  };
}

function measuringCell(
  report: (index: number, layout: LayoutRectangle) => void,
): Cell {
  return function MeasuringCell({
    index,
    style,
    onLayout,
    children,
  }: CellRendererProps<unknown>) {
    const measures = index < 2;
    const handleLayout = useCallback(
      (event: LayoutChangeEvent) => {
        onLayout?.(event);
        report(index, event.nativeEvent.layout);
      },
      [index, onLayout],
    );
    return (
      <View style={style} onLayout={measures ? handleLayout : onLayout}>
        {children}
      </View>
    );
  };
}

/**
 * For a list whose rows all have one height (one-line texts, fixed tiles): the row layout
 * from the first two rows as drawn, so that the list knows its whole length and a fling to
 * the end draws the last rows at once instead of appending batch after batch.
 */
export function useUniformRows<T>(): UniformRows<T> {
  const [measured, setMeasured] = useState<Measured | null>(null);
  const seen = useRef({ start: -1, first: -1, second: -1 });
  const [CellRendererComponent] = useState<Cell>(() =>
    measuringCell((index, layout) => {
      const sizes = seen.current;
      if (index === 0) {
        sizes.start = layout.y;
        sizes.first = layout.height;
      } else {
        sizes.second = layout.height;
      }
      if (sizes.first < 0) {
        return;
      }
      const next = {
        start: sizes.start,
        first: sizes.first,
        rest: sizes.second < 0 ? sizes.first : sizes.second,
      };
      setMeasured(prev =>
        prev !== null &&
        prev.start === next.start &&
        prev.first === next.first &&
        prev.rest === next.rest
          ? prev
          : next,
      );
    }),
  );
  const getItemLayout = useMemo(
    () =>
      measured === null
        ? undefined
        : (_data: unknown, index: number) => uniformRowLayout(measured, index),
    [measured],
  );
  return { getItemLayout, CellRendererComponent };
}

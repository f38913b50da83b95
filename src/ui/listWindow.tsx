import React, {
  useCallback,
  useEffect,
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
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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

/**
 * The window while the user flings a list whose rows vary in height: such a list knows its
 * length only as far as it has drawn, so a fling far down is as quick as the rows ahead are
 * drawn in; many at a time and at short intervals fill it in a few steps.
 */
export const FLING_WINDOW = {
  windowSize: 61,
  maxToRenderPerBatch: 300,
} as const;

/** Faster than this (points per millisecond) is a fling rather than reading along. */
export const FLING_SPEED = 3;
/** This long without a fast scroll and the window narrows back, giving its rows up. */
export const FLING_SETTLE_MS = 800;

export interface FlingWindow {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
  updateCellsBatchingPeriod: number;
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The long-list window for rows of varying height: `LONG_LIST` at rest, widened ahead to
 * `FLING_WINDOW` while the user flings, and narrowed back once the list stands still, so that
 * a fling to the end is prompt and memory at rest stays flat however long the list is.
 */
export function useFlingWindow(): FlingWindow {
  const [flinging, setFlinging] = useState(false);
  const last = useRef<{ y: number; at: number } | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current !== null) {
        clearTimeout(settle.current);
      }
    },
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const at = event.timeStamp;
      const before = last.current;
      last.current = { y, at };
      if (before === null) {
        return;
      }
      const elapsed = Math.max(at - before.at, 1);
      if (Math.abs(y - before.y) / elapsed < FLING_SPEED) {
        return;
      }
      setFlinging(true);
      if (settle.current !== null) {
        clearTimeout(settle.current);
      }
      settle.current = setTimeout(() => {
        settle.current = null;
        setFlinging(false);
      }, FLING_SETTLE_MS);
    },
    [],
  );
  return {
    ...LONG_LIST,
    ...(flinging ? FLING_WINDOW : null),
    updateCellsBatchingPeriod: 16,
    scrollEventThrottle: 16,
    onScroll,
  };
}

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

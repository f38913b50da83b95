import { FlatList, SectionList, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LONG_LIST } from '../ui/listWindow';

/**
 * The screen's one vertical list keeps the shared window, and nothing spaces its rows with
 * `gap` on the content container (the browser build would then draw every row).
 */
export function expectLongList(): void {
  const lists = [
    ...screen.UNSAFE_queryAllByType(FlatList),
    ...screen.UNSAFE_queryAllByType(SectionList),
  ].filter(list => !list.props.horizontal);
  expect(lists).toHaveLength(1);
  const { props } = lists[0];
  expect(props).toMatchObject(LONG_LIST);
  const content = StyleSheet.flatten(props.contentContainerStyle) ?? {};
  expect(content).not.toHaveProperty('gap');
  expect(content).not.toHaveProperty('rowGap');
}

/** Two scrolls two screens apart within one frame: a fling. */
export function fling(list: ReactTestInstance) {
  const scrollTo = (y: number, timeStamp: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 20000 },
        layoutMeasurement: { width: 390, height: 800 },
        zoomScale: 1,
      },
      timeStamp,
    });
  act(() => {
    scrollTo(0, 1000);
    scrollTo(1600, 1016);
  });
}

export const stillFor = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

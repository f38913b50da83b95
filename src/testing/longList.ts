import { FlatList, SectionList, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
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

/*
 * Checks the tab strip as a controlled component: the parent passes the active index and hears of
 * presses through onPick. The other tests cover what screen readers are told, the label styles and
 * the touch size.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SegTabs } from './SegTabs';
import { touchSize } from '../testing/touchSize';

const ITEMS = ['전체', '시공 전', '시공 후'];

test.each([0, 1, 2])('pressing tab %d calls onPick with its index', index => {
  const onPick = jest.fn();
  // active stays 1 in all three runs, so index 1 also covers a press on the selected tab.
  render(<SegTabs items={ITEMS} active={1} onPick={onPick} />);
  fireEvent.press(screen.getByText(ITEMS[index]));
  expect(onPick).toHaveBeenCalledTimes(1);
  expect(onPick).toHaveBeenCalledWith(index);
});

// Repeats are not filtered, so a parent that wants to ignore a press on the current tab has to
// compare the index itself.
test('pressing the selected tab calls onPick again each time', () => {
  const onPick = jest.fn();
  render(<SegTabs items={ITEMS} active={2} onPick={onPick} />);
  fireEvent.press(screen.getByRole('tab', { name: '시공 후' }));
  fireEvent.press(screen.getByRole('tab', { name: '시공 후' }));
  expect(onPick.mock.calls).toEqual([[2], [2]]);
});

test('announces each item as a tab with its selected state', () => {
  render(<SegTabs items={ITEMS} active={1} onPick={() => {}} />);
  expect(
    screen.getByRole('tab', { name: '시공 전', selected: true }),
  ).toBeTruthy();
  // Three items less the selected one leave two.
  expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
});

test('the selected label is primaryDark 700, the others textSecondary 500', () => {
  render(<SegTabs items={ITEMS} active={0} onPick={() => {}} />);
  expect(
    StyleSheet.flatten(screen.getByText('전체').props.style),
  ).toMatchObject({
    color: '#0A6CE0',
    fontWeight: '700',
  });
  expect(
    StyleSheet.flatten(screen.getByText('시공 전').props.style),
  ).toMatchObject({
    color: '#5F7290',
    fontWeight: '500',
  });
});

test('each tab keeps its 32-point face and takes touches 44 high, sharing the width', () => {
  render(<SegTabs items={ITEMS} active={0} onPick={() => {}} />);
  for (const tab of screen.getAllByRole('tab')) {
    // The face is given as 32 high, so at least 12 more points of touch must come from the tab's
    // style. A footprint still at 32 means they take no room in the layout.
    const size = touchSize(tab.props.style, { width: 0, height: 32 });
    expect(size.height).toBeGreaterThanOrEqual(44);
    expect(size.footprintHeight).toBe(32);
    // The same flex on each tab splits the width evenly, whatever the label lengths.
    expect(StyleSheet.flatten(tab.props.style).flex).toBe(1);
  }
});

/*
 * Tests the dots button and the card of rows separately, as neither one controls the other.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { touchSize } from '../testing/touchSize';
import { HeaderMenu, HeaderMenuButton } from './HeaderMenu';

/**
 * A fixed frame and insets give the menu's inset hook values without a native side.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

test('the dots take 44×44 touches in their 40-point slot and say whether the menu is open', () => {
  const onPress = jest.fn();
  render(<HeaderMenuButton open onPress={onPress} glyph="dots-vertical" />);
  const dots = screen.getByRole('button', { name: '메뉴' });
  expect(dots.props.accessibilityState).toMatchObject({ expanded: true });
  // Touches reach 44 wide while the layout footprint stays 40, so the 4 extra points do not move
  // the neighbours. The height is 44 in both, so nothing is grown there.
  expect(touchSize(dots.props.style)).toEqual({
    width: 44,
    height: 44,
    footprintWidth: 40,
    footprintHeight: 44,
  });
  fireEvent.press(dots);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('each menu row is at least 44 high and presses its own action', () => {
  const edit = jest.fn();
  const remove = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HeaderMenu
        minWidth={120}
        items={[
          { key: 'edit', label: '수정', onPress: edit },
          { key: 'delete', label: '삭제', danger: true, onPress: remove },
        ]}
      />
    </SafeAreaProvider>,
  );
  const rows = screen.getAllByRole('menuitem');
  expect(rows).toHaveLength(2);
  for (const row of rows) {
    // Narrowest case: a one-syllable label of 14 points.
    const size = touchSize(row.props.style, { width: 14, height: 17 });
    // The narrowest row is 14 of text plus 16 of padding on each side, 46 wide. In height 17 plus
    // 12 above and below makes only 41, so minHeight has to supply the rest.
    expect(size.height).toBeGreaterThanOrEqual(44);
    expect(size.width).toBeGreaterThanOrEqual(44);
  }
  // Pressing one row must leave the other row's handler alone.
  fireEvent.press(screen.getByText('삭제'));
  expect(remove).toHaveBeenCalledTimes(1);
  expect(edit).not.toHaveBeenCalled();
});

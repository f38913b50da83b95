/*
 * Checks the modal flags and how the bottom inset is added to the bottom padding of the caller's
 * style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  MODAL_UNDER_SYSTEM_BARS,
  ModalBottomSafeArea,
} from './ModalBottomSafeArea';

/**
 * Only the bottom inset varies; the top one is fixed at 24 so that it can be recognised if it
 * turns up in the padding.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom },
});

test('the modal settings make both system bars translucent', () => {
  expect(MODAL_UNDER_SYSTEM_BARS).toEqual({
    statusBarTranslucent: true,
    navigationBarTranslucent: true,
  });
});

// In the fourth row paddingBottom outranks paddingVertical, so the sum is 12 + 20 = 32; an inset
// of 0 leaves the 16 as it was.
test.each([
  [undefined, 34, 34],
  [{ paddingBottom: 16 }, 34, 50],
  [{ padding: 10 }, 20, 30],
  [{ paddingVertical: 8, paddingBottom: 12 }, 20, 32],
  [{ paddingBottom: 16 }, 0, 16],
])(
  'style %p with bottom inset %d pads %d at the bottom',
  (style, inset, expected) => {
    render(
      <SafeAreaProvider initialMetrics={metrics(inset)}>
        <ModalBottomSafeArea style={style} accessibilityLabel="바">
          {null}
        </ModalBottomSafeArea>
      </SafeAreaProvider>,
    );
    const flat = StyleSheet.flatten(screen.getByLabelText('바').props.style);
    expect(flat.paddingBottom).toBe(expected);
    // 24 here would mean the top inset had been applied as well.
    expect(flat.paddingTop ?? 0).not.toBe(24);
  },
);

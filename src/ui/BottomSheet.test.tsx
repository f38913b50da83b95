/*
 * Checks that the sheet reports a wish to close without hiding itself, and that its layer, label
 * and bottom spacing are set as its callers expect. Each test renders through renderSheet, which
 * supplies a visible sheet with one line of content and hands back the close mock.
 */
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheet } from './BottomSheet';

/**
 * The bottom inset of 30 is the part added to the sheet's own padding in the last test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 30 },
};

/**
 * The given props are spread last and so override the defaults. A test that passes its own onClose
 * would get back a mock that is never called.
 */
function renderSheet(
  props: Partial<React.ComponentProps<typeof BottomSheet>> = {},
) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomSheet visible onClose={onClose} label="팀원 메뉴" {...props}>
        <Text>연락하기</Text>
      </BottomSheet>
    </SafeAreaProvider>,
  );
  return onClose;
}

test('a tap on the backdrop "닫기" calls onClose and the sheet stays until its owner hides it', () => {
  const onClose = renderSheet();
  fireEvent.press(screen.getByRole('button', { name: '닫기' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The mock changes no state, so visible is still true and the content has to remain.
  expect(screen.getByText('연락하기')).toBeTruthy();
});

test('the Android back button calls onClose', () => {
  const onClose = renderSheet();
  // The test has no hardware button to press, so it calls the Modal handler that React Native runs
  // for it.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('hidden while not visible', () => {
  renderSheet({ visible: false });
  expect(screen.queryByText('연락하기')).toBeNull();
});

test('slides in a transparent layer under both system bars by default', () => {
  renderSheet();
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
    transparent: true,
    animationType: 'slide',
    statusBarTranslucent: true,
    navigationBarTranslucent: true,
  });
});

test('withInput keeps the navigation bar outside the layer', () => {
  renderSheet({ withInput: true });
  const props = screen.UNSAFE_getByType(Modal).props;
  expect(props.statusBarTranslucent).toBe(true);
  // The prop is left out in this mode rather than set to false, which is why undefined must pass
  // too.
  expect(props.navigationBarTranslucent).toBeFalsy();
});

test('the sheet is announced under its label and clears the bottom inset', () => {
  renderSheet();
  expect(
    screen.getByLabelText('팀원 메뉴').props.accessibilityViewIsModal,
  ).toBe(true);
  // The padding belongs to the sheet around the content, so the test climbs from the text. The
  // result is 50: 20 from the sheet style plus the inset of 30.
  const sheet = screen.getByText('연락하기').parent?.parent;
  expect(StyleSheet.flatten(sheet?.props.style)).toMatchObject({
    paddingBottom: 20 + 30,
    borderTopLeftRadius: 22,
    gap: 12,
  });
});

/*
 * Checks the optional update sheet and the toast it leaves behind. Most tests go through a helper
 * that renders the sheet and returns a function to show or hide it again, which is how a new
 * showing is produced. They establish that a showing accepts a single action, whichever control it
 * comes from, and that the toast lives on its own clock after the sheet is hidden. The remaining
 * tests cover the note limit and the version line.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TOAST_MS } from '../ui/useToast';
import AppUpdateSheet, { type AppUpdateSheetProps } from './AppUpdateSheet';

/**
 * Written out instead of imported from the component, so a change of wording there fails here.
 */
const LATER = '다음에 앱을 열 때 다시 알려 드릴게요';

/**
 * Renders with defaults that a test can override. The returned show function redraws in the same
 * tree, so refs and the toast survive between showings; its extra props apply to that one redraw,
 * and visible is spread last so they cannot replace it.
 */
function setup(overrides: Partial<AppUpdateSheetProps> = {}) {
  const props: AppUpdateSheetProps = {
    visible: true,
    currentVersion: '1.1.0',
    latestVersion: '1.2.0',
    notes: ['하나', '둘', '셋', '넷', '다섯'],
    channel: 'store',
    onUpdate: jest.fn(),
    onLater: jest.fn(),
    ...overrides,
  };
  const sheet = (more: Partial<AppUpdateSheetProps> = {}) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppUpdateSheet {...props} {...more} />
    </SafeAreaProvider>
  );
  const view = render(sheet());
  const show = (visible: boolean, more: Partial<AppUpdateSheetProps> = {}) =>
    view.rerender(sheet({ ...more, visible }));
  return { props, show };
}

/**
 * The bottom inset of 30 enters the toast position checked below.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 30 },
};

/**
 * A function, not a stored element, so the backdrop is looked up afresh at each use.
 */
const backdrop = () => screen.getByRole('button', { name: '닫기' });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one showing leads to one action only', () => {
  test.each([
    ['the backdrop', () => fireEvent.press(backdrop())],
    [
      'the Android back button',
      () => screen.UNSAFE_getByType(Modal).props.onRequestClose(),
    ],
    [
      'the escape gesture',
      () =>
        fireEvent(screen.getByLabelText('새 버전 안내'), 'accessibilityEscape'),
    ],
    ['"나중에"', () => fireEvent.press(screen.getByText('나중에'))],
  ])('%s puts the update off; nothing after it counts', (_, putOff) => {
    const { props } = setup();
    // The back button case calls the modal's prop directly, outside fireEvent, so act is needed to
    // apply its state changes.
    act(putOff);
    // The parent has not set visible to false, so the buttons are still there to press and only
    // the component's own mark can refuse them.
    fireEvent.press(screen.getByText('업데이트'));
    fireEvent.press(screen.getByText('나중에'));
    expect(props.onLater).toHaveBeenCalledTimes(1);
    expect(props.onUpdate).not.toHaveBeenCalled();
    expect(screen.getByText(LATER)).toBeTruthy();
  });

  test('two presses before the sheet redraws still run once', () => {
    const { props } = setup();
    // One act around both presses keeps the redraw from happening in between. The first press
    // wins, so the backdrop must not add a postponement.
    act(() => {
      fireEvent.press(screen.getByText('업데이트'));
      fireEvent.press(backdrop());
    });
    expect(props.onUpdate).toHaveBeenCalledTimes(1);
    expect(props.onLater).not.toHaveBeenCalled();
    expect(screen.getByText('스토어로 이동해요')).toBeTruthy();
  });
});

test('a second showing accepts one action again', () => {
  const { props, show } = setup();
  fireEvent.press(screen.getByText('나중에'));
  // Hiding first is essential: the mark is cleared when visible changes to true, and showing an
  // already visible sheet changes nothing.
  show(false);
  show(true);
  fireEvent.press(screen.getByText('업데이트'));
  expect(props.onLater).toHaveBeenCalledTimes(1);
  expect(props.onUpdate).toHaveBeenCalledTimes(1);
});

test.each([
  ['store', '스토어로 이동해요'],
  ['apk', '새 파일을 받아요'],
] as const)('update on the %s channel says %s', (channel, text) => {
  const { props } = setup({ channel });
  fireEvent.press(screen.getByText('업데이트'));
  expect(props.onUpdate).toHaveBeenCalledTimes(1);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the toast outlives the sheet for 2500 ms, and a new one restarts the time', () => {
  const { show } = setup();
  fireEvent.press(screen.getByText('나중에'));
  show(false);
  expect(screen.getByText(LATER)).toBeTruthy();

  // The first toast has 500 ms left here. The second must still be up 2499 ms after its own press,
  // which fails if the old timer is left running.
  act(() => jest.advanceTimersByTime(2000));
  show(true);
  fireEvent.press(screen.getByText('업데이트'));
  show(false);
  expect(screen.queryByText(LATER)).toBeNull();

  act(() => jest.advanceTimersByTime(TOAST_MS - 1));
  expect(screen.getByText('스토어로 이동해요')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('스토어로 이동해요')).toBeNull();
});

test('a tap on the toast hides it at once', () => {
  const { show } = setup();
  fireEvent.press(screen.getByText('나중에'));
  show(false);
  fireEvent.press(screen.getByRole('button', { name: LATER }));
  expect(screen.queryByText(LATER)).toBeNull();
});

test('the toast sits 86 above the bottom inset, with the information glyph', () => {
  setup();
  fireEvent.press(screen.getByText('나중에'));
  const toast = screen.getByRole('button', { name: LATER });
  // 86 plus the inset of 30 puts the toast at 116.
  expect(StyleSheet.flatten(toast.props.style).bottom).toBe(86 + 30);
  expect(toast.props.accessibilityHint).toBe('눌러서 닫기');
  expect(
    screen.UNSAFE_getByProps({ name: 'information-outline' }),
  ).toBeTruthy();
});

test('the toast stays when the sheet goes away, and its timer dies with the view', () => {
  const { show } = setup();
  fireEvent.press(screen.getByText('나중에'));
  show(false);
  expect(screen.queryByLabelText('새 버전 안내')).toBeNull();
  expect(screen.getByText(LATER)).toBeTruthy();
  // The toast is still showing at this point, so a timer that was not cancelled would be counted.
  screen.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('shows the first three notes; no notes, no card', () => {
  const { show } = setup();
  expect(screen.getByLabelText('새 버전 안내')).toBeTruthy();
  expect(screen.getByText('바뀐 점')).toBeTruthy();
  expect(screen.getByText('셋')).toBeTruthy();
  expect(screen.queryByText('넷')).toBeNull();

  show(true, { notes: [] });
  expect(screen.queryByText('바뀐 점')).toBeNull();
  // An explicit undefined overrides the default notes, as spreading copies the key too.
  show(true, { notes: undefined });
  expect(screen.queryByText('바뀐 점')).toBeNull();
});

test.each([
  ['1.1.0', '1.2.0', '1.1.0 → 1.2.0'],
  [undefined, '1.2.0', '1.2.0'],
])('version line from %p to %p', (currentVersion, latestVersion, line) => {
  setup({ currentVersion, latestVersion });
  expect(screen.getByText(line)).toBeTruthy();
});

// The current version alone says nothing about the update, so neither it nor the arrow may appear.
test('no latest version, no version line', () => {
  setup({ latestVersion: undefined });
  expect(screen.queryByText(/1\.1\.0/)).toBeNull();
  expect(screen.queryByText(/→/)).toBeNull();
});

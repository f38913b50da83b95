/*
 * Tests the toast's timing and look through a host that renders the hook's view. Fake timers stand
 * in for the default 2500 ms, and `control` is reassigned on each render so tests call the hook
 * from outside the component.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useToast, type ToastControl } from './useToast';

let control: ToastControl;

function Host() {
  control = useToast({ bottom: 24, mark: 'check' });
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => control.show('a')}>
        <Text>show</Text>
      </Pressable>
      {control.view}
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a second toast restarts the time: it is not cut short by the first timer', () => {
  render(<Host />);
  act(() => control.show('첫 번째'));
  act(() => jest.advanceTimersByTime(2000));
  act(() => control.show('두 번째'));
  // 2600 ms after the first toast, its timer would have fired; the second has 1900 ms left.
  act(() => jest.advanceTimersByTime(600));
  expect(screen.getByText('두 번째')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1900));
  expect(screen.queryByText('두 번째')).toBeNull();
});

test('a tap hides it at once; the timer dies with the screen', () => {
  const view = render(<Host />);
  act(() => control.show('저장했어요'));
  fireEvent.press(screen.getByHintText('눌러서 닫기'));
  expect(screen.queryByText('저장했어요')).toBeNull();
  // Starts a fresh timer, since the tap already cleared the earlier one and unmount needs one to
  // stop.
  act(() => control.show('다시'));
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a toast may drop the mark of the screen', () => {
  render(<Host />);
  // 'none' is not nullish, so it overrides the host's 'check' for this toast only.
  act(() => control.show('실패했어요', { mark: 'none' }));
  const toast = screen.getByHintText('눌러서 닫기');
  expect(toast.findAll(node => node.props.name === 'check')).toHaveLength(0);
  act(() => control.show('됐어요'));
  expect(
    screen
      .getByHintText('눌러서 닫기')
      .findAll(node => node.props.name === 'check').length,
  ).toBeGreaterThan(0);
});

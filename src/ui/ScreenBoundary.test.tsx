/*
 * Drives the boundary with a child that throws on demand, and checks the error view, its buttons,
 * the recovery and what reaches the log. The console is mocked because React reports caught render
 * errors there too.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenBoundary, errorSummary } from './ScreenBoundary';
import { touchSize } from '../testing/touchSize';

/**
 * Read each time Fragile renders, so a test that draws it sets this first.
 */
let broken = true;

/**
 * The error carries a request header, as an HTTP client's error can, so the log check has
 * something to find.
 */
function Fragile() {
  if (broken) {
    throw Object.assign(new Error('cannot read name'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
  }
  return <Text>drawn</Text>;
}

test('a failure while drawing shows the error view; "다시 시도" draws the screen afresh', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const onBack = jest.fn();
  broken = true;
  render(
    <ScreenBoundary onBack={onBack}>
      <Fragile />
    </ScreenBoundary>,
  );
  expect(screen.getByText('화면을 불러오지 못했어요')).toBeTruthy();
  // JSON.stringify skips an Error's message but keeps its added config, so logging the error
  // object itself would fail both checks below.
  const logged = JSON.stringify(warn.mock.calls);
  expect(logged).toContain('cannot read name');
  expect(logged).not.toContain('secret-token');

  fireEvent.press(screen.getByRole('button', { name: '돌아가기' }));
  expect(onBack).toHaveBeenCalledTimes(1);

  // This has to change before the press: retry draws the child again at once, and another throw
  // would bring the error view back.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
  expect(screen.getByText('drawn')).toBeTruthy();
  warn.mockRestore();
  error.mockRestore();
});

test('without a way back only "다시 시도" is offered', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  broken = true;
  render(
    <ScreenBoundary>
      <Fragile />
    </ScreenBoundary>,
  );
  expect(screen.queryByRole('button', { name: '돌아가기' })).toBeNull();
  expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();
  jest.restoreAllMocks();
});

// An object that is neither an Error nor a string gives a fixed text, so its fields stay out of
// the summary.
test.each([
  [new TypeError('x is undefined'), 'TypeError: x is undefined'],
  ['plain', 'plain'],
  [{ headers: { Authorization: 'Bearer t' } }, 'unknown error'],
])('errorSummary(%p)', (error, expected) => {
  expect(errorSummary(error)).toBe(expected);
});

test("the error view's buttons are at least 112 wide and 46 high", () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  broken = true;
  render(
    <ScreenBoundary onBack={() => {}}>
      <Fragile />
    </ScreenBoundary>,
  );
  // The buttons have a minWidth but a fixed height, hence a lower bound for one and equality for
  // the other.
  for (const name of ['다시 시도', '돌아가기']) {
    const size = touchSize(screen.getByRole('button', { name }).props.style);
    expect(size.width).toBeGreaterThanOrEqual(112);
    expect(size.height).toBe(46);
  }
});

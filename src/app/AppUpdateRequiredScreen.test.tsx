/*
 * Runs the required-update screen under fake timers, with the app-state and linking modules
 * replaced by mocks. The app-state mock hands its listener to the tests, so a trip to the store is
 * played by feeding it "background" and then "active". The tests press the button, move the clock
 * around the 1500 ms busy time and read the state back from the button's label. The rest covers
 * the texts per channel, the note limit, the version line and the support mail link.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SUPPORT_EMAIL } from '../config';
import linking from '../platform/linking';
import AppUpdateRequiredScreen, {
  BUSY_MS,
  versionLine,
} from './AppUpdateRequiredScreen';

/**
 * Holds the listener the screen registered. The name must start with "mock", because Jest moves
 * the mock factories above the imports and lets them refer to outside variables only under that
 * prefix.
 */
const mockAppState: { listener?: (state: string) => void } = {};
jest.mock('../platform/appState', () => ({
  __esModule: true,
  default: {
    currentState: () => 'active',
    subscribe: (listener: (state: string) => void) => {
      mockAppState.listener = listener;
      // Clearing the listener on unsubscribe lets the unmount test see that the screen has let go
      // of it.
      return () => {
        mockAppState.listener = undefined;
      };
    },
  },
}));

jest.mock('../platform/linking', () => ({
  __esModule: true,
  default: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    subscribe: jest.fn(() => () => {}),
  },
}));

/**
 * Five entries, more than the screen's limit of two, so the cut is visible.
 */
const NOTES = ['하나', '둘', '셋', '넷', '다섯'];

beforeEach(() => {
  // Fake timers must be in place before a press, or the busy timer would run on the real clock and
  // escape getTimerCount.
  jest.useFakeTimers();
  jest.mocked(linking.openURL).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// The last column covers three things that appear together: the download glyph, the homepage line
// and the install note.
test.each([
  ['apk', '새 버전 받기', '새 파일 받는 중…', true],
  ['store', '업데이트하기', '스토어로 이동 중…', false],
] as const)(
  'channel %s: labels, glyph and install hint',
  (channel, ready, busy, hint) => {
    render(<AppUpdateRequiredScreen channel={channel} onUpdate={() => {}} />);
    expect(screen.getByRole('button', { name: ready })).toBeTruthy();
    // A search by props can match several layers of the same icon, so the test asks only whether
    // there is a match.
    expect(screen.UNSAFE_queryAllByProps({ name: 'download' }).length > 0).toBe(
      hint,
    );
    expect(
      screen.queryByText('홈페이지에서 새 파일을 받아 설치해요') !== null,
    ).toBe(hint);
    expect(
      screen.queryByText(
        '설치할 때 "출처를 알 수 없는 앱" 허용을 물어보면 허용을 눌러 주세요.\n지금까지의 일정 · 수입 기록은 그대로 남아요.',
      ) !== null,
    ).toBe(hint);

    fireEvent.press(screen.getByRole('button', { name: ready }));
    expect(screen.getByRole('button', { name: busy })).toBeTruthy();
  },
);

/** Lets the busy time's end reach the button. */
async function advance(ms: number) {
  // The timer merely resolves a promise. The awaited async act also lets the callbacks behind that
  // promise run before the test looks at the button.
  await act(async () => jest.advanceTimersByTime(ms));
}

async function appStateBecomes(state: string) {
  await act(async () => mockAppState.listener?.(state));
}

test('a double press before the redraw updates once; after 1500 ms it can be pressed again', async () => {
  const onUpdate = jest.fn();
  render(<AppUpdateRequiredScreen channel="apk" onUpdate={onUpdate} />);
  const button = screen.getByRole('button', { name: '새 버전 받기' });
  // Both presses go to the handler of the same render, because the outer act holds the redraw back
  // until it ends. The second one must therefore be refused without help from the busy label.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(onUpdate).toHaveBeenCalledTimes(1);

  // At 1499 ms the button is still busy and the press is refused; the 1 ms below completes the
  // 1500.
  await advance(BUSY_MS - 1);
  fireEvent.press(screen.getByRole('button', { name: '새 파일 받는 중…' }));
  expect(onUpdate).toHaveBeenCalledTimes(1);

  await advance(1);
  fireEvent.press(screen.getByRole('button', { name: '새 버전 받기' }));
  expect(onUpdate).toHaveBeenCalledTimes(2);
  expect(
    screen.getByRole('button', { name: '새 파일 받는 중…' }).props
      .accessibilityState,
  ).toMatchObject({ busy: true });
});

test('coming back to the foreground after leaving it ends the busy state early', async () => {
  const onUpdate = jest.fn();
  render(<AppUpdateRequiredScreen channel="store" onUpdate={onUpdate} />);
  fireEvent.press(screen.getByRole('button', { name: '업데이트하기' }));

  // Still in the foreground: nothing to end yet.
  await appStateBecomes('active');
  expect(
    screen.getByRole('button', { name: '스토어로 이동 중…' }),
  ).toBeTruthy();

  // Leaving sets the flag and the return ends the busy time, with no clock movement in between.
  await appStateBecomes('background');
  await appStateBecomes('active');
  fireEvent.press(screen.getByRole('button', { name: '업데이트하기' }));
  expect(onUpdate).toHaveBeenCalledTimes(2);

  // The second press has its own busy time, not cut short by the first one's timer.
  await advance(BUSY_MS - 1);
  expect(
    screen.getByRole('button', { name: '스토어로 이동 중…' }),
  ).toBeTruthy();
  await advance(1);
  expect(screen.getByRole('button', { name: '업데이트하기' })).toBeTruthy();
});

test('leaving the app while not busy does not shorten a later busy time', async () => {
  render(<AppUpdateRequiredScreen channel="store" onUpdate={() => {}} />);
  // This round trip happens before any press, so it must leave no mark that the later "active"
  // could act on.
  await appStateBecomes('background');
  await appStateBecomes('active');
  fireEvent.press(screen.getByRole('button', { name: '업데이트하기' }));
  await appStateBecomes('active');
  expect(
    screen.getByRole('button', { name: '스토어로 이동 중…' }),
  ).toBeTruthy();
});

test('the busy timer dies with the screen', () => {
  const view = render(
    <AppUpdateRequiredScreen channel="store" onUpdate={() => {}} />,
  );
  fireEvent.press(screen.getByRole('button', { name: '업데이트하기' }));
  // The only pending timer is the busy one, which makes the count of 0 after unmounting
  // meaningful.
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
  expect(mockAppState.listener).toBeUndefined();
});

test('a failing update action is ignored', async () => {
  // Two ways to fail are tried: an exception thrown during the call, and a promise that rejects
  // later.
  const throwing = jest.fn(() => {
    throw new Error('boom');
  });
  const rejecting = jest.fn(() => Promise.reject(new Error('boom')));
  const { rerender } = render(
    <AppUpdateRequiredScreen channel="store" onUpdate={throwing} />,
  );
  fireEvent.press(screen.getByRole('button', { name: '업데이트하기' }));
  expect(throwing).toHaveBeenCalledTimes(1);

  // Waits out the first press, otherwise the second would be refused and the rejecting action
  // would not run.
  await advance(BUSY_MS);
  rerender(<AppUpdateRequiredScreen channel="store" onUpdate={rejecting} />);
  fireEvent.press(screen.getByRole('button', { name: '업데이트하기' }));
  // Gives the rejection time to arrive; the button must stay busy regardless.
  await act(async () => {});
  expect(rejecting).toHaveBeenCalledTimes(1);
  expect(
    screen.getByRole('button', { name: '스토어로 이동 중…' }),
  ).toBeTruthy();
});

test('shows the first two notes; no notes, no card', () => {
  const { rerender } = render(
    <AppUpdateRequiredScreen
      channel="store"
      notes={NOTES}
      onUpdate={() => {}}
    />,
  );
  expect(screen.getByText('이번 업데이트')).toBeTruthy();
  expect(screen.getByText('하나')).toBeTruthy();
  expect(screen.getByText('둘')).toBeTruthy();
  expect(screen.queryByText('셋')).toBeNull();

  rerender(
    <AppUpdateRequiredScreen channel="store" notes={[]} onUpdate={() => {}} />,
  );
  expect(screen.queryByText('이번 업데이트')).toBeNull();
});

test.each([
  ['1.0.0', '1.2.0', '현재 버전 1.0.0 · 최신 버전 1.2.0'],
  ['1.0.0', undefined, '현재 버전 1.0.0'],
  [undefined, '1.2.0', '최신 버전 1.2.0'],
  [undefined, undefined, ''],
  ['', '', ''],
])('version line of %p and %p', (current, latest, line) => {
  expect(versionLine(current, latest)).toBe(line);
});

test('the version line shows only when a version is given', () => {
  const { rerender } = render(
    <AppUpdateRequiredScreen
      channel="store"
      currentVersion="1.0.0"
      onUpdate={() => {}}
    />,
  );
  expect(screen.getByText('현재 버전 1.0.0')).toBeTruthy();
  rerender(<AppUpdateRequiredScreen channel="store" onUpdate={() => {}} />);
  // The space in the pattern matters: the lead text also contains "버전", but followed directly by
  // "으로", so only a version line can match.
  expect(screen.queryByText(/버전 /)).toBeNull();
});

test('the support address opens a mail, and a failure to open it is ignored', async () => {
  jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('no mail app'));
  render(<AppUpdateRequiredScreen channel="store" onUpdate={() => {}} />);
  expect(
    screen.getByText(`문제가 있으면 ${SUPPORT_EMAIL} 으로 알려 주세요.`),
  ).toBeTruthy();
  fireEvent.press(screen.getByText(SUPPORT_EMAIL));
  await act(async () => {});
  expect(linking.openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
});

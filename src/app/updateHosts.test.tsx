/*
 * Renders the two update hosts against the real update store, with the update actions and the back
 * button mocked. Each test drives the store as a version check would and then looks at the screen
 * or at the calls the mocks received.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import backButton from '../platform/backButton';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';
import {
  dismissOptionalUpdate,
  fillRequiredDetails,
  openAppUpdate,
  startOptionalUpdate,
} from './updateCheck';
import { AppUpdateOptionalHost, AppUpdateRequiredHost } from './updateHosts';

// The fixed "apk" channel spares the tests the asynchronous installer lookup. The action names
// imported above are these same mocks, so the tests can count their calls.
jest.mock('./updateCheck', () => ({
  useUpdateChannel: () => 'apk',
  fillRequiredDetails: jest.fn(),
  openAppUpdate: jest.fn(async () => {}),
  startOptionalUpdate: jest.fn(),
  dismissOptionalUpdate: jest.fn(),
}));

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only if their
 * names start with "mock". The variable is read when addHandler is called, by which time it has
 * its value.
 */
const mockRemoveBackHandler = jest.fn();
jest.mock('../platform/backButton', () => ({
  __esModule: true,
  default: {
    addHandler: jest.fn(() => mockRemoveBackHandler),
    exitApp: jest.fn(),
  },
}));

// clearAllMocks forgets calls but keeps implementations, so addHandler still returns the remover.
// The store outlives a test and has to be put back by hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useAppUpdateStore.setState({
    status: 'none',
    info: undefined,
    promptReady: false,
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppUpdateRequiredHost', () => {
  test('asks once for missing details and makes back leave the app until it goes away', () => {
    useAppUpdateStore.getState().setRequired({ notes: [] });
    const view = render(<AppUpdateRequiredHost />);
    expect(fillRequiredDetails).toHaveBeenCalledTimes(1);
    expect(backButton.addHandler).toHaveBeenCalledTimes(1);

    // The first argument of the first addHandler call is the host's own back handler; its true
    // result marks the press as handled.
    const handler = jest.mocked(backButton.addHandler).mock.calls[0][0];
    expect(handler()).toBe(true);
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);

    // A rerender must not run the mount effect again; only the unmount calls the remover.
    view.rerender(<AppUpdateRequiredHost />);
    expect(fillRequiredDetails).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(mockRemoveBackHandler).toHaveBeenCalledTimes(1);
  });

  test('the update button uses the details known at the time of the press', () => {
    useAppUpdateStore
      .getState()
      .setRequired({ latestVersion: '2.0.0', notes: ['새 기능'] });
    render(<AppUpdateRequiredHost />);
    expect(screen.getByText('새 기능')).toBeTruthy();
    expect(screen.getByText(/최신 버전 2\.0\.0/)).toBeTruthy();

    // The forced check fills in the download address after the screen showed.
    act(() =>
      useAppUpdateStore
        .getState()
        .setRequired({ apkUrl: 'https://example.test/new.apk', notes: [] }),
    );
    fireEvent.press(screen.getByRole('button', { name: '새 버전 받기' }));
    // The second setRequired named no version, yet 2.0.0 is expected here: the store has to merge
    // new details into the old ones.
    expect(openAppUpdate).toHaveBeenCalledWith(
      expect.objectContaining({
        latestVersion: '2.0.0',
        apkUrl: 'https://example.test/new.apk',
      }),
    );
  });
});

describe('AppUpdateOptionalHost', () => {
  const sheetShowing = () => screen.queryByLabelText('새 버전 안내') !== null;

  test('shows exactly while the update is optional and the prompt may show', () => {
    render(<AppUpdateOptionalHost />);
    act(() =>
      useAppUpdateStore
        .getState()
        .setOptional({ latestVersion: '1.3.0', notes: [] }),
    );
    // An optional update alone is not enough; the sheet also waits for promptReady.
    expect(sheetShowing()).toBe(false);

    act(() => useAppUpdateStore.getState().setPromptReady());
    expect(sheetShowing()).toBe(true);
    expect(screen.getByText('1.3.0')).toBeTruthy();

    act(() => useAppUpdateStore.getState().clearOptional());
    expect(sheetShowing()).toBe(false);
  });

  test.each([
    ['업데이트', startOptionalUpdate],
    ['나중에', dismissOptionalUpdate],
  ])('%s runs its update action', (button, action) => {
    useAppUpdateStore.setState({ promptReady: true });
    useAppUpdateStore
      .getState()
      .setOptional({ latestVersion: '1.3.0', notes: [] });
    render(<AppUpdateOptionalHost />);
    fireEvent.press(screen.getByText(button));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

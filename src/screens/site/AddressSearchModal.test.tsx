/*
 * Checks the address search modal with the web view and the alerts mocked. The mocked web view
 * draws nothing but keeps the props it was given, so a test can play the page's part by calling
 * onMessage, onLoadError or onHttpError itself. The results are read from the owner's two
 * callbacks, the alert and the console.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WebPageViewProps } from '../../platform/webView.types';
import alert from '../../platform/alert';
import { AddressSearchModal } from './AddressSearchModal';

jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

/**
 * The props of the latest drawing; undefined means that no web view was drawn since the last
 * reset.
 */
let page: WebPageViewProps | undefined;
jest.mock('../../platform/webView', () => ({
  __esModule: true,
  default: (props: WebPageViewProps) => {
    page = props;
    return null;
  },
}));

const showAlert = alert.show as jest.Mock;

/**
 * Draws the modal already visible and hands back the owner's callbacks for checking.
 */
function open() {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  render(<AddressSearchModal visible onClose={onClose} onSelect={onSelect} />);
  return { onClose, onSelect };
}

/**
 * Sends text as the web page would; act lets any state change finish before the checks.
 */
function post(text: string) {
  act(() => page?.onMessage(text));
}

// Without this reset the hidden-modal test would still see the page of an earlier test.
beforeEach(() => {
  page = undefined;
  showAlert.mockClear();
});

test('shows the server address page under the title and "닫기"', () => {
  const { onClose } = open();
  expect(screen.getByText('주소 검색')).toBeTruthy();
  expect(page?.uri).toBe('https://api.raumteo.com/postcode.html');
  fireEvent.press(screen.getByText('닫기'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a pick reaches the owner, then the modal closes', () => {
  const { onClose, onSelect } = open();
  post(
    JSON.stringify({
      roadAddress: '',
      jibunAddress: '서울 강남구 역삼동 737',
      buildingName: '강남파이낸스센터',
      zonecode: '06236',
    }),
  );
  // The posted zonecode must not come through: the call is compared field by field, so an extra
  // key would fail. An empty roadAddress is accepted when the other address is there.
  expect(onSelect).toHaveBeenCalledWith({
    roadAddress: '',
    jibunAddress: '서울 강남구 역삼동 737',
    buildingName: '강남파이낸스센터',
  });
  expect(onClose).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the smaller number is the earlier call.
  expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(
    onClose.mock.invocationCallOrder[0],
  );
});

// The second row has no msg and expects the general text instead.
test.each([
  [{ __debug: true, msg: '검색 실패' }, '검색 실패'],
  [{ __debug: true }, '알 수 없는 에러'],
])('a debug message %j alerts and never reaches the owner', (value, text) => {
  const { onClose, onSelect } = open();
  post(JSON.stringify(value));
  expect(showAlert).toHaveBeenCalledWith('디버그', text);
  expect(onSelect).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

// In turn: broken JSON, JSON that is null, an array, and an object whose address is a number
// rather than text.
test.each(['{oops', 'null', '[]', '{"roadAddress":5}'])(
  'an unreadable message %s is only logged',
  text => {
    // Replaced to catch the log and keep it out of the test output; restored at the end so later
    // tests have the real one.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onClose, onSelect } = open();
    post(text);
    // The reason as text: the log never keeps an object it did not make.
    expect(error).toHaveBeenCalledWith(
      '주소 검색 결과 파싱 실패:',
      expect.stringMatching(/\S/),
    );
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    error.mockRestore();
  },
);

// Both kinds of failure are sent to the same open modal, and onClose must stay uncalled after the
// two.
test('load failures show the web view report as JSON text and stay open', () => {
  const { onClose } = open();
  act(() => page?.onLoadError({ code: -2, description: 'net::ERR_FAILED' }));
  expect(showAlert).toHaveBeenCalledWith(
    'WebView 로드 오류',
    '{"code":-2,"description":"net::ERR_FAILED"}',
  );
  act(() => page?.onHttpError({ statusCode: 502, url: 'x' }));
  expect(showAlert).toHaveBeenCalledWith(
    'WebView HTTP 오류',
    '{"statusCode":502,"url":"x"}',
  );
  expect(onClose).not.toHaveBeenCalled();
});

// visible={false} must keep the web view from being drawn at all, not merely hide it.
test('shows no page while hidden', () => {
  render(
    <AddressSearchModal
      visible={false}
      onClose={jest.fn()}
      onSelect={jest.fn()}
    />,
  );
  expect(page).toBeUndefined();
});

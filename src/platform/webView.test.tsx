/*
 * Checks the phone's WebPageView without a real web view. The mocked WebView draws nothing and
 * only stores the props it was given, and the test then calls those props as the native side would
 * and looks at what reaches the three callbacks.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import WebPageView from './webView';

/**
 * Replaced on each render of the mock, so it holds the props of the latest render.
 */
let shown: Record<string, any> = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shown = props;
    return null;
  },
}));

test('loads the page and hands message texts and failure reports through', () => {
  const onMessage = jest.fn();
  const onLoadError = jest.fn();
  const onHttpError = jest.fn();
  render(
    <WebPageView
      uri="https://api.raumteo.com/postcode.html"
      onMessage={onMessage}
      onLoadError={onLoadError}
      onHttpError={onHttpError}
    />,
  );
  expect(shown.source).toEqual({
    uri: 'https://api.raumteo.com/postcode.html',
  });
  shown.onMessage({
    nativeEvent: {
      data: '{"roadAddress":"x"}',
      url: 'https://api.raumteo.com/postcode.html#done',
    },
  });
  expect(onMessage).toHaveBeenCalledWith('{"roadAddress":"x"}');
  // What a current Android web view reports as the url: the sender's origin only.
  shown.onMessage({
    nativeEvent: {
      data: '{"roadAddress":"z"}',
      url: 'https://api.raumteo.com',
    },
  });
  expect(onMessage).toHaveBeenLastCalledWith('{"roadAddress":"z"}');
  // Two foreign senders and a message without any url; all three must be dropped.
  for (const url of [
    'https://evil.example/postcode.html',
    'https://evil.example',
    undefined,
  ]) {
    shown.onMessage({ nativeEvent: { data: '{"roadAddress":"y"}', url } });
  }
  // Still the two accepted messages from above, so none of the three in the loop got through.
  expect(onMessage).toHaveBeenCalledTimes(2);
  expect(shown.originWhitelist).toEqual(['https://api.raumteo.com']);
  expect(
    shown.onShouldStartLoadWithRequest({
      url: 'https://evil.example/',
      isTopFrame: true,
    }),
  ).toBe(false);
  // A different query on the same origin is still allowed, as only scheme, host and port are
  // compared.
  expect(
    shown.onShouldStartLoadWithRequest({
      url: 'https://api.raumteo.com/postcode.html?q=1',
      isTopFrame: true,
    }),
  ).toBe(true);
  // The report must arrive as the bare nativeEvent content, without the event around it.
  shown.onError({ nativeEvent: { code: -2, description: 'net::ERR' } });
  expect(onLoadError).toHaveBeenCalledWith({
    code: -2,
    description: 'net::ERR',
  });
  shown.onHttpError({ nativeEvent: { statusCode: 500, url: 'u' } });
  expect(onHttpError).toHaveBeenCalledWith({ statusCode: 500, url: 'u' });
});

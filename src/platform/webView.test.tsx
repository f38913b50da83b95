import React from 'react';
import { render } from '@testing-library/react-native';
import WebPageView from './webView';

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
  shown.onMessage({ nativeEvent: { data: '{"roadAddress":"x"}', url: 'u' } });
  expect(onMessage).toHaveBeenCalledWith('{"roadAddress":"x"}');
  shown.onError({ nativeEvent: { code: -2, description: 'net::ERR' } });
  expect(onLoadError).toHaveBeenCalledWith({
    code: -2,
    description: 'net::ERR',
  });
  shown.onHttpError({ nativeEvent: { statusCode: 500, url: 'u' } });
  expect(onHttpError).toHaveBeenCalledWith({ statusCode: 500, url: 'u' });
});

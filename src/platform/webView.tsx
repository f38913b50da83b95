import React, { useCallback, useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { WebPageViewProps } from './webView.types';

export default function WebPageView({
  uri,
  onMessage,
  onLoadError,
  onHttpError,
  label,
  style,
}: WebPageViewProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const text = event.nativeEvent.data;
      if (typeof text === 'string') {
        onMessage(text);
      }
    },
    [onMessage],
  );
  const handleError = useCallback(
    (event: WebViewErrorEvent) => onLoadError({ ...event.nativeEvent }),
    [onLoadError],
  );
  const handleHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => onHttpError({ ...event.nativeEvent }),
    [onHttpError],
  );
  return (
    <WebView
      source={source}
      style={style}
      accessibilityLabel={label}
      onMessage={handleMessage}
      onError={handleError}
      onHttpError={handleHttpError}
    />
  );
}

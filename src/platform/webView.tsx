/*
 * Shows a page in the native web view and keeps it to the origin of its own address. The origin
 * derived from uri feeds the whitelist, while the navigation and message handlers pass uri to the
 * shared checks; load and HTTP failures go out as plain copies of the native event.
 */
import React, { useCallback, useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { WebPageViewProps } from './webView.types';
import {
  allowsNavigation,
  isOwnPageMessage,
  originOf,
} from './webViewMessages';

export default function WebPageView({
  uri,
  onMessage,
  onLoadError,
  onHttpError,
  label,
  style,
}: WebPageViewProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  // An address without an http or https origin, such as about:blank, gives an empty list instead
  // of a list holding null.
  const origins = useMemo(() => {
    const origin = originOf(uri);
    return origin === null ? [] : [origin];
  }, [uri]);
  // A page that was led elsewhere must not speak for the server's page.
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (typeof data === 'string' && isOwnPageMessage(url, uri)) {
        onMessage(data);
      }
    },
    [onMessage, uri],
  );
  // A request that does not say which frame it is for counts as the top frame, which puts it under
  // the stricter same-origin rule.
  const handleNavigation = useCallback(
    (request: ShouldStartLoadRequest) =>
      allowsNavigation(request.url, uri, request.isTopFrame ?? true),
    [uri],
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
      originWhitelist={origins}
      onShouldStartLoadWithRequest={handleNavigation}
      onMessage={handleMessage}
      onError={handleError}
      onHttpError={handleHttpError}
    />
  );
}

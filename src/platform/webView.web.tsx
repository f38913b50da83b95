/*
 * Shows the page in an iframe and offers the same props as the phone's component. One effect
 * listens for window messages and passes on those that acceptWindowMessage lets through, another
 * fetches the address to report failures, and both reach the parent's callbacks through a shared
 * ref.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps } from './webView.types';
import { acceptWindowMessage } from './webViewMessages';

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%' } as const;

// The browser gives an iframe no load status, so the page is asked for once beside it to learn
// whether it loads and with which status, as the phone's web view reports.
export default function WebPageView({
  uri,
  onMessage,
  onLoadError,
  onHttpError,
  label,
  style,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Keeps the latest callbacks outside the effects' dependencies, so a parent that passes new
  // functions on each render causes neither a new fetch nor a new listener.
  const handlers = useRef({ onMessage, onLoadError, onHttpError });
  useEffect(() => {
    handlers.current = { onMessage, onLoadError, onHttpError };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Before the iframe is mounted the window is null, and the check then refuses every message.
      const text = acceptWindowMessage(
        event,
        uri,
        frame.current?.contentWindow ?? null,
      );
      if (text !== null) {
        handlers.current.onMessage(text);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri]);

  useEffect(() => {
    // Cleared on unmount or when uri changes, so a late answer for the old address is not
    // reported.
    let live = true;
    fetch(uri, { cache: 'no-store' })
      .then(response => {
        // A 404 still resolves the fetch and is reported here with its status; only a fetch that
        // fails altogether ends in the catch below.
        if (live && !response.ok) {
          handlers.current.onHttpError({
            url: uri,
            statusCode: response.status,
            description: response.statusText,
          });
        }
      })
      .catch((error: unknown) => {
        if (live) {
          handlers.current.onLoadError({
            url: uri,
            description: error instanceof Error ? error.message : String(error),
          });
        }
      });
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <View style={[styles.box, style]}>
      <iframe ref={frame} src={uri} title={label} style={FRAME_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});

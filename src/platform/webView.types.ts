import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view tells about a failed load; its members are the web view's own. */
export type WebViewReport = Record<string, unknown>;

/** An embedded page shown by address. */
export interface WebPageViewProps {
  uri: string;
  /** Each message text that the page posts to the app. */
  onMessage: (text: string) => void;
  /** The page could not be loaded (no network, bad address). */
  onLoadError: (report: WebViewReport) => void;
  /** The page's server answered with an HTTP error status. */
  onHttpError: (report: WebViewReport) => void;
  /** What the page is, announced to screen readers. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

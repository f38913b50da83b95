import type { View } from 'react-native';

/** What a capture is taken of: the `current` of a ref on a View drawn with `collapsable={false}`. */
export type CaptureTarget = React.ComponentRef<typeof View> | null;

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1; only JPEG uses it. */
  quality: number;
}

export interface ViewCaptureModule {
  /**
   * The view as it shows, as an image: a file address on the phone, a data: URL in the
   * browser. Rejects when no image comes.
   */
  captureView(view: CaptureTarget, options: CaptureOptions): Promise<string>;
}

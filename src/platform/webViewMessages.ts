/** The little of a window "message" event that decides whether the app takes it. */
export interface WindowMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/** Scheme, host and port of an address, or null when it is not one. */
export function originOf(uri: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(uri);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The text of a window message when it comes from the embedded page itself: the frame we
 * show, on the page's own origin, carrying text. Anything else on the window is ignored.
 */
export function acceptWindowMessage(
  event: WindowMessage,
  pageUri: string,
  frameWindow: unknown,
): string | null {
  const origin = originOf(pageUri);
  if (origin === null || event.origin.toLowerCase() !== origin) {
    return null;
  }
  if (
    frameWindow === null ||
    frameWindow === undefined ||
    event.source !== frameWindow
  ) {
    return null;
  }
  return typeof event.data === 'string' ? event.data : null;
}

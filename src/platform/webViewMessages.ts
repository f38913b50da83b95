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

/**
 * The phone's web view names the sender of a message: on current phones only the sender's
 * origin (no path), else the page's address. A message counts when it comes from the page's
 * own origin; navigation is held to that origin, so nothing else can be shown there.
 */
export function isOwnPageMessage(
  messageUrl: string | undefined,
  pageUri: string,
): boolean {
  const origin = originOf(pageUri);
  if (origin === null || typeof messageUrl !== 'string') {
    return false;
  }
  return originOf(messageUrl) === origin;
}

/** The page may move about its own server only; frames inside it load as they need. */
export function allowsNavigation(
  targetUrl: string,
  pageUri: string,
  topFrame = true,
): boolean {
  if (!topFrame) {
    return true;
  }
  const origin = originOf(pageUri);
  return origin !== null && originOf(targetUrl) === origin;
}

import { SERVER_BASE_URL } from '../config';

const WEB_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)(?:[/?#]|$)/i;

function hasBlankOrControl(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code <= 0x20 || code === 0x7f) {
      return true;
    }
  }
  return /\s/.test(text);
}

function originOf(address: string): string | undefined {
  const match = WEB_ADDRESS.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/**
 * An address from a server answer, when it may go to the system browser: an https address, or
 * one on the server's own origin (the only place a plain http address is trusted). Anything
 * else (another scheme, a relative path, another host behind the origin as user info) gives none.
 */
export function openableServerUrl(address: unknown): string | undefined {
  // Whitespace or control characters would be read differently by whoever opens it.
  if (typeof address !== 'string' || hasBlankOrControl(address)) {
    return undefined;
  }
  const origin = originOf(address);
  if (origin === undefined) {
    return undefined;
  }
  if (origin.startsWith('https://')) {
    return address;
  }
  return origin === originOf(SERVER_BASE_URL) ? address : undefined;
}

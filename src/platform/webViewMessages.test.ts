/*
 * Pins down the rules that decide which messages and navigations belong to the embedded page. The
 * tables cover how an origin is cut from an address, which window messages are taken on the web,
 * which senders count on the phone and where the page may navigate.
 */
import {
  acceptWindowMessage,
  allowsNavigation,
  isOwnPageMessage,
  originOf,
} from './webViewMessages';

const PAGE = 'http://127.0.0.1:4173/postcode.html';
/**
 * The sender is compared by identity, so a plain object can stand for the window as long as the
 * same one is passed on both sides.
 */
const frame = { name: 'the frame window' };

describe('originOf', () => {
  // The host is lower-cased and a port is kept; about:blank and a relative path have no http
  // origin and give null.
  test.each([
    [PAGE, 'http://127.0.0.1:4173'],
    ['https://API.raumteo.com/postcode.html', 'https://api.raumteo.com'],
    ['https://api.raumteo.com', 'https://api.raumteo.com'],
    ['about:blank', null],
    ['/postcode.html', null],
  ])('%s -> %s', (uri, expected) => {
    expect(originOf(uri)).toBe(expected);
  });
});

describe('acceptWindowMessage', () => {
  test('takes the text that the shown frame posts from the page origin', () => {
    expect(
      acceptWindowMessage(
        { origin: 'http://127.0.0.1:4173', source: frame, data: '{"a":1}' },
        PAGE,
        frame,
      ),
    ).toBe('{"a":1}');
  });

  // Each row breaks a single condition, origin, source or text data, so a failing row points to
  // the check that was lost. The opaque origin is the string "null", not the value.
  test.each([
    [
      'another origin',
      { origin: 'http://evil.example', source: frame, data: '{}' },
    ],
    [
      'another port',
      { origin: 'http://127.0.0.1:9999', source: frame, data: '{}' },
    ],
    ['an opaque origin', { origin: 'null', source: frame, data: '{}' }],
    [
      'another window',
      { origin: 'http://127.0.0.1:4173', source: {}, data: '{}' },
    ],
    [
      'the app itself',
      { origin: 'http://127.0.0.1:4173', source: null, data: '{}' },
    ],
    [
      'an object',
      {
        origin: 'http://127.0.0.1:4173',
        source: frame,
        data: { roadAddress: 'x' },
      },
    ],
  ])('ignores %s', (_name, event) => {
    expect(acceptWindowMessage(event, PAGE, frame)).toBeNull();
  });

  // Here source and frame are both null and would compare as equal; only the explicit null check
  // refuses the message.
  test('ignores everything while no frame is shown', () => {
    expect(
      acceptWindowMessage(
        { origin: 'http://127.0.0.1:4173', source: null, data: '{}' },
        PAGE,
        null,
      ),
    ).toBeNull();
  });
});

const PHONE_PAGE = 'https://api.raumteo.com/postcode.html';

// With WEB_MESSAGE_LISTENER the Android web view hands onMessage the sender's origin alone:
// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java
// (onPostMessage -> onMessage(message.getData(), sourceOrigin.toString()) -> createWebViewEvent's "url");
// older web views fall back to mWebView.getUrl(), the full address of the top page.
test.each<[string | undefined, boolean]>([
  ['https://api.raumteo.com', true],
  ['https://api.raumteo.com/', true],
  [PHONE_PAGE, true],
  ['https://API.raumteo.com/postcode.html?x=1#y', true],
  ['https://api.raumteo.com/other.html', true],
  ['https://evil.example', false],
  ['https://api.raumteo.com:8443', false],
  ['null', false],
  ['https://api.raumteo.com.evil.example/postcode.html', false],
  ['http://api.raumteo.com/postcode.html', false],
  [undefined, false],
])('a message from %p counts: %p', (url, expected) => {
  // The host is read up to the next slash, so api.raumteo.com.evil.example stays a different
  // origin although it begins with the right name.
  expect(isOwnPageMessage(url, PHONE_PAGE)).toBe(expected);
});

// The columns are target, top frame and expected result. The same kind of foreign address is
// refused in the top frame and allowed in an inner one, and a data: address fails because it has
// no http origin.
test.each<[string, boolean, boolean]>([
  ['https://api.raumteo.com/postcode.html?page=2', true, true],
  ['https://ads.example/', true, false],
  ['https://postcode-frame.example/', false, true],
  ['data:text/html,hi', true, false],
])('navigation to %p (top frame %p) allowed: %p', (url, top, expected) => {
  expect(allowsNavigation(url, PHONE_PAGE, top)).toBe(expected);
});

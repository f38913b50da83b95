/*
 * Drives AppNavigator through splash, login changes, incoming links and broken screens, with the
 * real stack, navigation and update store. Storage, links, push and the screens are mocked, and
 * the tests steer them through storedLogin, mockLinks and mockBroken. That setup must come before
 * the render, because the navigator restores the login and asks for the starting link in its mount
 * effects. An empty async act then settles the link promise and the stack's import, after which
 * fake time is advanced to end the splash.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';
import { useAuthStore } from '../stores/useAuthStore';
import AppNavigator, { SPLASH_MINIMUM_MS } from './AppNavigator';
import { navigationRef } from './navigation';
import { registerPush } from './push';
import { stackScreenOptions } from './RootStack';
import { LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES } from './routes';

// Every route shows its own name, so these tests follow the route sets, not the screens.
// A route named in mockBroken throws while drawing instead.
const mockBroken = new Map<string, Error>();
jest.mock('./screens', () => {
  const { Text } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const RouteName = () => {
    const name = useRoute().name;
    // Looked up on every draw, so a test can break or mend a route while the navigator stays
    // mounted.
    const failure = mockBroken.get(name);
    if (failure) {
      throw failure;
    }
    return <Text>{name}</Text>;
  };
  return {
    SCREENS: new Proxy({}, { get: () => RouteName }),
    preloadLoggedInScreens: jest.fn(),
  };
});

jest.mock('../stores/useAuthStore', () => {
  const { create } = require('zustand');
  return {
    useAuthStore: create(() => ({
      isLoggedIn: false,
      isLoading: true,
      restoreAuth: () => {},
    })),
  };
});

jest.mock('./push', () => ({ registerPush: jest.fn(async () => {}) }));

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this outside variable. Both
 * fields are read late, so a test can replace them.
 */
const mockLinks: {
  initial: Promise<string | null>;
  listener?: (url: string) => void;
} = {
  initial: Promise.resolve(null),
};
jest.mock('../platform/linking', () => ({
  __esModule: true,
  default: {
    openURL: jest.fn(async () => {}),
    // Read at call time: a test must set `initial` before it renders.
    getInitialURL: () => mockLinks.initial,
    subscribe: (listener: (url: string) => void) => {
      // Holds the latest subscriber, through which a test plays a link that arrives while the app
      // runs. Unsubscribing clears it.
      mockLinks.listener = listener;
      return () => {
        mockLinks.listener = undefined;
      };
    },
  },
}));

jest.mock('./SplashScreen', () => {
  const { View } = require('react-native');
  return () => <View accessibilityLabel="불러오는 중" />;
});

type AuthMock = {
  isLoggedIn: boolean;
  isLoading: boolean;
  restoreAuth: () => void;
};
const auth = useAuthStore as unknown as {
  setState: (partial: Partial<AuthMock>) => void;
};

/** A stored login that is read after `readMs`. */
function storedLogin(loggedIn: boolean, readMs = 0) {
  // Nothing is restored yet here; the navigator calls restoreAuth when it mounts. With readMs 0
  // the login is therefore known before the starting link's promise resolves, and with a delay the
  // link comes first.
  auth.setState({
    isLoading: true,
    isLoggedIn: false,
    restoreAuth: () => {
      const finish = () =>
        auth.setState({ isLoading: false, isLoggedIn: loggedIn });
      if (readMs === 0) {
        finish();
      } else {
        // Runs on the fake clock, so it fires when advance() reaches it.
        setTimeout(finish, readMs);
      }
    },
  });
}

/**
 * Wrapped in act so that state set by a timer is drawn before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The bottom inset of 34 is the padding that the scene test expects.
 */
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, bottom: 34, left: 0, right: 0 },
};

// The placeholder screens show their route name.
const showing = (route: string) => screen.queryByText(route) !== null;
const splashShowing = () => screen.queryByLabelText('불러오는 중') !== null;

beforeEach(() => {
  // Must be in place before the render, since the splash timer starts on mount.
  jest.useFakeTimers();
  jest.mocked(registerPush).mockClear();
  mockLinks.initial = Promise.resolve(null);
  mockBroken.clear();
  // The real update store outlasts a test, so a flag left true would spoil the checks that it is
  // still false during the splash.
  useAppUpdateStore.setState({ promptReady: false });
});

afterEach(() => {
  jest.useRealTimers();
});

test('a login read at once still keeps the splash for the whole minimum', async () => {
  storedLogin(false);
  render(<AppNavigator />);
  await act(async () => {});

  // 2499 ms: login and stack are ready, and the timer alone holds the splash.
  advance(SPLASH_MINIMUM_MS - 1);
  expect(splashShowing()).toBe(true);
  expect(showing('Login')).toBe(false);
  expect(useAppUpdateStore.getState().promptReady).toBe(false);

  advance(1);
  expect(splashShowing()).toBe(false);
  expect(showing('Login')).toBe(true);
  expect(useAppUpdateStore.getState().promptReady).toBe(true);
  expect(registerPush).not.toHaveBeenCalled();
});

// The opposite case to the one above: 4000 ms of reading outlasts the 2500 ms minimum, so the
// login is the last condition to be met.
test('slow storage keeps the splash until the login has been read', async () => {
  storedLogin(true, 4000);
  render(<AppNavigator />);
  await act(async () => {});

  // The minimum passed 1499 ms ago, yet isLoading is still true.
  advance(3999);
  expect(splashShowing()).toBe(true);
  expect(useAppUpdateStore.getState().promptReady).toBe(false);

  advance(1);
  expect(showing('MainTabs')).toBe(true);
  expect(useAppUpdateStore.getState().promptReady).toBe(true);
  expect(registerPush).toHaveBeenCalledTimes(1);
});

test('each login registers for push, and a logout swaps to the login screen', async () => {
  storedLogin(true);
  render(<AppNavigator />);
  await act(async () => {});
  advance(SPLASH_MINIMUM_MS);
  expect(showing('MainTabs')).toBe(true);
  // Registration hangs on isLoggedIn alone, not on the splash. It ran once during the restore, and
  // the end of the splash adds no second call.
  expect(registerPush).toHaveBeenCalledTimes(1);

  act(() => auth.setState({ isLoggedIn: false }));
  expect(showing('Login')).toBe(true);
  expect(showing('MainTabs')).toBe(false);

  act(() => auth.setState({ isLoggedIn: true }));
  expect(showing('MainTabs')).toBe(true);
  // The effect runs again for the logout but returns early, so out and in adds exactly one call.
  expect(registerPush).toHaveBeenCalledTimes(2);
});

// The link is handled while the user is logged in but the stack is not mounted, so it has to be
// kept until there is a navigator to open it.
test('a join link that started the app with a stored login opens after the splash', async () => {
  mockLinks.initial = Promise.resolve('raumteo://join/ab12cd');
  storedLogin(true);
  render(<AppNavigator />);
  await act(async () => {});
  expect(splashShowing()).toBe(true);

  advance(SPLASH_MINIMUM_MS);
  expect(showing('TeamJoin')).toBe(true);
});

test('a join link without a stored login waits for the login and opens once', async () => {
  mockLinks.initial = Promise.resolve('raumteo://join/ab12cd');
  storedLogin(false);
  render(<AppNavigator />);
  await act(async () => {});
  advance(SPLASH_MINIMUM_MS);
  expect(showing('Login')).toBe(true);

  // Login flips isLoggedIn, and the effect on it calls flushPendingLink; the link has waited since
  // before the login screen appeared.
  act(() => auth.setState({ isLoggedIn: true }));
  expect(showing('TeamJoin')).toBe(true);

  // Back on the tabs, a second login in the run opens nothing more.
  act(() => auth.setState({ isLoggedIn: false }));
  // Flushes a second time. A link that was not dropped after its first opening would show TeamJoin
  // here.
  act(() => auth.setState({ isLoggedIn: true }));
  expect(showing('MainTabs')).toBe(true);
  expect(showing('TeamJoin')).toBe(false);
});

test('a link that arrives while running opens with the login state of that moment', async () => {
  storedLogin(true);
  render(<AppNavigator />);
  await act(async () => {});
  advance(SPLASH_MINIMUM_MS);

  // With no listener the optional call does nothing, and the assertion below then fails.
  act(() => mockLinks.listener?.('raumteo://notice/15'));
  expect(showing('NoticeDetail')).toBe(true);
});

// Two waits in a row: the link arrives logged out at 0 ms, and the login lands at 1000 ms and
// triggers the flush with 1500 ms of splash left. The link must survive that early flush.
test('a link that came before a slower restore still opens after the splash', async () => {
  mockLinks.initial = Promise.resolve('raumteo://join/ab12cd');
  storedLogin(true, 1000);
  render(<AppNavigator />);
  await act(async () => {});
  advance(1000);
  expect(splashShowing()).toBe(true);

  advance(SPLASH_MINIMUM_MS - 1000);
  expect(showing('TeamJoin')).toBe(true);
  // The code in the link is lower case, but the route receives it in upper case.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: 'AB12CD' });
});

test('each set registers every route of its table, and the legal document after it', async () => {
  storedLogin(false);
  render(<AppNavigator />);
  await act(async () => {});
  advance(SPLASH_MINIMUM_MS);
  // toEqual on arrays also fixes the order, so adding or moving a route in the stack without its
  // table fails here.
  expect(navigationRef.getRootState()?.routeNames).toEqual([
    ...LOGGED_OUT_ROUTES,
    'LegalDocument',
  ]);

  // The route names change within the same mounted navigator; there is no new render call.
  act(() => auth.setState({ isLoggedIn: true }));
  expect(navigationRef.getRootState()?.routeNames).toEqual([
    ...LOGGED_IN_ROUTES,
    'LegalDocument',
  ]);
});

test('the mounted stack gives each scene its background and the bottom inset', async () => {
  storedLogin(true);
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <AppNavigator />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  advance(SPLASH_MINIMUM_MS);

  // The host view that paints the scene holding the route's text.
  const sceneStyle = (route: string) => {
    // Starts at the route's text and climbs, so the nearest painted ancestor wins over any
    // background further out.
    let node: ReactTestInstance | null = screen.getByText(route);
    while (node) {
      const style = StyleSheet.flatten(node.props.style);
      // A string type marks a host view. Component wrappers can carry the same style prop without
      // painting anything, so they are skipped.
      if (typeof node.type === 'string' && style?.backgroundColor) {
        return style;
      }
      node = node.parent;
    }
    return undefined;
  };
  expect(sceneStyle('MainTabs')?.paddingBottom).toBeUndefined();

  const cases = [
    ['QuotePreview', { quoteId: 1 }, '#EEF3F9'],
    ['NoticeDetail', { id: 1 }, '#FFFFFF'],
    ['ScheduleDetail', { id: 1 }, '#F7FBFF'],
  ] as const;
  for (const [route, params, colour] of cases) {
    // These screens open on top of one another within one mounted stack, and sceneStyle picks the
    // right scene by the route name in its text.
    act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
    expect(sceneStyle(route)).toMatchObject({
      backgroundColor: colour,
      paddingBottom: 34,
    });
  }
  // The same 34 inset is in force, but this route must not get it as padding.
  act(() => navigationRef.navigate('PhotoCompare', { scheduleId: 1 }));
  expect(sceneStyle('PhotoCompare')?.paddingBottom).toBeUndefined();
});

test('a failing request for the starting link is ignored', async () => {
  // Render attaches the rejection handler in the same synchronous run, so the promise never counts
  // as unhandled.
  mockLinks.initial = Promise.reject(new Error('no intent'));
  storedLogin(false);
  render(<AppNavigator />);
  await act(async () => {});
  advance(SPLASH_MINIMUM_MS);
  expect(showing('Login')).toBe(true);
});

describe('content area of the stack', () => {
  test.each([
    ['QuotePreview', { backgroundColor: '#EEF3F9', paddingBottom: 34 }],
    ['Login', { backgroundColor: '#FFFFFF', paddingBottom: 34 }],
    ['ScheduleDetail', { backgroundColor: '#F7FBFF', paddingBottom: 34 }],
    ['MainTabs', undefined],
    ['QuickCreate', undefined],
    ['PhotoCompare', undefined],
  ] as const)('%s', (route, contentStyle) => {
    // Called as a plain function with the inset as its second argument, so no mounted navigator is
    // needed. An undefined contentStyle means the stack adds neither background nor padding.
    const options = stackScreenOptions(route, 34);
    expect(options.headerShown).toBe(false);
    expect(options.contentStyle).toEqual(contentStyle);
  });

  test('overlay, modal and no-swipe routes', () => {
    expect(stackScreenOptions('QuickCreate', 0)).toMatchObject({
      presentation: 'transparentModal',
      animation: 'fade',
    });
    expect(stackScreenOptions('ScheduleCreate', 0)).toMatchObject({
      presentation: 'modal',
    });
    expect(stackScreenOptions('SocialSignupDone', 0)).toMatchObject({
      gestureEnabled: false,
    });
    // An ordinary route must leave the presentation unset, which guards against an option leaking
    // to every route.
    expect(stackScreenOptions('Login', 0).presentation).toBeUndefined();
  });
});

describe('a screen that fails to draw', () => {
  const ERROR_VIEW = '화면을 불러오지 못했어요';
  // React reports the caught error itself; the app's own log is console.warn.
  let debugLog: jest.SpyInstance;
  beforeEach(() => {
    debugLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Puts the real console back; otherwise the silent spies would hide warnings in later tests.
  afterEach(() => jest.restoreAllMocks());

  // Opens on a working MainTabs. Tests break a route after this call, so the failure happens in a
  // stacked screen and not during the start.
  async function openApp() {
    storedLogin(true);
    render(<AppNavigator />);
    await act(async () => {});
    advance(SPLASH_MINIMUM_MS);
    expect(showing('MainTabs')).toBe(true);
  }

  // Gives null for a missing button, which lets a test assert that one is not offered.
  const button = (name: string) => screen.queryByRole('button', { name });

  test('a stacked screen shows the error view; "돌아가기" returns to the screen below', async () => {
    await openApp();
    mockBroken.set('NoticeDetail', new TypeError('cannot read title'));
    act(() => navigationRef.navigate('NoticeDetail', { id: 15 }));
    expect(screen.getByText(ERROR_VIEW)).toBeTruthy();
    expect(button('다시 시도')).toBeTruthy();

    // The async act also settles promise work started by the press before the stack is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '돌아가기' }));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainTabs');
    expect(showing('MainTabs')).toBe(true);
    // The full list shows that the broken screen was popped; a second MainTabs pushed on top would
    // pass the two checks above.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'MainTabs',
    ]);
  });

  test('"다시 시도" draws the screen again once it no longer throws', async () => {
    await openApp();
    mockBroken.set('NoticeDetail', new Error('not yet'));
    act(() => navigationRef.navigate('NoticeDetail', { id: 15 }));

    // Still broken: the error view again.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    });
    expect(screen.getByText(ERROR_VIEW)).toBeTruthy();

    // Mending the route redraws nothing by itself; the error view stays until the button is
    // pressed.
    mockBroken.delete('NoticeDetail');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    });
    expect(screen.queryByText(ERROR_VIEW)).toBeNull();
    expect(showing('NoticeDetail')).toBe(true);
    // The retry must redraw the same route entry, so the parameters it was opened with are still
    // there.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 15 });
  });

  // Login is the sole entry in the stack, so there is no screen to return to and retrying is the
  // one action left.
  test('the screen at the bottom of the stack offers no way back', async () => {
    mockBroken.set('Login', new Error('broken login'));
    storedLogin(false);
    render(<AppNavigator />);
    await act(async () => {});
    advance(SPLASH_MINIMUM_MS);
    expect(screen.getByText(ERROR_VIEW)).toBeTruthy();
    expect(button('다시 시도')).toBeTruthy();
    expect(button('돌아가기')).toBeNull();
  });

  test('the debug log names the error without the request it carried', async () => {
    await openApp();
    // Shaped like an HTTP client's error, which carries its request along as an ordinary property.
    mockBroken.set(
      'NoticeDetail',
      Object.assign(new Error('Request failed with status code 500'), {
        name: 'AxiosError',
        config: {
          url: '/notices/15',
          headers: { Authorization: 'Bearer secret-token-123' },
        },
      }),
    );
    act(() => navigationRef.navigate('NoticeDetail', { id: 15 }));
    expect(screen.getByText(ERROR_VIEW)).toBeTruthy();

    // JSON.stringify writes an Error's own enumerable properties, `config` among them. If the
    // error object itself were logged, the header would appear in this text and the last check
    // would fail.
    const logged = JSON.stringify(debugLog.mock.calls);
    expect(logged).toContain('AxiosError: Request failed with status code 500');
    expect(logged).not.toMatch(/secret-token|Bearer|Authorization/);
  });
});

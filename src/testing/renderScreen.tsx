// Test-only: renders one screen inside a real navigator, with every other route a probe.
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  type RenderResult,
} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type RouteProp,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { User } from '../api/user';
import {
  LOGGED_IN_ROUTES,
  LOGGED_OUT_ROUTES,
  SHARED_ROUTES,
  type MainTabParamList,
  type RootRouteName,
  type RootStackParamList,
} from '../app/routes';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';
import { useAuthStore } from '../stores/useAuthStore';
import { useNotificationStore } from '../stores/useNotificationStore';

export const navRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

const ALL_ROUTES: readonly RootRouteName[] = [
  ...new Set<RootRouteName>([
    ...LOGGED_IN_ROUTES,
    ...LOGGED_OUT_ROUTES,
    ...SHARED_ROUTES,
  ]),
];
const TAB_ROUTES: readonly (keyof MainTabParamList)[] = [
  'HomeDashboard',
  'Schedule',
  'QuickCreateTab',
  'Notifications',
  'Profile',
];

const INITIAL_STORES = {
  auth: useAuthStore.getState(),
  update: useAppUpdateStore.getState(),
  notifications: useNotificationStore.getState(),
};

export const SCREEN_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** A signed-in user, as the login state holds it. */
export const TEST_USER: User = {
  id: 1,
  name: '김현장',
  email: 'worker@raumteo.test',
  phone: '01012345678',
};

/** Stands in for every route the test does not render itself. */
export function RouteProbe({
  route,
}: {
  route: RouteProp<Record<string, object | undefined>>;
}) {
  return <Text>{`probe:${route.name}`}</Text>;
}

type AnyScreen = React.ComponentType<any>;

export interface StackEntry {
  name: RootRouteName;
  params?: object;
}

export interface RenderScreenOptions {
  /** The route the screen is shown under; a tab name puts it inside the tab frame. */
  route: RootRouteName | keyof MainTabParamList;
  params?: object;
  /** Routes below it, bottom first (probes unless `screens` names them). */
  below?: StackEntry[];
  /** Real components for other routes. */
  screens?: Partial<Record<RootRouteName | keyof MainTabParamList, AnyScreen>>;
  /** The login state: a user (default TEST_USER with a token), or null for logged out. */
  user?: User | null;
  /** Safe-area insets other than SCREEN_METRICS' own. */
  insets?: Partial<typeof SCREEN_METRICS.insets>;
}

/** Puts the three app-wide stores back as they were at start, then signs in `user`. */
export function resetStores(user: User | null = TEST_USER) {
  useAuthStore.setState(INITIAL_STORES.auth, true);
  useAppUpdateStore.setState(INITIAL_STORES.update, true);
  useNotificationStore.setState(INITIAL_STORES.notifications, true);
  if (user) {
    useAuthStore.setState({
      user,
      token: 'test-token',
      isLoggedIn: true,
      isLoading: false,
    });
  } else {
    useAuthStore.setState({ isLoading: false });
  }
}

function isTab(name: string): name is keyof MainTabParamList {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/** Renders `component` as the top screen of a real stack, stores reset. */
export function renderScreen(
  component: AnyScreen,
  {
    route,
    params,
    below = [],
    screens = {},
    user,
    insets,
  }: RenderScreenOptions,
): RenderResult {
  resetStores(user === undefined ? TEST_USER : user);
  const inTab = isTab(route);
  const own: Partial<Record<string, AnyScreen>> = {
    ...screens,
    [route]: component,
  };

  function Tabs() {
    return (
      <Tab.Navigator
        initialRouteName={inTab ? route : undefined}
        screenOptions={{ headerShown: false }}
      >
        {TAB_ROUTES.map(name => (
          <Tab.Screen
            key={name}
            name={name}
            component={own[name] ?? RouteProbe}
          />
        ))}
      </Tab.Navigator>
    );
  }

  const top: StackEntry = inTab
    ? { name: 'MainTabs' }
    : { name: route as RootRouteName, params };
  const stack = [...below, top];
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((entry, index) => ({
      key: `${entry.name}-${index}`,
      name: entry.name,
      params: entry.params,
    })),
  };

  return render(
    <SafeAreaProvider
      initialMetrics={{
        ...SCREEN_METRICS,
        insets: { ...SCREEN_METRICS.insets, ...insets },
      }}
    >
      <NavigationContainer ref={navRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ALL_ROUTES.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === 'MainTabs' ? Tabs : (own[name] ?? RouteProbe)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

export function currentRoute() {
  const current = navRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
}

/** Names of the root stack, bottom first. */
export function stackNames(): string[] {
  return (navRef.getRootState()?.routes ?? []).map(entry => entry.name);
}

/** Lets pending answers and timers of zero length land. */
export async function settle() {
  await act(async () => {});
}

export async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

export async function pressLink(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name }));
  });
}

export async function type(label: string | RegExp, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/** Pastes as a phone or browser input does: its `maxLength` cuts the text before the app sees it. */
export async function paste(label: string | RegExp, text: string) {
  const input = screen.getByLabelText(label);
  const { maxLength } = input.props;
  await act(async () => {
    fireEvent.changeText(
      input,
      typeof maxLength === 'number' ? text.slice(0, maxLength) : text,
    );
  });
}

/** What the screen shows and tells screen readers: texts, labels and input values. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') {
      texts.push(node);
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (typeof node === 'object' && node !== null) {
      const { props, children } = node as {
        props: Record<string, unknown>;
        children: unknown[] | null;
      };
      for (const key of ['accessibilityLabel', 'value', 'placeholder']) {
        if (props[key] !== undefined) {
          texts.push(String(props[key]));
        }
      }
      (children ?? []).forEach(walk);
    }
  };
  walk(screen.toJSON());
  return texts;
}

// Test-only helpers for the onboarding screens: a real stack around the screen under test.
import React, { useEffect, useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { User } from '../../api/user';
import type { ScreenComponent } from '../../app/screens';
import type {
  RootRouteName,
  RootStackParamList,
  SocialOnboardingParams,
} from '../../app/routes';

export const navRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTES: readonly RootRouteName[] = [
  'Login',
  'SocialFirstLogin',
  'SocialSignupTerms',
  'SocialSignupDone',
  'SocialLinkSignin',
  'FindEmail',
  'ForgotPassword',
  'LegalDocument',
];

/** Stands in for every screen the test does not render itself. */
function RouteProbe({ route }: { route: RouteProp<RootStackParamList> }) {
  return <Text>{`probe:${route.name}`}</Text>;
}

type Screens = { [K in RootRouteName]?: ScreenComponent<K> };

function screenOf<K extends RootRouteName>(name: K, screens: Screens) {
  const component: ScreenComponent<K> =
    (screens[name] as ScreenComponent<K> | undefined) ?? RouteProbe;
  return <Stack.Screen key={name} name={name} component={component} />;
}

function initialStateOf(stack: StackEntry[]) {
  return {
    index: stack.length - 1,
    routes: stack.map((entry, index) => ({
      key: `${entry.name}-${index}`,
      name: entry.name,
      params: entry.params,
    })),
  };
}

export interface StackEntry {
  name: RootRouteName;
  params?: object;
}

/** Renders `stack` (bottom first) with the given screens; the last entry is on top. */
export function renderStack(stack: StackEntry[], screens: Screens) {
  return render(
    <NavigationContainer ref={navRef} initialState={initialStateOf(stack)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map(name => screenOf(name, screens))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let swapToLoggedIn: () => void = () => {};

/** What the root navigator does on a login: the logged-out screens give way to "MainTabs". */
export function showLoggedInSet() {
  swapToLoggedIn();
}

function SwitchingStack({
  stack,
  screens,
}: {
  stack: StackEntry[];
  screens: Screens;
}) {
  const [loggedIn, setLoggedIn] = useState(false);
  useEffect(() => {
    swapToLoggedIn = () => setLoggedIn(true);
  }, []);
  return (
    <NavigationContainer ref={navRef} initialState={initialStateOf(stack)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {loggedIn ? (
          <Stack.Screen name="MainTabs" component={RouteProbe} />
        ) : (
          ROUTES.map(name => screenOf(name, screens))
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Like renderStack, with the swap of route sets that `showLoggedInSet` triggers. */
export function renderSwitchingStack(stack: StackEntry[], screens: Screens) {
  return render(<SwitchingStack stack={stack} screens={screens} />);
}

export function currentRoute() {
  const route = navRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

export function stackNames(): string[] {
  return (navRef.getRootState()?.routes ?? []).map(route => route.name);
}

/** The Android back button, as the phone delivers it. */
export function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

export const USER: User = { id: 7, name: '김도배', email: 'kim@example.com' };
export const TOKEN = 'secret-token-123';

export function onboardingParams(
  overrides: Partial<SocialOnboardingParams> = {},
): SocialOnboardingParams {
  return {
    provider: 'google',
    display: 'kim@gmail.com',
    ticket: 'ticket-abc',
    ...overrides,
  };
}

/** An axios-shaped failure with an answer. */
export function httpFailure(status: number, body: object) {
  return {
    isAxiosError: true,
    message: 'failed',
    response: { status, data: body },
  };
}

/** An axios-shaped failure without an answer. */
export function noAnswer() {
  return { isAxiosError: true, message: 'Network Error' };
}

export function sessionBody(user: unknown = USER, token: unknown = TOKEN) {
  return { success: true, data: { user, token } };
}
